import type { GC, GCJumpPay } from './GC';
import { CallLog } from '../standIn';

/** A stand-in for the quendor channel's script global. */
export class GCStandIn extends CallLog implements GC {
  enableUnionShare(): void {
    this.record('enableUnionShare');
  }

  jumpPay(record: GCJumpPay): void {
    this.record('jumpPay', record);
  }
}
