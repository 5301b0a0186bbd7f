/*
 * Plays server replies through the tech centre's processors and checks the resulting lab record,
 * equipment, money, events and animations. State is spread over several owners: the hand of books,
 * luck, points and cooldown sit on `scienceData`, the equipment on the player's `equipArr`, the
 * building level on the club record, and gold and gems on `playerinfo`. Each test starts with a
 * fresh harness and a pinned clock, puts the records it needs in place, runs an exchange and reads
 * them back. `r.refuse` covers the path where the server turns a request down.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startReplies, type ReplyHarness } from '../../../test/fixtures/processors/clubReplies';
import { BufRequests } from '../../net/protocol/BufRequests';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { panelmc_type, stafftype } from '../../core/enums/enums';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { SClubResponseVO } from '../../state/records/centre/SClubResponseVO';
import { SEquipmentsVO } from '../../state/records/centre/SEquipmentsVO';
import { SScienceInitResponseVO } from '../../state/records/centre/SScienceInitResponseVO';
import { ScienceBooks } from '../../state/records/centre/ScienceBooks';
import * as mod from './techCentreProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const NOW = 1_700_000_000_123;
const player = () => GlobalAllProxy.getInstance().playerProxy;

let r: ReplyHarness;

/**
 * The two times start as the different marks '1' and '2', so a test can tell which of them a reply
 * moved. Entries in `fields` override the defaults, and the returned record is the one the
 * processors change.
 */
function holdLab(fields: Record<string, unknown> = {}): SScienceInitResponseVO {
  const lab = new SScienceInitResponseVO();
  lab.objectToThis({ points: 1000, luck: 0, coolingTime: 0, clearCooling: 0, temp_output: 4, start_time: '1', rec_time: '2', ...fields });
  player().scienceData = lab;
  return lab;
}

/**
 * `num` is text derived from the type, so type 2 gives '002'; tests use it to see that the field
 * survives the load. Books are unlocked unless `lock` is given.
 */
function book(type: number, quality: number, level: number, lock = 0): Record<string, unknown> {
  return { type, num: `00${type}`, quality, level, lock };
}

/**
 * Assigns onto a real SEquipmentsVO, so the piece is an instance of the class and not just a
 * look-alike. Experience and level start at 0, which makes a later change visible.
 */
function piece(eid: number, grade: number, quality: number): SEquipmentsVO {
  return Object.assign(new SEquipmentsVO(), { eid, grade, quality, exp: 0, level: 0 });
}

beforeEach(() => {
  r = startReplies(mod.PROCESSOR_CLASSES);
  Global.systemTimeNum = NOW;
});
afterEach(() => r.done());

describe('load, collection and upgrade', () => {
  it('the load keeps the hand as books and the equipment as the player\'s pieces', () => {
    r.exchange(BufRequests.SCIENCE_INIT, undefined, { luck: 3, book: [book(2, 1, 1)], equip: [{ eid: 1, grade: 2, quality: 3 }], start_time: '55' });
    const lab = player().scienceData!;
    // The reply holds plain objects; the load has to turn them into ScienceBooks.
    expect(lab.book[0]).toBeInstanceOf(ScienceBooks);
    expect([lab.luck, lab.book[0].num, lab.start_time]).toEqual([3, '002', '55']);
    // The pieces arrive in the same section as the books but are kept on the player, apart from
    // the lab record.
    expect(player().equipArr!.map((e) => [e.eid, e.grade, e.quality])).toEqual([[1, 2, 3]]);
    expect(r.names()).toEqual([GameCommands.TECH_DATA_CHANGE]);
  });

  it('a load without its section keeps the record and still tells the views', () => {
    const lab = holdLab();
    r.exchange(BufRequests.SCIENCE_INIT, undefined, null);
    // `toBe` checks identity: the same record must remain, not an equal copy.
    expect(player().scienceData).toBe(lab);
    expect(r.names()).toEqual([GameCommands.TECH_DATA_CHANGE]);
  });

  it('collecting adds the points with a notice and restarts the period', () => {
    const lab = holdLab();
    r.exchange(BufRequests.SCIENCE_GET_POINTS, undefined, { output: 80 });
    // 1000 + 80 = 1080 points, and both times move to the clock. Compare the upgrade below, where
    // `start_time` stays.
    expect([lab.temp_output, lab.points, lab.start_time, String(lab.rec_time)]).toEqual([0, 1080, String(NOW), String(NOW)]);
    expect(r.gains).toEqual([[100005, 80]]);
    expect(r.names()).toEqual([GameCommands.TECH_DATA_CHANGE, GameCommands.BUILD_GET_AWARD]);
  });

  it('an upgrade takes the current level\'s price and raises the level on the club record', () => {
    const club = new SClubResponseVO();
    club.objectToThis({ grade: 3, tech_lv: 2 });
    player().clubData = club;
    const lab = holdLab();
    player().playerinfo.gold = 100_000;
    r.exchange(BufRequests.SCIENCE_UPGRADE, undefined, { temp_output: 12 });
    // Level 2's price is 60000, so 40000 of 100000 gold is left. The output of 12 is taken from
    // the reply, and only `rec_time` restarts while `start_time` keeps its '1'.
    expect([club.tech_lv, player().playerinfo.gold, lab.temp_output, lab.start_time, String(lab.rec_time)]).toEqual([3, 40_000, 12, '1', String(NOW)]);
    expect(r.net.sounds).toEqual(['sound_buildup']);
    expect(r.animations).toEqual([[panelmc_type.type_builduplv, stafftype.type_tech]]);
  });
});

describe('books', () => {
  // The reply carries no luck value, so the client counts refreshes itself: 19 becomes 20, and 20
  // wraps to 0 instead of reaching 21.
  it.each([
    ['the 20th refresh leaves 20', 19, 20],
    ['the 21st refresh starts again at 0', 20, 0],
  ])('luck: %s', (_n, luck, after) => {
    const lab = holdLab({ luck, book: [book(1, 1, 1)] });
    r.exchange(BufRequests.SCIENCE_RFRESH_BOOK, { type: 0 }, { type: 0, cost: 0, book: [] });
    expect(lab.luck).toBe(after);
  });

  it('a held hand takes quality and level from every reply book of its type, the later one winning; lock stays', () => {
    const lab = holdLab({ book: [book(1, 1, 1, 1), book(2, 1, 1)] });
    // Type 1 is first set to quality 3, level 2 and then to quality 4, level 6. The reply's books
    // have lock 0, so the surviving lock 1 shows that it is not copied. Type 3 is not in the hand
    // and is not added; type 2 has no reply book and stays as it was.
    r.exchange(BufRequests.SCIENCE_RFRESH_BOOK, { type: 1 }, { type: 1, cost: 30, book: [book(1, 3, 2), book(3, 5, 5), book(1, 4, 6)] });
    expect(lab.book.map((b) => [b.type, b.quality, b.level, b.lock])).toEqual([[1, 4, 6, 1], [2, 1, 1, 0]]);
    expect(lab.points).toBe(970);
    expect(r.names()).toEqual([GameCommands.EQUIP_BOOK_DATA_CHANGE]);
  });

  // The last column is the points and gems left. The kind picks the purse that pays the 30: 1000 -
  // 30 = 970 points for kind 1, 100 - 30 = 70 gems for kind 2.
  it.each([
    ['Tech Pts', 1, [970, 100]],
    ['Gems', 2, [1000, 70]],
    ['nothing for another kind', 3, [1000, 100]],
  ])('a refresh pays %s', (_n, type, after) => {
    const lab = holdLab({ book: [book(1, 1, 1)] });
    player().playerinfo.stone = 100;
    r.exchange(BufRequests.SCIENCE_RFRESH_BOOK, { type }, { type, cost: 30, book: [] });
    expect([lab.points, player().playerinfo.stone]).toEqual(after);
  });

  it('studying sets the equipment\'s experience, empties the hand and starts the cooldown; the next refresh deals a fresh hand in the reply\'s order', () => {
    const lab = holdLab({ book: [book(1, 1, 1), book(2, 1, 1)] });
    player().equipArr = [piece(1, 0, 1), piece(2, 0, 1)];
    // Piece 2 is listed twice and the first entry wins, giving 40 and 2, the reverse of the rule
    // for refreshed books. Piece 1 is not listed and keeps its zeros.
    r.exchange(BufRequests.SCIENCE_EXCHANGE_BOOK, undefined, { equipExp: [{ eid: 2, exp: 40, level: 2 }, { eid: 2, exp: 99, level: 9 }], coolingTime: 600 });
    expect(player().equipArr!.map((e) => [e.exp, e.level])).toEqual([[0, 0], [40, 2]]);
    expect([lab.book, lab.coolingTime]).toEqual([[], 600]);
    expect(r.names()).toEqual([GameCommands.EQUIP_DATA_STRENGTHEN, GameCommands.TIP_MC_CHANGE]);

    // With the hand emptied by studying there is nothing to match by type, so the reply's books
    // become the new hand. Type 3 stays ahead of type 1, so the hand is not sorted.
    r.exchange(BufRequests.SCIENCE_RFRESH_BOOK, { type: 0 }, { type: 0, book: [book(3, 2, 1), book(1, 5, 2)] });
    expect(lab.book.every((b) => b instanceof ScienceBooks)).toBe(true);
    expect(lab.book.map((b) => [b.type, b.num, b.quality])).toEqual([[3, '003', 2], [1, '001', 5]]);
  });

  it('locking sets the first book of the type', () => {
    const lab = holdLab({ book: [book(1, 1, 1), book(2, 1, 1), book(2, 3, 1)] });
    // The field named `eid` carries the book's type here. Of the two books of type 2 only the one
    // at index 1 is locked; the one at index 2 keeps 0.
    r.exchange(BufRequests.Science_BookLock, { eid: 2, lock: 1 }, { eid: 2, lock: 1 });
    expect(lab.book.map((b) => b.lock)).toEqual([0, 1, 0]);
    expect(r.names()).toEqual([GameCommands.EQUIP_DATA_CHANGE]);
  });

  it('a refused refresh keeps hand, luck and points', () => {
    const lab = holdLab({ luck: 4, book: [book(1, 1, 1)] });
    // A successful refresh would have raised luck from 4 to 5, so the unchanged 4 shows that a
    // refusal is not counted.
    r.refuse(BufRequests.SCIENCE_RFRESH_BOOK, r.ask(BufRequests.SCIENCE_RFRESH_BOOK, { type: 1 }));
    expect([lab.luck, lab.points, lab.book.map((b) => b.quality)]).toEqual([4, 1000, [1]]);
  });
});

describe('cooldown', () => {
  it.each([
    ['a paid clear', 50, 50],
    ['a free clear', 0, 100],
  ])('%s counts and zeroes the cooldown', (_n, cost, stone) => {
    const lab = holdLab({ coolingTime: 300, clearCooling: 1 });
    player().playerinfo.stone = 100;
    // The clear counter goes from 1 to 2 even when the cost is 0; only the gems differ, 100 - 50 =
    // 50 against an untouched 100.
    r.exchange(BufRequests.Science_ClearCooling, undefined, { cost });
    expect([lab.clearCooling, lab.coolingTime, player().playerinfo.stone]).toEqual([2, 0, stone]);
    expect(r.names()).toEqual([GameCommands.EQUIP_DATA_CHANGE]);
  });
});

describe('equipment', () => {
  // `type` selects what rises: 1 lifts the grade from 2 to 3 for 30000 gold, 2 lifts the quality
  // from 1 to 2 for 300000. Quality 0 is shown with the picture of quality 1, while the piece
  // itself keeps 0.
  it.each([
    ['a rank upgrade with quality 0 takes the rank price and shows the icon of quality 1', 1, 0, [3, 0], 970_000, 'equip_11'],
    ['a quality upgrade takes the quality price and shows the icon of the new quality', 2, 1, [2, 2], 700_000, 'equip_12'],
  ])('%s', (_n, type, quality, after, gold, icon) => {
    player().equipArr = [piece(1, 2, quality)];
    player().playerinfo.gold = 1_000_000;
    // The reply is empty, so the piece and the kind of upgrade are taken from the request.
    r.exchange(BufRequests.SCIENCE_EQUIP_UPGRADE, { eid: 1, type }, {});
    const p = player().equipArr![0];
    expect([p.grade, p.quality]).toEqual(after);
    expect(player().playerinfo.gold).toBe(gold);
    expect(r.animations).toEqual([[panelmc_type.type_equipupgrade, type, icon]]);
    expect(r.names()).toEqual([GameCommands.EQUIP_DATA_CHANGE]);
  });

  it('an upgrade of a piece the player does not hold changes nothing', () => {
    player().equipArr = [piece(1, 2, 1)];
    player().playerinfo.gold = 100_000;
    // Only piece 1 is held, so asking for piece 4 must neither charge gold nor play the animation.
    r.exchange(BufRequests.SCIENCE_EQUIP_UPGRADE, { eid: 4, type: 1 }, {});
    expect([player().equipArr![0].grade, player().playerinfo.gold, r.animations]).toEqual([2, 100_000, []]);
  });
});
