// The money road on the local server: the recharge (the debug editions' simulated payment, booked
// and followed by its payment notice), the VIP record, the first-charge gift, and the item shop's
// state and purchases. Every change of an account goes through the world's API.
import type { PlainMessage } from '../../../../src/net/Schema';
import type { CommandContext, CommandResult, CommandTable } from '../handlers';
import { table } from '../tables';
import type { Account } from '../World';

const NOT_FOUNDED = 9011;
const REFUSED = 9020;
const PAY_NOTICE = 1145;
const FIRST_CHARGE = 1020101;
/** The shop types whose rows are the day's and the week's offers. */
const DAILY_OFFERS = '7';
const WEEKLY_OFFERS = '8';

type Handler = (acc: Account, ctx: CommandContext) => CommandResult;

/** A handler for a founded club's account. */
function founded(handler: Handler): (ctx: CommandContext) => CommandResult {
  return (ctx) => {
    const acc = ctx.session.account ? ctx.world.find(ctx.session.account) : undefined;
    if (!acc?.founded) return { error: 'the club is not founded yet', code: NOT_FOUNDED };
    return handler(acc, ctx);
  };
}

const refused = (error: string): CommandResult => ({ error, code: REFUSED });
const wire = (items: { pid: number; num: number }[]) => items.map((i) => ({ pid: i.pid, num: String(i.num) }));
const whole = (v: unknown): number => (typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN);

/** The VIP record (1081): month cards, per-charge purchase counts. */
function vipRecord(acc: Account): PlainMessage {
  return {
    monthCard: acc.monthCards.map((numDays, i) => ({ type: i + 1, numDays, dailyGiftBag: numDays !== 0 ? 1 : 0 })),
    dailyGift: 0,
    loginExp: 0,
    expenseExp: 0,
    rechargeExp: acc.rechargeExp.exp,
    exclusiveGiftBag: [],
    giftStatus: [],
    doubleRecharge: Object.entries(acc.charges).map(([pid, num]) => ({ pid: Number(pid), num: String(num) })),
    monthCardStatus: [],
    totalDays: 0,
  };
}

/** The store's state (1079): this period's counts and the offer lists of the day and the week. */
function storeState(acc: Account, ctx: CommandContext): PlainMessage {
  const rows = table('cfg_shop');
  const records = rows
    .map((r) => ({ pid: Number(r.id), num: ctx.world.shopCount(acc, Number(r.id), ctx.now) }))
    .filter((r) => r.num > 0)
    .map((r) => ({ pid: r.pid, num: String(r.num) }));
  const offers = (type: string) => rows.filter((r) => r.shoptype === type && (Number(r.lvlimit) || 0) < acc.level).map((r) => Number(r.id));
  return { records, specialSale: [], dailyLimitation: offers(DAILY_OFFERS), weeklyLimitation: offers(WEEKLY_OFFERS) };
}

export const SHOP_COMMANDS: CommandTable = new Map([
  [1081, founded((acc) => ({ section: vipRecord(acc) }))],
  // The welfare activities the world runs: the first-charge gift until it is claimed.
  [1140, founded((acc) => ({ section: acc.firstCharge === null ? {} : { firstChargeInit: { activityId: FIRST_CHARGE, status: acc.firstCharge } } }))],
  [
    1141,
    founded((acc, ctx) => {
      const activityId = whole(ctx.section?.activityId);
      const param = whole(ctx.section?.param);
      if (activityId !== FIRST_CHARGE) return refused('That event is not running.');
      if (param !== 1) return refused('That reward does not exist.');
      const items = ctx.world.claimFirstCharge(acc);
      if (typeof items === 'string') return refused(items);
      return { section: { activityId, param, item: wire(items) } };
    }),
  ],
  // The simulated recharge: booked at once; the payment notice follows the reply.
  [
    1146,
    founded((acc, ctx) => {
      const notice = ctx.world.bookCharge(acc, whole(ctx.section?.chargeId), ctx.now);
      if (typeof notice === 'string') return refused(notice);
      return { section: {}, pushes: [{ cmd: PAY_NOTICE, section: notice }] };
    }),
  ],
  // Asked at every sign-in: a club not founded yet has bought nothing and is offered nothing.
  [
    1079,
    (ctx) => {
      const acc = ctx.session.account ? ctx.world.find(ctx.session.account) : undefined;
      if (!acc?.founded) return { section: { records: [], specialSale: [], dailyLimitation: [], weeklyLimitation: [] } };
      return { section: storeState(acc, ctx) };
    },
  ],
  [
    1080,
    founded((acc, ctx) => {
      const bought = ctx.world.buyShopRow(acc, whole(ctx.section?.itemId), whole(ctx.section?.num), ctx.now);
      if (typeof bought === 'string') return refused(bought);
      return { section: { item: wire(bought.item), costItem: wire(bought.costItem) } };
    }),
  ],
]);
