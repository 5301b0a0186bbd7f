/*
 * Tests the component base on a headless engine: skins and their members, states and touch rules,
 * constraint layout, and touches on groups. A typical test registers skins, mounts a component,
 * drives it by touches or property changes and reads its fields back. State and layout changes are
 * deferred, so settle or an engine step comes between a change and the check. Warnings are
 * collected in an array renewed before each test, which lets a test assert exact messages and
 * counts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../testing';
import { createHeadlessEngine, type Engine } from '../Engine';
import { Container } from '../display/Container';
import { tapAt } from '../testing';
import { Button } from './controls/Button';
import { Component } from './Component';
import { Group } from './Group';
import { Image } from './controls/Image';
import { Label } from './text/Label';
import { Rect } from './controls/Rect';
import { ToggleButton } from './controls/ToggleButton';
import { fromSkin, mount, part, settle, tapPart, useSkins } from './theme/testing';
import { installTheme } from './theme/Theme';
import { setWarningHook } from './warn';
import './index';

const engine = useHeadlessEngine();
let warnings: string[];
beforeEach(() => {
  warnings = [];
  // The callback reads the variable at call time, so messages land in the array created for the
  // current test.
  setWarningHook((m) => warnings.push(m));
});
// The warning hook and the theme are module-wide, so they are reset here to keep one test's setup
// out of the next.
afterEach(() => {
  setWarningHook(null);
  installTheme(null);
});

/**
 * Records what childrenCreated can see. The created array is an ordinary field, set after the base
 * constructor; that works because the hook waits for the stage and so cannot run before the field
 * exists.
 */
class StarPanel extends Component {
  declare title: Label;
  created: string[] = [];
  protected override childrenCreated(): void {
    // The members exist by now, and computed names find them.
    this.created.push(`${this.title.text}:${[1, 2, 3].map((n) => this.getPart(`star${n}`)?.name).join(',')}`);
  }
}

/**
 * The images sit at x 40, 80 and 120. The size given here takes precedence over the one measured
 * from the children.
 */
const panelSkin = {
  width: 300,
  height: 200,
  children: [
    { type: 'Label', id: 'title', text: 'Stars', x: 10 },
    ...[1, 2, 3].map((n) => ({ type: 'Image', id: `star${n}`, x: n * 40 })),
  ],
};

describe('skins', () => {
  it('builds members as fields of the host, reachable by computed names, and takes the skin size', () => {
    useSkins({ StarPanel: panelSkin });
    const p = fromSkin(engine, 'StarPanel', new StarPanel());
    expect(p.title).toBeInstanceOf(Label);
    expect(p.title.name).toBe('title');
    expect(p.getPart('star2')).toBeInstanceOf(Image);
    expect([p.width, p.height]).toEqual([300, 200]);
    expect(warnings).toEqual([]);
  });

  it('runs childrenCreated once, at the first entry to the stage, after the skin exists', () => {
    useSkins({ StarPanel: panelSkin });
    const p = new StarPanel();
    // Setting the name builds the skin members at once, yet childrenCreated still waits for the
    // stage, so the record stays empty.
    p.skinName = 'StarPanel';
    expect(p.created).toEqual([]);
    engine.stage.addChild(p);
    expect(p.created).toEqual(['Stars:star1,star2,star3']);
    // Leaving the stage does not clear the initialized flag, so coming back must not run the hook
    // again.
    engine.stage.removeChild(p);
    engine.stage.addChild(p);
    expect(p.created).toHaveLength(1);
  });

  it('runs an inner component first, so its parent finds it ready', () => {
    const order: string[] = [];
    class Probe extends Component {
      constructor(readonly tag: string) {
        super();
      }
      protected override childrenCreated(): void {
        order.push(this.tag);
      }
    }
    const outer = new Probe('outer');
    // The inner probe is attached before the outer one is mounted, so both enter the stage in the
    // same pass and the recorded order shows which hook ran first.
    outer.addChild(new Probe('inner'));
    mount(engine, outer);
    expect(order).toEqual(['inner', 'outer']);
  });

  it('replaces the members of a previous skin', () => {
    useSkins({ A: { children: [{ type: 'Label', id: 'a' }] }, B: { children: [{ type: 'Rect', id: 'b' }] } });
    // The cast adds the member names as optional fields, since skin members are attached at run
    // time and unknown to the compiler.
    const c = fromSkin(engine, 'A') as Component & { a?: Label; b?: Rect };
    c.skinName = 'B';
    expect(c.a).toBeUndefined();
    expect(c.b).toBeInstanceOf(Rect);
    // One child left shows that the label of skin A was taken off the display list, besides its
    // field being cleared.
    expect(c.numChildren).toBe(1);
  });

  it.each([
    ['a skin the theme lacks', { X: { children: [] } }, 'Nope', /the theme has no skin "Nope"/],
    ['an unknown component type', { S: { children: [{ type: 'Widget', id: 'w' }] } }, 'S', /skin "S": unknown component type "Widget" for member "w"/],
    ['an unknown property', { S: { children: [{ type: 'Label', id: 'l', colour: 1 }] } }, 'S', /skin "S": Label has no property "colour"/],
    ['a bad colour', { S: { children: [{ type: 'Label', textColor: 'red' }] } }, 'S', /Label.textColor has a colour that is not one/],
    ['a member that would replace a method', { S: { children: [{ type: 'Label', id: 'validateNow' }] } }, 'S', /member "validateNow" clashes/],
  ])('%s: one warning naming it, nothing thrown, the rest shows', (_n, skins, name, message) => {
    // The cast lets deliberately malformed skins past the type checker, so the run-time checks are
    // what gets tested.
    useSkins(skins as never);
    const c = new Component();
    expect(() => fromSkin(engine, name, c)).not.toThrow();
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(message);
    // This matters for the row whose member is named validateNow: the skin must not overwrite the
    // method with a label.
    expect(typeof c.validateNow).toBe('function');
  });

  it('tells a member the skin lacks once, naming skin and member', () => {
    useSkins({ StarPanel: panelSkin });
    const p = fromSkin(engine, 'StarPanel', new StarPanel());
    // getPart calls guiWarn on both misses, so the single expected message means the repeat is
    // dropped further down.
    expect(p.getPart('star9')).toBeNull();
    expect(p.getPart('star9')).toBeNull();
    expect(p.hasPart('star9')).toBe(false);
    expect(warnings).toEqual(['[gui] skin "StarPanel" of StarPanel has no member "star9"']);
  });

  it('gives a type its default skin when none is named', () => {
    useSkins({ ButtonSkin: { defaultFor: 'Button', children: [{ type: 'Label', id: 'labelDisplay' }] } });
    // The subclass is not registered here, so the default skin has to be found through its base
    // type, Button.
    class MyButton extends Button {}
    const b = new MyButton();
    // The label is set while there is no skin yet; it must still reach labelDisplay when the
    // default skin is built on mounting.
    b.label = 'OK';
    mount(engine, b);
    expect(b.skinName).toBe('ButtonSkin');
    expect(b.labelDisplay?.text).toBe('OK');
  });
});

describe('skin states', () => {
  // The skin writes its colours in two notations, 0x and #, and both must arrive as numbers. The
  // lock image belongs to the disabled state alone, so its visibility shows whether includeIn is
  // applied.
  const skins = {
    Btn: {
      width: 100,
      height: 40,
      states: ['up', 'down', 'disabled'],
      children: [
        { type: 'Rect', id: 'bg', width: '100%', height: '100%', fillColor: '0x336699', stateValues: { down: { fillColor: '#112233' }, disabled: { alpha: 0.5 } } },
        { type: 'Label', id: 'labelDisplay', horizontalCenter: 0, verticalCenter: 0 },
        { type: 'Image', id: 'lock', includeIn: ['disabled'] },
      ],
    },
  };

  it('applies state values while touched and restores them after', () => {
    useSkins(skins);
    const b = new Button();
    b.skinName = 'Btn';
    mount(engine, b);
    const bg = part<Rect>(b, 'bg');
    // With no state set and no touch, the button shows up. Reading currentState also commits a
    // pending state, so it comes first in the array, ahead of the members that depend on it.
    expect([b.currentState, bg.fillColor, part(b, 'lock').visible]).toEqual(['up', 0x336699, false]);
    engine.touch.begin(50, 20);
    // invalidateState merely marks the state as stale; settling lets the skin values be applied
    // before they are read.
    settle();
    expect([b.currentState, bg.fillColor]).toEqual(['down', 0x112233]);
    engine.touch.end(50, 20);
    settle();
    expect([b.currentState, bg.fillColor, bg.alpha]).toEqual(['up', 0x336699, 1]);
    b.enabled = false;
    settle();
    expect([b.currentState, bg.alpha, part(b, 'lock').visible]).toEqual(['disabled', 0.5, true]);
  });

  it('takes no touches when disabled, whatever its touch flag says, so the touch reaches what lies below', () => {
    useSkins(skins);
    const below = new Rect();
    below.width = 200;
    below.height = 200;
    const b = new Button();
    b.skinName = 'Btn';
    const taps: string[] = [];
    b.addEventListener('touchTap', () => taps.push('button'));
    below.addEventListener('touchTap', () => taps.push('below'));
    mount(engine, below);
    // The button is mounted last and so lies over the rect, which is large enough to be under the
    // tap as well.
    mount(engine, b);
    b.enabled = false;
    // The setter stores the wish, but the getter also requires the component to be enabled or
    // touchWhenDisabled to be set, so the button still takes no touch.
    b.touchEnabled = true;
    tapAt(engine, 50, 20);
    b.enabled = true;
    tapAt(engine, 50, 20);
    expect(taps).toEqual(['below', 'button']);
  });

  // In both rows the two flags are opposite, so a result cannot come from reading the wrong one.
  // In the first, the tap hits the arrow and then bubbles to the strip, which gives two entries.
  it.each<[string, boolean, boolean, string[]]>([
    // touch flag, enabled flag, who takes the tap
    ['touch on, disabled: the arrow can move', true, false, ['arrow', 'strip']],
    // The strip takes what lands on a member that takes no touches.
    ['touch off, enabled: it cannot', false, true, ['strip']],
  ])('with touchWhenDisabled set by its skin, the touch flag alone decides: %s', (_name, touch, enabled, expected) => {
    const taps: string[] = [];
    useSkins({ ...skins, Arrow: { width: 100, height: 40, children: [{ type: 'Button', id: 'arrow', skinName: 'Btn', touchWhenDisabled: true }] } });
    const strip = fromSkin(engine, 'Arrow');
    const arrow = part<Button>(strip, 'arrow');
    arrow.addEventListener('touchTap', () => taps.push('arrow'));
    strip.addEventListener('touchTap', () => taps.push('strip'));
    arrow.touchEnabled = touch;
    arrow.enabled = enabled;
    tapAt(engine, 50, 20);
    settle();
    expect(taps).toEqual(expected);
    // Its look follows the enabled flag, whatever takes the touch.
    expect(arrow.currentState).toBe(enabled ? 'up' : 'disabled');
  });

  it('a disabled toggle that takes touches does not flip', () => {
    useSkins(skins);
    const t = new ToggleButton();
    t.skinName = 'Btn';
    t.touchWhenDisabled = true;
    mount(engine, t);
    t.enabled = false;
    const taps: string[] = [];
    t.addEventListener('touchTap', () => taps.push('tap'));
    tapAt(engine, 50, 20);
    t.enabled = true;
    tapAt(engine, 50, 20);
    // Both taps reach the listener, but just the second may flip the toggle. Had the first one
    // flipped it too, two flips would have left selected false.
    expect([taps, t.selected]).toEqual([['tap', 'tap'], true]);
  });
});

describe('constraint layout', () => {
  // An explicit size keeps the host from being measured from its children, so the expected numbers
  // rest on a fixed 400 by 300 box.
  function host(w = 400, h = 300): Group {
    const g = new Group();
    g.width = w;
    g.height = h;
    return g;
  }

  // Expected boxes follow from the 400 by 300 host: left 10 and right 30 leave a width of 360,
  // right 5 with width 50 gives x 345, and the centred box has x (400 - 100) / 2 + 10 = 160 and y
  // (300 - 40) / 2 - 20 = 110.
  it.each([
    ['left and right give the width', { left: 10, right: 30 }, [10, 0, 360, 20]],
    ['percent width and height', { percentWidth: 50, percentHeight: 100 }, [0, 0, 200, 300]],
    ['right alone places from the right edge', { right: 5, width: 50 }, [345, 0, 50, 20]],
    ['centres with offsets', { horizontalCenter: 10, verticalCenter: -20, width: 100, height: 40 }, [160, 110, 100, 40]],
    ['top and bottom give the height', { top: 20, bottom: 20, x: 7 }, [7, 20, 0, 260]],
    ['a centre wins over left', { left: 0, horizontalCenter: 0, width: 100 }, [150, 0, 100, 20]],
  ])('%s', (_n, props, [x, y, w, h]) => {
    const g = mount(engine, host());
    const r = new Rect();
    // The preset height comes before the row's properties so that they can replace it. Where a row
    // gives a percentage height or both top and bottom, the size from the layout wins over this
    // 20.
    r.height = 20;
    Object.assign(r, props);
    g.addChild(r);
    settle();
    expect([r.x, r.y, r.width, r.height]).toEqual([x, y, w, h]);
  });

  it('sizes a top-level component against the stage and follows a resize', () => {
    const r = new Rect();
    r.percentWidth = 100;
    r.percentHeight = 100;
    // The stage is no component, so the rect has no parent layout and resolves its percentages
    // against the stage's own size.
    mount(engine, r);
    expect([r.width, r.height]).toEqual([640, 1024]);
    // With the width fixed at 640 and a screen just as wide, the extra screen height goes to the
    // stage, and the rect must grow to 1138.
    engine.stage.scaleMode = 'fixedWidth';
    engine.stage.setScreenSize(640, 1138);
    settle();
    expect(r.height).toBe(1138);
  });

  it('measures a group from its children unless sized, and a changed child re-lays its parent', () => {
    const g = new Group();
    const a = new Rect();
    a.width = 50;
    a.height = 10;
    a.x = 20;
    g.addChild(a);
    // The plain container gives the group no layout size, so its width is the measured one: 20 +
    // 50 = 70, then 20 + 100 = 120 after the child changes.
    const holder = new Container();
    holder.addChild(g);
    mount(engine, holder);
    expect([g.width, g.height]).toEqual([70, 10]);
    a.width = 100;
    settle();
    expect(g.width).toBe(120);
  });

  it('validates on the engine frame by itself', () => {
    const g = mount(engine, host());
    const r = new Rect();
    r.percentWidth = 25;
    g.addChild(r);
    // No layout has run, so the width falls back to the measured size, zero for this rect.
    expect(r.width).toBe(0);
    // Neither settle nor validateNow is called: the frame itself has to run the layout, giving 25
    // percent of 400.
    engine.advance(17);
    expect(r.width).toBe(100);
  });

  it('reports a failing layout hook and lays out the rest of the frame', () => {
    const errors: unknown[] = [];
    engine.onError = (e) => errors.push(e);
    // Overriding the layout hook with a throw puts the failure inside the validation pass, where
    // it must go to onError and not escape from advance.
    class Broken extends Component {
      protected override updateDisplayList(): void {
        throw new Error('boom');
      }
    }
    const g = mount(engine, host());
    g.addChild(new Broken());
    const r = new Rect();
    r.percentWidth = 50;
    g.addChild(r);
    expect(() => engine.advance(17)).not.toThrow();
    expect(errors).toHaveLength(1);
    // Half of the host's 400 shows that the sibling added after the broken component was still
    // laid out.
    expect(r.width).toBe(200);
  });
});

describe('groups take touches on their whole box', () => {
  it.each([
    ['an opaque-less group blocks what lies below', false, 'group'],
    ['touchThrough lets it pass', true, 'below'],
  ])('%s', (_n, through, expected) => {
    const below = new Rect();
    below.width = below.height = 100;
    below.name = 'below';
    const g = new Group();
    g.width = g.height = 100;
    g.name = 'group';
    g.touchThrough = through;
    // The group is fully transparent, so what decides the hit is its box and touchThrough, not
    // whether it can be seen.
    g.alpha = 0;
    mount(engine, below);
    mount(engine, g);
    expect(tapAt(engine, 50, 50)?.name).toBe(expected);
  });

  it('tapPart finds a member and taps it through the hit test', () => {
    // The button covers x 100 to 180, away from the skin's origin, so tapping it requires its
    // position in the parent to be taken into account.
    useSkins({ S: { width: 200, height: 100, children: [{ type: 'Button', id: 'okbtn', x: 100, width: 80, height: 40 }] } });
    const c = fromSkin(engine, 'S');
    const taps: unknown[] = [];
    part(c, 'okbtn').addEventListener('touchTap', (e) => taps.push(e.target));
    expect(tapPart(engine, c, 'okbtn')).toBe(part(c, 'okbtn'));
    // The recorded target must be the button itself, and a single entry shows that one call makes
    // one tap.
    expect(taps).toEqual([part(c, 'okbtn')]);
  });
});
