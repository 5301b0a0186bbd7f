// The technology centre's decisions: the set bonuses of the five equipment pieces (class sets by
// the lowest class, whole-team sets by the lowest quality, quality sets by count), the detail
// tip's text, the quality-set window's totals and rows, what a research search plays, the end-now
// choice, and what the upgrade window shows towards the next set.
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ParamLoader } from '../../../config/ParamLoader';
import { ComPorpertyTypeVO } from '../../../config/records/players/growth';
import type { ComEquipClasssuitVO, ComEquipQualitySuitNew } from '../../../config/records/players/equipment';
import type { ComEquipQualitySuitVO } from '../../../config/records/players/squad';
import { EquipQualityDataVO } from '../../../config/records/players/equipment';
import { tables } from '../../../config/tables';
import { getStringVoArr } from '../../../core/records/items';
import { num, readDecimal, textForm } from '../../../core/values';
import type { ScienceBooks } from '../../../state/records/centre/ScienceBooks';
import type { SEquipmentsVO } from '../../../state/records/centre/SEquipmentsVO';
import { coloured, sized, textOf } from '../../../ui/widgets/markup';

export const RED_QUALITY = 6;
const ATTR_BLUE = 0x01d5fb;
const VALUE_GREEN = 0x00ff33;
const DES_GREY = 0x878787;
/** Attribute lines an entry of the tip shows at most. */
const TIP_ENTRIES = 2;

/** 100 × a rate, rounded down; the small lift keeps 0.29 from reading 28. */
export const percentOf = (rate: number): number => Math.floor(rate * 100 + 1e-9);
const na = () => textOf('tech_book_tip26');

/** The quality the rows read: 0 counts as 1. */
export const qualityOf = (piece: Pick<SEquipmentsVO, 'quality'>): number => Math.max(1, num(piece.quality));

/** The lowest class and the lowest quality (0 read as 1) of the pieces; the list keeps its order. */
export function lowest(equip: readonly SEquipmentsVO[]): { grade: number; quality: number } {
  if (equip.length === 0) return { grade: 0, quality: 1 };
  return { grade: Math.min(...equip.map((e) => num(e.grade))), quality: Math.min(...equip.map(qualityOf)) };
}

/** The qualities from highest to lowest (a copy). */
export const qualitiesDown = (equip: readonly SEquipmentsVO[]): number[] => equip.map(qualityOf).sort((a, b) => b - a);

/** Two lines of a set: the current or the next. */
export type SetLines = [string, string];

export interface ClassSet {
  row: ComEquipClasssuitVO | null;
  current: SetLines;
  next: SetLines;
  rate: number;
}

function classLines(row: ComEquipClasssuitVO | null | undefined): SetLines {
  if (!row) return [na(), na()];
  if (num(row.classlv) === 0) return [FormatString.formatKey('tech_book_tip24', 0), na()];
  return [FormatString.formatKey('tech_book_tip24', num(row.classlv)), FormatString.formatKey('tech_book_tip25', percentOf(readDecimal(textForm(row.classrate))))];
}

/** The class set reached by the lowest class, its rate (0 at the set of level 0), and the next set by id. */
export function classSet(equip: readonly SEquipmentsVO[]): ClassSet {
  const row = GlobalConfig.getEquipClassSuitVOForMin(lowest(equip).grade);
  const rate = row && num(row.classlv) !== 0 ? readDecimal(textForm(row.classrate)) : 0;
  const current = row ? classLines(row) : ([FormatString.formatKey('tech_book_tip24', 0), na()] as SetLines);
  const next = GlobalConfig.getEquipClassSuitVO(row ? num(row.id) + 1 : 1);
  return { row, current, next: classLines(next), rate };
}

function wholeLines(row: ComEquipQualitySuitNew | null | undefined): SetLines {
  if (!row) return [na(), na()];
  const [first = '', second = ''] = textForm(row.des).split('/');
  return [first.trim(), second.trim()];
}

export interface WholeSet {
  row: ComEquipQualitySuitNew | null;
  current: SetLines;
  next: SetLines;
  nextRow: ComEquipQualitySuitNew | null;
  rate: number;
}

/** The whole-team set of the lowest quality and the one of the next quality. */
export function wholeSet(equip: readonly SEquipmentsVO[]): WholeSet {
  const low = lowest(equip).quality;
  const row = GlobalConfig.getEquipQualityQuitNewVO(low);
  const nextRow = GlobalConfig.getEquipQualityQuitNewVO(low + 1);
  return { row, current: wholeLines(row), next: wholeLines(nextRow), nextRow, rate: row ? readDecimal(textForm(row.qualityrate)) : 0 };
}

const countSets = (): readonly ComEquipQualitySuitVO[] => tables.EQUIPQUALITYSUIT_DATA ?? [];

/** The quality-set button's "(reached/all)". */
export function countSetCaption(equip: readonly SEquipmentsVO[]): string {
  const down = qualitiesDown(equip);
  const rows = countSets();
  return `(${rows.filter((r) => r.isunlock(down)).length}/${rows.length})`;
}

// ---- the detail tip -------------------------------------------------------------------------

/** The attribute lines of a row's list: values other than 0, at most two, each with its extra. */
function attributeLines(porperty: unknown, extraRate: number): string[] {
  const lines: string[] = [];
  for (const [id, value] of getStringVoArr(textForm(porperty))) {
    if (!id || !value || lines.length >= TIP_ENTRIES) continue;
    let line = coloured(ATTR_BLUE, ComPorpertyTypeVO.getnumdes(id, value, ' +', VALUE_GREEN));
    if (extraRate !== 0) line += FormatString.formatKey('tech_book_tip33', Math.round(value * extraRate));
    lines.push(line);
  }
  return lines.length > 0 ? lines : [na()];
}

/** The tip's body in markup, for a piece and the rates of the last render. */
export function tipBody(piece: SEquipmentsVO, classRate: number, qualityRate: number): string {
  const rate = classRate + qualityRate;
  const eid = num(piece.eid);
  const out: string[] = [];
  if (num(piece.level) > 0) {
    out.push(sized(20, textOf('tips_tip18')), ...attributeLines(GlobalConfig.getEquipStrengThenVO(eid, num(piece.level))?.porperty, rate));
    out.push('');
  }
  out.push(sized(20, textOf('tips_tip5')), ...attributeLines(GlobalConfig.getEquipClassVO(eid, num(piece.grade))?.porperty, rate));
  const qualityRow = GlobalConfig.getEquipQualityVO(eid, num(piece.quality));
  if (num(piece.quality) > 0) out.push('', sized(20, textOf('tips_tip17')), ...attributeLines(qualityRow?.porperty, rate));
  out.push('', sized(20, textOf('tips_tip3')), coloured(DES_GREY, textForm(qualityRow?.des)));
  return out.join('\n');
}

/** The experience bar of a piece: experience into its level, out of the level's span. */
export function expBar(piece: SEquipmentsVO): { value: number; max: number } {
  const row = GlobalConfig.getEquipStrengThenVO(num(piece.eid), num(piece.level));
  if (!row) return { value: 0, max: 0 };
  return { value: Math.max(0, Math.floor(num(piece.exp) - num(row.minexp))), max: num(row.exp) };
}

/** Where the tip stands: 59 right of the piece (flush right when it would pass the stage) and 17 down. */
export function tipPlace(x: number, y: number, tipWidth: number, stageWidth: number): { x: number; y: number } {
  return { x: Math.min(x + 59, stageWidth - tipWidth), y: y + 17 };
}

// ---- the quality-set window ------------------------------------------------------------------

/** Totals of every reached count set, one line per attribute, ten to a column. */
export function totalColumns(equip: readonly SEquipmentsVO[]): [string[], string[]] {
  const down = qualitiesDown(equip);
  const totals = new Map<number, number>();
  for (const row of countSets()) {
    if (!row.isunlock(down)) continue;
    for (const [id, value] of getStringVoArr(textForm(row.porperty))) if (id) totals.set(id, (totals.get(id) ?? 0) + (value ?? 0));
  }
  const lines = [...totals].map(([id, value]) => ComPorpertyTypeVO.getnumdes(id, value));
  return [lines.slice(0, 10), lines.slice(10)];
}

/** How many pieces stand at each quality 2 to 6. */
export const qualityCounts = (equip: readonly SEquipmentsVO[]): number[] => [2, 3, 4, 5, 6].map((q) => equip.filter((e) => qualityOf(e) === q).length);

export class TechEquipQualityRenderVO {
  id = 0;
  /** 1 reached, 0 not. */
  isdown = 0;
  vo: ComEquipQualitySuitVO | null = null;
  showarr: EquipQualityDataVO[] = [];
}

/** One row per count set, the sets not reached first, then by id. */
export function qualitySetRows(equip: readonly SEquipmentsVO[]): TechEquipQualityRenderVO[] {
  const down = qualitiesDown(equip);
  return countSets()
    .map((row) => {
      const vo = new TechEquipQualityRenderVO();
      vo.id = num(row.id);
      vo.isdown = row.isunlock(down) ? 1 : 0;
      vo.vo = row;
      vo.showarr = row.getShowArr(down, false);
      return vo;
    })
    .sort((a, b) => a.isdown - b.isdown || a.id - b.id);
}

// ---- research books --------------------------------------------------------------------------

export interface SearchOutcome {
  /** Slot index (0-based) of the book newly shown red, -1 for none; a later slot wins. */
  redSlot: number;
  /** Per slot: whether its refresh effect plays. */
  refresh: boolean[];
  /** Whether the luck star flies to the red slot. */
  star: boolean;
}

/**
 * What a search reply plays, against the qualities the offer had before it: a red book not shown
 * red before marks its slot (and is marked shown); a slot refreshes unless locked or red before
 * and after; the luck star flies when the luck run has just completed with a new red slot.
 */
export function searchOutcome(before: readonly number[], books: readonly ScienceBooks[], luck: number): SearchOutcome {
  let redSlot = -1;
  const refresh = books.map((book, i) => {
    const red = num(book.quality) === RED_QUALITY;
    if (red && num(book.isshowmc) === 0) {
      redSlot = i;
      book.isshowmc = 1;
    }
    return num(book.lock) !== 1 && !(red && before[i] === RED_QUALITY);
  });
  return { redSlot, refresh, star: num(luck) === 0 && redSlot >= 0 };
}

/** The cooldown clears left today: the VIP row's allowance less those used. */
export function clearsLeft(vipLevel: number, clearCooling: number): number {
  return num(GlobalConfig.getVipVO(vipLevel)?.researchcd) - num(clearCooling);
}

export type EndNow = { kind: 'nothing' } | { kind: 'noClears' } | { kind: 'ask'; cost: number };

/** The end-now tap: nothing without a cooldown or a price; the float without clears; else the priced ask. */
export function endNow(cooling: number, vipLevel: number, clearCooling: number): EndNow {
  if (num(cooling) <= 0) return { kind: 'nothing' };
  if (clearsLeft(vipLevel, clearCooling) <= 0) return { kind: 'noClears' };
  const cost = num(GlobalConfig.getPriceVO(num(clearCooling) + 1)?.researchcdcost);
  return cost === 0 ? { kind: 'nothing' } : { kind: 'ask', cost };
}

export const searchPrice = (labLevel: number): number => num(GlobalConfig.getTechCenterVO(labLevel)?.refresh);
export const diamondSearchPrice = (): number => ParamLoader.instance.number('ServerBookCost');
export const luckMax = (): number => ParamLoader.instance.number('ServerBookLuckyMax');

// ---- the upgrade window ----------------------------------------------------------------------

/** The first class set above the lowest class; null at the top. */
export function nextClassSet(equip: readonly SEquipmentsVO[]): ComEquipClasssuitVO | null {
  const low = lowest(equip).grade;
  return (tables.EQUIPCLASSSUIT_DATA ?? []).find((r) => num(r.classlv) > low) ?? null;
}

/** The class set line of the upgrade window ("All Gear +N to activate  Gear Stats+M%"). */
export function nextClassLine(row: ComEquipClasssuitVO | null): string {
  if (!row) return textOf('tech_book_tip32');
  return `${FormatString.formatKey('tech_book_tip24', num(row.classlv))} ${textOf('tech_book_tip30')}  ${FormatString.formatKey('tech_book_tip25', percentOf(readDecimal(textForm(row.classrate))))}`;
}

/** The highest count set the qualities reach, walking the table from its end; -1 for none. */
function reachedIndex(qualities: readonly number[]): number {
  const rows = countSets();
  for (let i = rows.length - 1; i >= 0; i -= 1) if (rows[i]!.isunlock(qualities)) return i;
  return -1;
}

/**
 * The count set a quality step of the chosen piece reaches above the one reached now, or null
 * when the step (or a piece at red) reaches no higher row.
 */
export function nextCountSet(equip: readonly SEquipmentsVO[], chosen: number): ComEquipQualitySuitVO | null {
  const now = qualitiesDown(equip);
  const after = equip
    .map((e) => {
      const q = qualityOf(e);
      return num(e.eid) === chosen && GlobalConfig.getEquipQualityVO(e.eid, q + 1) ? q + 1 : q;
    })
    .sort((a, b) => b - a);
  const reach = reachedIndex(after);
  return reach > reachedIndex(now) ? countSets()[reach]! : null;
}

/** The next whole-team line and its bonus alone; "Already reached Max Quality" at the top. */
export function nextWholeLines(equip: readonly SEquipmentsVO[]): { row: ComEquipQualitySuitNew | null; line: string; bonus: string } {
  const row = GlobalConfig.getEquipQualityQuitNewVO(lowest(equip).quality + 1);
  if (!row) return { row: null, line: textOf('tech_book_tip31'), bonus: '' };
  const [first, second] = wholeLines(row);
  return { row, line: `${first} ${textOf('tech_book_tip30')}  ${second}`, bonus: second };
}

/**
 * The upgrade window's flash: each render remembers the next set's id; a change against the
 * previous render of the same opening arms the flash, which plays when the celebration ends.
 */
export class SetFlash {
  private last: number | null | undefined = undefined;
  armed = false;

  /** A new opening: nothing remembered. */
  reset(): void {
    this.last = undefined;
    this.armed = false;
  }

  remember(id: number | null): void {
    if (this.last !== undefined && this.last !== id) this.armed = true;
    this.last = id;
  }

  /** True (and disarmed) when a celebration of that kind ends with the flash armed. */
  celebrationOver(kind: number, equipKind: number): boolean {
    if (kind !== equipKind || !this.armed) return false;
    this.armed = false;
    return true;
  }
}
