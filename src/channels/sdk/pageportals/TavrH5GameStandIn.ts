/*
 * Builds a new SDK class on each call, whose instances and static `desktop` share one log, so
 * separate calls never mix their records.
 */
import { CallLog, payOnLocalServer } from '../standIn';
import type { TavrH5GameInstance, TavrH5GameSDK, TavrLoginRecord, TavrPay, TavrPlayerInfo } from './TavrH5Game';

export interface TavrStandInOptions {
  payOnLocalServer?: boolean;
}

/** A stand-in SDK constructor for the mobilegame portal, with the log its instances and its `desktop` write to. */
export function tavrH5GameStandIn(opts: TavrStandInOptions = {}): { SDK: TavrH5GameSDK; log: CallLog; instances: TavrH5GameInstance[] } {
  const log = new CallLog();
  const instances: TavrH5GameInstance[] = [];
  class StandIn implements TavrH5GameInstance {
    static desktop(): void {
      log.record('desktop');
    }

    /**
     * `declare` emits no field, so a hook set on the prototype stays visible through every
     * instance; a real field could shadow it with undefined.
     */
    declare cpUserLogin?: (record: TavrLoginRecord) => void;

    constructor(...args: string[]) {
      log.record('new', args);
      // Keeps each object made with `new` in creation order, so the holder of the list can call
      // its `cpUserLogin`.
      instances.push(this);
    }

    pay(record: TavrPay): void {
      log.record('pay', record);
      if (opts.payOnLocalServer) payOnLocalServer(record.orderNo, { account: record.tavrPlayerId, product: record.productID });
    }

    transPlayerInfo(record: TavrPlayerInfo): void {
      log.record('transPlayerInfo', record);
    }
  }
  return { SDK: StandIn, log, instances };
}
