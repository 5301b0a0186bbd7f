// Chat: World and Guild lines (1094) and Private lines (1095), relayed to their listeners by the
// broadcast push (1096).
import { command, type CommandDef } from '../commandKit';
import { privateChat, publicChat } from './chat';

const founded = { needs: 'founded' } as const;

export const CHAT_COMMANDS: readonly CommandDef[] = [
  command(1094, founded, ({ world, acc, req, now, reply }) => {
    const done = publicChat(world, acc, req, now);
    return typeof done === 'string' ? done : reply(done.section, done.pushes);
  }),
  command(1095, founded, ({ world, acc, req, now, reply }) => {
    const done = privateChat(world, acc, req, now);
    return typeof done === 'string' ? done : reply({}, done.pushes);
  }),
];
