import { Language } from '../../config/Language';
import { Global } from '../../core/Global';
import { report_type } from '../../core/enums/enums';
import { getHostPage } from '../../engine';
import { channelPictureAddress } from '../channelUrls';
import { PFAll } from '../PFAll';
import { clubFacts } from '../portal/clubFacts';
import { chargeProduct, OrderCycle, type HeldOrder } from '../portal/OrderCycle';
import { pageObject, queryDecimal, queryNumber, sdkMissing } from '../portal/pageValues';
import { PortalAdapter } from '../portal/PortalAdapter';
import { loadSdkScript } from '../portal/sdkScript';
import type { VexSDK } from '../sdk/pageportals/Vex';

/** A replacement picture the address names applies only with this type. */
const OWN_PICTURE = -2;

/**
 * The portal's report code of each report type. Founding, server choice, leaving and payment have
 * theirs; sign-in and the club level-up take the two codes left free.
 */
export const SORBEQ_DATA_TYPE: ReadonlyMap<number, number> = new Map([
  [report_type.signcreat, 3],
  [report_type.choosesever, 2],
  [report_type.outgame, 5],
  [report_type.pay, 6],
  [report_type.clublevelup, 4],
  [report_type.login, 1],
]);

/**
 * The sorbeq portal (and its test edition): the account and replacement pictures come in the page
 * address; its SDK script pays an order the edition's endpoint made, shares, follows and hears
 * six reports.
 */
export class PFsorbeq extends PortalAdapter {
  static override readonly SINGLETON_MSG = 'PFsorbeq Singleton already constructed!';
  static scriptPath = 'https://h5.vex.example/sdk/vexsdk.js';

  readonly orders = new OrderCycle({
    orderAddress: () => encodeURI(this.url_ordercreate),
    payWith: (order) => this.payOrder(order),
  });

  override InitPF(): void {
    this.setAddresses();
    this.featuresOff({ forum: true, changelogin: true });
    this.getInfo();
    loadSdkScript(PFsorbeq.scriptPath, () => void this.signInValuesAgain(() => this.getInfo()));
  }

  /** The sign-in values and replacement pictures of the page address; false (with the reloading alert) without `uid`. */
  getInfo(): boolean {
    const page = getHostPage();
    const q = page.query();
    if (q.uid === undefined) {
      this.errorPlay(String(Language.ins.pt_error_token));
      return false;
    }
    PFAll.game_userid = q.uid;
    PFAll.game_pf_nickname = q.uname ?? '';
    PFAll.game_id = q.appid ?? '';
    PFAll.game_time = queryDecimal(q.time);
    PFAll.game_token = q.sign ?? '';
    PFAll.game_pf_channel = String(Global.html_severNE ?? '');
    const picture = (type: string | undefined, address: string | undefined): string | undefined =>
      queryNumber(type) === OWN_PICTURE && address ? (channelPictureAddress(address, page) ?? undefined) : undefined;
    PFAll.game_change_logo = picture(q.logotype, q.logo_url) ?? PFAll.game_change_logo;
    PFAll.game_change_loadbg = picture(q.loading_bg_type, q.loading_bg_url) ?? PFAll.game_change_loadbg;
    PFAll.game_change_bg = picture(q.login_bg_type, q.login_bg_url) ?? PFAll.game_change_bg;
    return true;
  }

  override pay(chargeId: number): void {
    this.orders.pay(chargeId);
  }

  override ReportLog(type: number): void {
    const dataType = SORBEQ_DATA_TYPE.get(type);
    const sdk = this.sdk();
    if (dataType === undefined || !sdk) return;
    const club = clubFacts();
    sdk.reportUserInfo({
      dataType,
      appid: PFAll.game_id,
      serverID: PFAll.game_serverId,
      serverName: PFAll.game_servername,
      userId: PFAll.game_userid,
      roleID: club.known ? club.uid : null,
      roleName: club.known ? club.name : null,
      roleLevel: club.known ? club.level : null,
      moneyNum: club.known ? club.diamonds : null,
    });
  }

  /** The portal's share dialog; the portal books no share reward through the game. */
  override shareGame(kind?: number): void {
    PFAll.share_id = kind;
    this.sdk()?.showShare();
  }

  override followMe(): void {
    this.sdk()?.showFocus();
  }

  override collectGame(): void {}

  override logingame(): void {}

  override ReshLoad(): void {
    getHostPage().reload();
  }

  private payOrder(order: HeldOrder): boolean {
    const charge = chargeProduct(order.chargeId, 'itemmiravend');
    const sdk = this.sdk();
    if (!sdk) sdkMissing('vexSDK');
    if (!charge || !sdk) return false;
    const { row, product } = charge;
    const club = clubFacts();
    sdk.pay({
      buyNum: 1,
      coin: 100,
      game_id: PFAll.game_id,
      server_id: PFAll.game_serverId,
      server_name: PFAll.game_servername,
      uid: PFAll.game_userid,
      role_name: club.name,
      role_level: club.level,
      vip: club.vipLevel,
      money: row.chargenum,
      game_gold: Number(row.diamond) || 0,
      role_id: club.uid,
      product_id: product,
      product_name: row.name,
      product_desc: row.name,
      ext: order.orderid,
    });
    return true;
  }

  private sdk(): VexSDK | null {
    const sdk = pageObject<VexSDK>('vexSDK');
    return sdk && typeof sdk.pay === 'function' ? sdk : null;
  }
}
