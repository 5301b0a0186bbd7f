import { getResourceManager } from '../engine';
import { GlobalEnum } from '../core/enums/GlobalEnum';
import { readInteger, textForm } from '../core/values';
import { getClubgradeVO, getScoutCenterVO, getTacticsCenterVO, getTechCenterVO } from './lookups/club/club';
import { getItemVo } from './lookups/items';
import type { ComClubgradeVO, ComScoutCenterVO, ComTacticsCenterVO, ComTechCenterVO } from './records';

// Names of shared fonts, animations and pictures whose resource name is their own name.
const SELF_NAMED = [
  // bitmap fonts
  'fnt_title', 'fnt_fight', 'fnt_main', 'fnt_league', 'font_guildwaru',
  // the view-loading animation, animation groups, number change and flying items
  'panel_advance_Load', 'animo_move_texiao', 'animo_recruit_player', 'animo_panel_mcs', 'animo_skill_mcs',
  'animo_fight_all', 'numchange', 'itemcreatmc', 'itemovermc', 'itemmovemc',
  // the default fading edge of scrolling lists
  'tab_yys_b8',
  // animations
  'mc_award_lingqu', 'mc_ball_fire', 'mc_main_tanchutiao', 'mc_main_tanchutiao_new', 'mc_main_liuguang',
  'mc_main_julebu', 'mc_main_train', 'mc_main_qiutanzhongxin', 'mc_main_zhuangbeiyanjiu', 'mc_game_zhanlitisheng',
  'mc_fight_lose', 'mc_win', 'mc_guide', 'mc_flash', 'mc_fight_dianqiu', 'mc_fight_dianqiu_fail',
  'mc_fight_dianqiu_suc', 'mc_fight_rest', 'mc_fight_goal', 'mc_fight_jiashisai', 'mc_fight_yellowcard',
  'mc_fight_redcard', 'mc_fight_qiangduan', 'mc_fight_renyiqiu', 'mc_fight_renyiqiu_fail', 'mc_fight_jiewei',
  'mc_fight_fail', 'mc_fight_jiaoqiu', 'fx_seekPlayer_F', 'fx_seekPlayer_goldCard', 'fx_seekPlayer_blueCard',
  'fx_seekPlayer_purCard', 'fx_seekPlayer_urCard', 'mc_car_golden', 'mc_manlevel', 'mc_buildingLV',
  'mc_buildingSLV', 'mc_levelup', 'mc_leveldown', 'mc_defend', 'mc_mouse', 'mc_function', 'mc_draw',
  'mc_zhuangbeishengjie', 'mc_zhuangbeishenping', 'mc_gailiang2', 'mc_tech_gailiang', 'mc_skill2_c', 'mc_skill2_p',
  'mc_center_yizhang', 'mc_break', 'mc_center_suc', 'mc_center3', 'mc_zhaomuzhu_blue', 'mc_zhaomuzhu_gold',
  'mc_zidongbisai', 'mc_guaji', 'mc_guajikapai', 'mc_zhanshushengji', 'mc_zhanshu', 'mc_starlv_35', 'mc_starlv_246',
  'mc_stars', 'mc_vipLV', 'mc_fire', 'mc_chengjiu1', 'mc_chengjiu2', 'mc_jingjisai', 'mc_rongyao_lan',
  'mc_rongyao_huang', 'mc_lingqujiangli', 'mc_shuaguang2', 'mc_zhuansheng', 'mc_enter', 'mc_biao', 'mc_login_guang',
  'mc_qiuyuanzhuangbei', 'mc_qiuyuanzhuangbei2', 'mc_guanjunliansai', 'mc_jiaolianshengjie', 'mc_jiaolianshengxing',
] as const;

type SelfNamed = { readonly [N in (typeof SELF_NAMED)[number]]: N };

/** The letter spacings of the bitmap-font numbers, in pixels. */
export interface LetterSpacings {
  /** Main screen numbers. */
  spa_main_a: number;
  /** Title numbers. */
  spa_title_a: number;
  /** Other title numbers. */
  spa_title_b: number;
  /** Match and score numbers. */
  spa_fight_a: number;
}

const DEFAULT_SPACINGS: Readonly<LetterSpacings> = { spa_main_a: -12, spa_title_a: -5, spa_title_b: -6, spa_fight_a: -8 };

/**
 * Spacings by edition, the first matching edition winning; `null` keeps what is set. Editions
 * not listed take the defaults.
 */
const EDITION_SPACINGS: readonly (readonly [edition: string, spacings: Readonly<LetterSpacings> | null])[] = [
  ['japan', null],
  ['english', { spa_main_a: -2, spa_title_a: 0, spa_title_b: 0, spa_fight_a: -2 }],
  ['russia', { spa_main_a: -5, spa_title_a: -5, spa_title_b: -5, spa_fight_a: -1 }],
];

/** Pictures by card rank (N, R, SR, SSR, UR). */
const BY_RANK = {
  newTraitPath: ['tab_kapai_a8', 'tab_kapai_a9', 'tab_kapai_b1', 'tab_kapai_b2', 'tab_zx_h1'],
  newTraitBgImg: ['tab_kapai_b3', 'tab_kapai_b4', 'tab_kapai_b5', 'tab_kapai_b6', 'tab_zx_h2'],
  heroTraitBgImg: ['tab_qdty_c3', 'tab_qdty_c4', 'tab_qdty_c5', 'tab_qdty_c6', 'tab_zx_h8'],
  traitPathMin: ['tab_kjzx_e5', 'tab_kjzx_e4', 'tab_kjzx_e3', 'tab_kjzx_e2', 'tab_kjzx_o1'],
} as const;

/** Name outline colour by card rank (RGB). */
const STROKE_BY_RANK = [0x4c4241, 0x0a3956, 0x341a55, 0x4f3d23, 0xff0000] as const;

/**
 * Position backgrounds: one row per position zone (1; 2 to 10; 11 to 13; 14 and any other), one
 * column per style.
 */
const POSITION_BG = {
  listIndex: ['tab_bbqy_a1', 'tab_bbqy_a2', 'tab_bbqy_a3', 'tab_bbqy_a4'],
  trainSlot: ['tab_kjzx_f1', 'tab_kjzx_j7', 'tab_kjzx_j8', 'tab_kjzx_j9'],
  card: ['tab_kapai_a3', 'tab_kapai_a4', 'tab_kapai_a5', 'tab_kapai_a6'],
  newStyle: ['tab_zx_g6', 'tab_zx_g4', 'tab_zx_g5', 'tab_zx_g3'],
  iconFrame: ['tab_zx_d1', 'tab_zx_d2', 'tab_zx_d3', 'tab_zx_d4'],
  plain: ['tab_ckjlb1_6', 'tab_ckjlb1_7', 'tab_ckjlb1_5', 'tab_ckjlb1_4'],
} as const;

/** Small icons of the requirement kinds and currencies that have their own. */
const SMALL_ICONS: ReadonlyMap<number, string> = new Map([
  [GlobalEnum.itemid_fighting, 'tab_common_1'],
  [GlobalEnum.itemid_clublv, 'smalicon_21'],
  [GlobalEnum.itemid_buildtactics, 'smalicon_21'],
  [GlobalEnum.itemid_clubgrade, 'smalicon_21'],
  [GlobalEnum.itemid_herocar, 'smalicon_202001'],
  [GlobalEnum.itemid_herostar, 'smalicon_23'],
  [GlobalEnum.itemid_clearancecondition, 'active_icon_11'],
  [GlobalEnum.itemid_fastfight_time, 'smalicon_goumaicishu'],
  [GlobalEnum.itemid_tourmatch, 'smalicon_xunhuisai'],
  [GlobalEnum.itemid_promotionmatch, 'smalicon_jinjisai'],
  [GlobalEnum.itemid_dekaron, 'smalicon_rongyaozhilu'],
  [GlobalEnum.itemid_achievementlv, 'smalicon_dengji'],
  [GlobalEnum.itemid_equipmentquality, 'smalicon_zhuangbei'],
  [GlobalEnum.itemid_playerstarty, 'smalicon_qiuyuan'],
  [GlobalEnum.itemid_playerquality, 'smalicon_qiuyuan'],
  [GlobalEnum.itemid_peakseason, 'smalicon_danfengjifen'],
  [GlobalEnum.itemid_guildprestige, 'smalicon_gonghuizhan'],
  [GlobalEnum.itemid_guildpg, 'smalicon_gonghuizhan2'],
  [GlobalEnum.itemid_betstarshopcoin, 'smalicon_100026'],
]);

/** Building picture prefixes by building kind (club, tactics, technology, scouting centre). */
const BUILD_PREFIX: ReadonlyMap<number, string> = new Map([
  [1, 'build_jlb_'],
  [2, 'build_zszx_'],
  [3, 'build_kjzx_'],
  [4, 'build_qtzx_'],
]);

const REBORN_IMG: ReadonlyMap<number, string> = new Map([
  [1, 'tab_xlzx1_d7'],
  [2, 'tab_xlzx1_d8'],
  [3, 'tab_xlzx1_d9'],
  [4, 'icon_zhuansheng4'],
]);

const RANK_IMG: ReadonlyMap<number, string> = new Map([
  [1, 'tab_tzzl_c8'],
  [2, 'tab_tzzl_c9'],
  [3, 'tab_tzzl_d1'],
]);

const ACHIEVE_BG: ReadonlyMap<number, string> = new Map([
  [1, 'tab_cj_b1'],
  [2, 'tab_cj_b2'],
  [3, 'tab_cj_b3'],
]);

/** What the rules ask of the resource manager. */
export interface ResourceQuery {
  /** Whether the resource configuration lists the name. */
  hasRes(name: string): boolean;
  /** Whether the named resource is loaded. */
  isLoaded(name: string): boolean;
}

/** A building's level row, whichever building it is. */
export type BuildLevelVO = ComClubgradeVO | ComTacticsCenterVO | ComTechCenterVO | ComScoutCenterVO;

function byRank<T>(list: readonly T[], rank: number): T | undefined {
  return Number.isInteger(rank) && rank >= 1 ? list[rank - 1] : undefined;
}

/** The zone row of a position: 1; 2 to 10; 11 to 13; 14; -1 for any other. */
function positionZone(pos: number): number {
  if (pos === 1) return 0;
  if (pos >= 2 && pos <= 10 && Number.isInteger(pos)) return 1;
  if (pos >= 11 && pos <= 13 && Number.isInteger(pos)) return 2;
  if (pos === 14) return 3;
  return -1;
}

/** The rules that turn game values into resource names, and the shared names themselves. */
class ResNameRules {
  static readonly animo_login_all = 'animo_fight_all';
  static readonly logo_load = 'logo_loading_';
  static readonly logo_nosave_load = 'logo_nosave_loading_';
  static readonly logo_kuang_img = 'tab_dh_kuang_';
  static readonly logo_kuang_mask = 'tab_dh_mask_';
  static readonly logo_init_mask = 'sjdh_tu_1';
  static readonly player_icon = 'player_icon_a';

  // Letter spacings; the channel facade sets an edition's own (`setEditionSpacing`).
  static spa_main_a = DEFAULT_SPACINGS.spa_main_a;
  static spa_title_a = DEFAULT_SPACINGS.spa_title_a;
  static spa_title_b = DEFAULT_SPACINGS.spa_title_b;
  static spa_fight_a = DEFAULT_SPACINGS.spa_fight_a;

  /** Club grade emblems, by grade - 1. */
  static readonly club_grade_arr: readonly string[] = Array.from({ length: 7 }, (_, i) => `tab_jlb_lv${i + 1}`);
  /** Small club grade emblems, by grade - 1. */
  static readonly club_sm_grade_arr: readonly string[] = Array.from({ length: 7 }, (_, i) => `tab_zjm_h${i + 3}`);
  /** Coach portrait frames, by coach class - 1. */
  static readonly coach_class_arr: readonly string[] = ['tab_jl_a6', 'tab_jl_a7', 'tab_jl_a8', 'tab_jl_a9', 'tab_jl_b1', 'tab_jl_b2', 'tab_jl_b2'];
  /** Coach head frames, by coach class - 1. */
  static readonly coach_headclass_arr: readonly string[] = ['tab_jl_i5', 'tab_jl_i6', 'tab_jl_i7', 'tab_jl_i8', 'tab_jl_i9', 'tab_jl_j1', 'tab_jl_j1'];
  /** Equipment suit frames, by suit quality - 1. */
  static readonly equip_tao_arr: readonly string[] = Array.from({ length: 6 }, (_, i) => `tab_kjzx_k${i + 2}`);
  /** Server state badges, by state (from 0). */
  static readonly sever_stata_arr: readonly string[] = ['tab_xf_a8', '', 'tab_xf_a7', 'tab_xf_a9'];

  /** The resource manager the rules ask; tests put their own in its place. */
  static resources: ResourceQuery = {
    hasRes: (name) => getResourceManager().hasRes(name),
    isLoaded: (name) => getResourceManager().isLoaded(name),
  };

  /** The club's current grade, when the club record has arrived; installed by the client state. */
  static currentClubGrade: () => number | undefined = () => undefined;

  /**
   * Sets the letter spacings of the current edition: `isEdition` answers the edition test for
   * one key. The first listed edition that matches wins; any other edition takes the defaults.
   */
  static setEditionSpacing(isEdition: (key: string) => boolean): void {
    const found = EDITION_SPACINGS.find(([edition]) => isEdition(edition));
    if (found && found[1] === null) return;
    Object.assign(ResNameRules, found ? found[1] : DEFAULT_SPACINGS);
  }

  static getNewTraitPath(rank: number): string | undefined {
    return byRank(BY_RANK.newTraitPath, rank);
  }

  static getNewTraitBgImg(rank: number): string | undefined {
    return byRank(BY_RANK.newTraitBgImg, rank);
  }

  static getHeroTraitBgImg(rank: number): string | undefined {
    return byRank(BY_RANK.heroTraitBgImg, rank);
  }

  static getTraitPathMin(rank: number): string | undefined {
    return byRank(BY_RANK.traitPathMin, rank);
  }

  /** The name outline colour of a card rank (RGB). */
  static getNewTraitstrokeCol(rank: number): number | undefined {
    return byRank(STROKE_BY_RANK, rank);
  }

  /**
   * The background of a position (with `listIndex`, of a list place from 1). The first style set,
   * in the order list index, training slot, card, new style, icon frame, picks the column; with
   * none, the plain column, which has no picture outside positions 1 to 14.
   */
  static getRankPlayerbg(pos: number, iconFrame = false, card = false, trainSlot = false, listIndex = false, newStyle = false): string {
    const column = listIndex
      ? POSITION_BG.listIndex
      : trainSlot
        ? POSITION_BG.trainSlot
        : card
          ? POSITION_BG.card
          : newStyle
            ? POSITION_BG.newStyle
            : iconFrame
              ? POSITION_BG.iconFrame
              : null;
    const zone = positionZone(Number(pos));
    if (!column) return zone < 0 ? '' : POSITION_BG.plain[zone];
    return column[zone < 0 ? 3 : zone];
  }

  /** The general item icon: "icon_" and the item's icon; empty for no icon; nothing without a row. */
  static getItemIcon(itemId: number | string): string | undefined {
    const item = getItemVo(itemId);
    return item ? GlobalEnum.getIconName(item.icon) : undefined;
  }

  /** The small icon of an item or requirement kind (a text id is read as an integer). */
  static getMinItemIcon(itemId: number | string): string | undefined {
    const id = typeof itemId === 'number' ? itemId : readInteger(textForm(itemId));
    const fixed = SMALL_ICONS.get(id);
    if (fixed !== undefined) return fixed;
    const item = id === GlobalEnum.itemid_coachstar ? undefined : getItemVo(id);
    if (item) {
      const small = `smalicon_${textForm(item.icon)}`;
      if (ResName.resources.hasRes(small)) return small;
    }
    return ResName.getItemIcon(id);
  }

  static getPlayerIcon(id: number | string): string {
    return `player_icon_${textForm(id)}`;
  }

  /** The result badge of a score "home:away": win, draw or loss of the home side. */
  static getResuleImgStr(score: string): string {
    const text = textForm(score);
    if (!text.includes(':')) return '';
    const [home, away] = text.split(':').map((p) => readInteger(p));
    if (home > away) return 'tab_xzs_f6';
    if (home === away) return 'tab_xzs_g2';
    return 'tab_xzs_f7';
  }

  /** One picture per character of a grade: its letter, then 1 for "+", 2 for "-", 0 otherwise. */
  static getPingimg(grade: string): string[] {
    const text = textForm(grade);
    const letter = text.charAt(0);
    return [...text].map((c) => `tab_qy_p_${letter}${c === '+' ? 1 : c === '-' ? 2 : 0}`);
  }

  static getRankbg(rank: number): string {
    if (rank === 1) return 'tab_ph_b1';
    if (rank === 2 || rank === 3) return 'tab_ph_b2';
    return 'tab_ph_a6';
  }

  static getRankImg(rank: number): string {
    return RANK_IMG.get(rank) ?? '';
  }

  static getAchieveBgForType(type: number): string {
    return ACHIEVE_BG.get(type) ?? '';
  }

  static getHeroRebornImg(rebirths: number): string {
    return REBORN_IMG.get(rebirths) ?? '';
  }

  static getMinHeroRebornImg(rebirths: number): string {
    return Number.isInteger(rebirths) && rebirths >= 1 && rebirths <= 4 ? `smalicon_zhuansheng${rebirths}` : '';
  }

  /** The three resources of a skeletal animation. */
  static getDragonArr(name: string): string[] {
    return [`${name}_ske`, `${name}_tex_json`, `${name}_tex`];
  }

  static getDragonFastArr(name: string): string[] {
    return ResName.getDragonArr(name);
  }

  /** The two resources of a frame animation. */
  static getSYMovieArr(name: string): string[] {
    return [name, `${name}_json`];
  }

  /**
   * The level row of a building; for the club building, the club's current grade in place of the
   * level while `useCurrentGrade` holds and the club record is there.
   */
  static getBuildComVo(kind: number, level: number | string, useCurrentGrade = true): BuildLevelVO | undefined {
    switch (kind) {
      case 1: {
        const grade = useCurrentGrade ? ResName.currentClubGrade() : undefined;
        return getClubgradeVO(grade ?? level);
      }
      case 2:
        return getTacticsCenterVO(level);
      case 3:
        return getTechCenterVO(level);
      case 4:
        return getScoutCenterVO(level);
      default:
        return undefined;
    }
  }

  /**
   * The picture of a building at a level: its kind's prefix, "a" and the level row's icon; the
   * empty text without a row. The variant does not change the name.
   */
  static getBuildImg(kind: number, level: number | string, _variant?: unknown, useCurrentGrade = true): string {
    const row = ResName.getBuildComVo(kind, level, useCurrentGrade);
    const prefix = BUILD_PREFIX.get(kind);
    return row && prefix ? `${prefix}a${textForm(row.icon)}` : '';
  }

  /** Removes, in place, every name that is already loaded. */
  static decideLoadArr(names: string[]): void {
    for (let i = names.length - 1; i >= 0; i--) if (ResName.resources.isLoaded(names[i])) names.splice(i, 1);
  }

  /** The same, telling whether every name was already loaded (the list is then empty). */
  static DecideLoadArr(names: string[]): boolean {
    ResName.decideLoadArr(names);
    return names.length === 0;
  }
}

/** Asset-name rules and shared resource names (static members only). */
export const ResName: typeof ResNameRules & SelfNamed = Object.assign(
  ResNameRules,
  Object.fromEntries(SELF_NAMED.map((name) => [name, name])) as SelfNamed,
);
