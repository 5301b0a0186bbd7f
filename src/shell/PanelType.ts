import { Injector, Manifest, type NamedClass } from '../core/Injector';

/**
 * Registers every view class with the registry at start-up, and resolves the class names of the
 * window map. A window whose view class is not in `viewClasses` opens nothing.
 */
export class PanelType {
  private static ins: PanelType | null = null;
  /** The view classes the client has, from the view table the wiring installs. */
  static readonly viewClasses: NamedClass[] = [];
  private readonly byName = new Map<string, NamedClass>();

  static getIns(): PanelType {
    return (PanelType.ins ??= new PanelType());
  }

  /** The classes the registrations will cover: the view table's, replacing any before. */
  static install(rows: readonly (readonly [number | null, NamedClass])[]): void {
    PanelType.viewClasses.splice(0, PanelType.viewClasses.length, ...rows.map(([, cls]) => cls));
    if (PanelType.ins) for (const [, cls] of rows) PanelType.ins.add(cls);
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
}
