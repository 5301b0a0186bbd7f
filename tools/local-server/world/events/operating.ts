// The operating events the world runs for a founded club, from its founding for thirty days: the
// sign-in push of their records (1156, then the spending gift's own push 1160), their claims
// (1158) and purchases (1159) by kind, and what a paid recharge and a diamond spend move in them.
// Each kind is one row of the table in events/index.ts, with its own state in a slice; a new
// event adds its module there and nothing here.
import { push, readInt, type Push } from '../commandKit';
import { OPERATING_KINDS } from './operating/index';
import type { BuyReply, BuyRequest, ClaimReply, ClaimRequest, EventContext, LoginPush, OperatingKind, Payment, Period } from './operating/kit';
import type { Account, Slice, World } from '../World';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const LOGIN_PUSH = CMD.OperateActivity_LoginPush;
const SPENDING_PUSH = CMD.OperatingActivity_ConsumerGift;
const DAY_S = 86_400;
/** How long the events run from the club's founding. */
const EVENT_DAYS = 30;
/** The one period each event runs in. */
const ACT_PERIODS = 1;

/** When the club's events began: its first push after the founding. */
const EVENTS_START: Slice<{ start: number }> = {
  feature: 'operatingStart',
  make: (_world, _acc, now) => ({ start: Math.floor(now / 1000) }),
};

function periodOf(world: World, acc: Account, kind: OperatingKind, now: number): Period {
  const { start } = world.slice(acc, EVENTS_START, now);
  return { activityId: kind.activityId, actPeriods: ACT_PERIODS, startTime: start, endTime: start + EVENT_DAYS * DAY_S };
}

/** The running kinds with their context; none before the club is founded or after the events end. */
function running(world: World, acc: Account, now: number): { kind: OperatingKind; ctx: EventContext }[] {
  if (!acc.founded) return [];
  return OPERATING_KINDS.map((kind) => ({ kind, ctx: { world, acc, now, period: periodOf(world, acc, kind, now) } })).filter(({ ctx }) => now / 1000 < ctx.period.endTime);
}

/** The pushes that follow a founded club's login or founding: the events' records, then their own pushes. */
export function operatingPushes(world: World, acc: Account, now: number): Push[] {
  const events = running(world, acc, now);
  if (events.length === 0) return [];
  const section: LoginPush = {};
  for (const { kind, ctx } of events) Object.assign(section, kind.loginRecord?.(ctx));
  return [push(LOGIN_PUSH, section), ...events.flatMap(({ kind, ctx }) => kind.pushes?.(ctx) ?? [])];
}

function eventOf(world: World, acc: Account, actType: number, actPeriods: number, now: number, buying = false): { kind: OperatingKind; ctx: EventContext } | string {
  const found = running(world, acc, now).find(({ kind }) => kind.actType === actType);
  if (!found) return 'That event is not running.';
  if (!(buying && found.kind.periodIsPlace) && actPeriods !== found.ctx.period.actPeriods) return 'That period of the event has ended.';
  return found;
}

/** The running event of an operating row, with its context; null before the founding or after its end. */
export function runningEvent(world: World, acc: Account, activityId: number, now: number): EventContext | null {
  return running(world, acc, now).find(({ kind }) => kind.activityId === activityId)?.ctx ?? null;
}

/** A claim in an event (1158). */
export function claimOperating(world: World, acc: Account, req: ClaimRequest, now: number): ClaimReply | string {
  const found = eventOf(world, acc, readInt(req.actType), readInt(req.actPeriods), now);
  if (typeof found === 'string') return found;
  if (!found.kind.claim) return 'That event has nothing to claim.';
  return found.kind.claim(found.ctx, { param: readInt(req.param), type: readInt(req.type) || 0 });
}

/** A purchase in an event (1159). */
export function buyOperating(world: World, acc: Account, req: BuyRequest, now: number): BuyReply | string {
  const found = eventOf(world, acc, readInt(req.actType), readInt(req.actPeriods), now, true);
  if (typeof found === 'string') return found;
  if (!found.kind.buy) return 'That event sells nothing.';
  return found.kind.buy(found.ctx, { param: readInt(req.param), type: readInt(req.type) || 0, actPeriods: readInt(req.actPeriods) });
}

/** A booked recharge of a charge row that counts for activities moves every running event. */
export function bookOperatingPay(world: World, acc: Account, payment: Payment, now: number): void {
  for (const { kind, ctx } of running(world, acc, now)) kind.paid?.(ctx, payment);
}

/** Any booked charge row: the pay-then-claim offers it buys turn bought. */
export function bookOperatingCharge(world: World, acc: Account, chargeId: number, now: number): void {
  for (const { kind, ctx } of running(world, acc, now)) kind.bought?.(ctx, chargeId);
}

/** A scout recruit of a kind counts in every running event that counts them. */
export function countOperatingScout(world: World, acc: Account, kind: number, now: number): void {
  for (const { kind: event, ctx } of running(world, acc, now)) event.scouted?.(ctx, kind);
}

/** Diamonds spent count in every running event that counts them. */
export function countOperatingSpend(world: World, acc: Account, amount: number, now: number): void {
  for (const { kind, ctx } of running(world, acc, now)) kind.spent?.(ctx, amount);
}

export { SPENDING_PUSH };
