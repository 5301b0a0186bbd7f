import type { DisplayObject } from './DisplayObject';

/** What the renderer does for a subtree about to be shown: its pictures uploaded ahead of its first frame. */
export type DrawAhead = (obj: DisplayObject) => void;

let ahead: DrawAhead | null = null;

/** The renderer's hook (the renderer, at its start; null when it goes). Headless there is none. */
export function setDrawAhead(next: DrawAhead | null): void {
  ahead = next;
}

/**
 * Says that an object, hidden now, is about to show as it stands: the renderer may prepare what
 * its shown members draw (upload their pictures) while the page is otherwise idle, so the frame
 * that first shows it does less. Nothing shown changes, whether or not it gets to it first.
 */
export function prepareDrawing(obj: DisplayObject): void {
  ahead?.(obj);
}
