// The friendship arena's requests: the record (1023), a new set (1024), a changed opponent
// (1025), a boost (1026), a tier claimed (1027), the streak card (1028) and a bought challenge
// (1030), each carried out on the world's arena record or refused with its text.
import type { PlainMessage } from '../../../../src/net/Schema';
import type { CommandContext, CommandResult, CommandTable } from '../handlers';
import { arenaOf, arenaRecord, boost, buyChallenge, changeOpponent, claimTier, resetArena, restoreStreak } from '../friendship';
import type { Account } from '../World';

const REFUSED = 9030;

function clubOf(ctx: CommandContext): Account | { error: string; code: number } {
  const acc = ctx.session.account ? ctx.world.find(ctx.session.account) : undefined;
  if (!acc?.founded) return { error: 'the club is not founded yet', code: REFUSED };
  return acc;
}

function on(run: (ctx: CommandContext, acc: Account) => PlainMessage | string): (ctx: CommandContext) => CommandResult {
  return (ctx) => {
    const acc = clubOf(ctx);
    if ('error' in acc) return acc;
    const result = run(ctx, acc);
    return typeof result === 'string' ? { error: result, code: REFUSED } : { section: result };
  };
}

export const FRIENDSHIP_COMMANDS: CommandTable = new Map([
  [1023, on((ctx, acc) => arenaRecord(arenaOf(ctx.world, acc, ctx.now)))],
  [1024, on((ctx, acc) => resetArena(ctx.world, acc, ctx.now))],
  [1025, on((ctx, acc) => changeOpponent(ctx.world, acc, ctx.section?.fid, ctx.section?.usestone, ctx.now))],
  [1026, on((ctx, acc) => boost(ctx.world, acc, ctx.now))],
  [1027, on((ctx, acc) => claimTier(ctx.world, acc, ctx.section?.type, ctx.section?.reward_num, ctx.now))],
  [1028, on((ctx, acc) => restoreStreak(ctx.world, acc, ctx.now))],
  [1030, on((ctx, acc) => buyChallenge(ctx.world, acc, ctx.now))],
]);
