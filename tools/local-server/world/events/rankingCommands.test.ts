// The ranking races and the carnival of the local world: the record a new club is sent, and each
// claim checked once, refused with a text otherwise.
import { describe, expect, it } from 'vitest';
import { signedUp, T0 } from '../../../../test/fixtures/localServer';

const DAY = 86_400_000;
type Club = ReturnType<typeof signedUp>;
type Section = Record<string, unknown>;

/**
 * Both helpers take the moment of the ask as an argument, so a test reaches a later day by passing
 * a later time and never waits on a real clock.
 */
const record = (club: Club, at = T0) => club.ask(1144, {}, at) as Record<string, Section & { task?: Section[]; exchange?: Section[]; rankList?: Section[] }>;
/**
 * What `param` means depends on the activity: a level target, an exchange's index, a task id or a
 * chest's points.
 */
const claim = (club: Club, activityId: number, param: number, at = T0) => club.ask(1141, { activityId, param }, at) as Section;

describe('the ranking record (1144)', () => {
  it('holds the four races and the carnival for a new club, dated from its founding', () => {
    const club = signedUp();
    const r = record(club);
    expect(Object.keys(r).sort()).toEqual(['carnival', 'levelInit', 'peakInit', 'powerInit', 'recruitInit', 'yiYuan']);
    // T0 is in milliseconds while the record's times are in seconds: this rounds down to the start
    // of T0's UTC day, then converts.
    const start = Math.floor(T0 / DAY) * 86_400;
    expect(r.levelInit).toMatchObject({ activityId: 1050201, startTime: start, endTime: start + 7 * 86_400, status: [], distance: 0 });
    // The sample clubs and the club itself, best first; its place counts from 1.
    const levels = r.levelInit.rankList!.map((e) => e.level as number);
    // `sort` works in place, so a copy is sorted; sorting `levels` itself would compare the array
    // with itself and pass in any order.
    expect(levels).toEqual([...levels].sort((a, b) => b - a));
    expect(r.levelInit.rankList![Number(r.levelInit.ranking) - 1]).toMatchObject({ uid: club.acc.uid });
    expect(r.recruitInit).toMatchObject({ score: 250 });
    expect(r.recruitInit.exchange).toHaveLength(24);
    expect(r.carnival).toMatchObject({ activityId: 1060101, openDays: 1, score: 0, status: [] });
    // Day 1's sign-in task is done; the level chain starts at its first task.
    expect(r.carnival.task!.filter((t) => [102, 103, 104].includes(t.taskId as number))).toEqual([
      { taskId: 102, progress: 1, isReward: 1 }, { taskId: 103, progress: 1, isReward: 0 },
    ]);
  });

  it('ends the races and the carnival after their seventh day', () => {
    const club = signedUp();
    // Days count from 1, so six days after the founding is day 7, the last one; one day more and
    // the races are gone.
    expect(record(club, T0 + 6 * DAY).carnival).toMatchObject({ openDays: 7 });
    // The one-yuan offer rides on the same record and runs longer.
    expect(Object.keys(record(club, T0 + 7 * DAY))).toEqual(['yiYuan']);
  });
});

describe('the claims (1141)', () => {
  it('a level target once reached, once', () => {
    const club = signedUp({ preset: 'level=12' });
    expect(claim(club, 1050203, 20)).toMatchObject({ error: 'That target has not been reached yet.' });
    expect(claim(club, 1050203, 10)).toMatchObject({ activityId: 1050203, param: 10, item: [{ pid: 100001, num: '2000' }, expect.anything(), expect.anything(), expect.anything(), expect.anything()] });
    expect(claim(club, 1050203, 10)).toMatchObject({ error: 'That reward has been claimed already.' });
    // Level 12 is past 11, but 11 is not one of the targets, so being high enough does not help.
    expect(claim(club, 1050203, 11)).toMatchObject({ error: 'That reward does not exist.' });
    // The refused claims for 20 and 11 leave no mark; the status keeps the one target paid out.
    expect(record(club).levelInit.status).toEqual([10]);
  });

  it('an exchange spends its price and counts towards its limit; recruiting earns points', () => {
    const club = signedUp();
    const card = 123010002;
    const before = club.world.held(club.acc, card);
    expect(claim(club, 1050401, 3)).toMatchObject({ activityId: 1050401, param: 3, item: [{ pid: card, num: '1' }] });
    expect(club.world.held(club.acc, card)).toBe(before + 1);
    const r = record(club);
    // The exchange costs 120 points: 250 - 120 = 130. Its count is kept at the index that was
    // claimed.
    expect([r.recruitInit.score, r.recruitInit.exchange![3]]).toEqual([130, { pid: 3, num: '1' }]);
    // The 130 points left would still cover the price of 120, so this refusal can come only from
    // the limit.
    expect(claim(club, 1050401, 3)).toMatchObject({ error: 'That exchange is sold out.' });
    expect(claim(club, 1050401, 0)).toMatchObject({ error: 'Not enough race points for that exchange.' });
    // The 24 exchanges are numbered 0 to 23, which makes 24 the first index past the end.
    expect(claim(club, 1050401, 24)).toMatchObject({ error: 'That reward does not exist.' });
  });

  it('each recruitment earns its race points while the race runs', () => {
    const club = signedUp({ preset: 'items=100004:2200' });
    club.ask(1057, { type: 1, teamType: 0 });
    club.ask(1057, { type: 2, teamType: 0 });
    expect(record(club).recruitInit.score).toBe(250 + 1 + 10);
  });

  it('a finished carnival task adds its points and names the chain\'s next task; a chest opens at its points', () => {
    const club = signedUp({ preset: 'level=12' });
    expect(claim(club, 1060101, 20)).toMatchObject({ error: 'Not enough carnival points for that chest.' });
    // At level 12 the next task, 104, is already finished when it appears, hence `isReward` 1 at
    // once.
    expect(claim(club, 1060102, 103)).toMatchObject({ activityId: 1060102, param: 103, task: { taskId: 104, progress: 4, isReward: 1 } });
    expect(claim(club, 1060102, 103)).toMatchObject({ error: 'That reward has been claimed already.' });
    expect(claim(club, 1060102, 101)).toMatchObject({ error: 'That task is not finished yet.' });
    record(club, T0 + DAY);
    // The replies are not checked here; a refused claim would show below as an id missing from the
    // claimed list. 104 can be claimed because 103 was claimed above.
    for (const task of [102, 104, 202]) claim(club, 1060102, task, T0 + DAY);
    const r = record(club, T0 + DAY);
    // `isReward` 2 marks a claimed task. The four together give 25 points, enough for the chest at
    // 20 and short of the one at 40.
    expect([r.carnival.score, r.carnival.task!.filter((t) => t.isReward === 2).map((t) => t.taskId)]).toEqual([25, [102, 103, 104, 202]]);
    expect(claim(club, 1060101, 20, T0 + DAY)).toMatchObject({ param: 20, item: [{ pid: 100001, num: '20000' }, { pid: 102007, num: '2' }] });
    expect(claim(club, 1060101, 40, T0 + DAY)).toMatchObject({ error: 'Not enough carnival points for that chest.' });
    expect(record(club, T0 + DAY).carnival.status).toEqual([20]);
  });

  it('a claim after the carnival has ended is refused', () => {
    const club = signedUp();
    // Task 102 is finished from day 1 and still unclaimed, so the end of the event is the one
    // thing that stops it.
    expect(claim(club, 1060102, 102, T0 + 7 * DAY)).toMatchObject({ error: 'That event is not running.' });
  });
});
