import { VM } from '../../core/views/VM';
import type { SkinDriverClass as PreloadDriver } from '../../core/views/viewLoading';
import { driverOf, viewExtraRes, viewPreloadDrivers, viewPreloadNames, type DriverSkin } from '../skins/skinDrivers';

/**
 * A window whose layout skin comes through its skin driver: the view names its skin once, and
 * its loading, its extra resources and its background preload come from the driver tables (the
 * view's own rows in its feature's skins.ts).
 */
export abstract class SkinnedVM extends VM {
  /** The layout skin; its driver loads the view. */
  protected abstract readonly layoutSkin: DriverSkin;

  /** A full panel fills the stage; its layout's constraints follow the stage's size. */
  constructor(fullPanel = true) {
    super();
    if (fullPanel) {
      this.percentWidth = 100;
      this.percentHeight = 100;
    }
  }

  override startLoadRes(): void {
    new (driverOf(this.layoutSkin))().runto(this, viewExtraRes(this.fullName));
  }

  override getAdvanceDRArr(): PreloadDriver[] {
    return viewPreloadDrivers(this.fullName);
  }

  override getAdvanceStrArr(): string[] {
    return viewPreloadNames(this.fullName);
  }
}
