/*
 * Loads the packed config directory into the static GlobalConfig tables once, then checks that ids
 * held in one table resolve in the others. Every test reads that shared state, and nothing here
 * reloads it between tests. The larger checks gather short texts or ids of the bad rows and
 * compare the list with an empty one, so a failing run names all broken rows instead of stopping
 * at the first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { packConfigDir } from '../../tools/config/pack';
import { ZipArchive } from '../engine';
import { GlobalConfig } from './GlobalConfig';

// The shipped sample world: the squad, item, growth, formation, tactics and equipment tables
// must reference one another consistently, since later features and the local server play on it.

const cards = () => GlobalConfig.PLAYERPORPERTY_DATA?.values() ?? [];

// The tables are filled here, before any test body runs. That is why cards is a function: read
// while the describe blocks are being collected, it would find no loaded data.
beforeAll(() => {
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
});

describe('the sample squad', () => {
  it('has a few dozen cards, every rank and every position', () => {
    expect(cards().length).toBeGreaterThanOrEqual(24);
    // Set equality ignores order but works both ways: a missing rank fails, and so does a rank
    // outside 1 to 5.
    expect(new Set(cards().map((c) => c.class))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(new Set(cards().map((c) => c.location))).toEqual(new Set(Array.from({ length: 14 }, (_, i) => i + 1)));
  });

  it('gives every card an item, known skills, a country and growth rows up to each star top', () => {
    const problems: string[] = [];
    for (const c of cards()) {
      // A card without an item gives undefined, which also differs from 4, so a missing item and
      // one of the wrong type are reported alike.
      if (GlobalConfig.getItemIdForPlayerId(c.playerid)?.type !== 4) problems.push(`${c.playerid}: no card item`);
      for (const sid of c.skill.split(',')) {
        if (!GlobalConfig.getSkillVO(sid) || c.getskillindex(sid) < 0) problems.push(`${c.playerid}: skill ${sid}`);
      }
      if (!GlobalConfig.getCountryStr(c.country)) problems.push(`${c.playerid}: country ${c.country}`);
      if (!GlobalConfig.getPowercoefficientVO(c.location) || !GlobalConfig.getLocationexpandVO(c.location)) problems.push(`${c.playerid}: position rows`);
      for (const star of [1, 2, 3]) {
        const top = GlobalConfig.getPlayerStarVO(c.pclass, star)?.bookgrade;
        // An experience of 1e9 has to resolve to exactly the star's top level. With a bookgrade of
        // 30, a growth row whose plv is 29 or 31 is reported.
        if (top === undefined || GlobalConfig.getPlayerExpVOForExp(c.pclass, star, 1e9)?.plv !== top) problems.push(`${c.playerid}: star ${star}`);
        // Skipped when the star has no top level, since the check above has already reported that
        // star.
        if (top !== undefined && !GlobalConfig.getPlayerstarlevelVO(c.pclass, star, top)) problems.push(`${c.playerid}: star level ${star}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('gives the SSR and UR cards pieces, and names only existing cards in bonds, combinations and sets', () => {
    const high = cards().filter((c) => c.class >= 4);
    expect(high.filter((c) => !GlobalConfig.getItemIdForPlayerId(c.playerid, true))).toEqual([]);
    // Ids come from four sources: bonds, combinations, club sets and the cards' own partner lists.
    // Only the combination lists drop empty entries, so a combination may name no players, while
    // an empty entry elsewhere is looked up like any id.
    const named = [
      ...(GlobalConfig.fetter_data?.values() ?? []).flatMap((f) => [f.partner, ...f.getFnameArr().flatMap(([, list]) => list.split(','))]),
      ...(GlobalConfig.trainskillgroup_data ?? []).flatMap((g) => g.player.split(',').filter(Boolean)),
      ...(GlobalConfig.fetterclub_data ?? []).flatMap((c) => [...c.getSsrplayerArr(), ...c.getSrplayerArr()]),
      ...cards().flatMap((c) => c.getrepartnerArr()),
    ];
    expect(named.filter((id) => !GlobalConfig.getPlayerPorpertyVO(id))).toEqual([]);
  });

  it("lists in each card's relations exactly the cards whose partner he is and whose bonds hold him", () => {
    const bonds = [...(GlobalConfig.fetter_data?.values() ?? [])];
    // Rebuilds both reverse relations from the bond rows and compares them with what the card
    // itself stores. Ids are turned into text first, so a numeric id and its text form match.
    const wrong = cards().filter((c) => {
      const id = String(c.playerid);
      const partnerOf = bonds.filter((f) => String(f.partner) === id).map((f) => String(f.playerid));
      // Splitting before the search matches whole ids only: 12 is not found in "112,120". A bond
      // counts once even when several of its lists hold the card.
      const inBondsOf = bonds.filter((f) => f.getFnameArr().some(([, list]) => list.split(',').includes(id))).map((f) => String(f.playerid));
      // Sorts copies, so the cards' own arrays keep their order. Order is ignored but repeats
      // count: "7;7" differs from "7".
      const same = (a: string[], b: string[]) => [...a].sort().join(';') === [...b].sort().join(';');
      return !same(c.getrepartnerArr(), partnerOf) || !same(c.getrefetterArr(), inBondsOf);
    });
    expect(wrong.map((c) => c.playerid)).toEqual([]);
  });

  it('holds items of every kind', () => {
    const kinds = new Set(GlobalConfig.ITEM_DATE?.values().map((i) => i.type));
    expect([...kinds].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

describe('the sample formations and tactics', () => {
  it('place every formation slot on a position with a coaching role', () => {
    const formations = GlobalConfig.formation_DATE?.values() ?? [];
    expect(formations.length).toBeGreaterThanOrEqual(4);
    const problems: string[] = [];
    for (const f of formations) {
      const codes = f.getlocationsArr();
      if (codes.length !== 11 || f.anchor.split(';').length !== 11 || codes[0] !== '3') problems.push(`${f.id}: shape`);
      for (const code of codes) {
        const pos = GlobalConfig.getLocationrelation(code);
        // Two lookups in a chain, from slot code to position and from position to coaching role.
        // Comparing with undefined lets a position of 0 count as found.
        if (pos === undefined || GlobalConfig.getLocationrelationForCoach(pos) === undefined) problems.push(`${f.id}: slot ${code}`);
      }
      for (const other of f.restrain.split(';')) if (!GlobalConfig.getFormationVO(other)) problems.push(`${f.id}: restrains ${other}`);
      if (!GlobalConfig.getFormationProperVO(f.id, 0)) problems.push(`${f.id}: level 0`);
    }
    expect(problems).toEqual([]);
  });

  it('cover formation slots with every tactic and give every tactic a full counter', () => {
    const tactics = [...GlobalConfig.getTacticsPorPertyArrVO(true), ...GlobalConfig.getTacticsPorPertyArrVO(false)];
    expect(tactics.length).toBeGreaterThanOrEqual(6);
    const problems: string[] = [];
    for (const t of tactics) {
      if (GlobalConfig.getBestTcticalID(t.tid) === null) problems.push(`${t.tid}: no counter`);
      for (const f of GlobalConfig.formation_DATE?.values() ?? []) {
        const cover = GlobalConfig.getTacticstoFormationVO(t.tid, f.id);
        // The tactic's slots must be a subset of the formation's, and each pair needs its own row:
        // 6 tactics and 4 formations take 24 rows.
        if (!cover || cover.getlocationsArr().some((code) => !f.getlocationsArr().includes(code))) problems.push(`${t.tid} in ${f.id}`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('the sample equipment, VIP levels and prices', () => {
  it('give every equipment type all six qualities and a first strengthening level', () => {
    const missing: string[] = [];
    for (const type of [1, 2, 3, 4, 5]) {
      for (const q of [0, 1, 2, 3, 4, 5, 6]) if (!GlobalConfig.getEquipQualityVO(type, q)) missing.push(`${type}_${q}`);
      if (!GlobalConfig.getEquipStrengThenVO(type, 1)) missing.push(`${type} strengthening`);
    }
    expect(missing).toEqual([]);
  });

  it('derive their ranges', () => {
    expect([GlobalConfig.minviplv, GlobalConfig.maxviplv, GlobalConfig.price_maxlv]).toEqual([0, 15, 60]);
    // A value far above the table must settle on the highest level, 15, rather than find nothing.
    expect(GlobalConfig.getVipLevelVO(1e9)?.viplv).toBe(15);
  });
});
