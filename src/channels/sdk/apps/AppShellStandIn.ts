import { askLocalServer, CallLog, later, payOnLocalServer } from '../standIn';

export interface AppShellStandInOptions {
  /** Which app's bridge: the publisher's app or the prandel channel's. */
  app: 'zentmobile' | 'prandelAD';
  /** The account the app signs in. */
  account: string;
  /** A payment the app takes is paid on the local server. */
  localServer?: boolean;
}

/** Calls one of the client's named callbacks with a text, as the app does. */
export type AppDeliver = (callback: string, text: string) => void;

function record(text: string): Record<string, unknown> {
  try {
    const r: unknown = JSON.parse(text);
    return r !== null && typeof r === 'object' ? (r as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * A stand-in for a native app shell on the bridge: its named functions, which the client calls,
 * record the call and answer through the client's callbacks a moment later.
 */
export class AppShellStandIn extends CallLog {
  constructor(
    private readonly deliver: AppDeliver,
    private readonly opts: AppShellStandInOptions,
  ) {
    super();
  }

  /** The functions the app offers the page, by name. */
  bridge(): Record<string, (text: string) => void> {
    const named = (name: string, then?: (text: string) => void) => (text: string) => {
      this.record(name, text);
      then?.(text);
    };
    const zent = this.opts.app === 'zentmobile';
    return {
      gameDoLogin: named('gameDoLogin', () => this.signIn()),
      gameDoPay: named('gameDoPay', (text) => this.pay(record(text))),
      ...Object.fromEntries(
        (zent ? ['gameDoPaySuccess', 'gameReport', 'gameDoTract', 'gameFinishGuide'] : ['gameSetRoleInfo', 'gameOnRoleLevelUpgrade', 'gameOnRoleNameUpdate']).map((n) => [n, named(n)]),
      ),
    };
  }

  private signIn(): void {
    const account = this.opts.account;
    const answer = this.opts.app === 'zentmobile' ? { userid: account, token: 'app-token', username: account } : { code: 0, uid: account, token: 'app-token' };
    later(() => this.deliver('loginCallback', JSON.stringify(answer)));
  }

  private pay(r: Record<string, unknown>): void {
    if (!this.opts.localServer) return;
    const account = this.opts.account;
    if (this.opts.app === 'zentmobile') {
      // The game made the order; the app takes the money for it.
      payOnLocalServer(String(r.orderId ?? ''), { account, chargeId: String(r.extParams ?? '').split('|')[0] });
      return;
    }
    // The prandel app makes its own order for the pack, then tells the game the payment went through.
    const chargeId = String(r.extraData ?? '').split('|')[0];
    askLocalServer('ordercreate.php', `rechargeId=${encodeURIComponent(chargeId)}&account=${encodeURIComponent(account)}`, (reply) => {
      if (reply && typeof reply.orderid === 'string') payOnLocalServer(reply.orderid);
      this.deliver('payCallback', JSON.stringify({ code: reply ? 0 : 1 }));
    });
  }
}
