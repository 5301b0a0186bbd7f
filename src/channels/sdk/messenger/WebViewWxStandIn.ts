import { CallLog, payOnLocalServer } from '../standIn';
import type { WebViewWx } from './WebViewWx';

export interface WebViewWxStandInOptions {
  /** The pay page or the pay code pays its order on the local server. */
  payOnLocalServer?: boolean;
}

/** The order id an address carries in its `order_id` query value. */
function orderOf(address: string): string {
  return new URL(address, 'http://local/').searchParams.get('order_id') ?? '';
}

/** A stand-in for the messenger's web-view interface. */
export class WebViewWxStandIn extends CallLog implements WebViewWx {
  constructor(private readonly opts: WebViewWxStandInOptions = {}) {
    super();
  }

  readonly miniProgram = {
    navigateTo: (options: { url: string }): void => {
      this.record('navigateTo', options);
      if (this.opts.payOnLocalServer) payOnLocalServer(orderOf(options.url));
    },
  };

  previewImage(options: { current: string; urls: string[] }): void {
    this.record('previewImage', options);
    if (this.opts.payOnLocalServer) payOnLocalServer(orderOf(options.current));
  }
}
