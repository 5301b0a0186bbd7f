import { Language } from '../../../config/Language';
import { GameCommands } from '../../../core/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalEnum } from '../../../core/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/GlobalViewIDEnum';
import { TipSimpleObject } from '../../../core/records/TipSimpleObject';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/withBus';
import { IndexChangeEvent, type DisplayObject, type Group, type Image, type Label, type TouchEvent } from '../../../engine';
import { ResName } from '../../../config/ResName';
import { PanelType } from '../../../shell/PanelType';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { resizeBgImage } from '../../../ui/display';
import { GameUtil } from '../../../ui/GameUtil';
import { ShowTip } from '../../../ui/jumps';
import type { KButtonGroupPanel } from '../../../ui/KButtonGroupPanel';
import { KLayoutInfo } from '../../../ui/KLayoutInfo';
import { MainTop2Panel } from '../../../ui/MainTop2Panel';
import { showTipDot } from '../../../ui/tipDot';
import { SkinnedVM } from '../../../ui/SkinnedVM';
import type { DriverSkin } from '../../../ui/skinDrivers';
import { TableBraButton6 } from '../../../ui/TableBraButton';
import { TabPageHost } from '../../../ui/TabPageHost';
import { within } from '../../../ui/within';

const TAB_WIDTH = 200;
const TAB_GAP = 4;
/** The dots of each tab: the equipment tab's two upgrade rules, the research tab's cooldown rule. */
const TAB_DOTS: readonly (readonly string[])[] = [['tipmc_equipupgrade', 'tipmc_equipuporder'], ['tipmc_studyequipbook']];

/** The technology centre: the equipment and the research books on two tabs, each made on its first choice. */
export class TechBgView extends SkinnedVM {
  static override readonly qualifiedName: string = 'vm.TechBgView';
  static readonly type_equip = 0;
  static readonly type_study = 1;
  static readonly PAGE_CLASSES: readonly string[] = ['vm.TechEquipPanel', 'vm.TechEquipStudyPanel'];
  protected readonly layoutSkin: DriverSkin = 'TechBgSkin';

  declare bgimg: Image;
  declare topG: Group;
  declare tabbar: KButtonGroupPanel;
  declare contentG: Group;
  declare closebtn: DisplayObject;
  declare pointG: Group;
  declare pointimg: Image;
  declare pointtxt: Label;

  _choosemode = TechBgView.type_equip;
  host: TabPageHost | null = null;
  private readonly tabDots: (Image | null)[] = [null, null];
  private barBuilt = false;

  override onShow(first: boolean): void {
    super.onShow(first);
    this.host ??= new TabPageHost(this.contentG, TechBgView.PAGE_CLASSES, PanelType.getIns());
    const tab = num(this.panelVo?.childtype);
    this._choosemode = tab >= 0 && tab < TechBgView.PAGE_CLASSES.length ? Math.floor(tab) : TechBgView.type_equip;
    if (!this.barBuilt) {
      this.barBuilt = true;
      this.tabbar.setMclass(TableBraButton6);
      this.tabbar.setButtonWidth(TAB_WIDTH);
      this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, TAB_GAP));
      this.tabbar.panelType = W.pType_tech;
      this.tabbar.setListData((Language.ins.list_btn_tech as readonly string[] | undefined) ?? []);
      this.tabbar.setView(this);
      this.pointimg.source = ResName.getMinItemIcon(GlobalEnum.itemid_techdian) ?? null;
    }
    this.tabbar.setSelectIndex(this._choosemode);
    this.host.show(this._choosemode);
    this.showPoints();
    const bar = MainTop2Panel.getInstance();
    this.topG.addChild(bar);
    bar.setData(W.pType_tech);
    this.changeTipMC();
    this.resizefun();
  }

  override onHide(flag?: boolean): void {
    super.onHide(flag);
    this.host?.hideAll();
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.MY_INFO_CHANGW, this.showPoints],
        [GameCommands.EQUIP_DATA_CHANGE, this.changeTipMC],
        [GameCommands.EQUIP_BOOK_DATA_CHANGE, this.changeTipMC],
        [GameCommands.EQUIP_DATA_STRENGTHEN, this.changeTipMC],
        [GameCommands.STAGE_RESIZE, this.resizefun],
      ],
      tap: this.touchTapFun,
      events: [[this.tabbar, IndexChangeEvent.CHANGING, this.onTabChanging]],
    };
  }

  showPoints(): void {
    this.pointtxt.text = GameUtil.getNumToStr(num(GlobalAllProxy.getInstance().playerProxy.scienceData?.points));
  }

  /** Each tab's red dot, lit when one of its rules is. */
  changeTipMC(): void {
    const game = GlobalAllProxy.getInstance().gameProxy;
    TAB_DOTS.forEach((rules, tab) => {
      const button = this.tabbar.getComponent(tab);
      if (button) this.tabDots[tab] = showTipDot(button, this.tabDots[tab] ?? null, !!game.getTipForArr(null, [...rules]));
    });
  }

  private onTabChanging(e: IndexChangeEvent): void {
    this._choosemode = e.itemIndex;
    if (this.panelVo) this.panelVo.childtype = e.itemIndex;
    this.tabbar.setSelectIndex(e.itemIndex);
    this.host?.show(e.itemIndex);
  }

  private touchTapFun(e: TouchEvent): void {
    const target = e.target as DisplayObject | null;
    if (within(target, this.closebtn) || within(target, MainTop2Panel.getInstance().closebtn)) this.close();
    else if (within(target, this.pointG)) ShowTip(this.pointG, GlobalEnum.itemid_techdian, TipSimpleObject.type_item);
  }

  private resizefun(): void {
    resizeBgImage(this.bgimg, Global.bginitWight, Global.bginitHeight);
  }
}
