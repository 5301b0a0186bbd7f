/*
 * Builds bond and relation records from small config tables and checks their figures and member
 * states. Tables and bonus parameters are loaded once, while every test starts from reset state
 * with an empty bag and adds just the roster or items it needs. A bond's numstr then depends on
 * its member list and their classes alone, whereas addstr, iscom and the member states follow from
 * the roster and the bag.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ParamLoader } from '../../config/ParamLoader';
import { bondRows, getRenderArr, OWN, relationRows } from './bonds';
import { GlobalAllProxy } from '../GlobalAllProxy';
import { SResponsePlayer } from '../records/players/SResponsePlayer';
import { SeverItemVO } from '../records/players/SeverItemVO';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

// The footballer whose bonds are read, and his members: SR, SSR and UR.
const HOLDER = 123000001;
const SR1 = 123000002;
const SR2 = 123000003;
const SR3 = 123000004;
const SSR = 124000005;
const UR = 125000006;
/** A member with two card items: the lower id decides whether his card is held. */
const TWICE = 123000007;
const card = (id: number) => id + 100000000;
const SECOND_CARD = 923000007;
const SHARD = 323000004;

/**
 * Fetched anew on each call, because the state is reset before every test and a kept reference
 * could point at the old one.
 */
const all = () => GlobalAllProxy.getInstance();

function signed(playerid: number, stars: number, transform = 0): SResponsePlayer {
  return Object.assign(new SResponsePlayer(), { playerid, stars, transform, card_trait: 3, position: 0 });
}

function bag(...entries: [number, number][]): void {
  all().backpackProxy.backItemArr = entries.map(([id, n]) => new SeverItemVO(id, n));
}

beforeAll(() => {
  // Class 3, 4 or 5 decides the bonus extras. Partner lists are split at ";", unlike the bond
  // lists below, which are split at ",".
  load('cfg_playerporperty', rows(['playerid', 'name', 'class', 'location', 'repartner', 'refetter'],
    [HOLDER, 'Holder', 4, 5, `${SR1};${SSR}`, '0'], [SR1, 'One', 3, 5, '0', '0'], [SR2, 'Two', 3, 5, '0', HOLDER], [SR3, 'Three', 3, 5, '0', '0'],
    [SSR, 'Four', 4, 5, '0', '0'], [UR, 'Five', 5, 5, '0', '0'], [TWICE, 'Six', 3, 5, '0', '0']));
  // SR3 alone has a shard row, with a compose count of 10, so the piece cases must use him. TWICE
  // gets two card rows, 223000007 and 923000007.
  load('cfg_item', rows(['objectid', 'name', 'type', 'quality', 'parameter', 'compose'],
    ...[SR1, SR2, SR3, SSR, UR, TWICE].map((id) => [card(id), `card ${id}`, 4, 4, id, 0]),
    [SECOND_CARD, 'second card', 4, 4, TWICE, 0],
    [SHARD, 'shard', 5, 4, SR3, 10]));
  // Slots 2 and 5 hold '0' and yield no bond, so the tests find 'Stars' at index 1 and 'Short' at
  // index 2.
  load('cfg_fetter', rows(['playerid', 'partner', 'fname1', 'fetter1', 'fname2', 'fetter2', 'fname3', 'fetter3', 'fname4', 'fetter4', 'fname5', 'fetter5'],
    [HOLDER, SR1, 'Three of a kind', `${SR1},${SSR},${SR2}`, '0', '0', 'Stars', `${SSR},${UR}`, 'Short', `${SR1},${SR2},${SR3}`, '0', '0']));
  for (const [k, v] of Object.entries({
    ServerFetterPorperty: [['2', '1400'], ['3', '1600'], ['4', '1800'], ['5', '2000']],
    ServerFetterExtre: [100, 200],
    FetterGradeExtra: 200,
    FetterGradeExtraUR: 400,
  })) ParamLoader.instance.setField(k, v);
});

beforeEach(() => {
  GlobalAllProxy.reset();
  // Must follow the reset, so that the empty bag lands in the state the test will read.
  bag();
});

describe('a bond', () => {
  it('of three with one SSR: 1600 + 200, and each signed member adds his stars and rebirths once all are signed', () => {
    // Extras are (stars - 1) * 100 + 100 * rebirths: SR1 gives 2 * 100 + 100 = 300, SSR with one
    // star gives 0, SR2 gives 100.
    all().playerProxy.playerArr = [signed(SR1, 3, 1), signed(SSR, 1), signed(SR2, 2)];
    const [three] = bondRows(HOLDER, false);
    expect([three.titlestr, three.numstr, three.addstr, three.iscom]).toEqual(['Three of a kind', 1800, 300 + 0 + 100, true]);
    expect(three.listarr.map((m) => [m.playerid, m.isown, m.addstr, m.iscom])).toEqual([
      [SR1, OWN.owned, 300, true],
      [SSR, OWN.owned, 0, true],
      [SR2, OWN.owned, 100, true],
    ]);
  });

  it('of an SSR and a UR: 1400 + 200 + 400, reckoned whether or not they are signed', () => {
    // Nobody is signed here, so the full 2000 stands beside an addstr of 0.
    expect(bondRows(HOLDER, false)[1]).toMatchObject({ titlestr: 'Stars', numstr: 2000, addstr: 0, iscom: false });
  });

  it('with one member missing: the others still sum their extras, but none is marked complete', () => {
    // SR1 adds 300 and SR2 adds 4 * 100 + 100 = 500. SR3 is unsigned, which clears iscom for the
    // whole bond but leaves the sum of 800.
    all().playerProxy.playerArr = [signed(SR1, 3, 1), signed(SR2, 5, 1)];
    const short = bondRows(HOLDER, false)[2];
    expect([short.numstr, short.addstr, short.iscom]).toEqual([1600, 800, false]);
    // toEqual treats NaN as equal to NaN, so the unsigned member's missing extra can be compared
    // directly.
    expect(short.listarr.map((m) => [m.isown, m.addstr, m.iscom])).toEqual([
      [OWN.owned, 300, false],
      [OWN.owned, 500, false],
      [OWN.none, NaN, false],
    ]);
  });

  it('is missing for a footballer without a bond row', () => {
    expect(bondRows(SR1, true)).toEqual([]);
  });
});

describe('the member states', () => {
  // Ten pieces meet the compose count exactly and nine fall one short, which pins the comparison
  // as "at least".
  it.each<[string, [number, number][], number, boolean]>([
    ['his card in the bag: 2, with the red dot', [[card(SR3), 1]], OWN.card, true],
    ['enough pieces for his card: 3, with the red dot', [[SHARD, 10]], OWN.shards, true],
    ['too few pieces: 0', [[SHARD, 9]], OWN.none, false],
    ['nothing of him: 0', [], OWN.none, false],
  ])('%s', (_name, held, state, dot) => {
    bag(...held);
    const [vo] = getRenderArr([String(SR3)], true);
    expect([vo.isown, vo.isfettertip, vo.vo?.name]).toEqual([state, dot, 'Three']);
    // Without the redDot argument the flag stays off even for the states that would light it.
    expect(getRenderArr([SR3], false)[0].isfettertip).toBe(false);
  });

  it("copies a signed member's stars, class and rebirths", () => {
    all().playerProxy.playerArr = [Object.assign(signed(SSR, 4, 2), { card_trait: 4 })];
    expect(getRenderArr([SSR])[0]).toMatchObject({ isown: OWN.owned, star: 4, card_trait: 4, transform: 2, isfettertip: false });
  });

  it('asks only the first card item of a player, in item id order', () => {
    // Only the higher card id is in the bag. The lookup yields 223000007, whose count is 0, so the
    // held card goes unnoticed.
    bag([SECOND_CARD, 1]);
    expect(GlobalConfig.getItemIdForPlayerId(TWICE)?.objectid).toBe(card(TWICE));
    expect(getRenderArr([TWICE], true)[0].isown).toBe(OWN.none);
  });

  it('gathers every id once, and the signed ones once, in the output lists', () => {
    all().playerProxy.playerArr = [signed(SR1, 1)];
    const owned: number[] = [];
    const ids: number[] = [];
    getRenderArr([SR1, SR2], false, owned, ids);
    // The same lists are passed again, and SR2 now comes as text. Ids are turned into numbers
    // before the duplicate check, so he is not added twice.
    getRenderArr([String(SR2), SR1, SSR], false, owned, ids);
    expect([owned, ids]).toEqual([[SR1], [SR1, SR2, SSR]]);
  });
});

describe('the relations', () => {
  it("list whose partner he is and whose bonds name him, each with its state; '0' lists nobody", () => {
    // SSR's card is held, yet his isfettertip stays false because relationRows never asks for red
    // dots.
    bag([card(SSR), 1]);
    const holder = relationRows(GlobalConfig.getPlayerPorpertyVO(HOLDER));
    expect([holder.partners.map((m) => [m.playerid, m.isown, m.isfettertip]), holder.bonds]).toEqual([[[SR1, OWN.none, false], [SSR, OWN.card, false]], []]);
    expect(relationRows(GlobalConfig.getPlayerPorpertyVO(SR2)).bonds.map((m) => m.playerid)).toEqual([HOLDER]);
  });
});
