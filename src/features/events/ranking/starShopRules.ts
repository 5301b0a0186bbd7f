// The star-shop ranking's decisions: which rise activity an opening shows, the reward bands of its
// rise row, and what a ranking reply makes of the player's line and the three leading holders.
import { FormatString } from '../../../config/FormatString';
import type { ComActivityStarShopVO } from '../../../config/records/events/activities';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { textForm, decimalNum as num } from '../../../core/values';
import { listAt, tiers } from '../operating/conventions';
import type { WireMessages } from '../../../net/generated/wire';

/** The rise activity an opening shows: its record's field and its title picture. */
export function starShopOf(opening: unknown): { field: 'jueqiActivty1' | 'jueqiActivty2' | 'jueqiActivty3' | 'jueqiActivty4'; title: string; entry: number } {
  // `entry`: the home strip row whose button opens it, whose name titles the window.
  switch (opening) {
    case 1:
      return { field: 'jueqiActivty1', title: 'tab_xysc_a2', entry: 101 };
    case 2:
      return { field: 'jueqiActivty2', title: 'tab_xysc_a3', entry: 102 };
    case 3:
      return { field: 'jueqiActivty3', title: 'tab_xysc_a4', entry: 103 };
    default:
      return { field: 'jueqiActivty4', title: 'tab_xysc_a5', entry: 100 };
  }
}

/** One reward band of the ranking. */
export class ActivityStarShopRewardRenderVO {
  rewardarr: ComItemGroupVo[] = [];
  /** Font markup. */
  title = '';
  ranktxt = '';
  msgtxt = '';
  /** 1-based. */
  index = 0;
  iscanget = false;
}

/** A ranking entry as the reply carries it. */
export type OPeratingActivityRankData = WireMessages['OperatingActivityRankData'];

/** The reply of the ranking request. */
export type StarShopRankReply = WireMessages['GetOperatingActivityRankResponse'];

/** Entry n of the points needed; a single figure serves every band. */
export function limitAt(row: ComActivityStarShopVO, n: number): string {
  const limits = listAt(row.limitplus);
  return (limits.length === 1 ? limits[0] : limits[n])?.trim() ?? '';
}

/** The bands of a rise row: one per reward tier that has items, numbered in order. */
export function starShopBands(row: ComActivityStarShopVO): ActivityStarShopRewardRenderVO[] {
  const places = listAt(row.rank).map((p) => p.trim());
  const exclusive = tiers(row.rewardplus);
  const bands: ActivityStarShopRewardRenderVO[] = [];
  tiers(row.reward).forEach((items, n) => {
    if (items.length === 0) return;
    const vo = new ActivityStarShopRewardRenderVO();
    vo.rewardarr = [...items.slice(0, 3), ...(exclusive[n]?.length ? [exclusive[n][0]] : [])];
    vo.title = FormatString.formatKey('activity_tip_starshop1', places[n] ?? '', limitAt(row, n));
    const place = n < 3 ? (places[n] ?? '') : `${num(places[n - 1]) + 1}-${places[n] ?? ''}`;
    vo.ranktxt = FormatString.formatKey('activity_tip_starshop2', place);
    vo.index = bands.length + 1;
    bands.push(vo);
  });
  return bands;
}

/** The player's band by place: index into the bands, or -1 for none (not ranked, or below the last). */
export function bandOfPlace(row: ComActivityStarShopVO, place: number): number {
  if (place <= 0) return -1;
  const places = listAt(row.rank).map((p) => num(p));
  for (let n = 0; n < places.length; n++) {
    if (n < 3 ? place === places[n] : place > places[n - 1] && place <= places[n]) return n;
  }
  return -1;
}

/** The player's line after a reply: place 0 for none, and points 0 when the reply names none. */
export function ownLine(reply: StarShopRankReply): { place: number; points: number } {
  if (reply.myScore === undefined || reply.myScore === null) return { place: 0, points: 0 };
  const place = num(reply.myRank);
  return { place: place > 0 ? place : 0, points: num(reply.myScore) };
}

/** The measured amount's line by the row's `limittype`; empty for another kind. */
export function measuredLine(limittype: unknown, addNum: unknown): string {
  const key = { 1: 'activity_tip_starshop10', 2: 'activity_tip_starshop9', 3: 'activity_tip_starshop8' }[num(limittype)];
  return key ? FormatString.formatKey(key, num(addNum)) : '';
}

/** The ranking list by place. */
export function sortedHolders(list: readonly OPeratingActivityRankData[]): OPeratingActivityRankData[] {
  return [...list].sort((a, b) => num(a.rank) - num(b.rank));
}

/**
 * The three leading bands take their holders: the can-get mark when the holder's points reach the
 * band's need, and the holder's line (the name escaped for the markup it is drawn with).
 */
export function fillHolders(bands: ActivityStarShopRewardRenderVO[], holders: readonly OPeratingActivityRankData[], row: ComActivityStarShopVO): void {
  for (let n = 0; n < 3; n++) {
    const band = bands[n];
    if (!band) continue;
    const holder = holders[n];
    const name = textForm(holder?.name);
    const score = num(holder?.score);
    band.iscanget = !!holder && score >= num(limitAt(row, n));
    band.msgtxt = holder && name !== '' && score !== 0 ? FormatString.formatKey('activity_tip_starshop5', name, score) : FormatString.formatKey('activity_tip_starshop6');
  }
}

/** The mark beside the player's own line: a band, and its need reached. */
export function ownMarkLit(row: ComActivityStarShopVO, place: number, points: number): boolean {
  const band = bandOfPlace(row, place);
  return band >= 0 && points >= num(limitAt(row, band));
}
