/*
 * Draws one line of the guild copy's challenge record. The constructor sets the skin, and
 * dataChanged puts the name, the hurt and the coins into one formatted text.
 */
import { FormatString } from '../../../../config/FormatString';
import { num, textForm } from '../../../../core/values';
import { htmlTextParser, ItemRenderer, type Label } from '../../../../engine';
import type { GuildCopyInitData } from '../../../../state/records/social/guildRecords';

export const GUILD_COPY_LOG_ROW_SKIN = 'GuildCopyLogRenderSkin';

/**
 * Takes the row type from the copy state's own list, so a change to that record reaches this
 * renderer.
 */
type CopyLog = NonNullable<GuildCopyInitData['list']>[number];

/** One challenge of the record: who challenged, the morale taken and the guild coins gained. */
export class GuildCopyLogRender extends ItemRenderer<CopyLog> {
  static readonly qualifiedName: string = 'GuildCopyLogRender';

  declare logtxt: Label;

  constructor() {
    super();
    this.skinName = GUILD_COPY_LOG_ROW_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Covers a log entry that was set before the label existed.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const log = this.data;
    if (!log || !this.hasPart('logtxt')) return;
    // The configured text can carry markup, so the finished string is parsed into a text flow
    // instead of being set as plain text.
    this.logtxt.textFlow = htmlTextParser.parse(FormatString.formatKey('guild_tip80', textForm(log.name), num(log.hurt), num(log.guildCoin)));
  }
}
