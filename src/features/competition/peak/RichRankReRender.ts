import { ItemRenderer, type Image, type Label } from '../../../engine';
import type { ComItemListGroup } from '../../../ui/items/ComItemListGroup';
import { rankRewardPictures } from './peakRules';
import { RichRewardListVO } from './RichRewardListVO';

export const RICH_RANK_RE_SKIN = 'RichRankReRenderSkin';

/**
 * A weekly rank band of the peak match with its rewards: the first three rows of the list show
 * the medals on their backgrounds in place of the title, the others the band's places.
 */
export class RichRankReRender extends ItemRenderer {
  static readonly qualifiedName: string = 'RichRankReRender';

  declare bgimg: Image;
  declare bgimg2: Image;
  declare nametxt: Label;
  declare iawardlist0: ComItemListGroup;

  constructor() {
    super();
    this.skinName = RICH_RANK_RE_SKIN;
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.iawardlist0.setGroupAlign('right');
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!(row instanceof RichRewardListVO) || !this.hasPart('nametxt')) return;
    // By its place in the list, not by its data.
    const pictures = rankRewardPictures(this.itemIndex);
    this.bgimg.visible = pictures !== null;
    this.bgimg2.visible = pictures !== null;
    if (pictures) {
      this.bgimg.source = pictures.background;
      this.bgimg2.source = pictures.medal;
    }
    this.nametxt.text = pictures ? '' : row.namestr;
    this.iawardlist0.setDataArr(row.rewardlist);
  }
}
