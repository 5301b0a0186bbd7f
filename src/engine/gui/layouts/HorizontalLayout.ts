import { LinearLayout } from './LinearLayout';
import { registerLayout } from '../registry';

/** Elements side by side, left to right. */
export class HorizontalLayout extends LinearLayout {
  protected readonly horizontal = true;
}

registerLayout('HorizontalLayout', HorizontalLayout);
