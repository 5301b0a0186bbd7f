import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Container, createHeadlessEngine, type Engine } from '../../../engine';
import { ParamLoader } from '../../../config/ParamLoader';
import { MessageType, player_move, player_role, shoot_failtype, showtype, team_color } from '../../params/matchEnums';
import { FightDataVO } from '../../record/FightDataVO';
import { AREA, GOAL_WIDTH, StandInPitch } from '../../../../test/fixtures/match/standInPitch';
import { BallUtils } from '../BallUtils';
import { Cgdi } from '../drawing/Cgdi';
import { ReturnToHomeRegion, Wait } from './FieldPlayerStates';
import type { GoalKeeper } from './GoalKeeper';
import { InterceptBall, PutBallBackInPlay, ReturnHome, TendGoal } from './GoalKeeperStates';
import { FieldPlayer } from './FieldPlayer';
import { Telegram } from '../messaging/Telegram';
import { Vector2D } from '../geometry/Vector2D';

const K = shoot_failtype;
/**
 * The keeper reads its distances and forces from this same loader, so a retuned parameter changes
 * the expected value along with the behaviour.
 */
const p = ParamLoader.instance;
const v = (x: number, y: number) => new Vector2D(x, y);
let engine: Engine;
let pitch: StandInPitch;

beforeEach(() => {
  engine = createHeadlessEngine();
  // A parry draws its direction at random; a fixed seed gives every test the same draws.
  BallUtils.reseed('keeper');
  // Red keeps the left goal (x 50), blue the right one (x 850).
  pitch = new StandInPitch(
    [
      { code: 2, pos: [840, 285], region: 2 },
      { code: 42, pos: [120, 285], region: 50 },
      { code: 44, pos: [200, 200], region: 47 },
    ],
    [
      { code: 2, pos: [60, 285], region: 57 },
      { code: 31, pos: [300, 285], region: 42 },
    ],
  );
});

afterEach(() => engine.destroy());

/**
 * Runs the state logic alone: no force is applied and the position is not advanced, so distances
 * set up by a test still hold when the state looks at them.
 */
const think = (k: GoalKeeper) => k.GetFSM().Update();
const stateOf = (k: GoalKeeper) => k.GetFSM().CurrentState();

describe('a keeper facing a shot', () => {
  // A save needs all of these: a shot step that is not a success, a ball that is not too high and
  // within keeper range, and a failure kind of fly or pounce. Each row that expects no touch
  // breaks one of them.
  it.each([
    ['parries one meant to fly off, and is credited', '1;300;6,2', K.type_fly, 'parry'],
    ['catches one it is to pounce on, holds it and sends everyone home', '1;300;6,2', K.type_pounce, 'catch'],
    ['leaves a miss alone, however close', '1;300;6,2', K.type_miss, 'none'],
    ['leaves a post hit alone', '1;300;6,2', K.type_hitpost, 'none'],
    ['leaves a shot over the bar alone', '1;300;6,2', K.type_toohigh, 'none'],
    ['never touches a shot that is to go in', '1;300;6,1', undefined, 'none'],
    ['never touches a failed pass', '0;300;2,4,2;2', K.type_fly, 'none'],
  ])('%s', (_name, text, kind, outcome) => {
    pitch.setStep(text, kind);
    const k = pitch.red.keeper();
    k.GetFSM().ChangeState(InterceptBall.instance);
    // The keeper stands at (60, 285), so the ball is 5 away, inside its range of just under 10,
    // and still 15 in front of the goal line at x 50.
    pitch.ball.PlaceAtPosition(v(65, 285));
    pitch.ball.Kick(v(-10, 0), 3, true, kind);
    think(k);
    const ball = pitch.ball;
    if (outcome === 'parry') {
      // The shot came in at -3 along x; the parry direction takes its sign from the goal's facing,
      // so the ball must now move to the right.
      expect(ball.Velocity().x).toBeGreaterThan(0);
      expect(ball.Speed()).toBeCloseTo(0.6 * p.MaxPassingForce, 9);
      expect(stateOf(k)).toBe(InterceptBall.instance);
    } else if (outcome === 'catch') {
      expect([ball.Speed(), pitch.keeperHasBall, stateOf(k), pitch.red.ControllingPlayer()]).toEqual([0, true, PutBallBackInPlay.instance, k]);
      // Both keepers are filtered out, since a catch sends only the outfield players of the two
      // sides home.
      const outfield = [...pitch.blue.members, ...pitch.red.members].filter((m): m is FieldPlayer => m instanceof FieldPlayer);
      expect(outfield.map((m) => m.GetFSM().CurrentState())).toEqual(outfield.map(() => ReturnToHomeRegion.instance));
    } else {
      expect([ball.Velocity().x, pitch.keeperHasBall, stateOf(k)]).toEqual([-3, false, InterceptBall.instance]);
    }
    const touched = outcome !== 'none';
    // A save credits the keeper's id, 202, to the step and ends the step exactly once. An
    // untouched step keeps NaN as its id, which toEqual treats as equal to NaN.
    expect([pitch.ends.length, pitch.step!.match_addid]).toEqual(touched ? [1, 202] : [0, Number.NaN]);
  });

  it('is not yet in range at 10 units: it only runs at the ball', () => {
    pitch.setStep('1;300;6,2', K.type_pounce);
    const k = pitch.red.keeper();
    k.GetFSM().ChangeState(InterceptBall.instance);
    // The keeper is at x 60, so the distance is exactly 10, and the range test is strict.
    pitch.ball.PlaceAtPosition(v(70, 285));
    think(k);
    expect([pitch.keeperHasBall, pitch.ends.length, k.Steering().PursuitIsOn()]).toEqual([false, 0, true]);
  });
});

describe('a keeper moving', () => {
  // The keepers are given as functions because the table is built before beforeEach has made a
  // pitch.
  it.each([
    ['the left keeper never stands left of its line', () => pitch.red.keeper(), v(0, 285), (x: number) => x >= AREA.left],
    ['the right keeper never stands right of its line', () => pitch.blue.keeper(), v(900, 285), (x: number) => x <= AREA.right],
  ])('%s, whatever the steering asks, and keeps its speed limit', (_name, keeper, target, ok) => {
    const k = keeper();
    const speed = k.MaxSpeed();
    // Without a current state nothing switches steering behaviours on or off, so the seek set
    // below is the only pull on the keeper. Its target lies 50 beyond the goal line.
    k.GetFSM().SetCurrentState(null);
    k.Steering().AllOff();
    k.Steering().SetTarget(target);
    k.Steering().SeekOn();
    const xs: number[] = [];
    for (let i = 0; i < 60; i++) {
      k.Update();
      xs.push(k.Pos().x);
    }
    expect(xs.every(ok)).toBe(true);
    // The clamp assigns the line's own x, so the final position can be compared exactly, with no
    // tolerance.
    expect(xs[xs.length - 1]).toBe(target.x < 450 ? AREA.left : AREA.right);
    expect(k.MaxSpeed()).toBe(speed);
    expect(k.Heading()).toEqual(Vector2D.Vec2DNormalize(k.Velocity()));
  });

  // The ball at (70, 300) is near enough to the goal to draw a tending keeper out, and a returning
  // one would go back to tending while its side lacks the ball. The fixed-spot check has to come
  // before those changes for the state to stay the same.
  it.each([
    ['tending its goal', TendGoal.instance],
    ['intercepting, with its name hidden', InterceptBall.instance],
    ['returning home', ReturnHome.instance],
  ])('on a fixed set-piece spot stands still while %s', (_name, state) => {
    const k = pitch.red.keeper();
    // Entering the state switches its steering on; the first update on the fixed spot must switch
    // it off again and clear the velocity.
    k.GetFSM().ChangeState(state);
    k.Data().setMoveType(player_move.move_initfiexd);
    pitch.ball.PlaceAtPosition(v(70, 300));
    // Update adds to the position vector in place, so the starting spot is kept as a copy.
    const at = k.Pos().clone();
    for (let i = 0; i < 20; i++) k.Update();
    expect([k.Pos(), k.Velocity().isZero(), stateOf(k)]).toEqual([at, true, state]);
    // Intercepting first shows the name on every update and then hides it on a fixed spot, so the
    // show time has to end at 0.
    if (state === InterceptBall.instance) expect(k.marks.m_plshowTime).toBe(0);
  });
});

describe('a keeper tending its goal', () => {
  it.each([
    ['in open play stands its usual distance off the line', showtype.show_ActIng, p.GoalKeeperTendingDistance],
    ['at a corner stands closer', showtype.show_Corner, p.GoalKeeperSpeTendingDistance],
    ['at a free kick', showtype.show_Free, p.GoalKeeperSpeTendingDistance],
    ['at a penalty', showtype.show_Penalty, p.GoalKeeperSpeTendingDistance],
    ['at a shoot-out kick', showtype.show_PenaltyShow, p.GoalKeeperSpeTendingDistance],
  ])('%s', (_name, stype, dist) => {
    // The tending distance is chosen on entry only. The keeper has been tending since it was
    // built, so the script must be set before the state is entered again below.
    pitch.script = { stype };
    const k = pitch.red.keeper();
    k.GetFSM().ChangeState(TendGoal.instance);
    expect([k.Steering().InterposeIsOn(), k.Steering().InterposeDistance()]).toEqual([true, dist]);
  });

  // Moving the ball from one touchline to the other slides the guarded point by exactly one goal
  // width, while its x stays on the goal line.
  it.each([
    ['at the top touchline', AREA.top],
    ['at the bottom touchline', AREA.bottom],
  ])('guards a point of its line that slides with the ball: ball %s', (_name, y) => {
    const k = pitch.red.keeper();
    pitch.ball.PlaceAtPosition(v(400, y));
    const t = k.GetRearInterposeTarget();
    expect([t.x, t.y]).toEqual([AREA.left, 285 - GOAL_WIDTH / 2 + (y * GOAL_WIDTH) / (AREA.bottom - AREA.top)]);
  });

  // The two exits from tending exclude each other: coming out needs the side to be without the
  // ball, going home needs it to have the ball. A ball at x 90 is 40 from the goal centre, and a
  // keeper at x 200 is 150 off its line.
  it.each([
    ['comes out for a ball near its goal while its side is without it', v(90, 285), false, InterceptBall.instance],
    ['stays for a ball near its goal its side controls', v(90, 285), true, TendGoal.instance],
    ['goes home when too far off its line while its side has the ball', null, true, ReturnHome.instance],
  ])('%s', (_name, ball, control, next) => {
    const k = pitch.red.keeper();
    k.GetFSM().ChangeState(TendGoal.instance);
    if (ball) pitch.ball.PlaceAtPosition(ball);
    else k.SetPos(v(200, 285));
    if (control) pitch.red.SetControllingPlayer(pitch.red.field(31));
    think(k);
    expect(stateOf(k)).toBe(next);
  });
});

describe('a keeper intercepting', () => {
  it('goes home once the ball is behind its goal line', () => {
    const k = pitch.red.keeper();
    k.GetFSM().ChangeState(InterceptBall.instance);
    // The goal line is at x 50 and faces right, so (45 - 50) * 1 = -5, and a negative product
    // means behind the line.
    pitch.ball.PlaceAtPosition(v(45, 285));
    think(k);
    expect(stateOf(k)).toBe(ReturnHome.instance);
  });

  // The global state changes the keeper's state but still returns false, so a false result does
  // not mean that the message had no effect.
  it('runs at the ball when a team-mate passes to it; the message is not counted as taken', () => {
    const k = pitch.red.keeper();
    expect(k.HandleMessage(new Telegram(0, 231, k.ID(), MessageType.Msg_ReceiveBall, v(60, 285)))).toBe(false);
    expect([stateOf(k), k.Steering().PursuitIsOn()]).toEqual([InterceptBall.instance, true]);
  });
});

describe('a keeper drawn', () => {
  it('shows its side\'s keeper marker and a name 200 wide, 100 below it', () => {
    const layer = new Container();
    Cgdi.instance.setSpr(layer);
    const [own, opp] = [pitch.blue.keeper(), pitch.red.keeper()];
    own.showNameTxt();
    own.Render(false);
    opp.Render(false);
    const name = own.marks.nameTxt;
    expect([own.marks.markerImage!.name, opp.marks.markerImage!.name]).toEqual(['syls_50', 'syls_51']);
    // The width is twice the keeper's name half-width of 100, and y is the keeper's 285 plus 100.
    expect([name.width, name.x, name.y, name.parent]).toEqual([200, 850, 385, layer]);
    // The drawing singleton outlives the test, so it must let go of this layer.
    Cgdi.instance.setSpr(null);
  });
});

describe('the first states of a match record\'s players', () => {
  it.each([
    ['a keeper starts tending its goal', player_role.goal_keeper, TendGoal.instance],
    ['an outfield player starts waiting', player_role.attacker, Wait.instance],
  ])('%s', (_name, role, state) => {
    expect(FightDataVO.getPlayerVo(2, team_color.red, role).state).toBe(state);
  });

  // Setting the current state does not enter it; the constructor calls Enter itself, and the
  // interpose flag shows that it did.
  it('a keeper built from its record enters its first state at once', () => {
    const k = pitch.red.keeper();
    expect([stateOf(k), k.GetFSM().PreviousState(), k.Steering().InterposeIsOn()]).toEqual([TendGoal.instance, TendGoal.instance, true]);
  });
});
