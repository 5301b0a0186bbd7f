// The squad's requests against the world: the tactics record of 1007 and the line-up kept by
// 1019, over the wire as the client sends and reads them.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../src/net/protocol/Schema';
import { ask as askOf, sent, signedUp, T0, type Asked } from '../../../../test/fixtures/localServer';
import type { Session } from '../handlers';
import { parsePreset } from '../preset';
import { rowBy } from '../tables';
import { World } from '../World';

/**
 * Hands back only the session, since requests need nothing else; a test that also checks the club
 * itself looks it up with `world.find`.
 */
const signedIn = (world: World, account: string): Session => signedUp({ world, account }).session;

/** A request as the client's encoder writes it, answered and read back as the client decodes it. */
const ask = (world: World, session: Session, cmd: number, section: PlainMessage = {}): Asked => askOf(world, session, cmd, sent(cmd, section));

/**
 * A refusal is thrown with its own text, so a request that should have been answered fails the
 * test with the reason and not with a puzzling mismatch against the expected section.
 */
const sectionOf = (r: Asked): PlainMessage => {
  if (r.error !== undefined) throw new Error(r.error);
  return r;
};

/**
 * Reads the line-up back through a fresh sign-in (1001) with a session that has no account yet, a
 * minute after T0. What it returns is therefore what the client would be told, not what the
 * world's objects hold; position 0 means the bench.
 */
function loginPlayers(world: World, account: string): { playerid: number; position: number }[] {
  const login = askOf(world, { account: null }, 1001, { account }, T0 + 60_000).userLogin as { player: { playerid: number; position: number }[] };
  return login.player.map((p) => ({ playerid: p.playerid, position: p.position }));
}

describe('a new club', () => {
  // The order matters here: the squad lists its pitch players in the same order as the formation
  // row lists its slots, and `toEqual` compares them one by one.
  it('has eleven players on the first formation, four on the bench, each his own shirt number, and two cards of players it lacks', () => {
    const world = new World();
    signedIn(world, 'ann');
    const acc = world.find('ann')!;
    // `locations` is a comma-separated text of slot numbers, turned into numbers to match the
    // players' positions.
    const slots = rowBy('cfg_formation', 'id', acc.tactics.formid)!.locations.split(',').map(Number);
    expect(acc.squad.filter((p) => p.position !== 0).map((p) => p.position)).toEqual(slots);
    expect(acc.squad.filter((p) => p.position === 0)).toHaveLength(4);
    // Shirt numbers run from 1 upwards in squad order, so bench players are numbered as well and
    // no number comes twice.
    expect(acc.squad.map((p) => p.number_tag)).toEqual(acc.squad.map((_p, i) => i + 1));
    // Item type '4' is a player card, and its `parameter` holds the footballer's id as text, hence
    // the `String` around the squad's id below.
    const cards = acc.items.filter((i) => rowBy('cfg_item', 'objectid', i.pid)?.type === '4');
    expect(cards).toHaveLength(2);
    for (const c of cards) expect(acc.squad.some((p) => String(p.playerid) === rowBy('cfg_item', 'objectid', c.pid)!.parameter)).toBe(false);
  });

  it("tells its formation, level, tactics, points and power in the tactics record; a preset's tactics points land there", () => {
    // The preset gives 40 of item 100003, and the record shows them as `potions`: the club's
    // tactics points are that item's count.
    const world = new World(parsePreset('items=100003:40'));
    const session = signedIn(world, 'ann');
    expect(sectionOf(ask(world, session, 1007))).toMatchObject({ formid: 10001, formLevel: 1, att_tactical: 20101, def_tacical: 20201, potions: 40, fighting: 0 });
  });
});

describe('keeping a line-up', () => {
  it('stores the formation and each sent slot, the others to the bench; the next sign-in shows it', () => {
    const world = new World();
    const session = signedIn(world, 'ann');
    const acc = world.find('ann')!;
    const onPitch = acc.squad.filter((p) => p.position !== 0);
    // The first and the eleventh pitch player, who stand on slots 3 and 53 of formation 10001; the
    // checks at the end of the test expect those two numbers swapped.
    const [keeper, forward] = [onPitch[0], onPitch[10]];
    const bench = acc.squad.find((p) => p.position === 0)!;
    // Keeper and forward exchanged, the first defender replaced by a bench player.
    const pos = onPitch.map((p, i) => ({ player_id: Number(i === 1 ? bench.playerid : p.playerid), position: Number(p === keeper ? forward.position : p === forward ? keeper.position : p.position) }));
    // An empty section is the whole answer to a kept line-up: `keepClubLineUp` returns a value
    // only when it refuses, and the command turns its absence into {}.
    expect(sectionOf(ask(world, session, 1019, { formid: 10001, pos }))).toEqual({});
    const players = loginPlayers(world, 'ann');
    // The keeper now has the forward's 53, the forward the keeper's 3, and the bench player the
    // replaced defender's 11.
    expect(players.find((p) => p.playerid === Number(keeper.playerid))?.position).toBe(53);
    expect(players.find((p) => p.playerid === Number(forward.playerid))?.position).toBe(3);
    expect(players.find((p) => p.playerid === Number(bench.playerid))?.position).toBe(11);
    // The replaced defender was not named in the request at all. Being left out is what sends him
    // to the bench, as no slot 0 is ever sent for him.
    expect(players.find((p) => p.playerid === Number(onPitch[1].playerid))?.position).toBe(0);
  });

  it('keeps another formation with fewer than eleven players', () => {
    const world = new World();
    const session = signedIn(world, 'ann');
    const first = world.find('ann')!.squad[0];
    // One player on slot 3 is enough: the request need not fill the formation, and the other ten
    // of the old line-up lose their places.
    expect(sectionOf(ask(world, session, 1019, { formid: 10004, pos: [{ player_id: Number(first.playerid), position: 3 }] }))).toEqual({});
    expect(sectionOf(ask(world, session, 1007)).formid).toBe(10004);
    expect(loginPlayers(world, 'ann').filter((p) => p.position !== 0)).toEqual([{ playerid: Number(first.playerid), position: 3 }]);
  });

  // Each case is a function of the squad's ids because those exist only once the club has been
  // founded inside the test. In the first case the second entry is valid by itself, so the
  // unchanged line-up also shows that no part of a refused request is stored.
  it.each<[string, (ids: number[]) => PlainMessage, RegExp]>([
    ['a player the club lacks', (ids) => ({ formid: 10001, pos: [{ player_id: 125010102, position: 3 }, { player_id: ids[1], position: 11 }] }), /not in your club/],
    ['a formation the tables lack', (ids) => ({ formid: 19999, pos: [{ player_id: ids[0], position: 3 }] }), /formation is not known/],
    ['a slot the formation does not have', (ids) => ({ formid: 10001, pos: [{ player_id: ids[0], position: 22 }] }), /no such position/],
    ['a player on two slots', (ids) => ({ formid: 10001, pos: [{ player_id: ids[0], position: 3 }, { player_id: ids[0], position: 11 }] }), /named twice/],
    ['two players on one slot', (ids) => ({ formid: 10001, pos: [{ player_id: ids[0], position: 3 }, { player_id: ids[1], position: 3 }] }), /named twice/],
  ])('refuses %s and keeps the line-up as it was', (_name, request, text) => {
    const world = new World();
    const session = signedIn(world, 'ann');
    // Taken through a sign-in, like the reading after the refusal, so the two lists compare the
    // same way.
    const before = loginPlayers(world, 'ann');
    const result = ask(world, session, 1019, request(world.find('ann')!.squad.map((p) => Number(p.playerid))));
    expect(result).toMatchObject({ error: expect.stringMatching(text) });
    expect(loginPlayers(world, 'ann')).toEqual(before);
    // The formation is checked apart from the players, since the login rows compared above do not
    // carry it.
    expect(sectionOf(ask(world, session, 1007)).formid).toBe(10001);
  });
});

describe('formation and tactic research', () => {
  // Enough for several level-ups: 500 tactics points (100003), 10 books for formations (101010)
  // and 20 guides for tactics (101011). Club level 8 is chosen to pass the early rows and fail the
  // ones that ask for 9 or 10.
  const PRESET = 'level=8,gold=250000,items=100003:500;101010:10;101011:20';

  function research(preset = PRESET): { world: World; session: Session } {
    const world = new World(parsePreset(preset));
    return { world, session: signedIn(world, 'ann') };
  }

  it('raises the shared formation level on the row of the named formation and its level, paying its cost', () => {
    const { world, session } = research();
    const acc = world.find('ann')!;
    // Level 1's row: 40 points, books at a count of 0, 30000 coins.
    expect(sectionOf(ask(world, session, 1011, { formid: 10004 }))).toEqual({ fighting: 0 });
    // From 500 points 40 are gone, and from 250000 coins 30000; the 10 books stay because the row
    // asks for none. `gold` is kept as text, so the expected value is text too.
    expect([acc.tactics.formLevel, acc.tactics.potions, world.held(acc, 101010), acc.gold]).toEqual([2, 460, 10, '220000']);
    // Level 2's row asks for club level 10: refused, nothing taken.
    expect(ask(world, session, 1011, { formid: 10001 })).toMatchObject({ error: expect.stringMatching(/club level 10/) });
    expect([acc.tactics.formLevel, acc.tactics.potions]).toEqual([2, 460]);
    expect(sectionOf(ask(world, session, 1007))).toMatchObject({ formLevel: 2, potions: 460 });
  });

  // The second case holds plenty of points but only 100 of the 30000 coins, so points taken before
  // the coins are checked would show up in the comparison.
  it.each<[string, string, number, RegExp]>([
    ['short of tactics points', 'level=8,gold=250000', 10001, /Not enough/],
    ['short of coins', 'level=8,gold=100,items=100003:500', 10001, /Not enough/],
    ['a formation the tables lack', PRESET, 19999, /not known/],
  ])('refuses a formation level-up %s with nothing taken', (_name, preset, formid, text) => {
    const { world, session } = research(preset);
    const acc = world.find('ann')!;
    const before = [acc.tactics.formLevel, acc.tactics.potions, acc.gold];
    expect(ask(world, session, 1011, { formid })).toMatchObject({ error: expect.stringMatching(text) });
    expect([acc.tactics.formLevel, acc.tactics.potions, acc.gold]).toEqual(before);
  });

  it('refuses the formation level-up at the top row', () => {
    const { world, session } = research();
    const acc = world.find('ann')!;
    // The level is written straight into the club to reach the top row without paying for the
    // steps. Club level 30 keeps the club-level check from refusing first with another text.
    acc.tactics.formLevel = 3;
    acc.level = 30;
    // 10006 tops out at level 3.
    expect(ask(world, session, 1011, { formid: 10006 })).toMatchObject({ error: expect.stringMatching(/top level/) });
    expect(acc.tactics.formLevel).toBe(3);
  });

  it("raises a tactic on its own row, entering one the club has not learned at level 1, and refuses what it cannot pay", () => {
    const { world, session } = research();
    const acc = world.find('ann')!;
    expect(sectionOf(ask(world, session, 1012, { tid: 20103 }))).toEqual({});
    // A tactic not yet learned counts as level 1, so the first raise leaves it at 2. It costs 15
    // points (500 to 485), 2 guides (20 to 18) and 5000 coins (250000 to 245000).
    expect([acc.tactics.tactical.find((t) => t.tid === 20103)?.level, acc.tactics.potions, world.held(acc, 101011), acc.gold]).toEqual([2, 485, 18, '245000']);
    // Level 2 asks for club level 3 and 20 points, 3 guides and 8000 coins.
    expect(sectionOf(ask(world, session, 1012, { tid: 20103 }))).toEqual({});
    expect(sectionOf(ask(world, session, 1007)).tactical).toContainEqual({ tid: 20103, level: 3 });
    // Level 3 asks for club level 6; level 4 for 9, above the club's 8.
    expect(sectionOf(ask(world, session, 1012, { tid: 20103 }))).toEqual({});
    expect(ask(world, session, 1012, { tid: 20103 })).toMatchObject({ error: expect.stringMatching(/club level 9/) });
    expect(ask(world, session, 1012, { tid: 20999 })).toMatchObject({ error: expect.stringMatching(/not known/) });
    // Still 4 after both refusals: three raises took it from 1 to 4, and neither the club-level
    // refusal nor the unknown id moved it.
    expect(acc.tactics.tactical.find((t) => t.tid === 20103)?.level).toBe(4);
  });

  it('keeps the tactics in use for the next tactics record, and refuses ids outside the table or of the wrong kind', () => {
    const { world, session } = research();
    expect(sectionOf(ask(world, session, 1020, { att_tactical: 20104, def_tacical: 20203 }))).toEqual({});
    // In turn: an id the table lacks, a defensive tactic sent as the attacking one, and a request
    // without the defensive field.
    for (const wrong of [{ att_tactical: 20999, def_tacical: 20203 }, { att_tactical: 20201, def_tacical: 20203 }, { att_tactical: 20101 }]) {
      expect(ask(world, session, 1020, wrong)).toMatchObject({ error: expect.stringMatching(/cannot be used/) });
    }
    // The pair from the accepted request is still in use, so the valid half of a refused request,
    // such as 20203 or 20101, is not stored by itself.
    expect(sectionOf(ask(world, session, 1007))).toMatchObject({ att_tactical: 20104, def_tacical: 20203 });
  });
});
