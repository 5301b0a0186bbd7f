/*
 * Draws one RichRewardListVO, with the frame chosen by the tier id and the backing picture by
 * showChoose. Data that comes before the skin parts is skipped and drawn by the call in
 * childrenCreated.
 */
import { ItemRenderer, type Group, type Image, type Label } from '../../../engine';
import type { ComItemListGroup } from '../../../ui/items/ComItemListGroup';
import { tierFrame } from './peakRules';
import { RichRewardListVO } from './RichRewardListVO';

export const RICH_ZU_SKIN = 'RichZuRenderSkin';

/** A tier's daily reward: its name, badge and rewards, the frame of its tier, the club's own tier marked. */
export class RichZuRender extends ItemRenderer {
  static readonly qualifiedName: string = 'RichZuRender';

  declare bgimg: Image;
  declare bg1img: Image;
  declare nametxt: Label;
  declare logoimg: Image;
  declare myrankG: Group;
  declare iawardlist0: ComItemListGroup;

  constructor() {
    super();
    this.skinName = RICH_ZU_SKIN;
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
    this.nametxt.text = row.namestr;
    // The badge is empty for rows that carry none, and null then removes the picture of the tier
    // drawn before.
    this.logoimg.source = row.logo || null;
    this.iawardlist0.setDataArr(row.rewardlist);
    // Set in both directions, so a reused row loses the own-tier mark when it gets another tier.
    this.myrankG.visible = row.showChoose;
    this.bg1img.source = row.showChoose ? 'tab_xzs_j4' : 'tab_jjsn_e4';
    this.bgimg.source = tierFrame(row.id);
  }
}
