/*
 * Pins down the pure rules behind the guessing screens: deadlines, opening decisions, stakes,
 * prizes, outcomes and shop rows. The clock is passed in as a number, so no case depends on when
 * the tests run. Most groups are tables of input and expected value, chosen around the boundaries
 * where a rule changes its answer.
 */
import { describe, expect, it } from 'vitest';
import type { ComShopVO } from '../../../config/records/club/scouting';
import { SBetMatchResultVo } from '../../../state/records/game/betRecords';
import type { SGuessActivity } from '../../../state/records/events/operationRecords';
import {
  affordable, betOutcome, expectedPrize, matchDateText, readLocalTime, secondsBefore, shopRowsOf, soundStake, stakeSteps, stakingOpen, startUp,
} from './guessRules';

/**
 * Takes the month as 1 to 12, while Date counts from 0. The result is local time in milliseconds,
 * as are the parsed texts, so the cases hold in any time zone.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime();

describe('the deadline texts', () => {
  // Single digits and the double space are accepted. April 31 must give null, although Date by
  // itself would roll it over to May 1, and a date without a time is unreadable too.
  it.each([
    ['2020/08/06  23:55:00', at(2020, 8, 6, 23, 55)],
    ['2036/1/2 7:05:09', at(2036, 1, 2, 7, 5, 9)],
    ['2020/04/31  10:00:00', null],
    ['2020/13/01  10:00:00', null],
    ['2020/08/06', null],
    ['', null],
  ])('%j reads as %s', (text, ms) => {
    expect(readLocalTime(text)).toBe(ms);
  });

  it('staking is open while the deadline is later than the clock: equal, past and unreadable are closed', () => {
    const deadline = '2030/05/01  12:00:00';
    const t = at(2030, 5, 1, 12);
    expect([stakingOpen(deadline, t - 1), stakingOpen(deadline, t), stakingOpen(deadline, t + 1), stakingOpen('soon', 0)]).toEqual([true, false, false, false]);
    // Part seconds are dropped, so 90500 ms before the deadline reads 90; a past or unreadable
    // deadline gives 0 instead of a negative number or NaN.
    expect([secondsBefore(deadline, t - 90_500), secondsBefore(deadline, t + 5000), secondsBefore('soon', 0)]).toEqual([90, 0, 0]);
  });

  // The sample candidates close in 2036 while the world runs the event for thirty days from the
  // club's founding: counting to the table's date alone read "84218:35:11" to close.
  const now = at(2030, 5, 1, 12);
  // The earlier of the table's deadline and the event's end decides. The clock is in milliseconds
  // and the event's end in seconds, hence the division by 1000.
  it.each<[string, string, number, number, boolean]>([
    ['a deadline years after the event closes with the event', '2036/08/06  23:55:00', now / 1000 + 30 * 86_400, 30 * 86_400, true],
    ['a deadline before the event ends keeps its own time', '2030/05/01  12:01:30', now / 1000 + 86_400, 90, true],
    ['an event already over is closed', '2036/08/06  23:55:00', now / 1000, 0, false],
    ['an unreadable deadline stays closed', 'soon', now / 1000 + 86_400, 0, false],
  ])('%s', (_case, deadline, eventEnd, seconds, open) => {
    expect([secondsBefore(deadline, now, eventEnd), stakingOpen(deadline, now, eventEnd)]).toEqual([seconds, open]);
  });
});

describe('what the hub does on opening', () => {
  // The times are in seconds, while the clocks in the table below are in milliseconds.
  const record = { startTime: 1000, endTime: 2000 } as SGuessActivity;
  // The start belongs to the event and the end does not. The last case shows that held match days
  // win over the times: 5000000 ms is far past the end and still gives 'refresh'.
  it.each([
    ['no record', null, 0, 1500_000, 'none'],
    ['before the event', record, 0, 999_999, 'none'],
    ['inside the event', record, 0, 1000_000, 'ask'],
    ['at its end', record, 0, 2000_000, 'none'],
    ['a list held already', record, 2, 5000_000, 'refresh'],
  ] as const)('%s: %s', (_name, rec, days, now, expected) => {
    expect(startUp(rec, days, now)).toBe(expected);
  });
});

describe('stakes and prizes', () => {
  // The odds 1.005 at a stake of 100 are the telling case: floating-point multiplication gives
  // slightly less than 100.5 and would round to 100, while the exact decimal product rounds up to
  // 101. Empty odds pay 0.
  it.each([
    ['2.5', 300, 750],
    ['1.25', 100, 125],
    ['4.5', 300, 1350],
    ['1.005', 100, 101],
    ['2.25', 100, 225],
    ['0', 500, 0],
    ['', 500, 0],
  ])('odds %j × %i → %i', (odds, stake, prize) => {
    expect(expectedPrize(odds, stake)).toBe(prize);
  });

  it('a typed stake goes out in whole hundreds, at least one; fewer than 100 tickets still offer one step', () => {
    expect([250, 50, 0, 300, 1999].map(soundStake)).toEqual([200, 100, 100, 300, 1900]);
    expect([0, 99, 100, 2550].map(stakeSteps)).toEqual([1, 1, 1, 25]);
  });

  it('the match is dated an hour after staking closes, in local time', () => {
    // Chosen so that the added hour crosses midnight and the year's end, which shows that the
    // whole date moves and not just the hour.
    const limit = at(2026, 12, 31, 23, 5, 9) / 1000;
    expect(matchDateText(limit)).toBe('2027-01-01 00:05:09');
  });
});

describe('a bet row\'s outcome', () => {
  // Builds on a real instance because the outcome rules may call the record's methods, which a
  // plain object would lack. The stakes are spread last and so can override the default odds.
  const bet = (stakes: Partial<SBetMatchResultVo>, result: string) => Object.assign(new SBetMatchResultVo(), { hodds: '2.5', podds: '3', vodds: '1.25', result, ...stakes });
  // A home stake of 300 at 2.5 pays 750 and an away stake of 100 at 1.25 pays 125, so each side
  // must use its own odds. A bare "0" means no result yet, unlike "0:3", which is a score.
  it.each([
    ['a home stake on a home win pays stake × home odds', bet({ homeWin: 300 }, '2:1'), { kind: 'won', prize: 750, home: 2, away: 1 }],
    ['an away stake pays the away odds', bet({ guestWin: 100 }, '0:3'), { kind: 'won', prize: 125, home: 0, away: 3 }],
    ['a draw stake on a win is lost', bet({ draw: 100 }, '1:0'), { kind: 'lost', home: 1, away: 0 }],
    ['"0" is pending', bet({ draw: 100 }, '0'), { kind: 'pending' }],
    ['an empty result is pending', bet({ homeWin: 100 }, ''), { kind: 'pending' }],
  ])('%s', (_name, b, outcome) => {
    expect(betOutcome(b)).toEqual(outcome);
  });
});

describe('the exchange shops\' tiles', () => {
  // Ids 1003 and 1001 share rank 2 in the wrong order, to test the tie-break. The last row has
  // text for type and rank: it must still match type 10, and its rank "10" must sort after 2,
  // where text order would put it first.
  const rows = [
    { id: 1003, shoptype: 10, rank: 2, price: 500 },
    { id: 1301, shoptype: 13, rank: 1, price: 300 },
    { id: 1001, shoptype: 10, rank: 2, price: 1000 },
    { id: 1002, shoptype: 10, rank: 1, price: 300 },
    { id: 1004, shoptype: '10', rank: '10', price: 1 },
  ] as unknown as ComShopVO[];

  it('takes the shop\'s type, by rank as whole numbers, equal ranks by id', () => {
    expect(shopRowsOf(rows, 10).map((r) => r.id)).toEqual([1002, 1001, 1003, 1004]);
    expect(shopRowsOf(rows, 13).map((r) => r.id)).toEqual([1301]);
  });

  it('the most the currency buys: 2500 at 1000 is 2, less than a price 0', () => {
    // A price of 0 must give 0, since a plain division would yield Infinity.
    expect([affordable(2500, 1000), affordable(999, 1000), affordable(500, 0)]).toEqual([2, 0, 0]);
  });
});
