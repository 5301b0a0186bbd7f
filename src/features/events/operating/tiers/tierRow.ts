// What the two tier rows share: the reward strip, the looks by state and the tap.
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../../core/ports';
import { ArrayCollection, ItemRenderer, TouchEvent, type Image, type Label, type List } from '../../../../engine';
import type { ComItemGroupVo } from '../../../../core/records/ComItemGroupVo';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import { BackPackRender2 } from '../../../../ui/items/BackPackRender2';
import type { LeiJiPayRenderVO, OneRechargeRenderVO } from '../../../../ui/rows/listRowRecords';
import type { VeltButton } from '../../../../ui/buttons/VeltButton';
import { within } from '../../../../ui/buttons/within';
import { rowLook, tierTap } from './rechargeRules';

/** Fills the reward strip with item cells, reusing its collection. */
function showRewards(list: List, rewards: readonly ComItemGroupVo[]): void {
  // A list always has a renderer (the plain one, which draws nothing): set the item cell.
  list.itemRenderer = BackPackRender2;
  const shown = list.dataProvider;
  if (shown instanceof ArrayCollection) shown.source = [...rewards];
  else list.dataProvider = new ArrayCollection([...rewards]);
}

/**
 * A tier row: its rewards, its title, and by its state the background, the button (to the
 * recharge list or the claim), the dot or the claimed stamp.
 */
export abstract class TierRowRender<VO extends LeiJiPayRenderVO | OneRechargeRenderVO> extends ItemRenderer<VO> {
  declare bgimg: Image;
  declare rewardlist: List;
  declare tiptxt: Label;
  declare getbtn: VeltButton;
  declare getedimg: Image;
  declare tiphimg: Image;

  /** Whether this is the single recharge's row (its own looks, and claims without a type). */
  protected abstract readonly single: boolean;

  constructor(skin: string) {
    super();
    this.skinName = skin;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  /** The row's own texts. */
  protected abstract drawTexts(vo: VO): void;

  protected override dataChanged(): void {
    if (!this.hasPart('tiptxt')) return;
    const vo = this.data;
    if (!vo) return;
    this.name = `tier${vo.limit}`;
    showRewards(this.rewardlist, vo.rewardarr);
    this.drawTexts(vo);
    const look = rowLook(vo.iscanget, this.single);
    this.getedimg.visible = look === null;
    this.getbtn.visible = look !== null;
    this.tiphimg.visible = look?.dot ?? false;
    if (!look) return;
    this.bgimg.source = look.background;
    this.getbtn.txticon = look.button;
    this.getbtn.enabled = look.enabled;
  }

  private onTap(e: TouchEvent): void {
    const vo = this.data;
    if (!vo || !this.getbtn.visible || !within(e.target, this.getbtn)) return;
    const tap = tierTap(vo, this.single);
    if (tap.kind === 'recharge') ports.panels.goWindow([W.pType_shop_pay]);
    else if (tap.kind === 'claim') GlobalAllProxy.getInstance().operationProxy.NetOperateActivityGiftRequest(tap.actType, tap.actPeriods, tap.param, tap.type);
  }
}
