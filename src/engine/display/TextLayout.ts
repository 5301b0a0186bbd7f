/*
 * Turns styled runs into positioned lines ready to draw. Elements are first cut into paragraphs of
 * measured tokens, then each paragraph's tokens are packed into lines, and neighbouring tokens are
 * merged back into runs. Vertical positions and alignment come last, because they need the
 * finished line heights and the widest line. Widths come from measureText, so a result reflects
 * the measurer installed when it was made.
 */
import { isWideChar, measureText } from './textMeasure';

export type TextAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'middle' | 'bottom';

/** A run's style; unset fields take the text field's own. */
export interface TextStyle {
  textColor?: number;
  size?: number;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  fontFamily?: string;
  stroke?: number;
  strokeColor?: number;
  href?: string;
}

/** One run of styled text (the elements of a text flow). */
export interface TextElement {
  text: string;
  style?: TextStyle;
}

export type ResolvedStyle = Required<Omit<TextStyle, 'href'>> & { href?: string };

export interface LaidRun {
  text: string;
  style: ResolvedStyle;
  x: number;
  width: number;
}

export interface LaidLine {
  runs: LaidRun[];
  width: number;
  height: number;
  y: number;
  /** Offset for the alignment inside the field's width. */
  x: number;
}

export interface TextLayoutResult {
  lines: LaidLine[];
  textWidth: number;
  textHeight: number;
}

interface Token {
  text: string;
  style: ResolvedStyle;
  space: boolean;
  width: number;
}

function fontOf(s: ResolvedStyle) {
  return { size: s.size, fontFamily: s.fontFamily, bold: s.bold, italic: s.italic };
}

/** Splits a run into words, spaces and single wide characters (which may break anywhere). */
function tokenize(text: string, style: ResolvedStyle, out: Token[]): void {
  let word = '';
  const flush = () => {
    if (word) out.push({ text: word, style, space: false, width: measureText(word, fontOf(style)) });
    word = '';
  };
  // Iterates by code point, so a surrogate pair stays one character and isWideChar sees its full
  // code.
  for (const ch of text) {
    if (ch === ' ' || ch === '\t') {
      flush();
      out.push({ text: ch, style, space: true, width: measureText(ch, fontOf(style)) });
    } else if (isWideChar(ch.codePointAt(0)!)) {
      flush();
      out.push({ text: ch, style, space: false, width: measureText(ch, fontOf(style)) });
    } else {
      word += ch;
    }
  }
  flush();
}

/**
 * Lays styled runs out in lines: hard breaks at "\n", soft breaks between words or wide
 * characters when wrapping within maxWidth; a word wider than the line breaks between letters.
 */
export function layoutText(
  elements: readonly TextElement[],
  base: ResolvedStyle,
  maxWidth: number,
  wordWrap: boolean,
  lineSpacing: number,
  align: TextAlign,
): TextLayoutResult {
  // Starts with one empty paragraph, so even empty text yields one line with a height; "a\n\nb"
  // gives three, the middle one without tokens.
  const paragraphs: Token[][] = [[]];
  for (const el of elements) {
    // One style object is shared by all tokens of an element, and makeLine relies on that identity
    // to merge them.
    const style: ResolvedStyle = { ...base, ...stripUndefined(el.style) };
    const parts = String(el.text ?? '').replace(/\r\n?/g, '\n').split('\n');
    parts.forEach((part, i) => {
      if (i > 0) paragraphs.push([]);
      tokenize(part, style, paragraphs[paragraphs.length - 1]);
    });
  }

  const wrap = wordWrap && Number.isFinite(maxWidth) && maxWidth > 0;
  const lines: LaidLine[] = [];
  const lastStyle = (tokens: Token[]) => tokens[tokens.length - 1]?.style ?? base;

  for (const tokens of paragraphs) {
    let line: Token[] = [];
    let width = 0;
    // After a soft break, the spaces that would start the next line are dropped.
    let wrapped = false;
    const endLine = (fallback: ResolvedStyle, soft: boolean) => {
      // Trailing spaces leave both the line and its width, so they don't shift centred or
      // right-aligned text.
      while (line.length && line[line.length - 1].space) width -= line.pop()!.width;
      lines.push(makeLine(line, width, fallback));
      line = [];
      width = 0;
      wrapped = soft;
    };
    for (const tok of tokens) {
      // With 10-unit words, 5-unit spaces and maxWidth 20, "ab cd" reaches 15 after the space; 15
      // + 10 exceeds 20, so "ab" closes at width 10 and "cd" starts the next line.
      if (wrap && !tok.space && width + tok.width > maxWidth) {
        if (line.some((t) => !t.space)) endLine(lastStyle(line), true);
        if (tok.width > maxWidth) {
          // Break the long word letter by letter.
          for (const ch of tok.text) {
            const w = measureText(ch, fontOf(tok.style));
            // The line.length check puts at least one letter on each line, even when a single
            // letter is wider than maxWidth.
            if (width + w > maxWidth && line.length) endLine(tok.style, true);
            line.push({ text: ch, style: tok.style, space: false, width: w });
            width += w;
          }
          continue;
        }
      }
      // Only spaces after a soft break are dropped; those that open a paragraph stay as its
      // indent.
      if (tok.space && wrapped && line.length === 0) continue;
      line.push(tok);
      width += tok.width;
    }
    // Runs for a paragraph without tokens too, which keeps blank lines, at the base style's
    // height.
    endLine(lastStyle(tokens), false);
  }

  let y = 0;
  let textWidth = 0;
  lines.forEach((l, i) => {
    l.y = y;
    // Spacing goes between lines, not after the last: three 30-high lines with spacing 5 sit at 0,
    // 35 and 70, and textHeight is 100.
    y += l.height + (i < lines.length - 1 ? lineSpacing : 0);
    textWidth = Math.max(textWidth, l.width);
  });
  // A NaN maxWidth means no explicit width, so lines align within the widest one.
  const boxWidth = Number.isFinite(maxWidth) ? maxWidth : textWidth;
  for (const l of lines) {
    l.x = align === 'center' ? (boxWidth - l.width) / 2 : align === 'right' ? boxWidth - l.width : 0;
  }
  return { lines, textWidth, textHeight: y };
}

function makeLine(tokens: Token[], width: number, fallback: ResolvedStyle): LaidLine {
  const runs: LaidRun[] = [];
  let x = 0;
  let height = 0;
  for (const t of tokens) {
    const last = runs[runs.length - 1];
    // Compares by identity, so two elements with equal styles remain separate runs.
    if (last && last.style === t.style) {
      last.text += t.text;
      last.width += t.width;
    } else {
      runs.push({ text: t.text, style: t.style, x, width: t.width });
    }
    x += t.width;
    height = Math.max(height, t.style.size);
  }
  return { runs, width, height: height || fallback.size, y: 0, x: 0 };
}

/**
 * Without this, spreading { size: undefined } over the base would erase the field's own size.
 */
function stripUndefined(style: TextStyle | undefined): TextStyle {
  if (!style) return {};
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(style)) if (v !== undefined && v !== null) out[k] = v;
  return out as TextStyle;
}
