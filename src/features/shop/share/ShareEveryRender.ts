/*
 * Draws one slot of the invite list and sends its claim and delete requests. New data is turned
 * into a look by slotLook, which decides what is shown; the renderer keeps the level row id and
 * whether a friend is present, and the tap handler relies on both. A tap therefore acts on the
 * state of the last drawing.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ResName } from '../../../config/ResName';
import { textForm } from '../../../core/values';
import { ItemRenderer, TouchEvent, type Group, type Image, type Label } from '../../../engine';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { JAlert } from '../../../ui/alerts/JAlert';
import { textOf } from '../../../ui/widgets/markup';
import { within } from '../../../ui/buttons/within';
import { slotLook, type InviteSlot, type LevelRow } from './shareRules';
import { proxies } from './SharePrompt';

/**
 * Reads the table at each call and gives an empty list while it is not loaded.
 */
const levelRows = (): LevelRow[] => GlobalConfig.shareinvitelevel_data ?? [];

/** One invited friend's slot: the friend's club and level, the next level reward, claim and delete. */
export class ShareEveryRender extends ItemRenderer<InviteSlot> {
  static readonly qualifiedName: string = 'ShareEveryRender';

  declare infoG: Group;
  declare headG: Group;
  declare logoimg: ComLogoImage;
  declare leveltxt: Label;
  declare emptyimg: Image;
  declare nametxt: Label;
  declare targetG: Group;
  declare targettxt: Label;
  declare rewardimg: Image;
  declare amounttxt: Label;
  declare markimg: Image;
  declare delbtn: Group;
  declare delimg: Image;

  /** The level row the slot stands for, kept for the claim. */
  rowId = 0;
  /**
   * Set at each drawing; a tap on a slot without a friend claims nothing.
   */
  private occupied = false;

  constructor() {
    super();
    this.skinName = 'ShareEveryRenderSkin';
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Data can arrive before the skin's parts exist, and dataChanged then returns early, so it
    // runs again here.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const slot = this.data;
    if (!slot || !this.hasPart('delimg')) return;
    // Friends' names are shown as written, never as markup.
    this.amounttxt.text = textForm(slot.amount);
    this.nametxt.text = textForm(slot.name);
    // Everything optional is hidden first, so a renderer given another slot keeps no part of the
    // previous one.
    for (const part of [this.headG, this.emptyimg, this.markimg, this.delbtn, this.delimg, this.targetG]) part.visible = false;
    const look = slotLook(slot, levelRows());
    this.rowId = look.row ? Number(look.row.id) : 0;
    this.occupied = look.occupied;
    this.leveltxt.text = look.levelText;
    if (look.occupied) {
      this.delbtn.visible = true;
      this.delimg.visible = true;
      this.headG.visible = true;
      this.logoimg.setLogoUrl(textForm(slot.logo));
      this.targetG.visible = look.target;
      this.markimg.visible = look.mark;
      if (look.targetOf) this.targettxt.text = FormatString.format(textOf('share_tip7'), ...look.targetOf);
    } else {
      this.emptyimg.visible = true;
    }
    if (look.reward) {
      this.rewardimg.source = ResName.getMinItemIcon(look.reward.itemid) ?? '';
      // The reward's count replaces the slot's own amount written above.
      this.amounttxt.text = String(look.reward.count);
    }
  }

  private onTap(e: TouchEvent): void {
    const slot = this.data;
    const target = e.target;
    if (!slot) return;
    // The index is read at the tap, so the confirmation's callback still deletes the slot that was
    // tapped if the renderer has been given other data meanwhile.
    const index = Number(slot.index);
    // Delete is tested before the claim, so a tap on its button never claims as well.
    if (this.delimg.visible && (within(target, this.delimg) || within(target, this.delbtn))) {
      JAlert.showinfostr(textOf('share_tip8'), textOf('share_tip9'), () => proxies().playerProxy.NetShareRewards(4, index, 0), this);
    } else if (this.occupied && within(target, this.infoG)) {
      // Operation 2 claims and needs the level row's id, while operation 4 above deletes and
      // passes 0 in its place.
      proxies().playerProxy.NetShareRewards(2, index, this.rowId);
    }
  }
}
