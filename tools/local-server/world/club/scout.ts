// The scout centre's state as the world keeps it for each club: the recruit counters, the luck
// and each recruit kind's latest result; every recruit draws from a seed of its own.
import { countTask, RECRUIT_TASK } from '../shared/daily';
import { ports } from '../shared/ports';
import type { Account, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';
import type { WireMessages } from '../../../../src/net/generated/wire';

/** Scout points are a bag item here; the client reads them from its scout record (1054). */

/** One drawn card: its item, and the trade proofs it returns when its footballer is owned (0 when not). */
export type DrawnCard = Required<WireMessages['ScoutPlayer']>;

export interface ScoutState {
  luck: number;
  expertsNum: number;
  masterNum: number;
  infos: { type: number; player: DrawnCard[] }[];
  /** Recruits made, so that each recruit of the account draws from a seed of its own. */
  draws: number;
}

/** The random source of the account's next draw (a recruit or a sweep's extra rewards). */
export function nextDrawRandom(world: World, acc: Account): () => number {
  const random = world.random(`${acc.uid}:${acc.scout.draws}`);
  acc.scout.draws += 1;
  return random;
}

/**
 * Books a recruit of a kind (its cards already given): its counter, the luck after it and the
 * kind's latest result; each footballer recruited counts for the day's scouting tasks.
 */
export function recordRecruit(world: World, acc: Account, kind: number, cards: readonly DrawnCard[], luck: number, now: number): void {
  const scout = acc.scout;
  if (kind <= 2) scout.expertsNum += cards.length;
  else scout.masterNum += cards.length;
  scout.luck = luck;
  scout.infos = [...scout.infos.filter((i) => i.type !== kind), { type: kind, player: cards.map((c) => ({ ...c })) }];
  countTask(world, acc, RECRUIT_TASK, now, cards.length);
  ports().scouted(world, acc, kind, now);
}

declare module '../World' {
  interface Account {
    /** The scout centre's counters, luck and latest result per recruit kind. */
    scout: ScoutState;
  }
}

/** A new club's scout centre. */
export function startClubScout(acc: Account): void {
  acc.scout = { luck: 0, expertsNum: 0, masterNum: 0, infos: [], draws: 0 };
}
