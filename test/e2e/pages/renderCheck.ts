// A scene with one of everything the renderer draws, at known places, and a button whose tap
// the end-to-end test makes through the page's real pointer path. The test reads window.__e2e.
import {
  Bitmap,
  BitmapText,
  ColorMatrixFilter,
  Container,
  createEngine,
  createTextureSource,
  Rectangle,
  RenderTexture,
  Shape,
  Sprite,
  TextField,
  Texture,
  TouchEvent,
  type BitmapFont,
  type BitmapGlyph,
} from '../../../src/engine';
import { cssFont, startBrowserEngine } from '../../../src/engine/render';

/**
 * A point to sample and the colour expected there. The points are written by hand against the
 * positions in the scene below, so moving or recolouring a drawn object means changing its probe
 * too.
 */
export interface Probe {
  name: string;
  /** Stage point. */
  x: number;
  y: number;
  rgb: [number, number, number];
}

/**
 * Also the expected colour of the two probes where masked or scrolled content must not show, so
 * both follow a change made here.
 */
const BACKGROUND = 0x1a2a4a;
const BUTTON_UP = 0x3366cc;
const BUTTON_TAPPED = 0x33aa55;

/**
 * The page hands out this same array as `errors`, so entries pushed later are seen by the test.
 * Push to it, never replace it.
 */
const errors: string[] = [];
const engine = createEngine({
  designWidth: 640,
  designHeight: 1024,
  scaleMode: 'showAll',
  onError: (e, where) => {
    errors.push(`${where}: ${e instanceof Error ? e.message : String(e)}`);
    console.error(`[engine] ${where}:`, e);
  },
});
const stage = engine.stage;

/**
 * The rectangle is drawn from the shape's own origin and then moved, so x and y count from
 * whichever container it is added to.
 */
function rect(color: number, x: number, y: number, w: number, h: number): Shape {
  const s = new Shape();
  s.graphics.beginFill(color);
  s.graphics.drawRect(0, 0, w, h);
  s.x = x;
  s.y = y;
  return s;
}

function canvas(w: number, h: number, paint: (ctx: CanvasRenderingContext2D) => void): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  paint(c.getContext('2d')!);
  return c;
}

// Added first, so that everything else is drawn over it.
stage.addChild(rect(BACKGROUND, 0, 0, 640, 1024));

// Shapes: a rectangle, an outlined rounded rectangle, a circle, an ellipse and a zigzag line.
stage.addChild(rect(0xff0000, 40, 40, 120, 80));
const shapes = new Shape();
shapes.graphics.lineStyle(4, 0xffffff);
shapes.graphics.beginFill(0x22aa44);
shapes.graphics.drawRoundRect(200, 40, 120, 80, 30);
shapes.graphics.endFill();
// Drops the white outline before the circle and the ellipse, which are fill only.
shapes.graphics.lineStyle(0);
shapes.graphics.beginFill(0xffdd00);
shapes.graphics.drawCircle(400, 80, 40);
shapes.graphics.beginFill(0x9933cc);
shapes.graphics.drawEllipse(470, 40, 130, 80);
shapes.graphics.endFill();
shapes.graphics.lineStyle(4, 0xffffff);
shapes.graphics.moveTo(40, 180);
// Fourteen steps of 40 run from x 40 to x 600; odd points sit at y 150 and even ones at 180.
for (let i = 1; i <= 14; i++) shapes.graphics.lineTo(40 + i * 40, i % 2 ? 150 : 180);
stage.addChild(shapes);

// Bitmaps from canvas pictures: quadrants (red, green / blue, white), plain and scaled, grey,
// nine-sliced and tiled.
const quadrants = Texture.fromSource(
  createTextureSource(
    64,
    64,
    canvas(64, 64, (c) => {
      c.fillStyle = '#ff0000';
      c.fillRect(0, 0, 32, 32);
      c.fillStyle = '#00ff00';
      c.fillRect(32, 0, 32, 32);
      c.fillStyle = '#0000ff';
      c.fillRect(0, 32, 32, 32);
      c.fillStyle = '#ffffff';
      c.fillRect(32, 32, 32, 32);
    }),
  ),
);
const plain = new Bitmap(quadrants);
plain.x = 40;
plain.y = 220;
// 64 pixels at 1.5 make 96, so the quadrants meet at stage point (88, 268). The probes at (60,
// 240) and (110, 290) fall in the red and the white one.
plain.scaleX = plain.scaleY = 1.5;
stage.addChild(plain);
const grey = new Bitmap(quadrants);
grey.x = 160;
grey.y = 220;
grey.width = grey.height = 96;
// The probes expect red to become 77 and green 153, about 0.3 and 0.6 of 255.
grey.filters = [ColorMatrixFilter.grey()];
stage.addChild(grey);
const frameTexture = Texture.fromSource(
  createTextureSource(
    24,
    24,
    canvas(24, 24, (c) => {
      c.fillStyle = '#ff8800';
      c.fillRect(0, 0, 24, 24);
      c.fillStyle = '#202020';
      c.fillRect(8, 8, 8, 8);
    }),
  ),
);
const panel = new Bitmap(frameTexture);
// The 8-pixel border keeps its thickness while the dark middle stretches to 184 by 80, covering x
// 288 to 472 and y 228 to 308.
panel.scale9Grid = new Rectangle(8, 8, 8, 8);
panel.x = 280;
panel.y = 220;
panel.width = 200;
panel.height = 96;
stage.addChild(panel);
const tiles = new Bitmap(quadrants);
// Tiles keep their 64 pixels, so the second begins at x 564 and the probe at x 580 lands in its
// red quadrant. A stretched picture would show green there.
tiles.fillMode = 'repeat';
tiles.x = 500;
tiles.y = 220;
tiles.width = 100;
tiles.height = 96;
stage.addChild(tiles);

// A circle mask, and a scroll rect that scrolls a red corner out of sight.
const masked = new Container();
masked.x = 40;
masked.y = 340;
masked.addChild(rect(0xff00ff, 0, 0, 200, 120));
const circle = new Shape();
circle.graphics.beginFill(0xffffff);
circle.graphics.drawCircle(100, 60, 55);
masked.addChild(circle);
// The circle is a child of the container it masks, so its centre (100, 60) is stage point (140,
// 400). The probe at (46, 346) is inside the magenta rectangle but outside the radius of 55, so
// only a working mask shows the background there.
masked.mask = circle;
stage.addChild(masked);
const scroller = new Container();
scroller.x = 300;
scroller.y = 340;
scroller.addChild(rect(0x00ffff, 0, 0, 300, 200));
scroller.addChild(rect(0xff0000, 0, 0, 20, 20));
// Content point (20, 20) moves to the container's corner, which puts the red square just out of
// view. The window ends at stage x 460, so the probe at x 470 sees background although the cyan
// content is wider.
scroller.scrollRect = new Rectangle(20, 20, 160, 100);
stage.addChild(scroller);

// Text: Chinese and Latin, styled runs, wrapping and centring by the model's layout.
const chinese = new TextField();
chinese.text = '你好，世界！足球经理';
chinese.size = 40;
chinese.x = 40;
chinese.y = 490;
stage.addChild(chinese);
const styled = new TextField();
styled.width = 560;
styled.size = 30;
styled.textAlign = 'center';
styled.textFlow = [
  { text: 'Hello, ' },
  { text: 'Pelmora', style: { bold: true, textColor: 0xffdd00, stroke: 3, strokeColor: 0x000000 } },
  { text: ' 俱乐部 ', style: { textColor: 0x88ddff, underline: true } },
  { text: 'italic wraps onto a second line', style: { italic: true, size: 26 } },
];
styled.x = 40;
styled.y = 560;
stage.addChild(styled);

// Bitmap text: digits cut from one picture.
const digits = Texture.fromSource(
  createTextureSource(
    240,
    40,
    canvas(240, 40, (c) => {
      c.fillStyle = '#ffcc33';
      c.font = 'bold 34px sans-serif';
      c.textBaseline = 'middle';
      // Each digit has a cell 24 pixels wide, which getGlyph slices by the same step: 7 is painted
      // at x 171 in the cell from 168 to 192.
      for (let i = 0; i < 10; i++) c.fillText(String(i), i * 24 + 3, 21);
    }),
  ),
);
const glyphs = new Map<string, BitmapGlyph>();
const font: BitmapFont = {
  lineHeight: 40,
  // Gives null for anything but a digit. Slices are kept per character, so the second 2 of "2026"
  // reuses the first one's glyph.
  getGlyph(ch) {
    const i = '0123456789'.indexOf(ch);
    if (i < 0) return null;
    let g = glyphs.get(ch);
    if (!g) glyphs.set(ch, (g = { texture: digits.slice(i * 24, 0, 24, 40), xadvance: 24, xoffset: 0, yoffset: 0 }));
    return g;
  },
};
const score = new BitmapText();
score.font = font;
score.text = '2026';
score.x = 40;
score.y = 700;
stage.addChild(score);

// A render texture of a small composition, shown by a bitmap.
const badge = new Container();
badge.addChild(rect(0xff8800, 0, 0, 120, 80));
const dot = new Shape();
dot.graphics.beginFill(0x000000);
dot.graphics.drawCircle(60, 40, 25);
badge.addChild(dot);
const badgeTexture = new RenderTexture();
// The badge itself is never put on the stage; it is seen only through the bitmap showing this
// texture.
badgeTexture.drawToTexture(badge, new Rectangle(0, 0, 120, 80));
const badgeBitmap = new Bitmap(badgeTexture);
badgeBitmap.x = 480;
badgeBitmap.y = 700;
stage.addChild(badgeBitmap);

// The button: a tap turns it green and counts.
const button = new Sprite();
const drawButton = (color: number) => {
  // Without clearing, each new colour would be added on top of the earlier drawing.
  button.graphics.clear();
  button.graphics.beginFill(color);
  button.graphics.drawRoundRect(0, 0, 240, 80, 20);
};
drawButton(BUTTON_UP);
button.x = 200;
button.y = 860;
button.touchEnabled = true;
// The label covers the whole button, so taps must go to the button and not to its child.
button.touchChildren = false;
const label = new TextField();
label.width = 240;
label.height = 80;
label.size = 32;
label.textAlign = 'center';
label.verticalAlign = 'middle';
label.text = 'Tap me 点我';
button.addChild(label);
stage.addChild(button);

let taps = 0;
button.addEventListener(TouchEvent.TOUCH_TAP, () => {
  taps++;
  drawButton(BUTTON_TAPPED);
  label.text = `Taps: ${taps}`;
});

let frames = 0;
engine.addTicker(() => {
  frames++;
});

/**
 * Splits a packed colour into red, green and blue: 0x3366cc gives [51, 102, 204].
 */
const rgb = (c: number): [number, number, number] => [(c >> 16) & 255, (c >> 8) & 255, c & 255];

const probes: Probe[] = [
  { name: 'red rectangle', x: 100, y: 80, rgb: [255, 0, 0] },
  { name: 'rounded rectangle fill', x: 260, y: 80, rgb: [0x22, 0xaa, 0x44] },
  { name: 'circle', x: 400, y: 80, rgb: [0xff, 0xdd, 0x00] },
  { name: 'ellipse', x: 535, y: 80, rgb: [0x99, 0x33, 0xcc] },
  { name: 'bitmap top left', x: 60, y: 240, rgb: [255, 0, 0] },
  { name: 'bitmap bottom right', x: 110, y: 290, rgb: [255, 255, 255] },
  { name: 'grey bitmap top left', x: 180, y: 240, rgb: [77, 77, 77] },
  { name: 'grey bitmap top right', x: 236, y: 240, rgb: [153, 153, 153] },
  { name: 'nine-slice border', x: 284, y: 224, rgb: [0xff, 0x88, 0x00] },
  { name: 'nine-slice centre', x: 380, y: 268, rgb: [0x20, 0x20, 0x20] },
  { name: 'tiled second tile', x: 580, y: 240, rgb: [255, 0, 0] },
  { name: 'inside the circle mask', x: 140, y: 400, rgb: [255, 0, 255] },
  { name: 'outside the circle mask', x: 46, y: 346, rgb: rgb(BACKGROUND) },
  { name: 'scrolled content', x: 304, y: 344, rgb: [0, 255, 255] },
  { name: 'beyond the scroll rect', x: 470, y: 400, rgb: rgb(BACKGROUND) },
  { name: 'render texture', x: 486, y: 706, rgb: [0xff, 0x88, 0x00] },
  { name: 'render texture centre', x: 540, y: 740, rgb: [0, 0, 0] },
];

/** Draws each character alone; identical pictures mean missing glyphs drawn as boxes. */
function distinctGlyphs(text: string, size = 40): { distinct: boolean; inked: boolean } {
  const pics = [...text].map((ch) => {
    const c = canvas(size * 2, size * 2, (ctx) => {
      ctx.font = cssFont({ size, fontFamily: TextField.defaultFontFamily, bold: false, italic: false });
      ctx.fillStyle = '#000';
      ctx.textBaseline = 'middle';
      ctx.fillText(ch, 4, size);
    });
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let key = '';
    // Reads only the alpha byte of each pixel, starting at index 3, and reduces it to inked or
    // not.
    for (let i = 3; i < data.length; i += 4) key += data[i] > 127 ? '1' : '0';
    return key;
  });
  // A character repeated in the text also makes `distinct` false, so pass different ones. `inked`
  // is checked apart because a single blank picture would still count as distinct.
  return { distinct: new Set(pics).size === pics.length, inked: pics.every((p) => p.includes('1')) };
}

const e2e = {
  ready: false,
  errors,
  // A getter, as are label, frames and stageSize, so that each read gives the current value and
  // not the one from when the object was built.
  get taps() {
    return taps;
  },
  get label() {
    return label.text;
  },
  get frames() {
    return frames;
  },
  probes,
  buttonProbe: { name: 'button', x: 210, y: 866 } as const,
  colours: { up: rgb(BUTTON_UP), tapped: rgb(BUTTON_TAPPED) },
  /** The page point of a stage point. */
  toScreen(x: number, y: number): { x: number; y: number } {
    const host = document.getElementById('game')!.getBoundingClientRect();
    // Scales the stage point, then adds the stage's offset in its host and the host's place in the
    // window.
    return { x: host.left + stage.offsetX + x * stage.displayScale, y: host.top + stage.offsetY + y * stage.displayScale };
  },
  buttonCentre(): { x: number; y: number } {
    // Half of the 240 by 80 drawn in drawButton, giving stage point (320, 900); change both
    // together.
    return e2e.toScreen(button.x + 120, button.y + 40);
  },
  /** The stage boxes of the Chinese and the styled Latin text, for the test to look for ink in. */
  textBoxes(): { x: number; y: number; w: number; h: number }[] {
    // The first line's x is added because centred text does not start at the field's left edge.
    return [chinese, styled].map((t) => ({ x: t.x + t.layout().lines[0].x, y: t.y, w: t.textWidth, h: t.textHeight }));
  },
  glyphs: () => distinctGlyphs('你好世界足球'),
  /** What the start-up does on a tall phone: the design width fills the window. */
  setScaleMode(mode: 'showAll' | 'fixedWidth') {
    stage.scaleMode = mode;
  },
  get stageSize(): [number, number] {
    return [stage.stageWidth, stage.stageHeight];
  },
  /** The WebGL errors since the last look (0 none). */
  glError(): number {
    // Asking a canvas again for the context type it already has returns that same context. With no
    // canvas or no WebGL 2 context the result is 0 as well.
    const gl = (document.querySelector('#game canvas') as HTMLCanvasElement | null)?.getContext('webgl2');
    let first = 0;
    // getError hands over one recorded error and clears it, so the loop reads until 0 and keeps
    // the first code.
    for (let e = gl?.getError() ?? 0; e !== 0; e = gl!.getError()) first ||= e;
    return first;
  },
  /** Gives the Chinese text a shape its picture's canvas did not have: `wide` one long line, else a narrow column. */
  reshapeText(wide: boolean) {
    chinese.width = wide ? 600 : 60;
    chinese.text = wide ? '你好，世界！足球经理，你好，世界！' : '你好，世界！足球经理';
  },
};
// Set before start-up finishes, so the test can already poll `ready` and read `errors`.
(window as unknown as { __e2e: typeof e2e }).__e2e = e2e;

startBrowserEngine(engine, { container: document.getElementById('game')! }).then((app) => {
  // A missing renderer is recorded but `ready` still follows, so the test finds the error instead
  // of waiting for the page.
  if (!app.renderer) errors.push('no renderer');
  engine.timeout(() => {
    e2e.ready = true;
  }, 100);
});
