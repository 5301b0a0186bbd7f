import type { Stage } from '../display/Stage';
import type { TouchInput } from '../input/TouchInput';

/** The fields of a pointer event that touch input uses. */
export interface PointerLike {
  readonly pointerId: number;
  readonly clientX: number;
  readonly clientY: number;
  readonly button: number;
  readonly pointerType?: string;
}

export interface PointerSurface extends EventTarget {
  getBoundingClientRect(): { left: number; top: number };
  setPointerCapture?(id: number): void;
  releasePointerCapture?(id: number): void;
}

/** Hands on the pointer fields of a pointer event; an event without them is not a pointer's and is left alone. */
function pointerOf(e: Event, to: (p: PointerLike) => void): void {
  if (!('pointerId' in e && 'clientX' in e && 'clientY' in e && 'button' in e)) return;
  const { pointerId, clientX, clientY, button } = e;
  if (typeof pointerId !== 'number' || typeof clientX !== 'number' || typeof clientY !== 'number' || typeof button !== 'number') return;
  const pointerType = 'pointerType' in e && typeof e.pointerType === 'string' ? e.pointerType : undefined;
  to({ pointerId, clientX, clientY, button, pointerType });
}

/** A page point to stage units: the surface's corner is the screen's origin. */
export function clientToStage(clientX: number, clientY: number, surface: { left: number; top: number }, stage: Stage): { x: number; y: number } {
  return stage.screenToStage(clientX - surface.left, clientY - surface.top);
}

/**
 * Feeds page pointer events to the engine's touch input in stage units. The surface keeps the
 * pointer while it is down, so a finger that slides off still ends (or is cancelled) here. How
 * many touches count at once is the touch input's rule; only pointers that went down here are
 * followed.
 */
export class PointerInput {
  private readonly down = new Set<number>();
  private readonly listeners: [string, (e: Event) => void][];

  constructor(
    private readonly surface: PointerSurface,
    private readonly stage: Stage,
    private readonly touch: TouchInput,
  ) {
    this.listeners = [
      ['pointerdown', (e) => pointerOf(e, (p) => this.onDown(p))],
      ['pointermove', (e) => pointerOf(e, (p) => this.onMove(p))],
      ['pointerup', (e) => pointerOf(e, (p) => this.onUp(p))],
      ['pointercancel', (e) => pointerOf(e, (p) => this.onCancel(p))],
      ['lostpointercapture', (e) => pointerOf(e, (p) => this.onCancel(p))],
      ['contextmenu', (e) => e.preventDefault()],
    ];
    for (const [type, fn] of this.listeners) surface.addEventListener(type, fn);
  }

  destroy(): void {
    for (const [type, fn] of this.listeners) this.surface.removeEventListener(type, fn);
    for (const id of this.down) this.touch.cancel(id);
    this.down.clear();
  }

  private point(e: PointerLike): { x: number; y: number } {
    return clientToStage(e.clientX, e.clientY, this.surface.getBoundingClientRect(), this.stage);
  }

  private onDown(e: PointerLike): void {
    // Only the main button of a mouse touches; other buttons and pens' barrel buttons do not.
    if (e.button !== 0 || this.down.has(e.pointerId)) return;
    const p = this.point(e);
    if (!this.touch.begin(p.x, p.y, e.pointerId)) return;
    this.down.add(e.pointerId);
    try {
      this.surface.setPointerCapture?.(e.pointerId);
    } catch {
      // The pointer may already be gone; its up or cancel event still ends the touch.
    }
  }

  private onMove(e: PointerLike): void {
    if (!this.down.has(e.pointerId)) return;
    const p = this.point(e);
    this.touch.move(p.x, p.y, e.pointerId);
  }

  private onUp(e: PointerLike): void {
    if (!this.down.delete(e.pointerId)) return;
    const p = this.point(e);
    this.touch.end(p.x, p.y, e.pointerId);
  }

  private onCancel(e: PointerLike): void {
    if (!this.down.delete(e.pointerId)) return;
    this.touch.cancel(e.pointerId);
  }
}
