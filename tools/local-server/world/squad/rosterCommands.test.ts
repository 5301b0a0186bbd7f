// The player card's requests on the local world: a benched footballer released for his cards and
// materials, the footballer of a card in the bag signed for his fee, a card recycled for trade
// proofs; each refused with nothing changed when the club cannot, and the next sign-in agrees.
import { describe, expect, it } from 'vitest';
import { signedUp } from '../../../../test/fixtures/localServer';
import type { Account } from '../World';

const COINS = 100001;
const PROOFS = 101013;
/** A benched R footballer of the starting squad (level 1, one star: 1000 coins of materials) and his card. */
const BENCHED = 123030105;
/**
 * The same number as BENCHED but a different key: this one is an item id in the bag, the other a
 * playerid in the squad.
 */
const BENCHED_CARD = 123030105;
/** A card of the starting bag, an SSR who signs for 4000 coins and recycles for 10 trade proofs. */
const SSR_CARD = 124010101;

const player = (acc: Account, id: number) => acc.squad.find((p) => Number(p.playerid) === id);
/**
 * Serialised at once, so later changes to the account cannot reach the copy; squad, items and gold
 * are compared as one string.
 */
const snapshot = (acc: Account) => JSON.stringify([acc.squad, acc.items, acc.gold]);

describe('releasing a footballer', () => {
  it.each<[string, number, number]>([
    ['never reborn: his card once', 0, 1],
    // 1 + ServerRelifeCost 1 + 2 + 3.
    ['reborn three times: the cards each rebirth took, too', 3, 7],
  ])('%s, and the materials of his class, stars and level', (_name, rebirths, cards) => {
    const ann = signedUp();
    // Set directly on the squad entry, since releaseReturns reads the rebirth count from transform
    // and adds one cost entry for each.
    Object.assign(player(ann.acc, BENCHED)!, { transform: rebirths });
    const coins = ann.world.held(ann.acc, COINS);
    expect(ann.ask(1021, { player_id: BENCHED })).toEqual({ playerItemId: BENCHED_CARD, cardNum: String(cards), userItem: [{ pid: COINS, num: '1000' }] });
    expect([player(ann.acc, BENCHED), ann.world.held(ann.acc, BENCHED_CARD), ann.world.held(ann.acc, COINS) - coins]).toEqual([undefined, cards, 1000]);
  });

  // The id comes from a function because the line-up case has to look it up in the fresh account;
  // undefined stands for a request without a player, which wholeId turns into 0.
  it.each<[string, (acc: Account) => unknown]>([
    ['a footballer of the line-up', (acc) => acc.squad.find((p) => Number(p.position) !== 0)!.playerid],
    ['a footballer the club lacks', () => 125090117],
    ['no footballer', () => undefined],
  ])('is refused for %s, and nothing changes', (_name, id) => {
    const ann = signedUp();
    const before = snapshot(ann.acc);
    expect(ann.ask(1021, { player_id: id(ann.acc) as number })).toHaveProperty('error');
    expect(snapshot(ann.acc)).toBe(before);
  });
});

describe('signing a card', () => {
  it('takes the card and the fee, and puts the footballer on the bench at his card level and stars, in a shirt number no one wears', () => {
    const ann = signedUp();
    const coins = ann.world.held(ann.acc, COINS);
    // Counted before signing, because the signed footballer joins acc.squad; his shirt is expected
    // to be this count plus one.
    const worn = ann.acc.squad.length;
    const reply = ann.ask(1059, { playerItemId: SSR_CARD });
    expect(reply.player).toMatchObject({ playerid: 124010101, card_trait: 4, stars: 1, level: 1, position: 0, number_tag: worn + 1 });
    // The bag held one such card, so 0 shows it was taken; position 0 is the bench.
    expect([ann.world.held(ann.acc, SSR_CARD), coins - ann.world.held(ann.acc, COINS), player(ann.acc, 124010101)?.position]).toEqual([0, 4000, 0]);
  });

  // 3999 is one coin below the fee of 4000. The other two rows hold 9000, so a lack of coins
  // cannot be what refuses them.
  it.each<[string, string, number]>([
    ['coins short of the fee', 'gold=3999', SSR_CARD],
    ['a card not in the bag', 'gold=9000', 125090117],
    ['an item that is no player card', 'gold=9000', PROOFS],
  ])('is refused for %s, and nothing changes', (_name, preset, item) => {
    const ann = signedUp({ preset });
    const before = snapshot(ann.acc);
    expect(ann.ask(1059, { playerItemId: item })).toHaveProperty('error');
    expect(snapshot(ann.acc)).toBe(before);
  });

  it('is refused for a footballer the club has signed already', () => {
    // The card and enough coins are given, so the one check left to fail is that the footballer is
    // already in the squad.
    const ann = signedUp({ preset: `gold=9000,items=${BENCHED_CARD}:1` });
    expect(ann.ask(1059, { playerItemId: BENCHED_CARD })).toHaveProperty('error');
    expect(ann.world.held(ann.acc, BENCHED_CARD)).toBe(1);
  });
});

describe('recycling a card', () => {
  it("takes the card and pays its footballer's trade proofs", () => {
    const ann = signedUp();
    const proofs = ann.world.held(ann.acc, PROOFS);
    expect(ann.ask(1060, { playerItemId: SSR_CARD })).toEqual({ returns: 10 });
    expect([ann.world.held(ann.acc, SSR_CARD), ann.world.held(ann.acc, PROOFS) - proofs]).toEqual([0, 10]);
    // The first recycle used up the card, so world.spend refuses and recycleCard returns before
    // giving proofs; the gain stays at 10.
    expect(ann.ask(1060, { playerItemId: SSR_CARD })).toHaveProperty('error');
    expect(ann.world.held(ann.acc, PROOFS) - proofs).toBe(10);
  });
});

describe('the next sign-in', () => {
  it('shows the roster and the bag as the three left them', () => {
    const ann = signedUp();
    ann.ask(1021, { player_id: BENCHED });
    ann.ask(1059, { playerItemId: SSR_CARD });
    // A different card is needed here, since signing has just used the SSR card.
    ann.ask(1060, { playerItemId: 124010003 });
    const login = ann.ask(1001, { account: 'ann' }) as { userLogin: { player: { playerid: number }[]; item: { pid: number; num: string }[]; user: { gold: string } } };
    // An item used up may be absent from the login's list, so a missing entry counts as 0; num is
    // text on the wire.
    const held = (id: number) => Number(login.userLogin.item.find((i) => i.pid === id)?.num ?? 0);
    const ids = login.userLogin.player.map((p) => p.playerid);
    expect([ids.includes(BENCHED), ids.includes(124010101), held(BENCHED_CARD), held(SSR_CARD), held(124010003)]).toEqual([false, true, 1, 0, 0]);
    expect(login.userLogin.user.gold).toBe(ann.acc.gold);
  });
});
