import type { BaseProxy } from './BaseProxy';
import {
  ActivityProxy,
  BackPackProxy,
  ChatProxy,
  FightProxy,
  FriendProxy,
  GameProxy,
  GuideProxy,
  GuildProxy,
  OperationProxy,
  PlayerProxy,
} from './proxies';

/** Owner of the ten proxies, created together; passes the clock's ticks and the daily reset on. */
export class GlobalAllProxy {
  private static ins: GlobalAllProxy | null = null;

  readonly gameProxy = new GameProxy();
  readonly fightProxy = new FightProxy();
  readonly playerProxy = new PlayerProxy();
  readonly guideProxy = new GuideProxy();
  readonly backpackProxy = new BackPackProxy();
  readonly friendProxy = new FriendProxy();
  readonly chatProxy = new ChatProxy();
  readonly activityProxy = new ActivityProxy();
  readonly operationProxy = new OperationProxy();
  readonly guildProxy = new GuildProxy();

  static getInstance(): GlobalAllProxy {
    return (GlobalAllProxy.ins ??= new GlobalAllProxy());
  }

  /** Whether the proxies exist yet. */
  static exists(): boolean {
    return GlobalAllProxy.ins !== null;
  }

  /** A fresh set of proxies (tests). */
  static reset(): void {
    GlobalAllProxy.ins = null;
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

  zeroPointRefresh(): void {
    for (const p of this.all) p.zeroPointRefresh();
  }
}
