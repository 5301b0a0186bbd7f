/*
 * These tests run the gui components on a headless engine and check what a caller can observe:
 * sizes, states, event counts, warnings and drawn commands. A typical test registers the assets or
 * skins it needs, builds a component, mounts it, and then reads the results, settling the layout
 * first when something changed after mounting. Asset registry, adapter, theme and warning hook are
 * shared by the whole module, so the hooks around each test put them back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../testing';
import { createHeadlessEngine, type Engine } from '../Engine';
import type { BitmapFont, BitmapGlyph } from '../display/BitmapText';
import { Texture } from '../display/Texture';
import { Event } from '../events/Event';
import { Rectangle } from '../geom/Rectangle';
import { tap } from '../testing';
import { assetRegistry, setAssetAdapter, type AssetCallback } from './theme/adapters';
import { BitmapLabel } from './text/BitmapLabel';
import { CheckBox } from './controls/CheckBox';
import { Image } from './controls/Image';
import { ProgressBar } from './controls/ProgressBar';
import { Rect } from './controls/Rect';
import { fromSkin, mount, part, settle, useSkins } from './theme/testing';
import { installTheme } from './theme/Theme';
import { ToggleButton } from './controls/ToggleButton';
import { setWarningHook } from './warn';
import './index';

const engine = useHeadlessEngine();
let warnings: string[];
// The hook closes over the variable, not the array, so its messages land in the fresh array that
// each test starts with.
beforeEach(() => {
  warnings = [];
  setWarningHook((m) => warnings.push(m));
});
// These settings outlive a single test; without the reset, a font, skin or adapter installed by
// one test would still answer in the next.
afterEach(() => {
  setWarningHook(null);
  setAssetAdapter(null);
  assetRegistry.clear();
  installTheme(null);
});

describe('image', () => {
  it('takes its size from a source the adapter resolves, and stretches nine-sliced to a set size', () => {
    const t = Texture.empty(64, 32);
    assetRegistry.register('bg_Frame_01', t);
    const img = new Image();
    img.source = 'bg_Frame_01';
    mount(engine, img);
    expect([img.texture, img.width, img.height]).toEqual([t, 64, 32]);
    // Only the handover of the grid to the bitmap is checked here, not the drawn slices. Setting
    // the width alone leaves the height at the measured 32.
    img.scale9Grid = new Rectangle(80, 6, 2, 36);
    img.width = 300;
    settle();
    expect([img.bitmap.width, img.bitmap.height, img.bitmap.scale9Grid]).toEqual([300, 32, new Rectangle(80, 6, 2, 36)]);
  });

  it('keeps the latest source when an earlier answer comes late, and re-lays its parent when one arrives', () => {
    const pending: [string, AssetCallback, unknown][] = [];
    // The adapter only stores each request, so the test decides when, and in which order, the
    // answers arrive.
    setAssetAdapter({ getAsset: (s, cb, o) => pending.push([s, cb, o]) });
    useSkins({ S: { children: [{ type: 'Group', id: 'row', layout: { type: 'HorizontalLayout', gap: 0 }, children: [{ type: 'Image', id: 'icon' }, { type: 'Rect', id: 'after', width: 10, height: 10 }] }] } });
    const c = fromSkin(engine, 'S');
    const icon = part<Image>(c, 'icon');
    icon.source = 'first';
    icon.source = 'second';
    const [first, second] = pending;
    // The newer request is answered first and the older one last. The late 99-pixel texture must
    // be dropped, which leaves the icon 40 wide and, with a gap of 0, puts the next child at x 40.
    second[1].call(second[2], Texture.empty(40, 40), 'second');
    first[1].call(first[2], Texture.empty(99, 99), 'first');
    settle();
    expect([icon.width, part(c, 'after').x]).toEqual([40, 40]);
  });

  it('warns once about a source that resolves to nothing, and shows nothing', () => {
    const img = new Image();
    img.source = 'no_such_png';
    mount(engine, img);
    expect([img.texture, img.width]).toEqual([null, 0]);
    // Comparing the whole array also proves the count: a second warning for the same source would
    // fail the test.
    expect(warnings).toEqual(['[gui] image source "no_such_png" was not found']);
  });
});

describe('rect', () => {
  it('fills its percentage size and takes touches at opacity 0', () => {
    const r = new Rect();
    r.percentWidth = 100;
    r.percentHeight = 100;
    r.fillColor = 0;
    r.fillAlpha = 0;
    mount(engine, r);
    expect(r.width).toBe(640);
    // The shape is reached through the first child, with a cast because its type does not expose
    // the graphics. The rectangle must be recorded at full stage size, 640 by 1024, even with a
    // fill alpha of 0.
    const cmds = (r.$children[0] as unknown as { graphics: { commands: unknown[] } }).graphics.commands;
    expect(cmds).toContainEqual({ op: 'rect', x: 0, y: 0, w: 640, h: 1024 });
    let taps = 0;
    r.addEventListener('touchTap', () => taps++);
    tap(engine, r);
    expect(taps).toBe(1);
  });
});

describe('toggle buttons and check boxes', () => {
  // The tick belongs to the two selected states only, so its visibility shows that the state
  // really reached the skin and not just the property.
  const skin = {
    width: 40,
    height: 40,
    states: ['up', 'down', 'disabled', 'upAndSelected', 'downAndSelected'],
    children: [{ type: 'Rect', id: 'tick', width: 20, height: 20, includeIn: ['upAndSelected', 'downAndSelected'] }],
  };

  it.each([ToggleButton, CheckBox])('%o flips on a tap, raises CHANGE and shows its selected state', (Cls) => {
    useSkins({ Box: skin });
    const b = new Cls();
    b.skinName = 'Box';
    mount(engine, b);
    let changes = 0;
    b.addEventListener(Event.CHANGE, () => changes++);
    tap(engine, b);
    settle();
    expect([b.selected, b.currentState, part(b, 'tick').visible, changes]).toEqual([true, 'upAndSelected', true, 1]);
    tap(engine, b);
    settle();
    // The count runs on from the first tap, so 2 means one CHANGE for each flip, in both
    // directions.
    expect([b.selected, b.currentState, changes]).toEqual([false, 'up', 2]);
  });

  it('leaves the selection to its owner when autoSelected is off, and falls back to "down" for a missing selected state', () => {
    useSkins({ Plain: { states: ['up', 'down'], children: [] } });
    const b = new ToggleButton();
    b.skinName = 'Plain';
    // The skin brings neither a size nor children, so the button gets its box by hand.
    b.width = b.height = 40;
    b.autoSelected = false;
    mount(engine, b);
    tap(engine, b);
    // The tap alone must change nothing; the assignment below plays the owner's part. This skin
    // has no "downAndSelected" or "upAndSelected", so "down" has to stand in for the selected
    // look.
    expect(b.selected).toBe(false);
    b.selected = true;
    expect(b.currentState).toBe('down');
  });
});

describe('progress bar', () => {
  // Each row gives the direction, the value and the expected x and width of the thumb on a
  // 200-wide track with a range of 0 to 100. At 30 the thumb is 60 wide, and from the right it
  // starts at 200 - 60 = 140. The values 250 and -5 are held at the full and the empty track.
  it.each([
    ['ltr', 30, [0, 60]],
    ['rtl', 30, [140, 60]],
    ['ltr', 250, [0, 200]],
    ['ltr', -5, [0, 0]],
  ] as const)('%s at %d fills the track by its share', (direction, value, [x, w]) => {
    useSkins({
      Bar: {
        width: 200,
        height: 20,
        children: [
          { type: 'Rect', id: 'track', width: 200, height: 20 },
          { type: 'Rect', id: 'thumb', height: '100%' },
          { type: 'Label', id: 'labelDisplay' },
        ],
      },
    });
    const bar = new ProgressBar();
    bar.skinName = 'Bar';
    bar.direction = direction;
    bar.maximum = 100;
    bar.value = value;
    mount(engine, bar);
    // The label shows the raw value, so the third row reads "250/100" although its thumb stops at
    // the track's end.
    expect([bar.thumb!.x, bar.thumb!.width, bar.thumb!.height, bar.labelDisplay!.text]).toEqual([x, w, 20, `${value}/100`]);
  });
});

describe('bitmap label', () => {
  it('resolves its font by name and measures its glyphs with the letter spacing', () => {
    const glyph: BitmapGlyph = { texture: Texture.empty(20, 30), xadvance: 20, xoffset: 0, yoffset: 0 };
    // Only digits have a glyph; for other characters the font answers null.
    const font: BitmapFont = { lineHeight: 30, getGlyph: (c) => (/\d/.test(c) ? glyph : null) };
    assetRegistry.register('fnt_main', font);
    const l = new BitmapLabel();
    l.font = 'fnt_main';
    l.letterSpacing = -12;
    l.text = '123';
    mount(engine, l);
    // Three glyphs advance 60 and the spacing counts only between them: 60 - 2 * 12 = 36. Counting
    // it after the last glyph too would give 24.
    expect([l.width, l.height]).toEqual([36, 30]);
  });
});
