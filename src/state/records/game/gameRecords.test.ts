/*
 * Checks the game records by filling them through `objectToThis`, running one operation and
 * comparing the fields left behind. The proxies, the event bus and the server clock are global, so
 * they are reset before each test and a test first puts the records it needs into them. Operations
 * that tell the views about a change are also checked through the commands collected in `events`.
 * The ranking tests add a running game clock, since those records are dropped by age.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../../../engine/testing';
import { installRecordingNet, type RecordingNet } from '../../../../test/fixtures/state/recordingNet';
import { packConfigDir } from '../../../../tools/config/pack';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ZipArchive } from '../../../engine';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalTimeManager } from '../../../shell/GlobalTimeManager';
import { GlobalAllProxy } from '../../GlobalAllProxy';
import { SBetMatchResultVo } from './betRecords';
import { SRankClub, SRankAchieve, SQuestionRankResponse } from './rankRecords';
import { type AchieveShowEntry, SAchieveInitResponse } from './SAchieveInitResponse';
import { SDailyList, SDailyResponse, SDailyRewardStatus } from './SDailyResponse';
import { SQuestionEnter, type QuestionNotice } from './SQuestionEnter';
import { type ClubReportEntry, SSecretaryInitResponse, SUserTask } from './SSecretaryInitResponse';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { load, rows } from '../../../../test/fixtures/config/records';

useWiredClient();

// Sample tables: achievements 1 (target 10, 10 points) and 2 (target 50, 30 points) are one
// series, 3 (target 5, 20 points) another; achievement levels 1, 2, 3 hold the scores from 0, 50
// and 150 up to 9999.

const NOW_S = 1_714_550_400;
/**
 * This is 2^53 + 1, the first positive integer a double cannot hold: `Number(ME)` gives
 * 9007199254740992. It has to stay text, or the account comparisons below would prove nothing.
 */
const ME = '9007199254740993';
/** Equal to ME as a double, a different account as an integer. */
const NEAR_ME = '9007199254740992';

/**
 * A function rather than a stored instance, so that each use asks for the instance that is current
 * after the reset in `beforeEach`.
 */
const all = () => GlobalAllProxy.getInstance();
const game = () => all().gameProxy;

/**
 * The listeners capture this variable and not the array in it, so a fresh array assigned before a
 * test receives that test's commands only.
 */
let events: string[];

// The tables are loaded once for all tests. The achievement tests put their own rows in for the
// two tables whose numbers they depend on.
beforeAll(() => {
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
});

// The bus is emptied before the listeners are added; listeners left from the previous test would
// record each command a second time. The clock is in milliseconds, so a completion time read in
// seconds comes out as exactly `NOW_S`.
beforeEach(() => {
  GlobalAllProxy.reset();
  EventBus.reset();
  Global.systemTimeNum = NOW_S * 1000;
  events = [];
  // Only these two commands are recorded. Comparing the whole array therefore shows both which of
  // them were sent and how often.
  for (const c of [GameCommands.DAYTASK_DATA_CHANGE, GameCommands.CHANGE_SHOW_ACHIEVE]) EventBus.addMessage(c, () => events.push(c));
});

/**
 * The day's points go in as text on purpose, to show the conversion to a number. Later
 * expectations build on this base of 40 for the day and 300 for the week.
 */
function daily(lists: SDailyList[] | null, boxes: SDailyRewardStatus[] | null = []): SDailyResponse {
  const d = new SDailyResponse();
  d.objectToThis({ daily_num: '40', week_num: 300, lists, reward_status: boxes });
  return d;
}

describe('daily tasks', () => {
  const l = (type: number, value: number, is_get: number) => new SDailyList(type, value, is_get);

  it('keeps the lists as sent and reads the points as integers', () => {
    const lists = [l(1, 2, 0)];
    const d = daily(lists);
    // `toBe` asks for the same array, not an equal one: the record works on the list it was given
    // and makes no copy.
    expect(d.lists).toBe(lists);
    expect([d.daily_num, d.week_num]).toEqual([40, 300]);
  });

  it.each<[string, (d: SDailyResponse) => void, [number, number, number][]]>([
    ['taking a task changes the first entry of its type and adds none', (d) => d.setListState(2), [[1, 5, 0], [2, 3, 1], [2, 9, 0]]],
    ['taking a task of a missing type appends it as taken', (d) => d.setListState(4), [[1, 5, 0], [2, 3, 0], [2, 9, 0], [4, 0, 1]]],
    ['progress of a held type sets the first entry', (d) => d.setListScore(2, 7), [[1, 5, 0], [2, 7, 0], [2, 9, 0]]],
    ['progress of a missing type appends it untaken', (d) => d.setListScore(6, 1), [[1, 5, 0], [2, 3, 0], [2, 9, 0], [6, 1, 0]]],
  ])('%s', (_name, op, expected) => {
    // Type 2 is held twice so that the result shows which entry was touched. `setListState(2)`
    // turns [2, 3, 0] into [2, 3, 1] and leaves [2, 9, 0] alone, because `find` stops at the first
    // match.
    const d = daily([l(1, 5, 0), l(2, 3, 0), l(2, 9, 0)]);
    op(d);
    expect(d.lists!.map((e) => [e.type, e.value, e.is_get])).toEqual(expected);
  });

  it.each<[string, number, [number, number][]]>([
    ['a held box is marked taken in place', 2, [[1, 1], [2, 1]]],
    ['a missing box is appended taken', 3, [[1, 1], [2, 0], [3, 1]]],
  ])('%s', (_name, box, expected) => {
    const d = daily([], [new SDailyRewardStatus(1, 1), new SDailyRewardStatus(2, 0)]);
    d.setrewardState(box);
    expect(d.reward_status!.map((e) => [e.type, e.status])).toEqual(expected);
  });

  it('a record sent without its lists ignores the operations on them', () => {
    // The second null is needed: leaving it out would bring in the default empty list, and
    // `setrewardState` would then append a box.
    const d = daily(null, null);
    d.setListScore(1, 3);
    d.setListState(1);
    d.setrewardState(1);
    expect([d.lists, d.reward_status]).toEqual([null, null]);
  });

  it('task points count for the day and the week', () => {
    const d = daily([]);
    d.addscore(15);
    // 40 + 15 for the day and 300 + 15 for the week.
    expect([d.daily_num, d.week_num]).toEqual([55, 315]);
  });

  it.each<[string, unknown, number]>([
    ['on the first day of the week clears the week too', { firstDayWeek: 1 }, 0],
    ['on another day keeps the week', { firstDayWeek: 0 }, 300],
    ['without reset data keeps the week', undefined, 300],
  ])('the daily reset %s', (_name, reset, week) => {
    const d = daily([l(1, 5, 1), l(2, 3, 0)], [new SDailyRewardStatus(1, 1)]);
    // The record is placed in its proxy slot and the reset goes through the proxy, so the test
    // also covers the handover of the reset data to the record.
    game().daytask = d;
    all().gameProxy.zeroPointRefresh(reset);
    expect([d.daily_num, d.week_num]).toEqual([0, week]);
    expect(d.lists!.map((e) => [e.value, e.is_get])).toEqual([[0, 0], [0, 0]]);
    expect(d.reward_status!.map((e) => e.status)).toEqual([0]);
    expect(events).toEqual([GameCommands.DAYTASK_DATA_CHANGE]);
  });
});

describe('achievements', () => {
  // Two series: targets 10 and 50 (10 and 30 points), and 5 (20 points); level bands 0, 50, 150.
  beforeEach(() => {
    // A row such as [2, 1, 2, 30, 50] reads as achievement 2 of series 1, worth 30 points at a
    // progress of 50. `achieveid` is the series here, while `id` is what the records call
    // `achieveId`.
    load('cfg_achieve', rows(['id', 'achieveid', 'class', 'score', 'schedule'], [1, 1, 1, 10, 10], [2, 1, 2, 30, 50], [3, 2, 1, 20, 5]));
    // Neighbouring bands share a bound: 50 ends level 1 and begins level 2. The band test below
    // expects the higher level at that score.
    load('cfg_achievereward', rows(['achievelv', 'minscore', 'maxscore', 'reward'], [1, 0, 50, '0'], [2, 50, 150, '100002,100'], [3, 150, 9999, '100002,300']));
  });

  function achievements(achieve: object[] | null, score = 0): SAchieveInitResponse {
    const a = new SAchieveInitResponse();
    a.objectToThis({ score, level: 1, achieve, levelGift: [1] });
    return a;
  }

  // A test that doesn't call this has no club, and `setAchieveCom` then returns after completing
  // the entry, before it touches slots or sends the command.
  function holdClub(achieveShow: unknown): void {
    (all().playerProxy as { clubData: unknown }).clubData = { exp: 0, level: 1, achieveShow };
  }

  it.each<[string, object[], number, number, object, number]>([
    // name, held, achievement, progress, its entry afterwards, score afterwards
    ['a notice for a missing achievement that reaches its target appends and completes it', [], 1, 10,
      { achieveId: 1, progress: 10, nFinish: 1, getTime: NOW_S, isNeedShowTip: true }, 10],
    ['a notice below the target appends it open', [], 1, 9, { achieveId: 1, progress: 9, nFinish: 0, getTime: 0 }, 0],
    ['a held achievement reaching its target completes', [{ achieveId: 2, progress: 40, nFinish: 0 }], 2, 55,
      { achieveId: 2, progress: 55, nFinish: 1, getTime: NOW_S }, 30],
    ['a completed achievement only takes the progress', [{ achieveId: 1, progress: 10, nFinish: 1, getTime: 5 }], 1, 12,
      { achieveId: 1, progress: 12, nFinish: 1, getTime: 5 }, 0],
    ['an achievement without a table row is never completed', [], 99, 1_000, { achieveId: 99, progress: 1_000, nFinish: 0 }, 0],
  ])('%s', (_name, held, id, progress, entry, score) => {
    const a = achievements(held);
    a.setListScore(id, progress);
    // Appending to an empty list and updating the one held entry both end with a single entry, so
    // a duplicate would fail here.
    expect(a.achieve).toHaveLength(Math.max(1, held.length));
    // `toMatchObject` ignores fields the expected entry leaves out, so `isNeedShowTip` is checked
    // only in the first case.
    expect(a.getAchieveVO(id)).toMatchObject(entry);
    expect(a.score).toBe(score);
  });

  it.each<[string, AchieveShowEntry[], number, AchieveShowEntry[]]>([
    // name, slots, completed achievement, slots afterwards
    ['the first empty slot takes a new series', [{ achieveId: 3, timestamp: 7 }, { achieveId: 0, timestamp: 0 }, { achieveId: 0, timestamp: 0 }], 1,
      [{ achieveId: 3, timestamp: 7 }, { achieveId: 1, timestamp: NOW_S }, { achieveId: 0, timestamp: 0 }]],
    ['a series already shown fills no slot', [{ achieveId: 0, timestamp: 0 }, { achieveId: 1, timestamp: 7 }, { achieveId: 0, timestamp: 0 }], 2,
      [{ achieveId: 0, timestamp: 0 }, { achieveId: 1, timestamp: 7 }, { achieveId: 0, timestamp: 0 }]],
    ['three filled slots change nothing', [{ achieveId: 3, timestamp: 7 }, { achieveId: 3, timestamp: 8 }, { achieveId: 3, timestamp: 9 }], 1,
      [{ achieveId: 3, timestamp: 7 }, { achieveId: 3, timestamp: 8 }, { achieveId: 3, timestamp: 9 }]],
    ['a slot the club record lacks counts as empty', [{ achieveId: 3, timestamp: 7 }], 1,
      [{ achieveId: 3, timestamp: 7 }, { achieveId: 1, timestamp: NOW_S }]],
  ])('on completion %s, and the show change is raised', (_name, slots, id, after) => {
    holdClub(slots);
    const a = achievements([]);
    // A progress of 100 passes the targets of both achievements used, 10 and 50, so each case
    // reaches the slot placement.
    a.setListScore(id, 100);
    // The club's own array is changed in place, so the case's input is also the result. With one
    // slot held, the new entry lands at index 1 and the third slot stays absent, as padding only
    // fills the gap before the chosen slot.
    expect(slots).toEqual(after);
    // The command is expected even where no slot changed, because it is sent for the completion
    // whether or not a place was found.
    expect(events).toEqual([GameCommands.CHANGE_SHOW_ACHIEVE]);
  });

  it('without a club record completes the achievement and raises no show change', () => {
    const a = achievements([]);
    // 5 is exactly the target of achievement 3; completion is refused only below the target.
    a.setListScore(3, 5);
    expect(a.getAchieveVO(3)?.nFinish).toBe(1);
    expect(events).toEqual([]);
  });

  it.each<[string, number, number, number]>([
    // name, score before, points, level afterwards
    ['within a band takes its level', 20, 10, 1],
    ['at the upper end of a band takes the next level', 40, 10, 2],
    ['beyond the last band keeps the level', 9_990, 20, 1],
  ])('points %s', (_name, before, points, level) => {
    const a = achievements([], before);
    // 20 + 10 stays in the first band and 40 + 10 reaches 50, level 2. 9,990 + 20 gives 10,010,
    // which no band holds, so the level of 1 set by the helper remains.
    a.addScore(points);
    expect([a.score, a.level]).toEqual([before + points, level]);
  });

  it('a taken level gift joins the list; a record without the list ignores it', () => {
    const a = achievements([]);
    a.addAwardLevel(2);
    expect(a.levelGift).toEqual([1, 2]);
    const bare = new SAchieveInitResponse();
    bare.addAwardLevel(2);
    // This progress would complete achievement 1 on a filled record. Without a list the call
    // returns first, so the score stays 0 as well.
    bare.setListScore(1, 10);
    expect([bare.levelGift, bare.achieve, bare.score]).toEqual([null, null, 0]);
  });
});

describe('the secretary', () => {
  function secretary(task: SUserTask[] | null, report: ClubReportEntry[] | null = []): SSecretaryInitResponse {
    const s = new SSecretaryInitResponse();
    s.objectToThis({ task, report });
    return s;
  }

  it.each<[string, (s: SSecretaryInitResponse) => void, [number, number, number][]]>([
    ['progress of a held task sets the first with that id', (s) => s.setListScore(2, 4), [[1, 1, 0], [2, 4, 0], [2, 8, 0]]],
    ['progress of a missing task appends it', (s) => s.setListScore(5, 1), [[1, 1, 0], [2, 3, 0], [2, 8, 0], [5, 1, 0]]],
    ['removing a task removes every entry with its id', (s) => s.removeTask(2), [[1, 1, 0]]],
    ['follow-up tasks are appended', (s) => s.addTaskArr([new SUserTask(7, 0, 0)]), [[1, 1, 0], [2, 3, 0], [2, 8, 0], [7, 0, 0]]],
  ])('%s', (_name, op, expected) => {
    // Task 2 is held twice to show the difference between the operations: progress changes the
    // first entry only, while removal takes out both.
    const s = secretary([new SUserTask(1, 1, 0), new SUserTask(2, 3, 0), new SUserTask(2, 8, 0)]);
    op(s);
    expect(s.task!.map((t) => [t.taskId, t.progress, t.isReward])).toEqual(expected);
  });

  it('a record without lists ignores the operations on them', () => {
    const s = secretary(null, null);
    s.setListScore(1, 1);
    s.addTaskArr([new SUserTask(1)]);
    s.removeTask(1);
    s.addReportArr([{ createTime: 1 }]);
    expect([s.task, s.report]).toEqual([null, null]);
  });

  it('keeps reports in arrival order up to the limit; the 51st trims to the 50 newest, newest first', () => {
    const held = Array.from({ length: 49 }, (_, i) => ({ createTime: 1_000 + i * 10 }));
    // The copy keeps `held` as it was when the record pushes new reports, so it can serve as the
    // expected order below.
    const s = secretary([], [...held]);
    // This makes 50 reports, which is the limit and not past it, so nothing is sorted and the
    // oldest report stays last.
    s.addReportArr([{ createTime: 5 }]);
    expect(s.report!.map((r) => r.createTime)).toEqual([...held.map((r) => r.createTime), 5]);
    s.addReportArr([{ createTime: 2_000 }]);
    const times = s.report!.map((r) => r.createTime!);
    expect(times).toHaveLength(50);
    expect(times[0]).toBe(2_000);
    expect(times).not.toContain(5);
    // `sort` works in place, so a copy is sorted; otherwise `times` would be compared with itself
    // and the check could not fail.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });
});

describe('the quiz session', () => {
  function quiz(q: QuestionNotice | null): SQuestionEnter {
    const e = new SQuestionEnter();
    e.objectToThis({ status: 2, time: '1714550400000', num: 3, maxNum: 10, correct: 1, wrong: 1, score: 20, total: 100, weekday: '3' });
    // The question is assigned directly, so the record holds the very object of the case and the
    // flag set by `sumResult` can be read from `q` afterwards.
    e.questionNotiData = q;
    return e;
  }

  it('reads the 64-bit times as integers and keeps the weekday as sent', () => {
    const e = quiz(null);
    expect([e.time, e.weekday, e.status]).toEqual([1_714_550_400_000, '3', SQuestionEnter.type_play]);
  });

  it.each<[string, QuestionNotice | null, [number, number, number, number]]>([
    // name, current question, [correct, wrong, score, total] afterwards
    ['a right answer counts once with its points', { num: 4, resultdata: { option: 2, correct: 2, score: 10 } }, [2, 1, 30, 110]],
    ['a wrong answer counts as wrong', { num: 4, resultdata: { option: 1, correct: 2, score: 0 } }, [1, 2, 20, 100]],
    ['an answer without the chosen option only adds its points', { num: 4, resultdata: { correct: 2, score: 5 } }, [1, 1, 25, 105]],
    ['a scored question is not counted again', { num: 4, resultdata: { option: 2, correct: 2, score: 10 }, isReckonScore: true }, [1, 1, 20, 100]],
    ['a question without an answer is not counted', { num: 4 }, [1, 1, 20, 100]],
    ['no question changes nothing', null, [1, 1, 20, 100]],
  ])('%s', (_name, q, expected) => {
    const e = quiz(q);
    e.sumResult();
    // The second call must add nothing, as the first one set `isReckonScore`. A right answer worth
    // 10 takes the score from 20 to 30, not to 40.
    e.sumResult();
    expect([e.correct, e.wrong, e.score, e.total]).toEqual(expected);
    if (q?.resultdata) expect(q.isReckonScore).toBe(true);
  });
});

describe('rankings', () => {
  const entry = (uid: string, ranking: number) => ({ uid, ranking, name: `club ${ranking}`, level: 3, logo: 'l', fighting: 100 });

  beforeEach(() => {
    const info = all().playerProxy.playerinfo;
    info.objectToThis({ uid: ME, club_name: 'Mine', level: 12, logo: '1_1_1_1_2' });
    // The own entry is expected with a `fighting` of 1,234: both parts added give 1,234.5, and the
    // fraction is dropped.
    info.fight = { player: 1_200, coach: 34.5 };
  });

  it.each<[string, object[] | null, number | null]>([
    // name, rank list, the ranking of the entry found (null: the account's own entry)
    ['the last entry of the player wins', [entry(ME, 4), entry('5', 5), entry(ME, 9)], 9],
    ['an account equal only as a double is someone else', [entry(NEAR_ME, 2)], null],
    ['a list without the player', [entry('5', 5)], null],
    ['no list at all', null, null],
  ])('club and achievement rankings: %s', (_name, rank, found) => {
    for (const Cls of [SRankClub, SRankAchieve]) {
      const r = new Cls();
      // The rank is sent as text and comes back as the number 17 in the account's own entry, which
      // is used when the list has no match.
      r.objectToThis({ rank, currentRank: '17' });
      const mine = r.getMyRankVo();
      if (found !== null) expect(mine.ranking).toBe(found);
      else expect(mine).toEqual({ uid: ME, fighting: 1_234, name: 'Mine', level: 12, logo: '1_1_1_1_2', ranking: 17 });
    }
  });

  it('the quiz ranking finds the player or nothing', () => {
    const r = new SQuestionRankResponse();
    expect(r.getMyRankVo()).toBeNull();
    r.objectToThis({ rank: [{ uid: '5', score: 9 }, { uid: ME, score: 3 }] });
    expect(r.getMyRankVo()?.score).toBe(3);
    r.objectToThis({ rank: [{ uid: NEAR_ME, score: 9 }] });
    expect(r.getMyRankVo()).toBeNull();
    expect(r.getRankArr()).toEqual([{ uid: NEAR_ME, score: 9 }]);
  });

  describe('on the game clock', () => {
    const engine = useHeadlessEngine();
    let net: RecordingNet;

    beforeEach(() => {
      net = installRecordingNet();
      // Server time and engine timer are tied together at the same moment, before the time manager
      // starts, so `engine.advance` measures a record's age from here.
      Global.systemStartTime = Global.systemTimeNum = NOW_S * 1000;
      Global.gamestartTime = engine.getTimer();
      GlobalTimeManager.instance.Init();
    });

    afterEach(() => {
      GlobalTimeManager.reset();
      net.uninstall();
    });

    function fill<T extends SRankClub | SRankAchieve | SQuestionRankResponse>(r: T): T {
      r.objectToThis({ rank: [], currentRank: 1 });
      return r;
    }

    it('the quiz ranking leaves its slot once it is more than an hour old; the other rankings stay', () => {
      const g = game();
      const quizRank = (g.rankquestiondata = fill(new SQuestionRankResponse()));
      g.rankclubdata = fill(new SRankClub());
      g.rankachievedata = fill(new SRankAchieve());
      // Exactly one hour still keeps the record; the extra second below removes it. The test never
      // calls `timePlay` itself, so the running clock alone empties the slot.
      engine.advance(3_600_000);
      expect(g.rankquestiondata).toBe(quizRank);
      engine.advance(1_000);
      expect(g.rankquestiondata).toBeNull();
      // The club ranking has a keep time of only 300 seconds, yet it is still held after an hour:
      // passing time alone does not empty this slot.
      expect([g.rankclubdata, g.rankachievedata]).not.toContain(null);
    });

    it.each<[string, 'rankclubdata' | 'rankachievedata', () => SRankClub | SRankAchieve, number]>([
      ['club ranking', 'rankclubdata', () => new SRankClub(), 300_000],
      ['achievement ranking', 'rankachievedata', () => new SRankAchieve(), 3_600_000],
    ])('the %s empties its own slot past its keep time, not a newer record', (_name, slot, make, keep) => {
      const g = game();
      const old = fill(make());
      // `slot` may be either of two keys with different record types, so the compiler accepts no
      // single type here and the cast to `never` gets past it.
      g[slot] = old as never;
      engine.advance(keep);
      old.timePlay();
      expect(g[slot]).toBe(old);
      engine.advance(1_000);
      const newer = fill(make());
      g[slot] = newer as never;
      // The old record is past its keep time but no longer in the slot, so its call must leave the
      // newer one there.
      old.timePlay();
      expect(g[slot]).toBe(newer);
      // Back in its slot, the same old record now clears it, which shows that its age was
      // sufficient and only the newer record's presence had prevented it.
      g[slot] = old as never;
      old.timePlay();
      expect(g[slot]).toBeNull();
    });
  });
});

describe('bet matches', () => {
  // Fields missing from `o` keep their defaults, so a stake that isn't given counts as 0.
  const match = (o: object) => {
    const r = new SBetMatchResultVo();
    r.objectToThis(o);
    return r;
  };

  it('keeps the texts as text and reads the rest as integers', () => {
    const r = match({ matchId: '7', result: 2, hodds: '1.50', limit: '1714550400', daytime: 20240501, homeName: 'Reds' });
    // A `result` sent as the number 2 becomes text, and `matchId` goes the other way. The odds
    // must stay text, as a number would lose the last digit of 1.50.
    expect([r.matchId, r.result, r.hodds, r.limit, r.daytime, r.homeName, r.guestName]).toEqual([7, '2', '1.50', 1_714_550_400, 20_240_501, 'Reds', '']);
    expect(new SBetMatchResultVo().matchId).toBe(1);
  });

  it.each<[object, number]>([
    [{ homeWin: 5, guestWin: 3 }, 1],
    [{ guestWin: 3, draw: 2 }, 2],
    [{ draw: 2 }, 3],
    [{}, 0],
  ])('the side staked of %o is %d', (stakes, side) => {
    // Home win is looked at first, then guest win, then draw, so stakes of 5 on home and 3 on
    // guest give 1.
    expect(match(stakes).getMatchBetType()).toBe(side);
  });

  it('orders the latest deadline first and keeps equal deadlines in their order', () => {
    const list = [match({ matchId: 1, limit: 10 }), match({ matchId: 2, limit: 30 }), match({ matchId: 3, limit: 10 }), match({ matchId: 4, limit: 20 })];
    // Matches 1 and 3 share the deadline 10. The comparison gives 0 for them, so they stay in list
    // order behind deadlines 30 and 20.
    expect(list.sort(SBetMatchResultVo.sortOnLimit).map((m) => m.matchId)).toEqual([2, 4, 1, 3]);
  });
});
