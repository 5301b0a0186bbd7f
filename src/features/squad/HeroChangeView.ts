/*
 * Lists the footballers who can take a slot of the line-up and passes the chosen one back over the
 * event bus. The opening record brings the slot, the formation and the editor's working copy;
 * benchCandidates or cardCandidates builds the list from them and the proxies, orderCandidates
 * sorts it, and showList puts it into the collection behind the list. Tab, order and data changes
 * all end in showList, which reads _choosemode and m_chooseSort, so those fields must be set
 * before it is called. The picker never edits the line-up itself.
 */
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { ResName } from '../../config/ResName';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import { num } from '../../core/values';
import { ArrayCollection, IndexChangeEvent, ItemTapEvent, type DisplayObject, type Group, type Image, type Label, type List } from '../../engine';
import { proxies } from '../../state/GlobalAllProxy';
import { GuideProxy } from '../../state/guide/GuideProxy';
import type { SquadPlayer } from '../../state/players/PlayerProxy';
import { SResponsePlayer } from '../../state/records/players/SResponsePlayer';
import { HeroInfoViewOpenVO } from '../../state/records/players/viewOpenData';
import type { ComHeroDegreeGroup } from '../../ui/players/ComHeroDegreeGroup';
import type { ComHeroStarGroup } from '../../ui/players/ComHeroStarGroup';
import { AlertPopup } from '../../ui/alerts/AlertPopup';
import { positionName } from '../../ui/players/HeroDegree';
import type { KButtonGroupPanel } from '../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../ui/buttons/KLayoutInfo';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import { TableBraButton6 } from '../../ui/buttons/TableBraButton';
import { tappedMember } from '../../ui/buttons/tapTargets';
import { drawFootballerLine, HeroChangeRender } from './HeroChangeRender';
import { orderCandidates, slotPosition, Sort_class, Sort_only, Sort_pos, Sort_zhanli } from './lineUpRules';
import { HeroChangeViewOpenVO } from './records';
import type { SlotChoice } from './HeroFormaPanel';
import type { Listening } from '../../core/views/withBus';
import { textOf } from '../../config/textOf';

/** The picker's tabs: the bench and the unsigned cards in the bag. */
export const TAB_BENCH = 0;
/**
 * Both values are also positions in the tab bar: shown passes the kept one to setSelectIndex, and
 * onTab compares it with the event's index.
 */
export const TAB_CARDS = 1;
const TAB_WIDTH = 110;
/** The player-card tag of the item table. */
const CARD_TAG = 2;
/**
 * Runs parallel to ORDERS: entry i is the text for the label chotxt followed by i.
 */
const ORDER_LABELS = ['club_tip49', 'club_tip50', 'club_tip51', 'club_tip52'] as const;
/**
 * The position in this list is the sort code, since a tap stores indexOf and showOrders compares
 * the index with m_chooseSort. Moving a name would make its button apply another order.
 */
const ORDERS = ['chorect0', 'chorect1', 'chorect2', 'chorect3'] as const;
type OrderName = (typeof ORDERS)[number];
const HIGHLIGHT = 0xffd84a;
const PLAIN = 0xc9d6e8;

/**
 * Both can change who is owned: a released player must leave the bench, and a signed card must
 * leave the cards tab.
 */
const COMMANDS = [GameCommands.PLAYER_DATA_CHANGE, GameCommands.SCOUT_RECRUIT_INFO_CHANGE] as const;

const L = () => Language.ins;

/** The substitution candidates of a slot: the bench, each with his power in the slot (stored as his ranking power). */
export function benchCandidates(vo: HeroChangeViewOpenVO): SquadPlayer[] {
  const squad = proxies().playerProxy;
  // With a tactics record the level is read from it at each listing; the level carried by the
  // opening record counts only when there is none.
  const level = squad.tacticsData ? num(squad.tacticsData.getFormeLevel(vo.formaid)) : num(vo.formalevel);
  // The ids of the working copy are left out, not those of the saved line-up. A starter the user
  // has already swapped out is therefore offered, and the bench player who replaced him is not.
  return squad.getBastPlayerArr(
    vo.changearr.map((e) => e.playerid),
    slotPosition(vo.posnum),
    vo.formaid,
    level,
  );
}

/** The unsigned cards of the bag, each as a footballer at one star and level 1 with that power. */
export function cardCandidates(): SquadPlayer[] {
  const owned = new Set(proxies().playerProxy.getplayerIDS());
  const out: SquadPlayer[] = [];
  for (const entry of proxies().backpackProxy.getItemArrForTag(CARD_TAG, true)) {
    // A card item names its footballer in its parameter field; the item's own id is a different
    // key and is not used for the player table.
    const id = num(GlobalConfig.getItemVo(entry.itemid)?.parameter);
    const row = GlobalConfig.getPlayerPorpertyVO(id);
    // Skips an item whose parameter leads to no player row, and a player the club already has.
    // What remains gives one row per bag entry, whatever the entry's count.
    if (!row || owned.has(id)) continue;
    // A record made just for this list and not added to the squad, so calculating its power leaves
    // the owned players alone.
    const p = new SResponsePlayer();
    p.initData(row);
    // Must follow initData, which supplies the player's values, and come before the ordering,
    // which reads the resulting rankzhanli.
    p.getCurZhanli(true, 1, 1);
    out.push(p);
  }
  return out;
}

/**
 * The substitution picker: the footballers the line-up editor's working copy leaves on the bench,
 * with their power in the chosen slot, or the unsigned cards of the bag, in one of four orders.
 * A bench row hands the choice back to the editor; a card row opens the player card. The tab
 * chosen last stays; the order starts from power at every opening.
 */
export class HeroChangeView extends AlertPopup<HeroChangeViewOpenVO> {
  static override readonly qualifiedName: string = 'vm.HeroChangeView';
  protected readonly layoutSkin: DriverSkin = 'HeroChangeSkin';
  readonly Sort_zhanli = Sort_zhanli;
  readonly Sort_class = Sort_class;
  readonly Sort_pos = Sort_pos;
  readonly Sort_only = Sort_only;

  /**
   * The declare keyword gives the skin parts a type without emitting fields; an emitted field
   * could reset to undefined a part already assigned by the base constructor.
   */
  declare tabbar: KButtonGroupPanel;
  declare nametiptxt: Label;
  declare postiptxt: Label;
  declare lvtiptxt: Label;
  declare zhanlitiptxt: Label;
  declare zhanlitxt: Label;
  declare traitimg: Image;
  declare lvtxt: Label;
  declare nametxt: Label;
  declare degreeG: ComHeroDegreeGroup;
  declare starG: ComHeroStarGroup;
  declare rebornimg: Image;
  declare posbgimg: Image;
  declare postxt: Label;
  declare chorect0: Group;
  declare chorect1: Group;
  declare chorect2: Group;
  declare chorect3: Group;
  declare datalist: List<SquadPlayer>;

  /**
   * Lives as long as the view object and is not reset on showing or hiding, which is how the last
   * tab survives a closing.
   */
  _choosemode = TAB_BENCH;
  m_chooseSort = Sort_zhanli;
  /**
   * The list receives this one collection in firstShow, so later updates must replace its contents
   * and not the collection.
   */
  private readonly rows = new ArrayCollection<SquadPlayer>([]);

  constructor() {
    super(false);
  }

  /** The opening data in force; an empty one before the first. */
  get openVO(): HeroChangeViewOpenVO {
    // Without a record each read makes a new object, so anything written to it would be lost.
    return this.record ?? new HeroChangeViewOpenVO();
  }

  protected isRecord(data: unknown): data is HeroChangeViewOpenVO {
    // Tests the class, so a plain object with the same fields does not count as opening data.
    return data instanceof HeroChangeViewOpenVO;
  }

  protected override firstShow(): void {
    this.degreeG.setGroupAlign('center');
    this.starG.setGroupAlign('left');
    this.starG.setGroupGap(-8);
    this.setTitle(L().title_hero_change);
    this.nametiptxt.text = L().club_tip27;
    this.postiptxt.text = L().club_tip25;
    this.lvtiptxt.text = L().club_tip26;
    this.zhanlitiptxt.text = L().club_tip28;
    // The labels are optional parts of the skin; an order without one is simply left without text.
    ORDERS.forEach((_, i) => {
      const label = this.orderLabel(i);
      if (label) label.text = textOf(ORDER_LABELS[i]);
    });
    this.datalist.itemRenderer = HeroChangeRender;
    this.datalist.dataProvider = this.rows;
    this.tabbar.setMclass(TableBraButton6);
    this.tabbar.setButtonWidth(TAB_WIDTH);
    this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, GlobalEnum.tbr_6));
  }

  /**
   * The order goes back to power before the list is built, because showList sorts by it. The list
   * is drawn from _choosemode directly, so its content does not wait for an event from the tab
   * bar, which is then set to the same tab.
   */
  protected override shown(): void {
    this.m_chooseSort = Sort_zhanli;
    this.showList();
    this.tabbar.panelType = GlobalViewIDEnum.pType_herochange;
    this.tabbar.setListData(L().list_btn_uphero);
    this.tabbar.setView(this);
    this.tabbar.setSelectIndex(this._choosemode);
  }

  protected override hidden(): void {
    // Drops the references to the players while the window is closed; the next showing fills the
    // rows again.
    this.rows.replaceAll([]);
  }

  private orderLabel(i: number): Label | null {
    return this.hasPart(`chotxt${i}`) ? this.getPart<Label>(`chotxt${i}`) : null;
  }

  protected override listensWhileShown(): Listening {
    return {
      commands: COMMANDS,
      onCommand: this.eventchange,
      events: [
        [this.tabbar, IndexChangeEvent.CHANGING, this.onTab],
        [this.datalist, ItemTapEvent.ITEM_TAP, this.onRow],
      ],
    };
  }

  /**
   * Rebuilds everything whichever command arrives, so the header and the current tab both follow
   * the new data.
   */
  eventchange(): void {
    this.showList();
  }

  /** The candidates of the current tab in the current order. */
  candidates(): SquadPlayer[] {
    // Built anew on each call, so ownership, bag contents and power are those of the moment.
    const list = this._choosemode === TAB_CARDS ? cardCandidates() : benchCandidates(this.openVO);
    return orderCandidates(list, this.m_chooseSort, slotPosition(this.openVO.posnum));
  }

  /** The slot's holder above the candidates, shown with no row selected. */
  showList(): void {
    this.showHolder();
    this.rows.replaceAll(this.candidates());
    // Selection is by index, and after a replacement the old index could point at another player.
    this.datalist.selectedIndex = -1;
    this.showOrders();
  }

  /** The slot's holder with the power the editor stored for this slot, and the slot's position. */
  private showHolder(): void {
    // The position belongs to the slot, not to the player: a holder standing out of place still
    // appears under the slot's position.
    const position = slotPosition(this.openVO.posnum);
    this.postxt.text = positionName(position);
    this.posbgimg.source = ResName.getRankPlayerbg(position, false, false, false, false, true) || null;
    const holder = proxies().playerProxy.getSeverPlayerVO(this.openVO.playerid);
    // An unknown holder, as for an empty slot, blanks the header. The rebirth badge is missing
    // from this list because drawFootballerLine decides its visibility from the player's own data;
    // it needs hiding here only when nobody is drawn.
    for (const part of [this.zhanlitxt, this.traitimg, this.lvtxt, this.nametxt, this.degreeG, this.starG]) part.visible = !!holder;
    // The power shown is the rankzhanli already stored on the player, so the editor must have
    // calculated it for this slot before the picker opens.
    if (holder) drawFootballerLine(this, holder);
    else this.rebornimg.visible = false;
  }

  private showOrders(): void {
    ORDERS.forEach((_, i) => {
      const chosen = i === this.m_chooseSort;
      const label = this.orderLabel(i);
      if (label) label.textColor = chosen ? HIGHLIGHT : PLAIN;
      if (this.hasPart(`choimg${i}`)) this.getPart(`choimg${i}`)!.visible = chosen;
    });
  }

  private onTab(e: IndexChangeEvent): void {
    // Any index other than the cards tab falls back to the bench. The index is taken from the
    // event, and the field is set first because showList reads it.
    this._choosemode = e.itemIndex === TAB_CARDS ? TAB_CARDS : TAB_BENCH;
    this.showList();
  }

  private onRow(e: ItemTapEvent): void {
    const p = e.item as SquadPlayer | null;
    // Cleared even when no player came with the tap, so rows act as buttons and none stays marked.
    this.datalist.selectedIndex = -1;
    if (!p) return;
    if (this._choosemode === TAB_BENCH) {
      // Only ids travel; the editor looks the player up itself and fills its entry. The choice is
      // built before close, while the opening record is certainly still the one in force.
      const choice: SlotChoice = { posnum: this.openVO.posnum, playerid: p.playerid };
      this.sendMessage(GameCommands.CHANGE_UPFORMA_PLAYER, choice);
      this.close();
      // The two guide checks are independent, so one tap can send both messages, after the choice
      // has gone out and the picker has been told to close.
      if (proxies().guideProxy.isPlayGuide) this.sendMessage(GameCommands.guide_MsgGuideClickRectTrigger);
      if (GuideProxy.isTaskFollow) this.sendMessage(GameCommands.guide_MsgTaskFollowClick);
      return;
    }
    // The row holds a player, but the player window is opened here by the card's item id, so the
    // item is looked up from the player id. The picker stays open on this path and sends no
    // choice.
    const card = GlobalConfig.getItemIdForPlayerId(p.playerid);
    ports.panels.goWindow(
      [GlobalViewIDEnum.pType_heroinfo],
      new HeroInfoViewOpenVO(ports.account.uid() ?? '', num(card?.objectid), null, false, true),
    );
  }

  protected override tapped(target: DisplayObject): void {
    // Null means the tap hit none of the four order groups, and the current order stays.
    const order = tappedMember<OrderName>(this, target, ORDERS);
    if (order === null) return;
    // The name's position is the sort code: chorect3 gives 3, the order that keeps only players of
    // the slot's position.
    this.m_chooseSort = ORDERS.indexOf(order);
    this.showList();
  }
}
