/*
 * Checks, without a GPU or a page, that changes to the display model reach the Pixi scene objects,
 * and that what is no longer used is let go. A test typically builds a small tree, calls the
 * mirror's sync, and reads the result through nodeOf (an object's Pixi container) or contentOf
 * (the sprite or other drawing inside it). The mirror shares its texture and filter stores with
 * the test, which can refresh and count them directly. Text drawing, filter programs and the
 * render texture host are replaced by recorders, so the tests can tell how often work was done as
 * well as what came out.
 */
import { describe, expect, it, vi } from 'vitest';

// Pixi reads the navigator when it loads; the scene objects themselves need no page.
vi.hoisted(() => {
  // Imports are evaluated before a module's ordinary statements, so a plain assignment would come
  // after pixi.js had loaded. The hoisted block runs first, and ??= keeps a navigator that the
  // environment already has.
  const g = globalThis as { navigator?: unknown };
  g.navigator ??= { userAgent: 'node' };
});

import {
  Graphics as PixiGraphics,
  NineSliceSprite,
  Sprite as PixiSprite,
  Texture as PixiTexture,
  TilingSprite,
  type Container as PixiContainer,
  type Filter as PixiFilter,
} from 'pixi.js';
import { Bitmap } from '../display/Bitmap';
import { BitmapText } from '../display/BitmapText';
import { Container } from '../display/Container';
import { ColorMatrixFilter } from '../display/Filter';
import { RenderTexture, setRenderTextureDrawer } from '../display/RenderTexture';
import { Shape } from '../display/Shape';
import { TextField } from '../display/TextField';
import { createTextureSource, Texture } from '../display/Texture';
import { Rectangle } from '../geom/Rectangle';
import type { TextImage, TextRasterizer } from './contents/Content';
import { DisplayMirror } from './DisplayMirror';
import { LATER_PIECES } from './pieces/laterPieces';
import { installLaterPieces } from './pieces/pieces';
import { FilterStore, type FilterBackend } from './gpu/FilterStore';
import { TextureStore, type RenderTextureHost } from './gpu/TextureStore';

// The renderer's later pieces, in at once here as they are once loaded in the browser.
installLaterPieces(LATER_PIECES);

/**
 * Records instead of drawing: draws holds the requests, made the pictures handed out, and released
 * those given back. Comparing the last two shows whether a picture leaked or was returned twice.
 */
function fakeRasterizer() {
  const draws: { text: string; resolution: number }[] = [];
  const made: TextImage[] = [];
  const released: TextImage[] = [];
  const text: TextRasterizer = {
    draw(layout, offsetY, resolution) {
      const t = layout.lines.map((l) => l.runs.map((r) => r.text).join('')).join('\n');
      draws.push({ text: t, resolution });
      // Empty text is logged as a draw but yields no picture, so nothing is added to made and no
      // release is expected for it.
      if (!t) return null;
      // The box starts 2 units left of and above the text, like a picture with padding. A sprite
      // placed at the box's corner therefore shows that the offset was passed in and the box was
      // respected.
      const img = { texture: PixiTexture.WHITE, box: { left: -2, top: offsetY - 2, width: 10, height: 10 } };
      made.push(img);
      return img;
    },
    release: (img) => void released.push(img),
  };
  return { text, draws, made, released };
}

/**
 * Each call builds fresh stores and a fresh mirror, so counts such as sourceCount start from
 * nothing in every test. The host matters only to tests that show render textures; the others
 * leave it null.
 */
function setup(root: Container = new Container(), host: RenderTextureHost | null = null) {
  const backend: FilterBackend = {
    // The fake filter carries a counter that update raises, so a test can tell one update from
    // several, and its destroy is a mock whose calls can be counted.
    create: () => ({ destroy: vi.fn(), matrixSet: 0 }) as unknown as PixiFilter,
    update: (pixi) => void ((pixi as unknown as { matrixSet: number }).matrixSet += 1),
  };
  const raster = fakeRasterizer();
  const textures = new TextureStore(host);
  const filters = new FilterStore(backend);
  const mirror = new DisplayMirror(root, { textures, filters, text: raster.text });
  return { root, mirror, textures, filters, raster };
}

/**
 * Drawing a rectangle gives the shape real geometry, which lets tests tell a move from a rebuild.
 */
function box(color = 0xff0000, w = 10, h = 10): Shape {
  const s = new Shape();
  s.graphics.beginFill(color);
  s.graphics.drawRect(0, 0, w, h);
  return s;
}

/** A picture stand-in: Pixi keeps it as the source's resource and reads only its size. */
function picture(width: number, height: number) {
  return createTextureSource(width, height, { width, height, naturalWidth: width, naturalHeight: height });
}

/**
 * Turns a missing node into an empty list, so a failed lookup shows up as a wrong list of children
 * instead of a thrown error.
 */
const childrenOf = (c: PixiContainer | null) => c?.children ?? [];

describe('DisplayMirror', () => {
  it('mirrors the tree in order with each object’s transform, alpha and visibility', () => {
    const { root, mirror } = setup();
    const a = root.addChild(box());
    const group = root.addChild(new Container());
    const b = group.addChild(box());
    a.x = 5;
    // A negative scale, a quarter turn and an anchor offset are combined because an error in the
    // order they are applied shows in the matrix only when several are set at once.
    a.scaleX = -2;
    a.rotation = 90;
    a.anchorOffsetX = 3;
    group.alpha = 0.5;
    b.visible = false;
    group.scrollRect = new Rectangle(4, 6, 50, 50);
    mirror.sync();

    const rootNode = mirror.nodeOf(root)!;
    expect(rootNode.children).toEqual([mirror.nodeOf(a), mirror.nodeOf(group)]);
    for (const obj of [a, group, b]) {
      const node = mirror.nodeOf(obj)!;
      // Nothing is rendered here, so Pixi has not worked out the local matrix yet; reading
      // localTransform without this call could give stale values.
      node.updateLocalTransform();
      const m = obj.$getMatrix();
      const p = node.localTransform;
      // The comparison is to nine decimals because the cosine of 90 degrees comes out as a tiny
      // number rather than an exact zero.
      for (const k of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const) expect(p[k]).toBeCloseTo(m[k], 9);
    }
    expect(mirror.nodeOf(group)!.alpha).toBe(0.5);
    expect(mirror.nodeOf(b)!.visible).toBe(false);
  });

  it('touches only what changed and says when nothing did', () => {
    const { root, mirror } = setup();
    const shapes = [root.addChild(box()), root.addChild(box())];
    mirror.sync();
    const nodes = shapes.map((s) => mirror.nodeOf(s));
    // Spying on the prototype catches clear on whichever Graphics is touched. The spy is set after
    // the first sync, so building the shapes for the first time is not counted.
    const clear = vi.spyOn(PixiGraphics.prototype, 'clear');
    expect(mirror.sync()).toBe(false);

    shapes[0].x = 40;
    expect(mirror.sync()).toBe(true);
    // Moving a shape does not rebuild its geometry; redrawing it does.
    expect(clear).not.toHaveBeenCalled();
    shapes[1].graphics.drawCircle(5, 5, 5);
    mirror.sync();
    // Exactly one call: the circle was added to the second shape, and the first, which only moved,
    // must not be rebuilt along with it.
    expect(clear).toHaveBeenCalledTimes(1);
    expect(shapes.map((s) => mirror.nodeOf(s))).toEqual(nodes);
    clear.mockRestore();
  });

  it('follows removal, reordering and moves between containers, destroying what left', () => {
    const { root, mirror } = setup();
    const left = root.addChild(new Container());
    const right = root.addChild(new Container());
    const a = left.addChild(box());
    const b = left.addChild(box());
    const c = left.addChild(box());
    mirror.sync();
    const [na, nb, nc] = [a, b, c].map((o) => mirror.nodeOf(o)!);

    // Three kinds of change are made before a single sync: a removal, a reordering and a move to
    // another parent. The moved shape has left its old parent just as the removed one has, yet its
    // node must survive.
    left.removeChild(b);
    left.setChildIndex(c, 0);
    right.addChild(a);
    mirror.sync();

    expect(childrenOf(mirror.nodeOf(left))).toEqual([nc]);
    expect(childrenOf(mirror.nodeOf(right))).toEqual([na]);
    expect(mirror.nodeOf(a)).toBe(na);
    expect(nb.destroyed).toBe(true);
    expect(mirror.nodeOf(b)).toBeNull();
    // The five left are the root, both groups, the moved shape and the reordered one; the removed
    // shape no longer counts.
    expect(mirror.size).toBe(5);
  });

  it('clips to the scroll rect and a rectangle mask together, in the object’s own units', () => {
    const { root, mirror } = setup();
    const panel = root.addChild(new Container());
    panel.scrollRect = new Rectangle(0, 0, 100, 80);
    panel.mask = new Rectangle(20, 10, 200, 200);
    mirror.sync();
    const node = mirror.nodeOf(panel)!;
    const clip = node.mask as PixiGraphics;
    expect(clip).toBeInstanceOf(PixiGraphics);
    expect(clip.parent).toBe(node);
    // The clip is the overlap of the two rectangles. Across, 0 to 100 meets 20 to 220, which
    // leaves 20 to 100, so 80 wide; down, 0 to 80 meets 10 to 210, which leaves 10 to 80, so 70
    // high.
    const b = clip.getLocalBounds();
    expect([b.x, b.y, b.width, b.height]).toEqual([20, 10, 80, 70]);

    panel.scrollRect = null;
    panel.mask = null;
    mirror.sync();
    expect(node.mask ?? null).toBeNull();
    // Taking the clip off the node is not enough: the Graphics behind it must be destroyed as
    // well.
    expect(clip.destroyed).toBe(true);
  });

  it('masks with another object, which is never drawn by itself', () => {
    const { root, mirror } = setup();
    const content = root.addChild(box(0x00ff00, 100, 100));
    const circle = new Shape();
    circle.graphics.beginFill(0);
    circle.graphics.drawCircle(50, 50, 40);
    root.addChild(circle);
    content.mask = circle;
    mirror.sync();
    expect(mirror.nodeOf(content)!.mask).toBe(mirror.nodeOf(circle));

    // A mask that is in no tree is drawn from the mask layer, still masking.
    root.removeChild(circle);
    mirror.sync();
    const maskNode = mirror.nodeOf(circle)!;
    // Two steps up from the mask's node is the root, so the mask layer is a direct child of the
    // mirror's root and the node sits inside it.
    expect(maskNode.parent?.parent).toBe(mirror.root);
    expect(mirror.nodeOf(content)!.mask).toBe(maskNode);

    // When what it masks is not drawn here, the mask stays hidden.
    root.addChild(circle);
    root.removeChild(content);
    mirror.sync();
    // The circle is back in the tree and visible in the model, but it is still set as a mask, so
    // it must not appear as an ordinary shape.
    expect(mirror.nodeOf(circle)!.renderable).toBe(false);

    content.mask = null;
    mirror.sync();
    // Once nothing uses it as a mask, the circle is an ordinary child of the root and is drawn
    // again.
    expect(mirror.nodeOf(circle)!.renderable).toBe(true);
  });

  it('keeps a scroll rect clip under an object mask, and alone when the mask goes', () => {
    const { root, mirror } = setup();
    const list = root.addChild(new Container());
    const shade = root.addChild(box(0, 50, 50));
    list.scrollRect = new Rectangle(0, 0, 100, 100);
    list.mask = shade;
    mirror.sync();
    const node = mirror.nodeOf(list)!;
    expect(node.mask).toBe(mirror.nodeOf(shade));
    // A Pixi container has a single mask slot, which the object mask takes here. The scroll rect's
    // clip therefore goes on an inner container, the node's first child, and both limits apply.
    const body = node.children[0];
    expect((body.mask as PixiGraphics).getLocalBounds().width).toBe(100);

    list.mask = null;
    mirror.sync();
    expect(body.destroyed).toBe(true);
    // With the slot free again the clip moves up to the node itself, so the inner container is no
    // longer needed and the former mask is drawn once more.
    expect(node.mask).toBeInstanceOf(PixiGraphics);
    expect(mirror.nodeOf(shade)!.renderable).toBe(true);
  });

  it('masks with a bitmap by its picture', () => {
    const { root, mirror } = setup();
    const content = root.addChild(box(0x00ff00, 100, 100));
    const logo = root.addChild(new Bitmap(new Texture(picture(64, 64))));
    content.mask = logo;
    mirror.sync();
    const sprite = mirror.contentOf(logo)!;
    expect(sprite).toBeInstanceOf(PixiSprite);
    // For a bitmap the mask is the sprite inside its node, not the node, since Pixi masks by a
    // picture only when it is given a sprite.
    expect(mirror.nodeOf(content)!.mask).toBe(sprite);
  });

  it('draws a bitmap plain, stretched, nine-sliced or tiled, with its region and trim', () => {
    const { root, mirror, textures } = setup();
    const sheet = picture(256, 128);
    // A trimmed frame: 40 x 30 kept at (5, 6) of a 50 x 40 original, at (100, 20) in the sheet.
    const frame = new Texture(sheet, 100, 20, 40, 30, 5, 6, 50, 40);
    const bmp = root.addChild(new Bitmap(frame));
    mirror.sync();
    let d = mirror.contentOf(bmp) as PixiSprite;
    expect(d).toBeInstanceOf(PixiSprite);
    expect([d.texture.frame.x, d.texture.frame.y, d.texture.frame.width, d.texture.frame.height]).toEqual([100, 20, 40, 30]);
    expect([d.texture.orig.width, d.texture.orig.height]).toEqual([50, 40]);
    expect([d.texture.trim.x, d.texture.trim.y]).toEqual([5, 6]);

    bmp.width = 100;
    mirror.sync();
    // The factor is taken from the original width, not the trimmed one: 100 / 50 = 2, where the 40
    // kept in the sheet would give 2.5.
    expect(d.scale.x).toBeCloseTo(2);

    bmp.scale9Grid = new Rectangle(10, 8, 30, 24);
    mirror.sync();
    const nine = mirror.contentOf(bmp) as NineSliceSprite;
    expect(nine).toBeInstanceOf(NineSliceSprite);
    // The right and bottom borders are what the grid leaves of the 50 x 40 original: 50 - 10 - 30
    // = 10 and 40 - 8 - 24 = 8.
    expect([nine.leftWidth, nine.topHeight, nine.rightWidth, nine.bottomHeight]).toEqual([10, 8, 10, 8]);
    expect([nine.width, nine.height]).toEqual([100, 40]);
    // The plain sprite must be gone from the node, or the bitmap would be drawn twice, once in
    // each form.
    expect(mirror.nodeOf(bmp)!.children).toEqual([nine]);

    bmp.scale9Grid = null;
    bmp.fillMode = 'repeat';
    mirror.sync();
    d = mirror.contentOf(bmp) as PixiSprite;
    expect(d).toBeInstanceOf(TilingSprite);

    // Plain uses of one sheet share its GPU copy; a tiled use wraps at the edges, so has its own.
    const other = root.addChild(new Bitmap(new Texture(sheet, 0, 0, 10, 10)));
    mirror.sync();
    expect(textures.sourceCount).toBe(2);
    bmp.fillMode = 'scale';
    mirror.sync();
    // Back to plain drawing, the bitmap joins the copy the other one uses, and the wrapping copy
    // has no use left and is dropped.
    expect(textures.sourceCount).toBe(1);
    expect((mirror.contentOf(bmp) as PixiSprite).texture.source).toBe((mirror.contentOf(other) as PixiSprite).texture.source);
    root.removeChildren();
    mirror.sync();
    expect(textures.sourceCount).toBe(0);
    expect(other.parent).toBeNull();
  });

  it('carries new pixels of a source over, and a picture that arrives after its bitmap', () => {
    const { root, mirror, textures } = setup();
    const src = createTextureSource(32, 32);
    const bmp = root.addChild(new Bitmap(new Texture(src)));
    mirror.sync();
    const sprite = mirror.contentOf(bmp) as PixiSprite;
    // A source without an image still gets a sprite, on Pixi's empty texture, so the bitmap has
    // its place in the tree while the picture is on its way.
    expect(sprite.texture.source).toBe(PixiTexture.EMPTY.source);
    src.image = { width: 32, height: 32 };
    src.version++;
    expect(textures.refresh()).toBe(true);
    // No mirror sync ran in between: the store's refresh alone gives the existing sprite's texture
    // its new source.
    expect(sprite.texture.source).not.toBe(PixiTexture.EMPTY.source);
    expect(sprite.texture.source.width).toBe(32);
    expect(textures.refresh()).toBe(false);
  });

  it('draws text from its layout, again only when the text or the resolution changes', () => {
    const { root, mirror, raster } = setup();
    const tf = root.addChild(new TextField());
    tf.text = '你好 world';
    tf.height = 100;
    tf.verticalAlign = 'middle';
    mirror.sync();
    expect(raster.draws).toEqual([{ text: '你好 world', resolution: 1 }]);
    const sprite = mirror.contentOf(tf)!;
    // The sprite takes the corner of the returned box: left is -2, and top is the layout's
    // vertical offset less 2. The middle alignment thus reaches the screen through the offset
    // handed to the rasterizer.
    expect([sprite.x, sprite.y]).toEqual([-2, tf.textOffsetY - 2]);

    tf.x = 10;
    mirror.sync();
    expect(raster.draws).toHaveLength(1);
    mirror.textResolution = 2;
    mirror.sync();
    expect(raster.draws.at(-1)).toEqual({ text: '你好 world', resolution: 2 });
    tf.text = '';
    mirror.sync();
    // The rasterizer returned no picture, so the sprite is hidden; otherwise it would go on
    // showing the one just given back.
    expect(sprite.visible).toBe(false);
    tf.text = 'again';
    mirror.sync();
    // Three pictures were made by now: at resolution 1, at resolution 2 and for the last text. The
    // first two were released along the way, so this removal has to release the third.
    root.removeChild(tf);
    mirror.sync();
    // Every picture handed out is given back once: when replaced, emptied or removed.
    expect(raster.released).toEqual(raster.made);
  });

  it('shares filters and passes their changes on', () => {
    const { root, mirror, filters } = setup();
    const grey = ColorMatrixFilter.grey();
    const a = root.addChild(box());
    const b = root.addChild(box());
    a.filters = [grey];
    b.filters = [grey];
    mirror.sync();
    const pixi = mirror.nodeOf(a)!.filters![0];
    // Both objects hold the same model filter, so they must get the same Pixi filter, and a change
    // to it needs passing on only once.
    expect(mirror.nodeOf(b)!.filters![0]).toBe(pixi);
    grey.matrix = ColorMatrixFilter.brightness(40).matrix;
    expect(filters.refresh()).toBe(true);
    expect((pixi as unknown as { matrixSet: number }).matrixSet).toBe(1);
    a.filters = null;
    // An empty list means the same as null. With both users gone the shared filter is destroyed,
    // once and not once per user.
    b.filters = [];
    mirror.sync();
    expect(filters.size).toBe(0);
    expect(pixi.destroy).toHaveBeenCalledOnce();
  });

  it('draws a render texture subject shown, opaque and at the origin, its children as they are', () => {
    const raster = fakeRasterizer();
    const subject = new Container();
    const shown = subject.addChild(box());
    const hidden = subject.addChild(box());
    subject.x = 30;
    subject.scaleX = 2;
    subject.alpha = 0;
    subject.visible = false;
    shown.alpha = 0.25;
    hidden.visible = false;
    const mirror = new DisplayMirror(subject, { textures: new TextureStore(null), filters: new FilterStore(), text: raster.text, textureSubject: true });
    mirror.sync();
    const node = mirror.nodeOf(subject)!;
    node.updateLocalTransform();
    // The subject's own place, scale, alpha and visibility are ignored: tx is 0 instead of 30 and
    // a is 1 instead of 2. The renderer positions and scales the subject itself from the request's
    // clip and scale.
    expect([node.visible, node.alpha, node.localTransform.tx, node.localTransform.a]).toEqual([true, 1, 0, 1]);
    expect([mirror.nodeOf(shown)!.alpha, mirror.nodeOf(hidden)!.visible]).toEqual([0.25, false]);
    // Shown again after a change of its own look.
    subject.alpha = 0.5;
    mirror.sync();
    expect([node.visible, node.alpha]).toEqual([true, 1]);
  });

  it('draws a render texture when it is first shown and each time the model draws it again', () => {
    const requests: number[] = [];
    // The host logs the width of the requested clip, so the list tells how many draws there were
    // and also which one each was.
    const host: RenderTextureHost = { drawRequest: (_id, req) => void requests.push(req.clip.width), dropRequest: vi.fn() };
    const { root, mirror, textures } = setup(new Container(), host);
    const logo = new Container();
    logo.addChild(box(0xff0000, 40, 40));
    const rt = new RenderTexture();
    rt.drawToTexture(logo, new Rectangle(0, 0, 40, 40));
    root.addChild(new Bitmap(rt));
    mirror.sync();
    expect(requests).toEqual([40]);
    textures.refresh();
    // Nothing was drawn again in the model since the sync, so a refresh must not repeat the
    // request.
    expect(requests).toEqual([40]);
    rt.drawToTexture(logo, new Rectangle(0, 0, 20, 40));
    textures.refresh();
    expect(requests).toEqual([40, 20]);
    root.removeChildren();
    mirror.sync();
    // Removing the only bitmap that shows the texture must tell the host, which keeps a mirror of
    // the subject for as long as the texture is held.
    expect(host.dropRequest).toHaveBeenCalledOnce();
  });

  it('draws a render texture in the frame it is asked for, and lets it go when nothing shows it', () => {
    const requests: number[] = [];
    const host: RenderTextureHost = { drawRequest: (_id, req) => void requests.push(req.clip.width), dropRequest: vi.fn() };
    const { root, mirror, textures } = setup(new Container(), host);
    // With a drawer set, drawToTexture reaches the store at once instead of waiting for a sync.
    // The second texture below is drawn this way too, though nothing ever shows or reads it.
    setRenderTextureDrawer({ draw: (t) => textures.drawNow(t), readPixels: (t) => (textures.targetOf(t) ? new Uint8Array([1, 2, 3, 4]) : null) });
    try {
      const logo = new Container();
      logo.addChild(box(0xff0000, 40, 40));
      const shown = new RenderTexture();
      shown.drawToTexture(logo, new Rectangle(0, 0, 40, 40));
      // Drawn before any frame: its pixels are there to read at once.
      expect([requests, shown.readPixels(0, 0, 1, 1)]).toEqual([[40], new Uint8Array([1, 2, 3, 4])]);
      root.addChild(new Bitmap(shown));
      const unused = new RenderTexture();
      unused.drawToTexture(logo, new Rectangle(0, 0, 20, 20));
      mirror.sync();
      // Called after the sync, in the order the renderer uses. By then the shown texture is held
      // by its bitmap; released before the sync, it would have no holder and be dropped.
      textures.releasePinned();
      // Shown once, not drawn a second time; the one nothing shows is let go.
      expect([requests, textures.targetOf(shown) !== null, textures.targetOf(unused)]).toEqual([[40, 20], true, null]);
      expect(host.dropRequest).toHaveBeenCalledOnce();
    } finally {
      // The drawer is shared by the whole module, so it is taken off even when an expectation
      // fails, or later tests would draw into this store.
      setRenderTextureDrawer(null);
    }
    expect(new RenderTexture().readPixels()).toBeNull();
  });
});

describe('what a closed window drew', () => {
  /** A picture still to come: its texture is dynamic, so sprites listen to it. */
  const coming = () => new Texture(createTextureSource(30, 30));
  // Every character gets a glyph on the same texture, so a text of three letters puts three
  // sprites on it.
  const fontOf = (texture: Texture) => ({ lineHeight: 10, getGlyph: () => ({ texture, xadvance: 5, xoffset: 0, yoffset: 0 }) });
  // Counts who is subscribed to the texture. A destroyed sprite left in this list would be kept
  // alive by the texture for as long as that lives.
  const listeners = (t: PixiTexture) => t.listenerCount('update');

  it.each([
    ['a plain picture', (t: Texture) => new Bitmap(t)],
    ['a nine-sliced picture', (t: Texture) => Object.assign(new Bitmap(t), { scale9Grid: new Rectangle(5, 5, 20, 20) })],
    ['a tiled picture', (t: Texture) => Object.assign(new Bitmap(t), { fillMode: 'repeat' as const })],
    ['bitmap-font text', (t: Texture) => Object.assign(new BitmapText(), { font: fontOf(t), text: 'abc' })],
  ])('leaves no sprite on the listeners of a texture that lives on: %s', (_, make) => {
    const { root, mirror } = setup();
    const texture = coming();
    // Home shows the same picture the same way, so the texture lives on.
    const home = root.addChild(make(texture));
    const window = root.addChild(new Container());
    window.addChild(make(texture));
    mirror.sync();
    const content = mirror.contentOf(home)!;
    // A picture's own sprite, or a text's first glyph.
    const pixi = (('texture' in content ? content : content.children[0]) as PixiSprite).texture;
    expect(pixi.dynamic).toBe(true);
    // Checks that both copies really do listen; without that, the halving below could pass with
    // nothing to release.
    expect(listeners(pixi)).toBeGreaterThan(1);
    const before = listeners(pixi);
    root.removeChild(window);
    mirror.sync();
    // Both copies are made by the same function, so half of the listeners belong to each. For the
    // text that is six glyph sprites before and three after.
    expect(listeners(pixi)).toBe(before / 2);
  });

  it.each([
    ['its window closed', (root: Container, window: Container) => root.removeChild(window)],
    ['its scroll rect taken off', (_root: Container, window: Container) => (window.scrollRect = null)],
  ])('destroys a clip with its drawing, which the renderer would keep for good: %s', (_, close) => {
    const { root, mirror } = setup();
    const window = root.addChild(new Container());
    window.scrollRect = new Rectangle(0, 0, 100, 80);
    mirror.sync();
    // The clip and its drawing are picked up before closing, because afterwards the node no longer
    // leads to them.
    const clip = mirror.nodeOf(window)!.mask as PixiGraphics;
    const drawing = clip.context;
    close(root, window);
    mirror.sync();
    expect(clip.destroyed).toBe(true);
    expect(drawing.destroyed).toBe(true);
  });

  it('takes a replaced sprite off its texture too: a picture that becomes nine-sliced, a text that gets shorter', () => {
    const { root, mirror } = setup();
    const texture = coming();
    const bmp = root.addChild(new Bitmap(texture));
    const text = root.addChild(Object.assign(new BitmapText(), { font: fontOf(texture), text: 'abc' }));
    mirror.sync();
    const pixi = (mirror.contentOf(bmp) as PixiSprite).texture;
    // One listener for the bitmap's sprite and three for the letters of the text.
    expect(listeners(pixi)).toBe(4);
    bmp.scale9Grid = new Rectangle(5, 5, 20, 20);
    text.text = 'a';
    mirror.sync();
    // One for the nine-sliced sprite, one for the remaining letter; the plain sprite and two
    // glyphs have been taken off.
    expect(listeners(pixi)).toBe(2);
  });

  it('keeps a loaded picture one GPU texture between uses, and lets it go with its source', () => {
    const { root, mirror, textures } = setup();
    // The held flag on the source stands for a picture the game keeps loaded, whether or not
    // anything shows it at the moment.
    const source = Object.assign(picture(40, 40), { held: true });
    const texture = new Texture(source);
    const show = () => {
      const bmp = root.addChild(new Bitmap(texture));
      mirror.sync();
      return (mirror.contentOf(bmp) as PixiSprite).texture.source;
    };
    const first = show();
    root.removeChildren();
    mirror.sync();
    expect(textures.sourceCount).toBe(1);
    // The new bitmap gets the very same GPU source, so showing the picture again costs no second
    // upload.
    expect(show()).toBe(first);
    root.removeChildren();
    mirror.sync();
    source.held = false;
    // Clearing the flag does nothing by itself; the store notices at its next refresh and then
    // drops the source that has no use left.
    textures.refresh();
    expect([textures.sourceCount, first.destroyed]).toEqual([0, true]);
    // A picture no one holds goes with its last use, as before.
    const loose = new Bitmap(new Texture(picture(10, 10)));
    root.addChild(loose);
    mirror.sync();
    root.removeChildren();
    mirror.sync();
    expect(textures.sourceCount).toBe(0);
  });

  it('lets go of what a flood replaced at the sync that dropped it, with no draw between', () => {
    const { root, mirror } = setup();
    const list = root.addChild(new Container());
    // Replaces all the rows, each one a container with a shape and a text. The round number
    // changes position and text, so every round brings new objects and leaves the old ones to be
    // dropped.
    const fill = (n: number, round: number) => {
      list.removeChildren();
      for (let i = 0; i < n; i++) {
        const row = list.addChild(new Container());
        row.addChild(box()).x = round;
        row.addChild(new TextField()).text = `line ${round}.${i}`;
      }
    };
    fill(20, 0);
    mirror.sync();
    // The first draw makes the root a render group, which lists what changes until it draws again.
    mirror.root.enableRenderGroup();
    const group = mirror.root.renderGroup!;
    // A render group keeps the containers whose transform changed in lists by depth, and those
    // whose look changed in one more list. All of them are checked.
    const lists = () => [...Object.values(group.childrenToUpdate), group.childrenRenderablesToUpdate];
    const held = () => {
      // Reads the whole backing array, not just the part in use, because an old entry beyond the
      // index still keeps its container in memory.
      const all = lists().flatMap((l) => l.list.filter((c): c is PixiContainer => !!c));
      return { all: all.length, destroyed: all.filter((c) => c.destroyed).length };
    };
    // Thirty rounds of twenty rows with three objects each drop 1800 objects without a single
    // draw, which is when the group would normally empty its lists.
    for (let round = 1; round <= 30; round++) {
      fill(20, round);
      mirror.sync();
    }
    expect(held().destroyed).toBe(0);
    // What is listed still is what shows: no more than the live objects, each once per change.
    expect(held().all).toBeLessThanOrEqual(2 * mirror.size);
    // The next draw still finds every live change: each shown row is listed for it.
    const toDraw = new Set(lists().flatMap((l) => l.list.slice(0, l.index)));
    // Only entries below the index count here, since those are what the next draw goes through.
    // Clearing out dropped objects must not take a shown row with them.
    expect(list.$children.every((row) => toDraw.has(mirror.nodeOf(row)!))).toBe(true);
  });

  it('makes a texture dynamic only where its pixels or size can change under it', () => {
    const { root, mirror } = setup(new Container(), { drawRequest: vi.fn(), dropRequest: vi.fn() });
    const drawn = new RenderTexture();
    drawn.drawToTexture(box(), new Rectangle(0, 0, 10, 10));
    // One source has its picture already, one has only a size so far, and one is a render texture,
    // which can be drawn again at another size.
    const cases = { picture: new Texture(picture(10, 10)), coming: coming(), drawn };
    const shown = Object.entries(cases).map(([name, t]) => [name, root.addChild(new Bitmap(t))] as const);
    mirror.sync();
    const dynamic = Object.fromEntries(shown.map(([name, bmp]) => [name, (mirror.contentOf(bmp) as PixiSprite).texture.dynamic]));
    // A dynamic texture makes its sprites listen for updates, so a finished picture, which does
    // not change, is spared that.
    expect(dynamic).toEqual({ picture: false, coming: true, drawn: true });
  });
});
