import { Language } from '../../../config/Language';
import type { DisplayObject, Label } from '../../../engine';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ComItemListGroup } from '../../../ui/items/ComItemListGroup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { paramItems } from '../params';

/**
 * The mini-game edition's follow-for-a-gift popup: the gift and how to find and follow the
 * official account. Whether the player follows is told by the server list, so the claim button
 * only closes: nothing is booked here.
 */
export class PfFollowGiftView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.PfFollowGiftView';
  protected readonly layoutSkin: DriverSkin = 'PfFollowGiftSkin';

  declare follow_txt: Label;
  declare mapAwardListG: ComItemListGroup;
  declare getbtn: VeltButton;

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.mapAwardListG.setGroupAlign('center');
    this.setTitle(String(Language.ins.title_pf_follow));
    this.follow_txt.text = String(Language.ins.operation_pf_follow);
    this.getbtn.label = String(Language.ins.game_canling);
  }

  protected override shown(): void {
    // A table without the row shows the popup without a gift: the way to follow still stands.
    this.mapAwardListG.setDataArr(paramItems('wechatfollowreward'), '', false, true);
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.getbtn)) this.close();
  }
}
