// What the operating events' kinds are made of: the row each kind is in the world's table
// (events/index.ts), what its functions are given, and the readers of the event tables they share.
import type { ReplyParams, RequestParams } from '../../../../../src/net/protocol/commandWire';
import { wireItems, type Push } from '../../commandKit';
import { itemList, type ItemEntry } from '../../holdings';
import { rowBy, type Row } from '../../tables';
import type { Account, Slice, World } from '../../World';
import { ITEM_IDS } from '../../../../../src/core/enums/itemIds';

/** The login push's section, and a kind's record in it. */
export type LoginPush = ReplyParams<'OperateActivity_LoginPush'>;
export type ClaimRequest = RequestParams<'OperatingActivity_ReceiveRewards'>;
export type ClaimReply = ReplyParams<'OperatingActivity_ReceiveRewards'>;
export type BuyRequest = RequestParams<'OperatingActivity_OperatingActivityBuy'>;
export type BuyReply = ReplyParams<'OperatingActivity_OperatingActivityBuy'>;

/** An event's period: its operating row and its time window (seconds). */
// No one wire message: the head every operating activity's section begins with.
export interface Period {
  activityId: number;
  actPeriods: number;
  startTime: number;
  endTime: number;
}

/** What a kind's functions are given. */
export interface EventContext {
  world: World;
  acc: Account;
  now: number;
  period: Period;
}

/** A paid recharge as the events see it: its charge row's type and the diamonds it brought. */
export interface Payment {
  /** The charge row's `type` (1 a plain diamond pack, 2 a month card ...). */
  chargeType: number;
  diamonds: number;
}

/** One kind of operating event the world runs. */
export interface OperatingKind {
  /** The kind's number (`activitytype`), which claims and purchases name. */
  readonly actType: number;
  /** The sample operating row it runs under. */
  readonly activityId: number;
  /** Its purchases name a place in its list as the period, which the kind reads itself. */
  readonly periodIsPlace?: boolean;
  /** Its record in the login push; a kind pushed on its own leaves this out. */
  loginRecord?(ctx: EventContext): Partial<LoginPush>;
  /** The pushes of its own that follow the login push. */
  pushes?(ctx: EventContext): Push[];
  /** A claim: the reply section, or the refusal text. */
  claim?(ctx: EventContext, req: { param: number; type: number }): ClaimReply | string;
  /** A purchase: the reply section, or the refusal text. */
  buy?(ctx: EventContext, req: { param: number; type: number; actPeriods: number }): BuyReply | string;
  /** A paid recharge of a charge row that counts for activities. */
  paid?(ctx: EventContext, payment: Payment): void;
  /** Diamonds spent anywhere. */
  spent?(ctx: EventContext, amount: number): void;
  /** A scout recruit of a kind (1-4). */
  scouted?(ctx: EventContext, kind: number): void;
  /** Any booked charge row, counted for activities or not (the pay-then-claim offers). */
  bought?(ctx: EventContext, chargeId: number): void;
}

/** A ","-list of whole numbers; an entry that is not one reads NaN. */
export function numbers(text: string | undefined): number[] {
  const t = String(text ?? '').trim();
  return t === '' ? [] : t.split(',').map((s) => (Number.isSafeInteger(Number(s)) ? Number(s) : NaN));
}

/** The "|"-parts of a reward text. */
export function parts(text: string | undefined): string[] {
  const t = String(text ?? '').trim();
  return t === '' ? [] : t.split('|');
}


/** Gives the items of one "|"-part of a reward text; what was given, as the wire carries it. */
export function giveTier(ctx: EventContext, rewards: string | undefined, index: number, extra: readonly ItemEntry[] = []): { pid: number; num: string }[] {
  const items = [...itemList(parts(rewards)[index]), ...extra.filter((e) => e.num > 0)];
  ctx.world.give(ctx.acc, items);
  return wireItems(items);
}

/** A kind's own state in the club's account, brought up to the day of the request. */
export function state<S>(ctx: EventContext, slice: Slice<S>): S {
  return ctx.world.slice(ctx.acc, slice, ctx.now);
}

/** The diamonds item. */

/** A kind's operating row and its own row (named by the operating row's `relation`). */
export function kindRows(activityId: number, table: string): { relation: number; row: Row | undefined } {
  const relation = Number(rowBy('cfg_activityoperate', 'id', activityId)?.relation) || 0;
  return { relation, row: rowBy(table, 'relation', relation) };
}

/** One goods entry of an event shop's day ("item,count,limit,old price,price,discount"), the first day's past the lists. */
export function shopEntry(shop: string | undefined, day: number, index: number): { pid: number; num: number; limit: number; price: number } | null {
  const days = parts(shop);
  const entries = String(days[day] ?? days[0] ?? '').split(';').filter((e) => e.trim() !== '');
  const entry = entries[index];
  if (entry === undefined) return null;
  const [pid, num, limit, , price] = numbers(entry);
  return Number.isFinite(pid) && pid > 0 ? { pid, num: num || 0, limit: limit || 0, price: price || 0 } : null;
}
