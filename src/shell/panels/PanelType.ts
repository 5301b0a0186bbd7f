import { Injector, Manifest, type NamedClass } from '../../core/kit/Injector';
import { logger } from '../../engine';

const log = logger('panels');

/**
 * A view whose module is loaded when its window is first asked for: its full class name, and
 * the dynamic import that yields the class (a chunk of its own in the build).
 */
export interface LazyView {
  readonly qualifiedName: string;
  readonly load: () => Promise<NamedClass>;
}

/** A row's view: the class itself (loaded with the start-up), or its module to load on demand. */
export type ViewEntry = NamedClass | LazyView;

/** A view table row whose class loads on demand, e.g. `lazyView('vm.RankView', () => import('./RankView').then((m) => m.RankView))`. */
export function lazyView(qualifiedName: string, load: () => Promise<NamedClass>): LazyView {
  return Object.freeze({ qualifiedName, load });
}

function isLazy(entry: ViewEntry): entry is LazyView {
  return typeof entry !== 'function';
}

/** A view table row: the window id that opens the view (null for one opened by its class) and its view. */
export type ViewTableRow = readonly [number | null, ViewEntry];

/**
 * Registers every view class with the registry at start-up, and resolves the class names of the
 * window map. A window whose view class is not in `viewClasses` opens nothing, unless its module
 * loads on demand (`lazyViews`): then `load` brings it in and registers it. Rows that come after
 * the start-up (`later`) count as loading on demand until they are in.
 */
export class PanelType {
  private static ins: PanelType | null = null;
  /** The view classes the client has from the start, from the view table the wiring installs. */
  static readonly viewClasses: NamedClass[] = [];
  /** The views whose modules load on demand, by full class name. */
  static readonly lazyViews = new Map<string, LazyView>();
  /** The rows that load after the start-up, until they are in. */
  private static later: (() => Promise<readonly ViewTableRow[]>) | null = null;
  private static laterLoad: Promise<void> | null = null;
  private readonly byName = new Map<string, NamedClass>();
  private readonly loading = new Map<string, Promise<NamedClass | undefined>>();

  static getIns(): PanelType {
    return (PanelType.ins ??= new PanelType());
  }

  /** The classes the registrations will cover: the view table's, replacing any before. */
  static install(rows: readonly ViewTableRow[], later: (() => Promise<readonly ViewTableRow[]>) | null = null): void {
    PanelType.viewClasses.length = 0;
    PanelType.lazyViews.clear();
    PanelType.later = later;
    PanelType.laterLoad = null;
    PanelType.addRows(rows);
  }

  /** Adds rows to the registrations; a class already registered stays as it is. */
  static addRows(rows: readonly ViewTableRow[]): void {
    for (const [, view] of rows) {
      if (isLazy(view)) {
        if (!PanelType.lazyViews.has(view.qualifiedName)) PanelType.lazyViews.set(view.qualifiedName, view);
      } else if (!PanelType.viewClasses.includes(view)) {
        PanelType.viewClasses.push(view);
        PanelType.ins?.add(view);
      }
    }
  }

  /** Whether rows are still to come after the start-up. */
  static get rowsToCome(): boolean {
    return PanelType.later !== null;
  }

  /**
   * Loads the rows that come after the start-up, once, and adds them. A load that fails is
   * tried again by the next call.
   */
  static loadLaterRows(): Promise<void> {
    const later = PanelType.later;
    if (!later) return Promise.resolve();
    PanelType.laterLoad ??= later().then(
      (rows) => {
        if (PanelType.later !== later) return;
        PanelType.addRows(rows);
        PanelType.later = null;
      },
      (e: unknown) => {
        if (PanelType.later === later) PanelType.laterLoad = null;
        throw e;
      },
    );
    return PanelType.laterLoad;
  }

  /** Forgets the registrations (tests). */
  static reset(): void {
    PanelType.ins = null;
  }

  /** Whether the registrations have run. */
  static get created(): boolean {
    return PanelType.ins !== null;
  }

  private constructor() {
    for (const cls of PanelType.viewClasses) this.add(cls);
  }

  /** Adds one class after start-up (tests and late modules). */
  add(cls: NamedClass): void {
    Manifest.map(cls);
    this.byName.set(cls.qualifiedName, cls);
  }

  /** The registered class of a full class name ("vm.HeroView"), or undefined. */
  classOf(name: string | null | undefined): NamedClass | undefined {
    if (!name) return undefined;
    const cls = this.byName.get(name);
    return cls && Injector.hasMapRule(cls) ? cls : undefined;
  }

  /** Whether the view of that name is not registered yet but its module can be loaded. */
  loadsOnDemand(name: string | null | undefined): boolean {
    return !!name && !this.classOf(name) && (PanelType.lazyViews.has(name) || PanelType.rowsToCome);
  }

  /**
   * Loads the view's module once and registers its class. A module that fails to load, or
   * yields a class of another name, resolves to undefined (logged), and a later call tries again.
   */
  load(name: string): Promise<NamedClass | undefined> {
    const known = this.classOf(name);
    if (known) return Promise.resolve(known);
    const lazy = PanelType.lazyViews.get(name);
    if (!lazy) {
      if (!PanelType.rowsToCome) return Promise.resolve(undefined);
      // Its row may be among those still to come: once they are in, it is known or lazy.
      return PanelType.loadLaterRows().then(
        () => this.load(name),
        (e: unknown) => {
          log.error(`the view rows did not load: ${e instanceof Error ? e.message : String(e)}`);
          return undefined;
        },
      );
    }
    let pending = this.loading.get(name);
    if (!pending) {
      pending = lazy.load().then(
        (cls) => {
          this.loading.delete(name);
          if (cls?.qualifiedName !== name) {
            log.error(`the module of view ${name} gave ${cls?.qualifiedName ?? 'nothing'} instead`);
            return undefined;
          }
          this.add(cls);
          return cls;
        },
        (e: unknown) => {
          this.loading.delete(name);
          log.error(`the module of view ${name} did not load: ${e instanceof Error ? e.message : String(e)}`);
          return undefined;
        },
      );
      this.loading.set(name, pending);
    }
    return pending;
  }

  /** The view modules still loading (window requests wait behind them). */
  loadsInFlight(): Promise<NamedClass | undefined>[] {
    return [...this.loading.values()];
  }
}
