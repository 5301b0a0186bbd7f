import { FormatString } from '../../../config/FormatString';
import { Language } from '../../../config/Language';
import { ResName } from '../../../config/ResName';
import { ColorUtil } from '../../../core/enums/ColorUtil';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../../core/views/GlobalViewIDEnum';
import { item_type } from '../../../core/enums/enums';
import { ports } from '../../../core/ports';
import { BackPackInfoViewOpenVO } from '../../../core/records/openings/viewOpenRecords';
import { TipSimpleObject } from '../../../core/records/TipSimpleObject';
import { num } from '../../../core/values';
import {
  ArrayCollection,
  IndexChangeEvent,
  ItemTapEvent,
  TouchEvent,
  htmlTextParser,
  type DisplayObject,
  type Group,
  type Image,
  type Label,
  type List,
  type Scroller,
} from '../../../engine';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { proxies } from '../../../state/GlobalAllProxy';
import { GuideProxy } from '../../../state/guide/GuideProxy';
import type { SeverItemVO } from '../../../state/records/players/SeverItemVO';
import { HeroInfoViewOpenVO } from '../../../state/records/players/viewOpenData';
import { JAlert } from '../../../ui/alerts/JAlert';
import { ShowTip } from '../../../ui/bases/jumps';
import type { KButtonGroupPanel } from '../../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../ui/buttons/KLayoutInfo';
import { coloured } from '../../../ui/widgets/markup';
import { getTipMcImg } from '../../../ui/dots/redDots';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { TableBraButton6 } from '../../../ui/buttons/TableBraButton';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { BackPackRender3 } from './BackPackRender3';
import { RANK_LABELS, TAB_COUNT, TAB_PLAYERS, TAB_PROPS, clearMarks, gridCells, markCard, rankCounts, recycleSums, type GridCell } from './bagRules';
import type { Listening } from '../../../core/views/withBus';

const L = () => Language.ins;
/** The red-dot rule of each tab. */
const TAB_DOTS: readonly string[] = ['tipmc_appoint_item', 'tipmc_getnewhero', 'tipmc_hero_synthesis'];
/** SR counts in their own purple rather than the rank's name colour. */
const SR_COLOUR = 0xce01fc;
const SR = 3;

/** A card rank's part of the summary: the rank's label and count in its colour. */
function rankPart(rank: number, count: number): string {
  const colour = rank === SR ? SR_COLOUR : ColorUtil.getPlayerNameCol(rank);
  return coloured(colour, FormatString.format(String(L().backpack_tip5), RANK_LABELS[rank - 1], count));
}

/**
 * The bag: the entries of the props, players and fragments tabs in a grid of at least 40 cells,
 * the trade proofs held, and on the players tab the cards held per rank and the recycling of
 * chosen cards into trade proofs. A cell opens the item's details or the player card, or in the
 * selection marks the card.
 */
export class BackPackBgView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.BackPackBgView';
  static readonly type_daoju = TAB_PROPS;
  static readonly type_hero = TAB_PLAYERS;
  static readonly type_cailiao = 2;
  protected readonly layoutSkin: DriverSkin = 'BackPackBgSkin';

  declare bgimg: Image;
  declare tabbar: KButtonGroupPanel;
  declare datascroll: Scroller;
  declare datalist: List<GridCell>;
  declare itemG: Group;
  declare itemimg: Image;
  declare itemnumtxt: Label;
  declare herotxt: Label;
  declare heroG: Group;
  declare changeG: Group;
  declare changetxt: Label;
  declare fastbtn: VeltButton;
  declare selectRecoverBtn: VeltButton;
  declare selectRecover: Group;
  declare selectOkBtn: VeltButton;
  declare selectCancelBtn: VeltButton;
  declare closebtn: DisplayObject;

  /** The tab shown. */
  chosen = TAB_PROPS;
  /** The recycling selection is on. */
  selecting = false;
  /** The item id of the card marked last (0: none). */
  lastMarked = 0;
  /** The players tab was shown during this showing. */
  playersSeen = false;
  /** The tab buttons' red dots, made when first lit. */
  readonly tabDots: (Image | null)[] = [];
  private readonly cells = new ArrayCollection<GridCell>([]);

  protected override readonly topWindow = GlobalViewIDEnum.pType_backpack;
  // The skin has no `topG`: the bar sits on the view.
  protected override readonly topOnView = true;

  protected override shown(): void {
    const tab = Math.floor(num(this.panelVo?.childtype));
    this.chosen = tab >= 0 && tab < TAB_COUNT ? tab : TAB_PROPS;
    this.tabbar.setListData(L().list_btn_backpack ?? []);
    this.tabbar.setView(this);
    this.tabbar.setSelectIndex(this.chosen);
    this.buildGrid(true);
    this.playersSeen = false;
    this.tabShown();
  }

  protected override hidden(): void {
    this.leaveSelection();
    if (this.playersSeen) {
      for (const e of proxies().backpackProxy.backItemArr) if (num(e.isnew) === 1) e.isnew = 0;
    }
    this.cells.replaceAll([]);
    this.herotxt.text = '';
  }

  override close(): void {
    super.close();
    this.sendMessage(GameCommands.TIP_MC_CHANGE);
  }

  protected override firstShow(): void {
    this.fastbtn.label = String(L().btn_backpack_recovery);
    this.changetxt.text = String(L().btn_backpack_use2);
    this.selectRecoverBtn.label = String(L().btn_select_recover);
    this.selectOkBtn.label = String(L().btn_ok);
    this.selectCancelBtn.label = String(L().btn_cancel);
    this.tabbar.setMclass(TableBraButton6);
    this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, GlobalEnum.tbr_6));
    this.itemimg.source = ResName.getMinItemIcon(GlobalEnum.itemid_qiucar) ?? null;
    this.datalist.itemRenderer = BackPackRender3;
    this.datalist.dataProvider = this.cells;
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.BACKPACK_DATACHANGE, this.onBagChange],
        [GameCommands.TIP_MC_CHANGE, this.drawDots],
        [GameCommands.SCOUT_RECRUIT_INFO_CHANGE, this.onRecycled],
      ],
      tap: this.onTap,
      events: [
        [this.tabbar, IndexChangeEvent.CHANGING, this.onTabChanging],
        [this.datalist, ItemTapEvent.ITEM_TAP, this.onCell],
      ],
    };
  }

  /** The shown tab's entries. */
  tabEntries(): SeverItemVO[] {
    return proxies().backpackProxy.getItemArrForTag(this.chosen + 1, true);
  }

  /** Fills the grid from the tab's entries; back to the top on a show or a tab change only. */
  buildGrid(toTop: boolean): void {
    this.cells.replaceAll(gridCells(this.tabEntries()));
    this.datalist.selectedIndex = -1;
    if (toTop) {
      this.datascroll.stopAnimation();
      this.datalist.scrollV = 0;
    }
    this.itemnumtxt.text = String(num(proxies().backpackProxy.getItemCount(GlobalEnum.itemid_qiucar)));
  }

  private onBagChange(): void {
    this.buildGrid(false);
  }

  /** The recycling reply: the grid back to its top and the summary again. */
  private onRecycled(): void {
    this.datascroll.stopAnimation();
    this.datalist.scrollV = 0;
    this.drawSummary();
  }

  private onTabChanging(e: IndexChangeEvent): void {
    const tab = e.itemIndex;
    if (tab < 0 || tab >= TAB_COUNT) return;
    this.chosen = tab;
    if (this.panelVo) this.panelVo.childtype = tab;
    this.tabbar.setSelectIndex(tab);
    this.buildGrid(true);
    this.tabShown();
  }

  private tabShown(): void {
    if (this.chosen === TAB_PLAYERS) this.playersSeen = true;
    this.drawSummary();
    this.drawDots();
  }

  /** The players tab's groups and the cards held per rank; the new-player dot's source is cleared. */
  drawSummary(): void {
    const players = this.chosen === TAB_PLAYERS;
    for (const part of [this.heroG, this.changeG, this.itemG, this.herotxt]) part.visible = players;
    if (!players) return;
    proxies().playerProxy.getnewhero = 0;
    const parts = rankCounts(this.tabEntries()).map((count, i) => rankPart(i + 1, count));
    this.herotxt.textFlow = htmlTextParser.parse(FormatString.format(String(L().backpack_tip4), ...parts));
  }

  /** Each tab's red dot, by its rule. */
  drawDots(): void {
    TAB_DOTS.forEach((key, i) => {
      const button = this.tabbar.getComponent(i);
      if (!button) return;
      const lit = !!proxies().gameProxy.getTipForArr(null, [key]);
      let dot = this.tabDots[i] ?? null;
      if (lit && !dot) {
        dot = getTipMcImg(null, button, false, true);
        dot.includeInLayout = false;
        this.tabDots[i] = dot;
      }
      if (!dot) return;
      dot.visible = lit;
      if (lit && dot.parent !== button) button.addChild(dot);
    });
  }

  private onCell(e: ItemTapEvent): void {
    const entry = e.item as GridCell;
    if (!entry) return;
    const itemId = num(entry.itemid);
    const type = num(GlobalConfig.getItemVo(itemId)?.type);
    if (type === item_type.type_player) {
      if (this.selecting) {
        this.lastMarked = markCard(entry, this.lastMarked);
        this.cells.itemUpdated(entry);
      } else {
        ports.panels.goWindow([GlobalViewIDEnum.pType_heroinfo], new HeroInfoViewOpenVO(ports.account.uid() ?? '', itemId, null, false, true));
      }
    } else {
      ports.panels.goWindow([GlobalViewIDEnum.pType_backpackinfo], new BackPackInfoViewOpenVO(itemId, false));
    }
    if (proxies().guideProxy.isPlayGuide) this.sendMessage(GameCommands.guide_MsgGuideClickRectTrigger);
    if (GuideProxy.isTaskFollow) this.sendMessage(GameCommands.guide_MsgTaskFollowClick);
    this.datalist.selectedIndex = -1;
  }

  private onTap(e: TouchEvent): void {
    const target = e.target;
    if (!target) return;
    if (within(target, this.closebtn) || this.tappedTopClose(target)) this.close();
    else if (within(target, this.fastbtn)) ports.panels.goWindow([GlobalViewIDEnum.pType_hero_recoverfast]);
    else if (within(target, this.changeG)) ports.panels.goWindow([GlobalViewIDEnum.pType_market]);
    else if (within(target, this.itemG)) ShowTip(this.itemG, GlobalEnum.itemid_qiucar, TipSimpleObject.type_item, 0);
    else if (within(target, this.selectRecoverBtn)) this.enterSelection();
    else if (within(target, this.selectOkBtn)) this.confirmRecycling();
    else if (within(target, this.selectCancelBtn)) this.leaveSelection();
  }

  enterSelection(): void {
    this.selecting = true;
    this.showSelection(true);
  }

  /** The selection's buttons or the recycling buttons, the hidden ones out of their row. */
  private showSelection(on: boolean): void {
    this.selectRecover.visible = on;
    for (const [button, shown] of [[this.selectOkBtn, on], [this.selectCancelBtn, on], [this.fastbtn, !on], [this.selectRecoverBtn, !on]] as const) {
      button.visible = shown;
      button.includeInLayout = shown;
    }
  }

  /** Leaves the selection: the tab's marks are taken off and the grid is drawn again. */
  leaveSelection(): void {
    this.selecting = false;
    this.lastMarked = 0;
    this.showSelection(false);
    clearMarks(this.tabEntries());
    this.buildGrid(false);
  }

  /** The marked cards per rank and the trade proofs they give, asked before they are recycled. */
  confirmRecycling(): void {
    const { cards, total } = recycleSums(this.tabEntries());
    const text = FormatString.format(String(L().backpack_tip13), cards[0], cards[1], cards[2], cards[3], total, cards[4]);
    JAlert.showinfostr(text, String(L().title_recovercar), this.recycle, this, true);
  }

  /** Sends the marked cards; the request takes the marks off, and the selection stays on. */
  private recycle(): void {
    proxies().playerProxy.NetSelectRecover(this.chosen);
    this.lastMarked = 0;
    this.buildGrid(false);
  }
}
