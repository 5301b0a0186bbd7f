// The requests a client sends right after its sign-in, each answered with a record that agrees
// with the world's account, and nothing yet of the features the world does not play (activities). The mailbox is in mail.ts, the squad's tactics are in squad.ts, the club's buildings and the
// technology centre's record in club.ts, the secretary's tasks in secretary.ts, the quiz in quiz.ts, the titles in titles.ts, the share record in share.ts.
import type { CommandDef } from '../commandKit';

export const HOME_COMMANDS: readonly CommandDef[] = [];
