/*
 * Checks the pure logo rules without any view: tab mapping, starting logo, row building, row
 * status, taps and the price area. The row tests read real record lists from the sample tables,
 * while the tap and status tests build small records by hand. Logos are compared as their
 * underscore-separated texts, so a wrong position or number shows up directly.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadSampleTables } from '../../../../test/fixtures/squad/lineUp';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { logoType } from '../../../core/enums/enums';
import { colourRows, freshEdit, listRows, priceLine, rowStatus, startingLogo, tabKind, tapColour, tapRow, LOGO_TAB } from './logoRules';
import { SetUpLogoRenderVO } from './SetUpLogoRenderVO';

// `rowsOf` reads the loaded tables, so it is called only inside test bodies, which run after this
// hook.
beforeAll(loadSampleTables);

const rowsOf = (kind: number) => GlobalConfig.getlogoVOArrForType(kind);
/**
 * Five numbers, with the frame first, the stripe colour fourth and the background colour fifth. It
 * is also the result `startingLogo` falls back to.
 */
const START = '1_1_1_1_2';

describe('the tabs', () => {
  it('list frames, stripes, decorations, the colours and the finished logos, in that order', () => {
    // Index 3 is the colour tab, which maps to null because it has no single part kind.
    expect([0, 1, 2, 3, 4].map(tabKind)).toEqual([logoType.type_kuang, logoType.type_tiao, logoType.type_zhuang, null, logoType.type_all]);
  });

  // Just the five-number text is kept. A finished logo, a text of three numbers and a missing
  // value all give the fallback.
  it.each<[string, unknown, string]>([
    ['a part-built text', '2_0_1_3_12', '2_0_1_3_12'],
    ['a finished text', '0_601', START],
    ['a short text', '1_1_1', START],
    ['no parameter', undefined, START],
  ])('start from %s', (_n, raw, start) => {
    expect(startingLogo(raw)).toBe(start);
  });
});

describe('the rows of a list', () => {
  it('make each part from the working logo and mark the working logo\'s part', () => {
    // The working logo has frame 2. Each row swaps in its own number at the first position and
    // keeps "1_1_1_2" after it, so row 2 reproduces the working logo and is the one marked.
    const rows = listRows(rowsOf(logoType.type_kuang), logoType.type_kuang, freshEdit('2_1_1_1_2'), []);
    expect(rows.map((r) => [r.num, r.logostr, r.ischoose])).toEqual([
      [1, '1_1_1_1_2', false], [2, '2_1_1_1_2', true], [3, '3_1_1_1_2', false], [4, '4_1_1_1_2', false],
    ]);
  });

  it('put owned finished logos first, mark the chosen one and no part while it is chosen', () => {
    // 602 is both chosen and owned, so it moves ahead of 601, while the unowned rows keep their
    // order.
    const edit = { working: START, finished: '0_602', costnum: 300 };
    const finished = listRows(rowsOf(logoType.type_all), logoType.type_all, edit, [602]);
    expect(finished.map((r) => [r.logostr, r.isown, r.ischoose])).toEqual([['0_602', 1, true], ['0_601', 0, false], ['0_603', 0, false]]);
    // The working logo still has frame 1, which would match a row. The chosen finished logo
    // suppresses that mark.
    expect(listRows(rowsOf(logoType.type_kuang), logoType.type_kuang, edit, []).some((r) => r.ischoose)).toBe(false);
  });

  it('give the colour rows both lists\' numbers from the working logo', () => {
    // For the stripe list `mychoose` is the fourth number, 3, and `otherchoose` is the fifth, 9.
    const stripes = colourRows(rowsOf(logoType.type_tiaocol), logoType.type_tiaocol, '1_1_1_3_9');
    expect([stripes.length, stripes[0]]).toEqual([12, expect.objectContaining({ id: 1, mychoose: 3, otherchoose: 9, colornum: '0xffffff' })]);
  });

  const vo = (over: Partial<SetUpLogoRenderVO>) => Object.assign(new SetUpLogoRenderVO(), over);
  // Order of precedence matters here: ownership wins over a price of 2000, and a cost of -1 shows
  // the unlock text. With an unlock of "0", a cost of 0 reads as free and 150 stays a price.
  it.each<[string, Partial<SetUpLogoRenderVO>, unknown]>([
    ['owned', { isown: 1, cost: 2000 }, { text: 'Owned', colour: 0x01ff00 }],
    ['locked', { cost: -1, unlock: 'Win a league title' }, { text: 'Win a league title', colour: 0xfe0000 }],
    ['free', { cost: 0, unlock: '0' }, { text: 'Free', colour: 0xffffff }],
    ['priced', { cost: 150, unlock: '0' }, { cost: 150 }],
  ])('read %s', (_n, over, status) => {
    expect(rowStatus(vo(over), { owned: 'Owned', free: 'Free' })).toEqual(status);
  });
});

describe('taps', () => {
  const finished = (id: number, cost: number, isown = 0) => Object.assign(new SetUpLogoRenderVO(), { type: logoType.type_all, logostr: `0_${id}`, cost, isown });
  // Replaces just the first character of the working logo, so the helper suits logos whose frame
  // number has one digit.
  const frame = (n: number, working: string) => Object.assign(new SetUpLogoRenderVO(), { type: logoType.type_kuang, num: n, logostr: `${n}${working.slice(1)}` });

  it('price a finished logo unless owned, and a frame after it drops it for the part-built logo', () => {
    const start = freshEdit(START);
    expect(tapRow(start, finished(601, 2000))).toEqual({ working: START, finished: '0_601', costnum: 2000 });
    expect(tapRow(start, finished(601, 2000, 1)).costnum).toBe(0);
    expect(tapRow(tapRow(start, finished(601, 2000)), frame(3, START))).toEqual({ working: '3_1_1_1_2', finished: null, costnum: 0 });
  });

  // A colour equal to the other list's is refused and the working logo stays as it was. Tapping
  // the list's own current colour changes nothing either, but is not a refusal.
  it.each<[string, string, number, number, string, boolean]>([
    ['a background colour equal to the stripes', '1_1_1_1_2', logoType.type_bgcol, 1, '1_1_1_1_2', true],
    ['a stripe colour equal to the background', '1_1_1_3_12', logoType.type_tiaocol, 12, '1_1_1_3_12', true],
    ['the own colour again', '1_1_1_3_12', logoType.type_tiaocol, 3, '1_1_1_3_12', false],
    ['another stripe colour', '1_1_1_3_12', logoType.type_tiaocol, 5, '1_1_1_5_12', false],
    ['another background colour', '1_1_1_3_12', logoType.type_bgcol, 7, '1_1_1_3_7', false],
  ])('%s', (_n, working, kind, colour, after, refused) => {
    // Each case starts with a finished logo costing 2000, so the expected edit also proves that a
    // colour tap, refused or not, clears the finished logo and its cost.
    const done = tapColour({ working, finished: '0_601', costnum: 2000 }, kind, colour);
    expect([done.edit, done.refused]).toEqual([{ working: after, finished: null, costnum: 0 }, refused]);
  });
});

describe('the price area', () => {
  // Part and colour tabs hide the price whatever it is, even 150. On the finished tab -1 hides it
  // behind a caption, while 0 is still shown as a price.
  it.each<[number, number, unknown]>([
    [LOGO_TAB.type_kuang, 150, { caption: 'setup_tip3', showPrice: false }],
    [LOGO_TAB.type_col, 0, { caption: 'setup_tip3', showPrice: false }],
    [LOGO_TAB.type_all, -1, { caption: 'setup_tip4', showPrice: false }],
    [LOGO_TAB.type_all, 2000, { caption: null, showPrice: true }],
    [LOGO_TAB.type_all, 0, { caption: null, showPrice: true }],
  ])('tab %i with price %i', (tab, price, line) => {
    expect(priceLine(tab, price)).toEqual(line);
  });
});
