// The squad's requests: the tactics centre's record (1007, asked at sign-in, with the centre's
// store as the club's buildings hold it), keeping a line-up (TEAM_USE_FORMATION 1019), the
// formation and tactic research (1011, 1012) and the tactics in use (1020), all from and into the
// signed-in club as the world holds it.
import type { CommandContext, CommandResult, CommandTable } from '../handlers';
import { tacticsReply } from '../lineUp';
import type { Account } from '../World';
import { centreStore, TACTICS_CENTRE } from '../yard';

/** The refusal codes of a line-up, a research level-up and a tactics choice the world does not keep. */
const LINE_UP_REFUSED = 9201;
const RESEARCH_REFUSED = 9202;
const TACTICS_REFUSED = 9203;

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

function formationUpgrade(ctx: CommandContext): CommandResult {
  const acc = clubOf(ctx);
  if ('error' in acc) return acc;
  const raised = ctx.world.raiseFormation(acc, ctx.section?.formid);
  if (typeof raised === 'string') return { error: raised, code: RESEARCH_REFUSED };
  // The club's power after the level-up, the same figure as the tactics record's.
  return { section: { fighting: tacticsReply(acc, '0').fighting } };
}

function tacticUpgrade(ctx: CommandContext): CommandResult {
  const acc = clubOf(ctx);
  if ('error' in acc) return acc;
  const raised = ctx.world.raiseTactic(acc, ctx.section?.tid);
  return typeof raised === 'string' ? { error: raised, code: RESEARCH_REFUSED } : { section: {} };
}

function useTactics(ctx: CommandContext): CommandResult {
  const acc = clubOf(ctx);
  if ('error' in acc) return acc;
  const refused = ctx.world.useTactics(acc, ctx.section?.att_tactical, ctx.section?.def_tacical);
  return refused ? { error: refused, code: TACTICS_REFUSED } : { section: {} };
}

export const SQUAD_COMMANDS: CommandTable = new Map([
  [1007, tactics],
  [1011, formationUpgrade],
  [1012, tacticUpgrade],
  [1019, useFormation],
  [1020, useTactics],
]);
