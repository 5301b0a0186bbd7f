import { GameCommands } from '../../../core/enums/GameCommands';
import { PanelLayer, type LayerName } from '../../../core/views/PanelLayer';
import type { Listening } from '../../../core/views/withBus';
import { EventBus } from '../../../core/EventBus';
import type { TouchEvent } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { GuideProxy } from '../../../state/guide/GuideProxy';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import { fillStageAboutCentre } from '../../../ui/bases/stagePlacement';
import { guideStepText } from './guideViewRules';

const guides = () => GlobalAllProxy.getInstance().guideProxy;

/**
 * The forced guide's popups: full-stage views on the popup layer whose one button completes the
 * step that opened them. Each reads that step's text when it shows.
 */
export abstract class GuidePopup extends ScreenVM {
  override getLayer(): LayerName {
    return PanelLayer.viPanel;
  }

  protected override shown(): void {
    this.refresh();
  }

  /** The popup fills the stage, centred on it. */
  protected override stageResized(): void {
    fillStageAboutCentre(this);
  }

  protected override listensWhileShown(): Listening {
    return { tap: this.onTap };
  }

  /** Draws the popup at every showing. */
  protected abstract refresh(): void;
  protected abstract onTap(e: TouchEvent): void;

  /**
   * The text of the step this popup serves while a guide plays, or null. A popup opened again by
   * its step's own action shows before the guide window has moved onto that step: the step is
   * then the next one, which names this popup as its window.
   */
  protected stepText(): string | null {
    return guideStepText(guides().stepFor(this));
  }

  /** Closes, then tells the guide and the task arrow that the button was pressed. */
  protected completeStep(): void {
    this.close();
    if (guides().isPlayGuide) EventBus.sendMessage(GameCommands.guide_MsgGuideClickButtonTrigger);
    if (GuideProxy.isTaskFollow) EventBus.sendMessage(GameCommands.guide_MsgTaskFollowClick);
  }
}
