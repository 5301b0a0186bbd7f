// Browser entry: creates the engine on the design size of the client, runs it in the page with
// the PixiJS renderer, and adds the application root, whose first entry to the stage starts the
// client.
import { createEngine, reportError } from './engine';
import { startBrowserEngine } from './engine/render';
import { Main } from './shell/Main';
import { wire } from './shell/wiring';

const DESIGN_WIDTH = 640;
const DESIGN_HEIGHT = 1024;

wire();

const container = document.getElementById('game') ?? document.body;
const engine = createEngine({ designWidth: DESIGN_WIDTH, designHeight: DESIGN_HEIGHT, scaleMode: 'showAll' });
startBrowserEngine(engine, { container })
  .then(() => engine.stage.addChild(new Main()))
  .catch((e: unknown) => reportError(e, 'start-up'));
