/*
 * Drives the tactics pitch drawing and the single-tactic direction drawing through `setData`, then
 * reads back what stands on the mounted components. Sample tables load once, while the kit, theme
 * and sample club are rebuilt before each test, so a test may alter the tactics record freely.
 * `markers` and `directions` flatten the drawn parts into plain values that the expectations
 * compare. Several tests call `setData` repeatedly on one component, because what an earlier
 * drawing leaves behind is part of the behaviour checked.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadSampleTables, useSampleClub } from '../../../test/fixtures/squad/lineUp';
import { ConfigMap } from '../../config/ConfigMap';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { mount } from '../../engine/testing';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { setUpKit, tearDownKit, useCommittedTheme, type Kit } from '../skins/kitTesting';
import { DIRECTION_PART_NAMES, TacticsForma1Group } from './TacticsForma1Group';
import { TacticsFormaGroup } from './TacticsFormaGroup';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * A function rather than a constant, so each call reads the player proxy in place at that moment.
 */
const squad = () => GlobalAllProxy.getInstance().playerProxy;
/** The line names, goalkeeper to forward. */
const line = (row: number): string => String(Language.ins.studyNameArr?.[row] ?? '');

let kit: Kit;
beforeAll(loadSampleTables);
beforeEach(async () => {
  kit = setUpKit();
  await useCommittedTheme();
  useSampleClub();
});
afterEach(() => tearDownKit(kit));

/** Each shown marker: its slot code, place, line name and bonus text. */
function markers(g: TacticsFormaGroup): [code: number, x: number, y: number, line: string, bonus: string][] {
  // The slot code is recovered from the marker's name, which `drawMarkers` sets to `tacticsslot`
  // plus the code.
  return g.shownPlayers.map((m) => [Number(m.name.replace('tacticsslot', '')), m.x, m.y, m.nametxt.text, m.bonusG.visible ? m.bonustxt.text : '']);
}

/**
 * Null means the whole direction group is hidden, which differs from an empty list: a visible
 * group with no picture showing.
 */
const directions = (g: TacticsFormaGroup | TacticsForma1Group) => (g.studyG.visible ? DIRECTION_PART_NAMES.filter((n) => g[n].visible) : null);

describe('the tactics pitch drawing', () => {
  it('stands each slot of the formation on its row and column, its line named, the listed slots with the share', () => {
    const g = mount(kit.engine, new TacticsFormaGroup());
    // Slot 34 is row 3, column 4: x = (390 - 350) / 2 + 70 * 3 = 230 and y = 208. Slot 3 has row
    // 0, the keeper's.
    g.setData(10001, 20103);
    // Area 390 wide: columns from 20, 70 apart; rows from the keeper at 415 up to the forwards at 51.
    expect(markers(g)).toEqual([
      [3, 160, 415, line(0), ''],
      [11, 20, 338, line(1), ''],
      [12, 90, 338, line(1), '4%'],
      [13, 160, 338, line(1), '4%'],
      [14, 230, 338, line(1), '4%'],
      [15, 300, 338, line(1), ''],
      [32, 90, 208, line(3), '4%'],
      [34, 230, 208, line(3), '4%'],
      [41, 20, 139, line(4), ''],
      [45, 300, 139, line(4), ''],
      [53, 160, 51, line(5), '4%'],
    ]);
    expect(g.shownPlayers.map((m) => m.bgimg.source)).toEqual([
      'tab_zs_c7', 'tab_zs_c6', 'tab_zs_c6', 'tab_zs_c6', 'tab_zs_c6', 'tab_zs_c6', 'tab_zs_c5', 'tab_zs_c5', 'tab_zs_c5', 'tab_zs_c5', 'tab_zs_c4',
    ]);
    expect(directions(g)).toEqual(['actimg3']);
  });

  // One tactic bonus is split evenly over the listed slots, so a bonus of 2400 would give 6% each
  // over four slots and 4% each over six.
  it.each<[string, number, number, Record<number, string>, string[]]>([
    ['a wing tactic on four slots', 10001, 20101, { 11: '6%', 12: '6%', 32: '6%', 41: '6%' }, ['actimg1']],
    ['both wings on six slots', 10004, 20104, { 11: '4%', 15: '4%', 31: '4%', 35: '4%', 52: '4%', 54: '4%' }, ['actimg1', 'actimg2']],
    ['a defending tactic walls its side', 10004, 20202, { 15: '6%', 14: '6%', 35: '6%', 54: '6%' }, ['defimg2']],
    ['both wings in defence is one wall across', 10006, 20204, { 11: '6%', 15: '6%', 52: '6%', 54: '6%' }, ['defimg4']],
  ])('%s', (_name, formid, tid, bonuses, dirs) => {
    const g = mount(kit.engine, new TacticsFormaGroup());
    g.setData(formid, tid);
    expect(Object.fromEntries(markers(g).filter((m) => m[4] !== '').map((m) => [m[0], m[4]]))).toEqual(bonuses);
    expect(directions(g)).toEqual(dirs);
  });

  it('reuses its markers; a formation alone hides the directions, no formation hides the markers', () => {
    const g = mount(kit.engine, new TacticsFormaGroup());
    g.setData(10001, 20101);
    // Copied because `players` is the live array that later drawings extend.
    const first = [...g.players];
    // Without a tactic the listed slots are empty, so `markerShare` returns an empty text for each
    // marker.
    g.setData(10004, null);
    expect(g.players.slice(0, 11)).toEqual(first);
    expect(markers(g).every((m) => m[4] === '')).toBe(true);
    expect(directions(g)).toBeNull();
    // No formation hides `playerG` but leaves its markers attached, hence the check on the group's
    // visibility instead of on `shownPlayers`.
    g.setData(null, 20201);
    expect([g.playerG.visible, directions(g)]).toEqual([false, ['defimg1']]);
  });

  it('with the both-tactics flag draws an attack and a defence and leaves the markers as they were', () => {
    const g = mount(kit.engine, new TacticsFormaGroup());
    g.setData(10001, 20103);
    const before = markers(g);
    // Formation 0 would normally hide the markers; the flag makes `draw` return after the
    // directions, before the formation is looked at.
    g.setData(0, 20101, true, 20203);
    expect(markers(g)).toEqual(before);
    expect(directions(g)).toEqual(['actimg1', 'defimg3']);
  });

  it('draws nothing without the tactics record, no share without a slot list, and stays for a tactic without a row at its level', () => {
    const g = mount(kit.engine, new TacticsFormaGroup());
    const record = squad().tacticsData!;
    // `draw` returns at once without the record, so the fresh component keeps its initial state.
    squad().tacticsData = null;
    g.setData(10001, 20101);
    expect([g.shownPlayers.length, g.studyG.visible]).toEqual([0, false]);

    squad().tacticsData = record;
    // No slot list for the pair: no marker has a share.
    const links = GlobalConfig.TACTICSTOFORMATION_DATA;
    GlobalConfig.TACTICSTOFORMATION_DATA = new ConfigMap();
    // The table is shared global state, so it is put back even when the expectation fails.
    try {
      g.setData(10001, 20101);
      expect([markers(g).length, markers(g).filter((m) => m[4] !== '')]).toEqual([11, []]);
    } finally {
      GlobalConfig.TACTICSTOFORMATION_DATA = links;
    }

    g.setData(10001, 20103);
    const drawn = markers(g);
    // No row exists at level 99, so `draw` stops before the markers and even the new formation
    // 10004 changes nothing.
    record.tactical = [{ tid: 20101, level: 99 }];
    g.setData(10004, 20101);
    expect([markers(g), directions(g)]).toEqual([drawn, ['actimg3']]);
  });

  it('draws data given before its layout once the layout is built', () => {
    const g = new TacticsFormaGroup();
    // Not mounted yet: the values are stored, and `childrenCreated` draws them.
    g.setData(10001, 20101);
    mount(kit.engine, g);
    expect(markers(g)).toHaveLength(11);
    const one = new TacticsForma1Group();
    one.setData(null, 20204);
    mount(kit.engine, one);
    expect(directions(one)).toEqual(['defimg4']);
  });
});

describe('the direction of one tactic', () => {
  it('follows the tactic by its kind, hides without one, and stays without the record or a row', () => {
    const one = mount(kit.engine, new TacticsForma1Group());
    one.setData(10001, 20102);
    expect(directions(one)).toEqual(['actimg2']);
    one.setData(10001, 0);
    expect(directions(one)).toBeNull();
    one.setData(null, 20203);
    // From here the earlier `defimg3` must survive, first a missing level row, then a missing
    // record.
    squad().tacticsData!.tactical = [{ tid: 20104, level: 99 }];
    one.setData(null, 20104);
    expect(directions(one)).toEqual(['defimg3']);
    squad().tacticsData = null;
    one.setData(null, 20101);
    expect(directions(one)).toEqual(['defimg3']);
  });
});
