// The permanent activities of a server: the welfare record (activity-init reply) and the ranking
// record (giants-ranking reply). Each sub-record is the decoded section as the server sent it;
// an absent one (null) is an activity that is not running.
import { ServerVO } from '../../../config/BaseVO';
import { COUNT_LIMIT, readDecimal, setBounded, textForm, decimalNum as num } from '../../../core/values';
import { fieldOf } from '../../../core/fields';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { act_type } from '../../../core/enums/act_type';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';

/** A number in a record: as decoded, or its text when a notice wrote it. */
type Num = number | string;
/** Per-entry states or claimed tiers. */
type NumList = Num[];

/** What every sub-record carries; the other fields of its section stay as they came. */
export interface ActivitySection {
  activityId?: Num;
  /** Server seconds. */
  startTime?: Num;
  endTime?: Num;
  [field: string]: unknown;
}

/** An entry of an activity ranking. */
// Not the wire `ActivityRank`: a notice may write its numbers as text (`Num`), and other fields stay as they came.
export interface SActivityRank {
  uid?: string;
  name?: string;
  logo?: string;
  fighting?: Num;
  level?: Num;
  score?: Num;
  totalConsume?: Num;
  [field: string]: unknown;
}
export type SPrizeWinner = SActivityRank;

export interface SFirstChargeObj extends ActivitySection {
  /** 0 not yet recharged, 1 reward claimable. */
  status?: Num;
}

export interface SSevenLoginObj extends ActivitySection {
  /** From 1. */
  currentOpenDay?: Num;
  /** By day: 0 not yet, 1 claimable, 2 claimed. */
  receiveAward?: NumList;
  rechargeStatus?: Num;
}

export interface SSignInitObj extends ActivitySection {
  signDays?: Num;
  /** Index from 1 into the daily reward cycle. */
  day?: Num;
  todayState?: Num;
  extraState?: Num;
  receiveAward?: NumList;
}

export interface SGradeInitObj extends ActivitySection {
  /** Level thresholds claimed. */
  receiveAward?: NumList;
}

export interface SDailyOnlineInit extends ActivitySection {
  actPeriods?: Num;
  /** Seconds online today. */
  timeOnline?: Num;
  onlineRewards?: NumList;
}

export interface SConsumerRebateInit extends ActivitySection {
  dailyConsume?: Num;
  totalConsume?: Num;
  everydayConsume?: NumList;
  cumulativeConsume?: NumList;
  rankList?: SActivityRank[];
  ranking?: Num;
}

export interface SPayLuxuryGiftInit extends ActivitySection {
  dailyPay?: Num;
  totalPay?: Num;
  totalChargeDays?: Num;
  everydayPay?: NumList;
  continuousCharege?: NumList;
  cumulativePay?: NumList;
}

/** One investment plan. */
// Not the wire `InvestmentExample`: a notice may write its numbers as text (`Num`), and other fields stay as they came.
export interface SInvestmentExample {
  num?: Num;
  buyState?: Num;
  receiveList?: NumList;
  [field: string]: unknown;
}

export interface SInvestmentInit extends ActivitySection {
  openDays?: Num;
  /** Training, star, formation, gear. */
  example?: SInvestmentExample[];
}

export interface SOpenServiceFundInit extends ActivitySection {
  fundBuyStatus?: Num;
  num?: Num;
  gradeGift?: NumList;
}

/** A timed-bag slot: `itemId` is the slot number from 1, `buyNum` the purchases left. */
export class SPanicItemList {
  constructor(
    public itemId: number = 0,
    public buyNum: number = 0,
  ) {}
}

export interface SLimitBuyingInit extends ActivitySection {
  /** Day of the activity, from 1. */
  openDays?: Num;
  panic?: SPanicItemList[];
}

/** `itemId` is a charge id. */
// Not the wire `OverflowItemList`: a notice may write its numbers as text (`Num`), and other fields stay as they came.
export interface SOverflowItemList {
  itemId?: Num;
  buyNum?: Num;
  [field: string]: unknown;
}

export interface SOverflowInit extends ActivitySection {
  openDays?: Num;
  Overflow?: SOverflowItemList[];
  OverflowGet?: SOverflowItemList[];
}

export interface SPowerInit extends ActivitySection {
  rankList?: SActivityRank[];
  ranking?: Num;
  maxFighting?: Num;
  /** What the player lacks to enter the ranking; 0 or less when in it. */
  distance?: Num;
  status?: NumList;
}

export interface SLevelInit extends ActivitySection {
  rankList?: SActivityRank[];
  ranking?: Num;
  distance?: Num;
  status?: NumList;
}

export interface SPeakInit extends SLevelInit {
  score?: Num;
}

export interface SPlayerRecruit extends ActivitySection {
  score?: Num;
  exchange?: { pid?: Num; num?: Num; [field: string]: unknown }[];
}

/** A carnival task: `isReward` 0 running, 1 claimable, 2 claimed. */
// Not the wire `UserTask`: a notice may write its numbers as text (`Num`), and other fields stay as they came.
export interface SCarnivalTask {
  taskId?: Num;
  progress?: Num;
  isReward?: Num;
  [field: string]: unknown;
}

export interface SCarnivalInit extends ActivitySection {
  openDays?: Num;
  score?: Num;
  status?: NumList;
  task?: SCarnivalTask[];
}

export interface SYiYuanBuy extends ActivitySection {
  /** 0 not bought, 1 bought, 2 claimed. */
  receiveStatus?: Num;
}

/** The sub-record names, in the order the hub lists walk them. */
export const ACTIVITY_SECTIONS = [
  'ContinuityCharge', 'OverflowBuying', 'limitBuying', 'firstChargeInit', 'sevenLogin', 'signInit',
  'gradeInit', 'onlineInit', 'consumeInit', 'payInit', 'investmentInit', 'fundInit', 'powerInit',
  'levelInit', 'peakInit', 'recruitInit', 'carnival', 'yiYuan',
] as const;

export type ActivitySectionName = (typeof ACTIVITY_SECTIONS)[number];

/** A decoded reply section, or a record already made from one. */
export type ActivitySource = Partial<Record<ActivitySectionName, unknown>> & { [field: string]: unknown };

/** The server clock in whole seconds. */
export function activityNow(): number {
  return Math.floor(Global.systemTimeNum / 1000);
}

/** Ended once its end is at most now; a record without an end is not timed by the client. */
export function hasEnded(section: ActivitySection, now: number): boolean {
  const end = readDecimal(textForm(section.endTime));
  return Number.isFinite(end) && end <= now;
}

function nextDay(section: ActivitySection, field: string): number {
  const day = num(section[field]) + 1;
  section[field] = day;
  return day;
}

/** The days of the seven-day login: one reward list per day in its activity row. */
export function sevenLoginDays(): number {
  const row = GlobalConfig.getActivityVO(act_type.sevenday);
  return row ? textForm(row.reward).split('|').length : COUNT_LIMIT;
}

/** The timed-bag slots of a day, every one with its full purchase limit. */
function panicOfDay(day: number): SPanicItemList[] {
  const row = GlobalConfig.getActivityVO(act_type.timedbag);
  if (!row) return [];
  return row.getTimedBagRewardArr(day).map((offer, k) => new SPanicItemList(k + 1, num(offer.time)));
}

/** One of the two activity records. */
export class SActivity extends ServerVO {
  override namearr: string[] = [...ACTIVITY_SECTIONS];

  ContinuityCharge: ActivitySection | null = null;
  OverflowBuying: SOverflowInit | null = null;
  limitBuying: SLimitBuyingInit | null = null;
  firstChargeInit: SFirstChargeObj | null = null;
  sevenLogin: SSevenLoginObj | null = null;
  signInit: SSignInitObj | null = null;
  gradeInit: SGradeInitObj | null = null;
  onlineInit: SDailyOnlineInit | null = null;
  consumeInit: SConsumerRebateInit | null = null;
  payInit: SPayLuxuryGiftInit | null = null;
  investmentInit: SInvestmentInit | null = null;
  fundInit: SOpenServiceFundInit | null = null;
  powerInit: SPowerInit | null = null;
  levelInit: SLevelInit | null = null;
  peakInit: SPeakInit | null = null;
  recruitInit: SPlayerRecruit | null = null;
  carnival: SCarnivalInit | null = null;
  yiYuan: SYiYuanBuy | null = null;

  /** The record itself when it is one, else a record filled from the section; null for none. */
  static from(source: SActivity | ActivitySource | null | undefined): SActivity | null {
    if (source instanceof SActivity) return source;
    if (!source || typeof source !== 'object') return null;
    const record = new SActivity();
    record.objectToThis(source);
    return record;
  }

  /** The daily rollover: ended activities go, running ones move to the new day. */
  updata(): void {
    const now = activityNow();
    // The sub-record when it runs on; an ended one is dropped here.
    const running = <K extends ActivitySectionName>(name: K): NonNullable<this[K]> | null => {
      const section = this[name] as ActivitySection | null;
      if (!section || typeof section !== 'object') return null;
      if (hasEnded(section, now)) {
        (this as Record<K, unknown>)[name] = null;
        return null;
      }
      return section as NonNullable<this[K]>;
    };

    running('yiYuan');
    const seven = running('sevenLogin');
    if (seven) {
      const day = nextDay(seven, 'currentOpenDay');
      const awards = Array.isArray(seven.receiveAward) ? seven.receiveAward : (seven.receiveAward = []);
      // Days skipped past the end of the list are not yet claimable; a day past the activity's
      // days has no reward to mark.
      setBounded(awards, day - 1, 1, sevenLoginDays(), 'seven-day login day');
    }
    const sign = running('signInit');
    if (sign) {
      nextDay(sign, 'signDays');
      nextDay(sign, 'day');
      sign.todayState = 0;
      sign.extraState = 0;
    }
    running('gradeInit');
    const online = running('onlineInit');
    if (online) {
      online.timeOnline = 0;
      online.onlineRewards = [];
    }
    const consume = running('consumeInit');
    if (consume) {
      consume.dailyConsume = 0;
      consume.everydayConsume = [];
    }
    const pay = running('payInit');
    if (pay) {
      pay.dailyPay = 0;
      pay.everydayPay = [];
    }
    const investment = running('investmentInit');
    if (investment) nextDay(investment, 'openDays');
    running('fundInit');
    const limit = running('limitBuying');
    if (limit) limit.panic = panicOfDay(nextDay(limit, 'openDays'));
    const overflow = running('OverflowBuying');
    if (overflow) nextDay(overflow, 'openDays');
    running('powerInit');
    running('levelInit');
    running('peakInit');
    running('recruitInit');
    const carnival = running('carnival');
    if (carnival) nextDay(carnival, 'openDays');

    EventBus.sendMessage(GameCommands.MAIN_TOPBTN_CHANGE);
    EventBus.sendMessage(GameCommands.INTER_DAY);
    EventBus.sendMessage(GameCommands.ACTIVITY_RECEIVE);
  }

  /** The running activities of a hub (`mainicon` of their table row), in sub-record order. */
  private hubList(hub: number): number[] {
    const ids: number[] = [];
    for (const name of this.namearr) {
      const section = fieldOf(this, name);
      if (!section || typeof section !== 'object') continue;
      const id = fieldOf(section, 'activityId');
      const row = GlobalConfig.getActivityVO(textForm(id));
      if (row && readDecimal(textForm(row.mainicon)) === hub) ids.push(num(id));
    }
    return ids;
  }

  /** The welfare hub's activities. */
  getfuliArr(): number[] {
    return this.hubList(GlobalEnum.activity_fuli);
  }

  /** The recharge-and-spending hub's activities. */
  getxiaofeiArr(): number[] {
    return this.hubList(GlobalEnum.activity_xiaofei);
  }

  /** The ranking hub's activities. */
  getrankArr(): number[] {
    return this.hubList(GlobalEnum.activity_rank);
  }

  /**
   * A carnival task's progress. Reaching the task's target makes it claimable; a claimed task
   * stays claimed, so a late notice never offers its reward a second time.
   */
  settask(taskId: Num, value: number): void {
    const tasks = this.carnival?.task;
    if (!Array.isArray(tasks)) return;
    const id = num(taskId);
    for (const task of tasks) {
      if (!task || num(task.taskId) !== id) continue;
      task.progress = value;
      const row = GlobalConfig.getCarnivaVO(id);
      if (row && value >= num(row.schedule) && num(task.isReward) !== 2) task.isReward = 1;
    }
  }
}
