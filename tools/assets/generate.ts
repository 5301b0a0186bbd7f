// npm run assets: writes a placeholder for every file the resource configuration names that has
// no real file, so the client runs before real art exists. Each picture is drawn as what its
// resource stands for in the game (roles.ts). Real files are never overwritten; placeholders
// the generator wrote before are redrawn when the drawing changes.
//   tsx tools/assets/generate.ts [--check] [--label]
//   (--check writes nothing and fails on problems; --label draws names and sizes on the pictures)
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isResourceType, type ResourceType } from '../../src/engine/res/ResourceItem';
import { isBlank, isMark, isPlain, takeUsedGlyphs } from './art';
import { ICON_PACKAGE, iconSetInfo } from './icons';
import {
  armatureFiles, fontFiles, imageFiles, movieClipFiles, pictureBeside, sheetFiles, sizeOf, soundFiles,
  type Drawing, type FileData, type Hints,
} from './placeholders';
import { readTables, roleOf, type Role, type Tables } from './roles';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const RESOURCE_DIR = join(root, 'resource');
export const CONFIG_FILE = join(RESOURCE_DIR, 'default.rescopy.json');

/** Files other build steps make (address in resource/ -> the tool that writes it). */
export const BUILT_ELSEWHERE: Readonly<Record<string, string>> = {
  'generated/configsbin.zip': 'tools/config/pack.ts (the configuration archive)',
};

/** The generator's own files beside the placeholders. */
export const CREDITS_FILE = 'generated/CREDITS.md';
export const MANIFEST_FILE = 'generated/placeholders.json';
/**
 * The pictures drawn as plain tiles (no glyph, letters or drawing of their own), by name: the
 * controls check tells a button that shows nothing by it.
 */
export const PLAIN_FILE = 'generated/plain.json';
/**
 * The pictures drawn as the neutral tile or an unasked flat fill, by name: the controls check
 * fails where a view shows one, since it stands for something the placeholder does not draw.
 */
export const BLANK_FILE = 'generated/blank.json';
/**
 * The pictures drawn as a mark of a fixed shape (a plus, a cross, a tick...), by name: the controls
 * check fails where a view stretches one into a plate, since it then hides what lies on it.
 */
export const MARKS_FILE = 'generated/marks.json';

interface Entry {
  name: string;
  type: ResourceType;
  url: string;
  subkeys: string[];
  hints: Hints;
}

export interface PlanOptions {
  /** Draw each picture's name and size on it. */
  label?: boolean;
  /** What the configuration tables say about names (none when not given). */
  tables?: Tables;
}

export interface Plan {
  /** Placeholder files to write, by address under resource/. */
  files: Map<string, FileData>;
  /** The role every configured name was drawn as. */
  roles: Map<string, Role>;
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
    if (!isResourceType(r.type)) return void problems.push(`resource "${name}" has an unknown type ${JSON.stringify(r.type)}`);
    if (typeof r.url !== 'string' || !r.url) return void problems.push(`resource "${name}" has no url`);
    // The client keeps the later of two entries of one name, so that is the one drawn (once).
    if (out.has(name)) {
      problems.push(`resource "${name}" is listed twice; the later entry counts`);
      out.delete(name);
    }
    const hints = r.placeholder && typeof r.placeholder === 'object' ? (r.placeholder as Hints) : {};
    const subkeys = Array.isArray(r.subkeys) ? r.subkeys.map(String) : typeof r.subkeys === 'string' ? r.subkeys.split(',').map((k) => k.trim()) : [];
    out.set(name, { name, type: r.type, url: r.url, subkeys, hints });
  });
  return out;
}

/** The groups of the configuration, checked; returns the groups that load each name. */
function checkGroups(config: unknown, entries: Map<string, Entry>, problems: string[]): Map<string, string[]> {
  const member = new Map<string, string[]>();
  const groups = (config as { groups?: unknown } | null)?.groups;
  if (groups === undefined) return member;
  if (!Array.isArray(groups)) {
    problems.push('"groups" is not a list');
    return member;
  }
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
      if (entries.has(key)) member.set(key, [...(member.get(key) ?? []), name]);
    }
  }
  return member;
}

/** Whether an address stays inside resource/ (no "..", no absolute or network address). */
function isLocal(url: string): boolean {
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('/')) return false;
  const rel = relative(RESOURCE_DIR, resolve(RESOURCE_DIR, url));
  return rel !== '' && rel !== '..' && !rel.startsWith(`..${sep}`);
}

function creditsText(glyphs: string[]): string {
  const info = iconSetInfo();
  return [
    '# Placeholder art',
    '',
    'These pictures are placeholders made by `npm run assets` (tools/assets/generate.ts); real art',
    'replaces them file for file.',
    '',
    `Item and feature icons are drawn with glyphs of ${info.name} by ${info.author.name}` +
      `${info.author.url ? ` (${info.author.url})` : ''}, licensed under ${info.license.title}` +
      `${info.license.url ? ` (${info.license.url})` : ''}, from the npm package \`${ICON_PACKAGE}\`.`,
    'They are scaled and recoloured here.',
    '',
    'Glyphs used:',
    '',
    ...glyphs.map((g) => `- ${g}`),
    '',
  ].join('\n');
}

/**
 * What the generator would write for a configuration, given which addresses hold real files.
 * Armatures (name + "_ske" with "_tex_json" and "_tex") and movie clips (sheet + "_json" with
 * the sheet's picture) are made whole or not at all, so their parts always fit together.
 */
export function planPlaceholders(config: unknown, exists: (url: string) => boolean, opts: PlanOptions = {}): Plan {
  const plan: Plan = { files: new Map(), roles: new Map(), problems: [], builtElsewhere: [] };
  const entries = entriesOf(config, plan.problems);
  const groups = checkGroups(config, entries, plan.problems);
  const claimed = new Set<string>();
  takeUsedGlyphs();

  const roleFor = (name: string, type: string, size: [number, number], hints: Hints = {}): Role =>
    roleOf({ name, type, size, hints, groups: groups.get(name) ?? [] }, opts.tables);
  for (const e of entries.values()) {
    const size = sizeOf(e.hints, e.type === 'font' ? 24 : 100, e.type === 'font' ? 32 : 100);
    plan.roles.set(e.name, roleFor(e.name, e.type, size, e.hints));
  }
  const drawing = (e: Entry): Drawing => ({
    label: opts.label ?? false,
    roleOf: (name, size) => (name === e.name ? plan.roles.get(name)! : roleFor(name, 'image', size, entries.get(name)?.hints)),
  });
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
      add(armatureFiles(base, { ske: e.url, atlas: atlas.url, tex: tex.url }, e.hints, drawing(e)), `armature "${base}": its picture must be .svg or .png`);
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
      plan.roles.set(tex.name, plan.roles.get(e.name)!);
      const have = [e.url, tex.url].filter(exists).length;
      if (have === 2) continue;
      if (have > 0) {
        plan.problems.push(`movie clip "${base}" has only one of its two files; add the other`);
        continue;
      }
      add(movieClipFiles(base, { data: e.url, tex: tex.url }, e.hints, drawing(e)), `movie clip "${base}": its picture must be .svg or .png`);
    }
  }

  // Two names on one address are drawn once, as the first of them.
  const drawn = new Set<string>();
  for (const e of entries.values()) {
    if (claimed.has(e.name) || e.type === 'armature' || e.type === 'movieclip') continue;
    if (exists(e.url) || drawn.has(e.url)) continue;
    drawn.add(e.url);
    switch (e.type) {
      case 'image':
        add(imageFiles(e.name, e.url, e.hints, drawing(e)), `picture "${e.name}": placeholders are made for .svg and .png addresses only`);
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
        add(e.type === 'sheet' ? sheetFiles(e.name, e.url, e.hints, drawing(e)) : fontFiles(e.name, e.url, e.hints, drawing(e)), '');
        break;
      default:
        if (BUILT_ELSEWHERE[e.url]) plan.builtElsewhere.push(e.url);
        else plan.problems.push(`"${e.name}" (${e.type}): "${e.url}" is missing and no placeholder can stand for data`);
    }
  }
  const glyphs = takeUsedGlyphs();
  if (glyphs.length) plan.files.set(CREDITS_FILE, creditsText(glyphs));
  const plain = [...entries.values()].filter((e) => e.type === 'image' && !exists(e.url) && isPlain(plan.roles.get(e.name)!)).map((e) => e.name).sort();
  plan.files.set(PLAIN_FILE, `${JSON.stringify(plain, null, 1)}\n`);
  const blank = [...entries.values()].filter((e) => e.type === 'image' && !exists(e.url) && isBlank(plan.roles.get(e.name)!, e.hints.role === 'fill')).map((e) => e.name).sort();
  plan.files.set(BLANK_FILE, `${JSON.stringify(blank, null, 1)}\n`);
  const marks = [...entries.values()].filter((e) => e.type === 'image' && !exists(e.url) && isMark(plan.roles.get(e.name)!)).map((e) => e.name).sort();
  plan.files.set(MARKS_FILE, `${JSON.stringify(marks, null, 1)}\n`);
  return plan;
}

export interface GenerateResult extends Plan {
  written: string[];
}

const hashOf = (data: FileData | Buffer): string => createHash('sha256').update(data).digest('hex');

/**
 * Tells the generator's own files from real ones. The manifest beside the placeholders records
 * what was written; a file that still holds exactly that is a placeholder (and is redrawn when
 * the drawing changes), anything else at a configured address is real and left alone. Before
 * any manifest exists, the files under generated/ count as placeholders of an older generator.
 */
function ownership(dir: string): { isReal: (url: string) => boolean; manifest: Record<string, string> | null } {
  let manifest: Record<string, string> | null = null;
  try {
    const m: unknown = JSON.parse(readFileSync(join(dir, MANIFEST_FILE), 'utf8'));
    if (m && typeof m === 'object' && !Array.isArray(m)) manifest = m as Record<string, string>;
  } catch {
    manifest = null;
  }
  const ours = (url: string): boolean => {
    if (url === CREDITS_FILE) return true;
    const recorded = manifest?.[url];
    if (recorded) return recorded === hashOf(readFileSync(join(dir, url)));
    return manifest === null && url.startsWith('generated/') && !BUILT_ELSEWHERE[url];
  };
  return { manifest, isReal: (url) => existsSync(join(dir, url)) && !ours(url) };
}

/** Writes the placeholders of a configuration file into a resource folder. */
export function generatePlaceholders(opts: { resourceDir?: string; configFile?: string; configDir?: string; label?: boolean } = {}): GenerateResult {
  const dir = opts.resourceDir ?? RESOURCE_DIR;
  const config: unknown = JSON.parse(readFileSync(opts.configFile ?? join(dir, 'default.rescopy.json'), 'utf8'));
  const { isReal, manifest } = ownership(dir);
  const names = ((config as { resources?: { name?: unknown }[] } | null)?.resources ?? []).map((r) => String(r?.name ?? ''));
  const tables = readTables(opts.configDir ?? join(dir, 'config'), names);
  const plan = planPlaceholders(config, isReal, { label: opts.label, tables });
  const written: string[] = [];
  const record: Record<string, string> = {};
  for (const [url, data] of plan.files) {
    const path = join(dir, url);
    const hash = hashOf(data);
    if (url !== CREDITS_FILE) record[url] = hash;
    if (existsSync(path) && hashOf(readFileSync(path)) === hash) continue;
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, data);
    written.push(url);
  }
  const sorted = Object.fromEntries(Object.entries(record).sort(([a], [b]) => (a < b ? -1 : 1)));
  if (JSON.stringify(sorted) !== JSON.stringify(manifest)) {
    mkdirSync(dirname(join(dir, MANIFEST_FILE)), { recursive: true });
    writeFileSync(join(dir, MANIFEST_FILE), JSON.stringify(sorted, null, 1) + '\n');
  }
  return { ...plan, written };
}

/** Placeholder addresses of a picture's sheet or font data file (for callers listing outputs). */
export { pictureBeside };

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const checkOnly = process.argv.includes('--check');
  const label = process.argv.includes('--label');
  const started = performance.now();
  let result: GenerateResult;
  if (checkOnly) {
    const config: unknown = JSON.parse(readFileSync(CONFIG_FILE, 'utf8'));
    const names = ((config as { resources?: { name?: unknown }[] }).resources ?? []).map((r) => String(r?.name ?? ''));
    const plan = planPlaceholders(config, ownership(RESOURCE_DIR).isReal, { label, tables: readTables(join(RESOURCE_DIR, 'config'), names) });
    result = { ...plan, written: [] };
    const stale = [...plan.files].filter(([url, data]) => !existsSync(join(RESOURCE_DIR, url)) || hashOf(readFileSync(join(RESOURCE_DIR, url))) !== hashOf(data));
    console.log(`placeholders to write or redraw: ${stale.length} of ${plan.files.size}`);
  } else {
    result = generatePlaceholders({ label });
    const ms = Math.round(performance.now() - started);
    console.log(`placeholders written: ${result.written.length} of ${result.files.size} (in ${relative(root, RESOURCE_DIR)}/, ${ms} ms)`);
  }
  for (const u of result.builtElsewhere) console.log(`  made by another build step: ${u} (${BUILT_ELSEWHERE[u]})`);
  for (const p of result.problems) console.error(`  problem: ${p}`);
  // Writing makes what it can; only the check fails on problems (so does the unit test).
  if (checkOnly && result.problems.length) process.exit(1);
}
