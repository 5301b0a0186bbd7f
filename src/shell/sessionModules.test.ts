/*
 * Checks that the screens which can show before sign-in need no kit component that comes only with
 * the session modules. Each view is constructed once, just to learn its skin name, and the walk
 * then reads the skin files from disk, following nested skins and the skins of the components it
 * meets. The types it gathers must all be in the start-up table, and the two component tables may
 * not share a name.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { captureLogs, createHeadlessEngine, type Engine } from '../engine';
import { FEATURE_VIEWS } from '../features';
import { SignChooseRender } from '../features/home/signin/SignChooseRender';
import { SignChooseRender1 } from '../features/home/signin/SignChooseRender1';
import { UI_COMPONENTS } from '../ui/components/components';
import { SESSION_UI_COMPONENTS } from '../ui/components/sessionComponents';
import { LoadingUI } from './startup/LoadingUI';
import { VIEW_TABLE } from './views';

// The kit components a skin names, down through nested skins and the components' own skins.
const KIT: Record<string, new () => object> = { ...UI_COMPONENTS, ...SESSION_UI_COMPONENTS };

/**
 * Null stands for a skin that cannot be read, which lets the walk try names that turn out to have
 * no file.
 */
function skinText(name: string): string | null {
  try {
    return readFileSync(new URL(`../../resource/skins/${name}.json`, import.meta.url), 'utf8');
  } catch {
    return null;
  }
}

function skinOf(made: object): string | null {
  const o = made as { skinName?: unknown; layoutSkin?: unknown };
  const name = typeof o.layoutSkin === 'string' ? o.layoutSkin : o.skinName;
  return typeof name === 'string' ? name : null;
}

/**
 * Works through the given array as a stack and leaves it empty.
 */
function kitTypesUnder(skins: string[]): { types: Set<string>; seen: Set<string> } {
  const types = new Set<string>();
  const seen = new Set<string>();
  while (skins.length > 0) {
    const name = skins.pop()!;
    if (seen.has(name)) continue;
    const text = skinText(name);
    if (text === null) continue;
    // Marked only after the file was read, so seen lists real skins; it also ends the walk when
    // skins refer to each other.
    seen.add(name);
    for (const [, type] of text.matchAll(/"type":\s*"(\w+)"/g)) {
      // Types outside the kit are passed over, and a known type is constructed only once.
      if (!KIT[type] || types.has(type)) continue;
      types.add(type);
      const own = skinOf(new KIT[type]());
      if (own) skins.push(own);
    }
    // Takes any quoted word with "Skin" after at least one character, such as "AlertSkin",
    // whatever property holds it.
    for (const [, nested] of text.matchAll(/"(\w+Skin\w*)"/g)) skins.push(nested);
  }
  return { types, seen };
}

let engine: Engine;
let logs: ReturnType<typeof captureLogs>;
beforeAll(() => {
  engine = createHeadlessEngine();
  // The views are made without a theme: only their skin names are read.
  logs = captureLogs();
});
afterAll(() => {
  logs.restore();
  engine.destroy();
});

describe('the kit components registered at start-up', () => {
  it('cover every skin the screens before sign-in show; the rest wait for the session modules', () => {
    const startUp = [...VIEW_TABLE, ...FEATURE_VIEWS].map(([, view]) => view).filter((view) => typeof view === 'function');
    const made = [...startUp, LoadingUI, SignChooseRender, SignChooseRender1].map((cls) => new (cls as new () => object)());
    const { types, seen } = kitTypesUnder(made.map(skinOf).filter((s): s is string => s !== null));
    // The walk found the screens: the sign-in window, the loading screen and the alert among them.
    expect([...seen]).toEqual(expect.arrayContaining(['SignLoginSkin', 'LoadingUISkin', 'AlertSkin', 'TipSkin']));
    // Types come from the merged table, so one left over here is registered only with the session
    // modules.
    expect([...types].filter((t) => !UI_COMPONENTS[t])).toEqual([]);
    expect(Object.keys(UI_COMPONENTS).filter((t) => SESSION_UI_COMPONENTS[t])).toEqual([]);
  });
});
