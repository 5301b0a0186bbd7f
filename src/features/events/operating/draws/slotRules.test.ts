/*
 * Checks the slot machine's rules without any view: the figures shown for the next draw, and the
 * reels as a function of the tick count. The draw cases share one config row and vary only the
 * record and the diamonds held. The reel cases call stepReels directly, either through spin, which
 * runs a whole turn and notes when each reel stops, or tick by tick to look at starting and
 * wrapping.
 */
import { describe, expect, it } from 'vitest';
import { fill } from '../../../../../test/fixtures/config/records';
import { ComActivitylabaVO } from '../../../../config/records/events/events';
import { useWiredClient } from '../../../../../test/setup/wiredClient';
import { drawFigures, prizeDigits, reelTarget, stepReels, type Reel } from './slotRules';

useWiredClient();

/**
 * Prices and recharge needs are comma lists and prizes a "|" list, all indexed by draws already
 * made. With 3 of 4 draws left the index is 1, giving price 588, recharge 100 and lowest prize
 * 688, the number after the colon.
 */
const row = fill(ComActivitylabaVO, { id: '1140101', times: '4', laprice: '188,588,1888,3888', lacharge: '0,100,300,910', lareward: '10000:238,338|10000:688,988|10000:2088,2888|10000:4188,5888' });

describe('the next draw', () => {
  it.each<[string, { times: number; rechargeAmount: number }, number, Partial<ReturnType<typeof drawFigures>>]>([
    ['the first draw needs no recharge', { times: 4, rechargeAmount: 0 }, 200, { k: 0, price: 188, least: '238', need: '0/0', needKey: 'activity_tip43', dots: true }],
    ['draw 2 with 50 of 100 recharged lights no dot', { times: 3, rechargeAmount: 50 }, 5000, { k: 1, price: 588, least: '688', need: '50/100', dots: false }],
    ['draw 2 recharged but not affordable lights no dot', { times: 3, rechargeAmount: 100 }, 587, { k: 1, dots: false }],
    ['draw 2 recharged and affordable', { times: 3, rechargeAmount: 100 }, 588, { k: 1, dots: true, rechargeIcon: true }],
    ['no draws left', { times: 0, rechargeAmount: 999 }, 99999, { price: 0, least: '0', need: '', needKey: 'activity_tip40', rechargeIcon: false, dots: false }],
  ])('%s', (_name, record, diamonds, expected) => {
    // toMatchObject compares only the fields a case names, so each case can stay with those it is
    // about. The pair with 587 and 588 diamonds pins the price limit as inclusive.
    expect(drawFigures(row, { activityId: 7, ...record }, diamonds)).toMatchObject(expected);
  });
});

/** Runs the reels from their starting strips to the end: the tick each reel stopped at and where. */
function spin(prize: number): { stoppedAt: number[]; ticks: number; strips: [number, number][] } {
  // reelTarget(0) is -886, so each reel starts showing 0 on its first strip, with the second 1000
  // higher up at -1886.
  const reels: Reel[] = Array.from({ length: 5 }, () => ({ turning: true, strips: [reelTarget(0), reelTarget(0) - 1000] }));
  const digits = prizeDigits(prize);
  // Zero can mean "not stopped yet" because the first tick passed to stepReels is 1.
  const stoppedAt = [0, 0, 0, 0, 0];
  let tick = 0;
  // The cap ends the loop if a reel never stops; its stoppedAt then stays 0 and the expectations
  // fail instead of the test hanging.
  while (tick < 1000) {
    tick += 1;
    const done = stepReels(reels, digits, tick);
    reels.forEach((r, d) => {
      if (!r.turning && stoppedAt[d] === 0) stoppedAt[d] = tick;
    });
    if (done) break;
  }
  return { stoppedAt, ticks: tick, strips: reels.map((r) => r.strips) };
}

describe('the reels', () => {
  it('write the prize over five reels, padded with zeros', () => {
    expect([prizeDigits(238), prizeDigits(0), prizeDigits(12345)]).toEqual([[0, 0, 2, 3, 8], [0, 0, 0, 0, 0], [1, 2, 3, 4, 5]]);
  });

  it('prize 238: each reel lands on its digit after its stop tick, the rightmost first and the leftmost last', () => {
    const { stoppedAt, ticks, strips } = spin(238);
    // Either strip may be the one that snaps, and the other is then put 1000 above it, so the
    // larger position is the landing place: -686 for digit 2, -86 for digit 8.
    expect(strips.map(([a, b]) => Math.max(a, b))).toEqual([0, 0, 2, 3, 8].map(reelTarget));
    expect(strips.every(([a, b]) => Math.abs(a - b) === 1000)).toBe(true);
    // Strictly greater, since a reel may stop only once the tick has passed its stop tick; reel 0
    // can therefore end no earlier than tick 151.
    [150, 130, 110, 90, 70].forEach((stop, d) => expect(stoppedAt[d]).toBeGreaterThan(stop));
    expect(stoppedAt[4]).toBeLessThan(stoppedAt[0]);
    expect(ticks).toBe(stoppedAt[0]);
    expect(ticks).toBeGreaterThanOrEqual(151);
  });

  it('start one after another: reel 4 at the first tick, reel 0 at tick 40', () => {
    const reels: Reel[] = Array.from({ length: 5 }, () => ({ turning: true, strips: [reelTarget(0), reelTarget(0) - 1000] }));
    // Steps once and tells which first strips changed. Ticks up to 40 lie below the lowest stop
    // tick, 70, so a reel that has started cannot stop here.
    const moved = (tick: number) => {
      const before = reels.map((r) => r.strips[0]);
      stepReels(reels, [0, 0, 0, 0, 0], tick);
      return reels.map((r, d) => r.strips[0] !== before[d]);
    };
    expect(moved(1)).toEqual([false, false, false, false, true]);
    for (let t = 2; t < 40; t++) moved(t);
    expect(moved(40)).toEqual([true, true, true, true, true]);
  });

  it('a strip moving past the window jumps back above it', () => {
    const reels: Reel[] = [0, 0, 0, 0, 0].map(() => ({ turning: true, strips: [100, -900] }));
    stepReels(reels, [0, 0, 0, 0, 0], 1);
    // 100 + 20 reaches the wrap limit of 106 and jumps to -1894, while -900 simply moves to -880.
    // Only reel 4 is checked because the others have not started at tick 1.
    expect(reels[4].strips).toEqual([-1894, -880]);
  });
});
