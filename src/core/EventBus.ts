import { reportError } from '../engine';

/** A handler gets the payload (undefined when none was sent) and the command name. */
export type CommandHandler = (payload: unknown, command: string) => void;

/**
 * The payload of a command, by command string. The layer that sends a command with a payload adds
 * its entry where it builds it (`declare module` of this file), so that the type checker holds
 * every `sendMessage` and handler of that command to it; a command without an entry carries any
 * payload, and its handlers take it as `unknown`.
 */
export interface CommandPayloads {}

/** What a command carries: its entry of `CommandPayloads`, else anything. */
export type PayloadOf<C extends string> = C extends keyof CommandPayloads ? CommandPayloads[C] : unknown;

/** A handler of one command, given that command's payload. */
export type Handler<C extends string> = (payload: PayloadOf<C>, command: C) => void;

/**
 * The payload argument of a send: required for a command with an entry (optional when the entry
 * admits `undefined`), optional otherwise.
 */
export type PayloadArgs<C extends string> = C extends keyof CommandPayloads
  ? undefined extends CommandPayloads[C]
    ? [payload?: CommandPayloads[C]]
    : [payload: CommandPayloads[C]]
  : [payload?: unknown];

/**
 * The arguments of one handler of several commands, as (payload, command) pairs: a switch on the
 * command narrows the payload to that command's.
 */
export type HeardOf<C extends string> = { [K in C]: [payload: PayloadOf<K>, command: K] }[C];

/** The payload passed on as one argument, present or not (a send forwards `undefined` as before). */
export const passOn = <C extends string>(payload: PayloadArgs<C>): PayloadArgs<C> => [payload[0]] as PayloadArgs<C>;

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

  static addMessage<C extends string>(command: C, handler: Handler<C>, owner?: unknown): void {
    EventBus.getIns().addMessage(command, handler, owner);
  }

  static removeMessage<C extends string>(command: C, handler: Handler<C>, owner?: unknown): void {
    EventBus.getIns().removeMessage(command, handler, owner);
  }

  static sendMessage<C extends string>(command: C, ...payload: PayloadArgs<C>): void {
    EventBus.getIns().sendMessage(command, ...passOn(payload));
  }

  addMessage<C extends string>(command: C, typed: Handler<C>, owner?: unknown): void {
    const handler = typed as CommandHandler;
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
  removeMessage<C extends string>(command: C, typed: Handler<C>, owner?: unknown): void {
    const handler = typed as CommandHandler;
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

  sendMessage<C extends string>(command: C, ...[payload]: PayloadArgs<C>): void {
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
  hasMessage<C extends string>(command: C, handler: Handler<C>, owner?: unknown): boolean {
    const list = this.m_dicCB.get(command) ?? [];
    return list.some((r) => r.handler === (handler as CommandHandler) && (owner === undefined || r.owner === owner));
  }
}
