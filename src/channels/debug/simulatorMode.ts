// Where the simulator mode may be used. The page address can switch it on and point its gateway
// elsewhere, so a crafted link could otherwise swap the edition's sign-in for one of its own and
// send the account and token to a host of its choosing: the page has to allow both.
import type { HostPage } from '../../engine';

/** Page setting: `true` lets the address's `issimulator` switch the simulator mode on. */
export const ALLOW_SIMULATOR = 'allowSimulator';
/** Page setting: the origins ("https://sim.example") a simulator gateway may be on besides the page's own. */
export const SIMULATOR_API_DOMAINS = 'simulatorApiDomains';

/** Whether the address asks for the simulator mode and the page allows it. */
export function simulatorRequested(page: HostPage, query: Record<string, string | undefined>): boolean {
  return !!query.issimulator && page.setting(ALLOW_SIMULATOR) === true;
}

function originOf(address: string, base?: string): string | null {
  try {
    return new URL(address, base).origin;
  } catch {
    return null;
  }
}

/** Whether a simulator gateway address is on the page's own origin or on one the page lists. */
export function simulatorDomainAllowed(address: string, page: HostPage): boolean {
  const origin = originOf(address, page.href);
  if (origin === null || origin === 'null') return false;
  if (origin === originOf(page.href)) return true;
  const listed = page.setting(SIMULATOR_API_DOMAINS);
  if (!Array.isArray(listed)) return false;
  return listed.some((entry) => typeof entry === 'string' && originOf(entry) === origin);
}
