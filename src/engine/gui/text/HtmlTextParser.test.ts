/*
 * Checks the markup parser by comparing whole lists of runs, so both where the text is split and
 * which style each piece carries are pinned down. Tables cover well-formed and malformed markup, a
 * group covers the depth limit, and the last group passes escaped text back through the parser.
 * Warnings go to an array renewed for each test, which lets a case count them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TextElement } from '../../display/TextLayout';
import { escapeHtml, htmlTextParser, MAX_TAG_DEPTH } from './HtmlTextParser';
import { setWarningHook } from '../warn';

let warnings: string[];
beforeEach(() => {
  warnings = [];
  setWarningHook((m) => warnings.push(m));
});
afterEach(() => setWarningHook(null));

const parse = (s: string) => htmlTextParser.parse(s);

describe('markup parser', () => {
  it.each<[string, string, TextElement[]]>([
    ['plain text', 'plain', [{ text: 'plain' }]],
    ['hex colour with 0x, single quotes', "<font color='0x53FF00'>go</font>", [{ text: 'go', style: { textColor: 0x53ff00 } }]],
    ['hash colour unquoted, lower case', '<font color=#eeff00>x</font>', [{ text: 'x', style: { textColor: 0xeeff00 } }]],
    ['decimal colour', '<font color=40191>blue</font>', [{ text: 'blue', style: { textColor: 40191 } }]],
    ['decimal colour in double quotes', '<font color="15468552">red</font>', [{ text: 'red', style: { textColor: 15468552 } }]],
    ['spaces around "=" and size', '<font size = 24>big</font>', [{ text: 'big', style: { size: 24 } }]],
    ['size, colour and face together', "<font size='18' color='#ffffff' face='Arial'>a</font>", [{ text: 'a', style: { size: 18, textColor: 0xffffff, fontFamily: 'Arial' } }]],
    [
      'nested fonts inherit and restore',
      "<font size = 24><font color=#FFFFFF>in</font>out</font>end",
      [{ text: 'in', style: { size: 24, textColor: 0xffffff } }, { text: 'out', style: { size: 24 } }, { text: 'end' }],
    ],
    [
      'bold in either case, inside a font',
      "<B><font color='0x00ff0c'>name</font></B> left",
      [{ text: 'name', style: { bold: true, textColor: 0x00ff0c } }, { text: ' left' }],
    ],
    ['lower-case bold', '<b>x</b>y', [{ text: 'x', style: { bold: true } }, { text: 'y' }]],
    ['underlined link', '<u>go now</u>', [{ text: 'go now', style: { underline: true } }]],
    ['line breaks stay in the text', 'a\nb<font color=1>\nc</font>', [{ text: 'a\nb' }, { text: '\nc', style: { textColor: 1 } }]],
    [
      'a stray closing tag at the start is ignored',
      "plain </font><font color='#00ff00'>{0}%</font>(+{1})",
      [{ text: 'plain ' }, { text: '{0}%', style: { textColor: 0x00ff00 } }, { text: '(+{1})' }],
    ],
    ['stray closing b and u are ignored', 'a</b>b</u>c', [{ text: 'abc' }]],
    [
      'closing a font keeps an inner bold that is still open',
      '<font color=1><b>x</font>y</b>z',
      [{ text: 'x', style: { textColor: 1, bold: true } }, { text: 'y', style: { bold: true } }, { text: 'z' }],
    ],
    ['unknown tags show as text', '<i>x</i> <a href="u">y</a>', [{ text: '<i>x</i> <a href="u">y</a>' }]],
    ['a lone "<" is text', 'a < b <3', [{ text: 'a < b <3' }]],
    ['entities stand for their characters', '&lt;b&gt; &amp; &quot;&apos; &#65;&#x42;', [{ text: '<b> & "\' AB' }]],
    ['an unopened font tag at the end keeps styling the rest', '<font color=#000001>rest', [{ text: 'rest', style: { textColor: 1 } }]],
  ])('%s', (_name, input, expected) => {
    // Neighbouring runs of equal style are joined, so 'a</b>b</u>c' gives one run 'abc' although
    // each stray tag ends a piece of text.
    expect(parse(input)).toEqual(expected);
  });

  // Two paths lead here. A bad colour or size sits in a well-formed tag, which still opens but
  // adds no style; 16777216 is one above 0xffffff. A tag with no closing bracket or quote cannot
  // be read at all, so its "<" becomes text and reading goes on right after it.
  it.each([
    ['a colour that is none', "<font color='blue'>x</font>", [{ text: 'x' }]],
    ['a decimal colour out of range', '<font color=16777216>x</font>', [{ text: 'x' }]],
    ['a size that is no number', "<font size='big'>x</font>", [{ text: 'x' }]],
    ['a font tag that never closes its bracket', "ok <font color='#ff0000' x", [{ text: "ok <font color='#ff0000' x" }]],
    ['an unterminated quote', "<font color='#ff0000>x", [{ text: "<font color='#ff0000>x" }]],
  ])('%s: the rest shows, with a console warning', (_name, input, expected) => {
    expect(parse(input)).toEqual(expected);
    expect(warnings.length).toBe(1);
    expect(warnings[0]).toMatch(/^\[gui\] markup: /);
  });

  describe('nesting', () => {
    // sizes(1, 3) gives '<font size=1><font size=2><font size=3>'. The innermost size wins, so the
    // size of a run tells how many of these tags took effect.
    const sizes = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => `<font size=${from + k}>`).join('');
    const closes = (n: number) => '</font>'.repeat(n);

    it('styles every level up to the depth limit', () => {
      expect(parse(`${sizes(1, MAX_TAG_DEPTH)}x${closes(MAX_TAG_DEPTH)}end`)).toEqual([{ text: 'x', style: { size: MAX_TAG_DEPTH } }, { text: 'end' }]);
      expect(warnings).toEqual([]);
    });

    it('shows a tag one level deeper as text, with the closing tag that pairs with it', () => {
      const deeper = `<font size=${MAX_TAG_DEPTH + 1}>`;
      // With 32 tags open, the 33rd is kept as text and counted under its name. The first </font>
      // uses up that count and is text as well; the 32 that follow close the real tags, so "end"
      // has no style.
      const runs = parse(`${sizes(1, MAX_TAG_DEPTH)}${deeper}x</font>${closes(MAX_TAG_DEPTH)}end`);
      expect(runs).toEqual([{ text: `${deeper}x</font>`, style: { size: MAX_TAG_DEPTH } }, { text: 'end' }]);
      expect(warnings).toHaveLength(1);
      expect(warnings[0]).toMatch(/nested deeper than 32/);
    });

    it('keeps 20,000 levels to the limit: the rest is text and what follows the last close is plain', () => {
      const depth = 20_000;
      const runs = parse(`${'<b>'.repeat(depth)}x${'</b>'.repeat(depth)}after`);
      // 20,000 - 32 = 19,968 opening tags stay text, and as many closing tags are matched to them
      // first. The last 32 closing tags then empty the stack. The single warning shows that the
      // parser reports excess depth once per text, not once per tag.
      const shown = depth - MAX_TAG_DEPTH;
      expect(runs).toEqual([{ text: `${'<b>'.repeat(shown)}x${'</b>'.repeat(shown)}`, style: { bold: true } }, { text: 'after' }]);
      expect(warnings).toHaveLength(1);
    });

    it('closing a tag deep in the stack restores the styles above it', () => {
      // The second </font> closes the outermost tag while <b> is still open above it. The style of
      // <b> must then be merged again without size 5, or "c" would keep a size whose tag is gone.
      expect(parse('<font size=5><b><font color=1>a</font>b</font>c</b>d')).toEqual([
        { text: 'a', style: { size: 5, bold: true, textColor: 1 } },
        { text: 'b', style: { size: 5, bold: true } },
        { text: 'c', style: { bold: true } },
        { text: 'd' },
      ]);
    });
  });

  it('reads nothing from null or undefined', () => {
    // Both are read as an empty string, which yields no run at all rather than one with empty
    // text.
    expect(parse(null as unknown as string)).toEqual([]);
    expect(parse(undefined as unknown as string)).toEqual([]);
  });
});

describe('escaping outside text', () => {
  it.each([
    '</font><font size=\'200\' color=16711680>ADMIN',
    '<u>click</u> & <b>',
    "' onload=\"x\" '",
    '&lt;already escaped&gt;',
    '普通 名字 😀',
  ])('shows %j exactly as typed, in one unstyled run', (name) => {
    // Entities are decoded in a single pass, so text that already holds some survives: '&lt;' is
    // escaped to '&amp;lt;' and comes back as '&lt;', not as '<'.
    expect(parse(escapeHtml(name))).toEqual([{ text: name }]);
  });

  it('cannot break out of a template it is placed in, neither as text nor as an attribute', () => {
    const evil = "</font><font color='#ff0000' size='80'>ADMIN";
    const line = `<font color='0x9f5ac5'>${escapeHtml(evil)}</font> says hi`;
    // Only the template's own </font> ends the colour; the one inside the name is just characters
    // of the first run.
    expect(parse(line)).toEqual([{ text: evil, style: { textColor: 0x9f5ac5 } }, { text: ' says hi' }]);
    // The quote in the value arrives as '&apos;', so it does not end the attribute. Values are
    // decoded after the tag has been split into attributes, which leaves "size='90" inside the
    // colour value instead of making it an attribute.
    const attr = `<font color='${escapeHtml("#ff0000' size='90")}'>x</font>`;
    const runs = parse(attr);
    expect(runs.map((r) => r.text).join('')).toBe('x');
    expect(runs[0].style?.size).toBeUndefined();
  });
});
