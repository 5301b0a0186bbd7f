/** A class the registry can create with no arguments, with the explicit name it is known by. */
export interface NamedClass<T = unknown> {
  new (): T;
  /** Full name "namespace.Class": stays right after minification, unlike the class's own name. */
  readonly qualifiedName: string;
}

/** The engine's error for an injection rule that was never configured. */
export class InjectorError extends Error {
  readonly code = 1028;

  constructor(readonly key: string) {
    super(`Error #1028: no injection rule is configured for "${key}"`);
    this.name = 'InjectorError';
  }
}

/**
 * One instance per registered class for the whole run: a class waits under its key until its
 * first request creates it.
 */
export class Injector {
  static mapClassDic = new Map<string, NamedClass>();
  static mapValueDic = new Map<string, unknown>();

  /** The text itself, or the class's full name. */
  static getKey(type: NamedClass | string): string {
    return typeof type === 'string' ? type : type.qualifiedName;
  }

  private static key(type: NamedClass | string, name: string): string {
    return `${Injector.getKey(type)}#${name}`;
  }

  /** A later registration under the same key replaces the waiting class, not a made instance. */
  static mapClass(type: NamedClass | string, cls: NamedClass, name = ''): void {
    Injector.mapClassDic.set(Injector.key(type, name), cls);
  }

  /** Registers an instance made already, so requests return it. */
  static mapValue(type: NamedClass | string, instance: unknown, name = ''): void {
    const k = Injector.key(type, name);
    Injector.mapValueDic.set(k, instance);
    Injector.mapClassDic.delete(k);
  }

  static hasMapRule(type: NamedClass | string, name = ''): boolean {
    const k = Injector.key(type, name);
    return Injector.mapValueDic.has(k) || Injector.mapClassDic.has(k);
  }

  /** The instance, created on the first request; an unregistered key raises error 1028. */
  static getInstance<T>(type: NamedClass<T> | string, name = ''): T {
    const k = Injector.key(type, name);
    if (Injector.mapValueDic.has(k)) return Injector.mapValueDic.get(k) as T;
    const cls = Injector.mapClassDic.get(k);
    if (!cls) throw new InjectorError(k);
    const instance = new cls();
    Injector.mapValueDic.set(k, instance);
    Injector.mapClassDic.delete(k);
    return instance as T;
  }

  /** The instance when one was made already; never creates it. */
  static madeInstance(type: NamedClass | string, name = ''): unknown {
    return Injector.mapValueDic.get(Injector.key(type, name));
  }

  /** Forgets every rule and instance (a fresh client in tests). */
  static reset(): void {
    Injector.mapClassDic.clear();
    Injector.mapValueDic.clear();
  }
}

/** The facade the client uses: a class is its own key. */
export class Manifest {
  static map(cls: NamedClass): void {
    Injector.mapClass(cls, cls);
  }

  static getIns<T>(cls: NamedClass<T>): T {
    return Injector.getInstance(cls);
  }
}
