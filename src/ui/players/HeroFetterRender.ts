import { ArrayCollection, ItemRenderer, type Label, type List } from '../../engine';
import type { HeroFetterRenderVO, HeroPartnerRenderVO } from '../../state/players/bonds';
import { HeroPartnerRender } from './HeroPartnerRender';

/** The colours of an active bond's bonus and of one still to complete. */
const ACTIVE = 0x35ff7a;
const WAITING = 0x9aa7b8;

/** A bonus in hundredths of a percent as a percentage text ("+16%", "+0.5%"). */
export function percentText(value: number): string {
  return `+${Math.round(value) / 100}%`;
}

/**
 * One bond of a footballer: its name, its bonus to all his attributes (lit once every member is
 * signed), the members' star and rebirth extra, and the members' cells.
 */
export class HeroFetterRender extends ItemRenderer<HeroFetterRenderVO> {
  static readonly qualifiedName: string = 'game.HeroFetterRender';

  declare nametxt: Label;
  declare numtxt: Label;
  declare addtxt: Label;
  declare memberlist: List<HeroPartnerRenderVO>;

  private readonly members = new ArrayCollection<HeroPartnerRenderVO>([]);

  constructor() {
    super();
    this.skinName = 'HeroFetterRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.hasPart('memberlist')) {
      this.memberlist.itemRenderer = HeroPartnerRender;
      this.memberlist.dataProvider = this.members;
    }
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('nametxt')) return;
    const vo = this.data;
    this.nametxt.text = vo?.titlestr ?? '';
    this.numtxt.text = vo ? percentText(vo.numstr) : '';
    this.numtxt.textColor = vo?.iscom ? ACTIVE : WAITING;
    this.addtxt.text = vo && vo.addstr > 0 ? percentText(vo.addstr) : '';
    this.addtxt.textColor = vo?.iscom ? ACTIVE : WAITING;
    this.members.replaceAll(vo?.listarr ?? []);
  }
}
