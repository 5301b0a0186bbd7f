/*
 * Drives the socket owner through fake WebSockets and a clock moved by hand, and checks what the
 * player sees and what goes over the link. A test signs in if it needs to, opens a link through
 * the harness, then drops, fails or answers it and advances the clock by exact waits. Signing in
 * comes before the loss, because the owner looks for a player at that moment and logs out when it
 * finds none. Connects go out on a later timer turn, so a step often ends with an advance of 0 ms.
 * The suites share one harness variable, and the last one swaps in an owner made while its modules
 * are out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebSocket } from '../../../test/fixtures/net/fakeWebSocket';
import { realSchema, startNet, type NetHarness } from '../../../test/fixtures/net/netHarness';
import { PFAll } from '../../channels/PFAll';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalSoundEffect } from '../../core/enums/GlobalSoundEffect';
import { ports } from '../../core/ports';
import { ProcessorBase } from '../../processors/ProcessorBase';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { BufHandler, SCHEMA_RESOURCE } from './BufHandler';
import { getResourceManager, MemoryLoader, ResourceManager, setResourceManager } from '../../engine';
import { readSchemaText } from '../../../test/fixtures/protocol/schemaText';
import type { NetBufVO } from '../protocol/NetBufVO';
import { ProtocolSchema } from '../protocol/Schema';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Reassigned by tests that need another page address or extra processors; they call done() on the
 * old harness themselves, as afterEach ends only the one held last.
 */
let h: NetHarness;

beforeEach(() => {
  h = startNet();
});
afterEach(() => h.done());

/**
 * The uid decides whether a loss reconnects or logs out; the channel values are what the re-login
 * sends back. The platform is a string here and must arrive as the number 3.
 */
function signIn(): void {
  GlobalAllProxy.getInstance().playerProxy.playerinfo.uid = '7001';
  Object.assign(PFAll, { game_userid: 'ann', game_platform: '3', game_serverId: 2, game_pf: 'local', game_token: 'secret-token' });
}

/** What the player sees and the machine holds after a step. */
function state() {
  // Read afresh on each call, as the last suite points h.net at another owner.
  const net = h.net;
  return {
    reT: net.m_reT,
    tip: net.m_tiprelink,
    relinking: net.socket.m_isrelinking,
  };
}

const cmds = (socket: FakeWebSocket) => h.sent(socket).map((m) => m.cmd);

describe('reconnection after a loss that never heals', () => {
  // Each step, then what it leaves: the try counter, the ended cycles, and what shows. A try
  // that the step starts fails right away, with both an error and a close event.
  type Step = 'loss' | 'wait' | 'answer';
  // The counter traced: the loss sets NaN to 0, the waits make it 1 and 2, and a third wait makes
  // it 3, above the two tries allowed, so it falls back to NaN and the cycle count rises. An
  // answer counts on from NaN straight to 1, so later cycles have no opening wait.
  const table: [Step, number, number, string][] = [
    ['loss', 0, 0, 'relink mask'],
    ['wait', 1, 0, 'try'],
    ['wait', 2, 0, 'try, float 1'],
    ['wait', Number.NaN, 1, 'alert_to_link'],
    ['answer', 1, 1, 'try'],
    ['wait', 2, 1, 'try, float 1'],
    ['wait', Number.NaN, 2, 'alert_to_link'],
    ['answer', 1, 2, 'try'],
    ['wait', 2, 2, 'try, float 1'],
    ['wait', Number.NaN, 3, 'logout alert_sever_close'],
  ];

  it('runs two tries per cycle, asks between cycles and logs out after the third', () => {
    signIn();
    const first = h.connectOpen();
    let answer = 0;
    for (const [i, [step, reT, tip, sees]] of table.entries()) {
      // Counts taken before the step, so that the row judges only what the step itself adds.
      const sockets = FakeWebSocket.made.length;
      const floats = h.floats.length;
      const alerts = h.alerts.length;
      // The failure at the end of the previous row shows the relink mask again; left in the list,
      // it would be counted for this row.
      h.shownMasks.length = 0;
      if (step === 'loss') first.drop();
      else if (step === 'wait') {
        // One millisecond short of the wait nothing may happen, so a shorter wait fails here and a
        // longer one fails in the comparison below.
        h.engine.advance(2999);
        expect(FakeWebSocket.made.length, `row ${i}: not before 3000 ms`).toBe(sockets);
        h.engine.advance(1);
      } else {
        // Confirming and closing both start the next try at once (the connect's own turn aside).
        const alert = h.alerts[h.alerts.length - 1];
        // The first answer confirms and the second closes, so both callbacks of the alert are
        // covered.
        if (answer++ % 2 === 0) alert.confirm();
        else alert.close();
        h.engine.advance(0);
      }
      const seen: string[] = [];
      if (h.shownMasks.includes('net_websocket_relink')) seen.push('relink mask');
      const tried = FakeWebSocket.made.length > sockets;
      if (tried) seen.push('try');
      // Cuts the float's text down to its number. It counts the tries already failed: the second
      // try shows 1, and the first shows no float.
      for (const f of h.floats.slice(floats)) seen.push(`float ${f[0].replace('尝试重连', '').replace('次', '')}`);
      for (const a of h.alerts.slice(alerts)) {
        // Known texts become the names used in the table; an unknown one passes through unchanged
        // and so fails the row with its own words.
        seen.push(a.info === '服务器链接失败，请检查网络,并尝试重新链接' ? 'alert_to_link' : a.info === '网络链接中断' ? 'logout alert_sever_close' : a.info);
      }
      // toEqual takes NaN as equal to NaN, which the ended cycles rely on. The relinking flag
      // stays true even then, since ending a cycle resets only the counter and the wait.
      expect({ ...state(), seen: seen.join(', ') }, `row ${i}`).toEqual({ reT, tip, relinking: true, seen: sees });
      // Fails only after the comparison, so the row sees the try still running. The error and the
      // close each ask for a reconnection; the second cancels the first one's timer, which leaves
      // a single 3000 ms wait for the next row.
      if (tried) FakeWebSocket.last.fail();
    }
    // Six tries in all, none of them ever sent the re-login.
    expect(FakeWebSocket.made).toHaveLength(7);
    expect(FakeWebSocket.made.flatMap((s) => cmds(s))).not.toContain(1103);
  });

  it('restarts the wait, keeping the count, when a second close or error comes during it', () => {
    signIn();
    h.connectOpen().drop();
    h.engine.advance(2000);
    // Comes 2000 ms into the first wait and starts a full one anew: the try goes out 5000 ms after
    // the loss, not 3000. The counter stays at 0 because only NaN is reset.
    h.net.alerttolink();
    h.engine.advance(2999);
    expect([FakeWebSocket.made.length, h.net.m_reT]).toEqual([1, 0]);
    h.engine.advance(1);
    expect([FakeWebSocket.made.length, h.net.m_reT]).toEqual([2, 1]);
  });
});

describe('reconnection that succeeds', () => {
  it('signs in again on the reopened link, clears both counters and the masks, and starts over later', () => {
    signIn();
    let opens = 0;
    EventBus.addMessage(GameCommands.SOCKET_OPEN, () => opens++);
    const first = h.connectOpen();
    // A first open sends no re-login: the try counter is still NaN, and that is what tells a first
    // link from a reopened one.
    expect(cmds(first)).toEqual([]);
    first.drop();
    h.engine.advance(3000);
    // Uses up the first try, so that the open below has a counter of 2 to clear.
    FakeWebSocket.last.fail();
    h.engine.advance(3000);
    const second = FakeWebSocket.last;
    second.open();
    const relogin = h.sent(second);
    expect(relogin.map((m) => m.cmd)).toEqual([1103]);
    expect(relogin[0].request).toMatchObject({
      uid: '7001',
      connect: { account: 'ann', platform: 3, serverId: 2, pf: 'local', token: 'secret-token', reconnect: 1 },
    });
    // The owner reads the counter to decide on the re-login before it resets it; the other way
    // round, no re-login would go out.
    expect(state()).toEqual({ reT: Number.NaN, tip: 0, relinking: false });
    expect(h.removedMasks).toEqual(expect.arrayContaining(['net_websocket_relink', 'net_websocket_link']));
    // The first link and the reopened one; the try that failed never opened.
    expect(opens).toBe(2);
    expect(h.logs.join('\n')).not.toContain('secret-token');
    // A later loss begins at the first try of the first cycle again.
    second.drop();
    // Zero again rather than 3: the counter went back to NaN on the open, so this loss starts a
    // new cycle.
    expect(state()).toMatchObject({ reT: 0, tip: 0 });
  });

  it('takes the re-login time from the channel when it set one', () => {
    signIn();
    // Any finite number is taken as it stands, otherwise the wall clock is used. The uneven last
    // digits show that the value is not rounded to seconds.
    PFAll.game_time = 1714560000999;
    h.connectOpen().drop();
    h.engine.advance(3000);
    FakeWebSocket.last.open();
    expect(h.sent()[0].request).toMatchObject({ connect: { timestamp: '1714560000999' } });
  });

  it('drops and rebuilds an open link when asked to reconnect (a resource failure during the guide)', () => {
    signIn();
    const first = h.connectOpen();
    // Called with the link still open, so no close event started this; the old link is dropped
    // when the try begins.
    h.net.alerttolink();
    h.engine.advance(3000);
    expect(first.closedByClient).toBe(true);
    FakeWebSocket.last.open();
    expect(cmds(FakeWebSocket.last)).toEqual([1103]);
  });
});

describe('a re-login the server refuses', () => {
  it('signs out with its text, as a forced logout does: no float, no further try, and the answer restarts the game', () => {
    // The harness is started again with a processor for 1103, because an owner files its
    // processors only once and one added later would not be found.
    h.done();
    h = startNet({
      NetBBreakLineReconnection: class extends ProcessorBase {
        override getCmd(): number {
          return 1103;
        }
      },
    });
    signIn();
    h.connectOpen().drop();
    h.engine.advance(3000);
    const second = FakeWebSocket.last;
    second.open();
    // The reply must carry this request's number to count as the answer to the re-login that
    // waits.
    const [relogin] = h.sent(second);
    const floats = h.floats.length;
    second.receive(h.frame({ cmd: 1103, number: relogin.number, active: 0, response: { result: false, error_code: 9004, error_msg: 'sign-in expired' } }));
    expect(h.alerts.map((a) => a.info)).toEqual(['sign-in expired']);
    // The text is shown by the logout alert, so floating it as well would tell the player twice.
    expect(h.floats.length).toBe(floats);
    expect(second.closedByClient).toBe(true);
    // Twenty times the reconnection wait, so a try still pending would show up as a third socket.
    h.engine.advance(60_000);
    expect(FakeWebSocket.made).toHaveLength(2);
    expect(h.page.reloads).toBe(0);
    // The restart hangs on the answer to the alert: no reload before it, exactly one after.
    h.alerts[0].confirm();
    expect(h.page.reloads).toBe(1);
  });
});

describe('a refusal of the re-login, by whether one waits and how it is numbered', () => {
  // Only the answer to the re-login that waits signs out. A refusal numbered 0 answers no re-login:
  // it floats the server's text with the error sound, as any refused reply does, and the link
  // stays; a late one numbered as the re-login already answered is dropped unheard.
  const table: { waiting: boolean; number: 'the re-login' | 0; signsOut: boolean; floats: boolean }[] = [
    { waiting: true, number: 'the re-login', signsOut: true, floats: false },
    { waiting: true, number: 0, signsOut: false, floats: true },
    { waiting: false, number: 'the re-login', signsOut: false, floats: false },
    { waiting: false, number: 0, signsOut: false, floats: true },
  ];

  it.each(table)('waiting $waiting, numbered $number: signs out $signsOut, floats $floats', ({ waiting, number, signsOut, floats: floated }) => {
    h.done();
    h = startNet({
      NetBBreakLineReconnection: class extends ProcessorBase {
        override getCmd(): number {
          return 1103;
        }
      },
    });
    signIn();
    h.connectOpen().drop();
    h.engine.advance(3000);
    const link = FakeWebSocket.last;
    link.open();
    const [relogin] = h.sent(link);
    expect(relogin.cmd).toBe(1103);
    // Not waiting: the re-login was answered, and the session lives on.
    if (!waiting) link.receive(h.frame({ cmd: 1103, number: relogin.number, active: 0, response: { result: true, connect: {} } }));
    // Taken after the optional good answer, so that only the effects of the refusal are compared.
    const floats = h.floats.length;
    const sounds = h.sounds.length;
    link.receive(
      h.frame({
        cmd: 1103,
        number: number === 0 ? 0 : relogin.number,
        active: 0,
        response: { result: false, error_code: 9004, error_msg: 'sign-in expired' },
      }),
    );
    expect(h.alerts.map((a) => a.info)).toEqual(signsOut ? ['sign-in expired'] : []);
    expect(h.floats.slice(floats)).toEqual(floated ? [['sign-in expired']] : []);
    if (floated) expect(h.sounds.slice(sounds)).toEqual([GlobalSoundEffect.sound_playerror]);
    // The link is closed only by the sign-out; a stray or late refusal must leave a live session
    // connected.
    expect(link.closedByClient).toBe(signsOut);
  });
});

describe('a loss before sign-in', () => {
  it('does not reconnect: the logout alert with the lost-link text restarts the game', () => {
    const told: string[] = [];
    // Listens before the link is made, so that the close is not missed.
    EventBus.addMessage(GameCommands.SOCKET_CLOSE, (_p, cmd) => void told.push(String(cmd)));
    h.connectOpen().drop();
    // Screens that wait on the link hear of its end.
    expect(told.length).toBeGreaterThan(0);
    expect(h.alerts.map((a) => a.info)).toEqual(['连接失败，请点击重试']);
    // Long enough for three reconnection waits, yet no second socket may appear.
    h.engine.advance(10_000);
    expect(FakeWebSocket.made).toHaveLength(1);
    // Still NaN, which shows that the reconnection was never entered, not merely that it had not
    // yet tried.
    expect(h.net.m_reT).toBeNaN();
  });
});

describe('heartbeat', () => {
  it('beats every 20 s without a mask, stops at a closed link and restarts 20 s after the next open', () => {
    signIn();
    const first = h.connectOpen();
    h.engine.advance(19_999);
    expect(cmds(first)).toEqual([]);
    h.engine.advance(1);
    h.engine.advance(20_000);
    expect(cmds(first)).toEqual([1018, 1018]);
    expect(h.sent(first)[0].request).toEqual({ uid: '7001' });
    expect(h.shownMasks).not.toContain('net_1018');
    // The link goes quietly (no close event reaches the owner): the next beat finds it closed.
    h.net.Close();
    // Lets the next beat fall due on the closed link, which ends the chain.
    h.engine.advance(20_000);
    h.net.connect('127.0.0.1', 8081);
    // Opens 5 s after the connect, so the two moments can be told apart: a beat timed from the
    // connect would come 15 s after the open and fail the check below.
    h.engine.advance(5000);
    FakeWebSocket.last.open();
    h.engine.advance(19_999);
    expect(cmds(FakeWebSocket.last)).toEqual([]);
    h.engine.advance(1);
    expect(cmds(FakeWebSocket.last)).toEqual([1018]);
  });

  it('back after 75 minutes away costs the server one beat, and the chain goes on 20 s from the return', () => {
    signIn();
    const link = h.connectOpen();
    h.engine.advance(20_000);
    expect(cmds(link)).toEqual([1018]);
    // The page was frozen: the frame that comes back carries the whole absence, and then the
    // page's return sends its own heartbeat, as the start-up does when the page is shown.
    h.engine.tick(75 * 60_000);
    GlobalAllProxy.getInstance().gameProxy.NetHeartbeat();
    expect(cmds(link)).toEqual([1018, 1018]);
    // The return's heartbeat restarts the interval, so the next beat is due 20 s after it and not
    // on the old schedule.
    h.engine.advance(19_999);
    expect(cmds(link)).toHaveLength(2);
    h.engine.advance(1);
    expect(cmds(link)).toEqual([1018, 1018, 1018]);
  });
});

describe('connecting', () => {
  it.each([
    ['a plain host', 'http://localhost/', '10.0.0.5', 8081, 'ws://10.0.0.5:8081'],
    ['a host holding wss://', 'http://localhost/', 'wss://game.example.com', 443, 'wss://game.example.com:443'],
    ['a plain host from an https page', 'https://play.example.com/', '10.0.0.5', 8081, 'wss://10.0.0.5:8081'],
  ])('opens %s as one address', (_name, href, host, port, url) => {
    // The page address is given when the harness starts, so each row needs its own.
    h.done();
    h = startNet({}, href);
    h.net.connect(host, port);
    // connect() makes no socket in the same turn; the advance of 0 ms lets it out.
    expect(FakeWebSocket.made).toHaveLength(0);
    h.engine.advance(0);
    expect(FakeWebSocket.last.url).toBe(url);
    expect(h.net.socket.isConnected).toBe(false);
    expect(h.shownMasks).toEqual(['net_websocket_link']);
  });

  it('reads the protocol ahead once its text is in, once, and not before', async () => {
    // The resource manager is shared by the whole program, so it is put back in the finally block
    // even when an expectation fails.
    const before = getResourceManager();
    const res = new ResourceManager(new MemoryLoader({ 'p/football.proto': readSchemaText() }));
    res.addConfig({ resources: [{ name: SCHEMA_RESOURCE, type: 'text', url: 'p/football.proto' }] });
    setResourceManager(res);
    try {
      // A schema already held is returned without a look at the resources, so it must be emptied
      // for the text to be read at all.
      h.net.message = null;
      h.net.prepareProtocol();
      // The resource is configured but not loaded, so its text is null and preparing gives up
      // quietly, leaving the schema to a later call.
      expect(h.net.message).toBeNull();
      await res.getResAsync(SCHEMA_RESOURCE);
      h.net.prepareProtocol();
      const read = h.net.getSchema();
      expect(read?.getType('Message')).not.toBeNull();
      h.net.prepareProtocol();
      // The same object and not just an equal one: the second call reuses the parsed schema.
      expect(h.net.message).toBe(read);
    } finally {
      setResourceManager(before);
    }
  });

  it('treats a connect that neither opens nor fails within the wait as failed', () => {
    signIn();
    h.net.connect('10.0.0.5', 8081);
    // The connect's wait is 20 s. One millisecond before its end the mask is still up and no
    // second socket exists.
    h.engine.advance(19_999);
    expect([FakeWebSocket.made.length, h.removedMasks]).toEqual([1, []]);
    h.engine.advance(1);
    expect(FakeWebSocket.made[0].closedByClient).toBe(true);
    expect(h.removedMasks).toContain('net_websocket_link');
    expect(h.net.socket.m_isrelinking).toBe(true);
    h.engine.advance(3000);
    expect(FakeWebSocket.made).toHaveLength(2);
  });

  it('closes quietly on Close: nothing the old link does afterwards starts a reconnection', () => {
    signIn();
    const first = h.connectOpen();
    h.net.Close();
    // The old socket still reports its end after the quiet close; a player is signed in, so a
    // report that got through would start a reconnection.
    first.drop();
    h.engine.advance(10_000);
    expect([FakeWebSocket.made.length, h.net.m_reT, h.alerts.length]).toEqual([1, Number.NaN, 0]);
  });
});

describe('a connect before the session modules are in', () => {
  const HEARTBEAT = 1018;
  let beats: NetBufVO[];
  class Beat extends ProcessorBase {
    override getCmd(): number {
      return HEARTBEAT;
    }
    override execute(vo: NetBufVO): void {
      beats.push(vo);
    }
  }
  const modules = { processorTables: [{ NetBHeartbeatResponse: Beat }], readSchema: (text: string) => ProtocolSchema.parse(text) };
  // Each load of the modules, answered by hand.
  let loads: { promise: Promise<void>; resolve(): void; reject(): void }[];
  let failures: number;

  beforeEach(() => {
    beats = [];
    loads = [];
    failures = 0;
    // The owner is made while the modules are out, as on a page that has just shown the sign-in window.
    BufHandler.installModules(null);
    // The modules are taken out first, then a new owner is made, which therefore files no
    // processors. h.net is pointed at it because the harness still holds the dropped one.
    BufHandler.reset();
    h.net = BufHandler.instance;
    h.net.message = realSchema();
    vi.spyOn(ports.session, 'sessionModules').mockImplementation(() => {
      let resolve!: () => void;
      let reject!: () => void;
      const promise = new Promise<void>((ok, fail) => {
        resolve = () => {
          // The modules go in before the promise settles, in that order, because a connect treats
          // a load that settles without them as failed.
          BufHandler.installModules(modules);
          ok();
        };
        reject = () => fail(new Error('chunk failed'));
      });
      loads.push({ promise, resolve, reject });
      return promise;
    });
    vi.spyOn(ports.session, 'loadFailed').mockImplementation(() => void failures++);
  });
  afterEach(() => {
    // The modules are held statically and outlive a test, so they are put back even after a test
    // whose load failed or never settled.
    vi.restoreAllMocks();
    BufHandler.installModules(modules);
  });

  /** Lets the load settle, then the connect's own timer turn pass. */
  async function settle(i: number, outcome: 'load' | 'fail'): Promise<void> {
    if (outcome === 'load') loads[i].resolve();
    else loads[i].reject();
    // The connect attached its handlers to this promise earlier, so they have run by the time the
    // await returns. The catch keeps a rejected load from failing the test here.
    await loads[i].promise.catch(() => {});
    h.engine.advance(0);
  }

  it('opens no link until they are in, then connects, and a reply finds the processor filed late', async () => {
    h.net.connect('127.0.0.1', 8081);
    // The wait for the modules has no time limit of its own: after 10 s there is still only the
    // link mask.
    h.engine.advance(10_000);
    expect([FakeWebSocket.made.length, h.shownMasks]).toEqual([0, ['net_websocket_link']]);
    await settle(0, 'load');
    expect(FakeWebSocket.made).toHaveLength(1);
    const socket = FakeWebSocket.last;
    socket.open();
    h.net.SendData(HEARTBEAT, null, {});
    socket.receive(h.frame({ cmd: HEARTBEAT, number: h.sent(socket)[0].number, active: 0, response: { result: true } }));
    // The owner was made before the modules came, so a beat received here proves that the late
    // install filed the processor with it.
    expect([beats.length, failures]).toEqual([1, 0]);
    // Once in, a connect is at once and the modules are not asked for again.
    h.net.Close();
    h.net.connect('127.0.0.1', 8081);
    h.engine.advance(0);
    expect([FakeWebSocket.made.length, loads.length]).toEqual([2, 1]);
  });

  it('takes the load-failure path when the load fails, and the next press loads again', async () => {
    h.net.connect('127.0.0.1', 8081);
    await settle(0, 'fail');
    expect([FakeWebSocket.made.length, failures, h.removedMasks]).toEqual([0, 1, ['net_websocket_link']]);
    expect(h.logs.join('\n')).toContain('chunk failed');
    // A failed load leaves nothing behind that blocks another: this connect asks for the modules a
    // second time.
    h.net.connect('127.0.0.1', 8081);
    await settle(1, 'load');
    expect([FakeWebSocket.made.length, failures]).toEqual([1, 1]);
  });

  // What follows the waiting connect; then the links made, and whether its mask was taken down.
  it.each([
    ['a close', () => h.net.Close(), [], true],
    ['a second connect', () => h.net.connect('10.0.0.9', 9000), ['ws://10.0.0.9:9000'], false],
    ['a new owner', () => BufHandler.reset(), [], true],
  ])('drops a waiting connect after %s', async (_name, step, links, maskDown) => {
    h.net.connect('127.0.0.1', 8081);
    step();
    // A second connect asks for its own load, so there may be two to settle. The first brings the
    // modules in but belongs to an older turn and opens nothing; only the latest connect makes a
    // link.
    for (let i = 0; i < loads.length; i++) await settle(i, 'load');
    expect(FakeWebSocket.made.map((s) => s.url)).toEqual(links);
    // The mask stays up after a second connect because that connect still needs it. No load
    // failure is reported for a connect that was merely dropped.
    expect([h.removedMasks.includes('net_websocket_link'), failures]).toEqual([maskDown, 0]);
  });
});
