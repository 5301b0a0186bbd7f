import type { Engine } from '../Engine';

/**
 * Drives the engine from the browser's animation frames; hidden pages pause it. Returns a stop
 * function.
 */
export function startBrowserLoop(engine: Engine): () => void {
  let last = performance.now();
  let handle = 0;
  const frame = (now: number) => {
    engine.tick(Math.max(0, now - last));
    last = now;
    handle = requestAnimationFrame(frame);
  };
  const onVisibility = () => {
    const now = performance.now();
    engine.tick(Math.max(0, now - last));
    last = now;
    // While paused, the time that passes counts as running time only: no burst of timers.
    if (document.hidden) engine.pause();
    else engine.resume();
  };
  document.addEventListener('visibilitychange', onVisibility);
  handle = requestAnimationFrame(frame);
  return () => {
    cancelAnimationFrame(handle);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
