import { getHostPage } from '../../engine';

/** The hosting page's diagnostic log hook, when the page has one. */
interface PageDebug {
  log(text: string): void;
}

/** Short diagnostic traces for the hosting page (request texts, channel callbacks). */
export class debugDM {
  /** Hands the text to the page's `debug.log`; does nothing when the page has none. */
  static log(text: string): void {
    const debug = getHostPage().setting('debug') as Partial<PageDebug> | null | undefined;
    if (debug && typeof debug.log === 'function') debug.log(text);
  }
}
