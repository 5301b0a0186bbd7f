/*
 * Lists today's discounted bags and counts down to the end of the activity. Showing the view or
 * receiving activity data leads to `redraw`, which reads the record, the config row and the
 * player's VIP level, fills the list and sets the countdown going again. The countdown then writes
 * its label by itself between redraws.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { act_type } from '../../../core/enums/act_type';
import { activityNow } from '../../../state/records/events/SActivity';
import { GameCommands } from '../../../core/enums/GameCommands';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { type Label, type List } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { Countdown } from '../../../ui/widgets/Countdown';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import { ActivityTimedBagRender } from './ActivityTimedBagRender';
import { RowList } from './rowList';
import { countdownText, timedBagRows, type ActivityTimedBagRenderVO } from './welfareRules';
import { showPeriod } from './welfareText';

const OVER = '00:00:00';

/** The timed bags: today's discounted bags for diamonds, each with its limit, and the time to the activity's end. */
export class ActivityTimedBagView extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.ActivityTimedBagView';
  protected readonly layoutSkin = 'ActivityTimedBagSkin';

  declare datalist: List;
  declare contenttxt: Label;
  declare overtimetxt: Label;
  declare overtimetxt0: Label;

  private bags: RowList<ActivityTimedBagRenderVO> | null = null;
  /** The time to the activity's end; 0 stands a second before it reads over. */
  private readonly toEnd = new Countdown(
    this.whileShown,
    {
      counting: (s) => (this.overtimetxt0.text = countdownText(s)),
      over: () => (this.overtimetxt0.text = OVER),
    },
    { holdZero: true },
  );

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.ACTIVITY_RECEIVE, this.redraw]] };
  }

  protected override shown(): void {
    // Made once and kept; `hidden` only empties it.
    this.bags ??= new RowList(this.datalist, ActivityTimedBagRender);
    this.redraw();
  }

  protected override hidden(): void {
    this.bags?.clear();
  }

  redraw(): void {
    const all = proxies();
    const section = all.activityProxy.activityArr?.limitBuying;
    const row = GlobalConfig.getActivityVO(act_type.timedbag);
    if (!section || !row) return;
    // The VIP level is read at each redraw, not stored, so a level gained since shows at the next
    // redraw; an absent level counts as 0.
    this.bags?.show(timedBagRows(row, section, num(all.playerProxy.playerinfo.vipLevel)));
    showPeriod(this.contenttxt, this.overtimetxt, row.des, section);
    // The seconds left by the game's own activity clock, not the device's: an end at 5000 with the
    // clock at 4990 starts the count from 10. Starting anew here also takes in an end time that
    // changed in the record.
    this.toEnd.start(num(section.endTime) - activityNow());
  }
}
