// The renderer library's fields outside its typed surface, read in this one place. Each reader
// returns a shape whose every member is optional, so its users check before they touch it and a
// library version without the field changes nothing.
import type { Renderer } from 'pixi.js';

export interface InternalExtension {
  name: string;
  value: (new (renderer: never, adaptor?: never) => object) & { defaultOptions?: object };
}

/** What of a running renderer taking extensions after its start touches. */
export interface RendererInternals {
  config?: { systems: InternalExtension[]; renderPipes: InternalExtension[]; renderPipeAdaptors: InternalExtension[] };
  _systemsHash?: Record<string, { init?(options: object): unknown; contextChange?(context: unknown): void }> | null;
  renderPipes?: Record<string, { contextChange?(context: unknown): void }> | null;
  _initOptions?: object;
  _addSystem?(cls: InternalExtension['value'], name: string): unknown;
  _addPipes?(pipes: InternalExtension[], adaptors: InternalExtension[]): unknown;
  gl?: unknown;
  gpu?: unknown;
}

export function rendererInternals(renderer: Renderer): RendererInternals {
  return renderer as unknown as RendererInternals;
}

/** The tables of GPU data the renderer's collector looks after. */
export function collectorTables(gc: Renderer['gc']): unknown {
  return (gc as unknown as { _managedResourceHashes?: unknown })._managedResourceHashes;
}
