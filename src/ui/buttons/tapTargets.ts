import { DisplayObject } from '../../engine';

/**
 * The member a tap landed on: walking from the tapped object up to the view, the first object
 * that the view holds under one of the names. Null when the tap hit none of them.
 */
export function tappedMember<N extends string>(view: object, target: unknown, names: readonly N[]): N | null {
  const fields = view as Record<string, unknown>;
  for (let o = target instanceof DisplayObject ? target : null; o && o !== view; o = o.parent) {
    for (const name of names) if (fields[name] === o) return name;
  }
  return null;
}
