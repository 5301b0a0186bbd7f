// The guild war on the local server, through the real schema: a new guild in sign-up, the sign-up
// by officers with the pairing at its start time, the line-up within rights, attacks played as
// matches against a slot's defender with the fight push and the day's limit, the chest once the
// attacks are used, and a technology bought with prestige coins.
import { describe, expect, it } from 'vitest';
import { signedUp, T0, type Club } from '../../../../test/fixtures/localServer';
import { guildOf, guildsOf } from './guild';
import { answer } from '../handlers';

const PRESTIGE = 100021;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

function war(preset: string, account = 'ann'): Club {
  return signedUp({ account, preset });
}

/**
 * Sends a command straight to answer with the club's own world and session, so its effects show in
 * later c.ask calls. A refusal becomes error with no section and an empty push list, so a test can
 * search the pushes without narrowing the union first.
 */
function raw(c: Club, cmd: number, section: Record<string, unknown> = {}, now = T0) {
  const r = answer(cmd, { world: c.world, session: c.session, section, now });
  if ('error' in r) return { error: r.error, section: undefined, pushes: [] as { cmd: number; section: Record<string, unknown> }[] };
  return { error: undefined, section: r.section as Record<string, unknown>, pushes: (r.pushes ?? []) as unknown as { cmd: number; section: Record<string, unknown> }[] };
}

describe('sign-up and pairing', () => {
  it('runs a season: out of time, Monday sign-up, grouping, daily rounds at war and over with the result, then the next season', () => {
    const ann = war('guild=2');
    const bob = signedUp({ account: 'bob', world: ann.world });
    // T0 is a Wednesday: no sign-up until Monday 08:00.
    expect(ann.ask(1229)).toMatchObject({ status: 4, round: 0, attackTimes: 2, ourGuild: { guildName: 'Lions', rankId: 1, prestige: 0 } });
    expect(ann.ask(1223)).toMatchObject({ error: 'The guild cannot sign up now.' });
    // Five days after Wednesday T0 is Monday at the same clock time, and one hour less is the mark
    // around which the season turns. An hour after it sign-up is open; a week later the hour
    // before still shows round 7, while the hour after shows season 3.
    const monday = T0 + 5 * DAY - HOUR;
    expect(ann.ask(1229, {}, monday + HOUR)).toMatchObject({ status: 0, seasonId: 2 });
    const signed = ann.ask(1223, {}, monday + HOUR) as { success?: number; battleTime?: number };
    expect(signed.success).toBe(1);
    expect(ann.pushes).toContainEqual(expect.objectContaining({ cmd: 1237, to: 'bob', section: expect.objectContaining({ type: 3, param2: String(signed.battleTime) }) }));
    // battleTime counts seconds; one second past it, times 1000, gives a now in milliseconds at
    // which round 1 has begun.
    const start = (signed.battleTime! + 1) * 1000;
    // Whoever asks first after the start time, every online member hears that the war moved on.
    bob.ask(1018, {}, start);
    expect(bob.pushes.filter((p) => p.cmd === 1237).map((p) => [p.to, (p.section as { type?: number }).type])).toEqual([['ann', 4], ['bob', 4]]);
    const atWar = bob.ask(1229, {}, start) as { status?: number; round?: number; otherPlayerData?: unknown[]; myPlayerData?: { uid?: string }[] };
    expect([atWar.status, atWar.round, atWar.otherPlayerData?.length]).toEqual([2, 1, 10]);
    expect(atWar.myPlayerData?.map((d) => d.uid)).toContain(ann.acc.uid);
    expect(ann.ask(1002, { type: 9, enemy: '0', custom: '', mapId: 0 }, start)).not.toHaveProperty('error');
    expect(ann.pushes).toContainEqual(expect.objectContaining({ cmd: 1237, to: 'bob', section: expect.objectContaining({ type: 5, param3: '1' }) }));
    // Twenty hours on the round is over: the result, the tier's prestige, the coins by mail to each club.
    bob.ask(1018, {}, start + 20 * HOUR);
    const over = ann.ask(1229, {}, start + 20 * HOUR) as { status?: number; crossGuildResult?: number; ourGuild?: { score?: number; prestige?: number }; otherGuild?: { score?: number }; crossGuildTotalReport?: unknown[] };
    expect(over.status).toBe(3);
    // A win needs strictly more points than the other guild: at 10 against 10 the result is 0, the
    // same as a loss.
    expect(over.crossGuildResult).toBe(over.ourGuild!.score! > over.otherGuild!.score! ? 1 : 0);
    // Prestige was 0 before the season, so the total here is the first round's payment: 21 for a
    // win, 5 otherwise.
    expect(over.ourGuild!.prestige).toBe(over.crossGuildResult ? 21 : 5);
    expect(over.crossGuildTotalReport).toHaveLength(1);
    expect(bob.pushes.filter((p) => p.cmd === 1088).map((p) => p.to)).toEqual(['ann', 'bob']);
    // A day after its start the next round is at war; the week's last round over, Monday opens the next season.
    expect(ann.ask(1229, {}, start + DAY)).toMatchObject({ status: 2, round: 2, crossGuildResult: 0 });
    // No request is made during rounds 3 to 6, so round 7 must follow from the clock and not from
    // a request per day.
    expect(ann.ask(1229, {}, monday + 7 * DAY - HOUR)).toMatchObject({ status: 3, round: 7 });
    const next = ann.ask(1229, {}, monday + 7 * DAY + HOUR) as { status?: number; seasonId?: number; round?: number; ourGuild?: { prestige?: number } };
    expect([next.status, next.seasonId, next.round]).toEqual([0, 3, 0]);
    // Prestige carries over into the new season and has grown by what the rounds after the first
    // paid.
    expect(next.ourGuild!.prestige).toBeGreaterThan(over.ourGuild!.prestige!);
  });

  it('refuses the sign-up and the line-up change of an ordinary member', () => {
    // The plain guild preset makes the caller an ordinary member, whereas guild=2 gives a rank
    // that passes both of these checks.
    const c = war('guild');
    expect(c.ask(1223)).toMatchObject({ error: 'Only the president and the vice-presidents sign the guild up.' });
    expect(c.ask(1228, { uid: c.acc.uid, location: 9 })).toMatchObject({ error: 'Only the president and the vice-presidents change the defenders.' });
  });

  it('fills a slot of the line-up, refusing a member who defends another one', () => {
    const c = war('guild=2');
    const lineUp = () => ((c.ask(1227) as { guildPlayerData?: { uid?: string; location?: number }[] }).guildPlayerData ?? []).map((d) => [d.location, d.uid]);
    const before = lineUp();
    expect(before).toHaveLength(4);
    expect(c.ask(1228, { uid: c.acc.uid, location: 8 })).toMatchObject({ error: 'That club already defends another slot.' });
    const member = guildOf(guildsOf(c.world, T0), c.acc.uid)!.members[0]!.uid;
    expect(c.ask(1228, { uid: member, location: 12 })).toMatchObject({ error: 'There is no such defence slot.' });
    // The reply to an unknown uid is not checked; what counts is the line-up afterwards, which one
    // comparison covers for all three requests.
    c.ask(1228, { uid: 'nobody', location: 8 });
    expect(lineUp()).toEqual(before);
  });
});

describe('attacks', () => {
  it('plays an attack against the slot, pays points and coins, pushes the fight and counts the attack', () => {
    const c = war('guild=2,war');
    const before = c.ask(1229) as { otherPlayerData: { location: number; hp: number; uid: string }[] };
    // enemy is the slot number as text: '3' here comes back as defLocation 3 in the push. raw is
    // used because the fight push is read from this reply itself.
    const r = raw(c, 1002, { type: 9, enemy: '3', custom: '', mapId: 0 });
    expect(r.error).toBeUndefined();
    const battle = r.section as { guildScore?: number; guildCoin?: number };
    // The match result is not fixed, so either score passes; the push and the guild's total are
    // then compared with the score this attack got, not with a constant.
    expect([10, 3]).toContain(battle.guildScore);
    // Comparing with the whole balance works because the preset leaves the club without prestige
    // coins.
    expect(c.world.held(c.acc, PRESTIGE)).toBe(battle.guildCoin);
    const fight = r.pushes.find((p) => p.cmd === 1236)!.section as { type: number; defLocation: number; defHp: number; defUid: string; addScore: number; crossGuildReport: { battleScore: number } };
    const slot = before.otherPlayerData.find((d) => d.location === 3)!;
    expect(fight).toMatchObject({ type: 1, defLocation: 3, defUid: slot.uid, addScore: battle.guildScore, crossGuildReport: { battleScore: battle.guildScore } });
    expect(fight.defHp).toBeLessThan(slot.hp);
    const after = c.ask(1229) as { attackTimes: number; myGuildScore: number; crossGuildReportAll: unknown[] };
    expect([after.attackTimes, after.myGuildScore, after.crossGuildReportAll.length]).toEqual([1, battle.guildScore, 1]);
    expect((c.ask(1235, { locationId: 3, type: 2 }) as { opponentReport?: unknown[] }).opponentReport).toHaveLength(1);
    expect((c.ask(1235, { locationId: 4, type: 2 }) as { opponentReport?: unknown[] }).opponentReport ?? []).toHaveLength(0);
  });

  it('refuses an attack without a war, on an empty slot, and once the attacks are used; then gives the chest once', () => {
    expect(war('guild=2').ask(1002, { type: 9, enemy: '0' })).toMatchObject({ error: 'The guild war is not running.' });
    const c = war('guild=2,war', 'bea');
    expect(c.ask(1002, { type: 9, enemy: '10' })).toMatchObject({ error: 'That slot has no defender.' });
    expect(c.ask(1234, { randId: 1, type: 1 })).toMatchObject({ error: "Use the day's attacks first." });
    c.ask(1002, { type: 9, enemy: '0' });
    c.ask(1002, { type: 9, enemy: '1' });
    // Slots 0 and 1 took the two attacks of the day; slot 2 has not been attacked, so the refusal
    // comes from the count.
    expect(c.ask(1002, { type: 9, enemy: '2' })).toMatchObject({ error: 'No attacks are left today.' });
    // Read after the attacks, since they pay prestige coins too; the difference is then the
    // chest's 20 alone.
    const coins = c.world.held(c.acc, PRESTIGE);
    expect(c.ask(1234, { randId: 1, type: 1 })).toMatchObject({ item: [{ pid: PRESTIGE, num: '20' }, { pid: 100022, num: '10' }] });
    expect(c.world.held(c.acc, PRESTIGE)).toBe(coins + 20);
    expect(c.ask(1234, { randId: 1, type: 1 })).toMatchObject({ error: 'The chest is taken today.' });
  });
});

describe('technology', () => {
  // The columns are the technology, the level wanted, the coins held, the reply or refusal text,
  // and the coins left. Level 1 of 1001 costs 120, so 500 leaves 380 and 50 is too little.
  // Technology 1003 already stands at 2 in this preset, so asking for 3 skips nothing and meets
  // the highest-level rule instead.
  it.each([
    ['raises a technology one level for its cost', 1001, 1, 500, { result: 1, techId: 1001, techLevel: 1, prestigeCoin: 120 }, 380],
    ['refuses a level that skips one', 1001, 2, 500, 'That technology is not at the level before.', 500],
    ['refuses a technology at its highest level', 1003, 3, 500, 'That technology is at its highest level.', 500],
    ['refuses without the coins', 1001, 1, 50, 'Not enough to pay for that.', 50],
  ])('%s', (_name, techId, techLevel, held, expected, left) => {
    const c = war(`guild=2,items=${PRESTIGE}:${held}`);
    const r = c.ask(1231, { techId, techLevel });
    if (typeof expected === 'string') expect(r).toMatchObject({ error: expected });
    else expect(r).toMatchObject(expected);
    expect(c.world.held(c.acc, PRESTIGE)).toBe(left);
  });

  it('shows the levels raised on the guild record', () => {
    const c = war(`guild=2,items=${PRESTIGE}:500`);
    c.ask(1231, { techId: 1001, techLevel: 1 });
    const data = guildOf(guildsOf(c.world, T0), c.acc.uid)!;
    // 1003 at level 2 comes with the preset; a technology raised for the first time is added
    // behind it, and the exact match fixes that order.
    expect(data.technology).toEqual([{ techId: 1003, level: 2 }, { techId: 1001, level: 1 }]);
  });
});
