import { ResName } from '../../../config/ResName';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num } from '../../../core/values';
import { ItemRenderer, TouchEvent, type Image, type Label } from '../../../engine';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { CostItemRender, heldText, MARK_HELD, MARK_SHORT } from '../../../ui/items/CostItemRender';
import { ColorUtil } from '../../../core/enums/ColorUtil';
import { textOf } from '../../../ui/widgets/markup';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';

/** Whether a cost is short: held below the whole part of the need. */
export function costShort(need: number, held: number): boolean {
  return held < Math.floor(need);
}

/**
 * A special-training cost: the item, held against needed in green or red, and, whenever it is
 * short, Obtain, which always leads to where the item is had in the career race.
 */
export class TrainSpecialCostItemRender extends ItemRenderer {
  static readonly qualifiedName: string = 'TrainSpecialCostItemRender';

  declare iconimg: Image;
  declare nametxt: Label;
  declare tiptxt: Label;
  declare stataimg: Image;
  declare getbtn: VeltButton;
  declare hongdimg: Image;

  constructor() {
    super();
    this.skinName = 'TrainSpecialCostItemRenderSkin';
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  private get record(): ComItemGroupVo | null {
    const d = this.data;
    return d && typeof d === 'object' && 'itemid' in d ? (d as ComItemGroupVo) : null;
  }

  protected override dataChanged(): void {
    if (!this.hasPart('getbtn')) return;
    this.getbtn.label = textOf('btn_obtain');
    this.hongdimg.visible = false;
    const vo = this.record;
    if (!vo) return;
    const id = num(vo.itemid);
    const s = CostItemRender.getItemCurNum(vo);
    this.iconimg.source = ResName.getMinItemIcon(id) ?? null;
    this.nametxt.text = s.itemname;
    const met = Math.floor(s.curnum) >= Math.floor(s.neednum);
    this.tiptxt.textColor = met ? ColorUtil.green : ColorUtil.red;
    this.tiptxt.text = heldText(id, s.neednum, s.curnum, s.strtip);
    const short = costShort(s.neednum, s.curnum);
    this.stataimg.source = short ? MARK_SHORT : MARK_HELD;
    this.getbtn.visible = short;
  }

  private onTap(e: TouchEvent): void {
    if (within(e.target, this.getbtn)) this.obtain();
  }

  /** Obtain: the where-to-obtain popup of the item; nothing for no item. */
  obtain(): void {
    const id = num(this.record?.itemid);
    if (id !== 0) PanelDM.getIns().goWindow([W.pType_train_special_goto], id);
  }
}
