// The VIP record as the world keeps it: today's level gift and login points, the exclusive bags
// bought, and each month card's gift of the day. The card days themselves are the account's
// (`monthCards`); they are counted down here, with the gifts, at each new day.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import { itemList, type ItemEntry } from '../holdings';
import { rowBy, gameParam } from '../tables';
import { dayOf } from '../calendar';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';

const PERMANENT = -1;
/** A card's gift of the day: none (not held), claimable, claimed. */
export const GIFT_NONE = 0;
export const GIFT_CLAIMABLE = 1;
export const GIFT_CLAIMED = 2;

export interface VipState {
  /** 1 once today's level gift was claimed. */
  dailyGift: number;
  /** Today's login points once claimed; 0 before. */
  loginExp: number;
  /** The levels whose exclusive bag was bought. */
  exclusive: number[];
  /** Each card's gift of the day, by card type 1 to 3. */
  cardGifts: [number, number, number];
  /** The calendar day the record was last brought up to. */
  day: number;
}

const VIP: Slice<VipState> = {
  feature: 'vip',
  make: (_world, acc, now) => ({
    dailyGift: 0,
    loginExp: 0,
    exclusive: [],
    cardGifts: acc.monthCards.map((d) => (d !== 0 ? GIFT_CLAIMABLE : GIFT_NONE)) as VipState['cardGifts'],
    day: dayOf(now),
  }),
};

/**
 * The new days of a card, as the client counts them at each daily reset: a card with days left
 * loses one and has its gift back, even on the day it reaches 0; a card without days has none;
 * the permanent card has its gift back every day.
 */
export function cardAfterDays(days: number, passed: number): { days: number; gift: number } {
  if (days === PERMANENT) return { days, gift: GIFT_CLAIMABLE };
  if (days <= 0) return { days: 0, gift: GIFT_NONE };
  return { days: Math.max(0, days - passed), gift: passed <= days ? GIFT_CLAIMABLE : GIFT_NONE };
}

/** The account's VIP record, brought up to the day of `now` (however many days have passed). */
export function vipOf(world: World, acc: Account, now: number): VipState {
  const state = world.slice(acc, VIP, now);
  const today = dayOf(now);
  const passed = today - state.day;
  if (passed > 0) {
    state.dailyGift = 0;
    state.loginExp = 0;
    acc.monthCards.forEach((days, i) => {
      const next = cardAfterDays(days, passed);
      acc.monthCards[i] = next.days;
      state.cardGifts[i] = next.gift;
    });
  }
  state.day = Math.max(state.day, today);
  return state;
}

/** The VIP record's part of the VIP load (1081). */
export function vipRecordOf(world: World, acc: Account, now: number): Pick<ReplyParams<'USER_VIP_INITIALIZE'>, 'monthCard' | 'dailyGift' | 'loginExp' | 'exclusiveGiftBag'> {
  const state = vipOf(world, acc, now);
  return {
    monthCard: acc.monthCards.map((numDays, i) => ({ type: i + 1, numDays, dailyGiftBag: state.cardGifts[i]! })),
    dailyGift: state.dailyGift,
    loginExp: state.loginExp,
    exclusiveGiftBag: [...state.exclusive],
  };
}

/**
 * A card bought: days added (for good with -1), and its gift of the day claimable unless it was
 * claimed today already.
 */
export function addCardDays(world: World, acc: Account, card: number, days: number, now: number): void {
  if (days === 0 || card < 1 || card > 3) return;
  const state = vipOf(world, acc, now);
  const i = card - 1;
  const left = acc.monthCards[i]!;
  acc.monthCards[i] = days === PERMANENT || left === PERMANENT ? PERMANENT : left + days;
  if (state.cardGifts[i] !== GIFT_CLAIMED) state.cardGifts[i] = GIFT_CLAIMABLE;
}

/** Claims today's gift of the club's own VIP level, once a day. */
export function claimDailyGift(world: World, acc: Account, now: number): ItemEntry[] | string {
  const state = vipOf(world, acc, now);
  if (state.dailyGift !== 0) return "Today's VIP gift has been claimed.";
  const items = itemList(rowBy('cfg_vip', 'viplv', acc.vipLevel)?.dailygift);
  if (items.length === 0) return 'There is no daily gift at your VIP level.';
  world.give(acc, items);
  state.dailyGift = 1;
  return items;
}

/** Buys a level's exclusive bag once, for its diamonds, at a VIP level that reached it. */
export function buyExclusiveBag(world: World, acc: Account, level: number, now: number): { item: ItemEntry[]; cost: number } | string {
  const state = vipOf(world, acc, now);
  const row = rowBy('cfg_vip', 'viplv', level);
  if (!row || !Number.isSafeInteger(level)) return 'There is no such VIP gift.';
  if (level > acc.vipLevel) return `Reach VIP ${level} to buy this gift.`;
  if (state.exclusive.includes(level)) return 'You have bought this gift already.';
  const cost = Number(row.cost) || 0;
  const refused = world.spend(acc, ITEM_IDS.itemid_ug, cost);
  if (refused) return refused;
  const item = itemList(row.vipgift);
  world.give(acc, item);
  state.exclusive.push(level);
  return { item, cost };
}

/** The login points per consecutive day, day 1 first; the last applies to every later day. */
export function loginPointsTable(): number[] {
  const text = gameParam('ServerLoginVip') ?? '';
  return String(text)
    .split(';')
    .map(Number)
    .filter((n) => Number.isFinite(n));
}

/** Today's login points for a run of consecutive days. */
export function loginPointsFor(days: number, points: readonly number[] = loginPointsTable()): number {
  if (points.length === 0) return 0;
  return points[Math.max(0, Math.min(days - 1, points.length - 1))]!;
}

/** Claims today's login points, once a day, as VIP experience. */
export function claimLoginPoints(world: World, acc: Account, now: number): number | string {
  const state = vipOf(world, acc, now);
  if (state.loginExp !== 0) return "Today's VIP points have been claimed.";
  const points = loginPointsFor(acc.continuousLogin);
  if (points <= 0) return 'There are no VIP points to claim today.';
  world.give(acc, [{ pid: ITEM_IDS.itemid_vipexp, num: points }]);
  state.loginExp = points;
  return points;
}

/**
 * Claims today's gift of a card (type 1 to 3), or of every card whose gift is claimable (type 0).
 * Returns the items given, or the refusal text when there is nothing to claim.
 */
export function claimCardGifts(world: World, acc: Account, type: number, now: number): ItemEntry[] | string {
  const state = vipOf(world, acc, now);
  if (!Number.isSafeInteger(type) || type < 0 || type > 3) return 'There is no such month card.';
  const cards = type === 0 ? [1, 2, 3] : [type];
  const claimable = cards.filter((t) => state.cardGifts[t - 1] === GIFT_CLAIMABLE);
  if (claimable.length === 0) return type === 0 ? 'No month card gift to claim today.' : "This card's gift cannot be claimed today.";
  const items = claimable.flatMap((t) => itemList(rowBy('cfg_monthcard', 'cardtype', t)?.reward));
  world.give(acc, items);
  for (const t of claimable) state.cardGifts[t - 1] = GIFT_CLAIMED;
  return items;
}
