/*
 * Fills and serves the panel a locked class row shows when it is open. The row hands its record to
 * setData, which stores it and draws; childrenCreated draws as well, so the panel fills whether
 * the record or the skin parts arrive last. A draw rebuilds both lists and recomputes allowed,
 * which unlock tests before it sends the request. After a send, the timer handle in locked holds
 * the button until the timer ends and draws afresh.
 */
import { num } from '../../../core/values';
import { ArrayCollection, Component, timeout, TouchEvent, type List, type TimerHandle } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { TrainSpecialTaskRenderVo } from '../../../state/records/players/viewOpenData';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { textOf } from '../../../ui/widgets/markup';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { CLASS_COMPLETED, type TrainSpecialTaskTitleRenderVo } from './specialRecords';
import { BUTTON_LOCK_MS, unlockEnabled } from './specialRules';
import { TrainSpecialTaskRender } from './TrainSpecialTaskRender';

export const BASE_PANEL_HEIGHT = 258;

/** The panel of a class not yet unlocked: its tasks, its conditions and Unlock. */
export class TrainSpecialBaseView extends Component {
  static readonly qualifiedName: string = 'TrainSpecialBaseView';
  private static instance: TrainSpecialBaseView | null = null;

  static getInstance(): TrainSpecialBaseView {
    // One instance serves whichever row is open, so record, allowed and a running button rest
    // carry over from one class to the next.
    return (TrainSpecialBaseView.instance ??= new TrainSpecialBaseView());
  }

  declare tasklist: List<TrainSpecialTaskRenderVo>;
  declare condlist: List<TrainSpecialTaskRenderVo>;
  declare unlockbtn: VeltButton;

  record: TrainSpecialTaskTitleRenderVo | null = null;
  /** Whether the rules allow Unlock; the button is also held for a second after a tap. */
  allowed = false;
  /**
   * Set from a sent request until its timer fires; draw reads it, so a redraw during the rest does
   * not re-enable the button.
   */
  private locked: TimerHandle | null = null;
  private readonly tasks = new ArrayCollection<TrainSpecialTaskRenderVo>([]);
  private readonly conditions = new ArrayCollection<TrainSpecialTaskRenderVo>([]);

  constructor() {
    super();
    this.skinName = 'TrainSpecialBaseSkin';
    this.height = BASE_PANEL_HEIGHT;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.unlockbtn.label = textOf('train_special_base_unlock');
    this.tasklist.itemRenderer = TrainSpecialTaskRender;
    this.tasklist.dataProvider = this.tasks;
    this.condlist.itemRenderer = TrainSpecialTaskRender;
    this.condlist.dataProvider = this.conditions;
    this.draw();
  }

  /** Draws the panel for a class row; its height. */
  setData(vo: TrainSpecialTaskTitleRenderVo): number {
    this.record = vo;
    this.draw();
    // The height is returned even if draw stopped early, so the row can size itself before the
    // skin parts exist.
    return BASE_PANEL_HEIGHT;
  }

  private draw(): void {
    const vo = this.record;
    const p = vo ? proxies().playerProxy.getSeverPlayerVO(vo.playerId) : null;
    // Without a record, a player or the skin parts, the lists and allowed keep their last values.
    if (!vo || !p || !this.hasPart('unlockbtn')) return;
    // The renderer gives 2 the held mark and 0 grey text with no mark. The same number goes into
    // isUnlock, which is therefore not 1 here, the value that marks a row as an unlock condition.
    const done = vo.isUnlockClass === CLASS_COMPLETED ? 2 : 0;
    this.tasks.replaceAll(
      GlobalConfig.getTrainSptrainPorpertyDataListByClassID(vo.classId, num(p.card_trait)).map((row) => {
        const r = new TrainSpecialTaskRenderVo();
        r.taskName = String(row.taskname ?? '');
        r.taskStatus = done;
        r.isUnlock = done;
        return r;
      }),
    );
    const conditions = proxies().playerProxy.getClassConditionName(vo.classId, p.playerid);
    this.conditions.replaceAll(conditions);
    // The rule gets the very records the condition list shows, so the button and the list are
    // judged from one set.
    this.allowed = unlockEnabled(vo.classId, num(p.spTrainClass), num(p.spTrainLevel), conditions);
    this.unlockbtn.enabled = this.allowed && !this.locked?.pending;
  }

  private onTap(e: TouchEvent): void {
    if (within(e.target, this.unlockbtn)) this.unlock();
  }

  /** Unlock: the player's next step, then the button rests for a second. */
  unlock(): void {
    const vo = this.record;
    if (!vo || !this.allowed || this.locked?.pending) return;
    proxies().playerProxy.NetPlayerSpTr1ainUnlock(vo.playerId);
    this.unlockbtn.enabled = false;
    this.locked = timeout(() => {
      // Cleared before the draw, so the button follows allowed again.
      this.locked = null;
      this.draw();
    }, BUTTON_LOCK_MS);
  }
}
