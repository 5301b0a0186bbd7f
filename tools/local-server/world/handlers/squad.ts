// The squad's requests: the tactics centre's record (1007, asked at sign-in, with the centre's
// store as the club's buildings hold it) and keeping a line-up (TEAM_USE_FORMATION 1019), both
// from and into the signed-in club as the world holds it.
import type { CommandContext, CommandResult, CommandTable } from '../handlers';
import { tacticsReply } from '../lineUp';
import type { Account } from '../World';
import { centreStore, TACTICS_CENTRE } from '../yard';

/** The refusal code of a line-up the world does not keep. */
const LINE_UP_REFUSED = 9201;

function clubOf(ctx: CommandContext): Account | { error: string; code: number } {
  const acc = ctx.session.account ? ctx.world.find(ctx.session.account) : undefined;
  if (!acc?.founded) return { error: 'the club is not founded yet', code: 9011 };
  return acc;
}

function tactics(ctx: CommandContext): CommandResult {
  const acc = clubOf(ctx);
  if ('error' in acc) return acc;
  return { section: { ...tacticsReply(acc, String(Math.floor(ctx.now / 1000))), ...centreStore(acc.yard, TACTICS_CENTRE) } };
}

function useFormation(ctx: CommandContext): CommandResult {
  const acc = clubOf(ctx);
  if ('error' in acc) return acc;
  const refused = ctx.world.keepLineUp(acc, ctx.section?.formid, ctx.section?.pos);
  return refused ? { error: refused, code: LINE_UP_REFUSED } : { section: {} };
}

export const SQUAD_COMMANDS: CommandTable = new Map([
  [1007, tactics],
  [1019, useFormation],
]);
