// The daily tasks on the local server: what 1076 reports of what the club did today (a sign-in,
// matches, training, the yard, scouting), what 1078 and 1077 pay once and refuse, the new day,
// and the operating push after a sign-in.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../src/net/protocol/Schema';
import { ask, founding, signedUp as signedUpClub, T0, type Asked, type Club } from '../../../../test/fixtures/localServer';
import type { Session } from '../handlers';
import { parsePreset } from '../preset';
import { World } from '../World';

/**
 * One day in milliseconds, added to T0 to move a request to the next day.
 */
const DAY = 86_400_000;
/**
 * Club experience is read with world.held like an item, although the account keeps it in a field
 * and not in the bag.
 */
const CLUB_EXP = 100010;
/**
 * A task id is what 1078 takes as its type and what 1076 returns as the type of a list entry.
 */
const SIGN_IN = 10001;
const MATCHES = 10002;

const signedUp = (world: World, account = 'ann'): Session => signedUpClub({ world, account }).session;
/**
 * Returns null for a refusal instead of throwing, so a test can assert that an action succeeded
 * with not.toBeNull.
 */
const sectionOf = (r: Asked) => (r.error === undefined ? r : null);
/**
 * Finds one task in the reply to 1076. A refused request or an unlisted task gives undefined,
 * which fails a comparison with a number instead of passing as 0.
 */
const progress = (r: Asked, id: number) => ((sectionOf(r)?.lists ?? []) as { type: number; value: number; is_get: number }[]).find((e) => e.type === id);

describe('daily tasks (1076, 1077, 1078)', () => {
  it('counts the day\'s sign-in and the matches played', () => {
    const world = new World();
    const session = signedUp(world);
    // Signing up has already counted the sign-in, so that task stands at 1 before the test does
    // anything, and matches stand at 0.
    expect([progress(ask(world, session, 1076), SIGN_IN)?.value, progress(ask(world, session, 1076), MATCHES)?.value]).toEqual([1, 0]);
    ask(world, session, 1002, { type: 1, enemy: '10001001', custom: '' });
    // The same match against the same opponent is sent twice on purpose: the count is of matches
    // played, not of different opponents.
    ask(world, session, 1002, { type: 1, enemy: '10001001', custom: '' });
    expect(progress(ask(world, session, 1076), MATCHES)?.value).toBe(2);
  });

  it('pays a complete task\'s points and club experience once, and refuses a second claim and an incomplete task', () => {
    const world = new World(parsePreset('level=20'));
    const session = signedUp(world);
    const acc = world.find('ann')!;
    // Read before the claim because the preset may already have given the club experience; the
    // test then checks the difference of 200.
    const exp = world.held(acc, CLUB_EXP);
    expect(sectionOf(ask(world, session, 1078, { type: SIGN_IN }))).toEqual({ score: 30, cexp: 200 });
    expect(world.held(acc, CLUB_EXP)).toBe(exp + 200);
    expect(ask(world, session, 1078, { type: SIGN_IN })).toMatchObject({ error: expect.any(String) });
    // No match has been played in this world, so this task is incomplete and must be refused,
    // unlike the line above, where the task is complete but already paid.
    expect(ask(world, session, 1078, { type: MATCHES })).toMatchObject({ error: expect.any(String) });
    const list = sectionOf(ask(world, session, 1076))!;
    expect([list.daily_num, list.week_num, progress(ask(world, session, 1076), SIGN_IN)?.is_get]).toEqual([30, 30, 1]);
    // Checked again after both refusals, to show that neither of them paid anything.
    expect(world.held(acc, CLUB_EXP)).toBe(exp + 200);
  });

  it('pays a reached chest once with its items and refuses one not reached', () => {
    const world = new World();
    const session = signedUp(world);
    const acc = world.find('ann')!;
    // With no points yet, the first chest is out of reach. The same request succeeds below once
    // the sign-in task has paid its 30 points.
    expect(ask(world, session, 1077, { num: 10001 })).toMatchObject({ error: expect.any(String) });
    ask(world, session, 1078, { type: SIGN_IN });
    // Taken after the task's claim, so the later difference of 5000 can come only from the chest.
    const coins = world.held(acc, 100001);
    expect(sectionOf(ask(world, session, 1077, { num: 10001 }))).toEqual({ item: [{ pid: 100001, num: '5000' }] });
    expect(ask(world, session, 1077, { num: 10001 })).toMatchObject({ error: expect.any(String) });
    // The 30 points reach chest 10001 but not 10002, so this refusal is for missing points and the
    // one above it for a second claim.
    expect(ask(world, session, 1077, { num: 10002 })).toMatchObject({ error: expect.any(String) });
    expect(world.held(acc, 100001)).toBe(coins + 5000);
    expect(sectionOf(ask(world, session, 1076))!.reward_status).toEqual([{ type: 10001, status: 1 }]);
  });

  it('starts the day again on the next day and keeps the week\'s points', () => {
    const world = new World();
    const session = signedUp(world);
    ask(world, session, 1078, { type: SIGN_IN });
    // Only the clock moves; nobody signs in again. The day's points and the sign-in count
    // therefore read 0 and the claimed mark is cleared, while the 30 points stay in the week's
    // total.
    const next = sectionOf(ask(world, session, 1076, {}, T0 + DAY))!;
    expect([next.daily_num, next.week_num, progress(ask(world, session, 1076, {}, T0 + DAY), SIGN_IN)]).toEqual([0, 30, { type: SIGN_IN, value: 0, is_get: 0 }]);
  });
});

describe('every sample daily task completes on the local server', () => {
  // A grown club with its yard's stores waiting, Training Pts and scout points.
  const grown = (): Club => signedUpClub({ preset: 'level=30,yard,items=100006:5000;100004:1000' });
  // The player trained by the 1003 entry below. He must belong to the club, since training a
  // player it lacks counts nothing.
  const N_FORWARD = 123010002;
  const MATCH = { type: 1, enemy: '10001001', custom: '' };
  // Reads the table's JSON directly, relative to this test. The values are text, so the callers
  // convert them with Number.
  const tasks = (table: string) => (JSON.parse(readFileSync(new URL(`../../../../resource/config/${table}.json`, import.meta.url), 'utf8')) as { DATA: Record<string, string>[] }).DATA;
  const value = (c: Club, id: number) => progress(c.ask(1076), id)?.value;

  // What the club does for each kind of task, as the client asks for it.
  const DOING: Record<string, [string, (c: Club) => Asked][]> = {
    1001: [['a sign-in', () => ({})]],
    1002: [['a match', (c) => c.ask(1002, MATCH)]],
    1003: [['a level of training', (c) => c.ask(1031, { playerId: N_FORWARD, num: 1 })]],
    1004: [['the club building\'s output collected', (c) => c.ask(1015)], ['the staff changed', (c) => c.ask(1014, { club_num: 3, tactical_num: 2, tech_num: 2, scout_num: 2 })], ['an ended station claimed', (c) => c.ask(1118, { fid: '19999901', buildType: 2 })]],
    1005: [['a recruit', (c) => c.ask(1057, { type: 1, teamType: 0 })]],
  };
  // Builds one case per task and way of doing it: a task of kind 1004 gives three cases, one of
  // kind 1002 gives one. A kind missing from DOING gets an act that returns an error, so a new
  // kind in the table fails here until an entry is added.
  const cases = tasks('cfg_active').flatMap((row) => (DOING[row.conditiontype] ?? [['nothing the world knows', () => ({ error: row.conditiontype })] as [string, (c: Club) => Asked]]).map(([how, act]) => [`${row.name} (${row.id}) by ${how}`, row, act] as const));

  it.each(cases)('%s', (_name, row, act) => {
    // A new club for each case, so counts and claims do not carry over.
    const c = grown();
    const id = Number(row.id);
    const need = Number(row.param1);
    const before = value(c, id) ?? 0;
    // Repeats the act only for what is still missing. If a task needs 3 and stands at 1, the act
    // runs twice, and each run must succeed. A sign-in is already counted by then, which is why
    // its act does nothing.
    for (let i = before; i < need; i++) expect(sectionOf(act(c)), 'the club did it').not.toBeNull();
    // At least, not exactly, because one act may raise the count by more than one.
    expect(value(c, id)).toBeGreaterThanOrEqual(need);
    expect(sectionOf(c.ask(1078, { type: id }))).toMatchObject({ score: Number(row.score) });
    expect(progress(c.ask(1076), id)?.is_get).toBe(1);
  });

  // The last two columns are the task id and the count expected afterwards. The double collection
  // expects 1 because the first one counts and the second finds nothing. The staff row sends 4, 2,
  // 2, 2, the distribution the club already has, whereas the case above sends 3 for the club and
  // so makes a change.
  it.each<[string, (c: Club) => void, number, number]>([
    ['training a player the club does not have', (c) => void c.ask(1031, { playerId: 1, num: 1 }), 10003, 0],
    ['a second collection that finds the store just emptied', (c) => void [c.ask(1015), c.ask(1015)], 10004, 1],
    ['a staff distribution sent back as it is', (c) => void c.ask(1014, { club_num: 4, tactical_num: 2, tech_num: 2, scout_num: 2 }), 10004, 0],
    ['a recruit the club cannot pay', (c) => void c.ask(1057, { type: 3, teamType: 0 }), 10005, 0],
  ])('counts only what happened: %s', (_name, act, id, counted) => {
    const c = grown();
    // The act's replies are ignored here; only its effect on the count matters, whether the
    // request was refused or accepted without effect.
    act(c);
    expect(value(c, id)).toBe(counted);
  });
});

describe('the operating push', () => {
  it('follows the founding and every sign-in of a founded club with the themed sale', () => {
    const world = new World();
    const session: Session = { account: null };
    const pushes: { cmd: number; section: unknown }[][] = [];
    // Gives each request its own list to collect pushes in and keeps the lists in request order,
    // so the final comparison can tell which request caused which push.
    const pushesOf = (cmd: number, section: object, at = T0) => {
      const got: { cmd: number; section: PlainMessage | PlainMessage[] }[] = [];
      ask(world, session, cmd, { ...section }, at, got);
      pushes.push(got);
    };
    // The club does not exist yet, so this sign-in is expected to push nothing: the first list
    // stays empty.
    pushesOf(1001, { account: 'ann' });
    pushesOf(1097, founding('ann'));
    pushesOf(1001, { account: 'ann' }, T0 + 1000);
    const events = [
      { cmd: 1156, section: expect.objectContaining({ flashSale: expect.objectContaining({ activityId: 1121 }) }) },
      { cmd: 1160, section: expect.objectContaining({ activityId: 6 }) },
      { cmd: 1161, section: expect.objectContaining({ activityId: 10, consumerSign: 0 }) },
      { cmd: 1163, section: expect.objectContaining({ activityId: 21, score: 0 }) },
    ];
    // The guild state follows them: a founded club always hears it.
    const guild = { cmd: 1167, section: expect.objectContaining({ applyLists: expect.any(Array) }) };
    // Then the sign-in notice and System line.
    const chat = { cmd: 1096, section: expect.any(Array) };
    // toEqual fixes the order and the number of pushes as well as their content, so an additional
    // push or a changed order fails this test even if the sections are right.
    expect(pushes).toEqual([[], [...events, guild, chat], [...events, guild, chat]]);
  });
});
