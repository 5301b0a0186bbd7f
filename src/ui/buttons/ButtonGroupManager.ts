import { EventDispatcher, IndexChangeEvent, TouchEvent, type DisplayObject } from '../../engine';
import { KTabBarButton } from './KTabBarButton';

/** What the manager needs of the tab group it selects in. */
export interface TabContainer extends DisplayObject {
  getComponentCount(): number;
  getComponent(index: number): KTabBarButton | null;
  getIndex(button: KTabBarButton): number;
  updateLayerOrder(): void;
}

/**
 * Keeps the selected tab of a tab group: a touch that begins on one of the group's buttons
 * selects it and raises the group's changing event with its index, before anything else of
 * that touch runs. The selected tab takes no touches, so touching it again does nothing.
 */
export class ButtonGroupManager extends EventDispatcher {
  static readonly qualifiedName = 'game.ButtonGroupManager';

  m_ndx = 0;
  m_obTarget: TabContainer | null = null;
  /** Selection by the buttons' `itemIndex` value in place of their position. */
  m_obSelectBasis: number | null = null;
  m_isbevel = false;

  /** In slanted-tab mode the group finds the tab itself; the manager ignores touches. */
  get isbevel(): boolean {
    return this.m_isbevel;
  }
  set isbevel(v: boolean) {
    this.m_isbevel = !!v;
  }

  setContainer(group: TabContainer | null): void {
    // Before the group's own listener, whenever it was added.
    this.m_obTarget?.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    this.m_obTarget = group;
    group?.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this, false, 1);
    this.updateGroup();
  }

  getContainer(): TabContainer | null {
    return this.m_obTarget;
  }

  /** Selects the button and raises the changing event. */
  selectBtn(button: KTabBarButton): void {
    const group = this.m_obTarget;
    if (!group) return;
    const old = this.m_ndx;
    if (this.m_obSelectBasis !== null) this.m_obSelectBasis = button.itemIndex;
    else this.m_ndx = group.getIndex(button);
    this.updateGroup();
    group.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGING, old, this.m_ndx));
  }

  /** Selects by index without the event. */
  setSelectedIndex(index: number): void {
    this.m_ndx = index;
    this.updateGroup();
  }

  initSelectedIndex(index = 0): void {
    this.setSelectedIndex(index);
  }

  getSelectedIndex(): number {
    return this.m_ndx;
  }

  /** The selected button; none when the index is not below the number of tabs. */
  getSelectedButton(): KTabBarButton | null {
    const group = this.m_obTarget;
    if (!group || this.m_ndx >= group.getComponentCount()) return null;
    return group.getComponent(this.m_ndx);
  }

  setSelectBasis(value: number | null): void {
    this.m_obSelectBasis = value;
  }

  getSelectBasis(): number | null {
    return this.m_obSelectBasis;
  }

  /** Marks the selected tab, which alone takes no touches, and restacks the group. */
  updateGroup(): void {
    const group = this.m_obTarget;
    if (!group) return;
    const basis = this.m_obSelectBasis;
    const count = group.getComponentCount();
    for (let n = 0; n < count; n++) {
      const button = group.getComponent(n);
      if (!button) continue;
      let selected: boolean;
      if (basis === null) selected = n === this.m_ndx;
      else {
        selected = button.itemIndex === basis;
        if (selected) this.m_ndx = n;
      }
      button.selected = selected;
      button.touchEnabled = !selected;
    }
    group.updateLayerOrder();
  }

  dispose(): void {
    this.m_obTarget?.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    this.m_obTarget = null;
    this.m_obSelectBasis = null;
  }

  private onTouchBegin(e: TouchEvent): void {
    if (this.m_isbevel) return;
    const target = e.target;
    if (target instanceof KTabBarButton && target.parent === this.m_obTarget) this.selectBtn(target);
  }
}
