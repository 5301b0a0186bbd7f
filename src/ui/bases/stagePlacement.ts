import type { DisplayObject } from '../../engine';
import { Global } from '../../core/Global';

/**
 * Sizes a popup to the stage and anchors it at the stage's centre, about which it grows and
 * shrinks; a popup that is up calls it again when the stage is resized.
 */
export function fillStageAboutCentre(view: DisplayObject): void {
  const sw = Global.stageWidth;
  const sh = Global.stageHeight;
  view.width = sw;
  view.height = sh;
  view.anchorOffsetX = sw / 2;
  view.anchorOffsetY = sh / 2;
  view.x = sw / 2;
  view.y = sh / 2;
}
