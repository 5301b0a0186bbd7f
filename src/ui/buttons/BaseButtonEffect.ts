import { Ease, Tween } from '../../engine';

/** What a button's press effect is told. */
export interface IVeltButtonEffect {
  up(button: ScaledTarget, selected?: boolean): void;
  over(button: ScaledTarget, selected?: boolean): void;
  out(button: ScaledTarget, selected?: boolean): void;
  down(button: ScaledTarget, selected?: boolean): void;
  stop(button: ScaledTarget, selected?: boolean): void;
}

export interface ScaledTarget {
  scaleX: number;
  scaleY: number;
}

const sign = (v: number) => (v < 0 ? -1 : 1);

/** The press effect of every button: up to 1.1 on press, back to 1 with a spring on release. */
export class BaseButtonEffect implements IVeltButtonEffect {
  /** Release: back to scale 1 (keeping a mirror's sign); a running tween is not stopped. */
  up(button: ScaledTarget): void {
    Tween.get(button).to({ scaleX: sign(button.scaleX), scaleY: sign(button.scaleY) }, 500, Ease.elasticOut);
  }

  over(): void {}

  out(): void {}

  /** Press: every running tween stops, then the scale goes to 1.1 (−1.1 when mirrored). */
  down(button: ScaledTarget): void {
    Tween.removeTweens(button);
    Tween.get(button).to({ scaleX: 1.1 * sign(button.scaleX), scaleY: 1.1 * sign(button.scaleY) }, 120, Ease.quadIn);
  }

  stop(): void {}
}

/** Holder of the one shared press effect, created at start-up. */
export class GlobalEffects {
  static buttonEffect: BaseButtonEffect | null = null;
}
