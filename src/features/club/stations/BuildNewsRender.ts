/*
 * Draws one received invitation and opens the inviter's yard from its visit button. All that is
 * shown comes from the invitation itself, with no look-up in the friend list, and the inviter's id
 * goes along as the window's opening data.
 */
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num, textForm } from '../../../core/values';
import { ItemRenderer, TouchEvent, type Label } from '../../../engine';
import type { FriendInvite } from '../../../state/players/PlayerProxy';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { textOf } from '../../../ui/widgets/markup';
import type { VeltBtnUiasset } from '../../../ui/buttons/VeltBtnUiasset';
import { within } from '../../../ui/buttons/within';

/** An invitation: the inviter's logo, name and level, the invitation text and a visit to the inviter's yard. */
export class BuildNewsRender extends ItemRenderer<FriendInvite> {
  static readonly qualifiedName: string = 'BuildNewsRender';

  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare lvtxt: Label;
  declare infotxt: Label;
  declare visitbtn: VeltBtnUiasset;

  constructor() {
    super();
    this.skinName = 'BuildNewsRenderSkin';
    // Listens on the whole row, as the button may not exist yet in the constructor; onTap then
    // narrows the tap to it. Added once per renderer, so new data brings no second listener.
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.infotxt.text = textOf('build_tip33');
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!row || !this.hasPart('visitbtn')) return;
    this.name = `newsrow${textForm(row.fid)}`;
    this.logoimg.setLogoUrl(textForm(row.logo));
    this.nametxt.text = textForm(row.name);
    this.lvtxt.text = `${textOf('game_lv_s')}${num(row.level)}`;
  }

  private onTap(e: TouchEvent): void {
    const row = this.data;
    // The data is read at the tap, so a renderer reused for another invitation opens the one it
    // shows now.
    if (row && within(e.target, this.visitbtn)) ports.panels.goWindow([W.pType_build_friend], textForm(row.fid));
  }
}
