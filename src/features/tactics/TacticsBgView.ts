import { ResName } from '../../config/ResName';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import { num } from '../../core/values';
import { PanelType } from '../../shell/panels/PanelType';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { ShowTip } from '../../ui/bases/jumps';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import { within } from '../../ui/buttons/within';
import { Language } from '../../config/Language';
import type { Listening } from '../../core/views/withBus';
import type { Group, Image, Label, TouchEvent } from '../../engine';
import type { PageLoader } from '../../ui/bases/TabPageHost';
import { TabbedCentreView } from '../../ui/bases/TabbedCentreView';

/** The tab buttons' width and the gap between them. */
const TAB_WIDTH = 160;
const TAB_GAP = 4;

/** The commands that refresh the points counter, and the stage's resize. */
const COUNTER_COMMANDS = [GameCommands.MY_INFO_CHANGW, GameCommands.GET_TACTICAL_CENTER, GameCommands.GET_TACTICAL_REWARD] as const;

/**
 * The tactics centre: formation research and tactic research on two tabs, each page made on its
 * first choice, and the tactics points held.
 */
export class TacticsBgView extends TabbedCentreView {
  static override readonly qualifiedName: string = 'vm.TacticsBgView';
  static readonly type_forma = 0;
  static readonly type_study = 1;
  /** The page classes in tab order. */
  static readonly PAGE_CLASSES: readonly string[] = ['vm.TacticsFormaPanel', 'vm.TacticsStudyPanel'];
  protected readonly layoutSkin: DriverSkin = 'TacticsBgSkin';
  protected readonly windowId = GlobalViewIDEnum.pType_tactics;
  protected readonly pageClasses = TacticsBgView.PAGE_CLASSES;
  protected readonly tabWidth = TAB_WIDTH;
  // The tabs' locks follow the player's level from one showing to the next.
  protected override readonly rebindEachShow = true;

  declare pointG: Group;
  declare pointimg: Image;
  declare pointtxt: Label;

  protected tabLabels(): readonly string[] {
    return Language.ins.list_btn_tactics ?? [];
  }

  protected pageLoader(): PageLoader {
    return PanelType.getIns();
  }

  protected override built(): void {
    this.pointimg.source = ResName.getMinItemIcon(GlobalEnum.itemid_study) ?? null;
  }

  protected override shown(): void {
    super.shown();
    this.showPoints();
  }

  protected override listensWhileShown(): Listening {
    return {
      commands: COUNTER_COMMANDS,
      onCommand: this.showPoints,
      tap: this.touchTapFun,
      events: [this.tabEvent],
    };
  }

  /** The tactics points of the tactics record (none before it arrives). */
  showPoints(): void {
    this.pointtxt.text = String(num(GlobalAllProxy.getInstance().playerProxy.tacticsData?.potions));
  }

  private touchTapFun(e: TouchEvent): void {
    if (this.tapCloses(e)) return;
    if (within(e.target, this.pointG)) ShowTip(this.pointG, GlobalEnum.itemid_study, TipSimpleObject.type_item);
  }
}
