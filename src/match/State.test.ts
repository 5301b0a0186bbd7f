/*
 * Checks the base state's shared-instance lookup and its do-nothing hooks, using two small
 * subclasses whose owner is a bare log.
 */
import { describe, expect, it } from 'vitest';
import { State } from './State';

interface Player {
  log: string[];
}

class ChaseBall extends State<Player, string> {
  static override get instance(): ChaseBall {
    return State.instanceOf(ChaseBall);
  }
  override Enter(p: Player): void {
    p.log.push('enter');
  }
}
class Wait extends State<Player, string> {
  static override get instance(): Wait {
    return State.instanceOf(Wait);
  }
}

describe('State', () => {
  it('keeps one shared instance per state class', () => {
    expect(ChaseBall.instance).toBe(ChaseBall.instance);
    expect(ChaseBall.instance).toBeInstanceOf(ChaseBall);
    expect(Wait.instance).toBeInstanceOf(Wait);
    // Lookup is keyed by the class object, so two subclasses must not end up with the same
    // instance.
    expect(Wait.instance).not.toBe(ChaseBall.instance as State<Player, string>);
  });

  it('handles nothing by default, so a telegram goes on to the global state', () => {
    const p: Player = { log: [] };
    ChaseBall.instance.Enter(p);
    // Wait overrides no hook, so the inherited empty Execute must leave the log with just the
    // entry from ChaseBall.
    Wait.instance.Execute(p);
    expect(p.log).toEqual(['enter']);
    expect(Wait.instance.OnMessage(p, 'Msg_PassToMe')).toBe(false);
  });
});
