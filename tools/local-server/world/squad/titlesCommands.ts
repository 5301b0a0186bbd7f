// The club's titles: their record after sign-in (1192) and an activation or advance (1191); and
// bulk recycling of player cards (1133).
import { command, readInt, wireItems, type CommandDef } from '../commandKit';
import { activateTitle, recyclePlayers, titleInit } from './titles';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

/**
 * `as const` keeps the literal type 'founded', where a plain object would widen it to string.
 */
const founded = { needs: 'founded' } as const;

export const TITLE_COMMANDS: readonly CommandDef[] = [
  command(CMD.Title_Init, founded, ({ world, acc, now, reply }) => reply(titleInit(world, acc, now))),
  command(CMD.Title_Activate, founded, ({ world, acc, req, now, reply }) => {
    const done = activateTitle(world, acc, readInt(req.type), now);
    // A string is the refusal text and goes out as it is. Otherwise `item` is the cost paid and
    // `club` holds the levels of all titles, not just the raised one.
    return reply(typeof done === 'string' ? done : { item: wireItems(done.item), club: done.club });
  }),
  command(CMD.Prop_RecoveryPlayers, founded, ({ world, acc, req, reply }) => {
    const done = recyclePlayers(world, acc, readInt(req.quality));
    // Here `item` lists the cards taken, while the proofs gained appear only as the number
    // `returnVal`.
    return reply(typeof done === 'string' ? done : { returnVal: done.returnVal, item: wireItems(done.item), quality: done.quality });
  }),
];
