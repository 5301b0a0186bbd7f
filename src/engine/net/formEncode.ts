/**
 * A form body or query text: key=value pairs in the given order joined by "&", each value made
 * into text; keys and values percent-encoded, so "&", "=", "+" and "%" in a value arrive as
 * typed.
 */
export function formEncode(fields: Readonly<Record<string, unknown>>): string {
  return Object.keys(fields)
    .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(String(fields[k]))}`)
    .join('&');
}
