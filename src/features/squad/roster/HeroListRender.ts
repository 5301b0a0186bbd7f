/*
 * Draws a roster row in one of two layouts held by the same skin, a group for an owned footballer
 * and a group for an unsigned card, with one visible at a time. Creation sets what stays the same,
 * such as alignment and the button's label; after that each change of data picks the layout by the
 * row's type and fills it. As a renderer can be handed other data later, optional parts such as
 * the badges are switched off as well as on.
 */
import { getName } from '../../../config/formatting';
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComPlayerPorpertyVO } from '../../../config/records/players/squad';
import { ResName } from '../../../config/ResName';
import { ColorUtil } from '../../../core/enums/ColorUtil';
import { num, textForm } from '../../../core/values';
import { ItemRenderer, type Group, type Image, type Label } from '../../../engine';
import type { ComHeroDegreeGroup } from '../../../ui/players/ComHeroDegreeGroup';
import type { ComHeroStarGroup } from '../../../ui/players/ComHeroStarGroup';
import { positionName } from '../../../ui/players/HeroDegree';
import { textOf } from '../../../ui/widgets/markup';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { bondsTheLineUp, HeroListRenderVO } from './rosterRules';

/** Names of own footballers are cut to this many display units, without an ellipsis. */
const NAME_UNITS = 7;
const ROW_STAR = 'tab_kjzx_e1';
/**
 * This background and the next tell line-up rows from bench rows.
 */
const LINE_UP_BG = 'tab_ph_a6';
const BENCH_BG = 'tab_ph_b7';

/**
 * A roster row: an owned footballer (number, name, position, level, class, power, stars,
 * rebirth badge, and on the bench the bond mark), or an unsigned card (position, name, price,
 * class frame and a sign button). The row takes touches as a whole.
 */
export class HeroListRender extends ItemRenderer<HeroListRenderVO> {
  static readonly qualifiedName: string = 'HeroListRender';

  declare ownG: Group;
  declare bgimg: Image;
  declare numtxt: Label;
  declare nametxt: Label;
  declare posbgimg: Image;
  declare postxt: Label;
  declare benchimg: Image;
  declare fetterimg: Image;
  declare lvtxt: Label;
  declare traitimg: Image;
  declare zhanlitxt: Label;
  declare starG: ComHeroStarGroup;
  declare rebornimg: Image;
  declare carG: Group;
  declare degreeG: ComHeroDegreeGroup;
  declare carnametxt: Label;
  declare pricetxt: Label;
  declare frameimg: Image;
  declare carsignbtn: VeltButton;

  constructor() {
    super();
    this.skinName = 'HeroListRenderSkin';
    // With the children out of touch, a tap on the sign button counts as a tap on the row, which
    // the panel answers by opening the player card.
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.starG.setGroupAlign('center');
    // A negative gap makes neighbouring stars overlap by 8.
    this.starG.setGroupGap(-8);
    this.degreeG.setGroupAlign('center');
    this.carsignbtn.label = textOf('btn_sign');
    // Data may have been set before the parts existed, when dataChanged returned early.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const vo = this.data;
    // A row whose data is taken away keeps its last drawing.
    if (!vo || !this.hasPart('ownG')) return;
    const own = vo.type === HeroListRenderVO.type_0;
    this.ownG.visible = own;
    this.carG.visible = !own;
    if (own) this.drawOwn(vo);
    else this.drawCard(vo);
  }

  private drawOwn(vo: HeroListRenderVO): void {
    // Holds only for rows of type 0, which is why dataChanged decides the type first. The fields
    // are optional, so they are read through textForm and num.
    const p = vo.vo as { name?: string; transform?: number; location?: number };
    const cls = vo.card_trait;
    // 0 is no shirt number.
    this.numtxt.text = vo.number_tag ? String(vo.number_tag) : '';
    this.nametxt.text = getName(textForm(p.name), NAME_UNITS);
    this.nametxt.textColor = ColorUtil.getPlayerNameCol(cls);
    const lineUp = vo.isforma === 1;
    // For the line-up vo.position is a slot code, which the table turns into a position; on the
    // bench the footballer's main position from his configuration is used. A line-up row therefore
    // shows where he stands, not where he plays best.
    const position = lineUp ? num(GlobalConfig.getLocationrelation(vo.position)) : num(GlobalConfig.getPlayerPorpertyVO(vo.playerid)?.location);
    // logstr holds the slot's position name and is empty for the bench, so a bench row takes the
    // name from the position.
    this.postxt.text = lineUp ? vo.logstr : positionName(position);
    // An empty path becomes null, so the image has no source to load.
    this.posbgimg.source = ResName.getRankPlayerbg(position) || null;
    this.bgimg.source = lineUp ? LINE_UP_BG : BENCH_BG;
    this.benchimg.visible = !lineUp;
    // The bond lookup runs for bench rows only, as the && stops before it for the line-up.
    this.fetterimg.visible = !lineUp && bondsTheLineUp(vo.playerid);
    this.lvtxt.text = `${textOf('game_lv_s')}${vo.level}`;
    this.traitimg.source = ResName.getTraitPathMin(cls) ?? null;
    // Rounded for display only: 500.9 shows as 501 while the row keeps its fraction.
    this.zhanlitxt.text = String(Math.round(vo.rankzhanli));
    this.starG.setDataArr(vo.stars, ROW_STAR);
    const reborn = ResName.getMinHeroRebornImg(num(p.transform));
    // An empty path means no badge. The source is cleared too, so the image of an earlier
    // footballer does not linger.
    this.rebornimg.visible = reborn !== '';
    this.rebornimg.source = reborn || null;
  }

  private drawCard(vo: HeroListRenderVO): void {
    // The counterpart of the cast in drawOwn: a card row holds the footballer's configuration
    // record, not an owned one.
    const d = vo.vo as ComPlayerPorpertyVO;
    // The group takes a list of positions; a card shows just the main one.
    this.degreeG.setDataArr([num(d.location)]);
    this.carnametxt.text = textForm(d.name);
    this.carnametxt.textColor = ColorUtil.getPlayerNameCol(vo.card_trait);
    this.pricetxt.text = String(num(d.money));
    this.frameimg.source = ResName.getNewTraitPath(vo.card_trait) ?? null;
  }
}
