// The requests a client sends right after its sign-in, each answered with a record that agrees
// with the world's account: its club level and experience, and nothing yet of the features the
// world does not play (mail, activities, friends). The squad's tactics are in squad.ts,
// the club's buildings and the technology centre's record in club.ts, the secretary's tasks in
// secretary.ts.
import type { PlainMessage } from '../../../../src/net/Schema';
import type { CommandContext, CommandResult, CommandTable } from '../handlers';
import type { Account } from '../World';

function accountOf(ctx: CommandContext): Account | undefined {
  return ctx.session.account ? ctx.world.find(ctx.session.account) : undefined;
}

/** A handler answering from the signed-in account's record. */
function fromAccount(record: (acc: Account, now: number) => PlainMessage): (ctx: CommandContext) => CommandResult {
  return (ctx) => {
    const acc = accountOf(ctx);
    if (!acc?.founded) return { error: 'the club is not founded yet', code: 9011 };
    return { section: record(acc, ctx.now) };
  };
}

const constant = (section: PlainMessage) => fromAccount(() => section);

export const HOME_COMMANDS: CommandTable = new Map([
  [1049, constant({})],
  [1192, constant({ integral: '0' })],
  [1084, constant({ mail: [] })],
  [1092, constant({ score: 0, level: 1, achieve: [], levelGift: [], currentRank: 0 })],
  // The quiz is closed.
  [1104, constant({ status: 0, time: 0, endTime: 0, num: 0, maxNum: 0, correct: 0, wrong: 0, score: 0, total: 0, weekday: 0, todaystatus: 0 })],
  [1144, constant({})],
  [1066, constant({ lists: [], applyLists: [], receiveLoveCnt: 0 })],
]);
