// The daily tasks window's rules: its rows from the task table and the day's record, their
// order, the lock of a row and the state of each chest.
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { num } from '../../../core/values';
import type { ComActiveBagVO, ComActiveVO } from '../../../config/records/tasks/tasks';
import { DayTaskRenderVO } from './DayTaskRenderVO';

/** The record's lists as the window reads them. */
// Not the wire `DailyResponse`: the rules read every field as set and the lists as read-only or null.
export interface DailyRecord {
  daily_num: number;
  week_num: number;
  lists: readonly { type: number; value: number; is_get: number }[] | null;
  reward_status: readonly { type: number; status: number }[] | null;
}

const DAILY = 1;
const WEEKLY = 2;

/** One row per task with a rule text, ascending id; the award is `activerate` × `cexp` club experience. */
export function dayTaskRows(tasks: readonly ComActiveVO[], record: DailyRecord, activerate: number): DayTaskRenderVO[] {
  const rows = tasks
    .filter((t) => String(t.lv ?? '') !== '')
    .sort((a, b) => num(a.id) - num(b.id))
    .map((t) => {
      const entry = record.lists?.find((e) => num(e.type) === num(t.id));
      const vo = new DayTaskRenderVO();
      vo.id = num(t.id);
      vo.name = String(t.name ?? '');
      vo.des = String(t.des ?? '');
      vo.maxnum = num(t.param1);
      vo.jump = String(t.jump ?? '0');
      vo.iconimg = String(t.icon ?? '');
      vo.curnum = num(entry?.value);
      vo.isget = num(entry?.is_get);
      vo.iscom = vo.curnum >= vo.maxnum ? 1 : 0;
      vo.addnum = num(t.score);
      vo.award = [GlobalEnum.itemid_exp, num(activerate) * num(t.cexp)];
      vo.lv = String(t.lv);
      vo.rank = num(t.rank);
      vo.task = t;
      return vo;
    });
  return rows.sort((a, b) => a.isget - b.isget || b.iscom - a.iscom || a.rank - b.rank);
}

/** The lock of a row: the text's key and the value needed, or null while the task is open. */
export function rowLock(lv: string, clubLevel: number, stage: number): { key: 'guide_tip2' | 'guide_tip5'; need: number } | null {
  const text = String(lv ?? '').trim();
  if (text === '' || text === '0') return null;
  const [kind, need] = text.split(',').map((p) => num(p));
  if (kind === 1 && need > clubLevel) return { key: 'guide_tip2', need };
  if (kind === 2 && need > stage) return { key: 'guide_tip5', need };
  return null;
}

/** What a row's buttons show. */
export function rowButtons(vo: DayTaskRenderVO, locked: boolean): 'done' | 'claim' | 'go' | 'none' {
  if (vo.iscom && vo.isget) return 'done';
  if (vo.iscom) return 'claim';
  if (vo.jump.trim() !== '0' && vo.jump.trim() !== '' && !locked) return 'go';
  return 'none';
}

/** A chest with its kind's position and state. */
export interface ChestState {
  row: ComActiveBagVO;
  kind: 1 | 2;
  position: number;
  reached: boolean;
  claimed: boolean;
}

/** The chests in file order, each with its position among its kind's. */
export function chestStates(bags: readonly ComActiveBagVO[], record: DailyRecord): ChestState[] {
  let daily = 0;
  let weekly = 0;
  const out: ChestState[] = [];
  for (const row of bags) {
    const kind = num(row.bagtype);
    if (kind !== DAILY && kind !== WEEKLY) continue;
    const points = kind === DAILY ? num(record.daily_num) : num(record.week_num);
    const status = record.reward_status?.find((e) => num(e.type) === num(row.id));
    out.push({
      row,
      kind: kind as 1 | 2,
      position: kind === DAILY ? daily++ : weekly++,
      reached: points >= num(row.score),
      claimed: num(status?.status) === 1,
    });
  }
  return out;
}

/** A chest tap: claim when reached and not claimed, else its reward tip. */
export function chestTap(chest: ChestState): 'claim' | 'tip' {
  return chest.reached && !chest.claimed ? 'claim' : 'tip';
}

/** The bar's maximum: the highest daily chest score. */
export function barMaximum(bags: readonly ComActiveBagVO[]): number {
  return bags.filter((b) => num(b.bagtype) === DAILY).reduce((m, b) => Math.max(m, num(b.score)), 0);
}
