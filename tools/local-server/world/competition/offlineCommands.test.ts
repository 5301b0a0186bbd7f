// The campaign's idle income on the local server: a quick match bought for Gems within the day's
// allowance at the price rows or for a card, refused with nothing taken; and the time away paid
// and reported by the sign-in and the re-login, capped and cut as the notes on screen say.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../src/net/protocol/Schema';
import { signedUp, T0 } from '../../../../test/fixtures/localServer';
import { awayRounds, quickMatchOf } from './offline';

const HOUR = 3_600_000;
const COINS = 100001;
const GEMS = 100002;
const POINTS = 100006;
const CLUB_EXP = 100010;
const VIP_EXP = 100008;
const CARD = 101019;
const STAGE = 10001001;

type Offline = { time: number; totalGold: string; expPool: number; clubExp: number; playerExp: number; reward: { pid: number; num: string }[]; upgrade: { playerId: number; originalLevel: number; newLevel: number }[] };

/** A club that has won the first stage, whose income it earns. */
const club = (stone = 3000) => signedUp({ preset: `guided,stone=${stone}` });
const held = (c: ReturnType<typeof club>, ...ids: number[]) => ids.map((id) => c.world.held(c.acc, id));
const lineUp = (c: ReturnType<typeof club>) =>
  c.acc.squad.filter((p) => Number(p.position) > 0).map((p) => ({ playerid: Number(p.playerid), card_trait: Number(p.card_trait), level: Number(p.level) }));

describe('a quick match (1122)', () => {
  it('for Gems takes the next price, counts it and pays four hours of the stage with the VIP bonus', () => {
    const c = club();
    c.world.give(c.acc, [{ pid: VIP_EXP, num: 100 }]);
    const [gold, gems, points, exp] = held(c, COINS, GEMS, POINTS, CLUB_EXP);
    const reply = c.ask(1122, { missionId: STAGE, useType: 2 }) as PlainMessage & { offline: Offline; cost: number; useType: number };
    // 180 rounds at VIP 1 (5 % on each): coins 90000 + 4500, points ceil(609.5 x 180) = 109710 + 5486, club experience 2160 + 108.
    expect([reply.useType, reply.cost, reply.offline.totalGold, reply.offline.expPool, reply.offline.clubExp, reply.offline.playerExp]).toEqual([2, 10, '94500', 115196, 2268, 1800]);
    expect(held(c, COINS, GEMS, CLUB_EXP).map((n, i) => n - [gold, gems, exp][i]!)).toEqual([94500, -10, 2268]);
    // Every line-up footballer rose as reported; the N-class ones reached their cap (level 5 at
    // 1000 experience) and the 800 past it went to the points.
    expect(reply.offline.upgrade.map((u) => [u.playerId, u.originalLevel, u.newLevel])).toEqual(lineUp(c).map((p) => [p.playerid, 1, p.level]));
    const capped = lineUp(c).filter((p) => p.card_trait === 1);
    expect(capped.map((p) => p.level)).toEqual(capped.map(() => 5));
    expect(held(c, POINTS)[0]! - points).toBeGreaterThanOrEqual(115196 + capped.length * 800);
    expect(quickMatchOf(c.world, c.acc, T0).bought).toBe(1);
    expect((c.ask(1122, { missionId: STAGE, useType: 2 }) as { cost: number }).cost).toBe(20);
  });

  it.each<[string, PlainMessage, (c: ReturnType<typeof club>) => void]>([
    ["past the day's allowance (2 at VIP 0)", { missionId: STAGE, useType: 2 }, (c) => void (quickMatchOf(c.world, c.acc, T0).bought = 2)],
    ['without the Gems', { missionId: STAGE, useType: 2 }, (c) => void c.world.spend(c.acc, GEMS, c.world.held(c.acc, GEMS))],
    ['with a card the club does not hold', { missionId: STAGE, useType: 1 }, (c) => void c.world.spend(c.acc, CARD, c.world.held(c.acc, CARD))],
    ['for a stage the club has not reached', { missionId: 10001005, useType: 2 }, () => {}],
    ['for a payment not offered', { missionId: STAGE, useType: 3 }, () => {}],
  ])('is refused %s, with nothing taken, paid or counted', (_name, req, setUp) => {
    const c = club();
    setUp(c);
    const before = [...held(c, COINS, GEMS, CARD, CLUB_EXP), quickMatchOf(c.world, c.acc, T0).bought];
    expect(c.ask(1122, req).error).toBeTruthy();
    expect([...held(c, COINS, GEMS, CARD, CLUB_EXP), quickMatchOf(c.world, c.acc, T0).bought]).toEqual(before);
  });

  it('for a card takes one card, counts no purchase and pays the same hours', () => {
    const c = club();
    const [gems, cards] = held(c, GEMS, CARD);
    const reply = c.ask(1122, { missionId: STAGE, useType: 1 }) as { cost: number; offline: Offline };
    expect([reply.cost, reply.offline.totalGold, ...held(c, GEMS, CARD)]).toEqual([0, '90000', gems, cards! - 1]);
    expect(quickMatchOf(c.world, c.acc, T0).bought).toBe(0);
  });

  it('counts the purchases of the day only', () => {
    const c = club();
    c.ask(1122, { missionId: STAGE, useType: 2 });
    c.ask(1122, { missionId: STAGE, useType: 2 });
    expect(c.ask(1122, { missionId: STAGE, useType: 2 }).error).toBeTruthy();
    expect((c.ask(1122, { missionId: STAGE, useType: 2 }, T0 + 24 * HOUR) as { cost: number }).cost).toBe(10);
  });
});

describe('the time away', () => {
  it.each<[string, number, number]>([
    ['two hours pay whole rounds of 80 s', 2 * 3600, 90],
    ['beyond 8 hours only 80 % counts', 10 * 3600, 432],
    ['at most a day counts', 30 * 3600, 936],
    ['less than a round pays nothing', 79, 0],
  ])('%s', (_name, seconds, rounds) => {
    expect(awayRounds(seconds)).toBe(rounds);
  });

  it('is paid and reported at the next sign-in, the account record and the line-up already holding it', () => {
    const c = club();
    c.world.leave(c.acc, T0);
    const [gold] = held(c, COINS);
    const login = c.ask(1001, { account: 'ann' }, T0 + 2 * HOUR) as { userLogin: { offline: Offline; user: { gold: string }; player: { playerid: number; level: number; position: number }[] } };
    const { offline, user, player } = login.userLogin;
    // 90 rounds at VIP 0: 45000 coins, 900 experience each (an N-class footballer from level 1 to 4), two drops of the stage.
    expect([offline.time, offline.totalGold, offline.clubExp, offline.playerExp]).toEqual([7200, '45000', 1080, 900]);
    expect(Number(user.gold)).toBe(gold! + 45000);
    const shown = player.filter((p) => p.position > 0);
    expect(offline.upgrade.map((u) => [u.playerId, u.newLevel])).toEqual(shown.map((p) => [p.playerid, p.level]));
    expect(new Set(lineUp(c).filter((p) => p.card_trait === 1).map((p) => p.level))).toEqual(new Set([4]));
    expect(offline.reward.reduce((n, r) => n + Number(r.num), 0)).toBeGreaterThanOrEqual(2);
    // Back now: signing in again at once reports nothing.
    expect((c.ask(1001, { account: 'ann' }, T0 + 2 * HOUR + 1000) as { userLogin: PlainMessage }).userLogin.offline).toBeUndefined();
  });

  it('is reported by the re-login too, and not when the club never left', () => {
    const c = club();
    expect(c.ask(1103, { account: 'ann' }, T0 + HOUR).offline).toBeUndefined();
    c.world.leave(c.acc, T0 + HOUR);
    expect(c.ask(1103, { account: 'ann' }, T0 + 2 * HOUR).offline).toMatchObject({ time: 3600, totalGold: '22500' });
  });
});
