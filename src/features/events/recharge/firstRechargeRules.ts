// What the first-recharge popup shows of its activity row: one charge button per listed pack.
import { PFAll } from '../../../channels/PFAll';
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import type { ComActivityVO } from '../../../config/records/events/activities';
import { textForm } from '../../../core/values';

/** The popup's four charge buttons. */
export const CHARGE_BUTTONS = 4;

export interface ChargeButton {
  chargeId: number;
  /** The price on the button. */
  label: string;
  /** The diamonds under it. */
  amount: string;
}

/** The entries of a comma list ("4,5,6,7") by position; none for an empty text. */
function entries(text: unknown): string[] {
  const t = textForm(text).trim();
  return t === '' ? [] : t.split(',').map((s) => s.trim());
}

/** The charge id of button i, as its tap takes it; null without an entry. */
export function chargeIdAt(row: ComActivityVO | null | undefined, index: number): number | null {
  const entry = entries(row?.maintitle)[index];
  const id = entry === undefined || entry === '' ? NaN : Number(entry);
  return Number.isFinite(id) ? id : null;
}

/**
 * The buttons by position: a price from the charge row of the `maintitle` entry and the amount
 * of the `subtitle` entry. A position without both entries, or whose charge id has no row in the
 * edition's table, has no button.
 */
export function chargeButtons(row: ComActivityVO | null | undefined): (ChargeButton | null)[] {
  const amounts = entries(row?.subtitle);
  const priceKey = PFAll.isRussiaQuellat() ? Language.ins.russia_quellat_recharge : Language.ins.activity_first_tip4;
  return Array.from({ length: CHARGE_BUTTONS }, (_, i) => {
    const id = chargeIdAt(row, i);
    if (id === null || i >= amounts.length) return null;
    const charge = GlobalConfig.getChargeVO(id);
    if (!charge) return null;
    return {
      chargeId: id,
      label: FormatString.format(String(priceKey), textForm(charge.chargenum)),
      amount: FormatString.format(String(Language.ins.activity_first_tip5), amounts[i]),
    };
  });
}
