/*
 * Checks how records turn decoded reply values into fields, and the starting state of activity
 * records built from a notice. Most cases feed loosely typed input, such as numbers as text, and
 * compare the stored values and their types.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setErrorHook } from '../../../engine';
import { SLoginSignInResponse, SStarStruckResponse } from '../events/activityRecords';
import { ScienceBooks } from './ScienceBooks';
import { SEquipmentsVO } from './SEquipmentsVO';
import { SUserItem } from '../players/SUserItem';

// The error hook is shared, so one left installed would go on collecting reports from later tests.
afterEach(() => setErrorHook(null));

describe('SEquipmentsVO', () => {
  // Fractions are cut, so "2.5" gives 2, and "12a" gives its leading 12, while "x9" stays text. A
  // null level leaves the 4 from the first reply, and an undeclared field is stored too.
  it('stores integers when they read as one, text otherwise, and skips absent fields', () => {
    const e = new SEquipmentsVO();
    e.objectToThis({ eid: '3', grade: '2.5', quality: 12.7, exp: '12a', level: 4 });
    e.objectToThis({ level: null, note: 'blue', extra: 'x9' });
    expect(e).toMatchObject({ eid: 3, grade: 2, quality: 12, exp: 12, level: 4, note: 'blue', extra: 'x9' });
  });

  // The text "90" is already a number when 250 is added, giving 340. That passes all three
  // minimums, hence level 3.
  it('adds experience and takes the level of the new total', () => {
    const levels = [0, 100, 300]; // minimum experience of levels 1, 2, 3
    const levelOf = (exp: number): number => levels.filter((min) => exp >= min).length;
    const e = new SEquipmentsVO();
    e.objectToThis({ eid: 2, exp: '90', level: 1 });
    e.addexpnum(250, levelOf);
    expect([e.exp, e.level]).toEqual([340, 3]);
  });

  // The experience is still added, and one report goes to the hook instead of an exception
  // reaching the caller.
  it('keeps its level and reports when no level lookup is installed', () => {
    const reported: string[] = [];
    setErrorHook((_e, where) => reported.push(where));
    const e = new SEquipmentsVO();
    e.level = 2;
    e.addexpnum(10);
    expect([e.exp, e.level, reported.length]).toEqual([10, 2, 1]);
  });
});

describe('ScienceBooks', () => {
  it('keeps the serial as text and reads the rest as integers', () => {
    const b = new ScienceBooks();
    b.objectToThis({ num: '0012', type: '2', quality: '4', level: '3', lock: '1' });
    expect(b).toMatchObject({ num: '0012', type: 2, quality: 4, level: 3, lock: 1, isshowmc: 0 });
  });
});

describe('SUserItem', () => {
  it('keeps the count as a number', () => {
    expect(new SUserItem(100002, '0').num).toBe(0);
    expect(new SUserItem(100002, '50').num).toBe(50);
  });
});

describe('activity records made at an activity start', () => {
  const notice = { actId: 1030101, actPeriods: 3, endTime: '1700086400', startTime: '1700000000' };

  // The id is the first number of each entry; the rest of the entry does not set the count. The
  // trailing bar adds no empty entry, and an empty or absent list yields none.
  it('star-struck: the notice, no score, and every bought entry at count 0, players first', () => {
    const r = SStarStruckResponse.fromNotice(notice, '201001,1,50|201002,1,80', '100002,10,5|');
    expect(r).toMatchObject({ activityId: 1030101, actPeriods: 3, endTime: '1700086400', score: 0 });
    expect(r.itemList).toEqual([new SUserItem(201001, 0), new SUserItem(201002, 0), new SUserItem(100002, 0)]);
    expect(SStarStruckResponse.fromNotice(notice, '', undefined).itemList).toEqual([]);
  });

  it('keeps list fields as the server later sends them', () => {
    const r = SLoginSignInResponse.fromNotice(notice);
    expect([r.consumerSign, r.signInRewards, r.consumerSignIn]).toEqual([0, [], []]);
    // The list is stored as sent, whereas the text "2" becomes a number.
    r.objectToThis({ signInRewards: [{ day: 1 }], consumerSign: '2' });
    expect(r.signInRewards).toEqual([{ day: 1 }]);
    expect(r.consumerSign).toBe(2);
  });
});
