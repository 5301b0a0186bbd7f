import { Ease, Tween } from '../../engine';
import type { DisplayObject } from '../../engine';
import { GameDM } from '../../core/views/GameDM';
import { VDM } from '../../core/views/VDM';
import type { View } from '../../core/views/viewTypes';

export type { View };

/** Adds a view to the top of the root (or moves it there). */
export function toTop(view: DisplayObject | null | undefined): void {
  if (view) VDM.s_root?.addChild(view);
}

export function takeOff(view: DisplayObject | null | undefined): void {
  view?.parent?.removeChild(view);
}

/** The top layer: one view (the chat barrage, for one). */
export class TopP_DM extends GameDM {
  _obTopM: View | null = null;

  _switchTop(view: View | null): void {
    if (view === this._obTopM) return;
    const old = this._obTopM;
    if (old) {
      takeOff(old);
      if (old._isSubCreated) old.onHide(false);
      Tween.removeTweens(old);
      Tween.get(old).to({ alpha: 0 }, 250, Ease.cubicOut);
    }
    this._obTopM = view;
    if (view) {
      toTop(view);
      if (view._isSubCreated) view.onShow(false);
      Tween.removeTweens(view);
      Tween.get(view).to({ alpha: 1 }, 250, Ease.cubicOut);
    }
  }
}
