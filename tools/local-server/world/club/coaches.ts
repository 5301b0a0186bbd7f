// The club's coaches as the world keeps them: the coaches owned with their level, experience,
// star, class and today's coin stimulations; the one timed training of the whole staff with its
// end; activation for diamonds once its day has come, and a paid coach granted when its charge
// row is booked. Every price is paid through the world.
import type { WireMessages, WireParams } from '../../../../src/net/generated/wire';
import { itemList, type ItemEntry } from '../holdings';
import { rowBy, table } from '../tables';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';
import { secondsUntil } from '../calendar';

/** An owned coach; `count` the coin stimulations today. */
export type CoachRecord = Required<WireMessages['CoachInfo']>;

export interface CoachState {
  coach: CoachRecord[];
  /** The training under way or waiting to be claimed; 0 for none. */
  type: number;
  /** When it ends (wall-clock ms). */
  endsAt: number;
}

/** Every club starts with this coach. */
export const FIRST_COACH = 2001;
const TOP_STAR = 10;
const TOP_LEVEL = 100;
/** The coin stimulation, counted per day. */
const COIN_STIMULATION = 1;
const STAR_STEP = 1;
const CLASS_STEP = 2;
const DAY_SECONDS = 86400;
/** The coach item kind: its `parameter` is the coach. */
const COACH_ITEM = 8;

type Row = Record<string, string>;

const fresh = (coachId: number): CoachRecord => ({ coachId, level: 1, exp: 0, star: 0, coachClass: 1, count: 0 });

const COACHES: Slice<CoachState> = {
  feature: 'coaches',
  make: () => ({ coach: [fresh(FIRST_COACH)], type: 0, endsAt: 0 }),
  newDay: (state) => {
    for (const c of state.coach) c.count = 0;
  },
};

export function coachesOf(world: World, acc: Account, now: number): CoachState {
  return world.slice(acc, COACHES, now);
}

const coachRow = (id: number): Row | undefined => rowBy('cfg_coach', 'coachid', id);
const levelRow = (id: number, level: number): Row | undefined =>
  table('cfg_coachlevel').find((r) => Number(r.coachid) === id && Number(r.coachcevel) === level);
const starRow = (id: number, star: number, cls: number): Row | undefined =>
  table('cfg_coachstar').find((r) => Number(r.coachid) === id && Number(r.star) === star && Number(r.coachclass) === cls);
const topClassOf = (id: number): number =>
  Math.max(0, ...table('cfg_coachstar').filter((r) => Number(r.coachid) === id).map((r) => Number(r.clubclass) || 0));

/** The output buff of a kind the club's coaches give: of each coach's star row, its first entry of that kind. */
export function coachBuff(world: World, acc: Account, now: number, buffType: number): number {
  let total = 0;
  for (const c of coachesOf(world, acc, now).coach) {
    const row = starRow(c.coachId, c.star, c.coachClass);
    if (!row) continue;
    const i = String(row.bufftype ?? '').split(',').findIndex((t) => t !== '' && Number(t) === buffType);
    const value = Number(String(row.buffvalue ?? '').split(',')[i]);
    if (i >= 0 && Number.isFinite(value)) total += value;
  }
  return total;
}

/** Seconds left of the training; 0 once over or when none runs. */
function trainingSecondsLeft(state: CoachState, now: number): number {
  return state.type ? secondsUntil(state.endsAt, now) : 0;
}

/** The coach section of the login reply. */
export function coachSection(world: World, acc: Account, now: number): WireParams['CoachData'] {
  const state = coachesOf(world, acc, now);
  return { coach: state.coach.map((c) => ({ ...c })), time: trainingSecondsLeft(state, now), type: state.type };
}

/**
 * Adds experience: the level rises while its row's experience is filled, the next level exists
 * and the club has the level the row asks to pass it. Returns whether the coach could take it.
 */
function addExp(coach: CoachRecord, amount: number, clubLevel: number): void {
  coach.exp += amount;
  for (;;) {
    const row = levelRow(coach.coachId, coach.level);
    if (!row || coach.level >= TOP_LEVEL || !levelRow(coach.coachId, coach.level + 1)) return;
    if (coach.exp < Number(row.maxexp) || clubLevel < Number(row.clublv)) return;
    coach.level += 1;
  }
}

/** Whether the coach can take no more experience: its level held by the club level or the top. */
function levelCapped(coach: CoachRecord, clubLevel: number): boolean {
  const row = levelRow(coach.coachId, coach.level);
  if (!row) return true;
  if (coach.exp < Number(row.maxexp)) return false;
  return coach.level >= TOP_LEVEL || !levelRow(coach.coachId, coach.level + 1) || clubLevel < Number(row.clublv);
}

const wireObject = (c: CoachRecord): WireParams['CoachObject'] => ({ coachId: c.coachId, level: c.level, exp: c.exp, count: c.count });

/** Diamond activation: the coach's day since founding has come, or it has a way of its own that the world does not open. */
export function unlockCoach(world: World, acc: Account, coachId: number, now: number): { cost: number; coach: CoachRecord } | string {
  const state = coachesOf(world, acc, now);
  const row = coachRow(coachId);
  if (!row) return 'There is no such coach.';
  if (state.coach.some((c) => c.coachId === coachId)) return 'The club already has this coach.';
  if (Number(row.recharge)) return 'This coach comes with a pack purchase.';
  const cost = Number(row.cost) || 0;
  if (!cost) return 'This coach cannot be bought.';
  const days = Math.floor((Math.floor(now / 1000) - acc.createTime) / DAY_SECONDS);
  const hasWay = (row.jump ?? '0') !== '0' && row.jump !== '';
  // A coach with an event of its own is sold before its day only when the event is out of reach,
  // and the local world runs no such event.
  if (days < (Number(row.time) || 0) && !hasWay) return 'This coach cannot be bought yet.';
  const refused = world.spend(acc, ITEM_IDS.itemid_ug, cost);
  if (refused) return refused;
  const coach = fresh(coachId);
  state.coach.push(coach);
  return { cost, coach };
}

/** The coach a charge row unlocks, as its coach item, given once; nothing for any other row. */
export function grantChargedCoach(world: World, acc: Account, chargeId: number, now: number): ItemEntry[] {
  const row = table('cfg_coach').find((r) => Number(r.recharge) === chargeId && chargeId !== 0);
  if (!row) return [];
  const coachId = Number(row.coachid);
  const state = coachesOf(world, acc, now);
  if (state.coach.some((c) => c.coachId === coachId)) return [];
  const item = table('cfg_item').find((r) => Number(r.type) === COACH_ITEM && Number(r.parameter) === coachId);
  state.coach.push(fresh(coachId));
  return item ? [{ pid: Number(item.objectid), num: 1 }] : [];
}

/** Starts a training while none is under way: its cost paid, its countdown begun. */
export function startTraining(world: World, acc: Account, type: number, now: number): { type: number; countdown: number; item: ItemEntry[] } | string {
  const state = coachesOf(world, acc, now);
  if (state.type) return 'A training is already under way.';
  const row = rowBy('cfg_coachtrain', 'id', type);
  if (!row) return 'There is no such training.';
  const cost = itemList(row.cost);
  const refused = world.spendAll(acc, cost);
  if (refused) return refused;
  const countdown = Number(row.time) || 0;
  state.type = type;
  state.endsAt = now + countdown * 1000;
  return { type, countdown, item: cost };
}

/** The VIP factor of the training's experience and reward (ten-thousandths of the VIP row). */
export function trainingFactor(vipLevel: number): number {
  return (Number(rowBy('cfg_vip', 'viplv', vipLevel)?.coachtrain) || 0) / 10000;
}

/** A training's experience and reward with the VIP bonus on top of each. */
export function trainingYield(type: number, vipLevel: number): { exp: number; reward: ItemEntry[] } {
  const row = rowBy('cfg_coachtrain', 'id', type);
  const m = trainingFactor(vipLevel);
  const exp = Number(row?.coachexp) || 0;
  return {
    exp: exp + Math.floor(exp * m),
    reward: itemList(row?.reward).map((e) => ({ pid: e.pid, num: Number(e.num) + Math.floor(Number(e.num) * m) })),
  };
}

/** Claims a finished training: experience to every coach, the reward to the club, the staff idle again. */
export function claimTraining(world: World, acc: Account, type: number, now: number): { type: number; item: ItemEntry[]; object: WireParams['CoachObject'][] } | string {
  const state = coachesOf(world, acc, now);
  if (!state.type || state.type !== type) return 'No such training to claim.';
  if (trainingSecondsLeft(state, now) > 0) return 'The training is not over yet.';
  const { exp, reward } = trainingYield(type, acc.vipLevel);
  for (const c of state.coach) addExp(c, exp, acc.level);
  world.give(acc, reward);
  state.type = 0;
  state.endsAt = 0;
  return { type, item: reward, object: state.coach.map(wireObject) };
}

/** The price of a stimulation row on a coach's use of today (a price list by use, the last past its end). */
export function stimulationPrice(row: Row, count: number): ItemEntry {
  const prices = (row.costnum ?? '').split(',').filter((p) => p !== '');
  const price = Number(prices[Math.min(count, prices.length - 1)]) || 0;
  return { pid: Number(row.objectid), num: price };
}

/** Stimulates a coach: within the day's limit of the row and below the level cap, its price paid. */
export function stimulate(world: World, acc: Account, type: number, coachId: number, now: number): { type: number; item: ItemEntry[]; object: WireParams['CoachObject'] } | string {
  const state = coachesOf(world, acc, now);
  const coach = state.coach.find((c) => c.coachId === coachId);
  if (!coach) return 'The club does not have this coach.';
  const row = rowBy('cfg_coachimspire', 'id', type);
  if (!row) return 'There is no such stimulation.';
  const limit = Number(row.limit) || 0;
  const counted = type === COIN_STIMULATION;
  if (limit && counted && coach.count >= limit) return 'No stimulations left today.';
  if (levelCapped(coach, acc.level)) return 'The coach needs a higher club level first.';
  const price = stimulationPrice(row, counted ? coach.count : 0);
  const refused = world.spend(acc, price.pid, Number(price.num));
  if (refused) return refused;
  addExp(coach, Number(row.exp) || 0, acc.level);
  if (counted) coach.count += 1;
  return { type, item: [price], object: wireObject(coach) };
}

/** A star step (below 10 stars) or a class step (at 10, below the top class): the club grade and the cost checked and paid. */
export function upgradeCoach(world: World, acc: Account, type: number, coachId: number, now: number): { type: number; item: ItemEntry[] } | string {
  const coach = coachesOf(world, acc, now).coach.find((c) => c.coachId === coachId);
  if (!coach) return 'The club does not have this coach.';
  const row = starRow(coachId, coach.star, coach.coachClass);
  if (!row) return 'This coach cannot be upgraded.';
  if (type === STAR_STEP && coach.star >= TOP_STAR) return 'The coach has all its stars; advance its class.';
  if (type === CLASS_STEP && (coach.star < TOP_STAR || coach.coachClass >= topClassOf(coachId))) return 'The coach cannot advance its class now.';
  if (type !== STAR_STEP && type !== CLASS_STEP) return 'There is no such upgrade.';
  if (acc.yard.grade < (Number(row.clubclass) || 0)) return 'The club grade is too low.';
  const cost = itemList(row.cost);
  const refused = world.spendAll(acc, cost);
  if (refused) return refused;
  if (type === STAR_STEP) coach.star += 1;
  else {
    coach.coachClass += 1;
    coach.star = 0;
  }
  return { type, item: cost };
}
