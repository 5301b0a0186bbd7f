/*
 * Checks the resource names that `ResName` gives for pictures, icons, animations and buildings,
 * and its letter spacings per edition. Some names are fixed, some are chosen by a rank, position
 * or score, and others come from config rows that the tests feed through `GlobalConfig.loaders`.
 * `ResName` keeps its resource manager, club grade source and spacings as static state, so tests
 * replace these and `afterEach` sets them again. The config rows are loaded once per group, before
 * its tests.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GlobalConfig } from './GlobalConfig';
import { ResName, type ResourceQuery } from './ResName';

/**
 * Kept before any test swaps the manager, so that `afterEach` can put it back.
 */
const realResources = ResName.resources;

afterEach(() => {
  // Static members outlive a test; without this a stub manager or a club grade of 5 would carry
  // over into the next one.
  ResName.resources = realResources;
  ResName.currentClubGrade = () => undefined;
  ResName.setEditionSpacing(() => false);
});

/** A resource manager that lists and has loaded exactly the given names. */
function resources(listed: string[], loaded: string[] = []): ResourceQuery {
  // Listed and loaded are independent: a name may be known to the manager and not loaded, which is
  // how it stands when the second list is left out.
  return { hasRes: (n) => listed.includes(n), isLoaded: (n) => loaded.includes(n) };
}

describe('names of their own', () => {
  // The value need not repeat the member's name: `animo_login_all` holds 'animo_fight_all'. The
  // test titles show the value, since `%s` takes the first column.
  it.each<[string, unknown]>([
    [ResName.mc_win, 'mc_win'],
    [ResName.fnt_title, 'fnt_title'],
    [ResName.mc_jiaolianshengxing, 'mc_jiaolianshengxing'],
    [ResName.animo_login_all, 'animo_fight_all'],
    [ResName.logo_kuang_img, 'tab_dh_kuang_'],
    [ResName.player_icon, 'player_icon_a'],
  ])('%s', (name, value) => {
    expect(name).toBe(value);
  });

  // Index 0 belongs to value 1, so club grade 7 is read at index 6. Entries may repeat, as for
  // coach classes 6 and 7, or be empty.
  it('hold the name series by value less one', () => {
    expect([ResName.club_grade_arr[0], ResName.club_grade_arr[6], ResName.club_sm_grade_arr[6]]).toEqual(['tab_jlb_lv1', 'tab_jlb_lv7', 'tab_zjm_h9']);
    expect([ResName.coach_class_arr[5], ResName.coach_class_arr[6], ResName.coach_headclass_arr[6]]).toEqual(['tab_jl_b2', 'tab_jl_b2', 'tab_jl_j1']);
    expect([ResName.equip_tao_arr[0], ResName.equip_tao_arr[5], ResName.sever_stata_arr[1]]).toEqual(['tab_kjzx_k2', 'tab_kjzx_k7', '']);
  });
});

describe('letter spacings', () => {
  // A function, because the spacings are plain numbers that have to be read again after each
  // edition change.
  const spacings = (): number[] => [ResName.spa_main_a, ResName.spa_title_a, ResName.spa_title_b, ResName.spa_fight_a];

  it.each<[string, number[]]>([
    ['english', [-2, 0, 0, -2]],
    ['russia', [-5, -5, -5, -1]],
    ['prandel', [-12, -5, -6, -8]],
  ])('of the %s edition', (edition, expected) => {
    ResName.setEditionSpacing((key) => key === edition);
    expect(spacings()).toEqual(expected);
  });

  it('the japan edition keeps what is set', () => {
    // English goes first to put known values in place; japan must then leave exactly those.
    ResName.setEditionSpacing((key) => key === 'english');
    ResName.setEditionSpacing((key) => key === 'japan');
    expect(spacings()).toEqual([-2, 0, 0, -2]);
  });
});

describe('pictures by card rank', () => {
  // Ranks 0 and 6 lie just outside the range and give undefined, not an empty name. Names cannot
  // be worked out from the rank: the small picture runs from e5 at rank 1 to e2 at rank 4, then
  // leaves the series at rank 5.
  it.each<[number, string | undefined, string | undefined, string | undefined, string | undefined, number | undefined]>([
    [1, 'tab_kapai_a8', 'tab_kapai_b3', 'tab_qdty_c3', 'tab_kjzx_e5', 0x4c4241],
    [4, 'tab_kapai_b2', 'tab_kapai_b6', 'tab_qdty_c6', 'tab_kjzx_e2', 0x4f3d23],
    [5, 'tab_zx_h1', 'tab_zx_h2', 'tab_zx_h8', 'tab_kjzx_o1', 0xff0000],
    [0, undefined, undefined, undefined, undefined, undefined],
    [6, undefined, undefined, undefined, undefined, undefined],
  ])('rank %i', (rank, badge, bg, partnerBg, small, stroke) => {
    expect([
      ResName.getNewTraitPath(rank),
      ResName.getNewTraitBgImg(rank),
      ResName.getHeroTraitBgImg(rank),
      ResName.getTraitPathMin(rank),
      ResName.getNewTraitstrokeCol(rank),
    ]).toEqual([badge, bg, partnerBg, small, stroke]);
  });
});

describe('position backgrounds', () => {
  // Flags in argument order: icon frame, card, training slot, list index, new style.
  it.each<[number, boolean[], string]>([
    [1, [], 'tab_ckjlb1_6'],
    [10, [], 'tab_ckjlb1_7'],
    [13, [], 'tab_ckjlb1_5'],
    [14, [], 'tab_ckjlb1_4'],
    [15, [], ''],
    [15, [true], 'tab_zx_d4'],
    [3, [true, true], 'tab_kapai_a4'],
    [11, [true, true, true], 'tab_kjzx_j8'],
    [1, [true, true, true, true], 'tab_bbqy_a1'],
    [2, [true, false, false, false, true], 'tab_zx_g4'],
    [0, [false, false, false, false, true], 'tab_zx_g3'],
  ])('position %i with flags %j', (pos, flags, name) => {
    // Flags a row leaves out are not passed at all, so the method's own defaults apply to them.
    expect(ResName.getRankPlayerbg(pos, ...flags)).toBe(name);
  });
});

describe('item icons', () => {
  // Ids are strings in the rows, while the tests look them up as numbers too. The icon '0' stands
  // for an item without a picture.
  beforeAll(() => {
    GlobalConfig.loaders.get('cfg_item')!([
      { objectid: '29', icon: '29' },
      { objectid: '100001', icon: '100001' },
      { objectid: '101012', icon: '101012' },
      { objectid: '101013', icon: '0' },
    ]);
  });

  // Ids 23, 26 and 100023 have no row here and still get a name, so they are settled without the
  // table. 100001 uses its small picture because the manager lists it; 101012 has none listed and
  // falls back to the general icon. Item 29 keeps the general icon even though 'smalicon_29' is
  // listed.
  it.each<[number | string, string | undefined]>([
    ['23', 'smalicon_23'],
    [26, 'smalicon_21'],
    [100023, 'smalicon_gonghuizhan2'],
    [29, 'icon_29'],
    [100001, 'smalicon_100001'],
    [101012, 'icon_101012'],
    [101013, ''],
    [999, undefined],
  ])('the small icon of %j', (id, name) => {
    // Set inside the test because `afterEach` restores the real manager after every case.
    ResName.resources = resources(['smalicon_100001', 'smalicon_29']);
    expect(ResName.getMinItemIcon(id)).toBe(name);
  });

  // Callers can tell the two apart: '' means a row without a picture, undefined means no row.
  it('the general icon is empty for icon 0 and absent without a row', () => {
    expect([ResName.getItemIcon(101012), ResName.getItemIcon(101013), ResName.getItemIcon(5)]).toEqual(['icon_101012', '', undefined]);
    expect(ResName.getPlayerIcon(124010003)).toBe('player_icon_124010003');
  });
});

describe('scores, grades, ranks and rebirths', () => {
  // Calls are wrapped in functions so that they run inside their test, not while the table is
  // being built. In a grade the first name stands for the letter and the second for the sign,
  // ending in 1 for "+" and 2 for "-"; 'U' has no sign and gives one name. Ranks 2 and 3 share a
  // background, and rank 4 has a background but no picture.
  it.each<[string, () => unknown, unknown]>([
    ['a home win', () => ResName.getResuleImgStr('3:1'), 'tab_xzs_f6'],
    ['a draw', () => ResName.getResuleImgStr('2:2'), 'tab_xzs_g2'],
    ['a home loss', () => ResName.getResuleImgStr('0:1'), 'tab_xzs_f7'],
    ['a score without ":"', () => ResName.getResuleImgStr('3'), ''],
    ['grade A+', () => ResName.getPingimg('A+'), ['tab_qy_p_A0', 'tab_qy_p_A1']],
    ['grade C-', () => ResName.getPingimg('C-'), ['tab_qy_p_C0', 'tab_qy_p_C2']],
    ['grade U', () => ResName.getPingimg('U'), ['tab_qy_p_U0']],
    ['no grade', () => ResName.getPingimg(''), []],
    ['rank backgrounds 1 to 4', () => [1, 2, 3, 4].map((r) => ResName.getRankbg(r)), ['tab_ph_b1', 'tab_ph_b2', 'tab_ph_b2', 'tab_ph_a6']],
    ['rank pictures 1 to 4', () => [1, 2, 3, 4].map((r) => ResName.getRankImg(r)), ['tab_tzzl_c8', 'tab_tzzl_c9', 'tab_tzzl_d1', '']],
    ['achievement classes 1, 3 and 4', () => [1, 3, 4].map((t) => ResName.getAchieveBgForType(t)), ['tab_cj_b1', 'tab_cj_b3', '']],
    ['rebirth badges 0 to 5', () => [0, 1, 4, 5].map((n) => ResName.getHeroRebornImg(n)), ['', 'tab_xlzx1_d7', 'icon_zhuansheng4', '']],
    ['small rebirth badges', () => [0, 1, 4, 5].map((n) => ResName.getMinHeroRebornImg(n)), ['', 'smalicon_zhuansheng1', 'smalicon_zhuansheng4', '']],
    ['a skeletal animation', () => ResName.getDragonFastArr('mc_win'), ['mc_win_ske', 'mc_win_tex_json', 'mc_win_tex']],
    ['a frame animation', () => ResName.getSYMovieArr('numchange'), ['numchange', 'numchange_json']],
  ])('%s', (_, value, expected) => {
    expect(value()).toEqual(expected);
  });
});

describe('buildings', () => {
  // For kinds 2 to 4 the icon differs from the level, which proves that the name is built from the
  // icon column: level 1 of kind 2 gives a3.
  beforeAll(() => {
    GlobalConfig.loaders.get('cfg_clubgrade')!([{ clubgrade: '2', icon: '2' }, { clubgrade: '5', icon: '5' }]);
    GlobalConfig.loaders.get('cfg_tacticscenter')!([{ taclv: '1', icon: '3' }]);
    GlobalConfig.loaders.get('cfg_techcenter')!([{ techlv: '1', icon: '4' }]);
    GlobalConfig.loaders.get('cfg_scoutcenter')!([{ scolv: '1', icon: '6' }]);
  });

  // Both a level without a row (9) and an unknown kind (5) give an empty name.
  it.each<[number, number, string]>([
    [1, 2, 'build_jlb_a2'],
    [2, 1, 'build_zszx_a3'],
    [3, 1, 'build_kjzx_a4'],
    [4, 1, 'build_qtzx_a6'],
    [2, 9, ''],
    [5, 1, ''],
  ])('kind %i at level %i', (kind, level, name) => {
    expect(ResName.getBuildImg(kind, level)).toBe(name);
  });

  it('draws the club at its current grade unless told not to', () => {
    // Grade 5 replaces the requested level 2 unless the last argument is false; `getBuildComVo`
    // follows the grade as well.
    ResName.currentClubGrade = () => 5;
    expect([ResName.getBuildImg(1, 2, 1), ResName.getBuildImg(1, 2, 1, false)]).toEqual(['build_jlb_a5', 'build_jlb_a2']);
    expect(ResName.getBuildComVo(1, 2)?.icon).toBe('5');
  });
});

describe('names still to load', () => {
  it('drops the loaded names in place and tells whether all were loaded', () => {
    // Nothing is listed here, so being loaded is the only thing that can remove a name.
    ResName.resources = resources([], ['b']);
    const names = ['a', 'b', 'c'];
    expect(ResName.DecideLoadArr(names)).toBe(false);
    // The caller's own array is shortened, so it afterwards holds just what is left to load.
    expect(names).toEqual(['a', 'c']);
    expect(ResName.DecideLoadArr([])).toBe(true);
    // Two loaded names in a row catch a loop that skips the next entry after removing one.
    const loaded = ['b', 'b'];
    ResName.decideLoadArr(loaded);
    expect(loaded).toEqual([]);
  });
});
