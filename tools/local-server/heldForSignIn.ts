// What waits for an account's next sign-in: a purchase paid on a page away from the game, which
// the game server credits once the player is back in the game.

export class HeldForSignIn<T> {
  private readonly held = new Map<string, T[]>();

  /** At most `perAccount` items for each of at most `accounts` accounts; the oldest account goes first. */
  constructor(
    private readonly perAccount = 20,
    private readonly accounts = 1000,
  ) {}

  hold(account: string, item: T): void {
    const list = this.held.get(account) ?? [];
    if (list.length < this.perAccount) list.push(item);
    this.held.delete(account);
    this.held.set(account, list);
    if (this.held.size > this.accounts) this.held.delete(this.held.keys().next().value!);
  }

  /** The account's held items, in order, which are then forgotten. */
  take(account: string): T[] {
    const list = this.held.get(account) ?? [];
    this.held.delete(account);
    return list;
  }
}
