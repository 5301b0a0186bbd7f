// The two-pass purchase of the portal editions. The first pass asks the edition's order endpoint
// for an order behind the loading mask; the reply runs the purchase again, and that second pass
// hands the order to the channel's payment call. The credit itself only ever comes with the game
// server's payment notice.
import { getHostPage, getTimer, guarded, HttpEvent, HttpRequest, logger } from '../../engine';
import { GlobalConfig } from '../../config/GlobalConfig';
import type { ComChargeVO } from '../../config/records/tasks/tasks';
import { ports } from '../../core/ports';
import { PFAll } from '../PFAll';
import { payChargeEnded } from '../payCharge';

const log = logger('pay');

/** The loading-mask key an order request holds. */
export const PAY_MASK = 'load_pt_pay';

/**
 * How long an order not paid stays held for its pack (engine ms). A player who comes back to
 * the pack later, or after signing out and in again, gets a fresh order, not one from then.
 */
export const HELD_ORDER_MS = 10 * 60_000;

/** The signed-in session: a sign-out and a new sign-in bring a new session token. */
const session = (): string => `${PFAll.game_userid}\n${PFAll.game_token}`;

/** What an order reply gives: the order id and, where an edition's order has them, its signature or pay-code address. */
export interface OrderValues {
  orderid: string;
  sign?: string;
  url?: string;
}

/** An order held for the charge id it was made for. */
export interface HeldOrder extends Readonly<OrderValues> {
  readonly chargeId: number;
}

/** What an edition's adapter tells the cycle. */
export interface OrderCycleHooks {
  /** The order request's address for the charge id; null when no order can be asked (the purchase ends). */
  orderAddress(chargeId: number): string | null;
  /** The order in the reply, or null when it holds none. Unless told, its `orderid`. */
  readOrder?(reply: Readonly<Record<string, unknown>>): OrderValues | null;
  /** Makes the channel's payment call with the order; false when it cannot be made, and the order stays held. */
  payWith(order: HeldOrder): boolean;
  /** After a failed order request, once the mask is gone; the event type is "ioError". */
  requestFailed?(eventType: string): void;
  /**
   * The order is let go after its payment step even when the call could not be made, so the
   * next purchase asks a fresh one. Unless told, it stays held for its own pack.
   */
  dropUnpaid?: boolean;
}

/** The failure the editions that show one raise: the page's blocking alert with the event type and "error". */
export function alertOrderFailure(eventType: string): void {
  getHostPage().alert(`${eventType}error`);
}

/** A reply text read as a JSON record; null when it is not JSON or not a record. */
export function jsonRecord(text: string): Record<string, unknown> | null {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return null;
  }
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Record<string, unknown>) : null;
}

/** A reply value as text; '' for none. */
export function replyText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A product id of a charge row's channel column: set and not 0, else null. */
export function productId(value: unknown): string | null {
  const text = replyText(value).trim();
  return text === '' || text === '0' ? null : text;
}

/** The charge row of an id with its product id in a channel's column, or null when either is missing. */
export function chargeProduct(chargeId: number, column: keyof ComChargeVO): { row: ComChargeVO; product: string } | null {
  const row = GlobalConfig.getChargeVO(chargeId);
  const product = productId(row?.[column]);
  return row && product !== null ? { row, product } : null;
}

/**
 * The query of the editions whose order names the server, the pack, the account and the pack's
 * name, in that order.
 */
export function rechargeFields(rechargeId: unknown, row: ComChargeVO): [string, unknown][] {
  return [
    ['serverId', PFAll.game_serverId],
    ['rechargeId', rechargeId],
    ['account', PFAll.game_userid],
    ['des', row.name],
  ];
}

/** The order of a reply that names one by `orderid`. */
export function orderIdOf(reply: Readonly<Record<string, unknown>>): OrderValues | null {
  const orderid = replyText(reply.orderid);
  return orderid === '' ? null : { orderid };
}

/**
 * Query fields written as key=value joined by "&" in the order given, each value percent-encoded:
 * a club or product name with "&", "#" or a space in it must not cut or add fields.
 */
export function orderQuery(fields: readonly (readonly [key: string, value: unknown])[]): string {
  return fields.map(([k, v]) => `${k}=${encodeURIComponent(replyText(v))}`).join('&');
}

/** The address with the query fields behind "?"; the bare address when there are none. */
export function withQuery(address: string, fields: readonly (readonly [key: string, value: unknown])[]): string {
  return fields.length === 0 ? address : `${address}?${orderQuery(fields)}`;
}

/**
 * One adapter's purchases. An order is held with the charge id it was made for and paid only for
 * that id: an order made for one pack and paid as another would credit the wrong pack or none.
 * It is held for `HELD_ORDER_MS` at most and only within the session it was made in.
 * One order request is out at a time; its reply runs the purchase asked last.
 */
export class OrderCycle {
  /** The charge id of the latest purchase; it stays set after the purchase. */
  pay_id: number | null = null;
  private readonly held = new Map<number, { order: HeldOrder; at: number; session: string }>();
  /** The charge id whose order request is out, or null. */
  private asking: number | null = null;

  constructor(private readonly hooks: OrderCycleHooks) {}

  /** The order held for the latest purchase, if any. */
  get order(): HeldOrder | null {
    return this.pay_id === null ? null : this.heldFor(this.pay_id);
  }

  /** The order held for a pack, once it is neither too old nor of an ended session (those are let go). */
  private heldFor(chargeId: number): HeldOrder | null {
    const kept = this.held.get(chargeId);
    if (!kept) return null;
    const age = getTimer() - kept.at;
    if (age >= 0 && age < HELD_ORDER_MS && kept.session === session()) return kept.order;
    this.held.delete(chargeId);
    return null;
  }

  /** The id of the order held for the latest purchase; '' when none. */
  get pay_kay(): string {
    return this.order?.orderid ?? '';
  }

  /** Whether an order request is out. */
  get ordering(): boolean {
    return this.asking !== null;
  }

  pay(chargeId: number): void {
    this.pay_id = chargeId;
    const order = this.heldFor(chargeId);
    if (!order) {
      this.ask(chargeId);
      return;
    }
    const paid = this.hooks.payWith(order);
    if (paid || this.hooks.dropUnpaid) this.held.delete(chargeId);
    if (!paid) payChargeEnded();
  }

  private ask(chargeId: number): void {
    // The reply runs the latest purchase, so a second request would only race the first.
    if (this.asking !== null) return;
    const address = this.hooks.orderAddress(chargeId);
    if (address === null) {
      payChargeEnded();
      return;
    }
    this.asking = chargeId;
    ports.mask.show(PAY_MASK);
    const request = new HttpRequest();
    request.addEventListener(HttpEvent.COMPLETE, (e: HttpEvent) => guarded('order reply', () => this.replied(chargeId, e.response)));
    request.addEventListener(HttpEvent.IO_ERROR, (e: HttpEvent) => guarded('order failure', () => this.failed(e.type)));
    void request.send('GET', address);
  }

  private replied(chargeId: number, text: string): void {
    this.asking = null;
    ports.mask.remove(PAY_MASK);
    const record = jsonRecord(text);
    const values = record ? (this.hooks.readOrder ?? orderIdOf)(record) : null;
    if (!values) {
      log.info(`order reply for charge ${chargeId} holds no order; purchase ended`);
      payChargeEnded();
      return;
    }
    this.held.set(chargeId, { order: { ...values, chargeId }, at: getTimer(), session: session() });
    if (this.pay_id !== null) this.pay(this.pay_id);
  }

  private failed(type: string): void {
    this.asking = null;
    ports.mask.remove(PAY_MASK);
    payChargeEnded();
    this.hooks.requestFailed?.(type);
  }
}
