// The requests a client sends right after its sign-in, each answered with a record that agrees
// with the world's account, and nothing yet of the features the world does not play (activities). The mailbox is in mail.ts, the squad's tactics are in squad.ts, the club's buildings and the
// technology centre's record in club.ts, the secretary's tasks in secretary.ts, the quiz in quiz.ts, the titles in titles.ts.
import { command, type CommandDef } from '../commandKit';

const founded = { needs: 'founded' } as const;

export const HOME_COMMANDS: readonly CommandDef[] = [
  command(1049, founded, ({ reply }) => reply({})),
];
