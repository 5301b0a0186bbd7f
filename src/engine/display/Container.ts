/*
 * Keeps an ordered child list and carries stage membership, bounds and hit tests down the tree.
 * Adding detaches the child from its old parent, updates the list, and only then sends events;
 * removing sends events first and updates the list afterwards. Listeners run in the middle of both
 * and may change the tree, so positions are worked out again after them. Changes to the list or
 * its order raise $childrenVersion.
 */
import { reportError } from '../core/report';
import { Event } from '../events/Event';
import { Rectangle } from '../geom/Rectangle';
import { DisplayObject } from './DisplayObject';
import type { Stage } from './Stage';

/**
 * Scratch space shared by all containers; its contents last only until the next use.
 */
const tmpRect = new Rectangle();

/** A display object with children, drawn in order (the last child on top). */
export class Container extends DisplayObject {
  /** @internal */ $children: DisplayObject[] = [];
  /** @internal Bumped whenever the child list changes. */ $childrenVersion = 0;
  private _touchChildren = true;

  /** Whether children may take touches (when off, a hit on a child goes to this container). */
  get touchChildren(): boolean { return this._touchChildren; }
  set touchChildren(v: boolean) { this._touchChildren = !!v; }

  get numChildren(): number {
    return this.$children.length;
  }

  /** Adds on top; a child already here just moves to the top. */
  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.$children.length);
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if (!this.$canAdopt(child)) return child;
    const n = this.$children.length;
    // A NaN or infinite index means the top, and fractions are cut off.
    let at = Number.isFinite(index) ? Math.trunc(index) : n;
    if (child.$parent === this) {
      // A move within the same parent sends no events. The limit is n - 1 because the child
      // already fills a slot: with three children, addChild on the first asks for 3 and gets 2.
      this.setChildIndex(child, Math.min(Math.max(at, 0), n - 1));
      return child;
    }
    child.$parent?.removeChild(child);
    // Clamped against the current length, since listeners run by the removal above may have
    // changed this list.
    at = Math.min(Math.max(at, 0), this.$children.length);
    this.$children.splice(at, 0, child);
    child.$parent = this;
    this.$childrenVersion++;
    this.$childAdded(child, at);
    child.dispatchEvent(new Event(Event.ADDED, true));
    if (this.$stage) {
      // The subtree is collected before the first event goes out, so a listener that changes
      // children cannot disturb the walk.
      const list: DisplayObject[] = [];
      child.$onAddToStage(this.$stage, list);
      for (const o of list) o.dispatchEvent(new Event(Event.ADDED_TO_STAGE));
    }
    return child;
  }

  removeChild<T extends DisplayObject>(child: T): T {
    const i = this.$children.indexOf(child);
    if (i >= 0) this.removeChildAt(i);
    return child;
  }

  removeChildAt(index: number): DisplayObject | null {
    const child = this.$children[index];
    if (!child) return null;
    // Sent while the child is still in the list and its $parent is still set.
    child.dispatchEvent(new Event(Event.REMOVED, true));
    if (this.$stage) {
      const list: DisplayObject[] = [];
      child.$onRemoveFromStage(list);
      for (const o of list) o.dispatchEvent(new Event(Event.REMOVED_FROM_STAGE));
      // A separate loop, so that $stage is cleared only after every listener in the subtree has
      // run.
      for (const o of list) o.$stage = null;
    }
    // A listener may already have moved the child elsewhere.
    const at = this.$children.indexOf(child);
    // When the child is gone from this list, its $parent may already name a new container and must
    // not be overwritten with null.
    if (at >= 0) {
      this.$children.splice(at, 1);
      child.$parent = null;
      this.$childrenVersion++;
      this.$childRemoved(child, at);
    }
    return child;
  }

  removeChildren(): void {
    // Runs from the end so that a removal does not shift the indexes still to come.
    for (let i = this.$children.length - 1; i >= 0; i--) this.removeChildAt(i);
  }

  getChildAt(index: number): DisplayObject | null {
    return this.$children[index] ?? null;
  }

  getChildIndex(child: DisplayObject): number {
    return this.$children.indexOf(child);
  }

  getChildByName(name: string): DisplayObject | null {
    return this.$children.find((c) => c.name === name) ?? null;
  }

  setChildIndex(child: DisplayObject, index: number): void {
    const from = this.$children.indexOf(child);
    if (from < 0) return;
    // NaN becomes 0 and the rest is clamped. The index counts after the child is taken out: moving
    // a to 2 in a, b, c gives b, c, a.
    const to = Math.min(Math.max(Math.trunc(index) || 0, 0), this.$children.length - 1);
    if (from === to) return;
    this.$children.splice(from, 1);
    this.$children.splice(to, 0, child);
    this.$childrenVersion++;
  }

  swapChildren(a: DisplayObject, b: DisplayObject): void {
    const i = this.$children.indexOf(a);
    const j = this.$children.indexOf(b);
    if (i < 0 || j < 0) return;
    this.$children[i] = b;
    this.$children[j] = a;
    this.$childrenVersion++;
  }

  /** Whether obj is this container or one of its descendants. */
  contains(obj: DisplayObject | null): boolean {
    for (let p: DisplayObject | null = obj; p; p = p.$parent) if (p === this) return true;
    return false;
  }

  /** Hooks for subclasses that lay children out. */
  protected $childAdded(_child: DisplayObject, _index: number): void {}
  /**
   * Both hooks run after the list, $parent and version are updated. Reordering calls neither.
   */
  protected $childRemoved(_child: DisplayObject, _index: number): void {}

  override $measureBounds(out = new Rectangle()): Rectangle {
    this.$measureContentBounds(out);
    for (const c of this.$children) {
      // Invisible children and those with $maskedObject set add nothing to the bounds.
      if (!c.visible || c.$maskedObject) continue;
      const b = c.getBounds(tmpRect);
      if (b.isEmpty()) continue;
      // Child bounds are in the child's own coordinates, so its matrix brings them into this
      // container's before the union.
      out.union(c.$getMatrix().transformBounds(b, new Rectangle()));
    }
    return out;
  }

  override $hitTest(stageX: number, stageY: number): DisplayObject | null {
    if (!this.$passesClip(stageX, stageY)) return null;
    let target: DisplayObject | null = null;
    let found = false;
    const kids = this.$children;
    // Searches from the top child down. A hit that is not touch-enabled is remembered but does not
    // end the search, so an enabled sibling below it can still take the touch.
    for (let i = kids.length - 1; i >= 0; i--) {
      const hit = kids[i].$hitTest(stageX, stageY);
      if (!hit) continue;
      found = true;
      if (hit.touchEnabled) {
        target = hit;
        break;
      }
    }
    if (target) return this.touchChildren ? target : this;
    // Children were hit but none takes touches, so the hit counts as this container's; the caller
    // checks touchEnabled on what it gets back.
    if (found) return this;
    return this.$hitTestSelf(stageX, stageY) ? this : null;
  }

  override $onAddToStage(stage: Stage, list: DisplayObject[]): void {
    super.$onAddToStage(stage, list);
    // Parents come before their children in the list, and so also in the order of events.
    for (const c of this.$children) c.$onAddToStage(stage, list);
  }

  override $onRemoveFromStage(list: DisplayObject[]): void {
    super.$onRemoveFromStage(list);
    for (const c of this.$children) c.$onRemoveFromStage(list);
  }

  private $canAdopt(child: DisplayObject): boolean {
    // A cycle would make the walks along $parent and down through the children endless.
    if ((child as DisplayObject) === this || (child instanceof Container && child.contains(this))) {
      reportError(new Error('a container cannot hold itself or its own ancestor'), 'addChild');
      return false;
    }
    if (child.$stage === child) {
      reportError(new Error('the stage cannot be added to a container'), 'addChild');
      return false;
    }
    return true;
  }
}
