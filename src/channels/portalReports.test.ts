// What the portal editions report to their channel, by report type.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { report_type } from '../core/enums/enums';
import { GlobalAllProxy } from '../state/GlobalAllProxy';
import { PFAll } from './PFAll';
import { DravGameStandIn } from './sdk/sdkportals/DravGameStandIn';
import { OrvalStandIn } from './sdk/pageportals/OrvalStandIn';
import type { CallLog } from './sdk/standIn';
import { tavrH5GameStandIn } from './sdk/pageportals/TavrH5GameStandIn';
import { TuvikStandIn } from './sdk/pageportals/TuvikStandIn';
import { VexStandIn } from './sdk/pageportals/VexStandIn';
import { channelFixture, settle, signIn, type ChannelFixture } from './testing/channelFixture';
import { useWiredClient } from '../../test/setup/wiredClient';

useWiredClient();

let fx: ChannelFixture;
afterEach(() => {
  fx?.dispose();
  vi.restoreAllMocks();
});

/**
 * The order of these values matters to the tests: founding comes first and sign-in after the
 * server choice. `infos[0]` and the expected call lists depend on it, so a reordered `report_type`
 * changes the results here.
 */
const ALL_TYPES: number[] = Object.values(report_type);

/** Starts the edition with its SDK, signs a club in and reports every type once, in order. */
async function reportAll(edition: string, settings: Record<string, unknown>, query: string, signedIn = true): Promise<void> {
  fx = channelFixture({ edition, href: `https://game.example/${query}`, serverURL: 'http://api.example/', settings });
  PFAll.InitPF(edition);
  await settle();
  fx.engine.advance(0);
  // Left out for the case without a club; the server below is set either way, because an edition
  // can report it before a club exists.
  if (signedIn) {
    signIn('club-1');
    // The expected power of 1001 shows that the parts are added before the result is made whole:
    // 900.5 + 100.7 = 1001.2. Rounding each part first would give 901 + 101 = 1002, and cutting
    // each would give 1000.
    Object.assign(GlobalAllProxy.getInstance().playerProxy.playerinfo, { club_name: 'FC Test', level: 5, stone: 120, vipLevel: 2, fight: { player: 900.5, tech: 100.7 } });
  }
  PFAll.game_serverId = 3;
  PFAll.game_servername = 'S3';
  for (const type of ALL_TYPES) PFAll.ReportLog(type);
}

/**
 * Reads the arguments back from log entries of the form name, colon, JSON: for `report` the first
 * 7 characters are dropped. An entry without an argument leaves an empty text, on which
 * `JSON.parse` throws, so use it only for calls that take a record.
 */
const calls = (sdk: CallLog, name: string) => sdk.named(name).map((c) => JSON.parse(c.slice(name.length + 1)) as Record<string, unknown>);

describe('reports to the channel', () => {
  it('miravend reports the sign-in only, with the club', async () => {
    const sdk = new TuvikStandIn();
    await reportAll('miravend', { TUVIK_SDK: sdk }, '?uid=u1&gameid=g7&channel=velmint');
    // All types were reported, yet one record is expected, so the other types must be filtered
    // out. The address gives `appid`, `deviceid` and `channelid`; the rest comes from the club and
    // the server.
    expect(calls(sdk, 'report')).toEqual([{ type: 'userinfo', who: 'club-1', appid: 'g7', deviceid: 'u1', serverid: 3, level: 5, channelid: 'velmint', power: 1001 }]);
  });

  it('brumvo reports every type with the role', async () => {
    const sdk = new DravGameStandIn();
    await reportAll('brumvo', { DravGameSDK: sdk }, '');
    const roles = calls(sdk, 'uploadRoleInfo');
    // Compared with the number of types, not a fixed count, so a type added later must reach
    // brumvo's channel as well.
    expect(roles).toHaveLength(ALL_TYPES.length);
    expect(roles[0]).toEqual({ role_id: 'club-1', role_name: 'FC Test', role_level: 5, server_id: 3, server_name: 'S3' });
  });

  it('mobilegame reports every type: founding as new 1, sign-in as 2, the rest as 3', async () => {
    const tavr = tavrH5GameStandIn();
    await reportAll('mobilegame', { TavrH5GameSDK: tavr.SDK }, '?tavrPlayerId=t1');
    const infos = calls(tavr.log, 'transPlayerInfo');
    // The expected list is worked out from the same types in the same order, so a type added later
    // is expected as 3.
    expect(infos.map((r) => r.isNew)).toEqual(ALL_TYPES.map((t) => (t === report_type.signcreat ? 1 : t === report_type.login ? 2 : 3)));
    expect(infos[0]).toEqual({ gameType: '卡牌模拟经营', serverId: 3, serverName: 'S3', roleId: 'club-1', roleName: 'FC Test', level: 5, viplevel: 2, power: 1001, coinNumber: 120, isNew: 1 });
  });

  it('prandel reports the server choice and the club founding', async () => {
    const sdk = new OrvalStandIn();
    await reportAll('prandel', { orvalsdk: sdk }, '?user_id=p1');
    const record = { user_id: 'p1', server_id: 3, server_name: 'S3' };
    expect([calls(sdk, 'selectServer'), calls(sdk, 'createRole')]).toEqual([[record], [record]]);
    // Cuts each entry to its method name to check the order: founding is reported before the
    // server choice. The `init` entry comes from the start.
    expect(sdk.calls.filter((c) => !c.startsWith('init')).map((c) => c.split(':')[0])).toEqual(['createRole', 'selectServer']);
  });

  it.each<[label: string, signedIn: boolean, role: Record<string, unknown>]>([
    ['with the club', true, { roleID: 'club-1', roleName: 'FC Test', roleLevel: 5, moneyNum: 120 }],
    ['before there is a club', false, { roleID: null, roleName: null, roleLevel: null, moneyNum: null }],
  ])('sorbeq reports six types by their codes, %s', async (_label, signedIn, role) => {
    const sdk = new VexStandIn();
    await reportAll('sorbeq', { vexSDK: sdk }, '?uid=s1&appid=a9', signedIn);
    const infos = calls(sdk, 'reportUserInfo');
    // founding 3, server choice 2, leaving 5, payment 6, level-up 4, sign-in 1
    expect(infos.map((r) => r.dataType)).toEqual([3, 2, 5, 6, 4, 1]);
    // Without a club the four role fields are null, while account, app and server are still sent.
    expect(infos[0]).toEqual({ dataType: 3, appid: 'a9', serverID: 3, serverName: 'S3', userId: 's1', ...role });
  });
});
