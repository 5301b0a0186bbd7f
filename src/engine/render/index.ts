// The browser side of the engine: PixiJS drawing of the display model, pointer input and the
// animation-frame loop. Nothing else in the client imports pixi.js.
import type { Engine } from '../Engine';
import { reportError } from '../core/report';
import { startBrowserLoop, type LoopOptions } from '../platform/browserLoop';
import { BrowserRenderer, type BrowserRendererOptions } from './BrowserRenderer';

export { BrowserRenderer, type BrowserRendererOptions } from './BrowserRenderer';
export { DisplayMirror } from './DisplayMirror';
export { clientToStage } from './PointerInput';
export { cssFont, fontFamilyChain, FALLBACK_FAMILIES } from './text/fonts';

export interface BrowserApp {
  readonly engine: Engine;
  /** Null when the page could not draw at all (no WebGL, WebGPU nor 2D canvas). */
  readonly renderer: BrowserRenderer | null;
  stop(): void;
}

/**
 * Runs an engine in the page: creates the renderer, then drives engine and drawing from the
 * animation frames. A page that cannot draw still runs the engine, and says why it shows nothing.
 */
export async function startBrowserEngine(engine: Engine, opts: BrowserRendererOptions & Pick<LoopOptions, 'held'>): Promise<BrowserApp> {
  let renderer: BrowserRenderer | null = null;
  try {
    renderer = await BrowserRenderer.create(engine, opts);
  } catch (e) {
    reportError(e, 'renderer start');
  }
  const r = renderer;
  const stopLoop = startBrowserLoop(engine, { afterTick: r ? () => r.frame() : undefined, held: opts.held });
  return {
    engine,
    renderer,
    stop() {
      stopLoop();
      r?.destroy();
    },
  };
}
