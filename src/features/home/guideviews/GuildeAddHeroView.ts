/*
 * Presents the club's starting player during the guide, with his name in the step's text and three
 * pictures. `starterText` joins the step's text, the configured starting players and the squad
 * into one result, which `refresh` draws; the star player's popup uses the same function for its
 * own text. The button then completes the step through the base popup.
 */
import { ParamLoader } from '../../../config/ParamLoader';
import { htmlTextParser, type Button, type Image, type Label, type TouchEvent } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { removeTextFlow } from '../../../ui/widgets/display';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { within } from '../../../ui/buttons/within';
import { startingPlayers } from '../signin/foundingRules';
import { GuidePopup } from './GuidePopup';
import { ownedStarter, STARTER_PICTURES, type OwnedStarter } from './guideViewRules';

/** The step's text naming the starting player the club chose at founding, or null. */
export function starterText(text: string | null): OwnedStarter | null {
  if (text === null) return null;
  const squad = GlobalAllProxy.getInstance().playerProxy;
  // The callback tells `ownedStarter` which candidates the squad holds: null means the player is
  // absent, while an owned player without a name gives an empty string.
  return ownedStarter(text, startingPlayers(ParamLoader.instance.param('ServerLoginPlayer')), (id) => {
    const p = squad.getSeverPlayerVO(id);
    return p ? String(p.name ?? '') : null;
  });
}

/** The guide's popup for the starting player who joins the club, with his pictures. */
export class GuildeAddHeroView extends GuidePopup {
  static override readonly qualifiedName: string = 'vm.GuildeAddHeroView';
  protected readonly layoutSkin: DriverSkin = 'GuildeAddHeroSkin';

  declare bodyimg: Image;
  declare nameimg: Image;
  declare radarimg: Image;
  declare infotxt: Label;
  declare okbtn: Button;

  protected override firstShow(): void {
    // General text that `refresh` replaces only once it finds a starter.
    this.infotxt.textFlow = htmlTextParser.parse(textOf('guild_tip45'));
    this.okbtn.label = textOf('guide_tip6');
  }

  protected refresh(): void {
    if (!GlobalAllProxy.getInstance().guideProxy.isPlayGuide) return;
    // Cleared before the lookup, so a showing that finds no starter does not keep the body picture
    // of an earlier one.
    this.bodyimg.source = null;
    const starter = starterText(this.stepText());
    if (!starter) return;
    this.infotxt.textFlow = htmlTextParser.parse(starter.text);
    // `index` picks the picture row; an index without a row yields three nulls, which empties all
    // the images instead of failing on the destructuring.
    const [body, name, radar] = STARTER_PICTURES[starter.index] ?? [null, null, null];
    this.bodyimg.source = body;
    this.nameimg.source = name;
    this.radarimg.source = radar;
  }

  protected override hidden(): void {
    removeTextFlow(this.infotxt);
  }

  protected onTap(e: TouchEvent): void {
    if (within(e.target, this.okbtn)) this.completeStep();
  }
}
