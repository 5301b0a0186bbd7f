// Loading a channel's SDK script: from the edition's fixed https address only, and again after
// a pause whenever it fails, for as long as the page lives.
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { logger, timeout } from '../../engine';
import { LoadJs } from '../LoadJs';

const log = logger('channel');

/** Whether a script address is one a channel's SDK may come from: an absolute https address. */
export function isSdkScriptAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Loads the SDK script and then runs `loaded`; a failed load starts the step again after
 * `loaderrorTime` without limit or message. An address that is not https is never loaded: the
 * script would run with the page's rights, so a plain-http copy could be swapped on its way.
 */
export function loadSdkScript(address: string, loaded: () => void): void {
  if (!isSdkScriptAddress(address)) {
    log.warnOnce(`channel script ${address} is not an https address; not loaded`);
    return;
  }
  const step = (): void => LoadJs.loadJs([address], loaded, undefined, () => void timeout(step, GlobalEnum.loaderrorTime));
  step();
}
