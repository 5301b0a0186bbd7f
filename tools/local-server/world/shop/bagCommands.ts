// The bag's requests on the local server: using a gift pack (1063), combining pieces (1064),
// selling (1065) and recycling player cards into trade proofs (1202). Each is checked in full
// before anything changes, and every change goes through the world's holdings road.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import { cardReturn, combination, giftContents, quantityOf, salePrice } from './bag';
import { command, readInt, wireItems, type Asked, type CommandDef } from '../commandKit';
import type { Account, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

/**
 * Goes with the 'founded' in each handler's `Asked` type, which is why the handlers use `acc`
 * without checking it first.
 */
const founded = { needs: 'founded' } as const;

/** The item and quantity a request names, or the refusal. */
function itemAndQuantity(req: { itemId?: unknown; num?: unknown }): { itemId: number; num: number } | string {
  const itemId = readInt(req.itemId);
  const num = quantityOf(req.num);
  // Written as a negated test so that NaN is refused as well: NaN > 0 is false, whereas `itemId <=
  // 0` would let it through.
  if (!(itemId > 0)) return 'That item does not exist.';
  if (num === null) return 'That quantity cannot be used.';
  return { itemId, num };
}

/** Takes an amount the caller has checked, or answers why not. */
function take(world: World, acc: Account, itemId: number, amount: number): string | null {
  // Null means the amount was taken and text is the refusal, so callers just test for a truthy
  // result. A shortage is caught here for its own wording; `spend` may still refuse with its own.
  if (world.held(acc, itemId) < amount) return 'You do not have enough of that item.';
  return world.spend(acc, itemId, amount);
}

function useItem({ world, acc, req }: Asked<typeof CMD.USE_ITEM, 'founded'>): ReplyParams<'USE_ITEM'> | string {
  const asked = itemAndQuantity(req);
  if (typeof asked === 'string') return asked;
  // The contents are worked out before anything is taken, so an item that is no gift pack is
  // refused while still in the bag. One pack 102008, for example, gives one 101024 and two 102007.
  const items = giftContents(asked.itemId, asked.num);
  if (!items) return 'That item cannot be used here.';
  const short = take(world, acc, asked.itemId, asked.num);
  if (short) return short;
  world.give(acc, items);
  return { item: wireItems(items) };
}

function synthesize({ world, acc, req }: Asked<typeof CMD.ITEM_SYNTHESIZE, 'founded'>): ReplyParams<'ITEM_SYNTHESIZE'> | string {
  const asked = itemAndQuantity(req);
  if (typeof asked === 'string') return asked;
  const terms = combination(asked.itemId, asked.num);
  if (!terms) return 'That item cannot be combined.';
  // The request's number counts products, so the amount to take is `terms.pieces` and not
  // `asked.num`.
  const short = take(world, acc, asked.itemId, terms.pieces);
  if (short) return short;
  world.give(acc, [terms.product]);
  return { itemId: terms.product.pid, num: terms.product.num };
}

function sell({ world, acc, req }: Asked<typeof CMD.SALE_ITEMS, 'founded'>): ReplyParams<'SALE_ITEMS'> | string {
  const asked = itemAndQuantity(req);
  if (typeof asked === 'string') return asked;
  const price = salePrice(asked.itemId);
  // A price of 0 or less marks an item that is not for sale, and this has to be settled before
  // `take` removes it.
  if (price <= 0) return 'That item cannot be sold.';
  const short = take(world, acc, asked.itemId, asked.num);
  if (short) return short;
  // The same figure is paid out and reported: 3 items at a price of 50 give 150 coins and a reply
  // of "150".
  const gold = price * asked.num;
  world.give(acc, [{ pid: ITEM_IDS.itemid_coin, num: gold }]);
  return { gold: String(gold) };
}

/** Every entry must be a held card with enough of it (entries of one card counted together), or nothing is taken. */
function recycle({ world, acc, req }: Asked<typeof CMD.Prop_selectPlayersRecovery, 'founded'>): ReplyParams<'Prop_selectPlayersRecovery'> | string {
  const list: unknown = req.item;
  // A missing list counts as an empty one and ends in a reply of 0, but null or any other value
  // that is not an array is refused.
  if (list !== undefined && !Array.isArray(list)) return 'Those cards cannot be recycled.';
  // Adds up the entries by card, so a card named twice with 1 each is checked as 2 against what is
  // held.
  const wanted = new Map<number, number>();
  for (const entry of (list ?? []) as { pid?: unknown; num?: unknown }[]) {
    const pid = readInt(entry?.pid);
    const num = quantityOf(entry?.num);
    // `cardReturn` gives null for what is no card. A card worth 0 proofs would pass, because the
    // test is for null and not for a falsy value.
    if (Number.isNaN(pid) || num === null || cardReturn(pid) === null) return 'Those cards cannot be recycled.';
    wanted.set(pid, (wanted.get(pid) ?? 0) + num);
  }
  // Goes through all the cards before the first is spent, so a shortage in the last one leaves the
  // earlier ones in the bag.
  for (const [pid, num] of wanted) if (world.held(acc, pid) < num) return 'You do not have those cards.';
  let returnVal = 0;
  for (const [pid, num] of wanted) {
    const short = world.spend(acc, pid, num);
    if (short) return short;
    // One copy each of cards worth 5 and 8 gives 13. The `?? 0` is only for the type, as null was
    // refused in the first loop.
    returnVal += (cardReturn(pid) ?? 0) * num;
  }
  world.give(acc, [{ pid: ITEM_IDS.itemid_qiucar, num: returnVal }]);
  return { returnVal };
}

/**
 * Each handler returns either its reply or a refusal text, and `asked.reply` takes both; the tests
 * see a refusal as `error` with code 9020.
 */
export const BAG_COMMANDS: readonly CommandDef[] = [
  command(CMD.USE_ITEM, founded, (asked) => asked.reply(useItem(asked))),
  command(CMD.ITEM_SYNTHESIZE, founded, (asked) => asked.reply(synthesize(asked))),
  command(CMD.SALE_ITEMS, founded, (asked) => asked.reply(sell(asked))),
  command(CMD.Prop_selectPlayersRecovery, founded, (asked) => asked.reply(recycle(asked))),
];
