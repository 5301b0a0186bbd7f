/** What text measuring needs to know of a style. */
export interface FontKey {
  size: number;
  fontFamily: string;
  bold: boolean;
  italic: boolean;
}

export type MeasureText = (text: string, font: FontKey) => number;

/** Wide (CJK, full-width) characters count a full em; everything else half of one. */
export function isWideChar(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    code >= 0x1f300
  );
}

/** The headless rule: deterministic and close enough to a real font for layout tests. */
export const headlessMeasure: MeasureText = (text, font) => {
  let w = 0;
  for (const ch of text) w += isWideChar(ch.codePointAt(0)!) ? font.size : font.size / 2;
  return w;
};

let measure: MeasureText = headlessMeasure;

/** The browser renderer installs a canvas-based measurer. */
export function setTextMeasurer(fn: MeasureText | null): void {
  measure = fn ?? headlessMeasure;
}

export function measureText(text: string, font: FontKey): number {
  return text ? measure(text, font) : 0;
}
