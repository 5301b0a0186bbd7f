// What the five button widgets share: the one-time set-up of the press effect, the press and
// release, and the steps of a tap (sound, unlock rule, selection, callback, guide events).
import { TouchEvent, type Container, type ListenedEvent } from '../../engine';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalSoundEffect } from '../../core/enums/GlobalSoundEffect';
import { SoundMgr } from '../../core/device/SoundMgr';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { buttonUnLock } from '../../state/dots/unlock';
import { GlobalEffects, type IVeltButtonEffect } from './BaseButtonEffect';
import { setToConter } from '../widgets/display';

/** A click callback; one that takes an argument gets the tap event. */
export type ClickCallback = ((e: TouchEvent) => void) | (() => void);

/** An unlock rule: [window id] or [window id, tab index] of `cfg_unlock`. */
export type UnlockRule = readonly number[];

/** What a widget of the button family keeps for its touches. */
export interface VeltWidget extends Container {
  /** True until the press effect has been set up. */
  _isfirst: boolean;
  _effect: IVeltButtonEffect | null;
  _callbackClick: ClickCallback | null;
  /** The widget's unlock rule; none for widgets without one. */
  readonly unLockArr?: UnlockRule | null;
  /** The selection the press effect is told. */
  readonly isPressSelected: boolean;
  /** The sound a tap plays. */
  tapSound(): string;
  /** The selection step of a tap (a flip where the widget allows it). */
  tapSelect(): void;
}

export const DEFAULT_TAP_SOUND: string = GlobalSoundEffect.sound_click1;

/**
 * Takes the shared press effect once and moves the anchor to the centre, keeping the widget where
 * it was drawn; buttons then take touches themselves and keep them from their children.
 */
export function startVeltEffect(w: VeltWidget, takeTouches: boolean): void {
  if (!w._isfirst) return;
  w._isfirst = false;
  w._effect = GlobalEffects.buttonEffect;
  setToConter(w);
  if (takeTouches) {
    w.touchEnabled = true;
    w.touchChildren = false;
  }
}

/** The widget's four touch listeners, heard on the widget itself. */
export function veltListeners(w: VeltWidget): ListenedEvent[] {
  return [
    [w, TouchEvent.TOUCH_BEGIN, onBegin],
    [w, TouchEvent.TOUCH_END, onRelease],
    [w, TouchEvent.TOUCH_RELEASE_OUTSIDE, onRelease],
    [w, TouchEvent.TOUCH_TAP, onTap],
  ];
}

// A widget answers only touches that it takes itself: a group that lets its children take them
// (`setRectSelecte`) is no button for those.
function onBegin(this: VeltWidget, e: TouchEvent): void {
  if (e.target === this) this._effect?.down(this, this.isPressSelected);
}

function onRelease(this: VeltWidget, e: TouchEvent): void {
  if (e.target === this) this._effect?.up(this, this.isPressSelected);
}

function onTap(this: VeltWidget, e: TouchEvent): void {
  if (e.target !== this) return;
  SoundMgr.getInstance().PlayEffect(this.tapSound());
  const rule = this.unLockArr;
  // A refused rule ends the tap here: stopping only the view's handler would still let the
  // widget's own callback open the locked feature.
  if (rule && rule.length && !buttonUnLock(e, rule)) return;
  this.tapSelect();
  const cb = this._callbackClick;
  if (cb) {
    if (cb.length > 0) (cb as (e: TouchEvent) => void)(e);
    else (cb as () => void)();
  }
  if (GlobalAllProxy.exists() && GlobalAllProxy.getInstance().guideProxy.isPlayGuide) {
    EventBus.sendMessage(GameCommands.guide_MsgGuideClickButtonTrigger);
  }
  if (GuideProxy.isTaskFollow) EventBus.sendMessage(GameCommands.guide_MsgTaskFollowClick);
}
