// The interface kit drawn by the real renderer from the committed theme and the generated
// pictures: a row of buttons, a tab row with a locked tab, and the copy of a hidden group in a
// render texture. The test taps through the page's pointer and reads window.__kit.
import {
  Bitmap,
  createEngine,
  FetchLoader,
  getEngine,
  Group,
  HorizontalLayout,
  IndexChangeEvent,
  installTheme,
  Label,
  Rectangle,
  RenderTexture,
  ResourceManager,
  registerComponent,
  setAssetAdapter,
  setResourceManager,
  Theme,
  timeout,
  type DisplayObject,
} from '../../../src/engine';
import { startBrowserEngine } from '../../../src/engine/render';
import { Global } from '../../../src/core/Global';
import { ComTableBG } from '../../../src/ui/bases/ComTableBG';
import { UI_COMPONENTS } from '../../../src/ui/components/components';
import { SESSION_UI_COMPONENTS } from '../../../src/ui/components/sessionComponents';
import { FLOAT } from '../../../src/ui/floats/FLOAT';
import { installPorts, ports } from '../../../src/core/ports';
import { KButtonGroupPanel } from '../../../src/ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../src/ui/buttons/KLayoutInfo';
import { TableBraButton6 } from '../../../src/ui/buttons/TableBraButton';
import { VeltButton } from '../../../src/ui/buttons/VeltButton';

const W = 640;
const H = 1024;
const RESOURCES = '../../../resource/';
export const LOCK_TEXT = 'Opens at club level 20';
/** The pictures the shown layouts name, loaded before anything is drawn. */
const PICTURES = ['btn_common_1', 'tab_lt_a3', 'btn_tab_6', 'btn_tab_6_sel', 'tab_tyk_a1', 'tab_tyk_a2', 'tab_tyk_a5', 'bg_Frame_01'];

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface KitCheck {
  ready: boolean;
  errors: string[];
  /** Screen boxes (CSS pixels) of the parts the test looks at. */
  boxes(): Record<'buttons' | 'tabs' | 'copy' | 'hidden' | 'notice', Box>;
  centreOfTab(n: number): { x: number; y: number };
  /** The texts of the notices up. */
  notices(): string[];
  /** Whether every notice up has come in (none is still growing or sliding). */
  noticesStill(): boolean;
  /** The indices the tab row's changing event carried. */
  changing: number[];
}

declare global {
  interface Window {
    __kit?: KitCheck;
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
  for (const [name, cls] of Object.entries({ ...UI_COMPONENTS, ...SESSION_UI_COMPONENTS })) registerComponent(name, cls);
  const res = new ResourceManager(new FetchLoader());
  setResourceManager(res);
  await res.loadConfig(`${RESOURCES}default.rescopy.json`, RESOURCES);
  setAssetAdapter({
    getAsset: (name, done, thisObj) => void res.getResAsync(name).then((c) => done.call(thisObj, c, name)),
  });
  const theme = await (await fetch(`${RESOURCES}default.thm.json`)).json();
  installTheme(Theme.fromData(theme));
  res.createGroup('kit_check', PICTURES);
  await res.loadGroup('kit_check');

  Global.stageWidth = W;
  Global.stageHeight = H;
  const root = new Group();
  root.width = W;
  root.height = H;
  engine.stage.addChild(root);
  FLOAT.$STAGE = root;
  // The kit's notices go through the floats port, as the client's wiring sets it.
  installPorts({ floats: { ...ports.floats, NShowPutong: (lines, force) => FLOAT.NShowPutong(lines, force) } });

  // A row of buttons, the last one switched off (grey).
  const buttons = new Group();
  buttons.x = 40;
  buttons.y = 60;
  const row = new HorizontalLayout();
  row.gap = 16;
  buttons.layout = row;
  for (const text of ['Play', 'Shop', 'Mail']) {
    const b = new VeltButton();
    b.label = text;
    buttons.addChild(b);
  }
  root.addChild(buttons);
  (buttons.getChildAt(2) as VeltButton).enabled = false;

  // A tab row with the third tab locked by hand.
  const tabs = new KButtonGroupPanel();
  tabs.x = 40;
  tabs.y = 240;
  root.addChild(tabs);
  tabs.m_class = TableBraButton6;
  tabs.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, 4));
  tabs.setButtonLock(2, true, LOCK_TEXT);
  tabs.setListData(['Squad', 'Formation', 'Tactics', 'Training']);
  const changing: number[] = [];
  tabs.addEventListener(IndexChangeEvent.CHANGING, (e: IndexChangeEvent) => changing.push(e.itemIndex));

  // A hidden, faded group, copied into a render texture that is shown in its place.
  const hidden = new Group();
  hidden.x = 340;
  hidden.y = 420;
  hidden.width = 260;
  hidden.height = 180;
  const frame = new ComTableBG();
  frame.percentWidth = 100;
  frame.percentHeight = 100;
  hidden.addChild(frame);
  const caption = new Label();
  caption.text = 'Copied';
  caption.size = 28;
  caption.textColor = 0xffffff;
  caption.horizontalCenter = 0;
  caption.verticalCenter = 10;
  hidden.addChild(caption);
  root.addChild(hidden);
  hidden.visible = false;
  hidden.alpha = 0.2;
  frame.titlename!.text = 'Frame';
  const copy = new RenderTexture();
  const shown = new Bitmap(copy);
  shown.x = 40;
  shown.y = 420;
  root.addChild(shown);
  // Drawn once the layout has run, as the client copies a group it has just filled.
  timeout(() => {
    hidden.validateNow();
    copy.drawToTexture(hidden, new Rectangle(0, 0, 260, 180));
    window.__kit!.ready = true;
  }, 200);

  const screenBox = (obj: DisplayObject | Rectangle): Box => {
    const b = obj instanceof Rectangle ? obj : obj.getTransformedBounds(null);
    const c = container.querySelector('canvas')!.getBoundingClientRect();
    const s = c.width / engine.stage.stageWidth;
    return { x: c.left + b.x * s, y: c.top + b.y * s, w: b.width * s, h: b.height * s };
  };
  window.__kit = {
    ready: false,
    errors,
    boxes: () => ({
      buttons: screenBox(buttons),
      tabs: screenBox(tabs),
      copy: screenBox(new Rectangle(40, 420, 260, 180)),
      hidden: screenBox(new Rectangle(340, 420, 260, 180)),
      notice: screenBox(new Rectangle(120, H / 2 - 30, W - 240, 60)),
    }),
    centreOfTab(n) {
      const b = screenBox(tabs.getComponent(n)!);
      return { x: b.x + b.w / 2, y: b.y + b.h / 2 };
    },
    notices: () => FLOAT.putongArr.map((n) => n.txt.text.trim()),
    noticesStill: () => FLOAT.putongArr.every((n) => !getEngine().tweens.hasTweens(n.contspr)),
    changing,
  };
}

main().catch((e) => errors.push(String(e)));
