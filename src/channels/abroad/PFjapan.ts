import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import type { ComChargeVO } from '../../config/records/tasks/tasks';
import { Global } from '../../core/Global';
import { SaveUtil } from '../../core/device/SaveUtil';
import { ports } from '../../core/ports';
import { getHostPage, guarded, HttpEvent, HttpRequest, logger } from '../../engine';
import { payChargeEnded } from '../payCharge';
import { PFAll } from '../PFAll';
import { PFBase } from '../PFBase';
import { clubFacts } from '../portal/clubFacts';
import { jsonRecord, PAY_MASK, replyText, withQuery } from '../portal/OrderCycle';
import { editionSetting, isZeroCode, pageObject, queryDecimal } from '../portal/pageValues';
import { channelFeaturesOff } from '../portal/PortalAdapter';
import type { UlvenaLoginInfo } from '../sdk/abroad/Ulvena';

const log = logger('channel');

/** The partner platform whose login record the page may carry. */
export const ULVENA_CHANNEL = 'ulvena_wiki';
/** Page settings of the edition: the app store's review page and the partner's goods-list endpoint. */
export const JAPAN_REVIEW_SETTING = 'japanReviewUrl';
export const ULVENA_GOODS_SETTING = 'ulvenaGoodsListUrl';

/** The five endpoints of the Japanese editions on the API base, used as they are built. */
export interface JapanAddresses {
  url_userinfo: string;
  url_buy_item: string;
  url_serverPath: string;
  url_ordercreate: string;
  url_pay: string;
}

/** Builds the five endpoints and makes the gateway the edition's own. */
export function japanAddresses(): JapanAddresses {
  const base = Global.serverURL;
  const addresses = {
    url_userinfo: base + 'balance.php',
    url_buy_item: base + 'charge.php',
    url_serverPath: base + 'gateway.php',
    url_ordercreate: base + 'ordercreate.php',
    url_pay: base + 'pay.php',
  };
  Global.serverPath = addresses.url_serverPath;
  return addresses;
}

/**
 * The pay page's address for a pack: its eleven fields in order, every value percent-encoded. The
 * pay page must price the purchase by `itemCode`, not by the `amount` the address carries.
 */
export function payPageAddress(urlPay: string, row: ComChargeVO): string {
  return withQuery(urlPay, [
    ['amount', row.chargenum],
    ['itemName', row.name2],
    ['tax', '0'],
    ['clientField1', ''],
    ['backLink', getHostPage().href],
    ['userID', PFAll.game_userid],
    ['nickname', PFAll.game_pf_nickname],
    ['itemCode', row.itemmiravend],
    ['uid', clubFacts().uid],
    ['channel', PFAll.game_pf_channel],
    ['serverId', PFAll.game_serverId],
  ]);
}

/** The account a device keeps for the iOS review build: the channel's uid with its token, never one without the other. */
interface PinnedAccount {
  uid: string;
  token: string;
}

function pinnedAccount(key: string): PinnedAccount | null {
  const record = jsonRecord(SaveUtil.getItem(key) ?? '');
  return record && typeof record.uid === 'string' && record.uid !== '' && typeof record.token === 'string' ? { uid: record.uid, token: record.token } : null;
}

/**
 * The Japanese edition: the portal puts the sign-in values into the page address, or its partner
 * platform puts a login record on the page; a purchase leaves the game for the pay page (or the
 * partner's pay flow); guests can bind their account on "binding.html".
 */
export class PFjapan extends PFBase implements JapanAddresses {
  static override readonly SINGLETON_MSG: string = 'PFjapan Singleton already constructed!';

  url_userinfo = '';
  url_buy_item = '';
  url_serverPath = '';
  url_ordercreate = '';
  url_pay = '';
  /** The charge id of the latest purchase. */
  pay_id: number | null = null;
  /** The partner platform's pay page, from its login record. */
  ulvenawikipayurl = '';

  override InitPF(): void {
    Object.assign(this, japanAddresses());
    PFAll.url_visitor_binding = 'binding.html';
    channelFeaturesOff();
    this.getInfo();
  }

  /** The sign-in values: the partner's login record wins over the page address. */
  getInfo(): boolean {
    const partner = pageObject<UlvenaLoginInfo>('ulvenaLoginInfo');
    if (partner) {
      PFAll.game_pf_channel = ULVENA_CHANNEL;
      PFAll.game_token = replyText(partner.sign);
      const time = Number(partner.timestamp);
      PFAll.game_time = Number.isFinite(time) ? time : undefined;
      PFAll.game_userid = replyText(partner.user_id);
      this.ulvenawikipayurl = replyText(partner.ulvenawikipayurl);
      return true;
    }
    const q = getHostPage().query();
    const given = q.sign !== undefined;
    if (given) {
      PFAll.game_token = q.sign;
      PFAll.game_userid = q.uid ?? '';
      PFAll.game_type = q.type ?? '';
      PFAll.isIOS = q.isIOS === '1';
      const binding = queryDecimal(q.binding);
      if (binding !== undefined) PFAll.game_binding = binding;
      PFAll.game_pf_channel = q.channel ?? '';
      const time = queryDecimal(q.time);
      if (time !== undefined) PFAll.game_time = time;
      PFAll.game_pf_nickname = q.nickname ?? '';
    }
    const found = PFAll.isIosTest() ? this.pinForReview(given) : given;
    if (!found) this.errorPlay(String(Language.ins.pt_error_token));
    return found;
  }

  /**
   * The review build's account on this device: the channel's account is always the one signed in
   * and is kept with its token; only when the channel gives none is the kept pair used.
   */
  private pinForReview(given: boolean): boolean {
    const key = SaveUtil.iosYoukeUidKey(PFAll.game_version);
    if (given && PFAll.game_userid !== '') {
      SaveUtil.setItem(key, JSON.stringify({ uid: PFAll.game_userid, token: PFAll.game_token }));
      return true;
    }
    const pinned = pinnedAccount(key);
    if (!pinned) return given;
    PFAll.game_userid = pinned.uid;
    PFAll.game_token = pinned.token;
    return true;
  }

  /** Leaves the game for the pay page, or runs the partner's pay flow. */
  override pay(chargeId: number): void {
    this.pay_id = chargeId;
    const row = GlobalConfig.getChargeVO(chargeId);
    if (!row) return payChargeEnded();
    if (PFAll.game_pf_channel === ULVENA_CHANNEL) return this.buyForUlvenaWiki(row);
    getHostPage().navigate(payPageAddress(this.url_pay, row));
  }

  /** Asks the partner's goods list for the pack; a `code` 0 sends the page to the partner's pay page. */
  buyForUlvenaWiki(row: ComChargeVO): void {
    const endpoint = editionSetting(ULVENA_GOODS_SETTING);
    if (endpoint === '') return payChargeEnded();
    const address = withQuery(endpoint, [
      ['accountName', PFAll.game_userid],
      ['goodsIds', `[${String(row.id)}]`],
      ['serverId', PFAll.game_serverId],
    ]);
    ports.mask.show(PAY_MASK);
    const request = new HttpRequest();
    request.addEventListener(HttpEvent.COMPLETE, (e: HttpEvent) =>
      guarded('partner goods list', () => {
        ports.mask.remove(PAY_MASK);
        const reply = jsonRecord(e.response);
        if (reply && isZeroCode(reply.code) && this.ulvenawikipayurl !== '') {
          getHostPage().navigate(this.ulvenawikipayurl);
          return;
        }
        log.warn(`partner goods list refused: code ${replyText(reply?.code)}`);
        payChargeEnded();
      }),
    );
    request.addEventListener(HttpEvent.IO_ERROR, () =>
      guarded('partner goods list failure', () => {
        ports.mask.remove(PAY_MASK);
        log.warn('partner goods list could not be reached');
        payChargeEnded();
      }),
    );
    void request.send('GET', address);
  }

  override logingame(): void {}

  override toIosEvaluation(): void {
    const address = editionSetting(JAPAN_REVIEW_SETTING);
    if (address !== '') getHostPage().navigate(address);
  }

  override ReshLoad(): void {
    getHostPage().reload();
  }
}
