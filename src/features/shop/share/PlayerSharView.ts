/*
 * Fills in the share popup for one footballer, whose id is the record it is shown with. Title,
 * reward count and the kind sent to the server all hang on the same share type. The shared base
 * calls the hooks below; a tap on the button goes to the platform's share, while a dismissal is
 * reported to the server.
 */
import { PFAll } from '../../../channels/PFAll';
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { share_type } from '../../../core/enums/enums';
import type { DisplayObject, Label } from '../../../engine';
import type { HeroHeadIcon } from '../../../ui/players/HeroHeadIcon';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { firstItem } from './shareRules';
import { isNumberRecord, proxies, SharePrompt } from './SharePrompt';

/** A newly signed top-class footballer, offered for a share; every answer counts toward the limit. */
export class PlayerSharView extends SharePrompt<number> {
  static override readonly qualifiedName: string = 'vm.PlayerSharView';
  protected readonly layoutSkin: DriverSkin = 'PlayerSharSkin';

  declare hero: HeroHeadIcon;
  declare tiptxt: Label;
  declare sharebtn: VeltButton;

  protected isRecord(data: unknown): data is number {
    return isNumberRecord(data);
  }

  protected override firstShow(): void {
    this.setTitle(String(GlobalConfig.getShareVO(share_type.type_playershar)?.title ?? ''));
    this.sharebtn.label = textOf('game_canling_p');
  }

  protected override showRecord(playerId: number): void {
    // An id without a property row passes null to the icon instead of undefined.
    this.hero.setData(GlobalConfig.getPlayerPorpertyVO(Number(playerId)) ?? null);
  }

  protected override shown(): void {
    // Just the first reward item is shown, and a missing row or reward reads as 0.
    const reward = firstItem(GlobalConfig.getShareVO(share_type.type_playershar)?.reward);
    this.tiptxt.text = FormatString.format('{0}{1}', textOf('shar_tip_txt'), reward?.count ?? 0);
  }

  protected override dismissed(): void {
    // The 0 reports the offer as declined.
    proxies().gameProxy.NetShare(share_type.type_playershar, 0);
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.sharebtn)) PFAll.shareGame(share_type.type_playershar);
  }
}
