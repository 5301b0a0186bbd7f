/*
 * Fills a tab from its record: the record's rankid is looked up in the configuration for an icon
 * and a name, and its ischoose flag shows or hides the choose image. The drawing is asked for when
 * the skin's children are created and when the data changes, and does nothing until both a record
 * and the label exist.
 */
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { textForm } from '../../../../core/values';
import { ItemRenderer, type Image, type Label } from '../../../../engine';
import { LeagueAwardTitleRenderVO } from '../leagueRecords';

export const LEAGUE_AWARD_TITLE_SKIN = 'LeagueAwardTitleRenderSkin';

/** A tier tab of the season rewards: the first step of the tier gives its icon and tier name. */
export class LeagueAwardTitleRender extends ItemRenderer {
  static readonly qualifiedName: string = 'LeagueAwardTitleRender';

  declare iconimg: Image;
  declare nametxt: Label;
  declare chooseimg: Image;

  constructor() {
    super();
    this.skinName = LEAGUE_AWARD_TITLE_SKIN;
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const vo = this.data;
    if (!(vo instanceof LeagueAwardTitleRenderVO) || !this.hasPart('nametxt')) return;
    const tier = GlobalConfig.getComLeagueforRankVO(vo.rankid);
    // An empty icon text becomes null, so a reused tab does not keep the icon it drew before.
    this.iconimg.source = textForm(tier?.icon) || null;
    this.nametxt.text = textForm(tier?.name2);
    this.chooseimg.visible = vo.ischoose;
  }
}
