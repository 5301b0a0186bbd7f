// The one way a screen starts a purchase with real money. While a purchase is under way a
// further one is ignored, so two quick taps on a pack cannot start two payments.
import { Language } from '../config/Language';
import { EventBus } from '../core/EventBus';
import { GameCommands } from '../core/enums/GameCommands';
import { Global } from '../core/Global';
import { getTimer, logger } from '../engine';
import { GlobalAllProxy } from '../state/GlobalAllProxy';
import { AlertVO } from '../ui/alerts/AlertVO';
import { JAlert } from '../ui/alerts/JAlert';
import { BufRequests } from '../net/protocol/BufRequests';
import { onReplyRefused } from '../net/socket/replyRefusals';
import { PFAll } from './PFAll';

const log = logger('pay');

/** A purchase that has not ended by then no longer holds the next one back (engine ms). */
export const PAY_HOLD_MS = 10_000;

/** Engine time the purchase under way began; null when none is. */
let startedAt: number | null = null;
/** Stops waiting for the simulated recharge's refusal. */
let stopWatching: (() => void) | null = null;

function release(): void {
  startedAt = null;
  EventBus.removeMessage(GameCommands.SHOP_PAY_COMPLETE, release);
  stopWatching?.();
  stopWatching = null;
}

/** Whether a purchase is under way (started less than `PAY_HOLD_MS` ago and not ended). */
export function isPaying(): boolean {
  if (startedAt === null) return false;
  const age = getTimer() - startedAt;
  // A clock that went back (a new engine) cannot hold anything.
  if (age < 0 || age >= PAY_HOLD_MS) {
    release();
    return false;
  }
  return true;
}

/**
 * Ends the purchase under way: the adapter calls it when the channel refused or failed the
 * payment; the payment notice ends it by itself.
 */
export function payChargeEnded(): void {
  release();
}

/**
 * Starts the purchase of a charge-table row. The debug edition asks first and sends the
 * simulated recharge (its notice follows from the server); every other edition hands the id to
 * its channel adapter. Ignored while another purchase is under way.
 */
export function payCharge(chargeId: number): void {
  if (isPaying()) {
    log.info(`purchase of ${chargeId} ignored: another one is under way`);
    return;
  }
  startedAt = getTimer();
  EventBus.addMessage(GameCommands.SHOP_PAY_COMPLETE, release);
  if (Global.severNE !== Global.severNE_debug) {
    PFAll.PFPay(chargeId);
    return;
  }
  const vo = new AlertVO();
  vo.info = String(Language.ins.shop_tip6);
  vo.showCancel = true;
  JAlert.show(
    vo,
    String(Language.ins.title_tishi),
    () => {
      // A refused recharge brings no payment notice: the next purchase must not wait for one.
      stopWatching?.();
      stopWatching = onReplyRefused(BufRequests.Shop_Recharge, release);
      GlobalAllProxy.getInstance().gameProxy.NetRecharg(chargeId);
    },
    null,
    release,
  );
}
