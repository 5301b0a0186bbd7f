import type { ItemRendererClass } from '../../engine';

/** The data of a drop-down chooser. */
export class DragonListPanelVO {
  static readonly qualifiedName = 'game.DragonListPanelVO';

  /** The choices. */
  dataarr: string[] = [];
  /** The current choice. */
  chooseindex = 0;
  /** The row renderer of the list. */
  renderclass: ItemRendererClass | null = null;
  /** A tip shown with the choice. */
  tipstr = '';
  /** Shows the tip in front of the current choice instead of in its own label. */
  isadd = false;
}
