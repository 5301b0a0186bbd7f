/** A state class as its `instance` accessor creates it: with no arguments. */
export type StateClass<S extends State<never, never>> = new () => S;

const instances = new Map<object, State<never, never>>();

/**
 * Base of the pitch simulation's states. A state keeps nothing per owner: one shared instance per
 * class serves every field player, keeper or team, and reads all it needs from the owner it is
 * handed. Subclasses expose that instance through a static `instance` accessor:
 *
 *     static override get instance(): ChaseBall { return State.instanceOf(ChaseBall); }
 */
export class State<Owner = unknown, Telegram = unknown> {
  /**
   * The one instance of the class this is read on, created on first use. The instance is kept
   * per class (not per name), so a minified build keeps them apart.
   */
  static get instance(): State<never, never> {
    return State.instanceOf(this);
  }

  static instanceOf<S extends State<never, never>>(cls: StateClass<S>): S {
    let s = instances.get(cls);
    if (!s) {
      s = new cls();
      instances.set(cls, s);
    }
    return s as S;
  }

  /** Releases nothing; the state machine never calls it. */
  dispose(): void {}

  /** The state has become the owner's current state. */
  Enter(_owner: Owner): void {}

  /** One update while the state is current, or is the owner's global state. */
  Execute(_owner: Owner): void {}

  /** The owner is leaving this state for another. */
  Exit(_owner: Owner): void {}

  /** Offered a message sent to the owner; true when handled, which ends the handling. */
  OnMessage(_owner: Owner, _telegram: Telegram): boolean {
    return false;
  }
}
