// The rules of special training: class states and the next class, the class rows, when Unlock
// and Complete may be pressed, a task's cost and effect, the totals of skill caps and bond, the
// equipment slots and card, the list's scroll after a finished class, and the where-to-obtain rows.
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { joinWords } from '../../../config/formatting';
import { Language } from '../../../config/Language';
import type { ComTrainEquipVo, ComTrainPorpertyVo } from '../../../config/records';
import { attributeRow, getItemVoArr } from '../../../core/records/items';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num, readInteger, textForm } from '../../../core/values';
import { CONDITION_MET, type TrainSpecialTaskRenderVo } from '../../../state/records/players/viewOpenData';
import { CLASS_COMPLETED, CLASS_IN_PROGRESS, CLASS_LOCKED, TrainSpecialGoToRenderVo, TrainSpecialTaskTitleRenderVo } from './specialRecords';

export const FIRST_CLASS = 101;
export const LAST_TASK = 5;
export const EQUIP_TYPES = [1, 2, 3] as const;
/** A closed class row's height; the list scrolls by it. */
export const ROW_HEIGHT = 58;
/** How long Unlock and Complete stay pressed after a tap. */
export const BUTTON_LOCK_MS = 1000;
/** The wait before the list scrolls to the remembered row. */
export const SCROLL_DELAY_MS = 100;

/** What the rules read of a footballer. */
export interface SpecialFootballer {
  playerid: number;
  card_trait?: unknown;
  location?: unknown;
  spTrainClass?: unknown;
  spTrainLevel?: unknown;
  equip?: readonly { type?: unknown; equipId?: unknown; level?: unknown }[] | null;
}

/** The last class id: the class of the table's last row; none without rows. */
export function lastClassId(): number {
  const rows = GlobalConfig.trainSptrainClass_dataArr ?? [];
  return rows.length ? num(rows[rows.length - 1].classId) : 0;
}

/** A class's state for the footballer's current class and tasks done. */
export function classState(classId: number, cur: number, lvl: number): number {
  if (cur > classId || (cur === classId && lvl === LAST_TASK)) return CLASS_COMPLETED;
  if (cur === classId) return CLASS_IN_PROGRESS;
  return CLASS_LOCKED;
}

/** The class to unlock next: 101 before any, the following one once the current is complete; else none. */
export function nextClass(cur: number, lvl: number, last = lastClassId()): number | null {
  if (cur === 0) return FIRST_CLASS;
  return lvl === LAST_TASK && cur < last ? cur + 1 : null;
}

/** The footballer's class rows in class order, the in-progress one open. */
export function classRows(p: SpecialFootballer): TrainSpecialTaskTitleRenderVo[] {
  const cur = num(p.spTrainClass);
  const lvl = num(p.spTrainLevel);
  const next = nextClass(cur, lvl);
  return [...GlobalConfig.getTrainSptrainClassListByPlayerID(p.playerid)]
    .sort((a, b) => num(a.classId) - num(b.classId))
    .map((row) => {
      const c = num(row.classId);
      const state = classState(c, cur, lvl);
      const start = state !== CLASS_LOCKED || c === next || (c === FIRST_CLASS && cur === 0 && lvl === 0);
      return new TrainSpecialTaskTitleRenderVo(row, c, state, state === CLASS_LOCKED ? 0 : lvl, state === CLASS_IN_PROGRESS ? 1 : 0, start, p.playerid);
    });
}

/** Opens the row of a class (or closes it when open), closing every other; the index now open, or -1. */
export function toggleRow(rows: TrainSpecialTaskTitleRenderVo[], classId: number): number {
  let opened = -1;
  rows.forEach((r, i) => {
    r.selected = r.classId === classId ? 1 - r.selected : 0;
    if (r.selected === 1) opened = i;
  });
  return opened;
}

/**
 * Unlock on the base panel of a class: only the next class to unlock, and only when it has
 * conditions and all are met. The one request would otherwise act on another class.
 */
export function unlockEnabled(classId: number, cur: number, lvl: number, conditions: readonly TrainSpecialTaskRenderVo[]): boolean {
  return nextClass(cur, lvl) === classId && conditions.length > 0 && conditions.every((c) => num(c.taskStatus) === CONDITION_MET);
}

/** The task shown on the chapter panel: the next one, or the last once all are done. */
export function shownTask(taskID: number): number {
  return taskID >= LAST_TASK ? LAST_TASK : taskID + 1;
}

/** A task row's status: 2 done, 1 the next task, 0 ahead. */
export function taskStatus(classId: number, task: number, cur: number, lvl: number): number {
  if (classId < cur || (classId === cur && task <= lvl)) return 2;
  return classId === cur && task === lvl + 1 ? 1 : 0;
}

/** The cost of a task row: its items with a count, in text order. */
export function taskCost(row: ComTrainPorpertyVo | null | undefined): ComItemGroupVo[] {
  return row ? getItemVoArr(textForm(row.cost)) : [];
}

/** Complete: while the class in progress has tasks left, only with every cost item held in full. */
export function completeEnabled(cur: number, lvl: number, cost: readonly ComItemGroupVo[], held: (id: number) => number): boolean {
  const running = cur !== 0 && cur <= lastClassId() && lvl < LAST_TASK;
  return !running || cost.every((c) => held(c.itemid) >= c.count);
}

/** One attribute group of a task's effect: its name key and up to two attributes with their name keys. */
export interface EffectGroup {
  group: number;
  groupKey: string;
  attributes: { nameKey: string; value: number }[];
}

/** A task's effect: attribute groups (attack, defence, body, skill, goalkeeping; at most three of two), or a text. */
export function taskEffect(row: ComTrainPorpertyVo | null | undefined): { groups: EffectGroup[]; text: string } {
  if (!row) return { groups: [], text: '' };
  const value = textForm(row.addattri);
  switch (num(row.addtype)) {
    case 1:
      return { groups: attributeGroups(value.split(';').map((p) => p.split(',').map((s) => readInteger(s)) as [number, number])), text: '' };
    case 2:
      return { groups: [], text: FormatString.formatKey('train_special_tip_0', readInteger(value) || 0) };
    case 3:
      return { groups: [], text: FormatString.formatKey('train_special_tip_1', (readInteger(value) || 0) / 100) };
    default:
      return { groups: [], text: '' };
  }
}

const GROUP_ORDER = [1, 2, 3, 4, 5];
const MOST_GROUPS = 3;
const MOST_IN_GROUP = 2;

export function attributeGroups(pairs: readonly (readonly [number, number])[]): EffectGroup[] {
  const groups: EffectGroup[] = [];
  for (const g of GROUP_ORDER) {
    const inGroup = pairs.filter(([id]) => attributeRow(id)?.group === g);
    if (!inGroup.length) continue;
    groups.push({
      group: g,
      groupKey: attributeRow(inGroup[0][0])!.groupKey,
      attributes: inGroup.slice(0, MOST_IN_GROUP).map(([id, v]) => ({ nameKey: attributeRow(id)!.nameKey, value: v })),
    });
  }
  return groups.slice(0, MOST_GROUPS);
}

/** The level-1 row of an equipment type for the footballer, or none. */
export function pieceRow(p: SpecialFootballer, type: number, level = 1): ComTrainEquipVo | null {
  return GlobalConfig.getComTrainEquipVo(type, num(p.card_trait), num(p.location), level);
}

/** The worn entry of a type, or none. */
export function wornOf(p: SpecialFootballer, type: number): { equipId: number; level: number } | null {
  const e = (p.equip ?? []).find((x) => num(x?.type) === type);
  return e ? { equipId: num(e.equipId), level: num(e.level) } : null;
}

/** The skill-cap raise S and the bond hundredths P: from the tasks reached and the worn pieces. */
export function specialTotals(p: SpecialFootballer): { skills: number; bond: number } {
  let skills = 0;
  let bond = 0;
  const cur = num(p.spTrainClass);
  if (cur !== 0) {
    for (const row of GlobalConfig.getComTrainSptrainPorpertyVoListByPlayerId(cur, num(p.card_trait), num(p.spTrainLevel))) {
      if (num(row.addtype) === 2) skills += readInteger(textForm(row.addattri)) || 0;
      else if (num(row.addtype) === 3) bond += readInteger(textForm(row.addattri)) || 0;
    }
  }
  for (const type of EQUIP_TYPES) {
    const worn = wornOf(p, type);
    if (!worn) continue;
    const row = pieceRow(p, type, worn.level);
    if (type === 2) skills += num(row?.addnum);
    else if (type === 3) bond += num(row?.addnum);
  }
  return { skills, bond };
}

/** One equipment slot: empty (a "+"), or the piece's item, name and level. */
export interface SlotView {
  item: number;
  name: string;
  level: string;
}

export function slotView(p: SpecialFootballer, type: number): SlotView | null {
  const worn = wornOf(p, type);
  const row = worn ? pieceRow(p, type) : null;
  if (!worn || !row) return null;
  return { item: num(row.toItem), name: textForm(row.equipName), level: `${Language.ins.game_lv_s}${worn.level}` };
}

/** The effect text of a piece row by its kind. */
export function pieceEffect(row: ComTrainEquipVo | null | undefined): string {
  if (!row) return '';
  const amount = num(row.addnum);
  switch (num(row.addtpye)) {
    case 1:
      return FormatString.formatKey('train_special_tip_2', amount / 100);
    case 2:
      return FormatString.formatKey('train_special_tip_0', amount);
    case 3:
      return FormatString.formatKey('train_special_tip_1', amount / 100);
    default:
      return '';
  }
}

/** The card's buttons: upgrade, equip, not obtained (disabled) or the maximum marker (disabled). */
export type CardButton = 'upgrade' | 'equip' | 'none' | 'max';

export function cardButton(worn: boolean, nextExists: boolean, held: number): CardButton {
  if (worn) return nextExists ? 'upgrade' : 'max';
  return held > 0 ? 'equip' : 'none';
}

/**
 * After a reply that finished the fifth task: the remembered row moves one down (from none to the
 * first), unless it is the last row.
 */
export function rememberedAfterUnlock(remembered: number | null, lvl: number, rowCount: number): number | null {
  if (lvl !== LAST_TASK) return remembered;
  if (remembered === null) return rowCount > 0 ? 0 : null;
  return remembered < rowCount - 1 ? remembered + 1 : remembered;
}

/** Where the list scrolls for a row index: 58 px a row, kept within the content; 0 when it fits. */
export function scrollFor(index: number, contentHeight: number, viewportHeight: number): number {
  const most = contentHeight - viewportHeight;
  if (most <= 0) return 0;
  return Math.min(Math.max(0, ROW_HEIGHT * index), most);
}

/** Where an item is obtained: one row per stage of its career-jump row, in text order; none without the rows. */
export function goToRows(itemId: number): TrainSpecialGoToRenderVo[] {
  const jump = GlobalConfig.getCareerJumpVo(itemId);
  const item = GlobalConfig.getItemVo(itemId);
  if (!jump || !item) return [];
  return textForm(jump.jumpcopyID)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '')
    .map((id) => new TrainSpecialGoToRenderVo(id, item));
}

/** A stage row's label: "chapter-place" and the name, with the not-cleared note; null for an unknown stage. */
export function stageLabel(stageId: string, record: readonly { copyId?: unknown; star?: unknown }[] | null | undefined): string | null {
  const found = GlobalConfig.getCareerLevelAndCopyID(stageId);
  if (found.length === 0) return null;
  const [chapter, place, name] = found;
  const cleared = (record ?? []).some((r) => textForm(r.copyId) === stageId && num(r.star) > 0);
  return joinWords(`${chapter}-${place}`, String(name), cleared ? '' : FormatString.formatKey('train_special_goto_not_cleared'));
}

/** A button lock on the engine clock: taken by a tap, free again after its time. */
export class ButtonLock {
  private until = -Infinity;
  constructor(private readonly ms = BUTTON_LOCK_MS) {}
  take(now: number): boolean {
    if (now < this.until) return false;
    this.until = now + this.ms;
    return true;
  }
  held(now: number): boolean {
    return now < this.until;
  }
  release(): void {
    this.until = -Infinity;
  }
}
