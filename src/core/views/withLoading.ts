import type { Component } from '../../engine';

// A class constructor a mixin can extend; mixins must accept any constructor arguments.
type Constructor<T = object> = abstract new (...args: any[]) => T;

/** What the load needs of the view below it: a component with a showing. */
interface Showable extends Component {
  onShow(first: boolean): void;
}

/**
 * The load half of every view's life cycle, windows and tab pages alike. At its first entry to the
 * stage a view with resources loads them through its skin driver (`startLoadRes`); one without
 * opens at once. A failed load is flagged by the driver and tried again by `isNeedLoad(true)`. The
 * layout a load gives opens the view once: two loads under way (a retry beside a slow first try)
 * give it twice, and the later one, after the view has opened, adds nothing. How a layout comes on
 * and what the opening does are the base's (`layoutCame`, `firstOpening`).
 */
export function withLoading<TBase extends Constructor<Showable>>(Base: TBase) {
  abstract class Loading extends Base {
    isChildrenCreated = false;
    /** Opened: its layout has come and it has had its first showing. */
    _isSubCreated = false;
    isloaderror = false;

    /** Views with resources define this: create the skin driver and `runto(this, [])`. */
    startLoadRes?(): void;

    protected override childrenCreated(): void {
      super.childrenCreated();
      this.isChildrenCreated = true;
      this.OpenLoad(true);
    }

    /** Whether the last load failed; with `retry`, such a view loads again. */
    isNeedLoad(retry = false): boolean {
      if (retry && this.isloaderror) this.OpenLoad(false);
      return this.isloaderror;
    }

    setLoadError(flag: boolean): void {
      this.isloaderror = flag;
    }

    /** Shows an opened view; loads one that has not opened, or opens it when it has nothing to load. */
    OpenLoad(first: boolean): void {
      if (this.isChildrenCreated && this._isSubCreated) this.onShow(first);
      else if (this.startLoadRes) this.startLoadRes();
      else this.openOnce();
    }

    /** The skin driver has given the layout. */
    res2setLoaded(): void {
      if (this._isSubCreated) this.lateLayout();
      else this.layoutCame();
    }

    /** Opens the view, once: the one guard against a second opening by a second layout. */
    protected openOnce(): void {
      if (!this.isChildrenCreated || this._isSubCreated) return;
      this.firstOpening();
    }

    /** How the base brings a layout on; it calls `openOnce` when the view may show. */
    protected abstract layoutCame(): void;
    /** The first showing and whatever the base does with it; sets `_isSubCreated`. */
    protected abstract firstOpening(): void;
    /** A layout that comes after the view opened: nothing to add, unless the base waits as a layout does. */
    protected lateLayout(): void {}
  }
  return Loading;
}
