import { EventBus } from '../shell/EventBus';
import { GameCommands } from '../shell/GameCommands';
import { GlobalViewIDEnum } from '../shell/GlobalViewIDEnum';
import { PanelDM } from '../shell/PanelDM';
import { BaseProxy } from './BaseProxy';

/** The novice guide state. */
export class GuideProxy extends BaseProxy {
  /** True while a guide runs or is held in the cache. */
  static isGuide = false;
  /** The main guide reached: guide × 10000 + step. */
  curGuideId = 0;
  /** Ids of the trigger guides the player has met. */
  guideNovice: number[] = [];
  /** The guide and step last started. */
  current: { id: number; step: number } | null = null;

  get isPlayGuide(): boolean {
    return GuideProxy.isGuide;
  }

  addGuideNovice(id: number): void {
    if (!this.guideNovice.includes(id)) this.guideNovice.push(id);
  }

  /**
   * Starts a guide at a step: the top layer and the popups are cleared, the guide window opens
   * with the pair as its opening data.
   */
  playGuideForStep(id: number, step: number, _flag?: boolean): void {
    const panels = PanelDM.getIns();
    panels.clearTopPanels();
    panels.clearVIPanels();
    GuideProxy.isGuide = true;
    EventBus.sendMessage(GameCommands.START_NEW_PLAYER);
    this.current = { id, step };
    panels.goWindow([GlobalViewIDEnum.pType_guide], [id, step]);
  }
}
