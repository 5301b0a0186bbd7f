import { timeout } from '../../../engine';
import type { NightwispSDK, WalletCallback, WalletNotify, WalletRecharge } from './Nightwisp';

export interface NightwispStandInOptions {
  /** The wallet address `login` answers with; none answers a login without a wallet. */
  wallet?: string;
  sign?: string;
  /** The balance `getBalance` answers with. */
  sgas?: number;
}

/**
 * A stand-in for the wallet SDK, for pages and tests without the wallet: it answers like the
 * wallet, one engine tick later, and records every call.
 */
export class NightwispStandIn implements NightwispSDK {
  /** Every call, as "name" or "name:json-of-argument". */
  readonly calls: string[] = [];
  private callback: WalletCallback | null = null;

  constructor(private readonly opts: NightwispStandInOptions = {}) {}

  init(gameId: string, _loginKey: string, callback: WalletCallback, language: string): void {
    this.calls.push(`init:${gameId}:${language}`);
    this.callback = callback;
  }

  login(): void {
    this.calls.push('login');
    const data = this.opts.wallet === undefined ? {} : { wallet: this.opts.wallet, sign: this.opts.sign ?? '' };
    this.emit('loginRes', data);
  }

  showMain(): void {
    this.calls.push('showMain');
  }

  showIcon(): void {
    this.calls.push('showIcon');
  }

  getBalance(): void {
    this.calls.push('getBalance');
    this.emit('getBalanceRes', { sgas: this.opts.sgas ?? 0 });
  }

  makeRecharge(order: WalletRecharge): void {
    this.calls.push(`makeRecharge:${JSON.stringify(order)}`);
    this.emit('makeRechargeRes', {});
  }

  confirmAppNotify(notify: { txid: string }): void {
    this.calls.push(`confirmAppNotify:${notify.txid}`);
  }

  /** Sends the wallet's payment notifications (a list or a single one). */
  notify(data: WalletNotify | WalletNotify[]): void {
    this.emit('getAppNotifysRes', data);
  }

  private emit(cmd: string, data: unknown): void {
    const cb = this.callback;
    if (cb) timeout(() => cb(JSON.stringify({ cmd, data })), 0);
  }
}
