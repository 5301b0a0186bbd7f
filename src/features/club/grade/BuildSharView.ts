import { PFAll } from '../../../channels/PFAll';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ResName } from '../../../config/ResName';
import { share_type, stafftype } from '../../../core/enums/enums';
import { num, textForm } from '../../../core/values';
import type { DisplayObject, Image, Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { clubRecord } from '../../../state/records/centre/SClubResponseVO';
import { textOf } from '../../../ui/widgets/markup';
import { SharePrompt } from '../../../ui/alerts/SharePrompt';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { shareExtra } from './gradeRules';

/**
 * The offer to share a grade promotion: the club building at its grade and the extra the share
 * pays. It closes when a share succeeds; closing it otherwise reports the offer declined.
 */
export class BuildSharView extends SharePrompt<unknown> {
  static override readonly qualifiedName: string = 'vm.BuildSharView';
  protected readonly layoutSkin: DriverSkin = 'BuildSharSkin';

  declare buildimg: Image;
  declare rewardtxt: Label;
  declare sharebtn: VeltButton;

  // The promotion hands over the new grade; the popup reads the club's own.
  protected isRecord(_data: unknown): _data is unknown {
    return false;
  }

  protected override firstShow(): void {
    this.sharebtn.label = textOf('game_canling_p');
  }

  protected override shown(): void {
    const row = GlobalConfig.getShareVO(share_type.type_buildshar);
    this.setTitle(textForm(row?.title));
    this.buildimg.source = ResName.getBuildImg(stafftype.type_player, num(clubRecord()?.grade)) || null;
    this.rewardtxt.text = `${textOf('shar_tip_txt')}${shareExtra(row?.reward)}`;
  }

  protected override dismissed(): void {
    GlobalAllProxy.getInstance().gameProxy.NetShare(share_type.type_buildshar, 0);
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.sharebtn)) PFAll.shareGame(share_type.type_buildshar);
  }
}
