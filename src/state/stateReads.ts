// What the shared helpers read of the player's state, in one place. Some of these members come
// with the features that fill them; until a proxy has one, the read gives the empty answer.
import { proxies } from './GlobalAllProxy';

/** One share counter of the player: the share type and the times shared. */
// Not the wire `UserItem`: the share counters hold ids and counts as numbers or text.
export interface ShareTimesEntry {
  pid: number | string;
  num: number | string;
}

interface ShareCounters {
  shareTimes?: readonly ShareTimesEntry[] | null;
}

interface RedDotRules {
  /** A given first argument comes back unchanged; without it, the answer for the keys. */
  getTipForArr?(given: unknown, keys?: readonly string[]): unknown;
}

/** The number of an item in the bag; 0 when none. */
export function bagCount(itemId: number): number {
  return Number(proxies().backpackProxy.getItemCount(itemId)) || 0;
}

/** The player's share counters. */
export function shareTimes(): readonly ShareTimesEntry[] {
  const player = proxies().playerProxy as ShareCounters;
  return player.shareTimes ?? [];
}

/** Whether any red-dot key of the list is lit. */
export function isTipLit(keys: readonly string[]): boolean {
  const game = proxies().gameProxy as RedDotRules;
  return !!game.getTipForArr?.(undefined, keys);
}

/** Whether the club owns the player. */
export function ownsPlayer(playerId: number): boolean {
  return proxies().playerProxy.playerArr.some((p) => Number(p.playerid) === playerId);
}
