/*
 * Checks the yard's decisions against a club state built by setUpClub: when a collect badge is
 * due, the building names, the free staff and the friend stations. The rules read their records
 * through the shared proxies and their names through the language table, so a case has to set up
 * the club before it calls a rule. Time is passed to the badge rule as NOW, and the fixtures place
 * their accrual starts and stations a given span before it. The shared state is dropped after each
 * case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HOUR, NOW, setUpClub, stay, useEnglishTexts } from '../../../test/fixtures/club/clubState';
import { Language } from '../../config/Language';
import { Global } from '../../core/Global';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { badgeDue, freeStaff, hasFriends, slotBuildingName, stationedFriend, stationSlots, yardBuildingName, YARD } from './yardRules';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

beforeEach(() => useEnglishTexts());
// Texts, proxies and the server time are shared by the whole module, so a club or clock left over
// from one case would otherwise be read by the next.
afterEach(() => {
  Language.reset();
  GlobalAllProxy.reset();
  Global.systemTimeNum = 0;
});

const MIN = 60_000;

describe('the collect badge', () => {
  // Yard order: club building, scout, tactics, technology. Sample level-1 rates with 4, 2, 2, 2
  // staff make thousands of coins and a few points an hour.
  it.each<[string, { level?: number; staff?: [number, number, number, number]; ago: [number, number, number, number] }, boolean[]]>([
    ['every building collected two hours ago', { ago: [2 * HOUR, 2 * HOUR, 2 * HOUR, 2 * HOUR] }, [true, true, true, true]],
    ['collected under 300 s ago: none, though output has accrued', { ago: [299_999, 4 * MIN, 60_000, 1000] }, [false, false, false, false]],
    // The centres' few points an hour come to less than one in five minutes: nothing is due there.
    ['exactly 300 s since the accrual start', { ago: [300_000, 300_000, 300_000, 300_000] }, [true, false, false, false]],
    ['left for three days: the store is capped, the badge shows', { ago: [72 * HOUR, 72 * HOUR, 72 * HOUR, 72 * HOUR] }, [true, true, true, true]],
    ['technology centre locked (club level 12): never its badge', { level: 12, ago: [2 * HOUR, 2 * HOUR, 2 * HOUR, 2 * HOUR] }, [true, true, true, false]],
    // A centre's level-1 base still produces; only a short span and no staff leave nothing.
    ['amount 0: 400 s of a centre without staff comes to less than one point', { staff: [4, 0, 0, 0], ago: [2 * HOUR, 400_000, 400_000, 400_000] }, [true, false, false, false]],
  ])('%s', (_name, setup, wanted) => {
    setUpClub({ ...setup });
    // The rule takes the lock as an argument, so the case works it out from the club level: 12
    // gives false, 13 and the default 30 give true.
    const techOpen = (setup.level ?? 30) >= 13;
    // Elapsed time is cut to whole seconds before it is compared: 299,999 ms counts as 299 s and
    // stays below the 300 s interval, while 300,000 ms passes and leaves the decision to the
    // store's amount.
    expect(YARD.map((b) => badgeDue(b, NOW, techOpen))).toEqual(wanted);
  });

  it('needs the building record; an uncollected span of exactly the cap still counts', () => {
    // Without centre records the last three buildings stop at the record check, even with the
    // technology centre passed as open. The club building's 48 hours are exactly its cap, and that
    // amount must still be other than 0.
    setUpClub({ noCentres: true, ago: [48 * HOUR, 0, 0, 0] });
    expect(YARD.map((b) => badgeDue(b, NOW, true))).toEqual([true, false, false, false]);
  });
});

describe('the yard texts and counts', () => {
  it('names the club building by its grade and the centres by name and level', () => {
    // The levels are given as tactics, technology, scout, which is not the yard order: 3 shows on
    // the Tactics Center, 1 on the Technology Center and 2 on the Scout Center.
    const club = setUpClub({ grade: 2, levels: [3, 1, 2] });
    expect(YARD.map((b) => yardBuildingName(b, club))).toEqual(['Proffesional Club', 'Scout Center Lv.2', 'Tactics Center Lv.3', 'Technology Center Lv.1']);
  });

  it('counts the free staff from the grade allowance', () => {
    // The allowance in this setup is 40: 40 less 4 + 2 + 2 + 2 leaves 30, and four tens use it up.
    expect(freeStaff(setUpClub({ staff: [4, 2, 2, 2] }))).toBe(30);
    expect(freeStaff(setUpClub({ staff: [10, 10, 10, 10] }))).toBe(0);
  });

  it('finds a friend stationed in a building only while the station lasts', () => {
    // The second argument of stay is the seconds already spent. A station lasts 25,200 s, so the
    // first has 1 s left and the second has 0, which no longer counts as stationed.
    const club = setUpClub({ club: { selfBuild: [stay(2, 25_199), stay(3, 25_200)] } });
    expect(stationedFriend(club, 2)?.fid).toBe('20000001');
    expect(stationedFriend(club, 3)).toBeNull();
    expect(stationedFriend(club, 4)).toBeNull();
  });
});

describe('the station slots', () => {
  it.each<[string, { fid: string }[] | null, Record<string, unknown>[], boolean]>([
    ['a friend in the list', [{ fid: '2' }], [], true],
    ['a list not yet come, no station', null, [], false],
    ['an empty list, no station', [], [], false],
    ['a list not yet come beside a stationed friend', null, [stay(2, 100)], true],
    ['an ended station still names a friend', [], [stay(2, 0)], true],
  ])('counts the player as having friends: %s', (_name, list, build, expected) => {
    expect(hasFriends(list, stationSlots(setUpClub({ club: { build } })))).toBe(expected);
  });

  it('shows the first three stations as running or ended, then empty slots', () => {
    const club = setUpClub({ club: { build: [stay(2, 100), stay(1, 25_200, { fid: '2' }), stay(4, 30_000, { fid: '3' }), stay(3, 10, { fid: '4' })] } });
    const slots = stationSlots(club);
    // The fourth station has spent only 10 s and would be running, but it lies beyond SLOT_COUNT
    // and gets no slot.
    expect(slots.map((s) => s.state)).toEqual(['running', 'ended', 'ended']);
    // The time left is 25,200 - 100 seconds. Only the running variant carries it.
    expect(slots[0]).toMatchObject({ left: 25_100 });
    expect(stationSlots(setUpClub({ club: { build: [stay(2, 100)] } })).map((s) => s.state)).toEqual(['running', 'empty', 'empty']);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a club building by the grade of its level', stay(1, 0, { level: 3 }), '3rd Div. Club'],
    ['a club building of a grade the table lacks', stay(1, 0, { level: 9 }), 'Club Lv9'],
    ['a centre by its name and level', stay(4, 0, { level: 5 }), 'Scout Center Lv5'],
  ])('names %s', (_name, entry, text) => {
    const club = setUpClub();
    // Level 9 has no grade row, so the text falls back to the player's own club-building name and
    // the level. The club argument matters in that fallback alone.
    expect(slotBuildingName(entry as never, club)).toBe(text);
  });
});
