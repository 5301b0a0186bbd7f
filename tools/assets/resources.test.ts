/*
 * Checks the shipped resource configuration against the placeholder generator, the disk and the
 * engine's own loaders. The configuration is parsed once and shared; each test makes its own plan
 * from it and differs in what it tells the planner about existing files. One test asks the real
 * disk, one hides everything under generated/, writes the planned files to a temporary folder and
 * loads them back, and one claims that no file exists. Problems are gathered into lists and
 * compared with an empty one, so a failing run names each offending resource at once.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { ArmatureFactory, createHeadlessEngine, ResourceManager, SilentAudioBackend } from '../../src/engine';
import { FileLoader } from '../../src/engine/res/FileLoader';
import { CONFIG_FILE, RESOURCE_DIR, planPlaceholders } from './generate';
import { DEFAULT_FONT_CHARS } from './placeholders';
import { ROLE_KINDS, readTables } from './roles';
import { readdirSync } from 'node:fs';
import { DRIVER_SKINS, driverResList, viewExtraRes, viewPreloadNames } from '../../src/ui/skins/skinDrivers';
import { VIEW_TABLE } from '../../src/shell/views';
import { FEATURE_VIEWS } from '../../src/features';

interface Entry {
  name: string;
  type: string;
  url: string;
  placeholder?: { size?: [number, number]; animations?: string[]; length?: number; chars?: string };
}

// The shipped resource configuration: every file it names exists, or the placeholder generator
// (npm run assets) or another build step makes it.
const config = JSON.parse(readFileSync(CONFIG_FILE, 'utf8')) as { resources: Entry[] };
/**
 * Temporary folders to remove. A test adds its folder before writing to it, so a failure halfway
 * through still leaves the folder to the cleanup below.
 */
const dirs: string[] = [];
afterAll(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});

describe('resource/default.rescopy.json', () => {
  it('names only files that exist or can be made', () => {
    const plan = planPlaceholders(config, (url) => existsSync(join(RESOURCE_DIR, url)));
    expect(plan.problems).toEqual([]);
  });

  it('gets a role for every name and, on a fresh checkout, a file of its stated size that loads as its kind', async () => {
    // The configured names must be passed: readTables notes rows of other tables, such as a
    // title's or a feature's, only for names in this set.
    const tables = readTables(join(RESOURCE_DIR, 'config'), config.resources.map((r) => r.name));
    // as on a fresh checkout: nothing under generated/ yet
    const plan = planPlaceholders(config, (url) => !url.startsWith('generated/') && existsSync(join(RESOURCE_DIR, url)), { tables });
    expect(plan.problems).toEqual([]);
    // A name with no role becomes '', which is not in ROLE_KINDS, so a missing role is reported
    // just like an unknown kind.
    expect(config.resources.filter((r) => !(ROLE_KINDS as readonly string[]).includes(plan.roles.get(r.name)?.kind ?? '')).map((r) => r.name)).toEqual([]);

    const dir = mkdtempSync(join(tmpdir(), 'pelmora-shipped-'));
    dirs.push(dir);
    for (const [url, data] of plan.files) {
      // Urls may contain subfolders, so the parent has to exist before the write; the recursive
      // option also accepts one that an earlier file made.
      mkdirSync(dirname(join(dir, url)), { recursive: true });
      writeFileSync(join(dir, url), data);
    }
    // The temporary folder holds only what the plan produced, so entries with any other url are
    // left out of the group that is loaded from it.
    const made = config.resources.filter((r) => plan.files.has(r.url));
    const engine = createHeadlessEngine({ onError: () => {} });
    try {
      const res = new ResourceManager(new FileLoader(dir), { audio: () => new SilentAudioBackend() });
      res.addConfig({ resources: made, groups: [{ name: 'all', keys: made.map((r) => r.name) }] });
      expect(await res.loadGroup('all')).toBe(true);
      const wrong: string[] = [];
      for (const r of made) {
        // The size hint wins. Without one a font is expected at 24x32 and anything else at
        // 100x100, so an unsized font must report a line height of 32.
        const [w, h] = r.placeholder?.size ?? (r.type === 'font' ? [24, 32] : [100, 100]);
        const kind = plan.roles.get(r.name)?.kind;
        // A movie clip's sheet holds all its frames side by side, whatever it shows.
        const sheet = made.some((m) => m.type === 'movieclip' && m.name === `${r.name}_json`);
        // Armature textures and movie clip sheets are exempt from the size check. With a movie
        // clip called anima_load_json, for example, the image anima_load is its sheet.
        if (r.type === 'image' && kind !== 'armature' && !sheet) {
          const t = res.getTexture(r.name);
          // A texture that failed to load gives undefined for both sides, which differs from the
          // expected numbers and is reported.
          if (t?.textureWidth !== w || t?.textureHeight !== h) wrong.push(`${r.name}: ${t?.textureWidth}x${t?.textureHeight}, not ${w}x${h}`);
        } else if (r.type === 'font') {
          const font = res.getFont(r.name);
          // every placeholder font has a blank glyph for the space
          const chars = new Set([...(typeof r.placeholder?.chars === 'string' && r.placeholder.chars ? r.placeholder.chars : DEFAULT_FONT_CHARS), ' ']);
          // The set counts a repeated character once: a hint of "0012" expects four glyphs, namely
          // 0, 1, 2 and the space.
          if (font?.chars.length !== chars.size || font.lineHeight !== h) wrong.push(`${r.name}: font`);
        } else if (r.type === 'sound') {
          // The default length is 200 with a tolerance of 1. A missing sound counts as 0, so
          // against that default it is 200 off and is reported.
          if (Math.abs((res.getSound(r.name)?.length ?? 0) - (r.placeholder?.length ?? 200)) > 1) wrong.push(`${r.name}: sound length`);
        } else if (r.type === 'armature') {
          // The factory takes the name without its "_ske" ending. Animation names are compared as
          // one joined string, so their order counts too.
          const arm = new ArmatureFactory(res).buildArmatureDisplay(r.name.slice(0, -4));
          if (arm?.animation.animationNames.join() !== (r.placeholder?.animations ?? ['effect']).join()) wrong.push(`${r.name}: animations`);
        }
      }
      expect(wrong).toEqual([]);
    } finally {
      engine.destroy();
    }
  }, 30_000);

  it('draws every picture the built screens show as what it is, never as the neutral tile', () => {
    const skinDir = join(RESOURCE_DIR, 'skins');
    const built = new Set(readdirSync(skinDir).filter((f) => f.endsWith('.json')).map((f) => f.slice(0, -5)));
    const shown = new Map<string, string>();
    // Walks a skin's node tree through children and viewport. A missing viewport ends at the first
    // check, and the first place that shows a picture is kept for the failure message.
    const walk = (node: unknown, where: string): void => {
      if (!node || typeof node !== 'object') return;
      const n = node as { source?: unknown; children?: unknown[]; viewport?: unknown };
      if (typeof n.source === 'string' && !shown.has(n.source)) shown.set(n.source, where);
      for (const c of n.children ?? []) walk(c, where);
      walk(n.viewport, where);
    };
    for (const skin of built) walk(JSON.parse(readFileSync(join(skinDir, `${skin}.json`), 'utf8')), skin);
    // Driver skins without a built file are skipped. Names the skin files already show keep that
    // skin as their place.
    for (const skin of DRIVER_SKINS.filter((d) => built.has(d))) for (const n of driverResList(skin)) if (!shown.has(n)) shown.set(n, `${skin}'s driver`);
    for (const [, view] of [...VIEW_TABLE, ...FEATURE_VIEWS]) {
      for (const n of [...viewExtraRes(view.qualifiedName), ...viewPreloadNames(view.qualifiedName)]) if (!shown.has(n)) shown.set(n, view.qualifiedName);
    }
    const tables = readTables(join(RESOURCE_DIR, 'config'), config.resources.map((r) => r.name));
    // Claiming that nothing exists keeps the result independent of which files happen to be on
    // this machine's disk.
    const plan = planPlaceholders(config, () => false, { tables });
    const neutral = [...shown].filter(([name]) => plan.roles.get(name)?.kind === 'neutral').map(([name, where]) => `${name} (${where})`);
    expect(neutral).toEqual([]);
  });
});
