// Other clubs' cards (1112), the VIP special gift's totals (1247) and the
// club rankings by level (1100), combat power (1101) and achievements (1128).
import { command, readText, type CommandDef } from '../commandKit';
import { RANK_KIND, ranking, visitClub, vipSpecialGift } from './clubCard';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

/**
 * visitClub may give a text in place of a card, which reaches the client as an error. Since
 * isModify is compared with true, a request without the flag reads the gift totals and grants
 * nothing. The three ranking rows differ only in the kind passed, which picks the sort keys.
 */
export const CLUB_CARD_COMMANDS: readonly CommandDef[] = [
  command(CMD.VISIT_FRIEND, founded, ({ world, acc, req, now, reply }) => reply(visitClub(world, acc, readText(req.fid), now))),
  command(CMD.User_ReceiveVipSpecialGift, founded, ({ world, acc, req, now, reply }) => reply(vipSpecialGift(world, acc, req.isModify === true, now))),
  command(CMD.RANK_CLUB, founded, ({ world, acc, now, reply }) => reply(ranking(world, acc, RANK_KIND.club, now))),
  command(CMD.RANK_TEAM, founded, ({ world, acc, now, reply }) => reply(ranking(world, acc, RANK_KIND.fight, now))),
  command(CMD.RANK_Achieve, founded, ({ world, acc, now, reply }) => reply(ranking(world, acc, RANK_KIND.achieve, now))),
];
