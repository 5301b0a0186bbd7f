import { TDGATool } from '../../core/device/TDGATool';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { getTimer, reportError, timeout } from '../../engine';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetParams } from '../../net/protocol/NetBufVO';
import type { RequestParams, WireCommand } from '../../net/protocol/commandWire';
import type { SGameNoticeSeverVO, SGameNoticeVO } from '../../net/actions/SGameNoticeVO';
import { NetGameLogLogin } from '../../net/actions/NetGameLogLogin';
import { NetGameNotice_tb } from '../../net/actions/NetGameNotice_tb';
import { NetGetAppSig, NetYskelGetDataSig } from '../../net/actions/NetYskelSig';
import { NetGetServerNotice } from './NetGetServerNotice';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { SaveUtil } from '../../core/device/SaveUtil';
import { iostest_type, item_quality, item_type, pf_openfun, report_type, share_type } from '../../core/enums/enums';
import { getIsUnLock } from '../dots/unlock';
import { BaseProxy } from '../BaseProxy';
import { fieldsOf } from '../../core/fields';
import { proxies } from '../GlobalAllProxy';
import type { PlayerProxy } from '../players/PlayerProxy';
import { SCoachData } from '../records/players/SCoachData';
import { SResponsePlayer } from '../records/players/SResponsePlayer';
import { SeverItemVO, type ServerItemEntry } from '../records/players/SeverItemVO';
import { TipMcVO } from '../dots/TipMcVO';
import type { BetChampionEntry, BetData, MailEntry } from './gameRecordOps';
import * as notices from './gameNoticeOps';
import type { AlertMcVO } from '../../core/records/floats/AlertMcVO';
import type { SAchieveInitResponse } from '../records/game/SAchieveInitResponse';
import type { SDailyResponse } from '../records/game/SDailyResponse';
import type { SQuestionEnter } from '../records/game/SQuestionEnter';
import type { SRankAchieve, SRankClub, SQuestionRankResponse } from '../records/game/rankRecords';
import type { SRankTeamFighting } from '../records/competition/SRankTeamFighting';
import type { SSecretaryInitResponse } from '../records/game/SSecretaryInitResponse';
import { ports, type ChannelFields } from '../../core/ports';
import type { WireMessages } from '../../net/generated/wire';

/** An entry of the server list the gateway gives. */
export type ServerEntry = SGameNoticeSeverVO;

/** The gateway's server-list reply. */
export type ServerListData = SGameNoticeVO;

/**
 * A match still running on the server at sign-in. `type`: match type. `endTime`: end time, server
 * seconds.
 */
export type FightLogEntry = Required<WireMessages['FightLog']>;

/** The offline award of the login, reconnect and instant-play replies, as sent. */
// Not the wire `OffLineData`: its gold read as number or text and its other fields kept as they came.
export interface OfflineAward {
  /** Seconds offline. */
  time?: number;
  originalFighting?: number;
  totalGold?: number | string;
  clubExp?: number;
  expPool?: number;
  playerExp?: number;
  reward?: ServerItemEntry[];
  [field: string]: unknown;
}

/** The account payload of the login reply (`userLogin`) and of the club-founding reply (`loginUser`). */
// Not the wire `UserLoginInfo`: the game proxy takes the login and founding payloads with loose sub-records.
export interface LoginPayload {
  modifyNameNum?: number;
  modifyLogoNum?: number;
  continuousLogin?: number;
  shareTimes?: ServerItemEntry[];
  freeChat?: number;
  randomDeliveryId?: number;
  customsClearance?: number[];
  event?: FightLogEntry[];
  teamType?: number;
  scoutPoolEndTime?: number;
  scoutPool?: number;
  todayReflashTime?: number;
  coach?: Record<string, unknown>;
  playerIds?: (number | string)[];
  guide?: number;
  novice?: number[];
  item?: ServerItemEntry[];
  user?: Record<string, unknown>;
  offline?: OfflineAward;
  player?: Record<string, unknown>[];
}

/** The player-proxy fields the login fills, beyond those the player proxy declares itself. */
export interface LoginPlayerFields {
  modifyNameNum?: number;
  modifyLogoNum?: number;
  continuousLogin?: number;
  shareTimes?: ServerItemEntry[];
  freeChat?: number;
  randomDeliveryId?: number;
  customsClearance?: number[];
  fightLogArr?: FightLogEntry[];
  teamType?: number;
  scoutPoolEndTime?: number;
  scoutPool?: number;
  todayReflashTime?: number;
  /** Footballer ids ever collected, as the collection reads them. */
  picPlayerIds?: number[];
  /** Footballer ids the club knows: the login's plus those of the purple or better cards in the bag. */
  playerIds?: (number | string)[];
  tacticsData?: unknown;
  scoutMarkdata?: unknown;
  getShareTime?(id: number): number;
}

type Player = PlayerProxy & LoginPlayerFields;
type Owner = BaseProxy & Record<string, unknown>;

/** Page keys of test editions that have the league even where the edition has no cross-server modes. */
const LEAGUE_TEST_PAGES: readonly string[] = ['tirvel_ceshi_ts', 'ceshi_sorbeq'];
/** Wait after the login data before the unlocked modes' state is asked for, ms. */
const MODE_REQUESTS_DELAY_MS = 1000;

function loginAddData(): ChannelFields {
  return ports.channel.getPFClass(Global.severNE)?.getLoginAddData() ?? {};
}

function severListAddData(): ChannelFields {
  return ports.channel.getPFClass(Global.severNE)?.getSeverListAddData() ?? {};
}

/**
 * Sends a request through its owner's sender, or, while the owner has no sender of that name yet,
 * the same request from the owner: command, parameters, tag "c" and mask, as the sender would.
 */
function sendVia<N extends WireCommand>(owner: BaseProxy, sender: string, command: N, params?: RequestParams<N>, ...args: unknown[]): void {
  const fn = (owner as Owner)[sender];
  if (typeof fn === 'function') (fn as (...a: unknown[]) => void).apply(owner, args);
  else owner.callProBSim(command, params);
}

/** The red-dot rule set as the game proxy asks it. */
export interface TipRules {
  getTipForArr(given: unknown, keys: readonly string[], param?: unknown): unknown;
}

/** The session's record slots that a reset forgets; the bet records and the training choice stay. */
const SESSION_RECORDS = [
  'daytask',
  'maildata',
  'achieveData',
  'secretaryData',
  'rankclubdata',
  'rankfightdata',
  'rankquestiondata',
  'questiondata',
  'rankachievedata',
] as const;

function isHeld(v: unknown): boolean {
  return v !== undefined && v !== null;
}

/** The gateway requests of the sign-in: the whole server list, one page of it, the entry record. */
const GATEWAY_REQUESTS = {
  serverList: NetGetServerNotice,
  serverPage: NetGameNotice_tb,
  entryRecord: NetGameLogLogin,
  loginSignature: NetGetAppSig,
  paySignature: NetYskelGetDataSig,
} as const;

/** The game proxy's session side: sign-in, the server list, the login payload and the session's senders. */
export class GameProxy extends BaseProxy {
  /** `stepType` of the last login or club-founding reply; nonzero: club founding comes next. */
  logintype = 0;
  /** The last server-list reply; none until it arrives. */
  severlistData: ServerListData | null = null;
  /** The server-list pages the sign-in screen fetched, by page number as text. */
  severlistData_tb = new Map<string, SGameNoticeVO>();
  /** The server the player chose; cleared when a new list arrives. */
  chooseSeverVO: ServerEntry | null = null;
  /** The offline award until the offline window shows it. */
  offlineData: OfflineAward | null = null;
  /** Set by the offline window for a long absence; cleared by star-up training. */
  check_offline = false;
  /** Engine time of the last heartbeat sent. */
  private lastBeatAt = -1;
  /** Per premium cost type: 1 when the player chose not to be asked again. */
  alertcostobj: Record<number, number> = {};
  /** The red-dot rule set; while none is installed every question gets its default back. */
  tipmcVO: TipRules | null = new TipMcVO();

  private sendGateway(kind: keyof typeof GATEWAY_REQUESTS, params: NetParams, saveData?: unknown): void {
    this.call(GATEWAY_REQUESTS[kind], params, Global.serverType_C, saveData);
  }

  // ---- sign-in ----

  /** Asks for the server list once the channel has delivered a user id and none is held. */
  loginaccount(): void {
    if (ports.channel.isGetPFdata() && !this.severlistData) {
      this.NetGameNotice(ports.channel.game_pf, ports.channel.game_platform, ports.channel.game_userid, ports.channel.game_token, ports.channel.game_pf_channel);
    }
  }

  /** The whole server list over the gateway; the reply is stored and the default server chosen anew. */
  NetGameNotice(
    pf: string,
    platform: number | string,
    account: string,
    token: string,
    platformName: string,
    encryptedData = '',
    iv = '',
    last_login = 1,
    count = 1,
    limit = '',
    tishen = 0,
  ): void {
    if (ports.channel.isTiShen) {
      limit = '1,20';
      tishen = 1;
    }
    const params = this.serverListParams(pf, platform, account, token, platformName, encryptedData, iv, last_login, count, limit, tishen);
    this.sendGateway('serverList', params);
  }

  /**
   * One page of the server list; the reply is raised as `GET_SEVER_LIST_TB`, not stored. The
   * page number travels with the request and comes back on the reply's record (`askedPage`),
   * since the reply itself does not say which page it is.
   */
  NetGameNotice_tb(
    pf: string,
    platform: number | string,
    account: string,
    token: string,
    platformName: string,
    encryptedData = '',
    iv = '',
    last_login = 1,
    count = 1,
    limit = '',
    tishen = 0,
    page?: number,
  ): void {
    if (ports.channel.isTiShen) tishen = 1;
    const params = this.serverListParams(pf, platform, account, token, platformName, encryptedData, iv, last_login, count, limit, tishen);
    this.sendGateway('serverPage', params, page);
  }

  /** The record of an entry into a game server; its reply is ignored. */
  NetGameLogLogin(
    pf: string,
    platform: number | string,
    account: string,
    svrId: number | string,
    username: string,
    level: number,
    uid: string,
    power: number,
    platformName: string,
    channelTwo: string,
    appid: string,
    tishen = 0,
  ): void {
    if (ports.channel.isTiShen) tishen = 1;
    // The token shows the gateway the record is the signed-in account's own.
    const params: NetParams = { pf, platform, account, svrId, username, level, uid, platformName, power, channelTwo, appid, tishen, token: ports.channel.game_token };
    this.sendGateway('entryRecord', Object.assign(params, loginAddData()));
  }

  /** Keeps a page of the server list unless that page is held already. */
  AddServerData_tb(page: number | string, record: SGameNoticeVO): void {
    const key = String(page);
    if (!this.severlistData_tb.has(key)) this.severlistData_tb.set(key, record);
  }

  GetServerData_tb(page: number | string): SGameNoticeVO | null {
    return this.severlistData_tb.get(String(page)) ?? null;
  }

  /** The server the player picked; without an entry nothing changes. */
  setChooseSever(entry: ServerEntry | null | undefined): void {
    if (!entry) return;
    ports.channel.game_serverId = Number(entry.svrId);
    ports.channel.game_servername = entry.name;
    this.chooseSeverVO = entry;
  }

  private serverListParams(
    pf: string,
    platform: number | string,
    account: string,
    token: string,
    platformName: string,
    encryptedData: string,
    iv: string,
    last_login: number,
    count: number,
    limit: string,
    tishen: number,
  ): NetParams {
    const params: NetParams = { pf, account, token, platformName, platform, encryptedData, iv, last_login, count, limit, tishen };
    Object.assign(params, severListAddData());
    if (ports.channel.isNowPF([Global.servrNE_mobilegame])) params.loginTime = ports.channel.game_pf_loginTime;
    return params;
  }

  /** The socket login with the channel's values and the adapter's login fields. */
  NetSendLogin(
    account: string | number,
    platform: number,
    serverId: number | string,
    pf: string,
    token: string,
    timestamp: number,
    openid: string,
    channel: string,
  ): void {
    const params: NetParams = {
      account: String(account),
      platform,
      serverId,
      pf,
      timestamp: Math.floor(timestamp),
      token,
      channel,
      openid,
    };
    this.callProBSim(BufRequests.Login, Object.assign(params, loginAddData()));
  }

  /** The re-login on a reopened socket after a loss. */
  NetBReLinkGame(
    account: string | number,
    platform: number,
    serverId: number | string,
    pf: string,
    token: string,
    timestamp: number,
    reconnect = 1,
  ): void {
    const params: NetParams = { account, platform, serverId, pf, timestamp, token, reconnect };
    this.callProBSim(BufRequests.User_Reconnection, Object.assign(params, loginAddData()));
  }

  /**
   * The keep-alive: no parameters and no loading mask; its reply changes nothing. A page back
   * from the background sends one in the same moment as the socket's own beat that fell due
   * while it was away: the second adds nothing and is not sent.
   */
  NetHeartbeat(): void {
    const now = getTimer();
    if (now === this.lastBeatAt) return;
    this.lastBeatAt = now;
    this.callProBSim(BufRequests.Club_Recruitment, undefined, Global.serverType_C, undefined, false);
  }

  /** Club founding: the chosen name, logo and first footballer. */
  NetUserLogin(stepType: number, name: string, logo: string, playerId: number | string, figureurl: string = '', inviter: string | number = ''): void {
    this.callProBSim(BufRequests.LOGIN_CRATE_ROLE, {
      stepType,
      name,
      logo,
      playerId: String(playerId),
      inviter: String(inviter),
      figureurl: String(figureurl),
    });
  }

  // ---- the login payload ----

  /**
   * Unpacks the login payload into the proxies and the account record, then starts the session:
   * its first requests, the campaign loop, and a second after, the unlocked modes' state.
   */
  setLoginData(payload: LoginPayload | null | undefined): void {
    const data = payload ?? {};
    const all = proxies();
    const player = all.playerProxy as Player;
    Object.assign(player, {
      modifyNameNum: data.modifyNameNum,
      modifyLogoNum: data.modifyLogoNum,
      continuousLogin: data.continuousLogin,
      shareTimes: data.shareTimes ?? [],
      freeChat: data.freeChat,
      randomDeliveryId: data.randomDeliveryId,
      customsClearance: data.customsClearance ?? [],
      fightLogArr: data.event ?? [],
      teamType: data.teamType,
      scoutPoolEndTime: data.scoutPoolEndTime,
      scoutPool: data.scoutPool,
      todayReflashTime: data.todayReflashTime,
    } satisfies LoginPlayerFields);
    this.checkTeamType(player);

    const coach = new SCoachData();
    coach.objectToThis(data.coach ?? {});
    player.coachdata = coach;

    const ids = [...(data.playerIds ?? [])];
    player.picPlayerIds ??= [];
    for (const id of ids) player.picPlayerIds.push(Number(id));

    const guide = all.guideProxy;
    guide.curGuideId = Number(data.guide) || 0;
    guide.guideNovice = data.novice ?? [];

    const bag: SeverItemVO[] = [];
    for (const entry of data.item ?? []) {
      const vo = new SeverItemVO();
      vo.setseverdata(entry);
      const row = GlobalConfig.getItemVo(vo.itemid);
      if (row && Number(row.type) === item_type.type_player && Number(row.quality) >= item_quality.purple) {
        const footballer = parseInt(String(row.parameter));
        if (!ids.some((id) => Number(id) === footballer)) ids.push(footballer);
      }
      bag.push(vo);
    }
    all.backpackProxy.backItemArr = bag;
    player.playerIds = ids;

    const info = player.playerinfo;
    const user = data.user ?? {};
    info.objectToThis(user);
    // The record keeps it as text like the other big amounts; the star-coin views read a number.
    if (isHeld(user.xingyaoCoin)) info.xingyaoCoin = user.xingyaoCoin as number;

    ports.match.setPlayPVE();
    this.offlineData = data.offline ?? null;
    player.playerArr = (data.player ?? []).map((p) => {
      const footballer = new SResponsePlayer();
      footballer.objectToThis(p);
      return footballer;
    });

    this.sendFirstRequests(player);
    timeout(() => this.ClubLevelGetData(), MODE_REQUESTS_DELAY_MS);

    Global.music_isopen = SaveUtil.storedMusicSwitch(Global.music_isopen);
    Global.sound_isopen = SaveUtil.storedSoundSwitch();

    const server = this.chooseSeverVO?.name || String(Language.ins.login_tip2);
    TDGATool.Account(String(info.uid), Number(info.level), server, 1, String(info.club_name ?? ''));
    ports.channel.ReportLog(report_type.login);
    EventBus.sendMessage(GameCommands.GAME_LOGIN_COM);

    if (!this.followShareTime(player) && ports.channel.getPFOpenFun(pf_openfun.follow)) this.NetShare(share_type.type_follow, 1);
    this.inittujiang();
  }

  /** A scout team type that the current card pool does not offer falls back to none. */
  private checkTeamType(player: Player): void {
    if (!Number(player.teamType)) return;
    const pool = GlobalConfig.getCardPoolVO(player.scoutPool ?? 0);
    if (!pool) return;
    const offered = String(pool.scouttypes ?? '').split(',');
    if (!offered.some((t) => Number(t) === Number(player.teamType))) player.teamType = 0;
  }

  private followShareTime(player: Player): number {
    if (player.getShareTime) return Number(player.getShareTime(share_type.type_follow)) || 0;
    const entries = (player.shareTimes ?? []).filter((e) => Number(e.pid) === share_type.type_follow);
    return Number(entries[entries.length - 1]?.num) || 0;
  }

  private sendFirstRequests(player: Player): void {
    const all = proxies();
    sendVia(player, 'NetVipInit', BufRequests.USER_VIP_INITIALIZE);
    sendVia(player, 'NetClubRequestResponse', BufRequests.Club_Request_Response);
    sendVia(player, 'NetTacticsCenter', BufRequests.Tactics_Center);
    sendVia(player, 'NetScienceinit', BufRequests.SCIENCE_INIT);
    sendVia(player, 'NetScoutInt', BufRequests.SCOUT_INT);
    sendVia(player, 'NetShareInit', BufRequests.Share_Init);
    sendVia(player, 'NetTitleInit', BufRequests.Title_Init);
    this.NetMailInit();
    this.NetSecretaryInit();
    this.NetAchieveInit();
    if (ports.channel.isiosopen(iostest_type.pay_activity)) this.NetQuestionEnter();
    sendVia(all.activityProxy, 'NetActivityInfo', BufRequests.Activity_Init);
    sendVia(all.activityProxy, 'NetBGiantsRankingResponse', BufRequests.Activity_GiantsRanking);
    sendVia(all.friendProxy, 'NetUserFriendList', BufRequests.USER_FRIEND_LIST);
    all.backpackProxy.NetStoreInit();
    this.NetDaily();
  }

  /** Asks for the state of every unlocked mode that is not held yet. */
  ClubLevelGetData(): void {
    const all = proxies();
    const fight = all.fightProxy;
    const guild = all.guildProxy;
    const player = all.playerProxy as Player;
    const open = (id: number) => getIsUnLock([id]);
    const ids = GlobalViewIDEnum;
    if (open(ids.pType_friendship) && !isHeld(fight.friendshipData)) sendVia(fight, 'NetfriendinitRequest', BufRequests.FRIEND_INIT);
    if (open(ids.pType_dekaronroad) && !isHeld(fight.dekaronData)) sendVia(fight, 'NetbabelinitRequest', BufRequests.BABEL_INIT);
    if (open(ids.pType_richfight) && !isHeld(fight.richdata)) sendVia(fight, 'NetGroupRequest', BufRequests.Group);
    if (open(ids.pType_qualifying) && !isHeld(fight.qualifyingData)) sendVia(fight, 'NetQualifyingInit', BufRequests.Qualifying_Init);
    if (open(ids.pType_careerrace_main) && !isHeld(fight.CareerInit)) sendVia(fight, 'NetCareerInit', BufRequests.Career_Init);
    if (open(ids.pType_guildwar_main) && guild.Guild?.data && !isHeld(guild.GuildWarData)) {
      sendVia(guild, 'NetGuildCrossInitRequest', BufRequests.Cross_GuildInit, {});
    }
    if (this.hasLeague() && open(ids.pType_league) && !isHeld(fight.UserCrossData)) {
      sendVia(fight, 'NetUserCrossInitRequest', BufRequests.Cross_Init);
      sendVia(fight, 'NetLevelRewardRequest', BufRequests.Cross_rewardInit);
    }
    if (open(ids.pType_market) && !isHeld(player.scoutMarkdata)) sendVia(player, 'NetScoutMarket', BufRequests.Scout_TransferMarket, { refresh: 0 }, 0);
  }

  /** Editions without cross-server modes have no league, but for two test pages. */
  private hasLeague(): boolean {
    const page = Global.html_severNE;
    if (page !== undefined && LEAGUE_TEST_PAGES.includes(page)) return true;
    return !Global.severNE_NoCrossServer.includes(Global.severNE);
  }

  /**
   * Credits an offline award. With `show`, every gain is collected and floated together at the
   * end; without it nothing floats.
   */
  addofflineData(record: OfflineAward | null | undefined, show = false): void {
    if (!record) return;
    const bag = proxies().backpackProxy;
    for (const e of record.reward ?? []) bag.addBagItemNum(e.pid, e.num, show, show);
    for (const [id, value] of [
      [GlobalEnum.itemid_coin, record.totalGold],
      [GlobalEnum.itemid_exp, record.clubExp],
      [GlobalEnum.itemid_playerexp, record.expPool],
    ] as const) {
      if (Number(value)) bag.addBagItemNum(id, value as number | string, show, show);
    }
    if (show) ports.floats.showLoopInfo();
    const exp = Number(record.playerExp);
    if (!exp) return;
    const squad = proxies().playerProxy.playerArr;
    squad.forEach((p, i) => {
      if (!Number(p.position)) return;
      (p as { addPlayerExp?(n: number, last: boolean): void }).addPlayerExp?.(exp, i === squad.length - 1);
    });
  }

  /** Builds the card collection's account side once the tactics record is in. */
  inittujiang(): void {
    const player = proxies().playerProxy as Player;
    if (player.tacticsData) (player.heroPicVo as { HeroPlayerProxyInit?(): void } | null)?.HeroPlayerProxyInit?.();
  }

  /** The choice, per premium cost type, not to be asked again. */
  setcoststate(costType: number, flag: boolean): void {
    this.alertcostobj[costType] = flag ? 1 : 0;
  }

  /** The first lit rule's answer for the keys, or `given` when there is no rule set. */
  getTipForArr(given: unknown, keys: readonly string[], param?: unknown): unknown {
    return this.tipmcVO ? this.tipmcVO.getTipForArr(given, keys, param) : given;
  }

  override refreshGame(): void {
    const slots = fieldsOf(this);
    for (const slot of SESSION_RECORDS) if (slot in slots) slots[slot] = null;
    if (Array.isArray(slots.alertVoArr)) slots.alertVoArr = [];
    this.severlistData = null;
    this.chooseSeverVO = null;
    this.offlineData = null;
    this.logintype = 0;
    this.alertcostobj = {};
    this.severlistData_tb.clear();
  }

  // ---- channel hooks ----

  /** Asks the game's servers to sign the QQ browser edition's sign-in ({type 1, idN login type}). */
  NetGetAppSig(request: { type: number; idN: string | number }): void {
    this.sendGateway('loginSignature', { type: request.type, idN: request.idN });
  }

  /** Asks the game's servers to sign the QQ browser edition's payment text ({type 2, idN charge id}). */
  NetYskelGetDataSig(text: string, request: { type: number; idN: string | number }): void {
    this.sendGateway('paySignature', { type: request.type, idN: request.idN, data: text });
  }

  NetQuendorstartorder(_serverId?: unknown): void {}
  NetGetCipherData(): void {}
  NetGetDataSig(_a?: unknown, _b?: unknown, _c?: unknown): void {}

  // ---- socket senders ----

  NetZerorefreshCardPool(): void {
    this.callProBSim(BufRequests.User_ZeroRefresh);
  }

  NetSendActivityChangeCardPool(): void {
    this.callProBSim(BufRequests.User_ChangeCardPool);
  }

  NetDaily(): void {
    this.callProBSim(BufRequests.DAILY_LIST);
  }

  /** A daily-task box by its id. */
  NetDailyGetReward(num: number): void {
    this.callProBSim(BufRequests.DAILY_GET_REWARD, { num });
  }

  NetDailyGetTypeReward(type: number): void {
    this.callProBSim(BufRequests.DAILY_GET_TYPE_REWARD, { type });
  }

  NetMailInit(): void {
    this.callProBSim(BufRequests.MAIL_INIT);
  }

  NetReadMail(mailId: number): void {
    this.callProBSim(BufRequests.MAIL_READ, { mailId });
  }

  /** The caller's flag (quick collect) comes back to the reply's processor. */
  NetRewardMail(mailId: number, saved?: unknown): void {
    this.callProBSim(BufRequests.MAIL_RECEIVE_ATTACHMENTS, { mailId }, Global.serverType_C, saved);
  }

  NetObtainRewardMail(): void {
    this.callProBSim(BufRequests.Mail_AllAttachment);
  }

  NetDeleteMail(mailId: number, celerity: boolean): void {
    this.callProBSim(BufRequests.MIAL_DELETE, { mailId, celerity }, Global.serverType_C, celerity);
  }

  NetSecretaryInit(): void {
    this.callProBSim(BufRequests.SECRETARY_INIT);
  }

  NetCommitTask(taskId: number): void {
    this.callProBSim(BufRequests.SECRETARY_COMMIT_TASK, { taskId });
  }

  NetAchieveInit(): void {
    this.callProBSim(BufRequests.ACHIEVE_INIT);
  }

  NetAchieveReward(level: number): void {
    this.callProBSim(BufRequests.ACHIEVE_REWARD, { level });
  }

  NetModifyName(name: string): void {
    this.callProBSim(BufRequests.SETTING_MODIFY_NAME, { name });
  }

  NetModifyLogo(logo: string): void {
    this.callProBSim(BufRequests.SETTING_MODIFY_LOGO, { logo });
  }

  NetRankClub(): void {
    this.callProBSim(BufRequests.RANK_CLUB);
  }

  NetRankTeamFighting(): void {
    this.callProBSim(BufRequests.RANK_TEAM);
  }

  NetRankAchieve(): void {
    this.callProBSim(BufRequests.RANK_Achieve);
  }

  /** A share of a kind (`share_type`) and its state. */
  NetShare(id: number, state: number): void {
    this.callProBSim(BufRequests.Secretary_Share, { id, state });
  }

  NetGameGift(itemId: number | string): void {
    this.callProBSim(BufRequests.Share_GameGift, { itemId: Number(itemId) });
  }

  NetQuestionEnter(): void {
    this.callProBSim(BufRequests.QUESTION_ENTER);
  }

  NetQuestionQuit(): void {
    this.callProBSim(BufRequests.QUESTION_QUIT);
  }

  NetQuestionNotification(num: number): void {
    this.callProBSim(BufRequests.QUESTION_NOTIFICATION, { num });
  }

  NetSelectAnswer(num: number, option: number): void {
    this.callProBSim(BufRequests.QUESTION_CHOOSE_ANSWER, { num, option });
  }

  NetExcludeError(): void {
    this.callProBSim(BufRequests.QUESTION_USE_EXCLUDE_ERROR);
  }

  NetChooseAnswer(): void {
    this.callProBSim(BufRequests.QUESTION_USE_CHOOSE_ANSWER);
  }

  NetQuestionRank(): void {
    this.callProBSim(BufRequests.QUESTION_RANK);
  }

  NetGetMonthGift(type: number): void {
    this.callProBSim(BufRequests.GET_MONTH_CARD_GIFT, { type });
  }

  NetGetVipLogin(): void {
    this.callProBSim(BufRequests.Vip_LoginGameReceive);
  }

  NetRecharg(chargeId: number): void {
    this.callProBSim(BufRequests.Shop_Recharge, { chargeId });
  }

  /** The report of a match of this type that still runs on the server. */
  NetReport(type: number): void {
    this.callProBSim(BufRequests.Battle_Report, { type });
  }

  NetBExchangeCode(cdk: string): void {
    this.callProBSim(BufRequests.Share_ExchangeCode, { cdk });
  }

  NetleadGift(): void {
    this.callProBSim(BufRequests.User_Lead);
  }

  NetOperatingActivityChampionGuessInit(): void {
    this.callProBSim(BufRequests.OperatingActivity_ChampionGuessInit);
  }

  NetOperatingActivityGuessInit(): void {
    this.callProBSim(BufRequests.OperatingActivity_GuessInit);
  }

  NetSendOperatingActivityChampionGuess(teamId: number, cost: number): void {
    this.callProBSim(BufRequests.OperatingActivity_ChampionGuess, { teamId, cost });
  }

  /** A match bet: 1 home, 2 guest, 3 draw. */
  NetSendOperateActivityGuessResponse(matchId: number, matchResult: number, cost: number): void {
    this.callProBSim(BufRequests.OperatingActivity_Guess, { matchId, matchResult, cost });
  }

  // ---- the session's records: mail, daily tasks, achievements, secretary, rankings, quiz, bet ----
  // The reply processors fill and change them (see gameRecordOps); views and red-dot rules read.

  /** The mails as sent. */
  maildata: MailEntry[] | null = null;
  daytask: SDailyResponse | null = null;
  achieveData: SAchieveInitResponse | null = null;
  secretaryData: SSecretaryInitResponse | null = null;
  rankclubdata: SRankClub | null = null;
  rankfightdata: SRankTeamFighting | null = null;
  rankachievedata: SRankAchieve | null = null;
  rankquestiondata: SQuestionRankResponse | null = null;
  questiondata: SQuestionEnter | null = null;
  /** Bet coins of the last match list, champion bets, the matches by day, the own match bets. */
  bet_data: BetData = [0, [], [], []];
  /** The champion bet being sent: team id, stake. */
  bet_champion_data: number[] = [];
  /** The match bet being sent: match id, side (1 home, 2 guest, 3 draw), nothing, stake. */
  bet_match_data: number[] = [];
  /** The home screen's bet dot; the bet window clears it when its second lower tab opens. */
  isShowBetRedPoint = true;

  override zeroPointRefresh(data?: unknown): void {
    this.daytask?.zeroPointRefresh(data);
  }

  /** The quiz ranking ages here; the other rankings are kept until the proxy is reset. */
  override timePlay(seconds: number): void {
    this.rankquestiondata?.timePlay(seconds);
    this.questiondata?.timePlay(seconds);
  }

  getMailVO(mailId: number | string): MailEntry | null {
    return this.maildata?.find((m) => m && Number(m.mailId) === Number(mailId)) ?? null;
  }

  getBetChampionDataForTeamID(teamId: number | string): BetChampionEntry | null {
    return this.bet_data[1].find((e) => e && Number(e.teamId) === Number(teamId)) ?? null;
  }

  // ---- task notices, the celebration queue and the training choice (see gameNoticeOps) ----

  /** The celebrations waiting for the animation window, oldest first. */
  alertVoArr: AlertMcVO[] = [];
  /** The footballer last chosen on a training screen; kept for the whole sign-in. */
  trainChoosePlayer: number | null = null;
  /** The material entries picked in the rebirth chooser; the rebirth screen empties the list. */
  mainchooseheroarr: SeverItemVO[] = [];
  /** The item ids of the footballers picked in that chooser. */
  mainuserarr: number[] = [];

  /** Applies a reply's task-progress notices, handed over after its processors; `command` is the reply's. */
  setServerTask(list: readonly unknown[], command: number): void {
    notices.setServerTask(list, command, this);
  }

  showZhanliMC(entry: AlertMcVO | null | undefined): void {
    notices.showZhanliMC(entry, this);
  }

  showMcAnimo(kind: number, a?: unknown, b?: unknown, c?: unknown): void {
    notices.showMcAnimo(kind, a, b, c, this);
  }

  clearAlertArr(): void {
    notices.clearAlertArr(this);
  }

  gettrainChoosePlayer(inLineUp = true): number | null {
    return notices.gettrainChoosePlayer(inLineUp, this);
  }

  settrainChoosePlayer(id: number): void {
    this.trainChoosePlayer = id;
  }
}

// The channel adapters reach the sign-in and share requests through their links.
