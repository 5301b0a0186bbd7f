/*
 * Tests gateway requests started through `NetP.re` and the proxy calls built on them, with fetch
 * replaced by a fake gateway. The fake decodes each post into `posted` and replies with the text
 * `answer` returns, while the `Probe` request class collects finished records in `outcomes`. Tests
 * set `answer`, send, await `settle` and then compare. Later groups follow the server list into
 * the game proxy, the event bus and `PFAll`, and check the members and their order in the list and
 * entry requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startNet, type NetHarness } from '../../../test/fixtures/net/netHarness';
import { PFAll } from '../../channels/PFAll';
import type { PFBase } from '../../channels/PFBase';
import { setFetchImpl } from '../../engine';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { NetControllerVo } from './NetControllerVo';
import { NetGameNotice_tb } from '../actions/NetGameNotice_tb';
import { NetGetServerNotice } from '../../state/game/NetGetServerNotice';
import { NetP } from './NetP';
import { NetPc } from './NetPc';
import { SGameNoticeVO } from '../actions/SGameNoticeVO';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * One post as the gateway would read it: `action` and `custom` come from the JSON text in the form
 * field `data`.
 */
interface Posted {
  url: string;
  method: string;
  type: string;
  action: string;
  custom: Record<string, unknown>;
}

let h: NetHarness;
let posted: Posted[];
/** The gateway's answer to the next post: a reply text, or a thrown network failure. */
let answer: () => string;
let outcomes: NetControllerVo[];

/** Lets the fake gateway's promises settle (no time passes on any clock). */
const settle = () => new Promise<void>((r) => setImmediate(r));

/** A request class that keeps every finished record. */
class Probe extends NetPc {
  /**
   * The key under which `NetP` pools these objects.
   */
  static override readonly qualifiedName = 'game.Probe';
  /**
   * `NetP.re` asks the object for this after taking it from the pool, and stores it as the
   * record's `sendCommand`; the mask key "net_probe/action" is built from it as well.
   */
  override getCmd(): string {
    return 'probe/action';
  }
  override onNetR(vo: NetControllerVo): void {
    outcomes.push(vo);
  }
}

beforeEach(() => {
  h = startNet();
  posted = [];
  outcomes = [];
  answer = () => '{"ret":0}';
  // The pool is static and would keep idle `Probe` objects from earlier tests, while the pooling
  // test expects to start with none.
  NetP.s_dict.clear();
  Global.serverPath = 'http://api.example.com/gateway.php';
  setFetchImpl(async (url, init) => {
    // Parsing the body as a form undoes the encoding, so the tests compare the characters the
    // gateway would see.
    const form = new URLSearchParams(String(init?.body ?? ''));
    const data = JSON.parse(form.get('data') ?? 'null') as { action: string; custom: Record<string, unknown> };
    // Recorded before `answer` is called, so a post whose answer throws is still noted.
    posted.push({
      url,
      method: String(init?.method),
      type: (init?.headers as Record<string, string>)['Content-Type'],
      action: data.action,
      custom: data.custom,
    });
    // A throw from `answer` inside this async function rejects the fetch, just as a lost
    // connection would.
    return new Response(answer(), { status: 200 });
  });
});
afterEach(() => {
  setFetchImpl(null);
  Global.serverPath = './gateway.php';
  h.done();
});

describe('gateway requests', () => {
  it('post the form field data holding {action, custom}, members in order, every character intact', async () => {
    // The account value contains "&", "=", "+", "%" and a blank, each of which has a meaning of
    // its own in form encoding.
    NetP.re(Probe, { pf: 'local', account: 'a&b=c+d%e f', limit: '1,20' });
    await settle();
    expect(posted).toEqual([
      {
        url: 'http://api.example.com/gateway.php',
        method: 'POST',
        type: 'application/x-www-form-urlencoded',
        action: 'probe/action',
        custom: { pf: 'local', account: 'a&b=c+d%e f', limit: '1,20' },
      },
    ]);
    // `toEqual` ignores the order of object keys, so the order needs its own check.
    expect(Object.keys(posted[0].custom)).toEqual(['pf', 'account', 'limit']);
  });

  it.each([
    ['an http page keeps http', 'http://localhost/', 'http://api.example.com/gateway.php', 'http://api.example.com/gateway.php'],
    ['an https page upgrades http', 'https://play.example.com/', 'http://api.example.com/gateway.php', 'https://api.example.com/gateway.php'],
    ['a relative address follows the page', 'https://play.example.com/', './gateway.php', './gateway.php'],
  ])('address: %s', async (_name, href, path, url) => {
    // `beforeEach` has already started a harness on the default page, so that one is ended before
    // another starts with this row's page address. `afterEach` ends the second.
    h.done();
    h = startNet({}, href);
    Global.serverPath = path;
    NetP.re(Probe, {});
    await settle();
    expect(posted[0].url).toBe(url);
  });

  // Each row gives the reply text, then the expected result, error text, error type, parameters
  // and floated messages. A missing `ret`, 0 and "0" all succeed. Another `ret` fails with type 0
  // and floats `msg` only when it is not empty. Replies without usable JSON fail with type 2, keep
  // the raw text and float nothing.
  it.each([
    ['ret 0', '{"ret":0,"msg":"","x":1}', true, '', 0, { ret: 0, msg: '', x: 1 }, []],
    ['no ret', '{"x":1}', true, '', 0, { x: 1 }, []],
    ['ret "0"', '{"ret":"0"}', true, '', 0, { ret: '0' }, []],
    ['ret "1" without msg', '{"ret":"1","msg":""}', false, '', 0, { ret: '1', msg: '' }, []],
    ['ret 3 with msg', '{"ret":3,"msg":"维护中"}', false, '维护中', 0, { ret: 3, msg: '维护中' }, [['维护中']]],
    ['the text null', 'null', false, '连接失败，请点击重试', 2, 'null', []],
    ['an empty reply', '', false, '连接失败，请点击重试', 2, '', []],
  ])('a reply with %s', async (_name, text, ok, error, type, params, floats) => {
    answer = () => text;
    NetP.re(Probe, {});
    await settle();
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0]).toMatchObject({ returnResult: ok, returnError: error, returnErrorType: type, returnParams: params });
    expect(h.floats).toEqual(floats);
    // The mask is shown and removed exactly once in every row, failures included.
    expect(h.shownMasks).toEqual(['net_probe/action']);
    expect(h.removedMasks).toEqual(['net_probe/action']);
  });

  it('a transport error floats the request-failed text and ends with an empty reply', async () => {
    answer = () => {
      throw new TypeError('fetch failed');
    };
    // The final `false` turns the mask off, and "kept" must come back in the record untouched even
    // though the request fails.
    NetP.re(Probe, {}, 'c', 'kept', false);
    await settle();
    expect(outcomes[0]).toMatchObject({ returnResult: false, returnError: '连接失败，请点击重试', returnErrorType: 2, returnParams: {}, sendSaveData: 'kept' });
    // The floated text differs from the record's `returnError`: the player sees one message, the
    // record carries another.
    expect(h.floats).toEqual([['请求失败，请检查网络']]);
    expect(h.shownMasks).toEqual([]);
  });

  it('pool request objects per class: one in flight is never handed out again', async () => {
    // The spy lets the real `re` run and is used for its `contexts`, which show the object behind
    // each call.
    const made = vi.spyOn(Probe.prototype, 're');
    NetP.re(Probe, { n: 1 });
    NetP.re(Probe, { n: 2 });
    // Neither request has been answered yet, so the pool was empty both times and two objects were
    // made.
    const [a, b] = made.mock.contexts as Probe[];
    expect(a).not.toBe(b);
    await settle();
    expect(outcomes.map((o) => o.sendParams)).toEqual([{ n: 1 }, { n: 2 }]);
    expect(NetP.s_dict.get('game.Probe')).toEqual([a, b]);
    // The pool holds [a, b] and `pop` takes from the end, so the third request gets b.
    NetP.re(Probe, { n: 3 });
    expect(made.mock.contexts[2]).toBe(b);
  });
});

describe('the server list', () => {
  // `count` is text while `notice` and `newOpenid` are numbers, so the test can see them
  // converted: "2" becomes 2, and 12345 and 98765 become strings.
  const list = {
    ret: 0,
    count: '2',
    svrlst: [
      { svrId: 1, name: 'Local 1', status: 0, host: '127.0.0.1', port: 8081 },
      { svrId: 2, name: 'Local 2', status: 2, host: '127.0.0.1', port: 8081 },
    ],
    lastLogin: [{ serverid: 2, username: 'club', level: 3 }],
    notice: 12345,
    newOpenid: 98765,
    figureurl: 'https://img.example.com/p.png',
    token: 'session-1',
  };

  it('is stored, the chosen server cleared and the list announced; the reply names the channel user', async () => {
    const game = GlobalAllProxy.getInstance().gameProxy;
    // A server is chosen beforehand, so the null expected later proves that the reply cleared it.
    game.chooseSeverVO = list.svrlst[0] as never;
    let announced = 0;
    EventBus.addMessage(GameCommands.GET_SEVER_LIST, () => announced++);
    answer = () => JSON.stringify(list);
    NetP.re(NetGetServerNotice, {});
    await settle();
    const record = game.severlistData!;
    expect(record).toBeInstanceOf(SGameNoticeVO);
    expect([record.count, record.notice, record.svrlst, record.lastLogin]).toEqual([2, '12345', list.svrlst, list.lastLogin]);
    expect([game.chooseSeverVO, announced, PFAll.game_userid, PFAll.game_figureurl]).toEqual([null, 1, '98765', list.figureurl]);
    // The sign-in's session token is what the socket login carries from now on.
    expect(PFAll.game_token).toBe('session-1');
    expect(posted[0].action).toBe('server/svrlst');
  });

  it('stays as it was after a failed reply; a page reply is raised, never stored', async () => {
    const game = GlobalAllProxy.getInstance().gameProxy;
    const kept = new SGameNoticeVO();
    // Compared by identity below, so even an equal replacement record would be noticed.
    game.severlistData = kept;
    const pages: unknown[] = [];
    EventBus.addMessage(GameCommands.GET_SEVER_LIST_TB, (p) => pages.push(p));
    answer = () => '{"ret":1,"msg":"x"}';
    NetP.re(NetGetServerNotice, {});
    await settle();
    // From here the replies succeed, so the untouched record shows that a page reply is not
    // stored, rather than merely that a failed one is ignored.
    answer = () => JSON.stringify(list);
    NetP.re(NetGameNotice_tb, {});
    await settle();
    expect(game.severlistData).toBe(kept);
    expect(pages).toHaveLength(1);
    expect((pages[0] as SGameNoticeVO).svrlst).toEqual(list.svrlst);
  });

  it('brings back the page a page request asked for, which the reply itself does not name', async () => {
    const pages: SGameNoticeVO[] = [];
    EventBus.addMessage(GameCommands.GET_SEVER_LIST_TB, (p) => pages.push(p as SGameNoticeVO));
    answer = () => JSON.stringify(list);
    // The last argument is the page, 2. The request after it names none and yields null, so the
    // page belongs to one request and does not carry over to the next.
    proxy().NetGameNotice_tb('local', 1, 'ann', 'tok', '', '', '', 0, 0, '21,40', 0, 2);
    NetP.re(NetGameNotice_tb, {});
    await settle();
    expect(pages.map((p) => p.askedPage)).toEqual([2, null]);
    // The page number stays on the client; the gateway receives only the `limit` text.
    expect(posted[0].custom).not.toHaveProperty('page');
  });

  // Each row sets the `PFAll.isTiShen` flag, makes the call and lists the members that vary. With
  // the flag on, `tishen` becomes 1 and the full list's `limit` changes from empty to "1,20",
  // while a page keeps the "21,40" it was given.
  it.each([
    ['the full list', false, (g: ReturnType<typeof proxy>) => g.NetGameNotice('local', 1, 'ann', 'tok', 'chan'), { last_login: 1, count: 1, limit: '', tishen: 0 }],
    ['the full list, review edition', true, (g: ReturnType<typeof proxy>) => g.NetGameNotice('local', 1, 'ann', 'tok', 'chan'), { last_login: 1, count: 1, limit: '1,20', tishen: 1 }],
    ['a page, review edition', true, (g: ReturnType<typeof proxy>) => g.NetGameNotice_tb('local', 1, 'ann', 'tok', 'chan', '', '', 0, 0, '21,40'), { last_login: 0, count: 0, limit: '21,40', tishen: 1 }],
  ])('asks for %s with the standard members in order, the adapter replacing its own', async (_name, review, call, tail) => {
    PFAll.isTiShen = review;
    // The adapter returns one member that already exists and one that is new. `account` takes the
    // adapter's value but keeps its second place, and `extra` goes to the end.
    vi.spyOn(PFAll, 'getPFClass').mockReturnValue({ getSeverListAddData: () => ({ account: 'from-adapter', extra: 'x' }) } as unknown as PFBase);
    call(proxy());
    await settle();
    expect(posted[0].custom).toEqual({ pf: 'local', account: 'from-adapter', token: 'tok', platformName: 'chan', platform: 1, encryptedData: '', iv: '', ...tail, extra: 'x' });
    expect(Object.keys(posted[0].custom)).toEqual(['pf', 'account', 'token', 'platformName', 'platform', 'encryptedData', 'iv', 'last_login', 'count', 'limit', 'tishen', 'extra']);
  });
});

describe('the entry record', () => {
  it('carries the session token after the standard members, the adapter replacing its own', async () => {
    // The token is not an argument of the call below; it is taken from here.
    PFAll.game_token = 'session-1';
    vi.spyOn(PFAll, 'getPFClass').mockReturnValue({ getLoginAddData: () => ({ isSimulator: 1 }) } as unknown as PFBase);
    proxy().NetGameLogLogin('local', 1, 'ann', 2, 'Club', 3, '10000001', 900, 'chan', '', '');
    await settle();
    expect(posted[0].action).toBe('server/login');
    // `isSimulator` comes from the adapter and therefore follows `token`, the last of the standard
    // members.
    expect(Object.keys(posted[0].custom)).toEqual([
      'pf', 'platform', 'account', 'svrId', 'username', 'level', 'uid', 'platformName', 'power', 'channelTwo', 'appid', 'tishen', 'token', 'isSimulator',
    ]);
    expect(posted[0].custom).toMatchObject({ account: 'ann', svrId: 2, token: 'session-1' });
  });
});

/**
 * A function declaration is hoisted, so the tests above can use it. It looks up the singleton on
 * every call instead of holding on to one proxy.
 */
function proxy() {
  return GlobalAllProxy.getInstance().gameProxy;
}
