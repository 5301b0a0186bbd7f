// The bond training screens' decisions: the chosen footballer's tabs, and the recommendation
// list of the footballers the line-up's bonds still need, with its counts and its three sort
// columns.
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComPlayerPorpertyVO } from '../../../config/records/players/squad';
import { num, textForm } from '../../../core/values';
import { memberIds } from '../../../state/players/bonds';
import { proxies } from '../../../state/GlobalAllProxy';
import { activeSortColumn, sorttype_down, sorttype_init, sorttype_up } from '../../../ui/rows/sortColumns';

export const type_fetter = 0;
export const type_relation = 1;

const SR = 3;

/** The screen's tabs for a footballer: bonds for SR and better, then relations when he has any. */
export function fetterTabs(definition: ComPlayerPorpertyVO | undefined): { kind: number; label: string }[] {
  const tabs: { kind: number; label: string }[] = [];
  if (num(definition?.class) >= SR) tabs.push({ kind: type_fetter, label: 'hero_info_tip4' });
  if (definition?.isRelation()) tabs.push({ kind: type_relation, label: 'hero_info_tip5' });
  return tabs;
}

/** One footballer the line-up's bonds need. */
export class TrainFetterListRenderVO {
  playerid = 0;
  name = '';
  card_trait = 0;
  /** His country's name. */
  country = '';
  clubname = '';
  /** How many bonds of the line-up need him. */
  fetternum = 0;
  /** The sums of `fetternum` over the rows of his club and of his country. */
  clubfetterall = 0;
  countryfetterall = 0;
}

/**
 * For every bond of every line-up footballer, each member the club has not signed counts once;
 * one row per counted footballer the tables know, by player id, with the club and country sums.
 */
export function recommendRows(): TrainFetterListRenderVO[] {
  const squad = proxies().playerProxy;
  const owned = new Set(squad.getplayerIDS());
  const counts = new Map<number, number>();
  for (const p of squad.getUpPlayer()) {
    for (const [, list] of GlobalConfig.getFetterVO(p.playerid)?.getFnameArr() ?? []) {
      for (const id of memberIds(list, ',').map(Number)) if (!owned.has(id)) counts.set(id, (counts.get(id) ?? 0) + 1);
    }
  }
  const rows: TrainFetterListRenderVO[] = [];
  for (const [id, count] of [...counts].sort((a, b) => a[0] - b[0])) {
    const d = GlobalConfig.getPlayerPorpertyVO(id);
    if (!d) continue;
    const row = new TrainFetterListRenderVO();
    row.playerid = id;
    row.name = textForm(d.name);
    row.card_trait = num(d.class);
    row.country = textForm(GlobalConfig.getCountryStr(d.country));
    row.clubname = textForm(d.club);
    row.fetternum = count;
    rows.push(row);
  }
  for (const row of rows) {
    row.clubfetterall = rows.filter((r) => r.clubname === row.clubname).reduce((s, r) => s + r.fetternum, 0);
    row.countryfetterall = rows.filter((r) => r.country === row.country).reduce((s, r) => s + r.fetternum, 0);
  }
  return rows;
}

/** The sort columns' states at every showing: club total, country total, bond count (down). */
export const RECOMMEND_SORT_START: readonly number[] = [sorttype_init, sorttype_init, sorttype_down];

const TOTALS = ['clubfetterall', 'countryfetterall'] as const;

/**
 * The rows in the columns' order: by bond count alone, or by a total and then the bond count
 * down; with no column set, by bond count down. Remaining ties keep player id order.
 */
export function sortRecommendations(rows: readonly TrainFetterListRenderVO[], states: readonly number[]): TrainFetterListRenderVO[] {
  const column = activeSortColumn(states);
  const sign = column >= 0 && states[column] === sorttype_up ? 1 : -1;
  return [...rows].sort((a, b) => {
    if (column < 0) return b.fetternum - a.fetternum;
    if (column === 2) return sign * (a.fetternum - b.fetternum);
    const key = TOTALS[column];
    return sign * (a[key] - b[key]) || b.fetternum - a.fetternum;
  });
}
