// The bond overview's groups: per club group its SSR and SR entries with their counts, the bonds
// of its players and how many are complete, the unfolded detail's height and the scroll offset.
import type { ComPlayerPorpertyVO } from '../../../config/records/players/squad';
import { num } from '../../../core/values';
import type { HeroPicRenderVO } from '../../../state/records/players/heroPicRecords';
import { entryOf, type Holding } from './albumRules';

export interface GroupRow {
  id: unknown;
  ssrplayer: unknown;
  srplayer: unknown;
}

export interface HeroGroomRenderVO<R extends GroupRow = GroupRow> {
  vo: R;
  id: number;
  ischoose: boolean;
  ssrplayerArr: HeroPicRenderVO[];
  srplayerArr: HeroPicRenderVO[];
  ssrall: number;
  ssrcur: number;
  srall: number;
  srcur: number;
  fall: number;
  fnum: number;
  fheroall: number;
  fheronum: number;
}

/** What counting reads: a player's definition and the member lists of his bonds, in order. */
export interface GroupLookups {
  definition(id: number): ComPlayerPorpertyVO | undefined;
  bonds(id: number): number[][];
}

const idsOf = (text: unknown): number[] =>
  String(text ?? '').split(',').map((s) => s.trim()).filter((s) => s !== '' && s !== '0').map(Number).filter(Number.isFinite);

/** A fresh record per group, folded. */
export function groupRecords<R extends GroupRow>(rows: readonly R[]): HeroGroomRenderVO<R>[] {
  return rows.map((vo) => ({ vo, id: num(vo.id), ischoose: false, ssrplayerArr: [], srplayerArr: [], ssrall: 0, ssrcur: 0, srall: 0, srcur: 0, fall: 0, fnum: 0, fheroall: 0, fheronum: 0 }));
}

/**
 * Counts every group in place (its unfolded state stays): a bond counts once per player of the
 * group listing it, a bond player once per group.
 */
export function countGroups(records: HeroGroomRenderVO[], held: Holding, look: GroupLookups): void {
  for (const g of records) {
    const all = new Set<number>();
    const owned = new Set<number>();
    g.fall = g.fnum = 0;
    const section = (text: unknown): [HeroPicRenderVO[], number, number] => {
      const entries: HeroPicRenderVO[] = [];
      let cur = 0;
      for (const id of idsOf(text)) {
        const vo = look.definition(id);
        if (vo) {
          const e = entryOf(vo, held);
          entries.push(e);
          if (e.isown === 1) cur++;
        }
        for (const members of look.bonds(id)) {
          for (const m of members) {
            all.add(m);
            if (held.roster.has(m)) owned.add(m);
          }
          g.fall++;
          if (members.every((m) => held.roster.has(m))) g.fnum++;
        }
      }
      return [entries, entries.length, cur];
    };
    [g.ssrplayerArr, g.ssrall, g.ssrcur] = section(g.vo.ssrplayer);
    [g.srplayerArr, g.srall, g.srcur] = section(g.vo.srplayer);
    g.fheroall = all.size;
    g.fheronum = owned.size;
  }
}

export const ROW_HEIGHT = 142;
export const ROW_STEP = 148;
const DETAIL_BASE = 422;
const DETAIL_ROW = 160;

/** The unfolded detail's height: one row of five per section is in the base; an empty section takes one off. */
export function detailHeight(ssr: number, sr: number): number {
  return DETAIL_BASE + (Math.ceil(ssr / 5) - 1) * DETAIL_ROW + (Math.ceil(sr / 5) - 1) * DETAIL_ROW;
}

/** Flips the tapped group and folds the others; the index of the group now unfolded, else null. */
export function toggleGroup(records: HeroGroomRenderVO[], id: number): number | null {
  let opened: number | null = null;
  records.forEach((g, i) => {
    g.ischoose = g.id === id ? !g.ischoose : false;
    if (g.ischoose) opened = i;
  });
  return opened;
}

/** The offset that brings a group's row to the top, within the list's range. */
export function scrollOffset(index: number, contentHeight: number, visibleHeight: number): number {
  const max = Math.max(0, contentHeight - visibleHeight);
  return Math.min(Math.max(0, ROW_STEP * index), max);
}
