import { ActivityProxy } from './ActivityProxy';
import { BackPackProxy } from './BackPackProxy';
import { ChatProxy } from './ChatProxy';
import { FightProxy } from './FightProxy';
import { FriendProxy } from './FriendProxy';
import { GameProxy } from './GameProxy';
import type { ProxySet } from './GlobalAllProxy';
import { GuideProxy } from './GuideProxy';
import { GuildProxy } from './GuildProxy';
import { OperationProxy } from './OperationProxy';
import { PlayerProxy } from './PlayerProxy';

/** The ten proxies, created in the order of the holder's fields. */
export function makeProxies(): ProxySet {
  return {
    gameProxy: new GameProxy(),
    fightProxy: new FightProxy(),
    playerProxy: new PlayerProxy(),
    guideProxy: new GuideProxy(),
    backpackProxy: new BackPackProxy(),
    friendProxy: new FriendProxy(),
    chatProxy: new ChatProxy(),
    activityProxy: new ActivityProxy(),
    operationProxy: new OperationProxy(),
    guildProxy: new GuildProxy(),
  };
}
