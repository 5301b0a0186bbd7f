/*
 * Checks the scout rules on their own and then the recruit attempt that acts on them. The rules
 * are called with plain inputs and read costs, shop rows, rarities and pool dates from the config
 * tables. For the attempt, opening a window, floating a text and sending a recruit are replaced by
 * recorders, so a test compares what was asked for. Every test starts from a club of grade 1 and
 * level 20 with English texts, and the spies, the language and the server clock are put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpClub, useEnglishTexts } from '../../../../test/fixtures/club/clubState';
import { Language } from '../../../config/Language';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ItemVO } from '../../../config/records/items';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { Global } from '../../../core/Global';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SScoutInitResponseVO } from '../../../state/records/centre/SScoutInitResponseVO';
import { ShopBuyViewOpenVO } from '../../../state/records/players/viewOpenData';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { RecruitAttempt } from './recruitAttempt';
import {
  costText,
  guaranteeKey,
  guaranteeLimits,
  luckBar,
  poolSecondsLeft,
  poolTipShown,
  recruitAction,
  revealAnimations,
  revealResources,
  scoutCost,
  shopRowFor,
} from './scoutRules';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

// Cards of the sample tables by rarity.
const N = 123010002;
const SR = 123020104;
const SSR = 124010003;
const UR = 125010031;
const R = 123060003;
/**
 * The items that kinds 3 and 4 cost, one per recruit.
 */
const ONE_TICKET = 101024;
const TEN_TICKET = 101025;

const proxies = () => GlobalAllProxy.getInstance();

beforeEach(() => {
  // The attempt tests count on these values: grade 1 has cost rows, and level 20 reaches the shop
  // row with limit 10 but not the one with limit 30.
  setUpClub({ grade: 1, level: 20 });
  useEnglishTexts();
});

afterEach(() => {
  // The spies sit on shared objects, so one left in place would reach into the tests that follow.
  vi.restoreAllMocks();
  Language.reset();
  Global.systemTimeNum = 0;
});

describe('what a kind costs', () => {
  it.each([
    [1, 1, { itemId: 100004, count: 200 }, '200'],
    [2, 7, { itemId: 100004, count: 2000 }, '2000'],
    [3, 1, { itemId: ONE_TICKET, count: 1 }, '3/1'],
    [4, 4, { itemId: TEN_TICKET, count: 1 }, '3/1'],
  ])('kind %i at grade %i: the last row of the key, written by the kind', (kind, grade, cost, text) => {
    expect(scoutCost(kind, grade)).toEqual(cost);
    // The 3 is the amount held. Kinds 1 and 2 write only the price, kinds 3 and 4 write
    // held/needed, hence "3/1".
    expect(costText(kind, cost, 3)).toBe(text);
  });

  it('has no cost past the grades of the table', () => {
    // The attempt tests use grade 9 again as the way to get no cost row.
    expect(scoutCost(1, 9)).toBeNull();
  });
});

describe('the recruit attempt', () => {
  // Builds a bag lookup: the given count for either ticket and 0 for other items. Kind 2 therefore
  // holds none of the 2000 points it costs and is still expected to be sent.
  const held = (tickets: number) => (id: number) => (id === ONE_TICKET || id === TEN_TICKET ? tickets : 0);
  it.each([
    ['no cost row', 1, 9, 20, 0, { type: 'noRow' }],
    ['an expert kind short of points is sent', 2, 1, 20, 0, { type: 'send' }],
    ['a master kind with its ticket is sent', 3, 1, 20, 1, { type: 'send' }],
    ['short of the single ticket at level 20: the first shop row the level reaches (limit 10)', 3, 1, 20, 0, { type: 'shop', shopId: 105 }],
    ['short of the single ticket at level 5: no row reached, the first (limit 30)', 3, 1, 5, 0, { type: 'shop', shopId: 104 }],
    ['short of the ten ticket, which only an encyclopedia topic names', 4, 1, 20, 0, { type: 'secretary', topic: 1 }],
  ])('%s', (_name, kind, grade, level, tickets, action) => {
    expect(recruitAction(kind, { grade, level, held: held(tickets) })).toEqual(action);
  });

  it('has neither a shop row nor a topic for a ticket of neither', () => {
    // Shop id '0' and guild 0 take away both ways to obtain the ticket, so with none held only
    // `short` remains.
    const plain = Object.assign(new ItemVO(), { objectid: TEN_TICKET, shopid: '0', guild: 0 });
    vi.spyOn(GlobalConfig, 'getItemVo').mockReturnValue(plain);
    expect(recruitAction(4, { grade: 1, level: 20, held: held(0) })).toEqual({ type: 'short' });
  });

  it('picks the shop row by level limit in list order', () => {
    const limits: Record<number, number> = { 1: 30, 2: 10, 3: 0 };
    // At level 20, row 1 (limit 30) is out of reach and row 2 (limit 10) is the first that fits.
    // Row 3 would fit as well but comes later. At level 5 nothing fits, so the only row is the
    // fallback.
    expect(shopRowFor([['1', '1'], ['2', '1'], ['3', '1']], 20, (id) => limits[id]!)).toBe(2);
    expect(shopRowFor([['1', '1']], 5, (id) => limits[id]!)).toBe(1);
  });

  describe('as the screens run it', () => {
    let opened: unknown[][];
    let floats: string[];
    let sent: unknown[][];
    beforeEach(() => {
      opened = [];
      floats = [];
      sent = [];
      vi.spyOn(ports.panels, 'goWindow').mockImplementation((ids, data) => {
        // An entry is flat: the window ids first, then the opening data as the last element.
        opened.push([...ids, data]);
        return true;
      });
      vi.spyOn(FLOAT, 'NShowPutong').mockImplementation((t) => void floats.push(...t.map(String)));
      vi.spyOn(proxies().playerProxy, 'NetScoutRecruit').mockImplementation((...a) => void sent.push(a));
      // A recruit goes out only while this record is set; a test below clears it to show that.
      proxies().playerProxy.scoutData = new SScoutInitResponseVO();
      // Goes out as the second argument of the recruit, so the expected calls end in 101.
      proxies().playerProxy.teamType = 101;
    });

    it('floats "Resources not enough" without a row, opens the shop for tickets, and sends with the scout record only', () => {
      const attempt = new RecruitAttempt();
      // No ticket is in the bag, so kind 3 leads to the shop instead of being sent.
      attempt.run(3);
      expect(opened).toEqual([[W.pType_shopbuy, 0, new ShopBuyViewOpenVO(105, 1)]]);
      attempt.run(1);
      expect(sent).toEqual([[1, 101]]);
      // The attempt for kind 1 still comes to `send`, but without the record nothing goes out and
      // the count stays at 1.
      proxies().playerProxy.scoutData = null;
      attempt.run(1);
      expect(sent).toHaveLength(1);
      setUpClub({ grade: 9 });
      attempt.run(1);
      // One text from four runs: only the run without a cost row floats anything.
      expect(floats).toEqual(['Resources not enough']);
    });

    it('replays the pending kind once when the gained-items popup closes', () => {
      const attempt = new RecruitAttempt();
      attempt.run(3);
      // The kind is noted whatever the attempt comes to, so it is still there after the shop has
      // opened.
      expect(attempt.pending).toBe(3);
      // Stands for the bought ticket arriving: the same kind that led to the shop can now be paid
      // for.
      proxies().backpackProxy.addBagItemNum(ONE_TICKET, 1, false, false);
      attempt.replay();
      expect(sent).toEqual([[3, 101]]);
      expect(attempt.pending).toBe(0);
      // Nothing is pending any more, so this call returns before it tries a recruit.
      attempt.replay();
      expect(sent).toHaveLength(1);
    });
  });
});

describe('the luck bar', () => {
  it.each([
    [0, 0],
    [99, 99],
    [100, 0],
    [200, 0],
    [250, 50],
  ])('luck %i shows %i/100', (luck, value) => {
    // The bar starts over at each full hundred: 250 leaves 50, and 100 shows 0 rather than a full
    // bar.
    expect(luckBar(luck)).toEqual({ value, max: 100 });
  });

  it('shows 0/0 without a bar length', () => {
    // A remainder by 0 would be NaN in JavaScript; the bar has to show 0 instead.
    expect(luckBar(57, 0)).toEqual({ value: 0, max: 0 });
  });
});

describe('the guarantee texts', () => {
  it('reads the shipped limits "0;9999"', () => {
    // The first number limits the expert count for kind 2, the second the master count for kind 4.
    expect(guaranteeLimits()).toEqual([0, 9999]);
  });

  it.each([
    [2, 0, 0, null],
    [4, 0, 9999, 'scout_tip8'],
    [4, 0, 10000, null],
    [1, 0, 0, null],
    [3, 0, 0, null],
  ])('kind %i with %i expert and %i master recruits: %s', (kind, experts, masters, key) => {
    // The limit itself still counts: 9999 master recruits show the text, 10000 do not. With kind
    // 2's limit at 0 there is no text even at a count of 0, and kinds 1 and 3 have none.
    expect(guaranteeKey(kind, experts, masters)).toBe(key);
  });

  it('shows the first-draw text for kind 2 while its limit covers the expert count', () => {
    // Limits passed in take the place of the shipped ones: with limit 1, one expert recruit is
    // covered and two are not.
    expect(guaranteeKey(2, 1, 0, [1, 0])).toBe('scout_tip9');
    expect(guaranteeKey(2, 2, 0, [1, 0])).toBeNull();
  });
});

describe("the reveal's resources", () => {
  it.each<[string, number[], string[]]>([
    ['an N card: the start only', [N], ['fx_seekPlayer_F']],
    ['an R card', [R], ['fx_seekPlayer_F', 'fx_seekPlayer_blueCard']],
    ['SR and UR cards: both effects and the golden glow once', [SR, N, UR, SR], ['fx_seekPlayer_F', 'fx_seekPlayer_purCard', 'mc_car_golden', 'fx_seekPlayer_urCard']],
    ['an SSR card', [SSR], ['fx_seekPlayer_F', 'fx_seekPlayer_goldCard', 'mc_car_golden']],
    ['a card without its item row: nothing of its own', [999], ['fx_seekPlayer_F']],
  ])('%s', (_name, cards, names) => {
    const list = cards.map((playerItemId) => ({ playerItemId }));
    // Names come in order of first need, without repeats. For SR, N, UR, SR the first SR brings
    // its effect and the glow, N nothing, UR its own effect, and the second SR nothing new.
    expect(revealAnimations(list)).toEqual(names);
    // Each animation needs three resources, listed together before those of the next animation.
    expect(revealResources(list)).toEqual(names.flatMap((n) => [`${n}_ske`, `${n}_tex_json`, `${n}_tex`]));
  });
});

describe('the card pool', () => {
  const OPEN = 1516032000;
  const CLOSE = 2461424461;
  it.each([
    [OPEN * 1000, true],
    [OPEN * 1000 - 1, false],
    [CLOSE * 1000 + 999, true],
    [(CLOSE + 1) * 1000, false],
    [Date.UTC(2024, 4, 1), true],
  ])('the tip group at %i ms: %j (the table counts seconds)', (ms, shown) => {
    // Both ends belong to the window, and the closing second counts in full: 999 ms into it the
    // tip still shows, one millisecond later it is gone.
    expect(poolTipShown(ms)).toBe(shown);
  });

  it('counts the seconds left from the server clock in whole seconds', () => {
    // 990,999 ms is cut to 990 s before subtracting, which leaves 10; unrounded it would be 9.001.
    // Half a second past the end gives 0.
    expect(poolSecondsLeft(1000, 990_999)).toBe(10);
    expect(poolSecondsLeft(1000, 1_000_500)).toBe(0);
  });
});
