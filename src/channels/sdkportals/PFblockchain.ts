import { isSet } from '../../config/edition/ComOffVO';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import type { ComChargeVO } from '../../config/records/tasks/tasks';
import { guarded, getHostPage, logger } from '../../engine';
import { Global } from '../../core/Global';
import { PFAll } from '../PFAll';
import { PFBase } from '../PFBase';
import { payChargeEnded } from '../payCharge';
import type { NightwispGlobal, NightwispSDK, WalletNotify } from '../sdk/sdkportals/Nightwisp';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { FLOAT } from '../../ui/floats/FLOAT';

const log = logger('channel');

/** Wallet events that need no action. */
const QUIET_EVENTS: ReadonlySet<string> = new Set([
  'invokescriptRes', 'makeRawTransactionRes', 'makeGasTransferRes', 'confirmAppNotifyRes',
  'getUserInfoRes', 'getNetTypeRes', 'changeNetTypeRes',
]);

const PLATFORM_IOS = 2;
const NOTIFY_FAILED = 2;

type WalletData = Record<string, unknown>;

function asRecord(value: unknown): WalletData {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as WalletData) : {};
}

/**
 * The wallet edition: the wallet SDK signs the player in with a wallet address and pays in
 * wallet credits. The credit itself comes from the game server's pay notice; the wallet's
 * notifications only tell the player about failures.
 */
export class PFblockchain extends PFBase {
  static override readonly SINGLETON_MSG = 'PFblockchain Singleton already constructed!';
  /** The wallet's id for this game, used when the edition row names none. */
  static walletGameId = '7';
  /**
   * Page setting holding the login key the wallet issues for the game. The key is public by
   * nature (it ships to every browser), but it belongs to the edition's page, not to the code.
   */
  static readonly loginKeySetting = 'walletLoginKey';

  url_userinfo = '';
  url_buy_item = '';
  url_serverPath = '';
  /** Price multiplier from charge-table units to wallet credits. */
  beilv = 1;
  /** The charge row of the purchase under way. */
  payvo: ComChargeVO | null = null;

  override InitPF(): void {
    PFAll.game_kg_focusbonus = 0;
    PFAll.game_kg_sharebonus = 0;
    PFAll.game_kg_showdesktop = 0;
    this.url_userinfo = Global.serverURL + 'balance_m.php';
    this.url_buy_item = Global.serverURL + 'charge.php';
    this.url_serverPath = Global.serverURL + 'gateway.php';
    Global.serverPath = this.url_serverPath;
    PFAll.game_score = Number.NaN;
    this.startWallet();
  }

  override pay(chargeId: number): void {
    if (Number(PFAll.game_platform) === PLATFORM_IOS) {
      FLOAT.NShowPutong([String(Language.ins.pf_tip16)]);
      payChargeEnded();
      return;
    }
    const row = GlobalConfig.getChargeVO(chargeId);
    if (!row) {
      payChargeEnded();
      return;
    }
    this.payvo = row;
    const count = Number(row.chargenum) * this.beilv;
    const sdk = this.sdk();
    if (sdk) guarded('wallet makeRecharge', () => sdk.makeRecharge({ count, extString: PFAll.game_serverId }));
  }

  override refreshGame(): void {
    getHostPage().reload();
  }

  /** The wallet's event callback: JSON text of { cmd, data }. Nothing is thrown back at the wallet. */
  onWalletEvent(json: string): void {
    guarded('wallet event', () => this.handleWalletEvent(json));
  }

  private handleWalletEvent(json: string): void {
    const sdk = this.sdk();
    if (!sdk) return;
    let event: WalletData;
    try {
      event = asRecord(JSON.parse(json));
    } catch {
      log.warn('wallet event is not JSON; ignored');
      return;
    }
    const cmd = String(event.cmd ?? '');
    const data = event.data;
    switch (cmd) {
      case 'loginRes':
        this.onLogin(sdk, asRecord(data));
        break;
      case 'makeRechargeRes':
        sdk.showIcon();
        break;
      case 'getAppNotifysRes':
        this.onNotifies(sdk, data);
        break;
      case 'getBalanceRes':
        PFAll.game_score = Number(asRecord(data).sgas);
        break;
      default:
        if (!QUIET_EVENTS.has(cmd)) log.info(`wallet event ${cmd} ignored`);
    }
  }

  private onLogin(sdk: NightwispSDK, data: WalletData): void {
    sdk.getBalance();
    if (data.wallet !== undefined && data.wallet !== null && data.wallet !== '') {
      PFAll.game_userid = String(data.wallet);
      PFAll.game_token = String(data.sign ?? '');
      GlobalAllProxy.getInstance().gameProxy.loginaccount();
    }
    sdk.showIcon();
  }

  private onNotifies(sdk: NightwispSDK, data: unknown): void {
    const list = Array.isArray(data) ? data : [data];
    for (const entry of list) {
      const n = asRecord(entry) as WalletNotify;
      if (n.txid === undefined || n.txid === null || n.txid === '') continue;
      if (Number(n.state) === NOTIFY_FAILED) {
        FLOAT.NShowPutong([String(Language.ins.pf_tip8)]);
        payChargeEnded();
      }
      // Confirmed in every case, or the wallet keeps repeating it.
      sdk.confirmAppNotify({ txid: String(n.txid) });
    }
  }

  private startWallet(): void {
    const sdk = this.sdk();
    if (!sdk) return;
    const row = GlobalConfig.getOffVO(Global.html_severNE);
    const gameId = row && isSet(row.gameId) ? row.gameId : PFblockchain.walletGameId;
    const key = getHostPage().setting(PFblockchain.loginKeySetting);
    if (typeof key !== 'string' || key === '') log.warn(`page setting ${PFblockchain.loginKeySetting} is missing`);
    guarded('wallet start', () => {
      sdk.init(gameId, typeof key === 'string' ? key : '', (json) => this.onWalletEvent(json), 'cn');
      sdk.login();
      sdk.showMain();
    });
  }

  private sdk(): NightwispSDK | null {
    const global = getHostPage().setting('Nightwisp') as NightwispGlobal | null | undefined;
    const sdk = global?.SDK;
    return sdk && typeof sdk.init === 'function' ? sdk : null;
  }
}
