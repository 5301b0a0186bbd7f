// The competition hub's plain rules: the peak match's closed hours, the league entry's state text
// and the peak group's opponents left; the cooling countdown text of the rank and peak hubs. The
// views and rows read them; tests check them without a screen.
import { isSet } from '../../config/edition/ComOffVO';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ParamLoader } from '../../config/ParamLoader';
import { Global } from '../../core/Global';
import { num } from '../../core/values';
import { clockSeconds, localDaySeconds, peakState } from '../../core/formulas/peakHours';

export { clockSeconds, localDaySeconds, peakState };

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

/** The peak match's state now, from the game parameters, the server clock and the edition's zone. */
export function peakStateNow(nowMs: number = Global.systemTimeNum): 'open' | 'closed' | 'unknown' {
  const params = ParamLoader.instance;
  return peakState(params.param('ServerPeakStart'), params.param('ServerPeakEnd'), nowMs, editionZoneMinutes());
}

/** Whether peak challenges may be sent now. */
export function isPeakOpen(nowMs: number = Global.systemTimeNum): boolean {
  return peakStateNow(nowMs) !== 'closed';
}

/** A cooling countdown: minutes and seconds of the remainder below an hour, two digits each; "00:00" when done. */
export function coolingText(seconds: number): string {
  if (!(seconds > 0)) return '00:00';
  const rest = Math.floor(seconds) % 3600;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(rest / 60))}:${pad(rest % 60)}`;
}

/** The league entry's state key: the event type first, then the stage; "" for none. */
export function leagueStateKey(eventType: unknown, gameStage: unknown): string {
  switch (num(eventType)) {
    case 0:
      return 'fight_enter_tip14';
    case 3:
      return 'fight_enter_tip20';
    case 5:
      return 'fight_enter_tip21';
    case 6:
      return 'fight_enter_tip22';
  }
  switch (num(gameStage)) {
    case 1:
      return 'fight_enter_tip15';
    case 2:
      return 'fight_enter_tip16';
    case 3:
      return 'fight_enter_tip17';
    case 4:
      return 'fight_enter_tip18';
    case 5:
      return 'fight_enter_tip19';
  }
  return '';
}

/** Members of the peak group other than the player who have no result yet. */
export function opponentsLeft(members: readonly { uid?: unknown; result?: unknown }[] | null | undefined, uid: unknown): number {
  const own = String(uid ?? '');
  return (members ?? []).filter((m) => String(m.uid ?? '') !== own && !hasResult(m.result)).length;
}

function hasResult(result: unknown): boolean {
  return result !== undefined && result !== null && result !== '' && !(Array.isArray(result) && result.length === 0);
}

/** Whole seconds from the server clock (ms) to a time in seconds. */
export function secondsUntil(timeSeconds: unknown, nowMs: number): number {
  return num(timeSeconds) - Math.trunc(nowMs / 1000);
}
