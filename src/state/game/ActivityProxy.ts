import { BufRequests } from '../../net/protocol/BufRequests';
import { Global } from '../../core/Global';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { BaseProxy } from '../BaseProxy';
import { GlobalAllProxy } from '../GlobalAllProxy';
import type { RequestParams, WireCommand } from '../../net/protocol/commandWire';
import { activityNow, hasEnded, SActivity, type ActivitySectionName, type ActivitySource } from '../records/events/SActivity';

/** The sections of the ranking hub's races. */
export const RANK_RACES: readonly ActivitySectionName[] = ['powerInit', 'levelInit', 'peakInit', 'recruitInit'];

/** The activity windows that open only while their activity runs, with the record that tells. */
const WINDOW_ACTIVITY: ReadonlyMap<number, { record: 'activityArr' | 'rankactivityArr'; sections: readonly ActivitySectionName[] }> =
  new Map([
    [GlobalViewIDEnum.pType_first_recharge, { record: 'activityArr', sections: ['firstChargeInit'] }],
    [GlobalViewIDEnum.pType_Operation_yiyuan, { record: 'rankactivityArr', sections: ['yiYuan'] }],
    [GlobalViewIDEnum.pType_activity_sevenlogin, { record: 'activityArr', sections: ['sevenLogin'] }],
    [GlobalViewIDEnum.pType_recharge_package, { record: 'activityArr', sections: ['payInit'] }],
    // The ranking hub opens while any of its races runs, as its home icon shows then.
    [GlobalViewIDEnum.pType_rank_activity, { record: 'rankactivityArr', sections: RANK_RACES }],
  ]);

/**
 * The permanent activities: the welfare record and the ranking record, the requests of the
 * activity views, the windows' checks and the daily rollover. The processors replace or patch
 * the records; whatever is assigned to a record slot is kept as an activity record.
 */
export class ActivityProxy extends BaseProxy {
  private welfare: SActivity | null = null;
  private ranking: SActivity | null = null;
  /** Home-screen activity icons tapped since the client started; a tapped icon stops glowing. */
  open_btn: Record<string, 1> = {};
  /** The recruit race was shown with enough points to light its hint. */
  bl_isopenRecruit = false;

  /** The welfare record (activity-init reply); null until it arrives. */
  get activityArr(): SActivity | null {
    return this.welfare;
  }

  set activityArr(source: SActivity | ActivitySource | null | undefined) {
    this.welfare = SActivity.from(source);
  }

  /** The ranking record (giants-ranking reply); null until it arrives. */
  get rankactivityArr(): SActivity | null {
    return this.ranking;
  }

  set rankactivityArr(source: SActivity | ActivitySource | null | undefined) {
    this.ranking = SActivity.from(source);
  }

  override refreshGame(): void {
    this.open_btn = {};
    this.welfare = null;
    this.ranking = null;
  }

  override zeroPointRefresh(_data?: unknown): void {
    this.updata();
  }

  /** The daily rollover of the welfare record, then of the ranking record. */
  updata(): void {
    this.welfare?.updata();
    this.ranking?.updata();
  }

  /** The one-yuan purchase is the one activity that ends between daily resets. */
  override timePlay(_seconds: number): void {
    const yiYuan = this.ranking?.yiYuan;
    if (!yiYuan) return;
    if (hasEnded(yiYuan, activityNow())) {
      this.ranking!.yiYuan = null;
      EventBus.sendMessage(GameCommands.MAIN_TOPBTN_CHANGE);
    }
  }

  addOpenBinId(id: number | string): void {
    GlobalAllProxy.getInstance().activityProxy.open_btn[String(id)] = 1;
  }

  getOpenBtnBl(id: number | string): boolean {
    return !!this.open_btn[String(id)];
  }

  /** Whether the window of this id list (window id first) may open: an activity window only while its activity runs. */
  iscanJump(ids: readonly (number | string)[]): boolean {
    if (!ids || ids.length === 0) return true;
    const need = WINDOW_ACTIVITY.get(Number(ids[0]));
    if (!need) return true;
    const record = this[need.record];
    return !!record && need.sections.some((section) => !!record[section]);
  }

  // ---- requests ------------------------------------------------------------------------------

  private send<N extends WireCommand>(command: N, params?: RequestParams<N>): void {
    this.callProBSim(command, params, Global.serverType_C, undefined, true);
  }

  NetActivityInfo(): void {
    this.send(BufRequests.Activity_Init);
  }

  NetBGiantsRankingResponse(): void {
    this.send(BufRequests.Activity_GiantsRanking);
  }

  /** `param`: the claimed row's threshold, exchange index, carnival task or charge id, or 1 for a single reward. */
  NetReceiveReward(activityId: number, param: number): void {
    this.send(BufRequests.Activity_ActivityGift, { activityId, param });
  }

  /** `param`: 1 today's sign-in reward, 2 today's VIP extra reward. */
  NetEvedayReceiveReward(param: number): void {
    this.send(BufRequests.Activity_DailyGiftRewards, { param });
  }

  /** Buys an investment plan (1040402 to 1040405). */
  NetServiceBuy(activityId: number): void {
    this.send(BufRequests.Activity_OpenServiceBuy, { activityId });
  }

  /** Buys `num` of a timed-bag slot. */
  NetOpenServiceItemBuy(activityId: number, itemId: number, num: number): void {
    this.send(BufRequests.Activity_OpenServiceItemBuy, { activityId, itemId, num });
  }
}
