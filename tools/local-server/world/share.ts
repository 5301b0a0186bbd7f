// The shares the world rewards: a share of a kind reported as done (state 1) books its row's
// reward, once a day for each kind. The counts go out with the login as the share times.
import { itemList, type ItemEntry } from './holdings';
import { rowBy } from './tables';
import type { Account, Slice, World } from './World';

interface ShareState {
  /** Kinds rewarded today. */
  rewardedToday: number[];
  /** Shares rewarded, by kind, for good. */
  counts: Record<number, number>;
}

const SHARES: Slice<ShareState> = {
  feature: 'share',
  make: () => ({ rewardedToday: [], counts: {} }),
  newDay: (s) => {
    s.rewardedToday = [];
  },
};

/** The reward of a reported share, booked; an empty list for a state other than done. */
export function rewardShare(world: World, acc: Account, kind: number, state: number, now: number): ItemEntry[] | string {
  if (state !== 1) return [];
  const row = rowBy('cfg_share', 'id', kind);
  if (!row) return 'There is no share of that kind.';
  const shares = world.slice(acc, SHARES, now);
  if (shares.rewardedToday.includes(kind)) return 'That share was rewarded today already.';
  shares.rewardedToday.push(kind);
  shares.counts[kind] = (shares.counts[kind] ?? 0) + 1;
  const items = itemList(row.reward);
  world.give(acc, items);
  return items;
}

/** The shares rewarded so far, by kind, as the login tells them. */
export function shareTimes(world: World, acc: Account, now: number): { pid: number; num: string }[] {
  const counts = world.slice(acc, SHARES, now).counts;
  return Object.entries(counts).map(([pid, num]) => ({ pid: Number(pid), num: String(num) }));
}
