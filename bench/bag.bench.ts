import { readFileSync } from 'node:fs';
import { packConfigDir } from '../tools/config/pack';
import { GlobalConfig } from '../src/config/GlobalConfig';
import { EventBus } from '../src/core/EventBus';
import { GameCommands } from '../src/core/enums/GameCommands';
import { createHeadlessEngine, Group, installTheme, setAssetAdapter, setWarningHook, Texture, Theme, ZipArchive } from '../src/engine';
import { FEATURE_VIEWS } from '../src/features';
import { BackPackBgView } from '../src/features/shop/bag/BackPackBgView';
import { wire } from '../src/shell/wiring';
import { installSessionModules } from '../src/shell/sessionModules';
import { GlobalAllProxy } from '../src/state/GlobalAllProxy';
import { SeverItemVO } from '../src/state/records/players/SeverItemVO';
import { FRAME_MS as FRAME, type BenchCase, type BenchContext } from './harness';

/** Entries on the props tab. */
const ENTRIES = 60;
const FIRST_ID = 300_000;

/** Props of mixed ranks, some with a red dot, all shown on the props tab. */
function props(count: number): Record<string, string>[] {
  return Array.from({ length: count }, (_, i) => ({
    objectid: String(FIRST_ID + i), name: `Prop ${i}`, icon: '102007', type: '2', tag: '1', display: '1', rank: String((i * 7) % 5),
    quality: String(1 + (i % 5)), sell: '0', compose: '0', composeid: '0', parameter: '0', jump: '0', isredpoint: String(i % 9 === 0 ? 1 : 0),
  }));
}

/**
 * The bag's grid rebuilt on a bag change: the props tab's 60 entries filtered, ordered and handed
 * to the grid with its scroll kept, the cells in view drawn again with the frame's layout pass.
 * Pictures answer at once.
 */
function rebuildingGrid({ size }: BenchContext): () => void {
  const engine = createHeadlessEngine({ onError: () => {} });
  wire(FEATURE_VIEWS);
  installSessionModules();
  setWarningHook(() => {});
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
  const count = size(ENTRIES, 12);
  GlobalConfig.loaders.get('cfg_item')!(props(count));
  installTheme(Theme.fromData(JSON.parse(readFileSync(new URL('../resource/default.thm.json', import.meta.url), 'utf8'))));
  const picture = Texture.empty(64, 64);
  setAssetAdapter({ getAsset: (_name, done, thisObj) => done.call(thisObj, picture, _name) });
  const all = GlobalAllProxy.getInstance();
  Object.assign(all.playerProxy.playerinfo, { uid: '10000001', level: 30 });
  all.backpackProxy.backItemArr = Array.from({ length: count }, (_, i) => new SeverItemVO(FIRST_ID + i, 1 + (i % 40)));
  const root = new Group();
  root.width = 640;
  root.height = 1138;
  engine.stage.addChild(root);
  const view = new BackPackBgView();
  Object.assign(view, { startLoadRes: () => ((view.skinName = 'BackPackBgSkin'), view.onShow(true)) });
  root.addChild(view);
  engine.tick(FRAME);
  let k = 0;
  return () => {
    const entry = all.backpackProxy.backItemArr[k++ % count];
    entry.count = 1 + (k % 40);
    EventBus.sendMessage(GameCommands.BACKPACK_DATACHANGE);
    engine.tick(FRAME);
  };
}

export const bagBenchmarks: BenchCase[] = [
  { name: 'bag: a 60-entry grid rebuilt on a bag change with the layout pass, 1 frame', frameShare: 0.25, setup: rebuildingGrid },
];
