// Address helpers shared by the loaders. Addresses are page-relative ("resource/x.json"),
// root-relative ("/x") or absolute ("https://cdn/x"); a query or fragment may follow.

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

export function isAbsoluteUrl(url: string): boolean {
  return ABSOLUTE.test(url) || url.startsWith('/');
}

/** The address without its query and fragment. */
export function stripQuery(url: string): string {
  const i = url.search(/[?#]/);
  return i < 0 ? url : url.slice(0, i);
}

/** The folder part of an address, ending in "/" (empty for a bare file name). */
export function folderOf(url: string): string {
  const path = stripQuery(url);
  const i = path.lastIndexOf('/');
  return i < 0 ? '' : path.slice(0, i + 1);
}

/** rel taken relative to base's folder, unless rel is absolute already. */
export function resolveUrl(base: string, rel: string): string {
  if (isAbsoluteUrl(rel)) return rel;
  return folderOf(base) + rel;
}

/** rel behind a resource root ("resource/"), unless rel is absolute already. */
export function joinRoot(root: string, rel: string): string {
  if (isAbsoluteUrl(rel) || !root) return rel;
  return root.endsWith('/') ? root + rel : `${root}/${rel}`;
}

/** The lower-case file extension of an address ("png"), or "". */
export function extensionOf(url: string): string {
  const path = stripQuery(url);
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return dot > slash ? path.slice(dot + 1).toLowerCase() : '';
}
