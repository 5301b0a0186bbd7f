import { FormatString } from '../../../config/FormatString';
import { num, textForm } from '../../../core/values';
import { htmlTextParser, ItemRenderer, type Label } from '../../../engine';
import { editionZoneMinutes, localDaySeconds } from '../hubRules';
import { hourMinute, parseResult, scoreColours } from './peakRules';
import { textOf as text } from '../../../config/textOf';
import type { WireMessages } from '../../../net/generated/wire';

export const RICH_FIGHT_INFO_SKIN = 'RichFightInfoRenderSkin';

/** One match of a member's day as the member card lists it (`time`: its start, seconds). */
export type RichSituation = WireMessages['GroupSituation'];

/**
 * A match of the member card's day: its start time, the two clubs and the score, the greater
 * count in green and the smaller in red (a draw both red). Clubs' names go into the markup
 * escaped, so a name shows as typed.
 */
export class RichFightInfoRender extends ItemRenderer<RichSituation> {
  static readonly qualifiedName: string = 'RichFightInfoRender';

  declare scoretxt0: Label;
  declare scoretxt1: Label;
  declare scoretxt2: Label;
  declare scoretxt3: Label;
  declare scoretxt: Label;

  constructor() {
    super();
    this.skinName = RICH_FIGHT_INFO_SKIN;
    // The row takes taps as a whole and does nothing with them.
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!row || typeof row !== 'object' || !this.hasPart('scoretxt')) return;
    this.scoretxt2.text = text('rich_tip_18');
    const clock = hourMinute(localDaySeconds(num(row.time) * 1000, editionZoneMinutes()));
    this.scoretxt0.textFlow = htmlTextParser.parse(FormatString.formatKey('title_rich_info_time', clock));
    this.scoretxt1.textFlow = htmlTextParser.parse(FormatString.formatKey('title_rich_info_time', textForm(row.blue)));
    this.scoretxt3.textFlow = htmlTextParser.parse(FormatString.formatKey('title_rich_info_time', textForm(row.red)));
    const score = parseResult(row.result);
    if (!score) {
      this.scoretxt.text = '';
      return;
    }
    const [ca, cb] = scoreColours(score[0], score[1]);
    this.scoretxt.textFlow = htmlTextParser.parse(FormatString.format(text('game_bifen_c_text'), ca, score[0], cb, score[1]));
  }
}
