/*
 * Tests the simulator adapter next to the debug and blockchain ones, reaching them through PFAll.
 * Each test builds its page with open; the simulator tests also set PFAll.isMoli, which has to
 * happen before InitPF because the flag picks PFMoLi over the edition passed. InitPF copies the
 * query values into PFAll's shared fields and the gateway into Global.serverPath, and the
 * assertions read them back from there. Requests, shares and messages are read from fx.seen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../engine';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { PFAll } from '../PFAll';
import { PFblockchain } from '../sdkportals/PFblockchain';
import { PFdebug } from './PFdebug';
import { PFMoLi } from './PFMoLi';
import { channelFixture, shareRows, signIn, type ChannelFixture, type ChannelSetup } from '../testing/channelFixture';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

let fx: ChannelFixture;
/**
 * Keeps the fixture in fx as well as returning it, so afterEach can dispose the one the test
 * opened.
 */
const open = (setup: ChannelSetup = {}): ChannelFixture => (fx = channelFixture(setup));
afterEach(() => {
  // fx is still undefined if the first test fails before open, hence the optional call.
  fx?.dispose();
  vi.restoreAllMocks();
});

/**
 * The account holds an encoded plus sign, %2B, which tells a value kept as carried from a decoded
 * one. Tests that need more parameters append them to this text, starting with an ampersand.
 */
const SIGNED_IN =
  '?issimulator=1&account=player%2B1&token=tk-9f2&channel=web&svrId=7&platform_name=Nick';

describe('sign-in values from the page address', () => {
  it('takes the simulator account as the address carries it and asks for the server list with it', () => {
    open({ href: `http://game.example/index.html${SIGNED_IN}`, serverURL: 'http://api.example/' });
    PFAll.isMoli = true;
    PFAll.InitPF('debug');
    expect(PFAll.getPFClass()).toBeInstanceOf(PFMoLi);
    // Decoding would turn player%2B1 into player+1. The server id is still the query's text '7'
    // here, while the login request below carries the number 7.
    expect([PFAll.game_userid, PFAll.game_token, PFAll.game_pf_channel, PFAll.game_serverId, PFAll.game_pf_nickname]).toEqual([
      'player%2B1', 'tk-9f2', 'web', '7', 'Nick',
    ]);
    expect(PFAll.isGetPFdata()).toBe(true);
    const adapter = PFAll.getPFClass()!;
    expect([adapter.getSeverListAddData(), adapter.getLoginAddData()]).toEqual([{ isSimulator: 1, svrId: '7' }, { isSimulator: 1 }]);
    PFAll.loginGame();
    expect(fx.seen.logins[0]).toMatchObject({ account: 'player%2B1', serverId: 7, token: 'tk-9f2' });
  });

  it.each<[edition: string, adapter: { getInstance(): { InitPF(): void } }]>([
    ['debug', PFdebug],
    ['blockchain', PFblockchain],
  ])('reads no sign-in values in the %s edition, whatever the address says', (edition, adapter) => {
    // isMoli is not set here, so the test relies on the flag no longer being on from the test
    // before.
    open({ edition, href: `http://game.example/index.html?account=a&token=t&svrId=3` });
    PFAll.InitPF(edition);
    expect(PFAll.getPFClass()).toBe(adapter.getInstance());
    // The address offers account a, token t and server 3, yet the server id stays 1 and the other
    // fields stay empty.
    expect([PFAll.game_userid, PFAll.game_token, PFAll.game_serverId, PFAll.isGetPFdata()]).toEqual(['', '', 1, false]);
  });

  // InitPF decodes the domain, appends the gateway file name, switches the protocol to the page's
  // and only then checks the origin. So a domain ending in /api/ gives a gateway ending in
  // /api/gateway_simulator.php, and on an https page an http domain is already https when the list
  // is consulted. A refused domain leaves the gateway that was set first from the API base.
  it.each<[page: string, base: string, query: string, gateway: string]>([
    ['http://game.example/', 'http://api.example/', '&simulator_api_domains=http%3A%2F%2Fsim.example%2Fapi%2F', 'http://sim.example/api/gateway_simulator.php'],
    // The page's own host needs no listing; a host the page does not list leaves the edition's gateway.
    ['http://game.example/', 'http://api.example/', '&simulator_api_domains=http%3A%2F%2Fgame.example%2Fsim%2F', 'http://game.example/sim/gateway_simulator.php'],
    ['http://game.example/', 'http://api.example/', '&simulator_api_domains=http%3A%2F%2Fevil.example%2F', 'http://api.example/gateway_simulator.php'],
    ['http://game.example/', 'http://api.example/', '&simulator_api_domains=http%3A%2F%2Fsim.example.evil.example%2F', 'http://api.example/gateway_simulator.php'],
    ['https://game.example/', 'http://api.example/', '&simulator_api_domains=http%3A%2F%2Fsim.example%2F', 'https://sim.example/gateway_simulator.php'],
    ['http://game.example/', 'http://api.example/', '&simulator_api_domains=https%3A%2F%2Fsim.example%2F', 'http://sim.example/gateway_simulator.php'],
    ['https://game.example/', 'http://api.example/', '', 'https://api.example/gateway_simulator.php'],
    ['http://game.example/', './', '', './gateway_simulator.php'],
    // Addresses that would not fetch over http(s), or are not percent-encoding, leave the edition's gateway.
    ['http://game.example/', 'http://api.example/', '&simulator_api_domains=javascript%3Aalert(1)%2F%2F', 'http://api.example/gateway_simulator.php'],
    ['http://game.example/', 'http://api.example/', '&simulator_api_domains=data%3Atext%2Fhtml%2C', 'http://api.example/gateway_simulator.php'],
    ['http://game.example/', 'http://api.example/', '&simulator_api_domains=%E0%A4%A', 'http://api.example/gateway_simulator.php'],
  ])('page %s, API base %s, %s: gateway %s', (page, base, query, gateway) => {
    // Both protocols of sim.example are listed because an origin includes its protocol, and the
    // rows run on http and on https pages.
    open({ href: `${page}index.html${SIGNED_IN}${query}`, serverURL: base, settings: { simulatorApiDomains: ['http://sim.example', 'https://sim.example'] } });
    // Refused domains make the adapter warn, so the console is muted.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    PFAll.isMoli = true;
    PFAll.InitPF('english');
    // setGateway writes both places, so changing just one of them fails here.
    expect([Global.serverPath, PFMoLi.getInstance().url_serverPath]).toEqual([gateway, gateway]);
  });

  it('without an account in the address leaves the simulator signed out', () => {
    open({ href: 'http://game.example/index.html?issimulator=1&token=t', serverURL: 'http://api.example/' });
    PFAll.isMoli = true;
    PFAll.InitPF('debug');
    // InitPF returns as soon as it finds no account, so the token t is not taken either.
    expect([PFAll.game_userid, PFAll.game_token, PFAll.isGetPFdata()]).toEqual(['', '', false]);
    // The gateway is set before the account is looked at, so it is the simulator's even when
    // signed out.
    expect(Global.serverPath).toBe('http://api.example/gateway_simulator.php');
  });

  it.each<[label: string, simulator: boolean, blockchain: boolean, switches: number[]]>([
    ['debug', false, false, [0, 1, 0]],
    ['simulator', true, false, [0, 1, 0]],
    ['wallet', false, true, [0, 0, 0]],
  ])('the %s edition sets follow, share and desktop switches %j', (_label, simulator, blockchain, switches) => {
    open({ href: 'http://game.example/index.html' });
    PFAll.isMoli = simulator;
    PFAll.InitPF(blockchain ? 'blockchain' : 'debug');
    expect([PFAll.game_kg_focusbonus, PFAll.game_kg_sharebonus, PFAll.game_kg_showdesktop]).toEqual(switches);
    // The debug and simulator adapters both take PFAll.dubug_gameversion; the wallet edition shows
    // a version of its own.
    expect(PFAll.game_version).toBe(blockchain ? 'v1.1.16' : '2020.5.15.19');
  });

  it('keeps the token out of every log line', () => {
    // The javascript domain is refused, which makes InitPF log a warning while the token is
    // already set.
    open({ href: `https://game.example/index.html${SIGNED_IN}&simulator_api_domains=javascript%3Ax` });
    // The real requests run, with every log line and console line kept.
    vi.restoreAllMocks();
    const capture = captureLogs();
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // The console is recorded beside the logger capture, so a token printed by either way ends
      // up in lines.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    }
    PFAll.isMoli = true;
    PFAll.InitPF('debug');
    PFAll.loginGame();
    PFAll.getPFClass()!.logingame();
    capture.restore();
    lines.push(...capture.texts());
    // With nothing captured, the token check below would pass without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((l) => l.includes('tk-9f2'))).toEqual([]);
  });
});

describe('shares without a channel', () => {
  // The rows column lists the share kinds given a row, and shares the reports expected from one
  // shareGame call. With no kind, kind 1 is reported; kind 5 with only row 1 present reports
  // nothing, and neither does kind 4 before sign-in.
  it.each<[label: string, signedIn: boolean, kind: number | undefined, rows: number[], shares: [number, number][]]>([
    ['signed in, known kind', true, 4, [4], [[4, 1]]],
    ['signed in, no kind', true, undefined, [1], [[1, 1]]],
    ['signed in, kind without a row', true, 5, [1], []],
    ['before sign-in', false, 4, [4], []],
  ])('%s: reports %j and still closes the share view', (_label, signedIn, kind, rows, shares) => {
    const f = open();
    shareRows(...rows);
    if (signedIn) signIn();
    const closed: unknown[] = [];
    EventBus.addMessage(GameCommands.SHARE_SUCCESS, (payload) => closed.push(payload));
    // The first call runs without the simulator flag and the second with it, which is why the
    // shares are expected twice.
    PFAll.shareGame(kind);
    PFAll.isMoli = true;
    PFAll.shareGame(kind);
    expect(f.seen.shares).toEqual([...shares, ...shares]);
    // The event carries the kind as passed, so the row without one closes with undefined although
    // kind 1 was reported.
    expect(closed).toEqual([kind, kind]);
  });

  it('pays nothing in the debug and simulator editions: their purchase views simulate the recharge', () => {
    const f = open();
    PFAll.PFPay(1);
    PFAll.isMoli = true;
    PFAll.PFPay(1);
    // Both adapters have an empty pay, so a message or request added to either one would show up
    // here.
    expect([f.seen.floats, f.seen.alerts, f.seen.shares, f.seen.logins]).toEqual([[], [], [], []]);
  });

  it('the simulator asks for the server list when asked to sign in', () => {
    const f = open();
    PFAll.isMoli = true;
    PFAll.InitPFLogin('debug');
    expect(f.seen.serverListRequests).toBe(1);
  });
});
