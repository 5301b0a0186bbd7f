import { askLocalServer, CallLog, later, payOnLocalServer } from '../standIn';
import type { X5Answer, X5GamePlayer, X5LoginTypes, X5SignIn } from './X5GamePlayer';

export interface X5GamePlayerStandInOptions {
  /** The login types offered; "qq" and "wx" unless told. */
  loginTypes?: string[];
  /** The sign-in record the configured callback gets after `login`. */
  signIn?: X5SignIn;
  /** The payment answers, in turn (the last one repeats); success unless told. */
  payAnswers?: X5Answer[];
  /** The token refresh answer; a new key unless told. */
  refreshAnswer?: X5Answer & { qbopenkey?: string };
  sandbox?: string;
  /** A payment is paid on the local server, as the browser's payment would. */
  localServer?: boolean;
}

/**
 * A stand-in for the QQ browser's game interface. The calls are recorded without the session key
 * and refresh token; the payment records are kept whole in `payRecords` for tests.
 */
export class X5GamePlayerStandIn extends CallLog implements X5GamePlayer {
  readonly payRecords: Record<string, unknown>[] = [];
  readonly sandbox?: string;
  private loginCallBack: ((record: X5SignIn) => void) | null = null;
  private pays = 0;

  constructor(private readonly opts: X5GamePlayerStandInOptions = {}) {
    super();
    this.sandbox = opts.sandbox;
  }

  config(options: { loginCallBack: (record: X5SignIn) => void }): void {
    this.record('config');
    this.loginCallBack = options.loginCallBack;
  }

  getAvailableLoginType(options: { appid: string }, callback: (answer: X5LoginTypes) => void): void {
    this.record('getAvailableLoginType', options);
    const types = this.opts.loginTypes ?? ['qq', 'wx'];
    later(() => callback({ result: 0, loginTypes: types.map((loginType) => ({ loginType })) }));
  }

  login(options: { appid: string; appsig: string; appsigData: string; loginType: string }, _callback: (answer: X5Answer) => void): void {
    this.record('login', { appid: options.appid, loginType: options.loginType, signed: options.appsig !== '' && options.appsigData !== '' });
    const record = this.opts.signIn ?? { result: 0, qbopenid: `x5-${options.loginType}-player`, qbopenkey: 'x5-key-1', refreshToken: 'x5-refresh-1', rspsig: 'x5-rspsig' };
    later(() => this.loginCallBack?.(record));
  }

  pay(record: Record<string, unknown>, callback: (answer: X5Answer) => void): void {
    this.record('pay', { payItem: record.payItem, customMeta: record.customMeta, signed: record.paysig !== '' });
    this.payRecords.push({ ...record });
    const answers = this.opts.payAnswers ?? [{ result: 0 }];
    const answer = answers[Math.min(this.pays++, answers.length - 1)] ?? { result: 0 };
    if (this.opts.localServer && Number(answer.result) === 0) this.payLocally(record);
    later(() => callback(answer));
  }

  refreshToken(options: { appid: string; qbopenid: string; refreshToken: string }, callback: (answer: X5Answer & { qbopenkey?: string }) => void): void {
    this.record('refreshToken', { appid: options.appid, qbopenid: options.qbopenid });
    later(() => callback(this.opts.refreshAnswer ?? { result: 0, qbopenkey: 'x5-key-2' }));
  }

  logout(options: { appid: string; qbopenid: string; loginType: string }, callback: (answer?: X5Answer) => void): void {
    this.record('logout', options);
    later(() => callback({ result: 0 }));
  }

  /** The pack (first part of `customMeta`) for the signed-in open id: an order, then its payment. */
  private payLocally(record: Record<string, unknown>): void {
    const chargeId = String(record.customMeta ?? '').split('_')[0];
    const account = String(record.qbopenid ?? '');
    askLocalServer('ordercreate.php', `rechargeId=${encodeURIComponent(chargeId)}&account=${encodeURIComponent(account)}`, (reply) => {
      if (reply && typeof reply.orderid === 'string') payOnLocalServer(reply.orderid);
    });
  }
}
