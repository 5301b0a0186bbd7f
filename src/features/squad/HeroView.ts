import { Language } from '../../config/Language';
import { ResName } from '../../config/ResName';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import { num } from '../../core/values';
import { IndexChangeEvent, TouchEvent, type Group, type Image, type Label } from '../../engine';
import { PanelDM } from '../../shell/panels/PanelDM';
import { PanelType } from '../../shell/panels/PanelType';
import { proxies } from '../../state/GlobalAllProxy';
import { AlertVO } from '../../ui/alerts/AlertVO';
import { JAlert } from '../../ui/alerts/JAlert';
import { ShowTip } from '../../ui/bases/jumps';
import type { KButtonGroupPanel } from '../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../ui/buttons/KLayoutInfo';
import { getTipMcImg } from '../../ui/dots/redDots';
import { ScreenVM } from '../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import { TableBraButton6 } from '../../ui/buttons/TableBraButton';
import { TabPageHost } from '../../ui/bases/TabPageHost';
import { within } from '../../ui/buttons/within';
import type { HeroFormaPanel } from './HeroFormaPanel';
import type { Listening } from '../../core/views/withBus';

/** The tab buttons' width. */
const TAB_WIDTH = 110;
/** The red dots of the formation and tactics tabs, by tab. */
const TAB_DOTS: readonly (readonly [tab: number, keys: readonly string[]])[] = [
  [1, ['tipmc_formation']],
  [2, ['tipmc_tactics', 'tipmc_tacticsG']],
];

/** The commands the hub follows while it shows. */
const COMMANDS = [
  GameCommands.GET_TACTICAL_FORMA_UPGRADE,
  GameCommands.GET_TACTICAL_STUDY_UPGRADE,
  GameCommands.BACKPACK_DATACHANGE,
  GameCommands.TIP_MC_CHANGE,
] as const;

type AlertAnswer = () => void;

const L = () => Language.ins;

/**
 * The squad window: four tab pages (line-up, formation, tactics, roster), each made on its first
 * choice; the tactics points and the tabs' red dots. It guards the line-up's unsaved edits: a tab
 * change or closing asks whether to save, and the panel manager asks through it before another
 * full panel replaces it.
 */
export class HeroView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.HeroView';
  static readonly type_forma = 0;
  static readonly type_formation = 1;
  static readonly type_study = 2;
  static readonly type_list = 3;
  /** The page classes in tab order. */
  static readonly PAGE_CLASSES: readonly string[] = ['vm.HeroFormaPanel', 'vm.HeroFormationView', 'vm.HeroStudyPanel', 'vm.HeroListPanel'];
  /** The hub once made (one instance for the run). */
  private static ins: HeroView | null = null;
  protected readonly layoutSkin: DriverSkin = 'HeroSkin';

  declare bgimg: Image;
  declare topG: Group;
  declare tabbar: KButtonGroupPanel;
  declare contentG: Group;
  declare pointG: Group;
  declare pointimg: Image;
  declare pointtxt: Label;

  /** The tab shown, and the tab asked for while the save question is open. */
  _choosemode = 0;
  _changechoose = 0;
  host: TabPageHost | null = null;
  /** The red dot images of the tabs. */
  private readonly dots = new Map<number, Image>();

  constructor() {
    super();
    HeroView.ins = this;
    PanelDM.formationGuard = {
      formaChangeFun: () => HeroView.formaChangeFun(),
      showSaveAlert: (yes, no, owner) => HeroView.showSaveAlert(yes, no, owner),
      formationPanel: () => HeroView.ins?.editor() ?? null,
    };
  }

  /** The panel manager's test: a signed-in club whose line-up editor shows unsaved edits. */
  static formaChangeFun(): boolean {
    const uid = proxies().playerProxy.playerinfo.uid;
    if (!uid || !HeroView.ins) return false;
    return HeroView.ins.formaChangeFun();
  }

  /** The save question, with the given answers. */
  static showSaveAlert(yes: AlertAnswer, no: AlertAnswer, owner: unknown): void {
    const vo = new AlertVO();
    vo.info = L().hero_tip6;
    vo.okLabel = L().game_yes_s;
    vo.cancelLabel = L().game_no_s;
    vo.showCancel = true;
    JAlert.show(vo, L().title_tishi, yes, owner, no);
  }

  /** The line-up editor, once it is made. */
  editor(): HeroFormaPanel | null {
    return (this.host?.pageAt(HeroView.type_forma) as HeroFormaPanel | null) ?? null;
  }

  /** The hub's own test: the line-up editor shows unsaved edits. */
  formaChangeFun(): boolean {
    const editor = this.editor();
    return !!editor && editor.isOpend() && editor.isFormaChange();
  }

  protected override readonly topWindow = GlobalViewIDEnum.pType_gamehero;

  protected override firstShow(): void {
    this.pointimg.source = ResName.getMinItemIcon(GlobalEnum.itemid_study) ?? null;
    this.tabbar.setMclass(TableBraButton6);
    this.tabbar.setButtonWidth(TAB_WIDTH);
    this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, GlobalEnum.tbr_6));
  }

  protected override shown(): void {
    this.host ??= new TabPageHost(this.contentG, HeroView.PAGE_CLASSES, PanelType.getIns());
    const tab = num(this.panelVo?.childtype);
    this._choosemode = tab >= 0 && tab < HeroView.PAGE_CLASSES.length ? tab : 0;
    // Bound to window 5 before the labels, so the locks apply as the buttons are laid out.
    this.tabbar.panelType = GlobalViewIDEnum.pType_gamehero;
    this.tabbar.setListData(L().list_btn_hero);
    this.tabbar.setView(this);
    this.tabbar.setSelectIndex(this._choosemode);
    this.showTab();
  }

  protected override topHelp(): number {
    return this._choosemode;
  }

  protected override hidden(): void {
    this.host?.hideAll();
  }

  protected override listensWhileShown(): Listening {
    return {
      commands: COMMANDS,
      onCommand: this.eventchange,
      tap: this.touchTapFun,
      events: [[this.tabbar, IndexChangeEvent.CHANGING, this.onTabChanging]],
    };
  }

  eventchange(): void {
    this.changeTipMC();
  }

  /** Shows the current tab's page, its help page, the points held and the red dots. */
  showTab(): void {
    this.host?.show(this._choosemode);
    this.topHelpChanged();
    this.pointtxt.text = String(proxies().backpackProxy.getItemCount(GlobalEnum.itemid_study));
    this.changeTipMC();
  }

  /** Makes a tab current, in the opening data too, and shows it. */
  private goTab(tab: number): void {
    this._choosemode = tab;
    if (this.panelVo) this.panelVo.childtype = tab;
    this.tabbar.setSelectIndex(tab);
    this.showTab();
  }

  /** A tab asked for: with unsaved edits the bar stays on the current tab until the question is answered. */
  private onTabChanging(e: IndexChangeEvent): void {
    const target = e.itemIndex;
    if (!this.formaChangeFun()) {
      this.goTab(target);
      return;
    }
    this._changechoose = target;
    this.tabbar.setSelectIndex(this._choosemode);
    HeroView.showSaveAlert(
      () => {
        const editor = this.editor();
        if (!editor?.isOpend()) return;
        editor.saveForma();
        this.goTab(this._changechoose);
      },
      () => this.goTab(this._changechoose),
      this,
    );
  }

  /** Closing asks first when the line-up has unsaved edits; either answer then closes without a second question. */
  closeHub(): void {
    if (!this.formaChangeFun()) {
      this.close();
      return;
    }
    HeroView.showSaveAlert(
      () => {
        const editor = this.editor();
        if (editor?.isOpend()) {
          editor.saveForma();
          editor.setPandan(true);
        }
        this.close();
      },
      () => {
        const editor = this.editor();
        if (editor?.isOpend()) editor.setPandan(true);
        this.close();
      },
      this,
    );
  }

  private touchTapFun(e: TouchEvent): void {
    const target = e.target;
    if (this.tappedTopClose(target)) this.closeHub();
    else if (within(target, this.pointG)) ShowTip(this.pointG, GlobalEnum.itemid_study, TipSimpleObject.type_item);
  }

  /** The formation tab's and the tactics tab's red dots. */
  changeTipMC(): void {
    const game = proxies().gameProxy;
    for (const [tab, keys] of TAB_DOTS) {
      const button = this.tabbar.getComponent(tab);
      if (!button) continue;
      const lit = game.getTipForArr(null, keys) !== null;
      let dot = this.dots.get(tab);
      const area = this.tabbar.parent;
      if (lit && area) {
        // Beside the bar, which restacks its own children.
        dot = getTipMcImg(dot, button, false);
        dot.x += this.tabbar.x;
        dot.y += this.tabbar.y;
        this.dots.set(tab, dot);
        area.addChild(dot);
      } else if (dot) {
        dot.parent?.removeChild(dot);
      }
    }
  }
}
