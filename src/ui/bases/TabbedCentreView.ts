import { num } from '../../core/values';
import { IndexChangeEvent, type DisplayObject, type Group, type Image, type TouchEvent } from '../../engine';
import type { KButtonGroupPanel } from '../buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../buttons/KLayoutInfo';
import { MainTop2Panel } from './MainTop2Panel';
import { ScreenVM } from './ScreenVM';
import { TableBraButton6 } from '../buttons/TableBraButton';
import { TabPageHost, type PageLoader } from './TabPageHost';
import { within } from '../buttons/within';

const TAB_GAP = 4;

/** The tab an opening asks for (its sub-tab), when it names one of `count`; else `fallback`. */
export function openingTab(asked: unknown, count: number, fallback = 0): number {
  const tab = num(asked);
  return tab >= 0 && tab < count ? Math.floor(tab) : fallback;
}

/**
 * A centre of pages on tabs under the shared top bar: the tab bar (built once), the chosen tab's
 * page (each made on its first choice), the background sized to the stage, and closing from its
 * own close button or the top bar's. A centre names its window, pages and tab labels.
 */
export abstract class TabbedCentreView extends ScreenVM {
  declare bgimg: Image;
  declare topG: Group;
  declare tabbar: KButtonGroupPanel;
  declare contentG: Group;
  declare closebtn: DisplayObject;

  /** The tab shown. */
  _choosemode = 0;
  host: TabPageHost | null = null;
  private bound = false;
  /** The bar is bound again at each showing, so that its tabs' locks follow the player. */
  protected readonly rebindEachShow: boolean = false;

  /** The window the centre is (its top bar and its tabs' locks). */
  protected abstract readonly windowId: number;
  /** The page classes in tab order. */
  protected abstract readonly pageClasses: readonly string[];
  protected abstract readonly tabWidth: number;
  protected abstract tabLabels(): readonly string[];
  /** Where the pages that load on demand come from. */
  protected abstract pageLoader(): PageLoader | null;

  /** Once, with the tab bar: the centre's own one-time set-up. */
  protected built(): void {}

  /** Binds the bar to the window (before the labels, so the tabs' locks apply as they are laid out) and gives it its labels. */
  protected bindTabs(): void {
    this.tabbar.panelType = this.windowId;
    this.tabbar.setListData(this.tabLabels());
    this.tabbar.setView(this);
  }

  protected override firstShow(): void {
    this.tabbar.setMclass(TableBraButton6);
    this.tabbar.setButtonWidth(this.tabWidth);
    this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, TAB_GAP));
    this.built();
  }

  protected override shown(): void {
    this.host ??= new TabPageHost(this.contentG, this.pageClasses, this.pageLoader());
    this._choosemode = openingTab(this.panelVo?.childtype, this.pageClasses.length);
    if (!this.bound || this.rebindEachShow) {
      this.bound = true;
      this.bindTabs();
    }
    this.tabbar.setSelectIndex(this._choosemode);
    this.host.show(this._choosemode);
    // Placed after the page shows, as setting the bar's window resets the help page a tab chose.
    const bar = MainTop2Panel.getInstance();
    this.topG.addChild(bar);
    bar.setData(this.windowId);
  }

  protected override hidden(): void {
    this.host?.hideAll();
  }

  /** The tab bar's choice, for a centre's own listeners. */
  protected get tabEvent(): readonly [KButtonGroupPanel, string, (e: IndexChangeEvent) => void] {
    return [this.tabbar, IndexChangeEvent.CHANGING, this.onTabChanging];
  }

  protected onTabChanging(e: IndexChangeEvent): void {
    this._choosemode = e.itemIndex;
    if (this.panelVo) this.panelVo.childtype = e.itemIndex;
    this.tabbar.setSelectIndex(e.itemIndex);
    this.host?.show(e.itemIndex);
  }

  /** Whether a tap closes the centre: its close button or the top bar's; else false. */
  protected tapCloses(e: TouchEvent): boolean {
    const target = e.target;
    if (!within(target, this.closebtn) && !this.tappedTopClose(target)) return false;
    this.close();
    return true;
  }
}
