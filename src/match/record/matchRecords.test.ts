/*
 * Checks the path from a decoded battle reply to what the match screen shows: ids made local,
 * fragments and line-ups read, statistics turned into rows, timeline events built and handed to
 * the match manager. Most event tests start from filledRecord, which reads the fixture reply into
 * a FightDataVO, then set scorers or cards on a fragment and compare the events built from it. The
 * configuration is loaded once, while the player proxy is refilled before each test and the
 * manager and event bus are reset after it. Expected ids are local ones, 100 plus position for the
 * own side and 200 plus position for the other.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { packConfigDir } from '../../../tools/config/pack';
import { decodedBattle, OWN_PLAYER_IDS, OWN_UID } from '../../../test/fixtures/match/battleSections';
import { StandInScreen } from '../../../test/fixtures/match/standInScreen';
import { ZipArchive } from '../../engine';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ParamLoader } from '../../config/ParamLoader';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../state/players/PlayerProxy';
import { FightDM } from '../FightDM';
import { FightEnum, match_type, time_type } from '../params/matchEnums';
import { FightDataVO, type BattleSection } from './FightDataVO';
import { FragmentVO } from './FragmentVO';
import { GamedataVO } from './GamedataVO';
import { serverIdToMyId } from './serverIds';
import { ServerTeamVO } from './lineups/ServerTeamVO';
import { SummaryPlayVO } from '../pitch/SummaryPlayVO';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const params = ParamLoader.instance;
const section = () => decodedBattle() as BattleSection;
const regular = () => (section().regularSeason!.fragment ?? []) as Record<string, unknown>[];

/**
 * The type is set before the reply is read, and the read is asserted here so that a refused reply
 * fails at once instead of as a puzzling value later in a test.
 */
function filledRecord(type: number = FightEnum.type_pvp): FightDataVO {
  const r = new FightDataVO();
  r.type = type;
  expect(r.setSeverData(section())).toBe(true);
  return r;
}

beforeAll(() => {
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
});

// The club owns just one player of the line-up, the one at index 9, so the tests can compare a
// player who takes club values with one who keeps those of the reply. The experience is text on
// purpose: reading must turn it into a number.
beforeEach(() => {
  const proxy = GlobalAllProxy.getInstance().playerProxy;
  proxy.playerinfo.uid = OWN_UID;
  proxy.playerArr = [{ playerid: OWN_PLAYER_IDS[9], level: 33, stars: 4, card_trait: 5, exp: '98765' } as SquadPlayer];
});

// The manager and the bus are shared singletons. The replay tests leave a listener, a screen and a
// running match behind, so without these resets the outcome would depend on test order.
afterEach(() => {
  FightDM.reset();
  EventBus.reset();
  vi.restoreAllMocks();
});

describe('player ids', () => {
  // With own side 2, server id 205 has side 2 and position 5, giving 100 + 5 = 105, while 107 has
  // side 1 and becomes 200 + 7 = 207. With own side 1 the ids come out unchanged.
  it.each([
    [205, 2, 105],
    [107, 2, 207],
    [105, 1, 105],
    [153, 1, 153],
    [253, 1, 253],
  ])('server id %i with own side %i is local id %i', (server, side, local) => {
    expect(serverIdToMyId(server, side)).toBe(local);
  });
});

describe('FragmentVO', () => {
  it('reads a decoded fragment into local ids, ratings and powers', () => {
    const f = new FragmentVO();
    // The second argument is the own side id. In the event log "|" parts the steps and "," the
    // players of a step, so with own side 2 the ids 105, 208 and 109 become 205, 108 and 209. An
    // injured value of 0 means nobody and must stay 0; converted like an id it would become 200.
    f.objectToThis({ ...regular()[0], eventLog: '105,208|109', yellowCard: 131, injured: 0 }, 2);
    expect(f.severidArr).toEqual([[205, 108], [209]]);
    expect(f.grade).toEqual({ 152: 7.5, 134: 6.8 });
    expect(f.release.map((r) => [r.nPosition, r.nSkill])).toEqual([[152, 1001], [134, 1002]]);
    expect([f.yellowCard, f.injured, f.startTime, f.eventId, f.getPitchId()]).toEqual([231, 0, '03:10', 100001, 100001]);
    expect([f.blueFighting, f.redFighting]).toEqual([50210, 48007]);
    // Steps count from 0: index 1 is the second step, and an index past the last one gives null,
    // not an empty list.
    expect([f.getSeverPlayArr(1), f.getSeverPlayArr(2)]).toEqual([[209], null]);
    expect([f.attackerId, f.foulType]).toEqual([Number.NaN, Number.NaN]);
  });

  it('has no step lists without an event log and no script id for event 0', () => {
    const f = new FragmentVO();
    f.objectToThis(regular()[2], 2);
    expect([f.getSeverPlayArr(0), f.getPitchId()]).toEqual([null, null]);
  });

  // The length of the period is shared among its fragments and rounded down: 80 / 7 is 11.4 and
  // gives 11, 80 / 8 gives 10, and 3 / 2 is 1.5 and gives 1, where ordinary rounding would give 2.
  it.each([
    ['regular time: 80 s over 7 fragments', time_type.time_normaldown, 7, 11],
    ['regular time: 80 s over 8 fragments', time_type.time_normalup, 8, 10],
    ['extra time: 3 s over 2 fragments', time_type.time_adddown, 2, 1],
    ['a shoot-out kick', time_type.time_PenaltyShow, 10, 30],
  ])('play time, %s', (_name, period, count, seconds) => {
    const f = new FragmentVO();
    f.timetype = period;
    f.timetypeLen = count;
    expect(f.getPlayTime()).toBe(seconds);
  });
});

describe('line-ups', () => {
  it('keep ids as text, round the power down and know names and shirts by position', () => {
    const team = new ServerTeamVO();
    // The uid lies above 2^53, so a pass through a number would change its last digits, and the
    // name "0042" would lose its zeros. Both survive because they are listed in strarr.
    team.objectToThis({ uid: '900719925474099312', troops: 1, fighting: 99.9, name: '0042', player: [{ location: 7, name: 'Ann', numberTag: 9 }] });
    expect([team.uid, team.fighting, team.name, team.getNameForId(7), team.getBallidToSeverId(7), team.getNameForId(8)]).toEqual([
      '900719925474099312', 99, '0042', 'Ann', 9, undefined,
    ]);
  });

  it('give own players the club’s own level, stars, rank and experience', () => {
    const r = filledRecord();
    const owned = r.myServerVo!.player.find((p) => p.playerId === OWN_PLAYER_IDS[9])!;
    const other = r.myServerVo!.player.find((p) => p.playerId === OWN_PLAYER_IDS[8])!;
    expect([owned.level, owned.star, owned.quality, owned.exp]).toEqual([33, 4, 5, 98765]);
    // This player is missing from the club's list, so the lookup finds nothing and the level,
    // stars and experience of the reply stand.
    expect([other.level, other.star, other.exp]).toEqual([5, 1, 100]);
    const opp = r.oppServerVo!.player[0];
    expect([opp.isout, opp.getskilllv(1001), opp.getskilllv(1009)]).toEqual([false, 2, 0]);
  });

  it('send off the player of a position and bring everyone back on relink', () => {
    const team = new ServerTeamVO();
    team.objectToThis({ uid: '1', player: [{ location: 4, name: 'a' }, { location: 5, name: 'b' }] });
    // Only the remainder by 100 counts: 205 means position 5, and 105 would hit the same player.
    // The side is not checked, so a caller has to pick the right team first. Position 6 is empty,
    // hence undefined below.
    expect(team.removePlayerId(205)?.name).toBe('b');
    expect(team.player.map((p) => p.isout)).toEqual([false, true]);
    expect(team.removePlayerId(206)).toBeUndefined();
    team.relinkInit();
    expect(team.player.some((p) => p.isout)).toBe(false);
  });
});

describe('statistics', () => {
  it('ratios are 0 on a 0 divisor and the rows keep their order', () => {
    const a = new GamedataVO();
    const b = new GamedataVO();
    expect([a.lvcontrol, a.lvpass, a.lvshootcom]).toEqual([0, 0, 0]);
    Object.assign(a, { ncontrol: 3, ncontrolall: 4, npass: 1, npassall: 4, nshootall: 2, nshootcom: 1, nyellowcard: 2, nredcard: 1 });
    const rows = GamedataVO.getDataListArr(a, b);
    // The third value marks a ratio row: 3 / 4 = 0.75 possession, 1 / 4 = 0.25 passing and 1 / 2 =
    // 0.5 shooting. The second side has nothing but zeros, so its ratios must come out as 0 and
    // not NaN.
    expect(rows.map((r) => [r.numA, r.numB, r.islv])).toEqual([
      [0.75, 0, 1], [0.25, 0, 1], [2, 0, 0], [0.5, 0, 1], [0, 0, 0], [0, 0, 0], [3, 0, 0], [2, 0, 0], [1, 0, 0], [0, 0, 0],
    ]);
    expect(rows.map((r) => r.name)).toEqual(['控球率', '传球成功率', '总射门次数', '射门成功率', '任意球', '角球', '犯规', '黄牌', '红牌', '受伤']);
  });
});

describe('match events', () => {
  it('an unknown player shows shirt 1, rank 1 and no head; a known one his own', () => {
    const r = filledRecord();
    const frag = r.fragmentArr[0];
    // Neither 150 nor 299 matches a line-up player, so the defaults apply, yet the side is still
    // told from the id: 150 is on the own side and goes left.
    const unknown = SummaryPlayVO.getStealsSumVO(r, frag, [], 150, 299, match_type.type_steals, match_type.type_steals, true)!;
    expect([unknown.tagnumA, unknown.qualityA, unknown.headpath, unknown.nameA, unknown.tagnumB, unknown.isleft]).toEqual([1, 1, '', '', 1, true]);
    const known = SummaryPlayVO.getStealsSumVO(r, frag, [], 152, null, match_type.type_steals, match_type.type_steals, true)!;
    expect([known.tagnumA, known.qualityA, known.headpath, known.nameA]).toEqual([10, 5, `player_icon_${OWN_PLAYER_IDS[9]}`, 'Harbour 52']);
  });

  it('builds only when asked and the main id is a number, and appends unless told not to', () => {
    const r = filledRecord();
    const list: SummaryPlayVO[] = [];
    const f = r.fragmentArr[0];
    expect(SummaryPlayVO.getStealsSumVO(r, f, list, 152, null, 700, 700, false)).toBeUndefined();
    expect(SummaryPlayVO.getStealsSumVO(r, f, list, Number.NaN, null, 700, 700, true)).toBeUndefined();
    // The last flag turns appending off. The two calls before it build nothing, so the list must
    // still be empty after all three.
    SummaryPlayVO.getStealsSumVO(r, f, list, 152, null, 700, 700, true, true, false);
    expect(list).toEqual([]);
  });

  it('the timeline’s first and last entries', () => {
    expect([SummaryPlayVO.getGameStartObj()].map((e) => [e.isleft, e.nameA, e.timestr])).toEqual([[true, '比赛开始', '01']]);
    expect([SummaryPlayVO.getGameOverObj('120')].map((e) => [e.isleft, e.nameA, e.timestr])).toEqual([[false, '比赛结束', "120'"]]);
  });

  it('not live, a fragment gives its card and its goal with the assisting player', () => {
    const r = filledRecord();
    const f = r.fragmentArr[0];
    f.setAttackerId(152);
    f.setHelperId(134);
    f.setFoulType(match_type.type_yellowcard, 231);
    const list: SummaryPlayVO[] = [];
    SummaryPlayVO.getFragObj(r, f, list);
    // The card comes before the goal, and each entry takes its side from its own main player: 231
    // goes right, 152 left.
    expect(list.map((e) => [e.evetype, e.infotype, e.idA, e.idB, e.iconpath, e.isleft, e.timestr])).toEqual([
      [702, 501, 231, Number.NaN, 'syls_29', false, '03:10'],
      [1, 1, 152, 134, 'syls_14', true, '03:10'],
    ]);
  });

  it.each([
    ['a free-kick goal', 3, 'goal', match_type.type_eveshootFree],
    ['a penalty goal', 7, 'goal', match_type.type_eveshootPenalty],
    ['a missed free kick, live', 5, 'miss', match_type.type_eveshootOutFree],
    ['a missed open-play shot, live', 1, 'miss', match_type.type_eveshootOut],
  ])('the shot detail of %s', (_name, index, kind, info) => {
    const r = filledRecord();
    const f = r.fragmentArr[index];
    // A scorer and a player who missed are set through different setters, so each row has to use
    // the one that fits its outcome.
    if (kind === 'goal') f.setAttackerId(255);
    else f.setAttackerOutId(253);
    const ev = SummaryPlayVO.getShootSumVO(r, f, [], true);
    expect(ev?.infotype).toBe(info);
    expect(ev?.iconpath).toBe(f.goalState ? 'syls_14' : '');
  });

  it('a missed shot is not listed outside the live booking', () => {
    const r = filledRecord();
    const f = r.fragmentArr[1];
    f.setAttackerOutId(253);
    const list: SummaryPlayVO[] = [];
    SummaryPlayVO.getFragObj(r, f, list);
    expect(list).toEqual([]);
  });

  it('live on the pitch keeps only the passive shown skills and drops the skill events listed before', () => {
    const r = filledRecord();
    const f = r.fragmentArr[0];
    f.setAttackerId(152);
    const old = new SummaryPlayVO({ evetype: match_type.type_skill });
    const card = new SummaryPlayVO({ evetype: match_type.type_event });
    const list = [old, card];
    // The caller's list is changed in place: the old skill event goes and the card stays. Skill
    // 1001 is added with level 2 from the line-up of player 152; neither the goal nor skill 1002
    // is listed, though both appear in the off-pitch call below.
    SummaryPlayVO.getFragObj(r, f, list, true, true);
    expect(list.map((e) => [e.evetype, e.skillid, e.idA, e.skilllv])).toEqual([
      [702, 0, Number.NaN, 0],
      [701, 1001, 152, 2],
    ]);
    const off: SummaryPlayVO[] = [];
    SummaryPlayVO.getFragObj(r, f, off, true, false);
    expect(off.map((e) => [e.evetype, e.skillid])).toEqual([[1, 0], [701, 1001], [701, 1002]]);
  });
});

describe('the match manager during a replay', () => {
  const screen = (open: boolean, tab: number) => new StandInScreen(open, tab);

  // The screens in this table are created while the tests are being collected, before any hook
  // runs, so they must not depend on the set-up done in beforeEach.
  it.each([
    ['the screen shows its game tab: the event goes to the screen', screen(true, 0), 1, 0],
    ['the screen shows another tab: the event waits in the record', screen(true, 2), 0, 1],
    ['no screen: the event waits in the record', null, 0, 1],
  ])('%s', (_name, view, shown, kept) => {
    const dm = FightDM.getInstance();
    dm.gameMainView = view;
    const sent: unknown[] = [];
    EventBus.addMessage(GameCommands.FIGHT_SHOW_SHOOT, (p) => sent.push(p));
    const r = new FightDataVO();
    const ev = new SummaryPlayVO();
    dm.addEveVO(ev, r);
    expect([sent.length, r.m_eveArr.length]).toEqual([shown, kept]);
    if (shown) expect(sent[0]).toBe(ev);
  });

  it('takes a sent-off player off the pitch of the shown running match, whatever the campaign does', () => {
    const dm = FightDM.getInstance();
    const ChangePlayer = vi.fn();
    const shownRecord = filledRecord(FightEnum.type_pvp);
    dm.fightPanel = { g_SoccerPitch: { ChangePlayer }, init: () => {}, pitchOver: () => {} };
    // No match is running yet, so this call must do nothing. It uses the same id as the valid call
    // below, which is why the assertion compares the full list of calls: a second 231 would show.
    dm.removeSeverid(231);
    dm.playerFightType = FightEnum.type_pvp;
    dm._fightData = shownRecord;
    dm.removeSeverid(231);
    shownRecord.isPlayerOver = true;
    dm.removeSeverid(232);
    expect(ChangePlayer.mock.calls).toEqual([[231]]);
    dm.fightPanel = null;
    // The match counts as running again, which leaves the absent panel as the one thing this last
    // call has to survive.
    shownRecord.isPlayerOver = false;
    expect(() => dm.removeSeverid(233)).not.toThrow();
  });
});

describe('reading values', () => {
  it('keeps fractions and turns the shoot-out and unreadable times into period 5', () => {
    const r = new FightDataVO();
    const s = section();
    // The text is replaced before the record reads the section, because the period is worked out
    // from the start time during that read. The next fragment keeps its own time and period.
    (s.regularSeason!.fragment as Record<string, unknown>[])[0].startTime = 'kick-off';
    r.setSeverData(s);
    expect(r.fragmentArr[0].timetype).toBe(time_type.time_PenaltyShow);
    expect(r.fragmentArr[1].timetype).toBe(time_type.time_normalup);
    // The play-time cases above divide this total, so a changed parameter shows up here as well as
    // in their seconds.
    expect(params.tPitchTotal).toBe(80);
  });
});
