/*
 * Draws one received friend request and turns taps on it into an answer. The record and the skin's
 * parts may arrive in either order, so drawing waits for both. A single tap listener on the row
 * tells accept, refuse and the rest apart; the rest goes out through tellClicked, which makes the
 * window open the person popup.
 */
import { textForm } from '../../../core/values';
import { ItemRenderer, TouchEvent, type Label } from '../../../engine';
import { applyActionType, type FriendEntry } from '../../../state/social/FriendProxy';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { textOf } from '../../../ui/widgets/markup';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { drawCard, tellClicked } from './FriendListRender';

/** A request: logo, name, level, power, accept and refuse. */
export class FriendAskRender extends ItemRenderer<FriendEntry> {
  static readonly qualifiedName: string = 'FriendAskRender';

  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare lvtxt: Label;
  declare fighttxt: Label;
  declare agreebtn: VeltButton;
  declare refusebtn: VeltButton;

  constructor() {
    super();
    this.skinName = 'FriendAskRenderSkin';
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.agreebtn.label = textOf('btn_agree');
    this.refusebtn.label = textOf('btn_refusal');
    // Draws a record that was set before the parts existed, when the earlier dataChanged left
    // without drawing.
    this.dataChanged();
  }

  private get row(): FriendEntry | null {
    return this.data ?? null;
  }

  protected override dataChanged(): void {
    const row = this.row;
    if (!row || !this.hasPart('refusebtn')) return;
    this.name = `askrow${textForm(row.fid)}`;
    drawCard(this, row);
  }

  /**
   * Either answer goes to the server with the request's fid. The row itself is not changed here;
   * the panel draws the list anew from the proxy when the friend data changes.
   */
  private onTap(e: TouchEvent): void {
    const row = this.row;
    const target = e.target;
    if (!row) return;
    const friends = GlobalAllProxy.getInstance().friendProxy;
    if (within(target, this.agreebtn)) friends.NetUserFriendApplyAction(applyActionType.accept, textForm(row.fid));
    else if (within(target, this.refusebtn)) friends.NetUserFriendApplyAction(applyActionType.refuse, textForm(row.fid));
    else tellClicked(row);
  }
}
