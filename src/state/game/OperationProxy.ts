import { GlobalConfig } from '../../config/GlobalConfig';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { RequestParams, WireCommand } from '../../net/protocol/commandWire';
import { act_type } from '../../core/enums/act_type';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { BaseProxy } from '../BaseProxy';
import { GlobalAllProxy } from '../GlobalAllProxy';
import {
  SConsumerGiftResponse,
  SDailyOnlineResponse,
  SLoginSignInResponse,
  SStarStruckResponse,
} from '../records/events/activityRecords';
import {
  relationOf,
  type ConsumerGiftRecord,
  type DailyOnlineRecord,
  type LoginSignInRecord,
  type OperateActivityNotice,
  type OperationRecord,
  type StarStruckRecord,
} from '../records/events/operationRecords';
import { activityNow } from '../records/events/SActivity';
import { decimalNum as num } from '../../core/values';
import { isOver, SOperation } from '../records/events/SOperation';

export type { ConsumerGiftRecord } from '../records/events/operationRecords';

/** The creators of the activities whose state lives on the login-push record, by type. */
const RECORD_CREATORS: ReadonlyMap<number, (r: SOperation, n: OperateActivityNotice) => void> = new Map([
  [act_type.danbipay, (r, n) => r.danbiPayInit(n)],
  [act_type.leijipay, (r, n) => r.leijiPayInit(n)],
  [act_type.lianxupay, (r, n) => r.lianxuPayInit(n)],
  [act_type.yiyuan, (r, n) => r.yiyuanInit(n)],
  [act_type.touzi, (r, n) => r.touziInit(n)],
  [act_type.baozang, (r, n) => r.baozangInit(n)],
  [act_type.ssrpoint, (r, n) => r.ssrpointInit(n)],
  [act_type.chaozhi, (r, n) => r.chaozhiInit(n)],
  [act_type.laba, (r, n) => r.labaInit(n)],
  [act_type.zhuanpan, (r, n) => r.zhuanpanInit(n)],
  [act_type.mibao, (r, n) => r.mibaoInit(n)],
  [act_type.title, (r, n) => r.titleInit(n)],
]);

/** The creators of the records the proxy holds itself, by type. */
const PROXY_CREATORS: ReadonlyMap<number, (p: OperationProxy, n: OperateActivityNotice) => void> = new Map([
  [act_type.xiaofei, (p, n) => p.xiaofeiInit(n)],
  [act_type.qiandao, (p, n) => p.qiandaoInit(n)],
  [act_type.zaixian, (p, n) => p.zaixianInit(n)],
  [act_type.juxing, (p, n) => p.juxingInit(n)],
]);

/**
 * Timed operating activities: the login-push record, the four records pushed on their own, the
 * activities announced during the session, the daily rollover and the claim, buy and rank
 * requests. The processors store the pushes and apply the replies.
 */
export class OperationProxy extends BaseProxy {
  private loginPush: SOperation | null = null;
  /** The last new-activities push: the announcements, in order. */
  newOperateActivityPush: OperateActivityNotice[] = [];
  /** Spending gift; null while it is not running. */
  consumerGift: ConsumerGiftRecord | null = null;
  /** Login sign-in. */
  loginSignIn: LoginSignInRecord | null = null;
  /** Daily online time: kept and reset, shown by no view. */
  dailyOnline: DailyOnlineRecord | null = null;
  /** Star-struck buying. */
  starStruck: StarStruckRecord | null = null;

  /** The login push; every push replaces it whole, records made from announcements included. */
  get operateActivityLoginPush(): SOperation | null {
    return this.loginPush;
  }

  set operateActivityLoginPush(source: SOperation | object | null | undefined) {
    this.loginPush = SOperation.from(source);
  }

  /** Runs right after a login push is stored. */
  operateActivityLoginPushInit(): void {
    this.loginPush?.updatejueqiActivty();
  }

  override zeroPointRefresh(_data?: unknown): void {
    this.loginPush?.updata();
    const now = activityNow();
    const online = this.dailyOnline;
    if (online) {
      if (isOver(online, now)) this.dailyOnline = null;
      else online.timeOnline = 0;
    }
    const gift = this.consumerGift;
    if (gift) {
      if (isOver(gift, now)) this.consumerGift = null;
      else {
        gift.dailyTotal = 0;
        gift.dailyRewards = [];
      }
    }
    if (this.loginSignIn && isOver(this.loginSignIn, now)) this.loginSignIn = null;
    if (this.starStruck && isOver(this.starStruck, now)) this.starStruck = null;
  }

  /** Starts every announced activity, in order; one the client cannot start is passed over. */
  actinit(): void {
    const list = Array.isArray(this.newOperateActivityPush) ? this.newOperateActivityPush : [];
    for (const notice of list) {
      if (!notice || typeof notice !== 'object') continue;
      const type = num(notice.actType);
      const own = PROXY_CREATORS.get(type);
      if (own) {
        own(this, notice);
        continue;
      }
      const create = RECORD_CREATORS.get(type);
      // Without the login push there is no record to start them on; the next push brings them.
      if (create && this.loginPush) create(this.loginPush, notice);
    }
    EventBus.sendMessage(GameCommands.MAIN_TOPBTN_CHANGE);
  }

  xiaofeiInit(notice: OperateActivityNotice): void {
    this.consumerGift = SConsumerGiftResponse.fromNotice(notice);
  }

  qiandaoInit(notice: OperateActivityNotice): void {
    this.loginSignIn = SLoginSignInResponse.fromNotice(notice);
  }

  zaixianInit(notice: OperateActivityNotice): void {
    this.dailyOnline = SDailyOnlineResponse.fromNotice(notice);
  }

  juxingInit(notice: OperateActivityNotice): void {
    const rel = relationOf(notice.actId);
    const row = rel === null ? null : GlobalConfig.getactivityjuxingVO(rel);
    this.starStruck = SStarStruckResponse.fromNotice(notice, row?.playerbuy, row?.itemsbuy);
  }

  /** The types of the club's titles that have a level, each once, in list order. */
  getOwnTitleids(): number[] {
    const titles = GlobalAllProxy.getInstance().playerProxy.titledata?.club?.title;
    const ids: number[] = [];
    if (!Array.isArray(titles)) return ids;
    for (const t of titles) {
      if (!t || num(t.level) === 0) continue;
      const type = num(t.type);
      if (!ids.includes(type)) ids.push(type);
    }
    return ids;
  }

  /** Whether the title choice offers a title the club neither has nor holds in the bag. */
  isTitleCanChoose(): boolean {
    const title = this.loginPush?.titleActivity as OperationRecord | null | undefined;
    if (!title) return false;
    const rel = relationOf(title.activityId);
    const row = rel === null ? null : GlobalConfig.getActivitytouxianrenxuanVO(rel);
    if (!row) return false;
    const own = this.getOwnTitleids();
    const bag = GlobalAllProxy.getInstance().backpackProxy;
    return row.getTitleArr().some((itemId) => {
      const item = GlobalConfig.getItemVo(itemId);
      if (!item) return false;
      return !own.includes(Number(item.parameter)) && bag.getItemCount(itemId) === 0;
    });
  }

  /**
   * Adds an amount to the spending gift's totals. A slot-machine draw is not counted here at the
   * request: its reply books the price through the diamonds, which counts it once.
   */
  RefreshLabaLocalData(amount: number): void {
    const gift = this.consumerGift;
    if (!gift) return;
    gift.dailyTotal = num(gift.dailyTotal) + num(amount);
    gift.consumerTotal = num(gift.consumerTotal) + num(amount);
  }

  // ---- requests ------------------------------------------------------------------------------

  private send<N extends WireCommand>(command: N, params: RequestParams<N>): void {
    this.callProBSim(command, params, Global.serverType_C, undefined, true);
  }

  NetOperateActivityGiftRequest(actType: number, actPeriods: number, param: number, type = 0): void {
    this.send(BufRequests.OperatingActivity_ReceiveRewards, { actType, actPeriods, param, type });
  }

  NetOperateActivityBuyRequest(actType: number, actPeriods: number, param: number): void {
    this.send(BufRequests.OperatingActivity_OperatingActivityBuy, { actType, actPeriods, param });
  }

  NetOperateActivityLuckilyRouletteRequest(type: number): void {
    this.send(BufRequests.OperatingActivity_OperatingActivityBuy, { type });
  }

  NetOperateActivityRankRequest(activityId: number, actRelationId: number, actPeriods: number): void {
    this.send(BufRequests.OperatingActivity_Rank, { activityId, actRelationId, actPeriods });
  }
}
