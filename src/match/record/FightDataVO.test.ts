/*
 * Fills match records from a fixture battle section and checks what they hold, how they catch up
 * with the clock and how they replay. Most tests go through `record()`, which runs `setSeverData`,
 * and replay tests then call `shown()`, which hooks the record and a mock pitch into `FightDM`,
 * sets the server clock and runs `relinkData`. From there `getCurPitchVO`, `getNextPitchVO` or
 * `playOver` drive the fragments. The signed-in uid, the clock, the parameter line-ups and
 * `FightDM` are shared by the tests, so the hooks below set or restore them around each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessEngine } from '../../engine/testing';
import { packConfigDir } from '../../../tools/config/pack';
import {
  battleSection, decodedBattle, decodeSection, EXTRA, FIGHT_TIME, OPP_LOCATIONS, OPP_UID, OWN_LOCATIONS, OWN_UID, REGULAR,
} from '../../../test/fixtures/match/battleSections';
import { StandInScreen } from '../../../test/fixtures/match/standInScreen';
import { captureLogs, ZipArchive } from '../../engine';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ParamLoader } from '../../config/ParamLoader';
import { EventBus } from '../../core/EventBus';
import { Global } from '../../core/Global';
import { SoundMgr } from '../../core/device/SoundMgr';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { FightDM } from '../FightDM';
import { FightEnum, match_type, player_move, player_role, time_type } from '../params/matchEnums';
import { Region } from '../pitch/geometry/Region';
import { Vector2D } from '../pitch/geometry/Vector2D';
import { FightDataVO, type BattleSection } from './FightDataVO';
import type { PlainMessage } from '../../net/protocol/Schema';
import type { PlacementPitch } from './PlayerDataVO';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const params = ParamLoader.instance;
const engine = useHeadlessEngine();
/**
 * `creatPlayVo` puts new arrays into these four fields, and live send-offs splice those new
 * arrays. Keeping the old references is therefore enough to restore the lists; no copies are
 * needed.
 */
const savedLists = { blue: params.BluePlayS, red: params.RedPlayS, blueNames: params.BlueNameS, redNames: params.RedNameS };

beforeAll(() => {
  // Scripts, placement tables and campaign stages are looked up here. The load must come before a
  // test asks for a script, or `scriptFor` finds no row and fragments are passed over.
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
});

beforeEach(() => {
  // `setSeverData` compares this uid with the blue message's team and takes the red team as the
  // own one when they differ. The default fixture carries OWN_UID in the red message.
  GlobalAllProxy.getInstance().playerProxy.playerinfo.uid = OWN_UID;
  Global.systemTimeNum = FIGHT_TIME;
});

afterEach(() => {
  Object.assign(params, { BluePlayS: savedLists.blue, RedPlayS: savedLists.red, BlueNameS: savedLists.blueNames, RedNameS: savedLists.redNames });
  FightDM.reset();
  EventBus.reset();
  vi.restoreAllMocks();
});

/**
 * Type and enemy id go in before the fill: `setSeverData` reads the type for the boss and stage
 * rules, and `relinkData` later seeds the match source with both.
 */
function record(section: unknown = decodedBattle(), type: number = FightEnum.type_pvp): FightDataVO {
  const r = new FightDataVO();
  r.type = type;
  r.enemyId = OPP_UID;
  expect(r.setSeverData(section as BattleSection)).toBe(true);
  return r;
}

/** Shows the record as the pitch's match, `seconds` after it began. */
function shown(r: FightDataVO, seconds: number): { ChangePlayer: ReturnType<typeof vi.fn> } {
  // The hooks must be in place before `relinkData`. Live send-offs reach the mock through
  // `FightDM`, and the tests read them back from `ChangePlayer`.
  const dm = FightDM.getInstance();
  const pitch = { ChangePlayer: vi.fn() };
  dm.fightPanel = { g_SoccerPitch: pitch, init: () => {}, pitchOver: () => {} };
  dm.playerFightType = r.type;
  dm._fightData = r;
  // The clock must be set first, because `relinkData` works out the elapsed seconds from it at
  // once: (systemTimeNum − startTime) / 1000, rounded.
  Global.systemTimeNum = FIGHT_TIME + seconds * 1000;
  r.relinkData();
  return pitch;
}

const booked = (r: FightDataVO) => r.fragmentArr.map((f) => f.isBooked);
/**
 * Column order for the expected rows further down, own side first: possession and its total, good
 * passes and their total, shots and then the scored ones, free kicks, corners, yellows, reds,
 * injuries.
 */
const stats = (r: FightDataVO) =>
  [r.myDataVo, r.oppDataVo].map((d) => [d.ncontrol, d.ncontrolall, d.npass, d.npassall, d.nshootall, d.nshootcom, d.nfree, d.ncorner, d.nyellowcard, d.nredcard, d.ninjured]);

describe('filling from a battle section', () => {
  it('finds the own team in the red message and still makes it the blue side', () => {
    const r = record();
    // The own side takes `redScore` 6 and the red team's `troops` 2 as its color id, while `nowid`
    // is the uid of the other team.
    expect([r.myColorId, r.myScore, r.oppScore, r.nowid, r.myServerVo?.uid, r.myServerVo?.isMy, r.oppServerVo?.isMy]).toEqual([2, 6, 5, OPP_UID, OWN_UID, true, false]);
    // Local ids are a side base plus the location: own players count from 100 and opponents from
    // 200, whichever message they came in. Location 14 of the own team becomes 114.
    expect(r.fragmentArr[0].severidArr).toEqual([[114, 134], [134, 152], [152]]);
    expect(r.fragmentArr[1].severidArr[0]).toEqual([231, 253]);
    // The fill leaves the pitch line-ups empty; they exist once `creatPlayVo(true)` has sorted the
    // team records by location.
    r.creatPlayVo(true);
    expect(r.myPlayArr.map((p) => p.severid)).toEqual(OWN_LOCATIONS.map((l) => 100 + l));
    expect(r.oppPlayArr.map((p) => p.severid)).toEqual(OPP_LOCATIONS.map((l) => 200 + l));
    expect(params.BluePlayS).toEqual(OWN_LOCATIONS);
    expect(params.RedNameS[8]).toBe('North 51');
    const [keeper, field] = r.myPlayArr;
    // The lowest location becomes the keeper, since the role goes by place in the sorted list.
    // `ballId` is the side base plus the number tag, here 100 + 1, and the two sides head in
    // opposite directions.
    expect([keeper.roletype, field.roletype, keeper.ballId, keeper.sholdN, keeper.playername, keeper.heading.y, r.oppPlayArr[0].heading.y]).toEqual([
      player_role.goal_keeper, player_role.attacker, 101, 8, 'Harbour 3', 1, -1,
    ]);
  });

  it('with the own team in the blue message takes the blue score', () => {
    const s = battleSection();
    // Changing the signed-in uid swaps the sides of the same reply, so the fragment that gave 231
    // and 253 above now gives 131 and 153.
    GlobalAllProxy.getInstance().playerProxy.playerinfo.uid = OPP_UID;
    const r = record(decodeSection(s));
    expect([r.myColorId, r.myScore, r.oppScore, r.nowid]).toEqual([1, 5, 6, OWN_UID]);
    expect(r.fragmentArr[1].severidArr[0]).toEqual([131, 153]);
  });

  it('numbers the shoot-out kicks P1, P1, P2 … with foul 3 and adds each kick to the wall-clock length', () => {
    const r = record();
    const kicks = r.fragmentArr.slice(10);
    // Kick k, counted from 0, is labelled P(floor(k / 2) + 1): kicks 0 and 1 give P1, kick 2 gives
    // P2 and kick 9 gives P5.
    expect(kicks.map((f) => f.startTime)).toEqual(['P1', 'P1', 'P2', 'P2', 'P3', 'P3', 'P4', 'P4', 'P5', 'P5']);
    expect(kicks.every((f) => f.foulState === 3 && f.timetype === time_type.time_PenaltyShow && f.timetypeLen === 10)).toBe(true);
    expect(r.fragmentArr.slice(0, 10).map((f) => f.timetype)).toEqual([1, 1, 1, 1, 2, 2, 2, 2, 3, 4]);
    // 80 s regular time, 3 s extra time and ten kicks of 30 s come to 383,000 ms.
    expect(r.overTime - FIGHT_TIME).toBe(80_000 + 3_000 + 10 * 30_000);
  });

  // A section counts by being an object, not by its fragments: an empty extra time still adds its
  // 3 s, while an undefined one adds nothing.
  it.each([
    ['regular time only', { extraTime: undefined, penaltyKick: undefined }, 80_000],
    ['an extra-time section with no fragments still counts', { extraTime: { fragment: [] }, penaltyKick: undefined }, 83_000],
    ['no section at all', { regularSeason: undefined, extraTime: undefined, penaltyKick: undefined }, 0],
  ])('the end time: %s', (_name, over, length) => {
    expect(record(decodedBattle(over)).overTime - FIGHT_TIME).toBe(length);
  });

  it('books the rewards (none for a replay), the reply numbers and the skip wait of a match that is not a report', () => {
    const r = record();
    expect(r.rewardArr.map((i) => [i.itemid, i.count])).toEqual([[100006, 300], [100001, 5000]]);
    expect([r.clubExp, r.pvpscore, r.expPool, r.m_jumptime, r.startTime]).toEqual([30, 12, 300, 6, FIGHT_TIME]);
    const replay = new FightDataVO();
    // Must be set before the fill, which decides there whether to read the reply's items.
    replay.isplayback = true;
    replay.setSeverData(decodedBattle({ isReport: 1 }) as BattleSection);
    // `initData` sets the wait to NaN, and a report leaves it so, because the parameter is read
    // only when `isreport` is 0.
    expect([replay.rewardArr, replay.isreport, replay.m_jumptime]).toEqual([[], 1, Number.NaN]);
  });

  it('a campaign hang-up match takes the opponent’s power from its stage; a boss match keeps the reply’s', () => {
    const stage = (custom: string) => {
      const s = battleSection({ type: 1 });
      // For a campaign match the opponent's uid is the stage id. Putting it in the blue message
      // leaves the own team in the red one.
      (s.buleTeam as Record<string, unknown>).uid = '10001001';
      const r = new FightDataVO();
      r.type = FightEnum.type_pve;
      // `custom` has to be known before the fill, since `isPveBoss` compares it with 'isboss'
      // there. Without it the stage's power 1200 replaces the reply's 123456.
      r.custom = custom;
      r.setSeverData(decodeSection(s) as BattleSection);
      return [r.m_ispveboss, r.oppServerVo?.fighting, r.nowid];
    };
    expect(stage('')).toEqual([false, 1200, '10001001']);
    expect(stage('isboss')).toEqual([true, 123456, '10001001']);
  });

  it.each([
    ['no red team', { redTeam: undefined }],
    ['no blue team', { buleTeam: undefined }],
  ])('a section with %s is unusable and fills nothing', (_name, over) => {
    const r = new FightDataVO();
    expect(r.setSeverData(decodedBattle(over) as BattleSection)).toBe(false);
    expect(r.setSeverData(null)).toBe(false);
    // The team check comes before the first write, so even the start time keeps its initial 0.
    expect([r.startTime, r.fragmentArr.length, r.myServerVo]).toEqual([0, 0, null]);
  });

  it('a section without fragments replays nothing and settles', () => {
    const r = record(decodedBattle({ regularSeason: undefined, extraTime: undefined, penaltyKick: undefined }));
    shown(r, 10);
    // With no fragment at the cursor both calls give null. The second still moves the cursor to 1,
    // past the count of 0, so `playOver` has nothing to account and just marks the end.
    expect([r.getCurPitchVO(), r.getNextPitchVO(), r.getLastFragmentVo()]).toEqual([null, null, undefined]);
    r.playOver();
    expect([r.isPlayerOver, r.myPitchScore, r.m_eveArr]).toEqual([true, 0, []]);
  });
});

describe('a reply past what a match holds', () => {
  const players = (team: unknown) => (team as { player: Record<string, unknown>[] }).player;

  it('keeps a line-up entry per free position, up to the formation\'s slots, and logs the drops once', () => {
    const s = battleSection();
    const mine = players(s.redTeam);
    const theirs = players(s.buleTeam);
    // Every opponent on one position; the own list with a taken position, one past 99 and a twelfth player.
    for (const p of theirs) p.location = 53;
    // Three own entries must go: player 1 repeats a taken location, player 2 stands on 153, and
    // player 3, added below, is one more than the formation holds.
    mine.splice(5, 0, { ...mine[1], playerId: 1 }, { ...mine[0], playerId: 2, location: 153 });
    mine.push({ ...mine[0], playerId: 3, location: 55 });
    // Capturing starts before the fill because the warning is written inside `setSeverData`.
    const logs = captureLogs();
    try {
      const r = record(decodeSection(s));
      expect(r.oppServerVo!.player.map((p) => p.location)).toEqual([53]);
      expect(r.myServerVo!.player.map((p) => p.location).sort((a, b) => a - b)).toEqual(OWN_LOCATIONS);
      expect(r.myServerVo!.player.map((p) => p.playerId)).not.toContain(1);
      r.creatPlayVo(true);
      // Ids must be unique: `removeSeverid` takes out one matching entry and stops, so a double
      // would stay on the pitch.
      expect(new Set(r.myPlayArr.map((p) => p.severid)).size).toBe(11);
      // Ten of the eleven opponents on location 53 and three own entries make 13, reported in a
      // single line for both teams.
      expect(logs.lines.filter((l) => l.level === 'warn').map((l) => l.text)).toEqual([expect.stringContaining('13 line-up entries')]);
    } finally {
      logs.restore();
    }
  });

  it('keeps a period\'s fragments up to a slot of a second each, the shoot-out up to the count limit', () => {
    const many = (n: number, from: PlainMessage) => Array.from({ length: n }, () => from);
    const r = record(
      decodedBattle({
        regularSeason: { fragment: many(500, REGULAR[1]) },
        extraTime: { fragment: many(50, EXTRA[0]) },
        penaltyKick: { fragment: many(1500, REGULAR[1]) },
      }),
    );
    // Both halves are added up below because the half comes from a fragment's own start time,
    // while the limit applies to the whole period.
    const counts = [1, 2, 3, 4, 5].map((t) => r.fragmentArr.filter((f) => f.timetype === t).length);
    // 80 s of regular time, 3 s of extra time with the shipped table.
    expect([counts[0] + counts[1], counts[2] + counts[3], counts[4]]).toEqual([80, 3, 1000]);
    // 80 kept fragments share 80 s, which leaves 1 s each. With all 500 a slot would be shorter
    // than a second of the clock.
    expect(r.fragmentArr.every((f) => f.getPlayTime() >= 1)).toBe(true);
    // The end time counts the 1,000 kicks that were kept, not the 1,500 sent.
    expect(r.overTime - FIGHT_TIME).toBe(80_000 + 3_000 + 1000 * 30_000);
  });
});

describe('fast-forward on the wall clock', () => {
  // Regular slots are 80 / 8 = 10 s each.
  it.each([
    ['1 s in', 1, 0, 0],
    ['2 s in', 2, 0, 0],
    ['3 s in, inside the first slot', 3, 0, 0],
    ['in the middle of the fourth slot', 35, 3, 3],
    ['at the end of the third slot', 30, 2, 2],
  ])('%s: the cursor is %i with %i fragments booked', (_name, seconds, cursor, count) => {
    const r = record();
    shown(r, seconds);
    expect(r.fragmentindex).toBe(cursor);
    expect(booked(r).filter(Boolean)).toHaveLength(count);
    expect(r.myDataVo.ncontrolall).toBe(count);
  });

  it('after the last slot every fragment is booked once and the cursor stays on the last', () => {
    const r = record();
    shown(r, 1000);
    // The loop sets the cursor to the fragment it has just booked, so running off the end leaves
    // it on index 19, not on the count of 20.
    expect(r.fragmentindex).toBe(19);
    expect(booked(r).every(Boolean)).toBe(true);
    expect([r.myPitchScore, r.oppPitchScore]).toEqual([6, 5]);
    const before = JSON.stringify(stats(r));
    // Fetching the script goes through `playFragmentVo` again; the `isBooked` flag makes that call
    // return before it counts anything, which the next check proves.
    expect(r.getCurPitchVO()?.id).toBe(100011);
    expect(JSON.stringify(stats(r))).toBe(before);
  });

  it('accounts the script rows of every fragment that names one', () => {
    const r = record();
    shown(r, 1000);
    // The second column is 20 for both sides since a fragment raises both totals but the
    // possession of its attacker alone.
    expect(stats(r)).toEqual([
      // own: 10 attacks, passes of 100001 and 100003, shots of 100001, 100005 and five kicks (4 in), a corner, a red card, an injury
      [10, 20, 3, 4, 7, 6, 0, 1, 0, 1, 1],
      // opponent: passes of 100004 and 100012, a saved shot, two free kicks (one in), a penalty, five kicks (3 in), two yellows
      [10, 20, 1, 2, 9, 5, 2, 0, 2, 0, 0],
    ]);
    const f = r.fragmentArr;
    // A scored shot names the attacker, and a helper only if the step right before it is a pass or
    // a corner; hence the NaN of fragment 3. A failed shot fills `attackeroutId` instead.
    expect([f[0].attackerId, f[0].helperId, f[1].attackeroutId, f[3].attackerId, f[3].helperId, f[4].attackerId, f[4].helperId, f[5].attackeroutId]).toEqual([
      152, 134, 253, 255, Number.NaN, 152, 134, 233,
    ]);
  });

  it('a second yellow card sends the player off, also out of the line-up the pitch is built from', () => {
    const r = record();
    // At 65 s the six slots up to 60 s have passed, so fragment 5 with the second yellow is booked
    // off the pitch and fragment 6 is current.
    shown(r, 65);
    expect([r.fragmentArr[2].foulType, r.fragmentArr[5].foulType, r.fragmentArr[5].foulerId]).toEqual([match_type.type_yellowcard, match_type.type_yellowredcard, 231]);
    expect(r.pitchEventObj.getEventNum(231, match_type.type_yellowredcard)).toBe(1);
    expect(r.pitchEventObj.getEventNum(231, match_type.type_yellowcard)).toBe(2);
    // The player stays in the team record, only marked out. `creatPlayVo`, which runs after the
    // fast-forward, leaves marked players out of the lists checked below.
    expect(r.oppServerVo?.player.find((p) => p.location === 31)?.isout).toBe(true);
    expect(params.RedPlayS).not.toContain(31);
    expect(params.RedNameS).not.toContain('North 31');
    expect(r.oppPlayArr.map((p) => p.severid)).not.toContain(231);
    expect(r.oppPlayArr).toHaveLength(10);
  });

  it('shown again from its start, every player is back and nothing is booked twice', () => {
    const r = record();
    shown(r, 1000);
    // The rewind clears the booked flags, the statistics and the out marks. At 0 s nothing is
    // fast-forwarded, so the line-ups are back to eleven.
    shown(r, 0);
    expect([r.oppPlayArr.length, r.myPlayArr.length, r.myDataVo.ncontrolall, r.myPitchScore, booked(r).some(Boolean)]).toEqual([11, 11, 0, 0, false]);
  });
});

describe('replaying on the pitch', () => {
  it('books each fragment live as it starts; a live second yellow takes the player off the pitch', () => {
    const r = record();
    const pitch = shown(r, 0);
    const corner: unknown[] = [];
    const dm = FightDM.getInstance();
    // The replacement keeps the corner from reaching the real event list and records its type,
    // subtype and taker.
    vi.spyOn(dm, 'addEveVO').mockImplementation((ev) => void corner.push([ev.evetype, ev.infotype, ev.idA]));
    expect(r.getCurPitchVO()?.id).toBe(100001);
    // The first script was fetched without moving the cursor, so five steps end on fragment 5, the
    // second yellow card.
    for (let i = 1; i <= 5; i++) r.getNextPitchVO();
    expect(r.fragmentindex).toBe(5);
    expect(pitch.ChangePlayer.mock.calls).toEqual([[231]]);
    // A live send-off cuts the location and the name at the same index. The two lists are
    // parallel, so removing from one alone would shift the names after it.
    expect(params.RedPlayS).toEqual(OPP_LOCATIONS.filter((l) => l !== 31));
    expect(params.RedNameS).toHaveLength(10);
    expect(r.oppPlayArr.map((p) => p.severid)).not.toContain(231);
    expect(corner).toEqual([[match_type.type_event, match_type.type_eventCorner, 134]]);
    // Live, the pitch scores the goals itself.
    expect([r.myPitchScore, r.oppPitchScore]).toEqual([0, 0]);
  });

  it('a red card off the pitch marks the player out but leaves the pitch alone', () => {
    const r = record();
    const pitch = shown(r, 1000);
    expect(r.myServerVo?.player.find((p) => p.location === 11)?.isout).toBe(true);
    // The card was booked before the lists were built, so the player is missing from the start and
    // no live removal was needed.
    expect(params.BluePlayS).not.toContain(11);
    expect(pitch.ChangePlayer).not.toHaveBeenCalled();
  });

  it('plays the start sound at the first fragment and at each change of period while the screen is open', () => {
    const r = record();
    shown(r, 0);
    // `getNextPitchVO` asks the main view whether it is open before it plays the sound; without a
    // view the replay stays silent.
    FightDM.getInstance().gameMainView = new StandInScreen(true, 0);
    const sound = vi.spyOn(SoundMgr.getInstance(), 'PlayEffect').mockImplementation(() => {});
    r.getCurPitchVO();
    while (r.getNextPitchVO()) {
      // the replay runs on
    }
    // Fragment 0, the second half (4), extra time (8), its second half (9) and the shoot-out (10).
    expect(sound).toHaveBeenCalledTimes(5);
    expect(sound).toHaveBeenCalledWith('sound_fightstart');
  });

  it('passes over a fragment without a script, booking it, and ends only when the fragments run out', () => {
    const s = battleSection({ extraTime: undefined, penaltyKick: undefined });
    const frags = (s.regularSeason as { fragment: Record<string, unknown>[] }).fragment;
    // An event id without a table row gives no script. The goal shows that the passed-over
    // fragment is accounted as off the pitch, where goals are added at once.
    frags[1] = { ...frags[1], eventId: 999999, goalState: 1 };
    const r = record(decodeSection(s));
    shown(r, 0);
    r.getCurPitchVO();
    expect(r.getNextPitchVO()).not.toBeNull();
    expect([r.fragmentindex, r.fragmentArr[1].isBooked, r.oppPitchScore]).toEqual([2, true, 1]);
    let n = 0;
    while (r.getNextPitchVO()) n++;
    // The cursor is on 2 of eight fragments, so five more scripts follow (3 to 7). The sixth call
    // moves the cursor to 8 and gets null.
    expect([n, r.fragmentindex, r.getFragmentVo()]).toEqual([5, 8, undefined]);
  });

  it('books a fragment once: playing out adds the goal the pitch has not shown, and only that', () => {
    const r = record();
    shown(r, 0);
    r.getCurPitchVO();
    r.playOver();
    // Fragment 0 was booked live without its goal. `playOver` adds that goal and books the other
    // 19 in full, so possession stays at 20 and the score reaches 6 to 5.
    expect([r.isPlayerOver, r.fragmentindex, r.myDataVo.ncontrolall, r.myPitchScore, r.oppPitchScore]).toEqual([true, 20, 20, 6, 5]);

    const seen = record();
    shown(seen, 0);
    seen.getCurPitchVO();
    seen.setPitchScore(true, 1);
    // A repeated report of the same goal is ignored: the first call set `goalCounted` on the
    // current fragment, and `playOver` respects the flag too.
    seen.setPitchScore(true, 1);
    seen.playOver();
    expect([seen.myDataVo.ncontrolall, seen.myPitchScore]).toEqual([20, 6]);
  });

  it('a last fragment booked by the fast-forward scores its goal once when the pitch shows it', () => {
    const r = record(decodedBattle({ regularSeason: { fragment: [REGULAR[0]] }, extraTime: undefined, penaltyKick: undefined }));
    shown(r, 100);
    // A single fragment fills the whole 80 s, so at 100 s it is booked with its goal while the
    // cursor still points at it.
    expect([r.fragmentindex, r.myPitchScore]).toEqual([0, 1]);
    r.getCurPitchVO();
    r.setPitchScore(true, 1);
    expect([r.myDataVo.ncontrolall, r.myPitchScore]).toEqual([1, 1]);
  });
});

describe('questions', () => {
  it('getRuleGoal counts the own goals outside the shoot-out', () => {
    // Six own goals less the four scored in the shoot-out.
    expect(record().getRuleGoal()).toBe(2);
  });

  // The own team is the red one here, so the first number is its score; a draw is no win.
  it.each([
    ['a win', 6, 5, true],
    ['a draw', 2, 2, false],
    ['a loss', 1, 3, false],
  ])('isWin: %s', (_name, red, blue, win) => {
    expect(record(decodedBattle({ redScore: red, blueScore: blue })).isWin()).toBe(win);
  });

  // The side is the id rounded down to the hundred and the location is the rest: 152 is own
  // location 52. 150 finds nobody on 50, 300 belongs to neither team, and NaN is turned away
  // first.
  it.each([
    ['an own player', 152, 'Harbour 52'],
    ['an opponent', 253, '</font><font color=16711680>ADMIN'],
    ['an empty own position', 150, null],
    ['the ball', 300, null],
    ['no id', Number.NaN, null],
  ])('getPlayerForId: %s', (_name, id, name) => {
    expect(record().getPlayerForId(id)?.name ?? null).toBe(name);
  });

  it('a player outside the line-ups is no player: sending him off touches nothing', () => {
    const r = record();
    const pitch = shown(r, 0);
    // A copy, because a removal splices the list in place and comparing the array with itself
    // would pass whatever happened.
    const lists = [...params.BluePlayS];
    expect(r.removeSeverid(150, true)).toBeUndefined();
    expect([params.BluePlayS, r.myPlayArr.length, pitch.ChangePlayer.mock.calls.length]).toEqual([lists, 11, 0]);
  });

  it('merges ratings and marks a report', () => {
    const r = record();
    r.setScoreData({ 152: 7.5 });
    // Later ratings win per player and the others stay: 152 goes from 7.5 to 8, while 134 is
    // added.
    r.setScoreData({ 134: 6.1, 152: 8 });
    r.relinkGame();
    expect([r.teamScoreObj, r.isreport]).toEqual([{ 152: 8, 134: 6.1 }, 1]);
    // Regions mirror as 59 − n, so 0 and 59 trade places. Numbers from 60 on do not follow that
    // formula: 61 gives 62, which the placement test below relies on.
    expect([FightDataVO.blueToRedN(0), FightDataVO.blueToRedN(59), FightDataVO.blueToRedN(60, 'x'), FightDataVO.blueToRedN(61)]).toEqual([59, 0, 63, 62]);
  });
});

describe('placement', () => {
  // The default pitch: 12 × 5 regions over the playing area, index 59 − (5·column + row).
  const area = new Region(50, 26, 850, 544);
  const regions: Region[] = [];
  for (let c = 0; c < 12; c++) {
    for (let row = 0; row < 5; row++) {
      const w = 800 / 12;
      const h = 518 / 5;
      // Index 7 is 59 − 52, thus column 10, row 2: x from 717 to 783 and y from 233 to 337.
      // Rounding the edges, not the sizes, makes neighbouring regions share their borders.
      regions[59 - (5 * c + row)] = new Region(Math.round(50 + c * w), Math.round(26 + row * h), Math.round(50 + (c + 1) * w), Math.round(26 + (row + 1) * h));
    }
  }
  const pitch = (ball: number, spetype = Number.NaN): PlacementPitch => ({
    curBallRegion: ball,
    getPosToRegion: () => 0,
    GetRegionFromIndex: (i) => regions[i],
    PlayingArea: () => area,
    // The cast stands for a whole script row; `spetype` is the one field given, and its default
    // NaN means no special placement.
    getCurPitchVo: () => ({ spetype }) as never,
  });

  it('looks the table up as written for blue with red on the left, mirrored for red', () => {
    const r = record();
    r.creatPlayVo(true);
    const blue = r.myPlayArr.find((p) => p.severid === 152)!;
    const red = r.oppPlayArr.find((p) => p.severid === 253)!;
    expect(blue.getBallPos(pitch(20), true)).toBe(GlobalConfig.getPlayPos(152, 20, true));
    // Red mirrors twice: ball region 20 becomes 39 for the lookup, and the region found is
    // mirrored back.
    expect(red.getBallPos(pitch(20), true)).toBe(FightDataVO.blueToRedN(GlobalConfig.getPlayPos(253, FightDataVO.blueToRedN(20), true)));
    expect(blue.getBallPos(pitch(20, 61), false, 2)).toBe(GlobalConfig.getPlayPos(152, 61, false));
    // With `spetype` 61 the table is read at 61 in place of the ball's region 20, and for red at
    // 62, its mirrored number.
    expect(red.getBallPos(pitch(20, 61), false, 2)).toBe(FightDataVO.blueToRedN(GlobalConfig.getPlayPos(253, 62, false)));
  });

  it('the keeper takes the region centre; start spots lie in the area shrunk by 2; fixed spots are kept', () => {
    const r = record();
    r.creatPlayVo(true);
    const [keeper, field] = r.myPlayArr;
    expect(keeper.getPlyaerPosVct(pitch(20), 7)).toEqual(regions[7].Center());
    for (let i = 0; i < 50; i++) {
      const p = field.getChangePos(pitch(i), true, true);
      expect(p.x >= 52 && p.x <= 848 && p.y >= 28 && p.y <= 542).toBe(true);
      // `toBe` checks identity: the spot handed out is the very object kept in `initpos`.
      expect(field.initpos).toBe(p);
    }
    field.setMoveType(player_move.move_initfiexd);
    // The clone keeps the numbers of the spot, so the last check below would notice if `initpos`
    // itself were moved.
    const spot = field.initpos.clone();
    expect(field.getPlyaerPosVct(pitch(20), 3, new Vector2D(400, 300))).toEqual(spot);
    field.setMoveType(player_move.move_initrend);
    const near = field.getPlyaerPosVct(pitch(20), 3, new Vector2D(400, 300));
    // This move type scatters up to 10 around the kept spot on both axes and ignores the region
    // and the position passed in.
    expect(Math.abs(near.x - spot.x) <= 10 && Math.abs(near.y - spot.y) <= 10).toBe(true);
    expect(field.initpos).toEqual(spot);
  });

  it('one reply filled twice replays the same scripts and placements', () => {
    // Both spies let the real calls through and just count them; a draw from either source would
    // make a replay depend on something other than the match.
    const math = vi.spyOn(Math, 'random');
    const shared = vi.spyOn(engine.random, 'next');
    const run = (start = FIGHT_TIME) => {
      // The start time is part of the seed, along with enemy id, type and fragment count. One
      // millisecond more changes the draws but still rounds to 0 s elapsed, so no fragment is
      // fast-forwarded.
      const r = record(decodedBattle({ fightTime: String(start) }));
      shown(r, 0);
      const scripts = [r.getCurPitchVO()?.id];
      const spots: number[][] = [];
      for (;;) {
        // The line-ups are read anew on each turn because live send-offs shorten them during the
        // replay. Placements are taken between two scripts, so the order of draws is compared as
        // well.
        for (const p of [...r.myPlayArr, ...r.oppPlayArr]) {
          const v = p.getChangePos(pitch(r.fragmentindex % 60), r.fragmentindex % 2 === 0, true);
          spots.push([v.x, v.y]);
        }
        const next = r.getNextPitchVO();
        if (!next) break;
        scripts.push(next.id);
      }
      return { scripts, spots };
    };
    const first = run();
    expect(first.scripts).toHaveLength(20);
    expect(run()).toEqual(first);
    expect(run(FIGHT_TIME + 1)).not.toEqual(first);
    expect(math).not.toHaveBeenCalled();
    expect(shared).not.toHaveBeenCalled();
  });
});

describe('the fixture', () => {
  it('keeps to the sample tables: every named script exists', () => {
    // Fragments without an event id draw a script by goal and foul state and are skipped here. A
    // named script missing from the tables would be passed over, upsetting the cursors and
    // statistics expected above.
    for (const f of [...REGULAR, ...EXTRA]) if (f.eventId) expect(GlobalConfig.getPitchVo(f.eventId as number)).toBeDefined();
  });
});
