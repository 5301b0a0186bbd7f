// The local server's small world: accounts with a club, made on first sign-in from the sample
// configuration tables, kept in memory for the life of the server.
import type { PlainMessage } from '../../../src/net/Schema';
import { startingSquad, type SquadPlayer } from './squad';
import { table } from './tables';

/** The campaign progress before the first stage. */
const FIRST_MISSION = 10001000;
const DEFAULT_LOGO = '1_1_1_1_2';

export interface Account {
  account: string;
  uid: string;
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
  /** Logo ids the club owns. */
  userLogo: number[];
  /** Servers entered, newest first. */
  lastServers: number[];
  createTime: number;
}

/** A few bag items to start with: the first props and materials of the item table. */
function startingItems(): { pid: number; num: string }[] {
  return table('cfg_item')
    .filter((r) => r.display === '1' && (r.tag === '1' || r.tag === '3'))
    .slice(0, 3)
    .map((r) => ({ pid: Number(r.objectid), num: '5' }));
}

export class World {
  private readonly accounts = new Map<string, Account>();
  private nextUid = 10_000_001;

  /** The account of that name, made with a fresh club on first use. */
  account(name: string, now: number): Account {
    let acc = this.accounts.get(name);
    if (!acc) {
      const uid = String(this.nextUid++);
      acc = {
        account: name,
        uid,
        clubName: `Club ${uid.slice(-4)}`,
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
        squad: startingSquad(),
        items: startingItems(),
        userLogo: [1],
        lastServers: [],
        createTime: Math.floor(now / 1000),
      };
      this.accounts.set(name, acc);
    }
    return acc;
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
    };
  }

  /** The login reply (LoginResponse) of a club that exists. */
  loginReply(acc: Account, now: number): PlainMessage {
    return {
      localtime: now,
      stepType: 0,
      uid: acc.uid,
      userLogo: acc.userLogo,
      userLogin: {
        continuousLogin: 1,
        guide: acc.guide,
        novice: acc.novice,
        playerIds: acc.squad.map((p) => p.playerid),
        item: acc.items,
        user: this.userInfo(acc),
        player: acc.squad,
        coach: { coach: [], time: 0, type: 0 },
      },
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
    };
  }
}
