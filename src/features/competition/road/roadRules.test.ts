/*
 * Checks the road rules mostly as pure functions: each table of cases gives a small road record
 * and the result expected from it. The storey window, sweep and shop cases build their own towers,
 * records or rows, while others read the sample tables loaded once before the tests, so their
 * expected numbers depend on that data. Month cards sit on a shared proxy and are cleared after
 * each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadSampleTables } from '../../../../test/fixtures/processors/clubReplies';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComTowerShopVO } from '../../../config/records/competitions/competitions';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SBabelInitResponse, type SBabelRecord } from '../../../state/records/competition/SBabelInitResponse';
import type { SVipInitResponseVO } from '../../../state/records/players/SVipInitResponseVO';
import type { DekaronGuanRenderVO } from './DekaronGuanRenderVO';
import {
  allowedLosses, boostedPower, claimsMarker, previewRows, roadAction, roadMedal, roadPlaceText, shopDot, shopLocked, sortShop, starTip,
  storeyWindow, sweepPlan, teamBonus, towerReward, type TowerLookup,
} from './roadRules';

useWiredClient();

/**
 * An item id shared by the shop cases, which write it into their cost strings, and by the reward
 * test, which expects it in the loaded row for eleven storeys passed.
 */
const STAR_COINS = 100026;

/**
 * Fields are spread after the default, so a case can replace storey 1. They go in through
 * objectToThis rather than by direct assignment, which gives the rules a real response object with
 * its lookup methods.
 */
function road(fields: Record<string, unknown> = {}): SBabelInitResponse {
  const r = new SBabelInitResponse();
  r.objectToThis({ storey: 1, ...fields });
  return r;
}

/**
 * Each pair is a storey and the best difficulty won there. The order is kept as written, which
 * lets the sweep cases hand over unsorted records.
 */
const records = (...pairs: [number, number][]): SBabelRecord[] => pairs.map(([storey, type]) => ({ storey, type }));

beforeAll(loadSampleTables);
// The proxy is a singleton, so month cards set by one test would otherwise still raise the allowed
// losses in the next.
afterEach(() => {
  GlobalAllProxy.getInstance().playerProxy.vipData = null;
});

describe('the storey window', () => {
  // The shipped shape: storeys 1 to 600, a lounge after every fifth, lounge n after storey 5n.
  const tower: TowerLookup = {
    min: 1,
    max: 600,
    // Storey 5 leads to lounge 1 and storey 595 to lounge 119; other storeys give null and take a
    // single slot on the map.
    restAfter: (s) => (s % 5 === 0 ? { id: s / 5, float: 0 } : null),
    storeyRow: () => ({ name: '', logo: '', float: 0 }),
  };
  /** A node as text: "L" before a lounge's id, "*" when current, "+" when passed, "@" when it takes a marker. */
  const shown = (n: DekaronGuanRenderVO) => `${n.isRest ? 'L' : ''}${n.id}${n.isfight ? '*' : ''}${n.isafter ? '+' : ''}${claimsMarker(n) ? '@' : ''}`;

  it.each([
    ['storey 1: storeys 1 to 9 and the lounge after 5', { storey: 1 }, ['1*@', '2', '3', '4', '5', 'L1', '6', '7', '8', '9']],
    ['storey 599: 591 to 599 with the lounge after 595', { storey: 599 }, ['591', '592', '593', '594', '595', 'L119+', '596', '597', '598', '599*@']],
    ['storey 8: the lounge passed, the marker on 8', { storey: 8 }, ['3', '4', '5', 'L1+', '6', '7', '8*@', '9', '10', 'L2']],
    [
      'storey 5 won with lounge 1 open: centred on 5, the lounge passed and marked, no storey current',
      { storey: 6, lobby: 1 },
      ['1', '2', '3', '4', '5', 'L1*+@', '6', '7', '8', '9'],
    ],
    [
      'lounge 2 open: every lounge current, the first passed, both reached so both claim the marker',
      { storey: 11, lobby: 2 },
      ['5', 'L1*+@', '6', '7', '8', '9', '10', 'L2*@', '11', '12'],
    ],
  ])('%s', (_name, fields, expected) => {
    // For storey 599 the window would start at 594, but is pulled back to 600 - 10 + 1 = 591.
    // Storeys 591 to 595, lounge 119 and 596 to 599 then fill the ten slots, so storey 600 is not
    // shown. With lounge 2 open at storey 11 the centre is 10 and the start 5. Both lounges count
    // as current there, and the passed marking stops at the first of them.
    expect(storeyWindow(road(fields), tower).map(shown)).toEqual(expected);
  });

  it('starts a tower of fewer than ten storeys at its first storey', () => {
    const short: TowerLookup = { ...tower, max: 6 };
    // The upper clamp gives 6 - 10 + 1 = -3, and the second lower clamp lifts the start back to 1.
    // The loop then ends at storey 6 with seven nodes instead of ten.
    expect(storeyWindow(road({ storey: 3 }), short).map(shown)).toEqual(['1', '2', '3*@', '4', '5', 'L1', '6']);
  });

  it('reads each node from the rows: a storey its best difficulty and its row, a lounge its float and the storey reached', () => {
    const nodes = storeyWindow(road({ storey: 6, record: records([5, 2]) }), loaded());
    const five = nodes.find((n) => !n.isRest && n.id === 5)!;
    const lounge = nodes.find((n) => n.isRest)!;
    // A lounge's curnum is its own id once the storey reached is at or past the storey before it,
    // not the current storey as on a storey node. Here 6 >= 5 gives 1.
    expect([five.fighttype, five.name, five.float, five.curnum]).toEqual([2, 'Tower United', 16, 6]);
    expect([lounge.id, lounge.float, lounge.curnum]).toEqual([1, 52, 1]);
    // Storey 4 lies before the lounge after storey 5, so curnum stays 0; claimsMarker uses that
    // zero to refuse the marker to a lounge not yet reached.
    expect(storeyWindow(road({ storey: 4 }), loaded()).find((n) => n.isRest)?.curnum).toBe(0);
  });

  // Call this only from inside a test: min and max are read at the moment of the call, and the
  // describe body runs before beforeAll has loaded the tables.
  function loaded(): TowerLookup {
    return {
      min: GlobalConfig.towerMinNum,
      max: GlobalConfig.towerMaxNum,
      restAfter: (s) => {
        const r = GlobalConfig.getTowerRestVOForcid(s);
        return r ? { id: Number(r.id), float: Number(r.float) } : null;
      },
      storeyRow: (s) => {
        const r = GlobalConfig.getTowerCopyVO(s, 1);
        return r ? { name: String(r.name), logo: String(r.logo), float: Number(r.float) } : null;
      },
    };
  }
});

describe('the fight panel', () => {
  it.each([
    ['storeys n and n+1 won at 3: one-key sweep whatever is chosen', records([4, 3], [5, 3]), [1, 2, 3], ['onekey', 'onekey', 'onekey']],
    ['storey n won at 2: sweep for 1 and 2, start for 3', records([4, 2]), [1, 2, 3], ['sweep', 'sweep', 'start']],
    ['only the next storey won: start', records([5, 3]), [1, 3], ['start', 'start']],
    ['nothing won: start', [], [1], ['start']],
  ])('%s', (_name, won, chosen, expected) => {
    // The panel is fixed at storey 4, so pairs for storey 5 only matter to the one-key check,
    // which comes first and ignores the chosen difficulty.
    const r = road({ storey: 4, record: won });
    expect(chosen.map((c) => roadAction(r, 4, c))).toEqual(expected);
  });

  it.each([
    ['no month card', [], 2],
    ['the first two month cards', [1, 2], 4],
  ])('allows the losses of %s', (_name, cards, expected) => {
    // allowedLosses takes no arguments, so the cards have to be placed on the shared proxy.
    // Without cards the total is 2, so these two cards add 2 between them.
    GlobalAllProxy.getInstance().playerProxy.vipData = { monthCard: cards.map((type) => ({ type, numDays: 5 })) } as unknown as SVipInitResponseVO;
    expect(allowedLosses()).toBe(expected);
  });
});

describe('the team bonus', () => {
  it('counts the bought and the won levels', () => {
    // 500 * (2 + 1) = 1500 ten-thousandths, which is a bonus of 15 per cent.
    expect(teamBonus(500, 2, 1)).toBe(1500);
  });

  it.each([
    ['an attacker at 45 takes the attack bonus', 45, 1100],
    ['slot 40 is attack', 40, 1100],
    ['a midfielder at 30 takes possession', 30, 1050],
    ['a defender at 10 takes defence, here none', 10, 1000],
    ['slot 20 is in no group', 20, 1000],
  ])('%s', (_name, position, expected) => {
    // Values are in ten-thousandths, so group 1 adds 10 per cent and group 2 adds 5. Slots 10 and
    // 20 both end at 1000 by different paths: slot 10 finds a bonus of 0, slot 20 has no group to
    // look up.
    const bonuses = new Map([[1, 1000], [2, 500], [3, 0]]);
    expect(boostedPower([{ position, fighting: 1000 }], bonuses)).toBe(expected);
  });

  it('rounds the line-up sum down once', () => {
    // Each player gives 333 * 1.0015 = 333.4995, together 666.999. Rounding to the nearest would
    // give 667, so the result pins the rounding down.
    expect(boostedPower([{ position: 45, fighting: 333 }, { position: 41, fighting: 333 }], new Map([[1, 15]]))).toBe(666);
  });
});

describe('the shop', () => {
  // Only the fields set here exist on the row, hence the cast through unknown. num is the number
  // of purchases allowed, and a copyid of 0 means that no storey has to be won first.
  const row = (id: number, num: number, buylimit: number, cost: string, copyid: number) => ({ id, object: 101012, num, buylimit, cost, copyid }) as unknown as ComTowerShopVO;

  it.each([
    ['the first buyable row too dear keeps the dot off, however cheap the next', [row(1, 1, 1, `${STAR_COINS},900`, 0), row(2, 1, 1, `${STAR_COINS},10`, 0)], {}, false],
    ['a sold-out first row passes to the next', [row(1, 1, 1, `${STAR_COINS},900`, 0), row(2, 1, 1, `${STAR_COINS},10`, 0)], { buyRecord: [{ id: 1, times: 1 }] }, true],
    ['a locked first row passes to the next', [row(1, 1, 1, `${STAR_COINS},900`, 20001002), row(2, 1, 1, `${STAR_COINS},10`, 0)], {}, true],
    ['nothing buyable: no dot', [row(1, 1, 1, `${STAR_COINS},10`, 20001002)], {}, false],
  ])('%s', (_name, rows, fields, lit) => {
    // The player holds 100 of the coin, so a price of 10 can be paid and one of 900 cannot. No
    // case has a storey won, which leaves the rows with a stage id locked.
    expect(shopDot(rows, road(fields), (id) => (id === STAR_COINS ? 100 : 0))).toBe(lit);
  });

  it('sorts in place, buyable rows first and each group by id, with the counts written on the rows', () => {
    const list = [row(3, 2, 2, '1,1', 0), row(1, 1, 1, '1,1', 0), row(2, 5, 1, '1,1', 0)];
    const sorted = sortShop(list, road({ buyRecord: [{ id: 1, times: 1 }, { id: 3, times: 1 }] }));
    // Identity matters as well as order: the shop view sorts the shared config list, and shopDot
    // takes the first open row in whatever order its list has.
    expect(sorted).toBe(list);
    // Row 1 is sold out at 1 of 1 and goes last, although its id is the lowest. Row 3 stands at 1
    // of 2 and row 2 at 0 of 5, so both stay buyable and follow their ids.
    expect(sorted.map((r) => [r.id, r.buytime, r.buyover])).toEqual([[2, 0, 0], [3, 1, 0], [1, 1, 1]]);
  });

  it('makes a daily row buyable again after the daily reset, and never a row limited for good', () => {
    const r = road({ buyRecord: [{ id: 1, times: 5 }, { id: 3, times: 3 }] });
    r.zeroPointRefresh({ gloryResetNum: 3 });
    // sortShop and shopDot compare this count with the row's limit, so a count back at 0 is what
    // makes the daily row buyable again.
    expect([r.getStoreBuyRecordNum(1), r.getStoreBuyRecordNum(3)]).toEqual([5, 0]);
  });

  it('keeps a row unlocked by a storey won in an earlier run', () => {
    const r = road({ storey: 4, record: records([2, 1]) });
    const second = GlobalConfig.getTowerShopVO(2)!;
    expect(shopLocked(second, r)).toBe(false);
    // The lock reads the star record, not the current run's progress, so the win at storey 2 has
    // to survive this call.
    r.reshfight();
    expect(shopLocked(second, r)).toBe(false);
    // A road without wins finds the same row locked, which shows that the two results above come
    // from the win and not from a row without an unlock.
    expect(shopLocked(second, road())).toBe(true);
  });
});

describe('the star tip', () => {
  it.each([
    ['three stars won', 8, 5, { gained: 3, stars: 3 }],
    ['more than three shows three', 9, 2, { gained: 7, stars: 3 }],
    ['stars spent since: a negative difference shows no star', 2, 6, { gained: -4, stars: 0 }],
    ['nothing new', 4, 4, { gained: 0, stars: 0 }],
  ])('%s', (_name, now, seen, expected) => {
    // Only the star count is clamped to 0 to 3; the gained figure stays raw, so 9 - 2 reports 7
    // with three stars, and 2 - 6 reports -4 with none.
    expect(starTip(now, seen)).toEqual(expected);
  });
});

describe('the one-key sweep plan', () => {
  // Returns the bare lounge id, the form sweepPlan expects, unlike the tower lookup's object with
  // id and float.
  const loungeAfter = (s: number) => (s % 5 === 0 ? s / 5 : null);
  it.each([
    ['11 to 14, 15 only at 2: no lounge', 11, records([15, 2], [12, 3], [11, 3], [14, 3], [13, 3]), { start: 11, end: 14, passesLounge: false }],
    ['8 to 12 passes lounge 2', 8, records([8, 3], [9, 3], [10, 3], [11, 3], [12, 3]), { start: 8, end: 12, passesLounge: true, lastLounge: 2 }],
    ['6 to 10 ends at a lounge', 6, records([6, 3], [7, 3], [8, 3], [9, 3], [10, 3]), { start: 6, end: 10, passesLounge: true, lastLounge: 2 }],
    ['the current storey not won at 3: none', 6, records([6, 2], [7, 3]), { start: 0 }],
    ['a gap stops the run', 3, records([3, 3], [4, 3], [6, 3]), { start: 3, end: 4, passesLounge: false }],
  ])('%s', (_name, current, won, expected) => {
    // Matches only the fields a case names, because a plan is always complete: without a lounge
    // lastLounge keeps its default of 1, and without a start the end stays at the current storey.
    // In the first case storey 15 was won at 2, so the loop breaks before its lounge is counted.
    expect(sweepPlan(won, current, loungeAfter)).toMatchObject(expected);
  });

  it('sorts the records in place', () => {
    const won = records([9, 3], [8, 3]);
    sweepPlan(won, 8, loungeAfter);
    // The array passed in is itself reordered, so a caller handing over a live record list sees
    // its order change.
    expect(won.map((r) => r.storey)).toEqual([8, 9]);
  });
});

describe('the ranking and the run-end rewards', () => {
  it.each([
    [1500, '1000+', null],
    [1000, '1000', null],
    [2, '2', 'tab_jjsn_d8'],
    [1, '1', 'tab_jjsn_d7'],
  ])('place %s reads %s with medal %s', (place, text, medal) => {
    // The cut is strictly above 1000, so place 1000 still reads as a number. Medals are indexed by
    // place minus one.
    expect([roadPlaceText(place), roadMedal(place)]).toEqual([text, medal]);
  });

  it('gives nothing to an abandon at storey 1, the row of the storeys passed further up', () => {
    // The subtraction repeats the one in the abandon popup, which turns the storey reached into
    // the storeys passed.
    expect(towerReward(1 - 1)).toEqual([]);
    expect(towerReward(12 - 1).map((c) => [c.itemid, c.count])).toEqual([[100001, 55000], [STAR_COINS, 220]]);
  });

  it('previews rows 1 and 2 at storey 1, and the passed and next rows further up', () => {
    // A passed count below the lowest storey is lifted to it, so the preview starts at row 1. At
    // storey 7 six storeys are passed, giving rows 6 and 7.
    expect(previewRows(road({ storey: 1 }).getcurMaxNum())).toEqual({ current: 1, next: 2 });
    expect(previewRows(road({ storey: 7 }).getcurMaxNum())).toEqual({ current: 6, next: 7 });
  });
});
