import { FormatString } from '../../../../config/FormatString';
import { getTimeNewStr } from '../../../../config/formatting';
import { htmlTextParser, ItemRenderer, type Label } from '../../../../engine';
import { textForm, decimalNum as num } from '../../../../core/values';
import type { PrizeWinner } from '../../../../state/records/events/operationRecords';

export const ACTIVITY_INFO_ROW_SKIN = 'ActivityInfoRenderSkin';

/** One recent winner of the slot machine: who won how many diamonds, and when. */
export class ActivityInfoRender extends ItemRenderer<PrizeWinner> {
  static readonly qualifiedName: string = 'ActivityInfoRender';

  declare tiptxt0: Label;
  declare scoretxt3: Label;

  constructor() {
    super();
    this.skinName = ACTIVITY_INFO_ROW_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('tiptxt0')) return;
    const winner = this.data;
    if (!winner) return;
    this.scoretxt3.text = String(num(winner.diamond));
    // The name is another player's: formatKey escapes it before the line meets the markup parser.
    this.tiptxt0.textFlow = htmlTextParser.parse(FormatString.formatKey('activity_tip52', textForm(winner.name), getTimeNewStr(num(winner.time))));
  }
}
