// The picture sets that many layouts share, and the helpers that spell a view's extra names; the
// skin-driver rows of the kit and of every feature are written with them.
import { ResName } from '../../config/ResName';

// Names that many layouts share: the popup frame, the item cell and the stepper buttons.
export const FRAME_SET = ['tab_tyk_a1', 'tab_tyk_a5', 'tab_tyk_a6', 'tab_tyk_a4', 'tab_tyk_a3', 'tab_tyk_a2'] as const;
// The item cell's marks, and the cell with its frame.
export const CELL_MARKS = ['tab_bbqy_a1', 'tab_kjzx_k8', 'tab_kapai_b1', 'font_herolog_zi', 'tab_zx_c6'] as const;
export const CELL_SET = ['tab_kjzx_b4', ...CELL_MARKS] as const;
export const BUTTON_SET = ['btn_common_8', 'btn_common_6', 'btn_common_9'] as const;
// The top bar of feature panels, which the panel showing it loads.
export const TOP_BAR_SET = ['btn_common_7', 'smalicon_100001', 'smalicon_100002', 'btn_help', 'tab_tyk_a5', 'tab_yys_a3', 'fnt_title'] as const;
// A footballer's line: class badges, small position plates, the row star and the rebirth badges.
export const LINE_SET = [
  'tab_kjzx_e5', 'tab_kjzx_e4', 'tab_kjzx_e3', 'tab_kjzx_e2', 'tab_kjzx_o1', 'tab_kapai_a3', 'tab_kapai_a4',
  'tab_kapai_a5', 'tab_kapai_a6', 'tab_kjzx_e1', 'smalicon_zhuansheng1', 'smalicon_zhuansheng2',
  'smalicon_zhuansheng3', 'smalicon_zhuansheng4',
] as const;
// A card face: class frames and backgrounds, small position plates, number backing, stars, rebirth
// badges and ownership marks.
export const FACE_SET = [
  'tab_kapai_a8', 'tab_kapai_a9', 'tab_kapai_b1', 'tab_kapai_b2', 'tab_zx_h1', 'tab_kapai_b3', 'tab_kapai_b4',
  'tab_kapai_b5', 'tab_kapai_b6', 'tab_zx_h2', 'tab_kapai_a3', 'tab_kapai_a4', 'tab_kapai_a5', 'tab_kapai_a6',
  'tab_zx_c1', 'tab_jlb_a4', 'tab_kjzx_e1', 'tab_xlzx1_d7', 'tab_xlzx1_d8', 'tab_xlzx1_d9', 'icon_zhuansheng4',
  'tab_zm_j5', 'tab_zm_j6',
] as const;

// A bond member's cell: the dark mask, the red dot and the signed members' class backgrounds.
export const MEMBER_SET = ['rect_black', 'tab_lt_a3', 'tab_qdty_c3', 'tab_qdty_c4', 'tab_qdty_c5', 'tab_qdty_c6', 'tab_zx_h8'] as const;

// The tactics drawings: the small pitch, the seven direction pictures and the markers' line plates;
// the six formation pictures; a cost row's marks and the items research costs.
export const TACTIC_DIRECTIONS = ['tab_zs_d1', 'tab_zs_d2', 'tab_zs_d3', 'tab_zs_d4', 'tab_zs_d5', 'tab_zs_d6', 'tab_zs_d7'] as const;
export const TACTICS_DRAWING = ['tab_zs_f1', ...TACTIC_DIRECTIONS, 'tab_zs_c4', 'tab_zs_c5', 'tab_zs_c6', 'tab_zs_c7'] as const;
export const FORMATION_PICTURES = ['tab_zs_e1', 'tab_zs_e2', 'tab_zs_e3', 'tab_zs_e4', 'tab_zs_e5', 'tab_zs_e6'] as const;
export const RESEARCH_COST = [
  'btn_common_1', 'tab_lt_a3', 'tab_kjzx_g3', 'tab_jy_g5', 'smalicon_21', 'smalicon_100001', 'smalicon_100003', 'smalicon_101010',
  'smalicon_101011',
] as const;

/** A skeletal animation's three files. */
export const anim = (...names: string[]): string[] => names.flatMap((n) => ResName.getDragonArr(n));
/** A clip's two files. */
export const clip = (...names: string[]): string[] => names.flatMap((n) => ResName.getSYMovieArr(n));
/** Pictures, by name. */
export const pics = (...names: string[]): string[] => names;
