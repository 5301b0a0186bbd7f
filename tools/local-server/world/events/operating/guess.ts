// The guessing game's event: its record in the login push, with the relation of its champion
// candidates. Its matches and stakes are events/guess.ts.
import { rowBy } from '../../tables';
import type { OperatingKind } from './kit';

/** The guessing game's operating row. */
export const GUESS_EVENT_ID = 41;

export const GUESS_EVENT: OperatingKind = {
  actType: 160,
  activityId: GUESS_EVENT_ID,
  loginRecord: (ctx) => ({ guess: { ...ctx.period, actRelationId: Number(rowBy('cfg_activityoperate', 'id', GUESS_EVENT_ID)?.relation) || 0 } }),
};
