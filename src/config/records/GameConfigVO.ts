import { BaseVO } from '../BaseVO';
import { readDecimal, textForm } from '../../core/values';
import { fieldsOf } from '../../core/fields';

/** What a parameter row's value becomes. */
export type GameConfigValue = number | string | number[] | string[][];

/**
 * A row of the parameter table: `id` and `key` as text, `value` parsed. A value of several
 * ";" parts becomes a list: of lists of texts when the first part holds ",", else of numbers
 * (not-a-number for a part that starts with none). A single part becomes one list of texts when
 * it holds ",", else its leading number, or the text itself when it starts with none.
 */
export class GameConfigVO extends BaseVO {
  id = '';
  key = '';
  value: GameConfigValue = '';

  override objectToThis(source: unknown): void {
    if (!source || typeof source !== 'object') return;
    const self = fieldsOf(this);
    for (const [k, v] of Object.entries(source as Record<string, unknown>)) {
      self[k] = k === 'value' ? GameConfigVO.parseValue(textForm(v)) : textForm(v);
    }
  }

  static parseValue(text: string): GameConfigValue {
    const parts = text.split(';');
    if (parts.length > 1) {
      if (parts[0].includes(',')) return parts.map((p) => p.split(','));
      return parts.map(readDecimal);
    }
    if (text.includes(',')) return [text.split(',')];
    const n = readDecimal(text);
    return Number.isNaN(n) ? text : n;
  }
}
