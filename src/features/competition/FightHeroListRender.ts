import { getName } from '../../config/formatting';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ResName } from '../../config/ResName';
import { ColorUtil } from '../../core/enums/ColorUtil';
import { num } from '../../core/values';
import { ItemRenderer, type Image, type Label } from '../../engine';
import type { ComHeroStarGroup } from '../../ui/players/ComHeroStarGroup';
import { positionName } from '../../ui/players/HeroDegree';
import { textOf } from '../../ui/widgets/markup';
import type { FightHeroRow } from './records';

/** Names are cut to this many display units. */
export const NAME_UNITS = 7;
export const ROW_STAR = 'tab_kjzx_e1';
/** A star's side: the stars' box is 18 high at 32 in a row of 56, and a star may stand out of the box but not out of the row. */
const ROW_STAR_SIDE = 24;

/** The position group of a pitch code (0 without a position). */
export function positionGroup(code: number): number {
  return code > 0 ? num(GlobalConfig.getLocationrelation(code)) : 0;
}

/**
 * A footballer of the pre-match line-up tabs: shirt number, cut name in his rank's colour, position
 * name on its plate, level, rank badge, power, stars and rebirth badge. Rows take touches but do
 * nothing with them.
 */
export class FightHeroListRender extends ItemRenderer<FightHeroRow> {
  static readonly qualifiedName: string = 'FightHeroListRender';

  declare numtxt: Label;
  declare nametxt: Label;
  declare posbgimg: Image;
  declare postxt: Label;
  declare lvtxt: Label;
  declare traitimg: Image;
  declare zhanlitxt: Label;
  declare starG: ComHeroStarGroup;
  declare rebornimg: Image;

  constructor() {
    super();
    this.skinName = 'FightHeroListRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.starG.setGroupAlign('center');
    // At their full 43 points the stars stood out of the row's foot over the next row.
    this.starG.setImgWH(ROW_STAR_SIDE, ROW_STAR_SIDE);
    this.starG.setGroupGap(-7);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!row || !this.hasPart('zhanlitxt')) return;
    // 0 is no shirt number.
    this.numtxt.text = num(row.number) ? String(num(row.number)) : '';
    this.nametxt.text = getName(row.name, NAME_UNITS, true);
    this.nametxt.textColor = ColorUtil.getPlayerNameCol(num(row.quality));
    const group = positionGroup(num(row.position));
    this.postxt.text = positionName(group);
    this.posbgimg.source = ResName.getRankPlayerbg(group, false, false, false, false, true) || null;
    this.lvtxt.text = `${textOf('game_lv_s')}${num(row.level)}`;
    this.traitimg.source = ResName.getTraitPathMin(num(row.quality)) ?? null;
    this.zhanlitxt.text = String(Math.floor(num(row.fighting)));
    this.starG.setDataArr(num(row.star), ROW_STAR);
    const reborn = num(row.transform);
    this.rebornimg.visible = reborn > 0;
    this.rebornimg.source = reborn > 0 ? ResName.getMinHeroRebornImg(reborn) || null : null;
  }
}
