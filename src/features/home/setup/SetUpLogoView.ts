/*
 * Edits the club logo through one `LogoEdit` state, which holds the part-built logo, an optional
 * finished logo and the cost. Taps on rows and colours pass that state to the rule functions and
 * store the state they return; the lists, preview and price are then redrawn from it. `refresh`
 * redraws everything for the current tab, while colour taps redraw just the colours and preview.
 * Confirming sends the logo the state stands for, after a purchase alert if its cost is above
 * zero. Each showing resets the state and the tab before the first draw.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ParamLoader } from '../../../config/ParamLoader';
import { ComlogoVO } from '../../../config/records/club/logos';
import { ComMonthCarVO } from '../../../config/records/tasks/tasks';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { logoType, ug_cost_type } from '../../../core/enums/enums';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, IndexChangeEvent, ItemTapEvent, type DisplayObject, type Group, type Label, type List, type Scroller } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { AlertVO } from '../../../ui/alerts/AlertVO';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { JAlert } from '../../../ui/alerts/JAlert';
import type { KButtonGroupPanel } from '../../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../ui/buttons/KLayoutInfo';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { TableBraButton6 } from '../../../ui/buttons/TableBraButton';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { colourRows, freshEdit, listRows, LOGO_TAB, priceLine, shownLogo, startingLogo, tabKind, tapColour, tapRow, type LogoEdit } from './logoRules';
import { SetUpLogoCorRender } from './SetUpLogoCorRender';
import type { SetUpLogoCorRenderVO } from './SetUpLogoCorRenderVO';
import { SetUpLogoRender } from './SetUpLogoRender';
import { SetUpLogoRenderVO } from './SetUpLogoRenderVO';

const TAB_WIDTH = 108;
const TAB_GAP = 4;
const player = () => GlobalAllProxy.getInstance().playerProxy;

/**
 * The club logo editor: a logo built from free parts, or a finished logo owned, bought or
 * unlocked, saved with one request. Every showing starts again from the starting logo.
 */
export class SetUpLogoView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.SetUpLogoView';
  protected readonly layoutSkin: DriverSkin = 'SetUpLogoSkin';

  // The tabs; their order is not the order of the part kinds.
  static readonly type_kuang = LOGO_TAB.type_kuang;
  static readonly type_tiao = LOGO_TAB.type_tiao;
  static readonly type_zhuang = LOGO_TAB.type_zhuang;
  static readonly type_col = LOGO_TAB.type_col;
  static readonly type_all = LOGO_TAB.type_all;

  declare tabbar: KButtonGroupPanel;
  declare logoimg: ComLogoImage;
  declare previewtxt: Label;
  declare headG: Group;
  declare effectG: Group;
  declare gettxt: Label;
  declare effecttxt: Label;
  declare buyhinttxt: Label;
  declare datascroll: Scroller;
  declare logolist: List<SetUpLogoRenderVO>;
  declare colorG: Group;
  declare col1txt: Label;
  declare col2txt: Label;
  declare col1list: List<SetUpLogoCorRenderVO>;
  declare col2list: List<SetUpLogoCorRenderVO>;
  declare pricecaptxt: Label;
  declare priceG: Group;
  declare pricetxt: Label;
  declare tiptxt: Label;
  declare okbtn: VeltButton;
  declare cancelbtn: VeltButton;

  readonly rows = new ArrayCollection<SetUpLogoRenderVO>([]);
  readonly stripeColours = new ArrayCollection<SetUpLogoCorRenderVO>([]);
  readonly backColours = new ArrayCollection<SetUpLogoCorRenderVO>([]);
  /**
   * A placeholder until `shown` runs: with no parameter `startingLogo` falls back to its built-in
   * logo, and `shown` then replaces this with one based on `ServerIniLogo`.
   */
  edit: LogoEdit = freshEdit(startingLogo(undefined));
  tab: number = LOGO_TAB.type_kuang;

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.okbtn.label = textOf('btn_ok');
    this.cancelbtn.label = textOf('btn_cancel');
    this.pricecaptxt.text = textOf('setup_tip15');
    this.previewtxt.text = textOf('setup_tip16');
    this.buyhinttxt.text = textOf('setup_tip17');
    this.col1txt.text = textOf('setup_tip18');
    this.col2txt.text = textOf('setup_tip19');
    // Captions take consecutive keys: `tabtxt0` reads `setup_tip20`, `tabtxt1` reads
    // `setup_tip21`, and so on. A skin without one of these labels is tolerated.
    for (let i = 0; i <= LOGO_TAB.type_all; i++) {
      const caption = this.getPart<Label>(`tabtxt${i}`);
      if (caption) caption.text = textOf(`setup_tip${20 + i}`);
    }
    this.gettxt.text = '';
    this.effecttxt.text = '';
    this.setTitle(textOf('title_setup_logo'));
    this.tabbar.setMclass(TableBraButton6);
    this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, TAB_GAP));
    this.tabbar.setButtonWidth(TAB_WIDTH);
    // The captions come from one comma-separated text. Their order must match the `LOGO_TAB`
    // numbers, since the index of the tapped button is used directly as the tab.
    this.tabbar.setListData(textForm(textOf('list_btn_setuplogo')).split(','));
    this.logolist.itemRenderer = SetUpLogoRender;
    // The collections are bound once here. Later redraws replace their contents and never the
    // collection objects, so the lists stay connected.
    this.logolist.dataProvider = this.rows;
    this.col1list.itemRenderer = SetUpLogoCorRender;
    this.col1list.dataProvider = this.stripeColours;
    this.col2list.itemRenderer = SetUpLogoCorRender;
    this.col2list.dataProvider = this.backColours;
  }

  protected override shown(): void {
    this.edit = freshEdit(startingLogo(ParamLoader.instance.param('ServerIniLogo')));
    this.tab = LOGO_TAB.type_kuang;
    const info = player().playerinfo;
    // Runs before the refresh below, because the finished-logo rows are built from the player's
    // `userLogo`. Ids that are not above zero are skipped.
    for (const id of ComMonthCarVO.getNumLogoS()) if (num(id) > 0) info.addNewLogoForId(num(id));
    this.refresh(true);
    this.tabbar.setSelectIndex(this.tab);
  }

  protected override hidden(): void {
    // Drops the row records while the popup is hidden; `shown` fills the lists again through
    // `refresh`.
    this.rows.replaceAll([]);
    this.stripeColours.replaceAll([]);
    this.backColours.replaceAll([]);
  }

  /**
   * A logo change from outside redraws with `toTop` false, so the list stays where the player
   * scrolled it. The arrow function also keeps any command arguments from being taken as `toTop`.
   */
  protected override listensWhileShown(): Listening {
    return {
      handlers: [[GameCommands.CLUB_LOGO_CHANGE, () => this.refresh(false)]],
      events: [
        [this.tabbar, IndexChangeEvent.CHANGING, this.onTab],
        [this.logolist, ItemTapEvent.ITEM_TAP, this.onRow],
        [this.col1list, ItemTapEvent.ITEM_TAP, this.onStripeColour],
        [this.col2list, ItemTapEvent.ITEM_TAP, this.onBackColour],
      ],
    };
  }

  /** The lists of the tab, the header or effect group, then the preview and price. */
  refresh(toTop: boolean): void {
    // Null on the colour tab, which has two colour lists in place of one list of rows.
    const kind = tabKind(this.tab);
    const finishedTab = this.tab === LOGO_TAB.type_all;
    this.headG.visible = !finishedTab;
    this.effectG.visible = finishedTab;
    this.buyhinttxt.visible = finishedTab;
    // Stops before the finished tab, so its caption is not switched by this loop.
    for (let i = 0; i < LOGO_TAB.type_all; i++) {
      const caption = this.getPart<Label>(`tabtxt${i}`);
      if (caption) caption.visible = i === this.tab;
    }
    const colours = this.tab === LOGO_TAB.type_col;
    this.colorG.visible = colours;
    this.datascroll.visible = !colours;
    if (kind !== null) {
      this.rows.replaceAll(listRows(GlobalConfig.getlogoVOArrForType(kind), kind, this.edit, player().playerinfo.userLogo ?? []));
      if (toTop) {
        // A scroll animation still running could carry the list away from the top again, so it is
        // stopped before the position is reset.
        this.datascroll.stopAnimation();
        this.logolist.scrollV = 0;
      }
    } else {
      this.rows.replaceAll([]);
    }
    this.drawColours();
    this.drawPreview();
  }

  private drawColours(): void {
    // Both lists are built from the same working logo, since each swatch needs its own list's
    // choice and the other list's. With "1_1_1_3_9" the stripe rows get `mychoose` 3 and
    // `otherchoose` 9. Changing one colour therefore means redrawing both lists.
    const working = this.edit.working;
    this.stripeColours.replaceAll(colourRows(GlobalConfig.getlogoVOArrForType(logoType.type_tiaocol), logoType.type_tiaocol, working));
    this.backColours.replaceAll(colourRows(GlobalConfig.getlogoVOArrForType(logoType.type_bgcol), logoType.type_bgcol, working));
  }

  /** The preview, the price and, on the finished tab, how the chosen logo is had and what it gives. */
  drawPreview(): void {
    // `confirm` derives the logo it sends with the same call, so the preview and the request agree
    // for a given edit.
    const logo = shownLogo(this.edit);
    this.logoimg.setLogoUrl(logo);
    const price = ComlogoVO.getCostLogoNum(logo);
    const line = priceLine(this.tab, price);
    // Written even when the price is not for display. On the finished tab a price of -1 puts "-1"
    // here, but `priceLine` hides the group and gives a caption instead; a price of 2000 shows the
    // group with no caption.
    this.pricetxt.text = String(price);
    this.priceG.visible = line.showPrice;
    this.tiptxt.visible = line.caption !== null;
    if (line.caption) this.tiptxt.text = textOf(line.caption);
    this.okbtn.enabled = true;
    const row = this.edit.finished ? ComlogoVO.getComLogoVOEffectForLogoID(this.edit.finished) : null;
    // A finished logo stays in the edit when the player moves to another tab, so the tab is
    // checked as well as the row. Without that check its texts would be filled in on the part tabs
    // too.
    this.gettxt.text = row && this.tab === LOGO_TAB.type_all ? textForm(row.des1) : '';
    this.effecttxt.text = row && this.tab === LOGO_TAB.type_all ? textForm(row.des2) : '';
  }

  private onTab(e: IndexChangeEvent): void {
    // The event arrives while the tab bar is still changing, so the new tab is taken from
    // `newIndex` and the selection is set explicitly after the redraw.
    this.tab = num(e.newIndex);
    this.refresh(true);
    this.tabbar.setSelectIndex(this.tab);
  }

  private onRow(e: ItemTapEvent): void {
    // The list's own selection is cleared because the chosen row is marked through `ischoose` on
    // the record, which the edit decides.
    this.logolist.selectedIndex = -1;
    if (!(e.item instanceof SetUpLogoRenderVO)) return;
    // `tapRow` returns the next edit. Starting from "1_1_1_1_2", tapping finished logo 601 priced
    // 2000 gives `finished` "0_601" and `costnum` 2000. Tapping frame 3 after that gives `working`
    // "3_1_1_1_2", no finished logo and `costnum` 0.
    this.edit = tapRow(this.edit, e.item);
    this.refresh(false);
  }

  private onStripeColour(e: ItemTapEvent): void {
    this.col1list.selectedIndex = -1;
    this.takeColour(logoType.type_tiaocol, e.item as SetUpLogoCorRenderVO | null);
  }

  private onBackColour(e: ItemTapEvent): void {
    this.col2list.selectedIndex = -1;
    this.takeColour(logoType.type_bgcol, e.item as SetUpLogoCorRenderVO | null);
  }

  private takeColour(kind: number, vo: SetUpLogoCorRenderVO | null): void {
    if (!vo) return;
    const { edit, refused } = tapColour(this.edit, kind, vo.id);
    // Stored even when the colour is refused. A refused tap leaves the working colours alone, yet
    // it still drops a chosen finished logo and sets the cost to 0, so the preview below has to be
    // redrawn either way.
    this.edit = edit;
    if (refused) FLOAT.NShowPutong([textOf('logo_tip0')]);
    this.drawColours();
    this.drawPreview();
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.okbtn)) this.confirm();
    else if (within(target, this.cancelbtn)) {
      // Cancel discards the edit and goes back to the starting logo. The popup stays open on the
      // current tab, with its scroll position kept.
      this.edit = freshEdit(startingLogo(ParamLoader.instance.param('ServerIniLogo')));
      this.refresh(false);
    }
  }

  private confirm(): void {
    const logo = shownLogo(this.edit);
    // `logo` is fixed before any alert opens, so the callback sends the logo that was shown at the
    // tap, even if the edit changes meanwhile.
    const send = () => GlobalAllProxy.getInstance().gameProxy.NetModifyLogo(logo);
    if (this.edit.costnum <= 0) {
      send();
      return;
    }
    const vo = new AlertVO();
    vo.info = textOf('fight_ti30');
    vo.showCancel = true;
    vo.okLabel = textOf('fight_tip3');
    vo.tipbl = true;
    vo.tipstr = textOf('fight_tip4');
    vo.tipitemid = GlobalEnum.itemid_ug;
    // The amount comes from the edit, which took it from the tapped row, and not from the price
    // label.
    vo.tipitemnum = this.edit.costnum;
    vo.tipcostid = ug_cost_type.buy_logo;
    JAlert.show(vo, textOf('title_buy'), send);
  }
}
