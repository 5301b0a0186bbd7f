import type { State } from '../../State';
import type { Telegram } from './Telegram';

/**
 * Runs an owner's current, previous and global state. The states are shared singletons, so the
 * owner is handed to every call; a change made inside a state's own call takes effect at once.
 */
export class StateMachine<Owner> {
  readonly m_pOwner: Owner;
  m_pCurrentState: State<Owner, Telegram> | null = null;
  m_pPreviousState: State<Owner, Telegram> | null = null;
  m_pGlobalState: State<Owner, Telegram> | null = null;

  constructor(owner: Owner) {
    this.m_pOwner = owner;
  }

  SetCurrentState(s: State<Owner, Telegram> | null): void {
    this.m_pCurrentState = s;
  }

  SetPreviousState(s: State<Owner, Telegram> | null): void {
    this.m_pPreviousState = s;
  }

  SetGlobalState(s: State<Owner, Telegram> | null): void {
    this.m_pGlobalState = s;
  }

  /** Enters s without leaving the old state; the previous state stays as it was. */
  SetAndEnterCurrentState(s: State<Owner, Telegram>): void {
    this.m_pCurrentState = s;
    s.Enter(this.m_pOwner);
  }

  Update(): void {
    this.m_pGlobalState?.Execute(this.m_pOwner);
    // Read again: the global state may have changed the current one.
    this.m_pCurrentState?.Execute(this.m_pOwner);
  }

  /** The current state first; the global state only gets what the current one declines. */
  HandleMessage(telegram: Telegram): boolean {
    if (this.m_pCurrentState?.OnMessage(this.m_pOwner, telegram)) return true;
    return this.m_pGlobalState?.OnMessage(this.m_pOwner, telegram) ?? false;
  }

  /** Leaves the current state and enters s, also when s is the current state. */
  ChangeState(s: State<Owner, Telegram>): void {
    this.m_pPreviousState = this.m_pCurrentState;
    this.m_pCurrentState?.Exit(this.m_pOwner);
    this.m_pCurrentState = s;
    s.Enter(this.m_pOwner);
  }

  isInState(s: State<Owner, Telegram>): boolean {
    return this.m_pCurrentState !== null && this.m_pCurrentState.constructor === s.constructor;
  }

  CurrentState(): State<Owner, Telegram> | null {
    return this.m_pCurrentState;
  }

  PreviousState(): State<Owner, Telegram> | null {
    return this.m_pPreviousState;
  }

  GlobalState(): State<Owner, Telegram> | null {
    return this.m_pGlobalState;
  }
}
