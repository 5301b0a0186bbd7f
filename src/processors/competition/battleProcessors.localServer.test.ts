// A campaign match end to end: the client signs in to the local server over loopback, the world
// decides the stage's match, the battle processors hand it to the match manager, and the pitch
// plays it to the end.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it, vi, type MockInstance } from 'vitest';
import { WebSocket } from 'ws';
import { packConfigDir } from '../../../tools/config/pack';
import { startLocalServer, type LocalServer } from '../../../tools/local-server/LocalServer';
import { parsePreset } from '../../../tools/local-server/world/preset';
import { SCHEMA_FILE } from '../../../tools/local-server/paths';
import { FIGHT_TIME, OWN_UID } from '../../../test/fixtures/match/battleSections';
import { runMatch } from '../../../test/fixtures/match/matchRunner';
import { PFAll } from '../../channels/PFAll';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ZipArchive, createHeadlessEngine, type Engine, setWebSocketImpl, HeadlessHostPage, setHostPage } from '../../engine';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { ports } from '../../core/ports';
import { SoundMgr } from '../../core/device/SoundMgr';
import { FightDM } from '../../match/FightDM';
import type { FightDataVO } from '../../match/record/FightDataVO';
import { BufHandler } from '../../net/socket/BufHandler';
import { BufRequests } from '../../net/protocol/BufRequests';
import { clearProcessorClasses, registerProcessorClasses } from '../../net/protocol/processorClasses';
import { ProtocolSchema, type PlainMessage } from '../../net/protocol/Schema';
import { GlobalTimeManager } from '../../shell/GlobalTimeManager';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { FLOAT } from '../../ui/floats/FLOAT';
import { LoadingMaskView } from '../../ui/bases/LoadingMaskView';
import { NetBBattleResponse, NetBReportResponse } from './battleProcessors';
import { NetBHeartbeatResponse, NetBLoginResponse } from '../session/sessionProcessors';
import { until } from '../../../test/fixtures/localServer';
import { peakOf } from '../../../tools/local-server/world/competition/peakMatch';
import { foundClub } from '../../../tools/local-server/world/session';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const FIRST = 10001001;

let server: LocalServer;
let engine: Engine;
let spies: MockInstance[];
let goWindow: MockInstance;
let floats: string[];
/** The battle sections the client received, as decoded. */
const sections: PlainMessage[] = [];

const all = () => GlobalAllProxy.getInstance();
const info = () => all().playerProxy.playerinfo;

/**
 * The world refuses peak challenges from 3:00 to 4:30 (UTC): a run in or near those hours plays on
 * a server clock moved past them.
 */
function pastPeakClosing(now: number): number {
  const second = Math.floor(now / 1000) % 86_400;
  const [from, to] = [3 * 3600 - 15 * 60, 4.5 * 3600 + 15 * 60];
  return second >= from && second <= to ? (to - second) * 1000 : 0;
}
const ahead = pastPeakClosing(Date.now());

beforeAll(async () => {
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
  // Clubs past the guide, which have won the first stage and play it in the campaign loop.
  server = await startLocalServer({ httpPort: 0, wsPort: 0, preset: parsePreset('guided'), log: () => {}, now: () => Date.now() + ahead });
  engine = createHeadlessEngine();
  setHostPage(new HeadlessHostPage({ href: `http://127.0.0.1:${server.httpPort}/index.html` }));
  setWebSocketImpl(WebSocket);
  PFAll.reset();
  Object.assign(PFAll, { game_userid: 'cal', game_token: server.signIns.issue('cal'), game_pf: 'local', game_platform: 1, game_serverId: 1 });
  GlobalAllProxy.reset();
  BufHandler.reset();
  EventBus.reset();
  FightDM.reset();
  clearProcessorClasses();
  registerProcessorClasses({ NetBLoginResponse, NetBHeartbeatResponse, NetBBattleResponse, NetBReportResponse });
  BufRequests.initData();
  floats = [];
  spies = [
    vi.spyOn(FLOAT, 'NShowPutong').mockImplementation((lines) => void floats.push(...lines.map(String))),
    vi.spyOn(SoundMgr.prototype, 'PlayEffect').mockImplementation(() => {}),
    vi.spyOn(LoadingMaskView, 'show').mockImplementation(() => {}),
    vi.spyOn(LoadingMaskView, 'remove').mockImplementation(() => {}),
    vi.spyOn(console, 'log').mockImplementation(() => {}),
  ];
  goWindow = vi.spyOn(ports.panels, 'goWindow').mockReturnValue(true);
  spies.push(goWindow);
  GlobalAllProxy.getInstance();
  BufHandler.instance.message = ProtocolSchema.parse(readFileSync(SCHEMA_FILE, 'utf8'));
  EventBus.addMessage(GameCommands.GET_FIGHT_DATA, (section) => void sections.push(section as PlainMessage));
});

afterAll(async () => {
  for (const s of spies) s.mockRestore();
  BufHandler.reset();
  GlobalTimeManager.reset();
  FightDM.reset();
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

/** The goal fragments of a side of a record. */
const goalFragments = (r: FightDataVO, mine: boolean) => r.fragmentArr.filter((f) => f.goalState && (f.attacker === r.myColorId) === mine).length;

/** Asks for a match and waits for its reply. */
async function fight(type: number, enemy: string | number, custom = ''): Promise<PlainMessage> {
  const before = sections.length;
  all().fightProxy.NetBattleRequest(type, enemy, false, custom);
  await until(`the battle reply of type ${type}`, () => sections.length > before);
  return sections[sections.length - 1];
}

async function signIn(): Promise<void> {
  let signedIn = 0;
  const count = () => void signedIn++;
  EventBus.addMessage(GameCommands.GAME_LOGIN_COM, count);
  all().gameProxy.NetSendLogin(PFAll.game_userid, 1, 1, 'local', PFAll.game_token, Date.now(), '', '');
  await until('the sign-in', () => signedIn === 1);
  EventBus.removeMessage(GameCommands.GAME_LOGIN_COM, count);
}

describe('a campaign match against the local server', () => {
  it('signs in, plays stage one to the end, moves on after a won boss match, and reports a running match at the next sign-in', async () => {
    let opens = 0;
    EventBus.addMessage(GameCommands.SOCKET_OPEN, () => opens++);
    BufHandler.instance.connect('127.0.0.1', server.wsPort);
    engine.advance(0);
    await until('the link', () => opens === 1);
    const acc = server.world.account('cal', Date.now());
    foundClub(server.world, acc, { name: 'Cal FC', logo: '2_1_3_3_6', playerId: 123010002 });
    await signIn();
    expect(info().mission_id).toBe(FIRST);

    // The sign-in asks for the stage's match by itself; this is its reply, handed to the manager.
    await until('the campaign match of the sign-in', () => sections.length > 0);
    const dm = FightDM.getInstance();
    const record = dm.pvedata!;
    expect([record.type, record.nowid, Number(sections[0].enemyId)]).toEqual([1, String(FIRST), FIRST]);
    expect([record.myServerVo!.player.length, record.oppServerVo!.player.length]).toEqual([11, 11]);
    expect([record.myScore, record.oppScore]).toEqual([goalFragments(record, true), goalFragments(record, false)]);
    expect(record.m_isgetawardStart).toBe(true);

    // The boss match of the next stage, until won: the club moves on and the stage after is served.
    const next = Number(GlobalConfig.getPveMapVO(FIRST)!.nextid);
    for (let tries = 0; acc.missionId === FIRST; tries++) {
      expect(tries).toBeLessThan(20);
      await fight(1, next, 'isboss');
    }
    const boss = dm.pvedata!;
    expect([boss.nowid, boss.isPveBoss(), boss.isWin()]).toEqual([String(next), true, true]);
    dm.overFight(boss);
    expect([info().mission_id, acc.missionId]).toEqual([next, next]);
    const after = await fight(1, GlobalConfig.getPveMapVO(next)!.nextid, 'isboss');
    expect(Number(after.enemyId)).toBe(Number(GlobalConfig.getPveMapVO(next)!.nextid));
    expect(floats).not.toContain('That stage is not open yet.');

    // A peak match against a member of the group, still running at the next sign-in, is listed, and its report returns it.
    await fight(2, peakOf(server.world, acc, Date.now() + ahead).rivals[0]!.uid);
    dm.pvpdata = null;
    await signIn();
    expect(all().playerProxy.fightLogArr.map((e) => Number(e.type))).toContain(2);
    expect(dm.isFight(2)).toBe(true);
    goWindow.mockClear();
    all().gameProxy.NetReport(2);
    await until('the report', () => dm.pvpdata !== null);
    expect(dm.pvpdata!.isreport).toBe(1);
    expect(goWindow.mock.calls.map(([ids]) => ids)).toEqual([[2, 2]]);
    expect(all().playerProxy.fightLogArr.map((e) => Number(e.type))).not.toContain(2);

    // Last, as it runs the engine clock (and with it the client's own campaign loop): the pitch
    // plays the stage-one match to FIGHT_OVER with its score. The runner signs in as its own club.
    const section = JSON.parse(JSON.stringify(sections[0])) as PlainMessage & { buleTeam: PlainMessage };
    section.buleTeam.uid = OWN_UID;
    // The runner's clock starts at its own match time; the world stamped the match with the wall
    // clock, which would put the run somewhere past its start after a slow sign-in.
    section.fightTime = String(FIGHT_TIME);
    const run = runMatch(engine, { section, type: 1 });
    expect([run.overs, run.stalls]).toEqual([1, []]);
    expect([run.record.myPitchScore, run.record.oppPitchScore]).toEqual([record.myScore, record.oppScore]);
  }, 60_000);
});
