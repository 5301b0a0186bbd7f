/*
 * Drives a `SoccerPitch` through a `MatchWorld` and checks its clock, geometry, goals, shoot-out
 * ends, disposal and home-region refreshes. Some cases call `Update` by hand on a world that was
 * not started, so a single rule can be observed. Others start the world and run it until the pitch
 * reaches a given state. Time has two sources here: the match clock counts `Update` calls, while
 * fades, clock rolls and the home-region interval follow the engine time moved by
 * `engine.advance`. Worlds, managers, spies and the loaded config are shared state, so the hooks
 * set them up and take them down around the cases.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { packConfigDir } from '../../../tools/config/pack';
import { decodedMatch, fragment, opp, own } from '../../../test/fixtures/match/battleSections';
import { MatchWorld, type RunOptions } from '../../../test/fixtures/match/matchRunner';
import { StandInScreen } from '../../../test/fixtures/match/standInScreen';
import { ZipArchive } from '../../engine';
import { useHeadlessEngine } from '../../engine/testing';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ParamLoader } from '../../config/ParamLoader';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { SoundMgr } from '../../core/device/SoundMgr';
import { FightDM } from '../FightDM';
import { match_type, player_role, shoot_failtype, showtype } from '../params/matchEnums';
import type { PlainMessage } from '../../net/protocol/Schema';
import { PitchArrayIterator } from './steps/PitchArrayIterator';
import { PitchStepVO } from './steps/PitchStepVO';
import { TeamState } from './team/TeamStates';
import { Vector2D } from './geometry/Vector2D';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const engine = useHeadlessEngine();
const v = (x: number, y: number) => new Vector2D(x, y);
const worlds: MatchWorld[] = [];

beforeAll(() => {
  // Loaded once for the whole suite, because the cases only read the config while the per-test
  // cleanup resets managers and spies.
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
});

beforeEach(() => {
  vi.spyOn(SoundMgr.getInstance(), 'PlayEffect').mockImplementation(() => {});
});

// Worlds are closed before the managers and the event bus they use are reset. Restoring the mocks
// also removes the `PlayEffect` stub, which is why that stub is set again before each test.
afterEach(() => {
  while (worlds.length) worlds.pop()!.close();
  FightDM.reset();
  EventBus.reset();
  vi.restoreAllMocks();
});

/**
 * Builds a world from decoded fragments and registers it, so `afterEach` closes it even when an
 * assertion throws. `section` is left out of the options because it is always made here from the
 * three message lists.
 */
function world(frags: PlainMessage[], opts: Omit<RunOptions, 'section'> = {}, extra: PlainMessage[] | null = null, kicks: PlainMessage[] | null = null): MatchWorld {
  const w = new MatchWorld(engine, { ...opts, section: decodedMatch(frags, extra, kicks) });
  worlds.push(w);
  return w;
}

/** The own club scores in open play: pass, pass, shot. */
const OWN_GOAL_FRAGMENT = fragment({ attacker: 2, startTime: '03:10', eventId: 100001, goalState: 1, eventLog: `${own(14)},${own(34)}|${own(34)},${own(52)}|${own(52)}` });

describe('the match clock', () => {
  // The frame counter starts at 0, so the first frame takes it to -1, ticks and resets it to 30.
  // The next 30 frames bring it back to 0 and the one after ticks again, giving ticks on frames 1,
  // 32 and 63.
  it.each([
    [1, 1, [4, 0]],
    [31, 1, [4, 0]],
    [32, 2, [4, 1]],
    [63, 3, [4, 2]],
  ])('%i running frames from 3:59 tick %i times and show %j: the first at once, then every 31st', (frames, ticks, clock) => {
    const w = world([OWN_GOAL_FRAGMENT]);
    // One second short of a full minute, so the first tick has to carry: 59 + 1 reaches 60, which
    // becomes 0 seconds and minute 4.
    Object.assign(w.pitch, { time_mi: 3, time_sc: 59 });
    for (let i = 0; i < frames; i++) w.pitch.Update();
    expect([w.ticks, [w.pitch.time_mi, w.pitch.time_sc]]).toEqual([ticks, clock]);
  });

  it('does not count frames while the world is paused or held by the screen', () => {
    const w = world([OWN_GOAL_FRAGMENT]);
    w.pitch.Update();
    w.pitch.m_bPaused = true;
    for (let i = 0; i < 40; i++) w.pitch.Update();
    w.pitch.m_bPaused = false;
    w.pitch.m_bShowPaused = true;
    for (let i = 0; i < 40; i++) w.pitch.Update();
    w.pitch.m_bShowPaused = false;
    // After the first tick the counter stands at 30 and the 80 held frames leave it there. These
    // 30 frames bring it to exactly 0, which is not yet below zero, so there is still one tick.
    for (let i = 0; i < 30; i++) w.pitch.Update();
    expect(w.ticks).toBe(1);
    w.pitch.Update();
    expect(w.ticks).toBe(2);
  });
});

describe('the pitch geometry', () => {
  // Ids count down from 59 through 12 columns of 5 rows: id = 59 - (5 * column + row). Column 6,
  // row 2 gives 59 - 32 = 27. A region holds only points strictly inside it, so a ball on a shared
  // edge (x = 117, or 450 at the centre) or off the area belongs to none and gets 0, the same
  // answer as the bottom right region.
  it.each([
    ['top left', [60, 40], 59],
    ['bottom left', [60, 530], 55],
    ['top right', [840, 40], 4],
    ['bottom right', [845, 540], 0],
    ['column 6, row 2', [480, 300], 27],
    ['the edge between the first two columns', [117, 300], 0],
    ['the centre spot, on a column edge', [450, 285], 0],
    ['beyond the left goal line', [20, 300], 0],
  ])('the ball %s (%j) is in region %i', (_name, [x, y], region) => {
    const w = world([OWN_GOAL_FRAGMENT]);
    w.pitch.Ball().PlaceAtPosition(v(x, y));
    expect([w.pitch.getPosToRegion(), w.pitch.curBallRegion]).toEqual([region, region]);
  });

  it('keeps the first region found as the last refresh\'s until a refresh', () => {
    const w = world([OWN_GOAL_FRAGMENT]);
    // NaN means no region is remembered, so the next lookup stores its result as the old one too.
    // A later lookup changes only the current region; the old one moves on in
    // `refreshHomeRegions`, which compares the two to detect a change.
    w.pitch.oldBallRegion = Number.NaN;
    w.pitch.Ball().PlaceAtPosition(v(60, 40));
    w.pitch.getPosToRegion();
    w.pitch.Ball().PlaceAtPosition(v(845, 540));
    w.pitch.getPosToRegion();
    expect([w.pitch.curBallRegion, w.pitch.oldBallRegion]).toEqual([0, 59]);
  });

  it('builds the boundary in order, posts just outside both mouths, and nets 20 deep', () => {
    const w = world([OWN_GOAL_FRAGMENT]);
    const seg = (list: readonly { From(): Vector2D; To(): Vector2D; isGoalZhu: boolean }[]) =>
      list.map((s) => `${s.From().x},${s.From().y}>${s.To().x},${s.To().y}${s.isGoalZhu ? ' post' : ''}`);
    // The mouth is 55 high and centred on y = 285, hence 257.5 to 312.5. The last four entries are
    // the posts, each 4 long and running the same way as the boundary wall on its side: up on the
    // left, down on the right.
    expect(seg(w.pitch.m_vecWalls)).toEqual([
      '50,544>50,312.5', '50,257.5>50,26', '50,26>850,26', '850,26>850,257.5', '850,312.5>850,544', '850,544>50,544',
      '50,316.5>50,312.5 post', '50,257.5>50,253.5 post', '850,253.5>850,257.5 post', '850,312.5>850,316.5 post',
    ]);
    expect(seg(w.pitch.m_vGoalWalls)).toEqual([
      '50,312.5>30,312.5', '30,312.5>30,257.5', '30,257.5>50,257.5', '850,257.5>870,257.5', '870,257.5>870,312.5', '870,312.5>850,312.5',
    ]);
    // Every wall faces the pitch.
    const inward = w.pitch.m_vecWalls.map((s) => s.Normal().dotProd(Vector2D.mathJianOther(v(450, 285), s.From())) > 0);
    expect(inward.every(Boolean)).toBe(true);
  });
});

describe('goals', () => {
  /** Starts the fragment and lets the ball cross a goal line between the posts this frame. */
  function shotInto(w: MatchWorld, goal: 'red' | 'blue'): void {
    const ball = w.pitch.Ball();
    ball.PlaceAtPosition(goal === 'red' ? v(56, 285) : v(844, 285));
    // The ball starts 6 units inside the line and moves at 12 per frame, so one `Update` carries
    // it across. That same call tests for goals, because the ball moves before the goal check.
    ball.SetVelocity(v(goal === 'red' ? -12 : 12, 0));
    w.pitch.Update();
  }

  it('a scoring fragment\'s goal counts for its attackers and is handed over for the scorer', () => {
    const w = world([OWN_GOAL_FRAGMENT]).start();
    const blue = w.pitch.BlueTeam();
    const scorer = blue.getPlayForBall(152)!;
    // The goal event names the controlling player of the team credited with the goal. Without one
    // the score would still change, but no event would be added and nobody would turn to look at
    // the scorer.
    blue.SetControllingPlayer(scorer);
    shotInto(w, 'red');
    expect([w.record.myPitchScore, w.record.oppPitchScore, w.pitch.m_bGameOn, w.pitch.isToNextIng]).toEqual([1, 0, false, true]);
    // Exactly one event is expected: the goal check adds it, and ending the fragment adds no steal
    // or miss because the fragment has a goal state.
    expect(w.record.m_eveArr.map((e) => [e.evetype, e.infotype, e.idA])).toEqual([[match_type.type_shoot, match_type.type_shoot, 152]]);
    const lookers = blue.Members().filter((m) => m !== scorer).map((m) => [m.Role(), m.getLookPlayer() === scorer]);
    expect(lookers.filter(([role]) => role !== player_role.goal_keeper).every(([, looks]) => looks)).toBe(true);
    expect(blue.Members().find((m) => m.Role() === player_role.goal_keeper)!.getLookPlayer()).toBeNull();
  });

  // The score follows the fragment's attacker, not the goal that was crossed. The scorer, however,
  // is looked up in the team opposite that goal, here red, which has no controlling player, so the
  // event list stays empty.
  it('the ball in the attackers\' own goal still scores for the attackers', () => {
    const w = world([OWN_GOAL_FRAGMENT]).start();
    shotInto(w, 'blue');
    expect([w.record.myPitchScore, w.record.oppPitchScore, w.record.m_eveArr.length]).toEqual([1, 0, 0]);
  });

  // A script without a score takes the other branch: the ball is trapped, play is switched off and
  // the step is forced to end, which starts the fragment change.
  it('a goal in a fragment whose script has no goal stops the ball and ends the fragment, score unchanged', () => {
    const w = world([fragment({ attacker: 2, startTime: '10:00', eventId: 100003, eventLog: `${own(12)},${own(34)}|${own(34)}` })]).start();
    shotInto(w, 'red');
    expect([w.record.myPitchScore, w.pitch.Ball().Velocity().isZero(), w.pitch.isToNextIng]).toEqual([0, true, true]);
  });

  // One case for each condition that makes the goal check return early. The fragment is a scoring
  // one, so if any of these conditions were dropped the same shot would count.
  it.each<[string, (w: MatchWorld) => void]>([
    ['over the bar', (w) => (w.pitch.Ball().m_failaddvalue = shoot_failtype.type_toohigh)],
    ['during a fragment change', (w) => (w.pitch.isToNextIng = true)],
    ['after the fragment\'s goal (play stopped)', (w) => w.pitch.SetGameOn(false)],
  ])('a ball crossing %s scores nothing', (_name, before) => {
    const w = world([OWN_GOAL_FRAGMENT]).start();
    before(w);
    shotInto(w, 'red');
    expect([w.record.myPitchScore, w.record.m_eveArr.length]).toEqual([0, 0]);
  });
});

describe('ends of the pitch', () => {
  const kick = (mine: boolean, k: number) =>
    fragment({ attacker: mine ? 2 : 1, startTime: '120:00', eventId: 100010, goalState: 1, eventLog: `${mine ? own(54 - 2 * k) : opp(55 - 2 * k)}` });

  // Laying out a fragment first puts red on the left, then a shoot-out kick sets the side from the
  // attacker. When blue kicks, red's goal stays at x = 50; when red kicks, the ends turn and red's
  // goal goes to 850, leaving blue's at 50. The target is therefore 50 each time and the ball
  // starts on the same spot.
  it('turns the goals for each shoot-out kick so the kicker always shoots at the left goal', () => {
    const w = world([fragment({ attacker: 2, startTime: '100:00', eventId: 100012, eventLog: `${own(12)},${own(34)}|${opp(33)}` })], {}, null, [kick(true, 0), kick(false, 0), kick(true, 1)]);
    w.start();
    const seen: [number, number, number, number][] = [];
    const note = () => {
      const kicker = w.pitch.getPitchControll() ?? w.pitch.getPlayForBall(w.pitch.getCurStepVo()!.fromid)!;
      seen.push([ParamLoader.instance.blRedIsLeft, w.pitch.m_pRedGoal.Center().x, kicker.Team().OpponentsGoal().Center().x, w.pitch.Ball().Pos().x]);
    };
    for (let k = 1; k <= 3; k++) {
      // The index moves on before the next fragment is laid out, so the index alone is too early a
      // signal. `isToNextIng` drops only when the new fragment starts.
      expect(w.runUntil(() => w.record.fragmentindex === k && !w.pitch.isToNextIng)).toBe(true);
      note();
    }
    expect(seen).toEqual([
      [1, 50, 50, 130],
      [0, 850, 50, 130],
      [1, 50, 50, 130],
    ]);
  });
});

describe('a disposed pitch', () => {
  const two = () => [OWN_GOAL_FRAGMENT, fragment({ attacker: 1, startTime: '12:40', eventId: 100004, eventLog: `${opp(31)},${opp(53)}|${opp(53)}|${opp(53)}` })];

  it('lets the pending clock roll pass: no change, no new fragment', () => {
    const screen = new StandInScreen(true, 0);
    const w = world(two(), { screen }).start();
    expect(w.runUntil(() => w.pitch.m_nexttime !== null)).toBe(true);
    const sent = w.commands.length;
    w.pitch.dispose();
    engine.advance(5000);
    // Stands for a screen animation that ends late. `nextPitchPlay` is public and called from
    // outside, so cancelling the timer is not enough; the disposed flag has to stop it.
    screen.pitch?.nextPitchPlay();
    engine.advance(5000);
    expect([w.record.fragmentindex, w.commands.length, screen.calls.at(-1)]).toEqual([0, sent, 'roll on']);
  });

  it('made ready for a new match drops the pending clock roll and runs again', () => {
    const screen = new StandInScreen(true, 0);
    const w = world(two(), { screen }).start();
    expect(w.runUntil(() => w.pitch.m_nexttime !== null)).toBe(true);
    w.pitch.dispose();
    w.pitch.reshInitData([]);
    // Longer than the 2000 ms clock roll. Reuse clears the disposed flag, so a timer left over
    // from the last match would no longer be stopped by it and would move the record on.
    engine.advance(3000);
    expect([w.pitch.m_nexttime, w.record.fragmentindex, w.pitch.m_isdispose, w.pitch.m_bPaused, w.pitch.m_bGameOn]).toEqual([null, 0, false, false, true]);
    // The new match, left in its first half as the last one was, still opens with its kick-off line.
    w.record.relinkData();
    w.pitch.showStart();
    // One line comes from the first start and one from this restart. The kick-off line is shown
    // only when the period differs from the remembered one, so the second depends on
    // `reshInitData` setting that period back to 0.
    expect(w.commentary.filter((c) => c === 'The match is under way.').length).toBe(2);
  });

  it('lets a running fade end without changing the fragment', () => {
    const w = world(two()).start();
    expect(w.runUntil(() => w.pitch.isToNextIng)).toBe(true);
    w.pitch.dispose();
    engine.advance(3000);
    // The single command is the one `showStart` sends. A second would mean the change went
    // through, since `pitchPlayNext` sends another after moving the record on.
    expect([w.record.fragmentindex, w.commands.filter((c) => c === GameCommands.FIGHT_FRAG_NEXT).length]).toEqual([0, 1]);
  });
});

describe('home regions', () => {
  /** The refreshes asked this frame on: team colour, whether regions were kept, the set-piece kind. */
  function refreshes(w: MatchWorld): [number, boolean, number][] {
    const seen: [number, boolean, number][] = [];
    // The real refresh is replaced by a recorder, so the players keep their regions and only the
    // decision to refresh is tested. A missing kind is stored as NaN, which `toEqual` treats as
    // equal to NaN.
    vi.spyOn(TeamState, 'ChangePlayerHomeBall').mockImplementation((team, _changed, keep, kind) => void seen.push([team.Color(), keep, kind ?? Number.NaN]));
    // No region remembered yet: the first one found is taken as the last refresh's.
    w.pitch.oldBallRegion = Number.NaN;
    return seen;
  }

  it('follow the ball every 300 ms, blue first, the first frame only setting the reference time', () => {
    const w = world([OWN_GOAL_FRAGMENT]);
    const seen = refreshes(w);
    w.pitch.Ball().PlaceAtPosition(v(480, 300));
    w.pitch.Update();
    expect(seen).toEqual([]);
    // The interval must be exceeded, not just reached: at 300 ms nothing is due, at 301 ms both
    // teams refresh. The ball stays in region 27 throughout, so a region change cannot be the
    // trigger.
    engine.advance(300);
    w.pitch.Update();
    expect(seen).toEqual([]);
    engine.advance(1);
    w.pitch.Update();
    expect(seen).toEqual([[0, false, Number.NaN], [1, false, Number.NaN]]);
  });

  it('follow at once when the ball enters another region, and keep their regions during a set piece', () => {
    const w = world([OWN_GOAL_FRAGMENT]);
    const seen = refreshes(w);
    w.pitch.Ball().PlaceAtPosition(v(480, 300));
    w.pitch.Update();
    // No time passes between these frames, so only the region can trigger a refresh. Moving from x
    // = 480 to 600 goes from column 6 to column 8, region 27 to 17.
    w.pitch.Ball().PlaceAtPosition(v(600, 300));
    w.pitch.Update();
    expect(seen).toHaveLength(2);
    // The set-piece kind is read from the iterator's current step. This world was not started, so
    // the test supplies the iterator and a single step itself.
    w.pitch.stepVoIterator = new PitchArrayIterator();
    const corner = new PitchStepVO();
    corner.setDataStr(0, '6;700,300;4,6,1');
    w.pitch.stepVoIterator.setSource([corner]);
    w.pitch.Ball().PlaceAtPosition(v(700, 300));
    w.pitch.Update();
    expect(seen.slice(2)).toEqual([[0, true, showtype.show_Corner], [1, true, showtype.show_Corner]]);
  });
});
