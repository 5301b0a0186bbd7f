// The competition screens' requests: the pre-match data of a match (1123) and the league's state
// (Cross_Init 1195), which the local world keeps no league for: the club is never signed up.
import type { CommandContext, CommandTable } from '../handlers';
import { challengeable, FRIENDSHIP_MATCH } from '../friendship';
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
      if (typeof section === 'string') return { error: section, code: REFUSED };
      if (Number(ctx.section?.type) !== FRIENDSHIP_MATCH) return { section };
      // A friendship match shows the arena's opponent.
      const held = challengeable(ctx.world, acc, ctx.section?.enemy, ctx.now);
      if (typeof held === 'string') return { error: held, code: REFUSED };
      return { section: { ...section, name: held.name, logo: held.logo, fighting: held.fighting } };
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
