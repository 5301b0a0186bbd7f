// What the promotion popup and the grade ladder show, without their layouts: the columns of a
// grade and the next, the players a grade unlocks, the promotion's cost with its clearance
// condition, the ladder's condition line and its output bonuses.
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComPlayerPorpertyVO } from '../../../config/records';
import type { ComClubgradeVO } from '../../../config/records/club/buildings';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { getItemVoArr } from '../../../core/records/items';
import { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num, readDecimal, textForm } from '../../../core/values';
import type { SClubResponseVO } from '../../../state/records/centre/SClubResponseVO';
import { oneDecimal } from '../infoRules';
import { unlockIds } from '../unlockRules';

/** The difficulty of a stage cleared in full. */
export const FULL_DEGREE = 3;

/** One grade's column: total staff, base output and output per staff member (one decimal). */
export interface GradeColumn {
  staff: string;
  base: number;
  rate: string;
}

export function gradeColumn(row: ComClubgradeVO): GradeColumn {
  return { staff: textForm(row.allstaff), base: num(row.goldbase), rate: oneDecimal(row.getRateNum()) };
}

/** The footballers a grade unlocks, in the row's order; ids without a player row are left out. */
export function unlockedPlayers(row: ComClubgradeVO | undefined): ComPlayerPorpertyVO[] {
  return unlockIds(row?.unlockplayer).flatMap((id) => GlobalConfig.getPlayerPorpertyVO(id) ?? []);
}

/** The promotion's cost: the row's items, then the clearance condition carrying the row's jump. */
export function promotionCost(row: ComClubgradeVO): ComItemGroupVo[] {
  const list = getItemVoArr(textForm(row.cost));
  const condition = new ComItemGroupVo(GlobalEnum.itemid_clearancecondition, 0);
  // The cell reads its jump as text ("22,1").
  (condition as { addnum2?: unknown }).addnum2 = textForm(row.jump);
  list.push(condition);
  return list;
}

/**
 * The promotion popup at grade g: row g, row g + 1 when there is one (the top grade has none), the
 * players shown (the next grade's, at the top the grade's own) and the cost (none at the top).
 */
export interface PromotionPlan {
  current: ComClubgradeVO;
  next: ComClubgradeVO | null;
  players: ComPlayerPorpertyVO[];
  cost: ComItemGroupVo[] | null;
}

export function promotionPlan(grade: number): PromotionPlan | null {
  const current = GlobalConfig.getClubgradeVO(grade);
  if (!current) return null;
  const next = GlobalConfig.getClubgradeVO(grade + 1) ?? null;
  return {
    current,
    next,
    players: unlockedPlayers(next ?? current),
    cost: next ? promotionCost(current) : null,
  };
}

/** The ladder's condition line of grade i: met null when its row names no stage. */
export interface LadderCondition {
  text: string;
  met: boolean | null;
}

/**
 * What reaching grade i asks: the condition of row i - 1, grade 1 its own. When that row names a
 * stage, the condition is met once the club holds the stage at full difficulty.
 */
export function ladderCondition(grade: number, club: SClubResponseVO | null): LadderCondition {
  const row = GlobalConfig.getClubgradeVO(grade > 1 ? grade - 1 : grade);
  const stage = num(row?.copyid);
  const met = stage ? num(club?.getSMapCustoms(stage)?.degree) >= FULL_DEGREE : null;
  return { text: textForm(row?.gradedes), met };
}

/** The ladder's four outputs: item, label, and the grade-row column of its rate. */
export const LADDER_OUTPUTS: readonly { item: number; label: string; column: 'clubrate' | 'researchrate' | 'tacticsrate' | 'scoutrate' }[] = [
  { item: GlobalEnum.itemid_coin, label: 'club_tip0', column: 'clubrate' },
  { item: GlobalEnum.itemid_techdian, label: 'club_tip1', column: 'researchrate' },
  { item: GlobalEnum.itemid_study, label: 'club_tip2', column: 'tacticsrate' },
  { item: GlobalEnum.itemid_qiutan, label: 'club_tip3', column: 'scoutrate' },
];

/** A rate as a bonus: "+" round(100 x (rate - 1)) "%"; a grade without the rate adds nothing. */
export function bonusText(rate: unknown): string {
  const t = textForm(rate).trim();
  const n = t === '' || t === '0' ? 1 : readDecimal(t);
  return `+${Math.round(100 * ((Number.isFinite(n) ? n : 1) - 1))}%`;
}

/** The arrows of the ladder at grade i: a row below, a row above. */
export function ladderArrows(grade: number): { left: boolean; right: boolean } {
  return { left: !!GlobalConfig.getClubgradeVO(grade - 1), right: !!GlobalConfig.getClubgradeVO(grade + 1) };
}

/** The extra a yard share pays, as its offer reads it: the count of the share row's (first) reward. */
export function shareExtra(reward: unknown): string {
  const count = textForm(reward).split(';')[0]?.split(',')[1]?.trim();
  return count ? count : '0';
}
