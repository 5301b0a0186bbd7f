// The sign-in road end to end: the client's socket layer and the session processors against the
// local server over loopback.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it, vi, type MockInstance } from 'vitest';
import { WebSocket } from 'ws';
import { packConfigDir } from '../../../tools/config/pack';
import { startLocalServer, type LocalServer } from '../../../tools/local-server/LocalServer';
import { parsePreset } from '../../../tools/local-server/world/preset';
import { SCHEMA_FILE } from '../../../tools/local-server/paths';
import { PFAll } from '../../channels/PFAll';
import { GlobalConfig } from '../../config/GlobalConfig';
import {
  ZipArchive,
  createHeadlessEngine,
  type Engine,
  setWebSocketImpl,
  HeadlessHostPage,
  setHostPage,
} from '../../engine';
import { BufHandler } from '../../net/socket/BufHandler';
import { BufRequests } from '../../net/protocol/BufRequests';
import { clearProcessorClasses, registerProcessorClasses } from '../../net/protocol/processorClasses';
import { ProtocolSchema } from '../../net/protocol/Schema';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalTimeManager } from '../../shell/GlobalTimeManager';
import { SoundMgr } from '../../core/device/SoundMgr';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { FLOAT } from '../../ui/floats/FLOAT';
import { LoadingMaskView } from '../../ui/bases/LoadingMaskView';
import { NetBBreakLineReconnection, NetBHeartbeatResponse, NetBLoginResponse } from './sessionProcessors';
import { until } from '../../../test/fixtures/localServer';
import { foundClub } from '../../../tools/local-server/world/session';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

let server: LocalServer;
let engine: Engine;
let spies: MockInstance[];

beforeAll(async () => {
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
  // Clubs past the guide, which have won the first stage and play it in the campaign loop.
  server = await startLocalServer({ httpPort: 0, wsPort: 0, preset: parsePreset('guided'), log: () => {} });
  engine = createHeadlessEngine();
  setHostPage(new HeadlessHostPage({ href: `http://127.0.0.1:${server.httpPort}/index.html` }));
  setWebSocketImpl(WebSocket);
  PFAll.reset();
  // The token the gateway's sign-in would have handed out.
  Object.assign(PFAll, { game_userid: 'bea', game_token: server.signIns.issue('bea'), game_pf: 'local', game_platform: 1, game_serverId: 1 });
  GlobalAllProxy.reset();
  BufHandler.reset();
  EventBus.reset();
  clearProcessorClasses();
  registerProcessorClasses({
    NetBLoginResponse: NetBLoginResponse,
    NetBHeartbeatResponse: NetBHeartbeatResponse,
    NetBBreakLineReconnection: NetBBreakLineReconnection,
  });
  BufRequests.initData();
  // The sign-in asks for every feature's state; the local server refuses most of it, which floats.
  spies = [
    vi.spyOn(FLOAT, 'NShowPutong').mockImplementation(() => {}),
    vi.spyOn(SoundMgr.prototype, 'PlayEffect').mockImplementation(() => {}),
    vi.spyOn(LoadingMaskView, 'show').mockImplementation(() => {}),
    vi.spyOn(LoadingMaskView, 'remove').mockImplementation(() => {}),
    vi.spyOn(console, 'log').mockImplementation(() => {}),
  ];
  GlobalAllProxy.getInstance();
  BufHandler.instance.message = ProtocolSchema.parse(readFileSync(SCHEMA_FILE, 'utf8'));
});

afterAll(async () => {
  for (const s of spies) s.mockRestore();
  BufHandler.reset();
  GlobalTimeManager.reset();
  clearProcessorClasses();
  setWebSocketImpl(null);
  setHostPage(null);
  GlobalAllProxy.reset();
  EventBus.reset();
  PFAll.reset();
  Global.systemStartTime = 0;
  Global.systemTimeNum = 0;
  engine.destroy();
  await server.close();
});

describe('signing in against the local server', () => {
  it('fills the proxies from the login reply, and the re-login after a drop keeps them whole', async () => {
    const all = GlobalAllProxy.getInstance();
    const net = BufHandler.instance;
    let signedIn = 0;
    let infoChanged = 0;
    EventBus.addMessage(GameCommands.GAME_LOGIN_COM, () => signedIn++);
    EventBus.addMessage(GameCommands.MY_INFO_CHANGW, () => infoChanged++);
    let opens = 0;
    EventBus.addMessage(GameCommands.SOCKET_OPEN, () => opens++);

    net.connect('127.0.0.1', server.wsPort);
    engine.advance(0);
    await until('the link', () => opens === 1);
    const before = Date.now();
    // The club was founded before: this login finds it.
    foundClub(server.world, server.world.account('bea', Date.now()), { name: 'Bea FC', logo: '2_1_3_3_6', playerId: 123010002 });
    all.gameProxy.NetSendLogin(PFAll.game_userid, 1, 1, 'local', PFAll.game_token, before, '', '');
    await until('the sign-in', () => signedIn === 1);

    const acc = server.world.find('bea')!;
    const info = all.playerProxy.playerinfo;
    expect([info.uid, info.club_name, info.level, info.gold, info.stone, info.mission_id]).toEqual([acc.uid, acc.clubName, 1, 5000, 100, acc.missionId]);
    expect(info.userLogo).toEqual(acc.userLogo);
    expect(all.gameProxy.logintype).toBe(0);
    expect(all.playerProxy.playerArr).toHaveLength(acc.squad.length);
    expect(all.backpackProxy.backItemArr.map((e) => [e.itemid, e.count])).toEqual(acc.items.map((i) => [i.pid, Number(i.num)]));
    expect(all.guideProxy.curGuideId).toBe(acc.guide);
    // The server clock starts at the server's time of the reply.
    expect(Global.systemStartTime).toBeGreaterThanOrEqual(before);
    expect(Global.systemStartTime).toBeLessThanOrEqual(Date.now());
    // The session's first requests went out.
    await until('the first requests', () => server.received.some((r) => r.cmd === BufRequests.DAILY_LIST));

    // A lost link: the client reconnects 3 s later and signs in again with the re-login.
    info.honor = 12;
    infoChanged = 0;
    server.dropConnections();
    await until('the close', () => !net.socket.isConnected && !Number.isNaN(net.m_reT));
    engine.advance(3000);
    await until('the second link', () => opens === 2);
    await until('the re-login reply', () => infoChanged > 0);
    expect(server.received.filter((r) => r.cmd === BufRequests.User_Reconnection)).toHaveLength(1);
    // The reply names no fame or luck; what it leaves out is kept, not lost. The coins are the
    // world's, the campaign match of the sign-in having paid its stage's.
    expect([info.level, info.gold, info.honor, info.lucky]).toEqual([1, Number(acc.gold), 12, 0]);
    expect(Number(acc.gold)).toBeGreaterThan(5000);
    expect(all.backpackProxy.backItemArr).toHaveLength(acc.items.length);
  }, 15_000);
});
