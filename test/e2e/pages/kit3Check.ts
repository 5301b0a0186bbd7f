// The kit's popups drawn by the real renderer through the panel manager, from the committed
// theme, the sample tables and the generated pictures: "?case=gain" shows a page of gained items,
// "?case=power" a footballer's signing celebration with the copy of his card face in its slot.
// The test reads window.__kit3.
import {
  ArmatureDisplay,
  Bitmap,
  createEngine,
  FetchLoader,
  Group,
  installTheme,
  RenderTexture,
  ResourceManager,
  setAssetAdapter,
  setResourceManager,
  Theme,
  ZipArchive,
  type DisplayObject,
} from '../../../src/engine';
import { startBrowserEngine } from '../../../src/engine/render';
import { GlobalConfig } from '../../../src/config/GlobalConfig';
import { ResName } from '../../../src/config/ResName';
import { Global } from '../../../src/core/Global';
import { GlobalEnum } from '../../../src/core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../../src/core/views/GlobalViewIDEnum';
import { Injector } from '../../../src/core/kit/Injector';
import { ports } from '../../../src/core/ports';
import { AlertMcItemVO, AlertMcVO } from '../../../src/core/records/floats/AlertMcVO';
import { VDM } from '../../../src/core/views/VDM';
import { panelmc_type } from '../../../src/core/enums/enums';
import { wire } from '../../../src/shell/wiring';
import { installSessionModules } from '../../../src/shell/sessionModules';
import { GlobalAllProxy } from '../../../src/state/GlobalAllProxy';
import { AlertZhanliView } from '../../../src/ui/alerts/AlertZhanliView';
import { FLOAT, NewItemFloatVo } from '../../../src/ui/floats/FLOAT';
import { MainGetItem } from '../../../src/ui/items/MainGetItem';

const W = 640;
const H = 1024;
const RESOURCES = '../../../resource/';
/** Coins, Marco Vitale's card (SSR) and Pablo Sierra's card piece (SR) of the sample world. */
const GAINS: [number, number][] = [[100001, 123456], [124010003, 1], [223020104, 5]];
const SIGNED = 124010003;
const SIGNING = ResName.mc_center_suc;
/** The pictures the cells and the card face show, loaded before anything is drawn. */
const PICTURES = [
  'tab_pzk_a1', 'tab_pzk_a3', 'tab_pzk_a4', 'tab_icon_max', 'icon_100001', 'player_icon_0003', 'player_icon_0104',
  'tab_kapai_b1', 'tab_kapai_b2', 'tab_kapai_b6', 'tab_bbqy_a2', 'tab_bbqy_a3', 'tab_bag_a2', 'tab_kjzx_e1', 'tab_zx_c1',
];

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface Kit3Check {
  ready: boolean;
  errors: string[];
  /** The gain page's cells have popped in. */
  pagePopped(): boolean;
  /** The gain page's cells (screen boxes, CSS pixels). */
  cells(): Box[];
  /** The celebration shows the face's copy in its slot; it is held there from then on. */
  copyShown(): boolean;
  /** The copy in the slot (screen box). */
  copy(): Box;
}

declare global {
  interface Window {
    __kit3?: Kit3Check;
  }
}

const errors: string[] = [];
const engine = createEngine({
  designWidth: W,
  designHeight: H,
  scaleMode: 'showAll',
  onError: (e, where) => errors.push(`${where}: ${e instanceof Error ? e.message : String(e)}`),
});

async function main(): Promise<void> {
  const container = document.getElementById('game')!;
  await startBrowserEngine(engine, { container });
  wire();
  installSessionModules();
  const res = new ResourceManager(new FetchLoader());
  setResourceManager(res);
  await res.loadConfig(`${RESOURCES}default.rescopy.json`, RESOURCES);
  setAssetAdapter({
    getAsset: (name, done, thisObj) => void res.getResAsync(name).then((c) => done.call(thisObj, c, name)),
  });
  installTheme(Theme.fromData(await (await fetch(`${RESOURCES}default.thm.json`)).json()));
  const bytes = (await res.getResAsync('configsbin')) as Uint8Array | null;
  GlobalConfig.loadArchive(bytes ? ZipArchive.open(bytes) : null, () => 'cfg_charge');
  GlobalEnum.setpanelEnum(() => undefined);
  res.createGroup('kit3_check', PICTURES);
  await res.loadGroup('kit3_check');

  Global.stageWidth = W;
  Global.stageHeight = H;
  const root = new Group();
  root.width = W;
  root.height = H;
  engine.stage.addChild(root);
  VDM.setRoot(root);
  FLOAT.$STAGE = root;

  const screenBox = (obj: DisplayObject): Box => {
    const b = obj.getTransformedBounds(null);
    const c = container.querySelector('canvas')!.getBoundingClientRect();
    const s = c.width / engine.stage.stageWidth;
    return { x: c.left + b.x * s, y: c.top + b.y * s, w: b.width * s, h: b.height * s };
  };
  const popup = () => Injector.getInstance(MainGetItem);
  const shownCells = () => popup().cells.filter((cell) => !!cell && cell.parent === popup().itemGroup);
  const celebration = () => Injector.getInstance(AlertZhanliView);
  const signing = () => (celebration() as unknown as Record<string, unknown>)[SIGNING] as ArmatureDisplay | undefined;
  const slotCopy = () => signing()?.getSlot('building')?.display as Bitmap | null | undefined;

  const kind = new URLSearchParams(location.search).get('case');
  if (kind === 'gain') {
    for (const [id, count] of GAINS) NewItemFloatVo.addBagItemNum(id, count, true);
    FLOAT.showLoopInfo();
  } else if (kind === 'power') {
    const item = Object.assign(new AlertMcItemVO(), { mcurl: SIGNING, resarr: ResName.getDragonArr(SIGNING), changebone: 'building', num: SIGNED });
    GlobalAllProxy.getInstance().gameProxy.alertVoArr.push(new AlertMcVO(panelmc_type.type_herosign, item));
    ports.panels.goWindow([GlobalViewIDEnum.pType_alert_zhanli]);
  }

  window.__kit3 = {
    ready: true,
    errors,
    pagePopped: () => shownCells().length === GAINS.length && shownCells().every((cell) => cell.alpha === 1),
    cells: () => shownCells().map(screenBox),
    copyShown() {
      const shown = slotCopy()?.texture instanceof RenderTexture;
      // Held where it is, so the screenshot finds it.
      if (shown) signing()?.animation.stop();
      return shown;
    },
    copy: () => screenBox(slotCopy()!),
  };
}

main().catch((e) => errors.push(String(e)));
