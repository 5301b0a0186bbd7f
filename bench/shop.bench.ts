import { readFileSync } from 'node:fs';
import { packConfigDir } from '../tools/config/pack';
import { GlobalConfig } from '../src/config/GlobalConfig';
import { createHeadlessEngine, Group, installTheme, setAssetAdapter, setWarningHook, Texture, Theme, ZipArchive } from '../src/engine';
import { FEATURE_VIEWS } from '../src/features';
import { ShopBgView } from '../src/features/shop/store/ShopBgView';
import { wire } from '../src/shell/wiring';
import { installSessionModules } from '../src/shell/sessionModules';
import { GlobalAllProxy } from '../src/state/GlobalAllProxy';
import { FRAME_MS as FRAME, type BenchCase, type BenchContext } from './harness';

/** Goods rows in each of the two tabs drawn in turn. */
const ROWS = 200;
/** The diamond and honour tabs (their shop types 1 and 4). */
const TABS: readonly [number, number] = [1, 2];
const SHOP_TYPES = [1, 4];
const ITEMS = [102007, 102003, 101020, 101012, 103935, 224010003];

/** Two shops of 200 goods each (levels, limits, former prices, hot marks, ranks out of order). */
function goods(count: number): Record<string, string>[] {
  const rows: Record<string, string>[] = [];
  for (const [t, shoptype] of SHOP_TYPES.entries()) {
    for (let i = 0; i < count; i++) {
      rows.push({
        id: String(90_000 + t * 1000 + i), shoptype: String(shoptype), name: `Goods ${i}`, objectid: String(ITEMS[i % ITEMS.length]),
        costid: shoptype === 1 ? '100002' : '100009', otype: '1', desprice: i % 4 === 0 ? '90' : '0', price: String(10 + (i % 50)),
        lvlimit: String(i % 7), buycycle: String(i % 3), sdes: String(i % 5), viplv: '0', hot: String(i % 6 === 0 ? 1 : 0),
        rank: String((i * 37) % count), opentime: '0', endtime: '0', rate: '0',
      });
    }
  }
  return rows;
}

/**
 * The shop's tab change over two tabs of 200 goods each: the rows filtered by level, ordered by
 * rank and handed to the tiled list, the list back at its top, the visible tiles drawn from their
 * new rows, with the frame's layout pass. Pictures answer at once.
 */
function drawingTabs({ size }: BenchContext): () => void {
  const engine = createHeadlessEngine({ onError: () => {} });
  wire(FEATURE_VIEWS);
  installSessionModules();
  setWarningHook(() => {});
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
  GlobalConfig.loaders.get('cfg_shop')!(goods(size(ROWS, 12)));
  installTheme(Theme.fromData(JSON.parse(readFileSync(new URL('../resource/default.thm.json', import.meta.url), 'utf8'))));
  const picture = Texture.empty(64, 64);
  setAssetAdapter({ getAsset: (_name, done, thisObj) => done.call(thisObj, picture, _name) });
  const all = GlobalAllProxy.getInstance();
  Object.assign(all.playerProxy.playerinfo, { uid: '10000001', level: 30, stone: 5000, honor: 800 });
  all.backpackProxy.shopBuyArr = [];
  const root = new Group();
  root.width = 640;
  root.height = 1138;
  engine.stage.addChild(root);
  const view = new ShopBgView();
  // Given its layout at once: the figure is the drawing, not the loading.
  Object.assign(view, { startLoadRes: () => ((view.skinName = 'ShopBgSkin'), view.onShow(true)) });
  root.addChild(view);
  engine.tick(FRAME);
  let turn = 0;
  view.chooseTab(TABS[turn]);
  engine.tick(FRAME);
  return () => {
    turn ^= 1;
    view.chooseTab(TABS[turn]);
    engine.tick(FRAME);
  };
}

export const shopBenchmarks: BenchCase[] = [
  { name: 'shop: a tab of 200 goods drawn on a tab change with the layout pass, 1 frame', frameShare: 0.25, setup: drawingTabs },
];
