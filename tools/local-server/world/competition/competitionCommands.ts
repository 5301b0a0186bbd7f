// The competition screens' requests: the pre-match data of a match (1123).
import { command, readInt, type CommandDef } from '../commandKit';
import { challengeable, FRIENDSHIP_MATCH } from '../social/friendship';
import { preMatchSection } from './prematch';

const founded = { needs: 'founded' } as const;

export const COMPETITION_COMMANDS: readonly CommandDef[] = [
  command(1123, founded, ({ world, acc, req, now, reply }) => {
    const section = preMatchSection(acc, req, world.seed);
    if (typeof section === 'string' || readInt(req.type) !== FRIENDSHIP_MATCH) return reply(section);
    // A friendship match shows the arena's opponent.
    const held = challengeable(world, acc, req.enemy, now);
    return reply(typeof held === 'string' ? held : { ...section, name: held.name, logo: held.logo, fighting: held.fighting });
  }),
];
