import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { report_type, share_type } from '../../core/enums/enums';
import { getHostPage } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { percentDecoded } from '../channelUrls';
import { PFAll } from '../PFAll';
import { reportsDesktopAtOnce } from '../pfEditions';
import { clubFacts } from '../portal/clubFacts';
import { alertOrderFailure, OrderCycle, productId, replyText, withQuery, type HeldOrder, type OrderValues } from '../portal/OrderCycle';
import { editionSetting, pageFunction, queryNumber, sdkMissing } from '../portal/pageValues';
import { PortalAdapter } from '../portal/PortalAdapter';
import type { TavrH5GameInstance, TavrH5GameSDK, TavrLoginRecord } from '../sdk/pageportals/TavrH5Game';

/** The kind of game the portal files the player's reports under. */
export const MOBILEGAME_GAME_TYPE = '卡牌模拟经营';

/**
 * The mobilegame portal: the account comes in the page address, the portal's SDK (a constructor
 * its hosting page provides) signs in again through a hook, hears every report and pays an order
 * the edition's endpoint made and signed.
 */
export class PFmobilegame extends PortalAdapter {
  static override readonly SINGLETON_MSG = 'PFmobilegame Singleton already constructed!';
  /** The portal's id of this game. */
  static readonly gameId = 'plmk';
  /** Page setting holding the portal's app key for the order endpoint. Never logged. */
  static readonly appKeySetting = 'mobilegameAppKey';

  /** The SDK instance, made once. */
  sdkInstance: TavrH5GameInstance | null = null;
  readonly orders = new OrderCycle({
    orderAddress: () => this.orderAddress(),
    readOrder: (reply) => this.readOrder(reply),
    payWith: (order) => this.payOrder(order),
    requestFailed: alertOrderFailure,
  });

  /** The held order's id and signature. */
  get pay_sever_key(): string {
    return this.orders.order?.orderid ?? '';
  }

  get pay_sever_sign(): string {
    return this.orders.order?.sign ?? '';
  }

  override InitPF(): void {
    this.featuresOff({ focus: true, forum: true, changelogin: true });
    PFAll.game_id = PFmobilegame.gameId;
    this.setAddresses();
    this.getInfo();
    this.initsdk();
  }

  /** The sign-in values of the page address; false (with the reloading alert) without `tavrPlayerId`. */
  getInfo(): boolean {
    const q = this.signInQuery('tavrPlayerId');
    if (!q) return false;
    PFAll.game_id = q.gameUID ?? '';
    PFAll.game_userid = q.tavrPlayerId;
    PFAll.game_pf_channel = q.channelUID ?? '';
    PFAll.game_token = q.sign ?? '';
    PFAll.game_kg_changelogin = queryNumber(q.showLogout) ?? 0;
    PFAll.game_pf_loginTime = q.loginTime;
    if (q.fuid !== undefined) PFAll.game_shareid = q.fuid;
    return true;
  }

  /** Gives the SDK its sign-in hook and makes the one SDK instance. */
  initsdk(): void {
    if (!this.getInfo()) return;
    const SDK = this.sdkClass();
    if (!SDK) return sdkMissing('TavrH5GameSDK');
    SDK.prototype.cpUserLogin = (record: TavrLoginRecord) => this.cpUserLogin(record);
    if (this.sdkInstance) return;
    const q = getHostPage().query();
    const extend = q.extend ?? '';
    this.sdkInstance = new SDK(
      q.gameUID ?? '',
      q.channelUID ?? '',
      q.tavrPlayerId ?? '',
      q.loginTime ?? '',
      percentDecoded(extend) ?? extend,
      q.sign ?? '',
      q.showLogout ?? '',
      q.cps ?? '',
    );
  }

  /** The SDK signed the player in (again): the values change; the server list is asked only when none is held. */
  cpUserLogin(record: TavrLoginRecord | null | undefined): void {
    if (!record) return;
    PFAll.game_pf_loginTime = record.loginTime;
    PFAll.game_userid = replyText(record.tavrPlayerId);
    PFAll.game_token = replyText(record.sign);
    GlobalAllProxy.getInstance().gameProxy.loginaccount();
  }

  override pay(chargeId: number): void {
    this.orders.pay(chargeId);
  }

  override ReportLog(type: number): void {
    const instance = this.sdkClass() ? this.sdkInstance : null;
    if (!instance) return;
    const club = clubFacts();
    instance.transPlayerInfo({
      gameType: MOBILEGAME_GAME_TYPE,
      serverId: PFAll.game_serverId,
      serverName: PFAll.game_servername,
      roleId: club.uid,
      roleName: club.name,
      level: club.level,
      viplevel: club.vipLevel,
      power: club.power,
      coinNumber: club.diamonds,
      isNew: type === report_type.signcreat ? 1 : type === report_type.login ? 2 : 3,
    });
  }

  override collectGame(): void {
    const SDK = this.sdkClass();
    if (!SDK) return sdkMissing('TavrH5GameSDK');
    SDK.desktop?.();
    // The portal never says whether the shortcut was added.
    if (reportsDesktopAtOnce()) GlobalAllProxy.getInstance().gameProxy.NetShare(share_type.type_desktop, 1);
  }

  override shareGame(_kind?: number): void {}

  override followMe(): void {}

  override logingame(): void {}

  override ReshLoad(): void {
    getHostPage().reload();
  }

  /**
   * The order endpoint reads the portal's app key from the query; the key stays out of the code
   * and every log, and belongs on the order server, which should sign with its own copy.
   */
  private orderAddress(): string {
    return withQuery(this.url_ordercreate, [
      ['gameUID', PFAll.game_id],
      ['channelUID', PFAll.game_pf_channel],
      ['tavrPlayerId', PFAll.game_userid],
      ['loginTime', PFAll.game_pf_loginTime],
      ['appKey', editionSetting(PFmobilegame.appKeySetting)],
    ]);
  }

  /** An order is held only with its signature. */
  private readOrder(reply: Readonly<Record<string, unknown>>): OrderValues | null {
    const orderid = replyText(reply.orderid);
    const sign = replyText(reply.sign);
    return orderid === '' || sign === '' ? null : { orderid, sign };
  }

  private payOrder(order: HeldOrder): boolean {
    const row = GlobalConfig.getChargeVO(order.chargeId);
    const product = productId(row?.itemqvl);
    const instance = this.sdkClass() ? this.sdkInstance : null;
    if (!row || product === null || !instance) {
      if (!instance) sdkMissing('TavrH5GameSDK');
      this.errorPlay('');
      return false;
    }
    const club = clubFacts();
    instance.pay({
      money: row.chargenum,
      tavrPlayerId: PFAll.game_userid,
      serverID: PFAll.game_serverId,
      serverName: PFAll.game_servername,
      coinNumber: club.diamonds,
      roleId: club.uid,
      roleName: club.name,
      orderNo: order.orderid,
      subject: row.name,
      itemID: product,
      cpExtend: undefined,
      version: 2,
      productID: product,
      productName: row.name,
      roleLevel: club.level,
      sign: order.sign ?? '',
    });
    return true;
  }

  private sdkClass(): TavrH5GameSDK | null {
    return pageFunction<TavrH5GameSDK>('TavrH5GameSDK');
  }
}
