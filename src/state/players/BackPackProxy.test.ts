/*
 * Checks the bag's add-item operation, its list and recycling methods, the shop counters and the
 * requests, against the shared GlobalAllProxy instance and a sample config packed once for all
 * tests. Before each test the proxies and the event bus are reset, a recording net is installed,
 * and two logs start empty: `events` for five chosen commands and `notices` for item floats. Tests
 * put data straight onto the player, fight and guild proxies, call the bag, then compare the
 * stored values with both logs. Since that state is shared, whatever the reset doesn't cover has
 * to be put back by the test that changed it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRecordingNet, type RecordingNet } from '../../../test/fixtures/state/recordingNet';
import { packConfigDir } from '../../../tools/config/pack';
import { ZipArchive } from '../../engine';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ParamLoader } from '../../config/ParamLoader';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { NewItemFloatVo } from '../../ui/floats/FLOAT';
import { GlobalAllProxy } from '../GlobalAllProxy';
import { SeverItemVO } from '../records/players/SeverItemVO';
import { STitle } from '../records/players/STitle';
import { SUserItem } from '../records/players/SUserItem';
import { SVipInitResponseVO } from '../records/players/SVipInitResponseVO';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

// Item ids of the sample item table.
const PROP = 101019; // quick-match card, bag tab 1
const MATERIAL = 101012; // position card, bag tab 3
const CARD_BLUE = 123020104; // quality 3
/**
 * The two cards sit on either side of the purple threshold: only this one makes the bag refresh
 * the card collection.
 */
const CARD_PURPLE = 124010003; // quality 4
const LOGO_ITEM = 105001; // logo 601
const UNKNOWN = 999999; // no item row

/**
 * These are functions rather than constants so that each use looks the proxies up again after the
 * reset in `beforeEach`.
 */
const all = () => GlobalAllProxy.getInstance();
const bag = () => all().backpackProxy;
const acc = () => all().playerProxy.playerinfo;

/**
 * Used in casts to write fields that the proxies' own types don't declare, such as `tacticsData`
 * or `getnewhero`.
 */
type Loose = Record<string, unknown>;

let net: RecordingNet;
let events: string[];
/**
 * One tuple per float: item id, signed count, batch flag.
 */
let notices: [number, number, boolean][];

beforeAll(() => {
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
});

beforeEach(() => {
  GlobalAllProxy.reset();
  EventBus.reset();
  net = installRecordingNet();
  events = [];
  // Subscribed after the bus reset, which would otherwise drop the handlers. An exact check on
  // `events` speaks for these five commands only; others go unrecorded.
  for (const c of [GameCommands.BACKPACK_DATACHANGE, GameCommands.MY_INFO_CHANGW, GameCommands.TIP_MC_CHANGE, GameCommands.COACH_GET_NEW, GameCommands.SHOP_DATA_CHANGE]) {
    EventBus.addMessage(c, () => events.push(c));
  }
  notices = [];
  vi.spyOn(NewItemFloatVo, 'addBagItemNum').mockImplementation((id, n, batch = false) => void notices.push([id, n, batch]));
});

afterEach(() => {
  // Also undoes the spies made inside single tests, such as those on `console.warn` and
  // `showLoopInfo`.
  vi.restoreAllMocks();
  net.uninstall();
});

afterAll(() => {
  GlobalAllProxy.reset();
  EventBus.reset();
});

/** Every record a routed id writes to, held with 100 of everything. */
function holdTargets(): void {
  const p = all().playerProxy as unknown as Loose;
  const info = acc() as unknown as Loose;
  for (const f of ['gold', 'stone', 'exp_pool', 'lovestar', 'vipExp', 'honor', 'skillPoint', 'guessCoin', 'xingyaoCoin']) info[f] = 100;
  p.tacticsData = { potions: 100 };
  p.scoutData = { points: 100 };
  p.scienceData = { points: 100, zpoints: 100 };
  // Looked up from the table instead of written as a number, so that the club's level agrees with
  // its 100,000 experience.
  const level = Number(GlobalConfig.getClubLevelVO(100_000)?.clublv);
  all().playerProxy.clubData = { exp: 100_000, level };
  const title = new STitle();
  // The score is held as text: the route turns it into a number, adds, and stores text again, so a
  // gain of 5 leaves '105'.
  title.integral = '100';
  all().playerProxy.titledata = title;
  (all().fightProxy as unknown as Loose).UserCrossData = { gloryCoin: 100 };
  (all().guildProxy as unknown as Loose).GuildCopyInit = { guildCoin: 100 };
  // Both scores start equal because the guild-war route raises the two together, while
  // `getItemCount` reads only the one in `ourGuild`.
  (all().guildProxy as unknown as Loose).GuildWarData = { ourGuild: { prestigeCoin: 100, score: 100 }, myGuildScore: 100 };
}

describe('the add-item operation on routed ids', () => {
  // id, floored at 0, announced on a gain, raises the account event
  const routed: [number, boolean, boolean, boolean][] = [
    [100001, true, true, true],
    [100002, true, true, true],
    [100003, true, true, true],
    [100004, true, true, true],
    [100005, true, true, true],
    [100006, true, true, true],
    [100007, true, true, true],
    [100008, true, true, true],
    [100009, false, true, true],
    [100012, false, true, false],
    [100014, false, false, true],
    [100015, false, true, false],
    [100016, false, true, false],
    [100017, true, true, true],
    [100020, false, true, false],
    [100021, false, true, false],
    [100022, false, true, false],
    [100026, false, true, false],
  ];

  // Each row starts at 100, so the gain of 5 gives 105. The cost of 300 then gives 105 - 300 =
  // -195, which the floored fields store as 0 and the others keep as a negative number.
  it.each(routed)('routes %i to its field (floor %s, notice %s, account event %s)', (id, floored, announced, infoEvent) => {
    holdTargets();
    const res = bag().addBagItemNum(id, 5, false, true);
    // A routed id reports an empty result, since `isplayerchange` is set only on the path that
    // writes bag entries.
    expect(res).toEqual({});
    expect(bag().getItemCount(id)).toBe(105);
    expect(notices).toEqual(announced ? [[id, 5, false]] : []);
    // The route itself doesn't raise this event; the add-item operation sends it once after the
    // route has run.
    expect(events.filter((e) => e === GameCommands.BACKPACK_DATACHANGE)).toHaveLength(1);
    expect(events.includes(GameCommands.MY_INFO_CHANGW)).toBe(infoEvent);

    // The count is passed as text on purpose: the operation converts it before routing.
    bag().addBagItemNum(id, '-300', false, true);
    expect(bag().getItemCount(id)).toBe(floored ? 0 : -195);
    // The total is unchanged from the gain, as a routed cost is not announced even with the notice
    // flag set.
    expect(notices).toHaveLength(announced ? 1 : 0);
    expect(bag().backItemArr).toEqual([]);
  });

  it('keeps club experience on the club record, and reads the guild-war score of the own guild', () => {
    holdTargets();
    bag().addBagItemNum(100010, 250);
    expect([all().playerProxy.clubData!.exp, acc().exp, bag().getItemCount(100010)]).toEqual([100_250, 100_250, 100_250]);
    bag().addBagItemNum(100022, 7);
    const war = (all().guildProxy as unknown as Loose).GuildWarData as { ourGuild: { score: number }; myGuildScore: number };
    expect([war.ourGuild.score, war.myGuildScore]).toEqual([107, 107]);
  });

  // The routes differ here. The centre points return before their notice when the record is null,
  // and club experience stays silent too. The other six skip only the write and still reach
  // `announce`, so their ids appear in `notices` although no count changed.
  it('changes nothing, and announces only where the record is named, when the target record is not held', () => {
    for (const id of [100003, 100004, 100005, 100010, 100012, 100015, 100016, 100020, 100021, 100022]) bag().addBagItemNum(id, 5);
    expect(notices.map(([id]) => id)).toEqual([100012, 100015, 100016, 100020, 100021, 100022]);
    expect(events.includes(GameCommands.MY_INFO_CHANGW)).toBe(false);
    for (const id of [100003, 100004, 100005, 100010, 100012, 100015, 100016, 100020, 100021, 100022]) expect(bag().getItemCount(id)).toBe(0);
    expect(bag().backItemArr).toEqual([]);
  });

  it('an empty title score stays empty', () => {
    all().playerProxy.titledata = new STitle();
    bag().addBagItemNum(100015, 5);
    expect(all().playerProxy.titledata!.integral).toBe('');
  });

  // With a rate of 0.5, spending 10 diamonds takes `stone` from 100 to 90 and earns 5 VIP
  // experience, so `vipExp` goes from 100 to 105 and `expenseExp` from 0 to 5.
  it('spending diamonds with VIP data earns capped VIP experience through the same operation', () => {
    holdTargets();
    all().playerProxy.vipData = new SVipInitResponseVO();
    const params = ParamLoader.instance as unknown as Loose;
    const shipped = params.ServercostVIP;
    // The parameter lives on a shared instance that `beforeEach` doesn't reset, so the `finally`
    // block must restore it even when an expectation throws.
    params.ServercostVIP = 0.5;
    try {
      bag().addBagItemNum(100002, -10, false, true);
      expect([acc().stone, acc().vipExp, all().playerProxy.vipData!.expenseExp]).toEqual([90, 105, 5]);
      // Two events, one for the diamonds spent and one for the VIP experience that passes through
      // the same operation.
      expect(events.filter((e) => e === GameCommands.BACKPACK_DATACHANGE)).toHaveLength(2);
    } finally {
      params.ServercostVIP = shipped;
    }
  });

  it('reads the guess tickets from the account, where the operation stores them', () => {
    acc().guessCoin = 12;
    expect(bag().getItemCount(100017)).toBe(12);
    bag().addBagItemNum(100017, 3);
    expect([acc().guessCoin, bag().getItemCount(100017), bag().getItemforitemid(100017)]).toEqual([15, 15, undefined]);
  });
});

describe('the add-item operation on bag ids', () => {
  // Each row uses a single id, so one entry is expected however many calls are made. The entry is
  // clamped after the sum: 3 - 10 gives -7, stored as 0. A cost of an id not held still leaves an
  // entry with count 0.
  it.each<[string, [number, number | string][], number]>([
    ['a gain of an id not held appends it', [[PROP, 5]], 5],
    ['a cost of an id not held appends it at 0', [[PROP, -5]], 0],
    ['a cost beyond the held count stops at 0', [[PROP, 3], [PROP, -10]], 0],
    ['text counts are read as numbers', [[PROP, '4'], [PROP, '-1']], 3],
    ['an item without a row is still counted', [[UNKNOWN, 2], [UNKNOWN, 2]], 4],
  ])('%s', (_name, calls, count) => {
    for (const [id, n] of calls) bag().addBagItemNum(id, n, false, false);
    expect(bag().backItemArr.map((e) => [e.itemid, e.count])).toEqual([[calls[0][0], count]]);
    expect(bag().getItemCount(calls[0][0])).toBe(count);
    expect(events.filter((e) => e === GameCommands.BACKPACK_DATACHANGE)).toHaveLength(calls.length);
  });

  // Zero and NaN are both falsy after conversion, so the operation returns before it touches the
  // bag or sends an event. An id that isn't a number stops at the same check.
  it.each([0, '0', 'lots', Number.NaN])('a count of %s changes nothing, raises nothing and returns nothing', (n) => {
    expect(bag().addBagItemNum(PROP, n as number)).toBeUndefined();
    expect(bag().addBagItemNum('x', 5)).toBeUndefined();
    expect([bag().backItemArr, events, notices]).toEqual([[], [], []]);
  });

  it('announces bag gains with the notice flag only', () => {
    bag().addBagItemNum(PROP, 2, true, true);
    bag().addBagItemNum(PROP, 2, false, false);
    bag().addBagItemNum(PROP, -1, false, true);
    // Unlike routed currencies, a bag item's cost is announced too when the flag is set, hence the
    // -1. The middle call leaves no trace because its flag is off.
    expect(notices).toEqual([
      [PROP, 2, true],
      [PROP, -1, false],
    ]);
  });

  it('a gained player card marks itself new and the player proxy, and lights the red dots', () => {
    bag().addBagItemNum(CARD_BLUE, 1);
    expect([bag().getItemforitemid(CARD_BLUE)!.isnew, (all().playerProxy as unknown as Loose).getnewhero]).toEqual([1, 1]);
    expect(events).toContain(GameCommands.TIP_MC_CHANGE);
  });

  it('a purple card refreshes the collection at once, or flags the change while batching', () => {
    const refresh = vi.fn();
    (all().playerProxy as unknown as Loose).heroPicVo = { RefreshAddItemData: refresh };
    bag().addBagItemNum(CARD_BLUE, 1);
    expect(refresh).not.toHaveBeenCalled();
    // A cost counts as a change as well: the quality check doesn't look at the sign, and it runs
    // even though this card was never held.
    expect(bag().addBagItemNum(CARD_PURPLE, -1)).toEqual({});
    expect(refresh).toHaveBeenCalledWith(CARD_PURPLE);
    refresh.mockClear();
    // While batching, the refresh is left to the caller, and the flag in the result is how
    // `addBagItemToArr` learns that one is due.
    expect(bag().addBagItemNum(CARD_PURPLE, 1, true)).toEqual({ isplayerchange: true });
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a batch with a purple card shows the collected notices, then refreshes the collection once', () => {
    const order: string[] = [];
    (all().playerProxy as unknown as Loose).heroPicVo = { RefreshAddItemData: (id?: number) => order.push(`refresh ${id}`) };
    vi.spyOn(NewItemFloatVo, 'showLoopInfo').mockImplementation(() => void order.push('notices'));
    bag().addServerItem([
      { pid: CARD_PURPLE, num: '1' },
      { pid: PROP, num: '2' },
      { pid: 125010031, num: '1' },
    ]);
    // The refresh comes without an id, as it covers the whole batch instead of one card.
    expect(order).toEqual(['notices', 'refresh undefined']);
    expect(notices.map(([, , batch]) => batch)).toEqual([true, true, true]);
    order.length = 0;
    // The two elements have the two accepted shapes, `itemid`/`count` and `id`/`num`. Neither is a
    // purple card, so no closing step runs.
    bag().addBagItemToArr([new SeverItemVO(PROP, 1), { id: MATERIAL, num: 2 }]);
    expect(order).toEqual([]);
    expect([bag().getItemCount(PROP), bag().getItemCount(MATERIAL)]).toEqual([3, 2]);
  });

  it('a logo item adds the logo to an owned list, once', () => {
    acc().userLogo = [1];
    bag().addBagItemNum(LOGO_ITEM, 1);
    bag().addBagItemNum(LOGO_ITEM, 1);
    expect(acc().userLogo).toEqual([1, 601]);
  });

  it('removing goes without batch or notice, and the reconnect list replaces the bag', () => {
    bag().addBagItemNum(PROP, 5, false, false);
    bag().redBagItemNum(PROP, '2');
    bag().redServerItem([{ pid: PROP, num: '1' }]);
    expect([bag().getItemCount(PROP), notices]).toEqual([2, []]);
    bag().changeItemArrForServer([{ pid: MATERIAL, num: '7' }]);
    expect(bag().backItemArr.map((e) => [e.itemid, e.count])).toEqual([[MATERIAL, 7]]);
  });
});

describe('bag lists', () => {
  beforeEach(() => {
    // Filling the bag through the reconnect list bypasses the routing, which is how currency
    // 100001 can become a bag entry here. The other entries each meet a different filter: count 0,
    // no item row, an id between 90010 and 90334, and a rune.
    bag().changeItemArrForServer([
      { pid: PROP, num: '1' },
      { pid: CARD_BLUE, num: '2' },
      { pid: MATERIAL, num: '0' },
      { pid: UNKNOWN, num: '1' },
      { pid: 100001, num: '9' },
      { pid: 90100, num: '1' },
      { pid: 21005, num: '1' },
      { pid: 223020104, num: '3' },
    ]);
  });

  // Tag 0 takes every row tag except 0 and 2, so the player card shows only under tag 2. MATERIAL
  // belongs to tab 3 but is missing there because its count is 0.
  it.each<[number, number[]]>([
    [0, [PROP, 223020104]],
    [1, [PROP]],
    [2, [CARD_BLUE]],
    [3, [223020104]],
  ])('tab tag %i holds only its held entries, player cards apart', (tag, ids) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(bag().getItemArrForTag(tag).map((e) => e.itemid)).toEqual(ids);
    expect(warn).toHaveBeenCalledWith(`[state] error: globalConfig.getItemVo itemid= ${UNKNOWN}`);
  });

  it('the scan list leaves out spent entries, currencies and the reserved ids; runes come alone', () => {
    // UNKNOWN stays in this list, since the scan filter never looks up the item row, whereas the
    // tab lists skip it with a warning.
    expect(bag().getBagItem().map((e) => e.itemid)).toEqual([PROP, CARD_BLUE, UNKNOWN, 223020104]);
    expect(bag().getBagItem(true).map((e) => e.itemid)).toEqual([21005]);
    expect(bag().getOwnPlayerCarIds()).toEqual([CARD_BLUE]);
  });

  it('the recycling selection is taken from the tab and its marks cleared; the reply removes it', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const card = bag().getItemforitemid(CARD_BLUE)!;
    card.isSelectRecover = 1;
    card.selectRecoverAmount = 2;
    // Tab 1 reads tag 2, the player cards, because the method adds one to the tab it is given.
    const picked = bag().getSelectRecoverSUserItemArr(1);
    expect(picked.map((u) => [u.pid, u.num])).toEqual([[CARD_BLUE, 2]]);
    expect([card.isSelectRecover, card.selectRecoverAmount]).toEqual([0, 1]);
    bag().updatePlayerCarData();
    // Removing the 2 picked cards leaves the entry in the bag at count 0. The emptied selection
    // keeps a second reply from removing them again.
    expect([card.count, bag()._selectRarr]).toEqual([0, []]);
  });
});

describe('shop counters', () => {
  // Sample shop rows: 101 and 103 reset daily, 102 weekly.
  it('counts purchases only once the shop state is held', () => {
    bag().setShopNum(101, 1, true);
    expect([bag().shopBuyArr, bag().getShopNum(101)]).toEqual([null, 0]);
    bag().shopBuyArr = [new SUserItem(101, '2')];
    // The held 2 becomes 5 here, and the later call without `add` overwrites it with 1. Row 102
    // has no record yet, so its call appends one.
    bag().setShopNum(101, 3, true);
    bag().setShopNum(102, 1, true);
    bag().setShopNum(101, 1, false);
    expect(bag().shopBuyArr!.map((r) => [r.pid, r.num])).toEqual([
      [101, 1],
      [102, 1],
    ]);
  });

  // Row 102 keeps its 4 until a reset flagged as the first day of the week. Id 55555 has no shop
  // row and is cleared daily like any row that isn't weekly. An empty weekly list leaves the held
  // [9] in place; a non-empty one replaces it.
  it.each<[string, object, number[], number[] | undefined]>([
    ['a daily reset clears the daily rows only', { storeDailyLimitation: [1, 2], storeWeekLimitation: [] }, [0, 4, 0, 0], [9]],
    ['the first day of the week clears the weekly rows too', { storeDailyLimitation: [3], storeWeekLimitation: [7, 8], firstDayWeek: 1 }, [0, 0, 0, 0], [7, 8]],
  ])('%s', (_name, reset, counts, weekly) => {
    bag().shopBuyArr = [new SUserItem(101, 2), new SUserItem(102, 4), new SUserItem(103, 1), new SUserItem(55555, 6)];
    bag().weeklyLimitation = [9];
    bag().zeroPointRefresh(reset);
    expect(bag().shopBuyArr!.map((r) => r.num)).toEqual(counts);
    expect([bag().dailyLimitation, bag().weeklyLimitation]).toEqual([(reset as { storeDailyLimitation: number[] }).storeDailyLimitation, weekly]);
    expect(events).toEqual([GameCommands.SHOP_DATA_CHANGE]);
  });
});

describe('bag and shop requests', () => {
  // The sends are wrapped in functions because the table is built before any `beforeEach` runs;
  // `bag()` must be called inside the test, once the recording net is installed.
  it.each<[string, () => void, number, object | null]>([
    ['use', () => bag().NetUseItem(PROP, 2), 1063, { itemId: PROP, num: 2 }],
    ['compose', () => bag().NetSynthesisItem(MATERIAL, 3), 1064, { itemId: MATERIAL, num: 3 }],
    ['sell', () => bag().NetSaleItems(PROP, 1), 1065, { itemId: PROP, num: 1 }],
    ['shop state', () => bag().NetStoreInit(), 1079, null],
    ['purchase', () => bag().NetStoreBuy(102, 4), 1080, { itemId: 102, num: 4 }],
  ])('%s', (_name, send, command, section) => {
    send();
    expect(net.sent).toEqual([expect.objectContaining({ command, section, type: 'c', saveData: undefined, needload: true })]);
  });
});
