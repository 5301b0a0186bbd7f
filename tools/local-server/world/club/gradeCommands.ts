// The club's grade promotion (1017), through the world.
import { command, type CommandDef } from '../commandKit';
import { promoteClub } from './grade';

export const GRADE_COMMANDS: readonly CommandDef[] = [
  command(1017, { needs: 'founded' }, ({ world, acc, now, reply }) => reply(promoteClub(world, acc, now) ?? {})),
];
