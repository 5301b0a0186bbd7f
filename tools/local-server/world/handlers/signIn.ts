// Club founding: an account that signed in without a club names it, takes a preset logo and one
// of the starting stars.
import type { CommandTable } from '../handlers';
import { operatingPushes } from '../operating';

/** A founding the world refuses; the client floats the text. */
const REFUSED = 9010;

export const SIGN_IN_COMMANDS: CommandTable = new Map([
  [
    1097,
    (ctx) => {
      const acc = ctx.session.account ? ctx.world.find(ctx.session.account) : undefined;
      if (!acc) return { error: 'unknown account, please sign in again', code: REFUSED };
      const section = ctx.section ?? {};
      const refused = ctx.world.foundClub(acc, { name: section.name, logo: section.logo, playerId: section.playerId });
      if (refused) return { error: refused, code: REFUSED };
      return { section: ctx.world.foundingReply(acc, ctx.now), pushes: operatingPushes(ctx.now) };
    },
  ],
]);
