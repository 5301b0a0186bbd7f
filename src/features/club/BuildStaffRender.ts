import { ResName } from '../../config/ResName';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import type { ClubStaffRenderVO } from '../../core/records/club/staffRecords';
import { Event, ItemRenderer, TouchEvent, getTimer, timeout, type DisplayObject, type Image, type Label, type TimerHandle } from '../../engine';
import { HOLD_FIRST_MS, HOLD_REPEAT_MS } from '../../ui/items/BackPackChangePanel';
import { textOf } from '../../ui/widgets/markup';
import { within } from '../../ui/buttons/within';
import { holdStep, outputCaption } from './staffRules';

/** What a row sends: a signed change of one building's planned staff. */
export interface StaffChange {
  type: number;
  num: number;
}

declare module '../../core/EventBus' {
  interface CommandPayloads {
    CHANGE_STAFF_NUM: StaffChange;
  }
}

/**
 * One building of the staff popup: its name and level, planned staff against its limit, hourly
 * output, and minus and plus buttons that repeat while held (a step after 500 ms, then every
 * 100 ms, bigger the longer the press).
 */
export class BuildStaffRender extends ItemRenderer<ClubStaffRenderVO> {
  static readonly qualifiedName: string = 'BuildStaffRender';

  declare outtxt: Label;
  declare stafftiptxt: Label;
  declare iconimg: Image;
  declare nametxt: Label;
  declare numtxt: Label;
  declare addnumtxt: Label;
  declare redbtn: DisplayObject;
  declare addbtn: DisplayObject;

  private holdTimer: TimerHandle | null = null;
  private holdDir: 1 | -1 = 1;
  private holdStart = 0;
  private touching = false;

  constructor() {
    super();
    this.skinName = 'BuildStaffRenderSkin';
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onBegin, this);
    this.addEventListener(TouchEvent.TOUCH_END, this.endHold, this);
    this.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.endHold, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.endHold, this);
  }

  private get row(): ClubStaffRenderVO | null {
    const d = this.data;
    return d && typeof d === 'object' && 'allstaff' in d ? d : null;
  }

  protected override dataChanged(): void {
    const vo = this.row;
    if (!vo || !this.hasPart('numtxt')) return;
    this.outtxt.text = outputCaption(vo.type);
    this.stafftiptxt.text = textOf('build_tip34');
    this.iconimg.source = ResName.getMinItemIcon(vo.additemid) ?? null;
    this.nametxt.text = `${vo.name} ${textOf('game_lv_s')}${vo.level}`;
    this.numtxt.text = `${vo.staff}/${vo.allstaff}`;
    this.addnumtxt.text = String(vo.addnum);
  }

  private buttonOf(target: DisplayObject | null): 1 | -1 | 0 {
    const t = target;
    if (within(t, this.addbtn)) return 1;
    if (within(t, this.redbtn)) return -1;
    return 0;
  }

  private send(num: number): void {
    const vo = this.row;
    if (vo && num !== 0) EventBus.sendMessage(GameCommands.CHANGE_STAFF_NUM, { type: vo.type, num } satisfies StaffChange);
  }

  private onTap(e: TouchEvent): void {
    const vo = this.row;
    const dir = this.buttonOf(e.target);
    if (!vo || dir === 0) return;
    if (dir > 0 && vo.staff < vo.allstaff) this.send(1);
    else if (dir < 0 && vo.staff > 0) this.send(-1);
  }

  private onBegin(e: TouchEvent): void {
    this.cancelTimer();
    const dir = this.buttonOf(e.target);
    if (dir === 0) return;
    this.holdDir = dir;
    this.touching = true;
    this.holdStart = getTimer();
    this.holdTimer = timeout(() => this.repeat(), HOLD_FIRST_MS);
  }

  /** One step of the hold, clamped to the row's bounds; a step of 0 ends the hold. */
  private repeat(): void {
    this.holdTimer = null;
    const vo = this.row;
    if (!vo || !this.touching) return;
    const step = holdStep(getTimer() - this.holdStart, this.holdDir, vo.staff, vo.allstaff);
    if (step === 0) {
      this.touching = false;
      return;
    }
    this.send(step);
    if (this.touching) this.holdTimer = timeout(() => this.repeat(), HOLD_REPEAT_MS);
  }

  /** The finger lifted (on or off the button) or the row left the stage. */
  endHold(): void {
    this.touching = false;
    this.cancelTimer();
  }

  private cancelTimer(): void {
    this.holdTimer?.cancel();
    this.holdTimer = null;
  }
}
