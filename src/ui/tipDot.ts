// A control's red dot kept across renders.
import type { DisplayObject, Image } from '../engine';
import { getTipMcImg } from './redDots';

/**
 * A control's red dot, shown while lit: made at the control's top-right corner the first time it
 * lights and kept in it; hidden otherwise. Returns the dot (null until it first lit).
 */
export function showTipDot(host: DisplayObject & { addChild(child: DisplayObject): unknown }, dot: Image | null, lit: boolean): Image | null {
  let img = dot;
  if (lit && !img) {
    img = getTipMcImg(null, host, false, true);
    img.includeInLayout = false;
  }
  if (!img) return null;
  img.visible = lit;
  if (lit && img.parent !== host) host.addChild(img);
  return img;
}
