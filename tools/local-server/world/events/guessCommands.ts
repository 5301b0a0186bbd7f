// The guessing game and the rise events' ranking on the local server: the match days (1208) and
// champion stakes (1209), a stake on either (1207, 1210), and a rise event's ranking (1243).
import { command, type CommandDef } from '../commandKit';
import { championList, matchList, stakeOnChampion, stakeOnMatch } from './guess';
import { riseRanking } from './starShop';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const GUESS_COMMANDS: readonly CommandDef[] = [
  command(CMD.OperatingActivity_Guess, founded, ({ world, acc, req, now, reply }) => reply(stakeOnMatch(world, acc, req, now))),
  command(CMD.OperatingActivity_GuessInit, founded, ({ world, acc, now, reply }) => reply(matchList(world, acc, now))),
  command(CMD.OperatingActivity_ChampionGuessInit, founded, ({ world, acc, now, reply }) => reply(championList(world, acc, now))),
  command(CMD.OperatingActivity_ChampionGuess, founded, ({ world, acc, req, now, reply }) => reply(stakeOnChampion(world, acc, req, now))),
  command(CMD.OperatingActivity_Rank, founded, ({ world, acc, req, now, reply }) => reply(riseRanking(world, acc, req, now))),
];
