/*
 * Hosts the details and list pages on two tabs and shows the title points held. It remembers the
 * last tab so that a reopening can return to it, and links the pages: when a row of the list sends
 * TITLE_DETAILSPANEL, the window switches to the details tab and passes the type on through
 * detailsAsk and TITLE_DETAILSPANEL0. TITLE_UP refreshes the points and the list tab's dot here,
 * while each page listens for its own redraw.
 */
import { Language } from '../../../config/Language';
import { ResName } from '../../../config/ResName';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../../core/views/GlobalViewIDEnum';
import { TipSimpleObject } from '../../../core/records/TipSimpleObject';
import { num } from '../../../core/values';
import { hear, type Listening } from '../../../core/views/withBus';
import type { Group, Image, Label, TouchEvent } from '../../../engine';
import { PanelType } from '../../../shell/panels/PanelType';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { ShowTip } from '../../../ui/bases/jumps';
import { showTabDot } from '../../../ui/dots/redDots';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { TabbedCentreView } from '../../../ui/bases/TabbedCentreView';
import type { PageLoader } from '../../../ui/bases/TabPageHost';
import { within } from '../../../ui/buttons/within';
import { detailsAsk, titleTab } from './titleRules';

const TAB_WIDTH = 160;

/** The title window: one title's details and the list of every title on two tabs, and the title points held. */
export class TitleView extends TabbedCentreView {
  static override readonly qualifiedName: string = 'vm.TitleView';
  /**
   * The order fixes the tab numbers: 0 is the details page and 1 the list. onDetails() and
   * showPoints() use these numbers directly, so a reordering must change them too.
   */
  static readonly PAGE_CLASSES: readonly string[] = ['vm.TitleDetailsPanel', 'vm.TitleManagePanel'];
  protected readonly layoutSkin: DriverSkin = 'TitleSkin';
  protected readonly windowId = GlobalViewIDEnum.pType_title_mainui;
  protected readonly pageClasses = TitleView.PAGE_CLASSES;
  protected readonly tabWidth = TAB_WIDTH;

  declare pointG: Group;
  declare pointimg: Image;
  declare pointtxt: Label;

  private readonly dots: (Image | undefined)[] = [];
  private lastTab = 0;

  protected tabLabels(): readonly string[] {
    return Language.ins.list_btn_title ?? [];
  }

  protected pageLoader(): PageLoader {
    return PanelType.getIns();
  }

  protected override built(): void {
    // The same item id feeds the tip in touchTapFun(), which keeps the icon and its tip about one
    // item.
    this.pointimg.source = ResName.getMinItemIcon(GlobalEnum.itemid_firstpass) ?? null;
  }

  protected override shown(): void {
    // An opening on tab 0 or none keeps the tab shown last.
    if (this.panelVo) this.panelVo.childtype = titleTab(this.panelVo.childtype, this.lastTab);
    // The opening tab has to be settled in the panel record before the base class runs, and
    // lastTab is copied afterwards, so that it holds the tab the base class ended on.
    super.shown();
    this.lastTab = this._choosemode;
    this.showPoints();
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.TITLE_UP, this.showPoints],
        hear(GameCommands.TITLE_DETAILSPANEL, this.onDetails),
      ],
      tap: this.touchTapFun,
      events: [this.tabEvent],
    };
  }

  protected override onTabChanging(e: Parameters<TabbedCentreView['onTabChanging']>[0]): void {
    super.onTabChanging(e);
    // Read after the base handler has run, so that the tab remembered is the one in force once the
    // change is handled.
    this.lastTab = this._choosemode;
  }

  /** The title points (kept as they were before the record) and the list tab's red dot. */
  showPoints(): void {
    const record = GlobalAllProxy.getInstance().playerProxy.titledata;
    // An empty string counts as no figure yet and leaves the label alone, whereas a figure of 0 is
    // written. The dot below is refreshed in either case.
    if (record && record.integral !== '') this.pointtxt.text = String(num(record.integral));
    const button = this.tabbar.getComponent(1);
    if (button) showTabDot(this.dots, 1, button, !!GlobalAllProxy.getInstance().gameProxy.getTipForArr(null, [GlobalEnum.tipmc_title]));
  }

  /** A row's activate button: the details tab shows that title. */
  private onDetails(type: number): void {
    // The mode, the remembered tab, the panel record and the tab bar are all set to 0 together;
    // leaving one out would let the window disagree with itself about the tab shown, now or at the
    // next opening.
    this._choosemode = this.lastTab = 0;
    if (this.panelVo) this.panelVo.childtype = 0;
    this.tabbar.setSelectIndex(0);
    // The request must be stored before the page is shown, because the details page's shown()
    // reads it. The message that follows serves a page that is already listening; if both reach
    // it, the same type is simply chosen twice.
    detailsAsk.type = num(type);
    this.host?.show(0);
    EventBus.sendMessage(GameCommands.TITLE_DETAILSPANEL0, type);
  }

  private touchTapFun(e: TouchEvent): void {
    // A tap that closes the window ends here, so it cannot also open the points tip.
    if (this.tapCloses(e)) return;
    if (within(e.target, this.pointG)) ShowTip(this.pointG, GlobalEnum.itemid_firstpass, TipSimpleObject.type_item);
  }
}
