/*
 * Logs each call to the portal's SDK and answers none, as its methods take no callback; only `pay`
 * can go further, to the local server.
 */
import { CallLog, payOnLocalServer } from '../standIn';
import type { VexPay, VexSDK, VexUserInfo } from './Vex';

export interface VexStandInOptions {
  payOnLocalServer?: boolean;
}

/** A stand-in for the sorbeq portal's SDK. */
export class VexStandIn extends CallLog implements VexSDK {
  constructor(private readonly opts: VexStandInOptions = {}) {
    super();
  }

  pay(record: VexPay): void {
    this.record('pay', record);
    // The order id is carried in `ext`; an empty `uid` or `product_id` is dropped from the query.
    if (this.opts.payOnLocalServer) payOnLocalServer(record.ext, { account: record.uid, product: record.product_id });
  }

  reportUserInfo(record: VexUserInfo): void {
    this.record('reportUserInfo', record);
  }

  showShare(): void {
    this.record('showShare');
  }

  showFocus(): void {
    this.record('showFocus');
  }
}
