import { reportError } from '../engine';

/** A handler gets the payload (undefined when none was sent) and the command name. */
export type CommandHandler = (payload: unknown, command: string) => void;

interface Registration {
  handler: CommandHandler;
  owner: unknown;
  removed: boolean;
}

/**
 * The command bus. A registration is the pair (handler, owner): two objects of one class that
 * register the same method both receive the command, and one's removal leaves the other's in
 * place. A send delivers to the registrations present when it starts, in the order they were
 * made; one removed during the send before its turn is not called, and removing one never makes
 * the send pass over the next.
 */
export class EventBus {
  private static instance: EventBus | null = null;
  private readonly m_dicCB = new Map<string, Registration[]>();

  static getIns(): EventBus {
    return (EventBus.instance ??= new EventBus());
  }

  /** Forgets every registration (a new client run in tests). */
  static reset(): void {
    EventBus.instance = null;
  }

  static addMessage(command: string, handler: CommandHandler, owner?: unknown): void {
    EventBus.getIns().addMessage(command, handler, owner);
  }

  static removeMessage(command: string, handler: CommandHandler, owner?: unknown): void {
    EventBus.getIns().removeMessage(command, handler, owner);
  }

  static sendMessage(command: string, payload?: unknown): void {
    EventBus.getIns().sendMessage(command, payload);
  }

  addMessage(command: string, handler: CommandHandler, owner?: unknown): void {
    if (typeof handler !== 'function') return;
    const list = this.m_dicCB.get(command) ?? [];
    if (list.some((r) => r.handler === handler && r.owner === owner)) return;
    // Copy on write: a send in progress keeps the list it started with.
    this.m_dicCB.set(command, [...list, { handler, owner, removed: false }]);
  }

  /**
   * Removes the registration of this handler and owner; without an owner, the handler's first
   * registration for the command.
   */
  removeMessage(command: string, handler: CommandHandler, owner?: unknown): void {
    const list = this.m_dicCB.get(command);
    if (!list) return;
    const i =
      owner === undefined
        ? list.findIndex((r) => r.handler === handler)
        : list.findIndex((r) => r.handler === handler && r.owner === owner);
    if (i < 0) return;
    list[i].removed = true;
    this.m_dicCB.set(command, list.filter((_, k) => k !== i));
  }

  sendMessage(command: string, payload?: unknown): void {
    const list = this.m_dicCB.get(command);
    if (!list) return;
    for (const r of list) {
      if (r.removed) continue;
      try {
        r.handler.call(r.owner, payload, command);
      } catch (e) {
        reportError(e, `handler of "${command}"`);
      }
    }
  }

  /** Whether a handler (with this owner, when given) is registered for the command. */
  hasMessage(command: string, handler: CommandHandler, owner?: unknown): boolean {
    const list = this.m_dicCB.get(command) ?? [];
    return list.some((r) => r.handler === handler && (owner === undefined || r.owner === owner));
  }
}
