/*
 * Fills a line-up row from one record each time its data changes. Nothing is carried over from the
 * previous record: both card pictures are switched on or off on every pass, and the rank picture
 * is cleared when no path is found for the trait. Only the name is parsed as markup; rating,
 * number and level are plain text.
 */
import { htmlTextParser, ItemRenderer, type Image, type Label } from '../../engine';
import { ResName } from '../../config/ResName';
import { Language } from '../../config/Language';
import { match_type } from '../../match/params/matchEnums';
import type { FightTeamRenderVO } from '../../match/record/screen/FightTeamRenderVO';
import type { ComHeroStarGroup } from '../players/ComHeroStarGroup';
import { rankedName, ratingText } from './matchText';

/** A row of a line-up list: rating, name, shirt number, level, rank, stars and cards. */
export class FightTeamRender extends ItemRenderer<FightTeamRenderVO> {
  declare nametxt: Label;
  declare scoretxt: Label;
  declare idtxt: Label;
  declare idbg: Image;
  declare lvtxt: Label;
  declare classimg: Image;
  declare stargroup: ComHeroStarGroup;
  declare yellowimg: Image;
  declare redimg: Image;

  constructor() {
    super();
    this.skinName = 'FightTeamRenderSkin';
  }

  protected override dataChanged(): void {
    const vo = this.data;
    if (!vo || !this.hasPart('nametxt')) return;
    this.scoretxt.text = ratingText(vo.score);
    this.nametxt.textFlow = htmlTextParser.parse(rankedName(vo.name, vo.card_trait, 10));
    this.idtxt.text = String(vo.id);
    this.idbg.source = vo.ismy ? 'syls_13' : 'syls_12';
    this.lvtxt.text = `${String(Language.ins.game_lv_s)}${vo.level}`;
    this.classimg.source = ResName.getTraitPathMin(vo.card_trait) ?? null;
    this.stargroup.setDataArr(vo.stars, 'tab_kjzx_e1');
    this.stargroup.setGroupGap(-8);
    this.stargroup.setGroupAlign('center');
    // `vo.match_type` is the row's own card state, while `match_type` is the imported enum. A
    // yellow-red state passes both tests, so both cards show; a plain yellow or red shows one.
    this.yellowimg.visible = vo.match_type === match_type.type_yellowcard || vo.match_type === match_type.type_yellowredcard;
    this.redimg.visible = vo.match_type === match_type.type_redcard || vo.match_type === match_type.type_yellowredcard;
  }
}
