/*
 * Runs the friends window around its three tab pages. On showing, it picks the tab, has the host
 * show that page and requests the friend and recommended lists the proxy does not hold yet. The
 * tab in _choosemode also decides the person popup's buttons, so a tab change hides the popup.
 * Rows reach the window through the FRIEND_CLICK_INFO message; the record they send stays in
 * clickRecord, where later data changes and popup taps read it.
 */
import { Language } from '../../../config/Language';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { ChatViewVO } from '../../../core/records/openings/viewOpenRecords';
import { TipSimpleObject } from '../../../core/records/TipSimpleObject';
import { escapeHtml, htmlTextParser, IndexChangeEvent, type DisplayObject, type Group, type Image, type Label, type TouchEvent } from '../../../engine';
import { num, textForm } from '../../../core/values';
import { hear, type Listening } from '../../../core/views/withBus';
import { PanelType } from '../../../shell/panels/PanelType';
import type { FriendEntry } from '../../../state/social/FriendProxy';
import { proxies } from '../../../state/GlobalAllProxy';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { ShowTip } from '../../../ui/bases/jumps';
import type { KButtonGroupPanel } from '../../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../ui/buttons/KLayoutInfo';
import { coloured, textOf } from '../../../ui/widgets/markup';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { TableBraButton6 } from '../../../ui/buttons/TableBraButton';
import { TabPageHost } from '../../../ui/bases/TabPageHost';
import { showTipDot } from '../../../ui/dots/tipDot';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { FRIEND_TAB, openingTab, popupButtons } from '../friendRules';

const TAB_WIDTH = 140;
const TAB_GAP = 4;
const GREY = 0x878787;
const BLUE = 0x01d5fb;
/** The shop's friendship tab. */
const SHOP_FRIEND_TAB = 3;
/**
 * One item id serves both the points icon and the tip shown on tapping the points.
 */
const POINTS_ITEM = GlobalEnum.itemid_love;
/** The chat window's private tab. */
const PRIVATE_CHAT_TAB = 2;

/**
 * Friends: the friend list, the search and the requests on three tabs (each page made on its
 * first choice), the friendship points with the exchange, and the person popup a row opens.
 */
export class FriendBgView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.FriendBgView';
  /**
   * Indexed by tab number, so the order must match FRIEND_TAB: list 0, search 1, requests 2.
   */
  static readonly PAGE_CLASSES: readonly string[] = ['vm.FriendListPanel', 'vm.FriendLookUpPanel', 'vm.FriendAskPanel'];
  protected readonly layoutSkin: DriverSkin = 'FriendBgSkin';

  declare bgimg: Image;
  declare topG: Group;
  declare tabbar: KButtonGroupPanel;
  declare contentG: Group;
  declare pointG: Group;
  declare pointimg: Image;
  declare pointtxt: Label;
  declare exchangebtn: VeltButton;
  declare closebtn: DisplayObject;
  declare personG: Group;
  declare personbg: DisplayObject;
  declare personlogo: ComLogoImage;
  declare personnametxt: Label;
  declare personlvtxt: Label;
  declare personidtxt: Label;
  declare delbtn: VeltButton;
  declare infobtn: VeltButton;
  declare chatbtn: VeltButton;
  declare addbtn: VeltButton;

  /**
   * The current tab, kept in step with the tab bar and the host by shown and onTabChanging;
   * showClickInfo reads it to choose the popup's buttons.
   */
  _choosemode: number = FRIEND_TAB.list;
  host: TabPageHost | null = null;
  /** The record the person popup shows. */
  clickRecord: FriendEntry | null = null;
  /**
   * One slot per tab number. The search tab's slot stays null, since changeTipMC lights dots just
   * for the list and the requests.
   */
  private readonly dots: (Image | null)[] = [null, null, null];
  protected override readonly topWindow = W.pType_friend;

  /**
   * The tab is settled first, because the bar and the host both take it from _choosemode. The host
   * is made once and reused on later showings. The popup starts hidden, whatever was open when the
   * window last closed.
   */
  protected override shown(): void {
    this.host ??= new TabPageHost(this.contentG, FriendBgView.PAGE_CLASSES, PanelType.getIns());
    this._choosemode = openingTab(this.panelVo?.childtype);
    this.tabbar.setSelectIndex(this._choosemode);
    this.host.show(this._choosemode);
    this.showPoints();
    this.hideClickInfo();
    const friends = proxies().friendProxy;
    // An empty array counts as held, so a player without friends does not cause a new request on
    // each showing.
    if (!friends.friendList) friends.NetUserFriendList();
    if (!friends.findList) friends.NetUserFriendFind();
    this.changeTipMC();
  }

  /**
   * The popup's two coloured lines are emptied here; showClickInfo fills them again before the
   * popup is next seen.
   */
  protected override hidden(): void {
    this.host?.hideAll();
    this.personlvtxt.textFlow = [];
    this.personidtxt.textFlow = [];
  }

  protected override firstShow(): void {
    this.tabbar.setMclass(TableBraButton6);
    this.tabbar.setButtonWidth(TAB_WIDTH);
    this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, TAB_GAP));
    this.tabbar.panelType = W.pType_friend;
    // Without the table of tab names the bar gets an empty list instead of undefined.
    this.tabbar.setListData((Language.ins.list_btn_friend as readonly string[] | undefined) ?? []);
    this.tabbar.setView(this);
    this.pointimg.source = `smalicon_${POINTS_ITEM}`;
    this.exchangebtn.label = textOf('btn_exchange');
    this.delbtn.label = textOf('btn_delete');
    this.infobtn.label = textOf('chat_tip13');
    this.chatbtn.label = textOf('chat_tip14');
    this.addbtn.label = textOf('btn_add_friend');
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.TIP_MC_CHANGE, this.changeTipMC],
        hear(GameCommands.FRIEND_CLICK_INFO, this.onClickInfo),
        [GameCommands.FRIEND_DATA_CHANGE, this.onDataChange],
        [GameCommands.MY_INFO_CHANGW, this.showPoints],
      ],
      tap: this.touchTapFun,
      events: [[this.tabbar, IndexChangeEvent.CHANGING, this.onTabChanging]],
    };
  }

  showPoints(): void {
    this.pointtxt.text = String(num(proxies().playerProxy.playerinfo.lovestar));
  }

  /** The friend list tab follows the heart dot, the requests tab the request dot. */
  changeTipMC(): void {
    const game = proxies().gameProxy;
    const lit: [number, string][] = [[FRIEND_TAB.list, 'tipmc_friendlove'], [FRIEND_TAB.ask, 'tipmc_friendask']];
    for (const [tab, key] of lit) {
      // A tab without a button is skipped. Otherwise the dot from the last call is passed in and
      // the returned one kept, so the next change works on the same slot.
      const button = this.tabbar.getComponent(tab);
      if (button) this.dots[tab] = showTipDot(button, this.dots[tab] ?? null, !!game.getTipForArr(null, [key]));
    }
  }

  /**
   * The popup must go before the page changes: its buttons were chosen for the old tab, and a
   * delete button from the friend list would otherwise stay up over the requests.
   */
  private onTabChanging(e: IndexChangeEvent): void {
    this._choosemode = e.itemIndex;
    // Written back to the opening record, so showing the window again with the same record returns
    // to this tab.
    if (this.panelVo) this.panelVo.childtype = e.itemIndex;
    this.tabbar.setSelectIndex(e.itemIndex);
    this.hideClickInfo();
    this.host?.show(e.itemIndex);
  }

  private onClickInfo(friend: FriendEntry): void {
    this.showClickInfo(friend);
  }

  private onDataChange(): void {
    // The visibility test is needed because hiding the popup leaves clickRecord set, and
    // showClickInfo makes the popup visible: without the test, a data change would reopen a popup
    // the player had closed.
    if (this.personG.visible && this.clickRecord) this.showClickInfo(this.clickRecord);
  }

  /** The person popup for a record: logo, level and id lines, name, and the tab's buttons. */
  showClickInfo(record: FriendEntry): void {
    this.clickRecord = record;
    this.personG.visible = true;
    this.personlogo.setLogoUrl(textForm(record.logo));
    this.personnametxt.text = textForm(record.name);
    // These lines are parsed as HTML, so the texts are escaped first and a "<" in one is not read
    // as a tag. The name above goes in as plain text and needs no escaping.
    this.personlvtxt.textFlow = htmlTextParser.parse(coloured(GREY, escapeHtml(textOf('friend_tip3'))) + coloured(BLUE, escapeHtml(`${textOf('game_lv_s')}${num(record.level)}`)));
    this.personidtxt.textFlow = htmlTextParser.parse(coloured(GREY, escapeHtml(textOf('friend_tip4'))) + coloured(BLUE, escapeHtml(textForm(record.fid))));
    // Friendship is looked up in the proxy, not taken from the tab, since a friend can also turn
    // up among the requests or search results. On a redraw this lookup can swap chat for add or
    // back.
    const isFriend = !!proxies().friendProxy.getFriendVo(record.fid);
    const buttons = popupButtons(this._choosemode, isFriend, record);
    this.delbtn.visible = buttons.del;
    this.chatbtn.visible = buttons.chat;
    // Chat and add share one place in the row, so exactly one of them is visible.
    this.addbtn.visible = !buttons.chat;
    this.addbtn.label = textOf(buttons.add.label);
    this.addbtn.enabled = buttons.add.enabled;
    // The shown groups side by side, centred in the popup's row.
    const shown = [this.delbtn, this.infobtn, buttons.chat ? this.chatbtn : this.addbtn].filter((b) => b.visible);
    // Gaps lie between buttons, hence one fewer than the buttons. Three buttons of 100 with gap 10
    // take 320.
    const width = shown.reduce((sum, b) => sum + b.width, 0) + buttons.gap * (shown.length - 1);
    const row = this.infobtn.parent;
    // Half the space left over goes before the first button: 320 in a row of 400 starts at 40, and
    // the buttons stand at 40, 150 and 260. Without a parent the row counts as exactly as wide as
    // the buttons, so x starts at 0.
    let x = ((row?.width ?? width) - width) / 2;
    for (const b of shown) {
      b.x = x;
      x += b.width + buttons.gap;
    }
  }

  hideClickInfo(): void {
    // clickRecord is kept, so the popup's visibility alone tells whether a person is being shown.
    this.personG.visible = false;
  }

  private touchTapFun(e: TouchEvent): void {
    const target = e.target;
    // An open popup takes the taps inside it first, and the return keeps them from also reaching
    // the close, exchange or points checks below.
    if (this.personG.visible && within(target, this.personG)) {
      this.popupTap(target);
      return;
    }
    if (within(target, this.closebtn) || this.tappedTopClose(target)) this.close();
    else if (within(target, this.exchangebtn)) ports.panels.goWindow([W.pType_shop, SHOP_FRIEND_TAB]);
    else if (within(target, this.pointG)) ShowTip(this.pointG, POINTS_ITEM, TipSimpleObject.type_item);
  }

  /**
   * Works on the record last shown. Delete, chat and add hide the popup before they act, while the
   * info button leaves it open under the club detail window. Chat and delete are tested for
   * visibility, and add also for being enabled, so an applied player's greyed add button sends
   * nothing.
   */
  private popupTap(target: DisplayObject | null): void {
    const record = this.clickRecord;
    if (!record) return;
    const friends = proxies().friendProxy;
    if (within(target, this.personbg)) this.hideClickInfo();
    else if (this.delbtn.visible && within(target, this.delbtn)) {
      // No confirmation: the friend is deleted at once.
      this.hideClickInfo();
      friends.NetUserFriendDel(textForm(record.fid));
    } else if (within(target, this.infobtn)) ports.panels.goWindow([W.pType_club_detail], textForm(record.fid));
    else if (this.chatbtn.visible && within(target, this.chatbtn)) {
      this.hideClickInfo();
      ports.panels.goWindow([W.pType_chat, PRIVATE_CHAT_TAB], new ChatViewVO(textForm(record.fid), textForm(record.name)));
    } else if (this.addbtn.visible && this.addbtn.enabled && within(target, this.addbtn)) {
      this.hideClickInfo();
      friends.NetUserFriendAdd(textForm(record.fid));
    }
  }
}
