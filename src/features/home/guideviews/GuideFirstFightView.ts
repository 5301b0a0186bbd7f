import { ParamLoader } from '../../../config/ParamLoader';
import { PFAll } from '../../../channels/PFAll';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { FightEnum } from '../../../core/enums/FightEnum';
import { num } from '../../../core/values';
import { htmlTextParser, type Group, type Label, type TouchEvent } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { removeTextFlow } from '../../../ui/widgets/display';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { GuidePopup } from './GuidePopup';
import { showcaseClubs } from './guideViewRules';

/**
 * The guide's first popup: the two clubs of the showcase match and the step's text. Its button
 * asks for the match; the button itself completes the step, and the popup goes when the match
 * screen opens.
 */
export class GuideFirstFightView extends GuidePopup {
  static override readonly qualifiedName: string = 'vm.GuideFirstFightView';
  protected readonly layoutSkin: DriverSkin = 'GuideFirstFightSkin';

  declare logoG0: Group;
  declare logoG1: Group;
  declare logoimg0: ComLogoImage;
  declare logoimg1: ComLogoImage;
  declare nametxt0: Label;
  declare nametxt1: Label;
  declare infotxt: Label;
  declare titletxt: Label;
  declare lookbtn: VeltButton;

  protected override firstShow(): void {
    // The popup is about the match the player is to watch: its title says so, as its button does.
    this.titletxt.text = textOf('btn_look_fight');
    this.lookbtn.label = textOf('btn_look_fight');
  }

  protected refresh(): void {
    const first = GlobalConfig.copyRewardMinId;
    const row = first === undefined ? null : GlobalConfig.getPveMapVO(num(first));
    const clubs = row ? showcaseClubs(ParamLoader.instance.param('GuideFirstLog')) : null;
    const slots = [[this.logoimg0, this.nametxt0], [this.logoimg1, this.nametxt1]] as const;
    slots.forEach(([logo, name], i) => {
      logo.setLogoUrl(clubs ? clubs[i][0] : '');
      name.text = clubs ? clubs[i][1] : '';
    });
    const text = row ? this.stepText() : null;
    this.infotxt.textFlow = htmlTextParser.parse(text ?? '');
    const review = PFAll.isTiShen;
    this.logoG0.visible = !review;
    this.logoG1.visible = !review;
  }

  protected override hidden(): void {
    removeTextFlow(this.infotxt);
  }

  protected onTap(e: TouchEvent): void {
    if (within(e.target, this.lookbtn)) GlobalAllProxy.getInstance().fightProxy.NetBLookFight(FightEnum.type_pve);
  }
}
