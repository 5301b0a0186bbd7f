/*
 * Checks the order in which the state machine calls its states, using states that do little but
 * log. Each test builds a fresh owner and machine, performs one action or message, then compares
 * the owner's log with the expected sequence. The states are shared instances without data of
 * their own, so everything a test observes lives in the owner or the machine.
 */
import { describe, expect, it } from 'vitest';
import { State } from '../../State';
import { StateMachine } from './StateMachine';
import { Telegram } from './Telegram';

interface Owner {
  log: string[];
  /**
   * Optional because the machine's constructor needs the owner first; the link back is filled in
   * afterwards.
   */
  machine?: StateMachine<Owner>;
}

// Each state writes its calls into the owner's log; Global changes to B once, from its Execute.
class A extends State<Owner, Telegram> {
  static override get instance(): A { return State.instanceOf(A); }
  override Enter(o: Owner): void { o.log.push('A.Enter'); }
  override Execute(o: Owner): void { o.log.push('A.Execute'); }
  override Exit(o: Owner): void { o.log.push('A.Exit'); }
  override OnMessage(o: Owner, t: Telegram): boolean {
    o.log.push('A.OnMessage');
    // Accepts message 1 only, so any other number reaches the global state.
    return t.Msg === 1;
  }
}
class B extends State<Owner, Telegram> {
  static override get instance(): B { return State.instanceOf(B); }
  override Enter(o: Owner): void { o.log.push('B.Enter'); }
  override Execute(o: Owner): void { o.log.push('B.Execute'); }
  override Exit(o: Owner): void { o.log.push('B.Exit'); }
}
class Global extends State<Owner, Telegram> {
  static override get instance(): Global { return State.instanceOf(Global); }
  override Execute(o: Owner): void {
    o.log.push('G.Execute');
    // The check also ends the switching: once B is current, later updates only log.
    if (o.machine?.CurrentState() === A.instance) o.machine.ChangeState(B.instance);
  }
  override OnMessage(o: Owner): boolean {
    o.log.push('G.OnMessage');
    return true;
  }
}

/**
 * The setters merely store, so no Enter is logged and the log starts empty. The previous state is
 * set too, which lets a test see whether an action kept it.
 */
function machine(current: State<Owner, Telegram> | null, global: State<Owner, Telegram> | null = null): { o: Owner; m: StateMachine<Owner> } {
  const o: Owner = { log: [] };
  const m = new StateMachine(o);
  // Global reaches the machine through its owner, so without this link its Execute could not
  // change the state.
  o.machine = m;
  m.SetCurrentState(current);
  m.SetPreviousState(current);
  m.SetGlobalState(global);
  return { o, m };
}

/**
 * The machine passes the telegram on without reading it; only the message number matters, and only
 * to A.
 */
const telegram = (msg: number) => new Telegram(0, 100, 101, msg);

describe('the state machine', () => {
  // In the global row, Global's Execute runs the whole change to B before Update reads the current
  // state, so B executes and A never does.
  it.each([
    ['a change leaves, then enters, and remembers the old state', () => machine(A.instance), (m: StateMachine<Owner>) => m.ChangeState(B.instance), ['A.Exit', 'B.Enter'], A.instance, B.instance],
    ['a change to the current state leaves and enters it again', () => machine(A.instance), (m: StateMachine<Owner>) => m.ChangeState(A.instance), ['A.Exit', 'A.Enter'], A.instance, A.instance],
    ['set-and-enter only enters, and keeps the previous state', () => machine(A.instance), (m: StateMachine<Owner>) => m.SetAndEnterCurrentState(B.instance), ['B.Enter'], A.instance, B.instance],
    ['a global state that changes the current state sees the new one run in the same update', () => machine(A.instance, Global.instance), (m: StateMachine<Owner>) => m.Update(), ['G.Execute', 'A.Exit', 'B.Enter', 'B.Execute'], A.instance, B.instance],
    ['without states an update does nothing', () => machine(null), (m: StateMachine<Owner>) => m.Update(), [], null, null],
  ])('%s', (_name, make, act, log, previous, current) => {
    const { o, m } = make();
    act(m);
    expect(o.log).toEqual(log);
    expect([m.PreviousState(), m.CurrentState()]).toEqual([previous, current]);
  });

  // Both rows answer true, so only the log shows which state took the message.
  it.each([
    ['the current state takes it: the global state never sees it', 1, ['A.OnMessage'], true],
    ['the current state declines: the global state gets it', 2, ['A.OnMessage', 'G.OnMessage'], true],
  ])('a message: %s', (_name, msg, log, handled) => {
    const { o, m } = machine(A.instance, Global.instance);
    expect(m.HandleMessage(telegram(msg))).toBe(handled);
    expect(o.log).toEqual(log);
  });

  it('answers false for a message with no state set, and tells states apart by class', () => {
    const { m } = machine(null);
    // With neither state set, both optional calls yield undefined and the answer falls back to
    // false.
    expect(m.HandleMessage(telegram(1))).toBe(false);
    m.SetCurrentState(A.instance);
    expect([m.isInState(A.instance), m.isInState(B.instance)]).toEqual([true, false]);
  });
});
