/*
 * Lists the daily points tiers and, below no other input than the held quiz's score, the reward of
 * the tier those points reach. Both come from the same config table, while the score is read from
 * the game proxy when the popup is shown, so the opener passes nothing. The rows live in one
 * collection that firstShow() binds to the list once; later showings only swap its contents.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { getItemVoArr } from '../../../core/records/items';
import { num } from '../../../core/values';
import { ArrayCollection, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ComItemListGroup } from '../../../ui/items/ComItemListGroup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { AnswerSAwardRender, AnswerSAwardRenderVO } from './quizRows';
import { reachedTier, tiersByIdDesc } from './quizRules';
import { textOf as text } from '../../../config/textOf';

/** The daily points tiers, highest first, with the reward of the tier the quiz's points reach. */
export class AnswerScoreRewardView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.AnswerScoreRewardView';
  protected readonly layoutSkin: DriverSkin = 'AnswerScoreRewardSkin';

  declare datalist: List<AnswerSAwardRenderVO>;
  declare rewardlist: ComItemListGroup;
  declare scoretxt: Label;

  private readonly rows = new ArrayCollection<AnswerSAwardRenderVO>();

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(text('answer_gif_tip0'));
    this.rewardlist.setGroupAlign('center');
    this.datalist.itemRenderer = AnswerSAwardRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    const tiers = GlobalConfig.questiondailybag_DATA ?? [];
    const points = num(GlobalAllProxy.getInstance().gameProxy.questiondata?.score);
    // The index is taken before the sort, so it stays the tier's place in the config table and is
    // not its place on screen.
    const vos = tiers.map((t, i) => new AnswerSAwardRenderVO(num(t.id), i, getItemVoArr(t.reward), FormatString.format(text('answer_gif_tip2'), num(t.score))));
    this.rows.replaceAll(tiersByIdDesc(vos));
    this.datalist.scrollV = 0;
    const reached = reachedTier(tiers, points);
    // Below the lowest tier the list is set to empty, which clears a reward left from an earlier
    // showing.
    this.rewardlist.setDataArr(reached ? getItemVoArr(reached.reward) : []);
    this.scoretxt.text = FormatString.format(text('answer_gif_tip3'), points);
  }

  /**
   * Empties the bound collection while hidden; shown() builds the rows again.
   */
  protected override hidden(): void {
    this.rows.replaceAll([]);
  }
}
