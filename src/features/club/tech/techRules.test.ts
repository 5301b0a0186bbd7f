/*
 * Checks the equipment set, detail tip, research search and upgrade window rules against expected
 * texts and numbers, without building a view. Most cases make five pieces with `gear`, pass them
 * to one rule and compare the result. The rules read their tables from the global config, so a
 * test that loads its own rows must have the shipped ones put back before the next test. Several
 * cases also check that the pieces keep their `eid` order, because the rules are given the
 * player's own list.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setUpClub, useEnglishTexts } from '../../../../test/fixtures/club/clubState';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { ScienceBooks } from '../../../state/records/centre/ScienceBooks';
import { SEquipmentsVO } from '../../../state/records/centre/SEquipmentsVO';
import {
  classSet,
  countSetCaption,
  endNow,
  nextClassLine,
  nextClassSet,
  nextCountSet,
  nextWholeLines,
  qualityCounts,
  qualitySetRows,
  searchOutcome,
  SetFlash,
  tipBody,
  tipPlace,
  totalColumns,
  wholeSet,
} from './techRules';

type Row = Record<string, string>;
/**
 * Reads the JSON afresh on each call, relative to this test file, so changed rows never leak into
 * a later load.
 */
const sample = (name: string): Row[] => (JSON.parse(readFileSync(new URL(`../../../../resource/config/${name}.json`, import.meta.url), 'utf8')) as { DATA: Row[] }).DATA;
const load = (name: string, rows: Row[]) => GlobalConfig.loaders.get(name)!(rows);

/** Five pieces at these classes and qualities, in `eid` order. */
function gear(grades: number[], qualities: number[], levels = [1, 1, 1, 1, 1]): SEquipmentsVO[] {
  // The position in the arrays decides the `eid`: the third grade, quality and level belong to
  // piece 3.
  return grades.map((grade, i) => {
    const piece = new SEquipmentsVO();
    piece.objectToThis({ eid: i + 1, grade, quality: qualities[i], level: levels[i], exp: 0 });
    return piece;
  });
}

/** Class sets of the shipped shape around 160 and 200, one of them at rate 0.14. */
const CLASS_SETS: Row[] = [
  { id: '1', classlv: '0', porperty: '1,0', classrate: '0' },
  { id: '2', classlv: '70', porperty: '1,70', classrate: '0.14' },
  { id: '3', classlv: '150', porperty: '1,150', classrate: '0.22' },
  { id: '4', classlv: '200', porperty: '1,200;7,100', classrate: '0.24' },
];

useWiredClient();

beforeAll(() => {
  setUpClub();
  // The expected captions below are English, so the texts must be loaded before any case runs.
  useEnglishTexts();
});
afterEach(() => {
  // Class rows loaded by a test live in the global config; this restores them even when an
  // expectation fails.
  load('cfg_equipclasssuit', sample('cfg_equipclasssuit'));
});

describe('the equipment sets', () => {
  // The lowest of the five classes picks the set: 70, 90, 200, 80, 75 has 70 as its lowest, which
  // reaches the row of 70 and leaves 150 as next.
  it.each<[string, number[], string[], string[], number]>([
    ['every piece at class 0: the set of level 0', [0, 3, 5, 0, 9], ['All Gear +0', 'N/A'], ['All Gear +70', 'Gear Stats+14%'], 0],
    ['the lowest class at 70: a rate of 0.14 reads 14', [70, 90, 200, 80, 75], ['All Gear +70', 'Gear Stats+14%'], ['All Gear +150', 'Gear Stats+22%'], 0.14],
    ['the top set: nothing next', [200, 210, 200, 300, 250], ['All Gear +200', 'Gear Stats+24%'], ['N/A', 'N/A'], 0.24],
  ])('class set with %s', (_n, grades, current, next, rate) => {
    load('cfg_equipclasssuit', CLASS_SETS);
    const set = classSet(gear(grades, [1, 1, 1, 1, 1]));
    expect([set.current, set.next, set.rate]).toEqual([current, next, rate]);
  });

  // Here the lowest quality decides: 5, 6, 5, 6, 5 counts as 5, so the set is orange at 0.22 and
  // red comes next.
  it.each<[string, number[], string[], string[], number]>([
    ['a piece at quality 0 counts as white', [0, 2, 3, 2, 2], ['Whole Set White', 'Gear Stats+0%'], ['Whole Set Green', 'Gear Stats+5%'], 0],
    ['the lowest at orange', [5, 6, 5, 6, 5], ['Whole Set Orange', 'Gear Stats+22%'], ['Whole Set Red', 'Gear Stats+30%'], 0.22],
    ['every piece red: nothing next', [6, 6, 6, 6, 6], ['Whole Set Red', 'Gear Stats+30%'], ['N/A', 'N/A'], 0.3],
  ])('whole-team set with %s', (_n, qualities, current, next, rate) => {
    const set = wholeSet(gear([0, 0, 0, 0, 0], qualities));
    expect([set.current, set.next, set.rate]).toEqual([current, next, rate]);
  });

  it('count sets: the caption counts the reached rows; the window lists unreached first, then by id', () => {
    // Sorted highest first the qualities are 3, 2, 1, 1, 1: rows 1 ("2;1;1;1;1") and 2 ("2;2;1;1;1") reached, not 3 ("3;2;2;1;1").
    const pieces = gear([0, 0, 0, 0, 0], [1, 3, 1, 2, 1]);
    expect(countSetCaption(pieces)).toBe('(2/3)');
    expect(qualitySetRows(pieces).map((r) => [r.id, r.isdown])).toEqual([[3, 0], [1, 1], [2, 1]]);
    // The count for quality 2 includes the piece at 3, giving 2 of 2. Row 3 is still unreached,
    // because its third place asks for 2 and the sorted pieces have 1 there.
    expect(qualitySetRows(pieces)[0]!.showarr.map((e) => [e.quality, e.allnum, e.curnum, e.isdown])).toEqual([[2, 2, 2, 1], [3, 1, 1, 1]]);
    // The counts begin at quality 2: one piece at 2, one at 3, and the three at quality 1 are left
    // out.
    expect(qualityCounts(pieces)).toEqual([1, 1, 0, 0, 0]);
    // Rows 1 and 2 summed per attribute: 1,20;2,20 and 7,20;8,20.
    expect(totalColumns(pieces)[0]).toHaveLength(4);
    expect(pieces.map((p) => p.eid)).toEqual([1, 2, 3, 4, 5]);
  });

  it('with no count set reached the totals are empty', () => {
    // Five pieces at quality 1 miss even the first row, which asks for one at 2; both columns
    // still come back as arrays.
    expect(totalColumns(gear([0, 0, 0, 0, 0], [1, 1, 1, 1, 1]))).toEqual([[], []]);
  });
});

describe('the detail tip', () => {
  it('shows each section, the extra of both rates only when one is not 0, and N/A for a class of zeros', () => {
    // Jersey: level 2 gives 1,10;2,10; class 0 gives 1,0;2,0; quality 2 gives 1,20;2,10.
    const [jersey] = gear([0], [2], [2]);
    const plain = tipBody(jersey!, 0, 0);
    expect(plain).not.toContain('Extra');
    // With a rate of 0.3 the level's 10 gains 3 and the quality's 20 gains 6, the two extras
    // expected below.
    const lines = tipBody(jersey!, 0, 0.3).split('\n');
    // Returns the lines after a heading. A heading that isn't found gives index -1, so the slice
    // then starts at the body's first line.
    const section = (heading: string) => lines.slice(lines.findIndex((l) => l.includes(heading)) + 1);
    expect(section('Upgrade Stats')[0]).toContain('(Extra +3)');
    expect(section('Rank Stats')[0]).toBe('N/A');
    expect(section('Quality Stats')[0]).toContain('(Extra +6)');
    expect(section('Gear Description')[0]).toContain('A green jersey');
  });

  it('a piece at level 0 and quality 0 leaves those sections out', () => {
    const [piece] = gear([1], [0], [0]);
    const body = tipBody(piece!, 0.02, 0);
    expect([body.includes('Upgrade Stats'), body.includes('Quality Stats'), body.includes('Rank Stats')]).toEqual([false, false, true]);
  });

  // With a width of 300 on a stage of 640, x 100 becomes 159 and fits. From 500 the tip would run
  // from 559 to 859, so it moves back to 640 - 300 = 340.
  it.each([
    [100, 200, { x: 159, y: 217 }],
    [500, 40, { x: 340, y: 57 }],
  ])('stands at x + 59 and y + 17, flush right at the stage edge (%i, %i)', (x, y, place) => {
    expect(tipPlace(x, y, 300, 640)).toEqual(place);
  });
});

describe('a research search', () => {
  const offer = (qualities: number[], locks: number[] = [0, 0, 0, 0, 0], shown: number[] = [0, 0, 0, 0, 0]) =>
    qualities.map((quality, i) => Object.assign(new ScienceBooks(), { type: i + 1, quality, level: 1, lock: locks[i], isshowmc: shown[i] }));

  // The columns are the qualities before, the books after, the luck, then the expected slot,
  // refresh flags and star. Slots count from 0, with -1 for none. A slot doesn't refresh when it
  // is locked or was red both before and after, and the star needs luck 0 together with a new red
  // slot.
  it.each<[string, number[], ScienceBooks[], number, number, boolean[], boolean]>([
    ['a book turning red is the new red slot and refreshes', [1, 2, 3, 4, 5], offer([1, 6, 3, 4, 5]), 3, 1, [true, true, true, true, true], false],
    ['two new red books: the later slot wins', [1, 2, 3, 4, 5], offer([6, 2, 3, 6, 5]), 3, 3, [true, true, true, true, true], false],
    ['red before and after: no refresh, not new', [6, 2, 3, 4, 5], offer([6, 2, 3, 4, 5], [0, 0, 0, 0, 0], [1, 0, 0, 0, 0]), 3, -1, [false, true, true, true, true], false],
    ['a locked book never refreshes', [1, 2, 3, 4, 5], offer([1, 2, 3, 4, 5], [0, 1, 0, 1, 0]), 3, -1, [true, false, true, false, true], false],
    ['luck back at 0 with a new red slot: the star flies', [1, 2, 3, 4, 5], offer([1, 2, 6, 4, 5]), 0, 2, [true, true, true, true, true], true],
    ['luck back at 0 without one: no star', [1, 2, 3, 4, 5], offer([1, 2, 3, 4, 5]), 0, -1, [true, true, true, true, true], false],
  ])('%s', (_n, before, books, luck, redSlot, refresh, star) => {
    expect(searchOutcome(before, books, luck)).toEqual({ redSlot, refresh, star });
    // The search also writes to its input: the winning book's `isshowmc` goes from 0 to 1.
    if (redSlot >= 0) expect(books[redSlot]!.isshowmc).toBe(1);
  });

  // `used` counts the clears already made, so 2 asks the price of the third.
  it.each<[string, number, number, number, unknown]>([
    ['no cooldown running', 0, 15, 0, { kind: 'nothing' }],
    ['below VIP 10', 3600, 9, 0, { kind: 'noClears' }],
    ['the first clear at VIP 10', 3600, 10, 0, { kind: 'ask', cost: 100 }],
    ['the third clear at VIP 15', 3600, 15, 2, { kind: 'ask', cost: 400 }],
    ['a fourth clear at VIP 15', 3600, 15, 3, { kind: 'noClears' }],
  ])('end now with %s', (_n, cooling, vip, used, decision) => {
    expect(endNow(cooling, vip, used)).toEqual(decision);
  });

  it('a price row of 0 for the next clear does nothing', () => {
    // With no clears used, the next one is priced by row 1, so only that row is set to 0.
    const prices = sample('cfg_price').map((r) => (r.num === '1' ? { ...r, researchcdcost: '0' } : r));
    load('cfg_price', prices);
    // The hook after each test restores the class sets only, so the price table is put back here
    // even if the expectation throws.
    try {
      expect(endNow(3600, 15, 0)).toEqual({ kind: 'nothing' });
    } finally {
      load('cfg_price', sample('cfg_price'));
    }
  });
});

describe('the upgrade window', () => {
  it('the next class set is the first above the lowest class: lowest 160 gives the set of 200', () => {
    load('cfg_equipclasssuit', CLASS_SETS);
    const row = nextClassSet(gear([160, 300, 170, 200, 180], [1, 1, 1, 1, 1]));
    expect([row?.classlv, nextClassLine(row)]).toEqual([200, 'All Gear +200 to activate  Gear Stats+24%']);
    // With every piece at 200 no higher row exists, and the line for a missing row is the maximum
    // text.
    expect(nextClassLine(nextClassSet(gear([200, 200, 200, 200, 200], [1, 1, 1, 1, 1])))).toBe('Already reached Max Level');
  });

  // `chosen` is an `eid`, and the step raises that piece by one quality. In the last case piece 4
  // turns 3, 2, 1, 1, 1 into 3, 2, 2, 1, 1, which meets row 3.
  it.each<[string, number[], number, number | null]>([
    ['a step completing the first set shows it', [1, 1, 1, 1, 1], 1, 1],
    ['a step reaching only a set already reached shows none', [2, 2, 1, 1, 1], 3, null],
    ['a step of a red piece shows none', [6, 1, 1, 1, 1], 1, null],
    ['the green step of the fourth piece completes row 3 above row 2', [3, 2, 1, 1, 1], 4, 3],
  ])('next count set: %s', (_n, qualities, chosen, id) => {
    const pieces = gear([0, 0, 0, 0, 0], qualities);
    expect(nextCountSet(pieces, chosen)?.id ?? null).toBe(id);
    expect(pieces.map((p) => p.eid)).toEqual([1, 2, 3, 4, 5]);
  });

  it('the next whole-team line, and the max line with every piece red', () => {
    // A single piece at quality 1 holds the whole team back, so green is still the next set.
    expect(nextWholeLines(gear([0, 0, 0, 0, 0], [2, 2, 1, 2, 2]))).toMatchObject({ line: 'Whole Set Green to activate  Gear Stats+5%', bonus: 'Gear Stats+5%' });
    expect(nextWholeLines(gear([0, 0, 0, 0, 0], [6, 6, 6, 6, 6]))).toEqual({ row: null, line: 'Already reached Max Quality', bonus: '' });
  });

  it('flashes only after the celebration of its kind, and only when the next set changed since the last render', () => {
    const flash = new SetFlash();
    flash.remember(2);
    flash.remember(2);
    expect(flash.celebrationOver(6, 6)).toBe(false);
    flash.remember(3);
    // A celebration of kind 5 leaves the pending change in place; the first of kind 6 uses it up,
    // so the second gives false.
    expect([flash.celebrationOver(5, 6), flash.celebrationOver(6, 6), flash.celebrationOver(6, 6)]).toEqual([false, true, false]);
    flash.remember(4);
    // After a reset the next id is a first value with nothing to compare it to, so 5 following 4
    // is no change.
    flash.reset();
    flash.remember(5);
    expect(flash.celebrationOver(6, 6)).toBe(false);
  });
});

it('the research tab reads the equipment in eid order: nothing here reorders the player list', () => {
  const player = GlobalAllProxy.getInstance().playerProxy;
  // Neither the classes nor the qualities are in sorted order, so a rule sorting the list in place
  // would move the `eid` values checked below.
  player.equipArr = gear([3, 1, 2, 0, 4], [2, 5, 1, 3, 4]);
  classSet(player.equipArr);
  wholeSet(player.equipArr);
  nextCountSet(player.equipArr, 2);
  expect(player.equipArr.map((p) => p.eid)).toEqual([1, 2, 3, 4, 5]);
});
