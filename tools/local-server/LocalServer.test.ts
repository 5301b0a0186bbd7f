// The client's socket layer and gateway against the local server over loopback.
import { readFileSync } from 'node:fs';
import { get } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { PFAll } from '../../src/channels/PFAll';
import {
  createHeadlessEngine,
  type Engine,
  setWebSocketImpl,
  HeadlessHostPage,
  setHostPage,
} from '../../src/engine';
import { BufHandler } from '../../src/net/socket/BufHandler';
import { BufRequests } from '../../src/net/protocol/BufRequests';
import type { NetBufVO } from '../../src/net/protocol/NetBufVO';
import { clearProcessorClasses, registerProcessorClasses } from '../../src/net/protocol/processorClasses';
import { ProtocolSchema } from '../../src/net/protocol/Schema';
import type { SGameNoticeVO } from '../../src/net/actions/SGameNoticeVO';
import { EventBus } from '../../src/core/EventBus';
import { GameCommands } from '../../src/core/enums/GameCommands';
import { Global } from '../../src/core/Global';
import { ProcessorBase } from '../../src/processors/ProcessorBase';
import { GlobalAllProxy } from '../../src/state/GlobalAllProxy';
import { startLocalServer, type LocalServer } from './LocalServer';
import { SCHEMA_FILE } from './paths';
import { tokenMark } from './signIns';
import { until } from '../../test/fixtures/localServer';
import { guildOf, guildsOf } from './world/social/guild';
import { foundClub } from './world/session';
import { setWorldZone } from './world/calendar';
import { useWiredClient } from '../../test/setup/wiredClient';

// Wires the client before any hook or test below runs; the suites then add only the server, the
// sockets and their own recorders.
useWiredClient();

/** Replies handed to the client's processors, by command. */
const replies = new Map<number, NetBufVO[]>();
/**
 * Builds a new processor class for each command. The command number is held by the closure, and
 * replies are appended, so `replies.get(cmd)![0]` is the first reply to arrive and a later one
 * does not overwrite it.
 */
function recorder(cmd: number) {
  return class extends ProcessorBase {
    override getCmd(): number {
      return cmd;
    }
    override execute(vo: NetBufVO): void {
      replies.set(cmd, [...(replies.get(cmd) ?? []), vo]);
      // A recorder otherwise leaves the client's state alone. The sign-in reply is the exception:
      // its uid is copied into the player state, as a string.
      if (cmd === 1001) GlobalAllProxy.getInstance().playerProxy.playerinfo.uid = String((vo.returnParams as { uid: string }).uid);
    }
  };
}

/** The status of a GET whose path is sent exactly as written. */
function statusOf(path: string): Promise<number> {
  // Uses Node's `get` because `fetch` resolves dot segments before sending, so a path such as
  // `/resource/../package.json` would never reach the server in that form. `server` is read when
  // the function is called, so it may only be called once `beforeAll` has run.
  return new Promise((done, fail) => {
    get({ host: '127.0.0.1', port: server.httpPort, path }, (res) => {
      // The body is not wanted, but an unread response would hold on to its socket, so it is
      // drained and thrown away.
      res.resume();
      done(res.statusCode ?? 0);
    }).on('error', fail);
  });
}

/**
 * One server and one world serve the whole first suite, so its tests build on each other: the
 * second looks up the account `ann` that the first one created.
 */
let server: LocalServer;
let engine: Engine;
const serverLog: string[] = [];

// The server has to start first: port 0 lets the system pick free ports, and the page address and
// the gateway path are built from the port it reports. The client's shared objects are reset
// before the recorders and the schema are put in place.
beforeAll(async () => {
  server = await startLocalServer({ httpPort: 0, wsPort: 0, servers: 2, log: (l) => serverLog.push(l) });
  engine = createHeadlessEngine();
  setHostPage(new HeadlessHostPage({ href: `http://127.0.0.1:${server.httpPort}/index.html` }));
  setWebSocketImpl(WebSocket);
  PFAll.reset();
  Object.assign(PFAll, { game_userid: 'ann', game_token: 'tok-123', game_pf: 'local', game_platform: 1 });
  GlobalAllProxy.reset();
  BufHandler.reset();
  EventBus.reset();
  clearProcessorClasses();
  // Recorders stand where the game's own processors would be, for the three replies the first test
  // waits on: 1001 for the sign-in, 1018 for the heartbeat and 1103 for the sign-in after a drop.
  registerProcessorClasses({
    NetBLoginResponse: recorder(1001),
    NetBHeartbeatResponse: recorder(1018),
    NetBBreakLineReconnection: recorder(1103),
  });
  BufRequests.initData();
  GlobalAllProxy.getInstance();
  BufHandler.instance.message = ProtocolSchema.parse(readFileSync(SCHEMA_FILE, 'utf8'));
  Global.serverPath = `http://127.0.0.1:${server.httpPort}/gateway.php`;
});

// Everything set here is shared by the process, so each setting is undone for whatever runs next.
// The client side is taken down before the server is closed.
afterAll(async () => {
  BufHandler.reset();
  clearProcessorClasses();
  setWebSocketImpl(null);
  setHostPage(null);
  GlobalAllProxy.reset();
  EventBus.reset();
  PFAll.reset();
  Global.serverPath = './gateway.php';
  engine.destroy();
  await server.close();
});

describe('the client against the local server', () => {
  // Real sockets over loopback: each wait (`until`) is on a reply and bounded on its own; the whole
  // run is a dozen of them, seconds apart on a machine whose cores are all taken.
  it('gets the server list, connects, signs in, beats, and after a drop reconnects with the re-login', { timeout: 90_000 }, async () => {
    const game = GlobalAllProxy.getInstance().gameProxy;
    const net = BufHandler.instance;

    // The gateway: the whole list, which signs the account in, then one page of it.
    let pages: SGameNoticeVO[] = [];
    // The two gateway calls answer in different places: the whole list lands in `severlistData`,
    // while a page arrives only as this event.
    EventBus.addMessage(GameCommands.GET_SEVER_LIST_TB, (p) => pages.push(p as SGameNoticeVO));
    game.NetGameNotice('local', 1, 'ann', 'tok-123', '');
    await until('the server list', () => game.severlistData !== null);
    const list = game.severlistData!;
    // Read only after the list has arrived, because the gateway's answer replaces the `tok-123`
    // the client came with. All later sign-ins use this issued token.
    const issued = PFAll.game_token;
    expect(issued).not.toBe('tok-123');
    expect(server.signIns.holds('ann', issued)).toBe(true);
    expect(list.count).toBe(2);
    // Both entries lead to the same WebSocket port: the list offers two game servers, but one
    // process plays them all.
    expect(list.svrlst.map((s) => [s.svrId, s.host, s.port])).toEqual([
      [1, '127.0.0.1', server.wsPort],
      [2, '127.0.0.1', server.wsPort],
    ]);
    game.NetGameNotice_tb('local', 1, 'ann', issued, '', '', '', 0, 0, '2,2');
    await until('a page', () => pages.length === 1);
    expect(pages[0].svrlst.map((s) => s.svrId)).toEqual([2]);

    // Connect to the default server and sign in.
    const entry = list.getFirstEnterServer()!;
    // The choice comes before the login, which passes on `PFAll.game_serverId`; the reply's
    // `sendParams` are expected to show server 2.
    game.setChooseSever(entry);
    // Counts links opened over the whole test: 1 after this connect, 2 once the client has
    // reconnected.
    let opens = 0;
    EventBus.addMessage(GameCommands.SOCKET_OPEN, () => opens++);
    net.connect(entry.host, Number(entry.port));
    // The headless engine moves only when it is told to. Zero milliseconds gives it a step without
    // using up any of the time measured below.
    engine.advance(0);
    await until('the link', () => opens === 1);
    // The club was founded before: this login finds it.
    foundClub(server.world, server.world.account('ann', Date.now()), { name: 'Ann FC', logo: '2_1_3_3_6', playerId: 123010002 });
    game.NetSendLogin(PFAll.game_userid, 1, PFAll.game_serverId, 'local', PFAll.game_token, 1714560000000, '', '');
    await until('the login reply', () => replies.has(1001));
    const login = replies.get(1001)![0];
    expect(login.sendParams).toMatchObject({ account: 'ann', serverId: 2 });
    const reply = login.returnParams as { uid: string; localtime: string; userLogin: { player: unknown[] } };
    expect(reply.uid).toBe(server.world.find('ann')!.uid);
    expect(reply.userLogin.player).toHaveLength(15);
    // The request log keeps a mark of the token, never the token.
    expect(server.received.find((r) => r.cmd === 1001)?.section).toMatchObject({ account: 'ann', token: tokenMark(issued) });

    // The heartbeat runs on the engine clock.
    engine.advance(20_000);
    await until('the heartbeat reply', () => replies.has(1018));
    // Twenty seconds of engine time must bring exactly one heartbeat request, counted on the
    // server's side.
    expect(server.received.filter((r) => r.cmd === 1018)).toHaveLength(1);

    // The server ends the link: the client waits 3 s, reconnects and signs in again.
    server.dropConnections();
    // `m_reT` is NaN while no reconnect is pending. Waiting for the closed socket alone could let
    // the clock advance before the reconnect timer is set, and the three seconds would then be
    // counted from too late a start.
    await until('the close', () => !net.socket.isConnected && !Number.isNaN(net.m_reT));
    // Checks the edge of the delay: after 2999 ms there is still one link, and the next single
    // millisecond makes 3000 and lets the reconnect go.
    engine.advance(2999);
    expect(opens).toBe(1);
    engine.advance(1);
    await until('the second link', () => opens === 2);
    await until('the re-login reply', () => replies.has(1103));
    // Compares the full list, so a second re-login would fail too. The one request must carry the
    // issued token's mark and `reconnect: 1`.
    expect(server.received.filter((r) => r.cmd === 1103).map((r) => r.section)).toEqual([
      expect.objectContaining({ account: 'ann', token: tokenMark(issued), reconnect: 1 }),
    ]);
    expect(replies.get(1103)![0].returnParams).toMatchObject({ level: 1, missionId: 0 });
    expect(net.m_reT).toBeNaN();
    // Tokens never reach the server's log.
    const logged = `${serverLog.join('\n')}\n${JSON.stringify(server.received)}`;
    for (const token of ['tok-123', issued]) expect(logged).not.toContain(token);
  });

  it('refuses a request on a link nobody signed in on, and ignores the uid it claims', async () => {
    // A bare socket, not the client's own layer, so that a request can be sent without any sign-in
    // before it.
    const ws = new WebSocket(`ws://127.0.0.1:${server.wsPort}`);
    await new Promise((r) => ws.once('open', r));
    const schema = BufHandler.instance.message!;
    // The listener is attached before the request is sent, so the reply cannot slip past it.
    const answer = new Promise<Buffer>((r) => ws.once('message', (d) => r(d as Buffer)));
    // The uid is a real one, that of the club founded in the test above, so the refusal must come
    // from the missing sign-in and not from an unknown player.
    ws.send(schema.encode('Message', { cmd: 1038, number: 1, active: 0, request: { uid: server.world.find('ann')!.uid } }));
    const msg = schema.decode('Message', new Uint8Array(await answer));
    expect(msg).toMatchObject({ cmd: 1038, number: 1, response: { result: false, error_msg: 'not signed in' } });
    ws.close();
  });

  it("sends a push meant for another club to that club's link, not to the asking one", async () => {
    const schema = BufHandler.instance.message!;
    // Keeps for each account its socket and what arrived on it, so the two links can be compared
    // afterwards.
    const links = new Map<string, { ws: WebSocket; got: { cmd: number; section: Record<string, unknown> }[] }>();
    for (const name of ['gia', 'hal']) {
      const ws = new WebSocket(`ws://127.0.0.1:${server.wsPort}`);
      await new Promise((r) => ws.once('open', r));
      const got: { cmd: number; section: Record<string, unknown> }[] = [];
      ws.on('message', (d) => {
        const m = schema.decode('Message', new Uint8Array(d as Buffer)) as { cmd: number; response?: Record<string, unknown> };
        // Only the `notifyFighting` section is kept, as that is where the push looked for below
        // carries its fields; other messages are recorded with an empty section.
        got.push({ cmd: Number(m.cmd), section: (m.response?.notifyFighting ?? {}) as Record<string, unknown> });
      });
      // The token is issued directly by the server's register, which saves the trip through the
      // gateway.
      ws.send(schema.encode('Message', { cmd: 1001, number: 1, active: 0, request: { login: { account: name, token: server.signIns.issue(name) } } }));
      // The account is looked up in the world right after this, so the sign-in must have been
      // answered first.
      await until('the sign-in', () => got.some((g) => g.cmd === 1001));
      foundClub(server.world, server.world.find(name)!, { name: `${name} FC`, logo: '2_1_3_3_6', playerId: 123010002 });
      links.set(name, { ws, got });
    }
    const [gia, hal] = [links.get('gia')!, links.get('hal')!];
    server.world.give(server.world.find('gia')!, [{ pid: 100002, num: 500 }]);
    gia.ws.send(schema.encode('Message', { cmd: 1168, number: 1, active: 0, request: { guildCreate: { type: 2, id: 0, name: 'Gales' } } }));
    await until('the founding', () => gia.got.some((g) => g.cmd === 1168));
    // The id is read from the world through the founder's uid; hal's application has to name it.
    const id = guildOf(guildsOf(server.world, Date.now()), server.world.find('gia')!.uid)!.guildId;
    hal.ws.send(schema.encode('Message', { cmd: 1169, number: 1, active: 0, request: { guildApply: { type: 1, id, name: '0' } } }));
    await until("the officer's notice", () => gia.got.some((g) => g.cmd === 1172));
    expect(gia.got.find((g) => g.cmd === 1172)!.section).toMatchObject({ type: 3, fid: server.world.find('hal')!.uid });
    // Checked only after gia's notice has arrived, so the push has already gone out when hal's
    // link is found without it.
    expect(hal.got.filter((g) => g.cmd === 1172)).toEqual([]);
    for (const { ws } of links.values()) ws.close();
  });

  it('serves resource files, and nothing outside the folder', async () => {
    // A file that is served comes first: without it, the 404s below would also pass on a server
    // that serves nothing.
    const proto = await fetch(`http://127.0.0.1:${server.httpPort}/resource/football.proto`);
    expect([proto.status, (await proto.text()).includes('message Message')]).toEqual([200, true]);
    // Raw paths: a browser would have folded the dots away before asking.
    for (const path of ['/resource/../package.json', '/resource/%2e%2e/package.json', '/../package.json', '/resource/..%2fpackage.json']) {
      // The path doubles as the assertion's message, so a failure names the spelling that got
      // through: plain dots, encoded dots, dots at the root or an encoded slash.
      expect(await statusOf(path), path).toBe(404);
    }
  });
});

describe('the day turn of a world whose day turns at 16:00 UTC, over real links', () => {
  it('is told to the link signed in the day before, not to the one signing in as the new day begins', async () => {
    // The server reads this variable through `now`, so assigning to it moves the world's time.
    // With zone 8, 15:00 UTC is 23:00 local time, one hour before the day turns.
    let clock = Date.parse('2024-05-02T15:00:00Z');
    const dayServer = await startLocalServer({ httpPort: 0, wsPort: 0, zone: 8, now: () => clock, log: () => {} });
    const schema = ProtocolSchema.parse(readFileSync(SCHEMA_FILE, 'utf8'));
    const open = async () => {
      const ws = new WebSocket(`ws://127.0.0.1:${dayServer.wsPort}`);
      await new Promise((r) => ws.once('open', r));
      const got: number[] = [];
      // Only command numbers are kept, in order of arrival; the tests below ask just whether a
      // command came.
      ws.on('message', (d) => void got.push(Number((schema.decode('Message', new Uint8Array(d as Buffer)) as { cmd: number }).cmd)));
      return { ws, got };
    };
    // Both links sign in to the same account, each with a token of its own, and each waits for
    // 1001 on its own link.
    const signIn = async (link: { ws: WebSocket; got: number[] }) => {
      link.ws.send(schema.encode('Message', { cmd: 1001, number: 1, active: 0, request: { login: { account: 'ivy', token: dayServer.signIns.issue('ivy') } } }));
      await until('the sign-in', () => link.got.includes(1001));
    };
    // The zone belongs to the process, so it has to be put back even when an assertion in here
    // fails.
    try {
      const yesterday = await open();
      await signIn(yesterday);
      foundClub(dayServer.world, dayServer.world.find('ivy')!, { name: 'ivy FC', logo: '2_1_3_3_6', playerId: 123010002 });
      // Midnight at +8; the first request of the new day is a sign-in on a new link, the old one still open.
      clock = Date.parse('2024-05-02T16:00:05Z');
      const today = await open();
      await signIn(today);
      await until('the old link told and closed', () => yesterday.got.includes(1147) && yesterday.got.includes(1126));
      expect(today.got).not.toContain(1147);
      // A heartbeat later that day tells the new link nothing more.
      today.ws.send(schema.encode('Message', { cmd: 1018, number: 2, active: 0, request: {} }));
      // Messages on one link arrive in order, so a day notice sent ahead of this reply would
      // already be in `got`.
      await until('the heartbeat', () => today.got.includes(1018));
      expect(today.got).not.toContain(1147);
      today.ws.close();
    } finally {
      await dayServer.close();
      // The calendar is the process's: the other server's world counts in UTC again.
      setWorldZone(0);
    }
  });
});
