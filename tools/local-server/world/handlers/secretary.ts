// The secretary (1089) with the current main task and its progress as the world stands, the
// commit of a complete main task (1090) paid through the world, and the campaign's card reward
// (1164) given once its stage is reached.
import type { CommandContext, CommandHandler, CommandTable } from '../handlers';
import { claimCard, commitTask, mainTasks } from '../secretary';
import type { Account } from '../World';

const NOT_FOUNDED = 9011;
/** A request the world refuses; the client floats the text. */
const REFUSED = 9030;

function clubOf(ctx: CommandContext): Account | { error: string; code: number } {
  const acc = ctx.session.account ? ctx.world.find(ctx.session.account) : undefined;
  if (!acc?.founded) return { error: 'the club is not founded yet', code: NOT_FOUNDED };
  return acc;
}

const wire = (items: { pid: number; num: number }[]) => items.map((i) => ({ pid: i.pid, num: String(i.num) }));

export const SECRETARY_COMMANDS: CommandTable = new Map<number, CommandHandler>([
  [
    1089,
    (ctx) => {
      const acc = clubOf(ctx);
      if ('error' in acc) return acc;
      return { section: { task: mainTasks(acc), report: [] } };
    },
  ],
  [
    1090,
    (ctx) => {
      const acc = clubOf(ctx);
      if ('error' in acc) return acc;
      const done = commitTask(ctx.world, acc, Number(ctx.section?.taskId));
      return typeof done === 'string' ? { error: done, code: REFUSED } : { section: { item: wire(done.item), task: done.task } };
    },
  ],
  [
    1164,
    (ctx) => {
      const acc = clubOf(ctx);
      if ('error' in acc) return acc;
      const missionId = Number(ctx.section?.missionId);
      const item = claimCard(ctx.world, acc, missionId);
      return typeof item === 'string' ? { error: item, code: REFUSED } : { section: { missionId, item: wire(item) } };
    },
  ],
]);
