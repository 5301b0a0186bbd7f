/*
 * Fills the panel of a class that is past its locked state and sends the request that completes
 * its next task. setData and childrenCreated both lead to draw, which needs the record, the player
 * and the skin parts together. It rebuilds the task list, then shows either the progress group or
 * the summary group, and works out cost, effect and button state from the player's current class
 * and level. The button's own visible and enabled flags are what complete checks, so draw must
 * have set them first. A sent request starts a rest that ends in another draw.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ATTRIBUTES } from '../../../core/records/items';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num, textForm } from '../../../core/values';
import { ArrayCollection, Component, timeout, TouchEvent, type Group, type Label, type List, type TimerHandle } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { TrainSpecialTaskRenderVo } from '../../../state/records/players/viewOpenData';
import { textOf } from '../../../ui/widgets/markup';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { CLASS_COMPLETED, type TrainSpecialTaskTitleRenderVo } from './specialRecords';
import { BUTTON_LOCK_MS, completeEnabled, shownTask, taskCost, taskEffect, taskStatus } from './specialRules';
import { TrainSpecialCostItemRender } from './TrainSpecialCostItemRender';
import { TrainSpecialTaskRender } from './TrainSpecialTaskRender';

export const CHAPTER_PANEL_HEIGHT = 412;
/**
 * These two sizes match part names in the skin: effectG0 to effectG2, and attrname0_0 to
 * attrname2_1. Changing one needs the matching parts, since getPart is used there without a null
 * check.
 */
const EFFECT_GROUPS = 3;
const IN_GROUP = 2;

/** The panel of an unlocked or completed class: its tasks, the next task's cost and effect, Complete. */
export class TrainSpecialChapterView extends Component {
  static readonly qualifiedName: string = 'TrainSpecialChapterView';
  private static instance: TrainSpecialChapterView | null = null;

  static getInstance(): TrainSpecialChapterView {
    return (TrainSpecialChapterView.instance ??= new TrainSpecialChapterView());
  }

  declare tasklist: List<TrainSpecialTaskRenderVo>;
  declare progressG: Group;
  declare titletxt: Label;
  declare costlist: List<ComItemGroupVo>;
  declare effecttxt: Label;
  declare completebtn: VeltButton;
  declare summaryG: Group;
  declare summarytiptxt: Label;
  declare summaryskilltxt: Label;
  declare summarybondtxt: Label;
  declare donebtn: VeltButton;

  record: TrainSpecialTaskTitleRenderVo | null = null;
  /** The shown task's cost, for Complete. */
  cost: ComItemGroupVo[] = [];
  /**
   * Pending while the button rests; because the panel is shared, the rest also holds when another
   * class is opened in the meantime.
   */
  private locked: TimerHandle | null = null;
  private readonly tasks = new ArrayCollection<TrainSpecialTaskRenderVo>([]);
  private readonly costs = new ArrayCollection<ComItemGroupVo>([]);

  constructor() {
    super();
    this.skinName = 'TrainSpecialChapterSkin';
    this.height = CHAPTER_PANEL_HEIGHT;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }


  protected override childrenCreated(): void {
    super.childrenCreated();
    this.completebtn.label = textOf('train_special_chapter_complete_task');
    this.donebtn.label = textOf('game_isdown');
    // The done button only states that the class is finished; it has no branch in onTap.
    this.donebtn.enabled = false;
    this.getPart<Label>('progresstiptxt')!.text = textOf('train_special_complete_tip0');
    this.summarytiptxt.text = textOf('train_special_complete_tip1');
    // The number in sumname is the index in ATTRIBUTES, and drawSummary uses the same index for
    // sumval, so name and total stay paired.
    ATTRIBUTES.forEach((a, i) => (this.getPart<Label>(`sumname${i}`)!.text = textOf(a.nameKey)));
    this.tasklist.itemRenderer = TrainSpecialTaskRender;
    this.tasklist.dataProvider = this.tasks;
    this.costlist.itemRenderer = TrainSpecialCostItemRender;
    this.costlist.dataProvider = this.costs;
    this.draw();
  }

  /** Draws the panel for a class row; its height. */
  setData(vo: TrainSpecialTaskTitleRenderVo): number {
    this.record = vo;
    this.draw();
    return CHAPTER_PANEL_HEIGHT;
  }

  private draw(): void {
    const vo = this.record;
    const p = vo ? proxies().playerProxy.getSeverPlayerVO(vo.playerId) : null;
    if (!vo || !p || !this.hasPart('donebtn')) return;
    const k = num(p.card_trait);
    const cur = num(p.spTrainClass);
    const lvl = num(p.spTrainLevel);
    const rows = GlobalConfig.getTrainSptrainPorpertyDataListByClassID(vo.classId, k);
    this.tasks.replaceAll(
      rows.map((row) => {
        const r = new TrainSpecialTaskRenderVo();
        r.taskName = textForm(row.taskname);
        // Status is judged per task from the player's live class and level, not from the row
        // record.
        r.taskStatus = taskStatus(vo.classId, num(row.sptrainTask), cur, lvl);
        // With both fields equal, a status of 1 gets its colour but no mark, because the renderer
        // shows the short mark only for isUnlock 1 with a status other than 1.
        r.isUnlock = r.taskStatus;
        return r;
      }),
    );
    // The two groups and their buttons swap on this one flag, so exactly one set is visible.
    const completed = vo.isUnlockClass === CLASS_COMPLETED;
    this.summaryG.visible = completed;
    this.progressG.visible = !completed;
    this.donebtn.visible = completed;
    this.completebtn.visible = !completed;
    if (completed) this.drawSummary(vo.classId, k);
    // The title names the task after the last finished one: with taskID 2 it looks for the row
    // whose sptrainTask is 3. If no row matches, textForm receives undefined.
    const nextName = rows.find((r) => num(r.sptrainTask) === vo.taskID + 1)?.taskname;
    this.titletxt.text = FormatString.formatKey('train_special_task_name', textForm(nextName));
    // Cost and effect use the task number chosen by shownTask, a separate lookup from the title's
    // taskID + 1.
    const task = GlobalConfig.getComTrainSptrainPorpertyVoAndPlayerID(vo.classId, k, shownTask(vo.taskID));
    // Kept in the field so that the cost list and the enabling check below work from the same
    // items.
    this.cost = taskCost(task);
    this.costs.replaceAll(this.cost);
    this.drawEffect(taskEffect(task));
    const bag = proxies().backpackProxy;
    // Bag counts are read at draw time, so the button reflects what was held at the last draw.
    this.completebtn.enabled = completeEnabled(cur, lvl, this.cost, (id) => bag.getItemCount(id)) && !this.locked?.pending;
  }

  private drawEffect(effect: ReturnType<typeof taskEffect>): void {
    this.effecttxt.text = effect.text;
    // Every slot is written on each draw, including the empty ones, so nothing of the previously
    // shown task stays behind. A group with one attribute fills slot 0 and blanks slot 1.
    for (let g = 0; g < EFFECT_GROUPS; g++) {
      const group = effect.groups[g];
      this.getPart<Group>(`effectG${g}`)!.visible = !!group;
      this.getPart<Label>(`grouptxt${g}`)!.text = group ? textOf(group.groupKey) : '';
      for (let j = 0; j < IN_GROUP; j++) {
        const a = group?.attributes[j];
        this.getPart<Label>(`attrname${g}_${j}`)!.text = a ? textOf(a.nameKey) : '';
        this.getPart<Label>(`attrval${g}_${j}`)!.text = a ? `+${a.value}` : '';
      }
    }
  }

  private drawSummary(classId: number, k: number): void {
    const [pairs, skills, bond] = GlobalConfig.getTrainSptrainPorpertyData(classId, k);
    ATTRIBUTES.forEach((a, i) => {
      // An attribute may occur in several pairs, so its values are added up: pairs [1, 5], [2, 3],
      // [1, 4] give +9 for id 1, and an id with no pair shows +0.
      const total = pairs.filter(([id]) => id === a.id).reduce((s, [, v]) => s + v, 0);
      this.getPart<Label>(`sumval${i}`)!.text = `+${total}`;
    });
    this.summaryskilltxt.text = FormatString.formatKey('train_special_tip_0', skills);
    // The bond total is kept in hundredths and divided for display: 250 is passed on as 2.5.
    this.summarybondtxt.text = FormatString.formatKey('train_special_tip_1', bond / 100);
  }

  private onTap(e: TouchEvent): void {
    if (within(e.target, this.completebtn)) this.complete();
  }

  /** Complete: the player's next step, then the button rests for a second. */
  complete(): void {
    const vo = this.record;
    // Visibility is tested as well because the button of a completed class is hidden, while its
    // enabled flag is still worked out by draw.
    if (!vo || !this.completebtn.visible || !this.completebtn.enabled || this.locked?.pending) return;
    // The request is the same one the locked panel sends and carries only the player id, not the
    // class or the task.
    proxies().playerProxy.NetPlayerSpTr1ainUnlock(vo.playerId);
    this.completebtn.enabled = false;
    this.locked = timeout(() => {
      // Dropped before drawing, so completeEnabled alone decides the button again.
      this.locked = null;
      this.draw();
    }, BUTTON_LOCK_MS);
  }
}
