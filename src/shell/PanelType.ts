import { Injector, Manifest, type NamedClass } from '../core/Injector';
import { logger } from '../engine';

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

/**
 * Registers every view class with the registry at start-up, and resolves the class names of the
 * window map. A window whose view class is not in `viewClasses` opens nothing, unless its module
 * loads on demand (`lazyViews`): then `load` brings it in and registers it.
 */
export class PanelType {
  private static ins: PanelType | null = null;
  /** The view classes the client has from the start, from the view table the wiring installs. */
  static readonly viewClasses: NamedClass[] = [];
  /** The views whose modules load on demand, by full class name. */
  static readonly lazyViews = new Map<string, LazyView>();
  private readonly byName = new Map<string, NamedClass>();
  private readonly loading = new Map<string, Promise<NamedClass | undefined>>();

  static getIns(): PanelType {
    return (PanelType.ins ??= new PanelType());
  }

  /** The classes the registrations will cover: the view table's, replacing any before. */
  static install(rows: readonly (readonly [number | null, ViewEntry])[]): void {
    const eager = rows.flatMap(([, view]) => (isLazy(view) ? [] : [view]));
    PanelType.viewClasses.splice(0, PanelType.viewClasses.length, ...eager);
    PanelType.lazyViews.clear();
    for (const [, view] of rows) if (isLazy(view)) PanelType.lazyViews.set(view.qualifiedName, view);
    if (PanelType.ins) for (const cls of eager) PanelType.ins.add(cls);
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
    return !!name && !this.classOf(name) && PanelType.lazyViews.has(name);
  }

  /**
   * Loads the view's module once and registers its class. A module that fails to load, or
   * yields a class of another name, resolves to undefined (logged), and a later call tries again.
   */
  load(name: string): Promise<NamedClass | undefined> {
    const known = this.classOf(name);
    if (known) return Promise.resolve(known);
    const lazy = PanelType.lazyViews.get(name);
    if (!lazy) return Promise.resolve(undefined);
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
