// The training ground's requests: the training record (1238), the rankings (1241), the records
// (1242), leaving (1245) and buying an attempt (1246); the war rankings (1232). Every request
// first books what the club's stay has earned since it last asked. Locations are taken by
// training matches (1002, ../match/matchCommands); the hold request (1239) changes nothing.
import { command, type CommandDef } from '../commandKit';
import { trainBuy, trainInit, trainLeave, trainRank, trainRecords, trainTick } from './guildTrain';
import { warRanking } from './guildWar';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const GUILD_TRAIN_COMMANDS: readonly CommandDef[] = [
  command(CMD.Cross_TrainInit, founded, ({ world, acc, now, reply }) => {
    const pushes = trainTick(world, acc, now);
    return reply(trainInit(world, acc, now), pushes);
  }),
  command(CMD.Cross_TrainAttack, founded, ({ reply }) => reply({})),
  command(CMD.Cross_TrainRank, founded, ({ world, acc, req, now, reply }) => {
    const pushes = trainTick(world, acc, now);
    return reply(trainRank(world, acc, req.type, now), pushes);
  }),
  command(CMD.Cross_GetTrainReport, founded, ({ world, acc, now, reply }) => {
    const pushes = trainTick(world, acc, now);
    return reply(trainRecords(world, acc, now), pushes);
  }),
  command(CMD.Cross_Down, founded, ({ world, acc, now, reply }) => {
    const done = trainLeave(world, acc, now);
    return typeof done === 'string' ? done : reply(done.section, done.pushes);
  }),
  command(CMD.Cross_TrainBuyTimes, founded, ({ world, acc, req, now, reply }) => {
    const pushes = trainTick(world, acc, now);
    return reply(trainBuy(world, acc, req.num, now), pushes);
  }),
  command(CMD.Cross_GetRank, founded, ({ world, acc, now, reply }) => reply(warRanking(world, acc, now))),
];
