/*
 * Checks the display helpers and part of GameUtil on a headless engine, with resources served from
 * memory. Before each test a new resource manager is filled, its main group loaded and the manager
 * installed for the helpers to find; one armature's picture stays in a second group to play a late
 * load. The helpers share state across the module, such as the stage size and the clip pool, so
 * the teardown puts it back. The tests then compare positions, sizes and visibility with numbers
 * worked out by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../../engine/testing';
import { ARMATURE_FORMAT, ArmatureDisplay, MOVIECLIP_FORMAT, Bitmap, Container, createTextureSource, Texture, Point, ArrayCollection, Group, Image, List, Rect, Scroller, setWarningHook, MemoryLoader, ResourceManager, setResourceManager } from '../../engine';
import type { MovieClipData, MovieClipDataFactory } from '../../engine';
import { mount, settle } from '../../engine/testing';
import { KQMovieClip } from './KQMovieClip';
import { GameUtil, MIN_PANEL_SCALE } from './GameUtil';
import { Global } from '../../core/Global';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { MandPool } from '../../core/kit/MandPool';
import {
  animoObj, getArmature, getGlobalToLocal, getImageAdd, getKQArmature, getKQMovieClip, getLocalToGlobal, imagePos,
  removeListData, resizeBgImage, setListMaskChange, setToConter, setVisibleHitPanel, stopRemoveMc,
} from './display';

/**
 * The sizes given here become the texture sizes, and later checks depend on them: the 60 by 30
 * icon must end up anchored at 30, 15.
 */
const svg = (w: number, h: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"></svg>`;

/**
 * The slot's display name is the key of the one frame in `atlas` below, so the two must change
 * together. The glow test looks up the slot `building` and the animation `effect` by name.
 */
const skeleton = (name: string) => ({
  format: ARMATURE_FORMAT,
  name,
  frameRate: 24,
  bones: [{ name: 'root' }, { name: 'bone1', parent: 'root' }],
  slots: [{ name: 'building', bone: 'bone1', displays: [`${name}_building`] }],
  animations: [{ name: 'effect', duration: 12, playTimes: 0 }],
});
const atlas = (name: string) => ({ file: `${name}.svg`, frames: { [`${name}_building`]: { x: 0, y: 0, w: 40, h: 40 } } });

// Armatures: "mc_whole" and the glow have all three resources; each "mc_no…" lacks one;
// "mc_late" has its picture in a group loaded later.
const ARMATURES: Record<string, ('ske' | 'atlas' | 'tex')[]> = {
  mc_whole: ['ske', 'atlas', 'tex'],
  mc_award_lingqu: ['ske', 'atlas', 'tex'],
  mc_noske: ['atlas', 'tex'],
  mc_noatlas: ['ske', 'tex'],
  mc_notex: ['ske', 'atlas'],
  mc_late: ['ske', 'atlas', 'tex'],
};

const engine = useHeadlessEngine();
/**
 * Made anew for each test, so that loading the late group or destroying a picture in one test does
 * not reach the next.
 */
let res: ResourceManager;
beforeEach(async () => {
  setWarningHook(() => {});
  const files: Record<string, string> = {
    'img/icon.svg': svg(60, 30),
    'mc/sheet.svg': svg(64, 32),
    'mc/sheet.json': JSON.stringify({
      format: MOVIECLIP_FORMAT, version: 1, file: 'sheet.svg',
      res: { f1: { x: 0, y: 0, w: 32, h: 32 }, f2: { x: 32, y: 0, w: 32, h: 32 } },
      mc: { spin: { frames: [{ res: 'f1' }, { res: 'f2' }] } },
    }),
  };
  const resources: { name: string; type: string; url: string }[] = [
    { name: 'tab_yys_c3', type: 'image', url: 'img/icon.svg' },
    { name: 'sheet', type: 'image', url: 'mc/sheet.svg' },
    { name: 'sheet_json', type: 'movieclip', url: 'mc/sheet.json' },
  ];
  // Files are written for every name, but only the listed parts get a resource entry. A missing
  // part is therefore unknown to the manager, not a load that fails, and the main group can still
  // load completely.
  for (const [name, parts] of Object.entries(ARMATURES)) {
    files[`a/${name}_ske.json`] = JSON.stringify(skeleton(name));
    files[`a/${name}_tex.json`] = JSON.stringify(atlas(name));
    files[`a/${name}_tex.svg`] = svg(40, 40);
    if (parts.includes('ske')) resources.push({ name: `${name}_ske`, type: 'armature', url: `a/${name}_ske.json` });
    if (parts.includes('atlas')) resources.push({ name: `${name}_tex_json`, type: 'json', url: `a/${name}_tex.json` });
    if (parts.includes('tex')) resources.push({ name: `${name}_tex`, type: 'image', url: `a/${name}_tex.svg` });
  }
  res = new ResourceManager(new MemoryLoader(files));
  // The late picture is left out of this group but stays in the configuration, so `mc_late` is not
  // ready until a test loads its group.
  const now = resources.filter((r) => r.name !== 'mc_late_tex');
  res.addConfig({ resources, groups: [{ name: 'now', keys: now.map((r) => r.name) }, { name: 'late', keys: ['mc_late_tex'] }] });
  // The helpers look resources up synchronously, so the group has to be in memory before a test
  // body runs.
  expect(await res.loadGroup('now')).toBe(true);
  setResourceManager(res);
});
afterEach(() => {
  setResourceManager(null);
  setWarningHook(null);
  // Clips released by one test would otherwise be handed out in the next, which could upset the
  // check that a released clip comes back.
  MandPool.reset();
  // The stretch cases expect a stage width of 640 and the getScalePanel cases a height of 1138, so
  // tests that change the stage values must not leave them changed.
  Global.stageScale = 1;
  Global.stageHeight = 1138;
  Global.stageWidth = 640;
});

describe('armatures built once per name and kept on their host', () => {
  it.each(['mc_noske', 'mc_noatlas', 'mc_notex'])('%s, missing one of its three resources, builds nothing and is not entered', (name) => {
    expect(getKQArmature(name)).toBeNull();
    // `animoObj` is not cleared between tests. The check holds because these names never have
    // their three resources here, so getKQArmature returns before it would enter them.
    expect(animoObj.has(name)).toBe(false);
  });

  it('builds a new armature each time for a name with all three, entering it once', () => {
    const a = getKQArmature('mc_whole');
    expect(a).toBeInstanceOf(ArmatureDisplay);
    expect(animoObj.has('mc_whole')).toBe(true);
    // getKQArmature builds on every call and keeps nothing but the name; keeping the display is
    // left to getArmature.
    expect(getKQArmature('mc_whole')).not.toBe(a);
  });

  it('keeps one armature per host and field, and tries again after a build that found nothing', async () => {
    const host: Record<string, unknown> = {};
    const first = getArmature('mc_whole', 'mcA', host, true);
    expect(getArmature('mc_whole', 'mcA', host)).toBe(first);
    expect(host.mcA).toBe(first);

    expect(getArmature('mc_late', 'mcB', host)).toBeNull();
    // The failed build is stored as null, which is not an ArmatureDisplay, so the call after the
    // late load builds again instead of returning the kept null.
    expect(host.mcB).toBeNull();
    await res.loadGroup('late');
    expect(getArmature('mc_late', 'mcB', host)).toBeInstanceOf(ArmatureDisplay);
  });
});

describe('pooled frame clips', () => {
  it('fills the shared clip factory from the sheet and hands released clips out again', () => {
    const mc = getKQMovieClip('sheet', 'spin');
    expect(mc.totalFrames).toBe(2);
    // The shared slot holds the factory of the sheet asked for last, so this must be read before
    // another sheet is requested.
    expect((GlobalEnum.s_mcDataF as MovieClipDataFactory | null)?.clipNames).toEqual(['spin']);
    const holder = new Container();
    holder.addChild(mc);
    stopRemoveMc(mc, true);
    expect(mc.parent).toBeNull();
    expect(getKQMovieClip('sheet', 'spin')).toBe(mc);
    // Without its sheet the clip is still handed out, but setData gets null, so callers have to
    // ask `isData()` and not test for a missing clip.
    expect(getKQMovieClip('nosheet', 'spin').isData()).toBe(false);
  });
});

describe('stage-scale conversions', () => {
  const at = (x: number, y: number) => {
    const c = new Container();
    c.x = x;
    c.y = y;
    engine.stage.addChild(c);
    return c;
  };

  // Each row gives a local point and its stage result, then a stage point and its local result.
  // For the placed object, 10 + 5 = 15 halves to 7.5 and floors to 7; back again, 15 - 10 = 5
  // doubles to 10. Flooring loses the odd pixel: 101 becomes 50, and 50 returns as 100.
  it.each([
    ['an object at the origin', 0, 0, [101, 51], [50, 25], [50, 25], [100, 50]],
    ['a placed object', 10, 20, [5, 5], [7, 12], [15, 25], [10, 10]],
  ])('with stage scale 2, %s', (_what, ox, oy, local, toStage, stagePoint, toLocal) => {
    Global.stageScale = 2;
    const c = at(ox, oy);
    const g = getLocalToGlobal(c, local[0], local[1]);
    expect([g.x, g.y]).toEqual(toStage);
    const l = getGlobalToLocal(c, stagePoint[0], stagePoint[1]);
    expect([l.x, l.y]).toEqual(toLocal);
  });

  it('leaves the point unscaled when told, and writes into the given point', () => {
    Global.stageScale = 2;
    const out = new Point();
    // Flooring belongs to the scaling step, so with scaling off the half in 101.5 survives even
    // though the stage scale is 2.
    expect(getLocalToGlobal(at(0, 0), 101.5, 51, out, false)).toBe(out);
    expect([out.x, out.y]).toEqual([101.5, 51]);
  });
});

describe('placement helpers', () => {
  it('centres the anchor once, keeping the object in place', () => {
    const b = new Bitmap(Texture.empty(101, 51));
    b.x = 10;
    b.y = 10;
    setToConter(b);
    // Half of 101 by 51, floored, is 50 and 25. The position moves by the same amounts, from 10,
    // 10 to 60, 35, so the picture stays put.
    expect([b.anchorOffsetX, b.anchorOffsetY, b.x, b.y]).toEqual([50, 25, 60, 35]);
    // The anchor already equals the floored half width, so the second call returns early; without
    // that test the object would shift by another 50 and 25.
    setToConter(b);
    expect([b.x, b.y]).toEqual([60, 35]);
    const empty = new Bitmap();
    setToConter(empty);
    expect(empty.anchorOffsetX).toBe(0);
  });

  // On the taller stage the height becomes 1300 and the width comes from the stage. On the shorter
  // one the design size is used and y is not written, so the 0 is just the bitmap's starting
  // value.
  it.each([
    ['a stage taller than the design', 1300, [640, 1300, 0]],
    ['a shorter stage', 1000, [640, 1138, 0]],
  ])('stretches a background on %s', (_what, stageH, [w, h, y]) => {
    Global.stageHeight = stageH;
    const bg = new Bitmap(Texture.empty(640, 1138));
    resizeBgImage(bg, 640, 1138);
    expect([bg.width, bg.height, bg.y]).toEqual([w, h, y]);
  });

  it('shows a child into a container at an index and hides it out of its parent', () => {
    const box = new Container();
    const [a, b, child] = [new Container(), new Container(), new Container()];
    box.addChild(a);
    box.addChild(b);
    setVisibleHitPanel(child, box, true, 1);
    expect(box.getChildIndex(child)).toBe(1);
    setVisibleHitPanel(child, box, false);
    expect([child.parent, child.visible]).toEqual([null, false]);
    // Without a container only the visible flag changes, so the child stays without a parent.
    setVisibleHitPanel(child, null, true);
    expect([child.parent, child.visible]).toEqual([null, true]);
  });
});

describe('fade marks of a scrolled list', () => {
  // The scroller sits between two siblings, so that marks merely appended to the end of the parent
  // would fail the index checks below. The view is 300 high.
  function scrolled(contentHeight: number) {
    const parent = new Group();
    const scroller = new Scroller();
    scroller.x = 20;
    scroller.y = 50;
    scroller.width = 400;
    scroller.height = 300;
    const vp = new Group();
    const content = new Rect();
    content.width = 400;
    content.height = contentHeight;
    vp.addChild(content);
    scroller.viewport = vp;
    parent.addChild(new Rect());
    parent.addChild(scroller);
    parent.addChild(new Rect());
    mount(engine, parent);
    return { parent, scroller, vp };
  }

  // The slack of 10 is exclusive on both sides. Scrolled by 10 the top mark stays hidden, by 11 it
  // shows. At 690 the bottom needs 1000 > 690 + 300 + 10, which is false, so it hides.
  it.each([
    ['content that fits', 200, 0, [false, false]],
    ['the top of a long list', 1000, 0, [false, true]],
    ['a list scrolled by 10', 1000, 10, [false, true]],
    ['a list scrolled by 11', 1000, 11, [true, true]],
    ['the end of a long list', 1000, 690, [true, false]],
  ])('%s: which marks show', (_what, contentHeight, scrollV, shown) => {
    const { parent, scroller, vp } = scrolled(contentHeight);
    vp.scrollV = scrollV;
    setListMaskChange(scroller);
    const host = parent as Group & { bgmasktopimg?: Image; bgmaskdownimg?: Image };
    expect([host.bgmasktopimg?.visible, host.bgmaskdownimg?.visible]).toEqual(shown);
  });

  it('makes the two marks once, right above the scroller, at 33 inside its ends', () => {
    const { parent, scroller } = scrolled(1000);
    setListMaskChange(scroller, 'tab_fade');
    const host = parent as Group & { bgmasktopimg: Image; bgmaskdownimg: Image };
    const { bgmasktopimg: top, bgmaskdownimg: down } = host;
    setListMaskChange(scroller, 'tab_fade');
    expect([host.bgmasktopimg, host.bgmaskdownimg]).toEqual([top, down]);
    expect(parent.$children.indexOf(top)).toBe(parent.getChildIndex(scroller) + 1);
    expect(parent.$children.indexOf(down)).toBe(parent.getChildIndex(scroller) + 2);
    // The top mark is flipped by scaleY -1 and so extends upwards from its y, which is the
    // scroller's 50 plus the inset of 33.
    expect([top.x, top.y, top.scaleY, top.width, top.touchEnabled]).toEqual([20, 83, -1, 400, false]);
    expect([down.x, down.y, down.scaleY]).toEqual([20, 50 + 300 - 33, 1]);
    expect(down.scale9Grid?.width).toBe(16);
  });
});

describe('lists', () => {
  it('empties a list without touching the array it was given', () => {
    const list = new List();
    const rows = ['a', 'b', 'c'];
    list.dataProvider = new ArrayCollection(rows);
    settle();
    // The list's source is replaced with a new array before the collection is emptied, which is
    // why `rows` keeps its entries.
    removeListData(list);
    expect(list.dataProvider?.length).toBe(0);
    expect(rows).toEqual(['a', 'b', 'c']);
  });
});

describe('silhouette recolouring', () => {
  // A region of 30 by 20 set in by 5 and 4. The output is region plus offset, 35 by 24, and not
  // the 40 by 30 given last; `imagePos` adds 10 to each side length.
  const trimmed = new Texture(createTextureSource(64, 64), 0, 0, 30, 20, 5, 4, 40, 30);

  it.each([
    ['a texture', Texture.empty(40, 30), [40, 30], [50, 40]],
    ['a trimmed frame (its offsets count)', trimmed, [35, 24], [45, 34]],
  ])('draws %s into a texture of its size', (_what, tex, [w, h], pos) => {
    const out = getImageAdd(tex, null, 0x00ff00, 1);
    expect([out?.textureWidth, out?.textureHeight]).toEqual([w, h]);
    expect([imagePos.x, imagePos.y]).toEqual(pos);
  });

  it('draws the current frame of a pooled clip, keeps a container out and gives null for no picture', () => {
    const frame = Texture.empty(22, 18);
    const data: MovieClipData = { name: 'c', frameRate: 24, frames: [{ texture: frame, x: 0, y: 0, event: null }], labels: [] };
    const mc = new KQMovieClip();
    mc.setData(data);
    expect(getImageAdd(mc)?.textureWidth).toBe(22);
    const target = getImageAdd(Texture.empty(10, 10))!;
    // A plain container returns the target before anything is drawn, so its earlier width of 10
    // stays. The two nulls below come from a region of zero width and from a clip without a
    // current texture.
    expect(getImageAdd(new Container(), target)).toBe(target);
    expect(target.textureWidth).toBe(10);
    expect(getImageAdd(Texture.empty(0, 10))).toBeNull();
    expect(getImageAdd(new KQMovieClip())).toBeNull();
  });
});

describe('filters', () => {
  it('turns grey with the shared matrix and brightens by an offset; off clears the filters', () => {
    const obj = new Container();
    GameUtil.setColorGrey(obj, true);
    expect(obj.filters?.length).toBe(1);
    const grey = obj.filters![0] as unknown as { matrix: number[]; apply: (r: number, g: number, b: number, a: number) => number[] };
    expect(grey.matrix).toEqual([...GameUtil.colorMatrix]);
    expect(grey.apply(100, 200, 50, 255)).toEqual([150, 150, 150, 255]);
    GameUtil.setColorGrey(obj, false);
    expect(obj.filters).toBeNull();
    GameUtil.setColorBrightness(obj, 20, true);
    const bright = obj.filters![0] as unknown as typeof grey;
    // The offset of 20 is added to the three colours, while alpha stays 255.
    expect(bright.apply(10, 20, 30, 255)).toEqual([30, 40, 50, 255]);
    GameUtil.setColorBrightness(obj, 20, false);
    expect(obj.filters).toBeNull();
  });
});

describe('getScalePanel', () => {
  // The expected values follow 1 - (content - 1138) / shrinkable, rounded to two decimals and held
  // to the floor. 1238 with 400 gives 1 - 100 / 400 = 0.75; 1285 with 300 gives 1 - 147 / 300 =
  // 0.51. Content that fits, or with nothing to shrink, stays at 1.
  it.each([
    ['content that fits', 1000, 300, 1],
    ['content exactly the stage height', 1138, 300, 1],
    ['100 too tall with 400 that may shrink', 1238, 400, 0.75],
    ['62 too tall with 300 (rounded to 2 decimals)', 1200, 300, 0.79],
    ['content too tall with nothing that may shrink', 1300, 0, 1],
    // A low stage (296 high) under home's centre group (542 of 1060): the formula's -0.41 would mirror it.
    ['a stage lower than the part that cannot shrink', 1060 + 1138 - 296, 542, MIN_PANEL_SCALE],
    ['the overflow exactly the shrinkable height', 1438, 300, MIN_PANEL_SCALE],
    ['just above the floor', 1285, 300, 0.51],
  ])('%s: %i high with %i that may shrink gives %s', (_what, content, shrinkable, scale) => {
    expect(GameUtil.getScalePanel(content, shrinkable)).toBe(scale);
  });
});

describe('reward-ready glow', () => {
  // The number passed to playGifMc is the suffix of these fields, so 2 works on `gifmcG2`,
  // `gifimg2` and `gifmc2`. The last is left out because the call fills it in.
  function chestHost() {
    const group = new Group();
    const still = new Image();
    return { gifmcG2: group, gifimg2: still } as Record<string, unknown> & { gifmcG2: Group; gifimg2: Image; gifmc2?: ArmatureDisplay };
  }

  it('plays the glow with the icon centred in its slot in place of the still picture, then takes it away', () => {
    const host = chestHost();
    GameUtil.playGifMc(2, true, host);
    const glow = host.gifmc2!;
    expect(glow.parent).toBe(host.gifmcG2);
    expect(glow.animation.isPlaying).toBe(true);
    expect(glow.animation.lastAnimationName).toBe('effect');
    const icon = glow.getSlot('building')?.display as Bitmap;
    expect([icon.texture?.textureWidth, icon.anchorOffsetX, icon.anchorOffsetY]).toEqual([60, 30, 15]);
    expect(host.gifimg2.visible).toBe(false);

    // Turning the glow on twice must reuse the armature kept on the host and not build a second
    // one.
    GameUtil.playGifMc(2, true, host);
    expect(host.gifmc2).toBe(glow);

    GameUtil.playGifMc(2, false, host);
    expect([glow.parent, glow.animation.isPlaying, host.gifimg2.visible]).toEqual([null, false, true]);
  });

  it('does nothing without the holder, and keeps the still picture without the glow resources', () => {
    const host = chestHost();
    // The host has no `gifmcG3`, so the call creates no field for the glow either.
    GameUtil.playGifMc(3, true, host);
    expect(host.gifmc3).toBeUndefined();
    // Losing one of the three resources is enough to stop the build. `gifmc2` then holds null and
    // not undefined, and the still picture must stay visible or the slot would look empty.
    res.destroyRes('mc_award_lingqu_tex');
    const fresh = chestHost();
    GameUtil.playGifMc(2, true, fresh, 'tab_yys_c3', 'gif');
    expect([fresh.gifmc2, fresh.gifimg2.visible, fresh.gifmcG2.numChildren]).toEqual([null, true, 0]);
  });
});
