// The records the pre-match and result screens hand to their list rows.
import type { ComTacticsPorVO } from '../../config/records/match/tactics';

/** A footballer of a line-up tab: an owned player or an opponent's line-up entry, drawn alike. */
export interface FightHeroRow {
  number: number;
  name: string;
  /** Card rank. */
  quality: number;
  /** Pitch position code; 0 for none. */
  position: number;
  level: number;
  fighting: number;
  star: number;
  /** Rebirths (0 for opponents). */
  transform: number;
}

/** A tactic of the tactic lists: its table row, the player's level of it and whether it is the server-side choice. */
export class TacticsStudyRenderVO {
  constructor(
    public vo: ComTacticsPorVO,
    public level: number,
    public ischoose: boolean,
  ) {}
}

