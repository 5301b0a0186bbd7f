import { ToggleButton } from '../../engine';

/** The toggle button every tab button derives from; tab groups select only these. */
export class KTabBarButton extends ToggleButton {
  static readonly qualifiedName: string = 'game.KTabBarButton';

  /** The tab's index, given by the group that made it. */
  itemIndex = -1;
}
