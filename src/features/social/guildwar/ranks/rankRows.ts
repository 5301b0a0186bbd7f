// The rows of a reward-banded ranking (the zone, score and training rankings): every band of the
// ranking's reward table with the entries whose place lies in it, one placeholder for a band
// without any; and what the place column and the own place show.
import { num } from '../../../../core/values';

/** A band of places of a reward table, both ends included. */
export interface RankBand {
  readonly id: number;
  readonly minirank: number;
  readonly maxrank: number;
  readonly value: string;
}

/** A ranking entry as far as the rows need it. */
export interface RankEntry {
  readonly rank?: number | null;
}

/** A row: its band, the entry (none for a placeholder) and the entry's place. */
export interface RankRowVO<E extends RankEntry> {
  readonly configdate: RankBand;
  readonly playvo: E | null;
  readonly rankid: number;
  /** The ranking the row belongs to. */
  readonly rankingId: number;
}

/** The medals of the first three places. */
const MEDALS: Readonly<Record<number, string>> = { 1: 'tab_jjsn_d7', 2: 'tab_jjsn_d8', 3: 'tab_jjsn_d9' };

function inBand(place: number, band: RankBand): boolean {
  return place >= num(band.minirank) && place <= num(band.maxrank);
}

/** The bands of a ranking id, in table order. */
export function bandsOf(table: readonly RankBand[], rankingId: number): RankBand[] {
  return table.filter((b) => num(b.id) === rankingId);
}

export function rankRows<E extends RankEntry>(table: readonly RankBand[], rankingId: number, entries: readonly (E | null | undefined)[] | null | undefined): RankRowVO<E>[] {
  const rows: RankRowVO<E>[] = [];
  for (const band of bandsOf(table, rankingId)) {
    let found = false;
    for (const e of entries ?? []) {
      if (!e || !inBand(num(e.rank), band)) continue;
      rows.push({ configdate: band, playvo: e, rankid: num(e.rank), rankingId });
      found = true;
    }
    if (!found) rows.push({ configdate: band, playvo: null, rankid: 0, rankingId });
  }
  return rows;
}

/** A band as text: its start alone for one place, else start-end. */
export function bandText(band: RankBand): string {
  return num(band.minirank) === num(band.maxrank) ? String(num(band.minirank)) : `${num(band.minirank)}-${num(band.maxrank)}`;
}

/**
 * The place column: the medal of a band starting at 1 to 3, else a text. The zone ranking shows
 * the band, or the entry's place when the row has one; the player rankings the entry's place,
 * else the band.
 */
export function placeColumn(row: RankRowVO<RankEntry>): { medal: string } | { text: string } {
  const medal = MEDALS[num(row.configdate.minirank)];
  if (medal) return { medal };
  return { text: row.playvo ? String(row.rankid) : bandText(row.configdate) };
}

/** The own place: a medal for 1 to 3, else the number; not ranked with 0 points. */
export function ownPlace(place: number, points: number): { medal: string | null; text: string | null; points: number } {
  if (points === 0) return { medal: null, text: null, points: 0 };
  const medal = MEDALS[place] ?? null;
  return { medal, text: medal ? '' : String(place), points };
}

/** The band of a ranking holding a place; none outside every band. */
export function bandOfPlace(table: readonly RankBand[], rankingId: number, place: number): RankBand | null {
  return bandsOf(table, rankingId).find((b) => inBand(place, b)) ?? null;
}

/** The medal of a band's start, for the zone ranking's chest. */
export const CHESTS: Readonly<Record<number, string>> = { 1: 'icon_106', 2: 'icon_104', 3: 'icon_103' };

export function chestOf(band: RankBand): string {
  return CHESTS[num(band.minirank)] ?? 'icon_102';
}

/** The claim button of a tier row: only on the own tier, claimable until the day's reward is taken. */
export function tierClaim(tier: number, ownTier: number, claimed: boolean): 'none' | 'claim' | 'claimed' {
  if (num(tier) !== num(ownTier)) return 'none';
  return claimed ? 'claimed' : 'claim';
}
