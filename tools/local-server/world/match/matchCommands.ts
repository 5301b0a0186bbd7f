// Matches: a match played (1002) decided by the world against a campaign stage, a member of the
// peak group or a generated club, the report of a running match (1008), the guide's recorded rank-match replay (1193), a
// league match of the season or a kept one (1154), and the skip (1124) of a match the client is replaying. The world
// skips only a running match of the type, once, pays it with a free skip of the day while one is
// left, else with a skip card, and ends the skipped match.
import { command, readInt, type CommandDef, type Push } from '../commandKit';
import { endMatch, guideReplay, isRunning, leagueReport, matchReport, PEAK_MATCH, playMatch, useSkip, type CheckedMatch } from '../shared/matches';
import { ports } from '../shared/ports';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const MATCH_COMMANDS: readonly CommandDef[] = [
  command(CMD.Battle, founded, ({ world, acc, req, now, reply }) => {
    // A peak challenge is checked (the group, the day's results, the cooling and the closed hours) and booked in the group.
    const peak = readInt(req.type) === PEAK_MATCH ? ports().peakRival(world, acc, req.enemy, now) : null;
    if (typeof peak === 'string') return peak;
    const checked: CheckedMatch | undefined = peak ? { rival: peak, booked: (own, opp) => ports().peakPlayed(world, acc, peak.uid, own, opp, now) } : undefined;
    // A guild war attack's fight push follows its reply.
    const pushes: Push[] = [];
    return reply(playMatch(world, acc, req, now, pushes, checked), pushes);
  }),
  command(CMD.Battle_Report, founded, ({ acc, req, now, reply }) => {
    const battle = matchReport(acc, readInt(req.type), now);
    return reply(battle ? { battle } : {});
  }),
  command(CMD.Battle_Game, founded, ({ world, acc, now, reply }) => reply({ report: guideReplay(world, acc, now) })),
  command(CMD.Secretary_BattlefieldReport, founded, ({ world, acc, req, now, reply }) => {
    // A match of the club's league season, else one of the kept league matches.
    const report = ports().seasonReport(world, String(req.battleId ?? '')) ?? leagueReport(world, acc, req.battleId, now);
    return reply(typeof report === 'string' ? report : { report });
  }),
  command(CMD.SKIP_COMBAT, founded, ({ world, acc, req, now, reply }) => {
    // Only a match that runs can be skipped, once.
    if (!isRunning(acc, readInt(req.type), now)) return 'No match of that kind is running to skip.';
    const useType = useSkip(world, acc, now);
    if (typeof useType === 'string') return useType;
    // The client settles the skipped match at once; a later sign-in must not list it again.
    endMatch(acc, readInt(req.type));
    return reply({ useType });
  }),
];
