// Browser entry: creates the engine and drives it from the page.
import { createEngine } from './engine';
import { startBrowserLoop } from './engine/platform/browserLoop';

startBrowserLoop(createEngine());
