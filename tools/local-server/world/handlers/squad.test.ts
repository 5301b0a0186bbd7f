// The squad's requests against the world: the tactics record of 1007 and the line-up kept by
// 1019, over the wire as the client sends and reads them.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { commandRow } from '../../../../src/net/commandCatalogue';
import { ProtocolSchema, type PlainMessage } from '../../../../src/net/Schema';
import { SCHEMA_FILE } from '../../paths';
import { answer, type CommandResult, type Session } from '../handlers';
import { parsePreset } from '../preset';
import { rowBy } from '../tables';
import { World } from '../World';

/**
 * The same schema encodes and decodes both directions in ask, so a request or reply is compared
 * only after it has passed through the message definitions.
 */
const schema = ProtocolSchema.parse(readFileSync(SCHEMA_FILE, 'utf8'));
/**
 * Date.UTC counts months from zero, so the 4 is May. Requests run at this one instant, and
 * loginPlayers signs in a minute later.
 */
const T0 = Date.UTC(2024, 4, 1, 9, 0, 0);

/**
 * Signs in and founds a club in one go. Both commands go straight to answer, without the codec,
 * and their results are not checked: a refused founding shows up only when a later request or
 * lookup fails.
 */
function signedIn(world: World, account: string): Session {
  const session: Session = { account: null };
  answer(1001, { world, session, section: { account }, now: T0 });
  // This must follow 1001, which ties the session to the account, because founding needs a
  // signed-in session. The club name comes from the account, so two accounts in one world get
  // different names.
  answer(1097, { world, session, section: { stepType: 2, name: `${account} FC`, logo: '2_1_3_3_6', playerId: '123010002' }, now: T0 });
  return session;
}

/** A request as the client's encoder writes it, answered and read back as the client decodes it. */
function ask(world: World, session: Session, cmd: number, section: PlainMessage = {}): CommandResult {
  // A command without a catalogue entry throws here, before anything reaches the world.
  const row = commandRow(cmd)!.entry!;
  const type = row.requestFieldType;
  // The round trip drops whatever the message type cannot carry, so the handler sees what a real
  // client could send. A command without a request type gets the section as given.
  const sent = type ? schema.decode(type, schema.encode(type, section)) : section;
  const result = answer(cmd, { world, session, section: sent, now: T0 });
  // A refusal has no section to encode, so it is returned as it is and the caller can check its
  // text.
  if ('error' in result) return result;
  return { section: schema.decode(row.responseType, schema.encode(row.responseType, result.section as PlainMessage)) };
}

/**
 * Throws the refusal's own text, so a request that should have succeeded fails its test with the
 * reason instead of a mismatch of fields.
 */
const sectionOf = (r: CommandResult): PlainMessage => {
  if ('error' in r) throw new Error(r.error);
  return r.section as PlainMessage;
};

/**
 * Reads the squad back through a second sign-in on a fresh session, so it shows what the world
 * kept and not what the session remembers. Only the id and position are copied, which lets the
 * tests compare whole lists with toEqual.
 */
function loginPlayers(world: World, account: string): { playerid: number; position: number }[] {
  const reply = answer(1001, { world, session: { account: null }, section: { account }, now: T0 + 60_000 });
  return ((reply as { section: { userLogin: { player: { playerid: number; position: number }[] } } }).section.userLogin.player).map((p) => ({ playerid: p.playerid, position: p.position }));
}

describe('a new club', () => {
  it('has eleven players on the first formation, four on the bench, and two cards of players it lacks', () => {
    const world = new World();
    signedIn(world, 'ann');
    const acc = world.find('ann')!;
    const slots = rowBy('cfg_formation', 'id', acc.tactics.formid)!.locations.split(',').map(Number);
    // The comparison is ordered: the players on the pitch must stand in the squad in the same
    // order as the formation lists its slots. The exchange test below relies on that when it picks
    // players by index. Position 0 means the bench.
    expect(acc.squad.filter((p) => p.position !== 0).map((p) => p.position)).toEqual(slots);
    expect(acc.squad.filter((p) => p.position === 0)).toHaveLength(4);
    const cards = acc.items.filter((i) => rowBy('cfg_item', 'objectid', i.pid)?.type === '4');
    expect(cards).toHaveLength(2);
    // A card's item row names its player in parameter, as text, so the numeric side is converted
    // before comparing. A card for a player already in the squad would fail here.
    for (const c of cards) expect(acc.squad.some((p) => String(p.playerid) === rowBy('cfg_item', 'objectid', c.pid)!.parameter)).toBe(false);
  });

  it("tells its formation, level, tactics, points and power in the tactics record; a preset's tactics points land there", () => {
    const world = new World(parsePreset('items=100003:40'));
    const session = signedIn(world, 'ann');
    // The preset's 40 of item 100003 come back as potions. toMatchObject leaves the other fields
    // of the record, such as the centre's store, unchecked.
    expect(sectionOf(ask(world, session, 1007))).toMatchObject({ formid: 10001, formLevel: 1, att_tactical: 20101, def_tacical: 20201, potions: 40, fighting: 0 });
  });
});

describe('keeping a line-up', () => {
  it('stores the formation and each sent slot, the others to the bench; the next sign-in shows it', () => {
    const world = new World();
    const session = signedIn(world, 'ann');
    const acc = world.find('ann')!;
    const onPitch = acc.squad.filter((p) => p.position !== 0);
    // Index 0 holds slot 3 and index 10 holds slot 53 in the starting formation, which is why the
    // expectations below use those numbers.
    const [keeper, forward] = [onPitch[0], onPitch[10]];
    const bench = acc.squad.find((p) => p.position === 0)!;
    // Keeper and forward exchanged, the first defender replaced by a bench player.
    const pos = onPitch.map((p, i) => ({ player_id: Number(i === 1 ? bench.playerid : p.playerid), position: Number(p === keeper ? forward.position : p === forward ? keeper.position : p.position) }));
    expect(sectionOf(ask(world, session, 1019, { formid: 10001, pos }))).toEqual({});
    const players = loginPlayers(world, 'ann');
    expect(players.find((p) => p.playerid === Number(keeper.playerid))?.position).toBe(53);
    expect(players.find((p) => p.playerid === Number(forward.playerid))?.position).toBe(3);
    expect(players.find((p) => p.playerid === Number(bench.playerid))?.position).toBe(11);
    // The first defender held slot 11 but is not in the request, so he drops to 0 while the bench
    // player takes 11. Leaving a player out is how a client benches him.
    expect(players.find((p) => p.playerid === Number(onPitch[1].playerid))?.position).toBe(0);
  });

  it('keeps another formation with fewer than eleven players', () => {
    const world = new World();
    const session = signedIn(world, 'ann');
    const first = world.find('ann')!.squad[0];
    // One entry is a complete request: the other ten starters are not named and go to the bench,
    // so the next login shows a single player with a position.
    expect(sectionOf(ask(world, session, 1019, { formid: 10004, pos: [{ player_id: Number(first.playerid), position: 3 }] }))).toEqual({});
    expect(sectionOf(ask(world, session, 1007)).formid).toBe(10004);
    expect(loginPlayers(world, 'ann').filter((p) => p.position !== 0)).toEqual([{ playerid: Number(first.playerid), position: 3 }]);
  });

  // Each row holds a title, a builder for the request and the expected refusal text. Each request
  // breaks one rule; the first row also carries a valid second entry, which must not be kept
  // either.
  it.each<[string, (ids: number[]) => PlainMessage, RegExp]>([
    ['a player the club lacks', (ids) => ({ formid: 10001, pos: [{ player_id: 125010102, position: 3 }, { player_id: ids[1], position: 11 }] }), /not in your club/],
    ['a formation the tables lack', (ids) => ({ formid: 19999, pos: [{ player_id: ids[0], position: 3 }] }), /formation is not known/],
    ['a slot the formation does not have', (ids) => ({ formid: 10001, pos: [{ player_id: ids[0], position: 22 }] }), /no such position/],
    ['a player on two slots', (ids) => ({ formid: 10001, pos: [{ player_id: ids[0], position: 3 }, { player_id: ids[0], position: 11 }] }), /named twice/],
    ['two players on one slot', (ids) => ({ formid: 10001, pos: [{ player_id: ids[0], position: 3 }, { player_id: ids[1], position: 3 }] }), /named twice/],
  ])('refuses %s and keeps the line-up as it was', (_name, request, text) => {
    const world = new World();
    const session = signedIn(world, 'ann');
    const before = loginPlayers(world, 'ann');
    // The builder runs here because the player ids are known only once the club exists. The ids
    // cover the whole squad, bench included, in squad order.
    const result = ask(world, session, 1019, request(world.find('ann')!.squad.map((p) => Number(p.playerid))));
    expect(result).toMatchObject({ error: expect.stringMatching(text) });
    expect(loginPlayers(world, 'ann')).toEqual(before);
    // The login list shows positions only, so the formation is checked apart. This matters most
    // for the row that sends 19999, where a half-kept request would change the formation but no
    // position.
    expect(sectionOf(ask(world, session, 1007)).formid).toBe(10001);
  });
});
