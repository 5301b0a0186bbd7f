// Bundles the skins of resource/skins (one JSON file per skin, named after it) into the theme
// resource/default.thm.json that the client loads, and writes the pictures each driven layout
// names, which its skin driver loads before the view shows: the start-up's skins' in
// src/ui/skins/skinPictures.ts, the others' in src/ui/skins/laterSkinPictures.ts (which comes with
// the feature rows, after the start-up). Checks each skin's shape on the way; a broken skin stops the build.
// Run: npx tsx tools/theme/build.ts
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { componentTypeNames, layoutTypeNames } from '../../src/engine';
import { DRIVER_SKINS, STARTUP_SKINS } from '../../src/ui/skins/skinDrivers';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const SKINS_DIR = join(ROOT, 'resource', 'skins');
export const THEME_FILE = join(ROOT, 'resource', 'default.thm.json');
export const PICTURES_FILE = join(ROOT, 'src', 'ui', 'skins', 'skinPictures.ts');
export const LATER_PICTURES_FILE = join(ROOT, 'src', 'ui', 'skins', 'laterSkinPictures.ts');
const RES_CONFIG = join(ROOT, 'resource', 'default.rescopy.json');

export interface ThemeBuild {
  /** The theme file's text. */
  text: string;
  skinCount: number;
  /** The text of the start-up's driven layouts' pictures module. */
  pictures: string;
  /** The text of the other driven layouts' pictures module. */
  laterPictures: string;
  /** Faults that stop the build. */
  errors: string[];
  /** Component types the engine does not know; other parts of the client register them. */
  notes: string[];
}

type Json = Record<string, unknown>;

const NODE_KEYS_WITH_MEANING = new Set(['type', 'id', 'children', 'layout', 'viewport', 'stateValues', 'includeIn', 'excludeFrom']);

function isRecord(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Faults of one skin tree, and the unknown component types it uses. */
export function checkSkin(name: string, tree: unknown): { errors: string[]; unknownTypes: string[] } {
  const errors: string[] = [];
  const unknown = new Set<string>();
  const types = new Set(componentTypeNames());
  const layouts = new Set(layoutTypeNames());
  const ids = new Set<string>();
  const err = (where: string, msg: string) => errors.push(`${name}${where}: ${msg}`);
  if (!isRecord(tree)) return { errors: [`${name}: the skin is not an object`], unknownTypes: [] };
  for (const k of ['width', 'height']) if (tree[k] !== undefined && typeof tree[k] !== 'number') err('', `"${k}" is not a number`);
  const states = tree.states;
  if (states !== undefined && !(Array.isArray(states) && states.every((s) => typeof s === 'string'))) err('', '"states" is not a list of names');
  const stateNames = new Set(Array.isArray(states) ? (states as string[]) : []);
  if (tree.defaultFor !== undefined && typeof tree.defaultFor !== 'string') err('', '"defaultFor" is not a type name');

  const node = (n: unknown, path: string): void => {
    if (!isRecord(n)) {
      err(path, 'a member is not an object');
      return;
    }
    const type = n.type === undefined ? 'Group' : n.type;
    if (typeof type !== 'string') err(path, '"type" is not a name');
    else if (!types.has(type)) unknown.add(type);
    if (n.id !== undefined) {
      if (typeof n.id !== 'string' || !/^[A-Za-z_][\w]*$/.test(n.id)) err(path, `member name ${JSON.stringify(n.id)} is not a plain name`);
      else if (ids.has(n.id)) err(path, `member name "${n.id}" is used twice`);
      else ids.add(n.id);
    }
    if (n.layout !== undefined) {
      if (!isRecord(n.layout) || typeof n.layout.type !== 'string') err(path, 'a layout needs a "type"');
      else if (!layouts.has(n.layout.type)) err(path, `unknown layout "${n.layout.type}"`);
    }
    for (const key of ['includeIn', 'excludeFrom']) {
      const list = n[key];
      if (list === undefined) continue;
      if (!Array.isArray(list)) err(path, `"${key}" is not a list`);
      else for (const s of list) if (!stateNames.has(s as string)) err(path, `"${key}" names state "${s}" the skin does not declare`);
    }
    if (n.stateValues !== undefined) {
      if (!isRecord(n.stateValues)) err(path, '"stateValues" is not an object');
      else for (const s of Object.keys(n.stateValues)) if (!stateNames.has(s)) err(path, `"stateValues" names state "${s}" the skin does not declare`);
    }
    for (const key of Object.keys(n)) {
      if (!NODE_KEYS_WITH_MEANING.has(key) && (key.startsWith('$') || key.startsWith('_') || key === '__proto__')) err(path, `property "${key}" may not be set from a skin`);
    }
    const label = typeof n.id === 'string' ? n.id : String(type);
    if (n.viewport !== undefined) node(n.viewport, `${path}/${label}.viewport`);
    if (n.children !== undefined) {
      if (!Array.isArray(n.children)) err(path, '"children" is not a list');
      else n.children.forEach((c, i) => node(c, `${path}/${label}[${i}]`));
    }
  };
  if (tree.children !== undefined) {
    if (!Array.isArray(tree.children)) err('', '"children" is not a list');
    else tree.children.forEach((c, i) => node(c, `[${i}]`));
  }
  return { errors, unknownTypes: [...unknown] };
}

// The member keys whose text names a picture or bitmap font.
const PICTURE_KEYS = new Set(['source', 'font', 'icon', 'txticon']);

/**
 * The pictures and bitmap fonts a skin tree names (in any state), in the order they first come,
 * leaving out names the resource configuration does not list: those would fail the load.
 */
export function skinPictures(tree: unknown, listed: ReadonlySet<string>): string[] {
  const found = new Set<string>();
  const walk = (n: unknown): void => {
    if (Array.isArray(n)) n.forEach(walk);
    else if (isRecord(n))
      for (const [k, v] of Object.entries(n)) {
        if (typeof v === 'string') {
          if (PICTURE_KEYS.has(k) && listed.has(v)) found.add(v);
        } else walk(v);
      }
  };
  walk(tree);
  return [...found];
}

function pictureRows(skins: Record<string, unknown>, listed: ReadonlySet<string>, startUp: boolean): string[] {
  const rows: string[] = [];
  for (const skin of DRIVER_SKINS) {
    if (STARTUP_SKINS.includes(skin) !== startUp) continue;
    const names = skinPictures(skins[skin], listed);
    if (names.length) rows.push(`  ${skin}: [${names.map((n) => `'${n}'`).join(', ')}],`);
  }
  return rows;
}

const HEADER = '// Written by tools/theme/build.ts from resource/skins: do not edit (run "npm run theme").';

/** The start-up's skins' table, which the drivers read from the first. */
function picturesModule(skins: Record<string, unknown>, listed: ReadonlySet<string>): string {
  return [
    HEADER,
    "// The pictures and bitmap fonts each start-up skin's layout names; its driver loads them with its list.",
    "import type { DriverSkin } from './skinDrivers';",
    '',
    '// prettier-ignore',
    'export const SKIN_PICTURES: Partial<Record<DriverSkin, readonly string[]>> = {',
    ...pictureRows(skins, listed, true),
    '};',
    '',
  ].join('\n');
}

/** The other skins' table, a group of rows registered with the feature rows. */
function laterPicturesModule(skins: Record<string, unknown>, listed: ReadonlySet<string>): string {
  return [
    HEADER,
    "// The pictures and bitmap fonts each later skin's layout names; its driver loads them with its list.",
    "import type { SkinRows } from './skinDrivers';",
    '',
    'export const LATER_SKIN_PICTURES: SkinRows = {',
    '  // prettier-ignore',
    '  pictures: {',
    ...pictureRows(skins, listed, false).map((r) => `  ${r}`),
    '  },',
    '};',
    '',
  ].join('\n');
}

/** Reads every skin file and builds the theme text (the skins go in name order) and the pictures module. */
export function buildTheme(skinsDir = SKINS_DIR): ThemeBuild {
  const errors: string[] = [];
  const notes: string[] = [];
  const skins: Record<string, unknown> = {};
  const defaults = new Map<string, string>();
  const files = readdirSync(skinsDir).filter((f) => f.endsWith('.json')).sort();
  for (const file of files) {
    const name = basename(file, '.json');
    let tree: unknown;
    try {
      tree = JSON.parse(readFileSync(join(skinsDir, file), 'utf8'));
    } catch (e) {
      errors.push(`${file}: not valid JSON (${(e as Error).message})`);
      continue;
    }
    const check = checkSkin(name, tree);
    errors.push(...check.errors);
    for (const t of check.unknownTypes) notes.push(`${name}: component type "${t}" is not an engine type; its subsystem must register it`);
    const target = isRecord(tree) && typeof tree.defaultFor === 'string' ? tree.defaultFor : null;
    if (target) {
      if (defaults.has(target)) errors.push(`${name}: "${target}" already has the default skin "${defaults.get(target)}"`);
      defaults.set(target, name);
    }
    skins[name] = tree;
  }
  // One skin to a line: small, and a changed skin is one changed line.
  const lines = Object.entries(skins).map(([n, t]) => `${JSON.stringify(n)}: ${JSON.stringify(t)}`);
  const text = `{"skins": {\n${lines.join(',\n')}\n}}\n`;
  const listed = new Set((JSON.parse(readFileSync(RES_CONFIG, 'utf8')) as { resources: { name: string }[] }).resources.map((r) => r.name));
  return { text, skinCount: Object.keys(skins).length, pictures: picturesModule(skins, listed), laterPictures: laterPicturesModule(skins, listed), errors, notes };
}

function main(): void {
  const build = buildTheme();
  for (const n of build.notes) console.log(`note: ${n}`);
  if (build.errors.length) {
    for (const e of build.errors) console.error(`error: ${e}`);
    console.error(`theme not written: ${build.errors.length} error(s)`);
    process.exit(1);
  }
  writeFileSync(THEME_FILE, build.text);
  writeFileSync(PICTURES_FILE, build.pictures);
  writeFileSync(LATER_PICTURES_FILE, build.laterPictures);
  console.log(`wrote ${THEME_FILE} with ${build.skinCount} skins, ${PICTURES_FILE} and ${LATER_PICTURES_FILE}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) main();
