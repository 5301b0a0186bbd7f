import { CallLog, later, payOnLocalServer } from '../standIn';
import type { VoskOpenGoGamePay, VoskOpenUser, VoskOpenUserInfo } from './VoskOpen';

export interface VoskOpenStandInOptions {
  user?: VoskOpenUser;
  payOnLocalServer?: boolean;
}

/** A stand-in for the voskopen portal's two page functions, to be put on the page by their names. */
export class VoskOpenStandIn extends CallLog {
  constructor(private readonly opts: VoskOpenStandInOptions = {}) {
    super();
  }

  readonly userInfo: VoskOpenUserInfo = (request, callback) => {
    this.record('userInfo', request);
    const user = this.opts.user;
    if (user) later(() => callback(user));
  };

  readonly goGamePay: VoskOpenGoGamePay = (request, callback) => {
    this.record('goGamePay', request);
    if (this.opts.payOnLocalServer) payOnLocalServer(request.out_order_no, { account: request.open_id });
    later(() => callback({ code: 0 }));
  };

  /** The page globals the portal's script sets. */
  globals(): Record<string, unknown> {
    return { VoskOpenSDK_userInfo: this.userInfo, VoskOpenSDK_goGamePay: this.goGamePay };
  }
}
