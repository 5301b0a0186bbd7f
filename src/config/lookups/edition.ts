// Lookups of the edition table.
import type { ComOffVO } from '../edition/ComOffVO';
import { tables } from '../tables';

/** The first edition row whose page key is exactly this text. */
export function getOffVO(key: unknown): ComOffVO | null {
  const k = String(key);
  return tables.off_dataArr.find((r) => r.pt === k) ?? null;
}
