import { GlobalConfig } from '../../../config/GlobalConfig';
import { htmlTextParser, ItemRenderer, TouchEvent, type Group, type Image, type Label } from '../../../engine';
import { showItemCells } from '../../../ui/items/itemCellStrip';
import { tierLook, type ActivityRewardRenderVO } from '../../../ui/activity/rewardTier';
import { claimTierTapped, showTierClaim } from '../../../ui/activity/tierClaim';
import type { VeltButton } from '../../../ui/buttons/VeltButton';

const REWARD_GAP = 16;

/** The first reward as a line: its item's name, " X" and the count. */
export function firstRewardLine(vo: Pick<ActivityRewardRenderVO, 'rewardarr'>): string {
  const first = vo.rewardarr[0];
  if (!first) return '';
  return `${String(GlobalConfig.getItemVo(first.itemid)?.name ?? '')} X${first.count}`;
}

/** A tier of the fund or of an investment plan: its rewards, its first reward's line, its condition and a claim button. */
export class ActivityRewardRender2 extends ItemRenderer<ActivityRewardRenderVO> {
  static readonly qualifiedName: string = 'ActivityRewardRender2';

  declare tiptxt: Label;
  declare tiptxt0: Label;
  declare listGroup: Group;
  declare getbtn: VeltButton;
  declare getedimg: Image;
  declare tiphimg: Image;

  constructor() {
    super();
    this.skinName = 'ActivityRewardRender2Skin';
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
    this.name = `tier${vo.limit}`;
    showItemCells(this.listGroup, vo.rewardarr, REWARD_GAP);
    this.tiptxt.text = firstRewardLine(vo);
    this.tiptxt0.textFlow = htmlTextParser.parse(vo.title);
    // Never a recharge tier: the look by state alone.
    const look = tierLook({ id: 0, iscanget: vo.iscanget, limit: vo.limit }, true);
    showTierClaim(this, look);
  }

  private onTap(e: TouchEvent): void {
    const vo = this.data;
    const target = e.target;
    if (vo && target) claimTierTapped(this, target, vo);
  }
}
