/*
 * Draws one ranked member from the row's data and turns a tap inside infoG into a window request.
 * childrenCreated calls dataChanged again once the parts exist, because the hasPart guard drops
 * data that arrives earlier. The look and medal of a place come from peakRules, the tier badge
 * from GlobalConfig by grade. No member is stored beside data, so a tap is answered for the member
 * the row holds at that moment.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num, textForm } from '../../../core/values';
import { ItemRenderer, TouchEvent, type Group, type Image, type Label } from '../../../engine';
import type { SGroupPlayer } from '../../../state/records/competition/SGroupResponse';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { within } from '../../../ui/buttons/within';
import { medalOf, rankRowLook } from './peakRules';

export const RICH_RANK_SKIN = 'RichRankRenderSkin';

/**
 * A row of the weekly peak ranking: the name in its place's colour, power, points, the medal of
 * places 1 to 3 or the place, the place's background, the tier badge; its details open the
 * member's card.
 */
export class RichRankRender extends ItemRenderer {
  static readonly qualifiedName: string = 'RichRankRender';

  /**
   * The parts are declared without initialisers, so no class field resets a part to undefined
   * after the base constructor has run.
   */
  declare bgimg: Image;
  declare nametxt: Label;
  declare zhanlitxt: Label;
  declare scoretxt: Label;
  declare ranktxt: Label;
  declare rankicon: Image;
  declare logoimg: ComLogoImage;
  declare logoimg0: Image;
  declare infoG: Group;

  constructor() {
    super();
    this.skinName = RICH_RANK_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  /**
   * Checks no more than that data is an object; missing or odd fields are left to num and textForm
   * at the place where they are drawn.
   */
  private get row(): SGroupPlayer | null {
    const d = this.data;
    return d && typeof d === 'object' ? (d as SGroupPlayer) : null;
  }

  protected override dataChanged(): void {
    const row = this.row;
    if (!row || !this.hasPart('nametxt')) return;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    const look = rankRowLook(row.rankid);
    this.nametxt.text = textForm(row.name);
    this.nametxt.textColor = look.colour;
    this.bgimg.source = look.background;
    this.zhanlitxt.text = String(Math.round(num(row.fighting)));
    this.scoretxt.text = String(num(row.score));
    const medal = medalOf(row.rankid);
    // Both visibilities are written at every draw, so a row that goes from place 2 to place 4
    // hides its medal and shows the number again.
    this.rankicon.visible = medal !== null;
    if (medal) this.rankicon.source = medal;
    this.ranktxt.visible = medal === null;
    this.ranktxt.text = String(num(row.rankid));
    this.logoimg.setLogoUrl(textForm(row.logo));
    // An empty icon text becomes null, which clears the badge of the member drawn before.
    this.logoimg0.source = textForm(GlobalConfig.getMathConfigVO(num(row.grade))?.icon) || null;
  }

  private onTap(e: TouchEvent): void {
    const row = this.row;
    if (row && within(e.target, this.infoG)) ports.panels.goWindow([W.pType_richfightinfo], { uid: textForm(row.uid) });
  }
}
