import { Global } from '../../core/Global';
import { getHostPage, logger } from '../../engine';
import { changeHTTPS, checkedHttpAddress, percentDecoded } from '../channelUrls';
import { PFAll } from '../PFAll';
import { PFBase, type ChannelFields } from '../PFBase';
import { shareWithoutChannel } from '../shareAward';
import { simulatorDomainAllowed } from './simulatorMode';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';

const log = logger('channel');

const SIMULATOR_GATEWAY = 'gateway_simulator.php';

/**
 * The simulator mode: a test page hands a ready account to the client in the page address, and
 * the gateway is the simulator's.
 */
export class PFMoLi extends PFBase {
  static override readonly SINGLETON_MSG = 'PFMoLi Singleton already constructed!';

  /** The gateway address this adapter set. */
  url_serverPath = '';

  override InitPF(): void {
    const page = getHostPage();
    const secure = page.href.startsWith('https://');
    PFAll.game_kg_focusbonus = 0;
    PFAll.game_kg_sharebonus = 1;
    PFAll.game_kg_showdesktop = 0;
    PFAll.game_version = PFAll.dubug_gameversion;
    this.setGateway(changeHTTPS(Global.serverURL + SIMULATOR_GATEWAY, secure));

    const q = page.query();
    if (q.account === undefined) return;
    // Values stay as the address carries them (not percent-decoded).
    PFAll.game_userid = q.account;
    PFAll.game_token = q.token ?? '';
    PFAll.game_pf_channel = q.channel ?? '';
    if (q.svrId !== undefined) PFAll.game_serverId = q.svrId;
    PFAll.game_pf_nickname = q.platform_name ?? '';
    if (q.simulator_api_domains === undefined) return;
    const domain = percentDecoded(q.simulator_api_domains);
    const gateway = domain === null ? null : checkedHttpAddress(changeHTTPS(domain + SIMULATOR_GATEWAY, secure), page.href);
    // The address bar must not send the gateway (and the account and token with it) to a
    // script or data address, nor to a host the page does not name; the edition's own
    // simulator gateway stays.
    if (gateway === null) log.warn('simulator_api_domains is not an http(s) address; ignored');
    else if (!simulatorDomainAllowed(gateway, page)) log.warn('simulator_api_domains names a host this page does not allow; ignored');
    else this.setGateway(gateway);
  }

  override getSeverListAddData(): ChannelFields {
    return { isSimulator: 1, svrId: PFAll.game_serverId };
  }

  override getLoginAddData(): ChannelFields {
    return { isSimulator: 1 };
  }

  override logingame(): void {
    GlobalAllProxy.getInstance().gameProxy.loginaccount();
  }

  override pay(_chargeId: number): void {}

  override shareGame(kind?: number): void {
    shareWithoutChannel(kind);
  }

  override refreshGame(): void {
    getHostPage().reload();
  }

  private setGateway(address: string): void {
    this.url_serverPath = address;
    Global.serverPath = address;
  }
}
