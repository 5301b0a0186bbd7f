import { ResName } from '../../config/ResName';
import { GameCommands } from '../../core/GameCommands';
import { Global } from '../../core/Global';
import { GlobalEnum } from '../../core/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/GlobalViewIDEnum';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import { num } from '../../core/values';
import { IndexChangeEvent, TouchEvent, type DisplayObject, type Group, type Image, type Label } from '../../engine';
import { PanelType } from '../../shell/PanelType';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { resizeBgImage } from '../../ui/display';
import { ShowTip } from '../../ui/jumps';
import type { KButtonGroupPanel } from '../../ui/KButtonGroupPanel';
import { KLayoutInfo } from '../../ui/KLayoutInfo';
import { MainTop2Panel } from '../../ui/MainTop2Panel';
import { SkinnedVM } from '../../ui/SkinnedVM';
import type { DriverSkin } from '../../ui/skinDrivers';
import { TableBraButton6 } from '../../ui/TableBraButton';
import { TabPageHost } from '../../ui/TabPageHost';
import { within } from '../../ui/within';
import { Language } from '../../config/Language';
import type { Listening } from '../../core/withBus';

/** The tab buttons' width and the gap between them. */
const TAB_WIDTH = 160;
const TAB_GAP = 4;

/** The commands that refresh the points counter, and the stage's resize. */
const COUNTER_COMMANDS = [GameCommands.MY_INFO_CHANGW, GameCommands.GET_TACTICAL_CENTER, GameCommands.GET_TACTICAL_REWARD] as const;

/**
 * The tactics centre: formation research and tactic research on two tabs, each page made on its
 * first choice, and the tactics points held.
 */
export class TacticsBgView extends SkinnedVM {
  static override readonly qualifiedName: string = 'vm.TacticsBgView';
  static readonly type_forma = 0;
  static readonly type_study = 1;
  /** The page classes in tab order. */
  static readonly PAGE_CLASSES: readonly string[] = ['vm.TacticsFormaPanel', 'vm.TacticsStudyPanel'];
  protected readonly layoutSkin: DriverSkin = 'TacticsBgSkin';

  declare bgimg: Image;
  declare topG: Group;
  declare tabbar: KButtonGroupPanel;
  declare contentG: Group;
  declare pointG: Group;
  declare pointimg: Image;
  declare pointtxt: Label;
  declare closebtn: DisplayObject;

  /** The tab shown. */
  _choosemode = TacticsBgView.type_forma;
  host: TabPageHost | null = null;
  private shownOnce = false;

  override onShow(first: boolean): void {
    super.onShow(first);
    this.host ??= new TabPageHost(this.contentG, TacticsBgView.PAGE_CLASSES, PanelType.getIns());
    const tab = num(this.panelVo?.childtype);
    this._choosemode = tab >= 0 && tab < TacticsBgView.PAGE_CLASSES.length ? tab : TacticsBgView.type_forma;
    if (!this.shownOnce) {
      this.shownOnce = true;
      this.tabbar.setMclass(TableBraButton6);
      this.tabbar.setButtonWidth(TAB_WIDTH);
      this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, TAB_GAP));
      this.pointimg.source = ResName.getMinItemIcon(GlobalEnum.itemid_study) ?? null;
    }
    // Bound to window 13 before the labels, so the tabs' locks apply as they are laid out.
    this.tabbar.panelType = GlobalViewIDEnum.pType_tactics;
    this.tabbar.setListData(Language.ins.list_btn_tactics ?? []);
    this.tabbar.setView(this);
    this.tabbar.setSelectIndex(this._choosemode);
    this.host.show(this._choosemode);
    this.showPoints();
    const bar = MainTop2Panel.getInstance();
    this.topG.addChild(bar);
    bar.setData(GlobalViewIDEnum.pType_tactics);
    this.resizefun();
  }

  override onHide(flag?: boolean): void {
    super.onHide(flag);
    this.host?.hideAll();
  }

  protected override listensWhileShown(): Listening {
    return {
      commands: COUNTER_COMMANDS,
      onCommand: this.showPoints,
      handlers: [[GameCommands.STAGE_RESIZE, this.resizefun]],
      tap: this.touchTapFun,
      events: [[this.tabbar, IndexChangeEvent.CHANGING, this.onTabChanging]],
    };
  }

  /** The tactics points of the tactics record (none before it arrives). */
  showPoints(): void {
    this.pointtxt.text = String(num(GlobalAllProxy.getInstance().playerProxy.tacticsData?.potions));
  }

  resizefun(): void {
    resizeBgImage(this.bgimg, Global.bginitWight, Global.bginitHeight);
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
    else if (within(target, this.pointG)) ShowTip(this.pointG, GlobalEnum.itemid_study, TipSimpleObject.type_item);
  }
}
