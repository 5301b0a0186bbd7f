// Browser entry: creates the engine on the design size of the client, runs it in the page with
// the PixiJS renderer, and adds the application root, whose first entry to the stage starts the
// client. The page also gets `window.__pelmora` (src/shell/clientState.ts), which the end-to-end
// tests wait on.
import { createEngine, platformSeed, reportError } from './engine';
import { startBrowserEngine } from './engine/render';
import { exposeClientState } from './shell/clientState';
import { Main } from './shell/Main';
import { wire } from './shell/wiring';
import { FEATURE_SKINS, FEATURE_VIEWS } from './features';

const DESIGN_WIDTH = 640;
const DESIGN_HEIGHT = 1024;

wire(FEATURE_VIEWS, FEATURE_SKINS);
exposeClientState(window);

const container = document.getElementById('game') ?? document.body;
// Seeded from the platform at every load, so no two players get the same suggestions.
const engine = createEngine({ designWidth: DESIGN_WIDTH, designHeight: DESIGN_HEIGHT, scaleMode: 'showAll', seed: platformSeed() });
startBrowserEngine(engine, { container })
  .then(() => engine.stage.addChild(new Main()))
  .catch((e: unknown) => reportError(e, 'start-up'));
