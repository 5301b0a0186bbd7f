import type { EventDispatcher, Listener } from './EventDispatcher';

/** An event an owner listens to: the target, the type and the handler (called on the owner). */
export type ListenedEvent = readonly [target: EventDispatcher, type: string, handler: Listener<any>];

/**
 * What an owner listens to, added and taken away as one (a view's `listensWhileShown` events, a
 * widget's while it plays): a second call the same way does nothing, and stopping takes away just
 * what starting added. The events are read as listening starts, so a part made later is named.
 */
export class ListenerSet {
  #heard: readonly ListenedEvent[] | null = null;

  constructor(
    private readonly owner: object,
    private readonly events: () => readonly ListenedEvent[],
  ) {}

  get listening(): boolean {
    return this.#heard !== null;
  }

  set(on: boolean): void {
    if (on === this.listening) return;
    const heard = on ? this.events() : this.#heard!;
    this.#heard = on ? heard : null;
    for (const [target, type, handler] of heard) {
      if (on) target.addEventListener(type, handler, this.owner);
      else target.removeEventListener(type, handler, this.owner);
    }
  }
}
