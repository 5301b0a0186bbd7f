// Building addresses from query values. Values are written as they are: they were read from an
// address without decoding (`getHtmlKeyArr`), so writing them back unchanged keeps them intact.

export type QueryValues = Readonly<Record<string, unknown>>;

/** key=value pairs joined by "&", values as text. */
export function ObjToUrlString(values: QueryValues | null | undefined): string {
  if (!values) return '';
  return Object.entries(values)
    .map(([k, v]) => `${k}=${String(v)}`)
    .join('&');
}

/** The address without its query, then "?" and the pairs; the bare address when there are none. */
export function setHtmlObjToUrl(address: string, values: QueryValues | null | undefined): string {
  const bare = String(address ?? '').split('?')[0];
  const query = ObjToUrlString(values);
  return query === '' ? bare : `${bare}?${query}`;
}

/** With the flag the first "http://" becomes "https://"; without it the first "https://" becomes "http://". */
export function changeHTTPS(address: string, secure: boolean): string {
  const text = String(address ?? '');
  return secure ? text.replace('http://', 'https://') : text.replace('https://', 'http://');
}
