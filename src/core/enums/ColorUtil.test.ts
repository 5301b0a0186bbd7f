/*
 * Pins the colour tables of `ColorUtil` and the font markup it builds. The markup is also run
 * through the engine's `htmlTextParser`, so the tests show the text and style a reader of it gets,
 * not just the string.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml, htmlTextParser } from '../../engine';
import { ColorUtil } from './ColorUtil';

describe('ColorUtil rarity, skill and rank colours', () => {
  // Ranks 0 and 6 lie just outside the table and fall back to white. The digits are compared with
  // their letter case, which differs between entries.
  it.each<[number, number, string]>([
    [1, 0xffffff, 'FFFFFF'],
    [2, 0x63e7ff, '63e7ff'],
    [3, 0xcea2ff, 'cea2ff'],
    [4, 0xffb400, 'ffb400'],
    [5, 0xff0000, 'FF0000'],
    [0, 0xffffff, 'FFFFFF'],
    [6, 0xffffff, 'FFFFFF'],
  ])('card rank %i', (trait, colour, digits) => {
    expect(ColorUtil.getPlayerNameCol(trait)).toBe(colour);
    expect(ColorUtil.getPlayerNameColString(trait)).toBe(digits);
  });

  // Class 1 has no entry of its own and is white by the same fall-back as 6.
  it.each<[number, number]>([
    [1, 0xffffff],
    [2, 0x00ff00],
    [3, 0x63e7ff],
    [4, 0xcea2ff],
    [5, 0xffb400],
    [6, 0xffffff],
  ])('skill class %i', (sclass, colour) => {
    expect(ColorUtil.getSkillNameCol(sclass)).toBe(colour);
  });

  it.each<[number, number]>([
    [1, 0xfffc00],
    [2, 0x5df9ff],
    [3, 0xe19837],
    [4, 0xffffff],
    [0, 0xffffff],
  ])('rank %i', (rank, colour) => {
    expect(ColorUtil.getRichRankCol(rank)).toBe(colour);
  });
});

describe('ColorUtil.getHtmlColStr', () => {
  it('writes the colour number in decimal, which the markup reads as that colour', () => {
    const html = ColorUtil.getHtmlColStr(ColorUtil.blue_font, 'Kai');
    // 0x009cff is 156 * 256 + 255 = 40191.
    expect(html).toBe('<font color=40191>Kai</font>');
    expect(htmlTextParser.parse(html)).toEqual([{ text: 'Kai', style: { textColor: 0x009cff } }]);
  });

  it('passes markup in the text through', () => {
    const html = ColorUtil.getHtmlColStr(ColorUtil.red_font, '<b>9</b>');
    expect(html).toBe('<font color=15468552><b>9</b></font>');
    expect(htmlTextParser.parse(html)).toEqual([{ text: '9', style: { textColor: 0xec0808, bold: true } }]);
  });

  it("keeps an escaped player's name as plain coloured text", () => {
    // Unescaped, this name would close the font tag and open a larger, underlined one. Escaped, it
    // comes back from the parser as a single run with its brackets restored.
    const name = "</font><font size='200'><u>Boss";
    const runs = htmlTextParser.parse(ColorUtil.getHtmlColStr(ColorUtil.blue_font, escapeHtml(name)));
    expect(runs).toEqual([{ text: name, style: { textColor: 0x009cff } }]);
  });
});
