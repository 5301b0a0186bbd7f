/*
 * Draws one row of the guild log: logKey turns the entry's type into a text key, the two names are
 * filled into that text, and the timestamp becomes a time string. childrenCreated and dataChanged
 * both end in the same drawing, which returns early until the entry and the skin's text part are
 * both there.
 */
import { FormatString } from '../../../../config/FormatString';
import { getTime2Str } from '../../../../config/formatting';
import { num, textForm } from '../../../../core/values';
import { htmlTextParser, ItemRenderer, type Label } from '../../../../engine';
import type { GuildLog } from '../../../../state/records/social/SGuild';
import { logKey } from './logRules';

export const GUILD_LOG_ROW_SKIN = 'GuildLogRenderSkin';

/** One log entry: its kind's text with the two names (escaped by the text table's fill) and the time. */
export class GuildLogRender extends ItemRenderer<GuildLog> {
  static readonly qualifiedName: string = 'GuildLogRender';

  declare logtxt: Label;
  declare timetxt: Label;

  constructor() {
    super();
    this.skinName = GUILD_LOG_ROW_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const log = this.data;
    if (!log || !this.hasPart('logtxt')) return;
    const key = logKey(log.type);
    // A type outside 1 to 10 has no key, so the row gets empty text but still shows its time.
    this.logtxt.textFlow = htmlTextParser.parse(key ? FormatString.formatKey(key, textForm(log.subjectName), textForm(log.objectName)) : '');
    // The timestamp counts seconds and is scaled to milliseconds here.
    this.timetxt.text = getTime2Str(num(log.timestamp) * 1000);
  }
}
