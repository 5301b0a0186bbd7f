import type { ColorMatrix, Filter as PixiFilter } from 'pixi.js';
import { reportError } from '../../core/report';
import { ColorMatrixFilter, type Filter } from '../../display/Filter';
import { laterPieces } from '../pieces/pieces';

/**
 * The model keeps colour-matrix offsets in 0..255 units; the GPU filter works on 0..1 colours, so
 * the offset column (and the alpha offset) is divided by 255.
 */
export function toPixiColorMatrix(m: readonly number[]): ColorMatrix {
  const out = m.slice(0, 20);
  for (const i of [4, 9, 14, 19]) out[i] = out[i] / 255;
  return out as ColorMatrix;
}

/** Makes and updates the GPU filter of a model filter. */
export interface FilterBackend {
  create(filter: Filter): PixiFilter | null;
  update(pixi: PixiFilter, filter: Filter): void;
}

/** PixiJS's filters, a piece that loads after the start-up: the mirror asks for filters once it is in. */
export const pixiFilterBackend: FilterBackend = {
  create(filter) {
    const pieces = laterPieces();
    if (!pieces || !(filter instanceof ColorMatrixFilter)) return null;
    // 'inherit' keeps filtered objects sharp on high-density screens.
    const pixi = new pieces.ColorMatrixFilter({ resolution: 'inherit' });
    pixi.matrix = toPixiColorMatrix(filter.matrix);
    return pixi;
  },
  update(pixi, filter) {
    const pieces = laterPieces();
    if (pieces && pixi instanceof pieces.ColorMatrixFilter && filter instanceof ColorMatrixFilter) pixi.matrix = toPixiColorMatrix(filter.matrix);
  },
};

interface Entry {
  pixi: PixiFilter | null;
  version: number;
  refs: number;
}

/** GPU filters for model filters, shared by every object that uses the same filter. */
export class FilterStore {
  private readonly live = new Map<Filter, Entry>();
  private readonly unknown = new Set<string>();

  constructor(private readonly backend: FilterBackend = pixiFilterBackend) {}

  /** The GPU filters for a list; types with no GPU form are left out (and reported once). */
  acquire(list: readonly Filter[]): PixiFilter[] {
    const out: PixiFilter[] = [];
    for (const f of list) {
      let e = this.live.get(f);
      if (!e) {
        let pixi: PixiFilter | null = null;
        try {
          pixi = this.backend.create(f);
        } catch (err) {
          reportError(err, 'render filter');
        }
        if (!pixi && !this.unknown.has(f.type)) {
          this.unknown.add(f.type);
          reportError(new Error(`filter "${f.type}" cannot be drawn`), 'render filter');
        }
        e = { pixi, version: f.version, refs: 0 };
        this.live.set(f, e);
      }
      e.refs++;
      if (e.pixi) out.push(e.pixi);
    }
    return out;
  }

  release(list: readonly Filter[]): void {
    for (const f of list) {
      const e = this.live.get(f);
      if (!e || --e.refs > 0) continue;
      this.live.delete(f);
      e.pixi?.destroy();
    }
  }

  /** Carries changed filter settings over; true when any changed. */
  refresh(): boolean {
    let changed = false;
    for (const [f, e] of this.live) {
      if (f.version === e.version) continue;
      e.version = f.version;
      if (e.pixi) this.backend.update(e.pixi, f);
      changed = true;
    }
    return changed;
  }

  get size(): number {
    return this.live.size;
  }
}
