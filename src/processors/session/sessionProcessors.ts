// The replies and pushes that keep a signed-in session in step with the server: sign-in, club
// founding, the re-login after a lost link, the daily reset, server-side credits, forced logout,
// the heartbeat and gift codes.
import { PFAll } from '../../channels/PFAll';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { ParamLoader } from '../../config/ParamLoader';
import { getTimer, logger } from '../../engine';
import { FightDM } from '../../match/FightDM';
import { BufHandler } from '../../net/socket/BufHandler';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import type { ReplySection } from '../../net/protocol/commandWire';
import type { WireMessages } from '../../net/generated/wire';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { report_type } from '../../core/enums/enums';
import type { LoginPayload, OfflineAward } from '../../state/game/GameProxy';
import { proxies } from '../../state/GlobalAllProxy';
import { clubRecord } from '../../state/records/centre/SClubResponseVO';
import { num } from '../../core/values';
import { stayOf } from '../replyKit';
import { itemEntriesOf } from '../../state/records/players/SeverItemVO';
import { NewItemFloatVo } from '../../ui/floats/FLOAT';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';
import { ports } from '../../core/ports';
import { fieldsOf } from '../../core/fields';

const log = logger('processors');

function isHeld(v: unknown): boolean {
  return v !== undefined && v !== null;
}

/** A server number (number or decimal text) as a number; NaN when it does not read as one. */
function asNumber(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return Number.NaN;
}

/** A switch or id the way the game compares them: anything that is not a number counts as 0. */
function orZero(v: unknown): number {
  const n = asNumber(v);
  return Number.isFinite(n) ? n : 0;
}

/** The login log over the gateway, with the channel's values and the account's. */
function sendLoginLog(): void {
  const info = proxies().playerProxy.playerinfo;
  proxies().gameProxy.NetGameLogLogin(
    PFAll.game_pf,
    PFAll.game_platform,
    PFAll.game_userid,
    PFAll.game_serverId,
    String(info.club_name ?? ''),
    orZero(info.level),
    String(info.uid),
    info.getZhanliNum(),
    PFAll.game_pf_channel,
    PFAll.game_pf_channel_two,
    PFAll.game_pf_channel_appid,
  );
}

// ---- sign-in ----------------------------------------------------------------------------------

/** The account payload as the game proxy takes it: item lists read with a missing id or count as 0. */
function loginPayloadOf(w: WireMessages['UserLoginInfo']): LoginPayload {
  return {
    ...w,
    shareTimes: w.shareTimes && itemEntriesOf(w.shareTimes),
    item: w.item && itemEntriesOf(w.item),
    offline: w.offline && offlineOf(w.offline),
    event: w.event?.map((e) => ({ type: num(e.type), endTime: num(e.endTime) })),
  };
}

/** The offline reward as the game proxy takes it. */
function offlineOf(w: WireMessages['OffLineData']): OfflineAward {
  return { ...w, reward: itemEntriesOf(w.reward) };
}

/** The sign-in reply: starts the server clock, then either enters the game or asks for a club. */
export class NetBLoginResponse extends CommandProcessor(BufRequests.Login) {
  override execute(vo: NetBufVO): void {
    const data = this.section(vo);
    if (!data) {
      log.debug('login reply without its section');
      return;
    }
    this.startClock(data.localtime);

    const game = proxies().gameProxy;
    const info = proxies().playerProxy.playerinfo;
    if (isHeld(data.uid)) info.uid = String(data.uid);
    const step = orZero(data.stepType);
    game.logintype = step;
    this.takeGuide(data);

    if (step !== 0) {
      // The sign-in view opens club founding on this.
      EventBus.sendMessage(GameCommands.GAME_LOGIN_COM);
    } else {
      PFAll.loginGameOK();
      game.setLoginData(data.userLogin && loginPayloadOf(data.userLogin));
    }

    // Servers from the configured id on give no share reward.
    const closeShare = orZero(ParamLoader.instance.param('CloseShare'));
    const serverId = orZero(PFAll.game_serverId);
    if (closeShare !== 0 && serverId !== 0 && serverId >= closeShare) PFAll.game_kg_sharebonus = 0;

    info.userLogo = data.userLogo;

    const debugEdition = Global.severNE === Global.severNE_debug || Global.severNE === Global.severNE_debug_ostrik;
    if (!debugEdition || PFAll.isMoli) sendLoginLog();
  }

  /** The saved guide step and the played trigger guides, when the reply names them. */
  private takeGuide(data: ReplySection<typeof BufRequests.Login>): void {
    const guide = proxies().guideProxy;
    if (isHeld(data.guide)) guide.curGuideId = orZero(data.guide);
    if (Array.isArray(data.novice)) guide.guideNovice = data.novice;
  }

  /**
   * The server's time at login becomes the base of the client's server clock. A time that does not
   * read as one leaves the clock as it was: a NaN clock would break every countdown of the session.
   */
  private startClock(localtime: unknown): void {
    const start = asNumber(localtime);
    if (!Number.isFinite(start)) {
      log.debug(`login reply with an unreadable server time: ${String(localtime)}`);
      return;
    }
    Global.systemStartTime = start;
    Global.systemTimeNum = start;
    Global.gamestartTime = getTimer();
    ports.session.startClock();
    Global.systemTimeDate = new Date(start).getDate();
  }
}

/** The club-founding reply of a new account. */
export class NetBUserLogin extends CommandProcessor(BufRequests.LOGIN_CRATE_ROLE) {
  override execute(vo: NetBufVO): void {
    const data = this.section(vo);
    if (!data) {
      log.debug('club-founding reply without its section');
      return;
    }
    const game = proxies().gameProxy;
    const step = orZero(data.stepType);
    game.logintype = step;
    if (step === 0) {
      game.setLoginData(data.loginUser && loginPayloadOf(data.loginUser));
      PFAll.ReportLog(report_type.signcreat);
      EventBus.sendMessage(GameCommands.ON_ENTER_GAME_INIT);
    }
    if (Global.severNE !== Global.severNE_debug) sendLoginLog();
    EventBus.sendMessage(GameCommands.CREAT_DATA_CHANGE);
  }
}

// ---- re-login after a lost link -----------------------------------------------------------------

type ReconnectSection = ReplySection<typeof BufRequests.User_Reconnection>;

/** The account fields the re-login replaces: record field, section field, conversion. */
const ACCOUNT_FIELDS: readonly [field: string, from: keyof ReconnectSection, read: (v: unknown) => unknown][] = [
  ['level', 'level', asNumber],
  ['exp', 'exp', asNumber],
  ['gold', 'gold', asNumber],
  ['stone', 'stone', asNumber],
  ['mission_id', 'missionId', (v) => Math.trunc(asNumber(v))],
  ['exp_pool', 'expPool', asNumber],
  ['lucky', 'lucky', asNumber],
  ['vipLevel', 'vipLevel', asNumber],
  ['vipExp', 'vipExp', asNumber],
  ['honor', 'honor', asNumber],
  ['fight', 'fight', (v) => v],
  // The record keeps this amount as text; what it holds is the number's form.
  ['moneyStone', 'moneyStone', (v) => String(asNumber(v))],
];

/**
 * The states that screens show and the re-login reply does not carry: each one held is asked
 * again, so what a lost reply or a missed push changed shows: the shop's counts (also while a
 * purchase waits to be settled), the VIP record, mail, daily tasks, achievements, secretary,
 * friends, the science and scout centres and the modes' boards.
 */
const STATES_ASKED_AGAIN: readonly [held: () => boolean, ask: () => void][] = [
  [() => proxies().backpackProxy.shopBuyArr !== null || proxies().backpackProxy.unsettledBuys.length > 0, () => proxies().backpackProxy.NetStoreInit()],
  [() => proxies().playerProxy.vipData !== null, () => proxies().playerProxy.callProBSim(BufRequests.USER_VIP_INITIALIZE)],
  [() => proxies().gameProxy.maildata !== null, () => proxies().gameProxy.NetMailInit()],
  [() => proxies().gameProxy.daytask !== null, () => proxies().gameProxy.NetDaily()],
  [() => proxies().gameProxy.achieveData !== null, () => proxies().gameProxy.NetAchieveInit()],
  [() => proxies().gameProxy.secretaryData !== null, () => proxies().gameProxy.NetSecretaryInit()],
  [() => proxies().friendProxy.friendList !== null, () => proxies().friendProxy.NetUserFriendList()],
  [() => proxies().playerProxy.scienceData !== null, () => proxies().playerProxy.callProBSim(BufRequests.SCIENCE_INIT)],
  [() => proxies().playerProxy.scoutData !== null, () => proxies().playerProxy.callProBSim(BufRequests.SCOUT_INT)],
  [() => proxies().fightProxy.friendshipData !== null, () => proxies().fightProxy.NetfriendinitRequest()],
  [() => proxies().fightProxy.dekaronData !== null, () => proxies().fightProxy.NetbabelinitRequest()],
  [() => proxies().fightProxy.richdata !== null, () => proxies().fightProxy.NetGroupRequest()],
  [() => proxies().fightProxy.qualifyingData !== null, () => proxies().fightProxy.NetQualifyingInit()],
  [() => proxies().fightProxy.CareerInit !== null, () => proxies().fightProxy.NetCareerInit()],
];

/** A purchase of the lost link as the client held things before the re-login. */
interface LostBuy {
  shopId: number;
  count: number;
  /** The row's purchase count. */
  before: number;
  /** The daily resets run when that count was held. */
  resets: number;
  /** The row's currency and what it held; the price of the purchase in it. */
  costId: number;
  held: number;
  price: number;
}

/** Takes the lost link's requests out of the book; its purchases, with what they were paid from. */
function lostBuys(): LostBuy[] {
  const all = proxies();
  const bag = all.backpackProxy;
  const buys: LostBuy[] = [];
  for (const vo of BufHandler.takeLostRequests()) {
    if (vo.sendCommand !== BufRequests.STORE_BUY) continue;
    const shopId = orZero(vo.sendParams.itemId);
    const count = orZero(vo.sendParams.num);
    const row = GlobalConfig.getShopVO(shopId);
    const costId = row ? num(row.costid) : 0;
    buys.push({ shopId, count, before: bag.getShopNum(shopId), resets: all.resets, costId, held: row ? bag.getItemCount(costId) : 0, price: row ? count * num(row.price) : 0 });
  }
  return buys;
}

/**
 * The re-login reply: the server's account state replaces what the client held while the link
 * was down, the missed daily reset runs, and matches still kept book no further rewards.
 */
export class NetBBreakLineReconnection extends CommandProcessor(BufRequests.User_Reconnection) {
  override execute(vo: NetBufVO): void {
    const data = this.section(vo);
    // Read before the reply replaces the holdings and may turn the day: what the lost purchases'
    // currencies held then shows whether their prices were taken.
    const lost = lostBuys();
    if (data) this.restore(data);
    else log.debug('re-login reply without its section');

    FightDM.getInstance().relinkGame();
    EventBus.sendMessage(GameCommands.MY_INFO_CHANGW);
    PFAll.ReportLog(report_type.login);
    this.settleLost(lost);
  }

  /**
   * The requests of the lost link get no reply: the server may or may not have done them. A
   * purchase waits for the shop state to tell, and every state a screen shows that this reply
   * does not carry is asked again.
   */
  private settleLost(lost: readonly LostBuy[]): void {
    const bag = proxies().backpackProxy;
    // What each currency fell by is shared out in sending order, so one price is not seen twice.
    const taken = new Map<number, number>();
    for (const buy of lost) {
      const left = taken.get(buy.costId) ?? Math.max(0, buy.held - bag.getItemCount(buy.costId));
      const share = Math.min(left, buy.price);
      taken.set(buy.costId, left - share);
      bag.unsettledBuys.push({ shopId: buy.shopId, count: buy.count, before: buy.before, resets: buy.resets, paid: buy.price > 0 && share >= buy.price });
    }
    for (const [held, ask] of STATES_ASKED_AGAIN) if (held()) ask();
  }

  private restore(data: ReconnectSection): void {
    const all = proxies();
    const player = all.playerProxy;

    const club = player.clubData;
    if (club) {
      if (isHeld(data.level)) club.level = asNumber(data.level);
      if (isHeld(data.exp)) club.exp = asNumber(data.exp);
      const record = clubRecord();
      if (record) {
        for (const info of data.build ?? []) record.setBuildInfoSever(info);
        if (data.selfBuild) record.selfBuild = data.selfBuild.map(stayOf);
      }
    }

    // A field the reply leaves out keeps its value: writing it as "nothing" would lose it.
    const info = player.playerinfo;
    if (info) {
      const fields = fieldsOf(info);
      for (const [field, from, read] of ACCOUNT_FIELDS) {
        if (isHeld(data[from])) fields[field] = read(data[from]);
      }
    }

    const guide = all.guideProxy;
    if (guide) {
      if (isHeld(data.guide)) guide.curGuideId = asNumber(data.guide);
      if (isHeld(data.novice)) guide.guideNovice = data.novice!;
      if (all.gameProxy.logintype === 0) guide.onenterGamefun();
    }

    all.backpackProxy.changeItemArrForServer(itemEntriesOf(data.item));

    if (data.offline) {
      all.gameProxy.offlineData = offlineOf(data.offline);
      if (!guide?.isPlayGuide) ports.panels.goWindow([GlobalViewIDEnum.pType_fight_offline, 1]);
    }

    if (data.refresh) {
      const held = num(player.continuousLogin);
      all.zeroPointRefresh(data.refresh);
      // The server's login days not one on from the held ones: whole days passed, which one reset
      // cannot move in the records that count days (month cards, the activities' days).
      const counted = data.refresh.continuousLogin;
      if (isHeld(counted) && num(counted) !== held + 1) {
        player.NetVipInit();
        all.activityProxy.NetActivityInfo();
        all.activityProxy.NetBGiantsRankingResponse();
      }
      EventBus.sendMessage(GameCommands.DAY_ZERO_CHANGE);
    }
  }
}

// ---- pushes -----------------------------------------------------------------------------------

/** The daily-reset push: every proxy's reset with the server's data, then the red dots and views. */
export class NetBNoticeRefresh extends CommandProcessor(BufRequests.Notice_Refresh) {
  override execute(vo: NetBufVO): void {
    // The proxies' resets read their members from the data; without it the day is left alone.
    const section = this.section(vo);
    if (!section) {
      log.debug('daily reset push without its data; nothing reset');
      return;
    }
    proxies().zeroPointRefresh(section);
    EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
    EventBus.sendMessage(GameCommands.DAY_ZERO_CHANGE);
  }
}

/** Kinds of the client-update push that credit a fixed item; other kinds name the item. */
const UPDATE_ITEMS: ReadonlyMap<number, number> = new Map([
  [1, GlobalEnum.itemid_coin],
  [2, GlobalEnum.itemid_ug],
  [3, GlobalEnum.itemid_playerexp],
  [4, GlobalEnum.itemid_study],
  [5, GlobalEnum.itemid_qiutan],
  [6, GlobalEnum.itemid_techdian],
  [7, GlobalEnum.itemid_rong],
  [8, GlobalEnum.itemid_vipexp],
  [10, GlobalEnum.itemid_love],
]);
const KIND_DIAMONDS = 2;
const KIND_MONTH_CARD = 9;
const KIND_FRIEND_HEART = 11;

/** The recharge activity's counters, when that activity is open. */
interface PayCounters {
  dailyPay?: number | string;
  totalPay?: number | string;
}

/** Currencies and counters the server changed on its side. */
export class NetBNoticeClientUpdateDate extends CommandProcessor(BufRequests.Notify_Client) {
  override execute(vo: NetBufVO): void {
    const data = this.section(vo) ?? {};
    const all = proxies();
    const kind = orZero(data.type);
    const vip = all.playerProxy.vipData;

    if (kind === KIND_FRIEND_HEART) {
      const friend = all.friendProxy.getFriendVo(data.extra);
      if (friend) friend.is_exist_get = orZero(data.value);
      EventBus.sendMessage(GameCommands.FRIEND_RECEIVE_LOVE);
      return;
    }
    if (kind === KIND_MONTH_CARD) {
      if (vip) {
        EventBus.sendMessage(GameCommands.MONTH_DATA_CHANGE);
        return;
      }
      log.debug(`client update of kind ${kind}: no item ${kind} to credit`);
      return;
    }

    if (kind === KIND_DIAMONDS && vip) {
      const extra = orZero(data.extra);
      if (extra !== 0) vip.addexpenseExp(extra);
    }
    const itemId = UPDATE_ITEMS.get(kind) ?? kind;
    if (!GlobalConfig.getItemVo(itemId)) {
      log.debug(`client update of kind ${kind}: no item ${itemId} to credit`);
      return;
    }
    all.backpackProxy.addBagItemNum(itemId, data.value ?? 0, false, false);
    if (kind === KIND_DIAMONDS) {
      const pay = all.activityProxy.activityArr?.payInit as PayCounters | null | undefined;
      if (pay) {
        const paid = orZero(data.value);
        pay.dailyPay = orZero(pay.dailyPay) + paid;
        pay.totalPay = orZero(pay.totalPay) + paid;
      }
    }
    EventBus.sendMessage(GameCommands.BACKPACK_DATACHANGE);
  }
}

/** Reasons of the forced logout and the text each shows; other reasons leave the player signed in. */
const LOGOUT_TEXTS: ReadonlyMap<number, () => unknown> = new Map([
  [1, () => Language.ins.alert_other_login],
  [2, () => Language.ins.alert_error_kick],
  [3, () => Language.ins.alert_error_kick],
  [4, () => Language.ins.alert_server_close],
]);

/** The server ends the session: no reconnection, and the alert's answers restart the game. */
export class NetBUserOfflineResponse extends CommandProcessor(BufRequests.USER_OFFLINE) {
  override execute(vo: NetBufVO): void {
    const reason = orZero(this.section(vo)?.offline);
    const text = LOGOUT_TEXTS.get(reason);
    if (!text) {
      log.debug(`logout push with unknown reason ${reason}; still signed in`);
      return;
    }
    ports.session.logout(String(text()), true);
  }
}

/** The heartbeat's reply carries nothing; it needs a processor all the same. */
export class NetBHeartbeatResponse extends CommandProcessor(BufRequests.Club_Recruitment) {
  override execute(_vo: NetBufVO): void {}
}

/** The gift code's reply: its items are credited with the gain notices. */
export class NetBExchangeCodeResponse extends CommandProcessor(BufRequests.Share_ExchangeCode) {
  override execute(vo: NetBufVO): void {
    const data = this.section(vo);
    if (!data) return;
    proxies().backpackProxy.addServerItem(itemEntriesOf(data.item));
    // The bag collects the notices of a list; they are shown here, once, for the whole gift.
    NewItemFloatVo.showLoopInfo();
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBLoginResponse: NetBLoginResponse,
  NetBUserLogin: NetBUserLogin,
  NetBBreakLineReconnection: NetBBreakLineReconnection,
  NetBNoticeRefresh: NetBNoticeRefresh,
  NetBNoticeClientUpdateDate: NetBNoticeClientUpdateDate,
  NetBUserOfflineResponse: NetBUserOfflineResponse,
  NetBHeartbeatResponse: NetBHeartbeatResponse,
  NetBExchangeCodeResponse: NetBExchangeCodeResponse,
} satisfies ProcessorTable;
