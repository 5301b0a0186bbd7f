/*
 * Fills one row of the recommendation list from its record and opens the ways to get that
 * footballer when the row's button is tapped. The record and the skin parts may arrive in either
 * order, so the fill runs on new data and again once the parts exist.
 */
import { ColorUtil } from '../../../core/enums/ColorUtil';
import { ItemRenderer, TouchEvent, type Label } from '../../../engine';
import { openPlayerGetway } from '../../../ui/players/HeroPartnerRender';
import { textOf } from '../../../ui/widgets/markup';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import type { TrainFetterListRenderVO } from './fetterRules';

/** A recommended bond player: name in his class colour, club, country, bonds needing him, and where to get him. */
export class TrainFetterListRender extends ItemRenderer<TrainFetterListRenderVO> {
  static readonly qualifiedName: string = 'TrainFetterListRender';

  declare nametxt: Label;
  declare clubtxt: Label;
  declare countrytxt: Label;
  declare numtxt: Label;
  declare getbtn: VeltButton;

  constructor() {
    super();
    this.skinName = 'TrainFetterListRenderSkin';
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.getbtn.label = textOf('train_add_tip92');
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const vo = this.data;
    // Data set before the skin is ready stops here; childrenCreated calls this method again, so
    // the row is not left blank.
    if (!vo || !this.hasPart('nametxt')) return;
    this.nametxt.text = vo.name;
    this.nametxt.textColor = ColorUtil.getPlayerNameCol(vo.card_trait);
    this.clubtxt.text = vo.clubname;
    this.countrytxt.text = vo.country;
    this.numtxt.text = String(vo.fetternum);
  }

  private onTap(e: TouchEvent): void {
    const vo = this.data;
    // The listener sits on the whole row, so taps beside the button are filtered out here.
    if (vo && within(e.target, this.getbtn)) openPlayerGetway(vo.playerid);
  }
}
