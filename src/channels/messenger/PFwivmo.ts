import { PFAll } from '../PFAll';
import { clubFacts } from '../portal/clubFacts';
import { MessengerWebView } from '../portal/MessengerWebView';

/**
 * The wivmo portal inside the messenger's web view. Its pay endpoint is also told the club, and
 * an order whose payment step could not run stays held for its own pack.
 */
export class PFwivmo extends MessengerWebView {
  static override readonly SINGLETON_MSG = 'PFwivmo Singleton already constructed!';

  override InitPF(): void {
    this.featuresOff();
    this.startWebView();
  }

  override shareGame(kind?: number): void {
    PFAll.share_id = kind;
  }

  protected override orderFields(chargeId: number): [string, unknown][] {
    return [...super.orderFields(chargeId), ['game_user_id', clubFacts().uid]];
  }

  protected override dropsUnpaidOrder(): boolean {
    return false;
  }
}
