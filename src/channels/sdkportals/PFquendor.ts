import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { SaveUtil } from '../../core/device/SaveUtil';
import { getHostPage, logger } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { PFAll } from '../PFAll';
import { payChargeEnded } from '../payCharge';
import { productId } from '../portal/OrderCycle';
import { editionGameId, pageObject, sdkMissing } from '../portal/pageValues';
import { PortalAdapter } from '../portal/PortalAdapter';
import { loadSdkScript } from '../portal/sdkScript';
import { placeholderGC, type GC } from '../sdk/sdkportals/GC';

const log = logger('channel');

/** Charge ids from this one up are the channel's hidden products. */
export const QUENDOR_HIDDEN_FROM = 1000;

/**
 * The quendor channel: its script signs the player in with a one-time token in the page address
 * and pays through its own pay page (`GC.jumpPay`); the edition makes no order of its own.
 */
export class PFquendor extends PortalAdapter {
  static override readonly SINGLETON_MSG = 'PFquendor Singleton already constructed!';
  static scriptPath = 'https://h5.quendor.example/sdk/gc.js';

  /** The channel's token from the page address. */
  token = '';

  /** The channel's id of this game: the edition row's. */
  static get gameId(): string {
    return editionGameId();
  }

  /**
   * Nothing else starts this edition's sign-in, so the start-up does: the gateway on the API
   * base, the placeholder `GC` until the channel's script puts its own, then the sign-in.
   */
  override InitPF(): void {
    this.setAddresses();
    if (!pageObject<GC>('GC')) getHostPage().setSetting('GC', placeholderGC());
    this.logingame();
  }

  /** Loads the channel's script, then signs in with the address's token. */
  override logingame(): void {
    loadSdkScript(PFquendor.scriptPath, () => {
      if (this.getInfo()) GlobalAllProxy.getInstance().gameProxy.loginaccount();
    });
  }

  /**
   * The address's token; a missing one, or one used on this device before, raises the reloading
   * alert. Until the server list names the account, the account is the token's digest: the
   * channel gives no account id, and the token itself must not travel as a name.
   */
  getInfo(): boolean {
    const token = getHostPage().query().token;
    if (token === undefined || token === '' || !SaveUtil.acceptQuendorToken(token)) {
      this.errorPlay(String(Language.ins.pt_error_token));
      return false;
    }
    this.token = token;
    PFAll.game_token = token;
    PFAll.game_userid = SaveUtil.tokenDigest(token);
    return true;
  }

  override pay(chargeId: number): void {
    const row = GlobalConfig.getChargeVO(chargeId);
    const pid = productId(row?.itmeid);
    if (pid === null) {
      log.warn(`charge ${chargeId} has no quendor product; not paid`);
      payChargeEnded();
      return;
    }
    const gc = pageObject<GC>('GC');
    GlobalAllProxy.getInstance().gameProxy.NetQuendorstartorder(PFAll.game_serverId);
    if (!gc || typeof gc.jumpPay !== 'function') {
      sdkMissing('GC.jumpPay');
      payChargeEnded();
      return;
    }
    try {
      gc.jumpPay({ uid: PFAll.game_userid, gameid: PFquendor.gameId, userdata: PFAll.game_serverId, pid, hide: hiddenProducts(pid).join(',') });
    } catch (e) {
      log.warn(`quendor pay page failed: ${e instanceof Error ? e.message : String(e)}`);
      payChargeEnded();
    }
  }

  override ReshLoad(): void {
    getHostPage().reload();
  }
}

/** The products of the hidden charge rows, in table order, without the one being bought. */
function hiddenProducts(bought: string): string[] {
  const rows = GlobalConfig.charge_DATA?.values() ?? [];
  const out: string[] = [];
  for (const row of rows) {
    if (Number(row.id) < QUENDOR_HIDDEN_FROM) continue;
    const pid = productId(row.itmeid);
    if (pid !== null && pid !== bought) out.push(pid);
  }
  return out;
}
