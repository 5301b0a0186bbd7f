// Placing the red-dot picture on a control.
import type { DisplayObject } from '../../engine';
import { Point, Image } from '../../engine';
import { getLocalToGlobal } from '../widgets/display';

/** The red-dot picture. */
const TIP_PICTURE = 'tab_lt_a3';

/**
 * Places the red dot (the image given, or a new one that takes no touches) at the target's
 * top-right corner, in stage units with the stage flag, at the target's own place without it,
 * or at the origin with the origin flag; then moved by the offset (null for none). A target
 * whose anchor is off 0 has its anchor centred first.
 */
export function getTipMcImg(
  image: Image | null | undefined,
  target: DisplayObject | null | undefined,
  onStage = true,
  atOrigin = false,
  offset: Point | null = new Point(-23, 0),
): Image {
  let img = image;
  if (!img) {
    img = new Image();
    img.source = TIP_PICTURE;
    img.touchEnabled = false;
  }
  if (!target) return img;
  let x = 0;
  let y = 0;
  const parent = target.parent;
  if (parent) {
    if (onStage) {
      const p = getLocalToGlobal(parent, target.x, target.y);
      x = p.x;
      y = p.y;
    } else {
      x = target.x;
      y = target.y;
    }
  }
  if (target.anchorOffsetX > 0) {
    target.anchorOffsetX = Math.floor(target.width / 2);
    target.anchorOffsetY = Math.floor(target.height / 2);
  }
  if (atOrigin) x = y = 0;
  img.x = x + target.width - target.anchorOffsetX;
  img.y = y - target.anchorOffsetY;
  if (offset) {
    img.x += offset.x;
    img.y += offset.y;
  }
  return img;
}

/**
 * Shows or hides the red dot kept at index i of `dots` on a tab button's top-right corner: made
 * when first lit, kept out of the button's layout, hidden (not removed) when out.
 */
export function showTabDot(dots: (Image | undefined)[], i: number, button: DisplayObject & { addChild(child: DisplayObject): unknown }, lit: boolean): void {
  let dot = dots[i];
  if (lit && !dot) {
    dot = getTipMcImg(null, button, false, true);
    dot.includeInLayout = false;
    dots[i] = dot;
  }
  if (!dot) return;
  dot.visible = lit;
  if (lit && dot.parent !== button) button.addChild(dot);
}
