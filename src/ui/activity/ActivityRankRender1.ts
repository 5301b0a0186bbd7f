/*
 * Draws one race target as a list row and turns a tap on its button into a claim. dataChanged
 * copies the record onto the skin parts, then passes the claim state through tierLook to
 * showTierClaim, which sets the button, stamp and dot. onTap hands the touched object to
 * claimTierTapped, which reads the button's visible and enabled flags back, so what was last drawn
 * decides whether a tap claims.
 */
import { Language } from '../../config/Language';
import { ItemRenderer, TouchEvent, type Group, type Image, type Label } from '../../engine';
import { showItemCells } from '../items/itemCellStrip';
import { TARGET_REWARDS, type ActivityRankRender1VO } from './rankRows';
import { tierLook } from './rewardTier';
import { claimTierTapped, showTierClaim } from './tierClaim';
import type { VeltButton } from '../buttons/VeltButton';

export const ACTIVITY_RANK1_SKIN = 'ActivityRankRender1Skin';
const REWARD_GAP = 10;

/** One target of a race: the value to reach, up to three rewards and the claim button. */
export class ActivityRankRender1 extends ItemRenderer<ActivityRankRender1VO> {
  static readonly qualifiedName: string = 'ActivityRankRender1';

  declare iconimg: Image;
  declare rankinfotxt: Label;
  declare addfighttxt: Label;
  declare listGroup: Group;
  declare getbtn: VeltButton;
  declare getedimg: Image;
  declare tiphimg: Image;

  constructor() {
    super();
    this.skinName = ACTIVITY_RANK1_SKIN;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    // Leaves a record alone while the skin parts do not exist; childrenCreated calls this again to
    // draw it.
    if (!this.hasPart('addfighttxt')) return;
    const vo = this.data;
    if (!vo) return;
    const L = Language.ins;
    this.name = `target${vo.limit}`;
    // Shortens the record's own array in place. targetRows gives each row a copy of its tier, so
    // the caller's tier list keeps its full length.
    if (vo.rewardarr.length > TARGET_REWARDS) vo.rewardarr.length = TARGET_REWARDS;
    showItemCells(this.listGroup, vo.rewardarr, REWARD_GAP);
    this.addfighttxt.text = String(vo.limit);
    this.rankinfotxt.text = vo.name;
    this.iconimg.source = vo.icon;
    this.getbtn.label = String(L.game_canling_p);
    const look = tierLook({ id: vo.id, iscanget: vo.iscanget, limit: vo.limit }, false);
    showTierClaim(this, look);
  }

  private onTap(e: TouchEvent): void {
    const vo = this.data;
    const target = e.target;
    if (vo && target) claimTierTapped(this, target, vo);
  }
}
