/*
 * Drives the session proxy against a recording net and the local server's world, and checks what a
 * login, a club level, an offline award or a reset leaves in the proxies and which requests go
 * out. A login payload is built by the world, passed through the real schema and given to
 * setLoginData; the expectations then read the proxies, the event list and the recorder. Proxies,
 * event bus, channel fields and global switches are shared static state, so they are put back
 * before each test, and the order of requests is part of what is compared.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessEngine } from '../../engine/testing';
import { installRecordingNet, type RecordingNet } from '../../../test/fixtures/state/recordingNet';
import { packConfigDir } from '../../../tools/config/pack';
import { World } from '../../../tools/local-server/world/World';
import { parsePreset } from '../../../tools/local-server/world/preset';
import { PFAll } from '../../channels/PFAll';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ZipArchive, MemoryStore } from '../../engine';
import type { PlainMessage } from '../../net/protocol/Schema';
import type { SGameNoticeVO } from '../../net/actions/SGameNoticeVO';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { SaveUtil } from '../../core/device/SaveUtil';
import { NewItemFloatVo } from '../../ui/floats/FLOAT';
import type { LoginPayload } from './GameProxy';
import { GlobalAllProxy } from '../GlobalAllProxy';
import { SCoachData } from '../records/players/SCoachData';
import { foundClub, loginReply } from '../../../tools/local-server/world/session';
import { awayIncome } from '../../../tools/local-server/world/competition/offline';
import { useWiredClient } from '../../../test/setup/wiredClient';
import { wireWorld } from '../../../tools/local-server/world/wiring';

// The world's features, installed as the server does at its start.
wireWorld();

useWiredClient();

/**
 * A fixed clock, so that the length of an absence does not depend on the machine's time or zone.
 * Months count from zero in Date.UTC, so the 4 means May.
 */
const NOW = Date.UTC(2024, 4, 1, 9, 0, 0);
// Sample tables: the first purple player card and the footballer it stands for.
const PURPLE_CARD = 124010003;
/**
 * Here the card and its footballer share one number. The two names keep apart what is compared:
 * the card id is looked up in the bag, the footballer id in playerIds.
 */
const PURPLE_PLAYER = 124010003;
/** The second card a new club holds: another footballer it lacks. */
const SECOND_PURPLE_PLAYER = 124010101;

/**
 * Looks the instance up at each call. Tests reset GlobalAllProxy, some of them midway, and a proxy
 * kept in a constant would then still be the one from before the reset.
 */
const all = () => GlobalAllProxy.getInstance();
const game = () => all().gameProxy;
type Loose = Record<string, unknown>;
/**
 * Reads and sets fields by plain name, past their declared types. The compiler no longer checks
 * these names, so after a field is renamed the tests read undefined instead of failing to compile.
 */
const loose = (o: object) => o as unknown as Loose;

/** The first requests of every session, in the order they go out. */
const SESSION_START = [1081, 1013, 1007, 1035, 1054, 1049, 1192, 1084, 1089, 1092, 1104, 1140, 1144, 1066, 1079, 1076];
/** The unlocked modes' first requests with nothing held and no guild. */
const MODE_REQUESTS = [1023, 1043, 1003, 1148, 1214, 1195, 1204, 1135];

/**
 * Gives the tests a clock they move by hand: engine.advance(1000) reaches the requests that wait a
 * second after login without any real waiting.
 */
const engine = useHeadlessEngine();
/**
 * The recorder of the current test. Socket requests are kept in sent, in the order they went out,
 * with commands() giving just their numbers; the server list requests are kept apart in gateway.
 * clear() lets a test look only at what follows.
 */
let net: RecordingNet;
let events: string[];

beforeAll(() => {
  // Loaded once for all tests, as they only read the tables. The unlock levels, card rows and
  // scout pools expected below come from this archive, so a change to the sample tables can change
  // the expected values.
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
});

// The order matters at both ends: the proxies and the bus are reset before anything is installed,
// and the listeners are added last, because resetting the bus afterwards would drop them.
beforeEach(() => {
  GlobalAllProxy.reset();
  EventBus.reset();
  PFAll.reset();
  Global.severNE = 'debug';
  Global.html_severNE = undefined;
  Global.music_isopen = '0';
  Global.sound_isopen = '1';
  SaveUtil.setStore(new MemoryStore());
  net = installRecordingNet();
  events = [];
  // The listeners push to whatever array the variable events holds at that moment. Three commands
  // are watched although a login is expected to raise only the first; the other two are there to
  // show that filling the bag and the account raises no change event.
  for (const c of [GameCommands.GAME_LOGIN_COM, GameCommands.BACKPACK_DATACHANGE, GameCommands.MY_INFO_CHANGW]) EventBus.addMessage(c, () => events.push(c));
});

afterEach(() => {
  // Some spies sit on NewItemFloatVo and console, which outlive a test; left in place they would
  // swallow or count the calls of later tests.
  vi.restoreAllMocks();
  net.uninstall();
  SaveUtil.setStore(null);
});

afterAll(() => {
  GlobalAllProxy.reset();
  EventBus.reset();
  PFAll.reset();
  Global.severNE = 'debug';
});

/** The local server's login reply for a user whose club is founded, through the real schema and back. */
function loginOverTheWire(world: World, user: string, now = NOW): PlainMessage {
  const { acc, isNew, offlineSeconds } = world.signIn(user, now);
  // The club is founded only on the first sign-in. A second call with the same world and user
  // finds it founded and keeps its name, squad and items, which the absence test relies on.
  if (!acc.founded) foundClub(world, acc, { name: `${user} FC`, logo: '2_1_3_3_6', playerId: 123010002 });
  // A new account gets undefined instead of an income, which is why its offlineData stays null; a
  // returning one gets the income for its offlineSeconds.
  const reply = loginReply(world, acc, now, isNew ? undefined : awayIncome(world, acc, offlineSeconds, now));
  // Encoding and decoding again gives the test the fields as the client's decoder leaves them,
  // with its number and text forms, rather than the server's own object.
  return net.schema.decode('LoginResponse', net.schema.encode('LoginResponse', reply));
}

describe('the login payload', () => {
  it('of a new club fills the proxies and the account record, then starts the session in order', () => {
    const world = new World();
    const reply = loginOverTheWire(world, 'ann');
    const acc = world.find('ann')!;
    game().setLoginData(reply.userLogin as LoginPayload);

    const player = all().playerProxy;
    const p = loose(player);
    const squadIds = acc.squad.map((s) => s.playerid);
    expect(p.picPlayerIds).toEqual(squadIds);
    // The purple cards in the bag name footballers the club did not know yet.
    expect(p.playerIds).toEqual([...squadIds, PURPLE_PLAYER, SECOND_PURPLE_PLAYER]);
    // The server's item rows hold the count in a form that Number must convert, while the bag
    // holds plain numbers; order is compared too, so the bag must keep the order of the rows.
    expect(all().backpackProxy.backItemArr.map((e) => [e.itemid, e.count])).toEqual(acc.items.map((i) => [i.pid, Number(i.num)]));
    expect(all().backpackProxy.getItemCount(PURPLE_CARD)).toBe(1);
    expect(player.playerArr.map((f) => f.playerid)).toEqual(squadIds);
    expect(player.coachdata).toBeInstanceOf(SCoachData);
    expect([p.continuousLogin, p.scoutPool, p.teamType, p.fightLogArr, p.shareTimes]).toEqual([1, acc.scoutPool, 0, [], []]);
    expect([loose(all().guideProxy).curGuideId, loose(all().guideProxy).guideNovice]).toEqual([0, []]);

    const info = player.playerinfo;
    expect([info.club_name, info.logo, info.gold, info.stone, info.level, info.mission_id]).toEqual([acc.clubName, acc.logo, 5000, 100, 1, 0]);
    expect([info.xingyaoCoin, typeof info.xingyaoCoin]).toEqual([0, 'number']);
    expect(game().offlineData).toBeNull();
    expect(events).toEqual([GameCommands.GAME_LOGIN_COM]);

    // No campaign match is asked for before the first stage is won; the session's requests go at
    // once, none with a section, all behind the mask; the follow reward, never claimed, comes last.
    expect(net.commands()).toEqual([...SESSION_START, 1029]);
    // The last request is left out because the follow reward does carry a section, { id: 14,
    // state: 1 }; the check covers just the sixteen session requests before it.
    expect(net.sent.slice(0, -1).every((r) => r.section === null && r.needload === true && r.type === 'c')).toBe(true);
    // A second later the unlocked modes' state: the sample tables unlock only the career race for
    // a new club.
    net.clear();
    engine.advance(1000);
    expect(net.commands()).toEqual([1214]);
  });

  it("of a club that has won a stage asks for its stage's campaign match as the account is read", () => {
    game().setLoginData(loginOverTheWire(new World(parsePreset('guided')), 'cy').userLogin as LoginPayload);
    expect(net.commands()[0]).toBe(1002);
    // The section has only the four match values. In NetBattleRequest the flag for opening the
    // match screen travels beside the section as the saved value, so it is not expected here.
    expect(net.sent[0].section).toEqual({ type: 1, enemy: '10001001', custom: '', mapId: 0 });
  });

  it('of an account signing in again carries its absence; the club is the same one', () => {
    // A club that has won the first stage earns its income while away.
    const world = new World(parsePreset('guided'));
    const first = loginOverTheWire(world, 'bob');
    world.leave(world.find('bob')!, NOW);
    // The user leaves at NOW and returns 3,600,000 milliseconds later, which the payload reports
    // as a time of 3600 seconds. The total gold, 500 * 45 = 22500, is compared as text, while the
    // time is a number.
    const again = loginOverTheWire(world, 'bob', NOW + 3_600_000);
    expect(again.uid).toBe(first.uid);
    game().setLoginData(again.userLogin as LoginPayload);
    expect(game().offlineData).toMatchObject({ time: 3600, totalGold: String(500 * 45) });
  });

  it('adds a purple card footballer to the known ids once, wherever the id already stands', () => {
    // The footballer's id stands first, last, and as text in the middle. In each case the list
    // must come out unchanged, so the search has to look at every place and treat 124010003 and
    // '124010003' as the same id.
    for (const ids of [[PURPLE_PLAYER, 1], [1, PURPLE_PLAYER], [1, String(PURPLE_PLAYER), 2]]) {
      GlobalAllProxy.reset();
      game().setLoginData({ playerIds: ids, item: [{ pid: PURPLE_CARD, num: '1' }, { pid: 999999, num: '2' }] });
      expect(loose(all().playerProxy).playerIds).toEqual(ids);
      // A card without an item row still goes into the bag.
      expect(all().backpackProxy.getItemCount(999999)).toBe(2);
    }
  });

  // The numbers are the team type, the scout pool and the team type expected afterwards. Pool 1
  // offers 101 but not 201, so 201 becomes 0; pool 99 has no row to check against, so 201 stays.
  it.each<[string, number, number, number]>([
    ['a team type the pool offers stays', 101, 1, 101],
    ['a team type the pool does not offer becomes none', 201, 1, 0],
    ['no team type is never checked', 0, 1, 0],
    ['without the pool row the team type stays', 201, 99, 201],
  ])('%s', (_name, teamType, scoutPool, expected) => {
    game().setLoginData({ teamType, scoutPool });
    expect(loose(all().playerProxy).teamType).toBe(expected);
  });

  it.each<[string, [string, string][], [string, string]]>([
    ['without stored switches music stays off and effects are on', [], ['0', '1']],
    ['stored switches are taken', [['type_music_isopen', '1'], ['type_sound_isopen', '0']], ['1', '0']],
  ])('%s', (_name, stored, expected) => {
    // The switches must be in the store before setLoginData, which takes them over into Global
    // while it handles the payload. The expected pair is music first, then sound.
    for (const [k, v] of stored) SaveUtil.setItem(k, v);
    game().setLoginData({});
    expect([Global.music_isopen, Global.sound_isopen]).toEqual(expected);
  });

  it('asks for the follow reward once when the edition offers following and it was never claimed', () => {
    game().setLoginData({ shareTimes: [] });
    expect(net.sent.filter((r) => r.command === 1029).map((r) => r.section)).toEqual([{ id: 14, state: 1 }]);
    net.clear();
    GlobalAllProxy.reset();
    // A row with pid 14 in shareTimes marks the reward as claimed. The proxies are reset and the
    // recorder cleared first, so neither the earlier login nor its request counts here.
    game().setLoginData({ shareTimes: [{ pid: 14, num: '1' }] });
    expect(net.commands()).not.toContain(1029);
  });
});

describe('the unlocked modes', () => {
  // A club past every mode's unlock level of the sample tables.
  beforeEach(() => {
    // Runs after the outer beforeEach, so the level is set on the fresh proxies and not lost to
    // their reset.
    all().playerProxy.playerinfo.level = 50;
  });

  it('asks for every unlocked mode\'s state, the transfer market\'s with its refresh flag', () => {
    game().ClubLevelGetData();
    expect(net.commands()).toEqual(MODE_REQUESTS);
    expect(net.sent.at(-1)!.section).toEqual({ refresh: 0 });
  });

  // The arrangements are functions because the table is built before any hook runs; they must act
  // on the proxies of their own test. Held friendship data drops 1023, and held league data drops
  // both 1195 and 1204, the same two an edition without cross-server modes lacks. A guild adds
  // 1229 right after 1214.
  it.each<[string, () => void, number[]]>([
    ['held states are not asked again', () => Object.assign(all().fightProxy, { friendshipData: {}, UserCrossData: {} }), [1043, 1003, 1148, 1214, 1135]],
    ['a guild member also asks for the guild war', () => (all().guildProxy.Guild = { data: { level: 1 } }), [1023, 1043, 1003, 1148, 1214, 1229, 1195, 1204, 1135]],
    ['editions without cross-server modes have no league', () => (Global.severNE = 'russia'), [1023, 1043, 1003, 1148, 1214, 1135]],
    ['but their test pages do', () => ((Global.severNE = 'russia'), (Global.html_severNE = 'ceshi_sorbeq')), MODE_REQUESTS],
  ])('%s', (_name, arrange, commands) => {
    arrange();
    game().ClubLevelGetData();
    expect(net.commands()).toEqual(commands);
  });

  it("uses a mode's own sender once it has one", () => {
    const own = vi.fn();
    // The mock is set on the instance and hides the class method until the proxies are next reset.
    // As it sends nothing, 1023 must be missing from the log: the request goes through the sender
    // and is not made a second time.
    Object.assign(all().fightProxy, { NetfriendinitRequest: own });
    game().ClubLevelGetData();
    expect([own.mock.calls.length, net.commands().includes(1023)]).toEqual([1, false]);
  });
});

describe('the offline award', () => {
  it('credits items, coins, club and training experience, and squad experience to the line-up', () => {
    const loop = vi.spyOn(NewItemFloatVo, 'showLoopInfo').mockImplementation(() => {});
    const gained: [number, boolean][] = [];
    vi.spyOn(NewItemFloatVo, 'addBagItemNum').mockImplementation((_id, n, batch = false) => void gained.push([n, batch]));
    const exp: [number, number, boolean][] = [];
    const footballer = (playerid: number, position: number) => ({
      playerid,
      card_trait: 1,
      position,
      addPlayerExp: (n: number, last: boolean) => exp.push([playerid, n, last]),
    });
    // The second footballer has position 0 and so is outside the line-up: only 1 and 3 receive the
    // 25 experience. The flag marks the final one credited, so 3 gets true although the skipped
    // footballer stood between them.
    all().playerProxy.playerArr = [footballer(1, 3), footballer(2, 0), footballer(3, 7)];
    all().playerProxy.clubData = { exp: 0, level: 1 };
    // Counts and gold arrive as text and must be added as numbers: '300' on an empty purse gives
    // 300. The second argument switches on the floating gains.
    game().addofflineData({ reward: [{ pid: 101019, num: '2' }], totalGold: '300', clubExp: 0, expPool: 40, playerExp: 25 }, true);
    const info = all().playerProxy.playerinfo;
    expect([all().backpackProxy.getItemCount(101019), info.gold, info.exp_pool, all().playerProxy.clubData!.exp]).toEqual([2, 300, 40, 0]);
    expect(gained.every(([, batch]) => batch)).toBe(true);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(exp).toEqual([
      [1, 25, false],
      [3, 25, true],
    ]);
  });

  it('without show floats nothing', () => {
    const loop = vi.spyOn(NewItemFloatVo, 'showLoopInfo').mockImplementation(() => {});
    const gain = vi.spyOn(NewItemFloatVo, 'addBagItemNum').mockImplementation(() => {});
    // Leaving out the second argument silences the floats only; the 10 gold is still credited.
    game().addofflineData({ totalGold: '10', reward: [] });
    expect([all().playerProxy.playerinfo.gold, loop.mock.calls.length, gain.mock.calls.length]).toEqual([10, 0, 0]);
  });
});

describe('session senders', () => {
  it('sends the login with the channel fields added and the time floored, and the re-login as given', () => {
    PFAll.isMoli = true; // the simulator adapter adds its marker to both
    game().NetSendLogin(42, 1, 7, 'local', 'tok', 1714560000123.9, 'oid', 'ch');
    // The re-login sends no openid or channel and marks itself with reconnect: 1. Both requests
    // turn the time into text, and the login first drops the fraction, so a time ending in 123.9
    // goes out ending in 123.
    game().NetBReLinkGame('42', 1, 7, 'local', 'tok', 1714560000123);
    expect(net.sent.map((r) => [r.command, r.section])).toEqual([
      [1001, { account: '42', platform: 1, serverId: 7, pf: 'local', timestamp: '1714560000123', token: 'tok', channel: 'ch', openid: 'oid', isSimulator: 1 }],
      [1103, { account: '42', platform: 1, serverId: 7, pf: 'local', timestamp: '1714560000123', token: 'tok', reconnect: 1, isSimulator: 1 }],
    ]);
  });

  it('reaches the login through the channel facade', () => {
    // loginGame takes no arguments; it reads the channel fields, so they have to be filled before
    // the call.
    Object.assign(PFAll, { game_userid: 'ann', game_platform: 1, game_serverId: 2, game_pf: 'local', game_token: 't', game_time: 5, game_openid: '', game_pf_channel: '' });
    PFAll.loginGame();
    expect(net.sent.map((r) => [r.command, r.section?.account])).toEqual([[1001, 'ann']]);
  });

  // The columns are the sender, its command, section, saved value and mask flag. Senders convert
  // ids to the form the schema wants: player 123010002 and inviter 77 become text, gift '31'
  // becomes a number. The mail flag comes back as the saved value in both mail requests, but only
  // the delete also sends it, as celerity. The heartbeat alone goes out without the mask.
  it.each<[string, () => void, number, PlainMessage | null, unknown, boolean]>([
    ['heartbeat', () => game().NetHeartbeat(), 1018, null, undefined, false],
    ['club founding', () => game().NetUserLogin(2, 'Reds', '1_1_1_1_2', 123010002, 'http://pic', 77), 1097, { stepType: 2, name: 'Reds', logo: '1_1_1_1_2', playerId: '123010002', inviter: '77', figureurl: 'http://pic' }, undefined, true],
    ['mail collect', () => game().NetRewardMail(9, true), 1086, { mailId: 9 }, true, true],
    ['mail delete', () => game().NetDeleteMail(9, true), 1087, { mailId: 9, celerity: true }, true, true],
    ['game gift', () => game().NetGameGift('31'), 1050, { itemId: 31 }, undefined, true],
    ['share', () => game().NetShare(14, 1), 1029, { id: 14, state: 1 }, undefined, true],
    ['match bet', () => game().NetSendOperateActivityGuessResponse(3, 1, 50), 1207, { matchId: 3, matchResult: 1, cost: 50 }, undefined, true],
    ['report', () => game().NetReport(4), 1008, { type: 4 }, undefined, true],
    ['daily reset pool', () => game().NetZerorefreshCardPool(), 1203, null, undefined, true],
  ])('%s', (_name, send, command, section, saveData, needload) => {
    send();
    expect(net.sent).toEqual([{ command, section, params: section === null ? undefined : expect.any(Object), type: 'c', saveData, needload }]);
  });

  it('every other sender builds its section from the schema', () => {
    const g = game();
    const calls: [() => void, number][] = [
      [() => g.NetSendActivityChangeCardPool(), 1201], [() => g.NetDailyGetReward(2), 1077], [() => g.NetDailyGetTypeReward(3), 1078],
      [() => g.NetReadMail(1), 1085], [() => g.NetObtainRewardMail(), 1211], [() => g.NetCommitTask(5), 1090],
      [() => g.NetAchieveReward(2), 1093], [() => g.NetModifyName('A'), 1098], [() => g.NetModifyLogo('1_1_1_1_1'), 1099],
      [() => g.NetRankClub(), 1100], [() => g.NetRankTeamFighting(), 1101], [() => g.NetRankAchieve(), 1128],
      [() => g.NetQuestionQuit(), 1105], [() => g.NetQuestionNotification(1), 1106], [() => g.NetSelectAnswer(1, 2), 1107],
      [() => g.NetExcludeError(), 1108], [() => g.NetChooseAnswer(), 1109], [() => g.NetQuestionRank(), 1110],
      [() => g.NetGetMonthGift(1), 1130], [() => g.NetGetVipLogin(), 1137], [() => g.NetRecharg(3), 1146],
      [() => g.NetBExchangeCode('CODE'), 1185], [() => g.NetleadGift(), 1197], [() => g.NetOperatingActivityChampionGuessInit(), 1209],
      [() => g.NetOperatingActivityGuessInit(), 1208], [() => g.NetSendOperatingActivityChampionGuess(4, 10), 1210],
    ];
    const errors = vi.spyOn(console, 'error');
    // All senders write into one log, which is then compared with the listed commands in order. A
    // sender that sends twice, or not at all, therefore shifts the list and fails. The console spy
    // still prints, so the message of a failing sender can be read.
    for (const [send] of calls) send();
    expect(errors).not.toHaveBeenCalled();
    expect(net.commands()).toEqual(calls.map(([, c]) => c));
    expect(net.sent.every((r) => r.needload === true)).toBe(true);
  });
});

describe('the server list', () => {
  it.each<[string, boolean, [string, number], [string, number]]>([
    ['the review edition asks for the first twenty and marks both requests', true, ['1,20', 1], ['3,4', 1]],
    ['other editions send what the caller gave', false, ['', 0], ['3,4', 0]],
  ])('%s', (_name, review, whole, page) => {
    // With the flag set, a whole-list request without a limit gets '1,20', while a page request
    // keeps its own '3,4'; both carry tishen 1. Without it the limits stay '' and '3,4', and the
    // mark is 0.
    PFAll.isTiShen = review;
    game().NetGameNotice('local', 1, 'ann', 'tok', 'web');
    game().NetGameNotice_tb('local', 1, 'ann', 'tok', 'web', '', '', 0, 0, '3,4');
    expect(net.gateway.map((g) => [g.kind, g.params?.limit, g.params?.tishen])).toEqual([
      ['serverList', ...whole],
      ['serverPage', ...page],
    ]);
  });

  it("lets the adapter's fields replace standard ones", () => {
    PFAll.isMoli = true;
    // The caller gives no server id here. The adapter takes 9 from the channel fields, and its
    // fields are laid over the standard ones, so svrId ends as 9 while account stays as given.
    PFAll.game_serverId = 9;
    game().NetGameNotice('local', 1, 'ann', 'tok', 'web');
    expect(net.gateway[0].params).toMatchObject({ account: 'ann', isSimulator: 1, svrId: 9 });
  });

  it('keeps the first record of a page, and a missing choice changes nothing', () => {
    const a = { count: 1 } as unknown as SGameNoticeVO;
    const b = { count: 2 } as unknown as SGameNoticeVO;
    game().AddServerData_tb(1, a);
    // Page 1 and page '1' are the same key, so the second record is dropped; toBe checks that the
    // very first object is still held.
    game().AddServerData_tb('1', b);
    expect(game().GetServerData_tb(1)).toBe(a);
    PFAll.game_serverId = 5;
    game().setChooseSever(null);
    expect([PFAll.game_serverId, game().chooseSeverVO]).toEqual([5, null]);
  });
});

describe('the session reset and the red-dot questions', () => {
  it('forgets the session records and the sign-in state, and keeps the rule set, the bets and the offline mark', () => {
    const g = game();
    const rules = { getTipForArr: vi.fn(() => true) };
    g.tipmcVO = rules;
    const slots = loose(g);
    // Each slot gets a value that differs from its cleared state, so the reset has something to
    // remove; bet_data is filled to show that it survives.
    Object.assign(slots, { daytask: {}, maildata: [1], rankachievedata: {}, alertVoArr: [{ kind: 1 }], bet_data: { matches: 1 } });
    g.logintype = 2;
    g.check_offline = true;
    g.offlineData = { time: 5 };
    g.setcoststate(3, true);
    g.AddServerData_tb(1, {} as SGameNoticeVO);
    g.refreshGame();
    // The alert list goes back to an empty array and not to null like the records beside it, so
    // code that loops over it needs no null check.
    expect([slots.daytask, slots.maildata, slots.rankachievedata, slots.alertVoArr]).toEqual([null, null, null, []]);
    expect([g.logintype, g.offlineData, g.alertcostobj, g.GetServerData_tb(1)]).toEqual([0, null, {}, null]);
    expect([g.tipmcVO, g.check_offline, slots.bet_data]).toEqual([rules, true, { matches: 1 }]);
  });

  it('answers with the given value while no rule set is installed, else with the rule set', () => {
    const keys = ['tipmc_mail', 'tipmc_daytask'];
    // Without a rule set the first argument is returned as it is, undefined included, so a caller
    // cannot count on getting a boolean.
    expect(game().getTipForArr(undefined, keys)).toBeUndefined();
    expect(game().getTipForArr('given', keys)).toBe('given');
    const rules = { getTipForArr: vi.fn(() => ({ lit: 1 })) };
    game().tipmcVO = rules;
    expect(game().getTipForArr(undefined, keys, 7)).toEqual({ lit: 1 });
    // The given value, the keys and the extra argument are passed on unchanged and in this order,
    // and the rule set's answer is returned as it stands, even when it is an object.
    expect(rules.getTipForArr).toHaveBeenCalledWith(undefined, keys, 7);
  });
});
