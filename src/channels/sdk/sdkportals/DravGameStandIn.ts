import { DRAVGAME_EVENT, type DravGameCallback, type DravGameInit, type DravGameLogin, type DravGamePay, type DravGameRole, type DravGameSDK } from './DravGame';
import { CallLog, later, payOnLocalServer } from '../standIn';

export interface DravGameStandInOptions {
  /** What `login` answers (a failed login, code 0, unless told). */
  login?: DravGameLogin;
  payOnLocalServer?: boolean;
}

/** A stand-in for the brumvo portal's SDK. The app key is never recorded. */
export class DravGameStandIn extends CallLog implements DravGameSDK {
  private callback: DravGameCallback | null = null;

  constructor(private readonly opts: DravGameStandInOptions = {}) {
    super();
  }

  init(options: DravGameInit): void {
    this.record('init', { app_id: options.app_id, orientation: options.orientation, app_secret_given: options.app_secret !== '' });
    this.callback = options.callback;
  }

  login(): void {
    this.record('login');
    this.emit(DRAVGAME_EVENT.login, this.opts.login ?? { code: 0, msg: 'not signed in' });
  }

  logout(): void {
    this.record('logout');
  }

  pay(record: DravGamePay): void {
    this.record('pay', record);
    if (this.opts.payOnLocalServer) payOnLocalServer(record.order_id, { account: String(this.opts.login?.open_uid ?? ''), product: record.product_id });
    this.emit(DRAVGAME_EVENT.pay, { code: 1, msg: 'paid' });
  }

  uploadRoleInfo(record: DravGameRole): void {
    this.record('uploadRoleInfo', record);
  }

  /** Sends an event to the game, as the portal does. */
  emit(event: string, record: object): void {
    const cb = this.callback;
    if (cb) later(() => cb(event, JSON.stringify(record)));
  }
}
