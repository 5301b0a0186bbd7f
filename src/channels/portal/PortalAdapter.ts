import { Language } from '../../config/Language';
import { getHostPage } from '../../engine';
import { PFBase } from '../PFBase';
import { PFAll } from '../PFAll';
import { portalAddresses, type PortalAddresses } from './portalAddresses';

/** Which channel features a portal edition's start switches off besides share, follow reward and desktop shortcut. */
export interface FeaturesOff {
  /** The player counts as not following. */
  focus?: boolean;
  /** The forum address is cleared. */
  forum?: boolean;
  /** The channel's own account switch is off. */
  changelogin?: boolean;
}

/** Base of the adapters of editions whose endpoints stand on the edition's API base. */
export abstract class PortalAdapter extends PFBase implements PortalAddresses {
  url_userinfo = '';
  url_buy_item = '';
  url_serverPath = '';
  url_ordercreate = '';

  /** Builds the endpoints and makes the gateway the edition's own. */
  protected setAddresses(): void {
    Object.assign(this, portalAddresses());
  }

  /**
   * The page address's sign-in values as the start-up read them: true when they are there. Read
   * again only while the channel state has none (the missing-value alert comes again then): by
   * the time a channel's script has loaded, the gateway may have replaced the token by its
   * session token, or the account by the one it names, and the page address must not undo that.
   */
  protected signInValuesAgain(read: () => boolean): boolean {
    return PFAll.isGetPFdata() || read();
  }

  /**
   * The page address's query values when they hold the account under `key`; otherwise the
   * missing-value alert (its buttons call `ReshLoad`) and null.
   */
  protected signInQuery(key: string): Record<string, string> | null {
    const q = getHostPage().query();
    if (q[key] !== undefined) return q;
    this.errorPlay(String(Language.ins.pt_error_token));
    return null;
  }

  /** Switches off the channel features the edition does not offer. */
  protected featuresOff(off: FeaturesOff = {}): void {
    channelFeaturesOff(off);
  }
}

/** Switches off share, follow reward and desktop shortcut, and the further features named. */
export function channelFeaturesOff(off: FeaturesOff = {}): void {
  PFAll.game_kg_focusbonus = 0;
  PFAll.game_kg_sharebonus = 0;
  PFAll.game_kg_showdesktop = 0;
  if (off.focus) PFAll.game_pf_focus = 0;
  if (off.forum) PFAll.game_kg_showforum = '';
  if (off.changelogin) PFAll.game_kg_changelogin = 0;
}
