/*
 * Draws one tier of a threshold activity and routes taps on it to a claim or to the recharge
 * window. dataChanged derives a single look from the record through tierLook; showTierClaim
 * applies the claim half, and the rest sets the pay button and amount line here. onTap relies on
 * the visibility set by that last drawing, so state and taps stay in step without being worked out
 * twice.
 */
import { FormatString } from '../../config/FormatString';
import { Language } from '../../config/Language';
import { Global } from '../../core/Global';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import { htmlTextParser, ItemRenderer, TouchEvent, type Group, type Image, type Label } from '../../engine';
import { showItemCells } from '../items/itemCellStrip';
import { ActivityRewardRenderVO, tierLook } from './rewardTier';
import { claimTierTapped, showTierClaim } from './tierClaim';
import type { VeltButton } from '../buttons/VeltButton';
import { within } from '../buttons/within';

export const ACTIVITY_REWARD_SKIN = 'ActivityRewardRenderSkin';
/** The editions that show no money amounts. */
const NO_AMOUNT_EDITIONS: readonly string[] = [Global.severNE_japan, Global.severNE_english, Global.severNE_russia];
const REWARD_GAP = 16;

/**
 * One reward tier of a threshold activity: its condition line, its rewards and a claim button
 * that follows the tier's claim state; an unmet recharge tier offers the recharge list instead.
 */
export class ActivityRewardRender extends ItemRenderer<ActivityRewardRenderVO> {
  static readonly qualifiedName: string = 'ActivityRewardRender';

  declare tiptxt: Label;
  declare listGroup: Group;
  declare getbtn: VeltButton;
  declare getedimg: Image;
  declare tiphimg: Image;
  declare paybtn: VeltButton;
  declare tipG: Group;
  declare tiptxt0: Label;

  constructor() {
    super();
    this.skinName = ACTIVITY_REWARD_SKIN;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('tiptxt')) return;
    const vo = this.data;
    if (!vo) return;
    const L = Language.ins;
    this.name = `tier${vo.limit}`;
    showItemCells(this.listGroup, vo.rewardarr, REWARD_GAP);
    // The title carries colour markup, so it is parsed into a text flow; plain text would show the
    // tags.
    this.tiptxt.textFlow = htmlTextParser.parse(vo.title);
    // The edition flag removes only the amount line; an unmet recharge tier still gets its pay
    // button.
    const look = tierLook(vo, ports.channel.isNowPF(NO_AMOUNT_EDITIONS));
    showTierClaim(this, look);
    this.paybtn.label = String(L.btn_pay_p);
    this.paybtn.visible = look.pay;
    this.tipG.visible = look.line !== null;
    // For id 1040102 with limit 300 the look holds activity_tip48 and amount 30, and the 30 is
    // formatted into that text. Without a line the flow is emptied, so a reused row keeps no
    // earlier amount.
    this.tiptxt0.textFlow = look.line ? htmlTextParser.parse(FormatString.format(String(L[look.line.key]), look.line.amount)) : [];
  }

  private onTap(e: TouchEvent): void {
    const vo = this.data;
    const target = e.target;
    if (!vo || !target) return;
    // The claim is tried first and ends the tap when it takes it. On an unmet recharge tier the
    // claim button is hidden, so this returns false and the pay button gets its turn.
    if (claimTierTapped(this, target, vo)) return;
    if (this.paybtn.visible && within(target, this.paybtn)) ports.panels.goWindow([GlobalViewIDEnum.pType_shop_pay]);
  }
}
