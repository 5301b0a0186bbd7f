import { takeOff, type View } from './TopP_DM';
import { VDM } from '../../core/views/VDM';
import type { ViewClass } from '../../core/views/viewTypes';

/** The scene layer: one view, always the bottom child of the root. */
export class SceneDM {
  private static ins: SceneDM | null = null;
  _obM: View | null = null;

  static getIns(): SceneDM {
    return (SceneDM.ins ??= new SceneDM());
  }

  static reset(): void {
    SceneDM.ins = null;
  }

  /**
   * Puts the view on the scene layer; false when it is there already. The panel manager clears
   * its panels after each switch.
   */
  switchS(view: View | null): boolean {
    if (view === this._obM) return false;
    const old = this._obM;
    if (old) {
      takeOff(old);
      if (old._isSubCreated) old.onHide(false);
    }
    this._obM = view;
    if (view) {
      VDM.s_root?.addChildAt(view, 0);
      if (view._isSubCreated) view.onShow(false);
    }
    return true;
  }

  close(cls: ViewClass): boolean {
    if (!(this._obM instanceof cls)) return false;
    this.switchS(null);
    return true;
  }

  isOpend(cls: ViewClass): boolean {
    return this._obM instanceof cls;
  }
}
