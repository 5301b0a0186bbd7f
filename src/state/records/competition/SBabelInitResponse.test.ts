/*
 * Exercises the road-of-glory record against the packed sample tables: reading a reply, settling
 * wins and losses, starting a new run or day, and the bonus, lounge and shop counts. `tower`
 * builds a record in the middle of a run, and a test then calls one of its methods and compares
 * the fields. Settled matches also announce themselves on the event bus, which the tests count in
 * `changes`.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { packConfigDir } from '../../../../tools/config/pack';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ParamLoader } from '../../../config/ParamLoader';
import { ZipArchive } from '../../../engine';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalAllProxy } from '../../GlobalAllProxy';
import { SBabelInitResponse, SBabelRecord, SBabelStoreBuyRecord } from './SBabelInitResponse';
import type { SVipInitResponseVO } from '../players/SVipInitResponseVO';
import { SUserItem } from '../players/SUserItem';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

// Sample tables: storeys 1 to 10, lounges after storey 5 (rest row 1) and 10 (row 2); shop row 1
// is limited for good (buylimit 1), row 2 daily; the monthly card allows one more lost match.

let changes: number;

/**
 * A run at storey 3 with 4 stars and no losses. The numbers are given as text, so each test also
 * depends on their conversion; `fields` comes last and overrides them.
 */
function tower(fields: Record<string, unknown> = {}): SBabelInitResponse {
  const t = new SBabelInitResponse();
  t.objectToThis({ storey: '3', star_num: '4', reset_num: '2', finish: false, finishRwd: 0, challengeFailureCnt: 0, ...fields });
  return t;
}

beforeAll(() => GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge'));

beforeEach(() => {
  // Also drops the month card one case puts on the player proxy, which would otherwise allow the
  // later cases a loss more.
  GlobalAllProxy.reset();
  changes = 0;
  EventBus.addMessage(GameCommands.DEKERON_DATA_CHANGE, () => void changes++);
});

// Removes the listener, so that the next setup does not leave two of them counting each change
// twice.
afterEach(() => EventBus.reset());
afterAll(() => GlobalAllProxy.reset());

describe('the road-of-glory record from its reply', () => {
  it('keeps the lists and the finish flag as decoded, reads the rest as integers and floors the bonus', () => {
    const record = [{ storey: 1, type: 3 }];
    const t = tower({ record, teamAdded: [{ type: 1, level: 2, extra: 0 }], finish: true, lobby: '2', additionFighting: 1234.9, maxstar: '7.5' });
    // The array must be the same object, not a copy.
    expect(t.record).toBe(record);
    // The finish flag stays a boolean, the bonus 1234.9 is floored to 1234 and the text "7.5"
    // becomes 7.
    expect([t.finish, t.lobby, t.additionFighting, t.maxstar, t.storey]).toEqual([true, 2, 1234, 7, 3]);
  });
});

describe('a settled match', () => {
  // Every case starts from 4 stars, and the stars played are added even when the record does not
  // improve: a win with 2 on a storey already held at 3 gives 6 stars and keeps the 3. Clearing
  // storey 5 or 10 sets `lobby` to the matching rest row, 1 or 2. Storey 12 still pays its star
  // and gets its record, but the run stays there.
  it.each<[string, Record<string, unknown>, [number | string, number | string], Partial<SBabelInitResponse>, SBabelRecord[]]>([
    // name, held fields, [storey, stars played], expected fields, expected records
    ['a first clear records the difficulty and moves on', {}, [3, 2], { storey: 4, star_num: 6, lobby: 0 }, [new SBabelRecord(3, 2)]],
    ['an easier win keeps the better record and still pays its stars', { storey: 5, record: [{ storey: 5, type: 3 }] }, [5, 2], { storey: 6, star_num: 6, lobby: 1 }, [{ storey: 5, type: 3 } as SBabelRecord]],
    ['a harder win raises the record', { record: [{ storey: 3, type: 1 }] }, ['3', '3'], { storey: 4, star_num: 7 }, [{ storey: 3, type: 3 } as SBabelRecord]],
    ['a storey with a lounge after it opens the lounge', { storey: 10 }, [10, 1], { storey: 11, star_num: 5, lobby: 2 }, [new SBabelRecord(10, 1)]],
    ['the top storey stays the one to play', { storey: 12 }, [12, 1], { storey: 12, star_num: 5, lobby: 0 }, [new SBabelRecord(12, 1)]],
  ])('%s', (_name, held, [storey, stars], fields, records) => {
    const t = tower(held);
    t.fightOver(storey, stars, true);
    expect(t).toMatchObject(fields);
    expect(t.record).toEqual(records);
    // The stars arrive as the text "4"; adding 2 without converting them would join the two into
    // "42".
    expect([t.star_num, typeof t.star_num]).toEqual([fields.star_num, 'number']);
    expect(changes).toBe(1);
  });

  // The states are read after each of three losses. The first loss leaves the run open in both
  // cases; the second ends it without a card, the third with one. Ending also sets `finishRwd` to
  // 1.
  it.each<[string, boolean, [boolean, number][]]>([
    // name, monthly card held, [finish, finishRwd] after each of three losses
    ['without a month card the second loss ends the run', false, [[false, 0], [true, 1], [true, 1]]],
    ['a month card allows one loss more', true, [[false, 0], [false, 0], [true, 1]]],
  ])('%s', (_name, card, expected) => {
    if (card) GlobalAllProxy.getInstance().playerProxy.vipData = { monthCard: [{ type: 1, numDays: 5 }] } as unknown as SVipInitResponseVO;
    const t = tower();
    const states: [boolean, number][] = [];
    for (let i = 0; i < 3; i++) {
      t.fightOver(3, 1, false);
      states.push([t.finish, t.finishRwd]);
    }
    expect(states).toEqual(expected);
    // A loss costs neither stars nor progress and writes no record. The failure count reaches 3
    // even where the run had already ended at the second loss, and each loss sends the event.
    expect([t.challengeFailureCnt, t.storey, t.star_num, t.record, changes]).toEqual([3, 3, 4, [], 3]);
  });

  it('ends the run on the table value when the parameter row is missing', () => {
    const params = ParamLoader.instance as unknown as Record<string, unknown>;
    const shipped = params.ServerTowerFail;
    // Deletes the row outright, so the record has to find its limit without it. The run must still
    // end at the second loss.
    delete params.ServerTowerFail;
    try {
      const t = tower();
      t.fightOver(3, 1, false);
      t.fightOver(3, 1, false);
      expect([t.finish, t.finishRwd]).toEqual([true, 1]);
    } finally {
      // The parameters are shared, so the row is put back even when an expectation fails.
      params.ServerTowerFail = shipped;
    }
  });
});

describe('a new run and a new day', () => {
  // The first restart uses the one reset left, and the second leaves the count at 0 instead of -1.
  // Bonus entries stay in the list with their level and extra set to 0, while storey goes back to
  // 1 and the stars to 0.
  it('starts over, and never counts resets below 0', () => {
    const t = tower({ storey: 7, star_num: 9, challengeFailureCnt: 2, finish: true, finishRwd: 2, lobby: 1, reset_num: 1, teamAdded: [{ type: 1, level: 3, extra: 2 }, { type: 2, level: 1, extra: 0 }] });
    t.reshfight();
    expect(t).toMatchObject({ reset_num: 0, storey: 1, star_num: 0, challengeFailureCnt: 0, finish: false, finishRwd: 0, lobby: 0 });
    expect(t.teamAdded).toEqual([{ type: 1, level: 0, extra: 0 }, { type: 2, level: 0, extra: 0 }]);
    t.reshfight();
    expect(t.reset_num).toBe(0);
  });

  it('takes the day\'s resets and clears the shop counts but those limited for good', () => {
    const t = tower({ buyRecord: [{ id: 1, times: 1 }, { id: 2, times: 3 }, { id: 99, times: 2 }] });
    t.zeroPointRefresh({ gloryResetNum: 3 });
    // Row 1 keeps its purchase because its limit is for good. Rows 2 and 99 drop to 0 but stay in
    // the list.
    expect([t.reset_num, t.buyRecord.map((b) => b.times)]).toEqual([3, [1, 0, 0]]);
    // Data without a reset count leaves the held 3 in place; it is not read as 0.
    t.zeroPointRefresh({});
    expect(t.reset_num).toBe(3);
  });
});

describe('bonuses, stars, lounges and the shop', () => {
  // The flag picks the field: true raises `level`, false raises `extra`. Both entries of type 1
  // are raised, from 1 to 3 and, where the level is missing, from 0 to 2.
  it('adds bought levels or lounge levels to every bonus of the type', () => {
    const t = tower({ teamAdded: [{ type: 1, level: 1, extra: 0 }, { type: 3, level: 0, extra: 0 }, { type: 1 }] });
    t.addteamlevel(1, 2, true);
    t.addteamlevel(3, 1, false);
    expect(t.teamAdded).toEqual([{ type: 1, level: 3, extra: 0 }, { type: 3, level: 0, extra: 1 }, { type: 1, level: 2 }]);
  });

  it('never lets stars fall below 0', () => {
    const t = tower();
    // Taking 10 from 4 stops at 0.
    t.addstarnum(-10);
    expect(t.star_num).toBe(0);
  });

  it('answers records, lounge rewards and reached storeys', () => {
    const t = tower({ record: [{ storey: 2, type: 3 }], lobbyReward: [{ pid: 100001, num: '500' }] });
    // The storey may be given as text. An unrecorded storey has 0 stars, while asking for its
    // record gives null.
    expect([t.getRecordStar('2'), t.getFightType(2), t.getRecordStar(4), t.getRecordVo(9)]).toEqual([3, 3, 0, null]);
    // An index past the end or below 0 returns an item with id 1 and count 1 instead of undefined,
    // so a caller can read its fields without a check.
    expect([t.getlobbyAward(0), t.getlobbyAward(1), t.getlobbyAward(-1)]).toEqual([{ pid: 100001, num: '500' }, new SUserItem(1, 1), new SUserItem(1, 1)]);
    expect([t.getcurMaxNum(), t.getcurMaxStarNum()]).toEqual([2, 2]);
    t.setlobby(2);
    expect(t.lobby).toBe(2);
    t.clearlobby();
    expect(t.lobby).toBe(SBabelInitResponse.lobbytype_init);
  });

  it('counts shop purchases per row, adding a record for a new row', () => {
    const t = tower({ buyRecord: [{ id: 1, times: 1 }] });
    // Row 1 goes from 1 to 3. Row 2 has no record yet, so one is added, with the text id stored as
    // a number.
    t.addShopTime(1, 2);
    t.addShopTime('2', 1);
    expect(t.buyRecord).toEqual([{ id: 1, times: 3 }, new SBabelStoreBuyRecord(2, 1)]);
    // A row never bought counts as 0.
    expect([t.getStoreBuyRecordNum(1), t.getStoreBuyRecordNum(2), t.getStoreBuyRecordNum(5)]).toEqual([3, 1, 0]);
  });
});
