import { CallLog, later, payOnLocalServer } from '../standIn';
import type { TuvikDoneCallback, TuvikLoginInfo, TuvikLoginInfoCallback, TuvikPay, TuvikReport, TuvikSDK, TuvikShareCallback } from './Tuvik';

export interface TuvikStandInOptions {
  /** What a share answers ("SUCCESS" unless told). */
  shareAnswer?: string;
  /** The login info `config` answers with, when given: channel name and record. */
  loginInfo?: { channel?: string; info?: TuvikLoginInfo };
  /** Pays each order on the local server. */
  payOnLocalServer?: boolean;
  /** The portal account, which the local server needs for an order that named none. */
  account?: string;
}

/** A stand-in for the miravend portal's SDK. */
export class TuvikStandIn extends CallLog implements TuvikSDK {
  private onShare: TuvikShareCallback | null = null;
  private onPay: TuvikDoneCallback | null = null;
  private onFollow: TuvikDoneCallback | null = null;

  constructor(private readonly opts: TuvikStandInOptions = {}) {
    super();
  }

  config(gameId: string, onShare: TuvikShareCallback, onPay: TuvikDoneCallback, onFollow: TuvikDoneCallback, onLoginInfo: TuvikLoginInfoCallback): void {
    this.record('config', gameId);
    this.onShare = onShare;
    this.onPay = onPay;
    this.onFollow = onFollow;
    const given = this.opts.loginInfo;
    if (given) later(() => onLoginInfo(undefined, undefined, given.channel, given.info));
  }

  report(record: TuvikReport): void {
    this.record('report', record);
  }

  pay(record: TuvikPay): void {
    this.record('pay', record);
    if (this.opts.payOnLocalServer) payOnLocalServer(record.txid, { account: this.opts.account, product: record.wid });
    later(() => this.onPay?.());
  }

  desktop(): void {
    this.record('desktop');
  }

  showShare(): void {
    this.record('showShare');
    later(() => this.onShare?.(this.opts.shareAnswer ?? 'SUCCESS'));
  }

  showFocus(): void {
    this.record('showFocus');
    later(() => this.onFollow?.());
  }
}
