/*
 * Draws one carnival task and handles its button, which either claims the reward or takes the
 * player to where the task is done. The `iscanget` state decides both the look and the action: 0
 * offers the jump, 1 the claim, and 2 shows the stamp without a button. Data that arrives before
 * the skin's parts is drawn from `childrenCreated`.
 */
import { Language } from '../../../../config/Language';
import { htmlTextParser, ItemRenderer, TouchEvent, type Group, type Image, type Label } from '../../../../engine';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import { showItemCells } from '../../../../ui/items/itemCellStrip';
import { panelJump } from '../../../../ui/bases/jumps';
import type { VeltButton } from '../../../../ui/buttons/VeltButton';
import { within } from '../../../../ui/buttons/within';
import type { CarnivaTaskRenderVO } from './carnivalRules';

export const CARNIVAL_TASK_SKIN = 'CarnivaTaskRenderSkin';
const REWARD_GAP = 10;

/** One carnival task: its text and progress, points and rewards, and "go" or claim by its state. */
export class CarnivaTaskRender extends ItemRenderer<CarnivaTaskRenderVO> {
  static readonly qualifiedName: string = 'CarnivaTaskRender';

  declare tiptxt0: Label;
  declare addfighttxt: Label;
  declare tiptxt: Label;
  declare listGroup: Group;
  declare getbtn: VeltButton;
  declare getedimg: Image;
  declare tiphimg: Image;

  constructor() {
    super();
    this.skinName = CARNIVAL_TASK_SKIN;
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
    this.name = `carnivaltask${vo.id}`;
    this.tiptxt0.text = String(L.activity_tip53);
    this.addfighttxt.text = String(vo.jifen);
    this.tiptxt.textFlow = htmlTextParser.parse(vo.limit);
    showItemCells(this.listGroup, vo.rewardarr, REWARD_GAP);
    // Converted to a number because the comparisons below are strict, and a state held as text
    // would match none of them. A value other than 0, 1 or 2 shows neither button nor stamp.
    const state = Number(vo.iscanget);
    this.getbtn.visible = state === 0 || state === 1;
    this.getbtn.label = String(state === 1 ? L.game_canling : L.activity_tip42);
    this.getbtn.setSwitchImg(state === 1 ? 'btn_common_1' : 'btn_common_2');
    this.tiphimg.visible = state === 1;
    this.getedimg.visible = state === 2;
  }

  private onTap(e: TouchEvent): void {
    const vo = this.data;
    const target = e.target;
    // Requiring a visible button keeps a claimed task from answering a tap on the place where it
    // stood.
    if (!vo || !target || !this.getbtn.visible || !within(target, this.getbtn)) return;
    const all = GlobalAllProxy.getInstance();
    if (Number(vo.iscanget) === 1) {
      // The row doesn't change itself after asking; it stays claimable until it is given new data.
      all.activityProxy.NetReceiveReward(vo.activityid, vo.id);
      return;
    }
    panelJump(vo.jump, true);
    // Follows the jump with the task's own guide steps; a task without a config row passes
    // undefined.
    all.guideProxy.goTaskFollow(vo.row?.getTaskFollow());
  }
}
