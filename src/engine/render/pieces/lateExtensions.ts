import type { Renderer } from 'pixi.js';

/** A system or pipe a renderer holds, told of its options and its context when it has the hooks. */
interface Hooked {
  init?(options: object): unknown;
  contextChange?(context: unknown): void;
}

const hooks = (value: unknown): Hooked => (value !== null && typeof value === 'object' ? value : {});

/**
 * Gives a running renderer the systems and pipes registered since it started. PixiJS adds a
 * registered extension to the lists a renderer is made from, but the renderer reads them once, at
 * its start; a piece loaded later (./pieces.ts) would find no pipe for what it draws. The new
 * systems start with the renderer's options and, like the new pipes, are told of its context,
 * whose start they missed. Returns how many systems and pipes it added.
 */
export function takeLateExtensions(renderer: Renderer): number {
  // The renderer's lists and adders are its protected and private members; element access reads
  // them with the library's declared types, and each is checked, so a PixiJS without them changes nothing.
  const config = renderer['config'];
  const systemsHash: unknown = renderer['_systemsHash'];
  const addSystem: unknown = renderer['_addSystem'];
  const addPipes: unknown = renderer['_addPipes'];
  const renderPipes: object | undefined = renderer.renderPipes;
  if (!config || !systemsHash || typeof systemsHash !== 'object' || !renderPipes) return 0;
  if (typeof addSystem !== 'function' || typeof addPipes !== 'function') return 0;
  const systems = config.systems.filter((s) => !(s.name in systemsHash));
  const pipes = config.renderPipes.filter((p) => !(p.name in renderPipes));
  const context: unknown = 'gl' in renderer ? renderer.gl : 'gpu' in renderer ? renderer.gpu : undefined;
  for (const s of systems) {
    addSystem.call(renderer, s.value, s.name);
    const system = hooks(Reflect.get(systemsHash, s.name));
    const defaults: unknown = Reflect.get(s.value, 'defaultOptions');
    void system.init?.({ ...(defaults && typeof defaults === 'object' ? defaults : {}), ...renderer['_initOptions'] });
    if (context) system.contextChange?.(context);
  }
  if (pipes.length) addPipes.call(renderer, pipes, config.renderPipeAdaptors);
  if (context) for (const p of pipes) hooks(Reflect.get(renderPipes, p.name)).contextChange?.(context);
  return systems.length + pipes.length;
}
