import { FormatString } from '../../../../config/FormatString';
import { getTimeNewStr } from '../../../../config/formatting';
import { ResName } from '../../../../config/ResName';
import { htmlTextParser, ItemRenderer, type Image, type Label } from '../../../../engine';
import { textForm, decimalNum as num } from '../../../../core/values';
import type { SLuckilyRouletteRank } from '../../../../state/records/events/operationRecords';

export const ACTIVITY_INFO1_ROW_SKIN = 'ActivityInfoRender1Skin';

/** One line of a prize log (the wheel's and the secret treasure's): who won what, and when. */
export class ActivityInfoRender1 extends ItemRenderer<SLuckilyRouletteRank> {
  static readonly qualifiedName: string = 'ActivityInfoRender1';

  declare tiptxt0: Label;
  declare numtxt: Label;
  declare iconimg: Image;

  constructor() {
    super();
    this.skinName = ACTIVITY_INFO1_ROW_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('tiptxt0')) return;
    const line = this.data;
    if (!line) return;
    this.iconimg.source = ResName.getMinItemIcon(textForm(line.pid)) ?? null;
    this.numtxt.text = String(num(line.num));
    // Another player's name: formatKey escapes it before the line meets the markup parser.
    this.tiptxt0.textFlow = htmlTextParser.parse(FormatString.formatKey('operation_tip_25', textForm(line.name), getTimeNewStr(num(line.time))));
  }
}
