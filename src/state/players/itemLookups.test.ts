/*
 * Checks item lists as words against a three-row item table, and as a yes or no against a stubbed
 * bag count that records each item asked for.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { GlobalAllProxy } from '../GlobalAllProxy';
import { getItemVoArrIsFull, getItemVoArrToString } from './itemLookups';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

beforeAll(() => {
  load('cfg_item', rows(['objectid', 'name'], [100001, 'Coins'], [100002, 'Diamonds'], [101019, 'Fast card']));
});

afterEach(() => GlobalAllProxy.reset());

/** A bag holding these counts; it writes down which items were asked for. */
function bag(counts: Record<number, number>): number[] {
  const asked: number[] = [];
  Object.assign(GlobalAllProxy.getInstance().backpackProxy, { getItemCount: (id: number) => (asked.push(id), counts[id] ?? 0) });
  return asked;
}

describe('item lists against the tables and the bag', () => {
  // 999999 has no item row and is skipped. 100002 has one, so its absence shows that pairs with
  // count 0 are dropped when the list is parsed.
  it.each<[string | undefined, string, string]>([
    ['100001,500;100002,20', ' ', '500 Coins 20 Diamonds '],
    ['100001,500;999999,3;100002,0;101019,1', '', '500Coins 1Fast card '],
    [undefined, ' ', ''],
  ])('%j reads as %j', (text, separator, words) => {
    expect(getItemVoArrToString(text, separator)).toBe(words);
  });

  it('is full only when the bag holds every count, and stops at the first one short', () => {
    const asked = bag({ 100001: 500, 100002: 5, 101019: 1 });
    expect(getItemVoArrIsFull('100001,500;101019,1')).toBe(true);
    // Emptied in place, since the stub keeps pushing into this same array.
    asked.length = 0;
    expect(getItemVoArrIsFull('100001,501;100002,5;101019,1')).toBe(false);
    // 500 held is below 501, so the two later items are never counted.
    expect(asked).toEqual([100001]);
    expect(getItemVoArrIsFull('')).toBe(true);
  });
});
