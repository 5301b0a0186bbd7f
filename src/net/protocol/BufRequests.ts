import { BufDataVO } from './BufDataVO';
import { CMD, COMMAND_TABLE } from './commandCatalogue';

// Placeholder names for a command without an entry; callers compare against them.
const PLACEHOLDER = 'erroe';


const MsgComArr = new Map<number, BufDataVO>();

/** Fills the catalogue from the table, in ascending command order. */
function initData(): void {
  MsgComArr.clear();
  for (const row of COMMAND_TABLE) {
    const e = row.entry;
    if (e) MsgComArr.set(row.no, new BufDataVO(e.section, e.request, e.responseName, e.processor));
  }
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
 * 1051 and 1053), the catalogue `MsgComArr` (empty until `initData`) and the names of the
 * envelope messages.
 */
export const BufRequests = Object.freeze({
  ...CMD,
  Message: 'Message',
  Request: 'Request',
  PlayerPosition: 'PlayerPosition',
  ScienceBooks: 'ScienceBooks',
  ScienceBooksNum: 'ScienceBooksNum',
  ScienceBookPlayers: 'ScienceBookPlayers',
  MsgComArr: MsgComArr as ReadonlyMap<number, BufDataVO>,
  initData,
  getBufVo,
});
