import { getHostPage, logger } from '../../engine';
import { MessengerWebView } from '../portal/MessengerWebView';
import { pageObject } from '../portal/pageValues';
import { loadSdkScript } from '../portal/sdkScript';
import type { Zentgame } from '../sdk/Zentgame';

const log = logger('channel');

/**
 * The game in the messenger's web view of an official account: sign-in values in the page
 * address, the messenger's web script for paying, and the portal bridge on official-account pages.
 */
export class PFgongzhonghao extends MessengerWebView {
  static override readonly SINGLETON_MSG: string = 'PFgongzhonghao Singleton already constructed!';
  /** The messenger's web script (the pay page and the picture preview). */
  static webScriptPath = 'https://res.messenger.example/open/js/webview-sdk.js';

  override InitPF(): void {
    this.featuresOff({ forum: true, changelogin: true });
    this.startWebView();
    this.initsdk();
  }

  /** Loads the messenger's web script (tried again until it loads) and, on official-account pages, starts the bridge. */
  initsdk(): void {
    loadSdkScript(PFgongzhonghao.webScriptPath, () => log.info('messenger web script loaded'));
    const zent = pageObject<Zentgame>('Zentgame');
    if (zent && typeof zent.init === 'function' && getHostPage().setting('isWXOfficial')) {
      zent.init(
        () => log.info('portal bridge started'),
        () => log.warn('portal bridge did not start'),
      );
    }
  }
}
