import type { Component, Image } from '../../engine';
import { ListenerSet } from '../../engine';
import type { IVeltButtonEffect } from './BaseButtonEffect';
import { setCenterX, setCenterY } from '../widgets/display';
import { DEFAULT_TAP_SOUND, veltListeners, startVeltEffect, type ClickCallback, type UnlockRule, type VeltWidget } from './veltTouch';

// A class constructor a mixin can extend; mixins must accept any constructor arguments.
type Constructor<T = object> = abstract new (...args: any[]) => T;

/** How a widget of the button family takes its touches. */
export interface VeltTouchOptions {
  /** Whether it takes touches itself, and keeps them from its children, once its effect is set up. */
  readonly takeTouches: boolean;
  /** When the press effect is set up: as its layout is made, or at its first drawing with a width (a picture has no size before it is loaded). */
  readonly effectAt: 'created' | 'firstDraw';
}

/**
 * Adds what the button widgets share: the press effect, the four touch listeners (attached when
 * made), the click callback, the unlock rule, the tap sound and the centred placement. A widget
 * keeps only what it does differently.
 */
export function withVeltTouch<TBase extends Constructor<Component>>(Base: TBase, options: VeltTouchOptions) {
  abstract class VeltTouch extends Base implements VeltWidget {
    _isfirst = true;
    _effect: IVeltButtonEffect | null = null;
    _callbackClick: ClickCallback | null = null;
    unLockArr: UnlockRule | null = null;

    /** The four touch listeners, attached when made. */
    protected readonly veltTouches = new ListenerSet(this, () => veltListeners(this));

    constructor(...args: any[]) {
      super(...args);
      this.veltTouches.set(true);
    }

    /** The selection the press effect is told; none without a selection. */
    get isPressSelected(): boolean {
      return false;
    }

    tapSound(): string {
      return DEFAULT_TAP_SOUND;
    }

    /** The selection step of a tap; nothing without a selection. */
    tapSelect(): void {}

    addCallbackClick(callback: ClickCallback | null): void {
      this._callbackClick = callback;
    }

    removeCallbackClick(): void {
      this._callbackClick = null;
    }

    registerEffect(effect: IVeltButtonEffect | null): void {
      this._effect = effect;
    }

    starteffect(): void {
      startVeltEffect(this, options.takeTouches);
    }

    /** Places the left edge, whatever the centred anchor. */
    setX(x: number): void {
      setCenterX(this, x);
    }

    setY(y: number): void {
      setCenterY(this, y);
    }

    protected override childrenCreated(): void {
      super.childrenCreated();
      if (options.effectAt === 'created') this.starteffect();
    }

    protected override updateDisplayList(w: number, h: number): void {
      super.updateDisplayList(w, h);
      if (options.effectAt === 'firstDraw' && this._isfirst && w !== 0) this.starteffect();
    }
  }
  return VeltTouch;
}

/** Adds the selection a tap flips while it is enabled, which the press effect is told. */
export function withVeltSelection<TBase extends Constructor<VeltWidget & { tapSelect(): void; readonly isPressSelected: boolean }>>(Base: TBase) {
  abstract class VeltSelection extends Base {
    _isSelected = false;
    _isSelectEnabled = true;

    override get isPressSelected(): boolean {
      return this._isSelected;
    }

    override tapSelect(): void {
      if (this._isSelectEnabled) this.selected = !this._isSelected;
    }

    get selected(): boolean {
      return this._isSelected;
    }
    set selected(v: boolean) {
      this._isSelected = !!v;
      this.selectionChanged();
    }

    /** What the widget shows of a new selection. */
    protected selectionChanged(): void {}

    get isSelectEnabled(): boolean {
      return this._isSelectEnabled;
    }
    set isSelectEnabled(v: boolean) {
      this._isSelectEnabled = !!v;
    }
  }
  return VeltSelection;
}

/** Adds the face picture of a button (its `btnicon` part): a new name only changes it. */
export function withVeltFace<TBase extends Constructor<Component>>(Base: TBase) {
  abstract class VeltFace extends Base {
    declare btnicon?: Image;
    _txticon = '';

    get txticon(): string {
      return this._txticon;
    }
    set txticon(v: string) {
      const name = v ?? '';
      if (name === this._txticon) return;
      this._txticon = name;
      if (this.btnicon) this.btnicon.source = name;
    }

    /** A face given before wins; else the layout's picture is the face. */
    protected adoptFace(face: Image): void {
      if (this._txticon) face.source = this._txticon;
      else this._txticon = typeof face.source === 'string' ? face.source : '';
    }
  }
  return VeltFace;
}
