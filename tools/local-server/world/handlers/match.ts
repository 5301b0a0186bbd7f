// Matches: the skip (1124) of a match the client is replaying. The world pays it with a free
// skip of the day while one is left, else with a skip card; the battle replies themselves come
// with the match generator.
import type { CommandTable } from '../handlers';

/** A skip the world refuses; the client floats the text. */
const REFUSED = 9030;

export const MATCH_COMMANDS: CommandTable = new Map([
  [
    1124,
    (ctx) => {
      const acc = ctx.session.account ? ctx.world.find(ctx.session.account) : undefined;
      if (!acc?.founded) return { error: 'the club is not founded yet', code: REFUSED };
      const useType = ctx.world.useSkip(acc, ctx.now);
      if (typeof useType === 'string') return { error: useType, code: REFUSED };
      return { section: { useType } };
    },
  ],
]);
