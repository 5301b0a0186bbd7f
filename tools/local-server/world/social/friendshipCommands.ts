// The friendship arena's requests: the record (1023), a new set (1024), a changed opponent
// (1025), a boost (1026), a tier claimed (1027), the streak card (1028) and a bought challenge
// (1030), each carried out on the world's arena record or refused with its text.
import { command, type CommandDef } from '../commandKit';
import { arenaOf, arenaRecord, boost, buyChallenge, changeOpponent, claimTier, resetArena, restoreStreak } from './friendship';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const FRIENDSHIP_COMMANDS: readonly CommandDef[] = [
  command(CMD.FRIEND_INIT, founded, ({ world, acc, now, reply }) => reply(arenaRecord(arenaOf(world, acc, now)))),
  command(CMD.FRIEND_RESET, founded, ({ world, acc, now, reply }) => reply(resetArena(world, acc, now))),
  command(CMD.FRIEND_CHANGE, founded, ({ world, acc, req, now, reply }) => reply(changeOpponent(world, acc, req.fid, req.usestone, now))),
  command(CMD.FRIEND_INSPIRE, founded, ({ world, acc, now, reply }) => reply(boost(world, acc, now))),
  command(CMD.FRIEND_REWARD, founded, ({ world, acc, req, now, reply }) => reply(claimTier(world, acc, req.type, req.reward_num, now))),
  command(CMD.FRIEND_BUY_CARD, founded, ({ world, acc, now, reply }) => reply(restoreStreak(world, acc, now))),
  command(CMD.FRIEND_BUY_CHANCE, founded, ({ world, acc, now, reply }) => reply(buyChallenge(world, acc, now))),
];
