/*
 * Checks the strip and red-dot rules on made-up icon rows, with no view involved. Each strip case
 * builds rows, spreads its changes over one shared base state, runs the rows through the filter
 * and compares ids or names, so the order of entries is checked along with their presence. The dot
 * cases call their rules directly with plain flags or an edition name.
 */
import { describe, expect, it } from 'vitest';
import { ComActivityIconVO } from '../../config/records/events/events';
import { fill } from '../../../test/fixtures/config/records';
import { betLit, glows, iconMakers, pageAt, passingRows, stripPages, vipKeys, type StripState } from './stripRules';
import { GlobalEnum as E } from '../../core/enums/GlobalEnum';

/**
 * `extra` is spread last, so a case can override a default such as `isopen` or `light`. Values go
 * in as text, while the expectations compare ids as numbers.
 */
const icon = (id: number, iconname: string, rank = 1, extra: Record<string, unknown> = {}) =>
  fill(ComActivityIconVO, { id: String(id), iconname, rank: String(rank), isopen: '1', type: '1', light: '0', tag: '0', jump: '0', icon: `i${id}`, name: `n${id}`, ...extra } as never);

/**
 * With this base, gated entries stay out except `taskbtn`; `answerbtn` and names without a rule
 * pass too. A case switches on just what it tests.
 */
const open: StripState = {
  review: false, activities: true, activityArr: {}, rankactivityArr: {}, operation: {}, yuRenIconId: null, consumerGift: false,
  loginSignIn: false, starStruck: false, share: false, desktop: false, desktopShares: 0, follow: false, pfFocus: 0, taskUnlocked: true,
};

const names = (rows: readonly ComActivityIconVO[]) => rows.map((r) => String(r.iconname));
const all = () => true;

describe('the strip', () => {
  it.each<[string, number, number, boolean]>([
    ['20 passing entries: 14 and 6, with the page button', 20, 2, true],
    ['exactly 14: one page, no page button', 14, 1, false],
  ])('%s', (_n, count, pages, button) => {
    // Names like `answerbtn0` have no entry in the rule table, which matches whole names, so all
    // the rows pass and only the cutting is tested.
    const rows = Array.from({ length: count }, (_, i) => icon(i + 1, `answerbtn${i}`));
    const cut = stripPages(passingRows(rows, all, open));
    expect([cut.length, cut.length >= 2, cut[0].length]).toEqual([pages, button, 14]);
    if (pages === 2) {
      expect(pageAt(cut, 1).map((r) => r.id)).toEqual([15, 16, 17, 18, 19, 20]);
      // Two pages have indexes 0 and 1, so index 2 falls back to the first page.
      expect(pageAt(cut, 2).map((r) => r.id)).toEqual(cut[0].map((r) => r.id));
    }
  });

  it('makes icons by rank, the first row of a shared name winning, and lays them out in table order', () => {
    // Rows 30 and 32 share a name and a rank, so table order decides and 30 makes the icon.
    const rows = [icon(1, 'taskbtn', 9), icon(30, 'yurenjiebtn', 5), icon(32, 'yurenjiebtn', 5), icon(3, 'monthbtn', 2), icon(4, 'shut', 1, { isopen: '0' })];
    expect(iconMakers(rows).map((r) => r.id)).toEqual([3, 30, 1]);
    // `passingRows` does not look at `isopen`; the closed row drops out only because the callback
    // denies it an icon.
    expect(names(passingRows(rows, (n) => n !== 'shut', { ...open, yuRenIconId: 32 }))).toEqual(['taskbtn', 'yurenjiebtn', 'monthbtn']);
    // Row 32 passes although row 30 made the icon: the two steps are linked by name, not by id.
    expect(passingRows(rows, all, { ...open, yuRenIconId: 32 }).filter((r) => r.iconname === 'yurenjiebtn').map((r) => r.id)).toEqual([32]);
  });

  // `baozangbtn` appears in no expected list, because no case sets `footballPrecious`. An empty
  // object such as `guess: {}` already counts as present.
  const edition = [icon(1, 'taskbtn'), icon(2, 'answerbtn'), icon(3, 'monthbtn'), icon(7, 'rankactbtn'), icon(31, 'betbtn'), icon(25, 'baozangbtn')];
  it.each<[string, Partial<StripState>, string[]]>([
    ['review mode keeps the listed names, each by its rule', { review: true, rankactivityArr: { powerInit: {} }, operation: { guess: {} } }, ['taskbtn', 'answerbtn', 'rankactbtn']],
    ['the iOS-test switch leaves only the daily tasks', { activities: false }, ['taskbtn']],
    ['the iOS-test switch and a locked daily-task window leave nothing', { activities: false, taskUnlocked: false }, []],
    ['the month card has no rule; the bet needs its record', { operation: { guess: {} } }, ['taskbtn', 'answerbtn', 'monthbtn', 'betbtn']],
  ])('%s', (_n, state, expected) => {
    expect(names(passingRows(edition, all, { ...open, ...state }))).toEqual(expected);
  });

  it.each<[string, Partial<StripState>, boolean]>([
    ['the desktop shortcut before any desktop share', { desktop: true }, true],
    ['the desktop shortcut once shared', { desktop: true, desktopShares: 1 }, false],
    ['follow while not followed', { follow: true }, true],
    ['follow once followed', { follow: true, pfFocus: 1 }, false],
  ])('%s', (_n, state, shown) => {
    const rows = [icon(10, 'collectbtn'), icon(26, 'pffollowbtn')];
    // The key's presence picks the entry, so the follow cases must not mention `desktop`.
    const name = 'desktop' in state ? 'collectbtn' : 'pffollowbtn';
    expect(names(passingRows(rows, all, { ...open, ...state })).includes(name)).toBe(shown);
  });

  it('glows until its id is in the tapped entries', () => {
    const row = icon(3, 'monthbtn', 4, { light: '1' });
    expect([glows(row, {}), glows(row, { 3: 1 }), glows(icon(1, 'taskbtn'), {})]).toEqual([true, false, false]);
  });
});

describe('the red dots', () => {
  it.each<[string, boolean, boolean, boolean, boolean]>([
    ['rule off, flag on, window allows', true, false, true, true],
    ['flag off, rule on', false, true, true, true],
    ['the bet window turned it off', true, true, false, false],
    ['neither', false, false, true, false],
  ])('bet: %s', (_n, flag, rule, allowed, lit) => {
    expect(betLit(flag, rule, allowed)).toBe(lit);
  });

  it('leaves the obtain key out of the VIP dot on the bt edition', () => {
    expect([vipKeys('bt_BT').includes(E.tipmc_vipobtain), vipKeys('debug').includes(E.tipmc_vipobtain)]).toEqual([false, true]);
  });
});
