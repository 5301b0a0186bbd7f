// The training ground's requests: the training record (1238), the rankings (1241), the records
// (1242), leaving (1245) and buying an attempt (1246); the war rankings (1232). Every request
// first books what the club's stay has earned since it last asked. Locations are taken by
// training matches (1002, ../match/matchCommands); the hold request (1239) changes nothing.
import { command, type CommandDef } from '../commandKit';
import { trainBuy, trainInit, trainLeave, trainRank, trainRecords, trainTick } from './guildTrain';
import { warRanking } from './guildWar';

const founded = { needs: 'founded' } as const;

export const GUILD_TRAIN_COMMANDS: readonly CommandDef[] = [
  command(1238, founded, ({ world, acc, now, reply }) => {
    const pushes = trainTick(world, acc, now);
    return reply(trainInit(world, acc, now), pushes);
  }),
  command(1239, founded, ({ reply }) => reply({})),
  command(1241, founded, ({ world, acc, req, now, reply }) => {
    const pushes = trainTick(world, acc, now);
    return reply(trainRank(world, acc, req.type, now), pushes);
  }),
  command(1242, founded, ({ world, acc, now, reply }) => {
    const pushes = trainTick(world, acc, now);
    return reply(trainRecords(world, acc, now), pushes);
  }),
  command(1245, founded, ({ world, acc, now, reply }) => {
    const done = trainLeave(world, acc, now);
    return typeof done === 'string' ? done : reply(done.section, done.pushes);
  }),
  command(1246, founded, ({ world, acc, req, now, reply }) => {
    const pushes = trainTick(world, acc, now);
    return reply(trainBuy(world, acc, req.num, now), pushes);
  }),
  command(1232, founded, ({ world, acc, now, reply }) => reply(warRanking(world, acc, now))),
];
