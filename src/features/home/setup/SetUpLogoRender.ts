/*
 * Draws one row of the logo lists from its record: a logo preview, an optional name, either a
 * status text or a price, and a background that marks the chosen row. Fixed parts such as the cost
 * icon are set once when the children are created, and the rest is redrawn on each data change.
 * The decision between text and price comes from `rowStatus`.
 */
import { ResName } from '../../../config/ResName';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { ItemRenderer, type Group, type Image, type Label } from '../../../engine';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { textOf } from '../../../ui/widgets/markup';
import { rowStatus } from './logoRules';
import type { SetUpLogoRenderVO } from './SetUpLogoRenderVO';

export const LOGO_ROW_SKIN = 'SetUpLogoRenderSkin';
const ROW_CHOSEN = 'tab_dh_a2';
const ROW_PLAIN = 'tab_dh_a1';
const COST_ICON = 30;

/** One part or finished logo: the logo it makes, its name, and whether it is owned, free, locked or priced. */
export class SetUpLogoRender extends ItemRenderer<SetUpLogoRenderVO> {
  static readonly qualifiedName: string = 'SetUpLogoRender';

  declare bgimg: Image;
  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare statetxt: Label;
  declare costG: Group;
  declare costimg: Image;
  declare costtxt: Label;

  constructor() {
    super();
    this.skinName = LOGO_ROW_SKIN;
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.costimg.source = ResName.getMinItemIcon(GlobalEnum.itemid_ug) ?? '';
    this.costimg.width = this.costimg.height = COST_ICON;
    this.costimg.verticalCenter = 0;
    // Data may arrive before the skin parts exist, in which case `dataChanged` returns early. This
    // call draws that waiting record.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const vo = this.data;
    if (!vo || !this.hasPart('logoimg')) return;
    this.logoimg.setLogoUrl(vo.logostr);
    // Both an empty name and the text "0" count as having no name.
    const named = vo.namestr !== '' && vo.namestr !== '0';
    this.nametxt.visible = named;
    this.nametxt.text = named ? vo.namestr : '';
    const status = rowStatus(vo, { owned: textOf('logo_tip1'), free: textOf('logo_tip2') });
    // The result holds either a cost or a text with its colour. Each branch sets both visibility
    // flags, because a renderer can be given another row later and must not keep the previous
    // row's display.
    if ('cost' in status) {
      this.statetxt.visible = false;
      this.costG.visible = true;
      this.costtxt.text = String(status.cost);
    } else {
      this.costG.visible = false;
      this.statetxt.visible = true;
      this.statetxt.text = status.text;
      this.statetxt.textColor = status.colour;
    }
    this.bgimg.source = vo.ischoose ? ROW_CHOSEN : ROW_PLAIN;
  }
}
