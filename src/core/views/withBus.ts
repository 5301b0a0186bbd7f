import { EventDispatcher, ListenerSet, TouchEvent } from '../../engine';
import type { Event, ListenedEvent, Listener } from '../../engine';
import { EventBus, type CommandHandler, type Handler, type HeardOf, type PayloadArgs, passOn } from '../EventBus';
import { ShownTimers } from './ShownTimers';

// A class constructor a mixin can extend; mixins must accept any constructor arguments.
type Constructor<T = object> = abstract new (...args: any[]) => T;

/** A command and its handler, as `Listening.handlers` lists them. */
export type CommandEntry = readonly [command: string, handler: CommandHandler];

/** The entry of a command whose payload has a type: the handler is held to that payload. */
export function hear<C extends string>(command: C, handler: Handler<C>): CommandEntry {
  return [command, handler as CommandHandler];
}

/** Commands that go to one handler, which is held to each command's payload (a switch on the command narrows it). */
export function hearAll<C extends string>(commands: readonly C[], handler: (...heard: HeardOf<C>) => void): Pick<Listening, 'commands' | 'onCommand'> {
  return { commands, onCommand: handler as CommandHandler };
}

/**
 * What a view listens to while it shows: commands that go to one handler (called with the payload
 * and the command) or to a handler each, taps on the view, and events of its parts.
 */
export interface Listening {
  readonly commands?: readonly string[];
  readonly onCommand?: CommandHandler;
  readonly handlers?: readonly CommandEntry[];
  readonly tap?: Listener<TouchEvent>;
  readonly events?: readonly ListenedEvent[];
}

const NOTHING: Listening = Object.freeze({});

/**
 * Adds the event-bus and engine-listener helpers, with the object itself as the owner, so that
 * removing by (handler, owner) never takes another owner's handler away.
 */
export function withBus<TBase extends Constructor>(Base: TBase) {
  abstract class BusOwner extends Base {
    /** What `setListening(true)` added, to take the same away. */
    #listened: Listening | null = null;
    /** The engine events of what it listens to: its own taps (only a display object hears them) and its parts' events. */
    readonly #events = new ListenerSet(this, (): readonly ListenedEvent[] => {
      const heard = this.#listened ?? NOTHING;
      const events = heard.events ?? [];
      return heard.tap && this instanceof EventDispatcher ? [[this, TouchEvent.TOUCH_TAP, heard.tap], ...events] : events;
    });

    /** Ticks and delays that run while the object listens (shows): its hiding stops them. */
    protected readonly whileShown = new ShownTimers();

    /** What the object listens to while it shows (read as it starts listening). */
    protected listensWhileShown(): Listening {
      return NOTHING;
    }

    /**
     * Adds what `listensWhileShown` names and lets `whileShown` run, or takes it away again and stops
     * them; a second call the same way does nothing.
     */
    protected setListening(on: boolean): void {
      if (on === (this.#listened !== null)) return;
      this.whileShown.show(on);
      const heard = on ? this.listensWhileShown() : this.#listened!;
      this.#listened = on ? heard : null;
      if (heard.onCommand) this.listenCommands(heard.commands ?? [], heard.onCommand, on);
      for (const [command, handler] of heard.handlers ?? []) this.listenCommands([command], handler, on);
      this.#events.set(on);
    }

    addMessage<C extends string>(command: C, handler: Handler<C>): void {
      EventBus.getIns().addMessage(command, handler, this);
    }

    removeMessage<C extends string>(command: C, handler: Handler<C>): void {
      EventBus.getIns().removeMessage(command, handler, this);
    }

    /** Adds or removes one handler for every command of a list (a view's commands while it shows). */
    listenCommands(commands: readonly string[], handler: CommandHandler, on: boolean): void {
      for (const command of commands) {
        if (on) this.addMessage(command, handler);
        else this.removeMessage(command, handler);
      }
    }

    sendMessage<C extends string>(command: C, ...payload: PayloadArgs<C>): void {
      EventBus.getIns().sendMessage(command, ...passOn(payload));
    }

    ei<E extends Event>(target: EventDispatcher, type: string, handler: Listener<E>): void {
      target.addEventListener(type, handler, this);
    }

    removeEI<E extends Event>(target: EventDispatcher, type: string, handler: Listener<E>): void {
      target.removeEventListener(type, handler, this);
    }
  }
  return BusOwner;
}
