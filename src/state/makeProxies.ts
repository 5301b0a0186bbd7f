/*
 * Builds a complete set of new proxies on each call and returns it as one object; nothing is kept
 * here, so the caller holds the only set and a second call gives separate instances.
 */
import { ActivityProxy } from './game/ActivityProxy';
import { BackPackProxy } from './players/BackPackProxy';
import { ChatProxy } from './social/ChatProxy';
import { FightProxy } from './game/FightProxy';
import { FriendProxy } from './social/FriendProxy';
import { GameProxy } from './game/GameProxy';
import type { ProxySet } from './GlobalAllProxy';
import { GuideProxy } from './guide/GuideProxy';
import { GuildProxy } from './social/GuildProxy';
import { OperationProxy } from './game/OperationProxy';
import { PlayerProxy } from './players/PlayerProxy';

/** The ten proxies, created in the order of the holder's fields. */
export function makeProxies(): ProxySet {
  // Property values are evaluated from top to bottom, so moving a line changes the order in which
  // the constructors run.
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
