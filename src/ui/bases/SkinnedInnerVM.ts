import { InnerVM } from '../../core/views/InnerVM';
import type { SkinDriverClass as PreloadDriver } from '../../core/views/viewLoading';
import { driverOf, viewExtraRes, viewPreloadDrivers, viewPreloadNames, type DriverSkin } from '../skins/skinDrivers';

/**
 * A tab page whose layout skin comes through its skin driver, as `SkinnedVM` does for windows:
 * the page names its skin once; its loading and extra resources come from the driver tables.
 */
export abstract class SkinnedInnerVM extends InnerVM {
  /** The layout skin; its driver loads the page. */
  protected abstract readonly layoutSkin: DriverSkin;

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
