// The secretary (1089) with the current task of each chain and its progress as the world stands, the
// commit of a complete main task (1090) paid through the world, and the campaign's card reward
// (1164) given once its stage is reached.
import { command, readInt, wireItems, type CommandDef } from '../commandKit';
import { claimCard, commitTask, openTasks } from './secretary';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const SECRETARY_COMMANDS: readonly CommandDef[] = [
  command(CMD.SECRETARY_INIT, founded, ({ world, acc, now, reply }) => reply({ task: openTasks(world, acc, now), report: [] })),
  command(CMD.SECRETARY_COMMIT_TASK, founded, ({ world, acc, req, now, reply }) => {
    const done = commitTask(world, acc, readInt(req.taskId), now);
    return reply(typeof done === 'string' ? done : { item: wireItems(done.item), task: done.task });
  }),
  command(CMD.Secretary_CustomsReward, founded, ({ world, acc, req, now, reply }) => {
    const missionId = readInt(req.missionId);
    const item = claimCard(world, acc, missionId, now);
    return reply(typeof item === 'string' ? item : { missionId, item: wireItems(item) });
  }),
];
