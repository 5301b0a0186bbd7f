import { ArrayCollection, type Button, type Container, type DisplayObject, type List } from '../../engine';
import { ActivityTitleRender } from './ActivityTitleRender';
import { ActivityTabVO, buildPanelArr, stripWindow, STRIP_TABS } from './activityHub';
import { TabPageHost, type PageLoader, type TabPage } from '../bases/TabPageHost';

/** The members of a hub's layout that its strip drives. */
export interface HubParts {
  datalist: List;
  contentGroup: Container;
  leftbtn: Button;
  rightbtn: Button;
  tipleftimg: DisplayObject;
  tiprightimg: DisplayObject;
}

export interface HubOptions {
  /** Every tab the hub can host, with the page class of each. */
  tabs: readonly ActivityTabVO[];
  /** The ids of the hub's activities the player holds, in the record's order. */
  heldIds: () => readonly number[];
  /** The sort position of an activity (its table row), null without a row. */
  positionOf: (id: number) => number | null;
  /** The red-dot rule of an activity. */
  dot: (id: number) => boolean;
  /** A tab press finds its record by the row's id, or by the row's place in the strip. */
  matchBy?: 'id' | 'index';
  /** The chosen tab is kept from one opening to the next. */
  keepChosen?: boolean;
  /** More tabs than a window page with the arrows; without paging all tabs show. */
  paging?: boolean;
  /** Where page classes that load on demand come from. */
  loader?: PageLoader | null;
}

/**
 * The tab strip of an activity hub: the tabs of the activities held (built once per opening,
 * sorted by position), a window of four with arrows and hint dots, and below it the chosen tab's
 * page, one instance per page class, made on the first choice and kept.
 */
export class ActivityHubStrip {
  /** The tabs of this opening, in strip order. */
  panelArr: ActivityTabVO[] = [];
  /** Index in `panelArr` of the first visible tab. */
  offset = 0;
  chosen: ActivityTabVO | null = null;
  private host: TabPageHost | null = null;
  private rows: ArrayCollection<ActivityTabVO> | null = null;

  constructor(
    private readonly parts: HubParts,
    private readonly options: HubOptions,
  ) {
    // An arrow that can move shows its disabled look and still answers; see `setArrow`.
    parts.leftbtn.touchWhenDisabled = true;
    parts.rightbtn.touchWhenDisabled = true;
    parts.datalist.itemRenderer = ActivityTitleRender;
  }

  private get paging(): boolean {
    return this.options.paging !== false;
  }

  /** The page of an activity's tab, once made. */
  pageOf(id: number): TabPage | null {
    const i = this.options.tabs.findIndex((t) => t.id === id);
    return i < 0 ? null : (this.host?.pageAt(i) ?? null);
  }

  /** An opening: dots, the strip of this moment, a chosen tab (the one asked for, else kept, else the first), arrows, redraw. */
  open(askedId: number | null = null): void {
    this.refreshDots();
    this.offset = 0;
    if (this.panelArr.length === 0) this.panelArr = buildPanelArr(this.options.heldIds(), this.options.tabs, this.options.positionOf);
    const asked = askedId === null ? undefined : this.panelArr.find((t) => t.id === askedId);
    if (asked) this.choose(asked);
    else if (!this.chosen || !this.panelArr.includes(this.chosen)) this.choose(this.panelArr[0] ?? null);
    const movable = this.paging && this.panelArr.length > STRIP_TABS;
    this.setArrow(this.parts.leftbtn, movable);
    this.setArrow(this.parts.rightbtn, movable);
    this.redraw();
  }

  /** A hiding: pages hidden and taken off, the strip emptied; the chosen tab is forgotten unless kept. */
  hide(): void {
    this.host?.hideAll();
    if (this.rows) this.rows.source = [];
    this.panelArr = [];
    if (!this.options.keepChosen) this.choose(null);
  }

  /** Recomputes every tab's red dot; the rows show it at the next redraw. */
  refreshDots(): void {
    for (const tab of this.options.tabs) tab.isreddot = this.options.dot(tab.id);
  }

  /** The chosen tab's page, the arrows, the hint dots and the visible tabs. */
  redraw(): void {
    const host = (this.host ??= new TabPageHost(this.parts.contentGroup, this.options.tabs.map((t) => t.panename), this.options.loader ?? null));
    host.hideAll();
    const chosen = this.chosen ? this.options.tabs.indexOf(this.chosen) : -1;
    if (chosen >= 0) host.show(chosen);
    const shown = this.paging ? stripWindow(this.panelArr, this.offset) : stripWindow(this.panelArr, 0, Math.max(STRIP_TABS, this.panelArr.length));
    this.offset = shown.offset;
    if (shown.left !== null) this.setArrow(this.parts.leftbtn, shown.left);
    if (shown.right !== null) this.setArrow(this.parts.rightbtn, shown.right);
    this.parts.tipleftimg.visible = shown.hintLeft;
    this.parts.tiprightimg.visible = shown.hintRight;
    if (this.rows) this.rows.source = shown.visible;
    else {
      this.rows = new ArrayCollection(shown.visible);
      this.parts.datalist.dataProvider = this.rows;
    }
  }

  /** A tab row pressed: its record becomes the chosen one. */
  pressTab(item: unknown, index: number): void {
    const tab = this.options.matchBy === 'index' ? this.rows?.source[index] : this.panelArr.find((t) => t.id === (item as ActivityTabVO | null)?.id);
    if (!tab) return;
    this.choose(tab);
    this.redraw();
  }

  /** An arrow pressed: the window moves by one; the chosen tab stays. */
  pressArrow(step: -1 | 1): void {
    this.offset += step;
    this.redraw();
  }

  private choose(tab: ActivityTabVO | null): void {
    for (const t of this.options.tabs) t.ischoose = t === tab;
    this.chosen = tab;
  }

  /**
   * An arrow that can move takes touches and wears its disabled look; one that cannot takes none
   * and wears its normal look (the skin's states give the looks).
   */
  private setArrow(arrow: Button, canMove: boolean): void {
    arrow.touchEnabled = canMove;
    arrow.enabled = !canMove;
  }
}
