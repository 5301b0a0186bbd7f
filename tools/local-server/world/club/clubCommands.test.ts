// The club's buildings on the local server: the sign-in records carry the world's stores, the
// collect, upgrade, staff and station requests change the club only through the world and pay
// what the world computes.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../src/net/protocol/Schema';
import { signedUp, T0, type Club } from '../../../../test/fixtures/localServer';

/**
 * In milliseconds, like T0 and the time given to ask.
 */
const HOUR = 3_600_000;

/**
 * The yard preset gives staff of 4, 2, 2 and 2, stores that began two hours before T0 and one
 * ended station; the amounts expected below rest on these.
 */
const club = (preset = 'level=30,yard', account = 'ann'): Club => signedUp({ preset, account });

/**
 * A refused request throws its own text, so a failing test shows why the world refused instead of
 * a field mismatch.
 */
const ok = (r: PlainMessage | { error: string }): PlainMessage => {
  if ('error' in r && typeof r.error === 'string') throw new Error(r.error);
  return r as PlainMessage;
};

describe('the sign-in records', () => {
  it('carry the preset club\'s grade, levels, staff, stores and its ended station', () => {
    const c = club();
    const start = String(T0 - 2 * HOUR);
    // Store times are texts in milliseconds, while a station's enterTime is a number in seconds,
    // here 7 hours 10 minutes before T0. temp_output is 0 although two hours have passed, since it
    // tells only what was banked.
    expect(ok(c.ask(1013))).toMatchObject({
      grade: 1, level: 30, player_num: 4, tactical_num: 2, tech_num: 2, scout_num: 2, tatical_lv: 1, tech_lv: 1, scout_lv: 1,
      start_time: start, rec_time: start, temp_output: 0,
      build: [{ fid: '19999901', buildType: 2, name: 'Harbour Rovers', level: 2, output: 120, enterTime: T0 / 1000 - 25_800 }],
    });
    // The tactics record names the store's start count_down, where the other records say
    // start_time.
    expect(ok(c.ask(1007))).toMatchObject({ count_down: start, rec_time: start, temp_potion: 0 });
    expect(ok(c.ask(1035))).toMatchObject({ start_time: start, rec_time: start, temp_output: 0, points: 0 });
    expect(ok(c.ask(1054))).toMatchObject({ start_time: start, rec_time: start, temp_output: 0 });
  });

  it('a club without the preset starts with no staff and stores that start at its founding', () => {
    const c = club('level=5');
    expect(ok(c.ask(1013))).toMatchObject({ grade: 1, player_num: 0, start_time: String(T0), rec_time: String(T0), build: [] });
  });
});

describe('collecting', () => {
  it.each<[string, number, string, number, () => number]>([
    // (4 × 1100 + 7000) an hour for two hours.
    ['the club building pays its coins', 1015, 'output', 22_800, () => 0],
    // (2 × 1.5 + 4) × 2 = 14 tactics points, kept on the tactics record.
    ['the tactics centre pays its points', 1009, 'potions', 14, () => 0],
    ['the technology centre pays its points', 1037, 'output', 15, () => 0],
    // The first coach's scout buff lifts the scout centre 3 %.
    ['the scout centre pays its points', 1055, 'output', 11, () => 0],
  ])('%s, restarts its store, and pays 0 for a second tap within the collect interval', (_name, cmd, field, amount) => {
    const c = club();
    // Each building pays into a different place: coins on the account, potions on the tactics
    // record, and two held items for the technology and scout centres.
    const before = { gold: Number(c.acc.gold), potions: c.acc.tactics.potions, tech: c.world.held(c.acc, 100005), scout: c.world.held(c.acc, 100004) };
    expect(ok(c.ask(cmd))[field]).toBe(amount);
    // In these 299 seconds the club building alone would have made about 946 coins at 11 400 an
    // hour, yet the tap pays 0.
    expect(ok(c.ask(cmd, {}, T0 + 299_000))[field]).toBe(0);
    const after = { gold: Number(c.acc.gold), potions: c.acc.tactics.potions, tech: c.world.held(c.acc, 100005), scout: c.world.held(c.acc, 100004) };
    // The gain is measured over both taps, so a second tap that told 0 but still paid would fail
    // here.
    const gained = { 1015: after.gold - before.gold, 1009: after.potions - before.potions, 1037: after.tech - before.tech, 1055: after.scout - before.scout }[cmd];
    expect(gained).toBe(amount);
  });

  it('counts no more than 48 hours from the accrual start', () => {
    const c = club();
    // The store began two hours before T0, so 102 hours have passed; 48 of them count, which makes
    // 547 200 coins.
    expect(ok(c.ask(1015, {}, T0 + 100 * HOUR)).output).toBe(11_400 * 48);
    // Collecting moves the start to the moment of the collect, so the hours past the limit are
    // lost and not carried over.
    expect(ok(c.ask(1013, {}, T0 + 100 * HOUR))).toMatchObject({ start_time: String(T0 + 100 * HOUR), temp_output: 0 });
  });
});

describe('raising a centre', () => {
  it('pays the level\'s cost, banks the store at the old rate and raises the level', () => {
    const c = club('level=30,gold=100000,yard');
    // Three hours at the old rate of 7 an hour make 21.
    expect(ok(c.ask(1010, {}, T0 + HOUR))).toEqual({ temp_potion: 21 });
    expect(Number(c.acc.gold)).toBe(80_000);
    // Banking moves rec_time but leaves count_down where it was, so raising a centre does not
    // restart the store's accrual.
    expect(ok(c.ask(1007, {}, T0 + HOUR))).toMatchObject({ temp_potion: 21, rec_time: String(T0 + HOUR), count_down: String(T0 - 2 * HOUR) });
    expect(c.acc.yard.levels[2]).toBe(2);
  });

  it.each<[string, string, number, RegExp]>([
    ['short of coins', 'level=30,gold=100,yard', 1036, /Not enough/],
    ['the next level needs a higher grade', 'level=30,gold=9000000,yard', 1056, /grade is too low/],
  ])('refuses when %s and changes nothing', (_name, preset, cmd, error) => {
    const c = club(preset);
    // Scout level 3 needs grade 2.
    c.acc.yard.levels[4] = 2;
    const gold = c.acc.gold;
    // The copy is needed: the account's own object would always equal itself, even after a wrong
    // change.
    const levels = { ...c.acc.yard.levels };
    expect(c.ask(cmd, {}, T0 + HOUR)).toMatchObject({ error: expect.stringMatching(error) });
    expect([c.acc.gold, c.acc.yard.levels]).toEqual([gold, levels]);
  });
});

describe('the staff', () => {
  it('1053 tells each building\'s staff and store as the world holds them', () => {
    const c = club();
    const start = String(T0 - 2 * HOUR);
    // Output is the banked amount, so it is 0 here although each store has been filling for two
    // hours.
    expect(ok(c.ask(1053)).employees).toEqual([1, 2, 3, 4].map((type, i) => ({ type, output: 0, startTime: start, receiveTime: start, total: [4, 2, 2, 2][i] })));
  });

  it('1014 keeps a distribution within the limits, banking only the buildings it changes', () => {
    const c = club();
    const at = T0 + HOUR;
    // The club building banks three hours at its old staff, 3 × 11 400 = 34 200. The tactics
    // centre keeps its 2 staff, so nothing is banked and it tells 0.
    expect(ok(c.ask(1014, { club_num: 10, tactical_num: 2, tech_num: 10, scout_num: 10 }, at))).toEqual({
      club_output: 34_200, tactical_output: 0, tech_output: 22, scout_output: 16, starttime: String(at),
    });
    expect(ok(c.ask(1013, {}, at))).toMatchObject({ player_num: 10, tactical_num: 2, tech_num: 10, scout_num: 10, rec_time: String(at), temp_output: 34_200 });
    // Collected at the same moment as the change, the store pays exactly the banked sum, as no
    // time has passed with the new staff.
    expect(ok(c.ask(1015, {}, at)).output).toBe(34_200);
  });

  // The second row leaves out scout_num, so a missing count is refused and not read as zero.
  it.each<[string, PlainMessage, RegExp]>([
    ['a building over its limit', { club_num: 11, tactical_num: 0, tech_num: 0, scout_num: 0 }, /cannot hold/],
    ['a count that is no whole number', { club_num: 4, tactical_num: 2, tech_num: 2 }, /whole numbers/],
  ])('1014 refuses %s and keeps the staff', (_name, section, error) => {
    const c = club();
    expect(c.ask(1014, section)).toMatchObject({ error: expect.stringMatching(error) });
    expect(c.acc.yard.staff).toEqual({ 1: 4, 2: 2, 3: 2, 4: 2 });
  });

  it('1014 refuses more staff than the club employs', () => {
    const c = club();
    // Higher levels make room for 30 in the tactics centre, so the refusal comes from the total of
    // 41 and not from a building's limit.
    c.acc.yard.levels = { 2: 5, 3: 5, 4: 5 };
    expect(c.ask(1014, { club_num: 10, tactical_num: 30, tech_num: 0, scout_num: 1 })).toMatchObject({ error: expect.stringMatching(/does not employ/) });
  });
});

describe('stations and invitations', () => {
  it('1118 pays an ended station once, as the club\'s own building of that type, and drops it', () => {
    const c = club();
    const potions = c.acc.tactics.potions;
    expect(ok(c.ask(1118, { fid: '19999901', buildType: 2 }))).toEqual({ output: 120 });
    expect(c.acc.tactics.potions).toBe(potions + 120);
    // The first claim dropped the station, so the same request finds nothing to pay.
    expect(c.ask(1118, { fid: '19999901', buildType: 2 })).toMatchObject({ error: expect.any(String) });
    expect(ok(c.ask(1013)).build).toEqual([]);
  });

  it('1118 refuses a station still running', () => {
    const c = club();
    // Entered only 100 seconds ago; enterTime is in seconds, hence the division.
    c.acc.yard.stations[0]!.enterTime = T0 / 1000 - 100;
    expect(c.ask(1118, { fid: '19999901', buildType: 2 })).toMatchObject({ error: expect.any(String) });
    // A refused claim leaves the station in place, so it can still be claimed later.
    expect(c.acc.yard.stations).toHaveLength(1);
  });

  it('1116 tells the invitations the world holds', () => {
    const c = club();
    // The reply may leave out an empty list, so a missing field counts as no invitations.
    expect(ok(c.ask(1116)).invite ?? []).toEqual([]);
    c.acc.yard.invites.push({ fid: '5', name: 'Bay FC', level: 3, logo: '1_1_1_1_2' });
    expect(ok(c.ask(1116)).invite).toEqual([{ fid: '5', name: 'Bay FC', level: 3, logo: '1_1_1_1_2' }]);
  });
});
