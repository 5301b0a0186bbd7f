import { timeout } from '../../../engine';
import type { QelFailure, QelGoods, QelLoginRecord, Qelsdk, QelReport } from './Qelsdk';
import { CallLog, later, payOnLocalServer } from '../standIn';

export interface QelsdkStandInOptions {
  /** The sign-in record handed over after `login`. */
  login?: QelLoginRecord;
  /** How a payment ends: finished (unless told), failed or cancelled. */
  payOutcome?: 'finish' | 'fail' | 'cancel';
  /** The share dialog fails with this text after the given time (ms). */
  shareFails?: { after: number; failure: QelFailure };
  /** A finished payment pays its order on the local server, for the signed-in account. */
  payOnLocalServer?: boolean;
}

/** A stand-in for the English edition's SDK; records the calls (never the sign). */
export class QelsdkStandIn extends CallLog implements Qelsdk {
  private account = '';

  constructor(private readonly opts: QelsdkStandInOptions = {}) {
    super();
  }

  init(options: { appId: string; channelId: string; debug: boolean; env: string; onSuccess(): void; onLogout(): void }): void {
    this.record('init', { appId: options.appId, channelId: options.channelId, debug: options.debug, env: options.env });
    later(() => options.onSuccess());
  }

  login(options: { onLoginSuccess(record: QelLoginRecord): void; onLogout(): void }): void {
    this.record('login');
    const record = this.opts.login ?? { userId: 'qel-player-1', sign: 'qel-sign' };
    this.account = String(record.userId ?? '');
    later(() => options.onLoginSuccess(record));
  }

  pay(options: { data: QelGoods; onFinish(): void; onFail(failure?: QelFailure): void; onCancel(): void }): void {
    this.record('pay', options.data);
    const outcome = this.opts.payOutcome ?? 'finish';
    if (outcome === 'finish' && this.opts.payOnLocalServer) payOnLocalServer(options.data.cpOrderId, { account: this.account, product: options.data.gameGoodsId });
    later(() => (outcome === 'finish' ? options.onFinish() : outcome === 'fail' ? options.onFail('declined') : options.onCancel()));
  }

  reportLevelUp(report: QelReport): void {
    this.record('reportLevelUp', report);
  }

  reportEnterGame(report: QelReport): void {
    this.record('reportEnterGame', report);
  }

  shareFacebook(options: { quote: string; shareId: string; thumbnail: string; onFail(failure?: QelFailure): void }): void {
    this.record('shareFacebook', { quote: options.quote, shareId: options.shareId, thumbnail: options.thumbnail });
    const fails = this.opts.shareFails;
    if (fails) timeout(() => options.onFail(fails.failure), fails.after);
  }

  addToHomeScreen(): void {
    this.record('addToHomeScreen');
  }
}
