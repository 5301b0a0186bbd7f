import { act_type } from '../../../core/act_type';
import { GameCommands } from '../../../core/GameCommands';
import type { Listening } from '../../../core/withBus';
import { ItemTapEvent, type Button, type Group, type Image, type List } from '../../../engine';
import { PanelType } from '../../../shell/PanelType';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { checkrankchdH } from '../../../state/redDotChecks';
import { ActivityHubStrip } from '../../../ui/ActivityHubStrip';
import { ActivityTabVO } from '../../../ui/activityHub';
import { AlertPopup } from '../../../ui/AlertPopup';
import { activityPosition } from './ActivityView';

/** The ranking hub's races and the page that shows each. */
export const RANK_TABS: readonly (readonly [number, string])[] = [
  [act_type.fightpower, 'vm.RankPowerView'],
  [act_type.levelstarcraft, 'vm.RankLevelView'],
  [act_type.peakcraft, 'vm.RankPeakView'],
  [act_type.herorecruit, 'vm.RankRecruitView'],
];

/** The activity an opening asks for, when its data is one. */
function askedActivity(data: unknown): number | null {
  if (data === null || data === undefined || data === '') return null;
  const id = Number(data);
  return Number.isFinite(id) ? id : null;
}

/**
 * The ranking hub: the races the player holds as tabs (all of them, no paging), the chosen race's
 * page below. The chosen tab is kept from one opening to the next; an opening may name a race.
 */
export class RankActivityView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.RankActivityView';
  protected readonly layoutSkin = 'RankActivitySkin';

  declare datalist: List;
  declare contentGroup: Group;
  declare leftbtn: Button;
  declare rightbtn: Button;
  declare tipleftimg: Image;
  declare tiprightimg: Image;

  readonly tabs = RANK_TABS.map(([id, page]) => new ActivityTabVO(id, page));
  strip: ActivityHubStrip | null = null;

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override listensWhileShown(): Listening {
    return {
      // A claim or the daily reset changes the dots; the strip shows them at its next redraw.
      handlers: [[GameCommands.ACTIVITY_RECEIVE, this.onDots]],
      events: [[this.datalist, ItemTapEvent.ITEM_TAP, this.onTab]],
    };
  }

  protected override shown(): void {
    this.strip ??= new ActivityHubStrip(this, {
      tabs: this.tabs,
      heldIds: () => GlobalAllProxy.getInstance().activityProxy.rankactivityArr?.getrankArr() ?? [],
      positionOf: activityPosition,
      dot: checkrankchdH,
      matchBy: 'index',
      keepChosen: true,
      paging: false,
      loader: PanelType.getIns(),
    });
    this.strip.open(askedActivity(this.panelVo?.panelobj));
  }

  protected override hidden(): void {
    this.strip?.hide();
  }

  override close(): void {
    this.sendMessage(GameCommands.TIP_MC_CHANGE);
    super.close();
  }

  private onDots(): void {
    this.strip?.refreshDots();
  }

  private onTab(e: ItemTapEvent): void {
    this.strip?.pressTab(e.item, e.itemIndex);
  }
}
