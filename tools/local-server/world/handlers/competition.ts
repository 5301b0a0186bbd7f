// The competition screens' requests: the pre-match data of a match (1123) and the league's state
// (Cross_Init 1195), which the local world keeps no league for: the club is never signed up.
import type { CommandContext, CommandTable } from '../handlers';
import { preMatchSection } from '../prematch';
import type { Account } from '../World';

const REFUSED = 9030;

function clubOf(ctx: CommandContext): Account | { error: string; code: number } {
  const acc = ctx.session.account ? ctx.world.find(ctx.session.account) : undefined;
  if (!acc?.founded) return { error: 'the club is not founded yet', code: REFUSED };
  return acc;
}

export const COMPETITION_COMMANDS: CommandTable = new Map([
  [
    1123,
    (ctx) => {
      const acc = clubOf(ctx);
      if ('error' in acc) return acc;
      const section = preMatchSection(acc, ctx.section ?? {}, ctx.world.seed);
      return typeof section === 'string' ? { error: section, code: REFUSED } : { section };
    },
  ],
  [
    1195,
    (ctx) => {
      const acc = clubOf(ctx);
      if ('error' in acc) return acc;
      return { section: { seasonId: 1, success: 0 } };
    },
  ],
]);
