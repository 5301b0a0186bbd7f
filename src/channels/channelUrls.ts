import type { HostPage } from '../engine';

/** The address switched to the page's own protocol (the first "http://" or "https://"). */
export { changeHTTPS } from '../core/device/pageAddress';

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

/** Page setting: the host names a channel's replacement pictures may come from. */
export const CHANNEL_PICTURE_HOSTS = 'channelPictureHosts';

/**
 * A replacement picture the page address names (percent-encoded): its decoded address when it is
 * https on a host the page lists, else null. A crafted link must not choose what the sign-in and
 * loading screens show, nor which host the client reaches.
 */
export function channelPictureAddress(encoded: string, page: HostPage): string | null {
  const address = percentDecoded(encoded);
  if (address === null) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const hosts = page.setting(CHANNEL_PICTURE_HOSTS);
  if (url.protocol !== 'https:' || !Array.isArray(hosts)) return null;
  return hosts.some((h) => typeof h === 'string' && h.toLowerCase() === url.hostname) ? address : null;
}
