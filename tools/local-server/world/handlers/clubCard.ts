// Other clubs' cards (1112), friend requests (1067), the VIP special gift's totals (1247) and the
// club rankings by level (1100), combat power (1101) and achievements (1128).
import { command, readText, type CommandDef } from '../commandKit';
import { askFriend, RANK_KIND, ranking, visitClub, vipSpecialGift } from '../clubCard';

/**
 * `as const` keeps the literal type 'founded'; without it the field would widen to string.
 */
const founded = { needs: 'founded' } as const;

/**
 * The three rankings differ only in the kind they pass to ranking. For 1247, only a literal true
 * counts as isModify: 1 or 'true' reads as false.
 */
export const CLUB_CARD_COMMANDS: readonly CommandDef[] = [
  command(1112, founded, ({ world, acc, req, now, reply }) => reply(visitClub(world, acc, readText(req.fid), now))),
  command(1067, founded, ({ world, acc, req, now, reply }) => {
    const done = askFriend(world, acc, readText(req.fid), now);
    // A string from askFriend is returned as it is, without reply(); any other result sends an
    // empty reply along with its pushes.
    return typeof done === 'string' ? done : reply({}, done.pushes);
  }),
  command(1247, founded, ({ world, acc, req, now, reply }) => reply(vipSpecialGift(world, acc, req.isModify === true, now))),
  command(1100, founded, ({ world, acc, reply }) => reply(ranking(world, acc, RANK_KIND.club))),
  command(1101, founded, ({ world, acc, reply }) => reply(ranking(world, acc, RANK_KIND.fight))),
  command(1128, founded, ({ world, acc, reply }) => reply(ranking(world, acc, RANK_KIND.achieve))),
];
