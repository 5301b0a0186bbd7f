/*
 * Runs the roster page from showing to tap. A showing recomputes the roster, builds the own rows
 * and the card rows, and puts one of the two into the collection the list reads; game commands
 * build the rows again without that recomputing. Taps on the heads or the drop-down change the
 * sort states or the type and refill the list from rows already built, and a tapped row asks for
 * the player card. The sort states live on through a hiding, while each showing starts with the
 * own footballers and a shut drop-down.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import type { Listening } from '../../../core/views/withBus';
import { num } from '../../../core/values';
import { ArrayCollection, Ease, ItemTapEvent, Tween, htmlTextParser, type Group, type Image, type Label, type List, type Scroller, type TouchEvent } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { GuideProxy } from '../../../state/guide/GuideProxy';
import { HeroInfoViewOpenVO } from '../../../state/records/players/viewOpenData';
import { textOf } from '../../../ui/widgets/markup';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { sortArrows, sorttype_down, sorttype_init, sorttype_up, tapSortColumn } from '../../../ui/rows/sortColumns';
import { tappedMember } from '../../../ui/buttons/tapTargets';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { HeroListChooseRender } from './HeroListChooseRender';
import { HeroListRender } from './HeroListRender';
import { cardCounts, cardRows, HeroListChooseRenderVO, HeroListRenderVO, listTypeNames, ownRows, recomputeRoster, sortOwnRows } from './rosterRules';

/** The drop-down slides open and shut in this time. */
export const DROP_MS = 300;
/** The bag window's player-card tab. */
const BAG_CARDS_TAB = 1;
/**
 * Any of these builds both lists again while the page is shown.
 */
const COMMANDS = [GameCommands.PLAYER_DATA_CHANGE, GameCommands.SCOUT_RECRUIT_INFO_CHANGE, GameCommands.TIP_MC_CHANGE] as const;
/**
 * The order is binding: a head's index is its column in sortStates and the number at the end of
 * the skin parts sorttxt, sortup and sortdown.
 */
const SORT_HEADS = ['sortG0', 'sortG1', 'sortG2'] as const;
/**
 * onTap takes every name here other than choosebtn and bagbtn for a sort head. A new button needs
 * its own branch before that one, or indexOf gives -1 as the column.
 */
const BUTTONS = [...SORT_HEADS, 'choosebtn', 'bagbtn'] as const;
type ButtonName = (typeof BUTTONS)[number];
const SORT_LABELS = ['club_tip25', 'club_tip26', 'fight_tip90'] as const;
/**
 * Caption i goes to the skin part cartip followed by i, so the skin needs one such part per key.
 */
const CARD_HEADS = ['hero_tip67', 'hero_tip68', 'hero_tip69', 'hero_tip70', 'hero_tip71'] as const;

/**
 * The squad window's roster tab: the club's footballers, sortable by three columns with the
 * saved line-up first, or the unsigned cards of the bag, switched through a drop-down; a line
 * counts the cards in the bag. A row opens the player card, where a card is signed.
 */
export class HeroListPanel extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.HeroListPanel';
  static readonly sorttype_init = sorttype_init;
  static readonly sorttype_up = sorttype_up;
  static readonly sorttype_down = sorttype_down;
  protected readonly layoutSkin: DriverSkin = 'HeroListPanelSkin';

  declare choosebtn: Group;
  declare choosetxt: Label;
  declare dropG: Group;
  declare dropscroll: Scroller;
  declare droplist: List<HeroListChooseRenderVO>;
  declare bagbtn: VeltButton;
  declare ownheadG: Group;
  declare carheadG: Group;
  declare nametiptxt: Label;
  declare numtiptxt: Label;
  declare sortG0: Group;
  declare sortG1: Group;
  declare sortG2: Group;
  declare datalist: List<HeroListRenderVO>;
  declare counttxt: Label;

  /** The columns' states; they start on position, descending, and outlive the page's hiding. */
  sortStates: number[] = [sorttype_down, sorttype_init, sorttype_init];
  /** The list shown: own footballers (0) or cards (1). */
  curType = HeroListRenderVO.type_0;
  /**
   * Whether the drop-down is open or opening; it changes when a slide starts, not when it ends.
   */
  islistbl = false;
  ownArr: HeroListRenderVO[] = [];
  carArr: HeroListRenderVO[] = [];
  /**
   * The list is bound to this collection once, in firstShow. Changes of rows go through
   * replaceAll, as a new collection here would leave the list on the old one.
   */
  readonly showlistarr = new ArrayCollection<HeroListRenderVO>([]);
  private readonly chooseRows = new ArrayCollection<HeroListChooseRenderVO>([]);

  protected override firstShow(): void {
    SORT_LABELS.forEach((key, i) => (this.getPart<Label>(`sorttxt${i}`)!.text = textOf(key)));
    this.nametiptxt.text = textOf('fight_tip92');
    this.numtiptxt.text = textOf('fight_tip91');
    CARD_HEADS.forEach((key, i) => (this.getPart<Label>(`cartip${i}`)!.text = textOf(key)));
    this.bagbtn.label = textOf('btn_goto');
    this.datalist.itemRenderer = HeroListRender;
    this.datalist.dataProvider = this.showlistarr;
    this.droplist.itemRenderer = HeroListChooseRender;
    this.droplist.dataProvider = this.chooseRows;
  }

  /**
   * The type is set back before buildLists, because both showList and refreshChooser choose by it.
   */
  protected override shown(): void {
    this.curType = HeroListRenderVO.type_0;
    // Shut at once: above the drop-down's own height.
    Tween.removeTweens(this.dropscroll);
    this.islistbl = false;
    // Shut means wholly above y 0, where the open drop-down stands: a height of 200 gives -200.
    this.dropscroll.y = -this.dropscroll.height;
    // Has to come before buildLists, since the own rows carry the powers stored on the footballers
    // and the power column sorts by them.
    recomputeRoster();
    this.buildLists();
  }

  /**
   * Only the shown collection is emptied. ownArr and carArr keep their rows until the next showing
   * builds them again.
   */
  protected override hidden(): void {
    this.showlistarr.replaceAll([]);
    this.counttxt.text = '';
  }

  /**
   * A command leads to buildLists and not to shown, so an update that arrives while the player is
   * looking neither changes the type nor shuts the drop-down.
   */
  protected override listensWhileShown(): Listening {
    return {
      commands: COMMANDS,
      onCommand: this.buildLists,
      tap: this.onTap,
      events: [
        [this.datalist, ItemTapEvent.ITEM_TAP, this.onRow],
        [this.droplist, ItemTapEvent.ITEM_TAP, this.onChoose],
      ],
    };
  }

  /** Builds both lists again from the roster and the bag (the powers stay as the showing left them). */
  buildLists(): void {
    // Both lists are built whichever one is shown, so that a change of type needs only showList.
    this.ownArr = ownRows();
    this.carArr = cardRows();
    this.showList();
    this.refreshChooser();
    const counts = cardCounts();
    // The text takes its values by place: all cards, then SSR, then SR. It is parsed into a text
    // flow so that its markup takes effect.
    this.counttxt.textFlow = htmlTextParser.parse(FormatString.format(textOf('hero_tip31'), counts.total, counts.ssr, counts.sr));
  }

  /** Sorts the own rows and shows the current type's list with no row selected. */
  showList(): void {
    // The own rows are sorted even while cards are shown; the cards keep the order cardRows gave
    // them. A running guide step changes the order, so its state is read afresh at each call.
    this.ownArr = sortOwnRows(this.ownArr, this.sortStates, proxies().guideProxy.isPlayGuide);
    this.showlistarr.replaceAll(this.curType === HeroListRenderVO.type_0 ? this.ownArr : this.carArr);
    this.datalist.selectedIndex = -1;
    this.sortStates.forEach((state, i) => {
      const [up, down] = sortArrows(state);
      this.getPart<Image>(`sortup${i}`)!.source = up;
      this.getPart<Image>(`sortdown${i}`)!.source = down;
    });
  }

  /** The drop-down's label and its other type, and the header of the type shown. */
  private refreshChooser(): void {
    const names = listTypeNames();
    this.choosetxt.text = names[this.curType] ?? '';
    // The map has to come before the filter, because fid is the index in the full list of names.
    // With type 0 shown, the row left has fid 1; filtered first, it would be numbered 0 and
    // choosing it would change nothing.
    this.chooseRows.replaceAll(names.map((name, fid) => new HeroListChooseRenderVO(fid, name)).filter((r) => r.fid !== this.curType));
    this.ownheadG.visible = this.curType === HeroListRenderVO.type_0;
    this.carheadG.visible = this.curType === HeroListRenderVO.type_1;
  }

  /** Slides the drop-down open or shut. */
  slideChooser(open: boolean): void {
    // Set at once, so a second tap during the slide turns it round.
    this.islistbl = open;
    Tween.removeTweens(this.dropscroll);
    // The slide starts from wherever the last one was stopped and still takes the full DROP_MS, so
    // a drop-down caught halfway moves more slowly.
    Tween.get(this.dropscroll).to({ y: open ? 0 : -this.dropscroll.height }, DROP_MS, Ease.linear);
  }

  private onTap(e: TouchEvent): void {
    const button = tappedMember<ButtonName>(this, e.target, BUTTONS);
    if (button === 'choosebtn') this.slideChooser(!this.islistbl);
    else if (button === 'bagbtn') ports.panels.goWindow([W.pType_backpack, BAG_CARDS_TAB]);
    else if (button) {
      // From [2, 0, 0] a tap on column 0 gives [1, 0, 0], and a tap on column 2 after that gives
      // [0, 0, 2]. The rows are only sorted again, not built again.
      this.sortStates = tapSortColumn(this.sortStates, SORT_HEADS.indexOf(button));
      this.showList();
    }
  }

  private onChoose(e: ItemTapEvent): void {
    const row = e.item as HeroListChooseRenderVO | null;
    // Cleared before the test for an empty row, so no tap leaves a row marked.
    this.droplist.selectedIndex = -1;
    if (!row) return;
    // Set before the calls below, which read it: the label takes the chosen name and the drop-down
    // then offers the type just left.
    this.curType = row.fid;
    this.showList();
    this.refreshChooser();
    this.slideChooser(false);
  }

  private onRow(e: ItemTapEvent): void {
    const row = e.item as HeroListRenderVO | null;
    this.datalist.selectedIndex = -1;
    if (!row) return;
    const uid = ports.account.uid() ?? '';
    if (row.type === HeroListRenderVO.type_0) {
      const open = new HeroInfoViewOpenVO(uid, row.playerid);
      open.isshowchange = true;
      // The footballers to step through, in the order the list has at the moment of the tap; a
      // later sort does not reach the open card.
      open.playids = this.showlistarr.source.map((r) => r.playerid);
      ports.panels.goWindow([W.pType_heroinfo], open);
    } else {
      // A card row carries the footballer's id but the window wants the item's, hence the lookup.
      // Without an item no window opens, though the guide messages below still go out.
      const card = GlobalConfig.getItemIdForPlayerId(row.playerid);
      if (card) ports.panels.goWindow([W.pType_heroinfo], new HeroInfoViewOpenVO(uid, num(card.objectid), null, false, true));
    }
    // This test and the next are independent, so one tap can send both messages.
    if (proxies().guideProxy.isPlayGuide) this.sendMessage(GameCommands.guide_MsgGuideClickRectTrigger);
    if (GuideProxy.isTaskFollow) this.sendMessage(GameCommands.guide_MsgTaskFollowClick);
  }
}
