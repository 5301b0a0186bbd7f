// The peak match's requests: the club's group of the day (1003), a member's card from the group
// (1004) or from the week ranking (1006), the week ranking (1005) and the cooling cleared (1138),
// each carried out by the world or refused with its text.
import { command, type CommandDef } from '../commandKit';
import { clearPeakCooling, peakGroup, peakMemberCard, peakWeekRanking } from './peakMatch';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const PEAK_MATCH_COMMANDS: readonly CommandDef[] = [
  command(CMD.Group, founded, ({ world, acc, now, reply }) => reply(peakGroup(world, acc, now))),
  command(CMD.GroupUser, founded, ({ world, acc, req, now, reply }) => reply(peakMemberCard(world, acc, req.fid, now, true))),
  command(CMD.GroupRank, founded, ({ world, acc, now, reply }) => reply(peakWeekRanking(world, acc, now))),
  command(CMD.GroupRankMember, founded, ({ world, acc, req, now, reply }) => reply(peakMemberCard(world, acc, req.fid, now, false))),
  command(CMD.Group_ClearCoolingTime, founded, ({ world, acc, now, reply }) => reply(clearPeakCooling(world, acc, now))),
];
