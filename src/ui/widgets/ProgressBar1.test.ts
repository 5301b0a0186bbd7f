/*
 * Checks how a bar turns a value and a maximum into a fill width, a marker position and a label.
 * The skins cover the two kinds of fill, a masked picture and a clipped group, and a track that
 * has no width until layout. Each test sets a value and reads the result back from the skin's
 * parts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../../engine/testing';
import { Rectangle, installTheme, setWarningHook } from '../../engine';
import type { DisplayObject, Group } from '../../engine';
import { fromSkin, part, settle, textOf, useSkins } from '../../engine/testing';
import { ProgressBar1 } from './ProgressBar1';

// A 200 x 20 bar whose track (and full fill) runs 180 px from x 10; the marker rides the fill.
const skins = {
  Bar: {
    width: 200,
    height: 20,
    children: [
      { type: 'Rect', id: 'track', x: 10, width: 180, height: 20 },
      { type: 'Rect', id: 'thumb', x: 10, width: 180, height: 20 },
      { type: 'Rect', id: 'barmc', width: 8, height: 20 },
      { type: 'Label', id: 'labelDisplay' },
    ],
  },
  // The track takes its width from the layout only.
  StretchBar: {
    width: 200,
    height: 20,
    children: [
      { type: 'Rect', id: 'track', left: 0, right: 0, height: 20 },
      { type: 'Rect', id: 'thumb', left: 0, right: 0, height: 20 },
    ],
  },
  GroupBar: {
    width: 200,
    height: 20,
    children: [
      { type: 'Rect', id: 'track', width: 200, height: 20 },
      { type: 'Group', id: 'thumbG', height: 20, width: 200 },
    ],
  },
  InsetGroupBar: {
    width: 200,
    height: 20,
    children: [
      { type: 'Rect', id: 'track', x: 10, width: 180, height: 20 },
      { type: 'Group', id: 'thumbG', left: 10, right: 10, height: 20 },
    ],
  },
};

const engine = useHeadlessEngine();
beforeEach(() => {
  setWarningHook(() => {});
  useSkins(skins);
});
afterEach(() => {
  setWarningHook(null);
  installTheme(null);
});

const bar = (skin: string) => fromSkin(engine, skin, new ProgressBar1());
/**
 * Fits only skins with a fill picture: BarFill gives `thumb` a Rectangle mask but sets none on a
 * fill group.
 */
const maskWidth = (obj: DisplayObject) => (obj.mask as Rectangle).width;

describe('ProgressBar1', () => {
  it('caps the value at the maximum: a full fill, the marker at its end plus the offset', () => {
    const b = bar('Bar');
    b.ShowLabel = true;
    // 150 is cut to 100 before the label and the fraction are made, so the fill is 180 and the
    // marker lands at 166.
    b.setValue(150, 100, -24);
    expect(maskWidth(part(b, 'thumb'))).toBe(180);
    expect(part(b, 'barmc').x).toBe(10 + 180 - 24);
    expect(textOf(part(b, 'labelDisplay'))).toBe('100/100');
    // Leaving out the offset brings back the default -23 instead of keeping -24: 180 * 0.25 = 45,
    // marker at 32.
    b.setValue(25, 100);
    expect(maskWidth(part(b, 'thumb'))).toBe(45);
    expect(part(b, 'barmc').x).toBe(10 + 45 - 23);
  });

  it.each([
    ['no label, ShowLabel off', null, false, ''],
    ['an empty label, ShowLabel off', '', false, ''],
    ['an empty label, ShowLabel on', '', true, '30/50'],
    ['a label, ShowLabel off', '60%', false, '60%'],
    ['a label, ShowLabel on', '60%', true, '60%'],
  ])('label with %s', (_what, label, show, expected) => {
    const b = bar('Bar');
    b.ShowLabel = show;
    b.setValue(30, 50, -23, label);
    expect(textOf(part(b, 'labelDisplay'))).toBe(expected);
  });

  it('shows an empty bar for a maximum of 0', () => {
    const b = bar('Bar');
    // The maximum is tested before dividing, so 0 / 0 never becomes the fraction.
    b.setValue(0, 0);
    expect(maskWidth(part(b, 'thumb'))).toBe(0);
  });

  it('draws a value given before the layout sized the track once the layout has run', () => {
    const b = new ProgressBar1();
    b.skinName = 'StretchBar';
    engine.stage.addChild(b);
    // The track has no width yet, so only the fraction 0.5 is kept. The layout pass then learns
    // the width of 200 and redraws the fill at 100.
    b.setValue(50, 100);
    settle();
    expect(maskWidth(part(b, 'thumb'))).toBe(100);
  });

  it.each([
    ['without a left constraint: the group is sized', 'GroupBar', (g: Group) => g.width, 50],
    ['with a left constraint: its right constraint moves', 'InsetGroupBar', (g: Group) => g.right, 200 - 45 - 10],
  ])('fills a fill group %s', (_what, skin, read, expected) => {
    const b = bar(skin);
    // Without a left constraint the group's width becomes 200 * 0.25 = 50. With one, the track's
    // 180 gives a fill of 45, and the right constraint takes up the rest: 200 - 45 - 10 = 145.
    b.setValue(25, 100);
    settle();
    const g = part<Group>(b, 'thumbG');
    expect(read(g)).toBe(expected);
    expect(g.clipContent).toBe(true);
  });
});
