import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GlobalConfig } from '../src/config/GlobalConfig';
import { ZipArchive } from '../src/engine';
import { CONFIG_DIR } from '../tools/config/pack';
import type { BenchCase } from './harness';

const TARGET_ROWS = 40_000;

/**
 * An archive of every sample table grown to realistic size: each table's sample rows repeated
 * with fresh ids and varied numbers until the archive holds about 40,000 rows (some 5 MB of JSON).
 */
function bigArchive(): { archive: ZipArchive; names: string[]; bytes: number } {
  const files = readdirSync(CONFIG_DIR).filter((f) => f.endsWith('.json'));
  const perTable = Math.ceil(TARGET_ROWS / files.length);
  const out: Record<string, string> = {};
  let bytes = 0;
  for (const f of files) {
    const raw = readFileSync(join(CONFIG_DIR, f), 'utf8');
    if (f === 'cfg_keywordtext.json') {
      out[f] = raw; // the one table kept as plain text
      continue;
    }
    const rows = (JSON.parse(raw) as { DATA?: Record<string, string>[] }).DATA ?? [];
    const grown: Record<string, string>[] = [];
    for (let i = 0; rows.length && grown.length < perTable; i++) {
      const base = rows[i % rows.length];
      const row: Record<string, string> = {};
      for (const [k, v] of Object.entries(base)) {
        row[k] = /^\d+$/.test(v) && i >= rows.length ? String(Number(v) + i * 1000) : `${v}`;
      }
      row.note = `row ${i} of ${f}, padding text to reach a realistic width`;
      grown.push(row);
    }
    const text = JSON.stringify({ DATA: grown });
    bytes += text.length;
    out[f] = text;
  }
  const names = Object.keys(out).filter((n) => n !== 'cfg_keywordtext.json');
  return { archive: ZipArchive.open(ZipArchive.pack(out, 1))!, names, bytes };
}

let cached: ReturnType<typeof bigArchive> | null = null;
const data = () => (cached ??= bigArchive());

export const startupBenchmarks: BenchCase[] = [
  {
    name: 'start-up: 143 tables (~40,000 rows) through the loading step, vs JSON.parse',
    minTimeMs: 2000,
    setup: () => {
      const { archive } = data();
      return () => GlobalConfig.loadArchive(archive, () => 'cfg_charge');
    },
    baseline: () => {
      const { archive, names } = data();
      return () => {
        for (const n of names) JSON.parse(archive.text(n)!);
      };
    },
  },
];
