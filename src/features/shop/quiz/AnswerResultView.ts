/*
 * Fills the popup that follows a counted right answer with the reward row of the player's level
 * and the points of the result. It takes nothing from its opener: shown() reads the held
 * question's result from the game proxy and the reward row from the config.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { FormatString } from '../../../config/FormatString';
import { getItemVoArr } from '../../../core/records/items';
import { num } from '../../../core/values';
import type { Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ComItemListGroup } from '../../../ui/items/ComItemListGroup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { textOf as text } from '../../../config/textOf';

/** A right answer: one answer's reward and the points it gave; any tap closes it. */
export class AnswerResultView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.AnswerResultView';
  protected readonly layoutSkin: DriverSkin = 'AnswerResultSkin';

  declare rewardlist: ComItemListGroup;
  declare scoretxt: Label;

  /**
   * Turns down whatever data the popup is opened with, since its content comes from the shared
   * proxies.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(text('title_answerok'));
    this.rewardlist.setGroupAlign('center');
  }

  protected override shown(): void {
    const proxies = GlobalAllProxy.getInstance();
    const result = proxies.gameProxy.questiondata?.questionNotiData?.resultdata;
    // With no quiz, question or result held, the list and the label keep what they last showed.
    if (!result) return;
    const row = GlobalConfig.getQuestionRewardVO(num(proxies.playerProxy.playerinfo.level));
    this.rewardlist.setDataArr(getItemVoArr(row?.rreward));
    this.scoretxt.text = FormatString.format(text('answer_tip6'), num(result.score));
  }

  protected override tapped(): void {
    this.close();
  }
}
