import { PFAll } from '../../../channels/PFAll';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { share_type } from '../../../core/enums';
import { textForm } from '../../../core/values';
import type { DisplayObject, Label } from '../../../engine';
import { textOf } from '../../../ui/markup';
import type { DriverSkin } from '../../../ui/skinDrivers';
import type { VeltButton } from '../../../ui/VeltButton';
import { within } from '../../../ui/within';
import { rewardEntries, SharePrompt } from './SharePrompt';

/**
 * Adding the game to the desktop or favourites, rewarded by mail. Closing reports nothing, so the
 * offer stays until a collect is counted.
 */
export class ShareCollectView extends SharePrompt<never> {
  static override readonly qualifiedName: string = 'vm.ShareCollectView';
  protected readonly layoutSkin: DriverSkin = 'ShareCollectSkin';

  declare tiptxt: Label;
  declare collectbtn: VeltButton;

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    super.firstShow();
    this.setTitle(textForm(GlobalConfig.getShareVO(share_type.type_desktop)?.title ?? ''));
    this.tiptxt.text = textOf('share_tip14');
    this.collectbtn.label = textOf('share_tip15');
  }

  protected override shown(): void {
    this.rewards.replaceAll(rewardEntries(GlobalConfig.getShareVO(share_type.type_desktop)?.reward));
  }

  protected override tapped(target: DisplayObject): void {
    if (!within(target, this.collectbtn)) return;
    this.closeAnswered();
    PFAll.collectGame();
  }
}
