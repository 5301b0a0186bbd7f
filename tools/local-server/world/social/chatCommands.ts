// Chat: World and Guild lines (1094) and Private lines (1095), relayed to their listeners by the
// broadcast push (1096).
import { command, type CommandDef } from '../commandKit';
import { privateChat, publicChat } from './chat';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const CHAT_COMMANDS: readonly CommandDef[] = [
  command(CMD.PUBLIC_CHAT, founded, ({ world, acc, req, now, reply }) => {
    const done = publicChat(world, acc, req, now);
    return typeof done === 'string' ? done : reply(done.section, done.pushes);
  }),
  command(CMD.PRIVATE_CHAT, founded, ({ world, acc, req, now, reply }) => {
    const done = privateChat(world, acc, req, now);
    return typeof done === 'string' ? done : reply({}, done.pushes);
  }),
];
