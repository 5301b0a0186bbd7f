import type { Renderer } from 'pixi.js';

interface Named {
  name: string;
  value: (new (renderer: never, adaptor?: never) => object) & { defaultOptions?: object };
}

/** What of a PixiJS renderer taking extensions after its start touches; not part of PixiJS's typed surface. */
interface RendererInside {
  config?: { systems: Named[]; renderPipes: Named[]; renderPipeAdaptors: Named[] };
  _systemsHash?: Record<string, { init?(options: object): unknown; contextChange?(context: unknown): void }> | null;
  renderPipes?: Record<string, { contextChange?(context: unknown): void }> | null;
  _initOptions?: object;
  _addSystem?(cls: Named['value'], name: string): unknown;
  _addPipes?(pipes: Named[], adaptors: Named[]): unknown;
  gl?: unknown;
  gpu?: unknown;
}

/**
 * Gives a running renderer the systems and pipes registered since it started. PixiJS adds a
 * registered extension to the lists a renderer is made from, but the renderer reads them once, at
 * its start; a piece loaded later (./pieces.ts) would find no pipe for what it draws. The new
 * systems start with the renderer's options and, like the new pipes, are told of its context,
 * whose start they missed. Returns how many systems and pipes it added.
 */
export function takeLateExtensions(renderer: Renderer): number {
  const r = renderer as unknown as RendererInside;
  const { config, _systemsHash: systemsHash, renderPipes } = r;
  if (!config || !systemsHash || !renderPipes || !r._addSystem || !r._addPipes) return 0;
  const systems = config.systems.filter((s) => !(s.name in systemsHash));
  const pipes = config.renderPipes.filter((p) => !(p.name in renderPipes));
  const context = r.gl ?? r.gpu;
  for (const s of systems) {
    r._addSystem(s.value, s.name);
    const system = systemsHash[s.name];
    void system.init?.({ ...s.value.defaultOptions, ...r._initOptions });
    if (context) system.contextChange?.(context);
  }
  if (pipes.length) r._addPipes(pipes, config.renderPipeAdaptors);
  if (context) for (const p of pipes) renderPipes[p.name]?.contextChange?.(context);
  return systems.length + pipes.length;
}
