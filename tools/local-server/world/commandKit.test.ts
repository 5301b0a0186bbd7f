// The command kit: the account a command needs is resolved before its handler runs, and what a
// handler returns becomes one reply, refusal or reply with pushes.
import { describe, expect, it } from 'vitest';
import { signedUp, T0 } from '../../../test/fixtures/localServer';
import { command, push, readInt, refusal, type Asked, type Answer, type Needs, type Session } from './commandKit';
import { answer } from './handlers';
import { World } from './World';

const world = new World();
const founded = signedUp({ world, account: 'ann' });
const unfounded = signedUp({ world, account: 'bob', found: false });

const run = (needs: Needs, session: Session) => command(1049, { needs }, ({ reply }) => reply({})).run({ world, session, section: undefined, now: T0 });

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
    const def = command(1031, { needs: 'founded' }, ({ acc, req, reply }) => {
      seen.push(acc?.account, req);
      return reply({});
    });
    def.run({ world, session: founded.session, section: undefined, now: T0 });
    def.run({ world, session: founded.session, section: { playerId: 7 }, now: T0 });
    expect(seen).toEqual(['ann', {}, 'ann', { playerId: 7 }]);
  });
});

describe('what a handler returns', () => {
  type Handler = (asked: Asked<1146, 'founded'>) => Answer<1146>;
  const answered = (handler: Handler) => command(1146, { needs: 'founded' }, handler).run({ world, session: founded.session, section: {}, now: T0 });

  it.each<[string, Handler, object]>([
    ['a section is the reply', ({ reply }) => reply({}), { section: {} }],
    ["the world's text is a refusal", () => 'That pack is sold out.', { error: 'That pack is sold out.', code: 9020 }],
    ['given to reply, too', ({ reply }) => reply('That pack is sold out.'), { error: 'That pack is sold out.', code: 9020 }],
    ['a refusal of another kind keeps its code', () => refusal('unknownAccount'), { error: 'unknown account, please sign in again', code: 9003 }],
    ['a section with pushes', ({ reply }) => reply({}, [push(1145, { buyItem: 9, diamond: 300 })]), { section: {}, pushes: [{ cmd: 1145, section: { buyItem: 9, diamond: 300 } }] }],
  ])('%s', (_name, handler, result) => {
    expect(answered(handler)).toEqual(result);
  });

  it('is held to the reply and request messages by the type check', () => {
    const fine = { needs: 'founded' } as const;
    // @ts-expect-error a member the reply message lacks, beside one it has
    command(1081, fine, ({ reply }) => reply({ dailyGift: 0, monthCards: [] }));
    // @ts-expect-error a member the reply message lacks, in a nested message
    command(1080, fine, ({ reply }) => reply(Math.random() > 2 ? 'no' : { item: [{ pid: 1, count: '1' }] }));
    // @ts-expect-error a member of the wrong type
    command(1081, fine, ({ reply }) => reply({ dailyGift: 'yes' }));
    // @ts-expect-error a bare section, past the checked road
    command(1081, fine, () => ({ dailyGift: 0 }));
    // @ts-expect-error a push member its message lacks
    push(1145, { buyItem: 9, diamonds: 300 });
    // @ts-expect-error a member the request message lacks
    command(1031, fine, ({ req, reply }) => reply(req.playerID ? {} : {}));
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
