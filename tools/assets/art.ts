// The drawings of the placeholder roles, as SVG. Each picture is drawn in its own box (0, 0, w,
// h) and placed by the caller; gradients go into the document's shared definitions, so one
// document may hold many pictures (sheets, atlases, fonts).
import { glyph } from './icons';
import { escapeXml } from './pictures';
import { hashOf, type Grid, type Role } from './roles';

/**
 * Shared colours, kept as six-digit hex with a leading hash: shade() drops the first character and
 * reads the rest as one number, so a short form such as #fff would come out as another colour.
 */
export const KIT = {
  navy: '#1b2f45',
  navyDark: '#0e1a2b',
  green: '#2e9e44',
  gold: '#f2a900',
  red: '#d62828',
  blue: '#1e5bd6',
  white: '#ffffff',
  grey: '#8a949e',
};

/** Card ranks: none, N, R, SR, SSR, UR. */
export const RANK_COLOURS = ['#7b8794', '#8d99a6', '#2f80ed', '#9b51e0', '#f2a900', '#e0245e'];
/**
 * Runs parallel to RANK_COLOURS, index for index. Rank 0 has an empty entry, which rankMark() and
 * card() take as "draw no letters".
 */
const RANK_LETTERS = ['', 'N', 'R', 'SR', 'SSR', 'UR'];

/**
 * Picked by index modulo the length: from a variant in button() and roleColour(), from the hash of
 * a glyph's name in featureIcon() and entry(). Adding or moving a colour therefore repaints
 * pictures that name no colour of their own.
 */
const BUTTON_COLOURS = ['#2e9e44', '#f2a900', '#1e88e5', '#e53935', '#8e44ad', '#00897b', '#ef6c00', '#546e7a', '#7cb342'];

/** Colours of the glyphs drawn bare (small icons). */
const GLYPH_COLOURS: Record<string, string> = {
  'two-coins': '#f6c343', 'cut-diamond': '#5ad1f0', hearts: '#ef4b5f', 'standing-potion': '#9b6bff',
  'round-bottom-flask': '#6fdc8c', ticket: '#ff9f43', 'trophy-cup': '#f6c343', shirt: '#e53935', boots: '#f1f3f5',
  'soccer-ball': '#ffffff', 'checked-shield': '#4d9cff', cycle: '#6fdc8c', 'scroll-unfurled': '#f1e3c4', 'open-chest': '#d9984a',
  medal: '#f6c343', present: '#ff6b81', 'card-pickup': '#7fb3ff', crown: '#f6c343', 'chess-knight': '#d0d8e0',
  spyglass: '#d9c08a', gears: '#b8c4d0', 'weight-lifting-up': '#ff9f43', 'laurel-crown': '#9ee06b',
  'crossed-swords': '#d0d8e0', 'star-medal': '#f6c343', 'round-star': '#f6c343', 'swap-bag': '#d9984a',
};

/**
 * Rounds to one decimal to keep the SVG text short: 12.345 becomes 12.3. Anything under 0.05
 * becomes 0, so small factors such as a glyph's scale need more digits than this gives.
 */
const r1 = (v: number) => Math.round(v * 10) / 10;

/** A colour made lighter (f > 0) or darker (f < 0). */
export function shade(hex: string, f: number): string {
  // Splits the colour into three channels of 0 to 255. For #2e9e44 they are 46, 158 and 68.
  const n = Number.parseInt(hex.slice(1), 16);
  // A positive f moves each channel that share of the way to 255, a negative one scales it towards
  // 0, and 0 leaves it as it was. With f = 0.35, #2e9e44 becomes 119, 192, 133 (#77c085); with f =
  // -0.5 it becomes 23, 79, 34 (#174f22).
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => Math.round(f >= 0 ? c + (255 - c) * f : c * (1 + f)));
  // The clamp holds when f lies outside -1 to 1. The padding keeps two digits for channels below
  // 16; without it the string would lose a digit and name another colour.
  return `#${ch.map((c) => Math.max(0, Math.min(255, c)).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * One gradient stop. Offsets run from 0 to 1 in rising order; a stop without opacity gets no
 * attribute for it and so is opaque, as SVG defaults it.
 */
type Stop = [offset: number, colour: string, opacity?: number];

/** Shared definitions of one SVG document. */
export class Defs {
  /**
   * Finished definition elements in the order they were asked for. Drawing functions append here
   * as a side effect and put only the returned url(#...) reference into their own markup.
   */
  private list: string[] = [];
  /**
   * One counter for gradients and clips alike, so no two definitions of this object share an id:
   * d0, d1, d2 and so on.
   */
  private n = 0;
  /**
   * Leads each id. Two Defs written into one document need different prefixes, or both would count
   * from 0 and their references would collide.
   */
  constructor(private readonly prefix = 'd') {}

  /**
   * Tests for undefined rather than for a falsy value, because an opacity of 0 is a real stop: the
   * glows and fades end on it.
   */
  private stops(stops: Stop[]): string {
    return stops.map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`).join('');
  }

  /** A linear gradient from (x1, y1) to (x2, y2) of the shape's box; returns its paint. */
  linear(stops: Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    const id = `${this.prefix}${this.n++}`;
    // No gradientUnits is given, so SVG takes the coordinates as fractions of the painted shape's
    // bounding box. One paint can thus serve shapes of different sizes, each showing the whole
    // gradient; background() does this with its stripes.
    this.list.push(`<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${this.stops(stops)}</linearGradient>`);
    return `url(#${id})`;
  }

  /**
   * Centre and radius are fractions of the shape's box too, so the defaults reach its edges, and
   * in an oblong box the circles become ellipses. Moving the centre up and left, as football()
   * does with 0.38 and 0.35, gives a ball its highlight.
   */
  radial(stops: Stop[], cx = 0.5, cy = 0.5, r = 0.5): string {
    const id = `${this.prefix}${this.n++}`;
    this.list.push(`<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${this.stops(stops)}</radialGradient>`);
    return `url(#${id})`;
  }

  /** A circular clip; returns its reference. */
  clipCircle(cx: number, cy: number, r: number): string {
    const id = `${this.prefix}${this.n++}`;
    // Clip paths, unlike the gradients above, default to the coordinates of the drawing itself.
    // The caller passes the same centre and radius as the circle it wants to stay within.
    this.list.push(`<clipPath id="${id}"><circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}"/></clipPath>`);
    return `url(#${id})`;
  }

  /**
   * Read this after the last picture has been drawn: definitions added later would be missing from
   * the text while the markup still refers to them. With nothing registered it gives an empty
   * string instead of an empty element.
   */
  toString(): string {
    return this.list.length ? `<defs>${this.list.join('')}</defs>` : '';
  }
}

// ---- small shapes ----

function rrect(x: number, y: number, w: number, h: number, r: number, attrs: string): string {
  // Holds the radius to half the shorter side, so a caller can ask for h / 2 to get a pill without
  // working out the inset: bar() does so for a track that is h - 2 high. A negative width or
  // height counts as 0, and so does the radius then.
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  return `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(Math.max(0, w))}" height="${r1(Math.max(0, h))}" rx="${r1(rr)}" ${attrs}/>`;
}

/**
 * The centre may be any number; a radius below 0, which tiny boxes can produce after their margins
 * are taken off, becomes 0 and draws nothing.
 */
function circle(cx: number, cy: number, r: number, attrs: string): string {
  return `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(Math.max(0, r))}" ${attrs}/>`;
}

/**
 * Points go in order around the outline, and SVG closes the last one to the first. The attributes
 * are inserted as they are, so they must already be valid markup.
 */
function poly(points: [number, number][], attrs: string): string {
  return `<polygon points="${points.map(([x, y]) => `${r1(x)},${r1(y)}`).join(' ')}" ${attrs}/>`;
}

/** Bold centred letters with a dark outline (ranks, grades, numbers). */
function letters(cx: number, cy: number, s: string, size: number, fill: string, stroke = '#1a1a1a', length = 0): string {
  // The outline is 12 per cent of the font size and at least 1 wide, so it stays visible on small
  // letters.
  const sw = Math.max(1, size * 0.12);
  // A length above 0 makes the text exactly that wide by scaling the letters together with their
  // gaps. With 0 the attribute is left out and the font's own width holds.
  const stretched = length > 0 ? ` textLength="${r1(length)}" lengthAdjust="spacingAndGlyphs"` : '';
  // The anchor and the baseline make (cx, cy) the middle of the text rather than its lower left
  // corner. Painting the stroke first puts the outline beneath the fill, so a thick edge does not
  // eat into the letters. The string is escaped because it becomes element content.
  return `<text x="${r1(cx)}" y="${r1(cy)}"${stretched} font-size="${r1(size)}" font-weight="bold" font-family="sans-serif" text-anchor="middle" ` +
    `dominant-baseline="central" fill="${fill}" stroke="${stroke}" stroke-width="${r1(sw)}" paint-order="stroke" stroke-linejoin="round">${escapeXml(s)}</text>`;
}

/** The font size at which `s` fits a box (bold sans-serif glyphs are about 0.62 em wide). */
function fitText(s: string, w: number, h: number, ofHeight = 0.6): number {
  // The smaller of two sizes wins: a share of the height, or the width with a margin divided among
  // the letters. In a 100 by 40 box "SSR" gets min(24, 86 / 1.92 = 44.8) = 24, bound by the
  // height, while seven letters get 86 / 4.48 = 19.2, bound by the width. The floor of 4 overrides
  // both, and an empty string counts as one letter.
  return Math.max(4, Math.min(h * ofHeight, (w * 0.86) / Math.max(1, s.length * 0.64)));
}

/**
 * Shared by the whole module, across documents and Defs: glyphAt() adds to it and takeUsedGlyphs()
 * empties it. A caller that wants the glyphs of one batch alone takes the set once before drawing
 * it.
 */
const usedGlyphs = new Set<string>();

/** Glyphs drawn since the last call, sorted (for the credits). */
export function takeUsedGlyphs(): string[] {
  // The copy has to come before the clear, or the answer would be empty.
  const out = [...usedGlyphs].sort();
  usedGlyphs.clear();
  return out;
}

/** An icon-set glyph centred at (cx, cy), `size` across, in one paint. */
function glyphAt(name: string, cx: number, cy: number, size: number, paint: string, shadow = true): string {
  // A name the icon set lacks is drawn as the football glyph, so a picture still shows something.
  const g = glyph(name) ?? glyph('soccer-ball');
  // Without the fallback glyph either, a plain disc stands in. It returns before the recording
  // below, since no icon was used.
  if (!g) return circle(cx, cy, size / 2, `fill="${paint}"`);
  // Records the name of the glyph found, not the one asked for, so a fallback is credited as what
  // was really drawn.
  usedGlyphs.add(g.name);
  // Left, top, width and height of the drawn part in the glyph's own units. The left and top need
  // not be 0, which is why the placing below subtracts them.
  const [l, t, gw, gh] = g.box;
  // The longer side is made to fit `size` and the proportions stay: a 512 by 256 glyph at size 64
  // has s = 0.125 and covers 64 by 32.
  const s = size / Math.max(gw, gh);
  // Places one copy with its box's middle on (cx, cy). For a box starting at 0 and 512 wide, size
  // 64 and cx = 50 give 50 - 32 - 0 = 18 as the left edge. The scale keeps four decimals because
  // one would turn 0.125 into 0.1. The paint replaces currentColor in the text, so a gradient
  // reference works where a CSS colour would be needed otherwise.
  const at = (dx: number, dy: number, fill: string, extra = '') =>
    `<g transform="translate(${r1(cx - (gw * s) / 2 - l * s + dx)} ${r1(cy - (gh * s) / 2 - t * s + dy)}) scale(${Math.round(s * 10000) / 10000})"${extra}>` +
    `${g.body.replaceAll('currentColor', fill)}</g>`;
  // The shadow is the same glyph in translucent black, moved down by 4 per cent of the size and at
  // least 1. It comes first because later SVG elements cover earlier ones.
  return (shadow ? at(0, Math.max(1, size * 0.04), '#000000', ' opacity="0.35"') : '') + at(0, 0, paint);
}

/** A shirt (footballer heads and cards) in a box. */
function shirt(x: number, y: number, w: number, h: number, colour: string, defs: Defs, number?: number): string {
  // The shirt is laid out on a 100 by 100 square, scaled to the shorter side and centred in the
  // box. In a 200 by 120 box s is 1.2 and the shirt starts 40 in from the left.
  const s = Math.min(w, h) / 100;
  const ox = x + (w - 100 * s) / 2;
  const oy = y + (h - 100 * s) / 2;
  const p = (px: number, py: number): [number, number] => [ox + px * s, oy + py * s];
  // Runs clockwise from the left shoulder over the collar, down the right sleeve and side, along
  // the hem and back up. The points mirror each other about x = 50, so a change on one side needs
  // its twin on the other.
  const body: [number, number][] = [p(32, 14), p(42, 10), p(50, 18), p(58, 10), p(68, 14), p(92, 30), p(82, 48), p(72, 42), p(72, 90), p(28, 90), p(28, 42), p(18, 48), p(8, 30)];
  const paint = defs.linear([[0, shade(colour, 0.25)], [1, shade(colour, -0.2)]]);
  let out = poly(body, `fill="${paint}" stroke="${shade(colour, -0.5)}" stroke-width="${r1(Math.max(1, 2.5 * s))}" stroke-linejoin="round"`);
  // The collar reuses the body's neckline points and goes on top of it, so the two edges meet
  // without a gap.
  out += poly([p(42, 10), p(50, 18), p(58, 10), p(54, 9), p(50, 13), p(46, 9)], `fill="${shade(colour, -0.45)}"`);
  // s * 100 is the shirt's side in the picture: below 24 the number is left out as too small to
  // read. A caller such as card() that passes no number gets a bare shirt.
  if (number !== undefined && s * 100 >= 24) out += letters(ox + 50 * s, oy + 56 * s, String(number), 30 * s, '#ffffff', shade(colour, -0.6));
  return out;
}

/** A football: white with dark patches. */
function football(cx: number, cy: number, r: number, defs: Defs, turn = 0): string {
  // Starts near the upper left and ends in a grey, which makes the flat disc look round. The
  // gradient stays in place when `turn` changes, so a spinning ball keeps its light from one side.
  const paint = defs.radial([[0, '#ffffff'], [0.7, '#f1f3f5'], [1, '#b8c2cc']], 0.38, 0.35, 0.7);
  const edge = `stroke="#2b2b2b" stroke-width="${r1(Math.max(0.8, r * 0.06))}"`;
  let out = '';
  // A regular pentagon around (pcx, pcy). Taking off 90 degrees puts the first corner at the top
  // for a rotation of 0, as SVG angles start at the right and run clockwise.
  const pent = (pcx: number, pcy: number, pr: number, rot: number) =>
    poly(Array.from({ length: 5 }, (_, i) => {
      const a = ((rot + i * 72 - 90) * Math.PI) / 180;
      return [pcx + pr * Math.cos(a), pcy + pr * Math.sin(a)] as [number, number];
    }), 'fill="#222831"');
  out += pent(cx, cy, r * 0.36, turn);
  // Five outer patches, one every 72 degrees in line with the middle patch's corners. The extra 36
  // degrees point a corner of each towards the centre. At 0.86 r out and 0.22 r in size their far
  // corners lie about 1.05 r from the centre, beyond the ball, which is why the group is clipped.
  // The outline is drawn after them so that it covers the cut edges.
  for (let i = 0; i < 5; i++) {
    const a = ((turn + i * 72 - 90) * Math.PI) / 180;
    out += pent(cx + Math.cos(a) * r * 0.86, cy + Math.sin(a) * r * 0.86, r * 0.22, turn + 36);
  }
  // the patches stay inside the ball's outline
  return circle(cx, cy, r, `fill="${paint}"`) + `<g clip-path="${defs.clipCircle(cx, cy, r)}">${out}</g>` + circle(cx, cy, r, `fill="none" ${edge}`);
}

/** A five-pointed star. */
function star(cx: number, cy: number, r: number, attrs: string): string {
  // Ten points, 36 degrees apart and starting at the top, alternate between the full radius and
  // 0.45 of it: even ones are tips, odd ones the notches between.
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = ((i * 36 - 90) * Math.PI) / 180;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return poly(pts, attrs);
}

/**
 * Path data of a flat-topped shield that fills the given box: straight sides down to 45 per cent
 * of the height, then a curve from each side to a point at the bottom middle. For a 100 by 100 box
 * at 0 it reads M0 0H100V45Q100 80 50 100Q0 80 0 45Z.
 */
function shieldPath(x: number, y: number, w: number, h: number): string {
  const m = (v: number) => r1(v);
  return `M${m(x)} ${m(y)}H${m(x + w)}V${m(y + h * 0.45)}Q${m(x + w)} ${m(y + h * 0.8)} ${m(x + w / 2)} ${m(y + h)}` +
    `Q${m(x)} ${m(y + h * 0.8)} ${m(x)} ${m(y + h * 0.45)}Z`;
}

/** Outline shapes of the club logo frames: 1 round, 2 shield, 3 octagon, 4 rounded square. */
function logoShape(shape: number, w: number, h: number, inset: number, attrs: string): string {
  // The same inset on all four sides, so a frame and a mask of one shape stay concentric when
  // logoPart() draws them at different insets.
  const x = inset;
  const y = inset;
  const sw = w - 2 * inset;
  const sh = h - 2 * inset;
  // Shapes count from 1 and wrap: 5 is round again. The second modulo is there because a
  // JavaScript remainder keeps its sign: shape 0 gives -1, then 3, the rounded square, where a
  // single one would match no case by number.
  switch (((shape - 1) % 4 + 4) % 4) {
    case 0:
      return `<ellipse cx="${r1(w / 2)}" cy="${r1(h / 2)}" rx="${r1(sw / 2)}" ry="${r1(sh / 2)}" ${attrs}/>`;
    case 1:
      return `<path d="${shieldPath(x, y, sw, sh)}" ${attrs}/>`;
    case 2: {
      // The share cut off each corner. On a square it leaves straight sides of 0.42 and slanted
      // ones of about 0.41, so the octagon looks regular.
      const c = 0.29;
      return poly([[x + sw * c, y], [x + sw * (1 - c), y], [x + sw, y + sh * c], [x + sw, y + sh * (1 - c)], [x + sw * (1 - c), y + sh], [x + sw * c, y + sh], [x, y + sh * (1 - c)], [x, y + sh * c]], attrs);
    }
    default:
      return rrect(x, y, sw, sh, Math.min(sw, sh) * 0.22, attrs);
  }
}

/**
 * The fill for a rank. Ranks 4 and 5 get gradients of several colours to stand out from the plain
 * light-to-dark ones; `vertical` turns the axis of rank 5 only. A rank outside the table is
 * painted as rank 0.
 */
function rankPaint(rank: number, defs: Defs, vertical = true): string {
  const c = RANK_COLOURS[rank] ?? RANK_COLOURS[0];
  if (rank === 5) return defs.linear([[0, '#ff5f6d'], [0.35, '#e0245e'], [0.7, '#a23cff'], [1, '#ffc371']], 0, 0, vertical ? 0.4 : 1, vertical ? 1 : 0.4);
  if (rank === 4) return defs.linear([[0, '#ffe08a'], [0.5, c], [1, '#b87800']], 0, 0, 0.3, 1);
  return defs.linear([[0, shade(c, 0.3)], [1, shade(c, -0.25)]]);
}

// ---- the roles ----

const BACKGROUND_TONES: [string, string][] = [
  ['#15365e', '#0a1a30'], ['#1d5e3a', '#0b2917'], ['#43306b', '#1a1030'], ['#6b2f36', '#2a0f14'],
  ['#1f5563', '#0b232b'], ['#5c4a22', '#231b09'], ['#2f4f7a', '#101d33'],
];

/**
 * Stacks its layers from back to front: a vertical gradient, a wide soft light near the top, faint
 * stripes over the lower 45 per cent and two light spots in the upper corners. The glows are
 * opaque in the middle and clear at the rim, so they blend without an edge.
 */
function background(w: number, h: number, family: string, defs: Defs): string {
  // Matches anywhere in the name, whatever the case, so "preload" counts as well as "Login". These
  // families get the night-to-grass colours and stronger stripes.
  const stadium = /load|login|sign|start/i.test(family);
  // Other families pick one of seven tone pairs by the hash of their name, so pictures of one
  // family share their tones and a change to the list's length reshuffles them.
  const [top, bottom] = stadium ? ['#0b1d3a', '#1c6b33'] : BACKGROUND_TONES[hashOf(family) % BACKGROUND_TONES.length];
  let out = `<rect width="${w}" height="${h}" fill="${defs.linear([[0, top], [1, bottom]])}"/>`;
  out += `<ellipse cx="${r1(w / 2)}" cy="${r1(h * 0.18)}" rx="${r1(w * 0.75)}" ry="${r1(h * 0.35)}" fill="${defs.radial([[0, '#ffffff', 0.22], [1, '#ffffff', 0]])}"/>`;
  // mown stripes fading in towards the bottom, and two floodlights
  const bands = 8;
  const fade = defs.linear([[0, '#ffffff', 0], [1, '#ffffff', stadium ? 0.09 : 0.05]]);
  // Paints bands 0, 2, 4 and 6 of the eight and leaves the gradient bare between them. Each rect
  // has its own box, so the shared fade runs the full way down in each.
  for (let i = 0; i < bands; i += 2) out += `<rect x="${r1((i * w) / bands)}" y="${r1(h * 0.55)}" width="${r1(w / bands)}" height="${r1(h * 0.45)}" fill="${fade}"/>`;
  for (const fx of [0.08, 0.92]) {
    out += circle(w * fx, h * 0.06, Math.min(w, h) * 0.22, `fill="${defs.radial([[0, '#fff7d6', 0.35], [1, '#fff7d6', 0]])}"`);
  }
  return out;
}

/**
 * Built around the middle with all sizes taken from s: the laurels at the back, then the shield,
 * ball and stars, and the ribbon with the name in front.
 */
function gameLogo(w: number, h: number, defs: Defs): string {
  const cx = w / 2;
  // Half the width caps the unit so that the ribbon, which is wider than the crest, has room: a
  // 400 by 150 box gives 150, a 200 by 150 box 100.
  const s = Math.min(h, w * 0.5);
  let out = glyphAt('laurels', cx, h * 0.46, s * 0.98, defs.linear([[0, '#ffe08a'], [1, '#c98f00']]), true);
  const sw = s * 0.5;
  const sh = s * 0.72;
  const sx = cx - sw / 2;
  const sy = h * 0.06;
  out += `<path d="${shieldPath(sx, sy, sw, sh)}" fill="${defs.linear([[0, '#2a5b9a'], [1, '#0e2748']])}" stroke="#f2c14e" stroke-width="${r1(s * 0.03)}"/>`;
  out += football(cx, sy + sh * 0.45, sw * 0.3, defs, 8);
  // Three stars in a row over the ball, the outer two at 0.7 of the middle one's size.
  for (const [dx, sc] of [[-0.16, 0.7], [0, 1], [0.16, 0.7]] as const) out += star(cx + dx * s, sy + sh * 0.1, s * 0.035 * sc, 'fill="#ffe08a"');
  // the name ribbon across the crest
  const rw = Math.min(w * 0.9, s * 1.7);
  const rh = s * 0.2;
  const ry = h * 0.72;
  const ribbon = defs.linear([[0, '#e53935'], [1, '#a01818']]);
  // The ribbon's left tail, with a notch cut into its outer end. Both tails go in before the band,
  // which then covers their inner ends and seems to lie in front; the next polygon is the mirror
  // image.
  out += poly([[cx - rw / 2 - rh * 0.6, ry + rh * 0.25], [cx - rw / 2 + rh * 0.2, ry + rh * 0.25], [cx - rw / 2 + rh * 0.2, ry + rh * 1.2], [cx - rw / 2 - rh * 0.6, ry + rh * 1.2], [cx - rw / 2 - rh * 0.25, ry + rh * 0.72]], 'fill="#7a1010"');
  out += poly([[cx + rw / 2 + rh * 0.6, ry + rh * 0.25], [cx + rw / 2 - rh * 0.2, ry + rh * 0.25], [cx + rw / 2 - rh * 0.2, ry + rh * 1.2], [cx + rw / 2 + rh * 0.6, ry + rh * 1.2], [cx + rw / 2 + rh * 0.25, ry + rh * 0.72]], 'fill="#7a1010"');
  out += rrect(cx - rw / 2, ry, rw, rh, rh * 0.15, `fill="${ribbon}" stroke="#f2c14e" stroke-width="${r1(Math.max(1, s * 0.012))}"`);
  out += letters(cx, ry + rh * 0.52, 'PELMORA', fitText('PELMORA', rw, rh, 0.72), '#ffffff', '#5a0a0a');
  return out;
}

/**
 * Three parts of one progress bar: the empty track, the fill and the glow with a ball. Each is a
 * picture in a box of its own.
 */
function bar(kind: 'barTrack' | 'barFill' | 'barGlow', w: number, h: number, defs: Defs): string {
  if (kind === 'barGlow') {
    const r = Math.min(w, h) / 2;
    return circle(w / 2, h / 2, r, `fill="${defs.radial([[0, '#fff7c2', 0.9], [0.55, '#ffd54f', 0.45], [1, '#ffd54f', 0]])}"`) +
      football(w / 2, h / 2, r * 0.5, defs, 20);
  }
  if (kind === 'barTrack') {
    // The rect sits 1 inside the box because its 2-wide stroke is centred on the edge; at 0 the
    // outer half would be cut off.
    return rrect(1, 1, w - 2, h - 2, h / 2, `fill="${defs.linear([[0, '#07101c'], [1, '#1d2c40']])}" stroke="#ffffff" stroke-opacity="0.45" stroke-width="2"`) +
      rrect(4, 3, w - 8, (h - 6) * 0.4, h / 2, 'fill="#000000" fill-opacity="0.25"');
  }
  // Leaves room for the track's rim to show around the fill. Thin bars get less, so that the inset
  // does not use them up: at h = 12 it is 2, and from h = 24 up it stays at 4.
  const inset = Math.min(4, h / 6);
  return rrect(inset, inset, w - 2 * inset, h - 2 * inset, (h - 2 * inset) / 2, `fill="${defs.linear([[0, '#b6f06a'], [0.5, '#52c234'], [1, '#23851f']])}"`) +
    rrect(inset + h * 0.2, inset + 1, w - 2 * inset - h * 0.4, (h - 2 * inset) * 0.38, h / 2, `fill="#ffffff" fill-opacity="0.35"`);
}

/**
 * A dark plate with a lighter body on top. The strip of plate left below the body is the lip that
 * makes it look raised; the pressed state hides the lip and moves the body down.
 */
function button(w: number, h: number, state: 'up' | 'down' | 'disabled', variant: number, defs: Defs): string {
  // The disabled state is grey whatever the variant. Other variants wrap around the nine colours,
  // with the sign ignored: 10 takes index 1 and -2 takes index 2.
  const base = state === 'disabled' ? '#8a949e' : BUTTON_COLOURS[Math.abs(variant) % BUTTON_COLOURS.length];
  const r = Math.min(h / 2.6, 18);
  const lip = Math.max(2, h * 0.07);
  const down = state === 'down';
  // Pressed, the plate's top sinks by 0.6 of the lip while its bottom stays, so the button gets
  // shorter and does not leave its box.
  let out = rrect(0.5, 0.5 + (down ? lip * 0.6 : 0), w - 1, h - 1 - (down ? lip * 0.6 : 0), r, `fill="${shade(base, -0.45)}"`);
  const top = down ? lip * 0.9 : 1.5;
  // At h = 60 the lip is 4.2. Raised, the body starts at 1.5 and is 52.8 high, which leaves 5.7 of
  // the plate below it. Pressed, it starts at 3.78, is 54.72 high and ends 1.5 above the bottom.
  const bodyH = h - top - (down ? 1.5 : lip + 1.5);
  const paint = down
    ? defs.linear([[0, shade(base, -0.25)], [1, shade(base, 0.05)]])
    : defs.linear([[0, shade(base, state === 'disabled' ? 0.2 : 0.35)], [1, shade(base, -0.08)]]);
  out += rrect(2, top, w - 4, bodyH, r - 1, `fill="${paint}"`);
  // Light falls on the upper part of a raised button; a pressed one gets a dark strip there
  // instead, as the shadow of the rim it sank behind.
  if (!down) out += rrect(r * 0.5 + 2, top + 1.5, w - r - 4, bodyH * 0.42, r * 0.7, `fill="#ffffff" fill-opacity="${state === 'disabled' ? 0.15 : 0.3}"`);
  else out += rrect(3, top, w - 6, bodyH * 0.25, r * 0.6, 'fill="#000000" fill-opacity="0.18"');
  // A dark veil over the whole plate dulls the gloss as well. Glyphs and words are added by
  // drawRole() after this returns, so they are not dimmed.
  if (state === 'disabled') out += rrect(0.5, 0.5, w - 1, h - 1, r, 'fill="#20262d" fill-opacity="0.25"');
  return out;
}

function tab(w: number, h: number, selected: boolean, defs: Defs): string {
  const r = Math.min(h * 0.35, 14);
  const base = selected ? '#f2a900' : '#2a4766';
  // Only the top corners are rounded. The sides run down to h itself, not to half a unit above it,
  // so that the tab meets whatever lies beneath without a gap.
  const d = `M0.5 ${r1(h)}V${r1(r)}Q0.5 0.5 ${r1(r)} 0.5H${r1(w - r)}Q${r1(w - 0.5)} 0.5 ${r1(w - 0.5)} ${r1(r)}V${r1(h)}Z`;
  let out = `<path d="${d}" fill="${defs.linear([[0, shade(base, 0.35)], [1, shade(base, -0.2)]])}" stroke="${shade(base, -0.5)}" stroke-width="1.5"/>`;
  out += rrect(r, 2, w - 2 * r, h * 0.3, r * 0.6, `fill="#ffffff" fill-opacity="${selected ? 0.35 : 0.12}"`);
  return out;
}

/**
 * The nine-slice grid of a panel that brings none: equal margins of a third of the shorter side,
 * held between 2 and 16, and a middle of at least 1. An 88 by 88 box gives 16, 16, 56, 56 and a
 * 200 by 30 box 10, 10, 180, 10.
 */
function defaultGrid(w: number, h: number): Grid {
  const g = Math.max(2, Math.min(16, Math.floor(Math.min(w, h) / 3)));
  return [g, g, Math.max(1, w - 2 * g), Math.max(1, h - 2 * g)];
}

/**
 * A rounded frame whose corners, edges and middle fit a nine-slice grid: the corners keep their
 * curve, the edges and the flat middle stretch without showing it.
 */
function panel(w: number, h: number, grid: Grid | undefined, colour: string | undefined): string {
  // The grid names its stretching middle by left, top, width and height, so the right and bottom
  // margins have to be worked out from the box.
  const [gx, gy, gw, gh] = grid ?? defaultGrid(w, h);
  // The smallest of the four margins sets the curve, because all four corners share one radius and
  // it has to fit the tightest of them. A grid that leaves no margin counts as 1.
  const corner = Math.max(1, Math.min(gx, gy, w - gx - gw, h - gy - gh));
  // Shorter than the margin, so the curve ends before the stretching part begins. A radius past
  // the margin would be pulled out of shape along the edges.
  const r = corner * 0.85;
  // The rim's thickness is a quarter of the corner, from 1 to 3: a corner of 8 gives 2, one of 16
  // gives 3.
  const edge = Math.max(1, Math.min(3, corner * 0.25));
  const rim = colour ?? '#7fa3c9';
  let out = rrect(0, 0, w, h, r, `fill="${shade(rim, -0.55)}"`);
  // Three nested rects make the dark outline, the rim and the middle. Each radius shrinks by the
  // same step as its rect, which keeps the curves parallel. All paints are flat, since a gradient
  // would show when the middle is stretched.
  out += rrect(edge, edge, w - 2 * edge, h - 2 * edge, Math.max(0, r - edge), `fill="${rim}"`);
  out += rrect(edge * 2, edge * 2, w - 4 * edge, h - 4 * edge, Math.max(0, r - 2 * edge), `fill="${colour ? shade(colour, -0.35) : '#17293f'}"`);
  // a light line under the top rim, kept within the corner rows
  out += `<rect x="${r1(r)}" y="${r1(edge * 2)}" width="${r1(Math.max(0, w - 2 * r))}" height="${r1(Math.max(0.5, edge * 0.6))}" fill="#ffffff" fill-opacity="0.25"/>`;
  return out;
}

/**
 * The plain slate tile that drawRole() falls back to for a kind without a case of its own;
 * isBlank() counts the neutral kind as blank.
 */
function neutral(w: number, h: number, defs: Defs): string {
  const r = Math.min(16, Math.min(w, h) * 0.18);
  return rrect(0.5, 0.5, w - 1, h - 1, r, `fill="${defs.linear([[0, '#46586d'], [1, '#2b3746']])}" stroke="#ffffff" stroke-opacity="0.25"`) +
    rrect(r * 0.6, 2, w - r * 1.2, Math.max(1, h * 0.18), r * 0.6, 'fill="#ffffff" fill-opacity="0.08"');
}

function glow(w: number, h: number, colour: string, defs: Defs): string {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  let out = '';
  // Twelve thin rays, one every 30 degrees and 0.12 radians (about 7 degrees) wide, from the
  // centre to the rim. The soft disc added after them hides where they meet.
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180;
    const b = a + 0.12;
    out += poly([[cx, cy], [cx + Math.cos(a) * r, cy + Math.sin(a) * r], [cx + Math.cos(b) * r, cy + Math.sin(b) * r]], `fill="${colour}" fill-opacity="0.22"`);
  }
  return out + circle(cx, cy, r, `fill="${defs.radial([[0, '#ffffff', 0.95], [0.35, colour, 0.7], [1, colour, 0]])}"`);
}

/**
 * A small dot with a white rim. The ellipse near its upper left is a highlight, and the gradient's
 * centre is moved the same way so that both agree on where the light comes from.
 */
function badge(w: number, h: number, colour: string, defs: Defs): string {
  const r = Math.min(w, h) / 2 - 1;
  return circle(w / 2, h / 2, r, `fill="${defs.radial([[0, shade(colour, 0.35)], [1, shade(colour, -0.2)]], 0.4, 0.35, 0.7)}" stroke="#ffffff" stroke-width="${r1(Math.max(1, r * 0.18))}"`) +
    `<ellipse cx="${r1(w / 2 - r * 0.2)}" cy="${r1(h / 2 - r * 0.35)}" rx="${r1(r * 0.45)}" ry="${r1(r * 0.25)}" fill="#ffffff" fill-opacity="0.45"/>`;
}

function rankMark(w: number, h: number, rank: number, text: string, colour: string | undefined, defs: Defs): string {
  // A colour given by the role beats the rank's own paint. The next line makes the same choice for
  // the solid colour, from which the edge and the letters' outline are darkened.
  const paint = colour ? defs.linear([[0, shade(colour, 0.3)], [1, shade(colour, -0.25)]]) : rankPaint(rank, defs);
  const c = colour ?? RANK_COLOURS[rank] ?? RANK_COLOURS[0];
  const s = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  // a hexagonal badge, wider than tall when the box is
  const hw = w / 2 - 1;
  const hh = h / 2 - 1;
  // How far the slanted ends reach in, half of the smaller half-side. A 60 by 24 box has
  // half-sides 29 and 11, so k = 5.5, and the long top and bottom edges stay flat.
  const k = Math.min(hw, hh) * 0.5;
  let out = poly([[cx - hw + k, cy - hh], [cx + hw - k, cy - hh], [cx + hw, cy], [cx + hw - k, cy + hh], [cx - hw + k, cy + hh], [cx - hw, cy]], `fill="${paint}" stroke="${shade(c, -0.55)}" stroke-width="${r1(Math.max(1, s * 0.05))}" stroke-linejoin="round"`);
  if (rank >= 4) out += star(cx + hw - k * 0.9, cy - hh + k * 0.7, s * 0.1, 'fill="#ffffff" fill-opacity="0.85"');
  // Words given by the role come first, then the rank's letters. Rank 0 and ranks outside the
  // table end up with an empty string, and the hexagon stays bare.
  const label = text || RANK_LETTERS[rank] || '';
  if (label) out += letters(cx, cy + s * 0.02, label, fitText(label, w * 0.8, h), '#ffffff', shade(c, -0.6));
  return out;
}

/** A medal of a place (its number on the disc), or one that names what it stands for (a title: its glyph and its name). */
function medal(w: number, h: number, place: number, defs: Defs, name = '', g = ''): string {
  // Gold, silver and bronze for the first three places. Any other number, 0 included, is gold as
  // well.
  const metal = place === 1 ? '#f2b600' : place === 2 ? '#b9c3cc' : place === 3 ? '#c9773a' : '#f2b600';
  const s = Math.min(w, h);
  const cx = w / 2;
  const r = s * 0.33;
  // Sets the disc near the bottom of the box, 5 per cent of the shorter side above the edge, so
  // that the space over it is left for the ribbon.
  const cy = h - r - s * 0.05;
  // Each strip starts on one side at the top and ends past the middle on the other, so the two
  // cross. The disc is drawn after them and covers their lower ends.
  let out = poly([[cx - s * 0.3, 0], [cx - s * 0.08, 0], [cx + s * 0.05, cy], [cx - s * 0.12, cy]], 'fill="#1e5bd6"');
  out += poly([[cx + s * 0.3, 0], [cx + s * 0.08, 0], [cx - s * 0.05, cy], [cx + s * 0.12, cy]], 'fill="#d62828"');
  out += circle(cx, cy, r, `fill="${defs.radial([[0, shade(metal, 0.45)], [1, shade(metal, -0.25)]], 0.4, 0.35, 0.7)}" stroke="${shade(metal, -0.5)}" stroke-width="${r1(Math.max(1, s * 0.03))}"`);
  // A medal with a name returns from this branch, so its place still chooses the metal but is not
  // written on it.
  if (name) {
    if (g) out += glyphAt(g, cx, cy - r * 0.2, r * 1.1, '#ffffff');
    // the name on a band across the disc's foot, wider than the disc so a long name stays legible
    const bh = Math.max(8, s * 0.2);
    // As wide as the box rather than the disc; fitText() then sizes the name to this band.
    out += rrect(1, cy + r * 0.35, w - 2, bh, bh * 0.3, `fill="${shade(metal, -0.45)}" stroke="${shade(metal, 0.3)}" stroke-width="${r1(Math.max(1, s * 0.015))}"`);
    return out + letters(cx, cy + r * 0.35 + bh / 2, name, fitText(name, w - 4, bh, 0.8), '#ffffff', shade(metal, -0.7));
  }
  // Only places of a single digit fit the disc in this size. The rest, such as 0 or 12, show a
  // star.
  out += place >= 1 && place <= 9 ? letters(cx, cy, String(place), r * 1.1, '#ffffff', shade(metal, -0.6)) : star(cx, cy, r * 0.6, 'fill="#ffffff"');
  return out;
}

function gradeMark(w: number, h: number, level: number, defs: Defs): string {
  const tiers = ['#c9773a', '#b9c3cc', '#f2b600', '#2f80ed', '#9b51e0', '#e0245e', '#e0245e'];
  // Level 1 is the first colour. Levels outside 1 to 7 take the nearest end, and 6 and 7 look
  // alike because the last two entries are equal.
  const c = tiers[Math.max(0, Math.min(tiers.length - 1, level - 1))];
  const sw = w * 0.8;
  const sh = h * 0.9;
  let out = `<path d="${shieldPath((w - sw) / 2, h * 0.05, sw, sh)}" fill="${defs.linear([[0, shade(c, 0.3)], [1, shade(c, -0.3)]])}" stroke="${shade(c, -0.55)}" stroke-width="${r1(Math.max(1, w * 0.04))}"/>`;
  // One to five stars: level 0 still shows one, and levels above 5 differ from it by colour only.
  const stars = Math.max(1, Math.min(level, 5));
  // Sized so that the row fits the shield. Five stars in a box 100 wide get at most 80 / 11 = 7.3;
  // set 2.1 radii apart they span 10.4 radii, about 76 of the shield's 80.
  const sr = Math.min(w * 0.8 / (stars * 2.2), h * 0.12);
  // Subtracting half the count centres the row: three stars sit at -1, 0 and 1 steps from the
  // middle, two at -0.5 and 0.5.
  for (let i = 0; i < stars; i++) out += star(w / 2 + (i - (stars - 1) / 2) * sr * 2.1, h * 0.42, sr, 'fill="#ffffff"');
  return out;
}

function plateLetters(w: number, h: number, text: string, colour: string, defs: Defs, round: boolean): string {
  const s = Math.min(w, h);
  // A disc for a result mark, a rounded plate for a grade letter. The text is sized to 85 per cent
  // of the width either way, which keeps it off the rim.
  const shape = round
    ? circle(w / 2, h / 2, s / 2 - 1, `fill="${defs.linear([[0, shade(colour, 0.3)], [1, shade(colour, -0.25)]])}" stroke="#ffffff" stroke-width="${r1(Math.max(1, s * 0.06))}"`)
    : rrect(1, 1, w - 2, h - 2, s * 0.2, `fill="${defs.linear([[0, shade(colour, 0.35)], [1, shade(colour, -0.25)]])}" stroke="${shade(colour, -0.5)}" stroke-width="${r1(Math.max(1, s * 0.05))}"`);
  return shape + letters(w / 2, h / 2, text, fitText(text, w * 0.85, h, 0.62), '#ffffff', shade(colour, -0.6));
}

function itemIcon(w: number, h: number, g: string, quality: number, small: boolean, defs: Defs): string {
  const s = Math.min(w, h);
  const colour = GLYPH_COLOURS[g] ?? '#ffd54f';
  // A small icon is the glyph alone, nearly filling the box: at that size a frame would take the
  // room the drawing needs. The colour is then what tells glyphs apart.
  if (small) return glyphAt(g, w / 2, h / 2, s * 0.92, colour);
  // A quality of 0 counts as 1, and the rest is held to 1 to 5, so an item's frame does not take
  // the grey of rank 0. The fill below repeats the same expression to match.
  const q = RANK_COLOURS[Math.max(1, Math.min(5, quality || 1))];
  let out = rrect(1, 1, w - 2, h - 2, s * 0.16, `fill="${rankPaint(Math.max(1, Math.min(5, quality || 1)), defs)}" stroke="${shade(q, -0.55)}" stroke-width="${r1(Math.max(1, s * 0.03))}"`);
  // A dark inner tile over the rank's paint, leaving a rim of 7 per cent of the shorter side in
  // the rank's colour.
  out += rrect(s * 0.07, s * 0.07, w - s * 0.14, h - s * 0.14, s * 0.12, `fill="${defs.radial([[0, '#2b4260'], [1, '#101c2b']], 0.5, 0.35, 0.75)}"`);
  return out + glyphAt(g, w / 2, h / 2, s * 0.66, colour);
}

function featureIcon(w: number, h: number, g: string, colour: string | undefined, small: boolean, defs: Defs): string {
  const s = Math.min(w, h);
  // Bare and small, as in itemIcon(), but a colour given by the role goes before the glyph's own,
  // and an unlisted glyph is white.
  if (small) return glyphAt(g, w / 2, h / 2, s * 0.92, colour ?? GLYPH_COLOURS[g] ?? '#ffffff');
  // Without a colour of its own the icon takes one by the hash of its glyph's name, so the same
  // glyph has the same disc wherever it appears.
  const c = colour ?? BUTTON_COLOURS[hashOf(g) % BUTTON_COLOURS.length];
  return circle(w / 2, h / 2, s / 2 - 1, `fill="${defs.radial([[0, shade(c, 0.35)], [1, shade(c, -0.35)]], 0.45, 0.35, 0.7)}" stroke="${shade(c, -0.55)}" stroke-width="${r1(Math.max(1, s * 0.04))}"`) +
    glyphAt(g, w / 2, h / 2, s * 0.6, '#ffffff');
}

function chest(w: number, h: number, variant: number, defs: Defs): string {
  const kinds: [string, string][] = [['open-chest', '#d9984a'], ['chest', '#b9c3cc'], ['locked-chest', '#f2b600'], ['open-chest', '#b57cff']];
  // Four kinds, counted from 0 and wrapping both ways: 4 is the first again and -1 the last. The
  // first and the last share a glyph and differ in colour.
  const [g, c] = kinds[((variant % 4) + 4) % 4];
  const s = Math.min(w, h);
  // A pale glow goes behind the chest. It fades to nothing at the rim, so the disc has no visible
  // edge.
  return circle(w / 2, h / 2, s / 2, `fill="${defs.radial([[0, '#fff3c4', 0.7], [1, '#fff3c4', 0]])}"`) + glyphAt(g, w / 2, h / 2, s * 0.8, c);
}

function head(w: number, h: number, rank: number, number: number, defs: Defs): string {
  const s = Math.min(w, h);
  const c = RANK_COLOURS[rank] ?? RANK_COLOURS[0];
  // Rank 0 gets a neutral grey border here instead of its entry in the rank colours, while its
  // shirt keeps that entry.
  let out = rrect(0.5, 0.5, w - 1, h - 1, s * 0.16, `fill="${defs.linear([[0, '#2b4260'], [1, '#101c2b']])}" stroke="${rank ? c : '#5f6b76'}" stroke-width="${r1(Math.max(1, s * 0.04))}"`);
  out += shirt(s * 0.06, s * 0.06, w - s * 0.12, h - s * 0.12, c, defs, number);
  // Ranks 5 and 4 carry a star in the upper right corner, in different colours, so the two top
  // ranks can be told apart when the border is thin.
  if (rank === 5) out += star(w - s * 0.16, s * 0.16, s * 0.1, 'fill="#ff5f6d" stroke="#ffffff" stroke-width="1"');
  if (rank === 4) out += star(w - s * 0.16, s * 0.16, s * 0.1, 'fill="#ffe08a" stroke="#7a5200" stroke-width="1"');
  return out;
}

function card(w: number, h: number, rank: number, piece: boolean, defs: Defs): string {
  const s = Math.min(w, h);
  const c = RANK_COLOURS[rank] ?? RANK_COLOURS[0];
  const r = s * 0.1;
  let out = rrect(0.5, 0.5, w - 1, h - 1, r, `fill="${rankPaint(rank, defs)}" stroke="${shade(c, -0.55)}" stroke-width="${r1(Math.max(1, s * 0.025))}"`);
  const pad = s * 0.07;
  out += rrect(pad, pad, w - 2 * pad, h - 2 * pad, r * 0.7, `fill="${defs.linear([[0, '#22374f'], [1, '#0c1624']])}"`);
  // The strip at the foot that holds the rank's letters. The shirt is given the height above it
  // less a slight overlap, 0.8 of the band, so it stays large.
  const band = h * 0.24;
  out += shirt(pad, pad, w - 2 * pad, h - 2 * pad - band * 0.8, c, defs);
  const label = RANK_LETTERS[rank] ?? '';
  // Letters are left out when the shorter side is under 28, where only the colours still tell the
  // rank.
  if (label && s >= 28) out += letters(w / 2, h - pad - band * 0.45, label, fitText(label, w - 2 * pad, band, 0.8), '#ffffff', shade(c, -0.6));
  if (rank === 5) out += star(w - pad * 2.2, pad * 2.2, s * 0.09, 'fill="#ffffff"');
  if (piece) {
    // a piece: the card torn across its lower corner
    const t = [[w, h * 0.45], [w * 0.78, h * 0.55], [w * 0.86, h * 0.66], [w * 0.6, h * 0.78], [w * 0.7, h * 0.9], [w * 0.52, h]] as [number, number][];
    // The dark area is the torn line closed through the lower right corner of the box. The
    // polyline after it uses the same points without that corner, so that only the tear gets a
    // white edge and not the card's sides.
    out += poly([...t, [w, h]], 'fill="#0b1320" fill-opacity="0.85"');
    out += `<polyline points="${t.map(([x, y]) => `${r1(x)},${r1(y)}`).join(' ')}" fill="none" stroke="#ffffff" stroke-width="${r1(Math.max(1, s * 0.02))}"/>`;
  }
  return out;
}

function positionFrame(w: number, h: number, variant: number, defs: Defs): string {
  // zones: forwards, midfield, defence, keeper; then quality tiers
  const zones = ['#e53935', '#2e9e44', '#1e88e5', '#f2a900', '#8d99a6', '#2e9e44', '#2f80ed', '#9b51e0', '#f2a900', '#e0245e'];
  // Variants 0 to 3 are the zones and 4 to 9 the quality tiers; numbers outside the list take the
  // nearest end.
  const c = zones[Math.max(0, Math.min(zones.length - 1, variant))];
  const s = Math.min(w, h);
  return rrect(0.5, 0.5, w - 1, h - 1, s * 0.14, `fill="${defs.linear([[0, shade(c, 0.2)], [1, shade(c, -0.45)]])}" stroke="${shade(c, 0.45)}" stroke-width="${r1(Math.max(1, s * 0.04))}"`) +
    rrect(s * 0.08, s * 0.08, w - s * 0.16, h * 0.3, s * 0.1, 'fill="#ffffff" fill-opacity="0.14"');
}

/**
 * The layers a club logo is put together from, each a picture of its own in the same box. Insets
 * are shares of the shorter side, so frame, mask and pattern line up at any size.
 */
function logoPart(role: Role, w: number, h: number, defs: Defs): string {
  const s = Math.min(w, h);
  switch (role.kind) {
    case 'logoFrame':
      // The gold stroke is 0.08 wide around an inset of 0.06 and so covers 0.02 to 0.10. The
      // mask's edge at 0.03 falls under it, and the thin white line at 0.12 runs just inside.
      return logoShape(role.variant ?? 1, w, h, s * 0.06, `fill="none" stroke="${defs.linear([[0, '#ffe08a'], [1, '#b87800']])}" stroke-width="${r1(s * 0.08)}"`) +
        logoShape(role.variant ?? 1, w, h, s * 0.12, `fill="none" stroke="#ffffff" stroke-width="${r1(Math.max(1, s * 0.02))}"`);
    case 'logoMask':
      return logoShape(role.variant ?? 1, w, h, s * 0.03, 'fill="#ffffff"');
    case 'logoStripes': {
      // 1 or less is a plain field, 2 upright stripes, 3 level ones, 4 a diagonal sash, and
      // everything above a 4 by 4 chequer.
      const v = role.variant ?? 1;
      if (v <= 1) return `<rect width="${w}" height="${h}" fill="#ffffff"/>`;
      let out = '';
      // Seven columns with 0, 2, 4 and 6 filled, so the pattern begins and ends on a stripe and is
      // symmetrical.
      if (v === 2) for (let i = 0; i < 7; i += 2) out += `<rect x="${r1((i * w) / 7)}" y="0" width="${r1(w / 7)}" height="${h}" fill="#ffffff"/>`;
      else if (v === 3) for (let i = 0; i < 7; i += 2) out += `<rect x="0" y="${r1((i * h) / 7)}" width="${w}" height="${r1(h / 7)}" fill="#ffffff"/>`;
      else if (v === 4) out += poly([[0, 0], [w * 0.45, 0], [w, h * 0.55], [w, h], [w * 0.55, h], [0, h * 0.45]], 'fill="#ffffff"');
      else for (let y = 0; y < 4; y++) for (let x = 0; x < 4; x++) if ((x + y) % 2 === 0) out += `<rect x="${r1((x * w) / 4)}" y="${r1((y * h) / 4)}" width="${r1(w / 4)}" height="${r1(h / 4)}" fill="#ffffff"/>`;
      return out;
    }
    case 'logoDecoration':
      return glyphAt(role.glyph ?? 'round-star', w / 2, h / 2, s * 0.46, '#ffffff');
    case 'logoFinished': {
      const colours = ['#1b4f8f', '#8e1b2b', '#1d6b3a', '#5b2a86'];
      // Variants count from 1 and wrap at four. Adding the length keeps variant 0 in the list,
      // where it gives the last colour.
      const c = colours[((role.variant ?? 1) - 1 + colours.length) % colours.length];
      return `<path d="${shieldPath(s * 0.1, s * 0.05, w - s * 0.2, h - s * 0.1)}" fill="${defs.linear([[0, shade(c, 0.25)], [1, shade(c, -0.35)]])}" stroke="#f2c14e" stroke-width="${r1(s * 0.05)}"/>` +
        glyphAt(role.glyph ?? 'checked-shield', w / 2, h * 0.45, s * 0.5, '#f2c14e');
    }
    default:
      return circle(w / 2, h / 2, s / 2 - 1, `fill="${defs.radial([[0, '#f4f7fa'], [1, '#c3ced9']])}"`);
  }
}

/**
 * A hanging pennant: straight sides down to 78 per cent of the height and a point at 96. The gold
 * bar across the top has the pennant's own left edge and width, so the two must change together.
 */
function guildEmblem(w: number, h: number, g: string, defs: Defs): string {
  const s = Math.min(w, h);
  const x = w * 0.16;
  const bw = w * 0.68;
  const pts: [number, number][] = [[x, s * 0.04], [x + bw, s * 0.04], [x + bw, h * 0.78], [w / 2, h * 0.96], [x, h * 0.78]];
  return poly(pts, `fill="${defs.linear([[0, '#b3263a'], [1, '#5c0f1b']])}" stroke="#f2c14e" stroke-width="${r1(Math.max(1, s * 0.045))}" stroke-linejoin="round"`) +
    `<rect x="${r1(x)}" y="${r1(s * 0.04)}" width="${r1(bw)}" height="${r1(s * 0.08)}" fill="#f2c14e"/>` +
    glyphAt(g, w / 2, h * 0.47, s * 0.5, '#ffe08a');
}

/**
 * A green mound, the building's glyph on it, and a row of one to five stars for the level along
 * the foot. A level above 5 looks the same as 5.
 */
function building(w: number, h: number, g: string, level: number, defs: Defs): string {
  const s = Math.min(w, h);
  let out = `<ellipse cx="${r1(w / 2)}" cy="${r1(h * 0.8)}" rx="${r1(w * 0.46)}" ry="${r1(h * 0.16)}" fill="${defs.radial([[0, '#5cc05a'], [1, '#23722a']])}"/>`;
  out += glyphAt(g, w / 2, h * 0.5, s * 0.68, defs.linear([[0, '#f4f7fa'], [1, '#9fb3c8']]));
  const pips = Math.max(1, Math.min(level, 5));
  for (let i = 0; i < pips; i++) out += star(w / 2 + (i - (pips - 1) / 2) * s * 0.1, h * 0.9, s * 0.04, 'fill="#ffe08a"');
  return out;
}

/**
 * Simplified flags of the countries known by name. The keys are lower case because flag() lowers
 * the name before looking it up. Each draws from (0, 0) and gets the flag's height, not the box's;
 * flag() moves the result into place.
 */
const FLAGS: Record<string, (w: number, h: number) => string> = {
  england: (w, h) => `<rect width="${w}" height="${h}" fill="#ffffff"/><rect x="${r1(w * 0.42)}" width="${r1(w * 0.16)}" height="${h}" fill="#ce1124"/><rect y="${r1(h * 0.38)}" width="${w}" height="${r1(h * 0.24)}" fill="#ce1124"/>`,
  spain: (w, h) => `<rect width="${w}" height="${h}" fill="#aa151b"/><rect y="${r1(h / 4)}" width="${w}" height="${r1(h / 2)}" fill="#f1bf00"/>`,
  japan: (w, h) => `<rect width="${w}" height="${h}" fill="#ffffff"/>${circle(w / 2, h / 2, h * 0.3, 'fill="#bc002d"')}`,
  brazil: (w, h) => `<rect width="${w}" height="${h}" fill="#009c3b"/>${poly([[w / 2, h * 0.1], [w * 0.92, h / 2], [w / 2, h * 0.9], [w * 0.08, h / 2]], 'fill="#ffdf00"')}${circle(w / 2, h / 2, h * 0.22, 'fill="#002776"')}`,
  italy: (w, h) => tricolour(w, h, ['#009246', '#ffffff', '#ce2b37'], true),
  germany: (w, h) => tricolour(w, h, ['#000000', '#dd0000', '#ffce00'], false),
  france: (w, h) => tricolour(w, h, ['#0055a4', '#ffffff', '#ef4135'], true),
  netherlands: (w, h) => tricolour(w, h, ['#ae1c28', '#ffffff', '#21468b'], false),
};

/**
 * Three equal bands, side by side when vertical and stacked otherwise. Each is half a unit longer
 * than its third, so the next one overlaps it and rounding leaves no thin gap between the two.
 */
function tricolour(w: number, h: number, colours: string[], vertical: boolean): string {
  return colours.map((c, i) => vertical
    ? `<rect x="${r1((i * w) / 3)}" width="${r1(w / 3 + 0.5)}" height="${h}" fill="${c}"/>`
    : `<rect y="${r1((i * h) / 3)}" width="${w}" height="${r1(h / 3 + 0.5)}" fill="${c}"/>`).join('');
}

function flag(w: number, h: number, n: number, country: string, defs: Defs): string {
  // A flag is at most 0.7 times as high as it is wide and is centred in what remains: a 100 by 100
  // box gives a height of 70 with 15 free above and below.
  const fh = Math.min(h, w * 0.7);
  const fy = (h - fh) / 2;
  // An empty or unlisted country gives undefined here, and the bands made up from the number n are
  // drawn instead.
  const known = FLAGS[country.toLowerCase()];
  const palette = ['#ce1124', '#ffffff', '#0055a4', '#009246', '#ffce00', '#000000', '#75aadb', '#ef7d00'];
  // The palette has eight colours, so each pick reads three bits of the same hash: k = 0 the
  // lowest three, k = 1 the next and k = 2 those after.
  const pickC = (k: number) => palette[(hashOf(`flag${n}`) >> (k * 3)) % palette.length];
  const colours = [pickC(0), pickC(1), pickC(2)];
  // Keeps neighbouring bands apart in colour. The second is settled first, as the third is then
  // compared with its final value; the first and the third may still be equal.
  if (colours[1] === colours[0]) colours[1] = colours[0] === '#ffffff' ? '#000000' : '#ffffff';
  if (colours[2] === colours[1]) colours[2] = colours[1] === '#ce1124' ? '#0055a4' : '#ce1124';
  // Odd numbers stand the bands upright and even ones lay them flat, which gives the made-up flags
  // more variety.
  const body = known ? known(w, fh) : tricolour(w, fh, colours, n % 2 === 1);
  // The sheen and the outline are inside the moved group, so they cover the flag alone and not the
  // empty strips above and below it.
  return `<g transform="translate(0 ${r1(fy)})">${body}<rect width="${w}" height="${r1(fh)}" fill="${defs.linear([[0, '#ffffff', 0.25], [0.5, '#ffffff', 0], [1, '#000000', 0.2]])}" stroke="#1a1a1a" stroke-opacity="0.6"/></g>`;
}

/**
 * A golden ribbon with a star in place of words. The notched ends are drawn first and lie a little
 * lower, so the middle piece seems to stand in front of them.
 */
function wordArt(w: number, h: number, defs: Defs): string {
  const rh = h * 0.7;
  const y = (h - rh) / 2;
  const end = Math.min(rh * 0.8, w * 0.15);
  const ends = `fill="${shade(KIT.gold, -0.45)}"`;
  return poly([[0, y + rh * 0.2], [end * 1.3, y + rh * 0.2], [end * 1.3, y + rh * 1.1], [0, y + rh * 1.1], [end * 0.4, y + rh * 0.65]], ends) +
    poly([[w, y + rh * 0.2], [w - end * 1.3, y + rh * 0.2], [w - end * 1.3, y + rh * 1.1], [w, y + rh * 1.1], [w - end * 0.4, y + rh * 0.65]], ends) +
    rrect(end * 0.7, y, w - end * 1.4, rh * 0.92, rh * 0.12, `fill="${defs.linear([[0, '#ffe08a'], [0.5, KIT.gold], [1, '#a86f00']])}" stroke="#6b4500" stroke-width="${r1(Math.max(1, h * 0.04))}"`) +
    star(w / 2, y + rh * 0.46, rh * 0.22, 'fill="#ffffff" fill-opacity="0.8"');
}

/** The pitch: mown stripes, touchlines, halfway line, centre circle, both boxes and spots. */
function pitch(w: number, h: number): string {
  // A tall box is drawn lying down with its sides swapped and then turned: the point (x, y) lands
  // on (w - y, x), which fills the tall box exactly. The inner call has its longer side as the
  // width, so it does not come back here.
  if (h > w) return `<g transform="translate(${w} 0) rotate(90)">${pitch(h, w)}</g>`;
  let out = `<rect width="${w}" height="${h}" fill="#2f8f3c"/>`;
  const bands = 12;
  for (let i = 1; i < bands; i += 2) out += `<rect x="${r1((i * w) / bands)}" width="${r1(w / bands)}" height="${h}" fill="#37a045"/>`;
  const mx = w * 0.04;
  const my = h * 0.06;
  const fw = w - 2 * mx;
  const fh = h - 2 * my;
  // One line width for the whole pitch, at least 1.5. It is rounded here once and is still a
  // number, as the spots below are sized from it.
  const lw = r1(Math.max(1.5, Math.min(w, h) * 0.008));
  const line = `fill="none" stroke="#ffffff" stroke-width="${lw}"`;
  out += `<rect x="${r1(mx)}" y="${r1(my)}" width="${r1(fw)}" height="${r1(fh)}" ${line}/>`;
  out += `<line x1="${r1(w / 2)}" y1="${r1(my)}" x2="${r1(w / 2)}" y2="${r1(h - my)}" stroke="#ffffff" stroke-width="${lw}"/>`;
  out += circle(w / 2, h / 2, fh * 0.16, line) + circle(w / 2, h / 2, lw * 1.5, 'fill="#ffffff"');
  const boxD = fw * 0.15;
  const boxH = fh * 0.56;
  const areaD = fw * 0.05;
  const areaH = fh * 0.28;
  for (const side of [0, 1]) {
    // The goal line of this half. `dir` points from it into the field, so one set of formulas
    // serves both ends; a rect needs its left edge, hence the subtraction on the right-hand side.
    const x0 = side ? w - mx : mx;
    const dir = side ? -1 : 1;
    out += `<rect x="${r1(side ? x0 - boxD : x0)}" y="${r1(h / 2 - boxH / 2)}" width="${r1(boxD)}" height="${r1(boxH)}" ${line}/>`;
    out += `<rect x="${r1(side ? x0 - areaD : x0)}" y="${r1(h / 2 - areaH / 2)}" width="${r1(areaD)}" height="${r1(areaH)}" ${line}/>`;
    const spot = x0 + dir * fw * 0.1;
    out += circle(spot, h / 2, lw * 1.3, 'fill="#ffffff"');
    // the arc outside the box
    const ar = fh * 0.16;
    const edge = x0 + dir * boxD;
    // Half the height at which the circle around the spot crosses the box's edge. On a 1000 by 600
    // pitch the radius is 84.5 and the edge lies 46 past the spot, so dy is about 70.9. On a very
    // wide pitch the circle can fall short of the edge; the max then keeps the root from becoming
    // NaN.
    const dy = Math.sqrt(Math.max(0, ar * ar - (edge - spot) * (edge - spot)));
    // Runs from the upper crossing to the lower one. The sweep flag makes it bulge into the field:
    // clockwise on the left half, the other way on the right.
    out += `<path d="M${r1(edge)} ${r1(h / 2 - dy)}A${r1(ar)} ${r1(ar)} 0 0 ${side ? 0 : 1} ${r1(edge)} ${r1(h / 2 + dy)}" ${line}/>`;
    for (const cy of [my, h - my]) {
      const cr = fh * 0.025;
      const sy = cy === my ? 1 : -1;
      out += `<path d="M${r1(x0 + dir * cr)} ${r1(cy)}A${r1(cr)} ${r1(cr)} 0 0 ${(side ? 1 : 0) ^ (sy > 0 ? 0 : 1)} ${r1(x0)} ${r1(cy + sy * cr)}" ${line}/>`;
    }
  }
  return out;
}

/** A goal seen from above: white posts and crossbar with the net behind. */
function goal(w: number, h: number): string {
  const lw = Math.max(1.5, Math.min(w, h) * 0.14);
  let out = `<rect x="${r1(lw / 2)}" y="${r1(lw / 2)}" width="${r1(w - lw)}" height="${r1(h - lw)}" fill="#ffffff" fill-opacity="0.18"/>`;
  // Mesh size of the net, a quarter of the shorter side. The minimum of 3 also makes sure that the
  // two loops move on. A 100 by 40 goal has a step of 10: nine upright lines and three level ones.
  const step = Math.max(3, Math.min(w, h) / 4);
  for (let x = step; x < w; x += step) out += `<line x1="${r1(x)}" y1="0" x2="${r1(x)}" y2="${h}" stroke="#ffffff" stroke-opacity="0.55" stroke-width="0.8"/>`;
  for (let y = step; y < h; y += step) out += `<line x1="0" y1="${r1(y)}" x2="${w}" y2="${r1(y)}" stroke="#ffffff" stroke-opacity="0.55" stroke-width="0.8"/>`;
  // The frame goes on last, over the ends of the net lines. It is inset by half its width so that
  // the whole stroke stays in the box.
  return out + `<rect x="${r1(lw / 2)}" y="${r1(lw / 2)}" width="${r1(w - lw)}" height="${r1(h - lw)}" fill="none" stroke="#ffffff" stroke-width="${r1(lw)}"/>`;
}

function footballer(w: number, h: number, side: 'blue' | 'red', keeper: boolean, defs: Defs): string {
  // Keepers wear another colour than their side, so they stand out; the white spot added below
  // marks them a second time.
  const c = side === 'blue' ? (keeper ? '#13b08a' : '#1e5bd6') : keeper ? '#f39c12' : '#d62828';
  // The margin leaves room for the white rim and the shadow. At 40 by 40 the radius is 17.6 and
  // half the rim 1.4, so the disc ends 1 short of the edge.
  const r = Math.min(w, h) / 2 - Math.max(1, Math.min(w, h) * 0.06);
  return `<ellipse cx="${r1(w / 2)}" cy="${r1(h / 2 + r * 0.12)}" rx="${r1(r)}" ry="${r1(r * 0.95)}" fill="#000000" fill-opacity="0.3"/>` +
    circle(w / 2, h / 2, r, `fill="${defs.radial([[0, shade(c, 0.4)], [1, shade(c, -0.2)]], 0.38, 0.32, 0.75)}" stroke="#ffffff" stroke-width="${r1(Math.max(1, r * 0.16))}"`) +
    (keeper ? circle(w / 2, h / 2, r * 0.35, 'fill="#ffffff" fill-opacity="0.85"') : '');
}

function ballShadow(w: number, h: number, defs: Defs): string {
  return `<ellipse cx="${r1(w / 2)}" cy="${r1(h / 2)}" rx="${r1(w / 2)}" ry="${r1(h / 2 * 0.6)}" fill="${defs.radial([[0, '#000000', 0.55], [1, '#000000', 0]])}"/>`;
}

// ---- controls and marks that say what they do ----

/** A round button of a colour, with the mark drawn on it by `mark(cx, cy, r)`. */
function roundButton(w: number, h: number, colour: string, defs: Defs, mark: (cx: number, cy: number, r: number) => string): string {
  const r = Math.min(w, h) / 2 - 1;
  const cx = w / 2;
  const cy = h / 2;
  // A dark disc slightly lower than the face shows as an edge beneath it. The mark is called last,
  // so it lies on top, and it gets the full radius r rather than the face's 0.94 r.
  return circle(cx, cy + r * 0.06, r, `fill="${shade(colour, -0.5)}"`) +
    circle(cx, cy, r * 0.94, `fill="${defs.radial([[0, shade(colour, 0.35)], [1, shade(colour, -0.2)]], 0.45, 0.3, 0.75)}" stroke="#ffffff" stroke-width="${r1(Math.max(1, r * 0.1))}"`) +
    mark(cx, cy, r);
}

/** A cross: what closes a window. */
function closeMark(w: number, h: number, defs: Defs): string {
  return roundButton(w, h, '#d62828', defs, (cx, cy, r) => {
    // Half the length of each stroke along both axes. The ends, with round caps added, stay well
    // inside the face.
    const d = r * 0.4;
    const line = (x1: number, y1: number, x2: number, y2: number) =>
      `<line x1="${r1(x1)}" y1="${r1(y1)}" x2="${r1(x2)}" y2="${r1(y2)}" stroke="#ffffff" stroke-width="${r1(Math.max(2, r * 0.26))}" stroke-linecap="round"/>`;
    return line(cx - d, cy - d, cx + d, cy + d) + line(cx + d, cy - d, cx - d, cy + d);
  });
}

/** A question mark: what opens the help. */
function helpMark(w: number, h: number, defs: Defs): string {
  return roundButton(w, h, '#1e88e5', defs, (cx, cy, r) => letters(cx, cy + r * 0.04, '?', r * 1.35, '#ffffff', '#0d3c73'));
}

/** A padlock: something not open yet. */
function lockMark(w: number, h: number, defs: Defs): string {
  const s = Math.min(w, h);
  // No plate behind it: the glyph alone in gold, since it lies over the thing it locks.
  return glyphAt('padlock', w / 2, h / 2, s * 0.92, defs.linear([[0, '#ffe08a'], [1, '#c98f00']]));
}

/** A button with a chevron pointing left, towards where the player came from. */
function backMark(w: number, h: number, variant: number, defs: Defs): string {
  const s = Math.min(w, h);
  // Measured from the shorter side, so the arrow keeps to the left end of a wide button and leaves
  // the rest free. At 120 by 40 its tip is at x = 5.6 and its arms end at 10.7.
  const x = s * 0.14;
  const c = h / 2;
  const d = s * 0.16;
  return button(w, h, 'up', variant, defs) +
    `<polyline points="${r1(x + d * 0.8)},${r1(c - d)} ${r1(x)},${r1(c)} ${r1(x + d * 0.8)},${r1(c + d)}" fill="none" stroke="#ffffff" stroke-width="${r1(Math.max(2, s * 0.09))}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** An arrow pointing down at what it marks (the guide's pointer is drawn above its target). */
function pointerMark(w: number, h: number, defs: Defs): string {
  const cx = w / 2;
  const shaft = w * 0.18;
  const head = w * 0.42;
  const neck = h * 0.52;
  // Clockwise from the shaft's upper left corner. The tip is at (cx, h - 1) and the head begins at
  // 52 per cent of the height.
  const pts: [number, number][] = [[cx - shaft, 1], [cx + shaft, 1], [cx + shaft, neck], [cx + head, neck], [cx, h - 1], [cx - head, neck], [cx - shaft, neck]];
  return poly(pts, `fill="${defs.linear([[0, '#fff3b0'], [1, '#f2a900']])}" stroke="#7a4f00" stroke-width="${r1(Math.max(1, w * 0.05))}" stroke-linejoin="round"`);
}

/** A tick: chosen, owned, done. */
function tickMark(w: number, h: number): string {
  const s = Math.min(w, h);
  return glyphAt('check-mark', w / 2, h / 2, s * 0.85, '#52c234');
}

/** A plus: add, top up. */
function plusMark(w: number, h: number, defs: Defs): string {
  return roundButton(w, h, '#2e9e44', defs, (cx, cy, r) => {
    const d = r * 0.5;
    // The bars are at least 2 thick, so the plus stays visible on a tiny button, where 0.28 r
    // would be less.
    const t = Math.max(2, r * 0.28);
    return `<rect x="${r1(cx - d)}" y="${r1(cy - t / 2)}" width="${r1(2 * d)}" height="${r1(t)}" rx="${r1(t / 3)}" fill="#ffffff"/>` +
      `<rect x="${r1(cx - t / 2)}" y="${r1(cy - d)}" width="${r1(t)}" height="${r1(2 * d)}" rx="${r1(t / 3)}" fill="#ffffff"/>`;
  });
}

/**
 * A speaker's or a player's silhouette: in a round frame, or standing in a spotlight where the
 * picture is much taller than wide (a full-body picture).
 */
function portrait(w: number, h: number, colour: string | undefined, defs: Defs): string {
  const s = Math.min(w, h);
  const c = colour ?? '#2f80ed';
  // Past 1.25 times the width the figure stands free: 80 by 120 qualifies, since 120 is more than
  // 100, and 80 by 100 does not.
  if (h > w * 1.25) {
    return `<ellipse cx="${r1(w / 2)}" cy="${r1(h * 0.55)}" rx="${r1(w * 0.48)}" ry="${r1(h * 0.45)}" fill="${defs.radial([[0, shade(c, 0.3), 0.8], [1, c, 0]])}"/>` +
      glyphAt('person', w / 2, h / 2, Math.min(h * 0.95, w * 1.6), defs.linear([[0, shade(c, -0.3)], [1, shade(c, -0.75)]]));
  }
  const r = s / 2 - Math.max(1, s * 0.03);
  // The figure is 0.9 of the shorter side and moved down by a tenth, so its lower part can pass
  // the rim and is cut there by the clip. It goes without a shadow, which would only darken the
  // shoulders.
  return circle(w / 2, h / 2, r, `fill="${defs.radial([[0, shade(c, 0.3)], [1, shade(c, -0.45)]], 0.5, 0.35, 0.75)}" stroke="#ffffff" stroke-width="${r1(Math.max(1, s * 0.04))}"`) +
    `<g clip-path="${defs.clipCircle(w / 2, h / 2, r)}">${glyphAt('person', w / 2, h / 2 + s * 0.1, s * 0.9, shade(c, -0.7), false)}</g>`;
}

/** A club crest standing for a logo not drawn yet: a shield with a ball. */
function crest(w: number, h: number, g: string | undefined, defs: Defs): string {
  const s = Math.min(w, h);
  const sw = s * 0.8;
  const sh = s * 0.9;
  const x = (w - sw) / 2;
  const y = (h - sh) / 2;
  let out = `<path d="${shieldPath(x, y, sw, sh)}" fill="${defs.linear([[0, '#3d6fb0'], [1, '#15325c']])}" stroke="#f2c14e" stroke-width="${r1(Math.max(1, s * 0.05))}"/>`;
  // With a glyph the shield carries that emblem, otherwise a small ball. Both sit at 45 per cent
  // of the shield's height, where it is still at its full width.
  out += g ? glyphAt(g, w / 2, y + sh * 0.45, sw * 0.55, '#f2c14e') : football(w / 2, y + sh * 0.45, sw * 0.26, defs, 8);
  return out;
}

/** A mode's entry in a list: a banner panel with the mode's emblem on its left end, and its name beside it when it has one. */
function entry(w: number, h: number, g: string | undefined, colour: string | undefined, defs: Defs, name = ''): string {
  // Without a colour the disc takes one by the glyph's name, as featureIcon() does, so an entry
  // and an icon of the same glyph agree.
  const c = colour ?? BUTTON_COLOURS[hashOf(g ?? '') % BUTTON_COLOURS.length];
  const s = Math.min(w, h);
  // The radius also limits where the disc goes. A 600 by 180 row has r = 64.8 and the centre at
  // 96, so the disc starts at 31.2. In a 200 by 90 row the share of the width would give 32, less
  // than r = 32.4, and the floor of 1.1 r moves the centre to 35.6, inside the box. An 88 by 88
  // tile is centred at 44.
  const r = s * 0.36;
  // A row shows its disc at the left; a tile about as wide as high has it in the middle, inside its frame.
  const cx = w < h * 2 ? w / 2 : Math.max(r * 1.1, Math.min(w * 0.16, r * 1.5));
  // The name needs a box at least twice as wide as high. It is centred in the space right of the
  // disc and leaves a further r free for margins; a narrower tile drops it.
  return panel(w, h, undefined, undefined) +
    circle(cx, h / 2, r, `fill="${defs.radial([[0, shade(c, 0.35)], [1, shade(c, -0.35)]], 0.45, 0.35, 0.7)}" stroke="#f2c14e" stroke-width="${r1(Math.max(1, s * 0.03))}"`) +
    glyphAt(g ?? 'soccer-ball', cx, h / 2, r * 1.25, '#ffffff') +
    (name && w >= h * 2 ? letters(cx + r + (w - cx - r) / 2, h / 2, name, fitText(name, w - cx - r * 2, h, 0.4), '#ffffff') : '');
}

/** One picture of a role, drawn in the box (0, 0, w, h). `frame` turns spinners and effects. */
export function drawRole(role: Role, w: number, h: number, defs: Defs, frame = 0): string {
  const s = Math.min(w, h);
  // Each case fills in what the role leaves open, so the drawing functions get complete values.
  // Most kinds ignore `frame`.
  switch (role.kind) {
    case 'background':
      return background(w, h, role.family ?? '', defs);
    case 'gameLogo':
      return gameLogo(w, h, defs);
    case 'barTrack':
    case 'barFill':
    case 'barGlow':
      return bar(role.kind, w, h, defs);
    case 'button':
      // A button given a glyph shows what it does; without one it is a plain tile.
      return button(w, h, role.state ?? 'up', role.variant ?? 0, defs) +
        (role.glyph ? glyphAt(role.glyph, w / 2, h * 0.47, s * 0.62, '#ffffff') : '') +
        (role.text ? letters(w / 2, h * 0.47, role.text, fitText(role.text, w, h, 0.5), '#ffffff') : '');
    case 'tab':
      return tab(w, h, role.selected ?? false, defs);
    case 'panel':
      return panel(w, h, role.grid, role.colour) + (role.text ? letters(w / 2, h / 2, role.text, fitText(role.text, w, h, 0.5), '#ffffff') : '');
    case 'fill':
      return `<rect width="${w}" height="${h}" fill="${role.colour ?? '#000000'}"/>`;
    case 'fade':
      return `<rect width="${w}" height="${h}" fill="${defs.linear([[0, KIT.navyDark, 1], [1, KIT.navyDark, 0]])}"/>`;
    case 'glow':
      return glow(w, h, role.colour ?? '#ffd54f', defs);
    case 'effect':
      // Turns by 15 degrees a frame. The rays are 30 degrees apart, so the picture repeats after
      // two frames.
      return `<g transform="rotate(${frame * 15} ${r1(w / 2)} ${r1(h / 2)})">${glow(w, h, role.colour ?? '#ffe082', defs)}</g>`;
    case 'badge':
      return badge(w, h, role.colour ?? '#e53935', defs);
    case 'rankMark':
      return rankMark(w, h, role.rank ?? 0, role.text ?? '', role.colour, defs);
    case 'medal':
      // The glyph is passed on only along with words. A medal without a name shows its place or a
      // star even if its role has a glyph.
      return medal(w, h, role.variant ?? 1, defs, role.text ?? '', role.text ? role.glyph ?? '' : '');
    case 'gradeMark':
      return gradeMark(w, h, role.variant ?? 1, defs);
    case 'resultMark':
      return plateLetters(w, h, role.text ?? '', role.colour ?? KIT.grey, defs, true);
    case 'gradeLetter':
      return plateLetters(w, h, role.text ?? '', '#c98f00', defs, false);
    case 'itemIcon':
      return itemIcon(w, h, role.glyph ?? 'swap-bag', role.rank ?? 1, role.small ?? false, defs);
    case 'featureIcon':
      return featureIcon(w, h, role.glyph ?? 'soccer-ball', role.colour, role.small ?? false, defs);
    case 'chest':
      return chest(w, h, role.variant ?? 0, defs);
    case 'head':
      return head(w, h, role.rank ?? 0, role.number ?? 10, defs);
    case 'card':
      return card(w, h, role.rank ?? 1, role.piece ?? false, defs);
    case 'positionFrame':
      return positionFrame(w, h, role.variant ?? 0, defs);
    case 'logoFrame':
    case 'logoMask':
    case 'logoStripes':
    case 'logoDecoration':
    case 'logoFinished':
    case 'logoBase':
      return logoPart(role, w, h, defs);
    case 'guildEmblem':
      return guildEmblem(w, h, role.glyph ?? 'checked-shield', defs);
    case 'building':
      return building(w, h, role.glyph ?? 'house', role.variant ?? 1, defs);
    case 'flag':
      return flag(w, h, role.variant ?? 0, role.text ?? '', defs);
    case 'wordArt':
      return wordArt(w, h, defs);
    case 'pitch':
      return pitch(w, h);
    case 'goal':
      return goal(w, h);
    case 'footballer':
      return footballer(w, h, role.side ?? 'blue', role.keeper ?? false, defs);
    case 'ball':
      // The patches repeat every 72 degrees, so at 24 degrees a frame three frames make a seamless
      // roll.
      return football(w / 2, h / 2, s / 2 - Math.max(0.5, s * 0.03), defs, frame * 24);
    case 'ballShadow':
      return ballShadow(w, h, defs);
    case 'spinner':
      // A faint full ring as the track, a bright arc of 110 degrees on it and a ball inside. Arc
      // and ball move 45 degrees a frame and are back at the start after eight.
      return circle(w / 2, h / 2, s * 0.44, `fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="${r1(s * 0.06)}"`) +
        `<path d="${arc(w / 2, h / 2, s * 0.44, frame * 45, frame * 45 + 110)}" fill="none" stroke="#ffd54f" stroke-width="${r1(s * 0.06)}" stroke-linecap="round"/>` +
        football(w / 2, h / 2, s * 0.3, defs, frame * 45);
    case 'armature':
      // Draws the motif the role carries in its place, or a glow without one. The frame goes
      // along, so a motif that turns still does.
      return drawRole(role.motif ?? { kind: 'glow' }, w, h, defs, frame);
    case 'ring':
      // A frame stretched over a control (a nine-slice grid) is a hollow border; else a round ring.
      if (role.grid) {
        // Only the left margin is read; it sets the thickness and the radius for all sides. A
        // margin of 20 gives a border 7 wide, inset by 3.5 so that its outer edge meets the box.
        const [gx] = role.grid;
        const sw = Math.max(2, gx * 0.35);
        return rrect(sw / 2, sw / 2, w - sw, h - sw, gx * 0.8, `fill="none" stroke="${role.colour ?? '#ffd54f'}" stroke-width="${r1(sw)}"`);
      }
      return circle(w / 2, h / 2, s * 0.44, `fill="none" stroke="${role.colour ?? '#ffd54f'}" stroke-width="${r1(Math.max(2, s * 0.05))}"`) +
        circle(w / 2, h / 2, s * 0.38, `fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="${r1(Math.max(1, s * 0.02))}"`);
    case 'close':
      return closeMark(w, h, defs);
    case 'help':
      return helpMark(w, h, defs);
    case 'lock':
      return lockMark(w, h, defs);
    case 'back':
      // Variant 7 is the slate grey of the button colours, which sets a way back apart from an
      // ordinary button with its default of 0.
      return backMark(w, h, role.variant ?? 7, defs);
    case 'pointer':
      return pointerMark(w, h, defs);
    case 'tick':
      return tickMark(w, h);
    case 'plus':
      return plusMark(w, h, defs);
    case 'star': {
      // A star given a colour is an unlit one: that colour, with a dark edge.
      const [light, deep, edge] = role.colour ? ['#c4cad0', role.colour, '#2d3338'] : ['#fff3b0', '#f2a900', '#7a4f00'];
      // One less than half the side leaves room for the edge, which is drawn half outside the
      // outline.
      return star(w / 2, h / 2, s / 2 - 1, `fill="${defs.linear([[0, light], [1, deep]])}" stroke="${edge}" stroke-width="${r1(Math.max(1, s * 0.05))}" stroke-linejoin="round"`);
    }
    case 'portrait':
      return portrait(w, h, role.colour, defs);
    case 'crest':
      return crest(w, h, role.glyph, defs);
    case 'entry':
      return entry(w, h, role.glyph, role.colour, defs, role.text);
    default:
      // Kinds without a case above end here, so an unhandled role still gives valid markup.
      return neutral(w, h, defs);
  }
}

/**
 * Path data of an open arc from one angle to another, in degrees clockwise from the top. `to` has
 * to be larger than `from` by less than 360: at a full turn both ends coincide and SVG draws
 * nothing.
 */
function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const p = (deg: number) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return `${r1(cx + r * Math.cos(a))} ${r1(cy + r * Math.sin(a))}`;
  };
  // The first flag chooses the longer way round and is needed beyond 180 degrees; the second keeps
  // the direction clockwise. The spinner's 110 degrees give 0 and 1.
  return `M${p(from)}A${r1(r)} ${r1(r)} 0 ${to - from > 180 ? 1 : 0} 1 ${p(to)}`;
}

/** Roles drawn without anything that says what they stand for: tiles, frames, fills, bars, glows and dots. */
const PLAIN_KINDS: ReadonlySet<Role['kind']> = new Set(['neutral', 'panel', 'fill', 'fade', 'background', 'barTrack', 'barFill', 'barGlow', 'glow', 'effect', 'badge']);

/** Whether a picture of the role is plain: a button or tab only when it has neither glyph nor words. */
export function isPlain(role: Role): boolean {
  // Buttons and tabs are settled here by what they carry, so they are not listed in the set of
  // plain kinds.
  if (role.kind === 'button' || role.kind === 'tab') return !role.glyph && !role.text;
  // Words lift a panel out of the plain kinds. The other kinds in the set stay plain even when
  // their role has a text.
  if (role.kind === 'panel' && role.text) return false;
  return PLAIN_KINDS.has(role.kind);
}

/** Marks of a fixed shape that say what a control does: stretched past their proportions they say nothing. */
// A way back is a button's plate with its arrow at one end, and stretches as plates do.
const MARK_KINDS: ReadonlySet<Role['kind']> = new Set(['close', 'help', 'lock', 'pointer', 'tick', 'plus', 'star']);

/** Whether a picture of the role is such a mark (a plus, a cross, a tick...), not a plate to stretch. */
export function isMark(role: Role): boolean {
  return MARK_KINDS.has(role.kind);
}

/**
 * Whether a picture of the role is blank: the neutral tile of a name no rule knows, or a flat fill
 * that neither a colour nor the entry's hints ask for. Where a skin names such a picture, the
 * player sees an empty square instead of the thing it stands for.
 */
export function isBlank(role: Role, hintedFill = false): boolean {
  // `hintedFill` matters to fills alone: it says that the entry itself asks for a flat fill, so
  // one without a colour is intended. A neutral tile is blank whatever the hint.
  return role.kind === 'neutral' || (role.kind === 'fill' && !role.colour && !hintedFill);
}

/** The colour a PNG placeholder of a role is filled with (PNGs carry no drawing here). */
export function roleColour(role: Role): [number, number, number] {
  // Built anew on each call because some entries depend on the role: a button by its variant, with
  // the same wrapping as button(), a footballer by his side, cards and heads by rank.
  const by: Partial<Record<Role['kind'], string>> = {
    background: '#15365e', pitch: '#2f8f3c', button: BUTTON_COLOURS[Math.abs(role.variant ?? 0) % BUTTON_COLOURS.length],
    panel: '#17293f', barTrack: '#0e1a2b', barFill: '#52c234', footballer: role.side === 'red' ? '#d62828' : '#1e5bd6',
    ball: '#ffffff', goal: '#ffffff', fill: role.colour ?? '#000000', card: RANK_COLOURS[role.rank ?? 0], head: RANK_COLOURS[role.rank ?? 0],
  };
  // The table goes before the role's own colour, so a coloured panel still comes out in the
  // panel's dark blue. The role's colour counts for kinds not listed and for a rank without an
  // entry; the slate blue is last.
  const hex = by[role.kind] ?? role.colour ?? '#3b4b5e';
  const n = Number.parseInt(hex.slice(1), 16);
  // Red, green and blue from 0 to 255. The slate #3b4b5e gives 59, 75 and 94.
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Number-font styles by the font's name: fill top, fill bottom, outline. */
const FONT_STYLES: [RegExp, [string, string, string]][] = [
  [/title/i, ['#fff3b0', '#f2a900', '#5a3a00']],
  [/fight/i, ['#ffffff', '#ffd54f', '#8e1b1b']],
  [/league/i, ['#e3f2ff', '#7fb3ff', '#0e2748']],
  [/guild|war/i, ['#ffd0a0', '#ef6c00', '#4a1a00']],
];

/** One glyph cell of a bitmap font: the character, bold, with a gradient and an outline, `em` high. */
export function fontGlyph(c: string, w: number, h: number, fontName: string, defs: Defs, em = Math.min(h * 0.78, w * 1.1), length = 0): string {
  // The first pattern that matches wins, so a name with both "title" and "war" gets the title
  // style. They match inside words too: "reward" contains "war". Other names are white with a navy
  // outline.
  const [top, bottom, edge] = FONT_STYLES.find(([re]) => re.test(fontName))?.[1] ?? ['#ffffff', '#d8e2ec', '#1b2f45'];
  // Unless the caller sets `em`, the cell limits it both ways: a cell 30 wide and 40 high gives
  // min(31.2, 33) = 31.2. A `length` above 0 then stretches or squeezes the character to that
  // width.
  return letters(w / 2, h / 2, c, em, defs.linear([[0, top], [1, bottom]]), edge, length);
}
