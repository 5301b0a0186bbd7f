// The sample skin built from the real theme file and drawn by the real renderer; the test taps
// its button through the page's pointer path and reads window.__e2e.
import { createEngine, FetchThemeAdapter, setThemeAdapter, loadSampleScreen } from '../../../src/engine';
import { startBrowserEngine } from '../../../src/engine/render';

const errors: string[] = [];
const engine = createEngine({
  scaleMode: 'showAll',
  onError: (e, where) => errors.push(`${where}: ${e instanceof Error ? e.message : String(e)}`),
});

interface GuiCheck {
  ready: boolean;
  errors: string[];
  taps(): number;
  /** Screen point of a member's centre. */
  centreOf(member: string): { x: number; y: number };
  rowCount(): number;
}

declare global {
  interface Window {
    __gui?: GuiCheck;
  }
}

async function main(): Promise<void> {
  const container = document.getElementById('game')!;
  await startBrowserEngine(engine, { container });
  setThemeAdapter(new FetchThemeAdapter());
  const screen = await loadSampleScreen(engine.stage, '../../../resource/default.thm.json');
  const stage = engine.stage;
  window.__gui = {
    ready: true,
    errors,
    taps: () => screen.okTaps,
    centreOf(member) {
      const obj = (screen as unknown as Record<string, { getTransformedBounds(t: null): { x: number; y: number; width: number; height: number } }>)[member];
      const b = obj.getTransformedBounds(null);
      const canvas = container.querySelector('canvas')!.getBoundingClientRect();
      const s = canvas.width / stage.stageWidth; // CSS pixels per stage unit
      return { x: canvas.left + (b.x + b.width / 2) * s, y: canvas.top + (b.y + b.height / 2) * s };
    },
    rowCount: () => screen.rowList.numChildren,
  };
}

main().catch((e) => errors.push(String(e)));
