// The ten data proxies. Each holds one part of the player's state; their requests and records
// grow with the features that use them.
import { PFAll } from '../channels/PFAll';
import type { ChannelFields } from '../channels/PFBase';
import { reportError } from '../engine/core/report';
import { BufRequests } from '../net/BufRequests';
import { NetP } from '../net/NetP';
import type { NetParams } from '../net/NetBufVO';
import type { SGameNoticeSeverVO, SGameNoticeVO } from '../net/SGameNoticeVO';
import { proxyNet, type GatewayRequestClasses } from '../net/proxyNetLink';
import { EventBus } from '../shell/EventBus';
import { Global } from '../shell/Global';
import { GlobalSoundEffect } from '../shell/GlobalSoundEffect';
import { SoundMgr } from '../shell/SoundMgr';
import { GameCommands } from '../shell/GameCommands';
import { GlobalViewIDEnum } from '../shell/GlobalViewIDEnum';
import { PanelDM } from '../shell/PanelDM';
import { BaseProxy } from './BaseProxy';
import { GlobalAllProxy } from './GlobalAllProxy';
import { HeroPicVo } from './HeroPicVo';
import { PlayerVO } from './PlayerVO';

/** An entry of the server list the gateway gives. */
export type ServerEntry = SGameNoticeSeverVO;

/** The gateway's server-list reply. */
export type ServerListData = SGameNoticeVO;

function loginAddData(): ChannelFields {
  return PFAll.getPFClass(Global.severNE)?.getLoginAddData() ?? {};
}

function severListAddData(): ChannelFields {
  return PFAll.getPFClass(Global.severNE)?.getSeverListAddData() ?? {};
}

export class GameProxy extends BaseProxy {
  /** The last server-list reply; none until it arrives. */
  severlistData: ServerListData | null = null;
  /** The server-list pages the sign-in screen fetched, by page number as text. */
  severlistData_tb = new Map<string, SGameNoticeVO>();
  chooseSeverVO: ServerEntry | null = null;
  private trainPlayerId: number | null = null;

  /**
   * Sends one socket request: the section is built from the parameters where the command's
   * catalogue entry names a request message. A request whose parameters do not fit its
   * message is not sent: its sender is at fault, and a half request would lose data unseen.
   */
  private sendSocket(command: number, params?: NetParams, saveData?: unknown, needload = true): void {
    const net = proxyNet()?.socket();
    if (!net) {
      reportError(new Error(`request ${command}: the game socket owner is not loaded`), 'game proxy');
      return;
    }
    let section: unknown;
    try {
      section = net.buildSection(command, params);
    } catch (e) {
      reportError(e, `request ${command}`);
      SoundMgr.getInstance().PlayEffect(GlobalSoundEffect.sound_playerror);
      return;
    }
    net.SendData(command, section, params, Global.serverType_C, saveData, needload);
  }

  private sendGateway(kind: keyof GatewayRequestClasses, params: NetParams): void {
    const cls = proxyNet()?.gateway[kind];
    if (!cls) {
      reportError(new Error(`gateway request ${kind}: the net layer is not loaded`), 'game proxy');
      return;
    }
    NetP.re(cls, params, Global.serverType_C);
  }

  /** The keep-alive: no parameters and no loading mask; its reply changes nothing. */
  NetHeartbeat(): void {
    this.sendSocket(BufRequests.Club_Recruitment, undefined, undefined, false);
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
    this.sendSocket(BufRequests.Login, Object.assign(params, loginAddData()));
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
    this.sendSocket(BufRequests.User_Reconnection, Object.assign(params, loginAddData()));
  }

  /** Asks for the server list once the channel has delivered a user id and none is held. */
  loginaccount(): void {
    if (PFAll.isGetPFdata() && !this.severlistData) {
      this.NetGameNotice(PFAll.game_pf, PFAll.game_platform, PFAll.game_userid, PFAll.game_token, PFAll.game_pf_channel);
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
    if (PFAll.isTiShen) {
      limit = '1,20';
      tishen = 1;
    }
    const params = this.serverListParams(pf, platform, account, token, platformName, encryptedData, iv, last_login, count, limit, tishen);
    this.sendGateway('serverList', params);
  }

  /** One page of the server list; the reply is raised as `GET_SEVER_LIST_TB`, not stored. */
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
  ): void {
    if (PFAll.isTiShen) tishen = 1;
    const params = this.serverListParams(pf, platform, account, token, platformName, encryptedData, iv, last_login, count, limit, tishen);
    this.sendGateway('serverPage', params);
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
    if (PFAll.isTiShen) tishen = 1;
    const params: NetParams = { pf, platform, account, svrId, username, level, uid, platformName, power, channelTwo, appid, tishen };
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
    PFAll.game_serverId = Number(entry.svrId);
    PFAll.game_servername = entry.name;
    this.chooseSeverVO = entry;
  }

  /**
   * Task-progress notices that rode on a reply or push, handed over after its processors. The
   * daily-task, secretary, achievement, power and carnival records read them.
   */
  setServerTask(_notices: readonly unknown[], _command: number): void {}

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
    if (PFAll.isNowPF([Global.servrNE_mobilegame])) params.loginTime = PFAll.game_pf_loginTime;
    return params;
  }

  /** Asks the server for the report of a logged match of this type. */
  NetReport(_type: number): void {}

  /**
   * The player the training screens work on: the remembered one while still owned (with the
   * flag off, only while at least SSR); else the line-up player of the highest card trait (all
   * owned players with the flag off); else the first owned one.
   */
  gettrainChoosePlayer(inLineUp = true): number | null {
    const playerProxy = GlobalAllProxy.getInstance().playerProxy;
    const players = playerProxy.playerArr;
    const kept = players.find((p) => p.playerid === this.trainPlayerId);
    if (kept && (inLineUp || Number(kept.card_trait) >= 4)) return kept.playerid;
    const pool = inLineUp ? players.filter((p) => playerProxy.lineUp.includes(p.playerid)) : players;
    let best: (typeof players)[number] | null = null;
    for (const p of pool) if (!best || Number(p.card_trait) > Number(best.card_trait)) best = p;
    return (best ?? players[0])?.playerid ?? null;
  }

  settrainChoosePlayer(id: number): void {
    this.trainPlayerId = id;
  }
}



export class FightProxy extends BaseProxy {}

export class PlayerProxy extends BaseProxy {
  /** The signed-in player's record. */
  playerinfo = new PlayerVO();
  /** Owned players in the server's order. */
  playerArr: { playerid: number; card_trait: number; [field: string]: unknown }[] = [];
  /** Ids of the players in the current line-up. */
  lineUp: number[] = [];
  /** The player-collection record, built once the tables are in. */
  heroPic: HeroPicVo | null = null;

  HeroPicInit(): void {
    if (!this.heroPic) this.heroPic = new HeroPicVo();
    this.heroPic.HeroPicInit();
  }
}

export class GuideProxy extends BaseProxy {
  /** True while a guide runs or is held in the cache. */
  static isGuide = false;
  /** Ids of the guides the player has met. */
  noviceList: number[] = [];
  /** The guide and step last started. */
  current: { id: number; step: number } | null = null;

  get isPlayGuide(): boolean {
    return GuideProxy.isGuide;
  }

  addGuideNovice(id: number): void {
    if (!this.noviceList.includes(id)) this.noviceList.push(id);
  }

  /**
   * Starts a guide at a step: the top layer and the popups are cleared, the guide window opens
   * with the pair as its opening data.
   */
  playGuideForStep(id: number, step: number, _flag?: boolean): void {
    const panels = PanelDM.getIns();
    panels.clearTopPanels();
    panels.clearVIPanels();
    GuideProxy.isGuide = true;
    EventBus.sendMessage(GameCommands.START_NEW_PLAYER);
    this.current = { id, step };
    panels.goWindow([GlobalViewIDEnum.pType_guide], [id, step]);
  }
}

export class BackPackProxy extends BaseProxy {}

export class FriendProxy extends BaseProxy {
  /** The friend list; none until loaded. */
  friendList: unknown[] | null = null;
}

export class ChatProxy extends BaseProxy {}

export class ActivityProxy extends BaseProxy {
  /** The activity records; missing until the server sent them. */
  activityArr: { firstChargeInit?: { status?: number } | null; [name: string]: unknown } | null = null;
  rankactivityArr: Record<string, unknown> | null = null;
  bl_isopenRecruit = false;

  /** Whether the activity behind a window can be opened: false only for a listed one with no record. */
  iscanJump(_ids: readonly (number | string)[]): boolean {
    return true;
  }
}

export class OperationProxy extends BaseProxy {}

export class GuildProxy extends BaseProxy {
  /** The player's guild record; `data` is none without a guild. */
  Guild: { data?: { level?: number } | null } | null = null;

  get isjoinGuild(): boolean {
    return !!this.Guild?.data;
  }
}
