/*
 * Draws a class header and, when its record is selected, places the matching shared panel beneath
 * it and grows to fit. The row does not open itself: a tap on the header sends the class id over
 * the event bus, the screen changes the records, and the new data brings dataChanged round again.
 */
import { GameCommands } from '../../../core/enums/GameCommands';
import { EventBus } from '../../../core/EventBus';
import { ItemRenderer, TouchEvent, type Group, type Image, type Label } from '../../../engine';
import { textOf } from '../../../ui/widgets/markup';
import { within } from '../../../ui/buttons/within';
import { CLASS_COMPLETED, CLASS_IN_PROGRESS, CLASS_LOCKED, TrainSpecialTaskTitleRenderVo } from './specialRecords';
import { LAST_TASK, ROW_HEIGHT } from './specialRules';
import { TrainSpecialBaseView } from './TrainSpecialBaseView';
import { TrainSpecialChapterView } from './TrainSpecialChapterView';

/**
 * Merges the command into the bus's payload types, so that sender and listener are both checked
 * for a number.
 */
declare module '../../../core/EventBus' {
  interface CommandPayloads {
    /** The task class whose header was tapped. */
    Train_SpecialTaskTitleRender_Selected: number;
  }
}

/** A class of the list: its name and state; open, it hosts the class's panel below. */
export class TrainSpecialTaskTitleRender extends ItemRenderer {
  static readonly qualifiedName: string = 'TrainSpecialTaskTitleRender';

  declare headG: Group;
  declare nametxt: Label;
  declare statetxt: Label;
  declare lockimg: Image;
  declare doneimg: Image;
  declare arrowimg: Image;
  declare panelG: Group;

  constructor() {
    super();
    this.skinName = 'TrainSpecialTaskTitleRenderSkin';
    this.height = ROW_HEIGHT;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  private get record(): TrainSpecialTaskTitleRenderVo | null {
    return this.data instanceof TrainSpecialTaskTitleRenderVo ? this.data : null;
  }

  protected override dataChanged(): void {
    if (!this.hasPart('panelG')) return;
    const vo = this.record;
    // The panel is detached and the height reset before anything else, so a reused or closed row
    // does not keep the panel or the size of an open one.
    this.panelG.removeChildren();
    this.height = ROW_HEIGHT;
    if (!vo) return;
    this.nametxt.text = String(vo.classVo?.className ?? vo.classId);
    this.lockimg.visible = vo.isUnlockClass === CLASS_LOCKED;
    this.doneimg.visible = vo.isUnlockClass === CLASS_COMPLETED;
    // A locked class shows the unlock text only once isStart is set, otherwise nothing. Other
    // classes show progress, so taskID 3 reads as 3 over LAST_TASK.
    this.statetxt.text =
      vo.isUnlockClass === CLASS_LOCKED ? (vo.isStart ? textOf('train_special_base_unlock') : '') : `${vo.taskID}/${LAST_TASK}`;
    this.statetxt.textColor = vo.isUnlockClass === CLASS_IN_PROGRESS ? 0xffd84a : vo.isStart ? 0xffffff : 0x8a94a6;
    this.alpha = vo.isStart ? 1 : 0.75;
    this.arrowimg.rotation = vo.selected === 1 ? 90 : 0;
    if (vo.selected !== 1) return;
    // Each kind of panel has a single instance, so this relies on one row being selected at a
    // time.
    const panel = vo.isUnlockClass === CLASS_LOCKED ? TrainSpecialBaseView.getInstance() : TrainSpecialChapterView.getInstance();
    this.panelG.addChild(panel);
    // setData returns the panel's height, so an open locked class adds 258 to the row and any
    // other adds 412.
    this.height = ROW_HEIGHT + panel.setData(vo);
  }

  private onTap(e: TouchEvent): void {
    const vo = this.record;
    // Only the header counts, so taps inside the open panel do not close the row; the panel
    // handles those itself.
    if (vo && within(e.target, this.headG)) EventBus.sendMessage(GameCommands.Train_SpecialTaskTitleRender_Selected, vo.classId);
  }
}
