import type { MRH5Platform, MRH5SDK } from './MRH5';
import { CallLog, later } from '../standIn';

export interface MRH5StandInOptions {
  /** What `getPlatform` answers (status 0, os 0 unless told). */
  platform?: { status: number; answer: MRH5Platform };
}

/**
 * A stand-in for the morrath portal's SDK. Its payment names only the order, which the edition
 * asks for without naming the pack, so it pays nothing on the local server.
 */
export class MRH5StandIn extends CallLog implements MRH5SDK {
  constructor(private readonly opts: MRH5StandInOptions = {}) {
    super();
  }

  getPlatform(callback: (status: number, answer: MRH5Platform) => void): void {
    this.record('getPlatform');
    const { status, answer } = this.opts.platform ?? { status: 0, answer: { os: 0 } };
    later(() => callback(status, answer));
  }

  payInDiamond(order: { prepayId: string }, callback: (answer: unknown) => void): void {
    this.record('payInDiamond', order);
    later(() => callback({ status: 0 }));
  }
}
