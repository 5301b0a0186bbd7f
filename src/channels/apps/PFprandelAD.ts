/*
 * Connects the game to a native app by exchanging named calls over a bridge. Start-up sets the
 * shared channel values, registers the callbacks and then asks the app to sign in, so an answer
 * finds its callback in place. An accepted sign-in record fills the account fields on PFAll and
 * carries the login on. Purchases leave as one record built from the charge row, and their outcome
 * returns later through a separate callback that shows a message. Club reports are built from
 * clubFacts when they are sent, so they carry the club's values of that moment.
 */
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { Global } from '../../core/Global';
import { report_type } from '../../core/enums/enums';
import { logger } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { FLOAT } from '../../ui/floats/FLOAT';
import { payChargeEnded } from '../payCharge';
import { PFAll } from '../PFAll';
import { callApp, onAppRecord, onAppSignal } from '../portal/appBridge';
import { clubFacts } from '../portal/clubFacts';
import { replyText } from '../portal/OrderCycle';
import { PortalAdapter } from '../portal/PortalAdapter';

const log = logger('channel');

/**
 * The prandel channel's native app: the app signs in, pays and switches accounts itself; the game
 * speaks to it only over the bridge.
 */
export class PFprandelAD extends PortalAdapter {
  static override readonly SINGLETON_MSG = 'PFprandelAD Singleton already constructed!';

  /** Hundredths of the table's currency unit per unit of a price. */
  beilv = 100;
  /** The charge id of the last purchase. */
  pay_id: number | null = null;

  override InitPF(): void {
    this.featuresOff({ focus: true, forum: true, changelogin: true });
    this.setAddresses();
    PFAll.game_pf_channel = String(Global.html_severNE ?? '');
    this.initSdk();
    this.logingame();
  }

  /** The five callbacks the app calls. */
  initSdk(): void {
    onAppRecord('loginCallback', (r) => {
      // A missing, null or empty code counts as 0, so acceptance then rests on the uid alone. Text
      // such as "abc" becomes NaN, which differs from 0 and is refused.
      const code = r.code === undefined || r.code === null || r.code === '' ? 0 : Number(r.code);
      if (code !== 0 || replyText(r.uid) === '') return log.warn(`app sign-in failed: ${replyText(r.code)} ${replyText(r.message)}`);
      PFAll.game_userid = replyText(r.uid);
      PFAll.game_token = replyText(r.token);
      GlobalAllProxy.getInstance().gameProxy.loginaccount();
    });
    onAppSignal('accountSwitchCallback', () => this.refreshGame());
    onAppRecord('payCallback', (r) => {
      // Stricter than the sign-in: a record without a code gives NaN, which is not 0, and so
      // counts as a failed payment.
      if (Number(r.code) !== 0) {
        payChargeEnded();
        FLOAT.NShowPutong([String(Language.ins.shop_tip31)]);
      } else {
        FLOAT.NShowPutong([String(Language.ins.shop_tip14)]);
      }
    });
    onAppSignal('exitGame', () => this.refreshGame());
    onAppSignal('announceTimeCallback', () => log.info('app announce time'));
  }

  override logingame(): void {
    callApp('gameDoLogin');
  }

  override loginGameOK(): void {
    log.info('app edition signed in');
  }

  override ReportLog(type: number): void {
    const club = clubFacts();
    if (type === report_type.signcreat) this.setRoleInfo();
    else if (type === report_type.clublevelup) callApp('gameOnRoleLevelUpgrade', roleLevel(club.level));
    else if (type === report_type.rolenamechange) callApp('gameOnRoleNameUpdate', club.name);
  }

  setRoleInfo(): void {
    const club = clubFacts();
    callApp('gameSetRoleInfo', {
      serverId: String(PFAll.game_serverId),
      serverName: PFAll.game_servername,
      roleName: club.name,
      roleLevel: roleLevel(club.level),
    });
  }

  override pay(chargeId: number): void {
    this.pay_id = chargeId;
    const row = GlobalConfig.getChargeVO(chargeId);
    // Without a usable row the app is never called, so no payCallback would follow; the purchase
    // has to be ended here.
    if (!row || !Number(row.id)) return payChargeEnded();
    const club = clubFacts();
    // The price is rounded after scaling because 19.99 * 100 gives 1998.9999999999998 in floating
    // point; the app receives "1999".
    callApp('gameDoPay', {
      productName: row.name,
      productDesc: row.name,
      amount: String(Math.round(Number(row.chargenum) * this.beilv)),
      extraData: `${row.id}|${club.uid}|${PFAll.game_serverId}`,
      serverId: String(PFAll.game_serverId),
      serverName: PFAll.game_servername,
      roleName: club.name,
    });
  }
}

/** The club level as the app reads it: "1" for none. */
function roleLevel(level: number): string {
  // Zero, negative and NaN levels all fail the comparison and become "1".
  return level > 0 ? String(level) : '1';
}
