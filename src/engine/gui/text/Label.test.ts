import { describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../../testing';
import { Label } from './Label';
import { fromSkin, mount, part, settle, useSkins } from '../theme/testing';
import '../index';

// Headless text: every letter and space is half the font size wide, a line is the size high.
const engine = useHeadlessEngine();

function label(props: Partial<Label>): Label {
  const l = new Label();
  l.size = 30;
  Object.assign(l, props);
  return mount(engine, l);
}

describe('a label that shrinks its text to fit', () => {
  it.each([
    // 12 letters: 12 × 8 = 96 fits 100, 12 × 8.5 does not.
    ['one line wider than its box', { wordWrap: false, width: 100, text: 'abcdefghijkl' }, 16],
    // Two lines of 30 are 60 high and the box holds 40: two lines of 20 (one line of 13 letters
    // fits only at 15).
    ['wrapped lines taller than its box', { width: 100, height: 40, text: 'abcdef ghijkl' }, 20],
    // Rather than breaking the 9-letter word between its letters: 9 × 11 = 99.
    ['a word wider than the line', { width: 100, text: 'Formation Upgrade' }, 22],
    ['a text that fits', { width: 200, height: 40, text: 'abcd' }, 30],
    ['a text that cannot fit, down to the floor', { wordWrap: false, width: 20, text: 'abcdefghijkl' }, 10],
  ])('%s', (_name, props, drawn) => {
    const l = label({ ...props, shrinkToFit: true });
    expect([l.drawnSize, l.size]).toEqual([drawn, 30]);
    expect(l.textField.size).toBe(drawn);
  });

  it.each([
    // Not asked to shrink, wrapping still keeps words whole: 9 × 11 = 99 for "Formation".
    ['a word wider than the line', { width: 100, text: 'Formation Upgrade' }, 22, 2],
    ['words that fit their lines', { width: 100, text: 'Club Level Rank' }, 30, 3],
    // Wide characters break anywhere: a line of them is no word to shrink for.
    ['a line of wide characters', { width: 100, text: '球员羁绊总览球员羁绊总览' }, 30, 4],
  ])('wrapping %s breaks at blanks and draws a longer word smaller', (_name, props, drawn, lines) => {
    const l = label(props);
    expect([l.drawnSize, l.numLines]).toEqual([drawn, lines]);
  });

  it('keeps its size when it is not asked to, and takes it back when its box grows', () => {
    const plain = label({ wordWrap: false, width: 100, text: 'abcdefghijkl' });
    expect([plain.drawnSize, plain.textWidth]).toEqual([30, 180]);

    const l = label({ wordWrap: false, width: 100, text: 'abcdefghijkl', shrinkToFit: true });
    l.width = 400;
    settle();
    expect(l.drawnSize).toBe(30);
    l.text = 'abcdefghijklmnopqrstuvwxyz';
    settle();
    expect(l.drawnSize).toBe(30);
    l.width = 130;
    settle();
    expect(l.drawnSize).toBe(10);
  });

  it('fits the box its skin gives it by constraints, the option set in the skin', () => {
    useSkins({
      Tab: {
        width: 120,
        height: 56,
        children: [{ type: 'Label', id: 'caption', left: 10, right: 10, top: 8, bottom: 8, size: 24, shrinkToFit: true, text: 'Tactics Upgrade' }],
      },
    });
    const caption = part<Label>(fromSkin(engine, 'Tab'), 'caption');
    // 100 wide, 40 high: "Tactics" and "Upgrade" on two lines of 20 (7 × 10 = 70 wide).
    expect([caption.width, caption.height, caption.drawnSize, caption.numLines]).toEqual([100, 40, 20, 2]);
  });
});
