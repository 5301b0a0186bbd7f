// The peak match as the world keeps it: each club's group of the day (nine made-up clubs of its
// tier and the club itself), the club's results against them, its cooling after a challenge,
// its week's points and last week's place. A new day moves the club up or down a tier by its
// place in yesterday's group and draws a new group (the world's calendar turns the days and weeks
// over). Challenges are refused in the daily closed hours. Every request is checked here and paid
// through the world, or refused with its text and nothing changed.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import { generatedClub } from '../battle';
import { ownTeam, PEAK_MATCH } from '../shared/matches';
import { table, gameParam, gameParamNumber } from '../tables';
import { clockSeconds, peakState } from '../../../../src/core/formulas/peakHours';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';
import { dateNumber, secondsUntil, worldZoneMinutes } from '../calendar';

export { PEAK_MATCH };
const RIVALS = 9;
/** Matches each club of a group may play in a day: one against each other member. */
const DAY_MATCHES = 9;
/** Seconds of cooling after a challenge. */
const COOLING_SECONDS = 300;

interface DayRecord {
  score: number;
  wins: number;
  draw: number;
  lose: number;
  goal: number;
  margin: number;
  played: number;
}

interface PeakRival extends DayRecord {
  uid: string;
  name: string;
  logo: string;
  level: number;
  fighting: number;
  /** Points earned this week before today. */
  weekBase: number;
}

interface PeakMatchRow {
  time: number;
  blue: string;
  red: string;
  result: string;
  /** The rival played. */
  uid: string;
}

export interface PeakState {
  grade: number;
  number: number;
  /** The tier change announced today: -1 none, 0 relegated, 1 kept, 2 promoted; and the day it was announced (yyyymmdd). */
  changes: number;
  changesDate: number;
  /** Wall-clock ms until which the next challenge waits. */
  coolingUntil: number;
  rivals: PeakRival[];
  own: DayRecord;
  /** The score of the club's match against a rival today ("own:theirs"), by the rival's uid. */
  results: { [uid: string]: string };
  matches: PeakMatchRow[];
  weekScore: number;
  lastWeekRank: number;
  draws: number;
}

interface Tier {
  rankid: number;
  upnum: number;
  drops: number[];
  points: { win: number; draw: number; lose: number };
}

function tiers(): Tier[] {
  return table('cfg_rankmatchconfig')
    .map((r) => ({
      rankid: Number(r.rankid),
      upnum: Number(r.upnum) || 0,
      drops: String(r.downnum ?? '').split(',').map(Number).filter((n) => n > 0),
      points: { win: Number(r.winpoint) || 0, draw: Number(r.drawpoint) || 0, lose: Number(r.losepoint) || 0 },
    }))
    .sort((a, b) => a.rankid - b.rankid);
}

const emptyRecord = (): DayRecord => ({ score: 0, wins: 0, draw: 0, lose: 0, goal: 0, margin: 0, played: 0 });

/** Nine made-up clubs of the tier, each with a few of the day's matches played among themselves. */
function drawRivals(world: World, acc: Account, state: PeakState): PeakRival[] {
  const random = world.random(`${acc.uid}:peakGroup:${state.draws++}`);
  const step = Math.max(0, state.grade - (tiers()[0]?.rankid ?? state.grade));
  return Array.from({ length: RIVALS }, () => {
    const club = generatedClub(Math.max(1, acc.level - 2 + Math.floor(random() * 5)), 20_000 + 6_000 * step, random);
    const rec = emptyRecord();
    rec.played = Math.floor(random() * 5);
    for (let i = 0; i < rec.played; i++) {
      const [a, b] = [Math.floor(random() * 4), Math.floor(random() * 4)];
      if (a > b) rec.wins++;
      else if (a === b) rec.draw++;
      else rec.lose++;
      rec.goal += a;
      rec.margin += a - b;
    }
    rec.score = rec.wins * 3 + rec.draw;
    return { uid: club.uid, name: club.name, logo: club.logo, level: club.level, fighting: club.fighting, weekBase: Math.floor(random() * 40), ...rec };
  });
}

const PEAK: Slice<PeakState> = {
  feature: 'peakMatch',
  make: (world, acc) => {
    const state: PeakState = {
      grade: tiers()[0]?.rankid ?? 0, number: 1, changes: -1, changesDate: 0, coolingUntil: 0,
      rivals: [], own: emptyRecord(), results: {}, matches: [], weekScore: 0, lastWeekRank: 0, draws: 0,
    };
    state.number = 1 + Math.floor(world.random(`${acc.uid}:peakNumber`)() * 500);
    state.rivals = drawRivals(world, acc, state);
    return state;
  },
  // A new week keeps last week's place and starts the points again.
  newWeek: (state, acc) => {
    state.lastWeekRank = weekStanding(acc, state).findIndex((r) => r.uid === acc.uid) + 1;
    state.weekScore = 0;
    for (const r of state.rivals) r.weekBase = 0;
  },
  // A new day announces the tier change of yesterday's place and draws a new group.
  newDay: (state, acc, world, now) => {
    const list = tiers();
    const tier = list.find((t) => t.rankid === state.grade);
    const place = standing(acc, state).findIndex((r) => r.uid === acc.uid) + 1;
    const at = list.findIndex((t) => t.rankid === state.grade);
    if (tier && tier.upnum > 0 && place === tier.upnum && at < list.length - 1) {
      state.grade = list[at + 1]!.rankid;
      state.changes = 2;
    } else if (tier && tier.drops.includes(place) && at > 0) {
      state.grade = list[at - 1]!.rankid;
      state.changes = 0;
    } else state.changes = 1;
    state.changesDate = dateNumber(now);
    state.own = emptyRecord();
    state.results = {};
    state.matches = [];
    state.coolingUntil = 0;
    state.rivals = drawRivals(world, acc, state);
  },
};

/** The group in place order: most points first, then the stronger club. */
function standing(acc: Account, state: PeakState): { uid: string; record: DayRecord; rival: PeakRival | null }[] {
  const rows = [{ uid: acc.uid, record: state.own, rival: null as PeakRival | null, fighting: ownTeam(acc).fighting }, ...state.rivals.map((r) => ({ uid: r.uid, record: r as DayRecord, rival: r, fighting: r.fighting }))];
  return rows.sort((a, b) => b.record.score - a.record.score || b.fighting - a.fighting);
}

/** The week's ranking of the group's clubs, by points this week. */
function weekStanding(acc: Account, state: PeakState): { uid: string; score: number; rival: PeakRival | null }[] {
  const rows = [{ uid: acc.uid, score: state.weekScore, rival: null as PeakRival | null }, ...state.rivals.map((r) => ({ uid: r.uid, score: r.weekBase + r.score, rival: r }))];
  return rows.sort((a, b) => b.score - a.score);
}

/** The club's peak state at `now`. */
export function peakOf(world: World, acc: Account, now: number): PeakState {
  return world.slice(acc, PEAK, now);
}

const hoursText = (key: string) => gameParam(key) ?? '';

/** The closed hours' refusal at `now` (hours of the world's zone), or null while challenges are open. */
function closedRefusal(now: number): string | null {
  const [start, end] = [hoursText('ServerPeakStart'), hoursText('ServerPeakEnd')];
  if (peakState(start, end, now, worldZoneMinutes()) !== 'closed') return null;
  const hm = (text: string) => {
    const s = clockSeconds(text) ?? 0;
    return `${String(Math.floor(s / 3600)).padStart(2, '0')}:${String(Math.floor((s % 3600) / 60)).padStart(2, '0')}`;
  };
  return `Peak challenges are closed from ${hm(end)} to ${hm(start)}.`;
}

/** The club's group (1003). */
export function peakGroup(world: World, acc: Account, now: number): ReplyParams<'Group'> {
  const state = peakOf(world, acc, now);
  const player = standing(acc, state).map((row, i) => {
    const r = row.rival;
    return r
      ? { uid: r.uid, name: r.name, logo: r.logo, level: r.level, fighting: r.fighting, score: r.score, rankid: i + 1, result: state.results[r.uid] ?? '', grade: state.grade }
      : { uid: acc.uid, name: acc.clubName, logo: acc.logo, level: acc.level, fighting: ownTeam(acc).fighting, score: state.own.score, rankid: i + 1, result: '', grade: state.grade };
  });
  return { grade: state.grade, number: state.number, coolingTime: secondsUntil(state.coolingUntil, now), changes: state.changes, changesDate: state.changesDate, player };
}

/** The week's points ranking (1005). */
export function peakWeekRanking(world: World, acc: Account, now: number): ReplyParams<'GroupRank'> {
  const state = peakOf(world, acc, now);
  const rows = weekStanding(acc, state);
  const player = rows.map((row, i) => {
    const r = row.rival;
    return r
      ? { uid: r.uid, name: r.name, logo: r.logo, fighting: r.fighting, score: row.score, rankid: i + 1, grade: state.grade }
      : { uid: acc.uid, name: acc.clubName, logo: acc.logo, fighting: ownTeam(acc).fighting, score: row.score, rankid: i + 1, grade: state.grade };
  });
  return { rank: rows.findIndex((r) => r.uid === acc.uid) + 1, score: state.weekScore, fighting: ownTeam(acc).fighting, player };
}

/**
 * A member's card (1004 from the group, 1006 from the week ranking): its day's record, tier and
 * week places; from the group also the day's matches it played with the club.
 */
export function peakMemberCard(world: World, acc: Account, fid: unknown, now: number, withMatches: boolean): ReplyParams<'GroupUser'> | string {
  const state = peakOf(world, acc, now);
  const uid = String(fid ?? '');
  const weekRank = weekStanding(acc, state).findIndex((r) => r.uid === uid) + 1;
  const own = uid === acc.uid;
  const rival = state.rivals.find((r) => r.uid === uid);
  if (!own && !rival) return 'That club is not in your group.';
  const rec: DayRecord = own ? state.own : rival!;
  const info = {
    name: own ? acc.clubName : rival!.name,
    level: own ? acc.level : rival!.level,
    fighting: own ? ownTeam(acc).fighting : rival!.fighting,
    logo: own ? acc.logo : rival!.logo,
    times: Math.max(0, DAY_MATCHES - rec.played),
    wins: rec.wins, draw: rec.draw, lose: rec.lose, goal: rec.goal, margin: rec.margin,
    grade: state.grade,
    rank: weekRank,
    last_rank: own ? state.lastWeekRank : 0,
  };
  if (!withMatches) return { info };
  const situation = state.matches.filter((m) => own || m.uid === uid).map(({ time, blue, red, result }) => ({ time, blue, red, result }));
  return { info, situation };
}

/** Clears the cooling (1138) for `ServerPeakCDCost` diamonds. */
export function clearPeakCooling(world: World, acc: Account, now: number): ReplyParams<'Group_ClearCoolingTime'> | string {
  const state = peakOf(world, acc, now);
  if (secondsUntil(state.coolingUntil, now) <= 0) return 'There is no cooling to clear.';
  const cost = gameParamNumber('ServerPeakCDCost', null);
  if (cost === null) return 'Clearing the cooling has no price.';
  const refused = world.spend(acc, ITEM_IDS.itemid_ug, cost);
  if (refused) return refused;
  state.coolingUntil = 0;
  return { cost };
}

/** The group member a peak match may be played against, or the refusal text. */
export function peakChallengeable(world: World, acc: Account, uid: unknown, now: number): { uid: string; name: string; logo: string; level: number; fighting: number } | string {
  const closed = closedRefusal(now);
  if (closed) return closed;
  const state = peakOf(world, acc, now);
  const rival = state.rivals.find((r) => r.uid === String(uid ?? ''));
  if (!rival) return 'That club is not in your group.';
  if (state.results[rival.uid] !== undefined) return 'You have played that club today.';
  if (secondsUntil(state.coolingUntil, now) > 0) return 'The next challenge is still cooling down.';
  return rival;
}

function book(rec: DayRecord, goals: number, against: number, points: number): void {
  rec.played += 1;
  if (goals > against) rec.wins += 1;
  else if (goals === against) rec.draw += 1;
  else rec.lose += 1;
  rec.goal += goals;
  rec.margin += goals - against;
  rec.score += points;
}

/**
 * Books a peak match against a member of the group: the result against it, both clubs' records
 * and points by the tier's table, the week's points and the cooling.
 */
export function peakChallengeDone(world: World, acc: Account, uid: unknown, ownGoals: number, oppGoals: number, now: number): void {
  const state = peakOf(world, acc, now);
  const rival = state.rivals.find((r) => r.uid === String(uid ?? ''));
  if (!rival || state.results[rival.uid] !== undefined) return;
  const points = tiers().find((t) => t.rankid === state.grade)?.points ?? { win: 3, draw: 1, lose: 0 };
  const pointsOf = (a: number, b: number) => (a > b ? points.win : a === b ? points.draw : points.lose);
  book(state.own, ownGoals, oppGoals, pointsOf(ownGoals, oppGoals));
  book(rival, oppGoals, ownGoals, pointsOf(oppGoals, ownGoals));
  state.weekScore += pointsOf(ownGoals, oppGoals);
  state.results[rival.uid] = `${ownGoals}:${oppGoals}`;
  state.matches.push({ time: Math.floor(now / 1000), blue: acc.clubName, red: rival.name, result: `${ownGoals}:${oppGoals}`, uid: rival.uid });
  state.coolingUntil = now + COOLING_SECONDS * 1000;
}
