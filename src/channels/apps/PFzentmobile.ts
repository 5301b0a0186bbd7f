import { GlobalConfig } from '../../config/GlobalConfig';
import { Global } from '../../core/Global';
import { report_type } from '../../core/enums/enums';
import { getHostPage, getTimer } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { PFAll } from '../PFAll';
import type { PayNotice } from '../PFBase';
import { callApp, onAppRecord, onAppSignal } from '../portal/appBridge';
import { clubFacts } from '../portal/clubFacts';
import { OrderCycle, replyText, withQuery, type HeldOrder } from '../portal/OrderCycle';
import { PortalAdapter } from '../portal/PortalAdapter';

/** The English-language app of the publisher, which always pays in US dollars. */
const ENGLISH_APP = 'zentenmobile';
/** Club levels the app tracks. */
const TRACKED_LEVELS: ReadonlySet<number> = new Set([10, 20, 30]);
/** Reports that go to the app as a role report. */
const ROLE_REPORTS: ReadonlySet<number> = new Set([report_type.signcreat, report_type.login, report_type.rolenamechange]);

/**
 * The publisher's native app shell: sign-in, payment and reports go over the app's bridge, and a
 * purchase pays an order the edition's order endpoint made.
 */
export class PFzentmobile extends PortalAdapter {
  static override readonly SINGLETON_MSG = 'PFzentmobile Singleton already constructed!';

  /** The currency sent with payments. */
  paycurrency = 'RMB';
  /** 1 in review mode. */
  tishen = 0;
  readonly orders = new OrderCycle({
    orderAddress: (chargeId) => this.orderAddress(chargeId),
    payWith: (order) => this.payOrder(order),
  });
  /** The order handed to the app for each pack, until its pay notice names it. */
  private readonly handed = new Map<number, string>();

  override InitPF(): void {
    const page = getHostPage();
    const currency = page.setting('__PAY_CURRENCY__');
    this.paycurrency = Global.html_severNE === ENGLISH_APP ? 'USD' : typeof currency === 'string' && currency !== '' ? currency : 'RMB';
    this.tishen = PFAll.isTiShen ? 1 : 0;
    this.featuresOff();
    this.setAddresses();
    PFAll.game_pf_channel = String(Global.html_severNE ?? '');
    onAppRecord('loginCallback', (r) => {
      PFAll.game_userid = replyText(r.userid);
      PFAll.game_token = replyText(r.token);
      PFAll.game_pf_nickname = replyText(r.username);
      GlobalAllProxy.getInstance().gameProxy.loginaccount();
    });
    onAppSignal('switchCallback', () => this.refreshGame());
    onAppSignal('payCallback', () => {});
    onAppSignal('ratingCallback', () => {});
    callApp('gameDoLogin');
  }

  override pay(chargeId: number): void {
    this.orders.pay(chargeId);
  }

  /** The pay notice credited a pack: the app hears which of the orders it was handed that was. */
  override paySuccess(notice: PayNotice): void {
    const row = notice?.buyItem === undefined ? null : GlobalConfig.getChargeVO(Number(notice.buyItem));
    if (!row) return;
    const id = Number(row.id);
    callApp('gameDoPaySuccess', { goodsId: id, orderId: this.handed.get(id) ?? '', currency: this.paycurrency, amount: row.chargenum });
    this.handed.delete(id);
  }

  override ReportLog(type: number): void {
    const club = clubFacts();
    if (ROLE_REPORTS.has(type)) {
      callApp('gameReport', {
        type,
        roleId: club.uid,
        roleName: club.name,
        zoneId: String(PFAll.game_serverId),
        zoneName: PFAll.game_servername,
        roleLv: club.level,
      });
    } else if (type === report_type.clublevelup) {
      if (TRACKED_LEVELS.has(club.level)) callApp('gameDoTract', { eventName: `level_${club.level}`, eventValue: '' });
    } else if (type === report_type.guidestep) {
      const step = GlobalAllProxy.exists() ? GlobalAllProxy.getInstance().guideProxy.curGuideId : 0;
      if (step) callApp('gameFinishGuide', String(step));
    }
  }

  /** The order query: server, pack, account, pack name, club and the client's running time; null without a row. */
  private orderAddress(chargeId: number): string | null {
    const row = GlobalConfig.getChargeVO(chargeId);
    if (!row) return null;
    return withQuery(this.url_ordercreate, [
      ['serverId', PFAll.game_serverId],
      ['rechargeId', row.id],
      ['account', PFAll.game_userid],
      ['des', row.name],
      ['game_user_id', clubFacts().uid],
      ['t', Math.floor(getTimer())],
    ]);
  }

  private payOrder(order: HeldOrder): boolean {
    const row = GlobalConfig.getChargeVO(order.chargeId);
    if (!row) return false;
    const uid = clubFacts().uid;
    const product = replyText(row.itemkorv).trim();
    callApp('gameDoPay', {
      roleId: uid,
      zoneId: String(PFAll.game_serverId),
      orderId: order.orderid,
      goodsId: product === '' || product === '0' ? row.id : row.itemkorv,
      amount: row.chargenum,
      currency: this.paycurrency,
      extParams: [row.id, uid, PFAll.game_serverId, this.tishen].join('|'),
    });
    this.handed.set(order.chargeId, order.orderid);
    return true;
  }
}
