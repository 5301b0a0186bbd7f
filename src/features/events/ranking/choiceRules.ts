// The SSR choice and the title event as plain rules: the pick lists, the rows' heights, the
// buttons by state and where a tap on buy or claim goes.
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComActivityDianjiangVO } from '../../../config/records/events/events';
import type { ComActivitytouxianrenxuanVO } from '../../../config/records/events/activities';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { textForm, decimalNum as num } from '../../../core/values';
import { OperationSSRChooseRenderVO, OperationTitleChooseRenderVO, ScoutUnlockRenderVO } from '../../../ui/rows/listRowRecords';

/** Cells to a line of a pick-list group, and the group row's heights. */
export const CELLS_PER_LINE = 4;
export const GROUP_ROW_HEIGHT = 241;
export const GROUP_LINE_HEIGHT = 152;

/** 1 the club owns the footballer, 2 his card is in the bag, 0 neither. */
export type Owned = (playerId: number) => number;

/** One group per club of the row, in order; a card whose item or footballer row is missing is left out. */
export function ssrGroups(row: ComActivityDianjiangVO, owned: Owned): OperationSSRChooseRenderVO[] {
  const clubs = row.getClubArr();
  return row.getPlayeridArr().map((cards, g) => {
    const group = new OperationSSRChooseRenderVO();
    group.titlestr = (clubs[g] ?? '').trim();
    group.listarr = [];
    for (const card of cards) {
      const item = GlobalConfig.getItemVo(card.trim());
      const player = item ? GlobalConfig.getPlayerPorpertyVO(textForm(item.parameter)) : null;
      if (!item || !player) continue;
      const id = num(item.parameter);
      group.listarr.push(new ScoutUnlockRenderVO(player, owned(id), id));
    }
    return group;
  });
}

/** A group row's height: one line of four cells, and more for each further line. */
export function groupRowHeight(cells: number): number {
  return GROUP_ROW_HEIGHT + GROUP_LINE_HEIGHT * (Math.max(1, Math.ceil(cells / CELLS_PER_LINE)) - 1);
}

/** What the buy-or-claim tap of a pay-then-claim pick does. */
export type PickTap =
  | { kind: 'pay' }
  | { kind: 'claim'; param: number }
  | { kind: 'float'; key: string }
  | { kind: 'none' };

/**
 * The SSR choice: unpaid, the purchase; otherwise the claim with the chosen footballer's card
 * (nothing without a card item for him), or a hint to choose first.
 */
export function ssrTap(state: unknown, chosen: number | null): PickTap {
  if (num(state) === 0) return { kind: 'pay' };
  if (chosen === null) return { kind: 'float', key: 'operation_tip_16' };
  const card = GlobalConfig.getItemIdForPlayerId(chosen);
  return card ? { kind: 'claim', param: num(card.objectid) } : { kind: 'none' };
}

/** The title event: nothing to choose refuses first; unpaid, the purchase; otherwise the claim of the chosen title. */
export function titleTap(canChoose: boolean, state: unknown, chosen: number | null): PickTap {
  if (!canChoose) return { kind: 'float', key: 'operation_title_tip5' };
  if (num(state) === 0) return { kind: 'pay' };
  if (chosen === null) return { kind: 'float', key: 'operation_title_tip3' };
  return { kind: 'claim', param: chosen };
}

/** The title event's buttons by state. */
export function titleButtons(state: unknown): { choose: boolean; buy: boolean; claim: boolean; claimed: boolean } {
  const s = num(state);
  return { choose: s === 0 || s === 1, buy: s === 0, claim: s === 1, claimed: s === 2 };
}

/**
 * The titles on offer that the club may still choose: an item row for each, not a title type the
 * club holds, none of its items in the bag.
 */
export function titleChoices(
  row: ComActivitytouxianrenxuanVO,
  held: readonly number[],
  inBag: (itemId: number) => number,
  power: (titleType: number) => number,
): OperationTitleChooseRenderVO[] {
  const out: OperationTitleChooseRenderVO[] = [];
  for (const itemId of row.getTitleArr()) {
    const item = GlobalConfig.getItemVo(itemId);
    if (!item) continue;
    const type = num(item.parameter);
    if (held.includes(type) || inBag(itemId) > 0) continue;
    const vo = new OperationTitleChooseRenderVO();
    vo.itemid = itemId;
    vo.titletype = type;
    vo.lv = 0;
    vo.fightnum = power(type);
    vo.titlestyle = GlobalEnum.title_titlestyle_teshu;
    out.push(vo);
  }
  return out;
}

/** The icon of a title type's level-0 row; null without one. */
export function titleIcon(titleType: number): string | null {
  return textForm(GlobalConfig.getTitleVO(titleType, 0)?.icon) || null;
}
