import { textForm, num } from '../../../core/values';
import { Component, type DisplayObject, type Label } from '../../../engine';
import type { GuildPlayerData } from '../../../state/records/social/guildRecords';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { textOf } from '../../../ui/widgets/markup';
import { moraleWidth } from './defenceRules';
import { warNumber } from './warParams';

/** A defence slot: the defender's badge, name and morale bar, or the empty-slot picture. */
export class GuildWarIcon extends Component {
  static readonly qualifiedName: string = 'GuildWarIcon';

  declare nullimg: DisplayObject;
  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare deadimg: DisplayObject;
  declare barG: DisplayObject;
  declare barbg: DisplayObject;
  declare barimg: DisplayObject;

  /** The slot shown; the morale bar is named after it. */
  slot = -1;
  private entry: GuildPlayerData | null = null;
  private given = false;

  constructor() {
    super();
    this.skinName = 'GuildWarIconSkin';
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.given) this.draw();
  }

  /** The entry at the slot; none for an empty slot. A line-up entry (`bldef`) shows no morale. */
  setdata(entry: (GuildPlayerData & { bldef?: boolean }) | null): void {
    this.entry = entry;
    this.given = true;
    if (this.hasPart('nametxt')) this.draw();
  }

  private draw(): void {
    const e = this.entry as (GuildPlayerData & { bldef?: boolean }) | null;
    this.barimg.name = `warbar${this.slot}`;
    this.nullimg.visible = false;
    this.logoimg.visible = false;
    this.deadimg.visible = false;
    this.barG.visible = false;
    this.nametxt.text = '';
    if (e && textForm(e.uid) !== '') {
      this.logoimg.visible = true;
      this.logoimg.setLogoUrl(textForm(e.logo));
      this.nametxt.text = textForm(e.name);
      this.barimg.width = moraleWidth(this.barbg.width, e.hp, warNumber('guildbattlefullhp'));
      if (!e.bldef) {
        this.barG.visible = true;
        this.deadimg.visible = num(e.hp) <= 0;
      }
      return;
    }
    this.nullimg.visible = true;
    this.nametxt.text = textOf('guildwar_tip31');
  }
}

/** The slot icons of a layout: one in each part `waricon` + slot, as many slots as the war has. */
export function collectIcons(host: { hasPart(name: string): boolean; getPart(name: string): unknown }): (GuildWarIcon | null)[] {
  const icons: (GuildWarIcon | null)[] = [];
  for (let i = 0; i < warNumber('guildbattledefnum'); i++) {
    const holder = host.hasPart(`waricon${i}`) ? (host.getPart(`waricon${i}`) as { addChild(c: DisplayObject): void }) : null;
    if (!holder) {
      icons.push(null);
      continue;
    }
    const icon = new GuildWarIcon();
    icon.slot = i;
    holder.addChild(icon);
    icons.push(icon);
  }
  return icons;
}
