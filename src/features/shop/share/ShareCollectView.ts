import { PFAll } from '../../../channels/PFAll';
import { share_type } from '../../../core/enums/enums';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { ShareOfferPrompt } from './ShareOfferPrompt';

/**
 * Adding the game to the desktop or favourites, rewarded by mail. Closing reports nothing, so the
 * offer stays until a collect is counted.
 */
export class ShareCollectView extends ShareOfferPrompt {
  static override readonly qualifiedName: string = 'vm.ShareCollectView';
  protected readonly layoutSkin: DriverSkin = 'ShareCollectSkin';
  protected readonly shareKind = share_type.type_desktop;
  protected readonly answerText = 'share_tip15';

  declare collectbtn: VeltButton;

  protected get answerButton(): VeltButton {
    return this.collectbtn;
  }

  protected override firstShow(): void {
    super.firstShow();
    this.tiptxt.text = textOf('share_tip14');
  }

  protected answer(): void {
    this.closeAnswered();
    PFAll.collectGame();
  }
}
