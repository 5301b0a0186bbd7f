import { reportError } from '../core/report';
import { Event, EventPhase } from './Event';

export type Listener<E extends Event = Event> = (event: E) => void;

interface Entry {
  listener: Listener<never>;
  thisObj: unknown;
  priority: number;
  once: boolean;
  removed: boolean;
}

type EntryMap = Map<string, Entry[]>;

/**
 * Listeners are keyed by (function, owner), so two instances of one class registering the same
 * method both hear the event. A listener added during a dispatch waits for the next one; a
 * listener removed during a dispatch is not called any more.
 */
export class EventDispatcher {
  private $listeners: EntryMap | null = null;
  private $captureListeners: EntryMap | null = null;

  addEventListener<E extends Event>(
    type: string,
    listener: Listener<E>,
    thisObj?: unknown,
    useCapture = false,
    priority = 0,
  ): void {
    this.$add(type, listener as Listener<never>, thisObj, useCapture, priority, false);
  }

  once<E extends Event>(type: string, listener: Listener<E>, thisObj?: unknown, useCapture = false, priority = 0): void {
    this.$add(type, listener as Listener<never>, thisObj, useCapture, priority, true);
  }

  removeEventListener<E extends Event>(type: string, listener: Listener<E>, thisObj?: unknown, useCapture = false): void {
    const map = useCapture ? this.$captureListeners : this.$listeners;
    const list = map?.get(type);
    if (!list) return;
    const i = list.findIndex((e) => e.listener === listener && e.thisObj === thisObj);
    if (i < 0) return;
    list[i].removed = true;
    // Copy on write: a dispatch in progress iterates the old array.
    const next = list.slice();
    next.splice(i, 1);
    if (next.length) map!.set(type, next);
    else map!.delete(type);
    this.$listenersChanged(type);
  }

  hasEventListener(type: string): boolean {
    return !!(this.$listeners?.get(type)?.length || this.$captureListeners?.get(type)?.length);
  }

  /** Whether a listener in the bubbling phase (or capture, when asked) is registered. */
  willTrigger(type: string): boolean {
    return this.hasEventListener(type);
  }

  removeAllListeners(type?: string): void {
    for (const map of [this.$listeners, this.$captureListeners]) {
      if (!map) continue;
      const types = type === undefined ? [...map.keys()] : [type];
      for (const t of types) {
        map.get(t)?.forEach((e) => (e.removed = true));
        map.delete(t);
        this.$listenersChanged(t);
      }
    }
  }

  dispatchEvent(event: Event): boolean {
    event.target = this;
    event.$stop = false;
    event.$stopImmediate = false;
    this.$notify(event, EventPhase.AtTarget);
    return !event.isDefaultPrevented();
  }

  /** Dispatches a plain event of this type; returns false when the event was default-prevented. */
  dispatchEventWith(type: string, bubbles = false, data?: unknown, cancelable = false): boolean {
    return this.dispatchEvent(new Event(type, bubbles, cancelable, data));
  }

  /** @internal Runs this object's listeners of one phase. */
  $notify(event: Event, phase: EventPhase): void {
    const map = phase === EventPhase.Capturing ? this.$captureListeners : this.$listeners;
    const list = map?.get(event.type);
    if (!list || list.length === 0) return;
    event.currentTarget = this;
    event.eventPhase = phase;
    for (const entry of list) {
      if (entry.removed) continue;
      if (entry.once) {
        this.removeEventListener(event.type, entry.listener, entry.thisObj, phase === EventPhase.Capturing);
      }
      try {
        (entry.listener as Listener<Event>).call(entry.thisObj, event);
      } catch (e) {
        reportError(e, `listener for "${event.type}"`);
      }
      if (event.$stopImmediate) break;
    }
  }

  /** Hook for subclasses that keep a registry of listeners of some types (enter-frame). */
  protected $listenersChanged(_type: string): void {}

  private $add(
    type: string,
    listener: Listener<never>,
    thisObj: unknown,
    useCapture: boolean,
    priority: number,
    once: boolean,
  ): void {
    let map = useCapture ? this.$captureListeners : this.$listeners;
    if (!map) {
      map = new Map();
      if (useCapture) this.$captureListeners = map;
      else this.$listeners = map;
    }
    const list = map.get(type) ?? [];
    if (list.some((e) => e.listener === listener && e.thisObj === thisObj)) return;
    const entry: Entry = { listener, thisObj, priority, once, removed: false };
    const next = list.slice();
    let at = next.length;
    while (at > 0 && next[at - 1].priority < priority) at--;
    next.splice(at, 0, entry);
    map.set(type, next);
    this.$listenersChanged(type);
  }
}
