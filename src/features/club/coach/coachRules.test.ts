import { beforeAll, describe, expect, it } from 'vitest';
import { loadSampleTables } from '../../../../test/fixtures/squad/lineUp';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { FormatString } from '../../../config/FormatString';
import { tables } from '../../../config/tables';
import { ComCoachVO } from '../../../config/records/club/coaches';
import { SCoachInfo } from '../../../state/records/players/SCoachData';
import {
  activation, daysSinceFounding, kindGainText, nextStep, powerGainText, rosterPage, rosterRows, stimulateOffer, timeLeftText, topClass,
  trainColumns, trainOffer, trainPhase, upgradeCosts, upInfoRows,
} from './coachRules';

beforeAll(loadSampleTables);

const coachRow = (id: number) => GlobalConfig.getCoachVO(id)!;
const train = (id: number) => tables.coachtrain_data!.find((r) => r.id === id)!;
const inspire = (id: number) => tables.coachimspire_data!.find((r) => r.id === id)!;

describe('the roster', () => {
  it('puts the owned coaches first, then every other by rank, and marks the picked one', () => {
    const rows = rosterRows(tables.coach_data!, [new SCoachInfo(2006, 1, 0, 1), new SCoachInfo(2001, 1, 0, 1)], 2006);
    expect(rows.slice(0, 5).map((r) => [r.coachid, r.isopen, r.ischoose])).toEqual([[2001, 1, 0], [2006, 1, 1], [2003, 0, 0], [2002, 0, 0], [2004, 0, 0]]);
  });

  const ids = (n: number) => rosterRows(tables.coach_data!.slice(0, n), [], null);
  it.each([
    ['3 coaches: empty fourth slot, no arrows', 3, 0, 0, false, false, [2001, 2003, 2002, null]],
    ['6 coaches at the start: only the right arrow', 6, 0, 0, false, true, [2001, 2003, 2002, 2004]],
    ['6 coaches one step on: both arrows', 6, 1, 1, true, true, [2003, 2002, 2004, 2005]],
    ['6 coaches past the end: clamped to the last page', 6, 5, 2, true, false, [2002, 2004, 2005, 2006]],
    ['6 coaches before the start: clamped to 0', 6, -3, 0, false, true, [2001, 2003, 2002, 2004]],
  ])('%s', (_name, count, offset, at, left, right, slots) => {
    const page = rosterPage(ids(count), offset);
    expect([page.offset, page.left, page.right, page.slots.map((s) => s?.coachid ?? null)]).toEqual([at, left, right, slots]);
  });
});

describe('activation', () => {
  const buy = (key: string, cost: number) => ({ kind: 'buy', text: FormatString.formatKey(key, cost) });
  it.each([
    ['2002 on day 7 follows its event, with the purchase as the fallback', 2002, 7, { kind: 'jump', jump: '127', fallback: FormatString.formatKey('coach_tip11', 2000) }],
    ['2002 from day 8 offers the purchase at once', 2002, 8, buy('coach_tip11', 2000)],
    ['2006 has its own text', 2006, 1, buy('coach_tip13', 20000)],
    ['2006 on day 0 has nothing to do', 2006, 0, { kind: 'none' }],
    ['a VIP coach only jumps, with no purchase after', 2004, 30, { kind: 'jump', jump: '64,6', fallback: null }],
    ['a paid coach goes to the channel with its charge row', 2009, 100, { kind: 'pay', chargeId: 203 }],
  ])('%s', (_name, id, days, expected) => {
    expect(activation(coachRow(id), days)).toEqual(expected);
  });

  it('counts whole days since founding', () => {
    expect([daysSinceFounding(1000 + 86399, 1000), daysSinceFounding(1000 + 86400 * 7, 1000)]).toEqual([0, 7]);
  });

  it('a row without a cost or a way does nothing', () => {
    expect(activation(Object.assign(new ComCoachVO(), { coachid: 1, cost: 0, time: 0, jump: '0', recharge: 0 }), 99)).toEqual({ kind: 'none' });
  });
});

describe('training', () => {
  it.each([
    [0, 0, 'idle'],
    [1, 1, 'running'],
    [1, 0, 'over'],
  ] as const)('type %i with %i s left is %s', (type, time, phase) => {
    expect(trainPhase(type, time)).toBe(phase);
  });

  it('lists an offer by hours, experience, tag and first cost; a "0" tag shows none', () => {
    const [one, three] = [trainOffer(train(1)), trainOffer(train(3))];
    expect([one.hours, one.exp, one.tag, three.hours, three.tag, three.cost]).toEqual([8, 1000, null, 8, '50%', '50']);
    expect(one.reward).toBe('Coach Star Proof:2');
  });

  it('the VIP column adds floor(x m), and "+0" while the training runs', () => {
    expect(trainColumns(train(2), 0)).toEqual({ exp: '2400', reward: 'Coach Star Proof:5', vipExp: '+0', vipReward: '+0' });
    expect(trainColumns(train(2), 0.15)).toMatchObject({ vipExp: '+360', vipReward: '+0' });
    expect(trainColumns(train(4), 0.25)).toMatchObject({ vipExp: '+900', vipReward: '+2' });
  });

  it('writes the time left with two digits each', () => {
    expect([timeLeftText(1), timeLeftText(28800), timeLeftText(-4)]).toEqual(['00:00:01', '08:00:00', '00:00:00']);
  });
});

describe('stimulation prices', () => {
  it.each([
    ['the first coin use', 1, 0, 0, 10000, 10],
    ['after 8 coin uses', 1, 8, 0, 500000, 2],
    ['after 9 coin uses', 1, 9, 0, 1000000, 1],
    ['a count past the 33 prices takes the last; no uses left, never fewer', 1, 40, 0, 1000000, 0],
    ['the diamond row has no limit', 3, 5, 0, 50, null],
  ])('%s', (_name, id, count, held, amount, left) => {
    const offer = stimulateOffer(inspire(id), count, held);
    expect([offer.amount, offer.left]).toEqual([amount, left]);
  });

  it('shows the reputation item with the bag count up to 999', () => {
    expect([stimulateOffer(inspire(2), 0, 1500).price, stimulateOffer(inspire(2), 0, 12).price]).toEqual(['x1(999)', 'x1(12)']);
  });
});

describe('the upgrade', () => {
  const top = () => topClass(2001);
  it.each([
    ['star 9 steps to star 10', 9, 1, { kind: 'star', star: 10, coachClass: 1 }],
    ['star 10 steps to the next class at star 0', 10, 1, { kind: 'class', star: 0, coachClass: 2 }],
    ['star 10 at the top class is the top', 10, 3, { kind: 'top', star: 10, coachClass: 3 }],
  ])('%s', (_name, star, cls, step) => {
    expect(nextStep(star, cls, top())).toEqual(step);
  });

  it('costs the star row plus the club grade below the top class; grade 2 on the class step', () => {
    const cells = (star: number, cls: number) => upgradeCosts(GlobalConfig.getCoachStarVO(2001, star, cls), cls, top()).map((c) => [c.itemid, c.count]);
    expect(cells(9, 1)).toEqual([[101026, 10], [100001, 100000], [28, 1]]);
    expect(cells(10, 1)).toEqual([[101031, 2], [100001, 200000], [28, 2]]);
    expect(cells(9, 3)).toEqual([[101026, 30], [100001, 300000]]);
    expect(upgradeCosts(undefined, 1, 3)).toEqual([]);
  });

  it('shows a power gain only when it is above 0', () => {
    expect([powerGainText(100.4, 112.9), powerGainText(50, 50), powerGainText(50, 49)]).toEqual(['+12', '', '']);
  });

  it('gives a kind\'s gain as the next value less the current one, 0 at the top', () => {
    expect([kindGainText(150, 200, false), kindGainText(150, 200, true), kindGainText(150, 0, false)]).toEqual(['+0.5%', '+0%', '+0%']);
  });

  it('lists five attribute pairs now and after the step; a coach without rows shows zeros', () => {
    const rows = upInfoRows(new SCoachInfo(2001, 1, 3, 1));
    expect(rows.map((r) => [r.iconurl, r.num0, r.addnum0, r.num1, r.addnum1])).toEqual([
      ['tab_qy_c3', 15, 20, 15, 20], ['tab_qy_c4', 0, 0, 0, 0], ['tab_qy_c6', 0, 0, 0, 0], ['tab_qy_c5', 0, 0, 0, 0], ['tab_qy_c7', 0, 0, 0, 0],
    ]);
    expect(upInfoRows(new SCoachInfo(2009, 1, 0, 1)).every((r) => r.num0 === 0 && r.addnum1 === 0)).toBe(true);
  });
});
