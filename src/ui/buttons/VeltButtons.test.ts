/*
 * Checks the five tap widgets against the behaviour they share, then the traits of each one. A
 * table of factories feeds the shared tests, so one body runs for a button, a picture or a group
 * alike. Each test places a widget on a view that listens for taps, touches it through the engine
 * and reads one log of sounds, floats, callbacks, guide messages and the view's own tap. The last
 * entry shows whether a tap bubbled on. The textures and the shared press effect must be in place
 * before a widget is created, as its size and effect are taken from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetRegistry, createTextureSource, Group, Rect, Texture, TouchEvent, type Engine } from '../../engine';
import { centreOf, settle, tap as tapNow, useSkins } from '../../engine/testing';
import { GlobalConfig } from '../../config/GlobalConfig';
import { UnLockVO } from '../../config/records/items';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { SoundMgr } from '../../core/device/SoundMgr';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { BaseButtonEffect, GlobalEffects } from './BaseButtonEffect';
import { FLOAT } from '../floats/FLOAT';
import { setUpKit, tearDownKit, type Kit } from '../skins/kitTesting';
import { VeltBtnGroup } from './VeltBtnGroup';
import { VeltBtnHome } from './VeltBtnHome';
import { VeltBtnUiasset } from './VeltBtnUiasset';
import { VeltButton } from './VeltButton';
import { VeltSwitchImg } from './VeltSwitchImg';
import type { VeltWidget } from './veltTouch';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * The bitmap-font skin has no defaultFor, so a test must choose it by name. The layout's face
 * names a picture that is not registered here; tests compare the source name and not its pixels.
 */
const SKINS = {
  VeltButtonSkin: {
    defaultFor: 'VeltButton',
    width: 120,
    height: 48,
    children: [
      { type: 'Image', id: 'btnicon', source: 'face_of_layout' },
      { type: 'Label', id: 'labelDisplay', size: 20 },
      { type: 'Label', id: 'couttxt' },
      { type: 'Image', id: 'iconimg' },
      { type: 'Rect', id: 'tipimg', width: 10, height: 10, visible: false },
    ],
  },
  BitmapFontButton: {
    width: 120,
    height: 48,
    children: [
      { type: 'Label', id: 'labelDisplay' },
      { type: 'BitmapLabel', id: 'bitmapF' },
    ],
  },
  VeltBtnHomeSkin: { defaultFor: 'VeltBtnHome', width: 130, height: 100, children: [{ type: 'Image', id: 'btnicon' }] },
};

/**
 * The common shape of the five widgets. The optional members are those that not all of them are
 * asked for: the group, for one, has no selection.
 */
type Widget = VeltWidget & {
  addCallbackClick(cb: (() => void) | ((e: TouchEvent) => void)): void;
  enabled: boolean;
  unLockArr?: readonly number[] | null;
  selected?: boolean;
};

/**
 * The picture widgets take their size from the texture, so its width and height decide the anchors
 * and hit areas below.
 */
const picture = (w: number, h: number) => new Texture(createTextureSource(w, h));

/** The five widgets, each 80 px or more wide once drawn. */
const WIDGETS: [string, () => Widget][] = [
  ['VeltButton', () => new VeltButton()],
  ['VeltBtnHome', () => new VeltBtnHome()],
  [
    'VeltBtnUiasset',
    () => {
      const b = new VeltBtnUiasset();
      b.source = 'pic_up';
      return b;
    },
  ],
  [
    'VeltSwitchImg',
    () => {
      const b = new VeltSwitchImg();
      b.source = 'pic_up';
      return b;
    },
  ],
  [
    'VeltBtnGroup',
    () => {
      // A group has no skin, so this 90 x 40 child gives it a size and something to hit.
      const g = new VeltBtnGroup();
      const face = new Rect();
      face.width = 90;
      face.height = 40;
      g.addChild(face);
      return g;
    },
  ],
];
/**
 * VeltSwitchImg takes no part in the unlock rule cases.
 */
const WITH_RULE = WIDGETS.filter(([name]) => name !== 'VeltSwitchImg');

let kit: Kit;
let engine: Engine;
let view: Group;
let log: string[];

beforeEach(() => {
  kit = setUpKit();
  engine = kit.engine;
  useSkins(SKINS);
  assetRegistry.register('pic_up', picture(80, 40));
  assetRegistry.register('pic_down', picture(80, 40));
  // A fresh effect for each test, set before any widget exists: a widget takes the shared effect
  // when it is set up and does not look for it later.
  GlobalEffects.buttonEffect = new BaseButtonEffect();
  log = [];
  view = new Group();
  view.width = 640;
  view.height = 1138;
  // An entry here means that the tap bubbled past the widget, so its absence shows that the widget
  // stopped it.
  view.addEventListener(TouchEvent.TOUCH_TAP, () => log.push('view'));
  kit.root.addChild(view);
  vi.spyOn(SoundMgr.getInstance(), 'PlayEffect').mockImplementation((name) => void log.push(`sound ${name}`));
  vi.spyOn(FLOAT, 'NShowPutong').mockImplementation((lines) => void log.push(`float ${lines.join('')}`));
  EventBus.addMessage(GameCommands.guide_MsgGuideClickButtonTrigger, () => log.push('guide'));
  EventBus.addMessage(GameCommands.guide_MsgTaskFollowClick, () => log.push('follow'));
  // Window 4 needs level 12 and window 5 is open to all. Other ids have no row.
  GlobalConfig.UPLOCK_DATA = GlobalConfig.comInitData([{ id: '4', unlock: '1,12' }, { id: '5', unlock: '0' }], UnLockVO, 'id');
});

// The unlock table, the shared effect, the follow flag and the registered textures are global, so
// they would leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  GlobalConfig.UPLOCK_DATA = undefined;
  GlobalEffects.buttonEffect = null;
  GuideProxy.isTaskFollow = false;
  assetRegistry.clear();
  tearDownKit(kit);
});

/**
 * Settling creates the children and sets up the effect, so the widget is ready to touch. The
 * default place 100, 200 is what the anchor tests expect to find again.
 */
function place<T extends Widget>(w: T, x = 100, y = 200): T {
  w.x = x;
  w.y = y;
  view.addChild(w);
  settle();
  return w;
}

/** Lays out, as a frame would, then taps. */
function tap(e: Engine, w: Widget) {
  // Tests change properties between placing and tapping, and the hit test needs the layout that
  // follows from them.
  settle();
  return tapNow(e, w);
}

/**
 * The group has no selected property and is shown as a dash, so one log format serves all five.
 */
const selectedOf = (w: Widget): string => ('selected' in w ? String(w.selected) : '-');

/**
 * Begins a touch and leaves it held. The point is returned because the widget then grows, and the
 * release should happen at the same spot.
 */
function press(w: Widget): { x: number; y: number } {
  const p = centreOf(w);
  engine.touch.begin(p.x, p.y);
  return p;
}

describe('a tap on each widget', () => {
  it.each(WIDGETS)('%s: sound, selection, callback, guide events, then the view', (name, make) => {
    const w = place(make());
    // Logs the selection as the callback sees it: true means that the flip came before the call.
    w.addCallbackClick(() => log.push(`callback ${selectedOf(w)}`));
    GlobalAllProxy.getInstance();
    GuideProxy.isGuide = true;
    GuideProxy.isTaskFollow = true;
    tap(engine, w);
    const flipped = name === 'VeltBtnGroup' ? '-' : 'true';
    expect(log).toEqual(['sound sound_click1', `callback ${flipped}`, 'guide', 'follow', 'view']);
  });

  it.each(WITH_RULE)('%s under a refused unlock rule: the sound and the reason only', (_name, make) => {
    const w = place(make());
    const before = selectedOf(w);
    w.unLockArr = [4];
    w.addCallbackClick(() => log.push('callback'));
    GuideProxy.isGuide = true;
    tap(engine, w);
    // The float names level 12. There is no callback, guide or view entry although a guide is
    // running, so a refused tap goes no further than the sound and the reason.
    expect(log).toEqual(['sound sound_click1', 'float 俱乐部达到12级开启']);
    expect(selectedOf(w)).toBe(before);
  });

  it.each<[string, readonly number[], number]>([
    ['a rule met', [4], 12],
    ['a rule "0"', [5], 1],
    ['a tab beyond the entries', [4, 3], 1],
    ['a window without a row', [77], 1],
  ])('with %s the tap goes through', (_what, rule, level) => {
    // Level 12 against a rule of 12 is the boundary case: reaching the level is enough. The three
    // cases at level 1 pass because the rule is open, has no entry for the tab or has no row.
    GlobalAllProxy.getInstance().playerProxy.playerinfo.level = level;
    const w = place(new VeltButton());
    w.unLockArr = rule;
    w.addCallbackClick(() => log.push('callback'));
    tap(engine, w);
    expect(log).toEqual(['sound sound_click1', 'callback', 'view']);
  });

  it('a callback that takes an argument gets the tap; isSelectEnabled off keeps the selection', () => {
    const w = place(new VeltButton());
    w.isSelectEnabled = false;
    let got: unknown = null;
    // This callback declares a parameter and so receives the tap event; the other tests pass
    // callbacks without one.
    w.addCallbackClick((e: TouchEvent) => (got = e.type));
    tap(engine, w);
    expect([got, w.selected]).toEqual([TouchEvent.TOUCH_TAP, false]);
  });

  it('a picture button plays its own sound when it has one', () => {
    const w = place(WIDGETS[2][1]() as VeltBtnUiasset);
    // Replaces the default click sound for this one picture; the rest of the tap runs as before.
    w._btnSoundStr = 'sound_getitem';
    tap(engine, w);
    expect(log).toEqual(['sound sound_getitem', 'view']);
  });
});

describe('the press effect', () => {
  it.each(WIDGETS)('%s: a mirrored press grows to -1.1 and springs back to -1', (_name, make) => {
    const w = place(make());
    // Set after the widget is ready, so the effect has to work from the scale at the press: -1
    // grows to -1.1, keeping its sign, while scaleY goes from 1 to 1.1.
    w.scaleX = -1;
    const p = press(w);
    engine.advance(120);
    expect(w.scaleX).toBeCloseTo(-1.1, 10);
    expect(w.scaleY).toBeCloseTo(1.1, 10);
    engine.touch.end(p.x, p.y);
    engine.advance(500);
    // Compared exactly and not closely: the spring must end on the starting scale, or repeated
    // presses would let the size drift.
    expect([w.scaleX, w.scaleY]).toEqual([-1, 1]);
  });

  it.each(WIDGETS)('%s: a press during the spring stops it and grows from where it is', (_name, make) => {
    const w = place(make());
    const p = press(w);
    engine.advance(120);
    engine.touch.end(p.x, p.y);
    // Long enough to be under way, too short to finish, so the next press meets a moving scale.
    engine.advance(60);
    const during = w.scaleX;
    engine.touch.begin(p.x, p.y);
    // The second press must not jump. It goes on from the current scale and still ends at 1.1, not
    // at 1.1 times the scale it met.
    expect(w.scaleX).toBe(during);
    engine.advance(120);
    expect(w.scaleX).toBeCloseTo(1.1, 10);
    // An old spring that was still running would pull the scale back to 1 in this time.
    engine.advance(1000);
    expect(w.scaleX).toBeCloseTo(1.1, 10);
  });

  it('a widget set up before the shared effect existed neither grows nor shrinks', () => {
    // Cleared before the widget is created, so its setup finds no effect to take.
    GlobalEffects.buttonEffect = null;
    const w = place(new VeltButton());
    press(w);
    engine.advance(200);
    expect(w.scaleX).toBe(1);
  });

  it.each<[string, () => Widget]>([WIDGETS[0], WIDGETS[2], WIDGETS[4]])('%s: set up once, its anchor at its centre and its place kept', (_name, make) => {
    const w = place(make());
    const box = w.getTransformedBounds(null);
    // Half the size, rounded down: 60 and 24 for the 120 x 48 button, 40 and 20 for the 80 x 40
    // picture.
    expect([w.anchorOffsetX, w.anchorOffsetY]).toEqual([Math.floor(w.width / 2), Math.floor(w.height / 2)]);
    // Moving the anchor alone would shift the widget up and left, so x and y must move by the same
    // amounts to keep the corner at 100, 200.
    expect([box.x, box.y]).toEqual([100, 200]);
    const effect = w._effect;
    // A new shared effect and a new width must both be ignored. A second setup would put the
    // anchor at 100, half of 200, and move the widget again.
    GlobalEffects.buttonEffect = new BaseButtonEffect();
    w.width = 200;
    settle();
    expect([w._effect, w.anchorOffsetX]).toEqual([effect, Math.floor(box.width / 2)]);
  });

  it('a picture with no size yet sets its effect up at its first drawing with a width', () => {
    const w = place(new VeltBtnUiasset());
    expect(w._isfirst).toBe(true);
    w.source = 'pic_up';
    settle();
    // The 80 px picture gives an anchor of 40, and x becomes 100 + 40 = 140 to keep the left edge
    // in place.
    expect([w._isfirst, w.anchorOffsetX, w.x]).toEqual([false, 40, 140]);
  });
});

describe('enabled', () => {
  // The engine's own enabled state also blocks touches: only the buttons use it.
  it.each<[string, boolean, boolean, () => Widget]>([
    ['VeltButton', false, true, WIDGETS[0][1]],
    ['VeltBtnHome', false, false, WIDGETS[1][1]],
    ['VeltBtnUiasset', true, true, WIDGETS[2][1]],
    ['VeltSwitchImg', true, false, WIDGETS[3][1]],
    ['VeltBtnGroup', false, true, WIDGETS[4][1]],
  ])('%s off: takes taps %s, grey %s; on again clears the filter', (_name, takes, grey, make) => {
    const w = place(make());
    w.addCallbackClick(() => log.push('callback'));
    w.enabled = false;
    tap(engine, w);
    expect(log.includes('callback')).toBe(takes);
    expect(!!w.filters?.length).toBe(grey);
    w.enabled = true;
    // A cleared filter may be null or undefined, and both count as none.
    expect(w.filters ?? null).toBeNull();
  });
});

describe('VeltButton', () => {
  it('keeps a label set before its layout and shows it once the children exist', () => {
    const b = new VeltButton();
    b.label = 'Go';
    // With no label part yet, the getter answers from the stored text, which is applied again when
    // the children are created.
    expect([b.label, b.initstr]).toEqual(['Go', 'Go']);
    place(b);
    expect(b.labelDisplay!.text).toBe('Go');
  });

  it('shows the label only in its bitmap font when it has one, and reads it back from there', () => {
    const b = new VeltButton();
    // Must come before placing, as the default skin has no bitmap label.
    b.skinName = 'BitmapFontButton';
    place(b);
    b.label = '123';
    // The setter writes both labels, then blanks the plain one and the stored text, so the text is
    // not drawn twice and the getter reads the bitmap font.
    expect([b.bitmapF!.text, b.labelDisplay!.text, b.initstr, b.label]).toEqual(['123', '', '', '123']);
  });

  it('sizes and centres the label text with lablesize above 0', () => {
    const b = place(new VeltButton());
    // Zero means no size of its own, so the layout's 20 stays.
    b.lablesize = 0;
    expect(b.labelDisplay!.size).toBe(20);
    b.lablesize = 26;
    expect([b.labelDisplay!.size, b.labelDisplay!.textAlign]).toEqual([26, 'center']);
  });

  it.each<[string, string, string, boolean, string]>([
    ['both pictures, unselected', 'pic_up', 'pic_down', false, 'pic_up'],
    ['both pictures, selected', 'pic_up', 'pic_down', true, 'pic_down'],
    ['no down picture, selected', 'pic_up', '', true, 'pic_up'],
    ['no up picture', '', 'pic_down', true, 'face_before'],
  ])('face with %s', (_what, up, down, selected, face) => {
    const b = place(new VeltButton());
    // With no up picture the switch returns early, even when selected with a down picture, so this
    // face has to survive in the last case.
    b.txticon = 'face_before';
    b.selected = selected;
    b.setSwitchImg(up, down);
    expect([b.txticon, b.btnicon!.source]).toEqual([face, face]);
  });

  it('keeps the layout\'s face until another is given', () => {
    const b = place(new VeltButton());
    expect([b.txticon, b.btnicon!.source]).toEqual(['face_of_layout', 'face_of_layout']);
    b.txticon = 'pic_up';
    expect(b.btnicon!.source).toBe('pic_up');
  });

  it('gives a face, a count and an icon set before the layout to the parts when they come', () => {
    const b = new VeltButton();
    b.txticon = 'pic_up';
    b.number = '7';
    b.icon = 'pic_down';
    // Both values are held back but the getters read the parts, so they answer with empty text
    // until the layout brings those parts.
    expect([b.number, b.icon]).toEqual(['', '']);
    place(b);
    expect([b.btnicon!.source, b.number, b.icon]).toEqual(['pic_up', '7', 'pic_down']);
    b.showtip(true);
    expect(b.tipimg!.visible).toBe(true);
  });

  it('setX and setY place the top-left corner under the centred anchor', () => {
    const b = place(new VeltButton());
    // x itself has to become 70, since the anchor lies 60 to the right of the left edge.
    b.setX(10);
    b.setY(20);
    const box = b.getTransformedBounds(null);
    expect([box.x, box.y]).toEqual([10, 20]);
  });
});

describe('VeltBtnHome', () => {
  it('sizes its face 114 x 86 and shows the picture given before', () => {
    const b = new VeltBtnHome();
    b.txticon = 'pic_up';
    place(b);
    // The size is fixed when the face part arrives, so the 80 x 40 texture is stretched to it.
    expect([b.btnicon!.width, b.btnicon!.height, b.btnicon!.source]).toEqual([114, 86, 'pic_up']);
  });
});

describe('VeltSwitchImg', () => {
  // The third case differs from VeltButton: without an up picture the down one is still shown when
  // selected.
  it.each<[string, string, string, boolean, string]>([
    ['up and down, selected', 'pic_up', 'pic_down', true, 'pic_down'],
    ['up and down, unselected', 'pic_up', 'pic_down', false, 'pic_up'],
    ['no up picture, selected', '', 'pic_down', true, 'pic_down'],
    ['no down picture, selected', 'pic_up', '', true, 'pic_up'],
  ])('with %s', (_what, up, down, selected, shown) => {
    const s = place(new VeltSwitchImg());
    s.setSwitchImg(up, down);
    s.selected = selected;
    expect(s.source).toBe(shown);
  });

  it('with isSelectMouse off a tap selects it but cannot unselect it; the view can', () => {
    const s = place(new VeltSwitchImg());
    s.isSelectMouse = false;
    s.setSwitchImg('pic_up', 'pic_down');
    tap(engine, s);
    // Selecting also turns touches off, which is what keeps the next tap from unselecting it.
    // Clearing the selection in code turns them on again.
    expect([s.selected, s.touchEnabled]).toEqual([true, false]);
    tap(engine, s);
    expect(s.selected).toBe(true);
    s.selected = false;
    expect(s.touchEnabled).toBe(true);
  });

  it('stops answering taps after removeEvent and answers again after addEvent', () => {
    const s = place(WIDGETS[3][1]() as VeltSwitchImg);
    s.removeEvent();
    tap(engine, s);
    // The widget is still hit and the tap still bubbles to the view, but there is no sound and no
    // selection.
    expect([s.selected, log]).toEqual([false, ['view']]);
    s.addEvent();
    tap(engine, s);
    expect(s.selected).toBe(true);
  });
});

describe('VeltBtnGroup', () => {
  it('with setRectSelecte on its children take the taps and the group is no button for them', () => {
    const g = place(WIDGETS[4][1]() as VeltBtnGroup);
    g.addCallbackClick(() => log.push('callback'));
    g.setRectSelecte(true);
    const took = tap(engine, g);
    // The child rectangle is hit and not the group, so the tap reaches the view without the
    // group's sound or callback.
    expect([took === g, log]).toEqual([false, ['view']]);
    g.setRectSelecte(false);
    expect(tap(engine, g)).toBe(g);
    expect(log).toContain('callback');
  });
});
