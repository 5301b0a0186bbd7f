/*
 * Checks the display model without a browser: child order and stage events, coordinate mapping,
 * bounds, colour matrices, render requests, text layout and enter-frame delivery. The tests share
 * one headless engine and attach objects to its stage where an event or a global position is under
 * test. Sizes and layouts are read back right after a change, with no frame in between; the
 * enter-frame case alone advances the engine.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../testing';
import { createHeadlessEngine, type Engine } from '../Engine';
import { Event } from '../events/Event';
import { Rectangle } from '../geom/Rectangle';
import { Bitmap } from './Bitmap';
import { Container } from './Container';
import { ColorMatrixFilter } from './Filter';
import { RenderTexture } from './RenderTexture';
import { Shape, Sprite } from './Shape';
import { TextField } from './TextField';
import { Texture } from './Texture';

const engine = useHeadlessEngine();

/**
 * Draws from the local origin with no line style, so the bounds are exactly (0, 0, w, h) and the
 * sums below need no stroke margin.
 */
function box(w = 10, h = 10, name = ''): Shape {
  const s = new Shape();
  s.name = name;
  s.graphics.beginFill(0xff0000);
  s.graphics.drawRect(0, 0, w, h);
  s.graphics.endFill();
  return s;
}

describe('containers', () => {
  it('moves a child that is already present to the top without stage events', () => {
    const c = new Container();
    engine.stage.addChild(c);
    const [a, b] = [box(10, 10, 'a'), box(10, 10, 'b')];
    c.addChild(a);
    c.addChild(b);
    // Listening starts after the first add, so the log covers the reordering alone; a remove and
    // re-add inside would leave two entries.
    const events: string[] = [];
    a.addEventListener(Event.REMOVED_FROM_STAGE, () => events.push('removed'));
    a.addEventListener(Event.ADDED_TO_STAGE, () => events.push('added'));
    c.addChild(a);
    expect(c.$children.map((x) => x.name)).toEqual(['b', 'a']);
    expect(events).toEqual([]);
    c.addChildAt(a, 0);
    expect(c.getChildIndex(a)).toBe(0);
  });

  it('moves a child between parents and raises stage events parent first', () => {
    const log: string[] = [];
    const outer = new Container();
    const inner = new Container();
    const leaf = box();
    inner.addChild(leaf);
    outer.addChild(inner);
    for (const [n, o] of [['outer', outer], ['inner', inner], ['leaf', leaf]] as const) {
      o.addEventListener(Event.ADDED_TO_STAGE, () => log.push(`+${n}:${o.stage ? 'on' : 'off'}`));
      o.addEventListener(Event.REMOVED_FROM_STAGE, () => log.push(`-${n}:${o.stage ? 'on' : 'off'}`));
    }
    engine.stage.addChild(outer);
    expect(log).toEqual(['+outer:on', '+inner:on', '+leaf:on']);
    log.length = 0;
    const other = new Container();
    // other is on no stage, so taking inner out of outer raises leave events and no new added
    // ones.
    other.addChild(inner);
    // leaving the stage: the event comes while the object still knows its stage
    expect(log).toEqual(['-inner:on', '-leaf:on']);
    expect(inner.parent).toBe(other);
    expect(leaf.stage).toBeNull();
    expect(outer.numChildren).toBe(0);
  });

  it('refuses to make a container its own ancestor', () => {
    const errors: unknown[] = [];
    engine.onError = (e) => errors.push(e);
    const a = new Container();
    const b = new Container();
    a.addChild(b);
    // a already holds b, so this would close a loop. It and the self-add below are reported
    // through onError, not thrown.
    b.addChild(a);
    a.addChild(a);
    expect(a.parent).toBeNull();
    expect(errors).toHaveLength(2);
  });

  it('answers index, name and contains queries', () => {
    const c = new Container();
    const a = box(1, 1, 'a');
    const b = box(1, 1, 'b');
    c.addChild(a);
    c.addChild(b);
    c.swapChildren(a, b);
    expect([c.getChildAt(0), c.getChildByName('a'), c.contains(a), c.contains(null)]).toEqual([b, a, true, false]);
    c.removeChildren();
    expect(c.numChildren).toBe(0);
  });
});

describe('transforms and bounds', () => {
  it('maps local and global points through position, anchor, scale and rotation', () => {
    const parent = new Container();
    parent.x = 100;
    parent.y = 50;
    parent.scaleX = 2;
    parent.scaleY = 2;
    const child = box(20, 10);
    child.anchorOffsetX = 10;
    child.anchorOffsetY = 5;
    child.x = 10;
    child.rotation = 90;
    parent.addChild(child);
    engine.stage.addChild(parent);
    // the child's centre sits at its position
    const c = child.localToGlobal(10, 5);
    // (10, 5) is the anchor, so it lands on the child's position (10, 0); the parent then gives
    // 100 + 2 * 10 = 120 and 50 + 2 * 0 = 50.
    expect([c.x, c.y]).toEqual([120, 50]);
    // a quarter turn maps local +x to parent +y
    const p = child.localToGlobal(20, 5);
    // 10 right of the anchor becomes 10 down, (10, 10) in the parent, hence y = 50 + 2 * 10 = 70.
    expect([p.x, p.y]).toEqual([120, 70]);
    const back = child.globalToLocal(120, 70);
    expect([back.x, back.y]).toEqual([20, 5]);
  });

  it('mirrors with a negative scale', () => {
    const s = box(10, 10);
    s.scaleX = -1;
    s.x = 50;
    engine.stage.addChild(s);
    // Local 0..10 flips to -10..0 and shifts by 50, so the left edge is 40 and the width stays
    // positive.
    const b = s.getTransformedBounds(null);
    expect([b.x, b.width]).toEqual([40, 10]);
  });

  it('measures containers from their visible children and honours explicit sizes', () => {
    const c = new Sprite();
    const a = box(10, 10);
    const b = box(10, 10);
    b.x = 30;
    b.y = 20;
    c.addChild(a);
    c.addChild(b);
    expect([c.width, c.height]).toEqual([40, 30]);
    b.visible = false;
    expect(c.width).toBe(10);
    c.width = 100;
    expect(c.width).toBe(100);
    // NaN drops the explicit width, so the getter measures the one visible child again.
    c.width = Number.NaN;
    expect(c.width).toBe(10);
  });

  it('sizes bitmaps from their texture unless sized explicitly', () => {
    const t = Texture.empty(64, 32);
    t.scale9Grid = new Rectangle(8, 8, 16, 16);
    const bmp = new Bitmap(t);
    expect([bmp.width, bmp.height]).toEqual([64, 32]);
    bmp.width = 200;
    expect([bmp.width, bmp.height, bmp.scale9Grid?.width]).toEqual([200, 32, 16]);
    expect(t.splitFrames(4).map((f) => f.regionX)).toEqual([0, 16, 32, 48]);
  });

  it('records a render-to-texture request with its clip', () => {
    const rt = new RenderTexture();
    const c = new Container();
    c.addChild(box(50, 40));
    expect(rt.drawToTexture(c, new Rectangle(0, 0, 30, 20))).toBe(true);
    expect([rt.textureWidth, rt.textureHeight, rt.request?.object]).toEqual([30, 20, c]);
    // An empty container measures 0 by 0, so with no clip given the call returns false before it
    // records a request.
    expect(new RenderTexture().drawToTexture(new Container())).toBe(false);
  });

  it('greys and brightens with colour matrices', () => {
    // 0.3 * 100 + 0.6 * 200 = 150 in each colour channel; blue has no weight, so its 50 drops out.
    expect(ColorMatrixFilter.grey().apply(100, 200, 50, 255)).toEqual([150, 150, 150, 255]);
    expect(ColorMatrixFilter.brightness(-50).apply(100, 20, 255, 128)).toEqual([50, 0, 205, 128]);
    expect(new ColorMatrixFilter([1, 2]).matrix).toHaveLength(20);
  });

  it('bumps the render version only on real changes', () => {
    const s = box();
    const v = s.$version;
    s.x = 0;
    s.alpha = 1;
    s.alpha = Number.NaN;
    expect(s.$version).toBe(v);
    // 2 clamps to 1, the value already held. The setter compares after clamping, so the version
    // stays put.
    s.alpha = 2;
    expect([s.alpha, s.$version]).toEqual([1, v]);
    s.x = 3;
    expect(s.$version).toBe(v + 1);
  });
});

describe('text fields', () => {
  it('wraps words within an explicit width and breaks wide characters anywhere', () => {
    const t = new TextField();
    t.size = 20; // headless: 10 per Latin letter, 20 per wide character
    t.width = 100;
    t.text = 'hello world again';
    // Ten letters alone fill the 100 units, so two words and their space cannot share a line.
    expect(t.layout().lines.map((l) => l.runs.map((r) => r.text).join(''))).toEqual(['hello', 'world', 'again']);
    t.text = '中文字符测试中文';
    // Five characters of 20 fill a line, so eight need two.
    expect(t.numLines).toBe(2);
    t.text = 'abcdefghijklmno';
    expect(t.layout().lines.map((l) => l.runs[0].text)).toEqual(['abcdefghij', 'klmno']);
  });

  it('keeps hard breaks, styled runs and alignment', () => {
    const t = new TextField();
    t.size = 20;
    t.lineSpacing = 4;
    t.textFlow = [{ text: 'ab' }, { text: 'cd\nef', style: { textColor: 0xff0000, size: 30 } }];
    const l = t.layout();
    expect(l.lines).toHaveLength(2);
    expect(l.lines[0].runs.map((r) => [r.text, r.style.textColor])).toEqual([['ab', 0xffffff], ['cd', 0xff0000]]);
    expect(l.lines[0].height).toBe(30);
    // The larger run sets the first line's height, and the spacing counts between lines, not after
    // the last.
    expect(t.textHeight).toBe(30 + 4 + 30);
    expect(t.text).toBe('abcd\nef');
    t.width = 200;
    t.textAlign = 'center';
    // At size 30 a Latin letter is 15 wide, so "ef" takes 30 and starts at 85.
    expect(t.layout().lines[1].x).toBe((200 - 30) / 2);
  });
});

describe('enter frame', () => {
  it('reaches listeners whether or not they are on the stage', () => {
    const s = box();
    let n = 0;
    const fn = () => n++;
    s.addEventListener(Event.ENTER_FRAME, fn);
    engine.advance(100);
    expect(n).toBe(6);
    s.removeEventListener(Event.ENTER_FRAME, fn);
    engine.advance(100);
    expect(n).toBe(6);
  });
});
