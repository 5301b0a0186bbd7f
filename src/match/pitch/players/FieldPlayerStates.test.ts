import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine, type Engine } from '../../../engine';
import { ParamLoader } from '../../../config/ParamLoader';
import { actionPitch, match_passnum, match_type, MessageType, shoot_failtype } from '../../params/matchEnums';
import { StandInPitch, POST_BOTTOM, POST_TOP } from '../../../../test/fixtures/match/standInPitch';
import { BallUtils } from '../BallUtils';
import type { FieldPlayer } from './FieldPlayer';
import { ChaseBall, Dribble, KickBall, ReceiveBall, ReturnToHomeRegion, Wait } from './FieldPlayerStates';
import { MessageDispatcher } from '../messaging/MessageDispatcher';
import { Vector2D } from '../geometry/Vector2D';

const A = actionPitch;
const p = ParamLoader.instance;
const v = (x: number, y: number) => new Vector2D(x, y);
let engine: Engine;
/**
 * Filled anew before each test. The case tables are built before that, so their rows may only
 * reach it through functions that run inside the test.
 */
let pitch: StandInPitch;

beforeEach(() => {
  engine = createHeadlessEngine();
  // Dribbling, clearing and following draw random numbers; a fixed seed at the start of each test
  // keeps the shares and ranges checked below repeatable.
  BallUtils.reseed('field states');
  // Blue (own side) defends the right goal and attacks the left one.
  pitch = new StandInPitch(
    [
      { code: 31, pos: [450, 285], region: 32 },
      { code: 33, pos: [550, 285], region: 27 },
      { code: 35, pos: [650, 200], region: 22 },
    ],
    [
      { code: 42, pos: [440, 285], region: 22 },
      { code: 44, pos: [300, 200], region: 37 },
    ],
  );
  // Past every kick limiter's first 100 ms.
  engine.advance(200);
});

afterEach(() => engine.destroy());

const blue = (code: number) => pitch.blue.field(code);
const red = (code: number) => pitch.red.field(code);
/** One update of the player's states (global, then current). */
const think = (pl: FieldPlayer) => pl.GetFSM().Update();
const stateOf = (pl: FieldPlayer) => pl.GetFSM().CurrentState();
/**
 * The action has to be set before the state, because Enter already reads it: Dribble takes control
 * of the ball only for a player with an action. ChangeState runs Enter but not Execute, and
 * KickBall's Enter may itself hand over to ChaseBall.
 */
function start(pl: FieldPlayer, action: number, state: ChaseBall | Dribble | KickBall | Wait): void {
  pl.Data().setAction(action);
  pl.GetFSM().ChangeState(state);
}
const ballAt = (x: number, y: number) => pitch.ball.PlaceAtPosition(v(x, y));

describe('a defender going for the ball', () => {
  // The last column counts the steps ended by the time the ball is won. Interposing and fouling
  // end the step in ChaseBall; a clearance leaves that to KickBall, which ends it after the kick,
  // so its count is still 0 here.
  it.each([
    ['interposing', A.action_Interpose, KickBall.instance, 1],
    ['clearing', A.action_Rescue, KickBall.instance, 0],
    ['fouling', A.action_Foul, KickBall.instance, 1],
  ])('%s never wins it before the step\'s first delay, then takes it', (_name, action, next, ends) => {
    pitch.setStep('3;500;4');
    const d = red(42);
    blue(31).Data().setAction(A.action_Dribble);
    start(d, action, ChaseBall.instance);
    ballAt(445, 285);
    // The ball lies 5 units from the defender, within kicking range, so the delay alone holds him
    // back. Five advances of 100 reach exactly 500, which does not yet count as over; meanwhile he
    // keeps steering at the ball.
    for (let t = 0; t < 5; t++) {
      engine.advance(100);
      think(d);
      expect([stateOf(d), pitch.ends.length]).toEqual([ChaseBall.instance, 0]);
      expect(d.Steering().Target()).toEqual(pitch.ball.Pos());
    }
    // 510 ms into the step the delay of 500 has passed, and one update is enough to take the ball.
    engine.advance(10);
    think(d);
    expect([stateOf(d), pitch.ends.length, pitch.step!.match_addid]).toEqual([next, ends, 242]);
    // The carrier's action is gone: it no longer plays the step.
    expect(Number.isNaN(blue(31).Data().pitchAction)).toBe(true);
  });
});

describe('the receiver of a pass', () => {
  // Both receivers win the ball in the same way. ChaseBall then ends the step only if it is a
  // success, since after a failed pass the same step still has a defender to play.
  it.each([
    ['a successful pass ends the step in the update it takes the ball', '0;500;3,3,1', 1],
    ['a failed one does not: the other side is still to win it', '0;500;3,3,2;2', 0],
  ])('%s', (_name, step, ends) => {
    pitch.setStep(step);
    const r = blue(33);
    r.Data().setAction(A.action_Receive);
    // The message reaches the global state, which sets the aim as steering target and changes to
    // ReceiveBall at once, without an update.
    MessageDispatcher.instance.DispatchMsg(0, 131, r.ID(), MessageType.Msg_ReceiveBall, v(540, 285));
    expect(stateOf(r)).toBe(ReceiveBall.instance);
    ballAt(545, 285);
    think(r);
    // The first update only moves from receiving to chasing, as the ball is in range. The second
    // finds it within kicking range, hands over to KickBall and ends the step.
    expect([stateOf(r), pitch.ends.length]).toEqual([ChaseBall.instance, 0]);
    think(r);
    expect([stateOf(r), pitch.ends.length]).toEqual([KickBall.instance, ends]);
  });

  // The kick is measured from the ball at x 455, so these passes are 95 and 195 units long. The
  // ball is kicked before the message is sent, so ReceiveBall's Enter can already tell a high ball
  // from a rolling one and pick arrive or pursuit.
  it.each([
    ['a short pass rolls: the receiver pursues the ball', 100, match_passnum.pass_short, false, true],
    ['a pass of 200 flies: the receiver arrives at the aim point', 200, match_passnum.pass_centre, true, false],
  ])('%s', (_name, dist, kind, arrive, pursuit) => {
    pitch.setStep('0;300;3,3,1');
    const [passer, r] = [blue(31), blue(33)];
    r.SetPos(v(450 + dist, 285));
    r.Data().setAction(A.action_Receive);
    ballAt(455, 285);
    // Too early: the delay of 300 has not passed, so kick() plays nothing and the passer drops to
    // Dribble. He is put back into KickBall after 301 ms, when his limiter allows a kick again.
    start(passer, A.action_Pass, KickBall.instance);
    think(passer);
    expect(stateOf(passer)).toBe(Dribble.instance);
    engine.advance(301);
    start(passer, A.action_Pass, KickBall.instance);
    think(passer);
    expect([stateOf(passer), stateOf(r), pitch.step!.match_subtype]).toEqual([Wait.instance, ReceiveBall.instance, kind]);
    // The aim is a copy of where the receiver stood at the kick.
    expect(r.Steering().Target()).toEqual(r.Pos());
    // A target sharing the receiver's own position vector would move along with him, and he would
    // seem to have arrived wherever he ran.
    expect(r.Steering().Target()).not.toBe(r.Pos());
    expect([r.Steering().ArriveIsOn(), r.Steering().PursuitIsOn(), pitch.blue.Receiver(), pitch.blue.ControllingPlayer()]).toEqual([arrive, pursuit, r, r]);
  });

  // Nobody holds the receive action here. The 200 ms are past the delay of 100, so the absent
  // receiver is the only reason the pass is not played.
  it('who is not on the pitch leaves the passer dribbling, with nothing sent and the step running', () => {
    pitch.setStep('0;100;3,3,1');
    engine.advance(200);
    const passer = blue(31);
    ballAt(455, 285);
    start(passer, A.action_Pass, KickBall.instance);
    think(passer);
    expect([stateOf(passer), pitch.ends.length, pitch.ball.Speed()]).toEqual([Dribble.instance, 0, 0]);
  });
});

describe('a shooter', () => {
  // The second column is the way the shot fails, and undefined stands for a goal. KickBall passes
  // it on as NaN for a successful step, which is why the checks below fall back to NaN.
  it.each([
    ['a goal is aimed inside the mouth', undefined, (y: number) => y >= POST_TOP + 17 && y <= POST_BOTTOM - 17],
    ['a miss is aimed wide of a post', shoot_failtype.type_miss, (y: number) => y < POST_TOP - 7 || y > POST_BOTTOM + 7],
    ['a post hit is aimed a ball radius outside a post', shoot_failtype.type_hitpost, (y: number) => y === POST_TOP - 7 || y === POST_BOTTOM + 7],
  ])('keeps dribbling until its moment, then shoots the way the step fails: %s', (_name, kind, aimOk) => {
    pitch.setStep(kind === undefined ? '1;400;3,1' : '1;400;3,2', kind);
    const s = blue(31);
    ballAt(455, 285);
    start(s, A.action_Shoot, KickBall.instance);
    think(s);
    expect(stateOf(s)).toBe(Dribble.instance);
    engine.advance(401);
    start(s, A.action_Shoot, KickBall.instance);
    think(s);
    // The first recorded shot must be the one after the delay; a shot from the earlier update
    // would stand here instead.
    const shot = pitch.blue.shots[0];
    expect([stateOf(s), shot.kind]).toEqual([Wait.instance, kind ?? Number.NaN]);
    expect(aimOk(shot.aim.y)).toBe(true);
    expect(pitch.ball.m_failaddvalue).toEqual(kind ?? Number.NaN);
    // Straight at the aim point.
    const dir = Vector2D.Vec2DNormalize(Vector2D.mathJianOther(shot.aim, v(455, 285)));
    expect(Vector2D.Vec2DNormalize(pitch.ball.Velocity()).dotProd(dir)).toBeCloseTo(1, 9);
  });
});

describe('a clearance', () => {
  // The heading picks the touchline: a negative x gives y 0, anything else the full pitch height
  // of 570. It does not affect how far upfield the ball goes.
  it.each([
    ['heading −x goes out over the near touchline', v(-1, 0), 0],
    ['heading +x goes out over the far touchline', v(1, 0), 570],
  ])('%s, records the clearance and ends the step', (_name, heading, y) => {
    // The delay of 300 is never waited for. Only ChaseBall holds a clearing defender back; once in
    // KickBall he clears at once.
    pitch.setStep('4;300;4');
    const c = red(42);
    c.SetHeading(heading);
    blue(31).Data().setAction(A.action_Dribble);
    ballAt(445, 285);
    start(c, A.action_Rescue, KickBall.instance);
    think(c);
    // The event carries the clearing player's id, 242 for red 42, and NaN for the second player.
    expect(pitch.events).toEqual([{ kind: match_type.type_event, info: match_type.type_eventRescue, a: 242, b: Number.NaN }]);
    expect([stateOf(c), pitch.ends.length, pitch.step!.match_addid, Number.isNaN(c.Data().pitchAction)]).toEqual([Wait.instance, 1, 242, true]);
    // Red defends the left goal: 25 to 74 units towards +x, out at the touchline.
    const dir = Vector2D.Vec2DNormalize(pitch.ball.Velocity());
    // Scales the direction to the 285 units between ball and touchline, giving the x distance
    // covered on the way out. An aim 40 units upfield has direction (40, 285), and 40 / 285 * 285
    // gives 40 back.
    const dx = (dir.x / Math.abs(dir.y)) * Math.abs(y - 285);
    expect(dx).toBeGreaterThanOrEqual(25 - 1e-9);
    expect(dx).toBeLessThan(75);
    expect(Math.sign(dir.y)).toBe(Math.sign(y - 285));
  });
});

describe('a dribbler', () => {
  // Blue attacks towards −x, so the heading (0.8, 0.6) points at its own goal. One draw decides:
  // below 0.2 turns 45 degrees, from 0.2 up to 0.6 turns 90, and the rest keeps the heading and
  // kicks along the goal's facing instead.
  it('facing its own goal turns 45 degrees in a fifth of its kicks and 90 in two fifths, towards the other half', () => {
    const d = blue(31);
    const counts = { 45: 0, 90: 0, 0: 0 };
    const homeFacing = pitch.blue.HomeGoal().Facing();
    for (let i = 0; i < 1000; i++) {
      ballAt(455, 285);
      const before = Vector2D.Vec2DNormalize(v(0.8, 0.6));
      d.SetHeading(before);
      start(d, A.action_Dribble, Dribble.instance);
      think(d);
      expect(stateOf(d)).toBe(ChaseBall.instance);
      // Rounding can push the dot product of two unit vectors just above 1, where acos gives NaN;
      // the minimum prevents that.
      const turned = Math.round((Math.acos(Math.min(1, before.dotProd(d.Heading()))) * 180) / Math.PI) as 0 | 45 | 90;
      counts[turned]++;
      if (turned) {
        // The turn must go the short way round. Against a facing of (−1, 0) the start scores −0.8;
        // a right turn of 90 degrees ends at (−0.6, 0.8) and scores 0.6, while the wrong direction
        // would score −0.6 with a heading that leaves the pitch's other side.
        expect(d.Heading().dotProd(homeFacing)).toBeGreaterThan(before.dotProd(homeFacing));
        expect(Vector2D.Vec2DNormalize(pitch.ball.Velocity()).dotProd(d.Heading())).toBeCloseTo(1, 9);
        expect(pitch.ball.Speed()).toBeCloseTo(0.8, 9);
      }
    }
    // One decimal of precision allows a difference below 0.05, so between 150 and 250 of the 1000
    // kicks may turn by 45 degrees.
    expect(counts[45] / 1000).toBeCloseTo(0.2, 1);
    expect(counts[90] / 1000).toBeCloseTo(0.4, 1);
    expect(counts[0] / 1000).toBeCloseTo(0.4, 1);
  });

  it.each([
    ['in the open pushes the ball on towards the opponents\' goal', 455, -1],
    ['near the opponents\' goal line plays it back', 100, 1],
  ])('%s', (_name, x, sign) => {
    const d = blue(31);
    d.SetPos(v(x + 5, 285));
    // Facing the opponents' goal skips the random turn, so the kick follows the goal's facing with
    // a small sideways spread. Close to the goal line its x is reversed, which flips the sign.
    d.SetHeading(v(-1, 0));
    ballAt(x, 285);
    start(d, A.action_Dribble, Dribble.instance);
    think(d);
    expect(Math.sign(pitch.ball.Velocity().x)).toBe(sign);
    expect(pitch.ball.Speed()).toBeCloseTo(p.MaxDribbleForce, 9);
  });

  // The first update leaves the player in ChaseBall, so he has to be put back into Dribble before
  // the second one can end the step.
  it('ends a dribble step once its first delay has passed, and takes control', () => {
    pitch.setStep('2;300;3,1');
    const d = blue(31);
    start(d, A.action_Dribble, Dribble.instance);
    expect(pitch.blue.ControllingPlayer()).toBe(d);
    think(d);
    expect(pitch.ends.length).toBe(0);
    engine.advance(301);
    start(d, A.action_Dribble, Dribble.instance);
    think(d);
    expect(pitch.ends.length).toBe(1);
  });

  // Both states check for a NaN action before they touch the ball, so a player who lost his part
  // in the meantime does not kick.
  it.each([
    ['dribbling', Dribble.instance],
    ['kicking', KickBall.instance],
  ])('whose action is cleared while %s waits from its next update', (_name, state) => {
    const d = blue(31);
    start(d, A.action_Dribble, state);
    d.Data().clearAction();
    think(d);
    expect(stateOf(d)).toBe(Wait.instance);
  });
});

describe('a player kicking', () => {
  it('falls back to chasing when its kick limiter is not ready', () => {
    const k = blue(31);
    // This check is also the setup: a yes uses up the limiter's period, so KickBall's own question
    // a moment later is refused and its Enter falls back to chasing.
    expect(k.isReadyForNextKick()).toBe(true);
    start(k, A.action_Shoot, KickBall.instance);
    expect(stateOf(k)).toBe(ChaseBall.instance);
  });
});

describe('a waiting player', () => {
  it('following an opponent refreshes its spot at most once per refresh time, 20 to 30 units on its own goal\'s side', () => {
    const w = blue(33);
    const o = red(44);
    w.setLookPlayer(o);
    w.GetFSM().ChangeState(Wait.instance);
    // The last refresh counts from 0, so the first update is already due. After it, 200 ms are too
    // few for a new spot and 301 are enough.
    engine.advance(150);
    think(w);
    const first = w.Steering().Target().clone();
    const dx = first.x - o.Pos().x;
    // Across the pitch a draw of 0.7 gives 7 − 5 = 2, which is taken off the followed player's y.
    const dy = first.y - o.Pos().y;
    expect(dx >= 20 && dx <= 30 && dy >= -5 && dy <= 5).toBe(true);
    o.SetPos(v(200, 100));
    engine.advance(200);
    think(w);
    expect(w.Steering().Target()).toEqual(first);
    engine.advance(101);
    think(w);
    expect(w.Steering().Target().x - 200).toBeGreaterThanOrEqual(20);
  });

  // The waiting player is the nearest in each row, and each of the last three breaks one other
  // condition for going for the ball.
  it.each([
    ['goes for the ball when play runs and it is its side\'s nearest', {}, ChaseBall.instance],
    ['not while a team-mate expects a pass', { receiver: true }, Wait.instance],
    ['not while a keeper holds the ball', { keeper: true }, Wait.instance],
    ['not while play is stopped', { stopped: true }, Wait.instance],
  ])('%s', (_name, cond: { receiver?: boolean; keeper?: boolean; stopped?: boolean }, next) => {
    const w = blue(35);
    w.GetFSM().ChangeState(Wait.instance);
    pitch.blue.closest = w;
    if (cond.receiver) pitch.blue.SetReceiver(blue(33));
    pitch.keeperHasBall = !!cond.keeper;
    pitch.gameOn = !cond.stopped;
    think(w);
    expect(stateOf(w)).toBe(next);
  });

  // The asking player is also the nearest to the ball. He stays in Wait because asking for a pass
  // ends the update before the check for going after the ball.
  it('asks for a pass when it stands nearer the opponents\' goal than its ball carrier', () => {
    const [carrier, w] = [blue(33), blue(31)];
    pitch.blue.SetControllingPlayer(carrier);
    pitch.blue.closest = w;
    w.GetFSM().ChangeState(Wait.instance);
    think(w);
    expect([pitch.blue.passRequests, stateOf(w)]).toEqual([[w], Wait.instance]);
  });

  // A taker's update returns before the check for a free ball, so being the nearest does not draw
  // him off his spot during the delay.
  it('as a set-piece taker holds its spot and kicks once the first delay has passed', () => {
    pitch.setStep('7;300;3,1');
    const t = blue(31);
    start(t, A.action_FreeKickAcr, Wait.instance);
    pitch.blue.closest = t;
    think(t);
    expect([stateOf(t), t.Steering().Target()]).toEqual([Wait.instance, t.HomePosition()]);
    engine.advance(301);
    think(t);
    expect(stateOf(t)).toBe(KickBall.instance);
  });
});

describe('a player chasing or going home', () => {
  // With play running, the middle of the home region is near enough to stop; with play stopped,
  // the player has to reach the home spot itself.
  it.each([
    ['a chaser stops chasing when play stops', () => { pitch.gameOn = false; }, ChaseBall.instance, A.action_Pass, ReturnToHomeRegion.instance],
    ['a chaser without a part goes home once another is nearer the ball', () => { pitch.blue.closest = blue(31); }, ChaseBall.instance, Number.NaN, ReturnToHomeRegion.instance],
    ['a chaser without a part keeps chasing while it is its side\'s nearest', () => { pitch.blue.closest = blue(33); }, ChaseBall.instance, Number.NaN, ChaseBall.instance],
    ['going home, it goes for the ball nobody claims', () => { pitch.blue.closest = blue(33); }, ReturnToHomeRegion.instance, Number.NaN, ChaseBall.instance],
    ['going home, it waits once inside the middle of its home region', () => { blue(33).SetPos(blue(33).HomeRegion().Center()); }, ReturnToHomeRegion.instance, Number.NaN, Wait.instance],
    ['going home while play is stopped, it waits at its spot', () => { pitch.gameOn = false; blue(33).SetPos(blue(33).HomePosition()); }, ReturnToHomeRegion.instance, Number.NaN, Wait.instance],
    ['going home while play is stopped, it runs on short of its spot', () => { pitch.gameOn = false; blue(33).SetPos(v(100, 100)); }, ReturnToHomeRegion.instance, Number.NaN, ReturnToHomeRegion.instance],
  ])('%s', (_name, setup, state, action, next) => {
    const pl = blue(33);
    pl.SetPos(v(100, 100));
    ballAt(700, 500);
    pl.Data().setAction(action);
    pl.GetFSM().ChangeState(state);
    // Runs after the state was entered, so the changed situation is met by Execute and not by
    // Enter. The ball is far off, so no row ends in a kick.
    setup();
    think(pl);
    expect(stateOf(pl)).toBe(next);
  });
});

describe('every field player', () => {
  // The limit is set by the global state, which runs before the current one, so a chaser is still
  // seen as chasing even if the same update hands him on.
  it.each([
    ['carrying the ball runs at the with-ball speed', (pl: FieldPlayer) => pitch.blue.SetControllingPlayer(pl), p.PlayerMaxSpeedWithBall],
    ['chasing as an interposer runs at the action speed', (pl: FieldPlayer) => start(pl, A.action_Interpose, ChaseBall.instance), p.PlayerMaxSpeedWithActionBall],
    ['otherwise runs at the plain speed', () => {}, p.PlayerMaxSpeedWithoutBall],
  ])('%s', (_name, setup, speed) => {
    const pl = blue(31);
    ballAt(455, 285);
    setup(pl);
    think(pl);
    expect(pl.MaxSpeed()).toBe(speed);
  });

  // The message restores the default region, 27 from the setup, before the state changes, because
  // entering the state already compares the target with the home region.
  it('sent home goes back to its default region and returns there', () => {
    const pl = blue(33);
    pl.SetHomeRegion(5);
    pitch.blue.ReturnAllFieldPlayersToHome();
    expect([pl.HomeRegionIndex(), stateOf(pl), pl.Steering().ArriveIsOn()]).toEqual([27, ReturnToHomeRegion.instance, true]);
  });
});
