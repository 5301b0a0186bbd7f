/*
 * Connects the game to the `qelsdk` object that the host page carries: sign-in, payment, sharing,
 * the home-screen shortcut and progress reports pass through it. Start-up first fills the shared
 * `PFAll` state, then initialises the SDK, whose success callback begins sign-in; the sign-in
 * record supplies the user id and token before the account login runs. Payment goes through
 * `orders`, which calls back into `payOrder` with an order to hand to the SDK. The SDK object is
 * looked up again for each operation rather than stored.
 */
import { Language } from '../../config/Language';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { report_type, share_type } from '../../core/enums/enums';
import { getHostPage, guarded, logger, timeout } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { FLOAT } from '../../ui/floats/FLOAT';
import { payChargeEnded } from '../payCharge';
import { PFAll } from '../PFAll';
import { reportsDesktopAtOnce } from '../pfEditions';
import { clubFacts } from '../portal/clubFacts';
import { alertOrderFailure, chargeProduct, OrderCycle, replyText, type HeldOrder } from '../portal/OrderCycle';
import { editionGameId, editionSetting, pageObject } from '../portal/pageValues';
import { PortalAdapter } from '../portal/PortalAdapter';
import type { QelFailure, QelLoginRecord, Qelsdk, QelReport } from '../sdk/abroad/Qelsdk';
import { getShareAward, signedInUid } from '../shareAward';

const log = logger('channel');

/** The share is reported this long after the share dialog opened, unless the dialog failed first. */
export const KELBRIN_SHARE_REPORT_MS = 3000;
/** The SDK's environment of the live game. */
export const QELSDK_PRODUCTION_ENV = 'production';
/** Page settings of the edition: the SDK's debug switch and environment (test pages set "test"). */
export const QELSDK_DEBUG_SETTING = 'qelsdkDebug';
export const QELSDK_ENV_SETTING = 'qelsdkEnv';

/** Club levels reported as level-ups, with their report steps. */
const LEVEL_STEPS: ReadonlyMap<number, number> = new Map([
  [15, 4],
  [25, 5],
  [30, 6],
  [35, 7],
  [50, 8],
  [55, 9],
]);
/** The match centre's report value that counts as a report step. */
const MATCH_CENTRE_REPORTED = 10001004;

/**
 * The English edition: its channel SDK signs in, pays an order the edition's endpoint made,
 * shares to the social network, offers a home-screen shortcut and hears the club's progress.
 */
export class PFKelBrin extends PortalAdapter {
  static override readonly SINGLETON_MSG = 'PFKelBrin Singleton already constructed!';

  /** The SDK's sign-in record. */
  loginRecord: QelLoginRecord | null = null;
  /**
   * The arrow functions read `url_ordercreate` and `payOrder` when they are called, not when this
   * field is built. That matters because the field is initialised during construction, before
   * `InitPF` calls `setAddresses`.
   */
  readonly orders = new OrderCycle({
    orderAddress: () => this.url_ordercreate,
    payWith: (order) => this.payOrder(order),
    requestFailed: alertOrderFailure,
  });

  override InitPF(): void {
    PFAll.game_version = 'v1.1.1';
    PFAll.game_pf_focus = 0;
    PFAll.game_kg_focusbonus = 0;
    PFAll.game_kg_sharebonus = 1;
    PFAll.game_kg_showdesktop = 1;
    PFAll.game_id = editionGameId();
    PFAll.game_pf_channel = String(Global.html_severNE ?? '');
    this.setAddresses();
    Global.isshowBarrage = false;
    const sdk = this.sdk();
    if (!sdk) return this.errorPlay('err:initialization failed');
    // Only a page that says so runs the SDK in its test environment.
    const env = getHostPage().setting(QELSDK_ENV_SETTING);
    // Debug needs a strict `true`, so a setting of "true" or 1 leaves it off. A missing, empty or
    // non-text environment falls back to production. Sign-in is started from `onSuccess`, once the
    // SDK reports its own start.
    sdk.init({
      appId: PFAll.game_id,
      channelId: editionSetting('qelsdkChannelId'),
      debug: getHostPage().setting(QELSDK_DEBUG_SETTING) === true,
      env: typeof env === 'string' && env !== '' ? env : QELSDK_PRODUCTION_ENV,
      onSuccess: () =>
        guarded('english SDK start', () => {
          log.info('english SDK started');
          this.logingame();
        }),
      onLogout: () => {},
    });
  }

  override InitConfig(): void {}

  override sendQuitGame(): void {}

  override followMe(): void {}

  override logingame(): void {
    const sdk = this.sdk();
    if (!sdk) return this.errorPlay('err:qelsdk');
    // Signing out reaches `onLogout` here and opens the sign-in again. The `onLogout` given to
    // `init` does nothing, so it adds no second sign-in.
    sdk.login({
      onLoginSuccess: (record) =>
        guarded('english sign-in', () => {
          this.loginRecord = record;
          PFAll.game_userid = replyText(record?.userId);
          PFAll.game_token = replyText(record?.sign);
          // A missing share id keeps whatever `game_shareid` held before; 0 counts as present and
          // is stored as "0".
          if (record?.formShareId !== undefined && record.formShareId !== null) PFAll.game_shareid = String(record.formShareId);
          GlobalAllProxy.getInstance().gameProxy.loginaccount();
        }),
      onLogout: () => guarded('english sign-out', () => this.logingame()),
    });
  }

  override pay(chargeId: number): void {
    this.orders.pay(chargeId);
  }

  /**
   * Level-up steps 1 to 3 come from fixed events and 4 to 9 from `LEVEL_STEPS`, so no two
   * milestones share a number. Event types without a case are ignored, and nothing is sent when
   * the SDK is absent.
   */
  override ReportLog(type: number, value?: number): void {
    const sdk = this.sdk();
    if (!sdk) return;
    const club = clubFacts();
    const report = (step: number): QelReport => ({ step, level: club.level > 0 ? club.level : 1, serverId: PFAll.game_serverId, character: club.name });
    switch (type) {
      case report_type.clublevelup: {
        // Needs an exact match: level 25 gives step 5, while level 26 finds nothing and sends no
        // report.
        const step = LEVEL_STEPS.get(club.level);
        if (step !== undefined) sdk.reportLevelUp(report(step));
        break;
      }
      case report_type.login:
        sdk.reportEnterGame(report(1));
        break;
      case report_type.guideComplete:
        sdk.reportLevelUp(report(2));
        break;
      case report_type.signcreat:
        sdk.reportLevelUp(report(1));
        break;
      case report_type.openMatchCenterFun:
        if (value === MATCH_CENTRE_REPORTED) sdk.reportLevelUp(report(3));
        break;
    }
  }

  /** The social share; reported 3000 ms later unless the dialog failed before then. */
  override shareGame(kind?: number): void {
    PFAll.share_id = kind;
    const sdk = this.sdk();
    const uid = signedInUid();
    if (!sdk || !uid) return;
    // Belongs to this one call, and both callbacks below close over it, so a failed share does not
    // cancel the report of another.
    let failed = false;
    sdk.shareFacebook({
      quote: String(Language.ins.game_miaoshu),
      shareId: `english_${String(PFAll.game_serverId)}_${uid}`,
      thumbnail: editionSetting('englishShareThumbnail'),
      onFail: (failure) =>
        guarded('english share failure', () => {
          failed = true;
          const text = failureText(failure);
          if (text) FLOAT.NShowPutong([text]);
        }),
    });
    timeout(() => {
      if (failed) return;
      getShareAward(kind ?? share_type.type_award);
      EventBus.sendMessage(GameCommands.SHARE_SUCCESS, kind);
    }, KELBRIN_SHARE_REPORT_MS);
  }

  /** The home-screen shortcut, where the browser can make one. */
  override collectGame(): void {
    const sdk = this.sdk();
    if (!sdk) return;
    // Chrome and Safari on phones carry "AppleWebKit" in their user agent. A browser without it
    // gets the hint and stops here, before the shortcut is requested or reported.
    if (!getHostPage().userAgent.includes('AppleWebKit')) {
      FLOAT.NShowPutong(['Please use safari or chrome to open']);
      return;
    }
    sdk.addToHomeScreen();
    // The SDK never says whether the shortcut was made.
    if (reportsDesktopAtOnce()) GlobalAllProxy.getInstance().gameProxy.NetShare(share_type.type_desktop, 1);
  }

  override ReshLoad(): void {
    getHostPage().reload();
  }

  /**
   * Called by `orders` through `payWith`. False means nothing went to the SDK, because it is
   * absent or the charge id gave no product. True means only that the payment was handed over; its
   * outcome arrives in one of the callbacks.
   */
  private payOrder(order: HeldOrder): boolean {
    const sdk = this.sdk();
    const charge = chargeProduct(order.chargeId, 'itemenglish');
    if (!sdk || !charge) {
      this.errorPlay('');
      return false;
    }
    const { row, product } = charge;
    // One pack per order, so unit price and total are the same `chargenum`: a row priced 1.99
    // sends 1.99 in both fields.
    sdk.pay({
      data: {
        serverId: PFAll.game_serverId,
        cpOrderId: order.orderid,
        gameGoodsId: product,
        goodsName: row.name,
        goodsDesc: row.des,
        goodsNum: 1,
        goodsPrice: row.chargenum,
        goodsAmount: row.chargenum,
        extParams: undefined,
      },
      onFinish: () =>
        guarded('english payment', () => {
          if (this.orders.pay_kay !== '') FLOAT.NShowPutong(['Payment successful']);
        }),
      onFail: () => guarded('english payment failure', () => this.payEnded('Payment failed')),
      onCancel: () => guarded('english payment cancelled', () => this.payEnded('Payment cancellation')),
    });
    return true;
  }

  private payEnded(text: string): void {
    payChargeEnded();
    FLOAT.NShowPutong([text]);
  }

  /**
   * Checking for `init` rejects an unrelated page value of the same name; callers treat null as
   * having no SDK.
   */
  private sdk(): Qelsdk | null {
    const sdk = pageObject<Qelsdk>('qelsdk');
    return sdk && typeof sdk.init === 'function' ? sdk : null;
  }
}

/** The text a failure carries, if any. */
function failureText(failure: QelFailure): string {
  if (typeof failure === 'string') return failure;
  // `??` skips only null and undefined, so an empty `message` is still chosen over `msg`.
  return replyText(failure?.message ?? failure?.msg);
}
