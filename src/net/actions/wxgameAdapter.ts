import { Global } from '../../core/Global';
import { ports } from '../../core/ports';

/** What the gateway requests ask of the WeChat edition's adapter. */
export interface WxgameAdapter {
  /** Records the follow state; a true state raises the follow-gift command. */
  SetIsFollowIos?(flag: boolean): void;
  /** Asks the channel to sign in again; a new sign-in code brings a page request again. */
  getinfonow?(): void;
}

/** The WeChat edition's adapter while that edition runs, else null. */
export function wxgameAdapter(): WxgameAdapter | null {
  if (!ports.channel.isNowPF([Global.servrNE_wxgame])) return null;
  return ports.channel.getPFClass(Global.servrNE_wxgame) as WxgameAdapter | null;
}
