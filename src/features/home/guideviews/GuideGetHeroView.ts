import { htmlTextParser, type Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { removeTextFlow } from '../../../ui/widgets/display';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { GuidePopup } from './GuidePopup';
import { starterText } from './GuildeAddHeroView';

/** The guide's popup for the star player's offer: the step's text; any tap goes on. */
export class GuideGetHeroView extends GuidePopup {
  static override readonly qualifiedName: string = 'vm.GuideGetHeroView';
  protected readonly layoutSkin: DriverSkin = 'GuideGetHeroSkin';

  declare infotxt: Label;

  protected override firstShow(): void {
    this.infotxt.textFlow = htmlTextParser.parse(textOf('guild_tip45'));
  }

  protected refresh(): void {
    if (!GlobalAllProxy.getInstance().guideProxy.isPlayGuide) return;
    const text = this.stepText();
    if (text === null) return;
    // A text without "{0}", or a club without its starter, shows as it stands.
    this.infotxt.textFlow = htmlTextParser.parse(starterText(text)?.text ?? text);
  }

  protected override hidden(): void {
    removeTextFlow(this.infotxt);
  }

  protected onTap(): void {
    this.completeStep();
  }
}
