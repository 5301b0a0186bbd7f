import { layoutBasic, measureBasic } from './constraintLayout';
import type { Group } from '../Group';
import { LayoutBase } from './LayoutBase';
import { registerLayout } from '../registry';

/** Each element by its own position and constraints (left, right, centre, percentages). */
export class BasicLayout extends LayoutBase {
  measure(target: Group): { width: number; height: number } {
    return measureBasic(target);
  }

  updateDisplayList(target: Group, w: number, h: number): void {
    const c = layoutBasic(target, w, h);
    target.setContentSize(c.width, c.height);
  }
}

registerLayout('BasicLayout', BasicLayout);
