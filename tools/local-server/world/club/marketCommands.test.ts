// The local server's transfer market: the offers of the grade, refreshes free then paid in trade
// proofs (refused with nothing taken when short), the free refresh returning on the clock, and an
// exchange that takes its price, bags the card and sells the offer out.
import { describe, expect, it } from 'vitest';
import { ask, signedUp, T0 } from '../../../../test/fixtures/localServer';
import { cardOf, FREE_RETURN_S } from './market';
import { parsePreset } from '../preset';
import { World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';

/**
 * The amounts allow strings because the market record writes them as text: an offer still open
 * reads '1', one sold out '0'.
 */
interface Market {
  item: { pid: number; num: number | string }[];
  refreshTime: number;
  refreshCnt: number;
  diamondCnt: number;
  diamondCost?: number;
}

/**
 * The proofs pay for both paid refreshes and exchanges, so their number decides which of them a
 * test can afford.
 */
function club(proofs: number) {
  const world = new World(parsePreset(`level=10,items=${ITEM_IDS.itemid_qiucar}:${proofs}`));
  const { session } = signedUp({ world, account: 'ann' });
  return { world, session, acc: world.find('ann')! };
}

const market = (r: unknown) => r as Market;

describe('the transfer market of the local world', () => {
  it("offers the grade's footballers, each once, with a card each", () => {
    const { world, session } = club(0);
    const m = market(ask(world, session, 1135, { refresh: 0 }));
    const ids = m.item.map((o) => o.pid);
    // The draw puts the footballers unlocked by the grade ahead of the shuffled common cards, so
    // this id does not depend on the seed.
    expect(ids).toContain(124010003);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => cardOf(id) > 0)).toBe(true);
    expect(m).toMatchObject({ refreshCnt: 0, refreshTime: 0, diamondCnt: 0 });
  });

  it('refreshes free six times, then at the price rows, and refuses a short purse taking nothing', () => {
    const { world, session, acc } = club(45);
    // The clock stands still through the loop, so no free refresh returns and the count climbs
    // from 1 to 6.
    for (let i = 1; i <= 6; i++) expect(market(ask(world, session, 1135, { refresh: 1 }))).toMatchObject({ refreshCnt: i, diamondCost: 0 });
    expect(market(ask(world, session, 1135, { refresh: 1 }))).toMatchObject({ diamondCnt: 1, diamondCost: 20 });
    expect(market(ask(world, session, 1135, { refresh: 1 }))).toMatchObject({ diamondCnt: 2, diamondCost: 20 });
    // Two paid refreshes at 20 each take 40 of the 45 proofs; the 5 left cannot pay for a third.
    expect(world.held(acc, ITEM_IDS.itemid_qiucar)).toBe(5);
    expect(ask(world, session, 1135, { refresh: 1 })).toMatchObject({ error: expect.stringMatching(/Trade Proofs/) });
    // The market is read again after the refusal: the paid count stays at 2, since it rises only
    // once the price has been spent.
    expect([world.held(acc, ITEM_IDS.itemid_qiucar), market(ask(world, session, 1135, { refresh: 0 })).diamondCnt]).toEqual([5, 2]);
  });

  it('returns a spent free refresh once its time has run out', () => {
    const { world, session } = club(0);
    const first = market(ask(world, session, 1135, { refresh: 1 }));
    expect(first.refreshTime).toBe(FREE_RETURN_S);
    // A request without the refresh field only reads the market. Ten seconds before the return
    // time the reply counts 10, so asking does not restart the wait.
    expect(market(ask(world, session, 1135, {}, T0 + 1000 * (FREE_RETURN_S - 10))).refreshTime).toBe(10);
    // The refresh returns at the exact moment, not a second later, and with none left pending the
    // time goes back to 0.
    expect(market(ask(world, session, 1135, {}, T0 + 1000 * FREE_RETURN_S))).toMatchObject({ refreshCnt: 0, refreshTime: 0 });
  });

  it('exchanges an offer once: the price taken, the card bagged, the offer sold out', () => {
    const { world, session, acc } = club(100);
    const pid = 124010003;
    market(ask(world, session, 1135, { refresh: 0 }));
    const cards = world.held(acc, cardOf(pid));
    const reply = ask(world, session, 1136, { playerId: pid }) as { playerItemId: number; item: { pid: number; num: number | string }[] };
    expect(reply.playerItemId).toBe(cardOf(pid));
    // The price is taken from the reply and then checked against the purse, so the test does not
    // depend on the footballer's rarity.
    const price = Number(reply.item[0]!.num);
    expect(reply.item[0]!.pid).toBe(ITEM_IDS.itemid_qiucar);
    expect(price).toBeGreaterThan(0);
    expect(world.held(acc, ITEM_IDS.itemid_qiucar)).toBe(100 - price);
    expect(world.held(acc, cardOf(pid))).toBe(cards + 1);
    // A sold offer keeps its place in the list with an amount of 0. That is why the next request
    // is told it was taken, while an unknown id is told it is not on the market.
    expect(market(ask(world, session, 1135, {})).item.find((o) => o.pid === pid)?.num).toBe('0');
    expect(ask(world, session, 1136, { playerId: pid })).toMatchObject({ error: expect.stringMatching(/taken/) });
    expect(ask(world, session, 1136, { playerId: 1 })).toMatchObject({ error: expect.stringMatching(/not on the market/) });
    // Neither of the two refusals above charged anything: the purse is still down by one price
    // only.
    expect(world.held(acc, ITEM_IDS.itemid_qiucar)).toBe(100 - price);
  });

  it('refuses an exchange it cannot charge and keeps the offer', () => {
    // One proof is below the lowest price above zero, which is 5, so the exchange is short
    // whatever the rarity.
    const { world, session, acc } = club(1);
    ask(world, session, 1135, {});
    const cards = world.held(acc, cardOf(124010003));
    expect(ask(world, session, 1136, { playerId: 124010003 })).toMatchObject({ error: expect.stringMatching(/Trade Proofs/) });
    expect([world.held(acc, ITEM_IDS.itemid_qiucar), world.held(acc, cardOf(124010003))]).toEqual([1, cards]);
    // The price is spent before the offer is marked and the card given, so a failed payment leaves
    // the offer open at 1.
    expect(market(ask(world, session, 1135, {})).item.find((o) => o.pid === 124010003)?.num).toBe('1');
  });
});
