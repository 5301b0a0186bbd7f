/*
 * Draws one collection set as a block that grows with its number of players. The layout's sizes
 * are measured once, when the parts exist, and each later drawing computes from those
 * measurements. The album model supplies the entries, the active state and the added power; a
 * tapped cell goes on to openEntry.
 */
import { FormatString } from '../../../config/FormatString';
import { htmlTextParser } from '../../../engine';
import { ArrayCollection, ItemRenderer, ItemTapEvent, type Group, type Image, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { HeroPicRenderVO, HeroPicSuitVO } from '../../../state/records/players/heroPicRecords';
import { textOf } from '../../../ui/widgets/markup';
import { openEntry } from './albumOpen';
import { setBlockExtra, setTitleKey } from './albumRules';
import { HeroPicRender } from './HeroPicRender';

const ACTIVE = 0x00ff00;
const INACTIVE = 0xffffff;
const DIM = 0.6;

/** A collection set: its title, state, players and the share of power the whole set adds. */
export class HeroPicSuit extends ItemRenderer<HeroPicSuitVO> {
  static readonly qualifiedName: string = 'HeroPicSuit';

  declare bgimg: Image;
  declare innerG: Group;
  declare picG: Group;
  declare piclist: List<HeroPicRenderVO>;
  declare titletxt: Label;
  declare statetxt: Label;
  declare stateimg: Image;
  declare msgtxt: Label;

  readonly entries = new ArrayCollection<HeroPicRenderVO>([]);
  /** The layout's heights of one row of cells. */
  private base: { h: number; bg: number; inner: number; list: number; msg: number } | null = null;

  constructor() {
    super();
    this.skinName = 'HeroPicSuitSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.hasPart('piclist')) return;
    this.piclist.itemRenderer = HeroPicRender;
    this.piclist.dataProvider = this.entries;
    this.piclist.addEventListener(ItemTapEvent.ITEM_TAP, this.onCell, this);
    // Measured before the first drawing, because dataChanged overwrites these same sizes.
    // Measuring afterwards would count the extra rows twice.
    this.base = { h: this.height, bg: this.bgimg.height, inner: this.innerG.height, list: this.piclist.height, msg: this.msgtxt.y };
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const set = this.data;
    const album = GlobalAllProxy.getInstance().playerProxy.heroPicVo;
    // base stays null until childrenCreated has measured the layout, so data set earlier waits for
    // the call made there.
    if (!set || !album || !this.base) return;
    this.name = `set${set.setid}`;
    const entries = album.HeroPicItemData(set);
    this.entries.replaceAll(entries);
    // Seven players need two rows of five and give 220 extra; up to five give 0. Adding to the
    // stored base, not to the current height, lets a reused block shrink again for a smaller set.
    const extra = setBlockExtra(entries.length);
    this.height = this.base.h + extra;
    this.bgimg.height = this.base.bg + extra;
    this.innerG.height = this.base.inner + extra;
    this.piclist.height = this.base.list + extra;
    this.msgtxt.y = this.base.msg + extra;
    const active = album.IsPicSuitJihuoList(entries);
    this.titletxt.text = textOf(setTitleKey(set.setsdesc));
    this.statetxt.text = textOf(active ? 'hero_pic_suit_jihuo' : 'hero_pic_suit_notjihuo');
    this.statetxt.textColor = active ? ACTIVE : INACTIVE;
    this.statetxt.alpha = active ? 1 : DIM;
    this.stateimg.source = active ? 'tab_tj_a1' : 'tab_tj_a2';
    // The stored share is divided by 100 for display, so 250 reads as 2.5. The added power is
    // rounded down, and a null or undefined result counts as 0.
    this.msgtxt.textFlow = htmlTextParser.parse(FormatString.formatKey('hero_pic_siut_msg', Number(set.setporperty) / 100, Math.floor(album.GetHeroPicSuitZhanli_add(set) ?? 0)));
    this.msgtxt.alpha = active ? 1 : DIM;
  }

  private onCell(e: ItemTapEvent): void {
    // Clears the selection so that the tapped cell does not stay selected after its card opens.
    this.piclist.selectedIndex = -1;
    openEntry(e.item as HeroPicRenderVO | null);
  }
}
