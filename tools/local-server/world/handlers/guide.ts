// The guide's saved steps (1125), kept by the world and carried by the next login.
import { command, type CommandDef } from '../commandKit';
import { keepGuide } from '../guide';

export const GUIDE_COMMANDS: readonly CommandDef[] = [
  command(1125, { needs: 'founded' }, ({ acc, req, reply }) => reply(keepGuide(acc, req.guide, req.save, req.type) ?? {})),
];
