import type { Component, DisplayObject } from '../../engine';

// A class constructor a mixin can extend; mixins must accept any constructor arguments.
type Constructor<T = object> = abstract new (...args: any[]) => T;

/** The skin-member lookups every window and tab page reads its members with. */
export function withParts<TBase extends Constructor<Component>>(Base: TBase) {
  abstract class PartOwner extends Base {
    /** The skin's member of this name, or null when the skin has none (asked without a warning). */
    protected part<T extends DisplayObject>(name: string): T | null {
      return this.hasPart(name) ? this.getPart<T>(name) : null;
    }

    /** A member every skin of the view has (a computed name such as "star" + n); a missing one is warned. */
    protected member<T extends DisplayObject>(name: string): T {
      return this.getPart<T>(name)!;
    }
  }
  return PartOwner;
}
