// The promotion map's and the career race's requests: a chest claimed (1016), challenges bought
// (1129), a won difficulty swept (1139), the career record (1214), a career sweep (1215) and the
// career's energy or tries bought (1216). The matches themselves are the world's (1002).
import { command, type CommandDef } from '../commandKit';
import { ports } from '../shared/ports';
import { buyChallenges, careerBuy, careerRecord, careerSweep, claimChest, sweepStage } from './promotion';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const PROMOTION_COMMANDS: readonly CommandDef[] = [
  command(CMD.Club_Game_Record, founded, ({ world, acc, req, now, reply }) => reply(claimChest(world, acc, req.giftId, now))),
  command(CMD.BUY_TIMES, founded, ({ world, acc, req, now, reply }) => reply(buyChallenges(world, acc, req.productTypes, req.productNum, now))),
  command(CMD.Club_MoppingUp, founded, ({ world, acc, req, now, reply }) => reply(sweepStage(world, acc, req, now, ports().nextDrawRandom(world, acc)))),
  command(CMD.Career_Init, founded, ({ world, acc, now, reply }) => reply(careerRecord(world, acc, now))),
  command(CMD.Career_MoppingUp, founded, ({ world, acc, req, now, reply }) => reply(careerSweep(world, acc, req, now, ports().nextDrawRandom(world, acc)))),
  command(CMD.Career_StoreBuy, founded, ({ world, acc, req, now, reply }) => reply(careerBuy(world, acc, req, now))),
];
