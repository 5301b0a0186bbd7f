/*
 * Shows an item's icon with an optional name and count, and opens the item's tip on a tap. setData
 * stores the record and tries to draw; before the children exist the draw returns at once and
 * childrenCreated makes up for it, so the two may come in either order.
 */
import { GlobalConfig } from '../../config/GlobalConfig';
import { ResName } from '../../config/ResName';
import { Group, TouchEvent, type Image, type Label } from '../../engine';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import { textForm } from '../../core/values';
import { isItemEntry, type ItemEntry } from './BackPackItemComPanel';
import { ShowTip } from '../bases/jumps';

export const ITEM_MIN_ICON_SKIN = 'ItemMinIconSkin';

/** A small item icon with its name and count, in reward and drop lists. */
export class ItemMinIcon extends Group {
  declare iconimg: Image;
  declare nametxt: Label;
  declare numtxt: Label;

  iconvo: ItemEntry | null = null;
  m_isname = true;
  _needShowTip = false;
  iscreat = false;

  constructor() {
    super();
    this.skinName = ITEM_MIN_ICON_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.touchEnabled = true;
    // The children take no touches themselves, so a tap on the picture or a text counts as a tap
    // on the whole icon.
    this.touchChildren = false;
    // Must be set before the draw below, which returns while it is false.
    this.iscreat = this.hasPart('iconimg');
    this.draw();
  }

  /** Shows a bag entry or an id and count pair; drawn once the children exist. */
  setData(record: ItemEntry | null | undefined, showName = true, tips = true): void {
    this.iconvo = record ?? null;
    this.m_isname = !!showName;
    this.setTip(tips);
    this.draw();
  }

  setTip(on: boolean): void {
    this._needShowTip = !!on;
    if (this._needShowTip) this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    else this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private draw(): void {
    if (!this.iscreat) return;
    const rec = this.iconvo;
    if (!rec) {
      this.iconimg.source = null;
      this.nametxt.text = '';
      this.numtxt.text = '';
      return;
    }
    this.iconimg.source = ResName.getMinItemIcon(rec.itemid) ?? null;
    this.nametxt.visible = this.m_isname;
    this.nametxt.text = this.m_isname ? textForm(GlobalConfig.getItemVo(rec.itemid)?.name) : '';
    // A count that is zero, missing or not a number leaves the text empty, so 0 shows nothing and
    // 5 shows '5'.
    const count = Number(rec.count);
    this.numtxt.text = count ? textForm(rec.count) : '';
  }

  private onTap(): void {
    const rec = this.iconvo;
    // The record must pass isItemEntry as well, so a tap on an empty icon opens nothing.
    if (this._needShowTip && isItemEntry(rec)) ShowTip(this, rec.itemid, TipSimpleObject.type_item, rec);
  }
}
