/*
 * Exercises the command gateway end to end against a real HTTP server on the loopback address. A
 * test sends through `NetB.re`, the server notes the request in `seen` and answers with whatever
 * `reply` holds, and a temporary replacement of `NetBuf.onNetR` hands the finished record back to
 * the test. The ports, the event bus, the server path and the request pool are shared by the whole
 * process, so they are set before each test and put back after it. The last group calls
 * `HandlerManage` directly, without a request.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseVO } from '../../config/BaseVO';
import { setErrorHook, captureLogs, type LogCapture } from '../../engine';
import { Global } from '../../core/Global';
import { installPorts, ports, resetPorts } from '../../core/ports';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GAME_INIT_INFO, gameInitInfoParams } from './CommandGateway';
import { HandlerManage } from './HandlerManage';
import { NetB } from './NetB';
import { NetBuf } from './NetBuf';
import { NetControllerVo } from './NetControllerVo';

/**
 * The reply's "user_" member is copied into this record by `objectToThis`, which it inherits from
 * `BaseVO`.
 */
class AccountRecord extends BaseVO {
  level = 0;
  club_name = '';
}

interface Seen {
  method: string;
  path: string;
  query: URLSearchParams;
  body: string;
}

let server: Server;
let seen: Seen[];
/**
 * Read when the server answers, so a test has to set it before it sends.
 */
let reply: { status: number; body: string };
let account: AccountRecord;
let masks: string[];
let capture: LogCapture;
/**
 * A function rather than a value, because `capture` is replaced before each test.
 */
const logged = (): string[] => capture.texts('net');
/**
 * Taken while the module loads, before any `beforeEach` points the path at the test server.
 */
const serverPathBefore = Global.serverPath;
let events: string[];

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done) => {
    let text = '';
    // Decoding on the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => done(text));
  });
}

interface Handled {
  record: NetControllerVo;
  request: NetBuf;
}

/** Sends requests and resolves with the records of the first `count` replies handled. */
function exchanges(count: number, send: () => void): Promise<Handled[]> {
  return new Promise((done) => {
    const handled: Handled[] = [];
    // Replacing the prototype method reaches pooled and new request objects alike. It must be a
    // `function`, since an arrow would not receive the request object as `this`.
    const spy = vi.spyOn(NetBuf.prototype, 'onNetR').mockImplementation(function (this: NetBuf, record) {
      handled.push({ record, request: this });
      if (handled.length < count) return;
      spy.mockRestore();
      // The awaiting test resumes only after the current call stack ends. `complete_loader` has by
      // then also dispatched the members and returned the object to the pool, so tests can check
      // both at once.
      done(handled);
    });
    // Sent only after the spy is in place: parameters without JSON text fail inside `NetB.re`
    // itself, which calls `onNetR` before `send` returns.
    send();
  });
}

async function exchange(send: () => void): Promise<Handled> {
  return (await exchanges(1, send))[0];
}

beforeEach(async () => {
  seen = [];
  reply = { status: 200, body: '{}' };
  server = createServer((req, res) => {
    void readBody(req).then((body) => {
      // The request line holds only path and query; the base address is there because `URL` cannot
      // parse a relative address alone.
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      seen.push({ method: req.method ?? '', path: url.pathname, query: url.searchParams, body });
      res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port, which `address()` can report only once the server is
  // listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  const { port } = server.address() as AddressInfo;

  account = new AccountRecord();
  masks = [];
  events = [];
  Global.serverPath = `http://127.0.0.1:${port}/gateway.php`;
  capture = captureLogs();
  // Spreading the current ports keeps their other members; only the version, the mask calls and
  // the account record are replaced.
  installPorts({
    channel: { ...ports.channel, game_version: 'v9.9.9' },
    mask: { ...ports.mask, show: (key) => masks.push(`show ${key}`), remove: (key) => masks.push(`remove ${key}`) },
    account: { ...ports.account, accountRecord: () => account },
  });
  EventBus.reset();
  for (const cmd of [GameCommands.MY_INFO_CHANGW, GameCommands.NET_BACK_ALL]) {
    // Both commands push into one list, so their relative order can be checked too.
    EventBus.addMessage(cmd, (_p, name) => events.push(name));
  }
});

afterEach(async () => {
  vi.restoreAllMocks();
  resetPorts();
  capture.restore();
  Global.serverPath = serverPathBefore;
  EventBus.reset();
  // This map is the module-wide pool. Idle objects left in it would break the pool test, which
  // expects exact contents.
  NetB.s_dict.clear();
  await new Promise<void>((done) => server.close(() => done()));
});

describe('command gateway request', () => {
  it('posts an empty body with the command and its JSON parameters in the query, no debug switch', async () => {
    // The values hold "&", "=", "%", "+" and non-ASCII letters, which would split or alter the
    // query if they were not encoded.
    const params = { club: 'Zoë & Co = 100% +1', city: '上海', n: 3 };
    const { record } = await exchange(() => NetB.re('club/find', params, 'c', { from: 'test' }));
    expect(seen).toHaveLength(1);
    const [req] = seen;
    expect([req.method, req.path, req.body]).toEqual(['POST', '/gateway.php', '']);
    expect([...req.query.keys()]).toEqual(['cmd', 'params']);
    expect(req.query.get('cmd')).toBe('club/find');
    expect(JSON.parse(req.query.get('params')!)).toEqual(params);
    // An empty object is still a parsed reply, so "{}" counts as success; only a null parse result
    // fails.
    expect(record).toMatchObject({
      sendCommand: 'club/find',
      sendParams: params,
      type: 'c',
      ver: 'v9.9.9',
      sendSaveData: { from: 'test' },
      returnResult: true,
      returnParams: {},
    });
    expect(masks).toEqual(['show net_club/find', 'remove net_club/find']);
    expect(logged()).toContain('sever:---club/find');
  });

  it('carries the sign-in identity it is given for the start-data request', async () => {
    const params = gameInitInfoParams({ userid: 'u-48213', serverid: 7, sign: 'tok/+=' })!;
    await exchange(() => NetB.re(GAME_INIT_INFO, params));
    expect(seen[0].query.get('cmd')).toBe('getGameInitInfo');
    // The number 7 arrives as the text "7", because `gameInitInfoParams` turns each value into a
    // string.
    expect(JSON.parse(seen[0].query.get('params')!)).toEqual({ sign: 'tok/+=', userid: 'u-48213', serverid: '7' });
    expect(seen[0].query.has('debug')).toBe(false);
  });

  it('refuses a start-data request without a signed-in user', () => {
    // The id is trimmed first, so a single blank counts as no user.
    expect(gameInitInfoParams({ userid: ' ', serverid: 1, sign: '' })).toBeNull();
    expect(logged()).toEqual(['getGameInitInfo: no signed-in user, nothing sent']);
  });

  it('shows no mask without the flag, but still clears its key', async () => {
    // The last argument is `needload`. It guards only the showing of the mask; the removal runs
    // without looking at it.
    await exchange(() => NetB.re('quiet', {}, 'c', undefined, false));
    expect(masks).toEqual(['remove net_quiet']);
  });
});

describe('command gateway reply', () => {
  it('fills the account record from a "user_" member and raises NET_BACK_ALL per member', async () => {
    // Of the four members only two contain "_". `user_dataupd` fills the account and raises
    // MY_INFO_CHANGW, then NET_BACK_ALL; `bagitem_datainc` has an empty handler and raises just
    // NET_BACK_ALL. `user` and `ret` are passed over, so the level ends at 12, not 99.
    reply.body = JSON.stringify({
      user_dataupd: { level: 12, club_name: 'Real Ödön', unknown: 1 },
      bagitem_datainc: [{ pid: 100002, num: '5' }],
      user: { level: 99 },
      ret: 0,
    });
    const { record } = await exchange(() => NetB.re('sync'));
    expect(record.returnResult).toBe(true);
    expect([account.level, account.club_name]).toEqual([12, 'Real Ödön']);
    expect(events).toEqual([GameCommands.MY_INFO_CHANGW, GameCommands.NET_BACK_ALL, GameCommands.NET_BACK_ALL]);
  });

  // The text "null" is valid JSON, yet it parses to the same null that `parseReply` returns for
  // broken text, so all three rows take the failure branch and keep the body as received.
  it.each([
    ['JSON null', 200, 'null', 'null'],
    ['text that is not JSON', 200, '<html>busy</html>', '<html>busy</html>'],
    ['an empty reply', 200, '', ''],
  ])('fails on %s and keeps the raw text', async (_label, status, body, params) => {
    reply = { status, body };
    const { record } = await exchange(() => NetB.re('sync'));
    expect(record).toMatchObject({
      returnResult: false,
      returnError: 'system_format_error',
      returnErrorNumber: 0,
      returnErrorType: 2,
      returnParams: params,
    });
    expect(masks.at(-1)).toBe('remove net_sync');
  });

  it('fails a transport error with empty parameters and dispatches nothing', async () => {
    // The body would set the level to 5 if it were dispatched. Status 500 ends in `loadError`,
    // which ignores the body, so the level stays 0.
    reply = { status: 500, body: JSON.stringify({ user_dataupd: { level: 5 } }) };
    const { record } = await exchange(() => NetB.re('sync'));
    expect(record).toMatchObject({ returnResult: false, returnError: 'system_format_error', returnErrorType: 2, returnParams: {} });
    expect(account.level).toBe(0);
    expect(events).toEqual([]);
    expect(masks).toEqual(['show net_sync', 'remove net_sync']);
  });

  it('fails parameters that have no JSON text without sending, and reports why', async () => {
    const reported: string[] = [];
    setErrorHook((_e, where) => reported.push(where));
    try {
      // `JSON.stringify` throws on a BigInt. `re` catches that before creating an `HttpRequest`,
      // reports it and fails the record.
      const { record } = await exchange(() => NetB.re('sync', { big: 1n }));
      expect(record.returnError).toBe('system_format_error');
    } finally {
      // Cleared in `finally` because `afterEach` does not touch the hook, and a failed expectation
      // would otherwise leave it set for later tests.
      setErrorHook(null);
    }
    expect(seen).toHaveLength(0);
    expect(reported).toEqual(['command gateway sync']);
  });
});

describe('command gateway pool', () => {
  it('reuses a finished request object and makes a new one while another is busy', async () => {
    const first = await exchange(() => NetB.re('a'));
    expect(NetB.s_dict.get('game.NetBuf')).toEqual([first.request]);
    const again = await exchange(() => NetB.re('b'));
    expect(again.request).toBe(first.request);

    // Both start before either reply can arrive: "c" takes the single idle object, "d" finds the
    // pool empty and gets a new one. Once both finish, the pool holds two.
    const [c, d] = await exchanges(2, () => {
      NetB.re('c');
      NetB.re('d');
    });
    expect(c.request).not.toBe(d.request);
    expect(NetB.s_dict.get('game.NetBuf')).toHaveLength(2);
  });
});

describe('HandlerManage', () => {
  function record(returnParams: unknown): NetControllerVo {
    const vo = new NetControllerVo();
    vo.returnParams = returnParams;
    return vo;
  }

  it('is one instance and refuses a second construction', () => {
    // These calls also make sure the instance exists, so the construction on the next line must
    // throw.
    expect(HandlerManage.getInstance()).toBe(HandlerManage.getInstance());
    expect(() => new HandlerManage()).toThrow('HandlerManage Singleton already constructed!');
  });

  it('splits member names at "_" and passes over names without one', () => {
    const manage = HandlerManage.getInstance();
    // The spy has no replacement body, so the real method still runs and raises its events.
    const resolved = vi.spyOn(manage, 'resolveData');
    // Only the first two parts count, so "more" is dropped, and "_lead" gives an empty kind.
    // "constructor" finds no handler because the lookup is a `Map`; a plain object would return
    // its inherited member. Kinds without a handler still raise NET_BACK_ALL.
    manage.EventBack(record({ user: 1, model_extinc_more: 2, constructor_x: 3, _lead: 4 }));
    expect(resolved.mock.calls).toEqual([
      [2, 'model', 'extinc'],
      [3, 'constructor', 'x'],
      [4, '', 'lead'],
    ]);
    expect(events).toEqual([GameCommands.NET_BACK_ALL, GameCommands.NET_BACK_ALL, GameCommands.NET_BACK_ALL]);
  });

  it('dispatches nothing from a reply that is text or a list', () => {
    const manage = HandlerManage.getInstance();
    manage.EventBack(record('user_x'));
    // The inner `user_x` is never reached, since a list is turned away before its entries are
    // read.
    manage.EventBack(record([{ user_x: 1 }]));
    expect(events).toEqual([]);
  });

  it('leaves the account alone and says so when there is no account record', () => {
    // Overrides the account port from `beforeEach`. `backuser` then returns before MY_INFO_CHANGW,
    // while `resolveData` still raises NET_BACK_ALL.
    installPorts({ account: { ...ports.account, accountRecord: () => null } });
    HandlerManage.getInstance().resolveData({ level: 3 }, 'user', 'dataupd');
    expect(events).toEqual([GameCommands.NET_BACK_ALL]);
    expect(logged()).toEqual(['reply member user: no account record to fill']);
  });
});
