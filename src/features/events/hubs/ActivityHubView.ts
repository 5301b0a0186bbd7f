import { GameCommands } from '../../../core/enums/GameCommands';
import type { Button, Group, Image, ItemTapEvent, List } from '../../../engine';
import { PanelType } from '../../../shell/panels/PanelType';
import { ActivityHubStrip, type HubOptions } from '../../../ui/activity/ActivityHubStrip';
import { ActivityTabVO } from '../../../ui/activity/activityHub';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';

/** What one hub sets of its strip: the rest (tabs, page loader) every hub shares. */
export type HubChoices = Omit<HubOptions, 'tabs' | 'loader'>;

/**
 * An activity hub: the activities the player holds as a strip of tabs, the chosen one's page
 * below. A hub names its tabs and its strip's choices; a closing re-reads the event buttons.
 */
export abstract class ActivityHubView extends AlertPopup<never> {
  declare datalist: List;
  declare contentGroup: Group;
  declare leftbtn: Button;
  declare rightbtn: Button;
  declare tipleftimg: Image;
  declare tiprightimg: Image;

  readonly tabs: ActivityTabVO[];
  strip: ActivityHubStrip | null = null;

  constructor(tabs: readonly (readonly [number, string])[]) {
    super();
    this.tabs = tabs.map(([id, page]) => new ActivityTabVO(id, page));
  }

  protected abstract hubChoices(): HubChoices;

  /** The activity an opening asks for; none starts where the strip's choices say. */
  protected askedTab(): number | null {
    return null;
  }

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override shown(): void {
    this.strip ??= new ActivityHubStrip(this, { ...this.hubChoices(), tabs: this.tabs, loader: PanelType.getIns() });
    this.strip.open(this.askedTab());
  }

  protected override hidden(): void {
    this.strip?.hide();
  }

  override close(): void {
    this.sendMessage(GameCommands.TIP_MC_CHANGE);
    super.close();
  }

  protected onDots(): void {
    this.strip?.refreshDots();
  }

  protected onTab(e: ItemTapEvent): void {
    this.strip?.pressTab(e.item, e.itemIndex);
  }

  /** A claim: the dots and the tabs again (an activity may have ended). */
  protected onReceive(): void {
    this.strip?.refreshDots();
    this.strip?.redraw();
  }

  protected onLeft(): void {
    this.strip?.pressArrow(-1);
  }

  protected onRight(): void {
    this.strip?.pressArrow(1);
  }

}
