import { PFAll } from '../../../channels/PFAll';
import { Global } from '../../../core/Global';
import { PanelLayer, type LayerName } from '../../../core/views/PanelLayer';
import type { Listening } from '../../../core/views/withBus';
import type { Image } from '../../../engine';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { fillStageAboutCentre } from '../../../ui/bases/stagePlacement';

/** The code picture of the nuvaro edition's official account. */
export const NUVARO_CODE_PICTURE = 'codeimgnuvaro';

/** The nuvaro edition's follow popup: the account's code picture; any touch closes it. */
export class GameFollowView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.GameFollowView';
  protected readonly layoutSkin: DriverSkin = 'GameFollowSkin';

  declare codeimg?: Image;
  declare codetxtimg?: Image;

  override getLayer(): LayerName {
    return PanelLayer.viPanel;
  }

  protected override shown(): void {
    const nuvaro = PFAll.isNowPF([Global.severNE_nuvaro]);
    if (this.codeimg) {
      this.codeimg.visible = nuvaro;
      if (nuvaro) this.codeimg.source = NUVARO_CODE_PICTURE;
    }
    if (this.codetxtimg) this.codetxtimg.visible = nuvaro;
    PFAll.followMe();
  }

  /** The popup fills the stage, centred on it. */
  protected override stageResized(): void {
    fillStageAboutCentre(this);
  }

  protected override listensWhileShown(): Listening {
    return { tap: this.close };
  }
}
