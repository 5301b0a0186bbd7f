/*
 * Shows the level gift tiers, built from the gradeInit section of the activity state, the config
 * row for act_type.levelgif and the player's current level. The list is made on the first showing,
 * emptied on hiding and refilled by redraw, which also runs on each ACTIVITY_RECEIVE. The view
 * handles no taps of its own.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { act_type } from '../../../core/enums/act_type';
import { GameCommands } from '../../../core/enums/GameCommands';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import type { Label, List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import { ActivityRewardRender } from '../../../ui/activity/ActivityRewardRender';
import type { ActivityRewardRenderVO } from '../../../ui/activity/rewardTier';
import { RowList } from './rowList';
import { levelTiers } from './welfareRules';
import { showPeriod } from './welfareText';

/** The level gifts: a reward tier for each club level reached. */
export class ActivityGiftPacksView extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.ActivityGiftPacksView';
  protected readonly layoutSkin = 'ActivityGiftPacksSkin';

  declare datalist: List;
  declare contenttxt: Label;
  declare overtimetxt: Label;

  private tiers: RowList<ActivityRewardRenderVO> | null = null;

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.ACTIVITY_RECEIVE, this.redraw]] };
  }

  protected override shown(): void {
    // Reuses one RowList across showings; it must exist before redraw, whose ?. would otherwise
    // drop the rows silently.
    this.tiers ??= new RowList(this.datalist, ActivityRewardRender);
    this.redraw();
  }

  protected override hidden(): void {
    this.tiers?.clear();
  }

  redraw(): void {
    const all = GlobalAllProxy.getInstance();
    const section = all.activityProxy.activityArr?.gradeInit;
    const row = GlobalConfig.getActivityVO(act_type.levelgif);
    // Without the section or the config row nothing is touched, so after a hide the list stays
    // empty.
    if (!section || !row) return;
    const title = String(Language.ins.activity_tip2);
    // The title text is read once and filled per tier by the callback, so a tier for level 20 gets
    // 20 in its title, whatever the player's own level is.
    this.tiers?.show(levelTiers(row, section, num(all.playerProxy.playerinfo.level), (level) => FormatString.format(title, level)));
    showPeriod(this.contenttxt, this.overtimetxt, row.des, section);
  }
}
