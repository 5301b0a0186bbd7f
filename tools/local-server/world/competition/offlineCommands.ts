// The campaign's idle income bought at once: a quick match (1122) for Gems or a card. The income
// of the time away comes with the sign-in and the re-login (../handlers.ts).
import { command, type CommandDef } from '../commandKit';
import { instantPlay } from './offline';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

export const OFFLINE_COMMANDS: readonly CommandDef[] = [
  command(CMD.INSTANT_PLAY, { needs: 'founded' }, ({ world, acc, req, now, reply }) => reply(instantPlay(world, acc, req, now))),
];
