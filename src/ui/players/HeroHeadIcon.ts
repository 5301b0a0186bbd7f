import { GlobalConfig } from '../../config/GlobalConfig';
import { ComPlayerPorpertyVO } from '../../config/records/players/squad';
import { ResName } from '../../config/ResName';
import { playertrait } from '../../core/enums/enums';
import { num, sameId, textForm } from '../../core/values';
import { Component, Rectangle, RenderTexture, type Image, type Label } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import type { ComHeroDegreeGroup } from './ComHeroDegreeGroup';
import type { ComHeroStarGroup } from './ComHeroStarGroup';

/** An owned footballer as the face draws him; a stand-in may lack the record's methods. */
export interface FaceFootballer {
  playerid: number;
  card_trait: number;
  name?: string;
  stars?: number;
  number_tag?: number;
  transform?: number;
  location?: number;
  getlogArr?(): number[];
}

/** What a face shows: an owned footballer, a card's definition row, or nothing. */
export type FaceData = FaceFootballer | ComPlayerPorpertyVO | null;

/** The ownership marks. */
export const MARK_OWNED = 'tab_zm_j5';
export const MARK_RELATED = 'tab_zm_j6';
/** The stars' size in the face's star column. */
const STAR_SIZE = 20;
/** The frame of a face without data. */
const EMPTY_CLASS = playertrait.trait_SSR;

function isDefinition(data: FaceData): data is ComPlayerPorpertyVO {
  return data instanceof ComPlayerPorpertyVO;
}


/**
 * The mark a footballer's face carries: owned (signed, or his card in the bag) before related
 * (his own partner, or a player of his bond list, in the saved line-up); none otherwise.
 */
export function ownershipMark(playerId: number): string | null {
  const row = GlobalConfig.getPlayerPorpertyVO(playerId);
  if (!row) return null;
  const squad = GlobalAllProxy.getInstance().playerProxy;
  // 0 is no footballer here: an empty id or link never marks a face.
  const isId = (id: unknown): boolean => num(id) !== 0;
  if (isId(playerId) && (squad.playerArr.some((p) => sameId(p.playerid, playerId)) || squad.getOwnBackCarPlayerIds().some((id) => sameId(id, playerId)))) {
    return MARK_OWNED;
  }
  const lineUp = squad.getUpPlayer();
  // The footballer's own partner or one of its bonds plays in the line-up.
  const links = [...row.getrepartnerArr(), ...row.getrefetterArr()];
  return lineUp.some((up) => links.some((id) => isId(id) && sameId(id, up.playerid))) ? MARK_RELATED : null;
}

/**
 * A footballer's card face: picture, class frame and background, name, shirt number, stars,
 * position badges, rebirth badge and the ownership mark. It draws an owned footballer or a card's
 * definition row; data given before its layout exists is drawn once the layout is built. The face
 * takes touches as a whole.
 */
export class HeroHeadIcon extends Component {
  static readonly qualifiedName: string = 'game.HeroHeadIcon';

  declare bgimg: Image;
  declare picimg: Image;
  declare frameimg: Image;
  declare nametxt: Label;
  declare numbgimg: Image;
  declare numtxt: Label;
  declare starbgimg: Image;
  declare starG: ComHeroStarGroup;
  declare degreeG: ComHeroDegreeGroup;
  declare rebornimg: Image;
  declare getimg: Image;

  m_data: FaceData = null;
  /** Whether the rebirth badge may show. */
  m_isshowreborn = true;
  /** The layout's parts exist. */
  iscreat = false;

  constructor() {
    super();
    this.skinName = 'HeroHeadIconSkin';
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.iscreat = this.hasPart('picimg') && this.hasPart('starG') && this.hasPart('degreeG');
    if (!this.iscreat) return;
    this.starG.setHorizontal(false);
    this.starG.setGroupAlign('left', 'bottom');
    this.starG.setGroupGap(-10);
    this.starG.setImgWH(STAR_SIZE, STAR_SIZE);
    this.degreeG.ismin = true;
    this.degreeG.setHorizontal(false);
    this.degreeG.setGroupAlign('left', 'top');
    this.draw();
  }

  setData(data: FaceData | undefined, showReborn = true): void {
    this.m_data = data ?? null;
    this.m_isshowreborn = showReborn;
    if (this.iscreat) this.draw();
  }

  /** The footballer's id, of either kind of data; 0 without data. */
  getHeroID(): number {
    return this.m_data ? num(this.m_data.playerid) : 0;
  }

  /** Shows the ownership mark of the footballer (none for data without a definition row). */
  showIsGet(): void {
    if (!this.iscreat) return;
    const id = this.getHeroID();
    const mark = id ? ownershipMark(id) : null;
    this.getimg.visible = mark !== null;
    if (mark) this.getimg.source = mark;
  }

  /** A new texture of the whole face at its current size. */
  getCopyImg(): RenderTexture {
    const texture = new RenderTexture();
    texture.drawToTexture(this, new Rectangle(0, 0, this.width, this.height));
    return texture;
  }

  private draw(): void {
    this.getimg.visible = false;
    const data = this.m_data;
    if (!data) {
      this.drawFrameOnly(EMPTY_CLASS);
      return;
    }
    let row: ComPlayerPorpertyVO;
    let stars: number;
    let shirt: number;
    let cls: number;
    let positions: number[];
    let reborn = '';
    if (isDefinition(data)) {
      row = data;
      stars = num(data.pstar);
      shirt = 0;
      cls = num(data.class);
      positions = [num(data.location)];
    } else {
      const own = GlobalConfig.getPlayerPorpertyVO(data.playerid);
      if (!own) {
        // A footballer the tables lack: his class's frame and nothing else.
        this.drawFrameOnly(num(data.card_trait));
        return;
      }
      row = own;
      stars = num(data.stars);
      shirt = num(data.number_tag);
      cls = num(data.card_trait);
      positions = typeof data.getlogArr === 'function' ? data.getlogArr() : [num(data.location)];
      const rebirths = num(data.transform);
      if (rebirths > 0 && this.m_isshowreborn) reborn = ResName.getHeroRebornImg(rebirths);
    }
    this.nametxt.text = textForm(data.name);
    this.picimg.visible = true;
    this.picimg.source = ResName.getPlayerIcon(row.picon);
    this.starG.setDataArr(stars);
    const numbered = shirt !== 0;
    this.numtxt.visible = numbered;
    this.numbgimg.visible = numbered;
    if (numbered) this.numtxt.text = String(shirt);
    this.rebornimg.visible = reborn !== '';
    if (reborn) this.rebornimg.source = reborn;
    this.showClass(cls);
    this.degreeG.setDataArr(positions);
    for (const part of [this.degreeG, this.starG, this.starbgimg]) part.visible = true;
  }

  /** The frame and background of a class; no picture, name, number, stars, badges or rebirth badge. */
  private drawFrameOnly(cls: number): void {
    this.showClass(cls);
    this.picimg.visible = false;
    this.nametxt.text = '';
    for (const part of [this.numtxt, this.numbgimg, this.rebornimg, this.starG, this.starbgimg, this.degreeG]) part.visible = false;
  }

  private showClass(cls: number): void {
    this.frameimg.source = ResName.getNewTraitPath(cls) ?? null;
    this.bgimg.source = ResName.getNewTraitBgImg(cls) ?? null;
    const stroke = ResName.getNewTraitstrokeCol(cls);
    if (stroke !== undefined) {
      this.nametxt.strokeColor = stroke;
      this.nametxt.stroke = 2;
    }
  }
}
