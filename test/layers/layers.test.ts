// Each layer of the client stands on the ones below it: a module of a layer, imported alone, needs
// nothing above it, neither in its import graph nor when it runs its module code.
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { cruise } from 'dependency-cruiser';
import { beforeAll, describe, expect, it, vi } from 'vitest';

type Layer = 'engine' | 'core' | 'config' | 'net' | 'state' | 'match' | 'ui' | 'channels' | 'processors' | 'shell';
const ORDER = createRequire(import.meta.url)('../../tools/layers/order.cjs') as { LAYERS: Layer[]; FAMILIES: Record<Layer, string[]> };
const { LAYERS, FAMILIES } = ORDER;

// One module per layer that reaches far into its own layer.
const SAMPLES: Record<Layer, string> = {
  engine: 'src/engine/index.ts',
  core: 'src/core/views/VM.ts',
  config: 'src/config/GlobalConfig.ts',
  net: 'src/net/socket/BufHandler.ts',
  state: 'src/state/makeProxies.ts',
  match: 'src/match/FightDM.ts',
  ui: 'src/ui/alerts/AlertView.ts',
  channels: 'src/channels/channelAdapters.ts',
  processors: 'src/processors/index.ts',
  shell: 'src/shell/wiring.ts',
};

const layerOf = (path: string): number => LAYERS.findIndex((l) => path.startsWith(`src/${l}/`));

/** Every module each module imports for its values (type-only imports left out). */
let graph: Map<string, string[]>;

beforeAll(async () => {
  const result = await cruise(['src'], {
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.ts$' },
  }, { extensions: ['.ts', '.mts', '.js', '.mjs'] });
  const output = result.output as { modules: { source: string; dependencies: { resolved: string; dependencyTypes: string[] }[] }[] };
  graph = new Map(
    output.modules.map((m) => [
      m.source,
      m.dependencies.filter((d) => d.resolved.startsWith('src/') && !d.dependencyTypes.includes('type-only')).map((d) => d.resolved),
    ]),
  );
}, 60_000);

function closure(start: string): Set<string> {
  const seen = new Set<string>([start]);
  const todo = [start];
  while (todo.length) for (const next of graph.get(todo.pop()!) ?? []) if (!seen.has(next)) seen.add(next), todo.push(next);
  return seen;
}

describe('each layer loads on its own', () => {
  it('reads the whole import graph (the top of the client reaches every layer)', () => {
    const layers = new Set([...closure(SAMPLES.shell)].map(layerOf));
    expect([...layers].sort((a, b) => a - b)).toEqual(LAYERS.map((_, i) => i));
  });

  it.each(LAYERS.map((l) => [l, SAMPLES[l]] as const))('%s: %s needs no module of a higher layer', (layer, sample) => {
    const level = LAYERS.indexOf(layer);
    const above = [...closure(sample)].filter((m) => layerOf(m) > level || m.startsWith('src/features/') || m === 'src/main.ts');
    expect(above).toEqual([]);
  });

  // The first import of a layer's modules in this worker transforms them: on a busy machine that
  // outlasts the default timeout.
  it.each(LAYERS.map((l) => [l, SAMPLES[l]] as const))('%s: %s runs its module code unwired', async (_layer, sample) => {
    vi.resetModules();
    await expect(import(/* @vite-ignore */ `../../${sample}`)).resolves.toBeDefined();
  }, 30_000);
});

describe("each layer's families in their order", () => {
  it.each(LAYERS)('%s: every sub-folder has its place in the order, and the order names only sub-folders', (layer) => {
    const folders = readdirSync(new URL(`../../src/${layer}/`, import.meta.url), { withFileTypes: true })
      .filter((e) => e.isDirectory())
      .map((e) => e.name)
      .sort();
    expect([...FAMILIES[layer]].sort()).toEqual(folders);
  });
});
