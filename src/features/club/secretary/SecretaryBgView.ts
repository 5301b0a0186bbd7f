import { Language } from '../../../config/Language';
import { GameCommands } from '../../../core/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/GlobalViewIDEnum';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/withBus';
import { IndexChangeEvent, type DisplayObject, type Group, type Image, type TouchEvent } from '../../../engine';
import { PanelType } from '../../../shell/PanelType';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { resizeBgImage } from '../../../ui/display';
import type { KButtonGroupPanel } from '../../../ui/KButtonGroupPanel';
import { KLayoutInfo } from '../../../ui/KLayoutInfo';
import { MainTop2Panel } from '../../../ui/MainTop2Panel';
import { getTipMcImg } from '../../../ui/redDots';
import { SkinnedVM } from '../../../ui/SkinnedVM';
import type { DriverSkin } from '../../../ui/skinDrivers';
import { TableBraButton6 } from '../../../ui/TableBraButton';
import { TabPageHost } from '../../../ui/TabPageHost';
import { within } from '../../../ui/within';

const TAB_WIDTH = 160;
const TAB_GAP = 4;
const TASK_DOT = 'tipmc_secretarytask';

/** The secretary: the growth tasks and the encyclopedia on two tabs, each page made on its first choice. */
export class SecretaryBgView extends SkinnedVM {
  static override readonly qualifiedName: string = 'vm.SecretaryBgView';
  static readonly type_grow = 0;
  static readonly type_ency = 1;
  static readonly PAGE_CLASSES: readonly string[] = ['vm.SecretaryGrowPanel', 'vm.SecretaryEncyPanel'];
  /** The encyclopedia topic the next showing of its tab opens on; not a number when none. */
  static ency_index = Number.NaN;
  protected readonly layoutSkin: DriverSkin = 'SecretaryBgSkin';

  declare bgimg: Image;
  declare topG: Group;
  declare tabbar: KButtonGroupPanel;
  declare contentG: Group;
  declare closebtn: DisplayObject;

  _choosemode = SecretaryBgView.type_grow;
  host: TabPageHost | null = null;
  private tabDot: Image | null = null;
  private barBuilt = false;

  override onShow(first: boolean): void {
    super.onShow(first);
    this.host ??= new TabPageHost(this.contentG, SecretaryBgView.PAGE_CLASSES, PanelType.getIns());
    const tab = num(this.panelVo?.childtype);
    this._choosemode = tab >= 0 && tab < SecretaryBgView.PAGE_CLASSES.length ? Math.floor(tab) : SecretaryBgView.type_grow;
    const topic = this.panelVo?.panelobj;
    SecretaryBgView.ency_index = topic === undefined || topic === null || topic === '' ? Number.NaN : Number(topic);
    this.host.show(this._choosemode);
    const bar = MainTop2Panel.getInstance();
    this.topG.addChild(bar);
    bar.setData(W.pType_secretary);
    if (!this.barBuilt) {
      this.barBuilt = true;
      this.tabbar.setMclass(TableBraButton6);
      this.tabbar.setButtonWidth(TAB_WIDTH);
      this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, TAB_GAP));
      this.tabbar.panelType = W.pType_secretary;
      this.tabbar.setListData((Language.ins.list_btn_secretary as readonly string[] | undefined) ?? []);
      this.tabbar.setView(this);
    }
    this.tabbar.setSelectIndex(this._choosemode);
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
        [GameCommands.SECRETARY_DATA_CHANGE, this.changeTipMC],
        [GameCommands.STAGE_RESIZE, this.resizefun],
      ],
      tap: this.touchTapFun,
      events: [[this.tabbar, IndexChangeEvent.CHANGING, this.onTabChanging]],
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

  private onTabChanging(e: IndexChangeEvent): void {
    this._choosemode = e.itemIndex;
    if (this.panelVo) this.panelVo.childtype = e.itemIndex;
    this.tabbar.setSelectIndex(e.itemIndex);
    this.host?.show(e.itemIndex);
  }

  private touchTapFun(e: TouchEvent): void {
    const target = e.target as DisplayObject | null;
    if (within(target, this.closebtn) || within(target, MainTop2Panel.getInstance().closebtn)) this.close();
  }

  private resizefun(): void {
    resizeBgImage(this.bgimg, Global.bginitWight, Global.bginitHeight);
  }
}
