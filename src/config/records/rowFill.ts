import { convertValue, textForm } from '../../core/values';

/**
 * The configuration-row conversion for record classes that stand outside the record base: every
 * column of the row, the named text columns as text, every other value as its leading integer
 * when it has one, else as text.
 */
export function fillRow(target: object, row: unknown, text: readonly string[]): void {
  if (!row || typeof row !== 'object') return;
  const self = target as Record<string, unknown>;
  for (const [k, v] of Object.entries(row as Record<string, unknown>)) {
    self[k] = text.includes(k) ? textForm(v) : convertValue(v, false);
  }
}
