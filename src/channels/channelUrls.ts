/**
 * The address with its first "http://" made "https://" when `secure`, else its first
 * "https://" made "http://", so that it matches the page's own protocol.
 */
export function changeHTTPS(address: string, secure: boolean): string {
  return secure ? address.replace('http://', 'https://') : address.replace('https://', 'http://');
}

/**
 * An address from outside the client (the page address, a channel SDK), resolved against the
 * page; null unless it fetches over http or https.
 */
export function checkedHttpAddress(address: string, pageHref: string): string | null {
  try {
    const url = new URL(address, pageHref);
    return url.protocol === 'http:' || url.protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

/** A percent-decoded text, or null when it is not valid percent-encoding. */
export function percentDecoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
