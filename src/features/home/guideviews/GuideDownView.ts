/*
 * Shows the gift that closes a guide step and, on a tap of its button, requests the gift,
 * completes the step and may open one further window. The base popup calls `refresh` at every
 * showing and passes taps to `onTap`.
 */
import { PFAll } from '../../../channels/PFAll';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import type { Button, TouchEvent } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { ComItemListGroup } from '../../../ui/items/ComItemListGroup';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { within } from '../../../ui/buttons/within';
import { paramItems } from '../params';
import { GuidePopup } from './GuidePopup';

/** The platform number of iOS. */
const IOS_PLATFORM = 2;

/** The guide-complete gift: its button claims the gift and ends the step. */
export class GuideDownView extends GuidePopup {
  static override readonly qualifiedName: string = 'vm.GuideDownView';
  protected readonly layoutSkin: DriverSkin = 'GuideDownSkin';

  declare mapAwardListG: ComItemListGroup;
  declare okbtn: Button;

  protected override firstShow(): void {
    this.mapAwardListG.setGroupAlign('center');
    this.okbtn.label = textOf('guide_tip7');
  }

  protected refresh(): void {
    // The items come from a parameter and are set again at each showing, while the button label is
    // set in `firstShow`.
    this.mapAwardListG.setDataArr(paramItems('GuideFinishReward'), '', false, true);
  }

  protected onTap(e: TouchEvent): void {
    // The tap listener covers the whole popup, so taps outside the button must be dropped here or
    // they would claim the gift.
    if (!within(e.target, this.okbtn)) return;
    GlobalAllProxy.getInstance().gameProxy.NetleadGift();
    // Closes this popup before the guide hears of the press, so the follow window below is
    // requested only after both.
    this.completeStep();
    // The mini-game edition on iOS asks for the follow next.
    if (PFAll.isNowPF([Global.servrNE_wxgame]) && Number(PFAll.game_platform) === IOS_PLATFORM) ports.panels.goWindow([W.pType_pf_follow_gift]);
  }
}
