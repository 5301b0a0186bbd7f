import { Group, Rect, TouchEvent, type DisplayObject } from '../../engine';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalSoundEffect } from '../../core/enums/GlobalSoundEffect';
import { SoundMgr } from '../../core/device/SoundMgr';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { PanelVO } from '../../state/PanelVO';
import { buttonUnLock, getIsUnLock } from '../../state/dots/unlock';
import { ButtonGroupManager, type TabContainer } from './ButtonGroupManager';
import { KLayoutInfo } from './KLayoutInfo';
import type { KTabBarButton } from './KTabBarButton';
import { TableBraButton } from './TableBraButton';
import { ports } from '../../core/ports';

/** A tab-button class the group can make. */
export type TabButtonClass = new () => KTabBarButton;

const RECT_PREFIX = 'rect_';

/** Whether the object is an instance of the class known by this full name ("vm.HeroView"). */
function isInstanceOfName(obj: object, name: string): boolean {
  for (let p = Object.getPrototypeOf(obj) as object | null; p; p = Object.getPrototypeOf(p) as object | null) {
    const ctor = (p as { constructor?: unknown }).constructor as { qualifiedName?: unknown } | undefined;
    if (ctor && Object.prototype.hasOwnProperty.call(ctor, 'qualifiedName') && ctor.qualifiedName === name) return true;
  }
  return false;
}

/**
 * The row of tabs at the top of a feature panel: one tab button per label, side by side, one of
 * them selected through the manager. A locked tab lies under an invisible rectangle that floats
 * its reason when touched; opening a tab may start a waiting guide.
 */
export class KButtonGroupPanel extends Group implements TabContainer {
  static readonly qualifiedName = 'game.KButtonGroupPanel';

  readonly m_obManager = new ButtonGroupManager();
  m_class: TabButtonClass = TableBraButton;
  m_width: number | undefined = undefined;
  m_namearr: string[] = [];
  /** The tab buttons in order; may hold more than there are labels. */
  p_arrChildren: KTabBarButton[] = [];
  /** One lock rectangle per index, made once. */
  p_rectArr: Rect[] = [];
  p_obLI: KLayoutInfo | null = null;
  /** The window whose unlock rule locks the tabs; 0: the manual locks. */
  panelType = 0;
  m_beblarr: boolean[] = [];
  m_lockstrarr: string[] = [];
  /** The first tab ends on top when true. */
  p_blInvertOrder = true;
  m_isbevel = false;

  constructor() {
    super();
    this.m_obManager.setContainer(this);
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.click_self, this);
  }

  /** Builds (or reuses by index) one button per label, lays them out and refreshes the selection. */
  setListData(labels: readonly string[]): void {
    this.m_namearr = [...(labels ?? [])].map((l) => String(l ?? ''));
    this.removeChildren();
    this.m_namearr.forEach((label, n) => {
      let button = this.p_arrChildren[n];
      if (!button) {
        button = new this.m_class();
        this.p_arrChildren.push(button);
      }
      if (this.m_width !== undefined) button.width = this.m_width;
      button.name = `button_${n}`;
      this.addChild(button);
      button.itemIndex = n;
      button.label = label;
      if (!this.p_rectArr[n]) this.p_rectArr[n] = this.makeRect(n, button);
    });
    this.layoutButtons();
    this.m_obManager.updateGroup();
  }

  /**
   * Publishes the buttons on the view as `kbuttontab0`, `kbuttontab1` ... and takes the window id
   * of the view's class; the locks follow at the next layout, not now.
   */
  setView(view: object): void {
    const fields = view as Record<string, unknown>;
    this.p_arrChildren.forEach((b, i) => (fields[`kbuttontab${i}`] = b));
    const id = GlobalEnum.getWindowIdByView((name) => isInstanceOfName(view, name));
    if (id !== undefined) this.panelType = id;
  }

  setLayoutInfo(info: KLayoutInfo | null): void {
    this.p_obLI = info;
  }

  getLayoutInfo(): KLayoutInfo {
    if (!this.p_obLI) this.p_obLI = new KLayoutInfo();
    return this.p_obLI;
  }

  setButtonWidth(width: number): void {
    this.m_width = width;
  }

  setMclass(cls: TabButtonClass): void {
    this.m_class = cls;
  }

  /** Selects a tab without the changing event. */
  setSelectIndex(index: number): void {
    this.m_obManager.setSelectedIndex(index);
  }

  getManager(): ButtonGroupManager {
    return this.m_obManager;
  }

  getComponentCount(): number {
    return this.m_namearr.length;
  }

  getComponent(index: number): KTabBarButton | null {
    return this.p_arrChildren[index] ?? null;
  }

  getIndex(button: KTabBarButton): number {
    return this.p_arrChildren.indexOf(button);
  }

  /** Takes every button out of the list and off the display; labels, rectangles and locks stay. */
  removeAll(): void {
    for (const b of this.p_arrChildren) if (b.parent === this) this.removeChild(b);
    this.p_arrChildren = [];
  }

  /** A manual lock of a tab, used while `panelType` is 0. */
  setButtonLock(index: number, locked: boolean, text = ''): void {
    while (this.m_beblarr.length < index) this.m_beblarr.push(false);
    while (this.m_lockstrarr.length < index) this.m_lockstrarr.push('');
    this.m_beblarr[index] = !!locked;
    this.m_lockstrarr[index] = text ?? '';
    this.layoutButtons();
  }

  setChildrenOrderInverted(flag: boolean): void {
    this.p_blInvertOrder = !!flag;
  }

  getChildrenOrderInverted(): boolean {
    return this.p_blInvertOrder;
  }

  /** Puts every tab on top again, in the stacking order, and the selected one above all. */
  updateLayerOrder(): void {
    const count = this.getComponentCount();
    const shown = this.p_arrChildren.slice(0, count).filter((b) => b.parent === this);
    if (this.p_blInvertOrder) shown.reverse();
    for (const b of shown) this.addChild(b);
    const selected = this.m_obManager.getSelectedButton();
    if (selected && selected.parent === this) this.addChild(selected);
  }

  /** Slanted-tab mode: the group takes every touch and finds the tab from the touch's x. */
  get isbevel(): boolean {
    return this.m_isbevel;
  }
  set isbevel(v: boolean) {
    this.m_isbevel = !!v;
    this.touchEnabled = true;
    this.touchChildren = !this.m_isbevel;
    this.m_obManager.isbevel = this.m_isbevel;
  }

  dispose(): void {
    this.removeEventListener(TouchEvent.TOUCH_BEGIN, this.click_self, this);
    this.m_obManager.dispose();
  }

  /** Horizontal records only: button N at x = (its width + gap) x N, its lock by the rule. */
  private layoutButtons(): void {
    const li = this.p_obLI;
    if (!li || !li.isHLayout) return;
    const count = this.getComponentCount();
    for (let n = 0; n < count; n++) {
      const button = this.p_arrChildren[n];
      const rect = this.p_rectArr[n];
      if (!button || !rect) continue;
      button.x = (button.width + li.gap) * n;
      rect.width = button.width;
      rect.height = button.height;
      rect.x = button.x;
      rect.y = button.y;
      let open: boolean | null = null;
      if (this.panelType !== 0) open = getIsUnLock([this.panelType, n]);
      else if (n < this.m_beblarr.length) open = !this.m_beblarr[n];
      if (open === null) continue;
      button.enabled = open;
      button.touchEnabled = open;
      if (!open) this.addChild(rect);
      else if (rect.parent === this) this.removeChild(rect);
    }
  }

  private makeRect(n: number, button: KTabBarButton): Rect {
    const rect = new Rect();
    rect.fillColor = 0;
    rect.fillAlpha = 0;
    rect.name = `${RECT_PREFIX}${n}`;
    rect.width = button.width;
    rect.height = button.height;
    rect.x = button.x;
    rect.y = button.y;
    return rect;
  }

  /** The group's own answer to a touch, after the manager's. */
  private click_self(e: TouchEvent): void {
    let target = e.target;
    if (this.m_isbevel) {
      target = this.bevelTarget(e);
      if (!target) return;
    }
    if (!target) return;
    if (target.name.includes(RECT_PREFIX) && target.parent === this) {
      this.explainLock(parseInt(target.name.slice(RECT_PREFIX.length), 10));
      return;
    }
    const button = this.p_arrChildren.find((b) => b === target);
    if (!button || button.parent !== this) return;
    SoundMgr.getInstance().PlayEffect(GlobalSoundEffect.sound_click1);
    this.updateLayerOrder();
    this.addChild(button);
    this.startWaitingGuide();
  }

  /** The column under the touch: its shown lock, else its button when not the selected one. */
  private bevelTarget(e: TouchEvent): DisplayObject | null {
    const first = this.p_arrChildren[0];
    if (!first || !(first.width > 0)) return null;
    const col = Math.floor(e.localX / first.width);
    if (col < 0) return null;
    const rect = this.p_rectArr[col];
    if (rect && rect.parent === this) return rect;
    const button = col < this.getComponentCount() ? this.p_arrChildren[col] : undefined;
    if (!button || button.parent !== this || col === this.m_obManager.getSelectedIndex()) return null;
    this.m_obManager.selectBtn(button);
    return button;
  }

  private explainLock(index: number): void {
    if (!Number.isInteger(index)) return;
    if (this.panelType !== 0) {
      buttonUnLock(null, [this.panelType, index], true);
      return;
    }
    const text = this.m_lockstrarr[index];
    if (text) ports.floats.NShowPutong([text]);
  }

  private startWaitingGuide(): void {
    if (GlobalAllProxy.exists()) {
      const guides = GlobalAllProxy.getInstance().guideProxy;
      if (!guides.isPlayGuide) {
        const guide = PanelVO.isAllPanelGuild(this.panelType, this.m_obManager.getSelectedIndex(), 0);
        if (guide) {
          guides.addGuideNovice(Number(guide.id));
          guides.playGuideForStep(Number(guide.id), Number(guide.playstepid));
        }
      }
      if (guides.isPlayGuide) EventBus.sendMessage(GameCommands.guide_MsgGuideClickButtonTrigger);
    }
    if (GuideProxy.isTaskFollow) EventBus.sendMessage(GameCommands.guide_MsgTaskFollowClick);
  }
}
