import { Language } from '../../../config/Language';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import type { Listening } from '../../../core/views/withBus';
import { PanelType } from '../../../shell/panels/PanelType';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { getTipMcImg } from '../../../ui/dots/redDots';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { Image } from '../../../engine';
import type { PageLoader } from '../../../ui/bases/TabPageHost';
import { TabbedCentreView } from '../../../ui/bases/TabbedCentreView';

const TAB_WIDTH = 160;
const TAB_GAP = 4;
const TASK_DOT = 'tipmc_secretarytask';

/** The secretary: the growth tasks and the encyclopedia on two tabs, each page made on its first choice. */
export class SecretaryBgView extends TabbedCentreView {
  static override readonly qualifiedName: string = 'vm.SecretaryBgView';
  static readonly type_grow = 0;
  static readonly type_ency = 1;
  static readonly PAGE_CLASSES: readonly string[] = ['vm.SecretaryGrowPanel', 'vm.SecretaryEncyPanel'];
  /** The encyclopedia topic the next showing of its tab opens on; not a number when none. */
  static ency_index = Number.NaN;
  protected readonly layoutSkin: DriverSkin = 'SecretaryBgSkin';
  protected readonly windowId = W.pType_secretary;
  protected readonly pageClasses = SecretaryBgView.PAGE_CLASSES;
  protected readonly tabWidth = TAB_WIDTH;

  private tabDot: Image | null = null;

  protected tabLabels(): readonly string[] {
    return (Language.ins.list_btn_secretary as readonly string[] | undefined) ?? [];
  }

  protected pageLoader(): PageLoader {
    return PanelType.getIns();
  }

  protected override shown(): void {
    // The topic is read before the pages show: the encyclopedia opens on it.
    const topic = this.panelVo?.panelobj;
    SecretaryBgView.ency_index = topic === undefined || topic === null || topic === '' ? Number.NaN : Number(topic);
    super.shown();
    this.changeTipMC();
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.SECRETARY_DATA_CHANGE, this.changeTipMC],
      ],
      tap: this.tapCloses,
      events: [this.tabEvent],
    };
  }

  /** The task tab's red dot. */
  changeTipMC(): void {
    const button = this.tabbar.getComponent(SecretaryBgView.type_grow);
    if (!button) return;
    const lit = !!GlobalAllProxy.getInstance().gameProxy.getTipForArr(null, [TASK_DOT]);
    if (lit && !this.tabDot) {
      this.tabDot = getTipMcImg(null, button, false, true);
      this.tabDot.includeInLayout = false;
    }
    if (!this.tabDot) return;
    this.tabDot.visible = lit;
    if (lit && this.tabDot.parent !== button) button.addChild(this.tabDot);
  }
}
