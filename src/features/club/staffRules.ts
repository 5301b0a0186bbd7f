// The staff popup's working copy and its rows, without a layout: applying a change to one
// building, the one-key split of the free staff and the steps of a held button.
import { stafftype } from '../../core/enums/enums';
import { ClubStaffRenderVO, StaffSeverVO } from '../../core/records/club/staffRecords';
import { num } from '../../core/values';
import { SClubResponseVO } from '../../state/records/centre/SClubResponseVO';
import { holdMultiplier } from '../../ui/items/BackPackChangePanel';
import { textOf } from '../../ui/widgets/markup';

type CopyField = keyof StaffSeverVO;

interface StaffRow {
  type: number;
  field: CopyField;
  nameKey: string;
  /** The output caption of the row. */
  outKey: string;
}

/** The rows in list order (not the yard's): club building, tactics, technology, scout. */
export const STAFF_ROWS: readonly StaffRow[] = [
  { type: stafftype.type_player, field: 'player_num', nameKey: 'title_club', outKey: 'build_tip28' },
  { type: stafftype.type_tactical, field: 'tactical_num', nameKey: 'title_tacticsconter', outKey: 'build_tip29' },
  { type: stafftype.type_tech, field: 'tech_num', nameKey: 'title_tech', outKey: 'build_tip30' },
  { type: stafftype.type_scout, field: 'scout_num', nameKey: 'title_scout', outKey: 'build_tip31' },
];

export function outputCaption(type: number): string {
  const row = STAFF_ROWS.find((r) => r.type === Number(type));
  return row ? textOf(row.outKey) : '';
}

/** The working copy as the club record holds the staff. */
export function copyOf(club: SClubResponseVO): StaffSeverVO {
  const copy = new StaffSeverVO();
  copy.player_num = num(club.player_num);
  copy.tactical_num = num(club.tactical_num);
  copy.tech_num = num(club.tech_num);
  copy.scout_num = num(club.scout_num);
  return copy;
}

export function plannedTotal(copy: StaffSeverVO): number {
  return copy.player_num + copy.tactical_num + copy.tech_num + copy.scout_num;
}

/** Staff still to place on the copy; below 0 while more are placed than allowed. */
export function freeOf(copy: StaffSeverVO, club: SClubResponseVO): number {
  return club.getAllStaffNum() - plannedTotal(copy);
}

/** One row of a building at the planned count: level, limit and hourly output. */
export function rowOf(type: number, copy: StaffSeverVO, club: SClubResponseVO, into?: ClubStaffRenderVO): ClubStaffRenderVO {
  const def = STAFF_ROWS.find((r) => r.type === type)!;
  const vo = into ?? new ClubStaffRenderVO(type, textOf(def.nameKey));
  const summary = club.getDataForType(type);
  vo.staff = copy[def.field];
  vo.level = summary.blevel;
  vo.allstaff = summary.bmaxstaff;
  vo.addnum = Math.floor(SClubResponseVO.getTimeOutPut(type, summary.blevel, vo.staff).count);
  vo.additemid = summary.bitemid;
  return vo;
}

/**
 * Applies a signed change to one building of the copy and returns it as applied: an increase is
 * lowered to the free staff (none while nothing is free), and the building stays between 0 and
 * its own limit.
 */
export function applyChange(copy: StaffSeverVO, club: SClubResponseVO, type: number, change: number): number {
  const def = STAFF_ROWS.find((r) => r.type === Number(type));
  if (!def) return 0;
  let n = Math.trunc(num(change));
  const free = freeOf(copy, club);
  if (n > free) n = Math.max(0, free);
  const limit = club.getDataForType(def.type).bmaxstaff;
  const held = copy[def.field];
  const next = Math.min(Math.max(held + n, 0), Math.max(limit, held));
  n = next - held;
  copy[def.field] = next;
  return n;
}

/**
 * The one-key split of `free` staff over rows (staff, limit) in list order: a quarter of the
 * free staff (rounded down) to each row as far as it has room, then what is left to the
 * earliest rows with room. Returns what each row gets.
 */
export function autoAssign(free: number, rows: readonly { staff: number; allstaff: number }[]): number[] {
  let left = Math.max(0, Math.trunc(free));
  const given = rows.map(() => 0);
  const room = (i: number) => Math.max(0, rows[i]!.allstaff - rows[i]!.staff - given[i]!);
  const share = Math.floor(left / 4);
  rows.forEach((_, i) => {
    const n = Math.min(share, room(i));
    given[i]! += n;
    left -= n;
  });
  for (let i = 0; i < rows.length && left > 0; i++) {
    const n = Math.min(left, room(i));
    given[i]! += n;
    left -= n;
  }
  return given;
}

/**
 * One step of a held plus (dir 1) or minus (-1) after the press was held `heldMs`: 1, 3 or 10,
 * clamped so the count stays between 0 and the limit; 0 ends the hold.
 */
export function holdStep(heldMs: number, dir: 1 | -1, staff: number, allstaff: number): number {
  const size = holdMultiplier(heldMs);
  const n = Math.max(0, Math.min(size, dir > 0 ? allstaff - staff : staff));
  return n === 0 ? 0 : dir * n;
}
