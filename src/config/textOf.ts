import { Language } from './Language';
import { textForm } from '../core/values';

/**
 * A text of the table, as text: a number as its digits, a list joined by ",", and '' when the key
 * has none (an edition's file or a table row may name a key the build lacks; players then see no
 * text rather than the key's name).
 */
export function textOf(key: string): string {
  const v = Language.ins.get(key);
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return '';
  return Array.isArray(v) ? v.join(',') : String(v);
}

/** A list text of the table (tab names, position names): its entries, or none when the key has none. */
export function textListOf(key: string): string[] {
  const v = Language.ins.get(key);
  if (Array.isArray(v)) return v.map((e) => textForm(e));
  const t = textOf(key);
  return t === '' ? [] : t.split(',');
}
