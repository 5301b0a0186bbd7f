// The rank match as the world keeps it: one ladder of clubs that the whole world shares (made-up
// clubs, and the accounts that have taken a place on it), and each club's day on it: the
// opponents offered, the day's points, chances and bought chances, the cooling after a challenge,
// the point chests claimed, the best rank and the defence log. Every request is checked here and
// paid through the world, or refused with its text and nothing changed.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import { generatedClub, type TeamSpec } from '../battle';
import { wireItems } from '../commandKit';
import { itemList, type ItemEntry } from '../holdings';
import { ownTeam, type MatchMode } from '../shared/matches';
import { table, gameParam, gameParamNumber } from '../tables';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';
import type { WireMessages } from '../../../../src/net/generated/wire';
import { secondsUntil } from '../calendar';

export const RANK_MATCH = 6;
const LADDER_SIZE = 20;
const RIVALS = 4;
/** Seconds of cooling after a challenge, and of waiting between two refreshes of the opponents. */
const COOLING_SECONDS = 300;
const REFRESH_SECONDS = 10;
/** Defence log entries kept. */
const DEFENCE_KEPT = 20;

/** A club on the ladder: made up, or an account's (its `uid`). */
export interface LadderClub {
  uid: string;
  name: string;
  logo: string;
  level: number;
  fighting: number;
  vipLevel: number;
  /** The account whose place this is; absent for a made-up club. */
  account?: string;
}

type DefenceEntry = Required<WireMessages['QualifyingChallenges']>;

export interface RankState {
  /** The places offered, in the order shown. */
  rivals: number[];
  integral: number;
  challenge: number;
  buyChallenge: number;
  /** Wall-clock ms until which the next challenge waits. */
  coolingUntil: number;
  /** Wall-clock ms until which the opponents cannot be refreshed. */
  refreshUntil: number;
  /** Point thresholds of the chests claimed today. */
  dailyRewards: number[];
  topRank: number;
  defence: DefenceEntry[];
  refreshes: number;
}

const dailyChances = () => gameParamNumber('ArenaMsxTimes', 10);
const challengePoints = () => gameParamNumber('ArenaChallengeScore', 0);

/** The world's ladder, made up on first use from the world's seed: place 1 is the strongest. */
export function ladderOf(world: World): LadderClub[] {
  return world.common('rankLadder', () => {
    const random = world.random('rankLadder');
    const ladder: LadderClub[] = [];
    for (let i = 0; i < LADDER_SIZE; i++) {
      const club = generatedClub(Math.max(1, 40 - i), 60_000 - 2_500 * i, random);
      const name = freeName(club.name, ladder, random);
      ladder.push({ uid: club.uid, name, logo: club.logo, level: club.level, fighting: club.fighting, vipLevel: Math.max(0, 8 - i) });
    }
    return ladder;
  });
}

/**
 * A ladder club's name that no club before it holds: two clubs of one name would read as one
 * opponent offered twice. The name table pairs a first and a last part per row, fewer names than
 * the ladder holds, so a taken name is made of two rows' parts.
 */
function freeName(drawn: string, ladder: readonly LadderClub[], random: () => number): string {
  const taken = (n: string) => ladder.some((c) => c.name === n);
  const names = table('cfg_clubrandname');
  let name = drawn.replace(/\s+/g, ' ').trim();
  for (let tries = 0; taken(name) && names.length > 0 && tries < 50; tries++) {
    const part = (key: string) => String(names[Math.floor(random() * names.length)]?.[key] ?? '').trim();
    name = `${part('fname')} ${part('lname')}`.trim();
  }
  return taken(name) ? `${name} ${ladder.length + 1}` : name;
}

/** The account's place on the ladder, 0 when it has none. */
export function currentRank(world: World, acc: Account): number {
  return ladderOf(world).findIndex((c) => c.account === acc.account) + 1;
}

/** The places offered: up to four above the club's own (below it from the top), the last four while unranked. */
function drawRivals(world: World, acc: Account, state: RankState): number[] {
  const ladder = ladderOf(world);
  const own = currentRank(world, acc);
  const random = world.random(`${acc.uid}:rankRivals:${state.refreshes++}`);
  let pool: number[];
  if (own === 0) pool = ladder.map((_, i) => i + 1).slice(-RIVALS * 2);
  else if (own <= RIVALS) pool = ladder.map((_, i) => i + 1).filter((p) => p !== own).slice(0, RIVALS * 2);
  else pool = ladder.map((_, i) => i + 1).slice(Math.max(0, own - 1 - RIVALS * 2), own - 1);
  const picked: number[] = [];
  while (picked.length < RIVALS && pool.length) picked.push(pool.splice(Math.floor(random() * pool.length), 1)[0]!);
  return picked.sort((a, b) => a - b);
}

const RANK: Slice<RankState> = {
  feature: 'rankMatch',
  make: (world, acc) => {
    const state: RankState = {
      rivals: [], integral: 0, challenge: dailyChances(), buyChallenge: 0, coolingUntil: 0, refreshUntil: 0,
      dailyRewards: [], topRank: 0, defence: [], refreshes: 0,
    };
    state.rivals = drawRivals(world, acc, state);
    return state;
  },
  newDay: (state) => {
    state.integral = 0;
    state.dailyRewards = [];
    state.challenge = dailyChances();
    state.buyChallenge = 0;
  },
};

export function rankOf(world: World, acc: Account, now: number): RankState {
  return world.slice(acc, RANK, now);
}

function rivalRows(world: World, state: RankState): ReplyParams<'Qualifying_Init'>['rival'] {
  const ladder = ladderOf(world);
  return state.rivals
    .filter((p) => ladder[p - 1])
    .map((p) => {
      const c = ladder[p - 1]!;
      return { uid: c.uid, name: c.name, logo: c.logo, level: c.level, fighting: c.fighting, rankId: p };
    });
}

/** The rank match's state (1148). */
export function rankInit(world: World, acc: Account, now: number): ReplyParams<'Qualifying_Init'> {
  const state = rankOf(world, acc, now);
  return {
    rival: rivalRows(world, state),
    dailyRewards: [...state.dailyRewards],
    integral: state.integral,
    challenge: state.challenge,
    buyChallenge: state.buyChallenge,
    coolingTime: secondsUntil(state.coolingUntil, now),
    currentRank: currentRank(world, acc),
    topRank: state.topRank,
  };
}

/** New opponents (1149), once the wait of the last refresh is over. */
export function refreshRivals(world: World, acc: Account, now: number): ReplyParams<'Qualifying_RefreshOpponent'> | string {
  const state = rankOf(world, acc, now);
  const wait = secondsUntil(state.refreshUntil, now);
  if (wait > 0) return `The opponents can be refreshed again in ${wait} s.`;
  state.rivals = drawRivals(world, acc, state);
  state.refreshUntil = now + REFRESH_SECONDS * 1000;
  return { rival: rivalRows(world, state), refreshTime: REFRESH_SECONDS };
}

/** The diamonds of the purchases after `bought` up to `bought + count`, by the price table; null past its end. */
export function chancesPrice(bought: number, count: number): number | null {
  const rows = table('cfg_price');
  let sum = 0;
  for (let n = bought + 1; n <= bought + count; n++) {
    const row = rows.find((r) => Number(r.num) === n) ?? rows.at(-1);
    const price = Number(row?.arenatimes);
    if (!Number.isFinite(price)) return null;
    sum += price;
  }
  return sum;
}

/** Buys chances (1150) up to the day's limit, at the summed price of each purchase. */
export function buyChances(world: World, acc: Account, count: unknown, now: number): ReplyParams<'Qualifying_PurchaseChallengeTimes'> | string {
  const state = rankOf(world, acc, now);
  const num = Number(count);
  const max = gameParamNumber('ArenaMaxTimes', null);
  if (!Number.isSafeInteger(num) || num < 1) return 'Choose how many chances to buy.';
  if (max === null || state.buyChallenge + num > max) return 'No more chances can be bought today.';
  const cost = chancesPrice(state.buyChallenge, num);
  if (cost === null) return 'Those chances have no price.';
  const refused = world.spend(acc, ITEM_IDS.itemid_ug, cost);
  if (refused) return refused;
  state.challenge += num;
  state.buyChallenge += num;
  return { num, cost };
}

/** The top of the ladder and the club's own row (1151). */
export function rankRanking(world: World, acc: Account, now: number): ReplyParams<'Qualifying_Ranking'> {
  rankOf(world, acc, now);
  const own = currentRank(world, acc);
  const rival = ladderOf(world).map((c, i) => ({ uid: c.uid, logo: c.logo, name: c.name, level: c.level, vipLevel: c.vipLevel, fighting: c.fighting, rankId: i + 1 }));
  return { rival, current: { uid: acc.uid, logo: acc.logo, name: acc.clubName, level: acc.level, vipLevel: acc.vipLevel, fighting: ownTeam(acc).fighting, rankId: own } };
}

/** Every chest the day's points earned and not yet claimed (1152), all at once. */
export function claimDailyChests(world: World, acc: Account, now: number): ReplyParams<'Qualifying_DailyRewards'> | string {
  const state = rankOf(world, acc, now);
  const due = table('cfg_arenascorereward').filter((r) => Number(r.score) <= state.integral && !state.dailyRewards.includes(Number(r.score)));
  if (!due.length) return 'No point reward to claim.';
  const items: ItemEntry[] = due.flatMap((r) => itemList(r.reward));
  world.give(acc, items);
  const grades = due.map((r) => Number(r.score));
  state.dailyRewards.push(...grades);
  return { grades, item: wireItems(items) };
}

/** The club's defence log, newest first (1153). */
export function defenceRecords(world: World, acc: Account, now: number): ReplyParams<'Qualifying_ChallengesRecord'> {
  return { challenges: rankOf(world, acc, now).defence.map((d) => ({ ...d })) };
}

/** Clears the cooling (1155) for `ArenaCdCost` diamonds. */
export function clearRankCooling(world: World, acc: Account, now: number): ReplyParams<'Qualifying_ClearCoolingTime'> | string {
  const state = rankOf(world, acc, now);
  if (secondsUntil(state.coolingUntil, now) <= 0) return 'There is no cooling to clear.';
  const cost = gameParamNumber('ArenaCdCost', null);
  if (cost === null) return 'Clearing the cooling has no price.';
  const refused = world.spend(acc, ITEM_IDS.itemid_ug, cost);
  if (refused) return refused;
  state.coolingUntil = 0;
  return { cost };
}

/** The ladder club a rank match may be played against, or the refusal text. */
export function rankChallengeable(world: World, acc: Account, enemy: unknown, now: number): LadderClub | string {
  const state = rankOf(world, acc, now);
  const place = Number(enemy);
  if (!state.rivals.includes(place)) return 'That club is not among your opponents.';
  if (state.challenge <= 0) return 'No challenges left today.';
  if (secondsUntil(state.coolingUntil, now) > 0) return 'The next challenge is still cooling down.';
  return ladderOf(world)[place - 1] ?? 'That club is not among your opponents.';
}

/**
 * Books a rank match (played against a ladder place): a chance spent, the day's points, the
 * cooling, and on a win against a better place the two clubs change places (an unranked club
 * takes the place, the club there drops off the ladder); the loser's defence log notes it, and
 * the opponents of both moved clubs are drawn again from their new places.
 */
export function rankChallengeDone(world: World, acc: Account, enemy: unknown, ownGoals: number, oppGoals: number, now: number): void {
  const state = rankOf(world, acc, now);
  const place = Number(enemy);
  const ladder = ladderOf(world);
  const beaten = ladder[place - 1];
  if (!beaten) return;
  state.challenge = Math.max(0, state.challenge - 1);
  state.integral += challengePoints();
  state.coolingUntil = now + COOLING_SECONDS * 1000;
  const own = currentRank(world, acc);
  const won = ownGoals > oppGoals;
  if (won && (own === 0 || place < own)) {
    const mine: LadderClub = own ? ladder[own - 1]! : { uid: acc.uid, name: acc.clubName, logo: acc.logo, level: acc.level, fighting: ownTeam(acc).fighting, vipLevel: acc.vipLevel, account: acc.account };
    ladder[place - 1] = mine;
    if (own) ladder[own - 1] = beaten;
    state.topRank = state.topRank === 0 ? place : Math.min(state.topRank, place);
    state.rivals = drawRivals(world, acc, state);
  }
  if (beaten.account) {
    const loser = world.find(beaten.account);
    if (loser) {
      const theirs = rankOf(world, loser, now);
      // A club moved down is offered the opponents of its new place (the old ones could hold it).
      if (won && currentRank(world, loser) !== place) theirs.rivals = drawRivals(world, loser, theirs);
      const log = theirs.defence;
      log.unshift({ name: acc.clubName, logo: acc.logo, result: won ? 0 : 1, rank: currentRank(world, loser), time: Math.floor(now / 1000) });
      log.length = Math.min(log.length, DEFENCE_KEPT);
    }
  }
}

/** The team of the club on a ladder place: an account plays with its own team, a made-up club with one of its level and power. */
function placeTeam(world: World, club: LadderClub, random: () => number): TeamSpec {
  const holder = club.account ? world.find(club.account) : undefined;
  return holder ? ownTeam(holder) : { ...generatedClub(club.level, club.fighting, random), uid: club.uid, name: club.name, logo: club.logo, fighting: club.fighting };
}

/** The club on an offered place as the pre-match screen shows it; null for a place not offered. */
export function offeredRival(world: World, acc: Account, enemy: unknown, now: number): { name: string; logo: string; fighting: number; level: number } | null {
  const place = Number(enemy);
  const club = rankOf(world, acc, now).rivals.includes(place) ? ladderOf(world)[place - 1] : undefined;
  if (!club) return null;
  const holder = club.account ? world.find(club.account) : undefined;
  const team = holder ? ownTeam(holder) : club;
  return { name: team.name, logo: team.logo, fighting: team.fighting, level: team.level };
}

/**
 * Rank matches (type 6): against an offered place while a chance is left and nothing cools; the
 * club holding the place plays, and the result is booked on the ladder.
 */
export const RANK_MATCHES: MatchMode = {
  check(world, acc, { enemy }, now) {
    const rival = rankChallengeable(world, acc, enemy, now);
    if (typeof rival === 'string') return rival;
    return {
      opponent: (_own, random) => placeTeam(world, rival, random),
      book: (match) => rankChallengeDone(world, acc, enemy, match.ownGoals, match.oppGoals, now),
    };
  },
};
