// The bag on the local world: a new club's bag holds one of each kind of prop, the pieces of one
// combination and two cards; using, combining, selling and recycling are checked in full before
// anything changes, and change the club through the world.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../src/net/protocol/Schema';
import { ask as askOf, signedUp as signedUpClub, T0, type Asked } from '../../../../test/fixtures/localServer';
import type { Session } from '../handlers';
import { rowBy } from '../tables';
import { World, type Account } from '../World';

/**
 * These ids are rows of `cfg_item`. The tests below count on a new club holding exactly one GIFT
 * and one SELLABLE: using or selling one must leave 0, and asking for two must be refused.
 */
const GIFT = 102008;
const SELLABLE = 102009;
const JUMP = 101012;
const RED_DOT = 102037;
const QUICK_MATCH = 101019;
const PROOF = 101013;
const COINS = 100001;

const signedUp = (world: World, account = 'ann'): Session => signedUpClub({ world, account }).session;
/**
 * Each request is sent with the same clock, T0, so no day or week turns between two requests of a
 * test.
 */
const ask = (world: World, session: Session, cmd: number, section: PlainMessage = {}): Asked => askOf(world, session, cmd, section, T0);

/**
 * The `!` only quiets the type checker. An id without a row still comes back empty, which is why
 * the two filters below read it with `?.`.
 */
const row = (id: number) => rowBy('cfg_item', 'objectid', id)!;
/**
 * Table cells are text, so the type is compared with '4' and not 4. Entries with a count of 0 are
 * skipped, so only cards really held are counted.
 */
const cardsOf = (acc: Account) => acc.items.filter((i) => row(i.pid)?.type === '4' && Number(i.num) > 0);
const piecesOf = (acc: Account) => acc.items.find((i) => row(i.pid)?.type === '5')!;
/**
 * Copies each entry, not just the list: a count changed in place would otherwise change the
 * snapshot too, and the "changes nothing" checks would pass whatever happened.
 */
const bagOf = (acc: Account) => acc.items.map((i) => ({ ...i }));

/**
 * Builds a fresh world for each test, so nothing one test spends is missing in another. The name
 * looked up must stay the default account name of `signedUp`.
 */
function club(): { world: World; session: Session; acc: Account } {
  const world = new World();
  const session = signedUp(world);
  return { world, session, acc: world.find('ann')! };
}

describe('a new club\'s bag', () => {
  it('holds a gift pack, a sellable, a jump, a red-dot prop and a quick-match card, one combination\'s pieces and two cards', () => {
    const { world, acc } = club();
    for (const id of [GIFT, SELLABLE, JUMP, RED_DOT, QUICK_MATCH]) expect(world.held(acc, id), String(id)).toBeGreaterThanOrEqual(1);
    const pieces = piecesOf(acc);
    const cards = cardsOf(acc);
    // `compose` is the number of pieces one card takes. Holding exactly that many is what lets the
    // later tests combine once and be refused twice.
    expect(Number(pieces.num)).toBe(Number(row(pieces.pid).compose));
    expect(cards).toHaveLength(2);
    // The card these pieces make must not be in the bag yet, since the combining test expects a
    // count of exactly 1 afterwards.
    expect(cards.map((c) => c.pid)).not.toContain(Number(row(pieces.pid).composeid));
  });

  it('is the same at the next sign-in', () => {
    const { world, acc } = club();
    const again: Session = { account: null };
    const login = ask(world, again, 1001, { account: 'ann' }) as PlainMessage & { userInfo?: { item?: unknown } };
    expect(JSON.stringify(login)).toContain(`"pid":${GIFT}`);
    expect(world.find('ann')!.items).toEqual(acc.items);
  });
});

describe('using (1063), combining (1064) and selling (1065)', () => {
  it('opens a held gift pack into its contents times the number used', () => {
    const { world, session, acc } = club();
    // A new club may already hold some of the pack's contents, so the count is read first and the
    // check below is on the difference.
    const tickets = world.held(acc, 101024);
    expect(ask(world, session, 1063, { itemId: GIFT, num: 1 })).toEqual({ item: [{ pid: 101024, num: '1' }, { pid: 102007, num: '2' }] });
    expect([world.held(acc, GIFT), world.held(acc, 101024) - tickets]).toEqual([0, 1]);
  });

  it('combines the pieces held into the card they name', () => {
    const { world, session, acc } = club();
    const pieces = piecesOf(acc);
    const card = Number(row(pieces.pid).composeid);
    // `num` counts the cards to make, not the pieces: asking for 1 uses up the whole `compose`
    // amount, which leaves 0 pieces.
    expect(ask(world, session, 1064, { itemId: pieces.pid, num: 1 })).toEqual({ itemId: card, num: 1 });
    expect([world.held(acc, pieces.pid), world.held(acc, card)]).toEqual([0, 1]);
  });

  it('sells for the row\'s price times the number sold', () => {
    const { world, session, acc } = club();
    const coins = world.held(acc, COINS);
    // The reply carries the coins as text, while the row's price goes through Number first so that
    // both sides are written alike.
    expect(ask(world, session, 1065, { itemId: SELLABLE, num: 1 })).toEqual({ gold: String(Number(row(SELLABLE).sell)) });
    expect([world.held(acc, SELLABLE), world.held(acc, COINS) - coins]).toEqual([0, Number(row(SELLABLE).sell)]);
  });

  // Each case breaks a single rule. The request is built by a function because the id of the
  // pieces is known only once the club exists.
  it.each<[string, number, (acc: Account) => PlainMessage]>([
    ['using an item that is no gift pack', 1063, () => ({ itemId: SELLABLE, num: 1 })],
    ['using more gift packs than held', 1063, () => ({ itemId: GIFT, num: 2 })],
    ['using a quantity of 0', 1063, () => ({ itemId: GIFT, num: 0 })],
    ['combining more than the pieces make', 1064, (acc) => ({ itemId: piecesOf(acc).pid, num: 2 })],
    ['combining an item that makes nothing', 1064, () => ({ itemId: GIFT, num: 1 })],
    ['selling an item not for sale', 1065, () => ({ itemId: JUMP, num: 1 })],
    ['selling more than held', 1065, () => ({ itemId: SELLABLE, num: 2 })],
  ])('refuses %s and changes nothing', (_name, cmd, section) => {
    const { world, session, acc } = club();
    // The gold is compared beside the bag because the account keeps it in a field of its own,
    // outside `items`.
    const before = [bagOf(acc), acc.gold];
    // The wording of a refusal is left open; only the code 9020 is fixed.
    expect(ask(world, session, cmd, section(acc))).toEqual({ error: expect.any(String), code: 9020 });
    expect([bagOf(acc), acc.gold]).toEqual(before);
  });
});

describe('recycling cards (1202)', () => {
  // A card's item row points through `parameter` to its player row, and `return` there is the
  // number of proofs for one copy.
  const returnOf = (id: number) => Number(rowBy('cfg_playerporperty', 'playerid', row(id).parameter)!.return);

  it('takes every card named and gives their trade proofs', () => {
    const { world, session, acc } = club();
    const [a, b] = cardsOf(acc).map((c) => c.pid);
    const proofs = returnOf(a) + returnOf(b);
    // Without this, two cards worth 0 would let the checks below pass even if no proofs were
    // given.
    expect(proofs).toBeGreaterThan(0);
    // The handler itself sets only `returnVal`; the empty `item` list is filled in on the way out.
    expect(ask(world, session, 1202, { item: [{ pid: a, num: '1' }, { pid: b, num: '1' }] })).toEqual({ returnVal: proofs, item: [] });
    expect([world.held(acc, a), world.held(acc, b), world.held(acc, PROOF)]).toEqual([0, 0, proofs]);
  });

  it('answers 0 to an empty list', () => {
    const { world, session, acc } = club();
    expect(ask(world, session, 1202, { item: [] })).toEqual({ returnVal: 0, item: [] });
    expect(world.held(acc, PROOF)).toBe(0);
  });

  // In the first two cases a good card comes before the bad entry, so a handler that took cards as
  // it read them would be caught. In the third each entry passes alone, but together they ask for
  // 2 of a card held once.
  it.each<[string, (cards: number[]) => { pid: number; num: string }[]]>([
    ['one entry is no card', ([a]) => [{ pid: a, num: '1' }, { pid: SELLABLE, num: '1' }]],
    ['one card is held fewer times than named', ([a, b]) => [{ pid: a, num: '1' }, { pid: b, num: '2' }]],
    ['one card is named twice over what is held', ([a]) => [{ pid: a, num: '1' }, { pid: a, num: '1' }]],
    ['a count is not a whole number above 0', ([a]) => [{ pid: a, num: '0' }]],
  ])('refuses the whole list when %s', (_name, list) => {
    const { world, session, acc } = club();
    const before = bagOf(acc);
    expect(ask(world, session, 1202, { item: list(cardsOf(acc).map((c) => c.pid)) })).toEqual({ error: expect.any(String), code: 9020 });
    expect(bagOf(acc)).toEqual(before);
  });
});
