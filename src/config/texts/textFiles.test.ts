/*
 * Checks the two translation files under resource/lang against the built-in texts, so that a file
 * cannot break the screens that fill or split them. The built-in families and the copied keys are
 * first merged into one map of defaults, and both files are then compared with it row by row. The
 * english file is held to more: a row for every default, and a trial run through the Language
 * table, which is reset after each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { Language } from '../Language';
import { TEXT_COPIES, TEXT_FAMILIES } from './index';
import type { TextValue } from './types';

type Row = { key: string; value: string };

/**
 * Reads from disk relative to this module, so the result does not depend on the directory the
 * tests are started in.
 */
function readRows(name: string): Row[] {
  const url = new URL(`../../../resource/lang/${name}.json`, import.meta.url);
  return (JSON.parse(readFileSync(url, 'utf8')) as { DATA: Row[] }).DATA;
}

const defaults = new Map<string, TextValue>(TEXT_FAMILIES.flatMap(({ texts }) => Object.entries(texts)));
// A copied key has no value of its own in the families; it takes its source's value here, so the
// families must be in the map first.
for (const [key, source] of Object.entries(TEXT_COPIES)) defaults.set(key, defaults.get(source) as TextValue);

/**
 * Repeats and order do not count, since a translation may reorder its sentence: "{1} of {0}, {1}"
 * gives {0} and {1}.
 */
const placeholders = (text: string) => [...new Set(text.match(/\{\d+\}/g) ?? [])].sort();
/**
 * Repeats are kept here, unlike in the placeholders: a dropped closing tag changes the list even
 * when another of its kind remains.
 */
const tags = (text: string) => (text.match(/<\/?(?:font|b|u)\b/gi) ?? []).map((t) => t.toLowerCase()).sort();

// The english and russia editions pass the refresh countdown into this text; the others put it before.
const EXTRA_PLACEHOLDER_OK = new Set(['title_scout_market']);

describe.each(['cfg_language_en', 'cfg_language'])('text file %s', (name) => {
  const rows = readRows(name);

  it('names only known keys, once each, with text values', () => {
    const keys = rows.map((r) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
    for (const r of rows) {
      expect(defaults.has(r.key), r.key).toBe(true);
      expect(typeof r.value, r.key).toBe('string');
    }
  });

  it('keeps the placeholders, markup tags and list lengths of each default', () => {
    for (const { key, value } of rows) {
      const base = defaults.get(key) as TextValue;
      if (Array.isArray(base)) {
        // A list is one comma-joined string in the file, so a comma inside an item would split it
        // in two and fail the length check.
        const parts = value.split(',');
        expect(parts.length, key).toBe(base.length);
        parts.forEach((part, i) => {
          expect(placeholders(part), `${key}[${i}]`).toEqual(placeholders(base[i] ?? ''));
        });
        continue;
      }
      const text = String(base);
      // The exempt key may add placeholders, but must still carry those of its default.
      if (EXTRA_PLACEHOLDER_OK.has(key)) expect(placeholders(value)).toEqual(expect.arrayContaining(placeholders(text)));
      else expect(placeholders(value), key).toEqual(placeholders(text));
      expect(tags(value), key).toEqual(tags(text));
    }
  });
});

describe('english text file', () => {
  afterEach(() => Language.reset());

  it('gives every key a row, and leaves no text empty that has a built-in wording', () => {
    const rows = new Map(readRows('cfg_language_en').map((r) => [r.key, r.value]));
    expect([...defaults.keys()].filter((k) => !rows.has(k))).toEqual([]);
    // A text that is empty in the built-in data as well may stay empty in the file.
    const emptied = [...rows].filter(([k, v]) => v === '' && defaults.get(k) !== '').map(([k]) => k);
    expect(emptied).toEqual([]);
  });

  it('names no messaging app: the follow gift, the VIP gift and the share buttons name the game\'s own account', () => {
    // One edition's payment choice names the payment services it offers, as its built-in texts do.
    const apps = /\b(wechat|qq|whatsapp|telegram|messenger)\b/i;
    const named = readRows('cfg_language_en').filter((r) => apps.test(r.value) && !r.key.startsWith('pf_vosk_')).map((r) => r.key);
    expect(named).toEqual([]);
  });

  it('applied to the table, replaces every text and keeps every list a list of the same length', () => {
    const t = Language.ins;
    t.applyFile({ DATA: readRows('cfg_language_en') });
    for (const [key, base] of defaults) {
      const now = t.get(key);
      if (Array.isArray(base)) expect((now as string[]).length, key).toBe(base.length);
      else expect(typeof now, key).toBe('string');
    }
    expect(t.list_btn_chat).toEqual(['World', 'Guild', 'Private', 'System']);
    expect(t.title_train_special).toBe('Special Training');
    expect(t.hero_pic_suit_jihuo).toBe('Activated');
    expect(t.poke_class).toEqual(['All', 'UR', 'SSR', 'SR']);
  });
});
