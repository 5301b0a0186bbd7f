/*
 * Exercises the command bus at run time and in its types. The run-time tests register handlers,
 * send, and compare a log of calls, covering order, owners, changes made during a send and
 * handlers that throw. The last two tests also hold payload types through functions that are built
 * but not called, so their bodies matter to the type checker alone. The bus is one shared
 * instance, so it is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from './EventBus';
import { hear, hearAll, type CommandEntry } from './views/withBus';

// A command with a payload entry, for the checks below; the type checker runs over this file too.
declare module './EventBus' {
  // Merges into the bus's own interface. The first entry makes the payload required at a send; the
  // second admits undefined, so its payload may be left out.
  interface CommandPayloads {
    BUS_TEST_SCORE: { goals: number };
    BUS_TEST_MAYBE: number | undefined;
  }
}

beforeEach(() => EventBus.reset());

describe('EventBus', () => {
  it('calls handlers in order of registration with the payload and the command name', () => {
    const log: unknown[] = [];
    const owner = { id: 'o' };
    // A plain function, because the bus passes the owner as `this`, which an arrow function would
    // ignore.
    EventBus.addMessage('A', function (this: typeof owner, p, c) {
      log.push([this.id, p, c]);
    }, owner);
    EventBus.addMessage('A', (p) => log.push(['second', p]));
    EventBus.sendMessage('A', 42);
    EventBus.sendMessage('A');
    expect(log).toEqual([['o', 42, 'A'], ['second', 42], ['o', undefined, 'A'], ['second', undefined]]);
  });

  it('registers a pair once, and gives two owners of one method each their own registration', () => {
    class View {
      seen = 0;
      onCmd() {
        this.seen++;
      }
    }
    const a = new View();
    const b = new View();
    EventBus.addMessage('X', a.onCmd, a);
    // The same pair again: the bus finds it in the list and adds nothing, so one send counts once.
    EventBus.addMessage('X', a.onCmd, a);
    EventBus.addMessage('X', b.onCmd, b);
    EventBus.sendMessage('X');
    expect([a.seen, b.seen]).toEqual([1, 1]);
    // Both objects share one onCmd function from the prototype, so the owner alone tells the bus
    // which registration to drop.
    EventBus.removeMessage('X', b.onCmd, b);
    EventBus.sendMessage('X');
    expect([a.seen, b.seen]).toEqual([2, 1]);
  });

  it('one function serves several commands and tells them apart by name', () => {
    const fn = vi.fn();
    EventBus.addMessage('A', fn);
    EventBus.addMessage('B', fn);
    EventBus.sendMessage('B', 1);
    EventBus.sendMessage('A', 2);
    expect(fn.mock.calls).toEqual([[1, 'B'], [2, 'A']]);
  });

  it.each([
    ['unknown command', () => EventBus.removeMessage('none', () => {})],
    ['unknown handler', () => EventBus.removeMessage('A', () => {})],
    ['send without handlers', () => EventBus.sendMessage('nobody')],
  ])('%s has no effect', (_name, act) => {
    // Registered before the act, so a removal that took the wrong handler would show as no call.
    const fn = vi.fn();
    EventBus.addMessage('A', fn);
    act();
    EventBus.sendMessage('A');
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('re-entrant changes: a self-removal does not skip the next handler; additions wait for the next send', () => {
    const log: string[] = [];
    const h4 = () => log.push('h4');
    // Both changes put a new list in the map while the running send still walks the old one. That
    // is why h2 keeps its turn and h4 is first heard in the second send.
    const h1 = () => {
      log.push('h1');
      EventBus.removeMessage('C', h1);
      EventBus.addMessage('C', h4);
    };
    const h2 = () => log.push('h2');
    const h3 = () => {
      log.push('h3');
    };
    EventBus.addMessage('C', h1);
    EventBus.addMessage('C', h2);
    EventBus.addMessage('C', h3);
    EventBus.sendMessage('C');
    expect(log).toEqual(['h1', 'h2', 'h3']);
    // Empties the array in place, since the handlers hold a reference to this same one.
    log.length = 0;
    EventBus.sendMessage('C');
    expect(log).toEqual(['h2', 'h3', 'h4']);
  });

  it('a handler removed by an earlier one during the send is not called; nested sends complete first', () => {
    const log: string[] = [];
    const late = () => log.push('late');
    EventBus.addMessage('D', () => {
      log.push('first');
      // The running send still has this registration in its list; the removed flag set here makes
      // it skip the handler.
      EventBus.removeMessage('D', late);
      // Runs to its end inside this handler, before the outer send moves on.
      EventBus.sendMessage('E');
    });
    EventBus.addMessage('D', late);
    EventBus.addMessage('E', () => log.push('nested'));
    EventBus.sendMessage('D');
    expect(log).toEqual(['first', 'nested']);
  });

  it('a throwing handler does not stop the others', () => {
    const errors: unknown[] = [];
    const fn = vi.fn();
    EventBus.addMessage('T', () => {
      throw new Error('x');
    });
    EventBus.addMessage('T', fn);
    // The bus reports the caught error, which is expected to reach console.error once; the stub
    // collects it and keeps the test output quiet.
    const spy = vi.spyOn(console, 'error').mockImplementation((...a) => errors.push(a));
    EventBus.sendMessage('T');
    // Restored before the assertions, so a failing one does not leave console.error replaced.
    spy.mockRestore();
    expect(fn).toHaveBeenCalledTimes(1);
    expect(errors).toHaveLength(1);
  });

  it('a command with a payload entry is held to it at the send and at the handler; its handler gets it as sent', () => {
    const heard: number[] = [];
    const owner = {};
    const onScore = (p: { goals: number }) => heard.push(p.goals);
    EventBus.addMessage('BUS_TEST_SCORE', onScore, owner);
    EventBus.sendMessage('BUS_TEST_SCORE', { goals: 3 });
    const [command, handler]: CommandEntry = hear('BUS_TEST_SCORE', (p) => heard.push(p.goals * 10));
    EventBus.addMessage(command, handler, owner);
    EventBus.sendMessage('BUS_TEST_SCORE', { goals: 2 });
    // The first send reaches onScore alone and gives 3; the second reaches both handlers in order
    // and gives 2, then 2 * 10 = 20.
    expect(heard).toEqual([3, 2, 20]);

    const unchecked = () => {
      // @ts-expect-error the payload is required
      EventBus.sendMessage('BUS_TEST_SCORE');
      // @ts-expect-error a payload of another shape
      EventBus.sendMessage('BUS_TEST_SCORE', { goal: 3 });
      // @ts-expect-error a handler of another payload
      EventBus.addMessage('BUS_TEST_SCORE', (p: { name: string }) => p.name);
      // @ts-expect-error a listed handler of another payload
      hear('BUS_TEST_SCORE', (p: string) => p);
      // a command without an entry still carries anything
      EventBus.sendMessage('BUS_TEST_FREE', 1);
      EventBus.sendMessage('BUS_TEST_FREE');
    };
    expect(unchecked).toBeTypeOf('function');
  });

  it('one handler of several commands gets each one\'s payload, narrowed by the command; an entry admitting none may be sent without', () => {
    const heard: unknown[] = [];
    // Payload and command are destructured from one rest tuple, which lets TypeScript narrow the
    // payload when the command is tested. Two separately typed parameters would lose that link.
    const { commands, onCommand } = hearAll(['BUS_TEST_SCORE', 'BUS_TEST_MAYBE', 'BUS_TEST_FREE'], (...[payload, command]) => {
      switch (command) {
        case 'BUS_TEST_SCORE':
          heard.push(payload.goals);
          break;
        case 'BUS_TEST_MAYBE':
          // A send without a payload arrives as undefined and is logged as 'none'.
          heard.push(payload ?? 'none');
          break;
        // The command without an entry lands here, its payload still unknown.
        default:
          heard.push([command, payload]);
      }
    });
    // If no commands came back, nothing would be registered and the comparison of `heard` would
    // fail.
    for (const c of commands ?? []) EventBus.addMessage(c, onCommand!);
    EventBus.sendMessage('BUS_TEST_SCORE', { goals: 4 });
    EventBus.sendMessage('BUS_TEST_MAYBE', 7);
    EventBus.sendMessage('BUS_TEST_MAYBE');
    EventBus.sendMessage('BUS_TEST_FREE', 'x');
    expect(heard).toEqual([4, 7, 'none', ['BUS_TEST_FREE', 'x']]);

    const unchecked = () => {
      // @ts-expect-error a payload of another type
      EventBus.sendMessage('BUS_TEST_MAYBE', 'seven');
      // @ts-expect-error a handler taking another payload for one of its commands
      hearAll(['BUS_TEST_SCORE', 'BUS_TEST_MAYBE'], (...[payload]: [payload: string, command: string]) => payload);
      hearAll(['BUS_TEST_SCORE'], (...[payload, command]) => {
        // @ts-expect-error not narrowed to another command's payload
        if (command === 'BUS_TEST_SCORE') return payload.name;
      });
    };
    expect(unchecked).toBeTypeOf('function');
  });
});
