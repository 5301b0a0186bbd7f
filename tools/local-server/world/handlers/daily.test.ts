// The daily tasks on the local server: what 1076 reports of the day's sign-ins and matches, what
// 1078 and 1077 pay once and refuse, the new day, and the operating push after a sign-in.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../src/net/Schema';
import { ask, founding, signedUp as signedUpClub, T0, type Asked } from '../../../../test/fixtures/localServer';
import type { Session } from '../handlers';
import { parsePreset } from '../preset';
import { World } from '../World';

const DAY = 86_400_000;
const CLUB_EXP = 100010;
const SIGN_IN = 10001;
const MATCHES = 10002;

/**
 * Keeps only the session of the fixture's result. The tests fetch the account by the default name,
 * 'ann'.
 */
const signedUp = (world: World, account = 'ann'): Session => signedUpClub({ world, account }).session;
/**
 * A refused request gives null, so a comparison with an expected section fails plainly.
 */
const sectionOf = (r: Asked) => (r.error === undefined ? r : null);
/**
 * Finds one task's entry in a 1076 reply. A refusal or an absent task gives undefined, which the
 * optional chaining in the tests turns into a failed expectation instead of a thrown error.
 */
const progress = (r: Asked, id: number) => ((sectionOf(r)?.lists ?? []) as { type: number; value: number; is_get: number }[]).find((e) => e.type === id);

describe('daily tasks (1076, 1077, 1078)', () => {
  it('counts the day\'s sign-in and the matches played', () => {
    const world = new World();
    const session = signedUp(world);
    // Signing up already counts as the day's sign-in, so the value is 1 before anything else is
    // asked.
    expect([progress(ask(world, session, 1076), SIGN_IN)?.value, progress(ask(world, session, 1076), MATCHES)?.value]).toEqual([1, 0]);
    // The same opponent is played twice on purpose: both matches count, taking the value from 0 to
    // 2.
    ask(world, session, 1002, { type: 1, enemy: '10001001', custom: '' });
    ask(world, session, 1002, { type: 1, enemy: '10001001', custom: '' });
    expect(progress(ask(world, session, 1076), MATCHES)?.value).toBe(2);
  });

  it('pays a complete task\'s points and club experience once, and refuses a second claim and an incomplete task', () => {
    const world = new World(parsePreset('level=20'));
    const session = signedUp(world);
    const acc = world.find('ann')!;
    // The holding is read before the claim, so the checks measure the 200 gained and do not depend
    // on the starting amount.
    const exp = world.held(acc, CLUB_EXP);
    expect(sectionOf(ask(world, session, 1078, { type: SIGN_IN }))).toEqual({ score: 30, cexp: 200 });
    expect(world.held(acc, CLUB_EXP)).toBe(exp + 200);
    expect(ask(world, session, 1078, { type: SIGN_IN })).toMatchObject({ error: expect.any(String) });
    // No match has been played in this world, so this task is still incomplete.
    expect(ask(world, session, 1078, { type: MATCHES })).toMatchObject({ error: expect.any(String) });
    const list = sectionOf(ask(world, session, 1076))!;
    // The 30 points of the one claim show in both the day's and the week's totals.
    expect([list.daily_num, list.week_num, progress(ask(world, session, 1076), SIGN_IN)?.is_get]).toEqual([30, 30, 1]);
    // Checked again after both refusals: the gain is still 200, so neither of them paid anything.
    expect(world.held(acc, CLUB_EXP)).toBe(exp + 200);
  });

  it('pays a reached chest once with its items and refuses one not reached', () => {
    const world = new World();
    const session = signedUp(world);
    const acc = world.find('ann')!;
    // Refused while the club has no points. The sign-in task's 30 points, claimed next, are what
    // open this chest.
    expect(ask(world, session, 1077, { num: 10001 })).toMatchObject({ error: expect.any(String) });
    ask(world, session, 1078, { type: SIGN_IN });
    const coins = world.held(acc, 100001);
    expect(sectionOf(ask(world, session, 1077, { num: 10001 }))).toEqual({ item: [{ pid: 100001, num: '5000' }] });
    expect(ask(world, session, 1077, { num: 10001 })).toMatchObject({ error: expect.any(String) });
    // The same 30 points do not reach the second chest, so this refusal is about the threshold and
    // not about a repeated claim.
    expect(ask(world, session, 1077, { num: 10002 })).toMatchObject({ error: expect.any(String) });
    expect(world.held(acc, 100001)).toBe(coins + 5000);
    // Only the chest that was claimed is listed; the refused one leaves no entry.
    expect(sectionOf(ask(world, session, 1076))!.reward_status).toEqual([{ type: 10001, status: 1 }]);
  });

  it('starts the day again on the next day and keeps the week\'s points', () => {
    const world = new World();
    const session = signedUp(world);
    ask(world, session, 1078, { type: SIGN_IN });
    // Asked one day later without a new sign-in, so the sign-in count falls back to 0 and the task
    // can be claimed afresh, while the week keeps its 30 points. This needs T0 and the day after
    // it to lie in the same week.
    const next = sectionOf(ask(world, session, 1076, {}, T0 + DAY))!;
    expect([next.daily_num, next.week_num, progress(ask(world, session, 1076, {}, T0 + DAY), SIGN_IN)]).toEqual([0, 30, { type: SIGN_IN, value: 0, is_get: 0 }]);
  });
});

describe('the operating push', () => {
  it('follows the founding and every sign-in of a founded club with the themed sale', () => {
    const world = new World();
    // Starts with no account, unlike the other tests, because the very first sign-in is itself
    // under test here.
    const session: Session = { account: null };
    const pushes: { cmd: number; section: unknown }[][] = [];
    const pushesOf = (cmd: number, section: object, at = T0) => {
      // ask fills this array with the pushes that go with the reply; one array is kept for each
      // request, in order.
      const got: { cmd: number; section: PlainMessage | PlainMessage[] }[] = [];
      ask(world, session, cmd, { ...section }, at, got);
      pushes.push(got);
    };
    pushesOf(1001, { account: 'ann' });
    pushesOf(1097, founding('ann'));
    pushesOf(1001, { account: 'ann' }, T0 + 1000);
    // The comparison is exact on the number of pushes and their commands, so another push would
    // fail it, while the sale's fields other than activityId are left open.
    const sale = [{ cmd: 1156, section: { flashSale: expect.objectContaining({ activityId: 3 }) } }];
    // Nothing follows the first sign-in, as there is no club yet; the founding and the later
    // sign-in each bring the sale.
    expect(pushes).toEqual([[], sale, sale]);
  });
});
