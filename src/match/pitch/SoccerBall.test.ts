import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Container, createHeadlessEngine, Shape, type Engine } from '../../engine';
import { ParamLoader } from '../../config/ParamLoader';
import { shoot_failtype } from '../params/matchEnums';
import { StandInPitch } from '../../../test/fixtures/match/standInPitch';
import { BallUtils } from './BallUtils';
import { Cgdi } from './drawing/Cgdi';
import { Goal } from './Goal';
import { Vector2D } from './geometry/Vector2D';

const p = ParamLoader.instance;
/**
 * Makes a new vector per call, which matters because Kick normalises its direction argument in
 * place.
 */
const v = (x: number, y: number) => new Vector2D(x, y);
const K = shoot_failtype;
let engine: Engine;
let pitch: StandInPitch;

beforeEach(() => {
  engine = createHeadlessEngine();
  BallUtils.reseed('ball');
  pitch = new StandInPitch();
});

afterEach(() => {
  // Cgdi is a shared instance, so a layer left set here would still receive the ball's pictures in
  // later tests.
  Cgdi.instance.setSpr(null);
  engine.destroy();
});

/** The ball at a point, kicked with the vector and force. */
function kicked(at: Vector2D, dir: Vector2D, force: number, shot = false, kind = Number.NaN) {
  // Placing comes first because it zeroes the velocity and gravity that Kick then sets. The
  // default NaN kind equals no failure kind, not even itself.
  const ball = pitch.ball;
  ball.PlaceAtPosition(at);
  ball.Kick(dir, force, shot, kind);
  return ball;
}

describe('a kick', () => {
  // Defaults: BallZ_Length 150, BallZ_A 0.02, AirFriction −0.01, mass 1.
  const flight150 = 0.5 * ((Math.sqrt(9 - 3) - 3) / -0.01) * 0.02;
  // For 150 units at force 3 the roll lasts (√6 − 3) / −0.01 ≈ 55 frames, so the vertical speed is
  // 0.5 × 55 × 0.02 ≈ 0.55. At force 1 the travel time is −1, which turns the same formula into
  // −0.01. The last two columns are vertical speed and gravity.
  it.each([
    ['within 2 units both ways is length 1 and rolls, whatever the force', v(2, -2), 40, false, Number.NaN, 0, 0],
    ['of 149 units rolls', v(149, 0), 3, false, Number.NaN, 0, 0],
    ['of 150 units flies as long as the roll to 150 would last', v(150, 0), 3, false, Number.NaN, flight150, p.BallZ_A],
    ['a shot runs flat', v(100, 0), 3, true, K.type_pounce, 0, 0],
    ['a shot over the bar rises with 50 × gravity', v(100, 0), 3, true, K.type_toohigh, 50 * p.BallZ_A, p.BallZ_A],
    ['a shot within 2 units rises: 0.2 plus its squared speed / 15, at most 0.6', v(1, 1), 2, true, Number.NaN, 0.2 + Math.min(4 / 15, 0.6), p.BallZ_A],
    ['of 150 units that friction stops first gets a falling start', v(150, 0), 1, false, Number.NaN, -0.5 * p.BallZ_A, p.BallZ_A],
  ])('%s', (_name, dir, force, shot, kind, zvel, zg) => {
    const ball = kicked(v(450, 285), dir, force, shot, kind);
    expect(ball.m_zvel).toBeCloseTo(zvel, 10);
    expect(ball.m_zg).toBeCloseTo(zg, 10);
    expect(ball.isHight()).toBe(zvel !== 0);
    // The direction's length decides between roll and flight; the speed is force / mass, which
    // equals the force at mass 1.
    expect(ball.Velocity().length()).toBeCloseTo(force, 10);
  });

  it('of 150 units lands after its flight, bounces once at 0.7 keeping a fifth of its speed, then rolls on air friction', () => {
    const ball = kicked(v(200, 285), v(150, 0), 3);
    const first = ball.m_zvel;
    let frames = 0;
    // Kick leaves the height at 0, so the loop starts, and it stops at the first update that ends
    // below ground. The landing itself is handled by the next Update.
    while (ball.m_posZ >= 0) {
      ball.Update();
      frames++;
    }
    // Vertical speed 0.5·t·g falls back after about t frames.
    expect(Math.abs(frames - (-2 * first) / -p.BallZ_A)).toBeLessThanOrEqual(2);
    const speed = ball.Speed();
    ball.Update();
    expect([ball.m_posZ, ball.m_zvel]).toEqual([0, 0.7 * first]);
    // Friction is taken off in the same update, after the cut to a fifth.
    expect(ball.Speed()).toBeCloseTo(0.2 * speed + p.AirFriction, 10);
    while (ball.m_posZ >= 0 && ball.m_zg !== 0) ball.Update();
    // The first-landing flag is already used up, so this update clears gravity and height instead
    // of bouncing again. The high-ball flag stays, which keeps the weaker air friction in force.
    ball.Update();
    expect([ball.m_zg, ball.m_posZ, ball.isHight()]).toEqual([0, 0, true]);
    const before = ball.Speed();
    ball.Update();
    expect(ball.Speed()).toBeCloseTo(before + p.AirFriction, 10);
  });

  it('that starts falling counts as landed in its second update and is on the ground from its fourth', () => {
    const ball = kicked(v(200, 285), v(150, 0), 1);
    const heights: number[] = [];
    const speeds: number[] = [];
    for (let i = 0; i < 4; i++) {
      // Recorded before the update, so speeds[2] is the speed the second update left: 1 → 0.99 →
      // 0.2 × 0.99 − 0.01 = 0.188.
      speeds.push(ball.Speed());
      ball.Update();
      heights.push(ball.m_posZ);
    }
    expect(heights[0]).toBeLessThan(0);
    expect(heights[1]).toBe(0);
    expect(speeds[2]).toBeCloseTo(0.2 * (speeds[1]) + p.AirFriction, 10);
    expect(heights[2]).toBeLessThan(0);
    expect([heights[3], ball.m_zg, ball.isHight()]).toEqual([0, 0, true]);
  });

  it('over the bar cannot be played while above kicking height', () => {
    const ball = kicked(v(450, 285), v(100, 0), 3, true, K.type_toohigh);
    const seen = new Set<boolean>();
    for (let i = 0; i < 60; i++) {
      ball.Update();
      // Collects one verdict per frame, so a single disagreement adds false to the set. The ball
      // stays airborne for all 60 updates, so gravity is on and height alone decides.
      seen.add(ball.isZCanKick() === !(ball.m_posZ > p.BallZ_Kick));
    }
    expect(seen).toEqual(new Set([true]));
    expect(ball.isTooHigh()).toBe(true);
  });
});

describe('the ball on the ground', () => {
  it('neither moves nor loses a speed not above friction', () => {
    const ball = pitch.ball;
    ball.PlaceAtPosition(v(300, 300));
    // 0.02 lies below the ground friction of 0.03 but above the air friction of 0.01, so this
    // holds just for a ball without the high-ball flag.
    ball.SetVelocity(v(0.02, 0));
    ball.Update();
    expect([ball.Pos().x, ball.Velocity().x]).toEqual([300, 0.02]);
  });

  it('keeps its high-ball flag and failure kind when placed', () => {
    const ball = kicked(v(450, 285), v(100, 0), 3, true, K.type_toohigh);
    ball.PlaceAtPosition(v(100, 100));
    expect([ball.isHight(), ball.isTooHigh(), ball.m_zg, ball.m_posZ, ball.Speed()]).toEqual([true, true, 0, 0, 0]);
  });

  it('predicts its position with the friction that slows it', () => {
    const ball = kicked(v(100, 100), v(10, 0), 2);
    // A 10-unit kick rolls, so ground friction applies: 100 + 20 − 1.5 = 118.5.
    expect(ball.FuturePosition(10).x).toBeCloseTo(100 + 20 + 0.5 * p.Friction * 100, 10);
  });
});

describe('the force for a length', () => {
  it('is 0 for a length of 0 (a receiver standing on the ball), never endless', () => {
    // The random draw is made before the zero check, so even this call advances the random
    // sequence.
    expect(pitch.ball.getForceToLenght(0, p.MaxPassingForce)).toBe(0);
  });

  it('lifts a rule force below the given maximum half-way to it', () => {
    BallUtils.reseed('force');
    const plain = pitch.ball.getForceToLenght(100, 0);
    // The same seed gives both calls the same extra length. A draw of 50 makes the target 150 and
    // the force 250 / 141.4 ≈ 1.77, which a maximum of 50 lifts to about 25.9.
    BallUtils.reseed('force');
    const lifted = pitch.ball.getForceToLenght(100, 50);
    expect(Number.isFinite(plain) && plain > 0 && plain < 50).toBe(true);
    expect(lifted).toBeCloseTo((plain + 50) / 2, 10);
  });

  // The friction is written out as −0.03, so a changed default breaks the first row. Force 2 gives
  // 4 − 6 = −2 under the root, hence −1.
  it.each([
    ['rolls 100 units in (√(u² + 2Lf) − u) / f frames', 100, 3, (Math.sqrt(9 + 200 * -0.03) - 3) / -0.03],
    ['answers −1 when friction stops the ball first', 100, 2, -1],
  ])('travel time %s', (_name, length, force, frames) => {
    expect(pitch.ball.TimeToCoverLength(length, force)).toBeCloseTo(frames, 10);
  });
});

describe('the ball at a wall', () => {
  // Rolling down at 5 a frame, 2 units short of the bottom touchline (y 544) with its radius.
  const atTouchline = () => kicked(v(450, 535), v(0, 5), 5);

  // The vy column is the speed after the wall but before friction; ends counts the calls that
  // finish the step.
  it.each([
    ['a failed shot that is to miss runs on and ends the step', '1;500;6,2', K.type_miss, 5, 1],
    ['a failed shot off the post rebounds at 0.6 and ends the step', '1;500;6,2', K.type_hitpost, -3, 1],
    ['a failed shot the keeper is to catch passes through', '1;500;6,2', K.type_pounce, 5, 0],
    ['a failed shot over the bar passes through', '1;500;6,2', K.type_toohigh, 5, 0],
    ['a successful shot passes through', '1;500;6,1', undefined, 5, 0],
    ['a pass passes through', '0;500;2,4,2', K.type_miss, 5, 0],
  ])('%s', (_name, step, kind, vy, ends) => {
    // The kind goes to the step, not to the kick, because the boundary reads the step's failure
    // kind while nets read the ball's own.
    pitch.setStep(step, kind);
    const ball = atTouchline();
    ball.Update();
    // Friction shrinks the speed towards 0 in either direction: 5 becomes 4.97 and −3 becomes
    // −2.97.
    expect(ball.Velocity().y).toBeCloseTo(vy + (vy > 0 ? p.Friction : -p.Friction), 10);
    expect(pitch.ends.length).toBe(ends);
  });

  it.each([
    ['a net catches the ball', undefined, -0.25 - p.Friction, 0],
    ['a ball over the bar passes over the net and ends the shot step', K.type_toohigh, -5 - p.AirFriction, 1],
  ])('%s', (_name, kind, vx, ends) => {
    // Both rows share this step, so the difference comes from the kind given to the kick. The net
    // reflects −5 to 5 and scales it by −0.05, so the caught ball creeps on at −0.25.
    pitch.setStep('1;500;6,2', K.type_toohigh);
    // Inside the left net, rolling at its back wall (x 30).
    const ball = kicked(v(40, 285), v(-5, 0), 5, kind !== undefined, kind);
    ball.Update();
    expect(ball.Velocity().x).toBeCloseTo(vx, 10);
    expect(pitch.ends.length).toBe(ends);
  });
});

describe('a goal', () => {
  const red = () => new Goal(v(50, 257.5), v(50, 312.5), v(1, 0));
  const moved = (from: Vector2D, to: Vector2D) => {
    const ball = pitch.ball;
    // Sets old and current position alike; the move after it leaves the old one behind, and equal
    // points stage a ball at rest.
    ball.PlaceAtPosition(from);
    ball.SetPos(to);
    return ball;
  };

  it.each([
    ['the last move crosses the line between the posts', v(55, 285), v(45, 290), true],
    ['the last move crosses the line wide of the posts', v(55, 200), v(45, 200), false],
    ['a ball at rest beyond the line, wide of the posts', v(40, 100), v(40, 100), true],
    ['a ball at rest in front of the line', v(60, 285), v(60, 285), false],
    ['a ball rolling beyond the line without crossing it', v(40, 100), v(38, 100), false],
  ])('%s', (_name, from, to, scored) => {
    expect(red().Scored(moved(from, to))).toBe(scored);
  });

  it('facing −x counts a ball at rest right of its line', () => {
    const blue = new Goal(v(850, 257.5), v(850, 312.5), v(-1, 0));
    // Both calls move the same ball, so each result must be taken before the next move.
    expect([blue.Scored(moved(v(860, 20), v(860, 20))), blue.Scored(moved(v(840, 20), v(840, 20)))]).toEqual([true, false]);
  });
});

describe('the ball on the play layer', () => {
  it('draws its shadow and then itself on top every frame, growing and drifting as it rises', () => {
    const layer = new Container();
    Cgdi.instance.setSpr(layer);
    const ball = pitch.ball;
    ball.PlaceAtPosition(v(300, 200));
    ball.Render();
    // Added above the ball so the second Render has to bring shadow and ball back to the top,
    // leaving this shape at index 0.
    const later = layer.addChild(new Shape());
    ball.m_posZ = 15;
    ball.Render();
    const [shadow, img] = [layer.getChildAt(1)!, layer.getChildAt(2)!];
    expect([layer.getChildAt(0), shadow.name, img.name]).toEqual([later, 'ballying_img', 'syls_14']);
    // k = 15 / 30; D = 2 × (7 + 1) × 1.5 = 24; shadow offset 15, alpha 15 / 50.
    expect([img.width, img.height, img.x, img.y]).toEqual([24, 24, 288, 188]);
    expect([shadow.width, shadow.x, shadow.y, shadow.alpha]).toEqual([25, 304, 204, 0.3]);
    ball.overremove();
    expect(layer.numChildren).toBe(1);
  });
});
