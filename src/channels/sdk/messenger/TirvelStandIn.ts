import { getHostPage } from '../../../engine';
import { askLocalServer, CallLog, later, STAND_IN_POINTS } from '../standIn';
import type { TirvelOpenData, TirvelOpenKeyAnswer } from './Tirvel';

export interface TirvelStandInOptions {
  openData?: TirvelOpenData;
  /** What `getOpenKey` answers; the account record's values unless told. */
  openKey?: TirvelOpenKeyAnswer;
  /** How the points dialog ends: points bought (unless told), an error, or closed. */
  payOutcome?: 'success' | 'error' | 'close';
  /** The points dialog buys its points on the local server. */
  localServer?: boolean;
}

/** Calls a page callback the adapter set, if it did. */
function pageCallback(name: string): void {
  const fn = getHostPage().setting(name);
  if (typeof fn === 'function') (fn as () => void)();
}

/** A stand-in for the tirvel platform's page objects. */
export class TirvelStandIn extends CallLog {
  readonly openData: TirvelOpenData;

  constructor(private readonly opts: TirvelStandInOptions = {}) {
    super();
    this.openData = opts.openData ?? { openid: 'tv-open-1', openkey: 'tv-key-1', platform: 1, pf: 'qqgame', shareurl: 'https://share.tirvel.example/g?x=1', jumpurl: 'https://tirvel.example/g', appicon: 'https://tirvel.example/icon.png', appurl: '' };
  }

  /** The page globals: `OPEN_DATA`, `getOpenKey`, `popPayTips`. */
  globals(): Record<string, unknown> {
    return {
      OPEN_DATA: this.openData,
      getOpenKey: (callback: (answer: TirvelOpenKeyAnswer) => void) => {
        this.record('getOpenKey');
        const answer = this.opts.openKey ?? { data: { openkey: this.openData.openkey, openid: this.openData.openid } };
        later(() => callback(answer));
      },
      popPayTips: (options: { defaultScore: number; appid: string }) => this.popPayTips(options),
    };
  }

  private popPayTips(options: { defaultScore: number; appid: string }): void {
    this.record('popPayTips', options);
    const outcome = this.opts.payOutcome ?? 'success';
    if (outcome !== 'success') return later(() => pageCallback(outcome === 'error' ? '__payError' : '__payClose'));
    if (!this.opts.localServer) return later(() => pageCallback('__paySuccess'));
    const query = `openid=${encodeURIComponent(String(this.openData.openid ?? ''))}&points=${options.defaultScore}`;
    askLocalServer(STAND_IN_POINTS, query, (reply) => pageCallback(reply && Number(reply.code) === 0 ? '__paySuccess' : '__payError'));
  }
}
