/*
 * Forwards to the shared bus and to engine dispatchers, passing `this` as the owner so that
 * objects sharing a method keep separate registrations.
 */
import type { Event, EventDispatcher, Listener } from '../engine';
import { EventBus, type CommandHandler } from './EventBus';

/** Event-bus and engine-listener helpers with the object itself as the owner. */
export class GameDM {
  addMessage(command: string, handler: CommandHandler): void {
    EventBus.getIns().addMessage(command, handler, this);
  }

  /**
   * Needs the same function reference as the registration; a fresh arrow function or bind matches
   * nothing.
   */
  removeMessage(command: string, handler: CommandHandler): void {
    EventBus.getIns().removeMessage(command, handler, this);
  }

  /**
   * With a plain string command, payloads are not checked against CommandPayloads.
   */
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
