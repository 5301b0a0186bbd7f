/*
 * Draws one daily task in the list and answers the taps on it. New row data repaints the whole
 * skin: progress, reward, lock, and whether the done text, the claim button or the go button
 * shows, a choice left to rowButtons. A tap is then matched against what is visible and becomes a
 * jump, a claim request or an item tip. The row never changes its own data, so after a claim it
 * stays as it is until the window redraws the list.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { TipSimpleObject } from '../../../core/records/TipSimpleObject';
import { num } from '../../../core/values';
import { ColorMatrixFilter, htmlTextParser, ItemRenderer, TouchEvent, type Button, type Group, type Image, type Label } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { panelJump, ShowTip } from '../../../ui/bases/jumps';
import { within } from '../../../ui/buttons/within';
import { rowButtons, rowLock } from './dayTaskRules';
import type { DayTaskRenderVO } from './DayTaskRenderVO';

export const DAY_TASK_ROW_SKIN = 'DayTaskRenderSkin';
const COMPLETE = '0xffffff';
const INCOMPLETE = '0x9d9d9d';
const greyFilter = new ColorMatrixFilter(GameUtil.colorMatrix);
const L = () => Language.ins;

/** One daily task: title with progress, description, rewards, its button and its lock. */
export class DayTaskRender extends ItemRenderer<DayTaskRenderVO> {
  static readonly qualifiedName: string = 'DayTaskRender';

  declare rowG: Group;
  declare taskimg: Image;
  declare titletxt: Label;
  declare destxt: Label;
  declare awardicon: Image;
  declare awardtxt: Label;
  declare pointicon: Image;
  declare pointtxt: Label;
  declare lingbtn: Button;
  declare gobtn: Button;
  declare downtxt: Label;
  declare lockG: Group;
  declare locktxt: Label;

  constructor() {
    super();
    this.skinName = DAY_TASK_ROW_SKIN;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    // Data can be set before the skin has built its parts; that draw is skipped, and
    // childrenCreated runs it again once they exist.
    if (!this.hasPart('titletxt')) return;
    const vo = this.data;
    if (!vo) return;
    this.name = `daytask${vo.id}`;
    this.lingbtn.label = L().game_canling_p;
    this.gobtn.label = L().btn_goto;
    this.downtxt.text = L().game_isdown;
    // Progress can run past the goal, so it is capped for display: 5 of 3 reads (3/3).
    const shown = Math.min(vo.curnum, vo.maxnum);
    const colour = vo.iscom ? COMPLETE : INCOMPLETE;
    this.titletxt.textFlow = htmlTextParser.parse(`${escapeText(vo.name)}${FormatString.format(L().game_col, colour, `(${shown}/${vo.maxnum})`)}`);
    this.destxt.text = vo.des;
    const [itemId, count] = vo.award;
    const item = GlobalConfig.getItemVo(itemId);
    this.awardicon.source = item ? GlobalEnum.getSmalIconName(item.icon) : '';
    this.awardtxt.text = `${item ? String(item.name) : ''}+${count}`;
    this.pointtxt.text = `${L().task_tip2}+${vo.addnum}`;
    this.taskimg.source = vo.iconimg;
    const player = proxies().playerProxy;
    // The club's level decides the lock, and the player's own level counts only when there is no
    // club level. A club level of 0 is still used, since ?? passes over only null and undefined.
    const club = player.clubData as { level?: unknown } | null;
    const stage = num(player.playerinfo.mission_id) - GlobalEnum.init_pvecheck;
    const lock = rowLock(vo.lv, num(club?.level ?? player.playerinfo.level), stage);
    // The lock is an input here, not a veto: a complete but locked task keeps its claim button,
    // while an unfinished locked one loses its go button.
    const buttons = rowButtons(vo, lock !== null);
    this.downtxt.visible = buttons === 'done';
    this.lingbtn.visible = buttons === 'claim';
    this.gobtn.visible = buttons === 'go';
    this.lockG.visible = lock !== null;
    this.locktxt.text = lock ? FormatString.format(L()[lock.key], lock.need) : '';
    this.rowG.filters = lock ? [greyFilter] : null;
  }

  private onTap(e: TouchEvent): void {
    const vo = this.data;
    if (!vo) return;
    const target = e.target;
    // Visibility is checked along with the hit, so a hidden button never acts. The jump comes
    // first because the arrow points into the screen it opens.
    if (this.gobtn.visible && within(target, this.gobtn)) {
      panelJump(vo.jump, true);
      proxies().guideProxy.goTaskFollow(vo.task?.getTaskFollow());
    } else if (this.lingbtn.visible && within(target, this.lingbtn)) {
      proxies().gameProxy.NetDailyGetTypeReward(vo.id);
    } else if (within(target, this.awardicon)) {
      ShowTip(this.awardicon, vo.award[0], TipSimpleObject.type_item);
    } else if (within(target, this.pointicon)) {
      ShowTip(this.pointicon, GlobalEnum.itemid_daytasknum, TipSimpleObject.type_item);
    }
  }
}

/** Table text shown as text, not markup. */
function escapeText(text: string): string {
  // The ampersand must go first. Replaced last, it would also hit the entities just made, turning
  // "<" into "&amp;lt;" instead of "&lt;".
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
