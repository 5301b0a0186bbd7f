import { num, textForm } from '../../../../core/values';
import { ItemRenderer, type Image, type Label } from '../../../../engine';
import type { SGuildInfoData } from '../../../../state/records/social/SGuildInfo';
import type { GuildComLogoImage } from '../../../../ui/logos/GuildComLogoImage';
import { textOf } from '../../../../ui/widgets/markup';
import { placeShown } from './logRules';

export const GUILD_RANK_ROW_SKIN = 'GuildRankRenderSkin';

/** The parts a ranking line has, in a row or in the own-guild strip. */
export interface RankLine {
  medalimg: Image;
  ranktxt: Label;
  logoimg: GuildComLogoImage;
  nametxt: Label;
  lvtxt: Label;
  contributiontxt: Label;
  fighttxt: Label;
}

/** Draws one guild on a ranking line: a medal for the first three places, else the place. */
export function drawRankLine(line: RankLine, g: SGuildInfoData): void {
  const place = placeShown(g.rankId);
  line.medalimg.visible = 'medal' in place;
  line.ranktxt.visible = 'text' in place;
  if ('medal' in place) line.medalimg.source = place.medal;
  else line.ranktxt.text = place.text;
  line.logoimg.setLogoUrl(textForm(g.logo));
  line.nametxt.text = textForm(g.name);
  line.lvtxt.text = String(num(g.level));
  line.contributiontxt.text = String(num(g.threeDaysContribution));
  line.fighttxt.text = String(num(g.totalFighting));
}

/** One guild of the ranking; a tap on the row opens its details. */
export class GuildRankRender extends ItemRenderer<SGuildInfoData> implements RankLine {
  static readonly qualifiedName: string = 'GuildRankRender';

  declare medalimg: Image;
  declare ranktxt: Label;
  declare logoimg: GuildComLogoImage;
  declare nametxt: Label;
  declare lvtxt: Label;
  declare contributiontxt: Label;
  declare fighttxt: Label;
  declare detailtxt: Label;

  constructor() {
    super();
    this.skinName = GUILD_RANK_ROW_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const g = this.data;
    if (!g || !this.hasPart('fighttxt')) return;
    this.name = `guildrank${num(g.guildId)}`;
    drawRankLine(this, g);
    this.detailtxt.text = textOf('guild_tip68');
  }
}
