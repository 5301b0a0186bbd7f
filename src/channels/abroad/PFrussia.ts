import { Language } from '../../config/Language';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { report_type } from '../../core/enums/enums';
import { getHostPage, guarded } from '../../engine';
import { FLOAT } from '../../ui/floats/FLOAT';
import { PFAll } from '../PFAll';
import { clubFacts } from '../portal/clubFacts';
import { chargeProduct, OrderCycle, type HeldOrder } from '../portal/OrderCycle';
import { pageObject, queryDecimal, queryNumber, sdkMissing } from '../portal/pageValues';
import { PortalAdapter } from '../portal/PortalAdapter';
import { loadSdkScript } from '../portal/sdkScript';
import type { Zentgame, ZentgameAnswer } from '../sdk/Zentgame';
import { getShareAward } from '../shareAward';

/** The status text of an answer whose step worked. */
export const ZENT_SUCCESS = 'success';

/**
 * The Russian edition inside a social platform's game portal: the account comes in the page
 * address, the portal's bridge confirms the sign-in, hears the character and its level, opens
 * the pay box for an order the edition's endpoint made, and the share box.
 */
export class PFrussia extends PortalAdapter {
  static override readonly SINGLETON_MSG = 'PFrussia Singleton already constructed!';
  /** The portal bridge's script. */
  static sdkPath = 'https://sdk.zentgame.example/js/zentgame.js';

  readonly success_str = ZENT_SUCCESS;
  /** The address's token, kept for the sign-in check. */
  token_str = '';
  readonly orders = new OrderCycle({
    orderAddress: () => this.url_ordercreate,
    payWith: (order) => this.payOrder(order),
  });

  override InitPF(): void {
    this.featuresOff({ focus: true, forum: true, changelogin: true });
    this.setAddresses();
    this.getInfo();
    this.initsdk();
  }

  /** The page address's sign-in values; false (with the reloading alert) without `uid`. */
  getInfo(): boolean {
    const q = this.signInQuery('uid');
    if (!q) return false;
    PFAll.game_userid = q.uid;
    PFAll.game_id = q.gid ?? '';
    this.token_str = q.token ?? '';
    PFAll.game_pf_openid = q.platform_id ?? '';
    PFAll.game_pf_channel = q.platform_name ?? '';
    PFAll.game_time = queryDecimal(q.time);
    PFAll.game_token = q.sign ?? '';
    // The portal switches the share features back on with 1.
    PFAll.game_kg_sharebonus = queryNumber(q.share_support) ?? PFAll.game_kg_sharebonus;
    if (q.share_uid !== undefined) PFAll.game_shareid = q.share_uid;
    return true;
  }

  /** Loads the bridge (again every 2000 ms until it loads), reads the address again and starts the bridge. */
  initsdk(): void {
    loadSdkScript(PFrussia.sdkPath, () => {
      if (!this.signInValuesAgain(() => this.getInfo())) return;
      const sdk = this.getSDK();
      if (!sdk) return sdkMissing('Zentgame');
      sdk.init?.(
        () => {},
        (answer) => this.answered(answer as ZentgameAnswer | undefined),
      );
    });
  }

  /** The game server took the login: the portal checks the sign-in, then hears the character. */
  override loginGameOK(): void {
    this.call('checkLogin', { uid: PFAll.game_userid, sid: PFAll.game_serverId, gid: PFAll.game_id, token: this.token_str }, () => this.reportCharacter());
  }

  override ReportLog(type: number): void {
    if (type === report_type.login) this.reportCharacter();
    else if (type === report_type.clublevelup) this.call('reportLevel', { level: clubFacts().level, sid: PFAll.game_serverId });
  }

  override pay(chargeId: number): void {
    this.orders.pay(chargeId);
  }

  override shareGame(kind?: number): void {
    PFAll.share_id = kind;
    this.call('showShareBox', { platform_name: PFAll.game_pf_channel }, () => {
      getShareAward(PFAll.share_id);
      EventBus.sendMessage(GameCommands.SHARE_SUCCESS, kind);
    });
  }

  override collectGame(): void {}

  override logingame(): void {}

  override ReshLoad(): void {
    getHostPage().reload();
  }

  /** A refused step: its error code floats, when it has one. */
  severerror(answer: ZentgameAnswer | undefined): void {
    const code = answer?.errCode;
    if (code !== undefined && code !== null && code !== '') FLOAT.NShowPutong([`error:${String(code)}`]);
  }

  getSDK(): Zentgame | null {
    const sdk = pageObject<Zentgame>('Zentgame');
    return sdk && typeof sdk.callMethod === 'function' ? sdk : null;
  }

  private reportCharacter(): void {
    this.call('reportCharacter', { character: clubFacts().name, sid: PFAll.game_serverId });
  }

  /** The pay box for the pack's product; a pack without one keeps its order for itself. */
  private payOrder(order: HeldOrder): boolean {
    const charge = chargeProduct(order.chargeId, 'itemeluosi');
    const sdk = this.getSDK();
    if (!charge || !sdk) return false;
    sdk.callMethod('showPayBox', { order_id: order.orderid, goods_id: charge.row.itemeluosi, sid: PFAll.game_serverId }, (answer) => this.answered(answer));
    return true;
  }

  /** Calls a bridge method; `then` runs on a "success" answer, any other answer is the refusal. */
  private call(name: string, args: Record<string, unknown>, then?: () => void): void {
    const sdk = this.getSDK();
    if (!sdk) return;
    sdk.callMethod(name, args, (answer) =>
      guarded(`portal bridge ${name}`, () => {
        if (answer?.status === ZENT_SUCCESS) then?.();
        else this.severerror(answer);
      }),
    );
  }

  private answered(answer: ZentgameAnswer | undefined): void {
    if (answer?.status !== ZENT_SUCCESS) this.severerror(answer);
  }
}
