/*
 * Checks the breach rules against the sample tables, which are loaded once before the cases run.
 * Most cases build a player with owned, whose last argument lists the locations held besides the
 * main one, and compare a rule's answer with the expected one in the row.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadSampleTables, owned } from '../../../test/fixtures/squad/lineUp';
import { Global } from '../../core/Global';
import { cardPrice, cardPriceIndex, cellStates, cellTap, gemPrice, pitchScale, slotOpening, state_can, state_init, state_really } from './breachRules';

const FORWARD = 123010002; // N, location 1
const KEEPER = 123140123; // N, location 14
const LEFT_BACK = 123110121; // SR, location 11
const SSR = 124010003; // location 12
const UR = 125090117; // location 9

beforeAll(loadSampleTables);
// The stage height is global and the pitch cases overwrite it, so it is put back after each test.
afterEach(() => {
  Global.stageHeight = 1138;
});

/** The cells that are not out of reach, as [location, state]. */
const reached = (states: number[]) => states.flatMap((s, i) => (s === state_init ? [] : [[i + 1, s]]));

describe('the breach pitch', () => {
  it.each<[string, number, number[], [number, number][]]>([
    ['a forward holding only his main location can extend to 2, 3 and 4', FORWARD, [], [[1, state_really], [2, state_can], [3, state_can], [4, state_can]]],
    ['a forward who learned 3 holds it', FORWARD, [3], [[1, state_really], [2, state_can], [3, state_really], [4, state_can]]],
    ['a keeper has no neighbour: only his own cell', KEEPER, [], [[14, state_really]]],
  ])('%s', (_name, id, extra, cells) => {
    expect(reached(cellStates(owned(id, 0, extra)))).toEqual(cells);
  });

  // In the last row the forward holds 1, 2 and 3. Location 4 is within his reach, yet the limit of
  // three refuses it.
  it.each<[string, number, number[], number, unknown]>([
    ['a held cell says it is held', FORWARD, [], 1, { float: 'train_add_tip10' }],
    ['a cell out of reach cannot be extended', FORWARD, [], 9, { float: 'train_add_tip9' }],
    ['a keeper\'s other cells cannot be extended', KEEPER, [], 13, { float: 'train_add_tip9' }],
    ['a cell within reach opens the payment for it', FORWARD, [], 3, { open: 3 }],
    ['three locations are the most', FORWARD, [2, 3], 4, { float: 'train_add_tip4' }],
  ])('a tap: %s', (_name, id, extra, location, expected) => {
    expect(cellTap(owned(id, 0, extra), location)).toEqual(expected);
  });

  // A slot number is not a location: slot 13 stands for location 12, which is why holding 13 does
  // not make that slot held.
  it.each<[string, number[], number, unknown]>([
    ['a left back holding 11 and 13, placed on slot 13, pays for location 12', [13], 13, { open: 12 }],
    ['a slot of a location he holds', [13], 11, { float: 'train_add_tip10' }],
    ['a slot beyond the most locations', [13, 12], 3, { float: 'train_add_tip4' }],
  ])('opened from the line-up: %s', (_name, extra, slot, expected) => {
    expect(slotOpening(owned(LEFT_BACK, 0, extra), slot)).toEqual(expected);
  });
});

// A UR holding two locations has index 2 + 4 = 6 and pays 6 cards; with three the index is 7, past
// the list, and the price is 0.
describe('the price of an attempt', () => {
  it.each<[string, number, number[], number, number]>([
    ['an SR holding one location', LEFT_BACK, [], 1, 1],
    ['an SR holding two', LEFT_BACK, [12], 2, 3],
    ['an N prices as an SR', FORWARD, [2], 2, 3],
    ['an SSR holding one', SSR, [], 3, 2],
    ['an SSR holding two', SSR, [11], 4, 6],
    ['a UR holding one', UR, [], 5, 2],
    ['a UR holding two', UR, [8], 6, 6],
    ['an index beyond the list', UR, [8, 10], 7, 0],
  ])('in position cards: %s', (_name, id, extra, index, cards) => {
    const p = owned(id, 0, extra);
    expect([cardPriceIndex(p), cardPrice(p)]).toEqual([index, cards]);
  });

  it('in Gems, the same for everyone', () => {
    expect(gemPrice()).toBe(200);
  });
});

// Of a pitch 830 high, 830 - 160 = 670 can shrink. A stage of 1000 is 138 short of 1138, leaving
// 532 / 670, about 0.79; taller stages keep 1.
describe('the pitch on a low stage', () => {
  it.each<[number, number]>([
    [1138, 1],
    [1400, 1],
    [1000, 0.79],
  ])('a stage %i high scales it by %d', (stage, scale) => {
    Global.stageHeight = stage;
    expect(pitchScale(830)).toBe(scale);
  });
});
