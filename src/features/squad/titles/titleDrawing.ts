// Drawing shared by the details tab and the advance popup: the attribute lines and the power line.
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { textForm } from '../../../core/values';
import type { Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { AttributeLine } from './titleRules';

/** The attribute lines as text, one line per attribute: name, value, + step and next value. */
export function attributeText(lines: readonly AttributeLine[]): string {
  return lines
    .map((l) => {
      const name = textForm(GlobalConfig.getPorpertytypeVO(l.id)?.name) || String(l.id);
      return `${name}  ${l.value}   +${l.step}  (${l.next})`;
    })
    .join('\n');
}

/** A power line in its colour. */
export function drawPower(label: Label, power: { key: string; value: number; colour: string }): void {
  label.text = FormatString.formatKey(power.key, power.value);
  label.textColor = Number(power.colour);
}

/** A title's power at a level (0 at level 0 or for a type the club does not hold). */
export function titlePower(type: number, level: number): number {
  return level > 0 ? GlobalAllProxy.getInstance().playerProxy.getOneTitleZhanli({ type, level }) : 0;
}
