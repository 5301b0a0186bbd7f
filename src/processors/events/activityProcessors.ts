// The replies and pushes of the permanent activities: the welfare and ranking records, the rank
// lists pushed, the daily sign-in gift, plan and item purchases, and every activity reward claim.
import { setBounded, textForm, num } from '../../core/values';
import { GlobalConfig } from '../../config/GlobalConfig';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import type { ReplySection } from '../../net/protocol/commandWire';
import type { WireMessages } from '../../net/generated/wire';
import { act_type } from '../../core/enums/act_type';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { SPanicItemList, sevenLoginDays, type SActivity, type SLevelInit } from '../../state/records/events/SActivity';
import { FLOAT } from '../../ui/floats/FLOAT';
import { itemsOf, listOf, proxies, send } from '../replyKit';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';
import type { ServerItemEntry } from '../../state/records/players/SeverItemVO';

/**
 * Looked up on each call instead of once at module load, so a processor reads whichever proxy
 * proxies() returns while its reply is applied.
 */
const activities = () => proxies().activityProxy;

/** The investment plans, in the order of the plan list. */
const PLANS: readonly number[] = [act_type.traininves, act_type.starinves, act_type.formationinves, act_type.equipinves];

/** A list field of a sub-record, made a list when it is not one. */
function listField(record: object, field: string): unknown[] {
  // The new array is stored on the record before it is returned, so a push or an index write by
  // the caller lands in the held record and not in a copy.
  const r = record as Record<string, unknown>;
  if (!Array.isArray(r[field])) r[field] = [];
  return r[field] as unknown[];
}

/**
 * A reply that gives no items touches neither the bag nor the floats. Otherwise the items are
 * booked before the float is started.
 */
function creditItems(section: { item?: WireMessages['UserItem'][] }): void {
  const items = itemsOf(section.item);
  if (items.length === 0) return;
  proxies().backpackProxy.addServerItem(items);
  FLOAT.showLoopInfo();
}

/**
 * The cost is taken from the bag as a count of the itemid_ug item; a cost of 0 makes no bag call.
 */
function spendDiamonds(cost: unknown): void {
  const n = num(cost);
  if (n !== 0) proxies().backpackProxy.redBagItemNum(GlobalEnum.itemid_ug, n);
}

/**
 * Keeps the section itself as the welfare record. Later replies and claims edit this same object
 * in place, so a new one replaces all their changes at once. A reply without a section leaves the
 * earlier record standing.
 */
export class NetBActivityInfoResponse extends CommandProcessor(BufRequests.Activity_Init) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) activities().activityArr = section;
  }
}

/**
 * Holds the ranking record in the same way as the welfare one; the rank push and the ranking
 * claims below change nothing until it is there.
 */
export class NetBGiantsRankingResponse extends CommandProcessor(BufRequests.Activity_GiantsRanking) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (section) activities().rankactivityArr = section;
  }
}

/**
 * Fills in a part of the welfare record, so it is dropped when that record or its consumeInit is
 * not held yet. Unlike the rank push below, it writes the own rank whatever its value.
 */
export class NetBConsumerRebateInitResponse extends CommandProcessor(BufRequests.Activity_ConsumeRank) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const consume = activities().activityArr?.consumeInit;
    if (!section || !consume) return;
    consume.rankList = listOf(section.rankList);
    consume.ranking = num(section.ranking);
  }
}

export class NetBRankOpenService extends CommandProcessor(BufRequests.Rank_OpenService) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const ranking = activities().rankactivityArr;
    if (!section || !ranking) return;
    // Updates only what the push really carries. An empty array still replaces the list, but an
    // own rank of 0 keeps the held one: with 12 held, a push of 0 leaves 12 and a push of 8 gives
    // 8.
    const apply = (record: SLevelInit | null, list: unknown, mine: unknown) => {
      if (!record) return;
      if (Array.isArray(list)) record.rankList = list;
      if (num(mine) !== 0) record.ranking = num(mine);
    };
    apply(ranking.levelInit, section.levelRank, section.currentLevel);
    apply(ranking.peakInit, section.peakRank, section.currentPeak);
    apply(ranking.powerInit, section.fightingRank, section.currentFighting);
    send(GameCommands.ACTIVITY_RANK_UPDATA);
  }
}

export class NetBDailyGiftResponse extends CommandProcessor(BufRequests.Activity_DailyGiftRewards) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    // Credited before the sign-in record is looked up, so the gift reaches the bag even when no
    // welfare record is held.
    creditItems(section);
    const sign = activities().activityArr?.signInit;
    if (sign) {
      // 1 marks the gift of the day and 2 the extra one; another value leaves both states as they
      // were, and the events still go out.
      const param = num(section.param);
      if (param === 1) sign.todayState = 1;
      else if (param === 2) sign.extraState = 1;
    }
    send(GameCommands.BACKPACK_DATACHANGE);
    send(GameCommands.ACTIVITY_RECEIVE);
  }
}

export class NetBOpenServiceBuyResponse extends CommandProcessor(BufRequests.Activity_OpenServiceBuy) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    // The cost is spent whichever activity the reply names, before the record to change is looked
    // for.
    spendDiamonds(section.cost);
    const id = num(section.activityId);
    const welfare = activities().activityArr;
    // The position in PLANS is also the position in the record's example list, so the two orders
    // must agree. For starinves the index is 1, and example[1] becomes the bought plan.
    const plan = PLANS.indexOf(id);
    if (plan >= 0) {
      const entry = welfare?.investmentInit?.example?.[plan];
      if (entry) {
        entry.num = num(section.buyNum);
        entry.buyState = 1;
      }
    } else if (id === act_type.opensfund && welfare?.fundInit) {
      welfare.fundInit.num = num(section.buyNum);
      welfare.fundInit.fundBuyStatus = 1;
    }
    send(GameCommands.BACKPACK_DATACHANGE);
    send(GameCommands.ACTIVITY_RECEIVE);
  }
}

export class NetBOpenServiceItemBuyResponse extends CommandProcessor(BufRequests.Activity_OpenServiceItemBuy) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    // Cost and items come from the reply alone and are booked first, so they count even when the
    // request's values are gone and the slots stay untouched.
    spendDiamonds(section.cost);
    creditItems(section);
    const limited = activities().activityArr?.limitBuying;
    // The slot and count are the request's; a reply without its request leaves the slots alone.
    const itemId = this.requestNum(vo, 'itemId');
    const bought = this.requestNum(vo, 'num');
    // Compared with null, not tested for truth, so that an id or count of 0 is still taken as a
    // value of the request.
    if (limited && num(section.activityId) === act_type.timedbag && itemId !== null && bought !== null) {
      const panic = listField(limited, 'panic') as SPanicItemList[];
      let matched = false;
      // The loop does not stop at the first match, so each slot of the same item is lowered.
      // buyNum counts down here: 5 held and 2 bought leave 3.
      for (const slot of panic) {
        if (!slot || num(slot.itemId) !== itemId) continue;
        slot.buyNum = num(slot.buyNum) - bought;
        matched = true;
      }
      // An item without a slot gets one built from its id and 0; the bought count is not used for
      // it.
      if (!matched) panic.push(new SPanicItemList(itemId, 0));
    }
    send(GameCommands.BACKPACK_DATACHANGE);
    send(GameCommands.ACTIVITY_RECEIVE);
  }
}

/** The price in points of exchange entry `index` of the recruiting race's row; 0 without it. */
function recruitPrice(index: number): number {
  // Entries are parted by '|' and their fields by ',', and the price is the fourth field. With
  // '7,1,2,30|8,1,1,50', index 1 gives 50. An index past the end gives 0, so the score stays as it
  // is.
  const entries = textForm(GlobalConfig.getActivityVO(act_type.herorecruit)?.playerbuy).split('|');
  const entry = entries[index];
  return entry === undefined ? 0 : num(entry.split(',')[3]);
}

/** Appends the claimed value to a list of a sub-record, when the sub-record is held. */
function appendTo(record: object | null | undefined, field: string, value: number): void {
  // Adds without looking for an equal value, so a value applied twice is listed twice. Without a
  // sub-record the claim is skipped silently.
  if (record) listField(record, field).push(value);
}

/** What one claim of the reply names and the records it changes. */
interface Claim {
  /**
   * Its meaning depends on the kind: a day counted from 1 for sevenday, a task id for dayone, an
   * item id for superbuy.
   */
  param: number;
  /**
   * Only the dayone claim reads it, for the task that the reply brings along.
   */
  section: ReplySection<typeof BufRequests.Activity_ActivityGift>;
  /**
   * This and the ranking record may be null when a claim arrives, so each row has to check before
   * it writes.
   */
  welfare: SActivity | null;
  ranking: SActivity | null;
}

/** How a claim of each activity kind changes the records, one row a kind; false ends the reply there. */
const CLAIMS: ReadonlyMap<number, (claim: Claim) => boolean | void> = new Map<number, (claim: Claim) => boolean | void>([
  [act_type.sevenday, ({ param, welfare }) => {
    // Days count from 1 and the list from 0, so day 3 writes 2 at index 2. The number of login
    // days goes along as the bound of the write.
    if (welfare?.sevenLogin) setBounded(listField(welfare.sevenLogin, 'receiveAward'), param - 1, 2, sevenLoginDays(), 'seven-day claim');
  }],
  [act_type.cumsign, ({ param, welfare }) => {
    const sign = welfare?.signInit;
    if (!sign) return;
    // The configured days give the list positions: with a limit of '3,7,15', a claim of day 7
    // writes 2 at index 1. An empty text splits into one empty string, which the check below
    // skips.
    const days = textForm(GlobalConfig.getActivityVO(act_type.cumsign)?.limit).split(',');
    const awards = listField(sign, 'receiveAward');
    days.forEach((d, k) => {
      if (d !== '' && num(d) === param) setBounded(awards, k, 2, days.length, 'sign-in claim');
    });
  }],
  [act_type.levelgif, ({ param, welfare }) => appendTo(welfare?.gradeInit, 'receiveAward', param)],
  [act_type.dayrecharge, ({ param, welfare }) => appendTo(welfare?.payInit, 'everydayPay', param)],
  [act_type.continuousrecharge, ({ param, welfare }) => appendTo(welfare?.payInit, 'continuousCharege', param)],
  [act_type.cumrecharge, ({ param, welfare }) => appendTo(welfare?.payInit, 'cumulativePay', param)],
  [act_type.daycons, ({ param, welfare }) => appendTo(welfare?.consumeInit, 'everydayConsume', param)],
  [act_type.cumcons, ({ param, welfare }) => appendTo(welfare?.consumeInit, 'cumulativeConsume', param)],
  [act_type.opensfund, ({ param, welfare }) => appendTo(welfare?.fundInit, 'gradeGift', param)],
  [act_type.goalkeeper, ({ welfare }) => {
    // The first-charge record is dropped whole instead of being marked. Returning false keeps the
    // caller from sending its two events, so the bag event has to be sent here, followed by the
    // kind's own event.
    if (welfare) welfare.firstChargeInit = null;
    send(GameCommands.BACKPACK_DATACHANGE);
    send(GameCommands.ACTIVITY_FIRST_RECEIVE);
    return false;
  }],
  [act_type.onlinegif, ({ param, welfare }) => {
    // Also ends the reply, with OPERTION_REWARD as the only event; the bag event is not sent for
    // this kind.
    appendTo(welfare?.onlineInit, 'onlineRewards', param);
    send(GameCommands.OPERTION_REWARD);
    return false;
  }],
  [act_type.targetwar, ({ param, ranking }) => appendTo(ranking?.powerInit, 'status', param)],
  [act_type.targetgrade, ({ param, ranking }) => appendTo(ranking?.levelInit, 'status', param)],
  [act_type.targetintegral, ({ param, ranking }) => appendTo(ranking?.peakInit, 'status', param)],
  [act_type.herorecruit, ({ param, ranking }) => {
    // The param serves twice: as the position of the price in the configuration row and as the pid
    // of the exchange entry to count up. The count is written back as text, so '2' becomes '3'.
    const recruit = ranking?.recruitInit;
    if (!recruit) return;
    recruit.score = num(recruit.score) - recruitPrice(param);
    for (const e of recruit.exchange ?? []) {
      if (e && num(e.pid) === param) e.num = String(num(e.num) + 1);
    }
  }],
  [act_type.dayone, ({ param, section, ranking }) => {
    const carnival = ranking?.carnival;
    if (!carnival) return;
    const tasks = listField(carnival, 'task') as { taskId?: unknown; isReward?: number }[];
    const task = tasks.find((t) => t && num(t.taskId) === param);
    // The score is added only together with the mark, so a param that matches no held task earns
    // nothing.
    if (task) {
      task.isReward = 2;
      carnival.score = num(carnival.score) + num(GlobalConfig.getCarnivaVO(param)?.score);
    }
    // Pushed after the search, so the task brought by the reply cannot be taken for the one being
    // claimed.
    if (section.task) tasks.push(section.task);
  }],
  [act_type.carnival, ({ param, ranking }) => appendTo(ranking?.carnival, 'status', param)],
  [GlobalEnum.activity_rank_yiyuan, ({ ranking }) => {
    if (ranking?.yiYuan) ranking.yiYuan.receiveStatus = 2;
  }],
  [act_type.superbuy, ({ param, welfare }) => {
    // Lowers the remaining count only while it is above 0, so it cannot turn negative here.
    for (const e of welfare?.OverflowBuying?.OverflowGet ?? []) {
      if (e && num(e.itemId) === param && num(e.buyNum) > 0) e.buyNum = num(e.buyNum) - 1;
    }
  }],
]);

/** Applies one claim to the records; false when the claim ends the reply itself. */
function applyClaim(id: number, param: number, section: ReplySection<typeof BufRequests.Activity_ActivityGift>, welfare: SActivity | null, ranking: SActivity | null): boolean {
  // The plans share one shape and differ only by their position, so they are handled before the
  // table and have no row in it.
  const plan = PLANS.indexOf(id);
  if (plan >= 0) {
    appendTo(welfare?.investmentInit?.example?.[plan], 'receiveList', param);
    return true;
  }
  // Most rows return nothing, and an id without a row gives undefined; both count as true, so the
  // common events follow even for an unknown activity.
  return CLAIMS.get(id)?.({ param, section, welfare, ranking }) !== false;
}

/**
 * Types the payload of ACTIVITY_RECEIVE for send. The undefined lets the gift and purchase
 * processors above send the same event without items.
 */
declare module '../../core/EventBus' {
  interface CommandPayloads {
    /** The items a claimed event reward gave; other changes of the events send none. */
    ACTIVITY_RECEIVE: ServerItemEntry[] | undefined;
  }
}

export class NetBReceiveRewardResponse extends CommandProcessor(BufRequests.Activity_ActivityGift) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    if (!section) return;
    // Must come before the claim is applied, because a claim that ends the reply returns early and
    // its items would otherwise never reach the bag.
    creditItems(section);
    const all = activities();
    if (!applyClaim(num(section.activityId), num(section.param), section, all.activityArr, all.rankactivityArr)) return;
    send(GameCommands.BACKPACK_DATACHANGE);
    send(GameCommands.ACTIVITY_RECEIVE, itemsOf(section.item));
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBActivityInfoResponse: NetBActivityInfoResponse,
  NetBGiantsRankingResponse: NetBGiantsRankingResponse,
  NetBConsumerRebateInitResponse: NetBConsumerRebateInitResponse,
  NetBRankOpenService: NetBRankOpenService,
  NetBDailyGiftResponse: NetBDailyGiftResponse,
  NetBOpenServiceBuyResponse: NetBOpenServiceBuyResponse,
  NetBOpenServiceItemBuyResponse: NetBOpenServiceItemBuyResponse,
  NetBReceiveRewardResponse: NetBReceiveRewardResponse,
} satisfies ProcessorTable;
