/*
 * Checks which picture names a match asks for, by building records from decoded match fixtures and
 * watching the resource manager. Config rows are loaded once from a freshly packed archive, while
 * the resource manager is stubbed anew before each test. A shared set decides which names count as
 * held, so a test fills it before it asks for names.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { packConfigDir } from '../../tools/config/pack';
import { decodedMatch, fragment, OPP_UID, OWN_UID, own, REGULAR } from '../../test/fixtures/match/battleSections';
import { GlobalConfig } from '../config/GlobalConfig';
import { ParamLoader } from '../config/ParamLoader';
import { getResourceManager, ZipArchive } from '../engine';
import { useHeadlessEngine } from '../engine/testing';
import type { PlainMessage } from '../net/protocol/Schema';
import { GlobalAllProxy } from '../state/GlobalAllProxy';
import { FightResDM } from './FightResDM';
import { FightEnum } from './params/matchEnums';
import { FightDataVO, type BattleSection } from './record/FightDataVO';
import { useWiredClient } from '../../test/setup/wiredClient';

useWiredClient();

useHeadlessEngine();
const params = ParamLoader.instance;
/**
 * Kept because params is one shared instance; afterEach puts these four fields back so one test's
 * values don't reach the next.
 */
const saved = { blue: params.BluePlayS, red: params.RedPlayS, blueNames: params.BlueNameS, redNames: params.RedNameS };
const GROUP = 'dynamicFightRes';

beforeAll(() => {
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
});

let loaded: Set<string>;
beforeEach(() => {
  GlobalAllProxy.getInstance().playerProxy.playerinfo.uid = OWN_UID;
  loaded = new Set();
  const res = getResourceManager();
  // Reads the set at call time, so names a test adds later still count as held.
  vi.spyOn(res, 'isLoaded').mockImplementation((name) => loaded.has(name));
  vi.spyOn(res, 'loadGroup').mockResolvedValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  FightResDM.reset();
  Object.assign(params, { BluePlayS: saved.blue, RedPlayS: saved.red, BlueNameS: saved.blueNames, RedNameS: saved.redNames });
});

function record(section: PlainMessage): FightDataVO {
  const r = new FightDataVO();
  r.type = FightEnum.type_pvp;
  r.enemyId = OPP_UID;
  // Fails here when the section isn't accepted, instead of later with a misleading list of names.
  expect(r.setSeverData(section as BattleSection)).toBe(true);
  return r;
}

/**
 * Same order as namesOf, own side first. Empty heads aren't filtered here, so the fixture's
 * players all need one.
 */
const heads = (r: FightDataVO) => [...r.myServerVo!.player, ...r.oppServerVo!.player].map((p) => `player_icon_${p.head}`);

describe('loading a match\'s pictures', () => {
  it('asks for each player\'s first skill icon not held yet, then every head of both line-ups', () => {
    // Player 152 releases 1001 first, then 1003: only the first counts; 1002's icon is held.
    const later = fragment({ attacker: 2, startTime: '50:00', release: [{ nPosition: own(52), nSkill: 1003, nCount: 1 }, { nPosition: own(35), nSkill: 1004, nCount: 1 }] });
    const r = record(decodedMatch([REGULAR[0], later]));
    loaded.add('skill_icon_1002');
    const res = getResourceManager();
    const group = vi.spyOn(res, 'createGroup');
    FightResDM.getInstance().loadFightRes(r, FightEnum.type_pvp);
    // Seen positions carry over between fragments, so 1003 is dropped as that player's second
    // release, while 1004 comes from a new position and stays.
    expect(group.mock.calls).toEqual([[GROUP, ['skill_icon_1001', 'skill_icon_1004', ...heads(r)], true]]);
    expect(res.loadGroup).toHaveBeenCalledWith(GROUP);
    expect([FightResDM.getInstance().fightData, FightResDM.getInstance().fightType]).toEqual([r, FightEnum.type_pvp]);
  });

  it('a head held already is asked for again; a release whose skill has no row adds nothing', () => {
    const r = record(decodedMatch([fragment({ attacker: 2, startTime: '10:00', release: [{ nPosition: own(52), nSkill: 999_999, nCount: 1 }] })]));
    for (const name of heads(r)) loaded.add(name);
    // Only skill icons are checked against the held set, so the heads come back in full.
    expect(FightResDM.namesOf(r)).toEqual(heads(r));
  });

  it('a match without fragments loads nothing', () => {
    const r = record(decodedMatch([]));
    const group = vi.spyOn(getResourceManager(), 'createGroup');
    FightResDM.getInstance().loadFightRes(r, FightEnum.type_pvp);
    // The empty name list makes loadFightRes return before it touches the group, although the
    // record is already stored.
    expect([group.mock.calls, vi.mocked(getResourceManager().loadGroup).mock.calls]).toEqual([[], []]);
  });
});
