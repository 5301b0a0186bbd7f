import type { DisplayObject } from '../../engine';

/** Whether the touched object is the part or lies inside it. */
export function within(target: DisplayObject | null | undefined, part: DisplayObject | null | undefined): boolean {
  if (!part) return false;
  for (let o: DisplayObject | null | undefined = target; o; o = o.parent) if (o === part) return true;
  return false;
}
