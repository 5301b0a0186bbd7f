import { registerComponent } from '../engine/gui/registry';
import { ToggleButton } from '../engine/gui/ToggleButton';

/** The toggle button every tab button derives from; tab groups select only these. */
export class KTabBarButton extends ToggleButton {
  static readonly qualifiedName = 'game.KTabBarButton';
}

registerComponent('KTabBarButton', KTabBarButton);
