// The guide's saved steps (1125), kept by the world and carried by the next login.
import { command, type CommandDef } from '../commandKit';

export const GUIDE_COMMANDS: readonly CommandDef[] = [
  command(1125, { needs: 'founded' }, ({ world, acc, req, reply }) => reply(world.saveGuide(acc, req.guide, req.save, req.type) ?? {})),
];
