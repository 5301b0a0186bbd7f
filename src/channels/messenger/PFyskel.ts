import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import type { ComChargeVO } from '../../config/records/tasks/tasks';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { SaveUtil } from '../../core/device/SaveUtil';
import { guarded, getHostPage, logger, timeout, wallNow } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { FLOAT } from '../../ui/floats/FLOAT';
import { payChargeEnded } from '../payCharge';
import { PFAll } from '../PFAll';
import { PFBase, type ChannelFields } from '../PFBase';
import { replyText } from '../portal/OrderCycle';
import { editionGameId, isZeroCode, pageObject, sdkMissing } from '../portal/pageValues';
import { pointsOf } from '../portal/pointsRequest';
import { loadSdkScript } from '../portal/sdkScript';
import type { X5Answer, X5Browser, X5GamePlayer, X5SignIn } from '../sdk/messenger/X5GamePlayer';
import { getSeverObj } from '../servers';
import { signedInUid } from '../shareAward';

const log = logger('channel');

/** The signature requests' kinds. */
export const YSKEL_SIG_LOGIN = 1;
export const YSKEL_SIG_PAY = 2;

/** The browser's answers to a payment that call for a step of ours, and the pause before it. */
const PAY_REFRESH_TOKEN = -3;
const PAY_LOGGED_OUT = 19;
const REFRESH_LOGGED_OUT = 11;
export const YSKEL_RETRY_MS = 3000;

/** What the platform's own pages keep in the local store. */
const STORE_OPENID = 'qbopenid';
const STORE_LOGIN_TYPE = 'loginType';
const STORE_OPENKEY = 'qbopenkey';

/** One payment as signed: its text's values, so the payment sent is the one the signature covers. */
interface PayRecord {
  appid: string;
  appsig: string;
  paysig: string;
  qbopenid: string;
  qbopenkey: string;
  payItem: string;
  payInfo: string;
  reqTime: number;
  customMeta: string;
}

declare module '../../core/EventBus' {
  interface CommandPayloads {
    /** The login types the browser offers. */
    qq_login_change: string[];
  }
}

/**
 * The QQ browser's game player: sign-in and payment through the browser's game interface, each
 * step signed by the game's servers. The session key stays in memory.
 */
export class PFyskel extends PFBase {
  static override readonly SINGLETON_MSG = 'PFyskel Singleton already constructed!';
  /** The game interface's script. */
  static scriptPath = 'https://x5.browser.example/game/x5gameplayer.js';
  static readonly loginTypes = { qq: 'qq', wx: 'wx' } as const;

  static SDK: X5GamePlayer | null = null;
  /** The login types the browser offers, in its order. */
  static severtypeArr: string[] = [];
  /** The browser's sign-in record. */
  static severobj: X5SignIn | null = null;
  static severkey = '';
  static appsig = '';
  static appsigData = '';
  static apppaysigData = '';
  /** The login type the player signed in with. */
  static loginType = '';
  /** The payment records as signed, by charge id. */
  private static readonly signedPays = new Map<number, PayRecord>();

  /** Forgets the class's values (a new page, in tests). */
  static resetValues(): void {
    PFyskel.SDK = null;
    PFyskel.severtypeArr = [];
    PFyskel.severobj = null;
    PFyskel.severkey = '';
    PFyskel.appsig = '';
    PFyskel.appsigData = '';
    PFyskel.apppaysigData = '';
    PFyskel.loginType = '';
    PFyskel.signedPays.clear();
  }

  /** The edition's app id on the browser's platform: the edition row's. */
  static get appid(): string {
    return editionGameId();
  }

  /** Nothing else starts this edition's sign-in, so its start-up does. */
  override InitPF(): void {
    PFyskel.resetValues();
    this.logingame();
  }

  /** Loads the game interface (again every 2000 ms until it loads), then asks the login types. */
  override logingame(): void {
    loadSdkScript(PFyskel.scriptPath, () => {
      PFyskel.SDK = pageObject<X5Browser>('browser')?.x5gameplayer ?? null;
      const sdk = PFyskel.SDK;
      if (!sdk) return FLOAT.NShowPutong([String(Language.ins.game_tip0)]);
      if (typeof sdk.config === 'function') sdk.config({ loginCallBack: (record) => guarded('browser sign-in', () => this.loginCallBack(record)) });
      sdk.getAvailableLoginType({ appid: PFyskel.appid }, (answer) =>
        guarded('browser login types', () => {
          if (!isZeroCode(answer?.result)) return log.warn(`browser login types refused: ${replyText(answer?.result)}`);
          PFyskel.severtypeArr = (answer.loginTypes ?? []).map((t) => replyText(t?.loginType)).filter((t) => t !== '');
          EventBus.sendMessage(GameCommands.qq_login_change, PFyskel.severtypeArr);
          // No screen offers a choice of login type: the browser's first one is taken.
          const first = PFyskel.severtypeArr[0];
          if (first) this.loginIn(first);
        }),
      );
    });
  }

  /** Asks the game's servers to sign a sign-in of this login type. */
  loginIn(type: string): void {
    if (!PFyskel.SDK) return;
    PFyskel.loginType = type;
    GlobalAllProxy.getInstance().gameProxy.NetGetAppSig({ type: YSKEL_SIG_LOGIN, idN: type });
  }

  takeLoginSig(appsig: string, appsigData: string): void {
    PFyskel.appsig = appsig;
    PFyskel.appsigData = appsigData;
  }

  takePaySig(paysig: string): void {
    PFyskel.apppaysigData = paysig;
  }

  /** Goes on after a signature reply: the sign-in with its signatures, or the payment. */
  getsigback(sent: Readonly<Record<string, unknown>>): void {
    const sdk = PFyskel.SDK;
    const type = Number(sent.type);
    if (type === YSKEL_SIG_LOGIN) {
      if (!sdk || PFyskel.appsig === '' || PFyskel.appsigData === '') return;
      sdk.login({ appid: PFyskel.appid, appsig: PFyskel.appsig, appsigData: PFyskel.appsigData, loginType: replyText(sent.idN) }, () => {});
    } else if (type === YSKEL_SIG_PAY) {
      this.backpay(Number.parseInt(replyText(sent.idN), 10));
    }
  }

  /** The browser's sign-in: the open id is the account and the session key its token, then the server list. */
  loginCallBack(record: X5SignIn): void {
    if (!isZeroCode(record?.result)) return log.info(`browser sign-in ended with ${replyText(record?.result)}`);
    PFyskel.severobj = { ...record };
    PFyskel.severkey = `qbopenid=${replyText(record.qbopenid)}&qbopenkey=${replyText(record.qbopenkey)}&refreshToken=${replyText(record.refreshToken)}&rspsig=${replyText(record.rspsig)}`;
    PFAll.game_userid = replyText(record.qbopenid);
    PFAll.game_token = replyText(record.qbopenkey);
    GlobalAllProxy.getInstance().gameProxy.loginaccount();
  }

  getLoginKey(): string {
    return PFyskel.severkey;
  }

  /** The browser's sign-in signature travels with the server list, so the gateway can check the sign-in. */
  override getSeverListAddData(): ChannelFields {
    const rspsig = replyText(PFyskel.severobj?.rspsig);
    return rspsig === '' ? {} : { rspsig };
  }

  /** Asks the game's servers to sign the payment text of the row. */
  override pay(chargeId: number): void {
    if (!PFyskel.SDK) {
      sdkMissing('x5gameplayer');
      return payChargeEnded();
    }
    const row = GlobalConfig.getChargeVO(chargeId);
    if (!row) return payChargeEnded();
    const record = this.payRecord(row, chargeId);
    PFyskel.signedPays.set(chargeId, record);
    GlobalAllProxy.getInstance().gameProxy.NetYskelGetDataSig(payText(record), { type: YSKEL_SIG_PAY, idN: chargeId });
  }

  /** Pays the signed record with its signature; the browser's answer may call for a refresh or a sign-out. */
  backpay(chargeId: number): void {
    const sdk = PFyskel.SDK;
    const signed = PFyskel.signedPays.get(chargeId);
    if (!sdk || !signed) return payChargeEnded();
    const record = { ...signed, paysig: PFyskel.apppaysigData };
    sdk.pay({ ...record }, (answer) => guarded('browser payment', () => this.payAnswer(chargeId, answer)));
  }

  private payAnswer(chargeId: number, answer: X5Answer | undefined): void {
    if (!answer || typeof answer !== 'object') return;
    const result = Number(answer.result);
    // Success: the pay notice ends the purchase.
    if (isZeroCode(answer.result) && answer.msg !== 'order error, ErrorCode(1101)') return;
    payChargeEnded();
    if (result === PAY_REFRESH_TOKEN) timeout(() => this.refreshToken(() => this.pay(chargeId)), YSKEL_RETRY_MS);
    else if (result === PAY_LOGGED_OUT) timeout(() => this.logout(), YSKEL_RETRY_MS);
  }

  /** Renews the session key; with a new key the continuation runs. */
  refreshToken(then?: () => void): void {
    const sdk = PFyskel.SDK;
    const signIn = PFyskel.severobj;
    if (!sdk || !signIn) return;
    sdk.refreshToken({ appid: PFyskel.appid, qbopenid: replyText(signIn.qbopenid), refreshToken: replyText(signIn.refreshToken) }, (answer) =>
      guarded('browser token refresh', () => {
        if (isZeroCode(answer?.result) && answer.qbopenkey) {
          signIn.qbopenkey = String(answer.qbopenkey);
          PFAll.game_token = signIn.qbopenkey;
          then?.();
        } else if (Number(answer?.result) === REFRESH_LOGGED_OUT) {
          timeout(() => this.logout(), YSKEL_RETRY_MS);
        }
      }),
    );
  }

  /** Signs out of the browser and goes to the platform's login page; the stored session key goes too. */
  logout(): void {
    const sdk = PFyskel.SDK;
    SaveUtil.removeItem(STORE_OPENKEY);
    if (!sdk) return getHostPage().reload();
    const qbopenid = SaveUtil.getItem(STORE_OPENID) ?? replyText(PFyskel.severobj?.qbopenid);
    const loginType = SaveUtil.getItem(STORE_LOGIN_TYPE) ?? PFyskel.loginType;
    sdk.logout({ appid: PFyskel.appid, qbopenid, loginType }, () => guarded('browser logout', () => getHostPage().navigate(loginPage(sdk.sandbox))));
  }

  /** A lost connection signs out to the platform's login page. */
  override refreshGame(): void {
    this.logout();
  }

  private payRecord(row: ComChargeVO, chargeId: number): PayRecord {
    const signIn = PFyskel.severobj;
    const server = Number(getSeverObj().id) || 1;
    return {
      appid: PFyskel.appid,
      appsig: '',
      paysig: '',
      qbopenid: replyText(signIn?.qbopenid),
      qbopenkey: replyText(signIn?.qbopenkey),
      payItem: `${row.name}*${pointsOf(row.chargenum)}*1`,
      payInfo: String(row.name),
      reqTime: Math.floor(wallNow() / 1000),
      customMeta: `${chargeId}_${server}_${signedInUid()}`,
    };
  }
}

/** The payment text the signature covers: the nine fields in order, as name=value joined by "&". */
export function payText(record: PayRecord): string {
  const order: (keyof PayRecord)[] = ['appid', 'appsig', 'paysig', 'qbopenid', 'qbopenkey', 'payItem', 'payInfo', 'reqTime', 'customMeta'];
  return order.map((k) => `${k}=${String(record[k])}`).join('&');
}

/** The platform's login page beside the page, in its sandbox when the interface names one. */
function loginPage(sandbox: unknown): string {
  const href = getHostPage().href.split(/[?#]/)[0];
  const base = href.slice(0, href.lastIndexOf('/'));
  const box = typeof sandbox === 'string' && sandbox !== '' ? `?sandbox=${encodeURIComponent(sandbox)}` : '';
  return `${base}/login.html${box}`;
}
