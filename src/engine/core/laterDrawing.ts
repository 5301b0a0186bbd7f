/**
 * What the renderer draws with after the start-up (in the browser, its shapes, tiled pictures and
 * filters), loaded on request: the client asks for it once its first window is up, so that it is
 * in before the windows that use it. Without a renderer (headless) there is nothing to load.
 */
let loader: (() => Promise<void>) | null = null;

/** The renderer's loader (the renderer, at its start; null when it goes). */
export function setLaterDrawingLoader(load: (() => Promise<void>) | null): void {
  loader = load;
}

/** Loads what the renderer draws with after the start-up; resolves at once when there is nothing to load. */
export function loadLaterDrawing(): Promise<void> {
  return loader ? loader() : Promise.resolve();
}
