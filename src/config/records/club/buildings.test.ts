/*
 * Checks the methods that the building levels share: hourly output, displayed rate, price pairs
 * and picture. Four records are filled once from text columns and read by all the tests, so a test
 * that changed one would affect the others. Their rates cover decimal texts and whole numbers, and
 * their prices cover one pair, none, and a pair with count 0.
 */
import { describe, expect, it } from 'vitest';
import { fill } from '../../../../test/fixtures/config/records';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { ComClubgradeVO, ComScoutCenterVO, ComTacticsCenterVO, ComTechCenterVO } from './buildings';

const tactics = fill(ComTacticsCenterVO, { taclv: '1', cost: '100001,20000', tacpointrate: '1.5', tacpointbase: '4', icon: '3' });
const tech = fill(ComTechCenterVO, { techlv: '1', cost: '0', techrate: '1.25', techbase: '5', icon: '1' });
const scout = fill(ComScoutCenterVO, { scolv: '1', cost: '100001,30000;100002,0', scopointrate: '1000', scopointbase: '3', icon: '1' });
const grade = fill(ComClubgradeVO, { clubgrade: '1', cost: '100001,500000', goldrate: '1100', goldbase: '7000', icon: '2' });

describe('building output', () => {
  it.each<[string, { getTimeOutPut(n: number, g?: number): number; getPOutPut(n: number, g?: number): number }, number, number, number]>([
    ['a tactics centre, decimal rate', tactics, 10, 15, 19],
    ['a tactics centre without staff keeps its base', tactics, 0, 0, 4],
    ['a club grade', grade, 10, 11000, 18000],
    ['a technology centre', tech, 4, 5, 10],
  ])('%s: %i staff give %d by staff, %d in all', (_, building, staff, byStaff, total) => {
    // The staff part is staff times rate, and the total adds the base once: 10 staff at 1.5 give
    // 15, and with a base of 4 the total is 19. With no staff the base alone remains.
    expect(building.getPOutPut(staff)).toBe(byStaff);
    expect(building.getTimeOutPut(staff)).toBe(total);
  });

  it('takes no part of the club grade argument', () => {
    expect(grade.getTimeOutPut(10, 7)).toBe(grade.getTimeOutPut(10));
  });

  it.each<[string, { getRateNum(): number }, number]>([
    ['1.25 rounds to 1.3', tech, 1.3],
    ['1.5 stays', tactics, 1.5],
    ['a whole rate stays whole', scout, 1000],
    ['an integer rate column', grade, 1100],
  ])('shows the rate to one decimal: %s', (_, building, shown) => {
    // Rounding works on tenths: 1.25 becomes 12.5, which `Math.round` takes up to 13, so 1.3 is
    // shown. The output sums above use the unrounded rate, so 4 staff at 1.25 give 5, not 5.2.
    expect(building.getRateNum()).toBe(shown);
  });
});

describe('building prices and pictures', () => {
  it.each<[string, { getCostArr(): ComItemGroupVo[] }, [number, number][]]>([
    ['one pair', grade, [[100001, 500000]]],
    ['"0" costs nothing', tech, []],
    ['a pair with count 0 is left out', scout, [[100001, 30000]]],
  ])('%s', (_, building, pairs) => {
    expect(building.getCostArr().map((p) => [p.itemid, p.count])).toEqual(pairs);
  });

  // The picture number stays text while the base is a number, so the expected values mix the two.
  it('gives its picture number and base', () => {
    expect([tactics.geticon(), tactics.getBaseNum(), grade.geticon(), grade.getBaseNum()]).toEqual(['3', 4, '2', 7000]);
  });
});
