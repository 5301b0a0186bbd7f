// The renderer's per-frame work on a busy stage: 2,000 display objects (shapes, bitmaps and
// text fields in 40 groups), 200 of them moving each frame. The benchmark runner reads
// window.__bench. Timing is the page's own clock: this page measures, it runs no game.
import { Bitmap, Container, createEngine, createTextureSource, Shape, TextField, Texture, type DisplayObject } from '../../../src/engine';
import { BrowserRenderer } from '../../../src/engine/render';

export interface BenchResult {
  nodes: number;
  changedPerFrame: number;
  frames: number;
  /** Mirroring the changes into Pixi objects. */
  syncMs: number;
  /** Sync, draw, and waiting for the GPU to finish the frame. */
  frameMs: number;
  renderer: string;
  /** What draws: the GPU's name as WebGL reports it ("SwiftShader" is Chromium's software renderer). */
  gpu: string;
}

const GROUPS = 40;
const PER_GROUP = 49;
const CHANGED = 200;

const engine = createEngine({ designWidth: 640, designHeight: 1024, onError: (e, where) => console.error(where, e) });
const picture = document.createElement('canvas');
picture.width = picture.height = 16;
const pctx = picture.getContext('2d')!;
pctx.fillStyle = '#ffcc00';
pctx.fillRect(0, 0, 16, 16);
const texture = Texture.fromSource(createTextureSource(16, 16, picture));

const leaves: DisplayObject[] = [];
for (let g = 0; g < GROUPS; g++) {
  const group = new Container();
  group.x = (g % 8) * 80;
  group.y = Math.floor(g / 8) * 200;
  engine.stage.addChild(group);
  for (let i = 0; i < PER_GROUP; i++) {
    let obj: DisplayObject;
    if (i % 12 === 0) {
      const t = new TextField();
      t.size = 12;
      t.text = `${g}-${i}`;
      obj = t;
    } else if (i % 4 === 0) {
      obj = new Bitmap(texture);
    } else {
      const s = new Shape();
      s.graphics.beginFill(0x3366cc + i * 64);
      s.graphics.drawRect(0, 0, 10, 10);
      obj = s;
    }
    obj.x = (i % 7) * 11;
    obj.y = Math.floor(i / 7) * 11;
    group.addChild(obj);
    leaves.push(obj);
  }
}

function now(): number {
  return performance.now();
}

async function run(frames = 300): Promise<BenchResult> {
  const renderer = await BrowserRenderer.create(engine, { container: document.getElementById('game')!, resolution: 1 });
  const gl = (renderer.pixi as unknown as { gl?: WebGLRenderingContext }).gl;
  const pixel = new Uint8Array(4);
  const finish = () => gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
  let k = 0;
  const step = () => {
    for (let i = 0; i < CHANGED; i++) {
      const obj = leaves[(k * 7 + i * 10) % leaves.length];
      obj.x += k % 2 ? 1 : -1;
      obj.alpha = k % 2 ? 0.8 : 1;
    }
    k++;
  };
  renderer.frame();
  finish();
  for (let i = 0; i < 30; i++) {
    step();
    renderer.frame();
    finish();
  }
  let sync = 0;
  let total = 0;
  for (let i = 0; i < frames; i++) {
    step();
    const t0 = now();
    renderer.sync();
    const t1 = now();
    renderer.draw();
    finish();
    const t2 = now();
    sync += t1 - t0;
    total += t2 - t0;
  }
  const name = renderer.pixi.name;
  const info = gl?.getExtension('WEBGL_debug_renderer_info');
  const gpu = gl ? String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER)) : 'none';
  renderer.destroy();
  return { nodes: leaves.length + GROUPS, changedPerFrame: CHANGED, frames, syncMs: sync / frames, frameMs: total / frames, renderer: name, gpu };
}

(window as unknown as { __bench: { run: typeof run } }).__bench = { run };
