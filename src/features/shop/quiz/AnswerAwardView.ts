/*
 * Lists the reward bands with their lowest and highest place. The list and its collection are
 * joined once at the first showing; after that each showing fills the collection from the config
 * table and each hiding empties it.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { getItemVoArr } from '../../../core/records/items';
import { num } from '../../../core/values';
import { ArrayCollection, type List } from '../../../engine';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { AnswerAwardRender, type AnswerAwardRow } from './quizRows';
import { textOf } from '../../../config/textOf';

/** The finals' rewards by place, in table order. */
export class AnswerAwardView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.AnswerAwardView';
  protected readonly layoutSkin: DriverSkin = 'AnswerAwardSkin';

  declare datalist: List<AnswerAwardRow>;

  private readonly rows = new ArrayCollection<AnswerAwardRow>();

  /**
   * No value counts as opening data for this screen.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_answer_award'));
    this.datalist.itemRenderer = AnswerAwardRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    // A table that is not loaded gives an empty list.
    const bands = GlobalConfig.questionweeklybag_DATA ?? [];
    this.rows.replaceAll(bands.map((b) => ({ minrank: num(b.minrank), maxrank: num(b.maxrank), rewardarr: getItemVoArr(b.reward) })));
    // The list is kept between showings, so its scroll position is put back to the top.
    this.datalist.scrollV = 0;
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
  }
}
