/*
 * Lists the super-buy packs and draws them again when fresh activity data or a completed payment
 * is announced while the view is shown. `redraw` reads the activity record and the config row anew
 * on each call, so no pack state is kept here between notices. The `RowList` is what stays from
 * one showing to the next.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { act_type } from '../../../core/enums/act_type';
import { GameCommands } from '../../../core/enums/GameCommands';
import type { Listening } from '../../../core/views/withBus';
import type { Label, List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import { ActivitySuperBuyRender } from './ActivitySuperBuyRender';
import { RowList } from './rowList';
import { superBuyRows, type ActivitySuperBuyRenderVO } from './welfareRules';
import { showPeriod } from './welfareText';

/** The super buy: gift packs paid with money, then claimed here once the payment notice came. */
export class ActivitySuperBuyView extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.ActivitySuperBuyView';
  protected readonly layoutSkin = 'ActivitySuperBuySkin';

  declare datalist: List;
  declare contenttxt: Label;
  declare overtimetxt: Label;

  private packs: RowList<ActivitySuperBuyRenderVO> | null = null;

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.ACTIVITY_RECEIVE, this.redraw],
        [GameCommands.SHOP_PAY_COMPLETE, this.redraw],
      ],
    };
  }

  protected override shown(): void {
    // Built at the first showing and reused later; `hidden` empties it, so the redraw that follows
    // has to fill it again.
    this.packs ??= new RowList(this.datalist, ActivitySuperBuyRender);
    this.redraw();
  }

  protected override hidden(): void {
    this.packs?.clear();
  }

  redraw(): void {
    const section = GlobalAllProxy.getInstance().activityProxy.activityArr?.OverflowBuying;
    const row = GlobalConfig.getActivityVO(act_type.superbuy);
    // Without the record or the config row nothing is touched, and the list and texts stay as they
    // were.
    if (!section || !row) return;
    this.packs?.show(superBuyRows(row, section));
    showPeriod(this.contenttxt, this.overtimetxt, row.des, section);
  }
}
