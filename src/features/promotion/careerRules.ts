// The career race's derivations over the career record: which chapter a reply opens on, which
// copies of a chapter are open, and the wait for the next energy point.
import { GlobalConfig } from '../../config/GlobalConfig';
import type { ComCopyCareerVO } from '../../config/records/competitions/stages';
import { num } from '../../core/values';
import type { CareerStageEntry, CareerInitData as SCareerInit } from '../../state/records/competition/SCareerInit';

/** Copies to a chapter. */
export const COPIES_PER_CHAPTER = 8;
/** The energy cap shown and the regeneration limit. */
export const ENERGY_CAP = 240;

/** One open copy: its record, or a new one (no tries used, no stars) for a copy just opened. */
export interface OpenCopy {
  copyId: number;
  star: number;
  record: CareerStageEntry | null;
}

const records = (race: SCareerInit | null | undefined): CareerStageEntry[] => (Array.isArray(race?.record) ? race.record.filter((r) => r != null) : []);

/** The copies of a chapter, in table order. */
export function copiesOf(chapter: number): ComCopyCareerVO[] {
  return GlobalConfig.getCopyCareerVO(chapter);
}

/**
 * The chapter a reply opens on: the handed-in copy's chapter when it has a record, else
 * floor(C/8)+1 (capped at the last chapter) for C copy records; unchanged without records.
 */
export function chooseChapter(race: SCareerInit | null | undefined, current: number, handedIn: number): { chapter: number; chosen: number | null } {
  const list = records(race);
  if (handedIn > 0 && list.some((r) => num(r.copyId) === handedIn)) {
    const row = GlobalConfig.getCopyCareerForIdVO(handedIn);
    if (row) return { chapter: num(row.careerlevel), chosen: handedIn };
  }
  if (list.length === 0) return { chapter: current, chosen: null };
  const max = GlobalConfig.getMaxCopyCareerNum();
  const done = Math.floor(list.length / COPIES_PER_CHAPTER);
  const chapter = done < max ? done + 1 : done;
  return { chapter: chapter === 0 ? 1 : chapter, chosen: null };
}

/**
 * The open copies of a chapter, in the chapter's order: its records, plus the first copy when it
 * has none and the chapters before are done (a plain division), or the copy after the last record
 * once that one has stars.
 */
export function openCopies(race: SCareerInit | null | undefined, chapter: number): OpenCopy[] {
  const all = records(race);
  const own = all.filter((r) => num(r.mapId) === chapter);
  const open: OpenCopy[] = own.map((r) => ({ copyId: num(r.copyId), star: num(r.star), record: r }));
  const copies = copiesOf(chapter);
  if (own.length === 0) {
    if (all.length / COPIES_PER_CHAPTER >= chapter - 1 && copies[0]) open.push({ copyId: num(copies[0].id), star: 0, record: null });
  } else if (own.length < copies.length) {
    const last = own[own.length - 1]!;
    if (num(last.star) !== 0) open.push({ copyId: num(last.copyId) + 1, star: 0, record: null });
  }
  return open;
}

/** The copy records' count. */
export function recordCount(race: SCareerInit | null | undefined): number {
  return records(race).length;
}

/** Seconds to the next energy point; 0 or less when none is coming (then the line hides). */
export function energyWait(race: SCareerInit, nowSeconds: number, periodSeconds: number): number {
  if (!(num(race.num) < ENERGY_CAP)) return 0;
  return num(race.recTime) + periodSeconds - nowSeconds;
}
