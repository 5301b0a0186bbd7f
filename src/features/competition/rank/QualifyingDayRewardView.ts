/*
 * Shows the rank match's daily point chests with the current score and claims them through one
 * button. The fight proxy's qualifying record supplies the score and the chests already taken,
 * chestRows combines these with the reward table, and the resulting rows fill a collection that
 * the list is bound to. Drawing happens on showing and again on each daily reward command while
 * the window is open.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ParamLoader } from '../../../config/ParamLoader';
import { GameCommands } from '../../../core/enums/GameCommands';
import { getItemVoArr } from '../../../core/records/items';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, type DisplayObject, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { QualifyingRewardRenderVO } from './rankRecords';
import { QualifyingRewardRender } from './rankRows';
import { chestRows } from './rankRules';
import { textOf as text } from '../../../config/textOf';

const fight = () => GlobalAllProxy.getInstance().fightProxy;

/** The day's point chests of the rank match: claimable first, then not yet earned, then claimed; claimed all at once. */
export class QualifyingDayRewardView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.QualifyingDayRewardView';
  protected readonly layoutSkin: DriverSkin = 'QualifyingDayRewardSkin';

  declare scoretxt: Label;
  declare notetxt: Label;
  declare datalist: List<QualifyingRewardRenderVO>;
  declare getbtn: VeltButton;

  /**
   * Bound to the list once in firstShow; later draws replace its contents, so the binding stays
   * valid.
   */
  private readonly rows = new ArrayCollection<QualifyingRewardRenderVO>();

  /**
   * The window takes no opening record, so no data is accepted as one; draw reads its state from
   * the proxy.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(text('title_qualifying_dayreward'));
    this.getbtn.label = text('month_tip2');
    this.datalist.itemRenderer = QualifyingRewardRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    this.draw();
  }

  /**
   * Empties the list while hidden; shown fills it again from the current record.
   */
  protected override hidden(): void {
    this.rows.replaceAll([]);
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.QUALIFYING_DAYREWARD, this.draw]] };
  }

  /**
   * The note depends on a parameter alone and is set first, so it appears even when there is no
   * qualifying record and the score and rows are blank.
   */
  draw(): void {
    const record = fight().qualifyingData;
    const points = ParamLoader.instance.param('ArenaChallengeScore');
    this.notetxt.text = FormatString.format(text('qualifying_tip0'), textForm(points));
    if (!record) {
      this.scoretxt.text = '';
      this.rows.replaceAll([]);
      return;
    }
    this.scoretxt.text = FormatString.format(text('qualifying_tip1'), num(record.integral));
    const rows = chestRows(GlobalConfig.qualifyingdayrewardInit_data ?? [], num(record.integral), record.dailyRewards ?? []);
    this.rows.replaceAll(rows.map((r) => new QualifyingRewardRenderVO(r.id, r.iscanget, getItemVoArr(r.reward), FormatString.format(text('qualifying_tip2'), r.limit), r.limit, r.index)));
    // Claiming can reorder the rows, so the list goes back to the top, where claimable chests
    // stand.
    this.datalist.scrollV = 0;
  }

  /**
   * Sends the claim without changing a row; the list is redrawn when QUALIFYING_DAYREWARD arrives.
   */
  protected override tapped(target: DisplayObject): void {
    if (within(target, this.getbtn)) fight().NetQualifyingDailyRewardsRequest(1, 1);
  }
}
