// The tactics requests: the tactics centre's record (1007, asked at sign-in, with the centre's
// store as the club's buildings hold it), keeping a line-up (TEAM_USE_FORMATION 1019), the
// formation and tactic research (1011, 1012) and the tactics in use (1020), all from and into the
// signed-in club as the world holds it.
import { command, type CommandDef } from '../commandKit';
import { ports } from '../shared/ports';
import { keepClubLineUp, raiseFormation, raiseTactic, tacticsReply, useTactics } from './lineUp';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const TACTICS_COMMANDS: readonly CommandDef[] = [
  command(CMD.Tactics_Center, founded, ({ acc, now, reply }) => reply({ ...tacticsReply(acc, String(Math.floor(now / 1000))), ...ports().tacticsStore(acc) })),
  command(CMD.Formation_Upgrade, founded, ({ world, acc, req, reply }) => {
    const raised = raiseFormation(world, acc, req.formid);
    // The club's power after the level-up, the same figure as the tactics record's.
    return reply(typeof raised === 'string' ? raised : { fighting: tacticsReply(acc, '0').fighting });
  }),
  command(CMD.Tactics_Upgrade, founded, ({ world, acc, req, reply }) => {
    const raised = raiseTactic(world, acc, req.tid);
    return reply(typeof raised === 'string' ? raised : {});
  }),
  command(CMD.TEAM_USE_FORMATION, founded, ({ acc, req, reply }) => reply(keepClubLineUp(acc, req.formid, req.pos) ?? {})),
  command(CMD.TEAM_USE_TACTICS, founded, ({ acc, req, reply }) => reply(useTactics(acc, req.att_tactical, req.def_tacical) ?? {})),
];
