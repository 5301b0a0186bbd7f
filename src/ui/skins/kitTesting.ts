// Test helpers of the interface kit: a headless engine with a root, resources held in memory,
// and a clean slate of the kit's shared state between tests.
import {
  createHeadlessEngine,
  type Engine,
  Group,
  installTheme,
  Theme,
  MemoryLoader,
  ResourceManager,
  setResourceManager,
} from '../../engine';
// Registers every component and layout type that skins name.
import '../../engine/gui';
import { settle as settleLayout } from '../../engine/testing';
import type { ResourceEntryData } from '../../engine';
import { EventBus } from '../../core/EventBus';
import { Global } from '../../core/Global';
import { Injector } from '../../core/kit/Injector';
import { MandPool } from '../../core/kit/MandPool';
import { VDM } from '../../core/views/VDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { FLOAT } from '../floats/FLOAT';
import { LoadingMaskView } from '../bases/LoadingMaskView';

export function svg(w: number, h: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"></svg>`;
}

/** Lets pending loads finish (promise callbacks only; no engine time passes). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) await new Promise<void>((r) => setImmediate(r));
}

/** The waiting animation of the loading mask: an 8-frame clip on a 64 x 64 sheet. */
export const MASK_RESOURCES: ResourceEntryData[] = [
  { name: 'anima_load', type: 'image', url: 'anima_load.svg' },
  { name: 'anima_load_json', type: 'movieclip', url: 'anima_load.json' },
];
export const MASK_FILES: Record<string, string> = {
  'anima_load.svg': svg(512, 64),
  'anima_load.json': JSON.stringify({
    format: 'pelmora-movieclip',
    res: Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`f${i}`, { x: 64 * i, y: 0, w: 64, h: 64 }])),
    mc: { anima_load: { frames: Array.from({ length: 8 }, (_, i) => ({ res: `f${i}` })) } },
  }),
};

export interface Kit {
  engine: Engine;
  /** The root every layer, float and mask goes on. */
  root: Group;
  res: ResourceManager;
  loader: MemoryLoader;
  /** Errors the engine reported. */
  errors: unknown[];
  /** Loads resources by name and waits until they are in. */
  load(...names: string[]): Promise<void>;
}

/**
 * A headless engine, a 640 x 1138 root that is the float stage and the views' root, and a
 * resource manager over the given entries and files (addresses relative to "resource/").
 */
export function setUpKit(resources: ResourceEntryData[] = [], files: Record<string, string> = {}): Kit {
  const errors: unknown[] = [];
  const engine = createHeadlessEngine({ designWidth: 640, designHeight: 1138, onError: (e) => errors.push(e) });
  resetKitState();
  const loader = new MemoryLoader(Object.fromEntries(Object.entries(files).map(([u, d]) => [`resource/${u}`, d])));
  const res = new ResourceManager(loader);
  res.addConfig({ resources }, 'resource/');
  setResourceManager(res);
  const root = new Group();
  root.width = Global.stageWidth;
  root.height = Global.stageHeight;
  engine.stage.addChild(root);
  VDM.setRoot(root);
  FLOAT.$STAGE = root;
  settleLayout();
  return {
    engine,
    root,
    res,
    loader,
    errors,
    async load(...names: string[]) {
      const done = Promise.all(names.map((n) => res.getResAsync(n)));
      await settle();
      await done;
    },
  };
}

/** Installs the committed theme (for views that take their layout from it). */
export async function useCommittedTheme(): Promise<void> {
  const { readFile } = await import('node:fs/promises');
  const text = await readFile(new URL('../../../resource/default.thm.json', import.meta.url), 'utf8');
  installTheme(Theme.fromData(JSON.parse(text)));
}

export function tearDownKit(kit: Kit): void {
  resetKitState();
  setResourceManager(null);
  installTheme(null);
  VDM.setRoot(null);
  FLOAT.$STAGE = null;
  kit.engine.destroy();
}

function resetKitState(): void {
  LoadingMaskView.reset();
  FLOAT.reset();
  MandPool.reset();
  EventBus.reset();
  Injector.reset();
  GlobalAllProxy.reset();
  GuideProxy.isGuide = false;
  Global.stageWidth = 640;
  Global.stageHeight = 1138;
}
