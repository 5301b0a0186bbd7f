// The requests of the editions that sell for a channel's points on the edition's own endpoints:
// a POST with an empty body and the query in the address, behind the pay mask.
import { guarded, HttpEvent, HttpRequest, logger } from '../../engine';
import { ports } from '../../core/ports';
import { alertOrderFailure, jsonRecord, PAY_MASK } from './OrderCycle';

const log = logger('pay');

/**
 * Posts to the address and hands the reply record on. A reply that is not a JSON record counts as
 * a failed request: the mask goes and `failed` gets "ioError". The address carries the account's
 * values, so it is never logged; `what` names the request in the log.
 */
export function postForRecord(
  address: string,
  what: string,
  replied: (reply: Record<string, unknown>) => void,
  failed: (eventType: string) => void = alertOrderFailure,
): void {
  ports.mask.show(PAY_MASK);
  const request = new HttpRequest();
  request.addEventListener(HttpEvent.COMPLETE, (e: HttpEvent) =>
    guarded(`${what} reply`, () => {
      ports.mask.remove(PAY_MASK);
      const record = jsonRecord(e.response);
      if (record) return replied(record);
      log.warn(`${what}: the reply is not a JSON record`);
      failed(HttpEvent.IO_ERROR);
    }),
  );
  request.addEventListener(HttpEvent.IO_ERROR, (e: HttpEvent) =>
    guarded(`${what} failure`, () => {
      ports.mask.remove(PAY_MASK);
      failed(e.type);
    }),
  );
  void request.send('POST', address, '');
}

/** A channel's points per unit of a charge row's price. */
export const POINTS_PER_UNIT = 10;

/** A charge row's price in a channel's points, whole. */
export function pointsOf(chargenum: unknown, perUnit: number = POINTS_PER_UNIT): number {
  return Math.round(Number(chargenum) * perUnit);
}
