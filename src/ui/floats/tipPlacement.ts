// Where a tip box stands beside the control that was touched: right of it, or left when the box
// would run past the stage; above it, or below when there is no room above; a box half the stage
// high or more at the bottom of the stage; never closer than the margin to the top or left edge.
import type { DisplayObject } from '../../engine';
import { Global } from '../../core/Global';
import { getLocalToGlobal } from '../widgets/display';

/** The gap kept from the stage's top and left edges. */
export const TIP_MARGIN = 20;
/** The reward tip stands this far off the control's centre. */
export const AWARD_TIP_OFFSET = 16;

export interface TipAnchor {
  /** The control's position on the stage, in design units. */
  x: number;
  y: number;
  /** The control's size. */
  w: number;
  h: number;
}

/**
 * The box's top left corner. `offset` null places the box beside the control's edges (item,
 * skill and text tips); a number places it off the control's centre by that much (reward tips).
 */
export function placeTipBox(
  at: TipAnchor,
  boxW: number,
  boxH: number,
  offset: number | null = null,
  stageW = Global.stageWidth,
  stageH = Global.stageHeight,
): { x: number; y: number } {
  const d = offset ?? 0;
  const centred = offset !== null;
  const tooWide = at.x + at.w + boxW > stageW;
  let x: number;
  if (centred) x = tooWide ? at.x - boxW + at.w / 2 - d : at.x + at.w / 2 + d;
  else x = tooWide ? at.x - boxW : at.x + at.w;
  if (x < TIP_MARGIN) x = TIP_MARGIN;
  let y: number;
  if (boxH >= stageH / 2) y = Math.max(0, stageH - boxH);
  else if (at.y - boxH <= 0) y = centred ? at.y + at.h / 2 + d : at.y + at.h;
  else y = centred ? at.y - boxH + at.h / 2 - d : at.y - boxH;
  if (y < TIP_MARGIN) y = TIP_MARGIN;
  return { x, y };
}

/**
 * A control's place on the stage as the tips measure it: its position converted by its parent
 * (stage units, floored); without a parent, its own origin.
 */
export function anchorOf(control: DisplayObject): TipAnchor {
  const parent = control.parent;
  const p = parent ? getLocalToGlobal(parent, control.x, control.y) : getLocalToGlobal(control, 0, 0);
  return { x: p.x, y: p.y, w: control.width, h: control.height };
}
