import { reportError } from '../../engine';

/** Hooks a pooled object may offer. */
export interface IRemandObj {
  /** Called when the object leaves its pool. */
  onCheckout(): void;
  /** Called when the object enters its pool. */
  onRemand(): void;
}

/**
 * A class that can be pooled: made without arguments, and carrying its own registered name (a
 * literal in code, so a minified build keeps it). A subclass must declare its own name: one it
 * merely inherits would mix its objects into the parent's pool.
 */
export interface PoolClass<T extends object = object> {
  new (): T;
  readonly className: string;
}

function ownName(ctor: unknown): string | null {
  if (typeof ctor !== 'function' || !Object.prototype.hasOwnProperty.call(ctor, 'className')) return null;
  const name: unknown = (ctor as { className?: unknown }).className;
  return typeof name === 'string' && name !== '' ? name : null;
}

function hook(obj: object, name: 'onCheckout' | 'onRemand'): void {
  const fn: unknown = (obj as Partial<IRemandObj>)[name];
  if (typeof fn === 'function') (fn as () => void).call(obj);
}

/**
 * Per-class pools of reusable objects. The most recently returned object comes out first; an
 * object goes back only into a pool that an earlier request created; pools never shrink.
 */
export class MandPool {
  /** Registered class name to that class's idle objects. */
  static readonly s_dict = new Map<string, object[]>();
  // Objects now idle in a pool, so a second return of the same object can't hand it out twice.
  private static idle = new WeakSet<object>();

  /** An idle object of the class, or a new one; null for no class. */
  static getIns<T extends object>(cls: PoolClass<T> | null | undefined): T | null {
    if (!cls) return null;
    const name = ownName(cls);
    if (name === null) {
      reportError(new Error('class without its own className is not pooled'), 'MandPool.getIns');
      return new cls();
    }
    let pool = MandPool.s_dict.get(name);
    if (!pool) {
      pool = [];
      MandPool.s_dict.set(name, pool);
    }
    const obj = pool.pop() as T | undefined;
    if (obj === undefined) return new cls();
    MandPool.idle.delete(obj);
    hook(obj, 'onCheckout');
    return obj;
  }

  /** Puts the object back into its class's pool, when a request has created that pool. */
  static remand(obj: object | null | undefined): void {
    if (!obj || MandPool.idle.has(obj)) return;
    const name = ownName(obj.constructor);
    const pool = name === null ? undefined : MandPool.s_dict.get(name);
    if (!pool) return;
    pool.push(obj);
    MandPool.idle.add(obj);
    hook(obj, 'onRemand');
  }

  /** Empties every pool (a new client run in tests). */
  static reset(): void {
    MandPool.s_dict.clear();
    MandPool.idle = new WeakSet();
  }
}
