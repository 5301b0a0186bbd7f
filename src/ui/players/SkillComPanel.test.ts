/*
 * Drives a skill cell on a fresh stage kit per test and compares what it shows with expected
 * values. The first suite passes `showAnimation` as false wherever the cell is drawn, so picture,
 * lock, frame, bond mark, captions and tip are checked without any resource loading. The second
 * leaves the animation on and controls when its files arrive: loaded beforehand, loaded while the
 * cell waits, unlisted, or failing. Configuration tables are loaded once and shared, while the
 * unlock parameter, kit and window recorder are set anew before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rows } from '../../../test/fixtures/config/records';
import { PARTNER, SKILL, SR_CARD, SSR_CARD, UR_CARD, armatures, loadCellTables, loadSkillTables, recordWindows } from '../../../test/fixtures/ui/cells';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ArmatureDisplay, ResourceEvent, setWarningHook } from '../../engine';
import { settle, tap } from '../../engine/testing';
import { SkillTipVo } from '../../core/records/SkillTipVo';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../state/players/PlayerProxy';
import { SKILL_ANIMATION_GROUP, SkillComPanel } from './SkillComPanel';
import { setUpKit, settle as settleLoads, tearDownKit, useCommittedTheme, type Kit } from '../skins/kitTesting';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * The value is a list separated by semicolons, read by the skill's place in the footballer's list.
 * With '1;2;3;4' his second skill needs 2 stars, so at 1 star it is locked and at 2 it is open.
 */
const unlockAt = (value: string) => GlobalConfig.gameConfigInit(rows(['id', 'key', 'value'], [100151, 'ServerSkillUnlock', value]));

beforeAll(() => {
  loadCellTables();
  loadSkillTables();
});

let kit: Kit;
let windows: ReturnType<typeof recordWindows>;
// The unlock parameter lives in the shared configuration, not in the kit, so it has to be written
// back here: one test shortens it to two entries, and the lock rows depend on all four.
beforeEach(async () => {
  const anims = armatures(['mc_skill2_p', 'mc_skill2_c']);
  kit = setUpKit(anims.resources, anims.files);
  setWarningHook(() => {});
  await useCommittedTheme();
  windows = recordWindows();
  unlockAt('1;2;3;4');
});
afterEach(() => {
  windows.restore();
  setWarningHook(null);
  tearDownKit(kit);
});

/**
 * Puts the cell on the stage and settles it first, so its parts exist and a following
 * `setitemdata` draws at once instead of only storing the skill.
 */
function cell(): SkillComPanel {
  const c = new SkillComPanel();
  kit.root.addChild(c);
  settle();
  return c;
}

/**
 * Replaces the club's whole player list. Records carry only `playerid`, since the cell merely asks
 * whether the bond partner is found.
 */
const own = (...ids: number[]) => {
  GlobalAllProxy.getInstance().playerProxy.playerArr = ids.map((playerid) => ({ playerid }) as unknown as SquadPlayer);
};

/** The animation the cell shows, by name, or none. */
function playing(c: SkillComPanel): string | null {
  // The first child is enough: the cell removes both colour animations before it adds one, so the
  // group holds one at most.
  const mc = c.skillmcG.numChildren ? (c.skillmcG.getChildAt(0) as ArmatureDisplay) : null;
  return mc ? mc.data.name : null;
}

/**
 * Reads a hidden part as null, because the cell hides its frame and bond mark without clearing
 * their source. The lock counts only when its image and its caption are both visible.
 */
function look(c: SkillComPanel) {
  return {
    icon: c.skillimg.source,
    grey: !!c.skillimg.filters?.length,
    lock: c.lockimg.visible && c.locktxt.visible ? c.locktxt.text : null,
    frame: c.steimg.visible ? c.steimg.source : null,
    bond: c.activeimg.visible ? c.activeimg.source : null,
  };
}

describe('skill cell', () => {
  // Columns are title, skill, stars, footballer and expected look. In the unlisted skill's row the
  // place is raised to 0, so the first entry, 1, applies and 0 stars lock it. Without a
  // footballer, or without his row, no star count is looked up and the default frame stays.
  it.each<[string, number, number, number | null, ReturnType<typeof look>]>([
    ['second skill at 1 star: locked, grey, 2 stars to go', SKILL.purplePass, 1, SR_CARD,
      { icon: 'skill_icon_1005', grey: true, lock: '2星解锁', frame: null, bond: null }],
    ['second skill at 2 stars: unlocked', SKILL.purplePass, 2, SR_CARD, { icon: 'skill_icon_1005', grey: false, lock: null, frame: null, bond: null }],
    ['a halo of an SR footballer: the plain frame', SKILL.purpleHalo, 1, SR_CARD, { icon: 'skill_icon_1002', grey: false, lock: null, frame: 'tab_xlzx1_m6', bond: null }],
    ['an SSR footballer\'s grand skill: the SSR frame', SKILL.purpleGrand, 5, SSR_CARD, { icon: 'skill_icon_1004', grey: false, lock: null, frame: 'tab_xlzx1_m7', bond: null }],
    ['a UR footballer\'s strike skill: the UR frame', SKILL.orangeStrike, 5, UR_CARD, { icon: 'skill_icon_1003', grey: false, lock: null, frame: 'tab_xlzx1_q9', bond: null }],
    ['a pass skill: no frame', SKILL.purplePass, 5, SSR_CARD, { icon: 'skill_icon_1005', grey: false, lock: null, frame: null, bond: null }],
    ['a skill without a footballer: bare and unlocked', SKILL.purpleGrand, 0, null, { icon: 'skill_icon_1004', grey: false, lock: null, frame: 'tab_xlzx1_m6', bond: null }],
    ['a footballer without a row: unlocked, default frame', SKILL.orangeStrike, 0, 999, { icon: 'skill_icon_1003', grey: false, lock: null, frame: 'tab_xlzx1_m6', bond: null }],
    ['a skill the footballer does not list counts as his first', SKILL.greenHalo, 0, SSR_CARD,
      { icon: 'skill_icon_1010', grey: true, lock: '1星解锁', frame: 'tab_xlzx1_m7', bond: null }],
    ['a skill without a row: empty', 4242, 5, SSR_CARD, { icon: null, grey: false, lock: null, frame: null, bond: null }],
  ])('%s', (_, skill, stars, player, expected) => {
    const c = cell();
    c.setitemdata(skill, 3, true, true, false, stars, player);
    expect(look(c)).toEqual(expected);
  });

  // With two entries left, this skill's place has none, which counts as 0 stars needed. It is
  // therefore open even at 0 stars.
  it('unlocks a place beyond the parameter list', () => {
    unlockAt('1;2');
    const c = cell();
    c.setitemdata(SKILL.orangeStrike, 1, true, true, false, 0, SSR_CARD);
    expect(look(c).lock).toBeNull();
  });

  it.each<[string, number[], number, string | null]>([
    ['partner owned', [PARTNER], 1, 'tab_xlzx1_c6'],
    ['partner missing', [], 1, 'tab_xlzx1_d3'],
    ['still locked', [PARTNER], 0, null],
  ])('bond skill, %s', (_, owned, stars, mark) => {
    // The mark is chosen while drawing and the cell does not watch the player list, so ownership
    // must be set before `setitemdata`.
    own(...owned);
    const c = cell();
    c.setitemdata(SKILL.bond, 1, true, true, false, stars, SSR_CARD);
    expect(look(c).bond).toBe(mark);
  });

  it('writes level and name, each shown as asked', () => {
    const c = cell();
    c.setitemdata(SKILL.purpleHalo, 7, false, true, false);
    // Hidden captions still get their text: the level reads 'Lv.7' while invisible, and its
    // background hides along with it.
    expect([c.lvtxt.text, c.lvtxt.visible, c.bgimg.visible, c.nametxt.text, c.nametxt.visible]).toEqual(['Lv.7', false, false, 'Through Ball', true]);
    c.setitemdata(SKILL.purpleHalo, 7, true, false, false);
    expect([c.lvtxt.visible, c.nametxt.visible]).toEqual([true, false]);
  });

  // No parts exist at the first call, so the skill is only stored; `childrenCreated` draws it when
  // the cell joins the stage.
  it('draws a skill given before its layout exists once the children are created', () => {
    const c = new SkillComPanel();
    c.setitemdata(SKILL.purplePass, 1, true, true, false, 1, SR_CARD);
    kit.root.addChild(c);
    expect(look(c)).toMatchObject({ icon: 'skill_icon_1005', lock: '2星解锁' });
  });

  it('opens the skill tip with the footballer and his stars, only while tips are on', () => {
    const c = cell();
    c.setitemdata(SKILL.purpleHalo, 2, true, true, false, 3, SR_CARD);
    // The tap goes to the picture because the cell itself takes no touches; its listener hears the
    // tap as it bubbles.
    tap(kit.engine, c.skillimg);
    expect(windows.opened).toEqual([]);
    c.setTip(true);
    tap(kit.engine, c.skillimg);
    expect(windows.opened.map((w) => w.ids)).toEqual([[28]]);
    expect(windows.opened[0].data).toMatchObject({ type: TipSimpleObject.type_skill, id: SKILL.purpleHalo, level: 2, trigger: c, itemData: new SkillTipVo(SR_CARD, 3) });
  });
});

describe('skill cell colour animations', () => {
  it.each<[string, number, string | null]>([
    ['a purple halo', SKILL.purpleHalo, 'mc_skill2_p'],
    ['a purple pass: none', SKILL.purplePass, null],
    ['an orange strike', SKILL.orangeStrike, 'mc_skill2_c'],
    ['a green halo: none', SKILL.greenHalo, null],
  ])('%s', async (_, skill, animation) => {
    await kit.load('mc_skill2_p_ske', 'mc_skill2_p_tex_json', 'mc_skill2_p_tex', 'mc_skill2_c_ske', 'mc_skill2_c_tex_json', 'mc_skill2_c_tex');
    const c = cell();
    c.setitemdata(skill, 1);
    expect(playing(c)).toBe(animation);
    // No group may exist: with everything loaded the animation plays at once, and a skill without
    // one returns before asking for resources.
    expect(kit.res.hasGroup(SKILL_ANIMATION_GROUP)).toBe(false);
  });

  it('shows the skill at once and its animation when the group completes; each waiting cell gets its own', async () => {
    const purple = cell();
    const orange = cell();
    purple.setitemdata(SKILL.purpleHalo, 1);
    orange.setitemdata(SKILL.orangeStrike, 1);
    expect(look(purple).icon).toBe('skill_icon_1002');
    expect([playing(purple), playing(orange)]).toEqual([null, null]);
    // Both cells share one group name, so the orange request has replaced the purple names. The
    // purple cell still gets its animation because it repeats its request when the group
    // completes.
    expect(kit.res.getGroupKeys(SKILL_ANIMATION_GROUP)).toEqual(['mc_skill2_c_ske', 'mc_skill2_c_tex_json', 'mc_skill2_c_tex']);
    await settleLoads();
    await settleLoads();
    expect([playing(purple), playing(orange)]).toEqual(['mc_skill2_p', 'mc_skill2_c']);
  });

  // The second skill has no animation, but drawing it still drops the first request's listener, so
  // the later completion finds no cell waiting.
  it('forgets a waiting animation when the cell draws another skill meanwhile', async () => {
    const c = cell();
    c.setitemdata(SKILL.purpleHalo, 1);
    c.setitemdata(SKILL.greenHalo, 1);
    await settleLoads();
    expect(playing(c)).toBeNull();
  });

  it('stops and detaches the animation when the cell leaves the stage, and when a skill shows none', async () => {
    await kit.load('mc_skill2_p_ske', 'mc_skill2_p_tex_json', 'mc_skill2_p_tex');
    const c = cell();
    c.setitemdata(SKILL.purpleHalo, 1);
    const mc = c.skillmcG.getChildAt(0) as ArmatureDisplay;
    expect(mc.animation.isPlaying).toBe(true);
    kit.root.removeChild(c);
    expect([mc.parent, mc.animation.isPlaying]).toEqual([null, false]);
    kit.root.addChild(c);
    c.setitemdata(SKILL.purpleHalo, 1);
    // The same armature must come back after removal, so leaving the stage detaches it without
    // discarding it.
    expect(c.skillmcG.getChildAt(0)).toBe(mc);
    c.setitemdata(SKILL.purpleHalo, 1, true, true, false);
    expect(playing(c)).toBeNull();
  });

  it('asks a few times at most for an animation the resource configuration does not list, and leaves it off', async () => {
    tearDownKit(kit);
    kit = setUpKit([], {});
    await useCommittedTheme();
    const loads = vi.spyOn(kit.res, 'loadGroup');
    const c = cell();
    c.setitemdata(SKILL.purpleHalo, 1);
    for (let i = 0; i < 8; i++) await settleLoads();
    // Three loads are the first request plus the repeats after completions one and two; the third
    // completion reaches the limit and gives up. Eight rounds leave ample room for a fourth load
    // to show up.
    expect([loads.mock.calls.length, playing(c)]).toEqual([3, null]);
  });

  it('never shows an animation whose group fails to load', async () => {
    const failed: string[] = [];
    kit.res.addEventListener(ResourceEvent.GROUP_LOAD_ERROR, (e: ResourceEvent) => failed.push(e.groupName));
    // Takes away the texture only. The cell listens for completion and not for errors, so it
    // neither repeats the request nor loses the picture it has already drawn.
    kit.loader.files.delete('resource/a/mc_skill2_p_tex.svg');
    const c = cell();
    c.setitemdata(SKILL.purpleHalo, 1);
    await settleLoads();
    expect([failed, playing(c)]).toEqual([[SKILL_ANIMATION_GROUP], null]);
    expect(look(c).icon).toBe('skill_icon_1002');
  });
});
