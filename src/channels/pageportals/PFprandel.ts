/*
 * Signs the player in through a portal SDK, reports server choice and role creation, and pays for
 * charges. Once the script has loaded, the page address is copied into `severobj`, which later
 * supplies the account fields of the payment and server records. A purchase builds its payment
 * record twice: first without an order id, as the query of the order request, then with the id,
 * for the SDK's payment call.
 */
import { GlobalConfig } from '../../config/GlobalConfig';
import { Global } from '../../core/Global';
import { report_type } from '../../core/enums/enums';
import { getHostPage, logger } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { PFAll } from '../PFAll';
import { payChargeEnded } from '../payCharge';
import { clubFacts } from '../portal/clubFacts';
import { OrderCycle, replyText, withQuery, type HeldOrder } from '../portal/OrderCycle';
import { pageObject, sdkMissing } from '../portal/pageValues';
import { PortalAdapter } from '../portal/PortalAdapter';
import { loadSdkScript } from '../portal/sdkScript';
import type { Orval, OrvalPay, OrvalServer } from '../sdk/pageportals/Orval';

const log = logger('channel');

/** The prandel portal: the account in the page address goes to its SDK, which pays an order the edition's endpoint made. */
export class PFprandel extends PortalAdapter {
  static override readonly SINGLETON_MSG = 'PFprandel Singleton already constructed!';
  static scriptPath = 'https://h5.orval.example/sdk/orvalsdk.js';

  /** The page address's query values, kept whole once the SDK is there. */
  severobj: Record<string, string> = {};
  readonly orders = new OrderCycle({
    orderAddress: (chargeId) => this.orderAddress(chargeId),
    payWith: (order) => this.payOrder(order),
  });

  override InitPF(): void {
    this.featuresOff({ changelogin: true });
    this.setAddresses();
    // A provisional channel: once the script has loaded, the address's `channel` replaces it, or
    // an empty text if there is none.
    PFAll.game_pf_channel = String(Global.html_severNE ?? '');
    this.initsdk();
  }

  initsdk(): void {
    loadSdkScript(PFprandel.scriptPath, () => {
      const sdk = this.sdk();
      if (!sdk) return sdkMissing('orvalsdk');
      // A shallow copy, so later changes to the page's own query object do not reach the records.
      // Until this runs, `severobj` is empty and the fields taken from it are empty texts.
      const q = (this.severobj = { ...getHostPage().query() });
      PFAll.game_userid = q.user_id ?? '';
      PFAll.game_pf_channel = q.channel ?? '';
      PFAll.game_token = q.access_token ?? '';
      // The game's own account login waits for the SDK to call back, so it starts after the
      // sign-in values above are in `PFAll`.
      sdk.init(
        {
          user_id: q.user_id ?? '',
          channel: q.channel ?? '',
          game_id: q.game_id ?? '',
          game_name: q.game_name ?? '',
          userAccount: q.userAccount ?? '',
          app_id: q.app_id ?? '',
        },
        () => GlobalAllProxy.getInstance().gameProxy.loginaccount(),
      );
    });
  }

  override pay(chargeId: number): void {
    if (!this.sdk()) {
      sdkMissing('orvalsdk');
      // No order cycle has started at this point, so the purchase hold is released here; otherwise
      // the next tap on a pack would be ignored until the hold ran out.
      payChargeEnded();
      return;
    }
    this.orders.pay(chargeId);
  }

  override ReportLog(type: number): void {
    const sdk = this.sdk();
    if (!sdk) return;
    if (type === report_type.choosesever) sdk.selectServer(this.serverRecord());
    else if (type === report_type.signcreat) this.setRoleInfo();
  }

  setRoleInfo(): void {
    this.sdk()?.createRole(this.serverRecord());
  }

  /** The payment record of a charge row; `sign` is the order id once there is one. */
  payRecord(chargeId: number, orderId?: string): OrvalPay | null {
    const row = GlobalConfig.getChargeVO(chargeId);
    if (!row) return null;
    const q = this.severobj;
    const club = clubFacts();
    // `extend` joins charge, club and server with bars: charge 4, club 77 and server 12 give
    // `4|77|12`.
    const record: OrvalPay = {
      user_id: q.user_id ?? '',
      userAccount: q.userAccount ?? '',
      app_id: q.app_id ?? '',
      game_id: q.game_id ?? '',
      game_name: q.game_name ?? '',
      sdk_edition: '6',
      sdk_version: 2,
      title: `${replyText(row.itemmiravend)}_${q.game_name ?? ''}`,
      body: row.name,
      server_name: PFAll.game_servername,
      game_player_id: club.uid,
      game_player_name: club.name,
      is_uc: 0,
      ios_version: 1,
      price: row.chargenum,
      extend: `${chargeId}|${club.uid}|${replyText(PFAll.game_serverId)}`,
      code: 1,
    };
    // Set only when an id is given, so the property is absent rather than undefined and
    // `Object.entries` yields no `sign` pair for the order request.
    if (orderId !== undefined) record.sign = orderId;
    return record;
  }

  /** The order request carries the payment record; with no order yet there is no `sign` to send, so it is left out. */
  private orderAddress(chargeId: number): string | null {
    const record = this.payRecord(chargeId);
    // A charge without a row has no payment record, so there is no address to request and null is
    // returned.
    return record ? withQuery(this.url_ordercreate, Object.entries(record)) : null;
  }

  private payOrder(order: HeldOrder): boolean {
    const sdk = this.sdk();
    // Built afresh from the held order's charge, so club and server values are those of this
    // moment, not of the order request.
    const record = this.payRecord(order.chargeId, order.orderid);
    if (!sdk || !record) return false;
    sdk.pay(record, (code, message) => log.info(`prandel payment answered ${code} ${replyText(message)}`));
    // True says the record was handed to the SDK, not that it was paid; the SDK's answer is only
    // logged.
    return true;
  }

  private serverRecord(): OrvalServer {
    return { user_id: this.severobj.user_id ?? '', server_id: PFAll.game_serverId, server_name: PFAll.game_servername };
  }

  private sdk(): Orval | null {
    const sdk = pageObject<Orval>('orvalsdk');
    // An object without an `init` function is treated as a missing SDK.
    return sdk && typeof sdk.init === 'function' ? sdk : null;
  }
}
