// The rank match's requests: the cooling cleared (1155), carried out on the club's day on the
// world's ladder, or refused with its text.
import { command, type CommandDef } from '../commandKit';
import { clearRankCooling } from '../rankMatch';

const founded = { needs: 'founded' } as const;

export const RANK_MATCH_COMMANDS: readonly CommandDef[] = [
  command(1155, founded, ({ world, acc, now, reply }) => reply(clearRankCooling(world, acc, now))),
];
