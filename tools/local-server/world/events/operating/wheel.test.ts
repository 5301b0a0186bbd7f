// The local world's lucky wheel: the free spin of the day, then paid spins, the luck points and
// the double spin they buy, the prize log, the refusals, and the free spin back the next day.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../../src/net/protocol/Schema';
import { signedUp, T0, type Club } from '../../../../../test/fixtures/localServer';
import { rowBy } from '../../tables';
import { pickSector, wheelSectors } from './wheel';

const DAY = 86_400_000;
/**
 * Type 0 is a normal spin and 1 a double one. Spins in a test share the moment T0, so their draws
 * differ only because the seed also holds the luck points, which grow with each spin.
 */
const spin = (c: Club, type = 0, at = T0) => c.ask(1158, { actType: 117, actPeriods: 1, param: 0, type }, at);
const wheelRecord = (c: Club, at = T0) => {
  c.ask(1001, { account: c.acc.account }, at);
  // Takes the first 1156 push it finds, so the list has to hold the pushes of this login alone; an
  // older one would show stale counts.
  return (c.pushes.find((p) => p.cmd === 1156)?.section as Record<string, PlainMessage>).luckilyRoulette;
};
const held = (c: Club, pid: number) => c.world.held(c.acc, pid);
/**
 * A sector can pay diamonds too, so a balance check has to add these winnings to what was left
 * after the price. The counts arrive as strings, hence the conversion.
 */
const diamondsIn = (reply: PlainMessage) => (reply.item as { pid: number; num: string }[]).filter((i) => i.pid === 100002).reduce((a, i) => a + Number(i.num), 0);

describe('the wheel\'s sectors', () => {
  // A draw on a border belongs to the next sector: with [1, 1] and 0.5 the point is 1, the first
  // weight takes it to 0, which is not below zero, and the second to -1, so sector 2. A weightless
  // sector never catches the draw, as [2, 0, 2] shows.
  it.each([
    { weights: [1, 1], draw: 0, sector: 1 },
    { weights: [1, 1], draw: 0.5, sector: 2 },
    { weights: [0, 3, 0], draw: 0.99, sector: 2 },
    { weights: [2, 0, 2], draw: 0.5, sector: 3 },
    { weights: [0, 0], draw: 0.3, sector: 0 },
  ])('a draw of $draw over $weights falls on sector $sector', ({ weights, draw, sector }) => {
    expect(pickSector(weights, draw)).toBe(sector);
  });

  it('reads item, count and weight of each entry and skips broken ones', () => {
    // An entry of weight 0 stays in the list although it can't be drawn, because a sector is found
    // by its place there.
    expect(wheelSectors('1,100001,500,10,0;2,x,1,1;3,100018,5,0')).toEqual([
      { pid: 100001, num: 500, weight: 10 },
      { pid: 100018, num: 5, weight: 0 },
    ]);
  });
});

describe('spinning the wheel', () => {
  it('spends the free spin first, then diamonds; each spin pays its sector, adds a luck point and leads the log', () => {
    const c = signedUp({ preset: 'stone=1000' });
    expect(wheelRecord(c)).toMatchObject({ activityId: 8, daily: 1, lucky: 0, rank: [] });
    const first = spin(c);
    expect(first).toMatchObject({ actType: 117, type: 0, cost: 0, daily: 0, lucky: 1 });
    const sector = Number(first.param);
    const [prize] = first.item as { pid: number; num: string }[];
    expect(sector).toBeGreaterThanOrEqual(1);
    expect(sector).toBeLessThanOrEqual(8);
    expect(first.rank).toEqual([{ name: 'ann FC', time: T0 / 1000, pid: prize.pid, num: Number(prize.num) }]);
    const second = spin(c);
    expect(second).toMatchObject({ cost: 100, daily: 0, lucky: 2 });
    // Only the second spin costs: if the first won 50 diamonds and the second gold, 950 remain.
    expect(c.acc.stone).toBe(1000 - 100 + diamondsIn(first) + diamondsIn(second));
    expect((second.rank as unknown[]).length).toBe(2);
  });

  it('pays a double spin twice over for ten luck points', () => {
    const c = signedUp({ preset: 'stone=5000' });
    expect(spin(c, 1)).toMatchObject({ error: 'A double spin takes 10 luck points.' });
    // The first of these is the free spin, since the refused double used nothing up; the other
    // nine cost 100 each. Together they bring exactly the ten points needed.
    for (let i = 0; i < 10; i++) spin(c);
    const before = new Map([100001, 100002, 100003, 100004, 100006, 100018].map((pid) => [pid, held(c, pid)]));
    const double = spin(c, 1);
    // The ten points are taken and the double spin then earns its own: 10 - 10 + 1 = 1.
    expect(double).toMatchObject({ type: 1, cost: 0, lucky: 1 });
    const [prize] = double.item as { pid: number; num: string }[];
    expect(held(c, prize.pid)).toBe(before.get(prize.pid)! + Number(prize.num));
    // The sector in the reply counts from 1, the list from 0. The row must be the one the wheel
    // itself reads.
    const sectors = wheelSectors(rowBy('cfg_activityzhuanpan', 'relation', '1160101')?.reward);
    expect(Number(prize.num)).toBe(sectors[Number(double.param) - 1].num * 2);
  });

  it('refuses a paid spin the club cannot pay, changing nothing, and gives the free spin back the next day', () => {
    const c = signedUp({ preset: 'stone=0' });
    spin(c);
    // Holds only while the free spin above leaves the club with fewer than 100 diamonds.
    expect(spin(c)).toMatchObject({ error: 'Not enough diamonds for a spin.' });
    expect(wheelRecord(c)).toMatchObject({ daily: 0, lucky: 1 });
    // The new day refills the free spins but leaves the luck points alone.
    expect(wheelRecord(c, T0 + DAY)).toMatchObject({ daily: 1, lucky: 1 });
  });
});

describe('a spin that draws nothing', () => {
  it.each([
    ['the wheel, every sector weighing nothing', 'cfg_activityzhuanpan', '1160101', '1,100001,5000,0;2,100002,50,0', 117, 'The wheel has no prizes.'],
    ['the secret treasure, a tier without prizes', 'cfg_activitymibao', '1170101', '', 118, 'The treasure has no prizes.'],
  ])('on %s is refused and keeps the diamonds', (_name, tableName, relation, reward, actType, text) => {
    const row = rowBy(tableName, 'relation', relation)!;
    const kept = row.reward;
    const c = signedUp({ preset: 'stone=1000' });
    // The day's free spin first, so that the next one is paid.
    expect(c.ask(1158, { actType, actPeriods: 1, param: 0, type: 0 })).toMatchObject({ cost: 0 });
    // The handler has to read this same row object for the change to reach it. In the wheel's case
    // the sectors exist but weigh nothing, so the refusal comes from the draw and not from the
    // check for an empty list.
    row.reward = reward;
    try {
      const stone = c.acc.stone;
      expect(c.ask(1158, { actType, actPeriods: 1, param: 0, type: 0 })).toMatchObject({ error: text });
      expect(c.acc.stone).toBe(stone);
    } finally {
      // The table is shared with the other tests, so the reward is put back even when an
      // expectation throws.
      row.reward = kept;
    }
  });
});
