import { CallLog, later, payOnLocalServer } from './standIn';
import type { Zentgame, ZentgameAnswer } from './Zentgame';

export interface ZentgameStandInOptions {
  /** Pays the order of a "showPayBox" on the local server. */
  payOnLocalServer?: boolean;
  /** The account the portal signed in, for orders that do not name it. */
  account?: string;
  /** Answers of methods that do not succeed, by method name ("init" for the start). */
  refusals?: Record<string, ZentgameAnswer>;
}

/** A stand-in for the portal bridge: it starts, and every method answers success unless told. */
export class ZentgameStandIn extends CallLog implements Zentgame {
  constructor(private readonly opts: ZentgameStandInOptions = {}) {
    super();
  }

  init(onSuccess: (answer?: unknown) => void, onFail: (answer?: unknown) => void): void {
    this.record('init');
    const refused = this.opts.refusals?.init;
    later(() => (refused ? onFail(refused) : onSuccess()));
  }

  callMethod(name: string, args?: Record<string, unknown>, callback?: (answer: ZentgameAnswer) => void): void {
    this.record(name, args);
    const refused = this.opts.refusals?.[name];
    if (name === 'showPayBox' && this.opts.payOnLocalServer && args && !refused) payOnLocalServer(String(args.order_id ?? ''), { product: String(args.goods_id ?? ''), account: this.opts.account });
    if (callback) later(() => callback(refused ?? { status: 'success' }));
  }
}
