// The one-yuan buy as the world keeps it for each club: from its founding for the activity row's
// days, bought with its own small charge and then claimed once (1141 with param 1). Its section
// rides on the ranking record (1144).
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import { itemList, type ItemEntry } from '../holdings';
import { rowBy } from '../tables';
import { dayOf, dayStart } from '../calendar';
import type { Account, Slice, World } from '../World';

export const YIYUAN_ACTIVITY = 1070101;
const YIYUAN_CHARGE = 13;

const YIYUAN: Slice<{ status: number }> = { feature: 'yiYuan', make: () => ({ status: 0 }) };

function endTime(acc: Account): number {
  const days = Number(rowBy('cfg_activity', 'id', YIYUAN_ACTIVITY)?.endtime) || 0;
  return dayStart(dayOf(acc.createTime * 1000) + days) / 1000;
}

/** The section while the offer runs: not past its end and not claimed. */
export function yiYuanSection(world: World, acc: Account, now: number): ReplyParams<'Activity_GiantsRanking'>['yiYuan'] | undefined {
  const s = world.slice(acc, YIYUAN, now);
  const end = endTime(acc);
  if (s.status === 2 || now / 1000 >= end) return undefined;
  return { activityId: YIYUAN_ACTIVITY, receiveStatus: s.status, endTime: end };
}

/** A booked charge: the offer's own one turns it bought. */
export function bookYiYuanCharge(world: World, acc: Account, chargeId: number, now: number): void {
  const s = world.slice(acc, YIYUAN, now);
  if (chargeId === YIYUAN_CHARGE && s.status === 0 && now / 1000 < endTime(acc)) s.status = 1;
}

/** The claim: the gift once bought. */
export function claimYiYuan(world: World, acc: Account, param: number, now: number): ItemEntry[] | string {
  const s = world.slice(acc, YIYUAN, now);
  if (param !== 1) return 'That reward does not exist.';
  if (s.status === 2 || now / 1000 >= endTime(acc)) return 'The event has ended.';
  if (s.status === 0) return 'Buy the one-yuan gift first.';
  const items = itemList(rowBy('cfg_activity', 'id', YIYUAN_ACTIVITY)?.reward);
  s.status = 2;
  world.give(acc, items);
  return items;
}
