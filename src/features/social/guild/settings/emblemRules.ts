// The emblem popup's decisions: the list's rows in their order, what each row's tip shows, the
// cooldown line, and whether confirming buys or sets the previewed emblem.
import { getTimeNum } from '../../../../config/formatting';
import type { ComGuildLogoVO } from '../../../../config/records/club/logos';
import { logoType } from '../../../../core/enums/enums';
import { num, textForm } from '../../../../core/values';

/** One row of the emblem list. */
export class GuildSetUpLogoRenderVO {
  type: number = logoType.type_guild_all;
  cost = 0;
  isown = 0;
  namestr = '';
  unlock = '';
  num = 0;
  logostr = '';
  ischoose = false;
}

const emblemText = (id: number) => `1000_${id}`;

/** The rows of every emblem: owned ones first, then by id; the previewed one chosen. */
export function emblemRows(rows: readonly (ComGuildLogoVO | null | undefined)[], owned: readonly (number | string)[], preview: string): GuildSetUpLogoRenderVO[] {
  const mine = new Set(owned.map((id) => num(id)));
  const chosen = preview.startsWith('1000_') ? num(preview.split('_')[1]) : -1;
  const out: GuildSetUpLogoRenderVO[] = [];
  for (const row of rows) {
    if (!row) continue;
    const vo = new GuildSetUpLogoRenderVO();
    vo.num = num(row.id);
    vo.cost = num(row.price);
    vo.isown = mine.has(vo.num) ? 1 : 0;
    vo.namestr = textForm(row.name);
    vo.unlock = textForm(row.name);
    vo.logostr = emblemText(vo.num);
    vo.ischoose = vo.num === chosen;
    out.push(vo);
  }
  return out.sort((a, b) => b.isown - a.isown || a.num - b.num);
}

/** A row's tip: owned, the name in red or free for an unpriced one, else its price. */
export type RowTip = { key: 'logo_tip3'; colour: 0x01ff00 } | { text: string; colour: 0xfe0000 } | { key: 'logo_tip2'; colour: 0xffffff } | { price: number };

export function rowTip(vo: GuildSetUpLogoRenderVO): RowTip {
  if (vo.isown === 1) return { key: 'logo_tip3', colour: 0x01ff00 };
  if (vo.cost === 0 || vo.cost === -1) {
    return vo.unlock !== '' && vo.unlock !== '0' ? { text: vo.unlock, colour: 0xfe0000 } : { key: 'logo_tip2', colour: 0xffffff };
  }
  return { price: vo.cost };
}

/** The time left of the change cooldown as hh:mm:ss; none when no cooldown lies ahead. */
export function coolingLeft(cooling: unknown, nowSeconds: number): string | null {
  if (cooling === null || cooling === undefined || !num(cooling)) return null;
  const left = num(cooling) - nowSeconds;
  return left >= 0 ? getTimeNum(left) : null;
}

/**
 * What confirming does: an emblem the guild owns by now is set, whatever price the last row tap
 * left (so it is never bought twice); a price to pay buys; anything else sets.
 */
export function confirmAction(preview: string, priceToPay: number, owned: readonly (number | string)[]): 'buy' | 'set' {
  const id = preview.startsWith('1000_') ? num(preview.split('_')[1]) : 0;
  if (owned.some((o) => num(o) === id)) return 'set';
  return priceToPay > 0 ? 'buy' : 'set';
}
