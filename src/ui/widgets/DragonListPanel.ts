import {
  ArrayCollection,
  Component,
  Ease,
  ItemTapEvent,
  Tween,
  TouchEvent,
  type DisplayObject,
  type Label,
  type List,
  type Scroller,
} from '../../engine';
import type { DragonListPanelVO } from './DragonListPanelVO';

/** The list slides open and shut in this time. */
export const SLIDE_MS = 300;

/**
 * A drop-down chooser: the current choice, a button and a list that slides down from above the
 * panel. Choosing a row raises the item-tap event (not bubbling) with its index and closes.
 */
export class DragonListPanel extends Component {
  static readonly qualifiedName: string = 'game.DragonListPanel';

  declare curformatxt?: Label;
  declare tiptxt?: Label;
  declare listbtn?: DisplayObject;
  declare datalist?: List;
  declare datascrollA?: Scroller;

  _dataVO: DragonListPanelVO | null = null;
  /** The children exist. */
  iscreat = false;
  /** The list is open. */
  _islistbl = false;
  private rows: ArrayCollection<string> | null = null;

  /** Keeps the data and shows it once the children exist. */
  setData(data: DragonListPanelVO | null): void {
    this._dataVO = data;
    if (this.iscreat) this.drawData();
  }

  /** Sets the current choice and shows it. */
  setindex(index: number): void {
    if (!this._dataVO) return;
    this._dataVO.chooseindex = index;
    if (this.iscreat) this.drawData();
  }

  addEventFun(): void {
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.datalist?.addEventListener(ItemTapEvent.ITEM_TAP, this.onRowTap, this);
  }

  removeEventFun(): void {
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.datalist?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onRowTap, this);
  }

  /** Opens or closes the list; the state changes at once, the slide follows. */
  showListBl(open: boolean): void {
    this._islistbl = !!open;
    const scroller = this.datascrollA;
    if (!scroller) return;
    Tween.removeTweens(scroller);
    Tween.get(scroller).to({ y: this._islistbl ? 0 : -scroller.height }, SLIDE_MS, Ease.linear);
  }

  /** Fills the list; the row class is set at the first fill, later fills replace the rows. */
  showData(list: readonly string[], resetScroll = false): void {
    const dl = this.datalist;
    if (!dl) return;
    if (!this.rows) {
      if (this._dataVO?.renderclass) dl.itemRenderer = this._dataVO.renderclass;
      this.rows = new ArrayCollection<string>([...list]);
      dl.dataProvider = this.rows;
    } else {
      this.rows.replaceAll(list);
    }
    if (resetScroll && this.datascrollA) {
      this.datascrollA.stopAnimation();
      dl.scrollV = 0;
    }
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.iscreat = true;
    const scroller = this.datascrollA;
    if (scroller) scroller.y = -scroller.height;
    this._islistbl = false;
    if (this._dataVO) this.drawData();
  }

  private drawData(): void {
    const vo = this._dataVO;
    if (!vo) return;
    const choices = vo.dataarr ?? [];
    const current = vo.chooseindex >= 0 && vo.chooseindex < choices.length ? String(choices[vo.chooseindex]) : null;
    if (this.datalist) this.datalist.selectedIndex = -1;
    this.showData(choices);
    const cur = this.curformatxt;
    if (vo.isadd && this.tiptxt && current !== null) {
      if (cur) cur.text = `${vo.tipstr} ${current}`;
      return;
    }
    if (cur && current !== null) cur.text = current;
    if (this.tiptxt) this.tiptxt.text = vo.tipstr ?? '';
  }

  private onTap(e: TouchEvent): void {
    const btn = this.listbtn;
    for (let o = e.target; o && o !== this; o = o.parent) {
      if (o === btn) {
        this.showListBl(!this._islistbl);
        return;
      }
    }
  }

  private onRowTap(): void {
    const index = this.datalist?.selectedIndex ?? -1;
    if (index < 0 || !this._dataVO) return;
    this._dataVO.chooseindex = index;
    this.dispatchEventWith(ItemTapEvent.ITEM_TAP, false, index);
    this.drawData();
    this.showListBl(false);
  }
}
