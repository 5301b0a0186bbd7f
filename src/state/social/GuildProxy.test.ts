/*
 * Checks the guild proxy: technology bonuses, the war defence rate, lookups, holds and income of
 * the training ground, the daily reset and the requests. Configuration and texts are loaded once,
 * while proxy state, the user's uid, the clock and the recording net are set up again before each
 * test. Helpers put guild or training data straight into the proxy and return the very object they
 * stored, so a test can call a method and then read the changes made in place. Floating messages
 * are collected as text instead of being shown.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { installRecordingNet, type RecordingNet } from '../../../test/fixtures/state/recordingNet';
import { packConfigDir } from '../../../tools/config/pack';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { ZipArchive, setErrorHook } from '../../engine';
import { BufRequests } from '../../net/protocol/BufRequests';
import { Global } from '../../core/Global';
import { PanelDM } from '../../shell/panels/PanelDM';
import { PanelType } from '../../shell/panels/PanelType';
import { FLOAT, NewItemFloatVo } from '../../ui/floats/FLOAT';
import { GlobalAllProxy } from '../GlobalAllProxy';
import type { GuildTrainInitData, TrainLocation } from '../records/social/guildRecords';
import type { GuildMember, GuildTechnology, SGuildData } from '../records/social/SGuild';
import { STechnology } from '../records/centre/STechnology';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

// The test's own technology and class rows: technology 1 is income (page 1), 2 is page 3 on
// locations "3,4" (50, 100 by level), 3 is page 2 on group 3 (200, 400), 4 is page 2 on group
// 2, all positions (100). Location 1 is a forward (group 3), 12 a defender (group 7), 14 the
// goalkeeper. Guild classes 1 and 2 give 100 and 120; the sample's logos 9 and 10 give 100 each.

const ME = '9007199254740993';
/** Equal to ME as a double, a different account as an integer. */
const NEAR_ME = '9007199254740992';
/**
 * In seconds, like the `expireTime` of a hold; the global clock is set in milliseconds, hence the
 * factor 1000 in `beforeEach`.
 */
const NOW = 1_700_000_000;

const all = () => GlobalAllProxy.getInstance();
const guild = () => all().guildProxy;

let net: RecordingNet;
let floats: string[];

/**
 * Returns the stored object itself, not a copy, so changes the proxy makes to the guild data show
 * up in the caller's variable.
 */
function holdGuild(data: SGuildData = {}): SGuildData {
  const d: SGuildData = { guildId: 77, ...data };
  guild().Guild = { data: d };
  return d;
}

/**
 * Each pair is a technology id and its learnt level. The guild data is replaced as a whole, so a
 * second call would forget the first.
 */
function learn(...techs: [number, number][]): void {
  holdGuild({ technology: techs.map(([techId, level]): GuildTechnology => ({ techId, level })) });
}

/**
 * Unless told otherwise, the hold belongs to somebody else and runs for ten more minutes, so
 * neither the user's own rules nor expiry apply to it.
 */
function at(page: number, locationId: number, playerId = 'other', expireTime = NOW + 600): TrainLocation {
  return { page, locationId, playerId, expireTime };
}

/**
 * The stage totals start at 40 and 4, so a test can tell a reset to 0 from untouched values.
 * `extra` is spread last and overrides any default.
 */
function holdTrain(list: TrainLocation[] | null, extra: GuildTrainInitData = {}): GuildTrainInitData {
  const t: GuildTrainInitData = { trainLocationList: list, myPage: 0, myScore: 10, stageGold: 40, stageScore: 4, addition: 1, nextTime: 60, ...extra };
  guild().GuildTrainData = t;
  return t;
}

beforeAll(() => {
  // The logo rates expected further down come from this packed configuration, as no logo rows are
  // loaded by hand below.
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
  const tech = ['id', 'page', 'level', 'name', 'value', 'cost', 'class', 'icon', 'obj'];
  // Each level of a technology is a row of its own, sharing the id. The value is the whole bonus
  // at that level, not an increase: technology 3 gives 400 at level 2, not 200 + 400.
  load('cfg_guildtechnology', rows(tech, [1, 1, 1, 'Income', 50, 100, 1, 't1', '0'], [1, 1, 2, 'Income', 100, 200, 1, 't1', '0'],
    [2, 3, 1, 'Skill', 50, 100, 1, 't2', '3,4'], [2, 3, 2, 'Skill', 100, 200, 1, 't2', '3,4'],
    [3, 2, 1, 'Attack', 200, 100, 2, 't3', '3'], [3, 2, 2, 'Attack', 400, 200, 2, 't3', '3'], [4, 2, 1, 'Spirit', 100, 150, 2, 't4', '2']));
  load('cfg_guildclass', rows(['id', 'type', 'rank', 'expmini', 'expmax', 'defrate', 'dailyreward'], [1, 'Bronze', 'r1', 0, 1000, 100, '100020,50'], [2, 'Silver', 'r2', 1000, 3000, 120, '100020,80']));
  // The `{0}` takes the amount, so an income of 30 is expected as 'Euros+30'.
  Language.ins.applyRows([
    { key: 'guildwar_tip100', value: 'Euros+{0}' },
    { key: 'guildwar_tip101', value: 'Points+{0}' },
  ]);
});

beforeEach(() => {
  GlobalAllProxy.reset();
  net = installRecordingNet();
  // Set after the reset, so that the uid belongs to the state the test will read.
  all().playerProxy.playerinfo.uid = ME;
  Global.systemTimeNum = NOW * 1000;
  floats = [];
  // The spy keeps the lines in `floats`, which starts empty for each test, so an expected empty
  // list means nothing was announced.
  vi.spyOn(FLOAT, 'NShowPutong').mockImplementation((lines) => void floats.push(...lines));
  vi.spyOn(NewItemFloatVo, 'addBagItemNum').mockImplementation(() => {});
});

afterEach(() => {
  // Also lifts the spy that answers whether the training view is open; the class registered for it
  // goes with `PanelType.reset` below.
  vi.restoreAllMocks();
  net.uninstall();
  setErrorHook(null);
  PanelType.reset();
  PanelDM.reset();
});

// The language rows are loaded only once, so they may be dropped only after the last test. The
// clock is put back here because `beforeEach` leaves it at the fixed time.
afterAll(() => {
  GlobalAllProxy.reset();
  Global.systemTimeNum = 0;
  Language.reset();
});

describe('guild technology bonuses', () => {
  // Every case states both bonuses, so it also shows which one a technology must leave alone. For
  // location '4' with technologies 2 and 3 at level 1, the list "3,4" names the location and gives
  // 50 skill levels, while the group-3 technology gives no power there. Technologies 3 at level 2
  // and 4 at level 1 give a forward 400 + 100 = 500.
  it.each<[string, [number, number][], number | string, number, number]>([
    // name, learnt [id, level], location, combat power, skill levels
    ['a group-3 power technology lifts a forward', [[3, 1]], 1, 200, 0],
    ['and not a defender', [[3, 1]], 12, 0, 0],
    ['a technology naming group 2 lifts every position', [[4, 1]], 14, 100, 0],
    ['learnt levels read their own rows and add up', [[3, 2], [4, 1]], 1, 500, 0],
    ['a skill technology names locations, not groups', [[2, 2]], 1, 0, 0],
    ['a skill technology hits its listed location', [[2, 2]], 3, 0, 100],
    ['locations may arrive as text', [[2, 1], [3, 1]], '4', 0, 50],
    ['a level without a row adds nothing', [[3, 9]], 1, 0, 0],
    ['an income technology adds to neither', [[1, 2]], 1, 0, 0],
  ])('%s', (_name, techs, location, power, skill) => {
    learn(...techs);
    expect([guild().getTechAddFight(location), guild().getTechAddSkillLevel(location)]).toEqual([power, skill]);
  });

  it('answers 0 without a guild or without its technology list', () => {
    // No guild is held at this point; `holdGuild()` then supplies one whose technology list is
    // missing, and the answer must stay 0 in both states.
    expect([guild().getTechAddFight(1), guild().getTechAddSkillLevel(3)]).toEqual([0, 0]);
    holdGuild();
    expect([guild().getTechAddFight(1), guild().getTechAddSkillLevel(3)]).toEqual([0, 0]);
  });

  it('reads the row at the learnt level, and keeps bought levels in the guild data', () => {
    const data = holdGuild();
    expect(guild().getGuildTechVO(1)).toBeNull(); // not learnt: level 0 has no row
    guild().addTechLevel(1, 1);
    guild().addTechLevel(3, 1);
    // Buying level 2 of technology 1 must update the entry made two lines earlier and keep its
    // place, so two entries remain, not three.
    guild().addTechLevel(1, 2);
    expect(data.technology).toEqual([new STechnology(1, 2), new STechnology(3, 1)]);
    // `toEqual` ignores the class of an object, so the type is checked on its own.
    expect(data.technology![0]).toBeInstanceOf(STechnology);
    // Technology 1 now reads its level 2 row (100) and technology 3 its level 1 row (200). The
    // second id is passed as text to show that both forms are found.
    expect([guild().getGuildTechVO(1)?.value, guild().getGuildTechVO('3')?.value]).toEqual([100, 200]);
    expect(guild().getTechAddFight(1)).toBe(200);
  });

  it('a bought level without guild data changes nothing', () => {
    guild().addTechLevel(1, 1);
    expect(guild().Guild).toBeNull();
  });
});

describe('guild-war defence rate', () => {
  // The fourth column picks the part: 1 the class alone, 0 the logos alone, undefined both. Class
  // 2 with logos 9 and 10 gives 120 + 100 + 100 = 320. Class 1 with logo 9 listed three times,
  // once as text, gives 100 + 100 = 200.
  it.each<[string, { rankId: number } | null, (number | string)[], number | undefined, number]>([
    ['nothing without the own side of the war', null, [9, 10], undefined, 0],
    ['class and logos by default', { rankId: 2 }, [9, 10], undefined, 320],
    ['a logo owned twice counts once', { rankId: 1 }, [9, '9', 9], undefined, 200],
    ['the class alone', { rankId: 2 }, [9, 10], 1, 120],
    ['the logos alone', { rankId: 2 }, [9, 10], 0, 200],
    ['a free logo adds nothing', { rankId: 2 }, [1, 2], 0, 0],
    ['a class or logo without a row adds nothing', { rankId: 9 }, [1, 99], undefined, 0],
  ])('%s', (_name, ourGuild, logos, kind, rate) => {
    // The first case holds war data without an own side, which is a different state from holding
    // no war data at all.
    guild().GuildWarData = ourGuild ? { ourGuild } : {};
    guild().guildLogo = logos;
    expect(guild().getGuildWarDefrate(kind)).toBe(rate);
  });
});

describe('guild lookups', () => {
  it('answers the guild id and membership', () => {
    expect([guild().isjoinGuild, guild().getMyGuildID()]).toEqual([false, 0]);
    holdGuild();
    expect([guild().isjoinGuild, guild().getMyGuildID()]).toEqual([true, 77]);
  });

  // Only a packet marked 1 counts as taken; one without `whetherReceive` still counts as waiting.
  it.each<[string, SGuildData['redPacket'], boolean]>([
    ['no packets', undefined, false],
    ['all taken', [{ whetherReceive: 1 }, { whetherReceive: 1 }], false],
    ['one left', [{ whetherReceive: 1 }, { whetherReceive: 0 }], true],
    ['a packet without the flag is not taken yet', [{ index: 3 }], true],
  ])('red packet waiting: %s', (_name, redPacket, waiting) => {
    holdGuild({ redPacket });
    expect(guild().isredbagGuild()).toBe(waiting);
  });

  it('finds a defence slot by location and a member by uid', () => {
    // Two slots share location 5, which fixes the rule that the first in list order is answered.
    const slots = [{ location: 3, uid: 'a' }, { location: 5, uid: 'b' }, { location: 5, uid: 'c' }];
    expect(guild().getPlayerForlocation(slots, 5)?.uid).toBe('b');
    expect(guild().getPlayerForlocation(slots, '3')?.uid).toBe('a');
    expect(guild().getPlayerForlocation(slots, 9)).toBeNull();
    expect(guild().getPlayerForlocation(null, 3)).toBeNull();
    // The near account stands first on purpose: a comparison as doubles would stop there and
    // answer 'near'.
    const members: GuildMember[] = [{ uid: NEAR_ME, name: 'near' }, { uid: ME, name: 'me' }];
    guild().GuildMemberList = members;
    expect(guild().getSGuildMemberByUID(ME)?.name).toBe('me');
    expect(guild().getSGuildMemberByUID('1')).toBeNull();
  });
});

describe('training ground locations', () => {
  // Location 12 is the shared centre. The push names page 2, yet the entries for location 12 on
  // pages 1 and 3 also take the rival and the new expiry, while location 5 on page 1 stays as it
  // was.
  it('a pushed shared centre takes the holder of the shared centre of every page, each keeping its page', () => {
    const t = holdTrain([at(1, 12), at(1, 5), at(2, 12), at(3, 12)]);
    const pushed = at(2, 12, 'rival', NOW + 900);
    guild().changeTrainLocation(pushed);
    expect(t.trainLocationList).toEqual([at(1, 12, 'rival', NOW + 900), at(1, 5), pushed, at(3, 12, 'rival', NOW + 900)]);
  });

  // Away from the shared centre, page and location together identify a hold. Starting from [1, 12]
  // and [1, 5], a push for [1, 5] keeps two entries, while one for [2, 5] makes a third.
  it.each<[string, TrainLocation, [number, number][]]>([
    ['the same page and location is replaced', at(1, 5, 'rival'), [[1, 12], [1, 5]]],
    ['another page of an ordinary location is a new hold', at(2, 5, 'rival'), [[1, 12], [1, 5], [2, 5]]],
    ['a new location is appended', at(1, 7, 'rival'), [[1, 12], [1, 5], [1, 7]]],
  ])('%s', (_name, pushed, places) => {
    const t = holdTrain([at(1, 12), at(1, 5)]);
    guild().changeTrainLocation(pushed);
    expect(t.trainLocationList!.map((e) => [e.page, e.locationId])).toEqual(places);
    // `toContain` compares objects by identity, so the pushed object itself must be in the list,
    // not a copy.
    expect(t.trainLocationList).toContain(pushed);
    // The new holder is a rival, so the user's stage totals and page must not move.
    expect([t.stageGold, t.stageScore, t.myPage]).toEqual([40, 4, 0]);
  });

  // An account without a uid must not match holder '0': as numbers, '' and '0' are both 0, and a
  // numeric comparison would wrongly restart the totals. The same goes for the two long ids, which
  // are equal as doubles.
  it.each<[string, string, string, boolean]>([
    // name, account uid, holder
    ['the user', ME, ME, true],
    ['an account equal only as a double', ME, NEAR_ME, false],
    ['an empty holder', ME, '', false],
    ['anyone while the account has no uid', '', '0', false],
  ])('a hold taken by %s restarts the stage totals only when it is the user\'s', (_name, uid, playerId, own) => {
    all().playerProxy.playerinfo.uid = uid;
    const t = holdTrain([]);
    guild().changeTrainLocation(at(3, 8, playerId));
    // When the user takes the hold, the stage starts again from 0 and `myPage` follows the pushed
    // page, 3.
    expect([t.stageGold, t.stageScore, t.myPage]).toEqual(own ? [0, 0, 3] : [40, 4, 0]);
  });

  it('a push before the training ground is held changes nothing; one without a list only tracks the user', () => {
    guild().changeTrainLocation(at(1, 12, ME));
    expect(guild().GuildTrainData).toBeNull();
    // The list is null here but the training data exists, so the user's page and totals still
    // change and no list is created.
    const t = holdTrain(null);
    guild().changeTrainLocation(at(2, 4, ME));
    expect([t.trainLocationList, t.myPage, t.stageGold]).toEqual([null, 2, 0]);
  });

  // A hold is dropped only once its expiry lies before the current second: NOW - 1 and NOW - 30
  // go, NOW stays. The user's expired hold on page 3 must not decide `myPage`, which comes from
  // the remaining one on page 2.
  it('drops expired holds and takes the page of the user\'s remaining hold', () => {
    const t = holdTrain([at(1, 3, 'a', NOW - 1), at(2, 6, ME, NOW), at(1, 4, 'b', NOW + 5), at(3, 1, ME, NOW - 30)]);
    guild().changeTrainData();
    expect(t.trainLocationList).toEqual([at(2, 6, ME, NOW), at(1, 4, 'b', NOW + 5)]);
    expect(t.myPage).toBe(2);
  });

  it('the user\'s hold: the live one is returned, an expired one is dropped with the stage totals', () => {
    // A hold ending this very second is still live.
    const t = holdTrain([at(2, 6, ME, NOW), at(1, 4, 'b', NOW - 5), at(3, 1, ME, NOW - 1)]);
    expect(guild().getMyTrain()).toEqual(at(2, 6, ME, NOW));
    // Only the user's own expired hold leaves the list. The expired one of 'b' stays, unlike in
    // `changeTrainData`, which drops expired holds of other players too.
    expect(t.trainLocationList).toEqual([at(2, 6, ME, NOW), at(1, 4, 'b', NOW - 5)]);
    // The totals are reset even though a live hold is returned, because an expired one was dropped
    // in the same call.
    expect([t.myPage, t.stageGold, t.stageScore]).toEqual([2, 0, 0]);
  });

  it('an expired hold of the user alone: removed, totals reset, nothing returned', () => {
    const t = holdTrain([at(1, 4, 'b'), at(3, 1, ME, NOW - 1)]);
    expect(guild().getMyTrain()).toBeNull();
    expect(t.trainLocationList).toEqual([at(1, 4, 'b')]);
    expect([t.myPage, t.stageGold, t.stageScore]).toEqual([0, 0, 0]);
    // With no training data held at all, the answer is null as well.
    guild().GuildTrainData = null;
    expect(guild().getMyTrain()).toBeNull();
  });
});

describe('training ground income', () => {
  /** Opens or closes a stand-in of the training-ground view. */
  function trainView(open: boolean): void {
    class TrainView {
      static readonly qualifiedName = 'vm.GuildWarTrainView';
    }
    PanelType.getIns().add(TrainView);
    vi.spyOn(PanelDM.prototype, 'isOpend').mockImplementation((cls) => open && (cls as unknown) === TrainView);
  }

  // Read afresh at each call, so a test can compare the balance before and after an income.
  const gold = () => Number(all().playerProxy.playerinfo.gold);

  // Stage totals, score and floats need both parts of an income. With 30 gold and 5 points, the
  // score goes 10 + 5 = 15, the stage gold 40 + 30 = 70 and the stage points 4 + 5 = 9. With one
  // part missing they stay, though any gold is still credited. The floats also need the view to be
  // open.
  it.each<[string, { gold?: number; score?: number }, boolean, [number, number, number], string[]]>([
    // name, income, view open, [myScore, stageGold, stageScore], floats
    ['gold and points with the view open', { gold: 30, score: 5 }, true, [15, 70, 9], ['Euros+30', 'Points+5']],
    ['gold and points with the view closed', { gold: 30, score: 5 }, false, [15, 70, 9], []],
    ['gold without points', { gold: 30 }, true, [10, 40, 4], []],
    ['points without gold', { score: 5 }, true, [10, 40, 4], []],
  ])('%s', (_name, income, open, totals, shown) => {
    trainView(open);
    const t = holdTrain([]);
    const before = gold();
    guild().changeTrainItemChange({ ...income, addition: 3, nextTime: 90 });
    // Compared as a difference, since the test does not set the starting balance.
    expect(gold() - before).toBe(income.gold ?? 0);
    expect([t.addition, t.nextTime]).toEqual([3, 90]);
    expect([t.myScore, t.stageGold, t.stageScore]).toEqual(totals);
    expect(floats).toEqual(shown);
  });

  it('credits the coins, silently, before the training ground is held', () => {
    // Gives typed access to the spy set in `beforeEach`, so its calls can be counted.
    const notices = vi.mocked(NewItemFloatVo.addBagItemNum);
    const before = gold();
    guild().changeTrainItemChange({ gold: 12, score: 2 });
    expect(gold() - before).toBe(12);
    expect([guild().GuildTrainData, notices.mock.calls.length, floats]).toEqual([null, 0, []]);
  });
});

describe('daily reset', () => {
  it('reopens the day\'s donations in the guild data and leaves the member list as it is', () => {
    const data = holdGuild({ magnate: 1, general: 1, donateNum: 2, level: 3 });
    const member: GuildMember = { uid: ME, general: 1, magnate: 1 };
    guild().GuildMemberList = [member];
    // Called on the collecting proxy rather than on the guild proxy, so the test also proves that
    // the new day is passed on.
    all().zeroPointRefresh();
    expect(data).toMatchObject({ magnate: 0, general: 0, donateNum: 0, level: 3 });
    // The member carries the same flag names as the guild data, so this guards against clearing
    // the wrong object.
    expect(member).toEqual({ uid: ME, general: 1, magnate: 1 });
  });

  it('without a guild there is nothing to reset', () => {
    guild().zeroPointRefresh();
    expect(guild().Guild).toBeNull();
  });
});

describe('guild requests', () => {
  // The commands are written as numbers, so a changed constant in `BufRequests` fails here. A null
  // section and an empty one are different expectations and must not be swapped. For an
  // impeachment the name travels only as the saved value, outside the section. A logo may be named
  // by its id, as a number or text, or by its logo text, where '1000_3' yields id 3.
  it.each<[string, () => void, number, object | null, unknown]>([
    // name, send, command, section as the server reads it, saved value
    ['create', () => guild().GuildCommonRequest(BufRequests.Guild_Create, 2, 0, 'Lions'), 1168, { type: 2, id: 0, name: 'Lions' }, undefined],
    ['apply', () => guild().GuildCommonRequest(BufRequests.Guild_ApplyGuild, 1, 55, '0'), 1169, { type: 1, id: 55, name: '0' }, undefined],
    ['members', () => guild().GuildCommonRequest(BufRequests.Guild_Member, 1, 77, ''), 1174, { type: 1, id: 77, name: '' }, undefined],
    ['ranking', () => guild().NetGuildRankRequest(), 1166, null, undefined],
    ['open guilds', () => guild().NetApplyListsRequest(), 1171, null, undefined],
    ['reply', () => guild().NetGuildReplyRequest(1, 77, '123'), 1173, { type: 1, guildId: 77, fid: '123' }, undefined],
    ['manage', () => guild().NetGuildManagementRequest(4, ME), 1175, { type: 4, fid: ME }, undefined],
    ['donate', () => guild().NetGuildDonateRequest(2), 1177, { type: 2 }, undefined],
    ['log', () => guild().NetGuildShowLogRequest(), 1178, null, undefined],
    ['quit', () => guild().NetGuildQuitGuildRequest(), 1179, null, undefined],
    ['setting with its default', () => guild().NetGuildSettingRequest(1, 'Train hard'), 1180, { type: 1, text: 'Train hard', auth: 0 }, undefined],
    ['application setting', () => guild().NetGuildSettingRequest(3, '', 2), 1180, { type: 3, text: '', auth: 2 }, undefined],
    ['send packet', () => guild().NetSendRedPacketRequest(2), 1181, { index: 2 }, undefined],
    ['grab packet', () => guild().NetGrabRedPacketRequest(500), 1184, { gearSelection: 500 }, undefined],
    ['start an impeachment', () => guild().NetGuildBanRequest(1, 'North Harbour'), 1217, { type: 1 }, 'North Harbour'],
    ['support it', () => guild().NetGuildBanRequest(2), 1217, { type: 2 }, undefined],
    ['copy', () => guild().NetGuildCopyInitRequest(), 1219, null, undefined],
    ['copy operation', () => guild().NetCopyOperationRequest(2), 1220, { type: 2 }, undefined],
    ['war sign-up', () => guild().NetGuildCrossApply(), 1223, {}, undefined],
    ['change logo', () => guild().NetModifyGuildLogo('1000_3'), 1224, { logo: '1000_3' }, undefined],
    ['logo list', () => guild().NetGetGuildLogoList(), 1225, {}, undefined],
    ['buy logo by id', () => guild().NetBuyGuildLogo(3), 1226, { logoId: 3 }, undefined],
    ['buy logo by id text', () => guild().NetBuyGuildLogo('2'), 1226, { logoId: 2 }, undefined],
    ['buy logo by logo text', () => guild().NetBuyGuildLogo('1000_3'), 1226, { logoId: 3 }, undefined],
    ['defence line-up', () => guild().NetGuildFormationRequest(), 1227, {}, undefined],
    ['line-up change', () => guild().NetGuildGuildFormationChange(ME, 4), 1228, { uid: ME, location: 4 }, undefined],
    ['war state', () => guild().NetGuildCrossInitRequest(), 1229, {}, undefined],
    ['buy technology', () => guild().NetGuildBuyTech(3, 2), 1231, { techId: 3, techLevel: 2 }, undefined],
    ['war ranking', () => guild().NetGetGuildWarRank(), 1232, {}, undefined],
    ['war reward', () => guild().NetGetRankReward(4, 2), 1234, { randId: 4, type: 2 }, undefined],
    ['reports', () => guild().NetGetOpponentReport(6, 1), 1235, { locationId: 6, type: 1 }, undefined],
    ['training ground', () => guild().NetTrainInit(), 1238, {}, undefined],
    ['hold', () => guild().NetTrainAttack(2, 12), 1239, { page: 2, locationId: 12 }, undefined],
    ['training ranking', () => guild().NetTrainRank(2), 1241, { type: 2 }, undefined],
    ['training reports', () => guild().NetGetTrainReport(), 1242, {}, undefined],
    ['leave the hold', () => guild().NetCrossTrainDownRequest(), 1245, {}, undefined],
    ['buy training attempts', () => guild().NetGuildTrainRequest(3), 1246, { num: 3 }, undefined],
  ])('%s', (_name, send, command, section, saveData) => {
    send();
    // Comparing the whole array also proves that exactly one request went out.
    expect(net.sent).toEqual([expect.objectContaining({ command, section, type: 'c', saveData, needload: true })]);
  });

  it('a logo that names no id is not bought, and the fault is reported', () => {
    const reported: string[] = [];
    setErrorHook((_e, where) => reported.push(where));
    guild().NetBuyGuildLogo('crown');
    // Nothing follows the underscore, and `Number('')` would be 0, so this case makes sure that an
    // empty id is refused rather than sent as logo 0. Each of the two calls must report once.
    guild().NetBuyGuildLogo('1000_');
    expect([net.sent, reported.length]).toEqual([[], 2]);
  });
});
