// The world's matches: a battle reply decided against a campaign stage or a generated club, what
// the campaign pays and where it moves the club, the running match in the login and the report.
// Every reply is checked as the client decodes it through the shipped schema.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../src/net/protocol/Schema';
import { ask as askOf, signedUp as signedUpClub, T0 } from '../../../test/fixtures/localServer';
import type { Session } from './handlers';
import { regularSeconds } from './battle';
import { rowBy, table } from './tables';
import { World, type Account } from './World';
import { parsePreset } from './preset';

/**
 * Row id in cfg_copyrewardnew and, as text, the enemy of a type 1 battle. The tests reach the
 * following stages by adding 1 or 2 to it.
 */
const FIRST = 10001001;
const COINS = 100001;
const DIAMONDS = 100002;

type Team = { uid: string; troops: number; player: { playerId: number; location: number; name: string; numberTag?: number }[] };
/**
 * startTime is "minutes:seconds" text, attacker is the troops number of a side (1 or 2), eventId
 * is a cfg_show row id, and eventLog holds player ids separated by | and commas.
 */
type Fragment = { attacker: number; startTime: string; goalState: number; foulState: number; eventId: number; eventLog: string };
/**
 * The optional fields can be missing from a decoded reply, so the tests read a missing score as 0
 * before they compare it.
 */
type Battle = PlainMessage & {
  type: number;
  enemyId: string;
  fightTime: string;
  isReport?: number;
  item?: { pid: number; num: string }[];
  buleTeam: Team;
  redTeam: Team;
  blueScore?: number;
  redScore?: number;
  expPool?: number;
  clubExp?: number;
  regularSeason: { fragment: Fragment[] };
};

/**
 * The account returned is the world's own object, not a snapshot: the tests read its gold,
 * missionId and matches again after a battle and expect to see the change.
 */
function signedUp(world: World, name = 'ann'): { session: Session; acc: Account } {
  const { session, acc } = signedUpClub({ world, account: name });
  return { session, acc };
}

/** A reply's section as the client decodes it, or the refusal text. */
function ask(cmd: number, world: World, session: Session, section: PlainMessage, now = T0): PlainMessage | string {
  // A refusal wins over the decoded section, so callers tell the two apart by typeof: a string is
  // the refusal text.
  const r = askOf(world, session, cmd, section, now);
  return r.error ?? r;
}

/**
 * The cast checks nothing at run time. With the default now, successive battles of a test happen
 * at the same instant, T0; pass now when a match has to start later.
 */
function battle(world: World, session: Session, type: number, enemy: string, custom = '', now = T0): Battle | string {
  return ask(1002, world, session, { type, enemy, custom, mapId: 0 }, now) as Battle | string;
}

/** A peak match is played against a member of the club's group: the uid of its n-th other member. */
const PEAK_RIVAL = (n: number) => (world: World, session: Session) =>
  ((ask(1003, world, session, {}) as { player: { uid: string }[] }).player.filter((p) => p.uid !== world.find(session.account!)!.uid)[n]!.uid);

/**
 * Counts the goal fragments of one side, where troops is 1 for buleTeam and 2 for redTeam.
 */
const goals = (b: Battle, troops: number) => b.regularSeason.fragment.filter((f) => f.goalState === 1 && f.attacker === troops).length;
/**
 * Turns a fragment's clock text into seconds, so that times compare as numbers: "12:30" gives 12 *
 * 60 + 30 = 750.
 */
const seconds = (t: string) => Number(t.split(':')[0]) * 60 + Number(t.split(':')[1]);

describe('a battle reply (1002)', () => {
  // The enemy is either a fixed id or a function, because the uid of a group member can only be
  // asked for once the test has its own world and a signed-up session.
  it.each([
    ['the first campaign stage', 1, String(FIRST)],
    ['a peak match against a member of the group', 2, PEAK_RIVAL(0)],
    ['a promotion-map match', 3, '30001', '1'],
  ])('%s: two line-ups of 11, a score that is its goal fragments, fragments in time order with cfg_show scripts', (_name, type, enemyOf, custom = '') => {
    const world = new World();
    const { session, acc } = signedUp(world);
    const enemy = typeof enemyOf === 'string' ? enemyOf : enemyOf(world, session);
    const b = battle(world, session, type, enemy, custom) as Battle;
    // Checked first, so that a refusal text fails here plainly instead of as a TypeError when the
    // team fields are read below.
    expect(typeof b).toBe('object');
    expect([b.type, b.enemyId, b.buleTeam.uid, b.buleTeam.troops, b.redTeam.troops]).toEqual([type, enemy, acc.uid, 1, 2]);
    for (const team of [b.buleTeam, b.redTeam]) {
      expect(team.player).toHaveLength(11);
      // Eleven different locations among eleven players means that no two share a slot.
      expect(new Set(team.player.map((p) => p.location)).size).toBe(11);
    }
    // The commentary names players: no name plays on both sides.
    expect(new Set([...b.buleTeam.player, ...b.redTeam.player].map((p) => p.name)).size).toBe(22);
    // The own team is the kept line-up, each in his slot.
    const lineUp = acc.squad.filter((p) => Number(p.position) > 0).map((p) => [Number(p.playerid), Number(p.position)]);
    // Arrays are compared in order, so the reply has to list the players in squad order, not
    // merely hold the same ones. Squad players at position 0 are left out.
    expect(b.buleTeam.player.map((p) => [p.playerId, p.location])).toEqual(lineUp);
    // Each wears his squad shirt number.
    expect(b.buleTeam.player.map((p) => p.numberTag)).toEqual(acc.squad.filter((p) => Number(p.position) > 0).map((p) => p.number_tag));
    // A side without goals may come without its score field; it then has to have no goal fragments
    // either.
    expect([b.blueScore ?? 0, b.redScore ?? 0]).toEqual([goals(b, 1), goals(b, 2)]);

    const frags = b.regularSeason.fragment;
    expect(frags.length).toBeGreaterThanOrEqual(10);
    expect(frags.length).toBeLessThanOrEqual(16);
    const times = frags.map((f) => seconds(f.startTime));
    // The copy matters: sort works in place, so sorting times itself would compare the array with
    // itself and pass for any order. Equal times are allowed.
    expect(times).toEqual([...times].sort((x, y) => x - y));
    // The limit is 5400 seconds and is exclusive, so the latest start that passes is 89:59.
    expect(times.at(-1)!).toBeLessThan(90 * 60);
    // Rebuilds the player ids used in eventLog: side times 100 plus slot, so slot 7 of the red
    // team is 2 * 100 + 7 = 207.
    const ids = (t: Team) => new Set(t.player.map((p) => t.troops * 100 + p.location));
    const onPitch = new Set([...ids(b.buleTeam), ...ids(b.redTeam)]);
    for (const f of frags) {
      // An unknown eventId yields no row; both numbers below then become NaN, which equals no
      // state, and the check fails.
      const script = rowBy('cfg_show', 'id', f.eventId);
      expect([Number(script?.score), Number(script?.foul)]).toEqual([f.goalState, f.foulState]);
      // Empty pieces left by neighbouring or trailing separators are dropped; every remaining id
      // must belong to one of the 22 players on the pitch.
      for (const id of f.eventLog.split(/[|,]/).filter(Boolean)) expect(onPitch.has(Number(id))).toBe(true);
    }
    expect(Number(b.fightTime)).toBe(T0);
  });

  it.each([
    ['an unknown stage', 1, '99999999', 'There is no campaign stage 99999999.'],
    ['a stage two ahead', 1, String(FIRST + 2), 'That stage is not open yet.'],
    ['a type no mode plays', 11, '1', 'That kind of match is not played here.'],
  ])('refuses %s with a text, and keeps no match', (_name, type, enemy, text) => {
    const world = new World();
    const { session, acc } = signedUp(world);
    expect(battle(world, session, type, enemy)).toBe(text);
    // A refused request must leave nothing behind, or the login could list a match that was never
    // played.
    expect(acc.matches.running).toEqual([]);
  });

  it('the same world seed plays the same match again; the next match of the account draws anew', () => {
    // Each call builds a new world with the same account name and plays twice at the same instant,
    // so a difference between the two matches cannot come from the clock.
    const play = () => {
      const world = new World();
      const { session } = signedUp(world);
      return [battle(world, session, 1, String(FIRST)), battle(world, session, 1, String(FIRST))] as Battle[];
    };
    const [first, second] = play();
    expect(play()[0]).toEqual(first);
    // Only the fragments are compared, so the two matches must differ in their course of play and
    // not just in some other field.
    expect(second.regularSeason.fragment).not.toEqual(first.regularSeason.fragment);
  });

  it("a campaign match pays the stage's coins and experience, written into the reply too", () => {
    // A club that has won the first stage plays it again: no first-clear reward.
    const world = new World(parsePreset('guided'));
    const { session, acc } = signedUp(world);
    const stage = rowBy('cfg_copyrewardnew', 'id', FIRST)!;
    // Gold and pool are noted before the battle because the battle changes this same account
    // object.
    const coins = Number(acc.gold);
    const pool = acc.expPool;
    const b = battle(world, session, 1, String(FIRST)) as Battle;
    // The whole list is compared, so an extra first-clear entry would fail here.
    expect(b.item).toEqual([{ pid: COINS, num: stage.gold }]);
    // The pool experience is rounded up to a whole number, while the club experience is taken from
    // the row as it is.
    expect([b.expPool, b.clubExp]).toEqual([Math.ceil(Number(stage.poolexp)), Number(stage.cexp)]);
    expect([Number(acc.gold) - coins, acc.expPool - pool, acc.missionId]).toEqual([Number(stage.gold), Math.ceil(Number(stage.poolexp)), FIRST]);
  });

  it.each([
    ['a new club, the first stage', '', 0, FIRST, [[COINS, 2000], [DIAMONDS, 20]]],
    ['a club past the first stage, the second', 'guided', FIRST, FIRST + 1, [[COINS, 3000]]],
  ])('a won boss match of the next stage moves the club on with its first-clear reward; a lost one does not: %s', (_name, preset, from, next, firstClear) => {
    const world = new World(parsePreset(preset));
    const { session, acc } = signedUp(world);
    expect(acc.missionId).toBe(from);
    // A stage past the next one is not open.
    expect(battle(world, session, 1, String(next + 1), 'isboss')).toBe('That stage is not open yet.');
    let b: Battle;
    let lost = 0;
    // The result is drawn, so the stage is played until it is won. A draw counts as not won, and
    // after each such match the club must still stand at its old stage. The twentieth match
    // without a win fails the test instead of looping on.
    for (;;) {
      b = battle(world, session, 1, String(next), 'isboss') as Battle;
      if ((b.blueScore ?? 0) > (b.redScore ?? 0)) break;
      expect(acc.missionId).toBe(from);
      lost++;
      expect(lost).toBeLessThan(20);
    }
    expect(acc.missionId).toBe(next);
    const stage = rowBy('cfg_copyrewardnew', 'id', next)!;
    // The stage's coins come first and the first-clear reward follows as separate entries, so a
    // new club sees COINS twice: once with the stage's gold and once with 2000.
    expect(b.item!.map((i) => [i.pid, Number(i.num)])).toEqual([[COINS, Number(stage.gold)], ...firstClear]);
    // The stage after it is served now; winning the same stage again moves nothing.
    expect(typeof battle(world, session, 1, stage.nextid)).toBe('object');
    expect(acc.missionId).toBeGreaterThanOrEqual(next);
  });

  it("the opponent of a stage is the stage row's, its listed players in their slots", () => {
    const world = new World();
    const { session } = signedUp(world);
    const b = battle(world, session, 1, String(FIRST)) as Battle;
    const stage = rowBy('cfg_copyrewardnew', 'id', FIRST)!;
    expect(b.redTeam.uid).toBe(String(FIRST));
    // Entries are split by semicolons and their fields by commas. The first field is skipped, the
    // second is the slot and the third the card, so "1,5,700" becomes [700, 5].
    const listed = stage.player.split(';').map((e) => e.split(',')).map(([, slot, card]) => [Number(card), Number(slot)]);
    // Only the listed players are required; the row need not name all eleven, and the others are
    // not checked here.
    for (const entry of listed) expect(b.redTeam.player.map((p) => [p.playerId, p.location])).toContainEqual(entry);
  });
});

describe('the running match', () => {
  // In milliseconds like T0, whereas the login's endTime is in whole seconds, hence the division
  // by 1000 where the two are compared.
  const end = () => T0 + regularSeconds() * 1000;

  // Logs in through a fresh session on the same world, so it sees what the account has running. A
  // refusal throws, so that it cannot pass for an empty list; a reply without events gives [].
  function loginEvent(world: World, name: string, now: number): PlainMessage[] {
    const reply = ask(1001, world, { account: null }, { account: name }, now);
    if (typeof reply === 'string') throw new Error(reply);
    return ((reply.userLogin as PlainMessage).event as PlainMessage[] | undefined) ?? [];
  }

  it('the login lists it with its end till then; 1008 returns it as a report, then an empty section once over', () => {
    const world = new World();
    const { session } = signedUp(world);
    const b = battle(world, session, 2, PEAK_RIVAL(0)(world, session)) as Battle;
    expect(loginEvent(world, 'ann', T0 + 1000)).toEqual([{ type: 2, endTime: Math.floor(end() / 1000) }]);

    const report = ask(1008, world, session, { type: 2 }, T0 + 1000) as { battle?: Battle };
    // Full equality shows that the report is the match already played, marked as a report, and not
    // a newly drawn one.
    expect(report.battle).toEqual({ ...b, isReport: 1 });
    // Another type has no running match.
    expect(ask(1008, world, session, { type: 4 }, T0 + 1000)).toEqual({});

    // Asked at exactly the end time: the end is exclusive, so the match already counts as over at
    // that instant.
    expect(loginEvent(world, 'ann', end())).toEqual([]);
    expect(ask(1008, world, session, { type: 2 }, end())).toEqual({});
  });

  it('a skipped match ends at once: the login lists it no more and its report is empty', () => {
    const world = new World();
    const { session } = signedUp(world);
    const rival = PEAK_RIVAL(0)(world, session);
    battle(world, session, 2, rival);
    // A rank challenge of a ladder place the club is offered.
    battle(world, session, 6, String((ask(1148, world, session, {}) as { rival: { rankId: number }[] }).rival[0]!.rankId));
    expect(typeof ask(1124, world, session, { type: 2, enemy: rival }, T0 + 1000)).toBe('object');
    // Matches of different types run side by side; skipping type 2 leaves the type 6 match listed.
    expect(loginEvent(world, 'ann', T0 + 2000).map((e) => e.type)).toEqual([6]);
    expect(ask(1008, world, session, { type: 2 }, T0 + 2000)).toEqual({});
  });

  it('a later match of a type replaces the earlier one', () => {
    const world = new World();
    const { session } = signedUp(world);
    battle(world, session, 2, PEAK_RIVAL(0)(world, session));
    // The next challenge once the cooling is over.
    const at = T0 + 301_000;
    // A different rival from the first match, so that the enemyId below can tell which of the two
    // was kept.
    const later = battle(world, session, 2, PEAK_RIVAL(1)(world, session), '', at) as Battle;
    // One entry only, and its end has moved by the same 301 seconds as the start.
    expect(loginEvent(world, 'ann', at + 1000)).toEqual([{ type: 2, endTime: Math.floor((end() + 301_000) / 1000) }]);
    expect((ask(1008, world, session, { type: 2 }, at + 1000) as { battle: Battle }).battle.enemyId).toBe(later.enemyId);
  });
});

describe('recorded replays', () => {
  it("the guide's showcase (1193) is a rank match between the two clubs its popup names, the same at every ask", () => {
    const world = new World();
    const { session, acc } = signedUp(world);
    type Named = Team & { name: string; logo: string };
    const first = (ask(1193, world, session, { type: 1 }) as { report: Battle & { buleTeam: Named; redTeam: Named } }).report;
    // Neither team is the club's, so the client shows the red one as the first: the featured club.
    const side = (t: Named) => [t.name, t.logo, t.player.length, t.uid === acc.uid];
    expect([first.type, side(first.redTeam), side(first.buleTeam)]).toEqual([6, ['Rivermouth FC', '1_2_1_3_4', 11, false], ['Old Harbour', '0_601', 11, false]]);
    expect(first.enemyId).toBe(first.redTeam.uid);
    // Asked a minute later, the whole report must still be equal, its fightTime included, so
    // nothing in it may follow the time of asking.
    expect((ask(1193, world, session, { type: 1 }, T0 + 60_000) as { report: Battle }).report).toEqual(first);
  });

  it.each([
    ['a kept league match', '9001', 101],
    ['an unknown id', '4', 'That match report is not kept.'],
  ])('1154 for %s', (_name, battleId, expected) => {
    const world = new World();
    const { session } = signedUp(world);
    const reply = ask(1154, world, session, { battleId, type: 1 });
    // The table's expected value picks the check: a string is the refusal text, a number is the
    // type of the kept report.
    if (typeof expected === 'string') expect(reply).toBe(expected);
    else expect((reply as { report: Battle }).report.type).toBe(expected);
  });

  it('every sample script used by the generator has a goal and foul state the fragments ask for', () => {
    // Joins each row's two states into one key, so a row with score 1 and foul 0 gives "1/0".
    const states = new Set(table('cfg_show').map((r) => `${r.score}/${r.foul}`));
    for (const s of ['0/0', '1/0']) expect(states.has(s)).toBe(true);
  });
});
