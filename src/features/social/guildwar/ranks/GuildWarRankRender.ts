/*
 * Draws one line of the guild's war history from a finished war's report. New data and the
 * creation of the children both lead to the same drawing method, which does nothing until it has a
 * report and the skin's parts. Every field goes through a number or text conversion before it is
 * shown.
 */
import { FormatString } from '../../../../config/FormatString';
import { num, textForm } from '../../../../core/values';
import { ItemRenderer, type Label } from '../../../../engine';
import type { GuildTotalReport } from '../../../../state/records/social/guildRecords';
import type { GuildComLogoImage } from '../../../../ui/logos/GuildComLogoImage';
import { textOf } from '../../../../ui/widgets/markup';

/** One finished war: the result, the score, both guilds and the prestige gained. */
export class GuildWarRankRender extends ItemRenderer<GuildTotalReport> {
  static readonly qualifiedName: string = 'GuildWarRankRender';

  declare resulttxt: Label;
  declare scoretxt: Label;
  declare ourlogo: GuildComLogoImage;
  declare otherlogo: GuildComLogoImage;
  declare timetxt: Label;
  declare prestigetxt: Label;
  declare ournametxt: Label;
  declare othernametxt: Label;

  constructor() {
    super();
    this.skinName = 'GuildWarRankRenderSkin';
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Draws a report that was set before the parts existed, which the guard in dataChanged had
    // skipped.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const r = this.data;
    if (!r || !this.hasPart('resulttxt')) return;
    // A result of 1 picks guildwar_tip51; any other number falls to guildwar_tip52, so there is no
    // separate text for a third outcome.
    this.resulttxt.text = textOf(num(r.result) === 1 ? 'guildwar_tip51' : 'guildwar_tip52');
    this.scoretxt.text = FormatString.formatKey('guildwar_tip53', num(r.myScore), num(r.otherScore));
    this.ourlogo.setLogoUrl(textForm(r.ourLogo));
    this.otherlogo.setLogoUrl(textForm(r.otherLogo));
    this.timetxt.text = textForm(r.time);
    this.prestigetxt.text = `+${num(r.prestige)}`;
    this.ournametxt.text = textForm(r.ourName);
    this.othernametxt.text = textForm(r.otherName);
  }
}
