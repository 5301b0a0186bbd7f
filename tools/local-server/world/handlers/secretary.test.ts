// The secretary's main tasks and the campaign's card rewards on the local server: what 1089
// lists, what 1090 pays and refuses, what 1164 gives once, and what the next login carries.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../src/net/Schema';
import { ask as askOf, signedUp as signedUpClub, T0, type Asked } from '../../../../test/fixtures/localServer';
import type { Session } from '../handlers';
import { World } from '../World';

/**
 * These helpers narrow the shared fixtures to one world and the fixed time T0. The cases drive the
 * secretary's commands through them and check both the reply and what the world holds, because a
 * correct reply does not prove that an item was paid once or that a refusal paid nothing.
 */
const signedUp = (world: World, account = 'ann'): Session => signedUpClub({ world, account }).session;
const ask = (world: World, session: Session, cmd: number, section: PlainMessage = {}): Asked => askOf(world, session, cmd, section, T0);
/**
 * A refusal becomes null, so comparing it with an expected section fails.
 */
const sectionOf = (r: Asked) => (r.error === undefined ? r : null);

describe('main tasks (1089, 1090)', () => {
  it('lists the first main task with the world\'s progress, pays it through the world and moves to the next', () => {
    const world = new World();
    const session = signedUp(world);
    const acc = world.find('ann')!;
    // A new club already has progress 1 on the first task, so it can be committed without playing
    // anything.
    expect(sectionOf(ask(world, session, 1089))).toEqual({ task: [{ taskId: 1, progress: 1, isReward: 0 }], report: [] });
    const coins = world.held(acc, 100001);
    const done = sectionOf(ask(world, session, 1090, { taskId: 1 }));
    expect(done).toEqual({ item: [{ pid: 100001, num: '2000' }], task: [{ taskId: 2, progress: 0, isReward: 0 }] });
    expect(world.held(acc, 100001)).toBe(coins + 2000);
    // Asking again shows that the move to task 2 was stored and not only reported in the commit's
    // reply.
    expect(sectionOf(ask(world, session, 1089))!.task).toEqual([{ taskId: 2, progress: 0, isReward: 0 }]);
  });

  // The flag says whether task 1 is committed first. Task 2 is then current but still at progress
  // 0, task 3 is tried while task 1 is current, and task 1 is tried a second time.
  it.each([
    ['an incomplete task', 2, true],
    ['a task that is not the current one', 3, false],
    ['a task committed already', 1, true],
  ])('refuses %s and pays nothing', (_, taskId, firstDone) => {
    const world = new World();
    const session = signedUp(world);
    const acc = world.find('ann')!;
    if (firstDone) ask(world, session, 1090, { taskId: 1 });
    // Read after the optional first commit, so its 2000 coins are not mistaken for a payment by
    // the refused request.
    const coins = world.held(acc, 100001);
    expect(ask(world, session, 1090, { taskId })).toMatchObject({ error: expect.any(String) });
    expect(world.held(acc, 100001)).toBe(coins);
  });
});

describe('card rewards (1164)', () => {
  it('gives a reached row\'s card once; the login carries the row', () => {
    const world = new World();
    const session = signedUp(world);
    const acc = world.find('ann')!;
    expect(ask(world, session, 1164, { missionId: 1 })).toMatchObject({ error: expect.any(String) });
    // Sets the campaign stage directly instead of playing up to it; the same claim was refused
    // just before.
    acc.missionId = 10001005;
    const before = world.held(acc, 123060003);
    expect(sectionOf(ask(world, session, 1164, { missionId: 1 }))).toEqual({ missionId: 1, item: [{ pid: 123060003, num: '1' }] });
    expect(world.held(acc, 123060003)).toBe(before + 1);
    expect(ask(world, session, 1164, { missionId: 1 })).toMatchObject({ error: expect.any(String) });
    expect(ask(world, session, 1164, { missionId: 2 })).toMatchObject({ error: expect.any(String) });
    expect(ask(world, session, 1164, { missionId: 99 })).toMatchObject({ error: expect.any(String) });
    expect(world.held(acc, 123060003)).toBe(before + 1);
    // Calls the fixture's ask directly because the local helper is fixed to T0. The new session
    // shows that the claim belongs to the account, and the list holds row 1 alone, without the
    // refused rows 2 and 99.
    const login = askOf(world, { account: null }, 1001, { account: 'ann' }, T0 + 60_000).userLogin as PlainMessage;
    expect(login.customsClearance).toEqual([1]);
  });
});
