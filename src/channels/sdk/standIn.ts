// What the channel SDK stand-ins share. They stand in for the portals' SDKs on test pages and in
// tests only: each records its calls and answers the way its channel does, one engine tick later.
import { Global } from '../../core/Global';
import { HttpRequest, timeout } from '../../engine';

/** The local server's stand-in for a channel's payment: it pays the order as if the player had. */
export const STAND_IN_PAY = 'standin_pay.php';

/** What a channel's payment call tells of the purchase besides the order: the account, the channel's product id, the pack. */
export interface LocalPayFacts {
  account?: string;
  product?: string | number;
  chargeId?: string | number;
}

/**
 * Asks the local server to pay the order, as the portal would once the player paid; the local
 * game server then books the pack and sends the pay notice. An order that named its pack and
 * account needs nothing more; a bare one takes them from `facts`.
 */
export function payOnLocalServer(orderId: string, facts: LocalPayFacts = {}): void {
  const fields: [string, unknown][] = [['orderid', orderId], ['account', facts.account], ['product', facts.product], ['chargeId', facts.chargeId]];
  const query = fields
    .filter(([, v]) => v !== undefined && v !== null && v !== '')
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');
  void new HttpRequest().send('GET', `${Global.serverURL}${STAND_IN_PAY}?${query}`);
}

/** The local server's stand-in for buying a channel's points: it adds them to an open id. */
export const STAND_IN_POINTS = 'standin_points.php';

/** Asks one of the local server's stand-in endpoints; the reply record, or null when the request or its JSON failed. */
export function askLocalServer(file: string, query: string, then: (reply: Record<string, unknown> | null) => void): void {
  const request = new HttpRequest();
  void request.send('GET', `${Global.serverURL}${file}?${query}`).then((ok) => {
    let reply: unknown = null;
    try {
      reply = ok ? JSON.parse(request.response) : null;
    } catch {
      reply = null;
    }
    then(reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Record<string, unknown>) : null);
  });
}

/** Records calls as "name" or "name:json-of-argument". */
export class CallLog {
  readonly calls: string[] = [];

  record(name: string, arg?: unknown): void {
    this.calls.push(arg === undefined ? name : `${name}:${JSON.stringify(arg)}`);
  }

  /** The calls of one name. */
  named(name: string): string[] {
    return this.calls.filter((c) => c === name || c.startsWith(`${name}:`));
  }
}

/** Runs the answer one engine tick later, as a channel answers. */
export function later(answer: () => void): void {
  timeout(answer, 0);
}
