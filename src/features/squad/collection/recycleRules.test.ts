/*
 * Runs the recycling count over small bags, with the item table and the players' returns passed in
 * as lookups instead of the loaded configuration.
 */
import { describe, expect, it } from 'vitest';
import { recycleRows, type RecycleTables } from './recycleRules';

// Cards of qualities 1 and 3 with their players' return; an unmarked card, a piece, a quality 2 card.
const ITEMS: Record<number, { type: number; autore: number; quality: number; parameter: number }> = {
  11: { type: 4, autore: 1, quality: 1, parameter: 901 },
  12: { type: 4, autore: 1, quality: 1, parameter: 902 },
  31: { type: 4, autore: 1, quality: 3, parameter: 903 },
  40: { type: 4, autore: 0, quality: 1, parameter: 901 },
  50: { type: 5, autore: 1, quality: 1, parameter: 901 },
  60: { type: 4, autore: 1, quality: 2, parameter: 901 },
};
const RETURN: Record<number, number> = { 901: 10, 902: 2, 903: 25 };
/**
 * An unknown item gives undefined, which drops the entry; an unknown player would give no proofs.
 */
const tables: RecycleTables = { item: (id) => ITEMS[id], returnOf: (id) => RETURN[id] ?? 0 };

describe('bulk recycling counts', () => {
  // In the second case quality 1 takes 1 * 10 + 2 * 2 = 14 proofs from three cards, quality 3
  // takes 2 * 25 = 50 from two.
  it.each([
    ['three copies of a return-10 card', [[11, 3]], [3, 30], [0, 0]],
    ['cards of both qualities add up per row', [[11, 1], [12, 2], [31, 2]], [3, 14], [2, 50]],
    ['unmarked cards, pieces and other qualities never count', [[40, 5], [50, 9], [60, 4]], [0, 0], [0, 0]],
    ['entries without a count or an item row', [[11, 0], [99, 3]], [0, 0], [0, 0]],
  ])('%s', (_, bag, q1, q3) => {
    const rows = recycleRows(bag.map(([itemid, count]) => ({ itemid, count })), tables);
    // Both rows are expected even at zero, quality 1 first.
    expect(rows.map((r) => [r.quality, r.cards, r.proofs])).toEqual([[1, ...q1], [3, ...q3]]);
  });
});
