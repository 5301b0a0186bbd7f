// The local server's small world: accounts made on first sign-in, each founding its club once
// (name, preset logo, starting star) from the sample configuration tables, kept in memory for the
// life of the server. Every change to an account goes through this class.
import type { PlainMessage } from '../../../src/net/Schema';
import { keepLineUp, startingTactics, takeTacticsPoints, type ClubTactics } from './lineUp';
import { applyPreset, type ClubPreset } from './preset';
import { startingSquad, unsignedCards, type SquadPlayer } from './squad';
import { table } from './tables';

/** The campaign progress before the first stage. */
const FIRST_MISSION = 10001000;
const DEFAULT_LOGO = '1_1_1_1_2';

export interface Account {
  account: string;
  uid: string;
  /** Whether the club is founded; until then the login asks the client to found it. */
  founded: boolean;
  /** Empty until the club is founded. */
  clubName: string;
  logo: string;
  level: number;
  exp: number;
  vipLevel: number;
  vipExp: number;
  /** Coins, as text like every large amount. */
  gold: string;
  stone: number;
  expPool: number;
  missionId: number;
  guide: number;
  novice: number[];
  squad: SquadPlayer[];
  items: { pid: number; num: string }[];
  /** The formation in use with its level, the tactics and the tactics points. */
  tactics: ClubTactics;
  /** Logo ids the club owns. */
  userLogo: number[];
  /** Servers entered, newest first. */
  lastServers: number[];
  createTime: number;
  /** Scout card pool (a row of the card-pool table) and the team type chosen in it. */
  scoutPool: number;
  teamType: number;
  /** Consecutive days signed in. */
  continuousLogin: number;
  /** Wall-clock ms of the last sign-in; null before the first. */
  lastSignIn: number | null;
}

/** The first card pool of the table; a new club recruits from it. */
function startingPool(): number {
  return Number(table('cfg_scoutspicalrank')[0]?.id ?? 0);
}

/**
 * A few bag items to start with: the first props and materials of the item table, and two player
 * cards whose footballers are not in the starting squad (the club learns of them from the bag).
 */
function startingItems(squad: readonly SquadPlayer[]): { pid: number; num: string }[] {
  const items = table('cfg_item')
    .filter((r) => r.display === '1' && (r.tag === '1' || r.tag === '3'))
    .slice(0, 3)
    .map((r) => ({ pid: Number(r.objectid), num: '5' }));
  return [...items, ...unsignedCards(squad, 2)];
}

/** What club founding (1097) asks for. */
export interface FoundingRequest {
  name: unknown;
  logo: unknown;
  playerId: unknown;
}

/** The game parameter's text, split at ";" (empty entries dropped). */
function parameterList(key: string): string[] {
  const raw = table('cfg_gameconfig').find((r) => r.key === key)?.value ?? '';
  return raw.split(';').map((s) => s.trim()).filter(Boolean);
}

/** Display units of a name: a character above code 255 counts 2, any other 1. */
function nameUnits(name: string): number {
  let units = 0;
  for (let i = 0; i < name.length; i++) units += name.charCodeAt(i) > 255 ? 2 : 1;
  return units;
}

/** Club names compare without case and outer blanks. */
const nameKey = (name: string): string => name.trim().toLowerCase();

export class World {
  private readonly accounts = new Map<string, Account>();
  private nextUid = 10_000_001;

  /** A start preset founds every new club at its level with its holdings. */
  constructor(private readonly preset: ClubPreset = {}) {}

  /** The account of that name, made with a fresh club on first use. */
  account(name: string, now: number): Account {
    let acc = this.accounts.get(name);
    if (!acc) {
      const uid = String(this.nextUid++);
      acc = {
        account: name,
        uid,
        founded: false,
        clubName: '',
        logo: DEFAULT_LOGO,
        level: 1,
        exp: 0,
        vipLevel: 0,
        vipExp: 0,
        gold: '5000',
        stone: 100,
        expPool: 0,
        missionId: FIRST_MISSION,
        guide: 0,
        novice: [],
        squad: [],
        items: [],
        tactics: startingTactics(),
        userLogo: [1],
        lastServers: [],
        createTime: Math.floor(now / 1000),
        scoutPool: startingPool(),
        teamType: 0,
        continuousLogin: 0,
        lastSignIn: null,
      };
      this.accounts.set(name, acc);
    }
    return acc;
  }

  /**
   * Founds the account's club: a name nobody else holds (at most `Servernamemax` display units),
   * one of the preset logos of `ServerInitialLogo` and one of the starting stars of
   * `ServerLoginPlayer`, who joins the starting squad. The start preset applies here. Returns
   * the refusal text, or null when the club is founded.
   */
  foundClub(acc: Account, request: FoundingRequest): string | null {
    if (acc.founded) return 'The club is founded already.';
    const name = typeof request.name === 'string' ? request.name.trim() : '';
    if (!name) return 'Please enter a club name.';
    const max = Number(table('cfg_gameconfig').find((r) => r.key === 'Servernamemax')?.value) || 14;
    if (nameUnits(name) > max) return 'That club name is too long.';
    for (const other of this.accounts.values()) {
      if (other !== acc && other.founded && nameKey(other.clubName) === nameKey(name)) return 'That club name is taken.';
    }
    const logo = String(request.logo ?? '');
    if (!parameterList('ServerInitialLogo').includes(logo)) return 'That club logo is not offered.';
    const star = Number(request.playerId);
    if (!parameterList('ServerLoginPlayer').some((id) => Number(id) === star)) return 'That player is not offered.';
    acc.clubName = name;
    acc.logo = logo;
    acc.squad = startingSquad(star);
    acc.items = startingItems(acc.squad);
    acc.tactics = startingTactics();
    applyPreset(acc, this.preset);
    takeTacticsPoints(acc);
    acc.founded = true;
    return null;
  }

  /**
   * Signs an account in on the socket: the first sign-in of a name makes the account (a sign-in
   * record of the gateway may have made it already), later ones find it as the world holds it,
   * with the consecutive days counted.
   */
  signIn(name: string, now: number): { acc: Account; isNew: boolean; offlineSeconds: number } {
    const acc = this.account(name, now);
    const last = acc.lastSignIn;
    const isNew = last === null;
    const offlineSeconds = last === null ? 0 : Math.max(0, Math.floor((now - last) / 1000));
    if (last === null || dayOf(last) !== dayOf(now)) acc.continuousLogin += 1;
    acc.lastSignIn = now;
    return { acc, isNew, offlineSeconds };
  }

  /**
   * Keeps a line-up the client saved (TEAM_USE_FORMATION): the formation and each sent slot, the
   * rest of the squad to the bench. Returns the refusal text, or null when kept.
   */
  keepLineUp(acc: Account, formid: unknown, pos: unknown): string | null {
    return keepLineUp(acc, formid, pos);
  }

  find(name: string): Account | undefined {
    return this.accounts.get(name);
  }

  /** Notes an entry into a server (the gateway's sign-in record). */
  recordEntry(name: string, serverId: number, now: number): void {
    const acc = this.account(name, now);
    acc.lastServers = [serverId, ...acc.lastServers.filter((s) => s !== serverId)];
  }

  /** The servers the account entered before, as the server list reports them. */
  lastLogins(name: string): PlainMessage[] {
    const acc = this.accounts.get(name);
    if (!acc) return [];
    return acc.lastServers.map((serverid) => ({ serverid, username: acc.clubName, level: acc.level }));
  }

  /** The account record of the login payload (UserInfo). */
  userInfo(acc: Account): PlainMessage {
    return {
      uid: acc.uid,
      club_name: acc.clubName,
      logo: acc.logo,
      account: acc.account,
      level: acc.level,
      exp: acc.exp,
      vipLevel: acc.vipLevel,
      vipExp: acc.vipExp,
      gold: acc.gold,
      stone: acc.stone,
      exp_pool: acc.expPool,
      mission_id: acc.missionId,
      createTime: acc.createTime,
      lovestar: 0,
      honor: 0,
      skillPoint: 20,
      recSkillPointTime: acc.createTime,
      lucky: 0,
      challenges: 15,
      restoreTime: 0,
      guessCoin: 0,
      xingyaoCoin: 0,
      moneyStone: '0',
    };
  }

  /**
   * The login reply (LoginResponse). An account without a club gets `stepType` 1 and no payload:
   * the client founds the club next. A founded club comes with its payload, and one signing in
   * again also gets the time it was away.
   */
  loginReply(acc: Account, now: number, offlineSeconds?: number): PlainMessage {
    if (!acc.founded) return { localtime: now, stepType: 1, uid: acc.uid, guide: acc.guide, novice: acc.novice };
    const userLogin = this.loginPayload(acc, now);
    if (offlineSeconds !== undefined) userLogin.offline = offlineAward(offlineSeconds);
    return { localtime: now, stepType: 0, uid: acc.uid, userLogo: acc.userLogo, userLogin };
  }

  /** The club-founding reply (CreateRoleResponse) of a club just founded. */
  foundingReply(acc: Account, now: number): PlainMessage {
    return { stepType: 0, loginUser: this.loginPayload(acc, now) };
  }

  /** The account payload of the login and founding replies (UserLoginInfo). */
  private loginPayload(acc: Account, now: number): PlainMessage {
    return {
      modifyNameNum: 0,
      modifyLogoNum: 0,
      continuousLogin: Math.max(1, acc.continuousLogin),
      shareTimes: [],
      freeChat: 0,
      randomDeliveryId: 0,
      customsClearance: [],
      event: [],
      teamType: acc.teamType,
      scoutPoolEndTime: Math.floor(now / 1000) + SECONDS_PER_DAY,
      scoutPool: acc.scoutPool,
      todayReflashTime: 0,
      coach: { coach: [], time: 0, type: 0 },
      playerIds: acc.squad.map((p) => p.playerid),
      guide: acc.guide,
      novice: acc.novice,
      item: acc.items,
      user: this.userInfo(acc),
      player: acc.squad,
    };
  }

  /** The reply to the re-login after a reconnection (BreakLineReconnection). */
  reconnectReply(acc: Account, now: number): PlainMessage {
    return {
      level: acc.level,
      exp: acc.exp,
      gold: acc.gold,
      stone: acc.stone,
      missionId: acc.missionId,
      expPool: acc.expPool,
      vipLevel: acc.vipLevel,
      vipExp: acc.vipExp,
      guide: acc.guide,
      novice: acc.novice,
      item: acc.items,
      localTime: String(now),
      xingyaoCoin: 0,
    };
  }
}

const SECONDS_PER_DAY = 86_400;

/** The calendar day of a wall-clock time (UTC). */
function dayOf(ms: number): number {
  return Math.floor(ms / (SECONDS_PER_DAY * 1000));
}

/** The world plays no idle matches, so an absence earns nothing. */
function offlineAward(seconds: number): PlainMessage {
  return { time: seconds, originalFighting: 0, totalGold: '0', clubExp: 0, expPool: 0, playerExp: 0, reward: [] };
}
