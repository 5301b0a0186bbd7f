import type { Lumidor, LumidorAnswer, LumidorUser } from './Lumidor';
import { CallLog, later, payOnLocalServer } from '../standIn';

export interface LumidorStandInOptions {
  /** The user `getUserInfo` answers with; none answers a failure. */
  user?: LumidorUser;
  payOnLocalServer?: boolean;
}

/** A stand-in for the nuvaro portal's SDK. The game key is never recorded. */
export class LumidorStandIn extends CallLog implements Lumidor {
  constructor(private readonly opts: LumidorStandInOptions = {}) {
    super();
  }

  init(options: { game_key: string }): void {
    this.record('init', { game_key_given: options.game_key !== '' });
  }

  getUserInfo(callback: (answer: LumidorAnswer<LumidorUser>) => void): void {
    this.record('getUserInfo');
    const user = this.opts.user;
    later(() => callback(user ? { code: 0, data: user } : { code: 1, msg: 'not signed in' }));
  }

  pay(orderId: string, callback: (answer: LumidorAnswer) => void): void {
    this.record('pay', orderId);
    if (this.opts.payOnLocalServer) payOnLocalServer(orderId, { account: String(this.opts.user?.plat_user_id ?? '') });
    later(() => callback({ code: 0 }));
  }
}
