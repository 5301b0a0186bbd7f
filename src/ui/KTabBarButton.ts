import { ToggleButton } from '../engine';

/** The toggle button every tab button derives from; tab groups select only these. */
export class KTabBarButton extends ToggleButton {
  static readonly qualifiedName = 'game.KTabBarButton';
}
