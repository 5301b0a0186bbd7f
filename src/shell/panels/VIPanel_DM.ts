import { Ease, Tween, Rect } from '../../engine';
import { GlobalSoundEffect } from '../../core/enums/GlobalSoundEffect';
import { SoundMgr } from '../../core/device/SoundMgr';
import { takeOff, toTop, TopP_DM, type View } from './TopP_DM';
import { VDM } from '../../core/views/VDM';
import type { ViewClass } from '../../core/views/viewTypes';

/**
 * The popups over the one shared mask, the alert, the tip, the top-popup and the top-post
 * layers. The mask lies directly under the alert when one is shown, else under the topmost
 * popup, else off the root.
 */
export class VIPanel_DM extends TopP_DM {
  _arrT: ViewClass[] = [];
  _arrVI: View[] = [];
  readonly _mask: Rect;
  _mAlert: View | null = null;
  _cAlert: ViewClass | null = null;
  _mTip: View | null = null;
  _cTip: ViewClass | null = null;
  _mTopVIPanel: View | null = null;
  _cTopVIPanel: ViewClass | null = null;
  _mTopPostPanel: View | null = null;
  _cTopPostPanel: ViewClass | null = null;
  /** The guide view; held here so every layer operation can put it back on top. */
  _guidePanel: View | null = null;
  _cguidePanel: ViewClass | null = null;

  constructor() {
    super();
    const mask = new Rect();
    mask.percentWidth = 100;
    mask.percentHeight = 100;
    mask.fillColor = 0;
    mask.fillAlpha = 0.75;
    mask.name = 'vipanel_mask';
    mask.touchEnabled = true;
    this._mask = mask;
  }

  _isVI(cls: ViewClass): boolean {
    return this._arrT.includes(cls);
  }

  get topVI(): View | null {
    return this._arrVI[this._arrVI.length - 1] ?? null;
  }

  _showVI(cls: ViewClass, view: View): void {
    if (this._arrT.includes(cls)) return;
    this._arrT.push(cls);
    this._arrVI.push(view);
    toTop(this._mask);
    toTop(view);
    // Reopened while its closing animation ran: the animation stops, its hide step never runs.
    Tween.removeTweens(view);
    view.touchEnabled = true;
    if (view._isSubCreated || !view.hasResources) {
      view.alpha = 0;
      view.scaleX = view.scaleY = 0.5;
      SoundMgr.getInstance().PlayEffect(GlobalSoundEffect.sound_vipanelchange);
      Tween.get(view).wait(100).to({ alpha: 1, scaleX: 1, scaleY: 1 }, 300, Ease.backOut);
    }
    if (view._isSubCreated) view.onShow(false);
    this._tryTopA();
  }

  _closeVI(cls: ViewClass): void {
    const i = this._arrT.indexOf(cls);
    if (i < 0) return;
    const view = this._arrVI[i];
    this._arrT.splice(i, 1);
    this._arrVI.splice(i, 1);
    view.touchEnabled = false;
    view.touchChildren = false;
    Tween.removeTweens(view);
    // Still loading, it has shown nothing to animate away, and its layout must find it off the stage.
    if (!view._isSubCreated) {
      takeOff(view);
      if (!this._mAlert) this.placeMask();
      return;
    }
    SoundMgr.getInstance().PlayEffect(GlobalSoundEffect.sound_vipanelchange);
    Tween.get(view)
      .to({ alpha: 0, scaleX: 0.5, scaleY: 0.5 }, 200, Ease.backIn)
      .call(() => {
        view.onHide(false);
        if (view.parent) {
          takeOff(view);
          view.onHideComplete();
        }
      });
    if (!this._mAlert) this.placeMask();
  }

  clearVIPanels(): void {
    for (const view of this._arrVI) {
      Tween.removeTweens(view);
      if (view.parent) takeOff(view);
      if (view._isSubCreated) view.onHide(false);
    }
    this._arrT = [];
    this._arrVI = [];
    if (!this._mAlert) takeOff(this._mask);
  }

  /** The mask directly under the topmost popup, or off the root when none is open. */
  protected placeMask(): void {
    const top = this.topVI;
    const root = VDM.s_root;
    if (!top || !root) {
      takeOff(this._mask);
      return;
    }
    if (this._mask.parent === root) root.removeChild(this._mask);
    root.addChildAt(this._mask, root.getChildIndex(top));
  }

  _alert(view: View, cls: ViewClass): void {
    this._mAlert = view;
    this._cAlert = cls;
    toTop(this._mask);
    toTop(view);
    Tween.removeTweens(view);
    view.alpha = 0;
    view.scaleX = view.scaleY = 0.5;
    view.visible = true;
    Tween.get(view).to({ alpha: 1, scaleX: 1, scaleY: 1 }, 300, Ease.backOut);
    if (view._isSubCreated) view.onShow(false);
  }

  _closeAlert(): void {
    const view = this._mAlert;
    if (!view) return;
    Tween.removeTweens(view);
    Tween.get(view)
      .to({ alpha: 0, scaleX: 0.5, scaleY: 0.5 }, 150, Ease.backIn)
      .call(() => this.alertcloseok(view));
    if (view._isSubCreated) view.onHide(false);
    this._mAlert = null;
    this._cAlert = null;
    this.placeMask();
  }

  alertcloseok(view: View): void {
    takeOff(view);
  }

  _tip(view: View, cls: ViewClass): void {
    this._mTip = view;
    this._cTip = cls;
    toTop(view);
    this.alertOnTop();
    toTop(this._guidePanel);
    if (view._isSubCreated) view.onShow(false);
  }

  _closeTip(): void {
    const view = this._mTip;
    if (!view) return;
    if (view.parent) takeOff(view);
    if (view._isSubCreated) view.onHide(false);
    this._mTip = null;
    this._cTip = null;
  }

  _switchTopVIPanel(view: View, cls: ViewClass): void {
    this._mTopVIPanel = view;
    this._cTopVIPanel = cls;
    toTop(view);
    if (view._isSubCreated) view.onShow(false);
    this.alertOnTop();
    toTop(this._guidePanel);
  }

  _closeTopVIPanel(): void {
    const view = this._mTopVIPanel;
    if (!view) return;
    takeOff(view);
    if (view._isSubCreated) view.onHide(false);
    this._mTopVIPanel = null;
    this._cTopVIPanel = null;
  }

  _switchTopPostPanel(view: View, cls: ViewClass): void {
    this._mTopPostPanel = view;
    this._cTopPostPanel = cls;
    toTop(view);
    this.alertOnTop();
    toTop(this._guidePanel);
  }

  /** Puts back on top: the top-popup view, the top-post view, the mask and alert, the guide. */
  _tryTopA(): void {
    toTop(this._mTopVIPanel);
    toTop(this._mTopPostPanel);
    this.alertOnTop();
    toTop(this._guidePanel);
  }

  protected alertOnTop(): void {
    if (!this._mAlert) return;
    toTop(this._mask);
    toTop(this._mAlert);
  }
}
