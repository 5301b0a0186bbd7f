/*
 * Both methods just pass their name and options to the inherited log, so nothing opens and the
 * caller gets no answer.
 */
import { CallLog } from './standIn';
import type { WebViewWx } from './WebViewWx';

/** A stand-in for the messenger's web-view interface. */
export class WebViewWxStandIn extends CallLog implements WebViewWx {
  readonly miniProgram = {
    navigateTo: (options: { url: string }): void => this.record('navigateTo', options),
  };

  previewImage(options: { current: string; urls: string[] }): void {
    this.record('previewImage', options);
  }
}
