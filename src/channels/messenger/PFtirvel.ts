import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import type { ComChargeVO } from '../../config/records/tasks/tasks';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { share_pf_type, share_type } from '../../core/enums/enums';
import { setHtmlObjToUrl } from '../../core/device/pageAddress';
import { guarded, getHostPage, logger, parseQuery } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { FLOAT } from '../../ui/floats/FLOAT';
import { payChargeEnded } from '../payCharge';
import { PFAll } from '../PFAll';
import { PFBase } from '../PFBase';
import { channelNotice } from '../portal/channelDialogs';
import { alertOrderFailure, chargeProduct, replyText, withQuery } from '../portal/OrderCycle';
import { editionGameId, isZeroCode, pageFunction, pageObject, sdkMissing } from '../portal/pageValues';
import { pointsOf, postForRecord } from '../portal/pointsRequest';
import type { Mqq, MqqShortcut } from '../sdk/messenger/Mqq';
import { TIRVEL_PAY_CALLBACKS, type TirvelGetOpenKey, type TirvelOpenData, type TirvelPopPayTips } from '../sdk/messenger/Tirvel';
import { getShareAward, signedInUid } from '../shareAward';
import { drawShareText, hasShareTitle } from '../shareText';

const log = logger('channel');

const PLATFORM_ANDROID = 1;
/** The share address's query fields that name a gift and an inviter: never passed on. */
const SHARE_FIELDS_DROPPED = ['GIFT', 'shareid'];

/** A share's card: the drawn text, or the game's title and description. */
interface ShareCard {
  title: string;
  desc: string;
  image_url: string;
}

/**
 * The tirvel game platform inside the messenger app: the platform hands the account over in a
 * page object, sells charge items for its points through the edition's charge endpoint, opens
 * its points dialog when they do not suffice, and offers the messenger's share and shortcut.
 */
export class PFtirvel extends PFBase {
  static override readonly SINGLETON_MSG = 'PFtirvel Singleton already constructed!';

  url_userinfo = '';
  url_buy_item = '';
  url_serverPath = '';
  /** The charge row of the purchase under way. */
  _payvo: ComChargeVO | null = null;
  private menuCard: ShareCard | null = null;

  override InitPF(): void {
    PFAll.game_kg_focusbonus = 0;
    this.url_userinfo = Global.serverURL + 'balance.php';
    this.url_buy_item = Global.serverURL + 'charge.php';
    this.url_serverPath = Global.serverURL + 'gateway.php';
    Global.serverPath = this.url_serverPath;
    if (!this.initdata()) return;
    const getOpenKey = pageFunction<TirvelGetOpenKey>('getOpenKey');
    if (!getOpenKey) return this.getinfo();
    getOpenKey((answer) =>
      guarded('tirvel open key', () => {
        const data = answer?.data;
        if (data) {
          if (data.openkey !== undefined) PFAll.game_token = String(data.openkey);
          if (data.openid !== undefined) PFAll.game_userid = String(data.openid);
        }
        this.getinfo();
      }),
    );
  }

  override InitConfig(): void {
    this.initQuitGame();
    this.initSharegame();
  }

  /** The platform's account record into the channel state; false on a page without it. */
  initdata(): boolean {
    const data = this.openData();
    if (!data) {
      log.warn('OPEN_DATA is not on the page; no account');
      return false;
    }
    PFAll.game_id = editionGameId();
    PFAll.game_token = replyText(data.openkey);
    PFAll.game_platform = Number(data.platform) || PLATFORM_ANDROID;
    PFAll.game_userid = replyText(data.openid);
    PFAll.game_shareurl = replyText(data.shareurl);
    PFAll.game_jumpurl = replyText(data.jumpurl);
    PFAll.game_appicon = replyText(data.appicon);
    if (data.pf !== undefined && data.pf !== null) PFAll.game_pf = String(data.pf);
    const opened = parseQuery(replyText(data.appurl));
    if (opened.GIFT !== undefined) PFAll.game_gifid = opened.GIFT;
    if (opened.shareid !== undefined) PFAll.game_shareid = opened.shareid;
    return true;
  }

  /** The balance of platform points. */
  getinfo(): void {
    const address = withQuery(this.url_userinfo, [
      ['openid', PFAll.game_userid],
      ['zoneid', PFAll.game_platform],
      ['openkey', PFAll.game_token],
      ['pf', PFAll.game_pf],
    ]);
    postForRecord(address, 'points balance', (reply) => this.balanceReply(reply), alertOrderFailure);
  }

  override pay(chargeId: number): void {
    const row = GlobalConfig.getChargeVO(chargeId);
    if (!row) return payChargeEnded();
    this._payvo = row;
    const charge = chargeProduct(chargeId, Number(PFAll.game_platform) === PLATFORM_ANDROID ? 'itemantirvel' : 'itemiostirvel');
    if (!charge) {
      log.warn(`charge ${chargeId} has no tirvel product for platform ${String(PFAll.game_platform)}`);
      return payChargeEnded();
    }
    const address = withQuery(this.url_buy_item, [
      ['openid', PFAll.game_userid],
      ['openkey', PFAll.game_token],
      ['zoneid', PFAll.game_platform],
      // The endpoint reads the club's uid here, not the app id.
      ['appid', signedInUid()],
      ['count', 1],
      ['pf', PFAll.game_pf],
      ['serverid', PFAll.game_serverId],
      ['itemid', charge.product],
    ]);
    postForRecord(address, 'points purchase', (reply) => this.purchaseReply(reply, row), (type) => {
      payChargeEnded();
      alertOrderFailure(type);
    });
  }

  /** A balance reply: the points and VIP level it tells. A refused one is only logged. */
  private balanceReply(reply: Record<string, unknown>): void {
    if (!isZeroCode(reply.code)) {
      log.warn(`points balance refused: code ${String(reply.code)}`);
      return;
    }
    this.takeAccount(reply);
  }

  /** A purchase reply: covered by points (its `cost`), or too few points and the points dialog. */
  private purchaseReply(reply: Record<string, unknown>, row: ComChargeVO): void {
    if (!isZeroCode(reply.code)) return this.reqPay(row);
    const entry = this.takeAccount(reply);
    if (!entry || entry.cost === undefined) return payChargeEnded();
    channelNotice(String(Language.ins.shop_tip14));
    this.getinfo();
  }

  /** The first entry of a reply's `data`: its VIP level and points, where given and not 0. */
  private takeAccount(reply: Record<string, unknown>): Record<string, unknown> | null {
    const entry = Array.isArray(reply.data) ? reply.data[0] : undefined;
    if (entry === null || typeof entry !== 'object') return null;
    const values = entry as Record<string, unknown>;
    const vip = Number(values.vip_level);
    if (Number.isFinite(vip) && vip !== 0) PFAll.game_vip_level = vip;
    const score = Number(values.score);
    if (Number.isFinite(score) && score !== 0) PFAll.game_score = score;
    return values;
  }

  /** The platform's points dialog for the row; bought points buy the row again. */
  reqPay(row: ComChargeVO | null): void {
    const page = getHostPage();
    const [success, error, close] = TIRVEL_PAY_CALLBACKS;
    page.setSetting(success, () => guarded('tirvel points bought', () => row && this.pay(Number(row.id))));
    page.setSetting(error, () =>
      guarded('tirvel points failed', () => {
        payChargeEnded();
        channelNotice(String(Language.ins.pf_tip8));
      }),
    );
    page.setSetting(close, () =>
      guarded('tirvel points closed', () => {
        payChargeEnded();
        channelNotice(String(Language.ins.pf_tip7));
      }),
    );
    if (!row) return;
    const popPayTips = pageFunction<TirvelPopPayTips>('popPayTips');
    if (!popPayTips) {
      sdkMissing('popPayTips');
      return payChargeEnded();
    }
    popPayTips({ defaultScore: pointsOf(row.chargenum), appid: PFAll.game_id });
  }

  /** The platform's own shortcut menu entry adds the shortcut; reported once it was added. */
  initQuitGame(): void {
    const mqq = this.mqq();
    if (!mqq) return;
    const data = this.openData();
    const handler = (): void =>
      guarded('tirvel shortcut menu', () =>
        this.addShortcut(mqq, { action: 'web', title: String(Language.ins.game_name), icon: replyText(data?.appicon), url: replyText(data?.jumpurl) }, false),
      );
    mqq.invoke('ui', 'setOnAddShortcutHandler', { callback: mqq.callback(handler, false, true) });
  }

  /** The game's own shortcut button. */
  override collectGame(): void {
    const mqq = this.mqq();
    if (!mqq) return;
    this.addShortcut(mqq, { action: 'web', title: String(Language.ins.game_name), icon: PFAll.game_appicon, url: PFAll.game_jumpurl }, true);
  }

  /** Adds the shortcut; only an added one is reported (and, from the game's button, floated). */
  private addShortcut(mqq: Mqq, shortcut: MqqShortcut, ownButton: boolean): void {
    mqq.ui.addShortcut(shortcut, (answer) =>
      guarded('tirvel shortcut', () => {
        if (isZeroCode(answer?.result)) {
          if (ownButton) FLOAT.NShowPutong([String(Language.ins.pf_tip6)]);
          if (signedInUid()) GlobalAllProxy.getInstance().gameProxy.NetShare(share_type.type_desktop, 1);
        }
        EventBus.sendMessage(GameCommands.ACTIVATE_GAME);
      }),
    );
  }

  /** The platform's own share menu: the award share's text and the app icon, drawn once. */
  initSharegame(): void {
    const mqq = this.mqq();
    if (!mqq) return;
    const card = this.shareCard(share_type.type_award, replyText(this.openData()?.appicon), false);
    this.menuCard = card;
    mqq.ui.setOnShareHandler((shareType) =>
      guarded('tirvel share menu', () =>
        mqq.ui.shareMessage({ ...card, share_type: Number(shareType), share_url: this.shareAddress(), appid: PFAll.game_id, back: true }, (answer) =>
          guarded('tirvel share menu answer', () => {
            if (isZeroCode(answer?.retCode)) {
              channelNotice(String(Language.ins.pf_tip5));
              EventBus.sendMessage(GameCommands.SHARE_SUCCESS);
            } else {
              channelNotice(String(Language.ins.pf_tip9));
            }
            EventBus.sendMessage(GameCommands.ACTIVATE_GAME);
          }),
        ),
      ),
    );
  }

  /** Shares to a friend, or the weekly share to the player's space; reported once shared. */
  override shareGame(kind?: number): void {
    PFAll.share_id = kind;
    const card = this.shareCard(kind ?? share_type.type_award, PFAll.game_appicon, true);
    const mqq = this.mqq();
    if (!mqq) return sdkMissing('mqq');
    const target = kind === share_type.type_weeklyshar ? share_pf_type.share_type_kongjian : share_pf_type.share_type_friend;
    mqq.ui.shareMessage({ ...card, share_type: target, share_url: this.shareAddress(), appid: PFAll.game_id, back: true }, (answer) =>
      guarded('tirvel share answer', () => {
        if (isZeroCode(answer?.retCode)) {
          getShareAward(PFAll.share_id);
          EventBus.sendMessage(GameCommands.SHARE_SUCCESS, kind);
        } else {
          channelNotice(String(Language.ins.pf_tip9));
        }
        EventBus.sendMessage(GameCommands.ACTIVATE_GAME);
      }),
    );
  }

  /** The card of the platform's share menu, once `InitConfig` drew it. */
  get shareMenuCard(): ShareCard | null {
    return this.menuCard;
  }

  /** The share's text; its picture behind the share prefix when drawn, else the icon given. */
  private shareCard(kind: number, icon: string, ownPicture: boolean): ShareCard {
    const entry = drawShareText(kind);
    if (!hasShareTitle(entry)) return { title: String(Language.ins.game_name), desc: String(Language.ins.game_miaoshu), image_url: icon };
    const image_url = ownPicture ? String(Language.ins.tirvel_imgurl) + String(entry.image_url ?? '') : icon;
    return { title: String(entry.title), desc: String(entry.reset ?? ''), image_url };
  }

  /** The share address: the platform's, without a gift or inviter of its own, naming the player as inviter once signed in. */
  shareAddress(): string {
    const uid = signedInUid();
    return this.getShareUrl(PFAll.game_shareurl, uid ? { shareid: `${String(PFAll.game_platform)}_${String(PFAll.game_serverId)}_${uid}` } : {});
  }

  /** The address with the dropped fields gone and the added ones (percent-encoded) behind the kept ones. */
  getShareUrl(address: string, add: Record<string, string> = {}, drop: readonly string[] = SHARE_FIELDS_DROPPED): string {
    const fields: Record<string, string> = { ...parseQuery(address) };
    for (const key of drop) delete fields[key];
    for (const [key, value] of Object.entries(add)) fields[key] = encodeURIComponent(value);
    return setHtmlObjToUrl(address, fields);
  }

  override refreshGame(): void {
    getHostPage().reload();
  }

  private openData(): TirvelOpenData | null {
    return pageObject<TirvelOpenData>('OPEN_DATA');
  }

  private mqq(): Mqq | null {
    const mqq = pageObject<Mqq>('mqq');
    return mqq && typeof mqq.invoke === 'function' && mqq.ui ? mqq : null;
  }
}
