import type { Renderer } from 'pixi.js';
import { rendererInternals } from '../gpu/pixiInternals';

/**
 * Gives a running renderer the systems and pipes registered since it started. PixiJS adds a
 * registered extension to the lists a renderer is made from, but the renderer reads them once, at
 * its start; a piece loaded later (./pieces.ts) would find no pipe for what it draws. The new
 * systems start with the renderer's options and, like the new pipes, are told of its context,
 * whose start they missed. Returns how many systems and pipes it added.
 */
export function takeLateExtensions(renderer: Renderer): number {
  const r = rendererInternals(renderer);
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
