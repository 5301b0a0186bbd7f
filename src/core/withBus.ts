import type { Event, EventDispatcher, Listener } from '../engine';
import { EventBus, type CommandHandler } from './EventBus';

// A class constructor a mixin can extend; mixins must accept any constructor arguments.
type Constructor<T = object> = abstract new (...args: any[]) => T;

/**
 * Adds the event-bus and engine-listener helpers, with the object itself as the owner, so that
 * removing by (handler, owner) never takes another owner's handler away.
 */
export function withBus<TBase extends Constructor>(Base: TBase) {
  abstract class BusOwner extends Base {
    addMessage(command: string, handler: CommandHandler): void {
      EventBus.getIns().addMessage(command, handler, this);
    }

    removeMessage(command: string, handler: CommandHandler): void {
      EventBus.getIns().removeMessage(command, handler, this);
    }

    /** Adds or removes one handler for every command of a list (a view's commands while it shows). */
    listenCommands(commands: readonly string[], handler: CommandHandler, on: boolean): void {
      for (const command of commands) {
        if (on) this.addMessage(command, handler);
        else this.removeMessage(command, handler);
      }
    }

    sendMessage(command: string, payload?: unknown): void {
      EventBus.getIns().sendMessage(command, payload);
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
