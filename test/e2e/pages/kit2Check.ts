// A reward row of item cells (coins, a footballer card, a card piece) and a composed club logo,
// drawn by the real renderer from the committed theme, the sample tables and the generated
// pictures. The test reads window.__kit2.
import {
  Container,
  createEngine,
  FetchLoader,
  Group,
  installTheme,
  Rectangle,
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
import { Global } from '../../../src/core/Global';
import { ComItemGroupVo } from '../../../src/core/records/ComItemGroupVo';
import { wire } from '../../../src/shell/wiring';
import { installSessionModules } from '../../../src/shell/sessionModules';
import { ComLogoImage } from '../../../src/ui/logos/ComLogoImage';
import { ComShowListGrop } from '../../../src/ui/items/ComShowListGrop';
import { FLOAT } from '../../../src/ui/floats/FLOAT';

const W = 640;
const H = 1024;
const RESOURCES = '../../../resource/';
/** Coins, Marco Vitale's card (SSR) and Pablo Sierra's card piece (SR) of the sample world. */
const REWARDS = [new ComItemGroupVo(100001, 123456), new ComItemGroupVo(124010003, 1), new ComItemGroupVo(223020104, 5)];
const LOGO = '1_1_1_1_2';
/** The pictures the row and the logo show, loaded before anything is drawn. */
const PICTURES = [
  'tab_pzk_a1', 'tab_pzk_a3', 'tab_pzk_a4', 'tab_icon_max', 'icon_100001', 'player_icon_0003', 'player_icon_0104',
  'tab_kapai_b1', 'tab_kapai_b2', 'tab_bbqy_a2', 'tab_bbqy_a3', 'tab_bag_a2', 'sjdh_tu_1',
];

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface Kit2Check {
  ready: boolean;
  errors: string[];
  /** Screen boxes (CSS pixels): each reward cell, the card's portrait, the logo. */
  boxes(): { cells: Box[]; portrait: Box; logo: Box };
  /** What the card's cell shows, by part. */
  card(): Record<string, unknown>;
  /** Whether the logo shows its composed texture. */
  logoDrawn(): boolean;
}

declare global {
  interface Window {
    __kit2?: Kit2Check;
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
  res.createGroup('kit2_check', PICTURES);
  await res.loadGroup('kit2_check');

  Global.stageWidth = W;
  Global.stageHeight = H;
  const root = new Group();
  root.width = W;
  root.height = H;
  engine.stage.addChild(root);
  FLOAT.$STAGE = root;
  // The hidden holder the logo compositor stacks its layers in, as start-up makes it.
  const logoHolder = new Container();
  logoHolder.visible = false;
  root.addChild(logoHolder);
  FLOAT.LogoSpr = logoHolder;

  const row = new ComShowListGrop();
  row.x = 40;
  row.y = 80;
  row.height = 160;
  row.setGroupGap(24);
  root.addChild(row);
  row.setDataArr(REWARDS, '', true, true, true, false, true);

  const logo = new ComLogoImage();
  logo.x = 40;
  logo.y = 400;
  logo.width = 160;
  logo.height = 160;
  root.addChild(logo);
  logo.setLogoUrl(LOGO);

  const screenBox = (obj: DisplayObject | Rectangle): Box => {
    const b = obj instanceof Rectangle ? obj : obj.getTransformedBounds(null);
    const c = container.querySelector('canvas')!.getBoundingClientRect();
    const s = c.width / engine.stage.stageWidth;
    return { x: c.left + b.x * s, y: c.top + b.y * s, w: b.width * s, h: b.height * s };
  };
  const cells = () => row._itemArr.map((p) => p.item);
  window.__kit2 = {
    ready: true,
    errors,
    boxes: () => ({ cells: cells().map(screenBox), portrait: screenBox(cells()[1].addicon), logo: screenBox(logo) }),
    card() {
      const c = cells()[1];
      return {
        portrait: c.addicon.visible ? c.addicon.source : null,
        picture: c.itemimg.source,
        rank: c.classimg.visible ? c.classimg.source : null,
        badge: c.logtxt.visible ? c.logtxt.text : null,
        name: c.itemnametxt.text,
      };
    },
    logoDrawn: () => logo.source instanceof RenderTexture,
  };
}

main().catch((e) => errors.push(String(e)));
