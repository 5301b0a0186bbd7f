// The guide's saved steps (1125), kept by the world and carried by the next login, and the
// guide-complete gift (1197).
import { command, wireItems, type CommandDef } from '../commandKit';
import { keepGuide } from '../guide';
import { claimLeadGift } from './leadGift';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

export const GUIDE_COMMANDS: readonly CommandDef[] = [
  command(CMD.NOVICE_GUIDE, { needs: 'founded' }, ({ acc, req, reply }) => reply(keepGuide(acc, req.guide, req.save, req.type) ?? {})),
  command(CMD.User_Lead, { needs: 'founded' }, ({ world, acc, now, reply }) => {
    const items = claimLeadGift(world, acc, now);
    return typeof items === 'string' ? items : reply({ item: wireItems(items) });
  }),
];
