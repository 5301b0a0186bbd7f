import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { ResName } from '../../config/ResName';
import { Group, HorizontalLayout, Image, Label, TouchEvent, type HorizontalAlign } from '../../engine';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import { heldAmount } from './BackPackItemComPanel';
import type { PictureSize } from '../rows/ComRowGroup';
import { GameUtil } from '../widgets/GameUtil';
import { ShowTip } from '../bases/jumps';

/** How a pair was made; kept only. */
export const ComItemGroupMode = { mode_item: 0, mode_equip: 1, mode_equiporitem: 2 } as const;

const LABEL_WIDTH = 70;
/** The pair's width when it shows its picture alone. */
const PICTURE_ONLY_WIDTH = 40;
const WHOLE_NUMBER = /^-?\d+$/;

/** A small picture with a number (or a name and a number) beside it: an item and its amount, a price. */
export class ComItemGroup extends Group {
  _itemid: number | string = 0;
  _curmode: number;
  _bimappoint: PictureSize = { w: 40, h: 40 };
  _txtcol = 0xffffff;
  _txtsize = 22;
  _needShowTip = false;
  bitmapitem: Image | null = null;
  txtitem: Label | null = null;

  constructor(mode: number = ComItemGroupMode.mode_item) {
    super();
    this._curmode = mode;
    // The pair is the tap target, not its picture or label.
    this.touchEnabled = true;
    this.touchChildren = false;
    this.setHorizon('left');
  }

  /** Shows a picture and a text; a whole number is abbreviated, any other text shown as it is. */
  setdata(picture: string | null | undefined, text: string | number, itemId?: number | string, hideText = false): void {
    const shown = String(text ?? '');
    this.draw(picture, WHOLE_NUMBER.test(shown) ? GameUtil.getNumToStr(shown) : shown, hideText);
    if (itemId !== undefined && itemId !== null) this._itemid = itemId;
  }

  /** Shows an item's small icon and the prefix with its amount (by default the amount held). */
  setIdAndText(itemId: number | string, count?: number | string | null, prefix = ''): void {
    this._itemid = itemId;
    const n = count === undefined || count === null ? heldAmount(itemId) : count;
    this.draw(ResName.getMinItemIcon(itemId), `${prefix}${GameUtil.getNumToStr(n)}`, false);
  }

  setImgWH(w: number, h: number): void {
    this._bimappoint = { w, h };
    if (this.txtitem) this.applySizes();
  }

  /** Sizes the picture to a full item cell's width times the scale. */
  setItemScale(scale: number): void {
    const side = GlobalEnum.itemPanelWidth * scale;
    this.setImgWH(side, side);
  }

  /** Takes effect at the next drawing. */
  setTextColor(colour: number): void {
    this._txtcol = colour;
  }

  /** Takes effect at the next drawing. */
  setTextSize(size: number): void {
    this._txtsize = size;
  }

  setHorizon(align: HorizontalAlign): void {
    const row = new HorizontalLayout();
    row.gap = 4;
    row.verticalAlign = 'middle';
    row.horizontalAlign = align;
    this.layout = row;
  }

  setTip(on: boolean): void {
    this._needShowTip = !!on;
    if (this._needShowTip) this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    else this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private parts(): [Image, Label] {
    if (!this.bitmapitem) this.bitmapitem = new Image();
    if (!this.txtitem) {
      const label = new Label();
      label.fontFamily = String(Language.ins.sever_font);
      label.size = 22;
      label.textColor = 0xffffff;
      label.verticalAlign = 'middle';
      // A long item name with its count stays in the pair's fixed caption box.
      label.shrinkToFit = true;
      this.txtitem = label;
    }
    return [this.bitmapitem, this.txtitem];
  }

  private applySizes(): void {
    const [img, label] = this.parts();
    const { w, h } = this._bimappoint;
    img.width = w;
    img.height = h;
    // As high as the picture, so the text sits level with its middle.
    label.height = h;
    label.width = LABEL_WIDTH;
    label.textColor = this._txtcol;
    label.size = this._txtsize;
  }

  private draw(picture: string | null | undefined, text: string, hideText: boolean): void {
    const [img, label] = this.parts();
    this.applySizes();
    img.source = picture || null;
    this.addChild(img);
    label.text = text;
    this.addChild(label);
    label.visible = !hideText;
    label.includeInLayout = !hideText;
    this.width = hideText ? PICTURE_ONLY_WIDTH : NaN;
  }

  private onTap(): void {
    if (!this._needShowTip) return;
    const row = GlobalConfig.getItemVo(this._itemid);
    if (row) ShowTip(this, row.objectid, TipSimpleObject.type_item, row);
  }
}
