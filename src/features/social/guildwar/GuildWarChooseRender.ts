/*
 * Draws one member row of the defence picker and sends the line-up change when its button is
 * tapped. The list may hand over a record before the skin parts exist, so dataChanged returns
 * early then and childrenCreated calls it again. The tap sends the member's uid with the record's
 * location and leaves the row itself unchanged.
 */
import { num, textForm } from '../../../core/values';
import { ItemRenderer, TouchEvent, type Image, type Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { textOf } from '../../../ui/widgets/markup';
import { within } from '../../../ui/buttons/within';
import type { GuildWarChooseRenderVO } from './defenceRules';
import { showPositionMark } from './positionMark';

/** A member of the picker: badge, name, level, power, position, and the change button. */
export class GuildWarChooseRender extends ItemRenderer<GuildWarChooseRenderVO> {
  static readonly qualifiedName: string = 'GuildWarChooseRender';

  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare lvtxt: Label;
  declare fighttxt: Label;
  declare postimg: Image;
  declare posttxt: Label;
  declare changebtn: Image & { label: string; enabled: boolean };

  constructor() {
    super();
    this.skinName = 'GuildWarChooseRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const vo = this.data;
    if (!vo || !this.hasPart('nametxt')) return;
    const m = vo.guildinfo;
    // The name follows the member's uid, so it changes when this renderer is given another record.
    this.name = `chooserow${textForm(m.uid)}`;
    this.logoimg.setLogoUrl(textForm(m.logo));
    this.nametxt.text = textForm(m.name);
    this.lvtxt.text = String(num(m.level));
    this.fighttxt.text = String(num(m.fighting));
    showPositionMark(this.postimg, this.posttxt, m.position);
    this.changebtn.enabled = !vo.isup;
    this.changebtn.label = textOf(vo.isup ? 'guildwar_tip33' : 'guildwar_tip34');
  }

  private onTap(e: TouchEvent): void {
    const vo = this.data;
    // The listener sits on the whole row, so the disabled button alone would not hold back the
    // request; isup has to be tested here as well.
    if (!vo || vo.isup || !within(e.target, this.changebtn)) return;
    GlobalAllProxy.getInstance().guildProxy.NetGuildGuildFormationChange(textForm(vo.guildinfo.uid), vo.location);
  }
}
