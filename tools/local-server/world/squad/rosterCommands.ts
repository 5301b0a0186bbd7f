// The player card's requests on the signed-in club: releasing a footballer (1021), signing the
// footballer of a card in the bag (1059) and recycling a card (1060), each carried out by the
// world's roster (./roster.ts) or refused with its text.
import { command, wireItems, type CommandDef } from '../commandKit';
import { recycleCard, releasePlayer, signCard } from './roster';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const ROSTER_COMMANDS: readonly CommandDef[] = [
  command(CMD.TEAM_PLAYER_TERMINATION, founded, ({ world, acc, req, reply }) => {
    const back = releasePlayer(world, acc, req.player_id);
    if (typeof back === 'string') return back;
    return reply({ playerItemId: back.card, cardNum: String(back.card ? back.cards : 0), userItem: wireItems(back.items) });
  }),
  command(CMD.SCOUT_SIGN_PLAYER, founded, ({ world, acc, req, reply }) => {
    const signed = signCard(world, acc, req.playerItemId);
    return reply(typeof signed === 'string' ? signed : { player: signed });
  }),
  command(CMD.SCOUT_CANCEL, founded, ({ world, acc, req, reply }) => {
    const proofs = recycleCard(world, acc, req.playerItemId);
    return reply(typeof proofs === 'string' ? proofs : { returns: proofs });
  }),
];
