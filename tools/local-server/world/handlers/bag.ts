// The bag's requests on the local server: using a gift pack (1063), combining pieces (1064),
// selling (1065) and recycling player cards into trade proofs (1202). Each is checked in full
// before anything changes, and every change goes through the world's holdings road.
import type { CommandContext, CommandResult, CommandTable } from '../handlers';
import { cardReturn, combination, giftContents, quantityOf, salePrice, TRADE_PROOF } from '../bag';
import type { ItemEntry } from '../holdings';
import type { Account, World } from '../World';

/**
 * A session without a founded club gets its own code, while every refusal a handler words itself
 * shares REFUSED.
 */
const NOT_FOUNDED = 9011;
const REFUSED = 9020;
const COINS = 100001;

type Handler = (acc: Account, ctx: CommandContext) => CommandResult;

/**
 * Wraps a handler so that it runs only with a founded club's account. The account is looked up
 * again on each request, and a session that has not signed in gets the same answer as a club not
 * yet founded, so the handlers below take `acc` without checking it.
 */
function founded(handler: Handler): (ctx: CommandContext) => CommandResult {
  return (ctx) => {
    const acc = ctx.session.account ? ctx.world.find(ctx.session.account) : undefined;
    if (!acc?.founded) return { error: 'the club is not founded yet', code: NOT_FOUNDED };
    return handler(acc, ctx);
  };
}

const refused = (error: string): CommandResult => ({ error, code: REFUSED });
/**
 * Takes only numbers and strings: null, true or an array becomes NaN here, where a bare Number()
 * would turn null into 0 and true into 1. Fractions pass through, so callers still test with
 * Number.isSafeInteger.
 */
const whole = (v: unknown): number => (typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN);
/**
 * Counts go out as strings and ids stay numbers: 5000 of an item is sent as num '5000'.
 */
const wire = (items: readonly ItemEntry[]) => items.map((i) => ({ pid: i.pid, num: String(i.num) }));

/** The item and quantity a request names, or the refusal. */
function itemAndQuantity(ctx: CommandContext): { itemId: number; num: number } | string {
  // A request without a section reads as undefined, becomes NaN and is refused by the integer test
  // below.
  const itemId = whole(ctx.section?.itemId);
  const num = quantityOf(ctx.section?.num);
  if (!Number.isSafeInteger(itemId) || itemId <= 0) return 'That item does not exist.';
  if (num === null) return 'That quantity cannot be used.';
  return { itemId, num };
}

/** Takes an amount the caller has checked, or answers why not. */
function take(world: World, acc: Account, itemId: number, amount: number): string | null {
  // Returns null once the amount is spent. A short holding is answered here before spend is
  // called, and a text from spend itself is passed on, so callers must give nothing unless the
  // result is null.
  if (world.held(acc, itemId) < amount) return 'You do not have enough of that item.';
  return world.spend(acc, itemId, amount);
}

function useItem(acc: Account, ctx: CommandContext): CommandResult {
  const asked = itemAndQuantity(ctx);
  if (typeof asked === 'string') return refused(asked);
  // The contents are worked out before anything is taken, so an item that holds no gift is refused
  // at no cost to the club.
  const items = giftContents(asked.itemId, asked.num);
  if (!items) return refused('That item cannot be used here.');
  const short = take(ctx.world, acc, asked.itemId, asked.num);
  if (short) return refused(short);
  ctx.world.give(acc, items);
  return { section: { item: wire(items) } };
}

function synthesize(acc: Account, ctx: CommandContext): CommandResult {
  const asked = itemAndQuantity(ctx);
  if (typeof asked === 'string') return refused(asked);
  // What is taken is `terms.pieces`, not the number asked for. The combination sets both the
  // pieces used and the product given, so the two must come from the same call.
  const terms = combination(asked.itemId, asked.num);
  if (!terms) return refused('That item cannot be combined.');
  const short = take(ctx.world, acc, asked.itemId, terms.pieces);
  if (short) return refused(short);
  ctx.world.give(acc, [terms.product]);
  return { section: { itemId: terms.product.pid, num: terms.product.num } };
}

function sell(acc: Account, ctx: CommandContext): CommandResult {
  const asked = itemAndQuantity(ctx);
  if (typeof asked === 'string') return refused(asked);
  const price = salePrice(asked.itemId);
  if (price <= 0) return refused('That item cannot be sold.');
  const short = take(ctx.world, acc, asked.itemId, asked.num);
  if (short) return refused(short);
  // The price is for one item: 3 items at 20 pay 60. The reply carries the sum as a string, while
  // the holdings get the number.
  const gold = price * asked.num;
  ctx.world.give(acc, [{ pid: COINS, num: gold }]);
  return { section: { gold: String(gold) } };
}

/** Every entry must be a held card with enough of it (entries of one card counted together), or nothing is taken. */
function recycle(acc: Account, ctx: CommandContext): CommandResult {
  const list = ctx.section?.item;
  // A missing list counts as an empty one and ends in a returnVal of 0, but null or any other
  // value that is not an array is refused.
  if (list !== undefined && !Array.isArray(list)) return refused('Those cards cannot be recycled.');
  // Adds up the entries by card, so that repeats are checked against the holding as one amount.
  // With 4 held, entries of 2 and 3 for the same card make 5 and are refused, though each alone
  // would pass.
  const wanted = new Map<number, number>();
  for (const entry of (list ?? []) as { pid?: unknown; num?: unknown }[]) {
    const pid = whole(entry?.pid);
    const num = quantityOf(entry?.num);
    if (!Number.isSafeInteger(pid) || num === null || cardReturn(pid) === null) return refused('Those cards cannot be recycled.');
    wanted.set(pid, (wanted.get(pid) ?? 0) + num);
  }
  // This pass over all the cards must end before the first spend, or a shortage in a later card
  // would be found after earlier ones were taken.
  for (const [pid, num] of wanted) if (ctx.world.held(acc, pid) < num) return refused('You do not have those cards.');
  let returnVal = 0;
  for (const [pid, num] of wanted) {
    const short = ctx.world.spend(acc, pid, num);
    if (short) return refused(short);
    // Each card was already found to have a return value, so the fallback to 0 only satisfies the
    // type. Three cards worth 10 each add 30.
    returnVal += (cardReturn(pid) ?? 0) * num;
  }
  ctx.world.give(acc, [{ pid: TRADE_PROOF, num: returnVal }]);
  return { section: { returnVal } };
}

export const BAG_COMMANDS: CommandTable = new Map([
  [1063, founded(useItem)],
  [1064, founded(synthesize)],
  [1065, founded(sell)],
  [1202, founded(recycle)],
]);
