// The daily tasks (1076 list, 1078 a task's reward, 1077 a chest) answered from the world's
// count of the day's sign-ins and matches; rewards are booked through the world.
import { command, readInt, wireItems, type CommandDef } from '../commandKit';
import { claimChest, claimTask, dailyRecord } from '../shared/daily';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const DAILY_COMMANDS: readonly CommandDef[] = [
  command(CMD.DAILY_LIST, founded, ({ world, acc, now, reply }) => reply(dailyRecord(world, acc, now))),
  command(CMD.DAILY_GET_TYPE_REWARD, founded, ({ world, acc, req, now, reply }) => {
    const done = claimTask(world, acc, readInt(req.type), now);
    if (typeof done === 'string') return done;
    world.give(acc, done.items);
    return reply({ score: done.score, cexp: done.cexp });
  }),
  command(CMD.DAILY_GET_REWARD, founded, ({ world, acc, req, now, reply }) => {
    const items = claimChest(world, acc, readInt(req.num), now);
    if (typeof items === 'string') return items;
    world.give(acc, items);
    return reply({ item: wireItems(items) });
  }),
];
