// The secretary's main tasks and the campaign's card rewards on the local server: what 1089
// lists, what 1090 pays and refuses, what 1164 gives once, and what the next login carries.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../src/net/protocol/Schema';
import { ask as askOf, signedUp as signedUpClub, T0, type Asked } from '../../../../test/fixtures/localServer';
import { answer, type Session } from '../handlers';
import { World } from '../World';

const signedUp = (world: World, account = 'ann'): Session => signedUpClub({ world, account }).session;
const ask = (world: World, session: Session, cmd: number, section: PlainMessage = {}): Asked => askOf(world, session, cmd, section, T0);
/**
 * A refusal becomes null, so comparing it with an expected reply fails the test.
 */
const sectionOf = (r: Asked) => (r.error === undefined ? r : null);
/** The first task of each side chain of the sample table at club level 1, nothing done yet. */
/** The campaign's first stage. */
const FIRST_STAGE = 10001001;
/**
 * Progress is read from the world: 11001 already stands at 1 because it follows the club's level,
 * while 12001 counts matches and 14001 counts recruits.
 */
const SIDE_TASKS = [
  { taskId: 11001, progress: 1, isReward: 0 },
  { taskId: 12001, progress: 0, isReward: 0 },
  { taskId: 13001, progress: 0, isReward: 0 },
  { taskId: 14001, progress: 0, isReward: 0 },
];

describe('main tasks (1089, 1090)', () => {
  it('lists the first main task with the world\'s progress, pays it through the world and moves to the next', () => {
    const world = new World();
    const session = signedUp(world);
    const acc = world.find('ann')!;
    // The first win is still to come: the task waits, and is paid only once the first stage is won.
    expect(sectionOf(ask(world, session, 1089))).toMatchObject({ task: [{ taskId: 1, progress: 0, isReward: 0 }, ...SIDE_TASKS], report: [] });
    expect(ask(world, session, 1090, { taskId: 1 })).toMatchObject({ error: expect.any(String) });
    // Plays the first stage until missionId leaves 0. At most 20 matches are tried (n from 0 to
    // 19); after that the expectation fails, so the loop cannot run forever.
    for (let n = 0; acc.missionId === 0; n++) {
      expect(n).toBeLessThan(20);
      ask(world, session, 1002, { type: 1, enemy: String(FIRST_STAGE), custom: 'isboss', mapId: 0 });
    }
    // The matches played move a side task on too; the main task leads the list.
    expect((sectionOf(ask(world, session, 1089))!.task as unknown[])[0]).toEqual({ taskId: 1, progress: 1, isReward: 0 });
    // Read after the matches, so anything they paid stays out of the 2000 compared below.
    const coins = world.held(acc, 100001);
    const done = sectionOf(ask(world, session, 1090, { taskId: 1 }));
    expect(done).toEqual({ item: [{ pid: 100001, num: '2000' }], task: [{ taskId: 2, progress: 0, isReward: 0 }] });
    expect(world.held(acc, 100001)).toBe(coins + 2000);
    expect((sectionOf(ask(world, session, 1089))!.task as unknown[])[0]).toEqual({ taskId: 2, progress: 0, isReward: 0 });
  });

  it.each([
    ['an incomplete task', 2, true],
    ['a task that is not the current one', 3, false],
    ['a task committed already', 1, true],
  ])('refuses %s and pays nothing', (_, taskId, firstDone) => {
    const world = new World();
    const session = signedUp(world);
    const acc = world.find('ann')!;
    if (firstDone) ask(world, session, 1090, { taskId: 1 });
    const coins = world.held(acc, 100001);
    // commitTask returns its refusal text before it reaches world.give, both for an id outside the
    // open tasks and for progress below the task's schedule, so the coins cannot move.
    expect(ask(world, session, 1090, { taskId })).toMatchObject({ error: expect.any(String) });
    expect(world.held(acc, 100001)).toBe(coins);
  });
});

describe('side tasks and task notices', () => {
  it('a side task completes with the world, is paid once and answers its follow-up only', () => {
    const club = signedUpClub({ preset: 'level=3' });
    club.ask(1089);
    const cards = club.world.held(club.acc, 101012);
    // Progress is the world's total, not a count from the moment the task opened, so 11002 starts
    // at 3 for a level 3 club.
    expect(club.ask(1090, { taskId: 11001 })).toEqual({ item: [{ pid: 101012, num: '1' }], task: [{ taskId: 11002, progress: 3, isReward: 0 }] });
    expect(club.world.held(club.acc, 101012)).toBe(cards + 1);
    expect(club.ask(1090, { taskId: 11001 })).toMatchObject({ error: expect.any(String) });
    // The follow-up takes the finished task's place in sideTasks, which keeps the order of the
    // chains.
    expect((club.ask(1089).task as { taskId: number }[]).map((t) => t.taskId)).toEqual([1, 11002, 12001, 13001, 14001]);
  });

  it('a chain\'s last task leaves the list once claimed', () => {
    const club = signedUpClub({ preset: 'level=10' });
    club.ask(1089);
    club.ask(1090, { taskId: 11001 });
    // Level 10 completes both tasks, but 11002 opens only once 11001 is committed, so the two
    // commits must come in this order. With no next task the id is dropped and task is empty.
    expect(club.ask(1090, { taskId: 11002 })).toEqual({ item: [{ pid: 100002, num: '50' }], task: [] });
    expect((club.ask(1089).task as { taskId: number }[]).map((t) => t.taskId)).toEqual([1, 12001, 13001, 14001]);
  });

  it('a reply after the world moved a listed task carries its notice once; none before the list was asked', () => {
    const world = new World();
    const session = signedUp(world);
    const acc = world.find('ann')!;
    const notices = (cmd: number, section: PlainMessage = {}) => {
      const r = answer(cmd, { world, session, section, now: T0 });
      // A refusal gets a marker of its own, so it cannot pass for a reply without notices.
      return 'error' in r ? 'refused' : (r.notices ?? []);
    };
    acc.matches.played = 1;
    // Nothing has been told yet, and taskNotices passes over ids it has no told progress for, so
    // the match played brings no notice.
    expect(notices(1076)).toEqual([]);
    ask(world, session, 1089);
    acc.matches.played = 2;
    acc.scout.draws = 3;
    // Values are totals, not gains: listing stored 12001 at 1 and 14001 at 0, and the notice gives
    // 2 and 3. Both tasks share one notice, in the order of the open tasks.
    expect(notices(1076)).toEqual([{ type: 2, lists: [{ typeId: 12001, value: 2 }, { typeId: 14001, value: 3 }] }]);
    expect(notices(1076)).toEqual([]);
  });
});

describe('card rewards (1164)', () => {
  it('gives a reached row\'s card once; the login carries the row', () => {
    const world = new World();
    const session = signedUp(world);
    const acc = world.find('ann')!;
    // The request's missionId is the id of a reward row, while acc.missionId below is the stage
    // the club has reached.
    expect(ask(world, session, 1164, { missionId: 1 })).toMatchObject({ error: expect.any(String) });
    acc.missionId = 10001005;
    const before = world.held(acc, 123060003);
    expect(sectionOf(ask(world, session, 1164, { missionId: 1 }))).toEqual({ missionId: 1, item: [{ pid: 123060003, num: '1' }] });
    expect(world.held(acc, 123060003)).toBe(before + 1);
    expect(ask(world, session, 1164, { missionId: 1 })).toMatchObject({ error: expect.any(String) });
    expect(ask(world, session, 1164, { missionId: 2 })).toMatchObject({ error: expect.any(String) });
    expect(ask(world, session, 1164, { missionId: 99 })).toMatchObject({ error: expect.any(String) });
    // The three refusals above return before world.give, so the count still shows the single card.
    expect(world.held(acc, 123060003)).toBe(before + 1);
    // A fresh login a minute later, without a signed-in account. The list holds row 1 alone,
    // because a refused claim is not recorded among the cards given.
    const login = askOf(world, { account: null }, 1001, { account: 'ann' }, T0 + 60_000).userLogin as PlainMessage;
    expect(login.customsClearance).toEqual([1]);
  });
});
