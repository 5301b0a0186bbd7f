import { WINDOW_IDS } from './windowIds';

/** The name of a window id, `pType_` followed by the window's word. */
export type WindowName = keyof typeof WINDOW_IDS;

/** The numeric window ids, by name. */
export const GlobalViewIDEnum: typeof WINDOW_IDS = Object.freeze(WINDOW_IDS);

/**
 * A window request as the panel manager takes it: window id, then tab and sub-tab when given.
 */
export type WindowRequest = [windowId: number, tab?: number, subTab?: number];

/**
 * A window number that arrives as text (configuration tables, guide steps) read the way every
 * table integer is read: its leading digits. Text without any reads as 0, which names no window.
 */
export function readWindowId(value: string | number | null | undefined): number {
  return readInt(value);
}

function readInt(value: string | number | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (value == null) return 0;
  const n = Number.parseInt(value.trim(), 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * Reads a jump field of the configuration tables: "0" (or nothing) for no jump, a window id
 * ("57"), a window id and tab ("198,3"), or such requests joined by ";" ("36,0;40,1"), which are
 * opened one after the other. Empty parts left by a stray ";" are skipped; a part whose id is
 * unreadable becomes window 0, which no window answers, so a chain stops there as at any refusal.
 */
export function parseJumpField(text: string | number | null | undefined): WindowRequest[] {
  if (text == null) return [];
  const whole = String(text).trim();
  if (whole === '' || whole === '0') return [];
  const requests: WindowRequest[] = [];
  for (const part of whole.split(';')) {
    if (part.trim() === '') continue;
    // id, tab, sub-tab; a split always gives the id
    requests.push(part.split(',').slice(0, 3).map(readInt) as WindowRequest);
  }
  return requests;
}
