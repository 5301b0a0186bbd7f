import { ItemRenderer, type Group, type Image, type Label } from '../../../engine';
import { num } from '../../../core/values';
import type { BackPackItemComPanel } from '../../../ui/items/BackPackItemComPanel';
import { getTipMcImg } from '../../../ui/dots/redDots';
import type { SeverItemVO } from '../../../state/records/players/SeverItemVO';
import { cellLit, markFull, type GridCell } from './bagRules';

export const BAG_CELL_SKIN = 'BackPackRender3Skin';
/** The plain frame an empty cell shows. */
const EMPTY_FRAME = 'tab_pzk_a1';

/**
 * A bag grid cell: the entry with its count, the new-item mark, the red dot of fragments enough
 * for a combination and of props marked for one, and in the recycling selection the chosen and
 * held counts; a cell whose every card is chosen takes no touches. Taps go to the grid.
 */
export class BackPackRender3 extends ItemRenderer {
  static readonly qualifiedName: string = 'BackPackRender3';

  declare item: BackPackItemComPanel;
  declare newtip: Image;
  declare selectRecoverCount: Group;
  declare selectRecoverCountTF: Label;

  /** Made on the first lit dot, shown or hidden afterwards. */
  tipimg: Image | null = null;

  constructor() {
    super();
    this.skinName = BAG_CELL_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('item')) return;
    const entry = (this.data ?? null) as GridCell;
    this.name = entry ? `bagcell${entry.itemid}` : 'bagcell';
    if (this.tipimg) this.tipimg.visible = false;
    this.newtip.visible = !!entry && num(entry.isnew) === 1;
    if (cellLit(entry)) this.showDot();
    this.item.setitemdata(entry, true);
    this.item.setTip(false);
    if (!entry && this.item.iconbg) this.item.iconbg.source = EMPTY_FRAME;
    this.alpha = 1;
    this.touchEnabled = true;
    this.touchChildren = true;
    this.drawMark(entry);
  }

  private showDot(): void {
    if (!this.tipimg) {
      this.tipimg = getTipMcImg(null, this.item, false);
      this.tipimg.includeInLayout = false;
      this.addChild(this.tipimg);
    }
    this.tipimg.visible = true;
  }

  private drawMark(entry: SeverItemVO | null): void {
    const marked = !!entry && num(entry.isSelectRecover) === 1;
    this.selectRecoverCount.visible = marked;
    if (!entry || !marked) return;
    this.selectRecoverCountTF.text = `${num(entry.selectRecoverAmount)}/${num(entry.count)}`;
    if (markFull(entry)) {
      this.touchEnabled = false;
      this.touchChildren = false;
    }
  }
}
