// The technologies a club's guild has learnt, read as their table rows: the building output and
// the skill level cap take their bonuses from them, as the client's formulas do.
import { guildOf, guildsOf } from './guild';
import { table, type Row } from '../tables';
import type { Account, World } from '../World';

/** The rows of the club's guild's technologies at their learnt levels; none outside a guild. */
export function learntTechRows(world: World, acc: Account, now: number): Row[] {
  const g = guildOf(guildsOf(world, now), acc.uid);
  const rows: Row[] = [];
  for (const t of g?.technology ?? []) {
    const row = table('cfg_guildtechnology').find((r) => Number(r.id) === t.techId && Number(r.level) === t.level);
    if (row) rows.push(row);
  }
  return rows;
}
