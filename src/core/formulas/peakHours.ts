// The peak match's daily closed hours: the formulas the client's hub and the local server both
// compute, kept in one leaf that imports nothing so the server can read them without the client's
// configuration.

const DAY_SECONDS = 86_400;

/** Seconds since midnight of an "h:m:s" text; null unless it has three whole parts. */
export function clockSeconds(text: unknown): number | null {
  const parts = String(text ?? '').split(':');
  if (parts.length !== 3) return null;
  const [h, m, s] = parts.map((p) => Number.parseInt(p, 10));
  if (![h, m, s].every((n) => Number.isFinite(n))) return null;
  return h * 3600 + m * 60 + s;
}

/**
 * Seconds since midnight of a clock in ms: in the device's time zone, or at a fixed offset from
 * UTC (minutes east) when one is given.
 */
export function localDaySeconds(ms: number, zoneMinutes: number | null = null): number {
  if (zoneMinutes === null) {
    const d = new Date(ms);
    return d.getHours() * 3600 + d.getMinutes() * 60 + d.getSeconds();
  }
  const seconds = Math.floor(ms / 1000) + zoneMinutes * 60;
  return ((seconds % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
}

/**
 * The peak match's state at a server time: "open", "closed" while end <= now <= start (both ends
 * included), or "unknown" when the end time is not an "h:m:s" text (challenges stay open then).
 */
export function peakState(start: unknown, end: unknown, nowMs: number, zoneMinutes: number | null = null): 'open' | 'closed' | 'unknown' {
  const e = clockSeconds(end);
  if (e === null) return 'unknown';
  const s = clockSeconds(start) ?? 0;
  const now = localDaySeconds(nowMs, zoneMinutes);
  return e <= now && now <= s ? 'closed' : 'open';
}
