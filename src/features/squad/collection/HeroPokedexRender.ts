/*
 * Draws one album cell from its record's ownership state, and serves as the base of HeroPicRender.
 * Parts are switched on and off on every drawing, so a cell given another record keeps nothing of
 * the former one.
 */
import { ItemRenderer, type Image, type Label } from '../../../engine';
import { PicOwn, type HeroPicRenderVO } from '../../../state/records/players/heroPicRecords';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import type { HeroHeadIcon } from '../../../ui/players/HeroHeadIcon';
import { textOf } from '../../../ui/widgets/markup';

/** An album cell: the card face; in the bag with its tag and the mask; neither, masked, locked and grey. */
export class HeroPokedexRender extends ItemRenderer<HeroPicRenderVO> {
  static readonly qualifiedName: string = 'HeroPokedexRender';

  declare heroicon: HeroHeadIcon;
  declare maskimg: Image;
  declare lockimg: Image;
  declare bagtxt: Label;

  constructor() {
    super();
    this.skinName = 'HeroPokedexRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const e = this.data;
    // Data set before the skin is ready is skipped here and drawn by the call in childrenCreated.
    if (!e || !this.hasPart('bagtxt')) return;
    this.name = `pic${e.playerid}`;
    this.heroicon.setData(e.vo);
    this.bagtxt.text = textOf('pokedex_tip3');
    this.bagtxt.visible = e.isown === PicOwn.inBag;
    this.maskimg.visible = e.isown !== PicOwn.owned;
    // The lock picture follows isown, not islock; islock matters only when the entry is tapped, in
    // tapRoute.
    this.lockimg.visible = e.isown === PicOwn.none;
    GameUtil.setColorGrey(this, e.isown === PicOwn.none);
  }
}
