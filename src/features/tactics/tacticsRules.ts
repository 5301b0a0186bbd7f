// The rules of the tactics centre's screens and of the squad window's formation and tactics tabs,
// apart from their views: lists, costs, bonus rows, level texts, shares and browsing.
import { FormatString } from '../../config/FormatString';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import type { FormationVO } from '../../config/records/players/squad';
import { ComFormaPorVO, ComTacticsPorVO } from '../../config/records/match/tactics';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { getItemVoArr } from '../../core/records/items';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { num, textForm } from '../../core/values';
import type { STCResponseVO } from '../../state/records/centre/STCResponseVO';
import { CostItemRender } from '../../ui/items/CostItemRender';
import { textOf } from '../../ui/widgets/markup';
import { slotCodes } from '../../ui/players/TacticsFormaGroup';
import { TacticsFormaUpRanderVO, TacticsFormaVO, TacticsStudyRenderVO } from './tacticsRecords';

/** The colours of the tactic texts: a gain, a loss, and the requirement line met or not. */
export const GAIN_COLOUR = '0x53FF00';
export const LOSS_COLOUR = '0xFF0000';
export const MET_COLOUR = 0x3fcf77;
export const SHORT_COLOUR = 0xff002b;
export const MET_MARK = 'tab_kjzx_g3';
export const SHORT_MARK = 'tab_jy_g5';
/** The pictures of an attacking and of a defending tactic. */
export const ATTACK_ICON = 'tab_zs_b6';
export const DEFENCE_ICON = 'tab_zs_b7';

/** Every formation row of the table, by id ascending. */
export function formationTable(): FormationVO[] {
  return [...(GlobalConfig.formation_DATE?.values() ?? [])].sort((a, b) => num(a.id) - num(b.id));
}

/** The formation picture of a row: "tab_zs_e" and its icon. */
export function formationPicture(row: FormationVO): string {
  return `tab_zs_e${textForm(row.icon)}`;
}

/** "Lv" and a level. */
export function levelText(level: number): string {
  return `${String(Language.ins.game_lv_s)}${level}`;
}

/** The formation list of the tactics centre: every formation at the shared level, the one in use marked. */
export function formationRows(record: STCResponseVO): TacticsFormaVO[] {
  const level = num(record.getFormeLevel());
  return formationTable().map((row) => new TacticsFormaVO(row, level, num(record.fighting), num(row.id) === num(record.formid)));
}

/** A value in hundredths of a percent, with one decimal: 3 shows "0.0%"; "0%" for none. */
export function percentText(value: number | null | undefined): string {
  const n = num(value);
  if (n === 0) return '0%';
  return `${(n / 100).toFixed(1)}%`;
}

/** An increase in hundredths of a percent: "+0.4%", or "+0%" for none. */
export function increaseText(add: number | null | undefined): string {
  const n = num(add);
  return n > 0 ? `+${(n / 100).toFixed(1)}%` : '+0%';
}

/**
 * A level-up's cost cells: the items of the row's cost (counts of 0 dropped), then the club
 * level the row asks for (pseudo item 21).
 */
export function levelUpCost(row: { cost?: unknown; clv?: unknown }): ComItemGroupVo[] {
  const list = getItemVoArr(textForm(row.cost));
  list.push(new ComItemGroupVo(GlobalEnum.itemid_clublv, num(row.clv)));
  return list;
}

/** What a level-up popup shows: the rows of the level held and the next, the cost and whether it is met. */
export interface LevelUpState<R> {
  level: number;
  now: R | undefined;
  next: R | undefined;
  /** The cost of the next level; empty at the top or without the level's row. */
  cost: ComItemGroupVo[];
  /** Every cell met and a level to rise to. */
  ok: boolean;
}

function levelUp<R extends { cost?: unknown; clv?: unknown }>(level: number, now: R | undefined, next: R | undefined): LevelUpState<R> {
  const cost = now && next ? levelUpCost(now) : [];
  return { level, now, next, cost, ok: cost.length > 0 && CostItemRender.getItemOkArr(cost) };
}

/** The formation level-up of a formation at the shared level. */
export function formationLevelUp(formid: number, level: number): LevelUpState<ComFormaPorVO> {
  return levelUp(level, GlobalConfig.getFormationProperVO(formid, level), GlobalConfig.getFormationProperVO(formid, level + 1));
}

/** The bonus rows of a formation level: each non-zero attribute in attribute order, with its rise at the next level. */
export function formationBonusRows(now: ComFormaPorVO | undefined, next: ComFormaPorVO | undefined): TacticsFormaUpRanderVO[] {
  if (!now) return [];
  const rows: TacticsFormaUpRanderVO[] = [];
  for (const field of ComFormaPorVO.FProArr) {
    const value = num(now[field]);
    if (value === 0) continue;
    const nextValue = next ? num(next[field]) : 0;
    rows.push(new TacticsFormaUpRanderVO(textOf('tactics_tip_10'), '', value, nextValue !== 0 ? nextValue - value : 0));
  }
  return rows;
}

/** The formation's bonus lines of the squad window: each non-zero attribute's name and value, in column order. */
export function formationBonusLines(row: ComFormaPorVO | undefined): string[] {
  if (!row) return [];
  const names = Language.ins.attributename ?? [];
  const lines: string[] = [];
  ComFormaPorVO.FProArr.forEach((field, i) => {
    const value = num(row[field]);
    if (value !== 0) lines.push(`${String(names[i] ?? '')} +${value}`);
  });
  return lines;
}

/** The two counter lines of a formation: the one it counters and the one that counters it. */
export function counterLines(row: FormationVO): [string, string] {
  const [beats, beatenBy] = textForm(row.restrain).split(';');
  const nameOf = (id: string | undefined) => (id ? textForm(GlobalConfig.getFormationVO(id)?.name) : '');
  return [`${textOf('restrained_formation')}${nameOf(beats)}`, `${textOf('trap_formation')}${nameOf(beatenBy)}`];
}

/** The text of a locked formation in the squad window: the centre's title, the level and the opening suffix, unspaced. */
export function lockedFormationText(row: FormationVO): string {
  return `${textOf('title_tacticsconter')}${num(row.unlocklv)}${textOf('level_opening')}`;
}

// ---- tactics ----

/** A tactic's kind from its level 1 row: true attacking, false defending, null for a tactic the table lacks. */
export function tacticKind(tid: number): boolean | null {
  const first = GlobalConfig.getTacticstoPorPertyVO(tid, 1);
  return first ? num(first.ttype) === ComTacticsPorVO.ttype_act : null;
}

/** The ids of the tactics of one kind, in table order. */
export function tacticIds(attacking: boolean): number[] {
  return GlobalConfig.getTacticsPorPertyArrVO(attacking).map((r) => num(r.tid));
}

/** The tactic level-up of a tactic at the level the record holds (a tactic the record lacks enters at 1). */
export function tacticLevelUp(record: STCResponseVO, tid: number): LevelUpState<ComTacticsPorVO> {
  const level = num(record.getStudyLevel(tid));
  return levelUp(level, GlobalConfig.getTacticstoPorPertyVO(tid, level), GlobalConfig.getTacticstoPorPertyVO(tid, level + 1));
}

/** A tactic row's remark split: the area it acts on, the tactic it counters and the one that counters it. */
export function remarkParts(row: ComTacticsPorVO | undefined): [string, string, string] {
  const [area = '', beats = '', beatenBy = ''] = textForm(row?.remark).split(',');
  return [area, beats, beatenBy];
}

/** A tactic's total bonus as a plain percent (2560 shows 25.6). */
export function plainPercent(porperty: unknown): string {
  return String(num(porperty) / 100);
}

/** The tactic detail's level line: the next level's total, or at the top the current one. */
export function tacticLevelLine(state: LevelUpState<ComTacticsPorVO>, attacking: boolean): string {
  const shown = state.next ?? state.now;
  if (!shown) return '';
  const [area] = remarkParts(state.now ?? state.next);
  const head = textOf(state.next ? 'game_lv_next_tip' : 'game_lv_now_tip');
  const body = attacking
    ? FormatString.format(textOf('game_lv_b_text'), area, GAIN_COLOUR, plainPercent(shown.porperty))
    : FormatString.format(textOf('game_lv_b_text1'), area, LOSS_COLOUR, plainPercent(shown.porperty));
  return `${head}${body}`;
}

/** The tactic detail's description at the level held. */
export function tacticDescription(row: ComTacticsPorVO | undefined, attacking: boolean): string {
  if (!row) return '';
  const [area, beats, beatenBy] = remarkParts(row);
  const key = attacking ? 'game_lv_s_text' : 'game_lv_s_text1';
  const colour = attacking ? GAIN_COLOUR : LOSS_COLOUR;
  return FormatString.format(textOf(key), area, colour, plainPercent(row.porperty), GAIN_COLOUR, beats, LOSS_COLOUR, beatenBy);
}

/** The browse arrows of a tactic in its list: previous and next; neither for a tactic not in it. */
export function browseArrows(list: readonly number[], tid: number): { prev: boolean; next: boolean } {
  const i = list.indexOf(tid);
  if (i < 0) return { prev: false, next: false };
  return { prev: i > 0, next: i < list.length - 1 };
}

/** The tactic one step on (wrapping at both ends); the same tactic when it is not in the list. */
export function browseStep(list: readonly number[], tid: number, step: -1 | 1): number {
  const i = list.indexOf(tid);
  if (i < 0 || list.length === 0) return tid;
  return list[(i + step + list.length) % list.length];
}

/**
 * The share rows of a tactic level-up: one per slot the tactic lists for the formation, in list
 * order, with its line name, the share floor(total / k) and its rise at the next level (none at
 * the top).
 */
export function tacticShareRows(tid: number, formid: number, now: ComTacticsPorVO | undefined, next: ComTacticsPorVO | undefined): TacticsFormaUpRanderVO[] {
  const link = GlobalConfig.getTacticstoFormationVO(tid, formid);
  const codes = link ? slotCodes(link.getlocationsArr()) : [];
  const k = codes.length;
  if (k === 0) return [];
  const share = Math.floor(num(now?.porperty) / k);
  const nextShare = next ? Math.floor(num(next.porperty) / k) : share;
  const names = Language.ins.studyNameArr ?? [];
  return codes.map((code) => new TacticsFormaUpRanderVO(String(names[Math.floor(code / 10)] ?? ''), textOf('tactics_tip_11'), share, nextShare - share));
}

/** The tactic rows of one kind at the club's levels, the one in use marked, by id ascending. */
export function tacticRows(record: STCResponseVO, attacking: boolean, chosen: number): TacticsStudyRenderVO[] {
  return GlobalConfig.getTacticsPorPertyArrVO(attacking)
    .map((row) => new TacticsStudyRenderVO(row, num(record.getStudyLevel(num(row.tid))), num(row.tid) === chosen))
    .sort((a, b) => a.id - b.id);
}
