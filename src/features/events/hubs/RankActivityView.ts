import { act_type } from '../../../core/enums/act_type';
import { GameCommands } from '../../../core/enums/GameCommands';
import type { Listening } from '../../../core/views/withBus';
import { ItemTapEvent } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { checkrankchdH } from '../../../state/dots/redDotChecks';
import { activityPosition } from './ActivityView';
import { ActivityHubView, type HubChoices } from './ActivityHubView';
import { stripEntryTitle } from '../../../ui/alerts/AlertPopup';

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
export class RankActivityView extends ActivityHubView {
  static override readonly qualifiedName: string = 'vm.RankActivityView';

  protected override titleText(): string {
    return stripEntryTitle(37);
  }
  protected readonly layoutSkin = 'RankActivitySkin';

  constructor() {
    super(RANK_TABS);
  }

  protected hubChoices(): HubChoices {
    return {
      heldIds: () => GlobalAllProxy.getInstance().activityProxy.rankactivityArr?.getrankArr() ?? [],
      positionOf: activityPosition,
      dot: checkrankchdH,
      matchBy: 'index',
      keepChosen: true,
      paging: false,
    };
  }

  protected override askedTab(): number | null {
    return askedActivity(this.panelVo?.panelobj);
  }

  protected override listensWhileShown(): Listening {
    return {
      // A claim or the daily reset changes the dots; the strip shows them at its next redraw.
      handlers: [[GameCommands.ACTIVITY_RECEIVE, this.onDots]],
      events: [[this.datalist, ItemTapEvent.ITEM_TAP, this.onTab]],
    };
  }
}
