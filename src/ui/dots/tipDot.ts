// A control's red dot kept across renders.
import type { DisplayObject, Image } from '../../engine';
import { getTipMcImg } from './redDots';

/** The dot sits this far in from the control's right edge, as `getTipMcImg` places it. */
const CORNER_OFFSET = -23;

/**
 * A control's red dot, shown while lit: made the first time it lights and kept in the control, at
 * its top-right corner (or its centre); hidden otherwise. Returns the dot (null until it first lit).
 */
export function showTipDot(host: DisplayObject & { addChild(child: DisplayObject): unknown }, dot: Image | null, lit: boolean, centred = false): Image | null {
  let img = dot;
  if (lit) {
    img ??= getTipMcImg(null, null);
    img.includeInLayout = false;
    // Placed again each time, in the control's own frame: the control may have had no size yet
    // when the dot was made, and a button's centred anchor does not move its children's frame.
    img.x = centred ? host.width / 2 : host.width + CORNER_OFFSET;
    img.y = centred ? host.height / 2 : 0;
  }
  if (!img) return null;
  img.visible = lit;
  if (lit && img.parent !== host) host.addChild(img);
  return img;
}
