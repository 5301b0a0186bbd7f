import { BufDataVO } from './BufDataVO';
import type { CommandRow } from './commandCatalogue';
import { COMMAND_NUMBERS } from './commandNumbers';

// Placeholder names for a command without an entry; callers compare against them.
const PLACEHOLDER = 'erroe';


const MsgComArr = new Map<number, BufDataVO>();

// The catalogue's rows, handed over with the session's modules; the start-up needs only the numbers.
let table: readonly CommandRow[] | null = null;
let filling = false;

function fill(): void {
  if (!filling || !table) return;
  MsgComArr.clear();
  for (const row of table) {
    const e = row.entry;
    if (e) MsgComArr.set(row.no, new BufDataVO(e.section, e.request, e.responseName, e.processor));
  }
}

/** Fills the catalogue from the table, in ascending command order; when the rows are not in yet, as they come. */
function initData(): void {
  filling = true;
  fill();
}

/** Takes the catalogue's rows (with the session's modules); fills the catalogue now if `initData` already ran. */
function provideRows(rows: readonly CommandRow[]): void {
  table = rows;
  fill();
}

/**
 * The entry of a command. A number without an entry gets a fresh placeholder named "erroe" with
 * no processor; it is not stored.
 */
function getBufVo(cmd: number): BufDataVO {
  return MsgComArr.get(cmd) ?? new BufDataVO(PLACEHOLDER, PLACEHOLDER, PLACEHOLDER, null);
}

/**
 * The vocabulary of the game protocol: one numeric constant per command name (two names share
 * 1051 and 1053), the catalogue `MsgComArr` (empty until `initData` and the rows are both in) and
 * the names of the envelope messages.
 */
export const BufRequests = Object.freeze({
  ...COMMAND_NUMBERS,
  Message: 'Message',
  Request: 'Request',
  PlayerPosition: 'PlayerPosition',
  ScienceBooks: 'ScienceBooks',
  ScienceBooksNum: 'ScienceBooksNum',
  ScienceBookPlayers: 'ScienceBookPlayers',
  MsgComArr: MsgComArr as ReadonlyMap<number, BufDataVO>,
  initData,
  provideRows,
  getBufVo,
});
