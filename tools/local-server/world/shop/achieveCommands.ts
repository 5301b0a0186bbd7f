// Achievements: the record with each tier's progress as the world counts it (1092), a level's
// reward claimed once (1093), and a reached tier put in one of the club card's slots (1121).
import { command, readInt, wireItems, type CommandDef } from '../commandKit';
import { achieveRecord, claimLevel, showTier } from './achieve';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const ACHIEVE_COMMANDS: readonly CommandDef[] = [
  command(CMD.ACHIEVE_INIT, founded, ({ world, acc, now, reply }) => reply(achieveRecord(world, acc, now))),
  command(CMD.ACHIEVE_REWARD, founded, ({ world, acc, req, now, reply }) => {
    const level = readInt(req.level);
    const items = claimLevel(world, acc, level, now);
    return reply(typeof items === 'string' ? items : { level, item: wireItems(items) });
  }),
  command(CMD.Modify_Show_Achieve, founded, ({ world, acc, req, now, reply }) => {
    const slot = showTier(world, acc, readInt(req.location), readInt(req.achieveId), now);
    return reply(typeof slot === 'string' ? slot : { achieveShow: slot });
  }),
];
