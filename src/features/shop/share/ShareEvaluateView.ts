/*
 * Asks for a store review and reports the answer to the server, 1 for yes and 0 for no. Both
 * answers also add one to the local share count, so the limit moves without waiting for a reply.
 */
import { PFAll } from '../../../channels/PFAll';
import { share_type } from '../../../core/enums/enums';
import { timeout, type DisplayObject } from '../../../engine';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { proxies, SharePrompt } from './SharePrompt';

/** The store opens a moment after the popup has gone. */
const STORE_DELAY_MS = 500;

/** The app-store review request; either answer counts at once, so it is asked only once. */
export class ShareEvaluateView extends SharePrompt<never> {
  static override readonly qualifiedName: string = 'vm.ShareEvaluateView';
  protected readonly layoutSkin: DriverSkin = 'ShareEvaluateSkin';

  declare okbtn: VeltButton;
  declare cancelbtn: VeltButton;

  /**
   * This popup is shown without data, so no value is accepted as a record.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  /**
   * Left empty so that the base class's own setup is skipped.
   */
  protected override firstShow(): void {}

  private answer(state: number): void {
    proxies().gameProxy.NetShare(share_type.type_evaluate, state);
    proxies().playerProxy.addShareTime(share_type.type_evaluate, 1);
  }

  protected override dismissed(): void {
    this.answer(0);
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.okbtn)) {
      this.answer(1);
      timeout(() => PFAll.toIosEvaluation(), STORE_DELAY_MS);
      // The yes is already reported, so this avoids the plain close, whose dismissal would report
      // a 0 as well.
      this.closeAnswered();
    } else if (within(target, this.cancelbtn)) {
      // Nothing is sent here, because closing leads to dismissed, which reports the 0.
      this.close();
    }
  }
}
