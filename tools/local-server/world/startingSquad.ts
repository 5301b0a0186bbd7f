// The starting squad of a new club: one footballer for each slot of the first formation, chosen
// from the cheapest cards of the player table whose main position fits the slot, and a bench.
import { rowBy, table, type Row } from './tables';

/** One extra position a footballer won, and one skill opened, as the login reply carries them. */
export interface ExtraPosition {
  position: number;
}
export interface OpenSkill {
  skill_id: number;
  level: number;
}
/** One piece of special-training equipment worn. */
export interface WornEquipment {
  type: number;
  equipId: number;
  level: number;
}

/** A footballer as the login reply carries it (ResponsePlayer). */
export type SquadPlayer = Record<string, string | number | ExtraPosition[] | OpenSkill[] | WornEquipment[]>;

const STATS = ['shoot', 'break_through', 'steal', 'marking', 'pass', 'trap', 'speed', 'strong', 'response', 'one_to_one'] as const;
// The player table writes two of the stat columns without the underscore.
const COLUMN: Record<string, string> = { break_through: 'breakthrough' };

/** A footballer of the player table as the squad keeps him, on a slot (0 the bench), at his card's level and stars; the squad gives him his shirt number. */
export function playerOf(row: Row, slot: number): SquadPlayer {
  const p: SquadPlayer = {
    playerid: Number(row.playerid),
    name: row.name,
    card_trait: Number(row.class),
    stars: Number(row.pstar) || 1,
    level: Number(row.plevel) || 1,
    exp: '0',
    location: Number(row.location),
    position: slot,
    number_tag: 0,
    money: Number(row.money) || 0,
    monrate: Number(row.monrate) || 0,
  };
  for (const s of STATS) {
    const col = COLUMN[s] ?? s;
    p[s] = Number(row[col]) || 0;
    p[`up_${s}`] = row[`up${col}`] ?? '0';
  }
  return p;
}

/** The first formation's id and its eleven slot codes. */
export function startingFormation(): { id: number; slots: number[] } {
  const row = table('cfg_formation')[0];
  return { id: Number(row.id), slots: row.locations.split(',').map(Number) };
}

/** How many footballers start on the bench. */
export const BENCH_SIZE = 4;

/**
 * Eleven footballers, each holding one slot, and a bench of four more; cards that need a
 * condition are left out. A chosen star (a player id of the table) takes the first slot of his
 * position group, or the first slot. The bench are the cheapest cards left, of positions the
 * line-up has not used where there are such.
 */
export function startingSquad(star?: number): SquadPlayer[] {
  const free = table('cfg_playerporperty')
    .filter((r) => r.contype === '0')
    .sort((a, b) => Number(a.class) - Number(b.class));
  const starRow = star === undefined ? undefined : rowBy('cfg_playerporperty', 'playerid', star);
  const slots = startingFormation().slots;
  const positions = slots.map((slot) => rowBy('cfg_locationrelation', 'locations', slot)?.location);
  const starSlot = starRow ? Math.max(0, positions.indexOf(starRow.location)) : -1;
  const used = new Set<string>(starRow ? [starRow.playerid] : []);
  const squad: SquadPlayer[] = [];
  for (const [i, slot] of slots.entries()) {
    if (i === starSlot && starRow) {
      squad.push(playerOf(starRow, slot));
      continue;
    }
    const position = positions[i];
    const pick = free.find((r) => !used.has(r.playerid) && r.location === position) ?? free.find((r) => !used.has(r.playerid));
    if (!pick) break;
    used.add(pick.playerid);
    squad.push(playerOf(pick, slot));
  }
  const taken = new Set(squad.map((p) => String(p.location)));
  const left = free.filter((r) => !used.has(r.playerid));
  const bench = [...left.filter((r) => !taken.has(r.location)), ...left.filter((r) => taken.has(r.location))].slice(0, BENCH_SIZE);
  const all = [...squad, ...bench.map((r) => playerOf(r, 0))];
  all.forEach((p, i) => (p.number_tag = i + 1));
  return all;
}

/** The lowest shirt number no footballer of the squad wears, for one who joins it. */
export function freeShirt(squad: readonly Record<string, unknown>[]): number {
  const worn = new Set(squad.map((p) => Number(p.number_tag)));
  let n = 1;
  while (worn.has(n)) n++;
  return n;
}

/**
 * Player cards for the bag whose footballers the squad lacks: purple or better first, then the
 * others, in table order.
 */
export function unsignedCards(squad: readonly SquadPlayer[], count: number): { pid: number; num: string }[] {
  const owned = new Set(squad.map((p) => String(p.playerid)));
  const cards = table('cfg_item').filter((r) => r.type === '4' && !owned.has(r.parameter));
  const ordered = [...cards.filter((r) => Number(r.quality) >= 4), ...cards.filter((r) => Number(r.quality) < 4)];
  return ordered.slice(0, count).map((r) => ({ pid: Number(r.objectid), num: '1' }));
}
