import type { Renderer } from 'pixi.js';

/** One of the tables PixiJS's collector looks after: `context[hash]`, entries by object id. */
interface GpuTable {
  context: Record<string, unknown>;
  hash: string;
}

/**
 * PixiJS keeps the GPU data of drawn objects (shapes, nine-sliced pictures, textures, buffers) in
 * tables by the object's id. An object that goes leaves its key behind, set to null, and a table
 * is cleared only once ten thousand of them piled up; every window opened makes new objects, so
 * the tables grow all session long. This drops the keys of objects that are gone, the way that
 * clearing does; returns how many went.
 */
export function dropGoneFromGpuTables(renderer: Pick<Renderer, 'gc'>): number {
  // The collector's own private list, outside PixiJS's typed surface: read by element access and
  // checked, so a PixiJS without it changes nothing.
  const tables: unknown = renderer.gc['_managedResourceHashes'];
  if (!Array.isArray(tables)) return 0;
  let dropped = 0;
  for (const t of tables as GpuTable[]) {
    const table = t?.context?.[t.hash] as Record<string, unknown> | null | undefined;
    if (!table || typeof table !== 'object') continue;
    let gone = 0;
    for (const key in table) if (table[key] === null) gone++;
    if (!gone) continue;
    const kept: Record<string, unknown> = Object.create(null);
    for (const key in table) if (table[key] !== null) kept[key] = table[key];
    t.context[t.hash] = kept;
    dropped += gone;
  }
  return dropped;
}
