// The row type a list is given reaches its collection and its renderer class: tsc compiles this
// file, so each `@ts-expect-error` below fails the type check if the line it marks is accepted.
import { describe, expect, it } from 'vitest';
import { ArrayCollection } from './ArrayCollection';
import { DataGroup, type ItemRendererClass } from './DataGroup';
import { ItemRenderer } from './ItemRenderer';
import { List } from './List';

interface Club {
  name: string;
  level: number;
}
interface Mail {
  title: string;
}

class ClubRender extends ItemRenderer<Club> {}
class MailRender extends ItemRenderer<Mail> {}
/** Draws any row with a name: it takes clubs. */
class NamedRender extends ItemRenderer<{ name: string }> {}
/** Needs a logo the club rows lack. */
class LogoClubRender extends ItemRenderer<Club & { logo: string }> {}

describe('a list typed by its rows', () => {
  it('takes renderers that draw its rows and refuses those that draw others', () => {
    const clubs = new List<Club>();
    clubs.itemRenderer = ClubRender;
    clubs.itemRenderer = NamedRender;
    clubs.itemRenderer = ItemRenderer;
    expect(clubs.itemRenderer).toBe(ItemRenderer);
    // @ts-expect-error a mail renderer cannot draw club rows
    clubs.itemRenderer = MailRender;
    // @ts-expect-error the club rows lack the logo this renderer reads
    clubs.itemRenderer = LogoClubRender;

    const group = new DataGroup<Mail>();
    group.itemRenderer = MailRender;
    expect(group.itemRenderer).toBe(MailRender);
    // @ts-expect-error a data group checks its renderer as the list does
    group.itemRenderer = ClubRender;
  });

  it('takes a collection of its rows only', () => {
    const clubs = new List<Club>();
    const rows = new ArrayCollection<Club>([{ name: 'a', level: 1 }]);
    clubs.dataProvider = rows;
    const first: Club | undefined = clubs.dataProvider?.getItemAt(0);
    expect(first?.name).toBe('a');
    // @ts-expect-error mails are not club rows
    clubs.dataProvider = new ArrayCollection<Mail>([]);
  });

  it('leaves a list without a row type open to any renderer and rows', () => {
    const plain = new List();
    plain.itemRenderer = ClubRender;
    plain.itemRenderer = MailRender;
    plain.dataProvider = new ArrayCollection<Mail>([{ title: 't' }]);
    const anyRenderer: ItemRendererClass = LogoClubRender;
    plain.itemRenderer = anyRenderer;
    expect(plain.itemRenderer).toBe(LogoClubRender);
  });
});
