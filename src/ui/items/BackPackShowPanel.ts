import { Group, type Label } from '../../engine';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { SeverItemVO } from '../../state/records/players/SeverItemVO';
import type { BackPackItemComPanel } from './BackPackItemComPanel';
import { heldAmount, isItemEntry } from './BackPackItemComPanel';
import { GameUtil } from '../widgets/GameUtil';

export const SHOW_PANEL_SKIN = 'BackPackShowPanelSkin';
const WHITE = 0xffffff;
const RED = 0xff0000;

interface ShowFlags {
  showCount: boolean;
  showType: number;
  showMax: boolean;
  quality: boolean;
  showLabel: boolean;
  ownedInLabel: boolean;
  showName: boolean;
  addMode: boolean;
}

/**
 * An item cell with a label under it that shows the held amount against the needed one: the
 * cell of cost and reward rows. Add mode stays on only while the player is short of the item.
 */
export class BackPackShowPanel extends Group {
  declare item: BackPackItemComPanel;
  declare txt: Label;

  itemdata: unknown = null;
  m_tipbl = false;
  /** 1 while a call waits for the children. */
  _initType = 0;
  private flags: ShowFlags = {
    showCount: false, showType: 0, showMax: false, quality: false, showLabel: true, ownedInLabel: true, showName: true, addMode: false,
  };

  constructor() {
    super();
    this.skinName = SHOW_PANEL_SKIN;
  }

  private get ready(): boolean {
    return this.initialized && this.hasPart('item') && this.hasPart('txt');
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.ready) return;
    if (this._initType === 1) {
      this._initType = 0;
      this.draw();
    }
    this.item.setTip(this.m_tipbl);
  }

  setitemdata(
    data: unknown,
    showCount = false,
    showType = 0,
    showMax = false,
    quality = false,
    showLabel = true,
    ownedInLabel = true,
    showName = true,
    addMode = false,
  ): void {
    this.itemdata = data;
    this.flags = { showCount, showType, showMax, quality, showLabel, ownedInLabel, showName, addMode };
    if (!this.ready) {
      this._initType = 1;
      return;
    }
    this.draw();
  }

  setIdAndNum(
    itemId: number,
    count: number,
    showCount = false,
    showType = 0,
    showMax = false,
    quality = false,
    showLabel = true,
    ownedInLabel = true,
    showName = true,
    addMode = false,
  ): void {
    this.setitemdata(new SeverItemVO(itemId, count), showCount, showType, showMax, quality, showLabel, ownedInLabel, showName, addMode);
  }

  /** Kept, and passed to the cell (again once the layout exists). */
  setTip(on: boolean): void {
    this.m_tipbl = !!on;
    if (this.hasPart('item')) this.item.setTip(this.m_tipbl);
  }

  private draw(): void {
    const data = this.itemdata;
    const f = this.flags;
    const entry = isItemEntry(data) ? data : null;
    const held = entry ? heldAmount(entry.itemid) : 0;
    const short = entry !== null && Math.floor(held) < Math.floor(Number(entry.count));
    // Enough held: a tap shows the tip, not the way to the shop.
    const addMode = f.addMode && short;
    this.item.setitemdata(data, f.showCount, f.showType, f.showMax, f.quality, f.showName, addMode);
    this.txt.visible = f.showLabel;
    this.txt.textColor = WHITE;
    if (!entry || !f.showLabel) return;
    if (!f.ownedInLabel) {
      this.txt.text = String(entry.count);
      return;
    }
    // Gems are counted one by one; other amounts are abbreviated.
    const inFull = Number(entry.itemid) === GlobalEnum.itemid_ug;
    const text = (n: number | string) => (inFull ? String(n) : GameUtil.getNumToStr(n));
    this.txt.text = `${text(held)}/${text(entry.count)}`;
    if (short) this.txt.textColor = RED;
  }
}
