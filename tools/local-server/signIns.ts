// Who may sign in: the gateway's sign-in hands out a session token for an account, and the game
// socket's login and re-login take only that token for that account. Tokens are kept as digests,
// never as they were issued, and nothing here writes one to a log.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/** The digest a token is kept and logged as. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** A short form of the digest for the request log: enough to tell two tokens apart. */
export function tokenMark(token: unknown): string {
  return typeof token === 'string' && token !== '' ? `#${tokenDigest(token).slice(0, 12)}` : '';
}

/** Sessions kept; past it the oldest sign-in is forgotten, so names made up by the thousand cost no memory. */
const KEPT_SIGN_INS = 10_000;

export class SignIns {
  /** Account name to the digest of its one live token. */
  private readonly live = new Map<string, Buffer>();

  /**
   * Signs the account in: a fresh token, which replaces the one issued before (a link already
   * signed in with the old one keeps running until the new token signs in on the socket).
   */
  issue(account: string): string {
    const token = randomBytes(32).toString('base64url');
    this.live.delete(account);
    this.live.set(account, Buffer.from(tokenDigest(token), 'hex'));
    if (this.live.size > KEPT_SIGN_INS) this.live.delete(this.live.keys().next().value!);
    return token;
  }

  /** Forgets every sign-in, as a restarted server does: each account signs in through the gateway again. */
  forgetAll(): void {
    this.live.clear();
  }

  /** Whether the token is the live one the gateway issued for this account. */
  holds(account: string, token: unknown): boolean {
    const kept = this.live.get(account);
    if (!kept || typeof token !== 'string' || token === '') return false;
    return timingSafeEqual(kept, Buffer.from(tokenDigest(token), 'hex'));
  }
}
