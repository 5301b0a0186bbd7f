// The shares the world counts and rewards, and the account's share record: the weekly gift and
// invitation, the invited friends' recharge milestones and the daily share with its cooldown,
// login reward and invited friends' level rewards. A share counts as the client counts it (the
// daily share only once its cooldown has run out, which every daily share restarts); its reward
// is booked while the count is within the row's limit. The counts go out with the login.
import { itemList, type ItemEntry } from '../holdings';
import { sendMail } from '../shared/mail';
import { rowBy, table, gameParam, gameParamNumber } from '../tables';
import type { Account, Slice, World } from '../World';
import { secondsUntil } from '../calendar';

/** The daily share's kind, the weekly share's and the inviting reward's. */
export const DAILY_SHARE = 12;
export const WEEKLY_SHARE = 10;
export const INVITE_SHARE = 11;
/** The share-table rows of the random offers. */
const RANDOM_OFFER_TYPE = '7';
/** Row resets: 1 a new day, 2 a new week. */
const RESET_DAILY = '1';
const RESET_WEEKLY = '2';

export interface Invitee {
  name: string;
  /** None once the slot is freed. */
  logo: string | null;
  level: number;
  amount: number;
  receiveLists: number[];
}

interface ShareState {
  /** Counted shares by kind, rolled over by each row's reset. */
  counts: Record<number, number>;
  /** When the daily share's cooldown ends (wall-clock ms). */
  coolUntil: number;
  week: { shareStatus: number; inviteStatus: number; inviteNum: number };
  magnate: { invites: Invitee[]; receiveGrade: number[]; totalAmount: number };
  daily: { inviteLogin: number; remainder: number; loginReward: number; invites: Invitee[] };
  /** Channel gift packs claimed today. */
  giftsToday: number[];
}

const friend = (name: string, level: number, amount: number, receiveLists: number[] = []): Invitee => ({
  name,
  logo: '2_1_3_3_6',
  level,
  amount,
  receiveLists,
});

function resetKinds(s: ShareState, reset: string): void {
  for (const kind of Object.keys(s.counts)) if (rowBy('cfg_share', 'id', kind)?.reset === reset) delete s.counts[Number(kind)];
}

/** The first-share offer's kind: a club already past its level has answered it. */
const FIRST_SHARE = 3;

function startCounts(acc: Account): Record<number, number> {
  const lv = Number(rowBy('cfg_share', 'id', FIRST_SHARE)?.lv);
  return Number.isFinite(lv) && acc.level >= lv ? { [FIRST_SHARE]: 1 } : {};
}

// A small sample of invited friends: two with level rewards still to claim, a recharging circle
// past its first two milestones, and enough of them logged in today for the login reward.
const SHARES: Slice<ShareState> = {
  feature: 'share',
  make: (_world, acc) => ({
    counts: startCounts(acc),
    coolUntil: 0,
    giftsToday: [],
    week: { shareStatus: 0, inviteStatus: 0, inviteNum: 3 },
    magnate: {
      invites: [friend('Lia Moreno', 12, 1200), friend('Tom Becker', 30, 1300), friend('Sami Okafor', 8, 400), friend('Nora Lind', 5, 100)],
      receiveGrade: [1, 2],
      totalAmount: 3000,
    },
    daily: {
      inviteLogin: 5,
      remainder: 7,
      loginReward: 0,
      invites: [friend('Lia Moreno', 25, 1200, [1, 2]), friend('Tom Becker', 85, 1300, [1, 2, 3, 4, 5]), friend('Sami Okafor', 8, 400)],
    },
  }),
  newWeek: (s) => {
    resetKinds(s, RESET_WEEKLY);
    if (s.week.shareStatus !== 0) s.week.shareStatus = 0;
  },
  newDay: (s) => {
    resetKinds(s, RESET_DAILY);
    s.giftsToday = [];
    if (s.daily.remainder > 0) s.daily.loginReward = 0;
  },
};

const shares = (world: World, acc: Account, now: number): ShareState => world.slice(acc, SHARES, now);

function coolingSeconds(s: ShareState, now: number): number {
  return secondsUntil(s.coolUntil, now);
}

/**
 * A reported share (state 1 done, 0 declined): counted, and rewarded while within the row's
 * limit when done, by mail for a row marked so; the items the reply carries. Kinds without a row
 * are refused.
 */
export function rewardShare(world: World, acc: Account, kind: number, state: number, now: number): ItemEntry[] | string {
  const row = rowBy('cfg_share', 'id', kind);
  if (!row) return 'There is no share of that kind.';
  const s = shares(world, acc, now);
  const before = s.counts[kind] ?? 0;
  let counted = true;
  if (kind === DAILY_SHARE) {
    counted = coolingSeconds(s, now) <= 0;
    s.coolUntil = now + gameParamNumber('ShareDailyCd') * 1000;
  }
  if (counted) s.counts[kind] = before + 1;
  if (kind === WEEKLY_SHARE && state === 1 && s.week.shareStatus === 0) s.week.shareStatus = 1;
  if (state !== 1 || !counted || before >= (Number(row.limit) || 0)) return [];
  const items = itemList(row.reward);
  // A row marked for the mail (a follow: its reply shows and books nothing) sends its reward there.
  if (row.mail === '1') {
    if (items.length) sendMail(world, acc, row.title ?? 'Thank you', 'Thank you for your support. Here is your reward.', items, now);
    return [];
  }
  world.give(acc, items);
  return items;
}

/** The shares counted so far, by kind, as the login tells them. */
export function shareTimes(world: World, acc: Account, now: number): { pid: number; num: string }[] {
  return Object.entries(shares(world, acc, now).counts).map(([pid, num]) => ({ pid: Number(pid), num: String(num) }));
}

/** The random offer of the login: the first offer row not answered today, 0 below level 4 or when none is left. */
export function randomOffer(world: World, acc: Account, now: number): number {
  if (acc.level < 4) return 0;
  const counts = shares(world, acc, now).counts;
  const row = table('cfg_share').find((r) => r.type === RANDOM_OFFER_TYPE && !(counts[Number(r.id)] > 0));
  return row ? Number(row.id) : 0;
}

const invitee = (f: Invitee) => ({ name: f.name, level: f.level, amount: f.amount, receiveLists: [...f.receiveLists], ...(f.logo ? { logo: f.logo } : {}) });

/** The share record (Share_Init). */
export function shareRecord(world: World, acc: Account, now: number) {
  const s = shares(world, acc, now);
  return {
    weekShare: { ...s.week },
    magnate: { invites: s.magnate.invites.map(invitee), receiveGrade: [...s.magnate.receiveGrade], totalAmount: s.magnate.totalAmount },
    dailyShare: {
      coolingTime: coolingSeconds(s, now),
      loginReward: s.daily.loginReward,
      remainder: s.daily.remainder,
      inviteLogin: s.daily.inviteLogin,
      invites: s.daily.invites.map((f, i) => ({ index: i + 1, ...invitee(f) })),
    },
  };
}

/** The weekly share's gift (type 1) or the inviting reward (type 2), once claimable. */
export function claimWeek(world: World, acc: Account, type: number, now: number): ItemEntry[] | string {
  const s = shares(world, acc, now);
  const field = type === 1 ? 'shareStatus' : type === 2 ? 'inviteStatus' : null;
  if (!field) return 'There is no such weekly reward.';
  if (s.week[field] !== 1) return s.week[field] === 2 ? 'That reward was claimed already.' : 'That reward is not reached yet.';
  const row = rowBy('cfg_share', 'id', type === 1 ? WEEKLY_SHARE : INVITE_SHARE);
  const items = itemList(row?.reward);
  s.week[field] = 2;
  world.give(acc, items);
  return items;
}

/** A sharing reward (1061): 1 a recharge milestone, 2 a friend's level reward, 3 the login reward, 4 a freed slot. */
export function shareReward(world: World, acc: Account, type: number, position: number, param_: number, now: number): ItemEntry[] | string {
  const s = shares(world, acc, now);
  switch (type) {
    case 1: {
      const row = rowBy('cfg_shareinviterich', 'id', param_);
      if (!row) return 'There is no such milestone.';
      if (s.magnate.receiveGrade.includes(param_)) return 'That milestone was claimed already.';
      if (s.magnate.totalAmount < (Number(row.chargediamond) || 0)) return 'Your friends have not recharged that much yet.';
      s.magnate.receiveGrade.push(param_);
      return booked(world, acc, itemList(row.reward));
    }
    case 2: {
      const slot = s.daily.invites[position - 1];
      if (!slot?.logo) return 'There is no friend in that place.';
      const row = rowBy('cfg_shareinvitelevel', 'id', param_);
      if (!row) return 'There is no such level reward.';
      if (slot.receiveLists.includes(param_)) return 'That level reward was claimed already.';
      if (slot.level < (Number(row.lv) || 0)) return 'Your friend has not reached that level yet.';
      slot.receiveLists.push(param_);
      return booked(world, acc, itemList(row.reward));
    }
    case 3: {
      const d = s.daily;
      if (d.loginReward === 2) return 'Today\'s login reward was claimed already.';
      if (d.remainder <= 0) return 'No login rewards are left.';
      if (d.inviteLogin < gameParamNumber('ShareLoginnum')) return 'Not enough invited friends logged in today.';
      d.loginReward = 2;
      d.remainder -= 1;
      return booked(world, acc, itemList(gameParam('ShareLoginreward') ?? ''));
    }
    case 4: {
      const slot = s.daily.invites[position - 1];
      if (!slot?.logo) return 'There is no friend in that place.';
      slot.logo = null;
      slot.name = '';
      return [];
    }
    default:
      return 'There is no such sharing reward.';
  }
}

function booked(world: World, acc: Account, items: ItemEntry[]): ItemEntry[] {
  world.give(acc, items);
  return items;
}

/** A channel gift pack (1050): its items once a day, status 1; status 0 when claimed today or unknown. */
export function channelGift(world: World, acc: Account, giftId: number, now: number): { status: number; items: ItemEntry[] } {
  const row = rowBy('cfg_giftbag', 'id', giftId);
  const s = shares(world, acc, now);
  if (!row || s.giftsToday.includes(giftId)) return { status: 0, items: [] };
  s.giftsToday.push(giftId);
  return { status: 1, items: booked(world, acc, itemList(row.reward)) };
}
