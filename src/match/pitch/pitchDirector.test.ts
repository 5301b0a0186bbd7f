/*
 * Drives a whole match pitch through small hand-built fragments and checks what it stages, reports
 * and leaves behind. A test describes a fragment with the fixture helpers, turns it into a world
 * through world(), starts it, and then either reads the pitch at once or pushes it on with
 * playStepVo, nextStepPlay or the engine clock. Results are read from the players' data, the team
 * state machines, the record's event queue and the commentary. The engine and the configuration
 * tables are shared by the tests, while worlds, singletons and mocks are torn down after each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { packConfigDir } from '../../../tools/config/pack';
import { decodedMatch, fragment, opp, own } from '../../../test/fixtures/match/battleSections';
import { MatchWorld, type RunOptions } from '../../../test/fixtures/match/matchRunner';
import { StandInScreen } from '../../../test/fixtures/match/standInScreen';
import { ZipArchive } from '../../engine';
import { useHeadlessEngine } from '../../engine/testing';
import { GlobalConfig } from '../../config/GlobalConfig';
import { EventBus } from '../../core/EventBus';
import { SoundMgr } from '../../core/device/SoundMgr';
import { FightDM } from '../FightDM';
import { actionPitch, match_type, player_move, shoot_failtype, spe_pos } from '../params/matchEnums';
import type { PlainMessage } from '../../net/protocol/Schema';
import type { FieldPlayer } from './players/FieldPlayer';
import { Dribble } from './players/FieldPlayerStates';
import type { GoalKeeper } from './players/GoalKeeper';
import { PutBallBackInPlay } from './players/GoalKeeperStates';
import { PitchStepVO } from './steps/PitchStepVO';
import { PENALTY_FAILS, SHOT_FAILS, STEP_TIMEOUT } from './SoccerPitch';
import { Attacking, Defending } from './team/TeamStates';
import { Vector2D } from './geometry/Vector2D';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const A = actionPitch;
const engine = useHeadlessEngine();
/**
 * Worlds opened by the running test. Keeping them here lets the teardown close them even when an
 * expectation throws halfway through.
 */
const worlds: MatchWorld[] = [];

// The tables are loaded once because the teardown below resets FightDM and EventBus but leaves
// GlobalConfig as it is.
beforeAll(() => {
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
});

// The effect player has to be silenced before each test again, since the teardown restores all
// mocks.
beforeEach(() => {
  vi.spyOn(SoundMgr.getInstance(), 'PlayEffect').mockImplementation(() => {});
});

afterEach(() => {
  // Worlds are closed, newest first, before the singletons they run on are reset.
  while (worlds.length) worlds.pop()!.close();
  FightDM.reset();
  EventBus.reset();
  vi.restoreAllMocks();
});

/**
 * Builds and registers a world without starting it, so that a test can still change the pitch or
 * the record before calling start(). Shoot-out kicks go in separately from the ordinary fragments,
 * as the third argument of decodedMatch.
 */
function world(frags: PlainMessage[], opts: Omit<RunOptions, 'section'> = {}, kicks: PlainMessage[] | null = null): MatchWorld {
  const w = new MatchWorld(engine, { ...opts, section: decodedMatch(frags, null, kicks) });
  worlds.push(w);
  return w;
}

/** The actions the step gave out, by local id. */
function actions(w: MatchWorld): Record<number, number> {
  const out: Record<number, number> = {};
  for (const team of [w.pitch.BlueTeam(), w.pitch.RedTeam()]) {
    // An unset pitchAction is NaN, so players without an action are left out and an empty result
    // means that the step gave nobody anything to do.
    for (const m of team.Members()) if (!Number.isNaN(m.Data().pitchAction)) out[m.Data().severid] = m.Data().pitchAction;
  }
  return out;
}

/** A step of the text, as a script row would hold it. */
function stepOf(text: string, index = 0): PitchStepVO {
  const s = new PitchStepVO();
  s.setDataStr(index, text);
  s.index = index;
  return s;
}

/**
 * Local ids are 100 plus the player's code for blue and 200 plus the code for red. These lists
 * leave out the keeper: blue's is 103.
 */
const OPP_OUTFIELD = [211, 212, 214, 215, 231, 233, 235, 251, 253, 255];
const OWN_OUTFIELD = [111, 112, 114, 115, 131, 132, 134, 135, 152, 154];
/**
 * Builds an expected action map. When it is spread into a larger object, a key written later wins,
 * which is how one player of the list gets a different action from the rest.
 */
const all = (ids: readonly number[], action: number) => Object.fromEntries(ids.map((id) => [id, action]));

describe('corner spots', () => {
  // The attacker decides the end of the pitch (x 850 for red, 50 for blue) and the orientation
  // decides the corner at that end (y 544 for 1, 26 for 0), so the four rows cover each
  // combination.
  it.each([
    ['red, orientation 1: the lower corner at the right end', 1, 1, spe_pos.pos_leftdown, [850, 544]],
    ['red, orientation 0: the upper corner at the right end', 1, 0, spe_pos.pos_rightdown, [850, 26]],
    ['blue, orientation 1: the lower corner at the left end', 2, 1, spe_pos.pos_leftup, [50, 544]],
    ['blue, orientation 0: the upper corner at the left end', 2, 0, spe_pos.pos_rightup, [50, 26]],
  ])('attacked by %s', (_name, attacker, orientation, spot, [x, y]) => {
    const [taker, receiver] = attacker === 1 ? [opp(35), opp(53)] : [own(34), own(52)];
    const w = world([fragment({ attacker, orientation, startTime: '40:00', eventId: 100002, eventLog: `${taker},${receiver}|${receiver}` })]).start();
    // The last two digits of a logged player number are the code, so red's opp(35) becomes 35 +
    // 200 = 235 and blue's own(34) becomes 134.
    const takerId = taker % 100 + (attacker === 1 ? 200 : 100);
    const receiverId = receiver % 100 + (attacker === 1 ? 200 : 100);
    const t = w.pitch.getPlayForBall(takerId)!;
    expect([w.pitch.getCurPitchVo()!.spetype, w.pitch.Ball().Pos().x, w.pitch.Ball().Pos().y]).toEqual([spot, x, y]);
    // The taker stands beyond the ball, held on its spot.
    const beyond = Vector2D.Vec2DDistance(t.Pos(), w.pitch.Ball().Pos());
    // The distance is rounded because it comes from a square root and need not be exactly 10.
    expect([Math.round(beyond), t.Data().moveType, t.Data().pitchAction, w.pitch.getPlayForBall(receiverId)!.Data().pitchAction]).toEqual([
      10, player_move.move_initfiexd, A.action_CornerKickAcr, A.action_CornerKickReceive,
    ]);
  });
});

describe('staging a step', () => {
  /** The fragment's own play is left out: each case stages one step of its own. */
  function staged(eventLog: string, text: string, eventId = 100003, attacker = 2): MatchWorld {
    const w = world([fragment({ attacker, startTime: '40:00', eventId, eventLog })]).start();
    // Starting the fragment may leave a player in control, and a controlling player would take the
    // next step in place of the one in the log. Both sides give up control so that the log
    // decides.
    w.pitch.BlueTeam().LostControl();
    w.pitch.RedTeam().LostControl();
    w.pitch.playStepVo(stepOf(text));
    return w;
  }

  // The first number of the step text selects the kind of play: 0 pass, 1 shot, 3 interception, 4
  // clearance, 5 foul. In the pass rows the last number tells success (1) from failure (2), and
  // only the failed pass brings in the other side. The side that reacts depends on the carrier:
  // blue's 134 sets the red players going, red's 233 the blue ones.
  it.each<[string, string, string, Record<number, number>]>([
    ['a pass: passer and receiver', `${own(34)},${own(52)}`, '0;600;4,6,1', { 134: A.action_Pass, 152: A.action_Receive }],
    ['a pass that fails: the other side\'s outfield players interpose', `${own(34)},${own(52)}`, '0;600;4,6,2', { ...all(OPP_OUTFIELD, A.action_Interpose), 134: A.action_Pass, 152: A.action_Receive }],
    ['a pass to a player not on the pitch: nothing', `${own(34)},${own(99)}`, '0;600;4,6,1', {}],
    ['a shot', `${own(52)}`, '1;800,300;6,1;1', { 152: A.action_Shoot }],
    ['an interception: the carrier dribbles, the other side interposes', `${own(34)}`, '3;600;4,0', { ...all(OPP_OUTFIELD, A.action_Interpose), 134: A.action_Dribble }],
    ['a clearance by the other side', `${own(34)}`, '4;600;4,0', { ...all(OPP_OUTFIELD, A.action_Rescue), 134: A.action_Dribble }],
    ['a foul on a red carrier: blue fouls', `${opp(33)}`, '5;500;4', { ...all(OWN_OUTFIELD, A.action_Foul), 233: A.action_Dribble }],
  ])('%s', (_name, log, text, expected) => {
    const w = staged(log, text);
    expect(actions(w)).toEqual(expected);
    // Even the pass to an unknown receiver stays the current step. It is not dropped, so it later
    // has to end by its timeout.
    expect(w.pitch.getCurStepVo()).not.toBeNull();
  });

  it('starts the step\'s first phase as it stages it, whoever is missing', () => {
    // Code 99 is in no line-up. The helper already plays such a step, but a second one is made
    // here so that the test holds the object whose start times it reads.
    const w = staged(`${own(34)},${own(99)}`, '0;600;4,6,1');
    const step = stepOf('0;600;4,6,1');
    w.pitch.playStepVo(step);
    // Exactly one start time, equal to the present engine time: the phase clock runs although
    // nobody acts. Without it a step that nobody can play would have nothing to time out from.
    expect(step.starttimes).toEqual([engine.getTimer()]);
  });

  it('a dribble: the ball at the dribbler, its side attacking; a keeper puts the ball back in play instead', () => {
    const w = staged(`${own(34)}`, '2;500;4,1');
    const d = w.pitch.getPlayForBall(134)!;
    // The ball is moved to the player, not the player to the ball, so both coordinates must match
    // exactly.
    expect([w.pitch.Ball().Pos().x, w.pitch.Ball().Pos().y]).toEqual([d.Pos().x, d.Pos().y]);
    expect([d.Data().pitchAction, w.pitch.BlueTeam().GetFSM().CurrentState(), w.pitch.RedTeam().GetFSM().CurrentState()]).toEqual([
      A.action_Dribble, Attacking.instance, Defending.instance,
    ]);
    expect((d as FieldPlayer).GetFSM().CurrentState()).toBe(Dribble.instance);
    // The step kind is the same, but the actor is the keeper, 103, who enters a keeper state
    // instead of the outfield dribble.
    const k = staged(`${own(3)}`, '2;500;0,1');
    expect((k.pitch.getPlayForBall(103) as GoalKeeper).GetFSM().CurrentState()).toBe(PutBallBackInPlay.instance);
  });

  it('a free kick: everyone in the set piece, the taker beyond the ball on the spot, the wall between ball and goal', () => {
    // Red attacks: the free kick is at the right goal.
    const w = world([fragment({ attacker: 1, startTime: '30:30', eventId: 100006, goalState: 1, foulState: 1, eventLog: `${opp(33)}|${opp(55)}` })]).start();
    // The index picks the group of the event log: index 1 is the second group, opp(55), which
    // makes 255 the taker and not 233.
    w.pitch.playStepVo(stepOf('7;900,300;5,1', 1));
    const ball = w.pitch.Ball().Pos();
    const taker = w.pitch.getPlayForBall(255)!;
    expect(w.pitch.getCurPitchVo()!.spetype).toBe(spe_pos.pos_freepenaltydown);
    // The ball lies between 0.16 and 0.23 of an 800 pitch length from the right end: 850 - 184 =
    // 666 up to 850 - 128 = 722. The spot varies within that band, so a range is checked instead
    // of a point.
    expect([ball.x >= 850 - 0.23 * 800 && ball.x <= 850 - 0.16 * 800, Math.round(Vector2D.Vec2DDistance(ball, taker.Pos()))]).toEqual([true, 10]);
    // The taker is in the outfield list too. His own entry comes last and replaces the general
    // free-kick action.
    expect(actions(w)).toEqual({ ...all([...OWN_OUTFIELD, ...OPP_OUTFIELD], A.action_FreeKick), 255: A.action_FreeKickAcr });
    // The region must follow the ball to the new spot, or whatever reads curBallRegion afterwards
    // would work from the old place.
    expect(w.pitch.curBallRegion).toBe(w.pitch.getPosToRegion());
    // Five blue players form the wall 0.3 of the way to the goal.
    const goal = w.pitch.BlueTeam().HomeGoal().Center();
    // This is ball + 0.3 * (goal - ball). With the ball at x 700 and the goal at x 850 the wall
    // would centre on x 745. The goal is blue's own, because blue defends here.
    const wallSpot = Vector2D.mathPlusOther(ball, Vector2D.mathRideOther(Vector2D.mathJianOther(goal, ball), 0.3));
    // The players of the wall stand side by side, so they are counted within a radius of the spot
    // instead of exactly on it.
    const inWall = w.pitch.BlueTeam().Members().filter((m) => Vector2D.Vec2DDistance(m.Pos(), wallSpot) <= 26);
    expect(inWall.length).toBe(5);
  });

  it('a free kick after a foul goes to the attackers, not to the side that won the ball with the foul', () => {
    const w = world([fragment({ attacker: 1, startTime: '30:30', eventId: 100006, goalState: 1, foulState: 1, eventLog: `${opp(33)}|${opp(55)}` })]).start();
    // Blue's 132 is put in control, as after a foul that won the ball. In an ordinary step control
    // would outweigh the log, as the next test shows; in the free kick the logged taker 255 has to
    // win.
    w.pitch.BlueTeam().SetControllingPlayer(w.pitch.getPlayForBall(132));
    const step = stepOf('7;900,300;5,1', 1);
    w.pitch.playStepVo(step);
    expect(step.fromid).toBe(255);
  });

  it('a later step is played by the controlling player whatever the log says', () => {
    const w = staged(`${own(34)},${own(52)}`, '0;600;4,6,1');
    w.pitch.BlueTeam().SetControllingPlayer(w.pitch.getPlayForBall(135));
    const step = stepOf('0;600;4,6,1');
    w.pitch.playStepVo(step);
    // Control replaces the passer alone: the log names 134, the controlling 135 plays, and the
    // receiver 152 still comes from the log.
    expect([step.fromid, step.toid]).toEqual([135, 152]);
  });

  // The keys of the last column are failure kinds and the values their shares, which add up to 1
  // in each row: 0.1 + 0.2 + 0.3 + 0.3 + 0.1 for shots, and 1/7 + 3/7 + 1/7 + 1/7 + 1/7 for
  // penalties.
  it.each([
    ['a failed shot or free kick', '1;800,300;6,2;2', SHOT_FAILS, { 2: 0.1, 3: 0.2, 5: 0.3, 4: 0.3, 6: 0.1 }],
    ['a failed penalty', '8;900,300;6,2', PENALTY_FAILS, { 2: 1 / 7, 3: 3 / 7, 5: 1 / 7, 4: 1 / 7, 6: 1 / 7 }],
    ['a failed shoot-out kick', '9;900,300;6,2', PENALTY_FAILS, { 2: 1 / 7, 3: 3 / 7, 5: 1 / 7, 4: 1 / 7, 6: 1 / 7 }],
  ])('%s draws its failure kind from its list in these shares', (_name, text, list, shares) => {
    const w = staged(`${own(52)}`, '0;600;4,6,1');
    const counts: Record<number, number> = {};
    const runs = 7000;
    for (let i = 0; i < runs; i++) {
      // Each run needs a fresh step, because playing one writes its actors and its drawn result
      // into it.
      const step = stepOf(text);
      w.pitch.playStepVo(step);
      // The drawn kind is stored in both fields, and the two must not drift apart.
      expect(step.match_result).toBe(step.addvalue);
      counts[step.addvalue] = (counts[step.addvalue] ?? 0) + 1;
    }
    // Comparing sets ignores how often a kind is listed and checks that each one turned up and no
    // other did.
    expect(new Set(Object.keys(counts).map(Number))).toEqual(new Set(list));
    // For a share of 3/7 over 7000 draws the standard error is about 0.006, so the margin of 0.02
    // is more than three times that: wide enough for chance, narrow enough to notice a changed
    // share.
    for (const [kind, share] of Object.entries(shares)) expect(Math.abs(counts[Number(kind)] / runs - share)).toBeLessThan(0.02);
  });

  it('a step whose actor would pass to itself is skipped: not started, the next one staged at once', () => {
    const w = world([fragment({ attacker: 2, startTime: '03:10', eventId: 100001, goalState: 1, eventLog: `${own(34)},${own(34)}|${own(34)},${own(52)}|${own(52)}` })]).start();
    // The first group of the log names 134 twice, which is the pass to himself; the second group
    // is an ordinary pass from 134 to 152.
    const [skipped, next] = [0, 1].map((i) => w.pitch.stepVoIterator!.source[i]!);
    // The skipped step has no start time at all, while the next one has exactly one. So the skip
    // happens before the phase clock is started, not by starting a step and ending it.
    expect([w.pitch.getCurStepVo(), skipped.starttimes, next.starttimes.length]).toEqual([next, [], 1]);
    expect(actions(w)).toEqual({ 134: A.action_Pass, 152: A.action_Receive });
  });
});

describe('the end of a fragment', () => {
  /** Ends the fragment on the step and tells the events handed over and whether the fade waited. */
  function endOn(step: Partial<PitchStepVO> & { text: string }, frag: Partial<Record<string, unknown>> = {}): { events: unknown[][]; waited: boolean; missed: number } {
    const w = world([fragment({ attacker: 1, startTime: '12:40', eventId: 100004, eventLog: `${opp(31)},${opp(53)}|${opp(53)}|${opp(53)}`, ...frag })]).start();
    const { text, ...fields } = step;
    // The outcome fields are set by hand. Playing the step would fill them in from the log and
    // from chance.
    const s = Object.assign(stepOf(text), fields);
    // With a single step in the source there is no following one, so nextStepPlay goes on to end
    // the fragment.
    w.pitch.stepVoIterator!.setSource([s]);
    // Events queued while the fragment started are dropped, which leaves just those handed over at
    // its end.
    w.record.m_eveArr.length = 0;
    // Taken before the step ends, so that the shooter is read from the fragment that ended even if
    // the record has moved on by then.
    const current = w.record.getFragmentVo()!;
    w.pitch.nextStepPlay();
    // An event without a second player has NaN as idB, so its row has three values instead of
    // four.
    const events = w.record.m_eveArr.map((e) => [e.evetype, e.infotype, e.idA, ...(Number.isNaN(e.idB) ? [] : [e.idB])]);
    engine.advance(700);
    // An alpha still at 1 after 700 ms means that the fade has not begun, which is the sign that
    // the pitch is waiting for the events.
    return { events, waited: w.panel.m_pithcPlaySpr.alpha === 1, missed: current.attackeroutId };
  }

  // In an expected event the winner comes before the loser: [700, 700, 134, 253] is 134 taking the
  // ball from 253. Who took it matters, not just that it moved: 253 receiving from 231 is the same
  // side and yields no event. The kind of miss follows the script, 707 in play, 705 for a free
  // kick and 706 for a penalty. A shot to be caught yields nothing while match_addid is unset, and
  // neither does a miss in a goal fragment.
  it.each<[string, Partial<PitchStepVO> & { text: string }, Partial<Record<string, unknown>>, unknown[][], boolean]>([
    ['an interception: a steal for the interceptor', { text: '3;600;5,0', fromid: 253, match_addid: 134 }, {}, [[700, 700, 134, 253]], true],
    ['a dribble lost to the other side', { text: '2;500;5,1', fromid: 253, match_addid: 135 }, {}, [[700, 700, 135, 253]], true],
    ['a pass a team-mate took: nothing won', { text: '0;600;3,5,1', fromid: 231, match_addid: 253 }, {}, [], false],
    ['a clearance', { text: '4;600;5,0', fromid: 253, match_addid: 134 }, {}, [], false],
    ['a shot over the bar: a missed shot', { text: '1;800,300;5,2;2', fromid: 253, addvalue: shoot_failtype.type_toohigh }, {}, [[1, 707, 253]], true],
    ['a shot off the post', { text: '1;800,300;5,2;2', fromid: 253, addvalue: shoot_failtype.type_hitpost }, {}, [[1, 707, 253]], true],
    ['a free kick wide in a free-kick script', { text: '7;900,300;5,2', fromid: 253, addvalue: shoot_failtype.type_miss }, { eventId: 100007, foulState: 1 }, [[1, 705, 253]], true],
    ['a penalty wide in a penalty script', { text: '8;900,300;6,2', fromid: 253, addvalue: shoot_failtype.type_miss }, { eventId: 100009, foulState: 2 }, [[1, 706, 253]], true],
    ['a parried shot: a steal for the keeper', { text: '1;800,300;5,2;2', fromid: 253, addvalue: shoot_failtype.type_fly, match_addid: 103 }, {}, [[700, 700, 103, 253]], true],
    ['a shot to be caught that the keeper never reached', { text: '1;800,300;5,2;2', fromid: 253, addvalue: shoot_failtype.type_pounce }, {}, [], false],
    ['a shot wide in a goal fragment', { text: '1;800,300;5,2;2', fromid: 253, addvalue: shoot_failtype.type_miss }, { goalState: 1, eventId: 100001 }, [], false],
  ])('%s', (_name, step, frag, events, waited) => {
    const end = endOn(step, frag);
    expect([end.events, end.waited]).toEqual([events, waited]);
  });

  it('names the missed shot\'s shooter on the fragment', () => {
    expect(endOn({ text: '1;800,300;5,2;2', fromid: 253, addvalue: shoot_failtype.type_miss }).missed).toBe(253);
  });

  it('ignores a second end while the fragment changes', () => {
    const w = world([fragment({ attacker: 1, startTime: '12:40', eventId: 100004, eventLog: `${opp(31)},${opp(53)}|${opp(53)}|${opp(53)}` })]).start();
    w.pitch.nextStepPlay(true);
    const cursor = w.pitch.stepVoIterator!.source;
    w.pitch.nextStepPlay(true);
    // The flag stays up and the step source is the same as after the first call, so the second
    // call neither moves on again nor replaces the steps.
    expect([w.pitch.isToNextIng, w.pitch.stepVoIterator!.source]).toEqual([true, cursor]);
  });
});

describe('a step nobody finishes', () => {
  /** The log names a passer who is in no line-up: the pass stages nothing. */
  const lost = () => world([fragment({ attacker: 2, startTime: '03:10', eventId: 100001, goalState: 1, eventLog: `${own(99)},${own(34)}|${own(34)},${own(52)}|${own(52)}` })]);

  it(`ends ${STEP_TIMEOUT} ms of play after its first phase ran out, and says so`, () => {
    const w = lost().start();
    const t0 = engine.getTimer();
    // Confirms the starting point: no player has an action, so the timeout is what ends this step.
    expect(actions(w)).toEqual({});
    expect(w.runUntil(() => w.stalls().length > 0)).toBe(true);
    const took = engine.getTimer() - t0;
    // The first phase lasts 600 ms and the timeout counts from its end. The upper bound allows 100
    // ms on top, because the pitch notices the end on a frame and not at the exact moment.
    expect(took).toBeGreaterThan(600 + STEP_TIMEOUT);
    expect(took).toBeLessThan(600 + STEP_TIMEOUT + 100);
    // Steps count from 0, so index 1 shows that the fragment carried on with its second step
    // instead of ending.
    expect(w.pitch.getCurStepVo()!.index).toBe(1);
  });

  it('does not count the time the world stood still', () => {
    const w = lost().start();
    const t0 = engine.getTimer();
    // Some play passes before the pause, so the time already counted has to survive it. The 3000
    // ms that the engine then runs on must be added to the total wait in full.
    w.step(60);
    w.pitch.PausedStop();
    engine.advance(3000);
    w.pitch.PausedPlay();
    expect(w.runUntil(() => w.stalls().length > 0)).toBe(true);
    expect(engine.getTimer() - t0).toBeGreaterThan(600 + STEP_TIMEOUT + 3000);
  });
});

describe('laying out a fragment', () => {
  it.each([
    ['a regular start time sets the clock', null, '03:10', [3, 10]],
    ['a shoot-out kick leaves the clock as it stood', 'P', '120:00', [118, 42]],
  ])('%s', (_name, kicks, startTime, clock) => {
    // The kicks value is just a switch here: when it is set, the fragment is handed over as a
    // shoot-out kick with its own event id.
    const f = fragment({ attacker: 2, startTime, eventId: kicks ? 100010 : 100001, goalState: 1, eventLog: `${own(52)}` });
    const w = kicks ? world([], {}, [f]) : world([f]);
    // The clock is preset to 118:42, which differs from both start times, so an untouched clock
    // can be told from one that was set.
    Object.assign(w.pitch, { time_mi: 118, time_sc: 42 });
    w.start();
    expect([w.pitch.time_mi, w.pitch.time_sc]).toEqual(clock);
  });

  it.each([
    ['the first half\'s first fragment opens the match', '03:10', 'The match is under way.'],
    ['the second half\'s first fragment', '47:00', 'The teams change ends for the second half.'],
  ])('%s with its commentary', (_name, startTime, line) => {
    const w = world([fragment({ attacker: 2, startTime, eventId: 100001, goalState: 1, eventLog: `${own(14)},${own(34)}|${own(34)},${own(52)}|${own(52)}` })]).start();
    expect(w.commentary).toContain(line);
  });

  it.each([
    ['a yellow card', { yellowCard: opp(35) }, match_type.type_yellowcard, 'is booked.'],
    ['a red card', { redCard: opp(35) }, match_type.type_redcard, 'is sent off!'],
    ['an injury', { injured: opp(35) }, match_type.type_injured, 'is down injured.'],
  ])('%s is shown before the first step and holds the start', (_name, card, info, text) => {
    const w = world([fragment({ attacker: 2, startTime: '20:00', eventId: 100001, goalState: 1, eventLog: `${own(14)},${own(34)}|${own(34)},${own(52)}|${own(52)}`, ...card })]).start();
    // The list must hold this one event and nothing else; 235 is the local id for opp(35).
    expect(w.record.m_eveArr.map((e) => [e.evetype, e.infotype, e.idA])).toEqual([[match_type.type_event, info, 235]]);
    expect(w.commentary.some((t) => t.endsWith(text) && t.includes('North 35'))).toBe(true);
    // The pitch is paused although it has been started: the first step waits until the event has
    // been shown.
    expect(w.pitch.m_bPaused).toBe(true);
  });
});

describe('where a fragment starts', () => {
  // Red's range is blue's midfield range mirrored by 59 minus the region: 59 - 30 = 29 and 59 - 21
  // = 38.
  it.each([
    ['a blue midfielder: a region of the midfield rows', own(34), 2, [21, 30]],
    ['a red midfielder: the same rows seen from the other end', opp(31), 1, [29, 38]],
    ['a blue forward', own(52), 2, [36, 45]],
  ])('the ball starts with %s', (_name, actor, attacker, [low, high]) => {
    const w = world([fragment({ attacker, startTime: '40:00', eventId: 100001, goalState: 1, eventLog: `${actor},${attacker === 2 ? own(52) : opp(53)}|${attacker === 2 ? own(52) : opp(53)}` })]).start();
    const seen = new Set<number>();
    // The start region is drawn anew in each round. Sixty rounds over ten regions make it very
    // likely that both ends of the range come up, which the minimum and maximum below rely on.
    for (let i = 0; i < 60; i++) {
      // Two phases, checked separately: initPitchPlay draws the region and puts the ball on its
      // centre, and playPitchVo then moves the ball to the first actor.
      w.pitch.initPitchPlay(0);
      seen.add(w.pitch.curBallRegion);
      expect(w.pitch.Ball().Pos()).toEqual(w.pitch.GetRegionFromIndex(w.pitch.curBallRegion).Center());
      w.pitch.playPitchVo(0);
      // Then at the first actor's feet, so the actor is the one to go for it.
      const id = actor % 100 + (attacker === 2 ? 100 : 200);
      expect(w.pitch.Ball().Pos()).toEqual(w.pitch.getPlayForBall(id)!.Pos());
    }
    expect([Math.min(...seen), Math.max(...seen)]).toEqual([low, high]);
  });

  it('keeps the ball region when the first actor is in no line-up', () => {
    const w = world([fragment({ attacker: 2, startTime: '40:00', eventId: 100001, goalState: 1, eventLog: `${own(99)},${own(52)}|${own(52)}` })]);
    // Region 17 lies outside the midfield and forward ranges tested above, so a fresh draw for
    // such a player would show.
    w.pitch.curBallRegion = 17;
    w.start();
    expect(w.pitch.curBallRegion).toBe(17);
  });

  it.each([
    ['an attack from defence: layouts swapped, man-marking on', 100003, true, true],
    ['an attack in play: man-marking on', 100001, false, true],
    ['a corner: no marking', 100002, false, false],
    ['a free kick: no marking', 100006, false, false],
    ['a penalty: no marking', 100009, false, false],
  ])('%s', (_name, eventId, swapped, marking) => {
    const w = world([fragment({ attacker: 2, startTime: '40:00', eventId, eventLog: `${own(34)},${own(52)}|${own(52)}` })]).start();
    const blue = w.pitch.BlueTeam();
    const red = w.pitch.RedTeam();
    expect([blue.blneedlook, red.blneedlook]).toEqual([marking, marking]);
    expect([blue.GetFSM().CurrentState(), red.GetFSM().CurrentState()]).toEqual([Attacking.instance, Defending.instance]);
    // A team counts as laid out when each member's region equals the one getBallPos gives him for
    // the attacking or the defending layout.
    const laidOut = (team: typeof blue, attacking: boolean) => team.Members().every((m) => m.Data().region === m.Data().getBallPos(w.pitch, attacking, Number.NaN));
    // Layouts are compared for the two open-play scripts. When they are swapped, blue attacks but
    // stands in its defending layout and red in its attacking one, so each team is checked against
    // the opposite flag. The other scripts are set pieces, which place players by their own rules.
    if (eventId === 100003 || eventId === 100001) expect([laidOut(blue, !swapped), laidOut(red, swapped)]).toEqual([true, true]);
  });
});

describe('skills', () => {
  /** The opening fragment releases a passive skill shown by the booking (1001) and one that pops up (1002). */
  const released = () =>
    fragment({
      attacker: 2, startTime: '03:10', eventId: 100001, goalState: 1, eventLog: `${own(14)},${own(34)}|${own(34)},${own(52)}|${own(52)}`,
      release: [{ nPosition: own(52), nSkill: 1001, nCount: 1 }, { nPosition: own(34), nSkill: 1002, nCount: 1 }],
    });

  it('pop up over their players as the fragment fades in, then fly to the open screen with their level', () => {
    const screen = new StandInScreen(true, 0);
    const w = world([released()], { screen });
    w.record.a_isplayprewar = true;
    w.start();
    // By 520 ms the fragment is fading in: the pop-up over 134 is visible, while 152, whose skill
    // belongs to the booking, has none.
    engine.advance(520);
    const popping = (id: number) => (w.pitch.getPlayForBall(id) as FieldPlayer).marks.skillSprite?.visible ?? false;
    expect([popping(134), popping(152), screen.calls.at(-1)]).toEqual([true, false, 'events']);
    // The wait outlasts the whole pop-up. One summary arrives, for skill 1002; skill 1001 does not
    // come this way.
    engine.advance(1500);
    expect(screen.summaries.map(([e]) => [e.evetype, e.infotype, e.idA, e.skillid, e.skilllv])).toEqual([[701, 701, 134, 1002, 1]]);
  });

  it('do not pop up while the screen is closed', () => {
    const w = world([released()]).start();
    engine.advance(2000);
    // Null, not just hidden: with the screen closed the sprite is not even created.
    expect((w.pitch.getPlayForBall(134) as FieldPlayer).marks.skillSprite).toBeNull();
  });
});
