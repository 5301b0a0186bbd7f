/*
 * Fills in ShareOfferPrompt for the new player's share row. The base class draws the title,
 * rewards and button label and routes a tap on the button to answer, which starts the channel's
 * share; dismissed reports the refusal to the server instead.
 */
import { PFAll } from '../../../channels/PFAll';
import { share_type } from '../../../core/enums/enums';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { ShareOfferPrompt } from './ShareOfferPrompt';
import { proxies } from './SharePrompt';

/** The new player's first-share gift: share it or decline it, either answer counts once. */
export class ShareNewView extends ShareOfferPrompt {
  static override readonly qualifiedName: string = 'vm.ShareNewView';
  protected readonly layoutSkin: DriverSkin = 'ShareNewSkin';
  protected readonly shareKind = share_type.type_sharenew;
  protected readonly answerText = 'share_tip16';

  declare sharebtn: VeltButton;

  /**
   * The base class uses this both to label the button and to recognise a tap on it.
   */
  protected get answerButton(): VeltButton {
    return this.sharebtn;
  }

  protected override hidden(): void {
    this.rewards.replaceAll([]);
  }

  protected override dismissed(): void {
    proxies().gameProxy.NetShare(share_type.type_sharenew, 0);
  }

  protected answer(): void {
    PFAll.shareGame(share_type.type_sharenew);
  }
}
