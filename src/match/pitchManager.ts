import { logger } from '../engine';
import type { FightDataVO } from './record/FightDataVO';

const log = logger('match');

/**
 * What the pitch asks of the match manager besides its events (`addEveVO`): the record it shows
 * and the settlement once the replay ended. The match manager installs itself here; until then
 * the pitch shows no record and its end settles nothing.
 */
export interface PitchManagerPort {
  /** The match record on the pitch, or null. */
  fightData(): FightDataVO | null;
  /** Settles the shown match: the replay has played its last fragment. */
  overFight(): void;
}

const unfilled: PitchManagerPort = {
  fightData: () => null,
  overFight: () => log.warnOnce('a replay ended with no match manager to settle it'),
};

let current: PitchManagerPort = unfilled;

/** The match manager as the pitch reaches it. */
export function pitchManager(): PitchManagerPort {
  return current;
}

/** Installs the match manager (or a stand-in); none puts the empty one back. Gives the one it replaced. */
export function installPitchManager(port: PitchManagerPort | null): PitchManagerPort | null {
  const before = current === unfilled ? null : current;
  current = port ?? unfilled;
  return before;
}
