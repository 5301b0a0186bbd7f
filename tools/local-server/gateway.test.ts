/*
 * Sends encoded form bodies straight to gatewayReply, with no HTTP server, and checks the reply
 * together with what it left in the World and SignIns. The token ties the calls together: a list
 * request with last_login 1 hands it out, and server/login accepts an entry only with it. The
 * first group takes fresh state from opts(), while the other two share one world and one SignIns
 * among their tests, so accounts signed in there stay signed in for later tests.
 */
import { describe, expect, it } from 'vitest';
import { gatewayReply } from './gateway';
import { SignIns } from './signIns';
import { World } from './world/World';
import { wireWorld } from './world/wiring';

// The world's features, installed as the server does at its start.
wireWorld();

/**
 * The JSON is percent-encoded because a bare & inside it, as in the payment text further down,
 * would end the data field early and leave JSON that can't be parsed.
 */
const body = (action: string, custom: Record<string, unknown>) => `data=${encodeURIComponent(JSON.stringify({ action, custom }))}`;

describe('the local gateway', () => {
  // The defaults are evaluated on each call, so every opts() is a new world with nobody signed in.
  // A test whose requests build on each other must keep one result and pass it along.
  const opts = (world = new World(), signIns = new SignIns()) => ({ world, signIns, servers: 5, wsPort: () => 9001 });

  // The limit is 1-based and inclusive: "2,3" becomes slice(1, 3), servers 2 and 3, and "4,20"
  // becomes slice(3, 20), which stops at server 5. The count stays 5 for a page too, as it is the
  // length of the whole list.
  it.each([
    ['the whole list without a limit', '', [1, 2, 3, 4, 5]],
    ['one page', '2,3', [2, 3]],
    ['a page running past the end', '4,20', [4, 5]],
  ])('gives %s', (_name, limit, ids) => {
    const reply = gatewayReply(body('server/svrlst', { account: 'ann', limit }), 'game.lan', opts(), 0);
    expect(reply).toMatchObject({ ret: 0, count: 5 });
    const list = reply.svrlst as { svrId: number; host: string; port: number }[];
    expect(list.map((s) => s.svrId)).toEqual(ids);
    expect(list[0]).toMatchObject({ host: 'game.lan', port: 9001 });
  });

  it('lists the servers an account entered, newest first, in the full list', () => {
    const o = opts();
    const { token } = gatewayReply(body('server/svrlst', { account: 'ann', last_login: 1 }), 'h', o, 0);
    // Entering server 1 again moves it to the front instead of listing it twice, hence [1, 3]. All
    // three entries carry time 0, so the order can't come from their times.
    for (const svrId of [1, 3, 1]) gatewayReply(body('server/login', { account: 'ann', svrId, token }), 'h', o, 0);
    const reply = gatewayReply(body('server/svrlst', { account: 'ann', last_login: 1, token }), 'h', o, 0);
    expect((reply.lastLogin as { serverid: number }[]).map((l) => l.serverid)).toEqual([1, 3]);
  });

  // A missing field is parsed as an empty string, which is not valid JSON, so the first two rows
  // fail in the parse. The third parses and is refused by the action switch.
  it.each([
    ['no data field', 'x=1'],
    ['data that is not JSON', 'data=%7Bnope'],
    ['an unknown action', body('server/nope', {})],
  ])('refuses %s with a message', (_name, text) => {
    expect(gatewayReply(text, 'h', opts(), 0)).toMatchObject({ ret: 1, msg: expect.any(String) });
  });
});

describe('signing in at the gateway', () => {
  const world = new World();
  const signIns = new SignIns();
  const o = { world, signIns, servers: 1, wsPort: () => 9001 };
  const list = (custom: Record<string, unknown>) => gatewayReply(body('server/svrlst', custom), 'h', o, 0);

  it('issues a token with the full list, keeps it while it is shown, and a new sign-in replaces it', () => {
    // The token sent here was never issued by signIns, so it is not kept and a new one is made.
    const first = list({ account: 'ann', token: 'from-the-channel', last_login: 1 });
    expect(first.token).toEqual(expect.stringMatching(/^[\w-]{43}$/));
    expect(signIns.holds('ann', first.token)).toBe(true);
    expect(list({ account: 'ann', token: first.token, last_login: 1 }).token).toBe(first.token);

    // A page is no sign-in: no token, none of the account's data.
    expect(list({ account: 'ann', token: first.token, last_login: 0, limit: '1,1' })).toMatchObject({ lastLogin: [] });
    expect(list({ account: 'ann', last_login: 0, limit: '1,1' }).token).toBeUndefined();

    // The name is trimmed before use, so this is ann again. No token is shown, so a new one is
    // issued and the first stops working.
    const second = list({ account: ' ann ', last_login: 1 });
    expect(second.token).not.toBe(first.token);
    expect([signIns.holds('ann', first.token), signIns.holds('ann', second.token), signIns.holds('bob', second.token)]).toEqual([false, true, false]);
  });

  it('records an entry only for the account its token signed in', () => {
    const { token } = list({ account: 'cid', last_login: 1 });
    const bob = list({ account: 'bob', last_login: 1 }).token;
    const entry = (custom: Record<string, unknown>) => gatewayReply(body('server/login', { svrId: 4, ...custom }), 'h', o, 0);
    // The last case matters most: bob's token is valid, but only for bob.
    for (const refused of [{ account: 'cid' }, { account: 'cid', token: 'made-up' }, { account: 'cid', token: bob }]) {
      expect(entry(refused)).toEqual({ ret: 1, msg: 'not signed in' });
    }
    // A refused entry must leave no trace, whether the world has no club for cid or one with an
    // empty list.
    expect(world.find('cid')?.lastServers ?? []).toEqual([]);
    expect(entry({ account: 'cid', token })).toEqual({ ret: 0, msg: '' });
    expect(world.find('cid')?.lastServers).toEqual([4]);
  });
});

describe('the messenger editions at the gateway', () => {
  const codes = new Map([['code-ann', 0]]);
  const o = {
    world: new World(),
    signIns: new SignIns(),
    servers: 1,
    wsPort: () => 9001,
    signInCodes: { openidOf: (code: unknown, now: number) => (codes.has(String(code)) && now - codes.get(String(code))! < 1000 ? 'open-ann' : null) },
    sign: (text: string) => `signed(${text})`,
  };
  const ask = (action: string, custom: Record<string, unknown>, now = 0) => gatewayReply(body(action, custom), 'h', o, now);

  it('the mini-game names its player by a sign-in code: the list names the open id and signs it in', () => {
    const reply = ask('server/svrlst', { pf: 'wxgame', account: 'code-ann', last_login: 1 });
    expect(reply).toMatchObject({ ret: 0, newOpenid: 'open-ann' });
    expect(o.signIns.holds('open-ann', reply.token)).toBe(true);
    // A code that ran out is refused, so the client fetches a fresh one.
    expect(ask('server/svrlst', { pf: 'wxgame', account: 'code-ann', limit: '1,1' }, 1000)).toMatchObject({ ret: 1, msg: expect.any(String) });
    // Other editions name their account as they always did.
    expect(ask('server/svrlst', { pf: 'tirvel_ts', account: 'code-ann' }).newOpenid).toBeUndefined();
  });

  it.each<[label: string, action: string, custom: Record<string, unknown>, reply: Record<string, unknown>]>([
    ['signs a browser sign-in of a login type', 'yskel/appsig', { type: 1, idN: 'qq' }, { ret: 0, appsig: 'signed(qq.5)', appsigData: 'qq.5' }],
    ['signs a payment text', 'yskel/paysig', { type: 2, idN: 4, data: 'appid=1&customMeta=4_1_c' }, { ret: 0, paysig: 'signed(appid=1&customMeta=4_1_c)' }],
    ['refuses a login type the browser has not', 'yskel/appsig', { type: 1, idN: 'mail' }, { ret: 1 }],
    ['refuses a payment without its text', 'yskel/paysig', { type: 2, idN: 4 }, { ret: 1 }],
  ])('%s', (_label, action, custom, reply) => {
    // The time 5 reappears in the signed sign-in text, "qq.5"; the payment text is signed exactly
    // as sent.
    expect(ask(action, custom, 5)).toMatchObject(reply);
  });
});
