/**
 * The allowed-characters rule of a text input: a list of characters and ranges ("0-9", "a-zA-Z"),
 * "^" at the start to allow everything but those; "\" escapes "-", "^" and "\". Null or empty
 * allows all.
 */
export function compileRestrict(rule: string | null): ((ch: string) => boolean) | null {
  if (!rule) return null;
  let s = rule;
  let exclude = false;
  if (s.startsWith('^')) {
    exclude = true;
    s = s.slice(1);
  }
  const chars = [...s];
  const ranges: [number, number][] = [];
  for (let i = 0; i < chars.length; i++) {
    let c = chars[i];
    if (c === '\\' && i + 1 < chars.length) c = chars[++i];
    const lo = c.codePointAt(0)!;
    if (chars[i + 1] === '-' && i + 2 < chars.length) {
      let e = chars[i + 2];
      i += 2;
      if (e === '\\' && i + 1 < chars.length) e = chars[++i];
      const hi = e.codePointAt(0)!;
      ranges.push([Math.min(lo, hi), Math.max(lo, hi)]);
    } else {
      ranges.push([lo, lo]);
    }
  }
  return (ch: string) => {
    const code = ch.codePointAt(0)!;
    const listed = ranges.some(([lo, hi]) => code >= lo && code <= hi);
    return exclude ? !listed : listed;
  };
}
