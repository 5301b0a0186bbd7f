// The club's grade promotion (1017), through the world.
import { command, type CommandDef } from '../commandKit';
import { promoteClub } from './grade';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

/**
 * A finished promotion gives null, which is sent as an empty reply; a refusal is sent as its
 * string.
 */
export const GRADE_COMMANDS: readonly CommandDef[] = [
  command(CMD.Club_Promotion, { needs: 'founded' }, ({ world, acc, now, reply }) => reply(promoteClub(world, acc, now) ?? {})),
];
