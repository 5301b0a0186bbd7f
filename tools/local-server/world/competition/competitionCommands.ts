// The competition screens' requests: the pre-match data of a match (1123), with the arena's
// opponent or the club on the rank ladder's place where the match is against one.
import { command, readInt, type CommandDef } from '../commandKit';
import { FRIENDSHIP_MATCH } from '../shared/matches';
import { ports } from '../shared/ports';
import { preMatchSection } from './prematch';
import { offeredRival, RANK_MATCH } from './rankMatch';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const COMPETITION_COMMANDS: readonly CommandDef[] = [
  command(CMD.START_BEFORE_GAME, founded, ({ world, acc, req, now, reply }) => {
    const section = preMatchSection(acc, req, world.seed);
    if (typeof section === 'string') return reply(section);
    // A rank challenge shows the club on the place; whether it may be played is the battle's to say.
    if (readInt(req.type) === RANK_MATCH) {
      const rival = offeredRival(world, acc, req.enemy, now);
      return reply(rival ? { ...section, ...rival } : section);
    }
    if (readInt(req.type) !== FRIENDSHIP_MATCH) return reply(section);
    // A friendship match shows the arena's opponent.
    const held = ports().arenaOpponent(world, acc, req.enemy, now);
    return reply(typeof held === 'string' ? held : { ...section, name: held.name, logo: held.logo, fighting: held.fighting });
  }),
];
