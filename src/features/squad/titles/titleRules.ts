// What the title screens draw from the title record and the title table: the requirement list of
// a level, the row, details and advance states, the power lines and the rows of the list tab.
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComTitleVO } from '../../../config/records/players/collection';
import { GlobalEnum, TITLE_CONDITION_REQUIREMENT } from '../../../core/enums/GlobalEnum';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num, textForm } from '../../../core/values';
import { requirementsMet } from '../../../state/requirements';
import type { STitle, UserTitleObj } from '../../../state/records/players/STitle';
import { TipMcVO } from '../../../state/dots/TipMcVO';

export const POWER_MET = '0x17FF00';
export const POWER_SHORT = '0xFF0000';
export const TOP_TITLE_LEVEL = 3;

export type TitleRow = Pick<ComTitleVO, 'titlestyle' | 'titletype' | 'level' | 'conditiontype' | 'pram1' | 'pram2' | 'des' | 'cost' | 'porperty' | 'jump' | 'icon' | 'name'>;
/** The table lookup the rules use; the views pass the loaded table's. */
export type RowOf = (type: number, level: number) => TitleRow | undefined;

export const tableRow: RowOf = (type, level) => GlobalConfig.getTitleVO(type, level) ?? undefined;

let rules: TipMcVO | null = null;
/** The requirement list of a level row: its costs, then its condition's cell; none for 5001. */
export function getneedarr(row: TitleRow | null | undefined): ComItemGroupVo[] {
  rules ??= new TipMcVO();
  return rules.getneedarr(row as never);
}

export const listMet = (list: readonly ComItemGroupVo[]): boolean => requirementsMet(list);

export const isSpecial = (row: Pick<TitleRow, 'titlestyle'> | null | undefined): boolean => num(row?.titlestyle) === GlobalEnum.title_titlestyle_teshu;

/** The level frame of a level: tiers 2 and 3 have one. */
export function levelFrame(level: number): string {
  return level === 2 ? 'tab_tx_c2' : level === 3 ? 'tab_tx_c3' : '';
}

/** The club's titles in server order; none before the record or without its club. */
export function clubTitles(record: STitle | null | undefined): UserTitleObj[] {
  return record?.club?.title ?? [];
}

/** What the title row of a held title shows. */
export interface TitleRowState {
  /** The level row whose icon and name show. */
  shown: TitleRow | undefined;
  activate: boolean;
  advance: boolean;
  go: boolean;
  /** The first cost item and its count, when the cost group shows. */
  cost: { itemid: number; count: number } | null;
  /** The condition's pseudo item and the next row's text, when they show. */
  condition: { itemid: number; des: string } | null;
  /** The next row's text alone (a special title not yet held). */
  howTo: string | null;
  dot: boolean;
  /** The next level is met: the buttons read "can activate" / "can advance". */
  met: boolean;
  top: boolean;
}


const CONDITION_ITEMS = new Set(TITLE_CONDITION_REQUIREMENT.values());

export function titleRowState(type: number, level: number, rowOf: RowOf = tableRow, met: (list: readonly ComItemGroupVo[]) => boolean = listMet): TitleRowState {
  const shown = rowOf(type, level >= 1 ? level : 1);
  const next = rowOf(type, level + 1);
  const special = isSpecial(shown ?? rowOf(type, level));
  const state: TitleRowState = {
    shown, activate: level === 0 && !special, advance: level >= 1, go: level === 0 && special,
    cost: null, condition: null, howTo: null, dot: false, met: false, top: !next,
  };
  if (!next) {
    state.activate = state.advance = false;
    return state;
  }
  if (special && level === 0) {
    state.howTo = textForm(next.des);
    return state;
  }
  const list = getneedarr(next);
  const first = list.find((c) => !CONDITION_ITEMS.has(c.itemid));
  if (first) state.cost = { itemid: first.itemid, count: first.count };
  const item = TITLE_CONDITION_REQUIREMENT.get(num(next.conditiontype));
  if (item !== undefined) state.condition = { itemid: item, des: textForm(next.des) };
  state.met = met(list);
  state.dot = state.met;
  return state;
}

/** What the details tab shows of one title. */
export interface TitleDetailsState {
  /** The row whose icon and attributes show. */
  shown: TitleRow | undefined;
  frame: string;
  heading: 'title_tip_1' | 'title_tip_0' | null;
  button: 'train_add_tip50' | 'title_tip_2' | null;
  /** The requirement list of the next level. */
  needs: ComItemGroupVo[];
  enabled: boolean;
  /** The power line: its text key, the power it names and its colour. */
  power: { key: string; value: number; colour: string };
  /** A special title not yet held: how it is obtained (the button hides). */
  obtain: string | null;
  top: boolean;
}

/** `powerAt(level)` is the title's power at a level. */
export function titleDetailsState(
  type: number, level: number, powerAt: (level: number) => number,
  rowOf: RowOf = tableRow, met: (list: readonly ComItemGroupVo[]) => boolean = listMet,
): TitleDetailsState {
  const shown = rowOf(type, level);
  const next = rowOf(type, level + 1);
  const base = { shown, frame: levelFrame(level) };
  if (!next) {
    return { ...base, heading: null, button: null, needs: [], enabled: false, top: true, obtain: null, power: { key: 'title_tip_23', value: powerAt(level), colour: POWER_MET } };
  }
  const needs = getneedarr(next);
  const ok = met(needs);
  if (level === 0) {
    if (isSpecial(next)) {
      return { ...base, heading: 'title_tip_1', button: null, needs, enabled: false, top: false, obtain: textForm(next.des), power: { key: 'title_tip_21', value: powerAt(1), colour: POWER_SHORT } };
    }
    return { ...base, heading: 'title_tip_1', button: 'train_add_tip50', needs, enabled: ok, top: false, obtain: null, power: { key: 'title_tip_21', value: powerAt(1), colour: ok ? POWER_MET : POWER_SHORT } };
  }
  return { ...base, heading: 'title_tip_0', button: 'title_tip_2', needs, enabled: ok, top: false, obtain: null, power: { key: 'title_tip_22', value: powerAt(level + 1), colour: ok ? POWER_MET : POWER_SHORT } };
}

/** One attribute row: the attribute id, the value, the step to the next level and the next value. */
export interface AttributeLine {
  id: number;
  value: number;
  step: number;
  next: number;
}

/** The attribute rows of a row against the next (without one, +0 and the value again). */
export function attributeLines(shown: TitleRow | undefined, next: TitleRow | undefined): AttributeLine[] {
  if (!shown) return [];
  const now = pairsOf(shown.porperty);
  const later = next ? pairsOf(next.porperty) : null;
  return now.map(([id, value], i) => {
    const to = later ? (later[i]?.[1] ?? value) : value;
    return { id, value, step: to - value, next: to };
  });
}

function pairsOf(text: string | undefined): [number, number][] {
  const out: [number, number][] = [];
  for (const part of String(text ?? '').split(';')) {
    const [a, b] = part.split(',').map(Number);
    if (Number.isFinite(a) && Number.isFinite(b) && part.trim() !== '') out.push([a, b]);
  }
  return out;
}

/** What the advance popup shows. */
export interface TitleAdvanceState {
  shown: TitleRow | undefined;
  next: TitleRow | undefined;
  /** Pictures with their frames: the next tier's, then the current tier's. */
  pictures: [{ icon: string; frame: string }, { icon: string; frame: string }];
  needs: ComItemGroupVo[];
  enabled: boolean;
  top: boolean;
}

export function titleAdvanceState(type: number, level: number, rowOf: RowOf = tableRow, met: (list: readonly ComItemGroupVo[]) => boolean = listMet): TitleAdvanceState {
  const shownLevel = level >= 1 ? level : 1;
  const shown = rowOf(type, shownLevel);
  const next = rowOf(type, level + 1);
  const icon = (r: TitleRow | undefined) => textForm(r?.icon);
  if (!next) {
    const pic = { icon: icon(shown), frame: 'tab_tx_c3' };
    return { shown, next, pictures: [pic, { ...pic }], needs: [], enabled: false, top: true };
  }
  const needs = getneedarr(next);
  return {
    shown, next, needs, enabled: met(needs), top: false,
    pictures: [{ icon: icon(next), frame: levelFrame(level + 1) }, { icon: icon(shown), frame: levelFrame(shownLevel) }],
  };
}

/** A row of the list tab. */
export interface TitleRenderVO {
  titletype: number;
  lv: number;
  titlestyle: number;
  fightnum: number;
}

/**
 * The list tab's rows of one style, in the club's order: titles whose (type, level) row exists;
 * the others are named to `skipped`.
 */
export function titleListRows(
  titles: readonly UserTitleObj[], style: number, powerOf: (t: UserTitleObj) => number,
  rowOf: RowOf = tableRow, skipped: (type: number) => void = () => {},
): TitleRenderVO[] {
  const out: TitleRenderVO[] = [];
  for (const t of titles) {
    const row = rowOf(num(t.type), num(t.level));
    if (!row) {
      skipped(num(t.type));
      continue;
    }
    if (num(row.titlestyle) !== style) continue;
    out.push({ titletype: num(t.type), lv: num(t.level), titlestyle: num(row.titlestyle), fightnum: powerOf(t) });
  }
  return out;
}

/** The details tab's index: the first place of a type in the club's list, else the index kept. */
export function indexOfType(titles: readonly UserTitleObj[], type: number, kept: number): number {
  const i = titles.findIndex((t) => num(t.type) === type);
  return i >= 0 ? i : kept;
}

/** An index stepped within the list: never below 0 nor past the last. */
export function steppedIndex(index: number, step: number, count: number): number {
  return Math.max(0, Math.min(index + step, count - 1));
}

/** The tab a title window opening shows: a tab of 0 or none keeps the one last shown. */
export function titleTab(asked: unknown, last: number): number {
  const tab = num(asked);
  return tab === 1 ? 1 : last;
}

/**
 * The title a row's activate button asked the details tab for: the tab may still be loading when
 * the ask goes out, so it also reads this when it shows.
 */
export const detailsAsk: { type: number | null } = { type: null };
