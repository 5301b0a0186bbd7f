// Browser entry: creates the engine on the design size of the client, runs it in the page with
// the PixiJS renderer, and adds the application root, whose first entry to the stage starts the
// client. The page also gets `window.__pelmora` (src/shell/clientState.ts), which the end-to-end
// tests wait on; their build (`vite build --mode e2e`) adds the hook that lets time pass at once.
import { createEngine, platformSeed, reportError, SkippableWallClock } from './engine';
import { startBrowserEngine, type BrowserApp } from './engine/render';
import { exposeClientState } from './shell/clientState';
import { Main } from './shell/startup/Main';
import { wire } from './shell/wiring';
import { HOME_SKINS } from './features/home/skins';
import { SIGN_IN_VIEWS } from './features/home/signin/signInViews';

const DESIGN_WIDTH = 640;
const DESIGN_HEIGHT = 1024;
const E2E = import.meta.env.MODE === 'e2e';

// The sign-in window and its feature's skin rows come with the start-up; the other features' rows load with the
// session's modules, which the sign-in window starts and the first connect waits for.
wire(SIGN_IN_VIEWS, [HOME_SKINS], () => import('./features').then((m) => ({ views: m.FEATURE_VIEWS, skins: m.FEATURE_SKINS })));
const wall = E2E ? new SkippableWallClock() : undefined;
// Seeded from the platform at every load, so no two players get the same suggestions.
const engine = createEngine({ designWidth: DESIGN_WIDTH, designHeight: DESIGN_HEIGHT, scaleMode: 'showAll', seed: platformSeed(), wall });
let app: BrowserApp | null = null;
// A walk that moves the clock itself may hold the page's own frames' time meanwhile; a page the
// walk marks before the client starts (to look at the start-up's loading screen) is held from the start.
let held = E2E && Reflect.get(window, '__pelmoraHeld') === true;
exposeClientState(
  window,
  wall ? { advance: (ms) => wall.skip(() => engine.advance(ms)), draw: () => app?.renderer?.flush() ?? false, hold: (on) => void (held = on) } : null,
);

const container = document.getElementById('game') ?? document.body;
// The test build draws in software, where smoothed edges and every draw cost most of a test run's
// time (three times the rest on a busy machine): it draws its first frame, then only when asked
// (`draw`, which its screenshots call first). Its tests read the display model, not the canvas.
startBrowserEngine(engine, E2E ? { container, antialias: false, minDrawInterval: Infinity, held: () => held } : { container })
  .then((started) => {
    app = started;
    engine.stage.addChild(new Main());
  })
  .catch((e: unknown) => reportError(e, 'start-up'));
