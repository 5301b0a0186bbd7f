// The puzzle: what its refresh shows from the record and the row (the draw prices, the exchanges
// left, the pieces in colour), the prize pool and the featured card.
import type { ComActivitypintuVO } from '../../../../config/records/events/activities';
import { ComItemGroupVo } from '../../../../core/records/ComItemGroupVo';
import { readDecimal, decimalNum as num } from '../../../../core/values';
import type { SJigsaw } from '../../../../state/records/events/operationRecords';

/** The picture's pieces, numbered 1-9 on the wire and 0-8 on the screen. */
export const PIECES = 9;

/** What the puzzle's refresh shows. */
export interface PuzzleFigures {
  /** The draw-once price, or null when the free-draw text shows in its place. */
  onePrice: string | null;
  onePriceKey: 'operation_tip_31' | null;
  oneLabelKey: 'logo_tip2' | 'operation_tip_35';
  tenPrice: string;
  /** "left/allowed"; "0/allowed" once every exchange is made. */
  counter: string;
  stamp: boolean;
  /** The exchange button looks grey (it still sends: the server decides). */
  exchangeGrey: boolean;
  /** Per screen piece 0-8: in colour. */
  lit: boolean[];
}

export function puzzleFigures(record: SJigsaw, row: ComActivitypintuVO): PuzzleFigures {
  const free = num(record.freeTimes) > 0;
  const times = num(row.times);
  const made = num(record.exchangeTimes);
  const pieces = Array.isArray(record.jigsaw) ? record.jigsaw.map((p) => num(p)) : [];
  const lit = Array.from({ length: PIECES }, () => false);
  for (const p of pieces) if (p >= 1 && p <= PIECES) lit[p - 1] = true;
  return {
    onePrice: free ? null : String(num(row.cost)),
    onePriceKey: free ? 'operation_tip_31' : null,
    oneLabelKey: free ? 'logo_tip2' : 'operation_tip_35',
    tenPrice: String(num(row.tencost)),
    counter: made < times ? `${times - made}/${times}` : `0/${times}`,
    stamp: made >= times,
    exchangeGrey: pieces.length < PIECES,
    lit,
  };
}

/** The prize pool: item and count of each "entry,item,count,weight" part, in row order. */
export function poolItems(reward: unknown): ComItemGroupVo[] {
  return String(reward ?? '')
    .split(';')
    .map((entry) => entry.split(',').map((f) => readDecimal(f.trim())))
    .filter(([, id]) => Number.isFinite(id) && id > 0)
    .map(([, id, count]) => new ComItemGroupVo(id, Number.isFinite(count) ? count : 0));
}

/** The featured card's item id ("item,count"); null without one. */
export function featuredItem(player: unknown): number | null {
  const id = readDecimal(String(player ?? '').split(',')[0]?.trim() ?? '');
  return Number.isFinite(id) && id > 0 ? id : null;
}
