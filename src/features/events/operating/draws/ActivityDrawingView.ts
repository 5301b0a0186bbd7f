/*
 * Paints the draw window and plays each prize as a reel animation. Control runs in a loop: showing
 * the view calls redraw, which fills the labels from the event record and its config rows; a tap
 * on the lever only sends a request; the answer comes back as a command to startReels, which
 * starts the timer; step then moves the strips until stepReels reports the end and redraw paints
 * the new figures. The timer's running flag is the shared state that blocks taps during a spin.
 * The reels, digits and tick count must be in place before it starts, because step reads all
 * three.
 */
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { FormatString } from '../../../../config/FormatString';
import { Language } from '../../../../config/Language';
import type { ComActivitylabaVO } from '../../../../config/records/events/events';
import { act_type } from '../../../../core/enums/act_type';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { decimalNum as num } from '../../../../core/values';
import { hear, type Listening } from '../../../../core/views/withBus';
import { ArrayCollection, type DisplayObject, type Image, type Label, type List } from '../../../../engine';
import { proxies } from '../../../../state/GlobalAllProxy';
import type { PrizeWinner, SDailyOnline } from '../../../../state/records/events/operationRecords';
import type { ServerItemEntry } from '../../../../state/records/players/SeverItemVO';
import { FLOAT } from '../../../../ui/floats/FLOAT';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { within } from '../../../../ui/buttons/within';
import { ActivityInfoRender } from './ActivityInfoRender';
import { dateLine, eventRows, operatingRecord } from '../conventions';
import { OperatingPopup } from '../OperatingPopup';
import { drawFigures, prizeDigits, REELS, stepReels, TICK_MS, type Reel } from './slotRules';

/**
 * Sources for clickimg: redraw sets this one while the lever waits, and startReels sets the other
 * for the spin.
 */
const LEVER_IDLE = 'tab_hdsc_w9';
const LEVER_TURNING = 'tab_hdsc_x1';
/**
 * A function, so each use reads the current Language.ins and not one captured when the module
 * loaded.
 */
const L = () => Language.ins;

/**
 * The slot machine: the next draw's price, lowest prize and recharge needed, the draws left and
 * the recent winners. The lever asks the server for a draw; its answer has booked the prize and
 * the price already, and the five reels then spin to the prize.
 */
export class ActivityDrawingView extends OperatingPopup {
  static override readonly qualifiedName: string = 'vm.ActivityDrawingView';
  protected override readonly event = 'dailyOnline' as const;
  protected readonly layoutSkin: DriverSkin = 'ActivityDrawingSkin';
  protected override readonly topButtonsOnClose = true;

  declare tiptxt0: Label;
  declare tiptxt1: Label;
  declare tiptxt2: Label;
  declare tiptxt4: Label;
  declare timestxt: Label;
  declare contenttxt: Label;
  declare overtimetxt: Label;
  declare hadugnumtxt: Label;
  declare getugnumtxt: Label;
  declare useugnumtxt: Label;
  declare ugtext: Label;
  declare ugtiptext: Label;
  declare ugimg: Image;
  declare datalist: List<PrizeWinner>;
  declare clickimg: Image;
  declare tiphimg: Image;
  declare tipimg: Image;
  declare maskimg: DisplayObject;

  /** The reels while they turn; the tick count of the spin. */
  reels: Reel[] = [];
  tick = 0;
  /**
   * The prize as prizeDigits splits it; set at the start of a spin and read by step on each tick.
   */
  private digits: number[] = [];
  /** The reels' steps while they turn. */
  private readonly reelTick = this.whileShown.every(TICK_MS, () => this.step());
  /**
   * One collection serves every showing: firstShow hands it to the list, and redraw and hidden
   * only swap its source.
   */
  private readonly winners = new ArrayCollection<PrizeWinner>([]);

  protected override firstShow(): void {
    this.tiptxt0.text = String(L().activity_tip58);
    this.tiptxt1.text = String(L().activity_tip59);
    this.tiptxt2.text = String(L().activity_tip61);
    this.tiptxt4.text = String(L().activity_tip63);
    this.datalist.itemRenderer = ActivityInfoRender;
    this.datalist.dataProvider = this.winners;
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [hear(GameCommands.ACTIVITY_RECEIVE_LABA, this.startReels)] };
  }

  protected override shown(): void {
    // Redraw leaves the mask alone, so it is lowered here before anything is painted.
    this.maskimg.visible = false;
    this.redraw();
  }

  protected override hidden(): void {
    this.winners.source = [];
    this.maskimg.visible = false;
    // The prize was booked with the reply; what the reels would have shown goes to the gains float.
    FLOAT.showLoopInfo();
  }

  /** Whether the reels are turning. */
  get turning(): boolean {
    return this.reelTick.running;
  }

  /**
   * Joins the event record with its two config rows: kind holds the draw's figures, operate the
   * description and the activity type. The result is null when the record or its rows are missing,
   * and both callers then stop at once.
   */
  private rows(): { record: SDailyOnline; row: ComActivitylabaVO; des: string; actType: number } | null {
    const record = operatingRecord('dailyOnline');
    const rows = eventRows(record, (relation) => GlobalConfig.getComActivitylabaVO(relation));
    return record && rows ? { record, row: rows.kind, des: String(rows.operate.des ?? ''), actType: num(rows.operate.activitytype) || act_type.laba } : null;
  }

  redraw(): void {
    const found = this.rows();
    // With no record the labels keep what they showed before.
    if (!found) return;
    const { record, row } = found;
    // The balance is read again on each redraw, so the figures follow what the player holds at
    // that moment.
    const figures = drawFigures(row, record, num(proxies().playerProxy.playerinfo.stone));
    this.timestxt.text = FormatString.format(String(L().activity_tip78), figures.left, num(row.times));
    this.contenttxt.text = found.des;
    this.overtimetxt.text = dateLine(record);
    this.hadugnumtxt.text = String(num(proxies().playerProxy.playerinfo.stone));
    this.getugnumtxt.text = figures.least;
    this.ugtext.text = figures.need;
    // The rule picks the wording by its key, and the text is looked up here.
    this.ugtiptext.text = String(L()[figures.needKey]);
    this.ugimg.visible = figures.rechargeIcon;
    this.useugnumtxt.text = String(figures.price);
    // The copy keeps the collection from sharing the record's own array; anything that is not an
    // array counts as no winners.
    this.winners.source = Array.isArray(record.winnerList) ? [...record.winnerList] : [];
    this.clickimg.source = LEVER_IDLE;
    this.tiphimg.visible = this.tipimg.visible = figures.dots;
  }

  protected override eventTapped(target: DisplayObject): void {
    // A tap during a spin is dropped, so the lever sends no request while the reels turn.
    if (!within(target, this.clickimg) || this.turning) return;
    const found = this.rows();
    if (!found) return;
    // The server decides whether a draw is left, recharged for and affordable.
    proxies().operationProxy.NetOperateActivityGiftRequest(found.actType, num(found.record.actPeriods), 0, 0);
  }

  /** The draw's answer: the reels spin to the prize. */
  private startReels(items: ServerItemEntry[]): void {
    // The prize is the count of the first item; the optional access lets an empty list through
    // without throwing.
    const prize = num(items[0]?.num);
    this.tiphimg.visible = this.tipimg.visible = false;
    this.maskimg.visible = true;
    // Digits, reel positions and tick count belong to one spin, so they are set together and not
    // replaced halfway through it.
    if (!this.reelTick.running) {
      this.digits = prizeDigits(prize);
      // Each reel starts from where its two strips stand now, so the spin begins without a jump.
      this.reels = Array.from({ length: REELS }, (_, d) => ({ turning: true, strips: [this.strip(0, d).y, this.strip(1, d).y] }));
      this.tick = 0;
    }
    this.clickimg.source = LEVER_TURNING;
    // Started last, when everything step reads has been set.
    this.reelTick.start();
  }

  private strip(n: 0 | 1, d: number): DisplayObject {
    // Parts are named by strip, then reel: strip 1 of reel 3 is num1img3. The skin must hold both
    // strips for each reel index below REELS, since the result is used unchecked.
    return this.getPart(`num${n}img${d}`)!;
  }

  private step(): void {
    // Raised before use, so the first step of a spin passes 1 to stepReels.
    this.tick += 1;
    const done = stepReels(this.reels, this.digits, this.tick);
    // stepReels returns only whether the spin is over; the new positions are read back from the
    // reel objects it was given.
    this.reels.forEach((reel, d) => {
      this.strip(0, d).y = reel.strips[0];
      this.strip(1, d).y = reel.strips[1];
    });
    if (!done) return;
    // Stopped before redraw, so the lever takes taps again by the time it looks idle.
    this.reelTick.stop();
    FLOAT.showLoopInfo();
    this.maskimg.visible = false;
    this.redraw();
  }
}
