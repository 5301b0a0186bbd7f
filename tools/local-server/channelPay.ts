// The portal editions' payment endpoints on the local server: "ordercreate.php" and
// "createPay.php" make an order, and "standin_pay.php" is what the channel SDK stand-ins call
// in place of a portal taking the player's money. Paying an order books its charge row in the
// world and sends the payment notice (1145) to the account's game links, once per order. A pack
// paid on "pay.php", a page the player left the game for, is booked when the account next signs
// in, and its notice follows that sign-in.
import { createHash, randomBytes } from 'node:crypto';
import type { PlainMessage } from '../../src/net/protocol/Schema';
import { HeldForSignIn } from './heldForSignIn';
import { table } from './world/tables';
import type { World } from './world/World';
import { bookCharge } from './world/shop/charges';
import { CMD } from '../../src/net/protocol/commandCatalogue';

export const PAY_NOTICE = CMD.Pay_Notice;

/** The product columns of the charge table, one per channel. */
const PRODUCT_COLUMNS = ['itmeid', 'itemmiravend', 'itemqvl', 'itemdulvane', 'itemeluosi', 'itemenglish', 'itemkorv', 'itemantirvel', 'itemiostirvel'] as const;

/** How many orders are kept; older ones are forgotten. */
const KEPT_ORDERS = 1000;

export interface ChannelPayOptions {
  world: World;
  /** Sends a push to the account's game links. */
  pushTo(account: string, cmd: number, section: PlainMessage): void;
  log(line: string): void;
  /** The server's clock (ms): a stand-in payment is booked at its time. The wall clock when none is given. */
  now?: () => number;
}

/** One order: the pack and the account once known, and whether it was paid. */
interface Order {
  chargeId: number | null;
  account: string;
  paid: boolean;
}

export interface EndpointReply {
  status: number;
  body: Record<string, unknown>;
  /** Where a page endpoint sends the browser on (a redirect). */
  location?: string;
}

/** The charge tables of the editions; their packs share the ids of the main table, which the world books. */
const CHARGE_TABLES = ['cfg_charge', 'cfg_chargeios', 'cfg_chargequellat', 'cfg_chargezelm', 'cfg_charge_prandel'] as const;

/** The charge row a channel's product id names, by any product column of any edition's table. */
export function chargeOfProduct(product: string): number | null {
  if (product === '' || product === '0') return null;
  for (const name of CHARGE_TABLES) {
    for (const row of table(name)) {
      if (PRODUCT_COLUMNS.some((c) => row[c] !== undefined && String(row[c]) === product)) return Number(row.id);
    }
  }
  return null;
}

export function chargeRowId(text: string | null): number | null {
  if (text === null || text === '') return null;
  const id = Number(text);
  return Number.isInteger(id) && table('cfg_charge').some((r) => Number(r.id) === id) ? id : null;
}

export class ChannelPay {
  private readonly orders = new Map<string, Order>();
  /** Packs paid on the pay page, by account, until its next sign-in. */
  private readonly paidAway = new HeldForSignIn<number>();
  /** Signs order ids as the order endpoints of two editions do; a fresh key each run. */
  private readonly signKey = randomBytes(16);

  constructor(private readonly opts: ChannelPayOptions) {}

  /** The reply for one of the endpoints, or null when the path is none of them. */
  answer(path: string, query: URLSearchParams, host = ''): EndpointReply | null {
    switch (path) {
      case '/pay.php':
        return this.payPage(query, host);
      case '/createItemList.php':
        return { status: 200, body: { code: 0, msg: '' } };
      case '/ordercreate.php':
        return this.orderCreate(query);
      case '/createPay.php':
        return this.createPay(query);
      case '/standin_pay.php':
        return this.standInPay(query);
      default:
        return null;
    }
  }

  /**
   * An order for the pack and account the query names, as far as it names them: the pack by its
   * charge id (`rechargeId`, `itemId`, the first part of `extend`) or by a channel's product id,
   * the account by `account`, `tavrPlayerId`, `uid` or `user_id`. What it leaves out, the
   * channel's payment tells.
   */
  private orderCreate(q: URLSearchParams): EndpointReply {
    const orderid = this.newOrder(q);
    return { status: 200, body: { orderid, sign: this.sign(orderid) } };
  }

  /** The messenger edition's pay endpoint: a pay-code picture, an order for the pay page, or both, by `device_type`. */
  private createPay(q: URLSearchParams): EndpointReply {
    const order_id = this.newOrder(q);
    const url = `standin_paycode.png?order_id=${encodeURIComponent(order_id)}`;
    const mode = Number(q.get('device_type'));
    if (mode === 1) return { status: 200, body: { url } };
    if (mode === 2) return { status: 200, body: { order_id } };
    return { status: 200, body: { url, order_id } };
  }

  /** Pays an order as the portal would have: books its pack for its account and pushes the notice. */
  private standInPay(q: URLSearchParams): EndpointReply {
    const id = q.get('orderid') ?? '';
    const order = this.orders.get(id);
    if (!order) return this.refuse(404, `no order ${JSON.stringify(id)}`);
    if (order.paid) return this.refuse(409, `order ${id} is paid already`);
    const chargeId = order.chargeId ?? chargeRowId(q.get('chargeId')) ?? chargeOfProduct(q.get('product') ?? '');
    const account = order.account || (q.get('account') ?? '').trim();
    if (chargeId === null) return this.refuse(400, `order ${id} names no pack`);
    // eslint-disable-next-line no-restricted-properties -- a pay made without the server's clock books at the wall time
    const refused = this.book(account, chargeId, this.opts.now?.() ?? Date.now());
    if (refused !== null) return this.refuse(400, `order ${id}: ${refused}`);
    order.paid = true;
    this.opts.log(`order ${id} paid: charge ${chargeId} for ${JSON.stringify(account)}`);
    return { status: 200, body: { ret: 0, msg: '' } };
  }

  /**
   * The Japanese edition's pay page, paid at once: the pack its `itemCode` names (whatever
   * `amount` says) is paid for `userID`, and the browser goes back to `backLink` on this host.
   * The page that left for here may still hold its game link while this is answered, so the pack
   * is booked, and its notice sent, at the account's next sign-in: the club is credited once, and
   * the game that comes back hears it.
   */
  private payPage(q: URLSearchParams, host: string): EndpointReply {
    const back = q.get('backLink') ?? '';
    let location: URL;
    try {
      location = new URL(back);
    } catch {
      return this.refuse(400, 'the pay page has no address to go back to');
    }
    if ((location.protocol !== 'http:' && location.protocol !== 'https:') || location.hostname !== host) return this.refuse(400, 'the pay page goes back to this host only');
    const chargeId = chargeOfProduct(q.get('itemCode') ?? '');
    if (chargeId === null) return this.refuse(400, 'the pay page names no pack');
    const account = (q.get('userID') ?? '').trim();
    if (!(account && this.opts.world.find(account)?.founded)) return this.refuse(400, 'no founded club');
    this.paidAway.hold(account, chargeId);
    this.opts.log(`pay page paid: charge ${chargeId} for ${JSON.stringify(account)}, booked at its next sign-in`);
    return { status: 302, body: {}, location: location.href };
  }

  /** The account signed in: the packs it paid on the pay page are booked now, each sending its notice. */
  signedIn(account: string, now: number): void {
    for (const chargeId of this.paidAway.take(account)) {
      const refused = this.book(account, chargeId, now);
      if (refused !== null) this.opts.log(`pay page charge ${chargeId} for ${JSON.stringify(account)} not booked: ${refused}`);
    }
  }

  /** Books a paid pack for the account's club and pushes its notice; the refusal, or null once booked. */
  book(account: string, chargeId: number, now: number): string | null {
    const acc = account ? this.opts.world.find(account) : undefined;
    if (!acc?.founded) return 'no founded club';
    const notice = bookCharge(this.opts.world, acc, chargeId, now);
    if (typeof notice === 'string') return notice;
    this.opts.pushTo(account, PAY_NOTICE, notice);
    return null;
  }

  private newOrder(q: URLSearchParams): string {
    const extendCharge = (q.get('extend') ?? '').split('|')[0];
    const chargeId =
      chargeRowId(q.get('rechargeId')) ??
      chargeRowId(q.get('itemId')) ??
      chargeRowId(extendCharge) ??
      chargeOfProduct(q.get('rechargeId') ?? '');
    const account = (q.get('account') ?? q.get('tavrPlayerId') ?? q.get('uid') ?? q.get('user_id') ?? '').trim();
    const orderid = `L${randomBytes(8).toString('hex')}`;
    this.orders.set(orderid, { chargeId, account, paid: false });
    if (this.orders.size > KEPT_ORDERS) this.orders.delete(this.orders.keys().next().value as string);
    return orderid;
  }

  private sign(orderid: string): string {
    return createHash('sha256').update(this.signKey).update(orderid).digest('hex').slice(0, 32);
  }

  private refuse(status: number, msg: string): EndpointReply {
    this.opts.log(`stand-in payment refused: ${msg}`);
    return { status, body: { ret: 1, msg } };
  }
}
