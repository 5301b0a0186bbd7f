import { Language } from '../../config/Language';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { num } from '../../core/values';
import { TouchEvent, UIEvent, type DisplayObject, type Group, type Image, type Label, type Scroller } from '../../engine';
import { PanelDM } from '../../shell/panels/PanelDM';
import { proxies } from '../../state/GlobalAllProxy';
import { getUnLockTip } from '../../state/dots/unlock';
import { FLOAT } from '../../ui/floats/FLOAT';
import { GameUtil } from '../../ui/widgets/GameUtil';
import { ScreenVM } from '../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import { within } from '../../ui/buttons/within';
import type { Listening } from '../../core/views/withBus';
import { textOf } from '../../config/textOf';

/** One entry of the hub: its control, the window it opens, the window whose unlock rule locks it, its red-dot keys and label. */
interface Entry {
  name: string;
  prefix: string;
  window: number | null;
  lockOf: number | null;
  dots: readonly string[];
  label: string | null;
}

const E = GlobalEnum;
export const ENTRIES: readonly Entry[] = [
  { name: 'upstarG', prefix: 'upstar', window: W.pType_trainupstar, lockOf: W.pType_trainupstar, dots: [E.tipmc_heroisoffline], label: 'train_add_tip67' },
  { name: 'skillG', prefix: 'skill', window: W.pType_trainskill, lockOf: W.pType_trainupskill, dots: [E.tipmc_heroskillup, E.tipmc_skill_partnerbag], label: 'train_add_tip69' },
  { name: 'breachG', prefix: 'breach', window: W.pType_trainbreach, lockOf: W.pType_trainbreach, dots: [], label: 'train_add_tip70' },
  { name: 'upgradeG', prefix: 'upgrade', window: W.pType_trainbereborn, lockOf: W.pType_trainbereborn, dots: [E.tipmc_herobereborn], label: 'train_add_tip71' },
  { name: 'fetterG', prefix: 'fetter', window: W.pType_train_fetter, lockOf: W.pType_train_fetter, dots: [E.tipmc_herofetter], label: 'train_add_tip83' },
  { name: 'specialG', prefix: 'special', window: W.pType_train_special, lockOf: W.pType_train_special, dots: [E.tipmc_special_total], label: 'train_enter_special_name' },
  { name: 'otherG', prefix: 'other', window: null, lockOf: null, dots: [], label: null },
];

/** The centre group fits this stage height. */
export const HUB_DESIGN_HEIGHT = 1000;
/** The guide's scroll waits this long, and goes this far past the end. */
const GUIDE_SCROLL_MS = 100;
const GUIDE_SCROLL_PAST = 3;
/** Guide focuses at the end of the list. */
const FOCUS_AT_END = new Set(['upgradeG', 'otherG']);
const DESCRIPTION_LINES = 3;

const COMMANDS = [GameCommands.TIP_MC_CHANGE] as const;

const L = () => Language.ins;

/**
 * The training hub: one entry per kind of training, each locked by its window's unlock rule and
 * marked by its red dots; the level-and-star entry also clears the offline mark. The entries take
 * no touches while their list scrolls, and the guide scrolls the list to the entry it points at.
 */
export class TrainEnterView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.TrainEnterView';
  protected readonly layoutSkin: DriverSkin = 'TrainEnterSkin';
  protected override readonly topWindow = W.pType_trainenter;

  declare bgimg: Image;
  declare topG: Group;
  declare centerG: Group;
  declare entryScroller: Scroller;
  declare entryG: Group;
  declare closebtn: DisplayObject;

  /** The guide's focus past the visible entries: the list scrolls to its end a moment later. */
  private readonly guideScrollEnd = this.whileShown.after(GUIDE_SCROLL_MS, () => {
    this.entryScroller.stopAnimation();
    this.entryG.scrollV = Math.max(0, this.entryG.contentHeight - this.entryG.height) + GUIDE_SCROLL_PAST;
  });

  protected override firstShow(): void {
    for (const e of ENTRIES) {
      const label = this.part<Label>(`${e.prefix}txt`);
      if (label && e.label) label.text = textOf(e.label);
    }
    for (let i = 0; i < DESCRIPTION_LINES; i++) {
      const line = this.part<Label>(`dectxt${i}`);
      if (line) line.text = L().train_add_tip68;
    }
  }

  protected override shown(): void {
    const opening = this.panelVo?.panelobj;
    if (typeof opening === 'number' || (typeof opening === 'string' && opening.trim() !== '' && Number.isFinite(Number(opening)))) {
      proxies().gameProxy.settrainChoosePlayer(num(opening));
    }
    proxies().playerProxy.reshPlayerZhanli();
    this.guideScroll();
    this.showLocks();
    this.changeTipMC();
  }

  protected override hidden(): void {
    this.entryG.touchChildren = true;
  }

  protected override listensWhileShown(): Listening {
    return {
      commands: COMMANDS,
      onCommand: this.eventchange,
      tap: this.touchTapFun,
      events: [
        [this.entryScroller, UIEvent.CHANGE_START, this.onScrollStart],
        [this.entryScroller, UIEvent.CHANGE_END, this.onScrollEnd],
      ],
    };
  }

  eventchange(): void {
    this.changeTipMC();
  }

  private onScrollStart(): void {
    this.entryG.touchChildren = false;
  }

  private onScrollEnd(): void {
    this.entryG.touchChildren = true;
  }

  /** The guide's entry at the end of the list scrolls into view a moment later; any other focus shows the top. */
  private guideScroll(): void {
    const step = proxies().guideProxy.stepFor(this);
    if (!step) return;
    this.guideScrollEnd.stop();
    if (FOCUS_AT_END.has(String(step.focuswidget))) this.guideScrollEnd.restart();
    else this.entryG.scrollV = 0;
  }

  /** Each entry's lock overlay carries its unlock rule's refusal; an open entry shows none. */
  private showLocks(): void {
    for (const e of ENTRIES) {
      const overlay = this.part(`${e.prefix}lockG`);
      if (!overlay) continue;
      const tip = e.lockOf === null ? null : getUnLockTip([e.lockOf]);
      overlay.visible = tip !== null;
      const label = this.part<Label>(`${e.prefix}locktxt`);
      if (label) label.text = tip ?? '';
    }
  }

  protected override stageResized(): void {
    const s = GameUtil.getScalePanel(HUB_DESIGN_HEIGHT, this.centerG.height);
    this.centerG.scaleX = s;
    this.centerG.scaleY = s;
  }

  /** Every entry with red-dot keys shows its dot while one of them is lit. */
  changeTipMC(): void {
    const game = proxies().gameProxy;
    for (const e of ENTRIES) {
      const dot = this.part(`${e.prefix}dot`);
      if (dot) dot.visible = e.dots.length > 0 && game.getTipForArr(null, e.dots) !== null;
    }
  }

  private touchTapFun(ev: TouchEvent): void {
    const target = ev.target;
    if (within(target, this.closebtn) || this.tappedTopClose(target)) {
      this.close();
      return;
    }
    const entry = ENTRIES.find((e) => within(target, this.part(e.name)));
    if (!entry) return;
    if (entry.window === null) {
      FLOAT.NShowPutong([L().game_no_down]);
      return;
    }
    if (entry.window === W.pType_trainupstar) {
      proxies().gameProxy.check_offline = false;
      this.changeTipMC();
    }
    PanelDM.getIns().goWindow([entry.window]);
  }
}
