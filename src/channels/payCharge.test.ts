/*
 * Checks that one purchase at a time can be under way, how it starts in a channel edition and in
 * the debug edition, and what ends it. The first group replaces the adapter, the recharge request
 * and the alert with recorders, so each step shows up in the `paid`, `recharged` and `alerts`
 * arrays. The second group sends the simulated recharge through the socket harness and feeds it a
 * server reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Language } from '../config/Language';
import { EventBus } from '../core/EventBus';
import { GameCommands } from '../core/enums/GameCommands';
import { Global } from '../core/Global';
import { createHeadlessEngine, type Engine } from '../engine';
import { GlobalAllProxy } from '../state/GlobalAllProxy';
import type { AlertCallback } from '../ui/alerts/AlertView';
import type { AlertVO } from '../ui/alerts/AlertVO';
import { JAlert } from '../ui/alerts/JAlert';
import { PAY_HOLD_MS, isPaying, payCharge, payChargeEnded } from './payCharge';
import { PFAll } from './PFAll';
import { startNet } from '../../test/fixtures/net/netHarness';
import { BufRequests } from '../net/protocol/BufRequests';
import { NetBRechargeResponse } from '../processors/events/shopProcessors';
import { useWiredClient } from '../../test/setup/wiredClient';

useWiredClient();

let engine: Engine;
let paid: number[];
let recharged: number[];
let alerts: { info: string | null; title: string | null; ok: AlertCallback | null; cancel: AlertCallback | null }[];

beforeEach(() => {
  engine = createHeadlessEngine();
  EventBus.reset();
  GlobalAllProxy.reset();
  // The purchase hold outlives a single test, so it is cleared before and after each one.
  payChargeEnded();
  paid = [];
  recharged = [];
  alerts = [];
  vi.spyOn(PFAll, 'PFPay').mockImplementation((id) => void paid.push(id));
  // Spied after `GlobalAllProxy.reset()`, so the recorder sits on the proxy obtained after the
  // reset.
  vi.spyOn(GlobalAllProxy.getInstance().gameProxy, 'NetRecharg').mockImplementation((id) => void recharged.push(id));
  vi.spyOn(JAlert, 'show').mockImplementation((vo: AlertVO, title, ok, _owner, cancel) => {
    alerts.push({ info: vo.info, title, ok: ok ?? null, cancel: cancel ?? null });
    return undefined;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  payChargeEnded();
  // Tests that set no edition of their own rely on `debug` being put back here.
  Global.severNE = 'debug';
  engine.destroy();
});

describe('starting a purchase', () => {
  // The columns are the edition, the ids paid through the adapter, the ids recharged by simulation
  // and the number of alerts.
  it.each<[string, string, number[], number[], number]>([
    ['a channel edition pays through its adapter at once', 'english', [4], [], 0],
    ['the debug edition asks first and sends nothing yet', 'debug', [], [], 1],
  ])('%s', (_name, edition, channel, simulated, asked) => {
    Global.severNE = edition;
    payCharge(4);
    expect([paid, recharged, alerts.length]).toEqual([channel, simulated, asked]);
    expect(isPaying()).toBe(true);
  });

  it('in the debug edition confirms with the simulated recharge of that pack, and a cancel ends the purchase', () => {
    payCharge(9);
    expect(alerts[0]).toMatchObject({ info: Language.ins.shop_tip6, title: Language.ins.title_tishi });
    alerts[0].ok!.call(null);
    expect(recharged).toEqual([9]);
    // Confirming sends the request but does not end the purchase, which is why it is ended by hand
    // before pack 8 is tried.
    expect(isPaying()).toBe(true);
    payChargeEnded();
    payCharge(8);
    alerts[1].cancel!.call(null);
    expect([recharged, isPaying()]).toEqual([[9], false]);
  });

  it.each(['english', 'debug'])('ignores a second tap while the first purchase is under way (%s)', (edition) => {
    Global.severNE = edition;
    payCharge(4);
    payCharge(4);
    payCharge(5);
    // Three taps leave one trace in either edition: 1 payment and 0 alerts in `english`, 0
    // payments and 1 alert in `debug`.
    expect(paid.length + alerts.length).toBe(1);
  });

  it.each<[string, () => void]>([
    ['the payment notice', () => EventBus.sendMessage(GameCommands.SHOP_PAY_COMPLETE)],
    ['the adapter telling of a failure', () => payChargeEnded()],
    ['ten seconds of the engine clock', () => engine.advance(1)],
  ])('lets the next purchase start after %s', (_name, end) => {
    Global.severNE = 'english';
    payCharge(4);
    // Stops one tick short of the hold, so pack 5 is still ignored; in the clock case,
    // `engine.advance(1)` then reaches the limit exactly.
    engine.advance(PAY_HOLD_MS - 1);
    payCharge(5);
    expect(paid).toEqual([4]);
    end();
    payCharge(6);
    expect(paid).toEqual([4, 6]);
  });
});

describe('the simulated recharge over the socket', () => {
  it.each<[string, boolean, boolean]>([
    ['refused: the next purchase starts', false, false],
    ['acknowledged: the purchase waits for its payment notice', true, true],
  ])('%s', (_name, ok, holding) => {
    const h = startNet({ NetBRechargeResponse });
    try {
      const socket = h.connectOpen();
      payCharge(9);
      // These are the harness's alerts, not the array filled by the spy above.
      h.alerts[0].confirm();
      const sent = h.sent().find((m) => m.cmd === BufRequests.Shop_Recharge)!;
      // The reply repeats the number of the request that was sent, and only `response` differs
      // between the two cases.
      socket.receive(h.frame({ cmd: BufRequests.Shop_Recharge, number: sent.number, active: 0, response: ok ? { result: true, recharge: {} } : { result: false, error_code: 3, error_msg: 'no such pack' } }));
      expect(isPaying()).toBe(holding);
      payCharge(8);
      // A held purchase swallows pack 8, leaving 1 alert; after a refusal pack 8 asks again,
      // making 2.
      expect(h.alerts.length).toBe(holding ? 1 : 2);
    } finally {
      // Runs even when an expectation fails, so the harness is not left open for the next case.
      h.done();
    }
  });
});
