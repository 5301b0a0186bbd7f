// The launcher of the operating events: one row per running event it lists, in the sign-in
// record's launcher order and then by the rows' rank, each with its dates and the red-dot key of
// the window it opens; and the header pictures of the first event that names an icon row.
import type { ComActivityIconVO } from '../../../config/records/events/events';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { readDecimal, textForm, decimalNum as num } from '../../../core/values';
import type { OperationRecord } from '../../../state/records/events/operationRecords';
import type { SOperation } from '../../../state/records/events/SOperation';
import { YuRenJieRenderVO } from '../../../ui/rows/listRowRecords';
import { dateLine, operateRowOf } from './conventions';

/** The red-dot key of each window the launcher's rows may open; other windows show no dot. */
export const LAUNCHER_DOTS: ReadonlyMap<number, string> = new Map([
  [W.pType_operation_title, 'tipmc_titlepoint'],
  [W.pType_operation_ssrpoint, 'tipmc_ssrpoint'],
  [W.pType_operation_chaozhi, 'tipmc_chaozhibuy'],
  [W.pType_operation_call, 'tipmc_operationcall'],
  [W.pType_Operation_OneRecharge, 'tipmc_danbipay'],
  [W.pType_activity_drawing, 'tipmc_actlaba'],
  [W.pType_operation_zhuanpan, 'tipmc_zhuanpan'],
  [W.pType_Operation_touzi, 'tipmc_touzi'],
  [W.pType_operation_mibao, 'tipmc_mibao'],
  [W.pType_operation_puzzle, 'tipmc_pintu'],
]);

/** A picture field of a row: "0" and empty mean none. */
function picture(value: unknown): string {
  const t = textForm(value);
  return t === '0' ? '' : t;
}

/**
 * The launcher's rows: each running event of the launcher's list with its operating row, sorted
 * by rank (equal ranks keep the list's order). An event without its row is skipped and reported.
 * The russia edition breaks its date line after the opening words.
 */
export function launcherRows(record: SOperation, russia: boolean, report: (line: string) => void): YuRenJieRenderVO[] {
  const rows: YuRenJieRenderVO[] = [];
  for (const field of record.yurenStrName) {
    const event = record[field] as OperationRecord | null;
    if (!event || typeof event !== 'object') continue;
    const operate = operateRowOf(event);
    if (!operate) {
      report(`error: no activityoperate activityId =${textForm(event.activityId)}`);
      continue;
    }
    const row = new YuRenJieRenderVO();
    row.index = readDecimal(textForm(operate.rank));
    row.picture = picture(operate.picture);
    row.picture2 = picture(operate.picture2);
    row.picture3 = picture(operate.picture3);
    row.picture4 = picture(operate.picture4);
    row.jump = num(operate.jump);
    row.time = dateLine(event, russia ? 'pf_russia1' : 'activity_tip14');
    rows.push(row);
  }
  // Array sort is stable: equal ranks stay in the launcher's order.
  return rows.sort((a, b) => (Number.isFinite(a.index) ? a.index : 0) - (Number.isFinite(b.index) ? b.index : 0));
}

/** The header's title, background and tip pictures from an icon row; null fields keep theirs. */
export function headerPictures(icon: ComActivityIconVO | null): [title: string | null, background: string | null, tip: string | null] {
  const pictures = icon?.getIconImgForArr() ?? [];
  return [pictures[0] ?? null, pictures[1] ?? null, pictures[2] ?? null];
}
