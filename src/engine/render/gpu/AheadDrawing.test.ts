/*
 * Tests that pictures in a hidden window are uploaded before it is shown, and that nothing is
 * uploaded when that is pointless. `setup` joins a real stage and mirror to a fake renderer and a
 * hand-driven task queue. A test calls `prepare`, then `afterSync`, then `run`, and reads the
 * outcome from the `uploaded` and `errors` lists.
 */
import { describe, expect, it, vi } from 'vitest';

// Pixi reads the navigator when it loads; the scene objects themselves need no page.
vi.hoisted(() => {
  // Hoisted because imports are evaluated before ordinary statements; set any later, the navigator
  // would come too late for Pixi. One that already exists is kept.
  const g = globalThis as { navigator?: unknown };
  g.navigator ??= { userAgent: 'node' };
});

import type { Renderer, TextureSource } from 'pixi.js';
import { Bitmap } from '../../display/Bitmap';
import { Container } from '../../display/Container';
import { Stage } from '../../display/Stage';
import { createTextureSource, Texture } from '../../display/Texture';
import { DisplayMirror } from '../DisplayMirror';
import { FilterStore } from './FilterStore';
import { TextureStore } from './TextureStore';
import { AheadDrawing } from './AheadDrawing';

function picture(name: string): Bitmap {
  const b = new Bitmap(new Texture(createTextureSource(8, 8, { width: 8, height: 8, naturalWidth: 8, naturalHeight: 8 })));
  b.name = name;
  return b;
}

/**
 * A stage with a hidden window holding a shown picture, a hidden one and one inside a hidden
 * group, the renderer standing in with a list of what it uploaded, and the page's tasks queued.
 */
function setup() {
  const stage = new Stage({ screenWidth: 100, screenHeight: 100 });
  const window = stage.addChild(new Container());
  window.visible = false;
  const shown = window.addChild(picture('shown'));
  const hidden = window.addChild(picture('hidden'));
  hidden.visible = false;
  const group = window.addChild(new Container());
  group.visible = false;
  group.addChild(picture('in hidden group'));
  // Shares the texture of `shown`, so the two bitmaps should cost one upload.
  const again = window.addChild(new Bitmap(shown.texture));
  const mirror = new DisplayMirror(stage, { textures: new TextureStore(), filters: new FilterStore(), text: { draw: () => null, release: () => {} } });
  const uploaded: TextureSource[] = [];
  const uid = 7;
  const pixi = {
    uid,
    texture: {
      initSource: (s: TextureSource) => {
        uploaded.push(s);
        // Leaves a mark under this renderer's uid, so the source can be recognised as already
        // uploaded.
        s._gpuData[uid] = {} as never;
      },
    },
  } as unknown as Renderer;
  const tasks: (() => void)[] = [];
  const errors: unknown[] = [];
  const warm = vi.fn();
  const ahead = new AheadDrawing(
    { pixi, nodeOf: (o) => mirror.nodeOf(o), report: (e) => void errors.push(e) },
    { later: (fn) => void tasks.push(fn), now: () => 0 },
    warm,
  );
  const run = () => {
    // Also drains tasks that are queued while others run.
    while (tasks.length) tasks.shift()!();
  };
  const sourceOf = (b: Bitmap) => mirror.contentOf(b) as unknown as { texture: { source: TextureSource } };
  return { stage, window, shown, hidden, again, mirror, pixi, uploaded, ahead, run, sourceOf, warm, errors };
}

describe('drawing ahead', () => {
  it('compiles the filter once, then uploads what a hidden window shows once it is shown, each picture once', () => {
    const t = setup();
    t.run();
    expect(t.warm).toHaveBeenCalledWith(t.pixi);
    t.ahead.prepare(t.window);
    // Nothing before the mirror holds the window's members: the frame's sync comes first.
    t.mirror.sync();
    t.ahead.afterSync();
    t.run();
    // The window's own hidden state does not count, but that of its members does: the hidden
    // picture and the one in the hidden group are left out.
    expect(t.uploaded).toEqual([t.sourceOf(t.shown).texture.source]);
    expect(t.sourceOf(t.again).texture.source).toBe(t.uploaded[0]);
    expect([t.warm.mock.calls.length, t.errors]).toEqual([1, []]);
  });

  it.each<[string, (t: ReturnType<typeof setup>) => void]>([
    ['a window taken off the stage before its turn', (t) => t.stage.removeChild(t.window)],
    ['a renderer stopped meanwhile', (t) => t.ahead.stop()],
    ['pictures drawn by a frame already', (t) => t.ahead.prepare(t.window)],
  ])('uploads nothing for %s', (name, change) => {
    const t = setup();
    // The mirror already knows the window here, so an empty upload list cannot be put down to
    // missing nodes.
    t.mirror.sync();
    t.run();
    // Chosen by the start of the case's name, so renaming that case would skip this block. A full
    // first pass stands in for the frame; clearing the list keeps the marks on the sources, and
    // only repeated uploads would show.
    if (name.startsWith('pictures')) {
      t.ahead.prepare(t.window);
      t.ahead.afterSync();
      t.run();
      t.uploaded.length = 0;
    }
    t.ahead.prepare(t.window);
    // The change falls between the request and its turn, which is the moment these cases are
    // about.
    change(t);
    t.ahead.afterSync();
    t.run();
    // Skipping must also be quiet: a reported error fails the case.
    expect([t.uploaded, t.errors]).toEqual([[], []]);
  });
});
