// The daily tasks (1076 list, 1078 a task's reward, 1077 a chest) answered from the world's
// count of the day's sign-ins and matches; rewards are booked through the world.
import type { CommandContext, CommandHandler, CommandTable } from '../handlers';
import { claimChest, claimTask, dailyRecord } from '../daily';
import type { Account } from '../World';

const NOT_FOUNDED = 9011;
const REFUSED = 9040;

/**
 * Returns either the account or a ready refusal. Callers tell them apart by `'error' in acc`,
 * which works only as long as an account has no field of that name.
 */
function clubOf(ctx: CommandContext): Account | { error: string; code: number } {
  const acc = ctx.session.account ? ctx.world.find(ctx.session.account) : undefined;
  if (!acc?.founded) return { error: 'the club is not founded yet', code: NOT_FOUNDED };
  return acc;
}

export const DAILY_COMMANDS: CommandTable = new Map<number, CommandHandler>([
  [
    1076,
    (ctx) => {
      const acc = clubOf(ctx);
      return 'error' in acc ? acc : { section: dailyRecord(acc, ctx.now) };
    },
  ],
  [
    1078,
    (ctx) => {
      const acc = clubOf(ctx);
      if ('error' in acc) return acc;
      // A missing type becomes NaN and is left to claimTask to judge. A string back is the refusal
      // text, and it returns before any item is given.
      const done = claimTask(acc, Number(ctx.section?.type), ctx.now);
      if (typeof done === 'string') return { error: done, code: REFUSED };
      // The claim only names the items; this call is what adds them to the club's holdings.
      ctx.world.give(acc, done.items);
      return { section: { score: done.score, cexp: done.cexp } };
    },
  ],
  [
    1077,
    (ctx) => {
      const acc = clubOf(ctx);
      if ('error' in acc) return acc;
      // Follows the same order as a task: the claim is settled first, and the items are given only
      // when it did not answer with a text.
      const items = claimChest(acc, Number(ctx.section?.num), ctx.now);
      if (typeof items === 'string') return { error: items, code: REFUSED };
      ctx.world.give(acc, items);
      return { section: { item: items.map((i) => ({ pid: i.pid, num: String(i.num) })) } };
    },
  ],
]);
