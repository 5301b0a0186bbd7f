/*
 * Pins down what the fight proxy sends and what it keeps for the fight modes. The request cases
 * compare each sender with the exact command, section and saved value that reach a recording
 * network. The remaining cases fill the mode records with values that a reset would visibly
 * change, then run a daily reset or a restart and check both what changed and what had to stay.
 * The career cases depend on the config tables, which are loaded once for the whole run, while
 * proxies, network and match manager are renewed around each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRecordingNet, type RecordingNet } from '../../../test/fixtures/state/recordingNet';
import { packConfigDir } from '../../../tools/config/pack';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ZipArchive } from '../../engine';
import { FightDM } from '../../match/FightDM';
import { FightEnum } from '../../core/enums/FightEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { SBattleRequest } from '../records/competition/SBattleRequest';
import type { FightProxy } from './FightProxy';
import { GlobalAllProxy } from '../GlobalAllProxy';
import type { CareerInitData } from '../records/competition/SCareerInit';
import { SBabelInitResponse } from '../records/competition/SBabelInitResponse';
import { SFriendResponseVO } from '../records/players/SFriendResponseVO';
import { SGroupResponse } from '../records/competition/SGroupResponse';
import { SQualifyingInitResponse } from '../records/competition/SQualifyingInitResponse';
import { SUserCrossResponse } from '../records/competition/SUserCrossResponse';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

// Sample career table: stages 40001 to 40005, five attempts a day each.

const fight = (): FightProxy => GlobalAllProxy.getInstance().fightProxy;

let net: RecordingNet;

// The daily reset takes a stage's attempts from the career table, so the tables must be in place
// before those cases run. Loading once is enough, as no test here alters them.
beforeAll(() => GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge'));

// The proxies are reset first, so each test begins with no mode held and an empty list of sent
// messages.
beforeEach(() => {
  GlobalAllProxy.reset();
  net = installRecordingNet();
});

afterEach(() => {
  net.uninstall();
  vi.restoreAllMocks();
  // The match manager is a shared instance too, and the restart cases reach it through the proxy,
  // so it is dropped along with the spies.
  FightDM.reset();
});

afterAll(() => GlobalAllProxy.reset());

describe('requests', () => {
  // The rows also fix the conversions. Enemy, player and battle ids go out as text even when given
  // as numbers (7 becomes '7'), whereas the sweep request turns '30001' and '2' into numbers.
  // Left-out arguments become '' or 0 and are still sent. The saved value stays on the client side
  // of the request: the battle requests save their flag, but the before-game and skip requests
  // take the same flag and save nothing.
  it.each<[string, (p: FightProxy) => void, number, Record<string, unknown> | null, unknown]>([
    // sender, call, command, section as the server decodes it (null: none), saved value
    ['NetBattleRequest', (p) => p.NetBattleRequest(FightEnum.type_pvd, 7, true, 2), 1002, { type: 5, enemy: '7', custom: '2', mapId: 0 }, true],
    ['NetBattleRequest defaults', (p) => p.NetBattleRequest(FightEnum.type_pvs, 12), 1002, { type: 6, enemy: '12', custom: '', mapId: 0 }, false],
    ['NetBattleFor', (p) => p.NetBattleFor(new SBattleRequest(FightEnum.type_pvc, 30001, true, 2, 3)), 1002, { type: 3, enemy: '30001', custom: '2', mapId: 3 }, true],
    ['NetStartBeforeGame', (p) => p.NetStartBeforeGame(FightEnum.type_pve, 10001, true, 'isboss'), 1123, { type: 1, enemy: '10001', custom: 'isboss', mapId: 0 }, undefined],
    ['NetStartBeforeGameFor', (p) => p.NetStartBeforeGameFor(new SBattleRequest(FightEnum.type_pvys, 40002, true, '', 1)), 1123, { type: 7, enemy: '40002', custom: '', mapId: 1 }, undefined],
    ['NetSkipCombat', (p) => p.NetSkipCombat(FightEnum.type_pvf, '88', true), 1124, { type: 4, enemy: '88', custom: '', mapId: 0 }, undefined],
    ['NetInstantPlay', (p) => p.NetInstantPlay(10003, 1), 1122, { missionId: 10003, useType: 1 }, undefined],
    ['NetBLookFight', (p) => p.NetBLookFight(2), 1193, { type: 2 }, undefined],
    ['NetBattlefieldReportRequest', (p) => p.NetBattlefieldReportRequest(555), 1154, { battleId: '555', type: 0 }, undefined],
    ['NetBattlefieldReportRequest, league replay', (p) => p.NetBattlefieldReportRequest('r9', 1), 1154, { battleId: 'r9', type: 1 }, undefined],
    ['NetfriendinitRequest', (p) => p.NetfriendinitRequest(), 1023, null, undefined],
    ['NetfriendresetRequest', (p) => p.NetfriendresetRequest(), 1024, null, undefined],
    ['NetfriendchangeRequest', (p) => p.NetfriendchangeRequest(123, 1), 1025, { fid: '123', usestone: 1 }, undefined],
    ['NetfriendinspireRequest', (p) => p.NetfriendinspireRequest(), 1026, null, undefined],
    ['NetfriendrewardRequest', (p) => p.NetfriendrewardRequest(2, 3), 1027, { type: 2, reward_num: 3 }, undefined],
    ['NetfriendbuycardRequest', (p) => p.NetfriendbuycardRequest(1, 'card'), 1028, { num: 1 }, 'card'],
    ['NetfriendbuychanceRequest', (p) => p.NetfriendbuychanceRequest('fid7'), 1030, null, 'fid7'],
    ['NetbabelinitRequest', (p) => p.NetbabelinitRequest(), 1043, null, undefined],
    ['NetbabelresetRequest', (p) => p.NetbabelresetRequest(), 1044, null, undefined],
    ['NetbabeladdedupgradeRequest', (p) => p.NetbabeladdedupgradeRequest(3), 1045, { type: 3 }, undefined],
    ['NetbabelstorebuyRequest', (p) => p.NetbabelstorebuyRequest(2, 1), 1046, { itemId: 2, num: 1 }, undefined],
    ['NetbabelrankRequest', (p) => p.NetbabelrankRequest(), 1047, null, undefined],
    ['NetbabelmopupRequest', (p) => p.NetbabelmopupRequest(2, 8, true, 1), 1048, { type: 2, storey: 8, one_key: true, reward_type: 1 }, undefined],
    ['NetBabelLoungeReward', (p) => p.NetBabelLoungeReward(1, 3), 1058, { id: 1, type: 3 }, undefined],
    ['NetBabelInitiativeEnd', (p) => p.NetBabelInitiativeEnd(), 1075, null, undefined],
    ['NetGroupRequest', (p) => p.NetGroupRequest(), 1003, null, undefined],
    ['NetGroupUserRequest', (p) => p.NetGroupUserRequest(42), 1004, { fid: '42' }, '42'],
    ['NetRankRequest', (p) => p.NetRankRequest(), 1005, null, undefined],
    ['NetRankMemberRequest', (p) => p.NetRankMemberRequest('43'), 1006, { fid: '43' }, '43'],
    ['NetQualifyingInit', (p) => p.NetQualifyingInit(), 1148, null, undefined],
    ['NetQualifyingOpponent', (p) => p.NetQualifyingOpponent(), 1149, null, undefined],
    ['NetPurchaseTimesRequest', (p) => p.NetPurchaseTimesRequest(2), 1150, { num: 2 }, undefined],
    ['NetQualifyingRank', (p) => p.NetQualifyingRank(), 1151, null, undefined],
    ['NetQualifyingDailyRewardsRequest', (p) => p.NetQualifyingDailyRewardsRequest(1, 4), 1152, { keyState: 1, grade: 4 }, undefined],
    ['NetChallengesRecord', (p) => p.NetChallengesRecord(), 1153, null, undefined],
    ['NetClearTimeRequest', (p) => p.NetClearTimeRequest(1, 15), 1155, { type: 1 }, 15],
    ['NetClearTimeRequest default rank', (p) => p.NetClearTimeRequest(0), 1155, { type: 0 }, 0],
    ['NetUserCrossInitRequest', (p) => p.NetUserCrossInitRequest(), 1195, null, undefined],
    ['NetUserCrossBMRequest', (p) => p.NetUserCrossBMRequest(), 1196, null, undefined],
    ['NetRankGroupRequest', (p) => p.NetRankGroupRequest(), 1200, null, undefined],
    ['NetLevelRewardRequest', (p) => p.NetLevelRewardRequest(), 1204, null, undefined],
    ['NetCrossLevelRewardRequest', (p) => p.NetCrossLevelRewardRequest(), 1205, { type: 0, level: 0 }, undefined],
    ['NetCrossLevelRewardRequest, a level', (p) => p.NetCrossLevelRewardRequest(1, 3), 1205, { type: 1, level: 3 }, undefined],
    ['NetCrossGloryCoinRequest', (p) => p.NetCrossGloryCoinRequest(), 1206, { itemId: 0, itemNum: 0 }, undefined],
    ['NetCareerInit', (p) => p.NetCareerInit(), 1214, null, undefined],
    ['NetCareerMopUpRequest', (p) => p.NetCareerMopUpRequest(1, 2, 40004), 1215, { type: 1, mapId: 2, copyId: 40004 }, undefined],
    ['NetCareerStoreBuy', (p) => p.NetCareerStoreBuy(2, 1, 1, 40001), 1216, { itemId: 2, num: 1, mapId: 1, copyId: 40001 }, undefined],
    ['NetBBuyGoods', (p) => p.NetBBuyGoods(3, 2), 1129, { productTypes: 3, productNum: 2 }, undefined],
    ['NetBMoppingUp', (p) => p.NetBMoppingUp(1, '30001', '2', 10), 1139, { mapId: 1, copyId: 30001, degree: 2, times: 10 }, undefined],
    ['NetBCustomsReward', (p) => p.NetBCustomsReward(10002), 1164, { missionId: 10002 }, undefined],
  ])('%s', (_name, call, command, section, saveData) => {
    call(fight());
    // Exactly one message per call; a sender that also fired a second request would fail here.
    expect(net.sent).toHaveLength(1);
    const [sent] = net.sent;
    // The channel type and the loading mask are the same for every sender, so they are fixed here
    // and not repeated in the rows.
    expect([sent.command, sent.section, sent.saveData, sent.type, sent.needload]).toEqual([command, section, saveData, 'c', true]);
    // A command without a section must be sent with no parameters at all, not with an empty
    // object.
    if (section === null) expect(sent.params).toBeUndefined();
  });
});

describe('the daily reset', () => {
  // The fixed values make the outcome readable: after a reset the purchase limit of 2 has to
  // become 0, while the total of 12 and the time of 100 must come through unchanged.
  function career(record: CareerInitData['record']): CareerInitData {
    return { num: 12, limit: 2, recTime: 100, record };
  }

  // The result is the larger of what is left and the daily count of 5: 1 rises to 5, 8 stays 8,
  // and an absent count is treated as less than 5. Saved-up attempts are therefore never taken
  // away.
  it.each<[string, number | undefined, number]>([
    // name, attempts left, attempts after the reset (the stage allows 5)
    ['a stage with fewer attempts is raised to its daily count', 1, 5],
    ['one with more keeps them', 8, 8],
    ['one with exactly the count keeps it', 5, 5],
    ['one without a count is raised', undefined, 5],
  ])('%s', (_name, left, after) => {
    fight().CareerInit = career([{ copyId: 40002, num: left, limit: 3 }]);
    fight().zeroPointRefresh({});
    // Two purchase limits are cleared, the one of the whole career (2) and the one of the stage
    // (3).
    expect(fight().CareerInit).toEqual({ num: 12, limit: 0, recTime: 100, record: [{ copyId: 40002, num: after, limit: 0 }] });
  });

  it('keeps the attempts of a stage the career table does not know, but clears its purchases', () => {
    // Stage 49999 has no row to give a daily count, so its 0 attempts stay 0. The purchase limit
    // needs no row and drops from 2 to 0 all the same.
    fight().CareerInit = career([{ copyId: 49999, num: 0, limit: 2 }]);
    fight().zeroPointRefresh({});
    expect(fight().CareerInit?.record).toEqual([{ copyId: 49999, num: 0, limit: 0 }]);
  });

  it('resets the friendship, road-of-glory and rank-match records and leaves the peak match and league alone', () => {
    const p = fight();
    p.friendshipData = new SFriendResponseVO();
    p.dekaronData = new SBabelInitResponse();
    p.qualifyingData = new SQualifyingInitResponse();
    // Starts from values opposite to a fresh day, points gained and no challenges left, so both
    // changes show: 30 goes to 0 and 0 goes to 10.
    p.qualifyingData.objectToThis({ integral: 30, challenge: 0 });
    p.richdata = new SGroupResponse();
    p.richdata.objectToThis({ coolingTime: 30, grade: 2 });
    p.UserCrossData = new SUserCrossResponse();
    p.UserCrossData.objectToThis({ gloryCoin: 40 });
    // Copies taken before the reset. The records may be changed in place, and comparing one with
    // itself afterwards would pass whatever had happened to it.
    const peak = { ...p.richdata };
    const league = { ...p.UserCrossData };
    // Goes through the collection of all proxies, as the reset data is shared: the glory number
    // (2) ends up in the road-of-glory record and the match number (3) in the friendship record.
    GlobalAllProxy.getInstance().zeroPointRefresh({ gloryResetNum: 2, matchResetNum: 3 });
    expect([p.friendshipData.reset_num, p.dekaronData.reset_num, p.qualifyingData.integral, p.qualifyingData.challenge]).toEqual([3, 2, 0, 10]);
    expect([{ ...p.richdata }, { ...p.UserCrossData }]).toEqual([peak, league]);
  });

  it('runs with no mode held and with no reset data', () => {
    // Every mode slot is still null here, so the reset has to pass over each of them.
    expect(() => GlobalAllProxy.getInstance().zeroPointRefresh()).not.toThrow();
    fight().friendshipData = new SFriendResponseVO();
    // A value other than 0, so that a reset without data can be seen to keep the old number and
    // not to clear it.
    fight().friendshipData!.reset_num = 2;
    fight().zeroPointRefresh(undefined);
    expect(fight().friendshipData?.reset_num).toBe(2);
  });
});

describe('a restart', () => {
  it("drops every mode's state but the league's return window and the career", () => {
    const p = fight();
    const career: CareerInitData = { num: 3, record: [] };
    // Every slot gets a value that is not null, even if only an empty object, because a slot left
    // at null would pass the check below without having been cleared.
    Object.assign(p, {
      friendshipData: new SFriendResponseVO(),
      dekaronData: new SBabelInitResponse(),
      dekaronRankData: {},
      richdata: new SGroupResponse(),
      weekRankdata: {},
      qualifyingData: new SQualifyingInitResponse(),
      qualifyingRankData: {},
      qualifyingRecordData: [],
      UserCrossData: new SUserCrossResponse(),
      LevelReward: {},
      UserCrossJump: GlobalViewIDEnum.pType_league_taotai,
      CareerInit: career,
      fightData: {},
    });
    GlobalAllProxy.getInstance().refreshGame();
    // The literal key types let each name index the proxy in the filter.
    const dropped = ['friendshipData', 'dekaronData', 'dekaronRankData', 'richdata', 'weekRankdata', 'qualifyingData', 'qualifyingRankData', 'qualifyingRecordData', 'UserCrossData', 'LevelReward', 'fightData'] as const;
    // Comparing the list of leftovers with an empty one makes a failure name the slots that were
    // kept. The test is strict, so a slot set to undefined counts as not dropped.
    expect(dropped.filter((k) => p[k] !== null)).toEqual([]);
    // The number 226 is the id of the window assigned above. It differs from the group stage a new
    // proxy starts with, which shows that the restart kept the value and did not restore the
    // default.
    expect([p.UserCrossJump, p.CareerInit]).toEqual([226, career]);
  });

  it('makes the match manager forget the campaign stage', () => {
    // The spy sits on the current shared instance, so it sees the call only if the proxy uses that
    // same instance, and it has to be in place before the restart.
    const clear = vi.spyOn(FightDM.getInstance(), 'clearpveupTip');
    fight().refreshGame();
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('starts with the group stage as the league window, and no mode held', () => {
    // The proxy is new after the reset in the setup, so these are its initial values and not those
    // left by a restart.
    const p = fight();
    expect([p.UserCrossJump, p.friendshipData, p.CareerInit, p.fightData]).toEqual([GlobalViewIDEnum.pType_league_group, null, null, null]);
  });
});
