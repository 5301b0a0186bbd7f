import { PFAll } from '../../../channels/PFAll';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { share_type } from '../../../core/enums';
import type { DisplayObject, Label } from '../../../engine';
import { textOf } from '../../../ui/markup';
import type { DriverSkin } from '../../../ui/skinDrivers';
import type { VeltButton } from '../../../ui/VeltButton';
import { within } from '../../../ui/within';
import { proxies, rewardEntries, SharePrompt } from './SharePrompt';

/** The new player's first-share gift: share it or decline it, either answer counts once. */
export class ShareNewView extends SharePrompt<never> {
  static override readonly qualifiedName: string = 'vm.ShareNewView';
  protected readonly layoutSkin: DriverSkin = 'ShareNewSkin';

  declare tiptxt: Label;
  declare sharebtn: VeltButton;

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    super.firstShow();
    this.setTitle(String(GlobalConfig.getShareVO(share_type.type_sharenew)?.title ?? ''));
    this.sharebtn.label = textOf('share_tip16');
  }

  protected override shown(): void {
    this.rewards.replaceAll(rewardEntries(GlobalConfig.getShareVO(share_type.type_sharenew)?.reward));
  }

  protected override hidden(): void {
    this.rewards.replaceAll([]);
  }

  protected override dismissed(): void {
    proxies().gameProxy.NetShare(share_type.type_sharenew, 0);
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.sharebtn)) PFAll.shareGame(share_type.type_sharenew);
  }
}
