// The tab-button classes: toggle buttons that differ only in their look (their layouts in the
// theme are the skins named after them).
import { KTabBarButton } from './KTabBarButton';

/** The tab button a tab group makes when its view chooses no class. */
export class TableBraButton extends KTabBarButton {
  static override readonly qualifiedName: string = 'game.TableBraButton';
}

export class TableBraButton3 extends KTabBarButton {
  static override readonly qualifiedName: string = 'game.TableBraButton3';
}

export class TableBraButton5 extends KTabBarButton {
  static override readonly qualifiedName: string = 'game.TableBraButton5';
}

/** The tab of most feature panels. */
export class TableBraButton6 extends KTabBarButton {
  static override readonly qualifiedName: string = 'game.TableBraButton6';
}

export class TableBraButton7 extends KTabBarButton {
  static override readonly qualifiedName: string = 'game.TableBraButton7';
}

/** The shop's hand-built tabs. */
export class TableBraButton10 extends KTabBarButton {
  static override readonly qualifiedName: string = 'game.TableBraButton10';
}

export class TableBraButton11 extends KTabBarButton {
  static override readonly qualifiedName: string = 'game.TableBraButton11';
}

export class TableBraButton12 extends KTabBarButton {
  static override readonly qualifiedName: string = 'game.TableBraButton12';
}

/** The tab-button classes by their skin type names. */
export const TAB_BUTTON_CLASSES = {
  TableBraButton,
  TableBraButton3,
  TableBraButton5,
  TableBraButton6,
  TableBraButton7,
  TableBraButton10,
  TableBraButton11,
  TableBraButton12,
} as const;
