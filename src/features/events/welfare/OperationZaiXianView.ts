/*
 * Shows the online-time gifts with a counter that moves each second. `redraw` builds the tiers and
 * remembers in `pending` the thresholds still ahead; `tick` then rewrites the counter and calls
 * `redraw` again once one of them has been crossed. The online time itself is never added up here:
 * each tick reads it from the shared activity record.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { Global } from '../../../core/Global';
import { GameCommands } from '../../../core/enums/GameCommands';
import { ports } from '../../../core/ports';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import { ActivityRewardRender } from '../../../ui/activity/ActivityRewardRender';
import type { ActivityRewardRenderVO } from '../../../ui/activity/rewardTier';
import { RowList } from './rowList';
import { clockParts, crossedPending, onlineTiers } from './welfareRules';
import { showPeriod } from './welfareText';

const TICK_MS = 1000;
const WESTERN: readonly string[] = [Global.severNE_english, Global.severNE_russia];
const pad2 = (n: number): string => String(n).padStart(2, '0');
/**
 * Looked up on each use, so a record replaced by the server is picked up at the next tick; null
 * until one exists.
 */
const online = () => GlobalAllProxy.getInstance().activityProxy.activityArr?.onlineInit ?? null;

/** The online counter in the edition's form. */
export function onlineText(seconds: number, western: boolean): string {
  const { h, m, s } = clockParts(seconds);
  const L = Language.ins;
  // 3725 seconds give the parts 1, 2 and 5: this form passes 01, 02 and 05 to the language text,
  // the other writes 1, 2 and 5, each followed by its unit.
  if (western) return FormatString.format(String(L.activity_countdown), pad2(h), pad2(m), pad2(s));
  // Hours are left out at 0, while minutes and seconds stay: 59 seconds read as 0 minutes 59
  // seconds.
  return `${h > 0 ? `${h}${L.game_hour}` : ''}${m}${L.game_minute}${s}${L.game_second}`;
}

/**
 * The online-time gifts: a tier for each time online today, and the live counter. The counter
 * reads the record each second (the game clock counts the time); a tier whose time comes while
 * the tab is open turns claimable at that tick.
 */
export class OperationZaiXianView extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.OperationZaiXianView';
  protected readonly layoutSkin = 'OperationZaiXianSkin';

  declare datalist: List;
  declare contenttxt: Label;
  declare overtimetxt: Label;
  declare onlinetimetxt: Label;

  /** Thresholds neither reached nor claimed at the last redraw. */
  pending: number[] = [];
  private tiers: RowList<ActivityRewardRenderVO> | null = null;
  /**
   * Created idle with the view; `redraw` starts it.
   */
  private readonly timer = this.whileShown.every(TICK_MS, () => this.tick());

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.OPERTION_REWARD, this.redraw]] };
  }

  protected override shown(): void {
    this.tiers ??= new RowList(this.datalist, ActivityRewardRender);
    this.redraw();
  }

  protected override hidden(): void {
    this.tiers?.clear();
  }

  redraw(): void {
    const section = online();
    // The config row is chosen by the id in the record, so the record must come first; without one
    // the lookup is skipped.
    const row = section ? GlobalConfig.getActivityVO(num(section.activityId)) : undefined;
    if (!section || !row) return;
    const title = String(Language.ins.operation_tip_7);
    const { rows, pending } = onlineTiers(row, section, (minutes, needed) => FormatString.format(title, minutes, needed));
    // Has to be taken from the same pass that built the rows, or a tick could miss a tier or
    // redraw for one already shown as claimable.
    this.pending = pending;
    this.tiers?.show(rows);
    showPeriod(this.contenttxt, this.overtimetxt, row.des, section);
    this.drawCounter();
    // Reached only with both record and row at hand, so a view opened before the data came starts
    // counting at the first notice that brings it.
    this.timer.start();
  }

  private drawCounter(): void {
    const section = online();
    if (section) this.onlinetimetxt.text = onlineText(num(section.timeOnline), ports.channel.isNowPF(WESTERN));
  }

  private tick(): void {
    this.drawCounter();
    const section = online();
    if (section && crossedPending(num(section.timeOnline), this.pending)) {
      // Emptied before the redraw, which returns early if the config row is gone; the crossed
      // thresholds would otherwise set off another redraw at every tick.
      this.pending = [];
      this.redraw();
    }
  }
}
