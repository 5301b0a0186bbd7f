import { readFileSync } from 'node:fs';
import { GlobalConfig } from '../src/config/GlobalConfig';
import { ComItemGroupVo } from '../src/core/records/ComItemGroupVo';
import { createHeadlessEngine, Group, installTheme, setAssetAdapter, setWarningHook, Texture, Theme } from '../src/engine';
import { wire } from '../src/shell/wiring';
import { installSessionModules } from '../src/shell/sessionModules';
import { ComShowListGrop } from '../src/ui/items/ComShowListGrop';
import { FRAME_MS as FRAME, type BenchCase } from './harness';

const resource = (path: string) => readFileSync(new URL(`../resource/${path}`, import.meta.url), 'utf8');

/** The sample tables the cells read, straight from their files. */
function loadTables(): void {
  for (const table of ['cfg_item', 'cfg_shop', 'cfg_playerporperty']) {
    GlobalConfig.loaders.get(table)!((JSON.parse(resource(`config/${table}.json`)) as { DATA: Record<string, string>[] }).DATA);
  }
}

/** Two reward lists of six, currencies, items, cards and pieces, as neighbouring list rows hold. */
const ROWS: ComItemGroupVo[][] = [
  [[100001, 123456], [100002, 500], [102007, 3], [124010003, 1], [224010003, 10], [106001, 1]],
  [[223020104, 5], [101012, 2], [100004, 12345678], [125010031, 1], [102003, 1], [123020104, 1]],
].map((row) => row.map(([id, n]) => new ComItemGroupVo(id, n)));

/**
 * A six-cell reward row refilled with the other list each frame, as a scrolled list reuses its
 * rows, with the layout pass that frame runs. Pictures answer at once, so the figure is the
 * cells' own work.
 */
function refilling(): () => void {
  const engine = createHeadlessEngine({ onError: () => {} });
  wire();
  installSessionModules();
  setWarningHook(() => {});
  loadTables();
  installTheme(Theme.fromData(JSON.parse(resource('default.thm.json'))));
  const picture = Texture.empty(86, 86);
  setAssetAdapter({ getAsset: (_name, done, thisObj) => done.call(thisObj, picture, _name) });
  const root = new Group();
  root.width = 640;
  root.height = 1138;
  engine.stage.addChild(root);
  const row = new ComShowListGrop();
  root.addChild(row);
  let turn = 0;
  row.setDataArr(ROWS[0], '', true);
  engine.tick(FRAME);
  return () => {
    turn ^= 1;
    row.setDataArr(ROWS[turn], '', true);
    engine.tick(FRAME);
  };
}

export const itemRowBenchmarks: BenchCase[] = [
  { name: 'item row: six reward cells refilled, as a scrolled row, 1 frame', frameShare: 0.1, setup: refilling },
];
