// npm run assets: writes a placeholder for every file the resource configuration names that is
// missing, so the client runs before real art exists. Real files are never overwritten.
//   tsx tools/assets/generate.ts [--check]   (--check writes nothing, fails on problems)
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isResourceType, type ResourceType } from '../../src/engine/res/ResourceItem';
import {
  armatureFiles, fontFiles, imageFiles, movieClipFiles, pictureBeside, sheetFiles, soundFiles,
  type FileData, type Hints,
} from './placeholders';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const RESOURCE_DIR = join(root, 'resource');
export const CONFIG_FILE = join(RESOURCE_DIR, 'default.rescopy.json');

/** Files other build steps make (address in resource/ -> the tool that writes it). */
export const BUILT_ELSEWHERE: Readonly<Record<string, string>> = {
  'generated/configsbin.zip': 'tools/config/pack.ts (the configuration archive)',
};

interface Entry {
  name: string;
  type: ResourceType;
  url: string;
  subkeys: string[];
  hints: Hints;
}

export interface Plan {
  /** Placeholder files to write, by address under resource/. */
  files: Map<string, FileData>;
  /** Names whose files are missing and cannot be made; the check fails on any. */
  problems: string[];
  /** Addresses that another build step makes. */
  builtElsewhere: string[];
}

function entriesOf(config: unknown, problems: string[]): Map<string, Entry> {
  const out = new Map<string, Entry>();
  const list = (config as { resources?: unknown } | null)?.resources;
  if (!Array.isArray(list)) {
    problems.push('the configuration has no "resources" list');
    return out;
  }
  list.forEach((raw: unknown, i) => {
    const r = (raw ?? {}) as Record<string, unknown>;
    const name = typeof r.name === 'string' ? r.name : '';
    if (!name) return void problems.push(`resource #${i} has no name`);
    if (out.has(name)) return void problems.push(`resource "${name}" is listed twice`);
    if (!isResourceType(r.type)) return void problems.push(`resource "${name}" has an unknown type ${JSON.stringify(r.type)}`);
    if (typeof r.url !== 'string' || !r.url) return void problems.push(`resource "${name}" has no url`);
    const hints = r.placeholder && typeof r.placeholder === 'object' ? (r.placeholder as Hints) : {};
    const subkeys = Array.isArray(r.subkeys) ? r.subkeys.map(String) : typeof r.subkeys === 'string' ? r.subkeys.split(',').map((k) => k.trim()) : [];
    out.set(name, { name, type: r.type, url: r.url, subkeys, hints });
  });
  return out;
}

function checkGroups(config: unknown, entries: Map<string, Entry>, problems: string[]): void {
  const groups = (config as { groups?: unknown } | null)?.groups;
  if (groups === undefined) return;
  if (!Array.isArray(groups)) return void problems.push('"groups" is not a list');
  const groupNames = new Set(groups.map((g: { name?: unknown }) => (typeof g?.name === 'string' ? g.name : '')));
  for (const g of groups as { name?: unknown; keys?: unknown }[]) {
    const name = typeof g?.name === 'string' ? g.name : '';
    if (!name) {
      problems.push('a group has no name');
      continue;
    }
    const keys = Array.isArray(g.keys) ? g.keys : typeof g.keys === 'string' ? g.keys.split(',') : null;
    if (!keys) {
      problems.push(`group "${name}" has no keys`);
      continue;
    }
    for (const k of keys) {
      const key = String(k).trim();
      const dot = key.indexOf('.');
      const known = entries.has(key) || groupNames.has(key) || (dot > 0 && entries.get(key.slice(0, dot))?.type === 'sheet') ||
        [...entries.values()].some((e) => e.type === 'sheet' && e.subkeys.includes(key));
      if (!known) problems.push(`group "${name}" names an unknown resource "${key}"`);
    }
  }
}

/** Whether an address stays inside resource/ (no "..", no absolute or network address). */
function isLocal(url: string): boolean {
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('/')) return false;
  const rel = relative(RESOURCE_DIR, resolve(RESOURCE_DIR, url));
  return rel !== '' && rel !== '..' && !rel.startsWith(`..${sep}`);
}

/**
 * What the generator would write for a configuration, given which addresses exist. Armatures
 * (name + "_ske" with "_tex_json" and "_tex") and movie clips (sheet + "_json" with the sheet's
 * picture) are made whole or not at all, so their parts always fit together.
 */
export function planPlaceholders(config: unknown, exists: (url: string) => boolean): Plan {
  const plan: Plan = { files: new Map(), problems: [], builtElsewhere: [] };
  const entries = entriesOf(config, plan.problems);
  checkGroups(config, entries, plan.problems);
  const claimed = new Set<string>();
  const add = (files: Record<string, FileData> | null, what: string) => {
    if (!files) return void plan.problems.push(what);
    for (const [url, data] of Object.entries(files)) if (!exists(url)) plan.files.set(url, data);
  };

  for (const e of entries.values()) {
    if (!isLocal(e.url)) {
      plan.problems.push(`"${e.name}": "${e.url}" is not an address inside resource/`);
      claimed.add(e.name);
    }
  }

  // Sets first: their parts are json and image entries that must not be made on their own.
  for (const e of entries.values()) {
    if (claimed.has(e.name)) continue;
    if (e.type === 'armature') {
      if (!e.name.endsWith('_ske')) {
        plan.problems.push(`armature "${e.name}": the skeleton's name must end in "_ske"`);
        continue;
      }
      const base = e.name.slice(0, -4);
      const atlas = entries.get(`${base}_tex_json`);
      const tex = entries.get(`${base}_tex`);
      if (atlas?.type !== 'json' || tex?.type !== 'image') {
        plan.problems.push(`armature "${base}" needs "${base}_tex_json" (json) and "${base}_tex" (image) listed`);
        continue;
      }
      claimed.add(atlas.name).add(tex.name);
      const have = [e.url, atlas.url, tex.url].filter(exists).length;
      if (have === 3) continue;
      if (have > 0) {
        plan.problems.push(`armature "${base}" has only some of its three files; add the rest (placeholders would not fit them)`);
        continue;
      }
      add(armatureFiles(base, { ske: e.url, atlas: atlas.url, tex: tex.url }, e.hints), `armature "${base}": its picture must be .svg or .png`);
    } else if (e.type === 'movieclip') {
      if (!e.name.endsWith('_json')) {
        plan.problems.push(`movie clip data "${e.name}": the name must be the sheet's name followed by "_json"`);
        continue;
      }
      const base = e.name.slice(0, -5);
      const tex = entries.get(base);
      if (tex?.type !== 'image') {
        plan.problems.push(`movie clip data "${e.name}" needs the sheet picture "${base}" (image) listed`);
        continue;
      }
      claimed.add(tex.name);
      const have = [e.url, tex.url].filter(exists).length;
      if (have === 2) continue;
      if (have > 0) {
        plan.problems.push(`movie clip "${base}" has only one of its two files; add the other`);
        continue;
      }
      add(movieClipFiles(base, { data: e.url, tex: tex.url }, e.hints), `movie clip "${base}": its picture must be .svg or .png`);
    }
  }

  for (const e of entries.values()) {
    if (claimed.has(e.name) || e.type === 'armature' || e.type === 'movieclip') continue;
    if (exists(e.url)) continue;
    switch (e.type) {
      case 'image':
        add(imageFiles(e.name, e.url, e.hints), `picture "${e.name}": placeholders are made for .svg and .png addresses only`);
        break;
      case 'sound':
        add(soundFiles(e.url, e.hints), `sound "${e.name}": placeholders are made for .wav addresses only`);
        break;
      case 'sheet':
      case 'font':
        if (!/\.json$/i.test(e.url)) {
          plan.problems.push(`${e.type} "${e.name}": its data file must be .json`);
          break;
        }
        add(e.type === 'sheet' ? sheetFiles(e.name, e.url, e.hints) : fontFiles(e.name, e.url, e.hints), '');
        break;
      default:
        if (BUILT_ELSEWHERE[e.url]) plan.builtElsewhere.push(e.url);
        else plan.problems.push(`"${e.name}" (${e.type}): "${e.url}" is missing and no placeholder can stand for data`);
    }
  }
  return plan;
}

export interface GenerateResult extends Plan {
  written: string[];
}

/** Writes the missing placeholders of a configuration file into a resource folder. */
export function generatePlaceholders(opts: { resourceDir?: string; configFile?: string } = {}): GenerateResult {
  const dir = opts.resourceDir ?? RESOURCE_DIR;
  const config: unknown = JSON.parse(readFileSync(opts.configFile ?? join(dir, 'default.rescopy.json'), 'utf8'));
  const plan = planPlaceholders(config, (url) => existsSync(join(dir, url)));
  const written: string[] = [];
  for (const [url, data] of plan.files) {
    const path = join(dir, url);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, data);
    written.push(url);
  }
  return { ...plan, written };
}

/** Placeholder addresses of a picture's sheet or font data file (for callers listing outputs). */
export { pictureBeside };

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const checkOnly = process.argv.includes('--check');
  const result = checkOnly
    ? { ...planPlaceholders(JSON.parse(readFileSync(CONFIG_FILE, 'utf8')), (u) => existsSync(join(RESOURCE_DIR, u))), written: [] }
    : generatePlaceholders();
  if (checkOnly) console.log(`placeholders that would be written: ${result.files.size}`);
  else console.log(`placeholders written: ${result.written.length} (in ${relative(root, RESOURCE_DIR)}/)`);
  for (const u of result.builtElsewhere) console.log(`  made by another build step: ${u} (${BUILT_ELSEWHERE[u]})`);
  for (const p of result.problems) console.error(`  problem: ${p}`);
  // Writing makes what it can; only the check fails on problems (so does the unit test).
  if (checkOnly && result.problems.length) process.exit(1);
}
