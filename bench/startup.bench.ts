import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GlobalConfig } from '../src/config/GlobalConfig';
import { ZipArchive } from '../src/engine';
import { CONFIG_DIR } from '../tools/config/pack';
import { collectGarbage, type BenchCase, type BenchContext } from './harness';

/**
 * An archive of every sample table grown to realistic size: each table's sample rows repeated
 * with fresh ids and varied numbers until the archive holds about 40,000 rows (some 5 MB of JSON).
 */
function bigArchive(targetRows: number): { archive: ZipArchive; names: string[]; bytes: number } {
  const files = readdirSync(CONFIG_DIR).filter((f) => f.endsWith('.json'));
  const perTable = Math.ceil(targetRows / files.length);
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

const cached = new Map<number, ReturnType<typeof bigArchive>>();
function data(ctx: BenchContext): ReturnType<typeof bigArchive> {
  const rows = ctx.size(40_000, 500);
  let made = cached.get(rows);
  if (!made) cached.set(rows, (made = bigArchive(rows)));
  return made;
}

export const startupBenchmarks: BenchCase[] = [
  {
    name: 'start-up: 143 tables (~40,000 rows) through the loading step, vs JSON.parse',
    minTimeMs: 1500,
    // A plain table is parsed when it is first read, so the step reads the archive's texts and
    // runs the loaders that derive values at once; the baseline parses every text.
    maxRatio: 1.5,
    baselineLabel: 'JSON.parse of the same texts',
    // The step runs once per start-up: no run pays for collecting the tables an earlier one left.
    between: collectGarbage,
    setup: (ctx) => {
      const { archive } = data(ctx);
      return () => GlobalConfig.loadArchive(archive, () => 'cfg_charge');
    },
    baseline: (ctx) => {
      const { archive, names } = data(ctx);
      return () => {
        for (const n of names) JSON.parse(archive.text(n)!);
      };
    },
  },
];
