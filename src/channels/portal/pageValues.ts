// What a portal adapter reads of its hosting page besides the address: the edition's settings
// and the channel SDK objects the page or the SDK script put there.
import { isSet } from '../../config/edition/ComOffVO';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Global } from '../../core/Global';
import { getHostPage, logger } from '../../engine';

const log = logger('channel');

/**
 * A text setting of the edition, given by its hosting page; '' when the page gives none. Keys
 * and secrets live here, not in the code; a missing one is told by name, never a value.
 */
export function editionSetting(name: string): string {
  const value = getHostPage().setting(name);
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  log.warnOnce(`page setting ${name} is missing`);
  return '';
}

/** The channel's id of this game: the `gameId` column of the edition row, '' when it has none. */
export function editionGameId(): string {
  const row = GlobalConfig.getOffVO(Global.html_severNE);
  return row && isSet(row.gameId) ? row.gameId : '';
}

/** A page global that is an object (a channel SDK), or null. */
export function pageObject<T extends object>(name: string): T | null {
  const value = getHostPage().setting(name);
  return value !== null && (typeof value === 'object' || typeof value === 'function') ? (value as T) : null;
}

/** A page function (or constructor), or null. */
export function pageFunction<F>(name: string): F | null {
  const value = getHostPage().setting(name);
  return typeof value === 'function' ? (value as F) : null;
}

/** Tells once that the edition's channel SDK is not on the page, so its call is not made. */
export function sdkMissing(what: string): void {
  log.warnOnce(`${what} is not on the page; nothing done`);
}

/** A query value read as a number, or undefined when it is absent or not a number. */
export function queryNumber(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** A query value read as a whole decimal number, or undefined. */
export function queryDecimal(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const n = Number.parseInt(value, 10);
  return Number.isFinite(n) ? n : undefined;
}

/** Whether a channel's answer code is given and 0 (a missing or empty code is not success). */
export function isZeroCode(value: unknown): boolean {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return false;
  return Number(value) === 0;
}
