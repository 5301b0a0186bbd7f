// The friendship arena as the world keeps it for each club: nine opponents dealt by slot kind,
// the day's counters, points, goals and the win streak, and the tiers claimed. Every request is
// checked here and paid through the world, or refused with its text and nothing changed. A
// friendship match (type 4) is booked the way the client books it, so the next arena record the
// client asks for agrees with what it showed.
import { paramEntry, paramTexts } from '../../../../src/core/formulas/gameParams';
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import { wireItems } from '../commandKit';
import { generatedClub, type TeamSpec } from '../battle';
import { itemList, type ItemEntry } from '../holdings';
import { FRIENDSHIP_MATCH, ownTeam, type MatchMode } from '../shared/matches';
import { table, gameParam } from '../tables';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';
import type { WireMessages } from '../../../../src/net/generated/wire';

export { FRIENDSHIP_MATCH };
/** The reward tracks: point tiers and streak tiers. */
const POINT_TIERS = 0;
const STREAK_TIERS = 2;
const UNPLAYED = -1;
const LOST = 0;
const WON = 1;

/** What a new day gives: resets of the set, free changes and free challenges. */
export const DAILY_RESETS = 3;
const DAILY_FREE_CHANGES = 3;
const DAILY_FREE_CHALLENGES = 1;

export type ArenaOpponent = Required<WireMessages['FriendOpponents']>;

export interface ArenaState {
  /** Opponents dealt so far, so that every deal draws afresh. */
  deals: number;
  fids: ArenaOpponent[];
  /** Claimed tier indexes by track. */
  claimed: Record<typeof POINT_TIERS | typeof STREAK_TIERS, number[]>;
  free_threat: number;
  free_refresh: number;
  refresh: number;
  buy_chance_num: number;
  inspire_num: number;
  addition_fighting: number;
  reset_num: number;
  score: number;
  goal_num: number;
  success_num: number;
  success_max_num: number;
  success_last_num: number;
}

type Row = Record<string, string>;

function parameter(key: string): string[] {
  return paramTexts(gameParam(key));
}

/** Diamonds of the n-th paid change or bought challenge; null past the list. */
function listPrice(key: 'Serverfriendrefresh' | 'Serverfriendchallenge', n: number): number | null {
  return paramEntry(gameParam(key), n) ?? null;
}

/** The boost steps: bonus in hundredths of a percent and cost in diamonds. */
function boostSteps(): { bonus: number; cost: number }[] {
  return parameter('Serverfriendinspire').map((pair) => {
    const [bonus, cost] = pair.split(',').map((s) => Number(s) || 0);
    return { bonus: bonus ?? 0, cost: cost ?? 0 };
  });
}

/** The slot kinds of the score table, in file order. */
function slotKinds(): Row[] {
  return table('cfg_friendscore');
}

function pointsOf(positon: number): number {
  return Number(slotKinds().find((r) => Number(r.opponent) === positon)?.score) || 0;
}

function bracket(name: 'cfg_friendscorereward' | 'cfg_friendstraightwin', level: number): Row[] {
  return table(name).filter((r) => Number(r.minlv) <= level && level < Number(r.maxlv));
}

/**
 * A made-up opponent of a slot kind: its power the kind's share (in percent, the score table's
 * power columns) of the club's own, a change drawing from the kind's change columns.
 */
function opponentOf(row: Row, ownPower: number, random: () => number, changed: boolean): ArenaOpponent {
  const names = table('cfg_clubrandname');
  const nameRow = names.length ? names[Math.floor(random() * names.length)] : undefined;
  const low = Number(changed ? row.freshminfight : row.minfight) || 100;
  const high = Number(changed ? row.freshmaxfight : row.maxfight) || low;
  const share = low + random() * Math.max(0, high - low);
  const part = (n: number) => 1 + Math.floor(random() * n);
  return {
    fid: String(30_000_001 + Math.floor(random() * 9_000_000)),
    name: nameRow ? `${nameRow.fname} ${nameRow.lname}` : 'Visitors',
    logo: `1_${part(4)}_${part(3)}_${part(6)}_${part(7)}`,
    fighting: Math.max(1, Math.round((ownPower * share) / 100)),
    positon: Number(row.opponent) || 0,
    result: UNPLAYED,
    is_change: changed ? 1 : 0,
  };
}

function dealRandom(world: World, acc: Account, state: ArenaState): () => number {
  state.deals += 1;
  return world.random(`${acc.uid}:friendship:${state.deals}`);
}

/** A fresh set of opponents, one per slot kind (fids unique within the set). */
function deal(world: World, acc: Account, state: ArenaState): ArenaOpponent[] {
  const random = dealRandom(world, acc, state);
  const power = ownTeam(acc).fighting;
  const set: ArenaOpponent[] = [];
  for (const row of slotKinds()) {
    let o = opponentOf(row, power, random, false);
    while (set.some((s) => s.fid === o.fid)) o = { ...o, fid: String(Number(o.fid) + 1) };
    set.push(o);
  }
  return set;
}

/** The account's arena, dealt on first use; a new day renews the day's counters. */
const ARENA: Slice<ArenaState> = {
  feature: 'friendship',
  make: (world, acc) => {
    const state: ArenaState = {
      deals: 0, fids: [], claimed: { [POINT_TIERS]: [], [STREAK_TIERS]: [] },
      free_threat: DAILY_FREE_CHALLENGES, free_refresh: DAILY_FREE_CHANGES, refresh: 0, buy_chance_num: 0,
      inspire_num: 0, addition_fighting: 0, reset_num: DAILY_RESETS,
      score: 0, goal_num: 0, success_num: 0, success_max_num: 0, success_last_num: 0,
    };
    state.fids = deal(world, acc, state);
    return state;
  },
  newDay: (state) => {
    state.free_threat = DAILY_FREE_CHALLENGES;
    state.free_refresh = DAILY_FREE_CHANGES;
    state.refresh = 0;
    state.buy_chance_num = 0;
    state.reset_num = DAILY_RESETS;
  },
};

export function arenaOf(world: World, acc: Account, now: number): ArenaState {
  return world.slice(acc, ARENA, now);
}

/** The arena record as FRIEND_INIT (and the reset's `reset`) sends it. */
export function arenaRecord(state: ArenaState): ReplyParams<'FRIEND_INIT'> {
  const { deals: _deals, claimed, fids, ...counters } = state;
  return {
    ...counters,
    fids: fids.map((o) => ({ ...o })),
    reward_status: [
      { type: POINT_TIERS, rewards: [...claimed[POINT_TIERS]] },
      { type: STREAK_TIERS, rewards: [...claimed[STREAK_TIERS]] },
    ],
  };
}

function heldOpponent(state: ArenaState, fid: unknown): ArenaOpponent | undefined {
  const key = String(fid ?? '').trim();
  return key ? state.fids.find((o) => o.fid === key) : undefined;
}

/** A new set of opponents while resets are left (1024): the new record, or the refusal text. */
export function resetArena(world: World, acc: Account, now: number): ReplyParams<'FRIEND_RESET'> | string {
  const state = arenaOf(world, acc, now);
  if (state.reset_num <= 0) return 'No resets left today.';
  state.reset_num -= 1;
  state.fids = deal(world, acc, state);
  return { reset: arenaRecord(state) };
}

/** Replaces an unbeaten opponent by one of its slot kind (1025), free or at the list price. */
export function changeOpponent(world: World, acc: Account, fid: unknown, usestone: unknown, now: number): ReplyParams<'FRIEND_CHANGE'> | string {
  const state = arenaOf(world, acc, now);
  const held = heldOpponent(state, fid);
  if (!held) return 'That opponent is not in your arena.';
  if (held.result === WON) return 'A beaten opponent cannot be changed.';
  const paid = Number(usestone) === 1;
  let stone = 0;
  if (!paid) {
    if (state.free_refresh <= 0) return 'No free changes left.';
  } else {
    const price = listPrice('Serverfriendrefresh', state.refresh);
    if (price === null) return 'Change opponent chances reached Max.';
    const refused = world.spend(acc, ITEM_IDS.itemid_ug, price);
    if (refused) return refused;
    stone = price;
  }
  const row = slotKinds().find((r) => Number(r.opponent) === held.positon);
  const random = dealRandom(world, acc, state);
  let fresh = opponentOf(row ?? { opponent: String(held.positon) }, ownTeam(acc).fighting, random, true);
  while (state.fids.some((o) => o.fid === fresh.fid)) fresh = { ...fresh, fid: String(Number(fresh.fid) + 1) };
  state.fids[state.fids.indexOf(held)] = fresh;
  state.free_refresh = Math.max(0, state.free_refresh - 1);
  if (paid) state.refresh += 1;
  return { fid: [{ ...fresh }], stone };
}

/** The next boost (1026) at its step's cost: the diamonds taken and the power it now adds. */
export function boost(world: World, acc: Account, now: number): ReplyParams<'FRIEND_INSPIRE'> | string {
  const state = arenaOf(world, acc, now);
  const steps = boostSteps();
  const step = steps[state.inspire_num];
  if (!step) return 'Boost bonus reached Max.';
  const refused = world.spend(acc, ITEM_IDS.itemid_ug, step.cost);
  if (refused) return refused;
  state.inspire_num += 1;
  const bonus = steps.slice(0, state.inspire_num).reduce((sum, s) => sum + s.bonus, 0);
  state.addition_fighting = Math.floor((ownTeam(acc).fighting * bonus) / 10_000);
  return { stone: step.cost, fighting: state.addition_fighting };
}

/** Pays a reached, unclaimed tier once (1027): its items, the track and the tier. */
export function claimTier(world: World, acc: Account, type: unknown, index: unknown, now: number): ReplyParams<'FRIEND_REWARD'> | string {
  const state = arenaOf(world, acc, now);
  const track = Number(type);
  const i = Number(index);
  if (track !== POINT_TIERS && track !== STREAK_TIERS) return 'There are no such rewards.';
  const rows = bracket(track === POINT_TIERS ? 'cfg_friendscorereward' : 'cfg_friendstraightwin', acc.level);
  const row = Number.isSafeInteger(i) ? rows[i] : undefined;
  if (!row) return 'There is no such reward.';
  const reached = track === POINT_TIERS ? state.score >= Number(row.score) : state.success_max_num >= Number(row.wintimes);
  if (!reached) return 'That reward is not reached yet.';
  if (state.claimed[track].includes(i)) return 'That reward has been taken.';
  const item: ItemEntry[] = itemList(row.reward);
  world.give(acc, item);
  state.claimed[track].push(i);
  return { item: wireItems(item), type: track, num: i };
}

/** A streak card bought and used (1028): the lost streak comes back. */
export function restoreStreak(world: World, acc: Account, now: number): ReplyParams<'FRIEND_BUY_CARD'> | string {
  const state = arenaOf(world, acc, now);
  if (!state.success_last_num) return 'There is no winning streak to keep.';
  const price = Number(parameter('Serverwincard')[0]) || 0;
  const refused = world.spend(acc, ITEM_IDS.itemid_ug, price);
  if (refused) return refused;
  state.success_num = state.success_last_num;
  state.success_last_num = 0;
  return { status: 1 };
}

/** One more challenge bought at the list price (1030). */
export function buyChallenge(world: World, acc: Account, now: number): ReplyParams<'FRIEND_BUY_CHANCE'> | string {
  const state = arenaOf(world, acc, now);
  const price = listPrice('Serverfriendchallenge', state.buy_chance_num);
  if (price === null) return 'Purchase challenge chances reached Max.';
  const refused = world.spend(acc, ITEM_IDS.itemid_ug, price);
  if (refused) return refused;
  state.buy_chance_num += 1;
  state.free_threat += 1;
  return { cost: price };
}

/**
 * The held opponent a friendship match may be played against, or the refusal text: a beaten one
 * never, a lost one only with a challenge left (the first match of an opponent is always open).
 */
export function challengeable(world: World, acc: Account, enemy: unknown, now: number): ArenaOpponent | string {
  const state = arenaOf(world, acc, now);
  const held = heldOpponent(state, enemy);
  if (!held) return 'That opponent is not in your arena.';
  if (held.result === WON) return 'That opponent is beaten already.';
  if (held.result === LOST && state.free_threat <= 0) return 'No challenges left.';
  return held;
}

/** The opponent club a friendship match shows and plays: the made-up club dressed as the arena's opponent. */
export function asArenaTeam(club: TeamSpec, opponent: ArenaOpponent): TeamSpec {
  return { ...club, uid: opponent.fid, name: opponent.name, logo: opponent.logo, fighting: opponent.fighting };
}

/** Books a played friendship match as the client does: goals, points by slot kind, streak, result, challenge used. */
export function bookArenaMatch(world: World, acc: Account, enemy: unknown, ownGoals: number, oppGoals: number, now: number): void {
  const state = arenaOf(world, acc, now);
  const held = heldOpponent(state, enemy);
  if (!held) return;
  state.goal_num += ownGoals;
  const won = ownGoals > oppGoals;
  if (won) {
    state.score += pointsOf(held.positon);
    state.success_num += 1;
    state.success_max_num = Math.max(state.success_max_num, state.success_num);
    state.success_last_num = 0;
  } else {
    state.success_last_num = state.success_num;
    state.success_num = 0;
  }
  if (held.result !== UNPLAYED || held.is_change) state.free_threat = Math.max(0, state.free_threat - 1);
  held.result = won ? WON : LOST;
}

/** The arena's matches (type 4): against a held opponent, booked on the arena's record. */
export const ARENA_MATCHES: MatchMode = {
  check(world, acc, { enemy }, now) {
    const held = challengeable(world, acc, enemy, now);
    if (typeof held === 'string') return held;
    return {
      opponent: (own, random) => asArenaTeam(generatedClub(acc.level, own.fighting, random), held),
      book: (match) => bookArenaMatch(world, acc, enemy, match.ownGoals, match.oppGoals, now),
    };
  },
};
