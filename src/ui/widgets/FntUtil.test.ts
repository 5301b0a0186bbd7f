/*
 * Draws text through FntUtil and checks where each character lands and how large it is. Before
 * each test a new resource manager loads small pictures of known size from memory, so every
 * expected position can be worked out by hand from those sizes. A test then draws into a container
 * and reads its child images back. The resource manager, the edition and the console spy are
 * shared state, put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessEngine } from '../../engine/testing';
import { PFAll } from '../../channels/PFAll';
import { Language } from '../../config/Language';
import { Group, Image, MemoryLoader, ResourceManager, setResourceManager } from '../../engine';
import { Global } from '../../core/Global';
import { FntCaption } from './FntCaption';
import { FntUtil } from './FntUtil';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const svg = (w: number, h: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"></svg>`;

// Character pictures of "fnt_title" by name and size; "fnt_main" ships as one glyph sheet.
const PICTURES: Record<string, [number, number]> = {
  fnt_title_m_L: [20, 30],
  fnt_title_s_v: [20, 24],
  'fnt_title_返': [30, 30],
  'fnt_title_回': [30, 30],
  fnt_title_1: [20, 30],
  fnt_title_2: [20, 30],
  fnt_title_3: [20, 30],
};
/**
 * No picture is called fnt_main_7, so a 7 in this font can come only from the glyph sheet.
 */
const glyphFont = { file: 'fnt_main.svg', lineHeight: 40, chars: { '7': { x: 0, y: 0, w: 26, h: 40 } } };

const engine = useHeadlessEngine();
let log: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  const files: Record<string, string> = { 'f/fnt_main.json': JSON.stringify(glyphFont), 'f/fnt_main.svg': svg(26, 40) };
  const resources: { name: string; type: string; url: string }[] = [{ name: 'fnt_main', type: 'font', url: 'f/fnt_main.json' }];
  // Lookups go by resource name, so the file can be named by its position alone.
  Object.entries(PICTURES).forEach(([name, [w, h]], i) => {
    files[`f/${i}.svg`] = svg(w, h);
    resources.push({ name, type: 'image', url: `f/${i}.svg` });
  });
  const res = new ResourceManager(new MemoryLoader(files));
  res.addConfig({ resources, groups: [{ name: 'fonts', keys: resources.map((r) => r.name) }] });
  // Stops here if loading fails; otherwise each layout test would fail on missing pictures
  // instead.
  expect(await res.loadGroup('fonts')).toBe(true);
  setResourceManager(res);
  // Set after loading, so the calls it records come from the drawing under test.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  setResourceManager(null);
  Global.severNE = 'debug';
  PFAll.reset();
});

function box(width: number, height: number): Group {
  const g = new Group();
  g.width = width;
  g.height = height;
  return g;
}

/** [name of the picture, x, y, width] of each image in the box. */
function drawn(g: Group): [string, number, number, number][] {
  // The first value only says whether a texture is set, so the tests tell characters apart by
  // width and position.
  return g.$children.map((c) => {
    const img = c as Image;
    return [img.texture ? 'pic' : '-', img.x, img.y, img.width];
  });
}

// Only names are built here, so no picture has to exist. ё (0x451) and Ё (0x401) lie just outside
// the Cyrillic rows 0x430-0x44f and 0x410-0x42f, hence the plain form.
describe('FntUtil picture names', () => {
  it.each([
    ['', 'L', 'fnt_title_m_L'],
    ['', 'v', 'fnt_title_s_v'],
    ['', '返', 'fnt_title_返'],
    ['', '7', 'fnt_title_7'],
    ['', 'д', 'fnt_title_д'],
    ['russia', 'A', 'fnt_title_A'],
    ['russia', 'b', 'fnt_title_b'],
    ['russia', 'д', 'fnt_title_s_д'],
    ['russia', 'Я', 'fnt_title_m_Я'],
    ['russia', 'ё', 'fnt_title_ё'],
    ['russia', 'Ё', 'fnt_title_Ё'],
  ])('edition "%s": %s is drawn with %s', (edition, char, name) => {
    if (edition) Global.severNE = edition;
    expect(FntUtil.charResName('fnt_title', char)).toBe(name);
  });

  it('draws Lv and the back label from their pictures', () => {
    const g = box(200, 40);
    FntUtil.showFnt(g, 'fnt_title', 'Lv');
    FntUtil.showFnt(box(200, 40), 'fnt_title', Language.ins.game_back);
    expect(log).not.toHaveBeenCalled();
    // Only the small v is 24 high (L is 30), so this height proves which picture the second
    // character took.
    expect((g.getChildAt(1) as Image).texture?.textureHeight).toBe(24);
    expect([FntUtil.textIn(g), FntUtil.textIn(box(10, 10))]).toEqual(['Lv', null]);
  });
});

describe('FntUtil layout', () => {
  it('centres two 20 px characters with spacing -5 in 35 px of a 100 px box, each centred vertically', () => {
    const g = box(100, 40);
    FntUtil.showFnt(g, 'fnt_title', 'Lv', -5);
    // The row is 20 - 5 + 20 = 35 wide, so it starts at (100 - 35) / 2 = 32.5 and the second
    // character at 32.5 + 15. Heights 30 and 24 in a box of 40 give y 5 and 8.
    expect(drawn(g)).toEqual([['pic', 32.5, 5, 20], ['pic', 47.5, 8, 20]]);
  });

  it('draws a row wider than a box that asks for it smaller to fit, and one that does not as it is', () => {
    // "123": three 20 × 30 pictures, 60 wide, in a 48 wide box: four fifths, centred vertically.
    const fitted = Object.assign(new FntCaption(), { width: 48, height: 40, shrinkToFit: true });
    FntUtil.showFnt(fitted, 'fnt_title', 123);
    expect(drawn(fitted)).toEqual([['pic', 0, 8, 16], ['pic', 16, 8, 16], ['pic', 32, 8, 16]]);
    const plain = box(48, 40);
    FntUtil.showFnt(plain, 'fnt_title', 123);
    // The shift (48 - 60) / 2 = -6 lets the row run over by 6 px on both sides.
    expect(drawn(plain).map(([, x, , w]) => [x, w])).toEqual([[-6, 20], [14, 20], [34, 20]]);
  });

  it('breaks a caption that may take two lines at its blank when that draws it larger, each line centred', () => {
    // "12 3" is 70 wide at full size: in 30 × 60 one line would draw at 3/7, two at 3/4.
    const g = Object.assign(new FntCaption(), { width: 30, height: 60, shrinkToFit: true, lines: 2 });
    FntUtil.showFnt(g, 'fnt_title', '12 3');
    // Each line is 30 × 3/4 = 22.5 high, so the pair starts at (60 - 45) / 2 = 7.5 and the second
    // line at 30. The blank at the break belongs to neither line: its width becomes 0 and its
    // position does not matter.
    expect(drawn(g)).toEqual([['pic', 0, 7.5, 15], ['pic', 15, 7.5, 15], ['-', expect.any(Number), expect.any(Number), 0], ['pic', 7.5, 30, 15]]);
  });

  // In the low box one line could draw at 20/30, two only at 10/30. Either refusal comes before
  // any image is moved, so the one-line shrink starts from an untouched row.
  it.each([
    ['two lines would draw it smaller (a low box)', '12 3', 65, 20],
    ['it has no blank to break at', '123', 30, 60],
  ])('keeps a caption that may take two lines on one when %s', (_why, text, width, height) => {
    const two = Object.assign(new FntCaption(), { width, height, shrinkToFit: true, lines: 2 });
    const one = Object.assign(new FntCaption(), { width, height, shrinkToFit: true });
    FntUtil.showFnt(two, 'fnt_title', text);
    FntUtil.showFnt(one, 'fnt_title', text);
    expect(drawn(two)).toEqual(drawn(one));
  });

  // The methods are passed without their class, which works because they call FntUtil by name and
  // not through `this`.
  it.each([
    ['left', FntUtil.showFntLeft, 0],
    ['right', FntUtil.showFntRight, 100 - 60],
  ])('aligns %s', (_what, show, first) => {
    const g = box(100, 30);
    show(g, 'fnt_title', 123, 0);
    expect(drawn(g).map(([, x]) => x)).toEqual([first, first + 20, first + 40]);
  });

  it('gives a blank half the width of the last character with a picture, and a leading blank none', () => {
    const g = box(0, 30);
    FntUtil.showFntLeft(g, 'fnt_title', ' 返  1');
    // The leading blank has no earlier picture to measure, so it is 0 × 0 and sits at y 15. Both
    // later blanks are half of 30, since a blank does not become the measure for the next one.
    expect(drawn(g)).toEqual([
      ['-', 0, 15, 0],
      ['pic', 0, 0, 30],
      ['-', 30, 0, 15],
      ['-', 45, 0, 15],
      ['pic', 60, 0, 20],
    ]);
  });

  it('logs a missing picture and gives it no width, the spacing still on both its sides', () => {
    const g = box(0, 30);
    FntUtil.showFntLeft(g, 'fnt_title', '1x2', -5);
    expect(log).toHaveBeenCalledWith('[kit] lost:fnt_title_s_x');
    // The missing x starts at 20 - 5 = 15 and adds no width, so the 2 starts at 15 - 5 = 10.
    expect(drawn(g)).toEqual([['pic', 0, 0, 20], ['-', 15, 15, 0], ['pic', 10, 0, 20]]);
  });

  it('reuses the images of the last text and empties those beyond the new one', () => {
    const g = box(200, 30);
    FntUtil.showFnt(g, 'fnt_title', '12312');
    // Copied so that the list stays as it was before the second draw.
    const before = [...g.$children];
    FntUtil.showFnt(g, 'fnt_title', '321');
    expect(g.$children).toEqual(before);
    expect(drawn(g).map(([pic]) => pic)).toEqual(['pic', 'pic', 'pic', '-', '-']);
    expect(drawn(g).slice(3).map(([, , , w]) => w)).toEqual([0, 0]);
  });

  it('takes a character from the bitmap font of the prefix when it has no picture of its own', () => {
    const g = box(0, 40);
    FntUtil.showFntLeft(g, 'fnt_main', '7');
    // Only a character found neither as a picture nor as a glyph is logged.
    expect(log).not.toHaveBeenCalled();
    expect(drawn(g)).toEqual([['pic', 0, 0, 26]]);
  });

  it('does nothing without a container', () => {
    expect(() => FntUtil.showFnt(null, 'fnt_title', 'Lv')).not.toThrow();
  });
});
