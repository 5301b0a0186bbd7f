import { CallLog, later, payOnLocalServer } from './standIn';
import type { Zentgame, ZentgameAnswer } from './Zentgame';

export interface ZentgameStandInOptions {
  /** Pays the order of a "showPayBox" on the local server. */
  payOnLocalServer?: boolean;
}

/** A stand-in for the portal bridge: it starts, and every method answers success. */
export class ZentgameStandIn extends CallLog implements Zentgame {
  constructor(private readonly opts: ZentgameStandInOptions = {}) {
    super();
  }

  init(onSuccess: (answer?: unknown) => void, _onFail: (answer?: unknown) => void): void {
    this.record('init');
    later(() => onSuccess());
  }

  callMethod(name: string, args?: Record<string, unknown>, callback?: (answer: ZentgameAnswer) => void): void {
    this.record(name, args);
    if (name === 'showPayBox' && this.opts.payOnLocalServer && args) payOnLocalServer(String(args.order_id ?? ''), { chargeId: String(args.goods_id ?? '') });
    if (callback) later(() => callback({ status: 'success' }));
  }
}
