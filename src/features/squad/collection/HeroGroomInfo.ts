/*
 * Shows the players of one unfolded group in two lists, SSR above SR, and reports the height this
 * takes so the row can make room. A single instance moves between rows: setData fills it for a
 * group, and clear empties and detaches it. setData may come before the skin's parts exist; the
 * group is then remembered and drawn once they do.
 */
import { ArrayCollection, Component, ItemTapEvent, type Group, type Label, type List } from '../../../engine';
import type { HeroPicRenderVO } from '../../../state/records/players/heroPicRecords';
import { openEntry } from './albumOpen';
import { detailHeight, type HeroGroomRenderVO } from './groomRules';
import { HeroPokedexRender } from './HeroPokedexRender';

const SECTION_ROW = 160;

/** The unfolded group's players: its SSR and SR entries as album cells. One is shared by every row. */
export class HeroGroomInfo extends Component {
  static readonly qualifiedName: string = 'HeroGroomInfo';
  private static instance: HeroGroomInfo | null = null;

  static getInstance(): HeroGroomInfo {
    return (HeroGroomInfo.instance ??= new HeroGroomInfo());
  }

  declare ssrG: Group;
  declare srG: Group;
  declare ssrtxt: Label;
  declare srtxt: Label;
  declare ssrlist: List<HeroPicRenderVO>;
  declare srlist: List<HeroPicRenderVO>;

  readonly ssr = new ArrayCollection<HeroPicRenderVO>([]);
  readonly sr = new ArrayCollection<HeroPicRenderVO>([]);
  private record: HeroGroomRenderVO | null = null;
  private made = false;
  /**
   * The layout's original SR position and list height, measured once. Sizes are worked out from
   * these each time, so repeated calls don't add up.
   */
  private base: { srY: number; list: number } | null = null;

  constructor() {
    super();
    // Guards direct construction; the constructor registers itself, so getInstance returns the
    // same object afterwards.
    if (HeroGroomInfo.instance) throw new Error('HeroGroomInfo Singleton already constructed!');
    HeroGroomInfo.instance = this;
    this.skinName = 'HeroGroomInfoSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.hasPart('srlist')) return;
    this.made = true;
    this.base = { srY: this.srG.y, list: this.ssrlist.height };
    for (const l of [this.ssrlist, this.srlist]) l.itemRenderer = HeroPokedexRender;
    this.ssrlist.dataProvider = this.ssr;
    this.srlist.dataProvider = this.sr;
    this.listen(true);
    if (this.record) this.setData(this.record);
  }

  private listen(on: boolean): void {
    if (!this.made) return;
    for (const l of [this.ssrlist, this.srlist]) {
      if (on) l.addEventListener(ItemTapEvent.ITEM_TAP, this.onCell, this);
      else l.removeEventListener(ItemTapEvent.ITEM_TAP, this.onCell, this);
    }
  }

  /** Shows a group and gives the height it takes. */
  setData(g: HeroGroomRenderVO): number {
    this.record = g;
    const height = detailHeight(g.ssrplayerArr.length, g.srplayerArr.length);
    this.height = height;
    if (!this.made || !this.base) return height;
    // clear() takes the listeners off, so showing a group must put them back. Removing them first
    // keeps a repeated call from starting with a set already attached.
    this.listen(false);
    this.listen(true);
    this.ssr.replaceAll(g.ssrplayerArr);
    this.sr.replaceAll(g.srplayerArr);
    // Five cells fit a row: 7 entries make 2 rows, which adds 160 to the list's height and moves
    // the SR group down by 160.
    const ssrRows = Math.ceil(g.ssrplayerArr.length / 5);
    this.ssrG.visible = g.ssrplayerArr.length > 0;
    this.srG.visible = g.srplayerArr.length > 0;
    this.ssrlist.height = this.base.list + Math.max(0, ssrRows - 1) * SECTION_ROW;
    this.srlist.height = this.base.list + Math.max(0, Math.ceil(g.srplayerArr.length / 5) - 1) * SECTION_ROW;
    // Not held at zero, unlike the heights: with no SSR entries the SR group moves up 160, into
    // the hidden section's space.
    this.srG.y = this.base.srY + (ssrRows - 1) * SECTION_ROW;
    this.ssrtxt.text = `SSR (${g.ssrcur}/${g.ssrall})`;
    this.srtxt.text = `SR (${g.srcur}/${g.srall})`;
    return height;
  }

  /** Off its row: the lists emptied and the listeners taken away. */
  clear(): void {
    this.listen(false);
    // Forgetting the group keeps a later childrenCreated from drawing it again.
    this.record = null;
    this.ssr.replaceAll([]);
    this.sr.replaceAll([]);
    this.parent?.removeChild(this);
  }

  private onCell(e: ItemTapEvent): void {
    // Neither list keeps a selected cell after a tap.
    this.ssrlist.selectedIndex = this.srlist.selectedIndex = -1;
    openEntry(e.item as HeroPicRenderVO | null);
  }
}
