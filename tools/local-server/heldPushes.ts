// Pushes for an account that had no game link when they were sent (a player who left the game
// for a pay page), kept until its next sign-in.
import type { PlainMessage } from '../../src/net/Schema';

export interface HeldPush {
  cmd: number;
  section: PlainMessage | PlainMessage[];
}

export class HeldPushes {
  private readonly held = new Map<string, HeldPush[]>();

  /** At most `perAccount` pushes for each of at most `accounts` accounts; the oldest account goes first. */
  constructor(
    private readonly perAccount = 20,
    private readonly accounts = 1000,
  ) {}

  hold(account: string, push: HeldPush): void {
    const list = this.held.get(account) ?? [];
    if (list.length < this.perAccount) list.push(push);
    this.held.delete(account);
    this.held.set(account, list);
    if (this.held.size > this.accounts) this.held.delete(this.held.keys().next().value!);
  }

  /** The account's held pushes, in order, which are then forgotten. */
  take(account: string): HeldPush[] {
    const list = this.held.get(account) ?? [];
    this.held.delete(account);
    return list;
  }
}
