// The command kit: the account a command needs is resolved before its handler runs, and what a
// handler returns becomes one reply, refusal or reply with pushes.
import { describe, expect, it } from 'vitest';
import { signedUp, T0 } from '../../../test/fixtures/localServer';
import { command, push, readInt, refusal, withPushes, type Answer, type Needs, type Session } from './commandKit';
import { answer } from './handlers';
import { World } from './World';

const world = new World();
const founded = signedUp({ world, account: 'ann' });
const unfounded = signedUp({ world, account: 'bob', found: false });

const run = (needs: Needs, session: Session) => command(1049, { needs }, () => ({})).run({ world, session, section: undefined, now: T0 });

describe('what a command needs', () => {
  it.each<[string, Needs, Session, object]>([
    ['nothing, on a link nobody signed in on', 'nothing', { account: null }, { section: {} }],
    ['a signed-in account, on a link nobody signed in on', 'signedIn', { account: null }, { code: 9002, error: 'not signed in' }],
    ['a signed-in account the world does not know', 'signedIn', { account: 'ghost' }, { code: 9003 }],
    ['a signed-in account, without a club', 'signedIn', unfounded.session, { section: {} }],
    ['a founded club, without one', 'founded', unfounded.session, { code: 9011, error: 'the club is not founded yet' }],
    ['a founded club, with one', 'founded', founded.session, { section: {} }],
  ])('%s', (_name, needs, session, result) => {
    expect(run(needs, session)).toMatchObject(result);
  });

  it('hands the handler the account and the request, an empty one when none was sent', () => {
    const seen: unknown[] = [];
    const def = command(1031, { needs: 'founded' }, ({ acc, req }) => {
      seen.push(acc?.account, req);
      return {};
    });
    def.run({ world, session: founded.session, section: undefined, now: T0 });
    def.run({ world, session: founded.session, section: { playerId: 7 }, now: T0 });
    expect(seen).toEqual(['ann', {}, 'ann', { playerId: 7 }]);
  });
});

describe('what a handler returns', () => {
  const answered = (handler: () => Answer<1146>) => command(1146, { needs: 'founded' }, handler).run({ world, session: founded.session, section: {}, now: T0 });

  it.each<[string, () => Answer<1146>, object]>([
    ['a section is the reply', () => ({}), { section: {} }],
    ["the world's text is a refusal", () => 'That pack is sold out.', { error: 'That pack is sold out.', code: 9020 }],
    ['a refusal of another kind keeps its code', () => refusal('unknownAccount'), { error: 'unknown account, please sign in again', code: 9003 }],
    ['a section with pushes', () => withPushes({}, [push(1145, { buyItem: 9, diamond: 300 })]), { section: {}, pushes: [{ cmd: 1145, section: { buyItem: 9, diamond: 300 } }] }],
  ])('%s', (_name, handler, result) => {
    expect(answered(handler)).toEqual(result);
  });

  it('is held to the reply message by the type check', () => {
    // @ts-expect-error a member the reply message lacks
    command(1081, { needs: 'founded' }, () => ({ monthCards: [] }));
    // @ts-expect-error a member of the wrong type
    command(1081, { needs: 'founded' }, () => ({ dailyGift: 'yes' }));
    // @ts-expect-error a member the request message lacks
    command(1031, { needs: 'founded' }, ({ req }) => (req.playerID ? {} : {}));
    expect(true).toBe(true);
  });
});

describe('the dispatcher', () => {
  it('refuses a command nobody answers, naming it, and anything before a sign-in', () => {
    expect(answer(1145, { world, session: founded.session, section: {}, now: T0 })).toEqual({ error: 'the local server does not answer command 1145', code: 9001 });
    expect(answer(1145, { world, session: { account: null }, section: {}, now: T0 })).toMatchObject({ code: 9002 });
    expect(answer(1081, { world, session: { account: null }, section: {}, now: T0 })).toMatchObject({ code: 9002 });
  });
});

describe('readInt', () => {
  it.each<[unknown, number]>([
    [7, 7],
    ['12', 12],
    [' 3 ', 3],
    ['1.5', NaN],
    ['', NaN],
    ['x', NaN],
    [null, NaN],
    [undefined, NaN],
    [2 ** 60, NaN],
  ])('%j reads as %d', (value, n) => {
    expect(readInt(value)).toBe(n);
  });
});
