/*
 * Draws one row of the emblem list from its `GuildSetUpLogoRenderVO`. The data may be set before
 * the skin's parts exist, so `dataChanged` skips until then and `childrenCreated` runs it once
 * more. `rowTip` decides whether the row shows a price or a coloured text.
 */
import { ItemRenderer, type DisplayObject, type Image, type Label } from '../../../../engine';
import type { GuildComLogoImage } from '../../../../ui/logos/GuildComLogoImage';
import { textOf } from '../../../../ui/widgets/markup';
import { rowTip, type GuildSetUpLogoRenderVO } from './emblemRules';

export const GUILD_LOGO_ROW_SKIN = 'GuildSetUpLogoRenderSkin';

/** One emblem of the list: its picture (not cached), name, and usable, free or price. */
export class GuildSetUpLogoRender extends ItemRenderer<GuildSetUpLogoRenderVO> {
  static readonly qualifiedName: string = 'GuildSetUpLogoRender';

  declare bgimg: Image;
  declare logoimg: GuildComLogoImage;
  declare nametxt: Label;
  declare tiptxt: Label;
  declare priceG: DisplayObject;
  declare pricetxt: Label;

  constructor() {
    super();
    this.skinName = GUILD_LOGO_ROW_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const vo = this.data;
    if (!vo || !this.hasPart('pricetxt')) return;
    this.name = `emblem${vo.num}`;
    this.bgimg.source = vo.ischoose ? 'tab_dh_a2' : 'tab_dh_a1';
    this.logoimg.setLogoUrl(vo.logostr, false);
    this.nametxt.text = vo.namestr === '0' ? '' : vo.namestr;
    const tip = rowTip(vo);
    // Both visibilities are set on every pass, because a row object can be given another emblem
    // later. An unowned emblem costing 300 shows the price group; an owned one shows `logo_tip3`
    // whatever its cost.
    this.priceG.visible = 'price' in tip;
    this.tiptxt.visible = !('price' in tip);
    if ('price' in tip) this.pricetxt.text = String(tip.price);
    else {
      this.tiptxt.text = 'key' in tip ? textOf(tip.key) : tip.text;
      this.tiptxt.textColor = tip.colour;
    }
  }
}
