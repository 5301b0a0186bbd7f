/*
 * Runs the coach screen around one picked coach, whose id lives in the player proxy and is read
 * afresh for each redraw. Showing the screen picks a tab, and `showTab` switches the page, then
 * redraws roster and header. Taps on heads, tabs and arrows, and the game's messages, lead back
 * into those same redraw methods. Activation takes its own path: the rule's answer becomes a
 * payment, a purchase alert or a chain of windows to open.
 */
import { payCharge } from '../../../channels/payCharge';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { ResName } from '../../../config/ResName';
import { tables } from '../../../config/tables';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W, parseJumpField } from '../../../core/views/GlobalViewIDEnum';
import { goWindowThen, ports } from '../../../core/ports';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, ItemTapEvent, type DisplayObject, type Group, type Image, type Label, type List, type TouchEvent } from '../../../engine';
import { PanelType } from '../../../shell/panels/PanelType';
import { proxies } from '../../../state/GlobalAllProxy';
import { AlertVO } from '../../../ui/alerts/AlertVO';
import type { CoachBgRenderVO } from '../../../ui/rows/clubRowRecords';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { JAlert } from '../../../ui/alerts/JAlert';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { TabPageHost } from '../../../ui/bases/TabPageHost';
import type { VeltBtnUiasset } from '../../../ui/buttons/VeltBtnUiasset';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { CoachBgRender } from './CoachBgRender';
import { activation, daysSinceFounding, rosterPage, rosterRows, type Activation } from './coachRules';
import { textOf as text } from '../../../config/textOf';

/**
 * A function, so that `Language.ins` is read at each use and not once when the module loads.
 */
const L = () => Language.ins;

/** The tab buttons' pictures, chosen and not. */
const TAB_IMAGES = [0, 1, 2, 3].map((i) => [`btn_coach_tab${i}`, `btn_coach_tab${i}_sel`] as const);
/** Each tab button's red dot: its key, and whether it asks for the picked coach. */
const TAB_DOTS: readonly (readonly [key: string, forCoach: boolean] | null)[] = [null, ['tipmc_coach_trainover', false], ['tipmc_coach_upexcita', true], ['tipmc_coach_upgrade', true]];

/**
 * The coach screen: every coach of the game on a roster of four heads, the picked one's portrait
 * with its class frame and power or its way to be activated, and four tabs (information,
 * training, stimulation, upgrade) whose pages are made on first use and kept.
 */
export class CoachBgView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.CoachBgView';
  static readonly type_info = 0;
  static readonly type_train = 1;
  static readonly type_excita = 2;
  static readonly type_upgrade = 3;
  /**
   * The order is the tab number: an index here must match the `type_` constants, `TAB_IMAGES`,
   * `TAB_DOTS` and the skin's `tabbtn` and `tabdot` parts.
   */
  static readonly PAGE_CLASSES: readonly string[] = ['vm.CoachInfoPanel', 'vm.CoachTrainPanel', 'vm.CoachExcitaPanel', 'vm.CoachUpgradePanel'];
  protected readonly layoutSkin: DriverSkin = 'CoachBgSkin';
  protected override readonly topWindow = W.pType_coach;

  declare bgimg: Image;
  declare topG: Group;
  declare panelG: Group;
  declare contgroup: Group;
  declare tabG: Group;
  declare frameimg: Image;
  declare bigiconimg: Image;
  declare zhanliG: Group;
  declare zhanlitxt: Label;
  declare activationG: Group;
  declare unlocktxt: Label;
  declare activationbtn: VeltButton;
  declare lookbtn: DisplayObject;
  declare transferbtn: DisplayObject;
  declare leftbtn: DisplayObject;
  declare rightbtn: DisplayObject;
  declare coachlist: List<CoachBgRenderVO | null>;
  declare closebtn: DisplayObject;

  /** The tab shown. */
  tab = CoachBgView.type_info;
  /** The first roster row shown. */
  offset = 0;
  host: TabPageHost | null = null;
  /**
   * The list is given this one collection on first show, and it is refilled in place from then on.
   * A null entry is a slot without a coach, for which the renderer hides itself.
   */
  readonly slots = new ArrayCollection<CoachBgRenderVO | null>([]);
  private rows: CoachBgRenderVO[] = [];

  protected override firstShow(): void {
    this.coachlist.itemRenderer = CoachBgRender;
    this.coachlist.dataProvider = this.slots;
    this.activationbtn.label = L().btn_activation;
  }

  protected override shown(): void {
    // Made once and kept across hiding, so pages already built are found again on the next show.
    this.host ??= new TabPageHost(this.panelG, CoachBgView.PAGE_CLASSES, PanelType.getIns());
    proxies().playerProxy.getCoachPlay();
    const tab = num(this.panelVo?.childtype);
    // A missing or out-of-range `childtype` falls back to the information tab: 4 and -1 both do.
    // Flooring comes after the range check, so 3.9 becomes 3 and still names a page.
    this.showTab(tab >= 0 && tab < CoachBgView.PAGE_CLASSES.length ? Math.floor(tab) : CoachBgView.type_info);
    this.clearNew();
  }

  /**
   * Drops the roster rows but keeps `offset` and `host`. The next show rebuilds the rows through
   * `showTab` and starts from the old scroll place.
   */
  protected override hidden(): void {
    this.host?.hideAll();
    this.rows = [];
    this.slots.replaceAll([]);
  }

  /**
   * Each message redraws only as much as it needs: a dot change touches the dots alone, changed
   * coach data redraws header and roster but leaves the page as it is, and a new coach runs the
   * whole tab again.
   */
  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.TIP_MC_CHANGE, this.refreshDots],
        [GameCommands.COACH_GET_NEW, this.reshowTab],
        [GameCommands.COACH_DATA_CHANGE, this.refreshHeader],
      ],
      tap: this.touchTapFun,
      events: [[this.coachlist, ItemTapEvent.ITEM_TAP, this.onHead]],
    };
  }

  get pickedId(): number {
    return num(proxies().playerProxy.getCoachPlay());
  }

  /** Hides every page, shows the tab's (made on first use), hides the head on the training tab, rebuilds the roster. */
  showTab(tab: number): void {
    this.tab = tab;
    // Written back so that a later `shown()` reading the same record opens on this tab.
    if (this.panelVo) this.panelVo.childtype = tab;
    this.host?.show(tab);
    this.contgroup.visible = tab !== CoachBgView.type_train;
    this.buildRoster();
    this.refreshHeader();
  }

  private reshowTab(): void {
    this.showTab(this.tab);
  }

  /**
   * Leaves `offset` alone, so a refresh does not scroll the roster back to its start. Without
   * coach data the owned list counts as empty, and a picked id of 0 is passed as null.
   */
  buildRoster(): void {
    const owned = proxies().playerProxy.coachdata?.coach ?? [];
    this.rows = rosterRows(tables.coach_data ?? [], owned, this.pickedId || null);
    this.drawPage();
  }

  private drawPage(): void {
    const page = rosterPage(this.rows, this.offset);
    // The offset is taken back from `rosterPage`, since the arrows step it by one without checking
    // a bound themselves.
    this.offset = page.offset;
    this.leftbtn.visible = page.left;
    this.rightbtn.visible = page.right;
    this.slots.replaceAll(page.slots);
  }

  /** The picked coach's portrait, frame, power or activation group, and the tab buttons. */
  refreshHeader(): void {
    const id = this.pickedId;
    const row = GlobalConfig.getCoachVO(id);
    const owned = proxies().playerProxy.getCoachPlayerVO(id);
    // All three groups go dark first and each branch lights its own, so nothing stays over from
    // the coach shown before.
    this.tabG.visible = false;
    this.activationG.visible = false;
    this.zhanliG.visible = false;
    this.bigiconimg.source = row?.bigicon || null;
    if (owned) {
      this.tabG.visible = true;
      this.drawTabButtons();
      this.zhanliG.visible = true;
      this.zhanlitxt.text = String(Math.floor(proxies().playerProxy.getOneCoachZhanli(owned)));
    } else {
      this.activationG.visible = true;
      this.unlocktxt.text = textForm(row?.unlockdes);
    }
    const frames = ResName.coach_class_arr;
    // The class is held between 1 and the number of frames: 0 takes the first frame and a class
    // past the end takes the last. A coach not owned takes the first as well.
    const cls = owned ? Math.min(Math.max(num(owned.coachClass), 1), frames.length) : 1;
    this.frameimg.source = frames[cls - 1] ?? null;
    this.refreshDots();
    this.buildRoster();
  }

  private drawTabButtons(): void {
    TAB_IMAGES.forEach(([up, down], i) => {
      const button = this.getPart<VeltBtnUiasset>(`tabbtn${i}`);
      if (button) button.source = i === this.tab ? down : up;
    });
  }

  refreshDots(): void {
    const game = proxies().gameProxy;
    const picked = this.pickedId || null;
    // The information tab has no entry, so its dot stays hidden. Training asks with null in place
    // of the coach, while the last two tabs ask for the picked one and must be redrawn when the
    // pick changes.
    TAB_DOTS.forEach((dot, i) => {
      const img = this.getPart<Image>(`tabdot${i}`);
      if (img) img.visible = !!dot && !!game.getTipForArr(null, [dot[0]], dot[1] ? picked : null);
    });
  }

  private clearNew(): void {
    proxies().playerProxy.coachdata?.removeNewPlayid(this.pickedId);
  }

  /**
   * The pick is stored before anything is drawn, because the roster and header read it back
   * through `pickedId`. A row that is not open returns to the information tab, as the header hides
   * the tab buttons for a coach not owned.
   */
  private tapHead(row: CoachBgRenderVO): void {
    proxies().playerProxy.setCoachPlay(row.coachid);
    if (row.isopen) {
      this.buildRoster();
      this.refreshHeader();
    } else {
      this.showTab(CoachBgView.type_info);
      this.clearNew();
    }
    // The choice mark is drawn from the row's `ischoose`, so the list's own selection is not kept.
    this.coachlist.selectedIndex = -1;
    // Sent last, so a listener that reads the pick gets the new coach.
    EventBus.sendMessage(GameCommands.COACH_CHOOSE_CHANGE);
  }

  /** Activates the picked coach the way its table row says. */
  activate(): void {
    const row = GlobalConfig.getCoachVO(this.pickedId);
    if (!row) return;
    const created = num(proxies().playerProxy.playerinfo.createTime);
    const step = activation(row, daysSinceFounding(Math.floor(Global.systemTimeNum / 1000), created));
    this.follow(step, row.coachid);
  }

  private follow(step: Activation, coachId: number): void {
    switch (step.kind) {
      case 'pay':
        payCharge(step.chargeId);
        return;
      case 'buy':
        this.offerPurchase(step.text, coachId);
        return;
      case 'jump': {
        const parts = parseJumpField(step.jump);
        const fallback = step.fallback;
        let offered = false;
        // Offers the purchase at most once per activation, even if a refusal is reported again.
        // With no fallback text a refusal ends quietly.
        const refused = (): void => {
          if (offered || fallback === null) return;
          offered = true;
          this.offerPurchase(fallback, coachId);
        };
        // Opens the windows one after another, each waiting for the one before to report that it
        // opened. With two parts, a refusal of the first means the second is never tried and
        // `refused` takes over.
        const openFrom = (i: number): void => {
          if (i >= parts.length) return;
          goWindowThen(parts[i] as readonly number[], undefined, false, (opened) => (opened ? openFrom(i + 1) : refused()));
        };
        openFrom(0);
        return;
      }
      case 'none':
        return;
    }
  }

  /**
   * The coach id is passed in and held by the callback, so picking another head while the alert is
   * up does not change which coach is bought. Showing the alert sends no request by itself.
   */
  private offerPurchase(info: string, coachId: number): void {
    const vo = new AlertVO();
    vo.info = info;
    vo.showCancel = true;
    JAlert.show(vo, text('title_tishi'), () => proxies().playerProxy.NetBCoachUnlock(1, coachId));
  }

  /**
   * The first match wins and ends the search: closing, then the tab buttons, then arrows and the
   * other buttons. Heads are not handled here but through the list's item tap.
   */
  private touchTapFun(e: TouchEvent): void {
    const target = e.target;
    if (!target) return;
    if (within(target, this.closebtn) || this.tappedTopClose(target)) {
      this.close();
      return;
    }
    for (let i = 0; i < CoachBgView.PAGE_CLASSES.length; i++) {
      const button = this.getPart<DisplayObject>(`tabbtn${i}`);
      if (button && within(target, button)) {
        this.showTab(i);
        this.clearNew();
        return;
      }
    }
    if (within(target, this.leftbtn)) {
      this.offset -= 1;
      this.drawPage();
    } else if (within(target, this.rightbtn)) {
      this.offset += 1;
      this.drawPage();
    } else if (within(target, this.activationbtn)) this.activate();
    else if (within(target, this.lookbtn)) ports.panels.goWindow([W.pType_coach_look]);
    else if (within(target, this.transferbtn)) FLOAT.NShowPutong([text('no_open')]);
  }

  /**
   * Slots without a coach carry null and ignore the tap.
   */
  private onHead(e: ItemTapEvent): void {
    const row = e.item as CoachBgRenderVO | null;
    if (row) this.tapHead(row);
  }
}
