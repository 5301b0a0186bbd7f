// Browser entry: creates the engine on the design size of the client and runs it in the page
// with the PixiJS renderer.
import { createEngine, reportError } from './engine';
import { startBrowserEngine } from './engine/render';

const DESIGN_WIDTH = 640;
const DESIGN_HEIGHT = 1024;

const container = document.getElementById('game') ?? document.body;
const engine = createEngine({ designWidth: DESIGN_WIDTH, designHeight: DESIGN_HEIGHT, scaleMode: 'showAll' });
startBrowserEngine(engine, { container }).catch((e: unknown) => reportError(e, 'start-up'));
