import type { ColorMatrixFilter, Graphics, TilingSprite } from 'pixi.js';
import { reportError } from '../../core/report';
import type { AheadDrawingLike, AheadHost } from '../gpu/AheadDrawing';
import type { SliceHost } from '../gpu/IdleUploads';

/**
 * The renderer's pieces the start-up goes without: shapes, tiled pictures and filters (with the
 * filter system, which alpha masks draw through too). Importing them registers their pipes and
 * systems with PixiJS; a renderer made before that takes them when they come (BrowserRenderer).
 */
export interface LaterPieces {
  readonly Graphics: typeof Graphics;
  readonly TilingSprite: typeof TilingSprite;
  readonly ColorMatrixFilter: typeof ColorMatrixFilter;
  /** The work done ahead of the frames (../gpu/AheadDrawing); tests may leave it out. */
  readonly AheadDrawing?: new (host: AheadHost, page: SliceHost) => AheadDrawingLike;
}

let pieces: LaterPieces | null = null;
let loading: Promise<LaterPieces> | null = null;
/** The last load failed: drawing asks no more, and the next explicit load tries again. */
let failed = false;
const arrivals = new Set<(p: LaterPieces) => void>();

/** The pieces, once in. */
export function laterPieces(): LaterPieces | null {
  return pieces;
}

/** Hands the pieces over, once their module is in (tests hand them over at once). */
export function installLaterPieces(p: LaterPieces): void {
  if (pieces) return;
  pieces = p;
  for (const f of [...arrivals]) {
    try {
      f(p);
    } catch (e) {
      reportError(e, 'render');
    }
  }
}

/** Called once the pieces are in (at once when they are); returns the unsubscription. */
export function onLaterPieces(f: (p: LaterPieces) => void): () => void {
  if (pieces) {
    f(pieces);
    return () => {};
  }
  arrivals.add(f);
  return () => void arrivals.delete(f);
}

/**
 * Asks for the pieces for something about to be drawn, unless they are in, on their way, or the
 * last load failed (the session's modules try again, and their failure is reported there).
 */
export function askForLaterPieces(): void {
  if (pieces || loading || failed) return;
  loadLaterPieces().catch((e: unknown) => reportError(e, 'render'));
}

/** Whether the pieces are on their way: what waits for them is drawn once they are in. */
export function laterPiecesLoading(): boolean {
  return !pieces && loading !== null;
}

/** Loads the pieces once; a failed load is tried again by the next call. */
export function loadLaterPieces(): Promise<LaterPieces> {
  if (pieces) return Promise.resolve(pieces);
  failed = false;
  loading ??= import('./laterPieces').then(
    (m) => {
      installLaterPieces(m.LATER_PIECES);
      return pieces!;
    },
    (e: unknown) => {
      loading = null;
      failed = true;
      throw e;
    },
  );
  return loading;
}
