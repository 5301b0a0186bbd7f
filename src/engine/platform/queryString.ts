/**
 * The query values of an address: the text after its first "?" (up to a second "?" or the
 * fragment) split on "&"; a piece "k=v" gives k -> v, where v stops at a further "=". Pieces
 * without "=" are dropped and nothing is percent-decoded: sign-in values travel as they are.
 * The record has no prototype, so keys such as "__proto__" are plain keys.
 */
export function parseQuery(address: string): Record<string, string> {
  const out = Object.create(null) as Record<string, string>;
  const text = String(address ?? '');
  const q = text.indexOf('?');
  if (q < 0) return out;
  let rest = text.slice(q + 1);
  const cut = rest.search(/[?#]/);
  if (cut >= 0) rest = rest.slice(0, cut);
  for (const piece of rest.split('&')) {
    const eq = piece.indexOf('=');
    if (eq < 0) continue;
    const next = piece.indexOf('=', eq + 1);
    out[piece.slice(0, eq)] = piece.slice(eq + 1, next < 0 ? undefined : next);
  }
  return out;
}

/** The query part of an address, "?" included ("" when it has none). */
export function queryOf(address: string): string {
  const text = String(address ?? '');
  const q = text.indexOf('?');
  if (q < 0) return '';
  const hash = text.indexOf('#', q);
  return hash < 0 ? text.slice(q) : text.slice(q, hash);
}
