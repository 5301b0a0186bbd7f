/*
 * Makes the technology centre's window out of a tabbed base: it supplies the page classes, the tab
 * texts, the tab width and the page loader, and leaves the pages themselves to that base. On top
 * of this it shows the balance of tech points and a red dot on each tab. Both are drawn when the
 * window is shown and again on the bus messages it hears while shown, so they follow what the
 * player does on either page.
 */
import { Language } from '../../../config/Language';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { TipSimpleObject } from '../../../core/records/TipSimpleObject';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ResName } from '../../../config/ResName';
import { PanelType } from '../../../shell/panels/PanelType';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { ShowTip } from '../../../ui/bases/jumps';
import { showTipDot } from '../../../ui/dots/tipDot';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { within } from '../../../ui/buttons/within';
import type { Group, Image, Label, TouchEvent } from '../../../engine';
import type { PageLoader } from '../../../ui/bases/TabPageHost';
import { TabbedCentreView } from '../../../ui/bases/TabbedCentreView';

const TAB_WIDTH = 200;
const TAB_GAP = 4;
/** The dots of each tab: the equipment tab's two upgrade rules, the research tab's cooldown rule. */
const TAB_DOTS: readonly (readonly string[])[] = [['tipmc_equipupgrade', 'tipmc_equipuporder'], ['tipmc_studyequipbook']];

/** The technology centre: the equipment and the research books on two tabs, each made on its first choice. */
export class TechBgView extends TabbedCentreView {
  static override readonly qualifiedName: string = 'vm.TechBgView';
  static readonly type_equip = 0;
  static readonly type_study = 1;
  /**
   * The order counts: a page's index here, its type number above and its row in TAB_DOTS must
   * agree, or a dot would light on the wrong tab.
   */
  static readonly PAGE_CLASSES: readonly string[] = ['vm.TechEquipPanel', 'vm.TechEquipStudyPanel'];
  protected readonly layoutSkin: DriverSkin = 'TechBgSkin';
  protected readonly windowId = W.pType_tech;
  protected readonly pageClasses = TechBgView.PAGE_CLASSES;
  protected readonly tabWidth = TAB_WIDTH;

  declare pointG: Group;
  declare pointimg: Image;
  declare pointtxt: Label;

  /**
   * The dot of each tab, null until showTipDot returns one.
   */
  private readonly tabDots: (Image | null)[] = [null, null];

  protected tabLabels(): readonly string[] {
    // Without the text list the window gets no labels instead of failing.
    return (Language.ins.list_btn_tech as readonly string[] | undefined) ?? [];
  }

  protected pageLoader(): PageLoader {
    return PanelType.getIns();
  }

  protected override built(): void {
    this.pointimg.source = ResName.getMinItemIcon(GlobalEnum.itemid_techdian) ?? null;
  }

  protected override shown(): void {
    super.shown();
    this.showPoints();
    this.changeTipMC();
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.MY_INFO_CHANGW, this.showPoints],
        [GameCommands.EQUIP_DATA_CHANGE, this.changeTipMC],
        [GameCommands.EQUIP_BOOK_DATA_CHANGE, this.changeTipMC],
        [GameCommands.EQUIP_DATA_STRENGTHEN, this.changeTipMC],
      ],
      tap: this.touchTapFun,
      events: [this.tabEvent],
    };
  }

  showPoints(): void {
    // The science record may still be absent when the window is shown, hence the optional access.
    this.pointtxt.text = GameUtil.getNumToStr(num(GlobalAllProxy.getInstance().playerProxy.scienceData?.points));
  }

  /** Each tab's red dot, lit when one of its rules is. */
  changeTipMC(): void {
    const game = GlobalAllProxy.getInstance().gameProxy;
    TAB_DOTS.forEach((rules, tab) => {
      const button = this.tabbar.getComponent(tab);
      // A tab without a button is passed over. The earlier dot is handed in and the result kept,
      // so the next change works on the same image. The spread makes a fresh array, since the
      // rules are readonly.
      if (button) this.tabDots[tab] = showTipDot(button, this.tabDots[tab] ?? null, !!game.getTipForArr(null, [...rules]));
    });
  }

  private touchTapFun(e: TouchEvent): void {
    // A tap that closes the window ends here, so it cannot open the item tip as well.
    if (this.tapCloses(e)) return;
    if (within(e.target, this.pointG)) ShowTip(this.pointG, GlobalEnum.itemid_techdian, TipSimpleObject.type_item);
  }
}
