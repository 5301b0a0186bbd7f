/*
 * Checks the wheel's rules as plain functions, with no screen, timer or server. The spin helper
 * calls stepPointer in a loop, as the timer would, and the cases compare where and when the
 * pointer rests. The second group covers the refresh figures and the parsing of the reward string.
 */
import { describe, expect, it } from 'vitest';
import type { SLuckilyRoulette } from '../../../../state/records/events/operationRecords';
import { LAST_TICK, sectorAngle, sectorsOf, stepPointer, tickKind, wheelFigures, type Pointer } from './wheelRules';

/** Runs a spin from an angle to a sector: the tick it stops on, the steps taken, where it rests. */
function spin(from: number, sector: number): { stopTick: number; steps: number; rest: number } {
  const p: Pointer = { angle: from, target: sectorAngle(sector), tick: 0 };
  let steps = 0;
  // The guard is well above LAST_TICK, so reaching it means the cap itself failed.
  for (let guard = 0; guard < 1000; guard++) {
    const before = p.angle;
    if (stepPointer(p)) return { stopTick: p.tick, steps, rest: p.angle };
    if (p.angle !== before) steps += 1;
  }
  throw new Error('the spin never stopped');
}

describe('the pointer\'s spin', () => {
  // By tick 104 the pointer has made 66 steps, a net 90 degrees past its start. From 0 that is
  // already sector 3. Sector 1 needs 270 degrees more, six steps at one every fourth tick: 104 +
  // 24 = 128, with 72 steps in all.
  it.each([
    { from: 0, sector: 1, stopTick: 128, steps: 72, rest: 0 },
    { from: 0, sector: 3, stopTick: 104, steps: 66, rest: 90 },
    { from: 90, sector: 5, stopTick: 104, steps: 66, rest: 180 },
    { from: 315, sector: 2, stopTick: 104, steps: 66, rest: 45 },
    { from: 315, sector: 8, stopTick: 128, steps: 72, rest: 315 },
  ])('from $from° to sector $sector stops at tick $stopTick', ({ from, sector, stopTick, steps, rest }) => {
    expect(spin(from, sector)).toEqual({ stopTick, steps, rest });
  });

  it('takes 66 steps by tick 99 and rests on the ticks between the phases', () => {
    // The phases add up as 4 + 4 + 49 + 4 + 3 + 2 = 66.
    const steps = Array.from({ length: 100 }, (_, t) => tickKind(t)).filter((k) => k === 'step').length;
    expect(steps).toBe(66);
    expect([10, 20, 70, 80, 90, 100].map(tickKind)).toEqual(Array(6).fill('rest'));
    expect([101, 104, 105, 108].map(tickKind)).toEqual(['rest', 'test', 'rest', 'test']);
  });

  it('stops at the cap when the target is never met', () => {
    // Steps of 45 from 0 can never land on 30, so only the cap ends this spin.
    const p: Pointer = { angle: 0, target: 30, tick: 0 };
    let ticks = 0;
    while (!stepPointer(p)) ticks++;
    // The stopping call returns before raising the counter, so both numbers are 200.
    expect([p.tick, ticks]).toEqual([LAST_TICK, LAST_TICK]);
    expect(p.angle).toBeLessThan(360);
  });
});

describe('the wheel\'s refresh', () => {
  const record = (daily: number, lucky: number) => Object.assign({}, { daily, lucky }) as SLuckilyRoulette;
  it.each([
    { daily: 1, lucky: 9, free: true, doubles: 0, gauge: 36.9, image: 'tab_zp_b9', ready: false },
    { daily: 0, lucky: 10, free: false, doubles: 1, gauge: 0, image: 'tab_zp_b8', ready: true },
    { daily: 0, lucky: 23, free: false, doubles: 2, gauge: 12.3, image: 'tab_zp_b8', ready: true },
  ])('daily $daily, lucky $lucky', ({ daily, lucky, free, doubles, gauge, image, ready }) => {
    // For 23 points: two double spins, and the 3 left over fill 41 * 3 / 10 = 12.3 px.
    const f = wheelFigures(record(daily, lucky));
    expect([f.freeShows, f.doubles, f.doubleImage, f.doubleReady]).toEqual([free, doubles, image, ready]);
    expect(f.gaugePx).toBeCloseTo(gauge, 6);
  });

  it('reads the eight sectors\' item and count; missing or broken entries are empty', () => {
    // The third entry has a blank item id, which makes the whole sector null even though its count
    // is valid.
    const sectors = sectorsOf({ reward: '1,100001,5000,10;2,100002,50,5;3,,1,1' } as never);
    expect(sectors).toHaveLength(8);
    expect(sectors.slice(0, 3)).toEqual([{ itemid: 100001, count: 5000 }, { itemid: 100002, count: 50 }, null]);
    expect(sectors.slice(3).every((s) => s === null)).toBe(true);
  });
});
