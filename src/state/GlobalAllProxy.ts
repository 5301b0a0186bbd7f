import { BufRequests } from '../net/protocol/BufRequests';
import type { ActivityProxy } from './game/ActivityProxy';
import type { BackPackProxy } from './players/BackPackProxy';
import type { BaseProxy } from './BaseProxy';
import type { ChatProxy } from './social/ChatProxy';
import type { FightProxy } from './game/FightProxy';
import type { FriendProxy } from './social/FriendProxy';
import type { GameProxy } from './game/GameProxy';
import type { GuideProxy } from './guide/GuideProxy';
import type { GuildProxy } from './social/GuildProxy';
import type { OperationProxy } from './game/OperationProxy';
import type { PlayerProxy } from './players/PlayerProxy';

/** The ten proxies, made together in the order of the fields. */
export interface ProxySet {
  gameProxy: GameProxy;
  fightProxy: FightProxy;
  playerProxy: PlayerProxy;
  guideProxy: GuideProxy;
  backpackProxy: BackPackProxy;
  friendProxy: FriendProxy;
  chatProxy: ChatProxy;
  activityProxy: ActivityProxy;
  operationProxy: OperationProxy;
  guildProxy: GuildProxy;
}

/**
 * Owner of the ten proxies, created together; the one road to them. Passes the clock's ticks, the
 * daily reset and a restart on to all ten in one fixed order, the order of the fields.
 */
export class GlobalAllProxy {
  /** The one holder; none until first asked for. */
  private static instance: GlobalAllProxy | null = null;
  /**
   * Makes the ten proxies. The proxies reach each other through this holder, so it cannot import
   * them; the wiring hands the maker over at start-up.
   */
  private static maker: (() => ProxySet) | null = null;

  readonly gameProxy: GameProxy;
  readonly fightProxy: FightProxy;
  readonly playerProxy: PlayerProxy;
  /** Never emptied while the client runs; an empty one makes the next `getInstance` start afresh. */
  guideProxy: GuideProxy;
  readonly backpackProxy: BackPackProxy;
  readonly friendProxy: FriendProxy;
  readonly chatProxy: ChatProxy;
  readonly activityProxy: ActivityProxy;
  readonly operationProxy: OperationProxy;
  readonly guildProxy: GuildProxy;

  constructor(set: ProxySet) {
    this.gameProxy = set.gameProxy;
    this.fightProxy = set.fightProxy;
    this.playerProxy = set.playerProxy;
    this.guideProxy = set.guideProxy;
    this.backpackProxy = set.backpackProxy;
    this.friendProxy = set.friendProxy;
    this.chatProxy = set.chatProxy;
    this.activityProxy = set.activityProxy;
    this.operationProxy = set.operationProxy;
    this.guildProxy = set.guildProxy;
  }

  /** Installs the maker of the proxies (the wiring, once). */
  static setMaker(make: () => ProxySet): void {
    GlobalAllProxy.maker = make;
  }

  static getInstance(): GlobalAllProxy {
    if (!GlobalAllProxy.instance || !GlobalAllProxy.instance.guideProxy) {
      const make = GlobalAllProxy.maker;
      if (!make) throw new Error('the client state is not wired: no maker of the proxies (the wiring installs it; a unit test file calls useWiredClient())');
      GlobalAllProxy.instance = new GlobalAllProxy(make());
    }
    return GlobalAllProxy.instance;
  }

  /** Whether the proxies exist yet. */
  static exists(): boolean {
    return GlobalAllProxy.instance !== null;
  }

  /** A fresh set of proxies (tests). */
  static reset(): void {
    GlobalAllProxy.instance = null;
  }

  /** The fixed order every fan-out follows. */
  get all(): readonly BaseProxy[] {
    return [
      this.gameProxy,
      this.fightProxy,
      this.playerProxy,
      this.guideProxy,
      this.backpackProxy,
      this.friendProxy,
      this.chatProxy,
      this.activityProxy,
      this.operationProxy,
      this.guildProxy,
    ];
  }

  timePlay(seconds = 1): void {
    for (const p of this.all) p.timePlay(seconds);
  }

  /** The daily resets run so far: counts held from before one say nothing of the counts after it. */
  resets = 0;

  /** Every proxy's daily reset with the server's data, then one card-pool refresh request. */
  zeroPointRefresh(data?: unknown): void {
    this.resets += 1;
    for (const p of this.all) p.zeroPointRefresh(data);
    const game = this.gameProxy as GameProxy & { NetZerorefreshCardPool?(): void };
    if (game.NetZerorefreshCardPool) game.NetZerorefreshCardPool();
    else game.callProBSim(BufRequests.User_ZeroRefresh);
  }

  refreshGame(): void {
    for (const p of this.all) p.refreshGame();
  }
}

/** The proxies of the running client, as views and rules reach them. */
export const proxies = (): GlobalAllProxy => GlobalAllProxy.getInstance();
