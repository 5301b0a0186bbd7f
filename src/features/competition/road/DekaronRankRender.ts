import { num, textForm } from '../../../core/values';
import { ItemRenderer, type Image, type Label } from '../../../engine';
import type { WireMessages } from '../../../net/generated/wire';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { roadMedal } from './roadRules';

export const DEKARON_RANK_RENDER_SKIN = 'DekaronRankRenderSkin';

export type RoadRankEntry = WireMessages['BabelRank'];

/** A row of the road's ranking: the place or its medal, the club, its stars and its highest storey. */
export class DekaronRankRender extends ItemRenderer<RoadRankEntry> {
  static readonly qualifiedName: string = 'DekaronRankRender';

  declare rankicon: Image;
  declare ranktxt: Label;
  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare startxt: Label;
  declare maxtxt: Label;

  constructor() {
    super();
    this.skinName = DEKARON_RANK_RENDER_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!row || !this.hasPart('nametxt')) return;
    const medal = roadMedal(num(row.rank));
    this.rankicon.visible = medal !== null;
    if (medal) this.rankicon.source = medal;
    this.ranktxt.visible = medal === null;
    this.ranktxt.text = String(num(row.rank));
    // Club names are other players' text: shown as plain text, never as markup.
    this.nametxt.text = textForm(row.club_name);
    if (row.logo) this.logoimg.setLogoUrl(textForm(row.logo));
    this.startxt.text = String(num(row.star));
    this.maxtxt.text = String(num(row.max_id));
  }
}
