/*
 * Draws one player of the search tab and sends the friend request from its add button. The
 * record's apply flag decides between the button and the applied mark, so one of the two is
 * visible after each draw. Taps that do not hit a visible add button open the person popup through
 * tellClicked.
 */
import { num, textForm } from '../../../core/values';
import { ItemRenderer, TouchEvent, type Group, type Label } from '../../../engine';
import type { FriendEntry } from '../../../state/social/FriendProxy';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { textOf } from '../../../ui/widgets/markup';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { drawCard, tellClicked } from './FriendListRender';

/** A recommended or found player: logo, name, level, power, and add or the applied mark. */
export class FriendLookUpRender extends ItemRenderer<FriendEntry> {
  static readonly qualifiedName: string = 'FriendLookUpRender';

  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare lvtxt: Label;
  declare fighttxt: Label;
  declare addbtn: VeltButton;
  declare appliedG: Group;
  declare appliedtxt: Label;

  constructor() {
    super();
    this.skinName = 'FriendLookUpRenderSkin';
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.addbtn.label = textOf('friend_tip1');
    this.appliedtxt.text = textOf('friend_tip5');
    // Needed when the record came before the skin: dataChanged then left early, and this call
    // makes up for it.
    this.dataChanged();
  }

  private get row(): FriendEntry | null {
    return this.data ?? null;
  }

  protected override dataChanged(): void {
    const row = this.row;
    if (!row || !this.hasPart('addbtn')) return;
    this.name = `lookrow${textForm(row.fid)}`;
    drawCard(this, row);
    // Just the value 1 counts as applied; a record without the flag keeps its add button.
    const applied = num(row.apply) === 1;
    this.appliedG.visible = applied;
    this.addbtn.visible = !applied;
  }

  private onTap(e: TouchEvent): void {
    const row = this.row;
    const target = e.target;
    if (!row) return;
    // The visibility test keeps an applied player from being asked again; a tap on that row goes
    // to the popup instead. The mark is not set here but follows the record at the next draw.
    if (this.addbtn.visible && within(target, this.addbtn)) GlobalAllProxy.getInstance().friendProxy.NetUserFriendAdd(textForm(row.fid));
    else tellClicked(row);
  }
}
