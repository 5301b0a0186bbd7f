import { Injector } from '../../core/kit/Injector';
import { logger, type Container, type DisplayObject } from '../../engine';

const log = logger('kit');

/** A tab page as its host handles it (an `InnerVM`). */
export interface TabPage extends DisplayObject {
  /** Loaded at least once. */
  _isSubCreated: boolean;
  /** Whether its last load failed; with the flag it loads again. */
  isNeedLoad(retry?: boolean): boolean;
  onShow(first: boolean): void;
  onHide(): void;
}

/** Where page classes whose modules load on demand come from (the view registry). */
export interface PageLoader {
  loadsOnDemand(name: string): boolean;
  load(name: string): Promise<unknown>;
}

/**
 * The pages of a tabbed window: one page class per tab, by full class name, each made on the
 * first choice of its tab (one instance per class, kept for the whole run) and placed in the
 * window's content area. Showing a tab takes every page made so far off the area and shows the
 * chosen one. A page whose module loads on demand shows once it is in, if its tab is still the
 * one asked for. A tab whose class is not registered shows nothing.
 */
export class TabPageHost {
  /** Hosts that chose a page which may not have shown yet; pruned as they are read. */
  private static readonly waiting = new Set<TabPageHost>();
  private readonly made: (TabPage | null)[];
  /** The tab last asked for. */
  private current = -1;
  /** Tabs whose page module is on its way. */
  private readonly fetching = new Set<number>();

  /**
   * The class name of a page that a window on the stage has chosen and that has not shown yet
   * (its module, its resources or its wait after the layout still to come), or null. A page that
   * failed to load is not coming.
   */
  static pageComing(): string | null {
    for (const host of TabPageHost.waiting) {
      const name = host.coming();
      if (name !== null) return name;
      TabPageHost.waiting.delete(host);
    }
    return null;
  }

  constructor(
    private readonly content: Container,
    readonly classNames: readonly string[],
    private readonly loader: PageLoader | null = null,
  ) {
    this.made = classNames.map(() => null);
  }

  /** The page of a tab if it has been made. */
  pageAt(tab: number): TabPage | null {
    return this.made[tab] ?? null;
  }

  /** Every page made so far, in tab order. */
  get pages(): TabPage[] {
    return this.made.filter((p): p is TabPage => p !== null);
  }

  /** Takes every page off the area; those that have loaded are told they hide. */
  hideAll(): void {
    this.current = -1;
    for (const page of this.pages) {
      if (page._isSubCreated) page.onHide();
      page.parent?.removeChild(page);
      page.visible = false;
    }
  }

  /**
   * Hides the others and shows the page of a tab: made and placed on its first choice (it loads
   * its skin and then shows itself); later loaded again after a failed load, else shown again.
   */
  show(tab: number): TabPage | null {
    this.hideAll();
    this.current = tab;
    TabPageHost.waiting.add(this);
    const had = this.pageAt(tab);
    const page = had ?? this.make(tab);
    if (!page) return null;
    this.content.addChild(page);
    if (!had) {
      page.visible = true;
      return page;
    }
    if (page.isNeedLoad()) page.isNeedLoad(true);
    else if (page._isSubCreated) page.onShow(false);
    page.visible = true;
    return page;
  }

  /** The chosen page's class name while it is still coming to a window on the stage. */
  private coming(): string | null {
    const tab = this.current;
    if (tab < 0 || !this.content.stage) return null;
    const page = this.pageAt(tab);
    if (!page) return this.fetching.has(tab) ? this.classNames[tab]! : null;
    return page._isSubCreated || page.isNeedLoad() ? null : this.classNames[tab]!;
  }

  private make(tab: number): TabPage | null {
    const name = this.classNames[tab];
    if (name && !Injector.hasMapRule(name) && this.loader?.loadsOnDemand(name)) {
      this.fetching.add(tab);
      void this.loader
        .load(name)
        .finally(() => this.fetching.delete(tab))
        .then(() => {
          if (this.current === tab && !this.pageAt(tab) && Injector.hasMapRule(name)) this.show(tab);
        });
      return null;
    }
    if (!name || !Injector.hasMapRule(name)) {
      if (name) log.warnOnce(`tab ${tab}: no page class "${name}" is registered; the tab shows nothing`);
      return null;
    }
    const page = Injector.getInstance<TabPage>(name);
    this.made[tab] = page;
    return page;
  }
}
