// What a booked pack counts for in the events: the operating events that reward paying, the
// one-yuan purchase, the welfare packs and the recharge hub with its fund.
import { bookOperatingCharge, bookOperatingPay } from './operating';
import { bookRechargeHub, fundRefusal } from './rechargeHub';
import { bookWelfareCharge, superBuyRefusal } from './welfare';
import { bookYiYuanCharge } from './yiyuan';
import type { BookedPack } from '../shared/ports';
import type { Account, World } from '../World';

/** Why the events will not sell the pack now (a super-buy pack or the fund sold out); null when they will. */
export function packRefusal(world: World, acc: Account, chargeId: number, now: number): string | null {
  return superBuyRefusal(world, acc, chargeId, now) ?? fundRefusal(world, acc, chargeId, now);
}

/** Books the pack in every event it counts for; the fund's buyer count. */
export function bookPackEvents(world: World, acc: Account, pack: BookedPack, now: number): number {
  if (pack.countsForActivities) bookOperatingPay(world, acc, { chargeType: pack.chargeType, diamonds: pack.diamonds }, now);
  bookOperatingCharge(world, acc, pack.chargeId, now);
  bookYiYuanCharge(world, acc, pack.chargeId, now);
  bookWelfareCharge(world, acc, pack.chargeId, pack.countsForActivities, now);
  return bookRechargeHub(world, acc, pack.chargeId, pack.diamonds, pack.countsForActivities, now);
}
