/*
 * Draws one player of the line-up on the team tab. Nothing is drawn until both the data and the
 * skin parts are there, and childrenCreated calls dataChanged again for data that came first. The
 * star group is made at the first draw and used again when the row gets another player.
 */
import { ColorUtil } from '../../../core/enums/ColorUtil';
import { ResName } from '../../../config/ResName';
import { num, textForm } from '../../../core/values';
import { ItemRenderer, type Group, type Image, type Label } from '../../../engine';
import { ComHeroStarGroup } from '../../../ui/players/ComHeroStarGroup';
import { textOf } from '../../../ui/widgets/markup';
import { locationName, locationOf, type CourtPlayer } from './clubCardRules';

export const CLUB_PLAYER_ROW_SKIN = 'ClubPlayerRenderSkin';
/** The stars overlap a little. */
const STAR_GAP = -8;
const STAR_SIZE = 22;

/** One footballer of another club's line-up: stars, name in its class colour, position, power, level, rebirths. */
export class ClubPlayerRender extends ItemRenderer<CourtPlayer> {
  static readonly qualifiedName: string = 'ClubPlayerRender';

  declare posbgimg: Image;
  declare classimg: Image;
  declare starG: Group;
  declare nametxt: Label;
  declare postxt: Label;
  declare fighttxt: Label;
  declare leveltxt: Label;
  declare rebornimg: Image;

  private stars: ComHeroStarGroup | null = null;

  constructor() {
    super();
    this.skinName = CLUB_PLAYER_ROW_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const p = this.data;
    if (!p || !this.hasPart('nametxt')) return;
    // Made once per row; later players just change the star count, so groups don't pile up in
    // starG.
    if (!this.stars) {
      this.stars = new ComHeroStarGroup();
      this.stars.setImgWH(STAR_SIZE, STAR_SIZE);
      this.stars.setGroupGap(STAR_GAP);
      this.starG.addChild(this.stars);
    }
    this.stars.setDataArr(num(p.star));
    const quality = num(p.quality);
    // The raw position is mapped once, and the result picks both the position's name and its
    // background.
    const location = locationOf(p.position);
    this.nametxt.text = textForm(p.name);
    this.nametxt.textColor = ColorUtil.getPlayerNameCol(quality);
    this.postxt.text = locationName(location);
    // Rounded down, so a power of 300.9 reads 300.
    this.fighttxt.text = String(Math.floor(num(p.fighting)));
    this.leveltxt.text = `${textOf('game_lv_s')}${num(p.level)}`;
    const reborn = ResName.getHeroRebornImg(num(p.transform));
    // With no rebirth picture the image is hidden and its source cleared, so a reused row doesn't
    // show the former player's.
    this.rebornimg.visible = reborn !== '';
    this.rebornimg.source = reborn || null;
    this.posbgimg.source = ResName.getRankPlayerbg(location) || null;
    this.classimg.source = ResName.getNewTraitBgImg(quality) ?? null;
  }
}
