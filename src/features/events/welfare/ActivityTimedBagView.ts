import { GlobalConfig } from '../../../config/GlobalConfig';
import { act_type } from '../../../core/act_type';
import { activityNow } from '../../../state/records/SActivity';
import { GameCommands } from '../../../core/GameCommands';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/withBus';
import { interval, type Label, type List, type TimerHandle } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SkinnedInnerVM } from '../../../ui/SkinnedInnerVM';
import { ActivityTimedBagRender } from './ActivityTimedBagRender';
import { RowList } from './rowList';
import { countdownText, timedBagRows, type ActivityTimedBagRenderVO } from './welfareRules';
import { showPeriod } from './welfareText';

const TICK_MS = 1000;
const OVER = '00:00:00';
const proxies = () => GlobalAllProxy.getInstance();

/** The timed bags: today's discounted bags for diamonds, each with its limit, and the time to the activity's end. */
export class ActivityTimedBagView extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.ActivityTimedBagView';
  protected readonly layoutSkin = 'ActivityTimedBagSkin';

  declare datalist: List;
  declare contenttxt: Label;
  declare overtimetxt: Label;
  declare overtimetxt0: Label;

  /** Seconds to the end, counted down by the timer. */
  remaining = 0;
  private bags: RowList<ActivityTimedBagRenderVO> | null = null;
  private timer: TimerHandle | null = null;

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.ACTIVITY_RECEIVE, this.redraw]] };
  }

  override onShow(first: boolean): void {
    super.onShow(first);
    this.bags ??= new RowList(this.datalist, ActivityTimedBagRender);
    this.redraw();
  }

  override onHide(): void {
    super.onHide();
    this.bags?.clear();
    this.stopTimer();
  }

  redraw(): void {
    const all = proxies();
    const section = all.activityProxy.activityArr?.limitBuying;
    const row = GlobalConfig.getActivityVO(act_type.timedbag);
    if (!section || !row) return;
    this.bags?.show(timedBagRows(row, section, num(all.playerProxy.playerinfo.vipLevel)));
    showPeriod(this.contenttxt, this.overtimetxt, row.des, section);
    this.remaining = num(section.endTime) - activityNow();
    if (this.remaining > 0) {
      this.overtimetxt0.text = countdownText(this.remaining);
      this.timer ??= interval(() => this.tick(), TICK_MS);
    } else {
      this.overtimetxt0.text = OVER;
    }
  }

  private tick(): void {
    this.remaining -= 1;
    if (this.remaining < 0) {
      this.stopTimer();
      this.overtimetxt0.text = OVER;
      return;
    }
    this.overtimetxt0.text = countdownText(this.remaining);
  }

  private stopTimer(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}
