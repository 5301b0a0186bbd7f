import type { DisplayObject, Image } from '../../../engine';
import { getTipMcImg } from '../../../ui/dots/redDots';

/** Shows a red dot at a control's corner, in the control's own parent, or takes it away. */
export function placeDot(dot: Image | null, target: DisplayObject | null | undefined, lit: boolean): Image | null {
  const area = target?.parent;
  if (!lit || !target || !area || !target.visible) {
    dot?.parent?.removeChild(dot);
    return dot;
  }
  const img = getTipMcImg(dot, target, false);
  area.addChild(img);
  return img;
}
