// The peak match's requests: the club's group of the day (1003), a member's card from the group
// (1004) or from the week ranking (1006), the week ranking (1005) and the cooling cleared (1138),
// each carried out by the world or refused with its text.
import { command, type CommandDef } from '../commandKit';
import { clearPeakCooling, peakGroup, peakMemberCard, peakWeekRanking } from './peakMatch';

const founded = { needs: 'founded' } as const;

export const PEAK_MATCH_COMMANDS: readonly CommandDef[] = [
  command(1003, founded, ({ world, acc, now, reply }) => reply(peakGroup(world, acc, now))),
  command(1004, founded, ({ world, acc, req, now, reply }) => reply(peakMemberCard(world, acc, req.fid, now, true))),
  command(1005, founded, ({ world, acc, now, reply }) => reply(peakWeekRanking(world, acc, now))),
  command(1006, founded, ({ world, acc, req, now, reply }) => reply(peakMemberCard(world, acc, req.fid, now, false))),
  command(1138, founded, ({ world, acc, now, reply }) => reply(clearPeakCooling(world, acc, now))),
];
