import { getName } from '../../config/formatting';
import { Language } from '../../config/Language';
import { ResName } from '../../config/ResName';
import { ColorUtil } from '../../core/enums/ColorUtil';
import { num, textForm } from '../../core/values';
import { ItemRenderer, type Image, type Label } from '../../engine';
import type { SquadPlayer } from '../../state/players/PlayerProxy';
import type { ComHeroDegreeGroup } from '../../ui/players/ComHeroDegreeGroup';
import type { ComHeroStarGroup } from '../../ui/players/ComHeroStarGroup';
import { positionsOf } from './lineUpRules';

/** The star picture of the picker's rows and header. */
export const ROW_STAR = 'tab_kjzx_e1';
/** Names are cut to this many display units, with "...". */
export const NAME_UNITS = 5;

/** The parts a footballer's line shows, in the picker's rows and in its header. */
export interface FootballerLineParts {
  zhanlitxt: Label;
  traitimg: Image;
  lvtxt: Label;
  nametxt: Label;
  degreeG: ComHeroDegreeGroup;
  starG: ComHeroStarGroup;
  rebornimg: Image;
}

/** Draws a footballer's power (rounded), class, level, cut name in his class colour, positions, stars and rebirth badge. */
export function drawFootballerLine(parts: FootballerLineParts, p: SquadPlayer): void {
  const cls = num(p.card_trait);
  parts.zhanlitxt.text = String(Math.round(num(p.rankzhanli)));
  parts.traitimg.source = ResName.getTraitPathMin(cls) ?? null;
  parts.lvtxt.text = `${Language.ins.game_lv_s}${num(p.level)}`;
  parts.nametxt.text = getName(textForm(p.name), NAME_UNITS, true);
  parts.nametxt.textColor = ColorUtil.getPlayerNameCol(cls);
  parts.degreeG.setDataArr(positionsOf(p));
  parts.starG.setDataArr(num(p.stars), ROW_STAR);
  const reborn = ResName.getMinHeroRebornImg(num(p.transform));
  parts.rebornimg.visible = reborn !== '';
  parts.rebornimg.source = reborn || null;
}

/** A row of the substitution picker: one footballer; the row takes touches as a whole. */
export class HeroChangeRender extends ItemRenderer<SquadPlayer> {
  static readonly qualifiedName: string = 'HeroChangeRender';

  declare zhanlitxt: Label;
  declare traitimg: Image;
  declare lvtxt: Label;
  declare nametxt: Label;
  declare degreeG: ComHeroDegreeGroup;
  declare starG: ComHeroStarGroup;
  declare rebornimg: Image;

  constructor() {
    super();
    this.skinName = 'HeroChangeRenderSkin';
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.degreeG.setGroupAlign('center');
    this.starG.setGroupAlign('left');
    this.starG.setGroupGap(-8);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const p = this.data;
    if (!p || !this.hasPart('zhanlitxt')) return;
    drawFootballerLine(this, p);
  }
}
