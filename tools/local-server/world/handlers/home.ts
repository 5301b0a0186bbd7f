// The requests a client sends right after its sign-in, each answered with a record that agrees
// with the world's account, and nothing yet of the features the world does not play (activities). The mailbox is in mail.ts, the squad's tactics are in squad.ts, the club's buildings and the
<<<<<<< HEAD
// technology centre's record in club.ts, the secretary's tasks in secretary.ts, the quiz in quiz.ts, the titles in titles.ts.
=======
// technology centre's record in club.ts, the secretary's tasks in secretary.ts, the quiz in quiz.ts, the share record in share.ts.
>>>>>>> 7ec7b45 (Sharing rewards: the six share prompts, daily sharing with the invited friends' slots, weekly and regal sharing, home's share buttons and the random offer; the weekly gift turns claimable from the share's reply; the local server counts shares as the client does and answers the share record, channel gifts, weekly and invitation rewards)
import { command, type CommandDef } from '../commandKit';

const founded = { needs: 'founded' } as const;

export const HOME_COMMANDS: readonly CommandDef[] = [
<<<<<<< HEAD
  command(1049, founded, ({ reply }) => reply({})),
=======
  command(1192, founded, ({ reply }) => reply({ integral: '0' })),
>>>>>>> 7ec7b45 (Sharing rewards: the six share prompts, daily sharing with the invited friends' slots, weekly and regal sharing, home's share buttons and the random offer; the weekly gift turns claimable from the share's reply; the local server counts shares as the client does and answers the share record, channel gifts, weekly and invitation rewards)
];
