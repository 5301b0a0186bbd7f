import { getHostPage } from '../../engine';
import { PFAll } from '../PFAll';
import { PFBase } from '../PFBase';
import { shareWithoutChannel } from '../shareAward';

/**
 * The developers' debug editions: the tester types the account and the server id on the sign-in
 * screen, so nothing is read from the channel; purchases are simulated by the purchase views.
 */
export class PFdebug extends PFBase {
  static override readonly SINGLETON_MSG = 'PFdebug Singleton already constructed!';

  override InitPF(): void {
    PFAll.game_kg_focusbonus = 0;
    PFAll.game_kg_sharebonus = 1;
    PFAll.game_kg_showdesktop = 0;
    PFAll.game_version = PFAll.dubug_gameversion;
  }

  /** The debug purchase views send the recharge request themselves. */
  override pay(_chargeId: number): void {}

  override shareGame(kind?: number): void {
    shareWithoutChannel(kind);
  }

  override refreshGame(): void {
    getHostPage().reload();
  }
}
