import type { FightDataVO } from '../FightDataVO';

/** Opening data of the match result window: the finished match. */
export class FightResultVO {
  fightdata: FightDataVO | null = null;
}
