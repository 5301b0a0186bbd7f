/*
 * Pins down the pure rules of albumRules with a small set of definitions: filtering and order,
 * ownership marks, block heights, title keys and tap routes. No view or proxy is needed, since the
 * holdings are passed in as plain sets.
 */
import { describe, expect, it } from 'vitest';
import { albumEntries, setBlockExtra, setTitleKey, tapRoute, type Holding } from './albumRules';

const def = (playerid: number, cls: number, location = 1, suittype = 0) => ({ playerid, class: cls, location, suittype, con: 0 });
/**
 * The ids are out of order on purpose for the sorting case, and 40 has class 2, below the album's
 * classes, so it must appear in no result.
 */
const DEFS = [def(30, 3, 14), def(10, 5, 1, 3), def(20, 4, 14, 1), def(11, 5, 14), def(40, 2, 14), def(12, 4, 1, 1)];
/**
 * Player 20 is in both the roster and the bag, which lets a test show that the roster wins.
 */
const held: Holding = { roster: new Set([20]), inBag: new Set([10, 20]), locked: new Set([11]) };
const ids = (filters: { cls: number; location: number; suit: number }) => albumEntries(DEFS, filters, held).map((e) => e.playerid);

describe('the album list', () => {
  // Filters are indices, not values: cls 1 stands for class 5 and suit 2 for suit type 3. For
  // locations the index equals the value.
  it.each([
    ['all: SR and up, class first, then id', { cls: 0, location: 0, suit: 0 }, [10, 11, 12, 20, 30]],
    ['UR only', { cls: 1, location: 0, suit: 0 }, [10, 11]],
    ['goalkeepers (location 14)', { cls: 0, location: 14, suit: 0 }, [11, 20, 30]],
    ['group filter 1 is suit type 1', { cls: 0, location: 0, suit: 1 }, [12, 20]],
    ['group filter 2 is suit type 3', { cls: 0, location: 0, suit: 2 }, [10]],
  ])('%s', (_, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });

  it('marks the roster before the bag, and the locked list', () => {
    const byId = new Map(albumEntries(DEFS, { cls: 0, location: 0, suit: 0 }, held).map((e) => [e.playerid, [e.isown, e.islock]]));
    // Each pair is isown, then islock: 1 is owned, 2 in the bag and 0 neither. Player 11 shows
    // that a lock is independent of ownership.
    expect([byId.get(20), byId.get(10), byId.get(11), byId.get(30)]).toEqual([[1, 0], [2, 0], [0, 1], [0, 0]]);
  });
});

describe('set blocks', () => {
  // Six players fill two rows, one beyond the first, hence 220. Zero players would give minus one
  // row, which is held at 0.
  it.each([[0, 0], [5, 0], [6, 220], [10, 220], [11, 440]])('%s players add %s', (n, extra) => {
    expect(setBlockExtra(n)).toBe(extra);
  });

  // Only the numbers 001 to 014 count as titles, so 015, 000 and an empty key fall back to the
  // first.
  it.each([
    ['playercollectionset_tip014', 'playercollectionset_tip014'],
    ['playercollectionset_tip015', 'playercollectionset_tip001'],
    ['playercollectionset_tip000', 'playercollectionset_tip001'],
    ['', 'playercollectionset_tip001'],
  ])('title key %s reads %s', (key, shown) => {
    expect(setTitleKey(key)).toBe(shown);
  });
});

describe('a tapped entry', () => {
  // The numbers are islock, then isown. The first case sets both to show that the lock is tested
  // before the bag.
  it.each([
    ['a locked player whose card is in the bag opens the locked card', 1, 2, 'lock'],
    ['a card in the bag opens the card', 0, 2, 'card'],
    ['an owned player opens the album card', 0, 1, 'album'],
    ['neither opens the album card', 0, 0, 'album'],
  ])('%s', (_, islock, isown, route) => {
    expect(tapRoute({ islock, isown })).toBe(route);
  });
});
