// The training screens' requests for one footballer of the signed-in club: levels for Training
// Pts (1031), a star (1032) and an extra position (1033), each changed through the world's API
// or refused with its text and nothing taken.
import type { PlainMessage } from '../../../../src/net/Schema';
import type { CommandContext, CommandResult, CommandTable } from '../handlers';
import type { Account } from '../World';

/** The refusal code of a training request the world does not carry out. */
const TRAINING_REFUSED = 9301;

function clubOf(ctx: CommandContext): Account | { error: string; code: number } {
  const acc = ctx.session.account ? ctx.world.find(ctx.session.account) : undefined;
  if (!acc?.founded) return { error: 'the club is not founded yet', code: 9011 };
  return acc;
}

function reply(result: PlainMessage | string): CommandResult {
  return typeof result === 'string' ? { error: result, code: TRAINING_REFUSED } : { section: result };
}

function upgrade(ctx: CommandContext): CommandResult {
  const acc = clubOf(ctx);
  if ('error' in acc) return acc;
  return reply(ctx.world.trainLevel(acc, ctx.section?.playerId, ctx.section?.num));
}

function upgradeStar(ctx: CommandContext): CommandResult {
  const acc = clubOf(ctx);
  if ('error' in acc) return acc;
  return reply(ctx.world.trainStar(acc, ctx.section?.playerId));
}

function extendPosition(ctx: CommandContext): CommandResult {
  const acc = clubOf(ctx);
  if ('error' in acc) return acc;
  return reply(ctx.world.extendPosition(acc, ctx.section?.playerId, ctx.section?.position, ctx.section?.use_type));
}

export const TRAINING_COMMANDS: CommandTable = new Map([
  [1031, upgrade],
  [1032, upgradeStar],
  [1033, extendPosition],
]);
