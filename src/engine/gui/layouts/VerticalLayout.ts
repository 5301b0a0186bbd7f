/*
 * Turns LinearLayout into a column by fixing its direction flag, and registers it by name.
 */
import { LinearLayout } from './LinearLayout';
import { registerLayout } from '../registry';

/** Elements stacked, top to bottom. */
export class VerticalLayout extends LinearLayout {
  protected readonly horizontal = false;
}

registerLayout('VerticalLayout', VerticalLayout);
