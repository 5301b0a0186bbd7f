// The game server's time zone as the edition row names it, and the server's calendar day of a
// time: the day turns at the server's midnight, whatever the device's zone.
import { isSet } from './ComOffVO';
import { GlobalConfig } from '../GlobalConfig';
import { Global } from '../../core/Global';

/**
 * The server's zone as the edition row names it (`timezone`: signed hours east of UTC, "+8",
 * "-3.5", "+0" for UTC), in minutes; null when the row names none or a text out of range.
 */
export function zoneMinutesOf(text: unknown): number | null {
  const t = String(text ?? '').trim();
  if (!isSet(t) || !/^[+-]?\d{1,2}(\.\d+)?$/.test(t)) return null;
  const hours = Number(t);
  return hours >= -12 && hours <= 14 ? Math.round(hours * 60) : null;
}

/** The zone of the edition in use, or null for the device's. */
export function editionZoneMinutes(): number | null {
  return zoneMinutesOf(GlobalConfig.getOffVO(Global.html_severNE)?.timezone);
}

/** The server's calendar day of a time (ms): days counted from 1970 at the edition's zone, UTC when it names none. */
export function serverDayOf(ms: number): number {
  const zone = editionZoneMinutes() ?? 0;
  return Math.floor((ms / 1000 + zone * 60) / 86_400);
}
