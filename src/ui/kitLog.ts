import { Global } from '../core/Global';

/** A log line of the interface kit: release builds write only the lines that are forced. */
export function kitLog(text: string, force = false): void {
  if (!Global.isbanben || force) console.log(text);
}
