/*
 * Shows two tabs over the same holdings: the collection sets and the filtered album. The filter
 * indices live in albumFilters, outside the view, so they survive closing; the drop-downs only
 * mirror them. Data flows from the player proxy and the tables through drawSets or drawAlbum into
 * two collections that the lists watch. Updates redraw the visible tab alone, and switching tabs
 * redraws the one that appears.
 */
import { tables } from '../../../config/tables';
import { FormatString } from '../../../config/FormatString';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum } from '../../../core/views/GlobalViewIDEnum';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, htmlTextParser, type Event, IndexChangeEvent, ItemTapEvent, type DisplayObject, type Group, type Image, type Label, type List, type TouchEvent } from '../../../engine';
import { ComCopyclubgradeVO } from '../../../config/records/competitions/stages';
import { proxies } from '../../../state/GlobalAllProxy';
import type { HeroPicRenderVO, HeroPicSuitVO } from '../../../state/records/players/heroPicRecords';
import type { DragonListPanel } from '../../../ui/widgets/DragonListPanel';
import { DragonListPanelVO } from '../../../ui/widgets/DragonListPanelVO';
import { DragonListHeroRender } from '../../../ui/rows/DragonListHeroRender';
import type { KButtonGroupPanel } from '../../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../ui/buttons/KLayoutInfo';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import { TableBraButton11 } from '../../../ui/buttons/TableBraButton';
import { openingTab } from '../../../ui/bases/TabbedCentreView';
import { within } from '../../../ui/buttons/within';
import { openEntry } from './albumOpen';
import { albumEntries, albumFilters, SET_QUALITY_VALUES } from './albumRules';
import { HeroPicSuit } from './HeroPicSuit';
import { HeroPokedexRender } from './HeroPokedexRender';
import { textListOf } from '../../../config/textOf';

const TAB_WIDTH = 180;
const TAB_GAP = 4;
const UPDATES = [GameCommands.SCOUT_RECRUIT_INFO_CHANGE, GameCommands.PLAYER_DATA_CHANGE, GameCommands.SCOUT_RECRUIT_COMPLETE_CHANGE] as const;
type FilterName = keyof typeof albumFilters;

/** The album: the collection sets and the album of SR, SSR and UR footballers, with their filters. */
export class HeroPokedexView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.HeroPokedexView';
  protected readonly layoutSkin: DriverSkin = 'HeroPokedexSkin';

  declare bgimg: Image;
  declare topG: Group;
  declare tabbar: KButtonGroupPanel;
  declare suitG: Group;
  declare albumG: Group;
  declare zhanlitxt: Label;
  declare setdrop: DragonListPanel;
  declare clsdrop: DragonListPanel;
  declare posdrop: DragonListPanel;
  declare suitdrop: DragonListPanel;
  declare suitlist: List<HeroPicSuitVO>;
  declare albumlist: List<HeroPicRenderVO>;
  declare closebtn: DisplayObject;

  /** 0 sets, 1 album. */
  tab = 0;
  readonly sets = new ArrayCollection<HeroPicSuitVO>([]);
  readonly album = new ArrayCollection<HeroPicRenderVO>([]);
  /**
   * One model per drop-down, built in firstShow and reused by each opening; its keys also drive
   * the loops that attach, close and detach the panels.
   */
  private readonly drops = new Map<FilterName, DragonListPanelVO>();

  /**
   * The three UPDATES commands redraw the visible tab through onUpdate, while a power change
   * touches only the power line. Each drop-down's handler binds the filter name, as the event
   * itself carries just an index.
   */
  protected override listensWhileShown(): Listening {
    return {
      commands: UPDATES,
      onCommand: this.onUpdate,
      handlers: [
        [GameCommands.HERO_ZHANLI_CHANGE, this.showPower],
      ],
      tap: this.onTap,
      events: [
        [this.tabbar, IndexChangeEvent.CHANGING, this.onTab],
        [this.albumlist, ItemTapEvent.ITEM_TAP, this.onAlbumCell],
        [this.setdrop, ItemTapEvent.ITEM_TAP, (e: Event) => this.onFilter('set', e)],
        [this.clsdrop, ItemTapEvent.ITEM_TAP, (e: Event) => this.onFilter('cls', e)],
        [this.posdrop, ItemTapEvent.ITEM_TAP, (e: Event) => this.onFilter('location', e)],
        [this.suitdrop, ItemTapEvent.ITEM_TAP, (e: Event) => this.onFilter('suit', e)],
      ],
    };
  }

  /**
   * Filter names differ from part names: 'location' belongs to posdrop.
   */
  private dropOf(name: FilterName): DragonListPanel {
    return { set: this.setdrop, cls: this.clsdrop, location: this.posdrop, suit: this.suitdrop }[name];
  }

  protected override readonly topWindow = GlobalViewIDEnum.pType_heropokedex;

  protected override firstShow(): void {
    this.tabbar.setMclass(TableBraButton11);
    this.tabbar.setButtonWidth(TAB_WIDTH);
    this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, TAB_GAP));
    this.tabbar.setListData(textListOf('hero_pic_group'));
    this.tabbar.setView(this);
    this.albumlist.itemRenderer = HeroPokedexRender;
    this.albumlist.dataProvider = this.album;
    this.suitlist.itemRenderer = HeroPicSuit;
    this.suitlist.dataProvider = this.sets;
    // Each tuple holds the filter, its entries, the tip's text key and the isadd flag. The entries
    // must stay in the order of the value tables in albumRules, because only the index is kept.
    // The position list gets an extra first entry so that index 0 means no filter there too, which
    // puts the first degree name on index 1, value 1.
    const choices: [FilterName, string[], string, boolean][] = [
      ['set', textListOf('poke_class_pic'), 'pokedex_tip0', true],
      ['cls', textListOf('poke_class'), 'pokedex_tip0', true],
      ['location', [textOf('pokedex_tip2'), ...textListOf('degree_names')], 'pokedex_tip1', true],
      ['suit', textListOf('poke_teams'), '', false],
    ];
    for (const [name, entries, tip, withTip] of choices) {
      const vo = new DragonListPanelVO();
      vo.dataarr = entries;
      vo.renderclass = DragonListHeroRender;
      vo.tipstr = tip ? textOf(tip) : '';
      vo.isadd = withTip;
      this.drops.set(name, vo);
    }
  }

  protected override shown(): void {
    for (const [name, vo] of this.drops) {
      // Restores the choice kept in albumFilters before the panel reads its model.
      vo.chooseindex = albumFilters[name];
      const drop = this.dropOf(name);
      drop.setData(vo);
      // Paired with removeEventFun in hidden; both must run over the same panels.
      drop.addEventFun();
    }
    // Both lists are drawn and moved to the top whichever tab opens; showTab then redraws the
    // chosen one without touching its scroll position.
    this.drawAlbum(true);
    this.showPower();
    this.drawSets(true);
    // The requested tab must be settled before showTab, which reads this.tab to choose what is
    // visible and what is redrawn.
    this.tab = openingTab(this.panelVo?.childtype, 2);
    this.tabbar.setSelectIndex(this.tab);
    this.showTab();
    this.closeDrops();
  }

  protected override hidden(): void {
    this.closeDrops();
    for (const name of this.drops.keys()) this.dropOf(name).removeEventFun();
    // Only the album's cells are released here; the sets stay in their collection until the next
    // drawSets replaces them.
    this.album.replaceAll([]);
  }

  /** The collection power of the account's power breakdown. */
  showPower(): void {
    const fight = proxies().playerProxy.playerinfo.fight as { pic?: unknown } | null | undefined;
    this.zhanlitxt.textFlow = htmlTextParser.parse(FormatString.formatKey('hero_pic_zhanli', num(fight?.pic)));
  }

  private showTab(): void {
    this.suitG.visible = this.tab === 0;
    this.albumG.visible = this.tab === 1;
    // The tab coming into view is redrawn because onUpdate skipped it while it was hidden.
    if (this.tab === 0) this.drawSets(false);
    else this.drawAlbum(false);
  }

  private closeDrops(): void {
    for (const name of this.drops.keys()) this.dropOf(name).showListBl(false);
  }

  /** Every drawing of the sets clears the new-entry flag. */
  drawSets(toTop: boolean): void {
    const pics = proxies().playerProxy.heroPicVo;
    if (pics) pics.isPicJihuo = false;
    // Filter index 1 means value 2 and index 2 means value 1. No filter is null in the table and
    // becomes 0 for HeroPicCollect.
    const kind = SET_QUALITY_VALUES[albumFilters.set] ?? 0;
    this.sets.replaceAll(pics ? pics.HeroPicCollect(kind) : []);
    if (toTop) this.suitlist.scrollV = 0;
  }

  drawAlbum(toTop: boolean): void {
    const player = proxies().playerProxy;
    const held = {
      roster: new Set(player.playerArr.map((p) => num(p.playerid))),
      inBag: new Set(player.getOwnBackCarPlayerIds()),
      locked: new Set(ComCopyclubgradeVO.getLockPlayerS()),
    };
    // albumEntries takes the filter indices, not their values: cls 1 leaves only class 5. The set
    // filter plays no part in it.
    this.album.replaceAll(albumEntries(tables.PLAYERPORPERTY_DATA ?? [], albumFilters, held));
    if (toTop) this.albumlist.scrollV = 0;
  }

  private onUpdate(): void {
    this.showPower();
    if (this.tab === 0) this.drawSets(false);
    else this.drawAlbum(false);
  }

  private onTab(e: IndexChangeEvent): void {
    this.tab = e.itemIndex;
    // Also written to the panel's record, so a later shown() with that record opens on this tab.
    if (this.panelVo) this.panelVo.childtype = e.itemIndex;
    this.tabbar.setSelectIndex(e.itemIndex);
    this.showTab();
  }

  /** A drop-down raises the chosen entry's index as the event's data. */
  private onFilter(name: FilterName, e: Event): void {
    const index = Number(e.data);
    // A missing value becomes NaN and is dropped, as are fractions and negative numbers.
    if (!Number.isInteger(index) || index < 0) return;
    // Stored before drawing, since drawSets and drawAlbum read the filter from here and take no
    // argument for it.
    albumFilters[name] = index;
    this.drops.get(name)!.chooseindex = index;
    this.dropOf(name).setindex(index);
    // The set filter concerns the sets tab alone; the other three concern the album. A new filter
    // changes the list's content, so it starts from the top again.
    if (name === 'set') this.drawSets(true);
    else this.drawAlbum(true);
    this.closeDrops();
  }

  private onAlbumCell(e: ItemTapEvent): void {
    this.albumlist.selectedIndex = -1;
    // An open drop-down would otherwise stay unfolded behind the card.
    this.closeDrops();
    openEntry(e.item as HeroPicRenderVO | null);
  }

  private onTap(e: TouchEvent): void {
    const target = e.target;
    if (within(target, this.closebtn) || this.tappedTopClose(target)) this.close();
  }
}
