import type { TextElement, TextStyle } from '../../display/TextLayout';
import { parseColor } from '../controls/color';
import { guiWarn } from '../warn';

/** The tags the markup knows; any other tag is shown as the text it is. */
const TAGS = new Set(['font', 'b', 'u']);

const ENTITIES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'", nbsp: '\u00a0' };

/**
 * Tags open at once. Real markup nests two or three deep; a tag opened deeper shows as the text it
 * is, and so does the closing tag that pairs with it, which keeps parsing linear in the input.
 */
export const MAX_TAG_DEPTH = 32;

interface OpenTag {
  tag: string;
  style: TextStyle;
  /** Its style over every tag open below it. */
  merged: TextStyle | undefined;
}

interface ParsedTag {
  closing: boolean;
  name: string;
  attrs: Map<string, string>;
  end: number;
}

/**
 * Turns marked-up text into styled runs: `<font color size face>` (colour as "0x" or "#" and six
 * hex digits, or a decimal number; values quoted with ' or " or bare, spaces around "=" allowed),
 * nested fonts, `<b>`/`<B>`, `<u>`; line breaks are the text's own newlines. A closing tag with
 * nothing open is ignored; an unknown tag, or a broken one, shows as text, and so does a tag
 * nested deeper than `MAX_TAG_DEPTH` with its closing tag. Entities (&lt; &gt; &amp; &quot;
 * &apos; and numeric ones) stand for their characters, which is what `escapeHtml` relies on.
 */
export class HtmlTextParser {
  parse(html: string | null | undefined): TextElement[] {
    const src = html === null || html === undefined ? '' : String(html);
    const out: TextElement[] = [];
    const stack: OpenTag[] = [];
    // Opening tags past the depth limit, by name, still waiting for their closing tag.
    const tooDeep = new Map<string, number>();
    let style: TextStyle | undefined;
    // One warning of each kind per text: a flood of bad tags must not flood the log.
    let warnedBroken = false;
    let warnedDeep = false;
    let buf = '';
    let i = 0;
    const flush = () => {
      if (!buf) return;
      push(out, decodeEntities(buf), style);
      buf = '';
    };
    while (i < src.length) {
      const lt = src.indexOf('<', i);
      if (lt < 0) {
        buf += src.slice(i);
        break;
      }
      buf += src.slice(i, lt);
      const tag = readTag(src, lt);
      if (!tag || !TAGS.has(tag.name)) {
        if (!tag && !warnedBroken && startsKnownTag(src, lt)) {
          warnedBroken = true;
          guiWarn(`markup: a broken tag is shown as text in "${excerpt(src, lt)}"`);
        }
        buf += '<';
        i = lt + 1;
        continue;
      }
      const deep = tooDeep.get(tag.name) ?? 0;
      if (tag.closing ? deep > 0 : stack.length >= MAX_TAG_DEPTH) {
        if (!tag.closing && !warnedDeep) {
          warnedDeep = true;
          guiWarn(`markup: tags nested deeper than ${MAX_TAG_DEPTH} are shown as text in "${excerpt(src, lt)}"`);
        }
        // A self-closing tag waits for no closing tag.
        if (src[tag.end - 2] !== '/') tooDeep.set(tag.name, deep + (tag.closing ? -1 : 1));
        buf += src.slice(lt, tag.end);
        i = tag.end;
        continue;
      }
      flush();
      if (tag.closing) {
        // Close the latest tag of that name; a stray closing tag changes nothing.
        for (let k = stack.length - 1; k >= 0; k--) {
          if (stack[k].tag === tag.name) {
            stack.splice(k, 1);
            restyle(stack, k);
            break;
          }
        }
      } else {
        const own = tagStyle(tag, src);
        stack.push({ tag: tag.name, style: own, merged: mergeStyle(stack[stack.length - 1]?.merged, own) });
      }
      style = stack[stack.length - 1]?.merged;
      i = tag.end;
    }
    flush();
    return out;
  }
}

/** Makes outside text (player names, chat) show exactly as typed: it can never open a tag. */
export function escapeHtml(text: string | null | undefined): string {
  const s = text === null || text === undefined ? '' : String(text);
  return s.replace(/[&<>"']/g, (c) => (c === '&' ? '&amp;' : c === '<' ? '&lt;' : c === '>' ? '&gt;' : c === '"' ? '&quot;' : '&apos;'));
}

/** The one parser the client shares. */
export const htmlTextParser = new HtmlTextParser();

function push(out: TextElement[], text: string, style: TextStyle | undefined): void {
  const last = out[out.length - 1];
  if (last && sameStyle(last.style, style)) {
    last.text += text;
    return;
  }
  out.push(style ? { text, style: { ...style } } : { text });
}

function sameStyle(a: TextStyle | undefined, b: TextStyle | undefined): boolean {
  if (!a || !b) return !a && !b;
  const ka = Object.keys(a) as (keyof TextStyle)[];
  return ka.length === Object.keys(b).length && ka.every((k) => a[k] === b[k]);
}

/** A tag's style over the style below it; none when neither sets anything. */
function mergeStyle(below: TextStyle | undefined, own: TextStyle): TextStyle | undefined {
  const s: TextStyle = { ...below, ...own };
  return Object.keys(s).length ? s : undefined;
}

/** Merges the styles again from position `from` up, after a tag below the top was closed. */
function restyle(stack: OpenTag[], from: number): void {
  for (let k = from; k < stack.length; k++) stack[k].merged = mergeStyle(stack[k - 1]?.merged, stack[k].style);
}

function tagStyle(tag: ParsedTag, src: string): TextStyle {
  if (tag.name === 'b') return { bold: true };
  if (tag.name === 'u') return { underline: true };
  const s: TextStyle = {};
  for (const [name, raw] of tag.attrs) {
    const value = decodeEntities(raw).trim();
    if (name === 'color') {
      const c = parseColor(value);
      if (c === null) guiWarn(`markup: colour "${value}" is not a colour in "${excerpt(src, 0)}"`);
      else s.textColor = c;
    } else if (name === 'size') {
      const n = Number(value);
      if (value !== '' && Number.isFinite(n) && n > 0) s.size = n;
      else guiWarn(`markup: size "${value}" is not a size in "${excerpt(src, 0)}"`);
    } else if (name === 'face') {
      if (value) s.fontFamily = value;
    }
  }
  return s;
}

const UNQUOTED_VALUE = /[^\s>'"<]+/y;

/**
 * Reads `<name attr=value ...>` or `</name>` at src[at]; null when it is not a well-formed tag.
 */
function readTag(src: string, at: number): ParsedTag | null {
  let i = at + 1;
  const closing = src[i] === '/';
  if (closing) i++;
  const nameMatch = /^[A-Za-z]+/.exec(src.slice(i, i + 16));
  if (!nameMatch) return null;
  const name = nameMatch[0].toLowerCase();
  i += nameMatch[0].length;
  const attrs = new Map<string, string>();
  for (;;) {
    while (i < src.length && /\s/.test(src[i])) i++;
    if (i >= src.length) return null;
    const c = src[i];
    if (c === '>') return { closing, name, attrs, end: i + 1 };
    if (c === '/' && src[i + 1] === '>' && !closing) return { closing, name, attrs, end: i + 2 };
    if (closing) return null;
    const an = /^[A-Za-z][\w-]*/.exec(src.slice(i, i + 32));
    if (!an) return null;
    const attr = an[0].toLowerCase();
    i += an[0].length;
    while (i < src.length && /\s/.test(src[i])) i++;
    if (src[i] !== '=') {
      attrs.set(attr, '');
      continue;
    }
    i++;
    while (i < src.length && /\s/.test(src[i])) i++;
    const q = src[i];
    let value: string;
    if (q === '"' || q === "'") {
      const close = src.indexOf(q, i + 1);
      if (close < 0) return null;
      value = src.slice(i + 1, close);
      i = close + 1;
    } else {
      // Read in place: slicing the rest of the text for every value would make parsing quadratic.
      UNQUOTED_VALUE.lastIndex = i;
      const m = UNQUOTED_VALUE.exec(src);
      if (!m) return null;
      value = m[0];
      i += value.length;
    }
    attrs.set(attr, value);
  }
}

function startsKnownTag(src: string, at: number): boolean {
  const m = /^<\/?([A-Za-z]+)(?![A-Za-z])/.exec(src.slice(at, at + 12));
  return !!m && TAGS.has(m[1].toLowerCase());
}

function decodeEntities(s: string): string {
  if (s.indexOf('&') < 0) return s;
  return s.replace(/&(#x[0-9a-fA-F]{1,6}|#\d{1,7}|[a-zA-Z]+);/g, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[body.toLowerCase()] ?? whole;
  });
}

function excerpt(src: string, at: number): string {
  const s = src.slice(Math.max(0, at - 10), at + 40);
  return s.length < src.length ? `…${s}…` : s;
}
