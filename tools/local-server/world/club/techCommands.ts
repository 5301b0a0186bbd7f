// The technology centre's research and equipment: a search for research books (1040), a book's
// lock (1038), enhancing with the offer (1041), a cooldown clear (1042) and an equipment class or
// quality step (1039); each refusal floats its text and changes nothing.
import { command, readInt, type CommandDef } from '../commandKit';
import { clearCooldown, enhance, lockBook, searchBooks, upgradePiece } from './tech';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const TECH_COMMANDS: readonly CommandDef[] = [
  command(CMD.SCIENCE_RFRESH_BOOK, founded, ({ world, acc, req, now, reply }) => reply(searchBooks(world, acc, readInt(req.type), now))),
  command(CMD.Science_BookLock, founded, ({ world, acc, req, now, reply }) => reply(lockBook(world, acc, readInt(req.eid), readInt(req.lock), now))),
  command(CMD.SCIENCE_EXCHANGE_BOOK, founded, ({ world, acc, now, reply }) => reply(enhance(world, acc, now))),
  command(CMD.Science_ClearCooling, founded, ({ world, acc, now, reply }) => reply(clearCooldown(world, acc, now))),
  command(CMD.SCIENCE_EQUIP_UPGRADE, founded, ({ world, acc, req, now, reply }) => reply(upgradePiece(world, acc, readInt(req.eid), readInt(req.type), now) ?? {})),
];
