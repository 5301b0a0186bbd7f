// The share texts of the messenger editions: the share row of a kind names a pool of texts, of
// which one is drawn.
import { GlobalConfig } from '../config/GlobalConfig';
import type { ComSharTxtVO } from '../config/records/events/events';
import { randomNum } from '../core/kit/numbers';

/**
 * One entry of the kind's text pool, drawn at random (the two end entries come half as often, as
 * the rounding draw gives them); null when the kind has no row or its pool no entry.
 */
export function drawShareText(kind: number): ComSharTxtVO | null {
  const row = GlobalConfig.getShareVO(kind);
  if (!row) return null;
  const pool = GlobalConfig.getShartxtVO(row.tpid);
  if (pool.length === 0) return null;
  return pool[randomNum(pool.length - 1)] ?? null;
}

/** Whether a drawn entry gives the share its own title. */
export function hasShareTitle(entry: ComSharTxtVO | null): entry is ComSharTxtVO {
  return !!entry && entry.title !== undefined && entry.title !== null && String(entry.title) !== '' && String(entry.title) !== '0';
}
