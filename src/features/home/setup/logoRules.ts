// The logo editor's rules: the tabs and the part kind each lists, the rows of a list and of the
// colour lists, what a tap on a row or a colour does to the edit, and how the price reads.
import { ComlogoVO } from '../../../config/records/club/logos';
import { logoType } from '../../../core/enums/enums';
import { textForm } from '../../../core/values';
import { SetUpLogoCorRenderVO } from './SetUpLogoCorRenderVO';
import { SetUpLogoRenderVO } from './SetUpLogoRenderVO';

/** The editor's tabs; their order is not the order of the part kinds. */
export const LOGO_TAB = { type_kuang: 0, type_tiao: 1, type_zhuang: 2, type_col: 3, type_all: 4 } as const;

const TAB_KIND: Readonly<Record<number, number>> = {
  [LOGO_TAB.type_kuang]: logoType.type_kuang,
  [LOGO_TAB.type_tiao]: logoType.type_tiao,
  [LOGO_TAB.type_zhuang]: logoType.type_zhuang,
  [LOGO_TAB.type_all]: logoType.type_all,
};

/** The part kind a tab lists; none for the colour tab. */
export function tabKind(tab: number): number | null {
  return TAB_KIND[tab] ?? null;
}

/** The logo shown when nothing usable is given. */
export const FALLBACK_LOGO = '1_1_1_1_2';

/** The starting logo: the parameter when it is a part-built text (five numbers, the first not 0). */
export function startingLogo(raw: unknown): string {
  const text = textForm(raw).trim();
  const parts = text.split('_');
  const whole = parts.length === 5 && parts.every((p) => /^\d+$/.test(p));
  return whole && Number(parts[0]) !== 0 ? text : FALLBACK_LOGO;
}

/** An edit in progress: the part-built working logo, the finished logo chosen (if any) and its price. */
export interface LogoEdit {
  working: string;
  finished: string | null;
  costnum: number;
}

export function freshEdit(start: string): LogoEdit {
  return { working: start, finished: null, costnum: 0 };
}

/** The logo the preview shows and the confirm sends. */
export function shownLogo(edit: LogoEdit): string {
  return edit.finished ?? edit.working;
}

const owns = (owned: readonly (number | string)[], id: number) => owned.some((n) => Number(n) === id);

/** The rows of a part kind (or the finished logos), owned first, then by number; file order otherwise. */
export function listRows(rows: readonly ComlogoVO[], kind: number, edit: LogoEdit, owned: readonly (number | string)[]): SetUpLogoRenderVO[] {
  const finished = kind === logoType.type_all;
  const chosenId = edit.finished === null ? undefined : ComlogoVO.getlogonum(edit.finished, logoType.type_all);
  const chosenPart = edit.finished === null ? ComlogoVO.getlogonum(edit.working, kind) : undefined;
  const out = rows.map((row, index) => {
    const vo = new SetUpLogoRenderVO();
    vo.type = kind;
    vo.cost = Number(row.cost) || 0;
    vo.isown = finished && owns(owned, Number(row.id)) ? 1 : 0;
    vo.namestr = textForm(row.logoname);
    vo.unlock = textForm(row.unlock);
    vo.num = Number(row.num) || 0;
    vo.logostr = finished ? `0_${row.id}` : ComlogoVO.setlogonum(edit.working, kind, vo.num);
    vo.ischoose = finished ? chosenId !== undefined && chosenId === Number(row.id) : chosenPart !== undefined && chosenPart === vo.num;
    return { vo, index };
  });
  out.sort((a, b) => b.vo.isown - a.vo.isown || a.vo.num - b.vo.num || a.index - b.index);
  return out.map((o) => o.vo);
}

/** The two colour kinds, each the other's counterpart. */
const OTHER_COLOUR: Readonly<Record<number, number>> = { [logoType.type_tiaocol]: logoType.type_bgcol, [logoType.type_bgcol]: logoType.type_tiaocol };

/** The rows of a colour list, each knowing both lists' current numbers (read from the working logo). */
export function colourRows(rows: readonly ComlogoVO[], kind: number, working: string): SetUpLogoCorRenderVO[] {
  const mine = ComlogoVO.getlogonum(working, kind) ?? 0;
  const other = ComlogoVO.getlogonum(working, OTHER_COLOUR[kind] ?? kind) ?? 0;
  return rows.map((row) => {
    const vo = new SetUpLogoCorRenderVO();
    vo.id = Number(row.num) || 0;
    vo.mychoose = mine;
    vo.otherchoose = other;
    vo.colornum = textForm(row.name);
    return vo;
  });
}

/** A tapped part row makes the working logo; a tapped finished row becomes the choice, priced unless owned. */
export function tapRow(edit: LogoEdit, vo: SetUpLogoRenderVO): LogoEdit {
  if (vo.type === logoType.type_all) return { ...edit, finished: vo.logostr, costnum: vo.isown ? 0 : vo.cost };
  return { working: vo.logostr, finished: null, costnum: 0 };
}

/**
 * A tapped colour: the finished choice goes; the colour becomes this list's unless it is the other
 * list's colour (refused: the two never match) or already this list's.
 */
export function tapColour(edit: LogoEdit, kind: number, colour: number): { edit: LogoEdit; refused: boolean } {
  const base: LogoEdit = { ...edit, finished: null, costnum: 0 };
  const other = OTHER_COLOUR[kind];
  if (other === undefined) return { edit: base, refused: false };
  if (ComlogoVO.getlogonum(edit.working, other) === colour) return { edit: base, refused: true };
  if (ComlogoVO.getlogonum(edit.working, kind) === colour) return { edit: base, refused: false };
  return { edit: { ...base, working: ComlogoVO.setlogonum(edit.working, kind, colour) }, refused: false };
}

/** What the price area shows: the caption's text key (or none) and whether the price line shows. */
export function priceLine(tab: number, price: number): { caption: 'setup_tip3' | 'setup_tip4' | null; showPrice: boolean } {
  if (tab !== LOGO_TAB.type_all) return { caption: 'setup_tip3', showPrice: false };
  return price === -1 ? { caption: 'setup_tip4', showPrice: false } : { caption: null, showPrice: true };
}

/** How a row reads: its status text in a colour, or the cost cell. */
export type RowStatus = { text: string; colour: number } | { cost: number };

export const OWNED_GREEN = 0x01ff00;
export const UNLOCK_RED = 0xfe0000;
export const FREE_WHITE = 0xffffff;

export function rowStatus(vo: SetUpLogoRenderVO, texts: { owned: string; free: string }): RowStatus {
  if (vo.isown) return { text: texts.owned, colour: OWNED_GREEN };
  if (vo.cost === 0 || vo.cost === -1) {
    if (vo.unlock !== '' && vo.unlock !== '0') return { text: vo.unlock, colour: UNLOCK_RED };
    return { text: texts.free, colour: FREE_WHITE };
  }
  return { cost: vo.cost };
}
