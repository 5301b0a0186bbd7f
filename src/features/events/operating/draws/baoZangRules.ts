// The football treasure hunt as plain rules: the packs of the event's relation in table order, the
// texts and cells of a pack row, what its buy sends and what the preview of a pack lists.
import type { ComActivitybaozangVO } from '../../../../config/records/events/activities';
import { getAddSpace } from '../../../../config/formatting';
import { GlobalEnum } from '../../../../core/enums/GlobalEnum';
import { getItemVoArr } from '../../../../core/records/items';
import { ComItemGroupVo } from '../../../../core/records/ComItemGroupVo';
import { decimalNum as num, textForm } from '../../../../core/values';
import { BaoZangRenderVO } from '../../../../ui/rows/listRowRecords';

/** The reward cells of a pack row. */
export const SHOWN_REWARDS = 2;

/** One row datum per pack, in table order; `qishu` and `index` are the pack's place. */
export function packRows(packs: readonly ComActivitybaozangVO[]): BaoZangRenderVO[] {
  return packs.map((pack, index) => {
    const vo = new BaoZangRenderVO();
    vo.id = GlobalEnum.activitytype_baozang;
    vo.qishu = index;
    vo.index = index;
    vo.renderinfo = pack;
    return vo;
  });
}

/** The event's description: the first pack's; none without packs. */
export function packDescription(packs: readonly ComActivitybaozangVO[]): string {
  return packs.length > 0 ? textForm(packs[0]!.des) : '';
}

/** The position name of a location (from 1) out of the fourteen names, spaced as captions are. */
export function positionName(location: unknown, names: readonly string[] | null | undefined): string {
  const n = num(location);
  return Number.isInteger(n) && n >= 1 ? getAddSpace(names?.[n - 1] ?? '') : '';
}

/** The first two guaranteed items of the pack. */
export function shownRewards(basereward: unknown): ComItemGroupVo[] {
  return getItemVoArr(textForm(basereward)).slice(0, SHOWN_REWARDS);
}

/** The buy request of a pack: its kind, its place in the list as the period, its `rank`. */
export function buyRequest(vo: BaoZangRenderVO): { actType: number; actPeriods: number; param: number } {
  return { actType: num(vo.id), actPeriods: num(vo.qishu), param: num(vo.renderinfo.rank) };
}

/** What a pack may bring besides its guaranteed items: the player's card, then the player's pieces. */
export function previewItems(pack: { playerid: unknown; pieceid: unknown }): ComItemGroupVo[] {
  return [pack.playerid, pack.pieceid].filter((id) => num(id) > 0).map((id) => new ComItemGroupVo(num(id), 1));
}
