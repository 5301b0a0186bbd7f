// The endpoints of the editions that sell for points on the local server: the mini-game's
// "balance_m.php" and "charge.php", and the tirvel platform's "balance.php" and "charge.php".
// Points are kept per open id; a purchase spends the charge row's price (10 points a unit,
// priced by the row, whatever the request says it costs) and books the pack. The stand-ins of
// the messenger's sign-in and of its points payments reach "standin_wxlogin.php" and
// "standin_points.php".
import { randomBytes } from 'node:crypto';
import { chargeOfProduct, chargeRowId, type EndpointReply } from './channelPay';
import { rowBy } from './world/tables';
import type { World } from './world/World';

/** Points per unit of a charge row's price. */
export const POINTS_PER_UNIT = 10;
/** How long a messenger sign-in code can be turned into its open id. */
export const SIGN_IN_CODE_MS = 5 * 60 * 1000;
/** Codes kept; older ones are forgotten. */
const KEPT_CODES = 1000;

export interface ChannelPointsOptions {
  world: World;
  /** Books a paid pack for the account's club and sends its notice; the refusal, or null. */
  book(account: string, chargeId: number, now: number): string | null;
  /** Whether the token is the session the gateway gave the account. */
  signedIn(account: string, token: unknown): boolean;
  log(line: string): void;
}

/** The paths answered, and whether by POST (the edition endpoints) or GET (the stand-ins' own). */
export const POINTS_PATHS: ReadonlyMap<string, 'POST' | 'GET'> = new Map([
  ['/balance_m.php', 'POST'],
  ['/balance.php', 'POST'],
  ['/charge.php', 'POST'],
  ['/standin_points.php', 'GET'],
  ['/standin_wxlogin.php', 'GET'],
]);

const ok = (body: Record<string, unknown>): EndpointReply => ({ status: 200, body });

export class ChannelPoints {
  private readonly points = new Map<string, number>();
  private readonly codes = new Map<string, { openid: string; issued: number }>();

  constructor(private readonly opts: ChannelPointsOptions) {}

  /** The reply for one of the paths, or null when it is none of them. */
  answer(path: string, q: URLSearchParams, now: number): EndpointReply | null {
    switch (path) {
      case '/balance_m.php':
        return ok({ errcode: 0, balance: this.pointsOf(text(q, 'openid')) });
      case '/balance.php':
        return ok({ code: 0, data: [this.account(text(q, 'openid'))] });
      case '/charge.php':
        return q.has('session_id') ? this.miniGamePurchase(q, now) : this.tirvelPurchase(q, now);
      case '/standin_points.php':
        return this.addPoints(q);
      case '/standin_wxlogin.php':
        return this.issueCode(q, now);
      default:
        return null;
    }
  }

  /** The open id a sign-in code stands for while it is fresh, else null. */
  openidOfCode(code: unknown, now: number): string | null {
    const held = typeof code === 'string' ? this.codes.get(code) : undefined;
    return held && now - held.issued < SIGN_IN_CODE_MS ? held.openid : null;
  }

  pointsOf(openid: string): number {
    return this.points.get(openid) ?? 0;
  }

  private issueCode(q: URLSearchParams, now: number): EndpointReply {
    const openid = text(q, 'openid');
    if (openid === '') return { status: 400, body: { code: 1, msg: 'no open id' } };
    const code = `wx${randomBytes(12).toString('hex')}`;
    this.codes.set(code, { openid, issued: now });
    if (this.codes.size > KEPT_CODES) this.codes.delete(this.codes.keys().next().value as string);
    return ok({ code });
  }

  private addPoints(q: URLSearchParams): EndpointReply {
    const openid = text(q, 'openid');
    const points = Number(q.get('points'));
    if (openid === '' || !Number.isSafeInteger(points) || points <= 0) return { status: 400, body: { code: 1, msg: 'no open id or points' } };
    this.points.set(openid, this.pointsOf(openid) + points);
    this.opts.log(`stand-in points: ${points} bought for ${JSON.stringify(openid)}`);
    return ok({ code: 0, points: this.pointsOf(openid) });
  }

  /** The mini-game's purchase: the buyer's session, the pack by its charge id, priced by its row. */
  private miniGamePurchase(q: URLSearchParams, now: number): EndpointReply {
    const openid = text(q, 'openid');
    if (!this.opts.signedIn(openid, q.get('session_id'))) return ok({ errcode: 40001, errmsg: 'not signed in' });
    const chargeId = chargeRowId(q.get('chargeid'));
    if (chargeId === null) return ok({ errcode: 40002, errmsg: 'no such pack' });
    const spent = this.spend(openid, chargeId, now);
    return ok(typeof spent === 'string' ? { errcode: 40003, errmsg: spent, balance: this.pointsOf(openid) } : { errcode: 0, balance: this.pointsOf(openid) });
  }

  /** The tirvel purchase: the buyer's session, the pack by the platform's product id. */
  private tirvelPurchase(q: URLSearchParams, now: number): EndpointReply {
    const openid = text(q, 'openid');
    if (!this.opts.signedIn(openid, q.get('openkey'))) return ok({ code: 1001, msg: 'not signed in' });
    const chargeId = chargeOfProduct(text(q, 'itemid'));
    if (chargeId === null) return ok({ code: 1002, msg: 'no such product' });
    const spent = this.spend(openid, chargeId, now);
    if (typeof spent === 'string') return ok({ code: 1004, msg: spent, data: [this.account(openid)] });
    return ok({ code: 0, data: [{ ...this.account(openid), cost: spent }] });
  }

  /** Spends the row's price and books the pack; the price spent, or the refusal with nothing spent. */
  private spend(openid: string, chargeId: number, now: number): number | string {
    const price = Math.round(Number(rowBy('cfg_charge', 'id', chargeId)?.chargenum) * POINTS_PER_UNIT);
    if (!Number.isFinite(price)) return 'the pack has no price';
    const held = this.pointsOf(openid);
    if (held < price) return 'not enough points';
    const refused = this.opts.book(openid, chargeId, now);
    if (refused !== null) return refused;
    this.points.set(openid, held - price);
    this.opts.log(`points purchase: charge ${chargeId} for ${JSON.stringify(openid)}, ${price} points`);
    return price;
  }

  private account(openid: string): { score: number; vip_level: number } {
    return { score: this.pointsOf(openid), vip_level: this.opts.world.find(openid)?.vipLevel ?? 0 };
  }
}

function text(q: URLSearchParams, key: string): string {
  return (q.get(key) ?? '').trim();
}
