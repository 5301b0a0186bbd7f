/*
 * Checks when red dots light for welfare, recharge and ranking activities, and where the dot image
 * lands beside a control. The activity tests share one config table, loaded once, which holds the
 * thresholds; each test then writes the server-like state and the player's level, VIP level or
 * power into the proxies and asks a check function for true or false. State must be written before
 * the check is called, and it is cleared after each test while the table stays. The placement
 * tests use no activity state, just a small display tree and the stage scale.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { Container, Shape, Point, Image } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { Global } from '../../core/Global';
import { checkactchdH, checkactH, checkrankchdH, checkrecH, RedDotActivity as A } from '../../state/dots/redDotChecks';
import { getTipMcImg } from './redDots';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

// A tab number is a position in the parent's `tabnum` list: tab 1 of the top-up gift is 1040103,
// whose limits are 2 and 5. The four investment tabs share the limits 1 and 3, so their results
// differ by the purchase records alone.
beforeAll(() => {
  // Parents name their tabs' child rows in `tabnum`; children carry the thresholds in `limit`.
  load('cfg_activity', rows(['id', 'tabnum', 'limit', 'exsigncondition'],
    [A.cumulativeSign, '1', '0', '1:0|2:3|3:5'],
    [A.levelGift, '1', '10,15,20', '0'],
    [A.topUpGift, '1040102,1040103,1040104', '0', '0'],
    [1040102, '0', '6,30', '0'], [1040103, '0', '2,5', '0'], [1040104, '0', '100,500', '0'],
    [A.spendingGift, '1040202,1040203', '0', '0'],
    [1040202, '0', '50', '0'], [1040203, '0', '200,800', '0'],
    [A.fund, '1', '10,20', '0'],
    [A.investment, '1040402,1040403,1040404,1040405', '0', '0'],
    [1040402, '0', '1,3', '0'], [1040403, '0', '1,3', '0'], [1040404, '0', '1,3', '0'], [1040405, '0', '1,3', '0'],
    [1050101, '1050102,1050103', '0', '0'], [A.powerRace, '0', '10000,50000', '0'],
    [1050201, '1050202,1050203', '0', '0'], [A.levelRace, '0', '20,30', '0'],
    [1050301, '1050302,1050303', '0', '0'], [A.summitPoints, '0', '20,50', '0'],
    [A.recruit, '1050402,1050403', '0', '0'],
  ));
});

afterEach(() => {
  // The tests for missing records call a check before writing anything, so records left by an
  // earlier test would change what they prove.
  GlobalAllProxy.reset();
  // The scale is kept on Global and not in the proxies, so it has to be put back separately.
  Global.stageScale = 1;
});

/**
 * A function rather than a stored instance, because the reset after each test would leave a
 * constant pointing at the old proxies.
 */
const proxies = () => GlobalAllProxy.getInstance();
const player = () => proxies().playerProxy.playerinfo;
/**
 * Replaces the whole set of records instead of merging, so a second call within a test drops what
 * the first one gave.
 */
const welfare = (states: Record<string, unknown>) => void (proxies().activityProxy.activityArr = states);
const ranking = (states: Record<string, unknown>) => void (proxies().activityProxy.rankactivityArr = states);

describe('welfare activities', () => {
  // In the day list 2 is claimed, 1 is claimable and 0 is missed, and the open day limits how far
  // it counts: [2, 2, 0] on day 2 stays dark even with a top-up, because the 0 belongs to day 3.
  it.each<[string, unknown[], unknown, number, boolean]>([
    ['a claimable day', [2, 1, 0], 0, 2, true],
    ['a missed day after the first top-up', [2, 0, 0], 1, 2, true],
    ['a missed day before any top-up', [2, 0, 0], 0, 2, false],
    ['a top-up flag sent as text', [2, 0, 0], 'true', 2, true],
    ['every open day claimed', [2, 2, 0], 1, 2, false],
  ])('seven-day login with %s', (_, days, rechargeStatus, currentOpenDay, lit) => {
    welfare({ sevenLogin: { receiveAward: days, rechargeStatus, currentOpenDay } });
    expect(checkactH(A.sevenLogin)).toBe(lit);
  });

  // Extra rewards need VIP 0 on day 1, VIP 3 on day 2 and VIP 5 on day 3.
  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['the extra reward of day 2 at VIP 3', { day: 2, extraState: 0, todayState: 1, receiveAward: [2] }, 3, true],
    ['the extra reward of day 2 below VIP 3', { day: 2, extraState: 0, todayState: 1, receiveAward: [2] }, 2, false],
    ['the extra reward taken', { day: 1, extraState: 1, todayState: 1, receiveAward: [] }, 9, false],
    ['a day beyond the table reads day 1', { day: 9, extraState: 0, todayState: 1, receiveAward: [] }, 0, true],
    ['today not signed', { day: 3, extraState: 1, todayState: 0, receiveAward: [] }, 0, true],
    ['a cumulative reward to claim', { day: 3, extraState: 1, todayState: 1, receiveAward: [2, 1] }, 0, true],
  ])('cumulative sign-in: %s', (_, signInit, vipLevel, lit) => {
    // Each row leaves one possible reason for the light. On day 2 the condition "2:3" asks for VIP
    // 3, so 3 lights and 2 does not; the taken reward is tried at VIP 9 so that the level cannot
    // be what darkens it.
    welfare({ signInit });
    player().vipLevel = vipLevel;
    expect(checkactH(A.cumulativeSign)).toBe(lit);
  });

  // Level 16 reaches 10 and 15, so claiming just 10 leaves 15 open, while claiming both leaves 20,
  // which is out of reach. Level 20 shows that meeting a limit exactly is enough, and claims sent
  // as text count like numbers.
  it.each<[number, unknown[], boolean]>([
    [16, [10], true],
    [16, [10, 15], false],
    [16, ['10', '15'], false],
    [9, [], false],
    [20, [10, 15], true],
  ])('level gifts 10, 15, 20 at club level %i with %j claimed: %s', (level, claimed, lit) => {
    welfare({ gradeInit: { receiveAward: claimed } });
    player().level = level;
    expect(checkactH(A.levelGift)).toBe(lit);
  });

  it('online gifts and super buy ask the red-dot rule set for their key', () => {
    const asked: string[][] = [];
    Object.assign(proxies().gameProxy, { getTipForArr: (_given: unknown, keys: string[]) => (asked.push(keys), keys[0] === 'tipmc_zaixian') });
    welfare({});
    expect([checkactH(A.onlineGift), checkactH(A.superBuy)]).toEqual([true, false]);
    // Exact equality also fixes the order and number of calls: one per check, each with a single
    // key.
    expect(asked).toEqual([['tipmc_zaixian'], ['tipmc_act_superbuy']]);
  });

  it('is dark without the activity records, without the activity\'s record, and for other ids', () => {
    expect(checkactH(A.levelGift)).toBe(false);
    welfare({});
    // Level 99 is past all the level gift limits, so the dark result comes from the absent record
    // and not from the level.
    player().level = 99;
    expect([checkactH(A.sevenLogin), checkactH(A.cumulativeSign), checkactH(A.levelGift), checkactH(1020101)]).toEqual([false, false, false, false]);
  });
});

describe('recharge activities', () => {
  // With these values tabs 0 and 2 are dark, since their reached limits (6 and 30, then 100) are
  // claimed, and tab 1 is lit, since 2 charge days meet the limit 2 unclaimed. Each row below
  // changes at most one field.
  const pay = { dailyPay: 30, everydayPay: [6, 30], totalChargeDays: 2, continuousCharege: [], totalPay: 120, cumulativePay: [100] };

  it.each<[number, Record<string, unknown>, boolean]>([
    [0, {}, false],
    [0, { everydayPay: [6] }, true],
    [1, {}, true],
    [1, { continuousCharege: [2] }, false],
    [2, {}, false],
    [2, { totalPay: 500 }, true],
    [3, {}, false],
  ])('top-up gift tab %i with %j changed', (tab, change, lit) => {
    // The change is spread last so that it wins over the base, and the shared base object itself
    // stays untouched for the next row.
    welfare({ payInit: { ...pay, ...change } });
    expect(checkactchdH(A.topUpGift, tab)).toBe(lit);
  });

  it('lights the top-up and spending gifts when any of their tabs is lit', () => {
    // Zero charge days darken tab 1, the one tab the base values light. For spending, 10 misses
    // the daily limit 50, but a total of 200 meets the limit 200 exactly.
    welfare({ payInit: { ...pay, totalChargeDays: 0 }, consumeInit: { dailyConsume: 10, everydayConsume: [], totalConsume: 200, cumulativeConsume: [] } });
    expect(checkrecH(A.topUpGift)).toBe(false);
    expect([checkactchdH(A.spendingGift, 0), checkactchdH(A.spendingGift, 1), checkrecH(A.spendingGift)]).toEqual([false, true, true]);
  });

  it('lights the fund only once it is bought', () => {
    // Level 12 reaches the limit 10 but not 20, so claiming 10 leaves nothing open.
    player().level = 12;
    welfare({ fundInit: { fundBuyStatus: 0, gradeGift: [] } });
    expect(checkrecH(A.fund)).toBe(false);
    welfare({ fundInit: { fundBuyStatus: 1, gradeGift: [] } });
    expect(checkrecH(A.fund)).toBe(true);
    welfare({ fundInit: { fundBuyStatus: 1, gradeGift: [10] } });
    expect(checkrecH(A.fund)).toBe(false);
  });

  it('lights an investment tab only when that investment is bought', () => {
    // Entries match tabs by position. On open day 3 the first is not bought, the second has
    // claimed both 1 and 3, the third still has 3 open, and tab 3 has a config row but no entry.
    const example = [{ buyState: 0, receiveList: [] }, { buyState: 1, receiveList: [1, 3] }, { buyState: 1, receiveList: [1] }];
    welfare({ investmentInit: { openDays: 3, example } });
    expect([0, 1, 2, 3].map((tab) => checkactchdH(A.investment, tab))).toEqual([false, false, true, false]);
    expect(checkrecH(A.investment)).toBe(true);
  });

  it('is dark without the records, and for other ids', () => {
    expect(checkrecH(A.topUpGift)).toBe(false);
    welfare({});
    expect([checkrecH(A.topUpGift), checkrecH(A.fund), checkrecH(A.investment), checkrecH(1040501), checkactchdH(A.spendingGift, 0)]).toEqual([false, false, false, false, false]);
  });
});

describe('ranking activities', () => {
  it.each<[string, number, Record<string, unknown>, boolean]>([
    ['power 60,000 with 10,000 claimed', 1050101, { powerInit: { status: [10000] } }, true],
    ['power 60,000 with both claimed', 1050101, { powerInit: { status: [10000, 50000] } }, false],
    ['club level 25 with 20 claimed', 1050201, { levelInit: { status: [20] } }, false],
    ['summit score 49 with 20 claimed', 1050301, { peakInit: { score: 49, status: [20] } }, false],
    ['summit score 50 with 20 claimed', 1050301, { peakInit: { score: 50, status: [20] } }, true],
    ['recruit score 100, screen not opened', A.recruit, { recruitInit: { score: 100 } }, true],
    ['recruit score 99', A.recruit, { recruitInit: { score: 99 } }, false],
    ['a missing record', 1050101, {}, false],
  ])('%s', (_, id, states, lit) => {
    // Power and level are the same for all rows: 60,000 passes both power limits, and 25 passes 20
    // but not 30. The missing-record row is therefore dark for want of a record, not of power.
    player().fight = { player: 60000 };
    player().level = 25;
    ranking(states);
    expect(checkrankchdH(id)).toBe(lit);
  });

  it('darkens the recruit activity once its screen was opened, and everything without the records', () => {
    // A score of 500 is well over the 100 that lights the dot above, which leaves the opened flag
    // as the reason for the dark result.
    ranking({ recruitInit: { score: 500 } });
    proxies().activityProxy.bl_isopenRecruit = true;
    expect(checkrankchdH(A.recruit)).toBe(false);
    proxies().activityProxy.rankactivityArr = null;
    expect(checkrankchdH(1050101)).toBe(false);
  });
});

describe('red-dot placement', () => {
  /** A 60 x 40 control at (100, 50) in a holder at (40, 10). */
  function control(anchorX = 0, anchorY = 0): Shape {
    const holder = new Container();
    holder.x = 40;
    holder.y = 10;
    const c = new Shape();
    // The drawn rectangle gives the shape its 60 by 40 size, which the expected positions add to
    // its place.
    c.graphics.beginFill(0, 1);
    c.graphics.drawRect(0, 0, 60, 40);
    c.x = 100;
    c.y = 50;
    c.anchorOffsetX = anchorX;
    c.anchorOffsetY = anchorY;
    holder.addChild(c);
    return c;
  }

  // The default offset is 23 to the left. On the stage the corner is 40 + 100 + 60 = 200 across
  // and 10 + 50 = 60 down, giving (177, 60). Scale 2 halves the control's place to (70, 30) but
  // neither its width nor the offset, giving (107, 30). The anchor row moves by half the size, 30
  // and 20, not by the 4 it started with.
  it.each<[string, { anchor?: number; onStage?: boolean; atOrigin?: boolean; offset?: Point | null; scale?: number }, [number, number]]>([
    ['at the top-right corner on the stage', {}, [140 + 60 - 23, 60]],
    ['in stage units', { scale: 2 }, [70 + 60 - 23, 30]],
    ['at the control\'s own place', { onStage: false }, [100 + 60 - 23, 50]],
    ['at the origin', { atOrigin: true }, [60 - 23, 0]],
    ['without an offset', { offset: null }, [200, 60]],
    ['with the control\'s anchor centred first', { anchor: 4 }, [140 + 60 - 30 - 23, 60 - 20]],
  ])('places the dot %s', (_, o, [x, y]) => {
    Global.stageScale = o.scale ?? 1;
    const target = control(o.anchor ?? 0, o.anchor ?? 0);
    // Undefined lets the default offset apply, whereas null means no offset at all, so the two
    // must stay distinct here.
    const img = getTipMcImg(null, target, o.onStage ?? true, o.atOrigin ?? false, o.offset === undefined ? undefined : o.offset);
    expect([img.x, img.y]).toEqual([x, y]);
    expect([img.source, img.touchEnabled]).toEqual(['tab_lt_a3', false]);
  });

  it('moves the image it is given', () => {
    const mine = new Image();
    expect(getTipMcImg(mine, control(), false, false, new Point(5, 5))).toBe(mine);
    // In the parent's own units this is 100 + 60 + 5 and 50 + 5. The null source shows that a
    // supplied image is moved without being given the dot picture.
    expect([mine.x, mine.y, mine.source]).toEqual([165, 55, null]);
  });
});
