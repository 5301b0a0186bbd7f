// The guide-complete gift (1197): the items of its game parameter, booked once for each club.
import { itemList, type ItemEntry } from '../holdings';
import { rowBy } from '../tables';
import type { Account, Slice, World } from '../World';

interface LeadGiftState {
  claimed: boolean;
}

const LEAD_GIFT: Slice<LeadGiftState> = {
  feature: 'leadGift',
  make: () => ({ claimed: false }),
};

/** Books the gift and returns its items; the refusal text when it was claimed already. */
export function claimLeadGift(world: World, acc: Account, now: number): ItemEntry[] | string {
  const state = world.slice(acc, LEAD_GIFT, now);
  if (state.claimed) return 'The guide gift was claimed already.';
  const items = itemList(rowBy('cfg_gameconfig', 'key', 'GuideFinishReward')?.value);
  state.claimed = true;
  world.give(acc, items);
  return items;
}
