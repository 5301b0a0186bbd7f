/*
 * Checks how hired staff are priced across bands, how attribute and buff texts are split, and how
 * training seconds become hours. The price cases ask one band at a time for its share of a hire,
 * so a hire that crosses a boundary is covered by one case for each band.
 */
import { describe, expect, it } from 'vitest';
import { fill } from '../../../../test/fixtures/config/records';
import { ComCoachLevelVO, ComCoachStarVO, ComCoachTrainVO, ComStaffpriceVO } from './coaches';

/**
 * The two bands meet at 150, and the cases below fix who owns that number: the 150th member is
 * priced by the first band and the 151st by the second.
 */
const first = fill(ComStaffpriceVO, { minstaff: '0', maxstaff: '150', staffprice: '100001,1000' });
const second = fill(ComStaffpriceVO, { minstaff: '150', maxstaff: '250', staffprice: '100001,5000' });

describe('the staff price of a band', () => {
  it.each<[string, ComStaffpriceVO, number, number, number | undefined, number, number]>([
    ['140 + 20: the first band prices 10', first, 140, 20, undefined, 10, 10000],
    ['140 + 20: the second band prices 10', second, 140, 20, undefined, 10, 50000],
    ['100 + 20 inside the first band', first, 100, 20, undefined, 20, 20000],
    ['100 + 20 never reach the second band', second, 100, 20, undefined, 0, 0],
    ['300 + 10 lie past the first band', first, 300, 10, undefined, 0, 0],
    ['100 + 20 with a budget of 12500', first, 100, 20, 12500, 12, 12000],
    ['a budget that covers the price changes nothing', first, 100, 20, 50000, 20, 20000],
    ['not-a-number is no budget', first, 100, 20, NaN, 20, 20000],
    ['149 + 1 falls in the first band', first, 149, 1, undefined, 1, 1000],
    ['149 + 1 does not reach the second', second, 149, 1, undefined, 0, 0],
    ['150 + 1 is past the first band', first, 150, 1, undefined, 0, 0],
    ['150 + 1 falls in the second', second, 150, 1, undefined, 1, 5000],
    ['a span over the whole second band', second, 100, 300, undefined, 100, 500000],
  ])('%s', (_, band, have, add, budget, staff, price) => {
    // The count is the part of the hire inside the band, times its price. Going from 140 to 160
    // puts 10 in each band, for 10000 and 50000. A budget cuts the count to whole members: 12500
    // at 1000 each pays for 12, costing 12000.
    const cost = band.isInNumCost(have, add, budget);
    expect([cost.itemid, cost.addnum, cost.count]).toEqual([100001, staff, price]);
  });
});

describe('coach steps', () => {
  it.each<[string, [number, number][]]>([
    ['1,0;2,0', [[1, 0], [2, 0]]],
    ['3,5;4,5;3,9', [[3, 9], [4, 5]]],
    ['1,10;', [[1, 10]]],
    ['0', []],
  ])('read the attribute pairs of %j', (porperty, pairs) => {
    // A repeated attribute id keeps its first position but takes the last value, so "3,5;4,5;3,9"
    // gives 3 with 9, then 4 with 5. A trailing ";" adds no pair, and "0" gives none.
    expect([...fill(ComCoachLevelVO, { coachid: '2001', coachcevel: '1', porperty }).getporpertyarr()]).toEqual(pairs);
    expect([...fill(ComCoachStarVO, { coachid: '2001', star: '0', coachclass: '1', porperty }).getporpertyarr()]).toEqual(pairs);
  });

  it('split the output buffs into matching lists of texts', () => {
    const step = fill(ComCoachStarVO, { coachid: '2001', bufftype: '2001,2003', buffvalue: '500,300', name: 'Hang-up coins,Scout output' });
    // Entries at the same index belong together, so 2001 goes with 500 and the first name. Ids and
    // values stay texts here.
    expect([step.getbufftype(), step.getbuffvalue(), step.getbuffname()]).toEqual([['2001', '2003'], ['500', '300'], ['Hang-up coins', 'Scout output']]);
  });

  it.each<[string, number]>([
    ['28800', 8],
    ['3599', 0],
    ['7200', 2],
  ])('a training of %s seconds takes %i whole hours', (time, hours) => {
    // Part hours are dropped, not rounded: 3599 seconds is one short of an hour and gives 0.
    expect(fill(ComCoachTrainVO, { id: '1', time }).getTimeHour()).toBe(hours);
  });
});
