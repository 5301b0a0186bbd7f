// The money road on the local server: the recharge (the debug editions' simulated payment, booked
// and followed by its payment notice), the VIP record, and the item shop's state and purchases. Every change of an account goes through the world's API.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import { command, push, readInt, wireItems, type CommandDef } from '../commandKit';
import { bookCharge, buyShopRow, rechargeExpToday, shopCount } from './charges';
import { table } from '../tables';
import { vipRecordOf } from './vip';
import type { Account, World } from '../World';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const PAY_NOTICE = CMD.Pay_Notice;
/** The shop types whose rows are the day's and the week's offers. */
const DAILY_OFFERS = '7';
const WEEKLY_OFFERS = '8';
const founded = { needs: 'founded' } as const;

/** The VIP record (1081): month cards, today's gifts and points, the bags bought, per-charge purchase counts. */
function vipRecord(world: World, acc: Account, now: number): ReplyParams<'USER_VIP_INITIALIZE'> {
  return {
    ...vipRecordOf(world, acc, now),
    expenseExp: 0,
    rechargeExp: rechargeExpToday(world, acc, now),
    giftStatus: [],
    doubleRecharge: Object.entries(acc.charges).map(([pid, num]) => ({ pid: Number(pid), num: String(num) })),
    monthCardStatus: [],
    totalDays: 0,
  };
}

/** The store's state (1079): this period's counts and the offer lists of the day and the week. */
export function storeState(world: World, acc: Account, now: number): ReplyParams<'STORE_INITIALIZE'> {
  const rows = table('cfg_shop');
  const records = rows
    .map((r) => ({ pid: Number(r.id), num: shopCount(world, acc, Number(r.id), now) }))
    .filter((r) => r.num > 0)
    .map((r) => ({ pid: r.pid, num: String(r.num) }));
  const offers = (type: string) => rows.filter((r) => r.shoptype === type && (Number(r.lvlimit) || 0) < acc.level).map((r) => Number(r.id));
  return { records, specialSale: [], dailyLimitation: offers(DAILY_OFFERS), weeklyLimitation: offers(WEEKLY_OFFERS) };
}

export const SHOP_COMMANDS: readonly CommandDef[] = [
  command(CMD.USER_VIP_INITIALIZE, founded, ({ world, acc, now, reply }) => reply(vipRecord(world, acc, now))),
  // The simulated recharge: booked at once; the payment notice follows the reply.
  command(CMD.Shop_Recharge, founded, ({ world, acc, req, now, reply }) => {
    const notice = bookCharge(world, acc, readInt(req.chargeId), now);
    return typeof notice === 'string' ? notice : reply({}, [push(PAY_NOTICE, notice)]);
  }),
  // Asked at every sign-in: a club not founded yet has bought nothing and is offered nothing.
  command(CMD.STORE_INITIALIZE, { needs: 'signedIn' }, ({ world, acc, now, reply }) =>
    reply(acc.founded ? storeState(world, acc, now) : { records: [], specialSale: [], dailyLimitation: [], weeklyLimitation: [] }),
  ),
  command(CMD.STORE_BUY, founded, ({ world, acc, req, now, reply }) => {
    const bought = buyShopRow(world, acc, readInt(req.itemId), readInt(req.num), now);
    return reply(typeof bought === 'string' ? bought : { item: wireItems(bought.item), costItem: wireItems(bought.costItem) });
  }),
];
