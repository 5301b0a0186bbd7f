// The league windows' plain rules: which boxes the hub shows for a phase, its countdowns, the tier
// stars, a side's power breakdown, where the schedule button leads, the knockout rows with the
// club that went through, the tie detail's legs, the reward tabs' offset, the tier rewards' order,
// the own place's emblem and the shop's rows. The views read them; tests check them as tables.
import type { ComLeagueVO } from '../../../config/records/competitions/competitions';
import type { ComShopVO } from '../../../config/records/club/scouting';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { num, textForm } from '../../../core/values';
export { secondsLeft } from '../../../core/serverClock';
import type { SCrossKnockoutGroupList, SCrossKnockoutResponse, SGroupBattleInfo, SGroupBattleList, SUserCrossResponse } from '../../../state/records/competition/SUserCrossResponse';
import { breakdownLines, type BreakdownUnlocks, type PowerParts } from '../../../ui/bases/MainTop2Panel';
import { levelShopRows, type ShopHotRenderVO } from '../../../ui/rows/ShopHotRenderVO';
import { LeagueDanRenderVO, LeagueEPRenderVO } from './leagueRecords';

/** The hub's boxes for a phase. */
export interface HubBoxes {
  /** `contgroupA`: registration, with the enrol button or the registered mark. */
  registration: boolean;
  enrol: boolean;
  registered: boolean;
  /** `contgroupC`: the season's result. */
  result: boolean;
  /** `contgroupD`: the second countdown. */
  countdown: boolean;
  /** `contgroupB`: the next match. */
  nextMatch: boolean;
  /** The waiting text in place of a next match without a home side. */
  waiting: boolean;
  /** `comG`: the frame of the result, countdown and next-match boxes. */
  frame: boolean;
  /** Which countdown runs: 1 the registration's, 2 the countdown box's, 0 none. */
  timer: 0 | 1 | 2;
}

const RESULT_PHASES = new Set([3, 5, 6]);
const COUNTDOWN_PHASE = 4;

/** The boxes of the hub by `eventType`; a next match shows only with a home side. */
export function hubBoxes(eventType: unknown, success: unknown, hasHome: boolean): HubBoxes {
  const none: HubBoxes = { registration: false, enrol: false, registered: false, result: false, countdown: false, nextMatch: false, waiting: false, frame: false, timer: 0 };
  const phase = num(eventType);
  if (phase === 0) {
    const signed = num(success) === 1;
    return { ...none, registration: true, enrol: !signed, registered: signed, timer: 1 };
  }
  if (RESULT_PHASES.has(phase)) return { ...none, result: true, frame: true };
  if (phase === COUNTDOWN_PHASE) return { ...none, countdown: true, frame: true, timer: 2 };
  return { ...none, nextMatch: hasHome, waiting: !hasHome, frame: true };
}

/** The next match's sides: the entry with `state` 1 is home, 0 away; a later entry replaces an earlier one. */
export function matchSides(list: readonly (SGroupBattleList | null | undefined)[] | null | undefined): { home: SGroupBattleInfo | null; away: SGroupBattleInfo | null } {
  let home: SGroupBattleInfo | null = null;
  let away: SGroupBattleInfo | null = null;
  for (const entry of list ?? []) {
    if (!entry?.battleInfo) continue;
    const side = num(entry.state);
    if (side === 1) home = entry.battleInfo;
    else if (side === 0) away = entry.battleInfo;
  }
  return { home, away };
}

/** The tier stars: a row of lit and unlit stars for `maxstar` 3 to 5; one star with "x" and the count for 0; none without a row. */
export function tierStars(row: Pick<ComLeagueVO, 'star' | 'maxstar'> | null | undefined): { lit: boolean[] } | { count: string } | null {
  if (!row) return null;
  const max = num(row.maxstar);
  const star = num(row.star);
  if (max === 0) return { count: `x${star}` };
  if (max < 3 || max > 5) return null;
  return { lit: Array.from({ length: max }, (_, i) => i < star) };
}

/** A side's power breakdown lines, in order; none without the side's breakdown. */
export function sideBreakdown(info: object | null | undefined, unlocks: BreakdownUnlocks): string[] {
  return info ? breakdownLines(info as PowerParts, unlocks, 'league') : [];
}

/** The schedule button's window: the knockout from stage 2 on, else the groups; none without a state. */
export function scheduleWindow(state: Pick<SUserCrossResponse, 'gameStage'> | null | undefined): number | null {
  if (!state) return null;
  return num(state.gameStage) >= 2 ? W.pType_league_taotai : W.pType_league_group;
}

const FINAL = 4;

/**
 * The rows of knockout round t (1 to 4): each tie with the club that went through, found in the
 * next round by position (element k of its ties' entries, flattened), in the final by `winner`.
 * Null when the state has no such round or it has no ties.
 */
export function knockoutRows(knockout: readonly (SCrossKnockoutResponse | null | undefined)[] | null | undefined, t: number): LeagueEPRenderVO[] | null {
  const rounds = knockout ?? [];
  const at = rounds.findIndex((r) => num(r?.knockoutType) === t);
  const round = at >= 0 ? rounds[at] : null;
  const ties = round?.knockoutList ?? [];
  if (!round || ties.length === 0) return null;
  const next = rounds[at + 1];
  const through = (next?.knockoutList ?? []).flatMap((tie) => [tie?.knockoutGroupList?.[0] ?? null, tie?.knockoutGroupList?.[1] ?? null]);
  return ties.map((tie, k) => {
    let winvo: SCrossKnockoutGroupList | null = null;
    if (t === FINAL) {
      const winner = textForm(tie?.knockoutGroupList?.[0]?.winner);
      winvo = winner ? (tie?.knockoutGroupList?.find((e) => textForm(e?.gameUid) === winner) ?? null) : null;
    } else {
      winvo = through[k] ?? null;
    }
    return new LeagueEPRenderVO(k, t, tie ?? null, winvo);
  });
}

/** One leg of a tie as its panel shows it: club A left, club B right. */
export interface LegLook {
  left: number;
  right: number;
  played: boolean;
  /** The result marks once played: win, draw or loss for the left and the right club. */
  marks: ['win' | 'draw' | 'loss', 'win' | 'draw' | 'loss'] | null;
  reportId: string;
}

export interface TieDetail {
  a: SCrossKnockoutGroupList;
  b: SCrossKnockoutGroupList;
  /** Which panels show: both (first leg above) or one of them in the short frame. */
  panels: 'both' | 'first' | 'second';
  first: LegLook;
  second: LegLook;
}

function leg(left: unknown, right: unknown, host: SCrossKnockoutGroupList): LegLook {
  const l = num(left);
  const r = num(right);
  const played = num(host.endState) === 1;
  const marks: LegLook['marks'] = !played ? null : l > r ? ['win', 'loss'] : l === r ? ['draw', 'draw'] : ['loss', 'win'];
  return { left: l, right: r, played, marks, reportId: textForm(host.reportId) };
}

/** The tie detail of a bracket row; null without the row or both club entries. */
export function tieDetail(vo: LeagueEPRenderVO | null | undefined): TieDetail | null {
  const [a, b] = vo?.vo?.knockoutGroupList ?? [];
  if (!vo || !a || !b) return null;
  const first = leg(a.homeGoals, a.roadGoals, a);
  const second = leg(b.roadGoals, b.homeGoals, b);
  let panels: TieDetail['panels'] = 'both';
  if (num(vo.knockoutType) === FINAL && vo.winvo) panels = num(a.homeGoals) > num(a.roadGoals) ? 'first' : 'second';
  return { a, b, panels, first, second };
}

/** The five reward tabs of 228 from a kept offset: the offset as it stands, the groups shown and the arrows. */
export function awardTabs(offset: number, groups: readonly number[]): { offset: number; shown: number[]; left: boolean; right: boolean } {
  const n = groups.length;
  let at = offset;
  let right = true;
  let left = true;
  if (at + 5 >= n) {
    at = n - 5;
    right = false;
  }
  if (at <= 0) {
    at = 0;
    left = false;
  }
  // A table of fewer than five groups shows only the groups it has.
  return { offset: at, shown: groups.slice(at, at + 5), left, right };
}

/** The tier reward rows: every step with a one-time reward, unclaimed first, then reachable first, else in table order. */
export function danRows(table: readonly ComLeagueVO[], gloryStar: unknown, claimed: readonly unknown[] | null | undefined): LeagueDanRenderVO[] {
  const stars = num(gloryStar);
  const taken = new Set((claimed ?? []).map((s) => num(s)));
  return table
    .filter((row) => !!row && textForm(row.reward) !== '' && textForm(row.reward) !== '0')
    .map((row) => new LeagueDanRenderVO(row, stars >= num(row.score) ? 1 : 0, taken.has(num(row.score)) ? 1 : 0))
    .map((vo, i) => ({ vo, i }))
    .sort((x, y) => x.vo.isget - y.vo.isget || y.vo.iscan - x.vo.iscan || x.i - y.i)
    .map((x) => x.vo);
}

/** Places 1 to 3 are shown by their emblems, other places by their number. */
export function placeEmblem(place: unknown): { emblem: string | null; text: string } {
  const p = num(place);
  const emblems = ['tab_jjsn_d7', 'tab_jjsn_d8', 'tab_jjsn_d9'];
  return p >= 1 && p <= 3 ? { emblem: emblems[p - 1]!, text: '' } : { emblem: null, text: String(p) };
}

const LEAGUE_SHOP = 9;

/** The league shop's rows: `shoptype` 9 with a level limit below the club's level (strictly), by `rank`. */
export function leagueShopRows(rows: readonly ComShopVO[], clubLevel: number, bought: (id: number) => number): ShopHotRenderVO[] {
  return levelShopRows(rows, LEAGUE_SHOP, clubLevel, bought);
}

/** The season rewards' three make-up lines: entry i of `groupLevelList` for line i, none where it is missing. */
export function makeUpLines<T>(list: readonly (T | null | undefined)[] | null | undefined): (T | null)[] {
  return [0, 1, 2].map((i) => list?.[i] ?? null);
}
