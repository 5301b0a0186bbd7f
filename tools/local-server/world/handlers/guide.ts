// The guide's saved steps (1125), kept by the world and carried by the next login.
import type { CommandContext, CommandResult, CommandTable } from '../handlers';

const NOT_FOUNDED = 9011;
const REFUSED = 9020;

function saveGuide(ctx: CommandContext): CommandResult {
  const acc = ctx.session.account ? ctx.world.find(ctx.session.account) : undefined;
  if (!acc?.founded) return { error: 'the club is not founded yet', code: NOT_FOUNDED };
  const s = ctx.section ?? {};
  const refused = ctx.world.saveGuide(acc, s.guide, s.save, s.type);
  return refused ? { error: refused, code: REFUSED } : { section: {} };
}

export const GUIDE_COMMANDS: CommandTable = new Map([[1125, saveGuide]]);
