import type { ComSkillVO } from '../../../config/records/players/squad';
import type { ServerPlayerVO } from '../lineups/ServerPlayerVO';

/** One row of the match screen's skill list. */
export class FightSkillRenderVO {
  /** Times the skill fired. */
  nCount = 1;
  skillvo: ComSkillVO | null = null;
  /** The player who released it. */
  playervo: ServerPlayerVO | null = null;
  skilllv = 0;
  /** Of the user's side. */
  ismy = false;
}
