import { ConfigVO } from '../BaseVO';

/** A row of the edition table: what a page key stands for. Every column stays text. */
export class ComOffVO extends ConfigVO {
  override strarr = ['pt', 'usept', 'sever', 'post', 'serverURL', 'config', 'group', 'gameId', 'name', 'timezone'];
  /** Page key. */
  pt = '';
  /** Edition key. */
  usept = '';
  /** Game socket host ("0" when none). */
  sever = '';
  /** Game socket port as text ("0" when none). */
  post = '';
  /** API base address ending in "/" ("0" when none). */
  serverURL = '';
  /** Another configuration archive ("0" for none). */
  config = '';
  /** Service contact text ("0" for none). */
  group = '';
  gameId = '';
  name = '';
  /** The server's zone for times of day: signed hours east of UTC ("+8"); empty or "0" for the device's. */
  timezone = '';
}

/** "0" and the empty text stand for "not set" in the edition table. */
export function isSet(value: string | undefined | null): value is string {
  return value !== undefined && value !== null && value !== '' && value !== '0';
}
