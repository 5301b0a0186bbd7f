import { reportError } from '../../core/report';
import { getEngine, hasEngine, type Engine } from '../../Engine';
import { Container } from '../../display/Container';
import type { DisplayObject } from '../../display/DisplayObject';
import { Event } from '../../events/Event';
import type { Clock } from '../../time/Clock';
import type { Component } from '../Component';
import { UIEvent } from '../controls/UIEvent';
import { guiWarn } from '../warn';

/** A pass that keeps finding new work is cut off here, so a feedback loop cannot hang a frame. */
const MAX_ROUNDS = 20;

type Phase = 'props' | 'size' | 'display';

/**
 * The validation queue: components mark what changed (properties, size, display list) and one
 * pass at the end of each engine frame brings them up to date in three phases: properties top
 * down, sizes bottom up (children measure before their parents), display lists top down.
 */
export class LayoutManager {
  private readonly queues: Record<Phase, Set<Component>> = { props: new Set(), size: new Set(), display: new Set() };
  private clock: Clock | null = null;
  private engine: Engine | null = null;
  private running = false;
  private updated = new Set<Component>();
  private readonly hook = () => this.validateAll();

  /**
   * Hooks the pass into the engine's frame end (frames draw after it). It happens by itself on
   * the first change; a new engine takes the hook over, queued work included: a component keeps
   * its marks until it is validated, so dropping it would leave it stale for good.
   */
  attach(engine: Engine): void {
    if (engine.clock === this.clock) return;
    if (this.clock) {
      this.clock.removeFrameEndHook(this.hook);
      this.engine?.stage.removeEventListener(Event.RESIZE, this.onStageResize, this);
    }
    this.clock = engine.clock;
    this.engine = engine;
    engine.clock.addFrameEndHook(this.hook);
    engine.stage.addEventListener(Event.RESIZE, this.onStageResize, this);
  }

  invalidate(c: Component, phase: Phase): void {
    this.queues[phase].add(c);
    if (hasEngine()) {
      const e = getEngine();
      if (e.clock !== this.clock) this.attach(e);
    }
  }

  get pending(): boolean {
    return this.queues.props.size > 0 || this.queues.size.size > 0 || this.queues.display.size > 0;
  }

  /** The components waiting for the next pass, each once. */
  queued(): Set<Component> {
    return new Set([...this.queues.props, ...this.queues.size, ...this.queues.display]);
  }

  /** Whether a component inside that container (or it) waits for the next pass. */
  pendingIn(root: Container): boolean {
    for (const queue of Object.values(this.queues)) for (const c of queue) if (c === root || root.contains(c)) return true;
    return false;
  }

  /** Brings every queued component up to date now. */
  validateAll(): void {
    if (this.running) return;
    this.running = true;
    try {
      this.run(null);
    } finally {
      this.running = false;
    }
    this.dispatchUpdates();
  }

  /** Brings one component and what lies inside it up to date now (for measuring, and tests). */
  validateClient(target: Component): void {
    this.run(target);
    if (!this.running) this.dispatchUpdates();
  }

  private run(scope: Component | null): void {
    for (let round = 0; round < MAX_ROUNDS; round++) {
      let did = false;
      did = this.phase('props', scope, false) || did;
      did = this.phase('size', scope, true) || did;
      did = this.phase('display', scope, false) || did;
      if (!did) return;
    }
    guiWarn(`layout did not settle after ${MAX_ROUNDS} rounds; the rest waits for the next frame`);
  }

  private phase(phase: Phase, scope: Component | null, deepestFirst: boolean): boolean {
    const queue = this.queues[phase];
    let did = false;
    for (let guard = 0; guard < 1000; guard++) {
      const batch: { c: Component; depth: number }[] = [];
      for (const c of queue) {
        if (scope && !scope.contains(c)) continue;
        batch.push({ c, depth: depthOf(c) });
      }
      if (!batch.length) break;
      for (const b of batch) queue.delete(b.c);
      batch.sort((a, b) => (deepestFirst ? b.depth - a.depth : a.depth - b.depth));
      for (const { c } of batch) {
        did = true;
        try {
          if (phase === 'props') c.$validateProperties();
          else if (phase === 'size') c.$validateSize();
          else if (c.$validateDisplayList()) this.updated.add(c);
        } catch (e) {
          reportError(e, `layout of ${c.constructor.name}`);
        }
      }
    }
    return did;
  }

  private dispatchUpdates(): void {
    if (!this.updated.size) return;
    const list = [...this.updated];
    this.updated.clear();
    for (const c of list) {
      if (c.hasEventListener(UIEvent.UPDATE_COMPLETE)) c.dispatchEventWith(UIEvent.UPDATE_COMPLETE);
    }
  }

  private onStageResize(): void {
    if (this.engine) invalidateTopLevel(this.engine.stage);
  }
}

function depthOf(obj: DisplayObject): number {
  let d = 0;
  for (let p = obj.parent; p; p = p.parent) d++;
  return d;
}

/** Components whose parent is no component size themselves against that parent. */
function invalidateTopLevel(root: Container): void {
  for (const c of root.$children) {
    if (isComponent(c)) c.invalidateDisplayList();
    else if (c instanceof Container) invalidateTopLevel(c);
  }
}

function isComponent(obj: DisplayObject): obj is Component {
  return (obj as Partial<Component>).$isComponent === true;
}

export const layoutManager = new LayoutManager();

/** Hooks the layout pass into an engine's frame end now rather than at the first change. */
export function attachGui(engine: Engine): void {
  layoutManager.attach(engine);
}
