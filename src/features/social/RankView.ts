/*
 * Shows one of three club boards at a time, read from gameProxy, where they outlive the window.
 * Opening, a tab change and RANK_DATA_CHANGE all end in drawTab, which draws the board it finds or
 * asks the server for it; the reply comes back as that event and draws again. The chosen tab is
 * the state that ties these paths together, and it is also written back to the panel's opening
 * data. The own row and the list rows go through the same drawRankEntry, so both show places and
 * medals alike.
 */
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import { textForm } from '../../core/values';
import type { Listening } from '../../core/views/withBus';
import { ArrayCollection, IndexChangeEvent, ItemTapEvent, type DisplayObject, type Group, type Image, type Label, type List } from '../../engine';
import { proxies } from '../../state/GlobalAllProxy';
import type { ComLogoImage } from '../../ui/logos/ComLogoImage';
import type { KButtonGroupPanel } from '../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../ui/buttons/KLayoutInfo';
import { textOf } from '../../ui/widgets/markup';
import { ScreenVM } from '../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import { TableBraButton6 } from '../../ui/buttons/TableBraButton';
import { drawRankEntry, RankRender } from './RankRender';
import { RankRenderVO } from './RankRenderVO';
import { boardOf, fourthHeading, RANK_BOARDS, rankTabOf } from './rankRules';
import { textListOf } from '../../config/textOf';

/**
 * Text keys for headtxt0 to headtxt2, in that order. The fourth heading changes with the tab and
 * is set in drawTab.
 */
const HEADINGS = ['guild_tip65', 'game_club_s', 'game_zhanli_s'] as const;

/** The three club rankings, one per tab, with the player's own row under the list; a row opens its club's card. */
export class RankView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.RankView';
  /**
   * These numbers double as tab positions and as indexes into RANK_BOARDS, so the order of the tab
   * labels must match them.
   */
  static readonly type_club = 0;
  static readonly type_fight = 1;
  static readonly type_achieve = 2;
  protected readonly layoutSkin: DriverSkin = 'RankSkin';

  /**
   * With declare these parts are types only. A plain field could be reset to undefined after the
   * base constructor has run.
   */
  declare bgimg: Image;
  declare topG: Group;
  declare tabbar: KButtonGroupPanel;
  declare headG: Group;
  declare headtxt0: Label;
  declare headtxt1: Label;
  declare headtxt2: Label;
  declare headtxt3: Label;
  declare datalist: List<RankRenderVO>;
  declare myG: Group;
  declare mytiptxt: Label;
  /**
   * From here to leveltxt the names must match RankEntryParts, because drawTab passes the view
   * itself to drawRankEntry.
   */
  declare rankimg: Image;
  declare ranktxt: Label;
  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare fighttxt: Label;
  declare leveltxt: Label;

  /**
   * Handed to the list once in firstShow, so its contents are replaced and never the collection
   * itself.
   */
  readonly rows = new ArrayCollection<RankRenderVO>([]);
  /** The tab shown. */
  chosen = RankView.type_club;
  protected override readonly topWindow = W.pType_gamerank;

  /**
   * Setup that has to happen once: labels, tab buttons and the list's renderer and source.
   * Whatever depends on the opening belongs in shown.
   */
  protected override firstShow(): void {
    [this.headtxt0, this.headtxt1, this.headtxt2].forEach((l, i) => (l.text = textOf(HEADINGS[i]!)));
    this.mytiptxt.text = textOf('rank_tip5');
    this.tabbar.setMclass(TableBraButton6);
    this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, GlobalEnum.tbr_6));
    this.tabbar.setListData(textListOf('list_btn_rank'));
    this.datalist.itemRenderer = RankRender;
    this.datalist.dataProvider = this.rows;
  }

  /**
   * The tab is settled first, since both the button selection and the drawing read it.
   */
  protected override shown(): void {
    this.chosen = rankTabOf(this.panelVo?.childtype);
    this.tabbar.setView(this);
    this.tabbar.setSelectIndex(this.chosen);
    this.drawTab(true);
  }

  /**
   * Drops only the rows; the board stays in gameProxy for the next show.
   */
  protected override hidden(): void {
    this.rows.replaceAll([]);
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.RANK_DATA_CHANGE, () => this.drawTab(false)],
      ],
      tap: this.onTap,
      events: [
        [this.tabbar, IndexChangeEvent.CHANGING, this.onTabChanging],
        [this.datalist, ItemTapEvent.ITEM_TAP, this.onRow],
      ],
    };
  }

  /** Draws the chosen tab from its board, asking for the board while it is not held. */
  drawTab(toTop: boolean): void {
    // The own row stays hidden unless a board is found below, so another tab's place can't linger
    // while a reply is awaited.
    this.myG.visible = false;
    this.datalist.visible = false;
    this.headG.visible = false;
    const game = proxies().gameProxy;
    const board = boardOf(game, this.chosen);
    if (board) {
      drawRankEntry(this, board.getMyRankVo());
      this.myG.visible = true;
    } else {
      // An index without an entry in RANK_BOARDS sends nothing. Otherwise send names a gameProxy
      // method, called on the proxy so that it keeps its this.
      const send = RANK_BOARDS[this.chosen]?.send;
      if (send) game[send]();
    }
    this.datalist.visible = true;
    this.headG.visible = true;
    const head = fourthHeading(this.chosen);
    this.headtxt3.text = textOf(head.key);
    this.headtxt3.x = head.x;
    // A tab without its board shows no rows until the reply, never another board's.
    const tab = this.chosen;
    // The rows are replaced even without a board, by an empty list. Each row carries the tab it
    // was made for.
    this.rows.replaceAll((board?.getRankArr() ?? []).map((e) => new RankRenderVO(e, tab)));
    // A new show or tab starts at the top, whereas a data change leaves the player's scroll
    // position alone.
    if (toTop) this.datalist.scrollV = 0;
  }

  private onTabChanging(e: IndexChangeEvent): void {
    this.chosen = e.itemIndex;
    // Keeps the opening data in step with the tab, so a later show from the same data returns to
    // it: after a tap on the third tab, childtype is 2.
    if (this.panelVo) this.panelVo.childtype = e.itemIndex;
    this.tabbar.setSelectIndex(e.itemIndex);
    this.drawTab(true);
  }

  private onRow(e: ItemTapEvent): void {
    // Clears the selection, so the tapped row doesn't stay marked when the player comes back from
    // the club's card.
    this.datalist.selectedIndex = -1;
    const row = e.item as RankRenderVO | null;
    if (row?.vo) ports.panels.goWindow([W.pType_club_detail], textForm(row.vo.uid));
  }

  private onTap(e: { target: DisplayObject | null }): void {
    if (this.tappedTopClose(e.target)) this.close();
  }
}

