/*
 * Checks the rules behind the guild's donations, red packets, log, ranking and emblems without
 * opening a window. Each rule gets plain values and returns a text key, a state or a list, and the
 * tables cover the values on both sides of a limit. The donation packets alone also depend on the
 * shared clock, so that test sets it and afterEach puts it back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Global } from '../../../core/Global';
import { barValue, countedPackets, donateButton, grabOutcome, markPlace, openedOutcome, sendsTier, tierState } from './life/donateRules';
import { ComGuildLogoVO } from '../../../config/records/club/logos';
import { filteredLog, LOG_FILTER, logKey, ownRankRow, placeShown } from './life/logRules';
import { coolingLeft, confirmAction, emblemRows, GuildSetUpLogoRenderVO, rowTip } from './settings/emblemRules';

/**
 * Months count from 0, so 11 is December. The time is local, which keeps the hour right in
 * whatever zone the tests run.
 */
const at = (h: number, m = 0) => new Date(2026, 11, 27, h, m, 0).getTime();
const held = Global.systemTimeNum;
afterEach(() => {
  Global.systemTimeNum = held;
});

describe('donations', () => {
  // The flag decides enabled and icon alike for both kinds; the kind only changes the label, and
  // only while the flag is 0.
  it.each([
    ['ordinary', 0, { label: 'guild_tip35', icon: 'btn_common_2', enabled: true }],
    ['luxury', 0, { label: 'guild_tip37', icon: 'btn_common_2', enabled: true }],
    ['ordinary', 1, { label: 'guild_tip36', icon: 'btn_common_1', enabled: false }],
    ['luxury', 1, { label: 'guild_tip36', icon: 'btn_common_1', enabled: false }],
  ] as const)('%s button with the flag %i', (kind, flag, button) => {
    expect(donateButton(kind, flag)).toEqual(button);
  });

  // Level 1's thresholds with evenly spaced marks at 0.1 .. 0.9.
  const thresholds = [5, 7, 9, 12, 16];
  const marks = [0.1, 0.3, 0.5, 0.7, 0.9];

  // Between two thresholds the bar moves evenly between their marks: 8 lies halfway from 7 to 9,
  // so it stands halfway from 0.3 to 0.5, at 40. Below the first threshold it rises from 0, so 4
  // of 5 gives 8. One donation past the last threshold jumps from 90 to 100.
  it.each([
    [0, 0],
    [4, 8],
    [5, 10],
    [8, 40],
    [16, 90],
    [17, 100],
  ])('%i donations stand the bar at %d', (donations, value) => {
    expect(barValue(donations, thresholds, marks)).toBeCloseTo(value, 6);
  });

  it('places a mark from its group and line against the bar', () => {
    // 100 + 20 - 20 + 3 gives 103, taken as a share of the bar's 500 px. A bar without width gives
    // 0 rather than a division by zero.
    expect(markPlace(100, 20, 20, 500)).toBeCloseTo(103 / 500, 9);
    expect(markPlace(100, 20, 20, 0)).toBe(0);
  });

  // A sent tier stays sent although its donations reach the threshold, so sent is decided ahead of
  // ready.
  it.each([
    [4, 5, false, 'below'],
    [5, 5, false, 'ready'],
    [8, 5, true, 'sent'],
  ] as const)('%i donations against %i, sent %s: %s', (donations, threshold, sent, state) => {
    expect(tierState(donations, threshold, sent)).toBe(state);
  });

  // A held packet does not count at 17:00 or 18:30, so its tier can be sent again; at 19:00 it
  // counts and blocks the tier.
  it.each([
    [17, 0, 'ready', true],
    [18, 30, 'ready', true],
    [19, 0, 'sent', false],
  ])('with a tier-2 packet held, at %i:%i the tier is %s and a tap sends: %s', (h, m, state, sends) => {
    Global.systemTimeNum = at(h, m);
    const packets = [{ index: 2, totalMoney: 260 }];
    const sent = countedPackets(packets).some((p) => p.index === 2);
    expect(tierState(9, 9, sent)).toBe(state);
    expect(sendsTier(2, packets)).toBe(sends);
    // Tier 1 has no packet, so the one held for tier 2 must not block it at any of these hours.
    expect(sendsTier(1, packets)).toBe(true);
  });

  // Record uids are strings while the own uid is passed as a number, so the match has to hold
  // across both types. The last argument matters only once no own record is found.
  it.each([
    ['own record', [{ uid: '7', money: 40 }], 0, { key: 'guild_tip33', money: 40 }],
    ['no own record, shares gone', [{ uid: '8', money: 40 }], 0, { key: 'guild_tip32', money: null }],
    ['no own record, tier taken today', [], 1, { key: 'guild_tip39', money: null }],
  ])('a popup opened on a grabbed packet: %s', (_name, records, status, outcome) => {
    expect(openedOutcome(records, 7, status)).toEqual(outcome);
  });

  // An amount of 0 means the shares were gone, so no money is shown.
  it.each([
    [0, { key: 'guild_tip32', money: null }],
    [25, { key: 'guild_tip33', money: 25 }],
  ])('a grab of %i diamonds', (amount, outcome) => {
    expect(grabOutcome(amount)).toEqual(outcome);
  });
});

describe('the log and the ranking', () => {
  it('filters kinds 3, 5 and 6 into three, one and two rows, in order', () => {
    // Kind 6 comes first and must stay first, which shows that filtering keeps the server's order.
    // The null entry has to be dropped before its kind is read.
    const logs = [{ type: 6, subjectName: 'a' }, { type: 3, subjectName: 'b' }, null, { type: 5, subjectName: 'c' }];
    expect(filteredLog(logs, LOG_FILTER.all).map((l) => l.subjectName)).toEqual(['a', 'b', 'c']);
    expect(filteredLog(logs, LOG_FILTER.daily).map((l) => l.subjectName)).toEqual(['b']);
    expect(filteredLog(logs, LOG_FILTER.donations).map((l) => l.subjectName)).toEqual(['a', 'c']);
    expect(filteredLog(null, LOG_FILTER.all)).toEqual([]);
  });

  it.each([
    [1, 'guildlog1'],
    [10, 'guildlog10'],
    [0, null],
    [11, null],
  ])('log kind %i reads %s', (type, key) => {
    expect(logKey(type)).toBe(key);
  });

  it.each([
    [1, { medal: 'tab_jjsn_d7' }],
    [2, { medal: 'tab_jjsn_d8' }],
    [3, { medal: 'tab_jjsn_d9' }],
    [4, { text: '4' }],
  ])('place %i shows %o', (rank, shown) => {
    expect(placeShown(rank)).toEqual(shown);
  });

  it('finds the own guild anywhere in the list, and nothing without one', () => {
    // The own guild stands second, so a rule that looked only at the first row would fail.
    const rows = [{ guildId: 3, rankId: 1 }, { guildId: 9, rankId: 2 }];
    expect(ownRankRow(rows, 9)).toEqual({ guildId: 9, rankId: 2 });
    expect(ownRankRow(rows, 5)).toBeNull();
    // An id of 0 stands for having no guild.
    expect(ownRankRow(rows, 0)).toBeNull();
  });
});

describe('the emblems', () => {
  // Emblem 2 is named '0' on purpose, and ids above 8 cost 30000.
  const rows = [1, 2, 3, 9, 12].map((id) => Object.assign(new ComGuildLogoVO(), { id, name: id === 2 ? '0' : `E${id}`, price: id > 8 ? 30000 : 0 }));

  it('lists the owned emblems first, then by id, with the previewed one chosen', () => {
    const list = emblemRows(rows, [12, 3], '1000_9');
    // The owned ids go in as 12, 3 and come out as 3, 12. Emblem 9 is chosen because the preview
    // '1000_9' ends in its id; being chosen does not move it up.
    expect(list.map((r) => [r.num, r.isown, r.ischoose])).toEqual([[3, 1, false], [12, 1, false], [1, 0, false], [2, 0, false], [9, 0, true]]);
  });

  // Owning comes before the price: the first row costs 30000 yet shows the owned line. A name of
  // '0' counts as no name, and a cost of -1 is as free as 0.
  it.each([
    ['owned', { isown: 1, cost: 30000, unlock: 'E9' }, { key: 'logo_tip3', colour: 0x01ff00 }],
    ['free with a name', { isown: 0, cost: 0, unlock: 'E1' }, { text: 'E1', colour: 0xfe0000 }],
    ['free without a name', { isown: 0, cost: -1, unlock: '0' }, { key: 'logo_tip2', colour: 0xffffff }],
    ['priced', { isown: 0, cost: 30000, unlock: 'E9' }, { price: 30000 }],
  ])('a row %s', (_name, fields, tip) => {
    expect(rowTip(Object.assign(new GuildSetUpLogoRenderVO(), fields))).toEqual(tip);
  });

  // 3725 s are 1 h, 2 min and 5 s. The moment the cooldown ends still reads 00:00:00, and a second
  // later there is no line.
  it.each([
    [1000 + 3725, '01:02:05'],
    [1000, '00:00:00'],
    [999, null],
    [0, null],
  ])('a cooldown until %i at 1000 s shows %s', (cooling, line) => {
    // The 0 case also runs at time 0, where nothing would be left to count: it must give null and
    // not 00:00:00, as 0 means no cooldown was set.
    expect(coolingLeft(cooling, cooling === 0 ? 0 : 1000)).toBe(line);
  });

  // The owned list is looked at when confirming, so emblem 9 is set once owned, even though the
  // price passed in is still 30000.
  it.each([
    ['a priced emblem not owned', '1000_9', 30000, [3], 'buy'],
    ['a free emblem', '1000_1', 0, [], 'set'],
    ['an emblem bought since the row tap', '1000_9', 30000, [3, 9], 'set'],
  ] as const)('confirming %s: %s', (_name, preview, price, owned, action) => {
    expect(confirmAction(preview, price, owned)).toBe(action);
  });
});
