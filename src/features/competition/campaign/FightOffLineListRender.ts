/*
 * Draws one row of the offline level list from a FightOffLineListRenderVO. dataChanged does all
 * the drawing and sets each part anew, so a renderer reused for another footballer keeps nothing
 * of the last one. It needs both the data and the skin's parts, which can come in either order,
 * and so childrenCreated calls it too.
 */
import { getName } from '../../../config/formatting';
import { ResName } from '../../../config/ResName';
import { ColorUtil } from '../../../core/enums/ColorUtil';
import { ItemRenderer, type Image, type Label } from '../../../engine';
import type { ComHeroStarGroup } from '../../../ui/players/ComHeroStarGroup';
import { textOf } from '../../../ui/widgets/markup';
import { levelChange } from './campaignRules';
import { FightOffLineListRenderVO } from './FightOffLineListRenderVO';

/** Names are cut to this many display units. */
const NAME_UNITS = 7;
const ROW_STAR = 'tab_kjzx_e1';
const STAR_GAP = -8;

/**
 * A line-up footballer of the offline level list: name in his rank's colour, position, level,
 * rank badge, rebirth badge, stars and his level change while away.
 */
export class FightOffLineListRender extends ItemRenderer {
  static readonly qualifiedName: string = 'FightOffLineListRender';

  declare nametxt: Label;
  declare postxt: Label;
  declare lvtxt: Label;
  declare traitimg: Image;
  declare rebornimg: Image;
  declare starG: ComHeroStarGroup;
  declare oldlvtxt: Label;
  declare arrowimg: Image;
  declare newlvtxt: Label;

  constructor() {
    super();
    this.skinName = 'FightOffLineListRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.starG.setGroupAlign('center');
    this.starG.setGroupGap(STAR_GAP);
    // Data set before the parts existed was passed over by dataChanged, so it is drawn now.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    // The one part asked for stands for the whole skin. Null or foreign data leaves the row as it
    // was.
    if (!(row instanceof FightOffLineListRenderVO) || !this.hasPart('newlvtxt')) return;
    const lv = textOf('game_lv_s');
    this.nametxt.text = getName(row.name, NAME_UNITS);
    this.nametxt.textColor = ColorUtil.getPlayerNameCol(row.card_trait);
    this.postxt.text = row.logstr;
    this.lvtxt.text = `${lv}${row.level}`;
    this.traitimg.source = ResName.getTraitPathMin(row.card_trait) ?? null;
    this.rebornimg.visible = row.transform > 0;
    this.rebornimg.source = row.transform > 0 ? ResName.getMinHeroRebornImg(row.transform) || null : null;
    this.starG.setDataArr(row.stars, ROW_STAR);
    // With a cap of 40, a rise from 38 to 40 reads "Lv38", arrow, "Lv40(Max)" for the prefix "Lv".
    const change = levelChange(row, lv);
    this.oldlvtxt.text = change.from;
    this.arrowimg.visible = change.arrow;
    this.newlvtxt.text = change.to;
  }
}
