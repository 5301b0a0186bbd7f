// The game links' frame step on its own: frames in, the links after them and what goes out, with
// no socket and no clock but the times each frame is given.
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CMD } from '../../src/net/protocol/commandCatalogue';
import { ProtocolSchema, type PlainMessage } from '../../src/net/protocol/Schema';
import { T0 } from '../../test/fixtures/localServer';
import { closeLink, openLink, pushTargets, stepFrame, type LinkContext, type Links, type LinkState, type Outgoing, type Step } from './linkStep';
import { SCHEMA_FILE } from './paths';
import { SignIns } from './signIns';
import { dayOf, World } from './world/World';

const schema = ProtocolSchema.parse(readFileSync(SCHEMA_FILE, 'utf8'));
/**
 * Small enough to reach by hand: a fourth request in a window is past the rate, and a fourth link
 * is past the limit.
 */
const LIMITS = { maxMessageBytes: 1024, requestsPerWindow: 3, windowMs: 1000, maxLinks: 3 };
/**
 * The world's day at T0, the time step gives a frame by default, so a plain login leaves its link
 * holding this day.
 */
const TODAY = dayOf(T0);

let ctx: LinkContext;
let links: Links;
let log: string[];
let number: number;

beforeEach(() => {
  ctx = { world: new World(), signIns: new SignIns(), limits: LIMITS, decode: (bytes) => schema.decode('Message', bytes) };
  links = new Map();
  log = [];
  number = 0;
  // Links 1 to 3 fill the table exactly, so none is refused and the cast holds. Their windows
  // start at wall time 0.
  for (const no of [1, 2, 3]) links = (openLink(links, LIMITS, no, 0) as { links: Links }).links;
});

/** A request frame of the command, its section under the command's section name. */
function frame(cmd: number, sectionName: string, section: PlainMessage = {}): Uint8Array {
  // The number is raised before use and so is never 0, which is what tells a reply from a push in
  // the helpers below.
  return schema.encode('Message', { cmd, number: ++number, active: 0, request: { [sectionName]: section } });
}

/** One frame from link `from`; the links and the log carry on to the next. */
function step(from: number, bytes: Uint8Array, wall = 0, now = T0): Step {
  // Frames given no wall time all count in the window that began at 0.
  const s = stepFrame(ctx, links, from, bytes, { now, wall });
  links = s.links;
  log.push(...s.log);
  return s;
}

const login = (account: string, token: unknown): Uint8Array => frame(CMD.Login, 'login', { account, token: token as string });
const relogin = (account: string, token: unknown): Uint8Array => frame(CMD.User_Reconnection, 'connect', { account, token: token as string, reconnect: 1 });
const beat = (): Uint8Array => frame(CMD.Club_Recruitment, 'beat');
/**
 * Relies on a reply carrying its request's number; undefined when the link got none.
 */
const replyTo = (s: Step, from: number): PlainMessage | undefined => s.out.find((m) => m.to === from && Number(m.message.number) !== 0)?.message.response as PlainMessage | undefined;
const pushesOf = (s: Step, cmd: number): Outgoing[] => s.out.filter((m) => m.message.cmd === cmd && Number(m.message.number) === 0);

describe('a sign-in frame', () => {
  // Each row holds a function because the table is built before beforeEach has made ctx, which the
  // last row needs to issue bob's token.
  it.each([
    ['a login with the token the gateway issued', (t: string) => login('ann', t), true],
    ['a login with a made-up token', () => login('ann', 'made-up'), false],
    ['a login with no token', () => login('ann', undefined), false],
    ['a login with the token of another account', () => login('ann', ctx.signIns.issue('bob')), false],
  ] as const)('%s', (_, make, taken) => {
    const token = ctx.signIns.issue('ann');
    const s = step(1, make(token));
    // A bad token is refused by stepFrame itself, before the world's handlers see the command.
    expect(replyTo(s, 1)).toMatchObject(taken ? { result: true } : { result: false, error_code: 9004 });
    expect(links.get(1)).toMatchObject(taken ? { account: 'ann', day: TODAY } : { account: null });
    expect(s.signedIn).toBe(taken ? 'ann' : undefined);
    // The section is recorded as sent, so it names ann even when refused; the outer account is who
    // is on the link after the answer.
    expect(s.received).toMatchObject({ cmd: CMD.Login, account: taken ? 'ann' : null, section: { account: 'ann' } });
    // The record keeps a token only as its mark.
    expect(JSON.stringify(s.received)).not.toContain(token);
    if (taken) expect(s.received?.section?.token).toMatch(/^#[0-9a-f]{12}$/);
    expect(log.some((l) => l.includes('sign-in of "ann" refused'))).toBe(!taken);
  });

  it('on a second link, by the re-login, ends the first link with the forced logout; the first takes its requests as a link signed out', () => {
    const token = ctx.signIns.issue('ann');
    step(1, login('ann', token));
    const again = step(2, relogin('ann', token));
    expect(replyTo(again, 2)).toMatchObject({ result: true });
    expect(again.signedIn).toBe('ann');
    // The close travels with the push, so the first link is told why before it is closed.
    expect(pushesOf(again, CMD.USER_OFFLINE)).toEqual([
      { to: 1, message: expect.objectContaining({ response: { result: true, userOffline: { offline: 1 } } }), close: { code: 4001, reason: 'signed in elsewhere' } },
    ]);
    expect([links.get(1)?.account, links.get(2)?.account]).toEqual([null, 'ann']);
    // The displaced link stays in the table with no account until closeLink takes it out, so a
    // late request still gets an answer, a refusal.
    expect(replyTo(step(1, frame(CMD.STORE_INITIALIZE, 'storeInit')), 1)).toMatchObject({ result: false, error_code: 9002 });
  });

  it('a refused re-login leaves the link signed in as it was', () => {
    step(1, login('ann', ctx.signIns.issue('ann')));
    const s = step(1, relogin('bob', 'forged'));
    expect(replyTo(s, 1)).toMatchObject({ result: false, error_code: 9004 });
    // The refusal alone goes out: pushes and the forced logout of other links follow only a result
    // without an error.
    expect(s.out).toHaveLength(1);
    expect(links.get(1)?.account).toBe('ann');
    expect(log.at(-1)).toMatch(/re-login of "bob" refused/);
  });
});

describe('a frame refused or dropped', () => {
  it('past the rate of a window: refused with no record, logged once; the next window answers again', () => {
    // At 500 ms the window begun at 0 is still running, so the five beats count 1 to 5 and the
    // last two pass the limit of 3.
    const replies = [0, 1, 2, 3, 4].map(() => step(1, beat(), 500));
    expect(replies.map((s) => replyTo(s, 1)?.error_code ?? 'ok')).toEqual(['ok', 'ok', 'ok', 9005, 9005]);
    expect(replies.map((s) => s.received !== undefined)).toEqual([true, true, true, false, false]);
    // The line is written only when the count is exactly 4, so the fifth beat adds none.
    expect(log.filter((l) => l.includes('more than 3 requests in 1000 ms'))).toHaveLength(1);
    // 1500 ms after the window's start is at least 1000, so a new window begins and this beat
    // counts as its first.
    expect(replyTo(step(1, beat(), 1500), 1)).toMatchObject({ result: true });
  });

  it('that is no message: nothing goes out and nothing is recorded', () => {
    const s = step(1, new Uint8Array([0xff, 0xff, 0xff]));
    expect([s.out, s.received]).toEqual([[], undefined]);
    // The frame still counts against the rate, and its drop is logged only while the link is
    // within it.
    expect(log).toEqual([expect.stringMatching(/^undecodable frame dropped/)]);
  });
});

describe('pushes', () => {
  it("reach the links of the account they are for, the asking link's own only the asking link", () => {
    step(1, login('ann', ctx.signIns.issue('ann')));
    step(2, login('bob', ctx.signIns.issue('bob')));
    // What the world is told goes out with the next answered request, here bob's beat, though it
    // is meant for ann.
    ctx.world.tell({ cmd: CMD.BROADCAST_MSG, section: [{ content: 'hello' }], to: 'ann' });
    const s = step(2, beat());
    expect(pushesOf(s, CMD.BROADCAST_MSG).map((m) => m.to)).toEqual([1]);
    // The asking link's reply comes ahead of the pushes.
    expect(s.out[0]).toMatchObject({ to: 2, message: { cmd: CMD.Club_Recruitment } });
  });

  it("of a day turn go only to a link whose client holds an earlier day, once: a sign-in on the new day is not reset again", () => {
    const token = ctx.signIns.issue('ann');
    step(1, login('ann', token));
    // Tells ann's day turn to the world, then sends a beat to bring it out.
    const dayTurn = (day: number): Outgoing[] => {
      ctx.world.tell({ cmd: CMD.Notice_Refresh, section: {}, to: 'ann', day });
      return pushesOf(step(1, beat()), CMD.Notice_Refresh);
    };
    // The login already left the link holding TODAY, which is not earlier than the day told.
    expect(dayTurn(TODAY)).toEqual([]);
    expect(dayTurn(TODAY + 1).map((m) => m.to)).toEqual([1]);
    expect(links.get(1)?.day).toBe(TODAY + 1);
    expect(dayTurn(TODAY + 1)).toEqual([]);
  });

  // Links 1 to 4 hold no day, yesterday, today and tomorrow. A turn to TODAY reaches 1 and 2,
  // since no day counts as earlier, and link 4 is not set back. Without a day every link of the
  // account hears the push and the days stay as they were.
  it.each([
    ['a day turn', TODAY, [1, 2], [TODAY, TODAY, TODAY, TODAY + 1]],
    ['any other push', undefined, [1, 2, 3, 4], [undefined, TODAY - 1, TODAY, TODAY + 1]],
  ])('of %s: the links that hear it and the days they hold after', (_, day, to, days) => {
    const held: Links = new Map(
      [undefined, TODAY - 1, TODAY, TODAY + 1].map((d, i): [number, LinkState] => [i + 1, { no: i + 1, account: 'ann', windowStart: 0, requests: 0, ...(d === undefined ? {} : { day: d }) }]),
    );
    // Bob's link must not appear among those told, whatever the day.
    const withBob = new Map(held).set(5, { no: 5, account: 'bob', windowStart: 0, requests: 0 });
    const told = pushTargets(withBob, 'ann', day);
    expect(told.to).toEqual(to);
    expect([1, 2, 3, 4].map((no) => told.links.get(no)?.day)).toEqual(days);
  });
});

describe('links opened and closed', () => {
  it('refuses a link past the limit', () => {
    expect(openLink(links, LIMITS, 4, 0)).toEqual({ refused: 'link 4 refused: 3 game links are open, the most this server takes' });
  });

  it("ends the club's stay when its last link closes, not when a link it was displaced from does", () => {
    const token = ctx.signIns.issue('ann');
    step(1, login('ann', token));
    step(2, relogin('ann', token));
    const leave = vi.spyOn(ctx.world, 'leave');
    links = closeLink(ctx.world, links, links.get(1)!, T0 + 1000);
    // The re-login on link 2 cleared link 1's account, so closing link 1 ends nobody's stay.
    expect(leave).not.toHaveBeenCalled();
    links = closeLink(ctx.world, links, links.get(2)!, T0 + 2000);
    // No other link has ann now, so the world is told she left, at the time of this close.
    expect(leave).toHaveBeenCalledWith(ctx.world.find('ann'), T0 + 2000);
    expect([...links.keys()]).toEqual([3]);
  });
});
