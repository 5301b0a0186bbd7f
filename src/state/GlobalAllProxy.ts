import { linkRecordState, type RecordPlayerState } from '../config/records/stateLink';
import { BufRequests } from '../net/BufRequests';
import { NetP } from '../net/NetP';
import { provideGatewayStarter } from '../net/proxyNetLink';
import { ActivityProxy } from './ActivityProxy';
import { BackPackProxy } from './BackPackProxy';
import type { BaseProxy } from './BaseProxy';
import { ChatProxy } from './ChatProxy';
import { FightProxy } from './FightProxy';
import { FriendProxy } from './FriendProxy';
import { GameProxy } from './GameProxy';
import { GuideProxy } from './GuideProxy';
import { GuildProxy } from './GuildProxy';
import { OperationProxy } from './OperationProxy';
import { PlayerProxy } from './PlayerProxy';

// The proxies' base may not import the gateway entry (it reads the proxies through the interface
// kit); it is handed over here, where every proxy is created.
provideGatewayStarter((cls, params, type, saveData, needload) => NetP.re(cls, params, type, saveData, needload));

// The configuration records read the player's club, VIP and guild state through this view. A
// club record that cannot answer for its stages yet counts as none.
linkRecordState({
  playerProxy: (): RecordPlayerState => {
    const p = GlobalAllProxy.getInstance().playerProxy as GlobalAllProxy['playerProxy'] & { modifyLogoNum?: number; clubData: unknown };
    const club = p.clubData as RecordPlayerState['clubData'];
    return {
      playerinfo: p.playerinfo,
      modifyLogoNum: p.modifyLogoNum,
      clubData: typeof club?.getSMapCustoms === 'function' ? club : null,
      vipData: p.vipData,
    };
  },
  guildProxy: () => GlobalAllProxy.getInstance().guildProxy,
  itemCount: (itemId) => GlobalAllProxy.getInstance().backpackProxy.getItemCount(itemId),
});

/**
 * Owner of the ten proxies, created together; the one road to them. Passes the clock's ticks, the
 * daily reset and a restart on to all ten in one fixed order, the order of the fields.
 */
export class GlobalAllProxy {
  /** The one holder; none until first asked for. */
  private static instance: GlobalAllProxy | null = null;

  readonly gameProxy = new GameProxy();
  readonly fightProxy = new FightProxy();
  readonly playerProxy = new PlayerProxy();
  /** Never emptied while the client runs; an empty one makes the next `getInstance` start afresh. */
  guideProxy: GuideProxy = new GuideProxy();
  readonly backpackProxy = new BackPackProxy();
  readonly friendProxy = new FriendProxy();
  readonly chatProxy = new ChatProxy();
  readonly activityProxy = new ActivityProxy();
  readonly operationProxy = new OperationProxy();
  readonly guildProxy = new GuildProxy();

  static getInstance(): GlobalAllProxy {
    if (!GlobalAllProxy.instance || !GlobalAllProxy.instance.guideProxy) GlobalAllProxy.instance = new GlobalAllProxy();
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

  /** Every proxy's daily reset with the server's data, then one card-pool refresh request. */
  zeroPointRefresh(data?: unknown): void {
    for (const p of this.all) p.zeroPointRefresh(data);
    const game = this.gameProxy as GameProxy & { NetZerorefreshCardPool?(): void };
    if (game.NetZerorefreshCardPool) game.NetZerorefreshCardPool();
    else game.callProBSim(BufRequests.User_ZeroRefresh);
  }

  refreshGame(): void {
    for (const p of this.all) p.refreshGame();
  }
}
