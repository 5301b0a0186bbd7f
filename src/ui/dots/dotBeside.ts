// A control's red dot kept beside it, for views that light several controls' dots.
import { Point, type DisplayObject, type Image } from '../../engine';
import { getTipMcImg } from './redDots';

/**
 * A control's red dot beside it in its parent, kept in the map by the control's name (made on
 * the first call, named after the control), and shown when lit. Nothing without the control.
 */
export function showDotBeside(dots: Map<string, Image>, control: DisplayObject | null | undefined, lit: boolean, offset: Point | null = new Point(-23, 0)): void {
  const parent = control?.parent;
  if (!control || !parent) return;
  const img = getTipMcImg(dots.get(control.name), control, false, false, offset);
  img.name = `${control.name}tip`;
  dots.set(control.name, img);
  if (img.parent !== parent) parent.addChild(img);
  img.visible = lit;
}
