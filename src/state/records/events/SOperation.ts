import { logger } from '../../../engine';
// The operating activities the server pushes at sign-in, one field per activity; a null field is
// an activity that is not running. Activities announced later are started here by their creators.
import { ServerVO } from '../../../config/BaseVO';
import { COUNT_LIMIT, readDecimal, setBounded, textForm, decimalNum as num } from '../../../core/values';
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComActivityIconVO } from '../../../config/records/events/events';
import { act_type } from '../../../core/enums/act_type';
import { pay_type } from '../../../core/enums/enums';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalAllProxy } from '../../GlobalAllProxy';
import { commaList, FLASH_SALE_ITEMS, listOf, operateRow, relationOf, SAccumulativeCharge, SContinuousCharge, SDailyOnline, SFlashSale, SFootballPoint, SFootballPrecious, SFootballPrecious2, SGuessActivity, SJigsaw, SLuckilyRoulette, SOneYuanCharge, SScoutReward, SSingleRecharge, SStarShopData, startedBy, STitleActivity, STreasure, type Num, type OperateActivityNotice, type OperationRecord } from './operationRecords';
import { activityNow } from './SActivity';

const log = logger('state');

/** The activity fields, kept as sent. */
export const OPERATION_FIELDS = [
  'titleActivity', 'jigsaw', 'treasure', 'luckilyRoulette', 'guess', 'footballPrecious2', 'dailyOnline',
  'footballPoint', 'scoutReward', 'flashSale', 'footbapllPoint', 'singleRecharge', 'accumulative',
  'continuousCharge', 'oneYuanCharge', 'investmentManager', 'footballPrecious', 'jueqiActivty1',
  'jueqiActivty2', 'jueqiActivty3', 'jueqiActivty4',
] as const;

export type OperationField = (typeof OPERATION_FIELDS)[number];

/** The activities that may give the home screen's launcher its icon, first found first. */
const LAUNCHER_FIELDS: readonly OperationField[] = [
  'titleActivity', 'jigsaw', 'treasure', 'investmentManager', 'luckilyRoulette', 'flashSale', 'footballPoint',
  'singleRecharge', 'scoutReward', 'dailyOnline', 'footballPrecious2',
];

const STAR_SHOPS = ['jueqiActivty1', 'jueqiActivty2', 'jueqiActivty3', 'jueqiActivty4'] as const;

/** Ended once its end is at most now; a record without an end is not timed by the client. */
export function isOver(record: OperationRecord, now: number): boolean {
  const end = readDecimal(textForm(record.endTime));
  return Number.isFinite(end) && end <= now;
}

/** Written always: a missing period row is a fault in the configuration the operator must see. */
function configFault(text: string): void {
  log.warn(text);
}

/** The tiers of the single recharge: its row's limits; `COUNT_LIMIT` without its row. */
function singleRechargeTiers(record: SSingleRecharge): number {
  const rel = relationOf(record.activityId);
  const row = rel === null ? null : GlobalConfig.getactivitydanbipayVO(rel);
  return row ? commaList(row.limit).length : COUNT_LIMIT;
}

/** The day boxes of the continuous recharge: its row's day counts; `COUNT_LIMIT` without its row. */
function continuousChargeDays(record: SContinuousCharge): number {
  const rel = relationOf(record.activityId);
  const row = rel === null ? null : GlobalConfig.getactivityjinqiuVO(rel);
  return row ? commaList(row.days).length : COUNT_LIMIT;
}

/** The login-push record of the operating activities. */
export class SOperation extends ServerVO {
  override strarr: string[] = [];
  override namearr: string[] = [...OPERATION_FIELDS];
  readonly yurenStrName: readonly OperationField[] = LAUNCHER_FIELDS;

  titleActivity: STitleActivity | null = null;
  jigsaw: SJigsaw | null = null;
  treasure: STreasure | null = null;
  luckilyRoulette: SLuckilyRoulette | null = null;
  guess: SGuessActivity | null = null;
  footballPrecious2: SFootballPrecious2 | null = null;
  /** The slot machine. */
  dailyOnline: SDailyOnline | null = null;
  footballPoint: SFootballPoint | null = null;
  scoutReward: SScoutReward | null = null;
  flashSale: SFlashSale | null = null;
  /** Stored as sent; nothing reads it. */
  footbapllPoint: SFootballPoint | null = null;
  singleRecharge: SSingleRecharge | null = null;
  accumulative: SAccumulativeCharge | null = null;
  continuousCharge: SContinuousCharge | null = null;
  oneYuanCharge: SOneYuanCharge | null = null;
  investmentManager: SOneYuanCharge | null = null;
  footballPrecious: SFootballPrecious | null = null;
  jueqiActivty1: SStarShopData | null = null;
  jueqiActivty2: SStarShopData | null = null;
  jueqiActivty3: SStarShopData | null = null;
  jueqiActivty4: SStarShopData | null = null;

  /** The record itself when it is one, else a record filled from the section; null for none. */
  static from(source: unknown): SOperation | null {
    if (source instanceof SOperation) return source;
    if (!source || typeof source !== 'object') return null;
    const record = new SOperation();
    record.objectToThis(source);
    return record;
  }

  /** The record of that field while it runs; an ended one is dropped. */
  private running<K extends OperationField>(field: K, now: number): NonNullable<SOperation[K]> | null {
    const record = this[field] as OperationRecord | null;
    if (!record || typeof record !== 'object') return null;
    if (isOver(record, now)) {
      (this as Record<K, unknown>)[field] = null;
      return null;
    }
    return record as NonNullable<SOperation[K]>;
  }

  /** The daily rollover: ended activities go, running ones start the new day. */
  updata(): void {
    const now = activityNow();

    const title = this.running('titleActivity', now);
    if (title) {
      // Today's offer starts with nothing bought: yesterday's counts are for yesterday's goods.
      title.days = num(title.days) + 1;
      title.buyItem = [];
    }

    const jigsaw = this.running('jigsaw', now);
    if (jigsaw) {
      const rel = relationOf(jigsaw.activityId);
      const row = rel === null ? null : GlobalConfig.getactivitypintuVO(rel);
      if (row) jigsaw.freeTimes = row.freetimes;
    }

    const treasure = this.running('treasure', now);
    if (treasure) {
      const rel = relationOf(treasure.activityId);
      if (rel === null) configFault(`error:getactivityoperateVO treasure activityId=${textForm(treasure.activityId)}`);
      else {
        const row = GlobalConfig.getactivitymibaoVO(rel);
        if (row) treasure.daily = row.freetimes;
      }
    }

    const wheel = this.running('luckilyRoulette', now);
    if (wheel) {
      const rel = relationOf(wheel.activityId);
      if (rel === null) configFault(`error:getactivityoperateVO luckilyRoulette activityId=${textForm(wheel.activityId)}`);
      else {
        const row = GlobalConfig.getactivityzhuanpanVO(rel);
        if (row) wheel.daily = row.freetimes;
      }
    }

    const single = this.running('singleRecharge', now);
    if (single) {
      const status = listOf(single, 'receiveStatus');
      status.fill(0);
    }

    this.running('accumulative', now);

    const continuous = this.running('continuousCharge', now);
    if (continuous) {
      continuous.amount = 0;
      continuous.receiveStatusDays = [];
    }

    const sale = this.running('flashSale', now);
    if (sale) {
      sale.todayReceiveStatus = 0;
      sale.days = num(sale.days) + 1;
      sale.flashSaleItem = new Array<Num>(FLASH_SALE_ITEMS).fill(0);
    }

    const slot = this.running('dailyOnline', now);
    if (slot) {
      slot.rechargeAmount = 0;
      const rel = relationOf(slot.activityId);
      if (rel === null) configFault(`error:getactivityoperateVO dailyOnline activityId=${textForm(slot.activityId)}`);
      else {
        const row = GlobalConfig.getComActivitylabaVO(rel);
        if (row) slot.times = row.times;
      }
    }

    this.running('oneYuanCharge', now);
    this.running('footballPoint', now);
    this.running('investmentManager', now);
    this.running('footballPrecious', now);
    this.running('footballPrecious2', now);

    if (this.guess && !this.running('guess', now)) {
      // The bets of an ended guessing activity must not be offered on the next day.
      const game = GlobalAllProxy.getInstance().gameProxy;
      game.bet_data = [0, [], [], []];
      game.bet_champion_data = [];
      game.bet_match_data = [];
    }

    this.updatejueqiActivty();
    EventBus.sendMessage(GameCommands.MAIN_TOPBTN_CHANGE);
  }

  /** Drops the ended star shops. */
  updatejueqiActivty(): void {
    const now = activityNow();
    for (const field of STAR_SHOPS) this.running(field, now);
  }

  /**
   * A purchase of `amount` diamonds under the charge id. Only a plain diamond purchase lights a
   * single-recharge tier, and only the highest tier it reaches; every purchase counts for the
   * other recharge activities.
   */
  updataPay(amount: number, chargeId: number | string): void {
    const paid = num(amount);
    const single = this.singleRecharge;
    const charge = GlobalConfig.getChargeVO(chargeId);
    if (single && charge && num(charge.type) === pay_type.pay) {
      const rel = relationOf(single.activityId);
      const row = rel === null ? null : GlobalConfig.getactivitydanbipayVO(rel);
      const limits = row ? commaList(row.limit).map((t) => readDecimal(t)) : [];
      const last = limits.length - 1;
      let tier = -1;
      if (last >= 0 && limits[last] <= paid) tier = last;
      else {
        for (let k = 0; k < last; k++) {
          if (limits[k] <= paid && limits[k + 1] > paid) {
            tier = k;
            break;
          }
        }
      }
      if (tier >= 0) {
        const status = listOf(single, 'receiveStatus');
        if (num(status[tier]) !== 2) setBounded(status, tier, 1, limits.length, 'single-recharge tier');
      }
    }

    const accumulative = this.accumulative;
    if (accumulative) accumulative.amount = num(accumulative.amount) + paid;

    const continuous = this.continuousCharge;
    if (continuous) {
      // The first purchase of a day counts the day.
      if (num(continuous.amount) === 0) continuous.cumulativeDays = num(continuous.cumulativeDays) + 1;
      continuous.amount = num(continuous.amount) + paid;
    }

    const sale = this.flashSale;
    if (sale && num(sale.todayReceiveStatus) === 0) {
      sale.todayReceiveStatus = 1;
      sale.totalChargeDays = num(sale.totalChargeDays) + 1;
    }

    const slot = this.dailyOnline;
    if (slot) slot.rechargeAmount = num(slot.rechargeAmount) + paid;

    EventBus.sendMessage(GameCommands.OPERTION_PAY);
  }

  /** A claimed recharge reward: `param` is the tier (or day tier), `type` 1 daily or 2 total for the continuous recharge. */
  updataSingleRecharge(param: number, actType: number, type = 0): void {
    const tier = num(param);
    switch (num(actType)) {
      case act_type.danbipay:
        if (this.singleRecharge) {
          const single = this.singleRecharge;
          setBounded(listOf(single, 'receiveStatus'), tier, 2, singleRechargeTiers(single), 'single-recharge claim');
        }
        break;
      case act_type.leijipay:
        if (this.accumulative) listOf(this.accumulative, 'receiveStatus').push(tier);
        break;
      case act_type.lianxupay: {
        const continuous = this.continuousCharge;
        if (!continuous) break;
        if (num(type) === 1) listOf(continuous, 'receiveStatusDays').push(tier);
        else if (num(type) === 2) setBounded(listOf(continuous, 'receiveStatusAll'), tier, 2, continuousChargeDays(continuous), 'continuous-recharge claim');
        break;
      }
    }
  }

  // ---- activities that start while the player is signed in --------------------------------

  danbiPayInit(notice: OperateActivityNotice): void {
    const rel = relationOf(notice.actId);
    const row = rel === null ? null : GlobalConfig.getactivitydanbipayVO(rel);
    const record = startedBy(new SSingleRecharge(), notice);
    record.receiveStatus = row ? commaList(row.limit).map(() => 0) : [];
    this.singleRecharge = record;
  }

  leijiPayInit(notice: OperateActivityNotice): void {
    const record = startedBy(new SAccumulativeCharge(), notice);
    record.receiveStatus = [];
    record.amount = 0;
    this.accumulative = record;
  }

  lianxuPayInit(notice: OperateActivityNotice): void {
    const rel = relationOf(notice.actId);
    const row = rel === null ? null : GlobalConfig.getactivityjinqiuVO(rel);
    const record = startedBy(new SContinuousCharge(), notice);
    record.amount = 0;
    record.cumulativeDays = 0;
    record.receiveStatusDays = [];
    record.receiveStatusAll = row ? commaList(row.days).map(() => 0) : [];
    this.continuousCharge = record;
  }

  yiyuanInit(notice: OperateActivityNotice): void {
    this.oneYuanCharge = Object.assign(startedBy(new SOneYuanCharge(), notice), { receiveStatus: 0, param: 1 });
  }

  touziInit(notice: OperateActivityNotice): void {
    this.investmentManager = Object.assign(startedBy(new SOneYuanCharge(), notice), { receiveStatus: 0, param: 1 });
  }

  labaInit(notice: OperateActivityNotice): void {
    const rel = relationOf(notice.actId);
    const row = rel === null ? null : GlobalConfig.getComActivitylabaVO(rel);
    const record = startedBy(new SDailyOnline(), notice);
    record.rechargeAmount = 0;
    record.winnerList = [];
    if (row) record.times = row.times;
    this.dailyOnline = record;
  }

  zhuanpanInit(notice: OperateActivityNotice): void {
    const rel = relationOf(notice.actId);
    const row = rel === null ? null : GlobalConfig.getactivityzhuanpanVO(rel);
    const record = startedBy(new SLuckilyRoulette(), notice);
    record.rank = [];
    record.lucky = 0;
    if (row) record.daily = row.freetimes;
    this.luckilyRoulette = record;
  }

  mibaoInit(notice: OperateActivityNotice): void {
    const rel = relationOf(notice.actId);
    const row = rel === null ? null : GlobalConfig.getactivitymibaoVO(rel);
    const record = startedBy(new STreasure(), notice);
    record.rank = [];
    record.total = 0;
    record.count = 0;
    record.level = 1;
    if (row) record.daily = row.freetimes;
    this.treasure = record;
  }

  /** The treasure's state comes with its first reply; until then it has none. */
  baozangInit(_notice: OperateActivityNotice): void {
    this.footballPrecious = null;
  }

  /** The SSR points, flash sale and title choice are started by the server's own push. */
  ssrpointInit(_notice: OperateActivityNotice): void {}

  chaozhiInit(_notice: OperateActivityNotice): void {}

  titleInit(_notice: OperateActivityNotice): void {}

  // ---- lookups ------------------------------------------------------------------------------

  /** The icon row of the first running launcher activity whose period row names an existing icon. */
  getYuRenIcon(): ComActivityIconVO | null {
    for (const field of this.yurenStrName) {
      const record = this[field] as OperationRecord | null;
      if (!record || typeof record !== 'object') continue;
      const row = operateRow(record.activityId);
      if (!row) continue;
      const icon = num(row.icon);
      if (icon === 0) continue;
      const iconRow = GlobalConfig.getActivityIconVOForId(icon);
      if (iconRow) return iconRow;
    }
    return null;
  }

  /** The running star shop of that activity id. */
  getjueqiActivtyByActivityId(id: number | string): SStarShopData | null {
    for (const field of STAR_SHOPS) {
      const shop = this[field];
      if (shop && typeof shop === 'object' && num(shop.activityId) === num(id)) return shop;
    }
    return null;
  }
}
