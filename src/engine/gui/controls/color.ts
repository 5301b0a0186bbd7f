/**
 * A colour as skins and markup write it: "0x" or "#" and six hex digits, or a decimal number
 * (the form the client's own colour helpers produce). Null when it is none of these.
 */
export function parseColor(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) && v >= 0 && v <= 0xffffff ? v : null;
  if (typeof v !== 'string') return null;
  const s = v.trim();
  const hex = /^(?:0x|#)([0-9a-fA-F]{6})$/.exec(s);
  if (hex) return parseInt(hex[1], 16);
  if (/^\d{1,8}$/.test(s)) {
    const n = Number(s);
    return n <= 0xffffff ? n : null;
  }
  return null;
}
