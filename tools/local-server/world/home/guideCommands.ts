// The guide's saved steps (1125), kept by the world and carried by the next login, and the
// guide-complete gift (1197).
import { command, wireItems, type CommandDef } from '../commandKit';
import { keepGuide } from '../guide';
import { claimLeadGift } from './leadGift';

export const GUIDE_COMMANDS: readonly CommandDef[] = [
  command(1125, { needs: 'founded' }, ({ acc, req, reply }) => reply(keepGuide(acc, req.guide, req.save, req.type) ?? {})),
  command(1197, { needs: 'founded' }, ({ world, acc, now, reply }) => {
    const items = claimLeadGift(world, acc, now);
    return typeof items === 'string' ? items : reply({ item: wireItems(items) });
  }),
];
