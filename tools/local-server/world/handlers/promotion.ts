// The promotion map's and the career race's requests: a chest claimed (1016), challenges bought
// (1129), a won difficulty swept (1139), the career record (1214), a career sweep (1215) and the
// career's energy or tries bought (1216). The matches themselves are the world's (1002).
import type { CommandContext, CommandResult, CommandTable } from '../handlers';
import { buyChallenges, careerBuy, careerRecord, careerSweep, claimChest, sweepStage } from '../promotion';
import type { PlainMessage } from '../../../../src/net/Schema';
import type { Account } from '../World';

const REFUSED = 9030;

type Handler = (ctx: CommandContext, acc: Account, req: PlainMessage) => PlainMessage | string;

/** A handler for a founded club; a text result is a refusal the client floats. */
function forClub(handle: Handler): (ctx: CommandContext) => CommandResult {
  return (ctx) => {
    const acc = ctx.session.account ? ctx.world.find(ctx.session.account) : undefined;
    if (!acc?.founded) return { error: 'the club is not founded yet', code: REFUSED };
    const out = handle(ctx, acc, ctx.section ?? {});
    return typeof out === 'string' ? { error: out, code: REFUSED } : { section: out };
  };
}

export const PROMOTION_COMMANDS: CommandTable = new Map([
  [1016, forClub((ctx, acc, req) => claimChest(ctx.world, acc, req.giftId, ctx.now))],
  [1129, forClub((ctx, acc, req) => buyChallenges(ctx.world, acc, req.productTypes, req.productNum, ctx.now))],
  [1139, forClub((ctx, acc, req) => sweepStage(ctx.world, acc, req, ctx.now, ctx.world.nextDrawRandom(acc)))],
  [1214, forClub((ctx, acc) => careerRecord(acc, ctx.now))],
  [1215, forClub((ctx, acc, req) => careerSweep(ctx.world, acc, req, ctx.now, ctx.world.nextDrawRandom(acc)))],
  [1216, forClub((ctx, acc, req) => careerBuy(ctx.world, acc, req, ctx.now))],
]);
