// A headless engine for a benchmark that draws one screen: the views wired, the named sample
// tables loaded, the theme installed, and every picture answering at once.
import { readFileSync } from 'node:fs';
import { GlobalConfig } from '../../src/config/GlobalConfig';
import { createHeadlessEngine, installTheme, setAssetAdapter, setWarningHook, Texture, Theme, type Engine } from '../../src/engine';
import { FEATURE_VIEWS } from '../../src/features';
import { installSessionModules } from '../../src/shell/sessionModules';
import { wire } from '../../src/shell/wiring';

const resource = (path: string) => readFileSync(new URL(`../../resource/${path}`, import.meta.url), 'utf8');

export function viewEngine(tables: readonly string[]): Engine {
  const engine = createHeadlessEngine({ onError: () => {} });
  wire(FEATURE_VIEWS);
  installSessionModules();
  setWarningHook(() => {});
  for (const table of tables) {
    const rows = (JSON.parse(resource(`config/${table}.json`)) as { DATA: Record<string, string>[] }).DATA;
    GlobalConfig.loaders.get(table)!(rows);
    if (table === 'cfg_gameconfig') GlobalConfig.gameConfigInit(rows);
  }
  installTheme(Theme.fromData(JSON.parse(resource('default.thm.json'))));
  const picture = Texture.empty(64, 64);
  setAssetAdapter({ getAsset: (_name, done, thisObj) => done.call(thisObj, picture, _name) });
  return engine;
}
