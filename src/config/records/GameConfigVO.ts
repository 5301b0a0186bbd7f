import { BaseVO } from '../BaseVO';
import { textForm } from '../../core/values';
import { parseParamValue, type ParamParsed } from '../../core/formulas/gameParams';
import { fieldsOf } from '../../core/fields';

/** What a parameter row's value becomes. */
export type GameConfigValue = ParamParsed;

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
    return parseParamValue(text);
  }
}
