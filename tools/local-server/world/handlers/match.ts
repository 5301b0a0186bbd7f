// Matches: a match played (1002) decided by the world against a campaign stage or a generated
// club, the report of a running match (1008), the guide's recorded rank-match replay (1193), a
// kept league match (1154), and the skip (1124) of a match the client is replaying. The world
// pays a skip with a free skip of the day while one is left, else with a skip card, and ends the
// skipped match.
import type { CommandContext, CommandTable } from '../handlers';
import type { Account } from '../World';

/** A request the world refuses; the client floats the text. */
const REFUSED = 9030;

function clubOf(ctx: CommandContext): Account | { error: string; code: number } {
  const acc = ctx.session.account ? ctx.world.find(ctx.session.account) : undefined;
  if (!acc?.founded) return { error: 'the club is not founded yet', code: REFUSED };
  return acc;
}

export const MATCH_COMMANDS: CommandTable = new Map([
  [
    1002,
    (ctx) => {
      const acc = clubOf(ctx);
      if ('error' in acc) return acc;
      const section = ctx.world.playMatch(acc, ctx.section ?? {}, ctx.now);
      return typeof section === 'string' ? { error: section, code: REFUSED } : { section };
    },
  ],
  [
    1008,
    (ctx) => {
      const acc = clubOf(ctx);
      if ('error' in acc) return acc;
      const battle = ctx.world.matchReport(acc, Number(ctx.section?.type), ctx.now);
      return { section: battle ? { battle } : {} };
    },
  ],
  [
    1193,
    (ctx) => {
      const acc = clubOf(ctx);
      if ('error' in acc) return acc;
      return { section: { report: ctx.world.guideReplay(acc, ctx.now) } };
    },
  ],
  [
    1154,
    (ctx) => {
      const acc = clubOf(ctx);
      if ('error' in acc) return acc;
      const report = ctx.world.leagueReport(acc, ctx.section?.battleId, ctx.now);
      return typeof report === 'string' ? { error: report, code: REFUSED } : { section: { report } };
    },
  ],
  [
    1124,
    (ctx) => {
      const acc = clubOf(ctx);
      if ('error' in acc) return acc;
      const useType = ctx.world.useSkip(acc, ctx.now);
      if (typeof useType === 'string') return { error: useType, code: REFUSED };
      // The client settles the skipped match at once; a later sign-in must not list it again.
      ctx.world.endMatch(acc, Number(ctx.section?.type));
      return { section: { useType } };
    },
  ],
]);
