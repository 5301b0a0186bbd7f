/*
 * Drives the real sending and receiving path over a fake web socket: a request is numbered,
 * written as an envelope and kept as a pending record until a reply with its command and number
 * comes in. Recording processors note which record they were run with, while the harness collects
 * masks, notices, sounds and log lines. Number 0 marks a push, which gets a fresh record and
 * leaves pending requests alone. The later groups cover numbers that come round again, lost links,
 * server time and replies that stay away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebSocket } from '../../../test/fixtures/net/fakeWebSocket';
import { startNet, type NetHarness } from '../../../test/fixtures/net/netHarness';
import { ParamLoader } from '../../config/ParamLoader';
import { BufHandler } from './BufHandler';
import { ProcessorBase } from '../../processors/ProcessorBase';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { LoadingMaskView } from '../../ui/bases/LoadingMaskView';
import type { NetBufVO } from '../protocol/NetBufVO';
import type { PlainMessage } from '../protocol/Schema';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

// Processors that keep what they are handed. Two of them are filed under the login command
// (the second through another catalogue name), to see which runs first and with what.
let seen: { by: string; vo: NetBufVO }[] = [];
/**
 * Each call makes a separate class with its own name and command. `seen` is looked up when a
 * processor runs, so replacing the array between tests is enough to start afresh.
 */
function recorder(by: string, cmd: number) {
  return class extends ProcessorBase {
    override getCmd(): number {
      return cmd;
    }
    override execute(vo: NetBufVO): void {
      seen.push({ by, vo });
    }
  };
}

const LOGIN = 1001;
/**
 * This command gets no recorder in any harness here, so its messages take the path for commands
 * without processors.
 */
const TOWER = 1038;
const BROADCAST = 1096;
const HEARTBEAT = 1018;

let h: NetHarness;
let socket: FakeWebSocket;

beforeEach(() => {
  seen = [];
  h = startNet({
    NetBLoginResponse: recorder('login', LOGIN),
    NetBHeartbeatResponse: recorder('beat', HEARTBEAT),
    NetBBroadcast: recorder('broadcast', BROADCAST),
    NetBNoticeRefresh: recorder('refresh', 1147),
  });
  socket = h.connectOpen();
});
// Reads `h` when the test ends, so a test that swapped in its own harness has that one closed.
afterEach(() => h.done());

/**
 * The same parameters go in twice: once built into the section that is written, once as they are,
 * for processors to read from the record.
 */
function send(cmd: number, params?: PlainMessage, save?: unknown, needload = true): void {
  h.net.SendData(cmd, h.net.buildSection(cmd, params), params, 'c', save, needload);
}

/**
 * Without a response the key is left out altogether, which is a different case from an empty one.
 * `extra` is spread last and adds envelope fields such as `serverTime`.
 */
function reply(cmd: number, number: number, response?: PlainMessage, extra: PlainMessage = {}): void {
  socket.receive(h.frame({ cmd, number, active: 0, ...(response ? { response } : {}), ...extra }));
}

describe('sending', () => {
  // An empty object still writes an empty section, while undefined writes none. The timestamp goes
  // in as a number and is read back as the text '1714560000123', because 64-bit values decode to
  // decimal text.
  it.each([
    ['parameters', LOGIN, { account: 'ann', platform: 1, serverId: 2, timestamp: 1714560000123 }, { login: { account: 'ann', platform: 1, serverId: 2, timestamp: '1714560000123' } }],
    ['an empty parameter object', HEARTBEAT, {}, { beat: {} }],
    ['no parameter object', HEARTBEAT, undefined, {}],
  ])('with %s writes one envelope with the matching section', (_name, cmd, params, section) => {
    GlobalAllProxy.getInstance().playerProxy.playerinfo.uid = '7001';
    send(cmd, params as PlainMessage | undefined);
    expect(h.sent()).toEqual([{ cmd, number: 1, active: 0, request: { uid: '7001', ...section } }]);
  });

  it('leaves the user id out before sign-in', () => {
    send(LOGIN, { account: 'ann' });
    expect(h.sent()[0].request).toEqual({ login: { account: 'ann' } });
  });

  it('refuses a parameter the request message lacks rather than sending half of it', () => {
    // The throw comes while the section is being built. In `send` that is an argument of
    // `SendData`, so the socket would not be reached.
    expect(() => h.net.buildSection(LOGIN, { account: 'ann', password: 'x' })).toThrow(/no field password/);
  });

  it('numbers each command on its own, 1 to 10 and then 1 again', () => {
    // The eleventh send gets number 1 again and 0 is skipped, which keeps it free for pushes. The
    // login that follows starts at 1 because its count is separate.
    for (let i = 0; i < 11; i++) send(TOWER, {});
    send(LOGIN, {});
    const numbers = h.sent().map((m) => [m.cmd, m.number]);
    expect(numbers).toEqual([...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 1].map((n) => [TOWER, n]), [LOGIN, 1]]);
  });

  it('shows the mask of the command for a request the player waits for, none for the heartbeat', () => {
    send(LOGIN, {});
    send(HEARTBEAT, undefined, undefined, false);
    // The link's own key comes first, then the login's. The heartbeat is sent with `needload`
    // false and adds no key.
    expect(h.shownMasks).toEqual(['net_websocket_link', 'net_1001']);
  });

  it.each([
    ['while the link is down', () => socket.drop()],
    ['while reconnecting', () => (h.net.socket.m_isrelinking = true)],
  ])('fails a request visibly %s, and nothing is written or kept', (_name, cut) => {
    GlobalAllProxy.getInstance().playerProxy.playerinfo.uid = '7001';
    cut();
    // Emptied after the cut, so only what the failed send itself adds is compared.
    h.floats.length = 0;
    h.sounds.length = 0;
    // The spy still calls the real method. The failure is written onto the record passed as third
    // argument, so it can be read from the recorded call afterwards.
    const spy = vi.spyOn(h.net.socket, 'SendPackUnit');
    send(LOGIN, { account: 'ann' });
    const vo = spy.mock.calls[0][2];
    expect([vo.returnResult, vo.returnError]).toEqual([false, 'socket is disconneted']);
    expect(h.floats).toEqual([['网络链接中断']]);
    expect(h.sounds).toEqual(['sound_playerror']);
    expect(socket.sent).toHaveLength(0);
    // The command may have no list yet, hence the fallback. A record left here could later be
    // matched by a reply to a request that was not written.
    expect(h.net['m_packStore'].m_voobj.get(LOGIN) ?? []).toHaveLength(0);
    // The heartbeat is nobody's tap: dropped without a notice.
    send(HEARTBEAT, undefined, undefined, false);
    expect(h.floats).toHaveLength(1);
  });
});

describe('replies', () => {
  it('hands a reply to the request it answers, with the section decoded as sent', () => {
    send(LOGIN, { account: 'ann' }, 'saved');
    reply(LOGIN, 1, { result: true, login: { localtime: '1714560000123', uid: '7001', userLogo: [3, 4] } });
    expect(seen).toHaveLength(1);
    const vo = seen[0].vo;
    expect(vo.sendParams).toEqual({ account: 'ann' });
    expect(vo.sendSaveData).toBe('saved');
    // 64-bit values come as decimal text; absent optional fields stay absent, lists are lists.
    expect(vo.returnParams).toEqual({ localtime: '1714560000123', uid: '7001', userLogo: [3, 4], novice: [] });
    expect(h.removedMasks).toContain('net_1001');
  });

  // The processor runs in both cases, so one that serves a single section must be ready for null
  // as well as for an object without fields.
  it.each([
    ['present but empty', { beat: {} }, {}],
    ['absent', {}, null],
  ])('gives a successful reply whose section is %s that section', (_name, section, expected) => {
    send(HEARTBEAT, undefined, undefined, false);
    reply(HEARTBEAT, 1, { result: true, ...section });
    expect(seen.map((s) => s.vo.returnParams)).toEqual([expected]);
  });

  // Unlike a single section, a missing repeated one arrives as an empty list and not as null.
  it('gives a repeated section as a list, also when it is empty', () => {
    reply(BROADCAST, 0, { result: true, broadcast: [{ msg: 'hi' }] });
    reply(BROADCAST, 0, { result: true });
    expect(seen.map((s) => s.vo.returnParams)).toEqual([[{ msg: 'hi' }], []]);
  });

  it('hands a push a fresh record: nothing sent, nothing saved', () => {
    send(LOGIN, { account: 'ann' });
    reply(LOGIN, 0, { result: true, login: { uid: '1' } });
    // Although nothing was sent for it, the record carries the push's command in `sendCommand`.
    expect(seen[0].vo).toMatchObject({ id: 0, sendCommand: LOGIN, sendParams: {}, returnResult: true });
    expect(seen[0].vo.sendSaveData).toBeUndefined();
    // The request is still waiting for its own reply.
    reply(LOGIN, 1, { result: true, login: { uid: '2' } });
    expect(seen[1].vo.sendParams).toEqual({ account: 'ann' });
  });

  // Only a true result flag counts as success: a filled section without it is refused with empty
  // code and text. A missing response gets the code '0000' and a text of its own.
  it.each([
    ['the server refused', { result: false, error_code: 12, error_msg: '余额不足' }, '12', '余额不足'],
    ['a section without the result flag', { login: { uid: '1' } }, '', ''],
    ['no response at all', undefined, '0000', '@未知错误'],
  ])('runs no processor when %s, and says so', (_name, response, code, text) => {
    send(LOGIN, { account: 'ann' });
    reply(LOGIN, 1, response);
    expect(seen).toHaveLength(0);
    expect(h.logs).toContain(`reply 1001 refused: error ${code}: ${text}`);
    expect(h.sounds).toEqual(['sound_playerror']);
    // The log keeps an empty text as it is, but the player's notice falls back to the general one.
    expect(h.floats).toEqual([[text || '@未知错误']]);
    expect(h.removedMasks).toContain('net_1001');
    expect(h.net['m_packStore'].m_voobj.get(LOGIN)).toHaveLength(0);
  });

  it('passes task notices on after the processors, from failed replies and unserved commands too', () => {
    const order: string[] = [];
    const game = GlobalAllProxy.getInstance().gameProxy;
    // The number of runs is taken at the moment of the call. One run at the first notice proves
    // the processor went first; it stays at one because the refused reply and the unserved command
    // run nothing.
    vi.spyOn(game, 'setServerTask').mockImplementation((list, cmd) => void order.push(`${cmd}: ${list.length} after ${seen.length} runs`));
    const notice = { type: 1, lists: [{ typeId: 3, value: 1 }] };
    send(LOGIN, {});
    reply(LOGIN, 1, { result: true, login: {}, tasknotice: [notice] });
    reply(LOGIN, 0, { result: false, tasknotice: [notice, notice] });
    reply(TOWER, 0, { result: true, tasknotice: [notice] });
    expect(order).toEqual(['1001: 1 after 1 runs', '1001: 2 after 1 runs', '1038: 1 after 1 runs']);
  });

  it.each([
    ['a second copy of an answered reply', { result: true, login: { uid: '1' }, tasknotice: [{ type: 1 }] }],
    ['a second copy of a refused reply', { result: false, error_code: 12, error_msg: '余额不足', tasknotice: [{ type: 1 }] }],
  ])('applies %s once: the copy changes nothing and is logged once', (_name, response) => {
    const notices = vi.spyOn(GlobalAllProxy.getInstance().gameProxy, 'setServerTask').mockImplementation(() => {});
    send(LOGIN, { account: 'ann' });
    // With numbers 1 and 2 both waiting, a repeated reply 1 must not be given to this second
    // request just because it is the one left.
    send(LOGIN, { account: 'bob' });
    reply(LOGIN, 1, response);
    // Taken after the first copy, so the comparison isolates what the second one does. Number 1
    // has left the pending list by then, and the copy is dropped before its task notices are
    // passed on.
    const once = { runs: seen.length, floats: h.floats.length, sounds: h.sounds.length, masks: h.removedMasks.length };
    reply(LOGIN, 1, response);
    expect({ runs: seen.length, floats: h.floats.length, sounds: h.sounds.length, masks: h.removedMasks.length }).toEqual(once);
    expect(notices).toHaveBeenCalledTimes(1);
    expect(h.logs.filter((l) => l.includes('answers no waiting request'))).toEqual(['reply 1001 number 1 answers no waiting request; dropped']);
    // The other request still waits, and its own reply completes it.
    reply(LOGIN, 2, { result: true, login: {} });
    expect(seen.at(-1)!.vo.sendParams).toEqual({ account: 'bob' });
  });

  it('drops a numbered reply that no request was sent for, and still hands every push to its processor', () => {
    reply(LOGIN, 4, { result: true, login: { uid: '1' } });
    reply(BROADCAST, 0, { result: true, broadcast: [{ msg: 'hi' }] });
    // Two identical pushes both run: repeats are recognised by a number with no waiting request,
    // not by comparing contents.
    reply(BROADCAST, 0, { result: true, broadcast: [{ msg: 'hi' }] });
    expect(seen.map((s) => s.by)).toEqual(['broadcast', 'broadcast']);
  });

  it('logs a message of a command without processors and leaves its mask up', () => {
    send(TOWER, {});
    reply(TOWER, 1, { result: true });
    expect(h.logs).toContain('@协议准备不对');
    // A reply alone does not take the mask down; without a processor for the command the key
    // stays.
    expect(h.removedMasks).not.toContain('net_1038');
  });

  it('drops a frame that cannot be decoded and goes on with the next', () => {
    send(LOGIN, {});
    socket.receive(Uint8Array.from([0x08, 0xe9, 0x07, 0x12, 0xff]));
    expect(h.floats).toEqual([['解析服务器数据出错']]);
    expect(h.logs.some((l) => l.startsWith('解析服务器数据出错:'))).toBe(true);
    // The broken frame did not use up the login, which is still pending under number 1 and is
    // completed here.
    reply(LOGIN, 1, { result: true, login: {} });
    expect(seen).toHaveLength(1);
  });
});

describe('requests of one command in flight', () => {
  it('runs the last registered processor first with the pending record, the others with fresh ones', () => {
    // The harness from the setup is closed first, since this test needs two recorders under one
    // command.
    h.done();
    seen = [];
    h = startNet({ NetBLoginResponse: recorder('first', LOGIN), NetBBattleResponse: recorder('second', LOGIN) });
    socket = h.connectOpen();
    send(LOGIN, { account: 'ann' });
    reply(LOGIN, 1, { result: true, login: {} });
    // Only one processor gets the pending record. The other runs with empty `sendParams`, so it
    // cannot learn what was asked.
    expect(seen.map((s) => [s.by, s.vo.sendParams])).toEqual([
      ['second', { account: 'ann' }],
      ['first', {}],
    ]);
  });

  it('fails the oldest visibly when an eleventh takes its number, and its late reply never completes the new one', () => {
    for (let i = 1; i <= 11; i++) send(LOGIN, { serverId: i });
    expect(h.floats).toEqual([['请求失败，请检查网络']]);
    expect(h.sounds).toEqual(['sound_playerror']);
    // Requests 1 to 10 hold numbers 1 to 10, and the eleventh takes 1 from the first, which fails.
    // The first reply numbered 1 is therefore taken as the one still owed to request 1 and handled
    // with a fresh record; the second completes request 11.
    reply(LOGIN, 1, { result: true, login: { uid: 'late' } });
    reply(LOGIN, 1, { result: true, login: { uid: 'own' } });
    expect(seen.map((s) => [s.vo.returnParams?.uid, s.vo.sendParams])).toEqual([
      ['late', {}],
      ['own', { serverId: 11 }],
    ]);
  });

  it('once the later requests are answered, the pushed-out one owes no reply: the next reply of its number completes the newest', () => {
    for (let i = 1; i <= 11; i++) send(LOGIN, { serverId: i });
    // These replies answer requests sent after the pushed-out one. Once they are in, its own reply
    // is no longer expected, so number 1 now belongs to request 11.
    for (let n = 2; n <= 10; n++) reply(LOGIN, n, { result: true, login: {} });
    reply(LOGIN, 1, { result: true, login: { uid: 'own' } });
    expect(seen.at(-1)!.vo.sendParams).toEqual({ serverId: 11 });
    expect(seen.map((s) => s.vo.sendParams)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((serverId) => ({ serverId })));
    // The answered request is not failed when its number comes round again.
    const floated = h.floats.length;
    // Numbering goes on at 2: request 12 takes 2, request 20 takes 10 and request 21 takes 1.
    // Request 11 held that last number but was answered, so nothing is pushed out.
    for (let i = 12; i <= 21; i++) send(LOGIN, { serverId: i });
    expect(h.floats.length - floated).toBe(0);
  });

  it('after a reconnection, no late reply is owed: the next one completes the pending request', () => {
    for (let i = 1; i <= 11; i++) send(LOGIN, { serverId: i });
    // Losing the link cancels the owed reply but keeps the pending records, so request 11 can
    // still be completed under number 1 on the new link.
    socket.drop();
    h.net.clearReLink();
    // `connectOpen` returns the new link's socket; without this assignment `reply` would keep
    // feeding the dropped one.
    socket = h.connectOpen();
    reply(LOGIN, 1, { result: true, login: {} });
    expect(seen[0].vo.sendParams).toEqual({ serverId: 11 });
  });
});

describe('requests in flight', () => {
  it('counts the requests of the link until each is answered; a push is none, an older link\'s are never answered', () => {
    send(LOGIN, { serverId: 1 });
    send(TOWER, {}, undefined, false);
    // The second request counts too, although it was sent without a mask.
    expect(BufHandler.requestsInFlight).toBe(2);
    reply(LOGIN, 1, { result: true, login: {} });
    reply(BROADCAST, 0, { result: true });
    expect(BufHandler.requestsInFlight).toBe(1);
    socket.drop();
    // No reply comes while the link is down, nor for an older link's requests on the next one.
    expect(BufHandler.requestsInFlight).toBe(0);
    h.net.clearReLink();
    socket = h.connectOpen();
    expect(BufHandler.requestsInFlight).toBe(0);
  });
});

describe('server time', () => {
  // Server time is kept in whole seconds: the case ending in .750 is expected to lose its
  // fraction.
  const at = (text: string) => Math.floor(Date.parse(text) / 1000);

  // A stored 0 stands for not yet set and is filled by the first envelope with a time. A stored
  // 100 is kept, except by command 1147, which replaces it.
  it.each([
    ['the first envelope sets it', 0, LOGIN, '2024-05-01T12:00:00.750Z', at('2024-05-01T12:00:00Z')],
    ['a later envelope keeps it', 100, LOGIN, '2024-05-01T12:00:00Z', 100],
    ['the daily reset always sets it', 100, 1147, '2024-05-02T00:00:00Z', at('2024-05-02T00:00:00Z')],
    ['an envelope without it keeps it', 0, LOGIN, undefined, 0],
    ['a message nothing serves sets it too', 0, 1038, '2024-05-01T12:00:00Z', at('2024-05-01T12:00:00Z')],
  ])('%s', (_name, before, cmd, serverTime, after) => {
    ParamLoader.instance.uniqueServerTime = before;
    // The response is a refusal in each case, so taking over the time does not depend on a
    // successful result.
    reply(cmd, 0, { result: false }, serverTime ? { serverTime } : {});
    expect(ParamLoader.instance.uniqueServerTime).toBe(after);
  });
});

describe('a reply that does not come', () => {
  // The harness stands in for the mask's drawing, so the key is held by hand as show would.
  function sendHeld(): void {
    send(LOGIN, { account: 'ann' });
    // When the wait ends, this list decides whether there is still a mask to let go. It is set
    // after sending, and the notices and removals are cleared so that only the wait's effects
    // remain.
    LoadingMaskView.s_arrHost = ['net_1001'];
    h.floats.length = 0;
    h.removedMasks.length = 0;
  }
  afterEach(() => {
    // The list is static and would otherwise carry its key into the next test.
    LoadingMaskView.s_arrHost = [];
  });

  it('lets its mask go after the wait and tells the player; a late reply is still handled', () => {
    sendHeld();
    // The limit is exactly 20,000: one step short of it nothing happens. Reaching it releases only
    // the mask, and the request stays pending, so the late reply still finds its parameters.
    h.engine.advance(19_999);
    expect([h.removedMasks, h.floats]).toEqual([[], []]);
    h.engine.advance(1);
    expect([h.removedMasks, h.floats]).toEqual([['net_1001'], [['加载时间过长']]]);
    reply(LOGIN, 1, { result: true, login: { uid: '7001' } });
    expect(seen.map((s) => s.vo.sendParams)).toEqual([{ account: 'ann' }]);
  });

  it.each([
    ['answered in time', () => reply(LOGIN, 1, { result: true, login: { uid: '7001' } })],
    ['whose mask was already let go', () => (LoadingMaskView.s_arrHost = [])],
  ])('changes nothing for a request %s', (_name, between) => {
    sendHeld();
    between();
    // An answer in time removes the mask itself, so the count is taken after it and only the
    // difference is compared.
    const removed = h.removedMasks.length;
    h.engine.advance(20_000);
    expect([h.removedMasks.length - removed, h.floats]).toEqual([0, []]);
  });
});
