// Alignment words as layouts take them; skins and the tab-bar layout record write them in upper
// case ("LEFT", "MIDDLE"), so any case is accepted.

export type HorizontalAlign = 'left' | 'center' | 'right' | 'justify' | 'contentJustify';
export type VerticalAlign = 'top' | 'middle' | 'bottom' | 'justify' | 'contentJustify';

const H: Record<string, HorizontalAlign> = {
  left: 'left', center: 'center', centre: 'center', middle: 'center', right: 'right',
  justify: 'justify', contentjustify: 'contentJustify',
};
const V: Record<string, VerticalAlign> = {
  top: 'top', middle: 'middle', center: 'middle', centre: 'middle', bottom: 'bottom',
  justify: 'justify', contentjustify: 'contentJustify',
};

export function toHorizontalAlign(v: unknown, fallback: HorizontalAlign): HorizontalAlign {
  return (typeof v === 'string' && H[v.toLowerCase()]) || fallback;
}

export function toVerticalAlign(v: unknown, fallback: VerticalAlign): VerticalAlign {
  return (typeof v === 'string' && V[v.toLowerCase()]) || fallback;
}

/** 0 for the start, 0.5 for the middle, 1 for the end. */
export function alignFactor(a: HorizontalAlign | VerticalAlign): number {
  return a === 'center' || a === 'middle' ? 0.5 : a === 'right' || a === 'bottom' ? 1 : 0;
}
