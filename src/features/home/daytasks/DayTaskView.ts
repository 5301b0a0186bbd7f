/*
 * Shows the day's tasks as a list, with a bar and five chests for the daily points and two chests
 * for the weekly ones. Everything is drawn by changeShow from one record held by gameProxy:
 * dayTaskRules turns it and the tables into rows and chest states, and the draw methods put those
 * on the skin's numbered parts. Claims only send a request; the screen changes when a listened
 * command runs changeShow again. Between draws the window keeps only the bar's last value, from
 * which the next tween starts.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { tables } from '../../../config/tables';
import type { ComActiveBagVO, ComActiveVO } from '../../../config/records/tasks/tasks';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { TipSimpleObject } from '../../../core/records/TipSimpleObject';
import { getItemVoArr } from '../../../core/records/items';
import { num } from '../../../core/values';
import {
  ArrayCollection, ColorMatrixFilter, htmlTextParser, TouchEvent, Tween, type DisplayObject, type Group, type Image,
  type Label, type List, type Scroller,
} from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import type { SDailyResponse } from '../../../state/records/game/SDailyResponse';
import { removeTextFlow } from '../../../ui/widgets/display';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { ShowTip } from '../../../ui/bases/jumps';
import type { ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { within } from '../../../ui/buttons/within';
import { barMaximum, chestStates, chestTap, dayTaskRows, type ChestState, type DailyRecord } from './dayTaskRules';
import { DayTaskRender } from './DayTaskRender';
import type { DayTaskRenderVO } from './DayTaskRenderVO';
import type { Listening } from '../../../core/views/withBus';

const REACHED = 0xfe9d01;
const WHITE = 0xffffff;
const WEEK_COLOUR = '0xffaa00';
const BAR_MS = 500;
const DAILY_IMAGES = ['icon_101', 'icon_102', 'icon_103', 'icon_104', 'icon_105'];
const WEEKLY_IMAGES = ['icon_105', 'icon_106'];
/**
 * These counts also number the glow slots: 0 to 4 are the daily chests, and the weekly ones follow
 * at 5 and 6.
 */
const DAILY_SLOTS = 5;
const WEEKLY_SLOTS = 2;
const COMMANDS = [GameCommands.DAYTASK_DATA_CHANGE, GameCommands.DAY_TASK_BARCHANGE] as const;
const greyFilter = new ColorMatrixFilter(GameUtil.colorMatrix);
const L = () => Language.ins;

/** The daily tasks: the rows with their claims and jumps, the day's points on a bar with five chests and the week's two. */
export class DayTaskView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.DayTaskView';
  protected readonly layoutSkin: DriverSkin = 'DayTaskSkin';

  declare bgimg: Image;
  declare topG: Group;
  declare daytxt: Label;
  declare huoyuetxt: Label;
  declare weektxt: Label;
  declare bar: ProgressBar1;
  declare listScroller: Scroller;
  declare datalist: List<DayTaskRenderVO>;
  declare closebtn: DisplayObject;

  /** The bar's value drawn last; 0 at each show. */
  m_oldhuoyue = 0;
  /**
   * The list keeps this one collection as its provider; draws and hiding replace its contents,
   * never the object.
   */
  private readonly rows = new ArrayCollection<DayTaskRenderVO>([]);
  /** What the bar's tween moves. */
  private readonly barValue = { max: 1, owner: this as DayTaskView, _v: 0, get v() { return this._v; }, set v(x: number) { this._v = x; this.owner.bar.setValue(Math.round(x), this.max); } };

  protected override readonly topWindow = W.pType_daytask;

  protected override firstShow(): void {
    this.daytxt.text = L().task_tip3;
    this.bar.ShowLabel = false;
    this.datalist.itemRenderer = DayTaskRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    // Starting from 0 makes the bar fill from empty at each opening. The record already held is
    // drawn at once, and one is requested only when there is none.
    this.m_oldhuoyue = 0;
    this.changeShow(true);
    if (!proxies().gameProxy.daytask) proxies().gameProxy.NetDaily();
  }

  protected override hidden(): void {
    for (let i = 0; i < DAILY_SLOTS; i++) GameUtil.playGifMc(i, false, this);
    // The tween writes to the bar through the setter of barValue, so it has to be stopped or it
    // would go on moving the bar of a closed window.
    Tween.removeTweens(this.barValue);
    this.rows.replaceAll([]);
    removeTextFlow(this.weektxt);
  }

  protected override listensWhileShown(): Listening {
    return { commands: COMMANDS, onCommand: this.eventchange, tap: this.touchTapFun };
  }

  eventchange(): void {
    // No return to the top here, so claiming a task far down leaves the list where the player had
    // scrolled it.
    this.changeShow(false);
  }

  private record(): (SDailyResponse & DailyRecord) | null {
    return proxies().gameProxy.daytask as (SDailyResponse & DailyRecord) | null;
  }

  /** Rows, chests, bar and texts from the daily record; nothing before it arrives. */
  changeShow(toTop: boolean): void {
    const record = this.record();
    if (!record) return;
    const player = proxies().playerProxy;
    const club = player.clubData as { level?: unknown } | null;
    const clubRow = GlobalConfig.getClubVO(num(club?.level ?? player.playerinfo.level));
    // The club's rate multiplies the club experience of the rewards: rate 2 turns a base of 1500
    // into 3000. Without a row for the level the base is given unchanged.
    const rate = clubRow ? num(clubRow.activerate) : 1;
    const tasks: ComActiveVO[] = tables.active_DATA?.values() ?? [];
    this.rows.replaceAll(dayTaskRows(tasks, record, rate));
    if (toTop) {
      // A scroll still in motion is stopped first, otherwise it could carry the list away from the
      // top again.
      this.listScroller.stopAnimation();
      const port = this.listScroller.viewport;
      if (port) port.scrollV = 0;
    }
    const bags = (tables.activebag_DATA ?? []) as readonly ComActiveBagVO[];
    // drawWeekly only ever turns a stamp on, so both are cleared before the chests are drawn. The
    // daily stamps need no such step, as drawDaily sets them either way.
    for (let j = 0; j < WEEKLY_SLOTS; j++) this.show(`zhougifling${j}`, false);
    for (const chest of chestStates(bags, record)) {
      if (chest.kind === 1) this.drawDaily(chest);
      else this.drawWeekly(chest);
    }
    // With no chest scores the maximum would be 0; 1 keeps the bar's range valid.
    const max = barMaximum(bags) || 1;
    const daily = num(record.daily_num);
    Tween.removeTweens(this.barValue);
    // The order matters: setting v draws the bar at once using max, so max must be in place before
    // it. After a claim of 30 points on an empty bar, v starts at 0 and runs to 30 in half a
    // second.
    this.barValue.max = max;
    this.barValue.v = this.m_oldhuoyue;
    Tween.get(this.barValue).to({ v: daily }, BAR_MS);
    // The target is remembered, not the point the tween has got to, so a redraw in mid-run starts
    // from the full earlier value. The number in huoyuetxt does not wait for the tween either.
    this.m_oldhuoyue = daily;
    this.weektxt.textFlow = htmlTextParser.parse(FormatString.format(L().task_tip0, FormatString.format(L().game_col, WEEK_COLOUR, num(record.week_num))));
    this.huoyuetxt.text = String(daily);
  }

  private show(name: string, on: boolean): void {
    const p = this.part(name);
    if (p) p.visible = on;
  }

  private glow(slot: number, image: string, on: boolean): void {
    GameUtil.playGifMc(slot, on, this, image);
  }

  private drawDaily(chest: ChestState): void {
    const i = chest.position;
    // The skin parts and images are numbered for five chests, so further table rows are ignored.
    if (i >= DAILY_SLOTS) return;
    const img = this.part<Image>(`gifimg${i}`);
    const numtxt = this.part<Label>(`gifnum${i}`);
    const image = DAILY_IMAGES[i];
    if (img) {
      img.source = image;
      img.filters = null;
      // The image takes no taps itself; the gifrct area of the same number does, and it is what
      // touchTapFun looks for.
      img.touchEnabled = false;
    }
    if (numtxt) numtxt.text = String(num(chest.row.score));
    this.show(`gifling${i}`, chest.claimed);
    const rect = this.part(`gifrct${i}`);
    if (rect) rect.touchEnabled = true;
    if (chest.reached) {
      if (numtxt) numtxt.textColor = REACHED;
      if (chest.claimed) {
        this.glow(i, image, false);
        if (img) img.filters = [greyFilter];
      } else {
        this.glow(i, image, true);
      }
    } else {
      if (numtxt) numtxt.textColor = WHITE;
      this.glow(i, image, false);
    }
  }

  private drawWeekly(chest: ChestState): void {
    const j = chest.position;
    if (j >= WEEKLY_SLOTS) return;
    const img = this.part<Image>(`zhougif${j}`);
    const line = this.part<Label>(`zhougiftxt${j}`);
    if (line) line.textFlow = htmlTextParser.parse(FormatString.format(L().task_tip1, num(chest.row.score)));
    if (img) {
      img.source = WEEKLY_IMAGES[j];
      img.filters = null;
    }
    const slot = DAILY_SLOTS + j;
    if (chest.reached && chest.claimed) {
      this.glow(slot, WEEKLY_IMAGES[j], false);
      if (img) img.filters = [greyFilter];
      this.show(`zhougifling${j}`, true);
    } else {
      // A chest both reached and claimed went the other way, so here reached alone means it can be
      // claimed and should glow.
      this.glow(slot, WEEKLY_IMAGES[j], chest.reached);
    }
  }

  /** A chest's tap: claim a reached one not claimed yet, else its rewards as a tip. */
  getGiffun(kind: 1 | 2, position: number, image: DisplayObject | null): void {
    const record = this.record();
    if (!record) return;
    const bags = (tables.activebag_DATA ?? []) as readonly ComActiveBagVO[];
    // The state is worked out anew from the current record, not from what was last drawn, so a
    // chest claimed in the meantime gives its tip and no second request.
    const chest = chestStates(bags, record).find((c) => c.kind === kind && c.position === position);
    if (!chest) return;
    if (chestTap(chest) === 'claim') proxies().gameProxy.NetDailyGetReward(num(chest.row.id));
    else ShowTip(image, 0, TipSimpleObject.type_awardarr, getItemVoArr(chest.row.reward));
  }

  private touchTapFun(e: TouchEvent): void {
    const target = e.target;
    if (within(target, this.closebtn) || this.tappedTopClose(target)) {
      this.close();
      return;
    }
    for (let i = 0; i < DAILY_SLOTS; i++) {
      // The tap is tested against the gifrct area but the tip is attached to the chest image. For
      // the weekly chests the image serves as both.
      if (within(target, this.part(`gifrct${i}`))) return this.getGiffun(1, i, this.part(`gifimg${i}`));
    }
    for (let j = 0; j < WEEKLY_SLOTS; j++) {
      const img = this.part(`zhougif${j}`);
      if (within(target, img)) return this.getGiffun(2, j, img);
    }
  }
}
