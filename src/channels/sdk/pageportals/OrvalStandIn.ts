/*
 * Logs the portal calls and answers `init` and `pay` through their callbacks a tick later; a
 * payment can also be settled on the local server.
 */
import type { Orval, OrvalInit, OrvalPay, OrvalServer } from './Orval';
import { CallLog, later, payOnLocalServer } from '../standIn';

export interface OrvalStandInOptions {
  payOnLocalServer?: boolean;
}

/** A stand-in for the prandel portal's SDK: `init` answers at once (a tick later). */
export class OrvalStandIn extends CallLog implements Orval {
  constructor(private readonly opts: OrvalStandInOptions = {}) {
    super();
  }

  init(options: OrvalInit, callback: () => void): void {
    this.record('init', options);
    later(callback);
  }

  pay(record: OrvalPay, callback: (code: number, message: string) => void): void {
    this.record('pay', record);
    // The order id travels in the optional `sign`; without one nothing is paid, yet the callback
    // still gets code 0. An `extend` of "12|345|6" gives chargeId "12".
    if (this.opts.payOnLocalServer && record.sign) payOnLocalServer(record.sign, { account: record.user_id, chargeId: record.extend.split('|')[0] });
    later(() => callback(0, 'ok'));
  }

  selectServer(record: OrvalServer): void {
    this.record('selectServer', record);
  }

  createRole(record: OrvalServer): void {
    this.record('createRole', record);
  }
}
