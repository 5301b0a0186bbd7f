import { GlobalConfig } from '../../config/GlobalConfig';
import { SaveUtil } from '../../core/device/SaveUtil';
import { getHostPage, guarded } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { payChargeEnded } from '../payCharge';
import { PFAll } from '../PFAll';
import { PFBase } from '../PFBase';
import { japanAddresses, payPageAddress, type JapanAddresses } from './PFjapan';
import { editionGameId, pageFunction, sdkMissing } from '../portal/pageValues';
import { channelFeaturesOff } from '../portal/PortalAdapter';
import type { SdkTrel, SdkTrelConstructor } from '../sdk/abroad/SdkTrel';

/**
 * The second Japanese portal: its SDK hands over a session token with the player's name and
 * picture. Purchases leave the game for the Japanese edition's pay page.
 */
export class PFjapanTulmar extends PFBase implements JapanAddresses {
  static override readonly SINGLETON_MSG = 'PFjapanTulmar Singleton already constructed!';
  /** The portal's SDK, made once. */
  sdk: SdkTrel | null = null;

  url_userinfo = '';
  url_buy_item = '';
  url_serverPath = '';
  url_ordercreate = '';
  url_pay = '';

  override InitPF(): void {
    Object.assign(this, japanAddresses());
    channelFeaturesOff();
    if (!this.sdk) {
      const Made = pageFunction<SdkTrelConstructor>('sdk_trel');
      if (!Made) return sdkMissing('sdk_trel');
      this.sdk = new Made({ gameAppid: editionGameId(), shareCallback: () => {}, payCallback: () => {} });
    }
    const sdk = this.sdk;
    sdk.gameLoadCompleted();
    sdk.getDefaultUserInfo((user) =>
      guarded('tulmar user', () => {
        PFAll.game_pf_nickname = String(user?.nickName ?? '');
        PFAll.game_figureurl = String(user?.headImg ?? '');
      }),
    );
    const token = getHostPage().query().access_token;
    if (token === undefined || token === '') return;
    PFAll.game_token = token;
    // The portal names no account; until the server list names one, the token's one-way digest
    // stands for it, so the token never travels as a name.
    PFAll.game_userid = SaveUtil.tokenDigest(token);
    GlobalAllProxy.getInstance().gameProxy.loginaccount();
  }

  override shareGame(_kind?: number): void {
    this.sdk?.setShareInfo({ type: 'line' }, () => {});
  }

  /** Leaves the game for the Japanese edition's pay page. */
  override pay(chargeId: number): void {
    const row = GlobalConfig.getChargeVO(chargeId);
    if (!row) return payChargeEnded();
    GlobalAllProxy.getInstance().gameProxy.NetQuendorstartorder(PFAll.game_serverId);
    getHostPage().navigate(payPageAddress(this.url_pay, row));
  }

  override ReshLoad(): void {
    getHostPage().reload();
  }
}
