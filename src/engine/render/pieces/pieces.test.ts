/*
 * Checks how the renderer works without its later pieces and takes them in afterwards: which
 * drawings pass as plain rectangles, how a running renderer is given newly registered systems and
 * pipes, and what the display mirror shows before and after the load. The load state lives in
 * module variables of ./pieces, so the mirror test relies on nothing having loaded the pieces
 * earlier. The failing load uses a fresh copy of that module, because the shared copy is filled by
 * then.
 */
import { describe, expect, it, vi } from 'vitest';

// Pixi reads the navigator when it loads; the scene objects themselves need no page.
vi.hoisted(() => {
  // vi.hoisted runs this ahead of the imports, which would otherwise be evaluated first; the ??=
  // keeps a navigator that is already there.
  const g = globalThis as { navigator?: unknown };
  g.navigator ??= { userAgent: 'node' };
});

import { Graphics as PixiGraphics, Sprite as PixiSprite, type Filter as PixiFilter, type Renderer } from 'pixi.js';
import { Bitmap } from '../../display/Bitmap';
import { Container } from '../../display/Container';
import { ColorMatrixFilter } from '../../display/Filter';
import { Graphics } from '../../display/Graphics';
import { Shape } from '../../display/Shape';
import { createTextureSource, Texture } from '../../display/Texture';
import { Rectangle } from '../../geom/Rectangle';
import { Rect } from '../../gui/controls/Rect';
import { DisplayMirror } from '../DisplayMirror';
import { FilterStore } from '../gpu/FilterStore';
import { plainRect } from '../contents/GraphicsContent';
import { takeLateExtensions } from './lateExtensions';
import { laterPieces, loadLaterPieces } from './pieces';
import { TextureStore } from '../gpu/TextureStore';

function drawing(draw: (g: Graphics) => void): Graphics {
  const g = new Graphics();
  draw(g);
  return g;
}

// Three answers are told apart: an empty list when nothing would show, a list of one rectangle,
// and null when the drawing needs a real shape. An unfilled rectangle gives the empty list, while
// an outline or a second rectangle gives null.
describe('plainRect', () => {
  it.each([
    ['nothing', drawing(() => {}), []],
    ['a filled rectangle', drawing((g) => (g.beginFill(0x102030, 0.5), g.drawRect(1, 2, 30, 40), g.endFill())), [{ x: 1, y: 2, w: 30, h: 40, color: 0x102030, alpha: 0.5 }]],
    ['a rectangle with no fill', drawing((g) => g.drawRect(0, 0, 5, 5)), []],
    ['a rounded rectangle with no radius', drawing((g) => (g.beginFill(1), g.drawRoundRect(0, 0, 5, 5, 0))), [{ x: 0, y: 0, w: 5, h: 5, color: 1, alpha: 1 }]],
    ['a rectangle with an outline', drawing((g) => (g.lineStyle(1, 0), g.beginFill(1), g.drawRect(0, 0, 5, 5))), null],
    ['two rectangles', drawing((g) => (g.beginFill(1), g.drawRect(0, 0, 5, 5), g.drawRect(10, 0, 5, 5))), null],
    ['a circle', drawing((g) => (g.beginFill(1), g.drawCircle(5, 5, 5))), null],
    ['a filled path', drawing((g) => (g.beginFill(1), g.moveTo(0, 0), g.lineTo(5, 0), g.lineTo(5, 5))), null],
  ])('%s', (_name, g, want) => {
    expect(plainRect(g.commands)).toEqual(want);
  });
});

describe('a renderer taking extensions after its start', () => {
  class Known {}
  class Late {
    static defaultOptions = { smooth: 0.5 };
    init = vi.fn();
    contextChange = vi.fn();
  }
  class LatePipe {
    constructor(
      readonly renderer: unknown,
      readonly adaptor: unknown,
    ) {}
    contextChange = vi.fn();
  }
  class LateAdaptor {}

  // Builds a bare object with the members takeLateExtensions checks before it adds anything. One
  // system and one pipe are already in place under the names the config lists give them, so they
  // count as known.
  function started() {
    const gl = { gl: true };
    const r = {
      gl,
      config: {
        systems: [{ name: 'known', value: Known }] as { name: string; value: new (...args: never[]) => object }[],
        renderPipes: [{ name: 'sprite', value: Known }] as { name: string; value: new (...args: never[]) => object }[],
        renderPipeAdaptors: [{ name: 'shape', value: LateAdaptor }],
      },
      _systemsHash: { known: new Known() } as Record<string, object>,
      renderPipes: { sprite: new Known() } as Record<string, object>,
      _initOptions: { smooth: 1, antialias: false },
      // The instance has to land in _systemsHash, since takeLateExtensions looks it up there
      // straight after this call to run its init and contextChange.
      _addSystem(cls: new (r: unknown) => object, name: string) {
        const s = new cls(r);
        (r as Record<string, unknown>)[name] = s;
        r._systemsHash[name] = s;
      },
      // Pairs a pipe with the adaptor of the same name, so 'shape' gets a LateAdaptor and a pipe
      // without a match gets null.
      _addPipes(pipes: { name: string; value: new (r: unknown, a: unknown) => object }[], adaptors: { name: string; value: new () => object }[]) {
        for (const p of pipes) {
          const a = adaptors.find((x) => x.name === p.name);
          r.renderPipes[p.name] = new p.value(r, a ? new a.value() : null);
        }
      },
    };
    return { r, gl };
  }

  it('adds what was registered since, started with its options and told of the context, and leaves the rest', () => {
    const { r, gl } = started();
    const known = r._systemsHash.known;
    // Pushing to the lists after the start imitates a late registration. Names are compared with
    // what the renderer holds: 'known' and 'sprite' are filtered out, 'late' and 'shape' remain,
    // hence 1 + 1 = 2.
    r.config.systems.push({ name: 'late', value: Late });
    r.config.renderPipes.push({ name: 'shape', value: LatePipe });
    expect(takeLateExtensions(r as unknown as Renderer)).toBe(2);

    const late = r._systemsHash.late as Late;
    // The class defaults are spread first and the renderer's options over them, so smooth goes
    // from 0.5 to 1 and antialias is added.
    expect(late.init).toHaveBeenCalledWith({ smooth: 1, antialias: false });
    expect(late.contextChange).toHaveBeenCalledWith(gl);
    const pipe = r.renderPipes.shape as LatePipe;
    expect(pipe.adaptor).toBeInstanceOf(LateAdaptor);
    expect(pipe.contextChange).toHaveBeenCalledWith(gl);
    expect(r._systemsHash.known).toBe(known);
    // Nothing new the second time.
    expect(takeLateExtensions(r as unknown as Renderer)).toBe(0);
  });

  it('changes nothing on a renderer without those insides', () => {
    expect(takeLateExtensions({} as Renderer)).toBe(0);
  });
});

// This file never hands the pieces over by itself: the mirror asks for them, as in the browser.
describe('the mirror before and after the later pieces', () => {
  it('draws plain rectangles and clips at once, and waits for shapes, tiled pictures and filters until the pieces are in', async () => {
    expect(laterPieces()).toBeNull();
    const root = new Container();
    const rect = root.addChild(new Rect());
    rect.width = 40;
    rect.height = 20;
    rect.fillColor = 0x336699;
    rect.fillAlpha = 0.5;
    const clipped = root.addChild(new Container());
    clipped.scrollRect = new Rectangle(0, 0, 30, 30);
    const circle = clipped.addChild(new Shape());
    circle.graphics.beginFill(0xff0000);
    circle.graphics.drawCircle(5, 5, 5);
    const source = createTextureSource(8, 8, { width: 8, height: 8, naturalWidth: 8, naturalHeight: 8 });
    const tiled = root.addChild(Object.assign(new Bitmap(new Texture(source)), { fillMode: 'repeat' as const }));
    const grey = root.addChild(new Container());
    grey.filters = [ColorMatrixFilter.grey()];
    const text = { draw: () => null, release: () => {} };
    // PixiJS's own filters need a page; this one stands in for them.
    const made: PixiFilter[] = [];
    // Each create call adds to made, so its length counts the filters built and the list can be
    // compared with what a node carries.
    const filters = new FilterStore({ create: () => (made.push({ destroy: () => {} } as unknown as PixiFilter), made.at(-1)!), update: () => {} });
    const mirror = new DisplayMirror(root, { textures: new TextureStore(null), filters, text });
    rect.validateNow();
    mirror.sync();

    const shape = mirror.contentOf(rect.$children[0]) as PixiSprite;
    expect(shape).toBeInstanceOf(PixiSprite);
    // The size shows up as the sprite's scale, 40 by 20, and the fill's colour and opacity as its
    // tint and alpha, so no shape is needed.
    expect([shape.x, shape.y, shape.scale.x, shape.scale.y, shape.tint, shape.alpha]).toEqual([0, 0, 40, 20, 0x336699, 0.5]);
    const clip = mirror.nodeOf(clipped)!.mask as unknown as { children: PixiSprite[] };
    expect(clip).not.toBeInstanceOf(PixiGraphics);
    expect([clip.children[0].scale.x, clip.children[0].scale.y]).toEqual([30, 30]);
    expect(mirror.contentOf(circle)).toBeNull();
    expect(mirror.contentOf(tiled)).toBeNull();
    expect(mirror.nodeOf(grey)!.filters ?? null).toBeNull();
    expect(made).toHaveLength(0);
    expect(mirror.waiting).toBe(true);

    // A load already under way is joined here, as loadLaterPieces keeps one promise. The pieces
    // are installed before it resolves, but the nodes that waited get their content in the sync
    // that follows.
    const pieces = await loadLaterPieces();
    mirror.sync();
    expect(mirror.waiting).toBe(false);
    expect(mirror.contentOf(circle)).toBeInstanceOf(pieces.Graphics);
    expect(mirror.contentOf(tiled)).toBeInstanceOf(pieces.TilingSprite);
    expect(mirror.nodeOf(grey)!.filters).toEqual(made);
    expect(made).toHaveLength(1);
    // What was drawn before keeps its drawing; a clip made now is a shape.
    expect(mirror.contentOf(rect.$children[0])).toBe(shape);
    const later = root.addChild(new Container());
    later.scrollRect = new Rectangle(0, 0, 10, 10);
    mirror.sync();
    expect(mirror.nodeOf(later)!.mask).toBeInstanceOf(pieces.Graphics);
  });
});

describe('a load of the later pieces that fails', () => {
  it('holds nothing once it failed: drawing asks no more, and the next explicit load tries again', async () => {
    // The mirror test left the pieces installed, and with them in, a load resolves at once.
    // Clearing the module registry makes the import below start with empty load state.
    vi.resetModules();
    vi.doMock('./laterPieces', () => {
      throw new Error('offline');
    });
    const fresh = await import('./pieces');
    fresh.askForLaterPieces();
    expect(fresh.laterPiecesLoading()).toBe(true);
    // This joins the load that the ask above began. Its failure handler clears the promise and
    // sets the failed flag before the rejection arrives, so the next two checks see the settled
    // state.
    await expect(fresh.loadLaterPieces()).rejects.toThrow();
    expect(fresh.laterPiecesLoading()).toBe(false);
    fresh.askForLaterPieces();
    expect(fresh.laterPiecesLoading()).toBe(false);
    // An explicit load resets the failed flag and starts another import, which is what sets it
    // apart from the ask that was just ignored.
    const again = fresh.loadLaterPieces();
    expect(fresh.laterPiecesLoading()).toBe(true);
    await expect(again).rejects.toThrow();
    vi.doUnmock('./laterPieces');
  });
});
