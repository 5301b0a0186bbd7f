/*
 * Checks the force that SteeringBehaviors computes for one player from a target, a ball and the
 * behaviours switched on. Each test builds a player, ball and steering, sets the target and flags,
 * then calls Calculate and compares the force with a value worked out by hand. Calculate stores
 * its force, and pursuit also rewrites the held target, so some tests read those back afterwards.
 */
import { describe, expect, it } from 'vitest';
import { MovingEntity } from './MovingEntity';
import type { SimPitch } from '../SimWorld';
import { SoccerBall } from '../SoccerBall';
import { SteeringBehaviors } from './SteeringBehaviors';
import { Vector2D } from '../geometry/Vector2D';

const v = (x: number, y: number) => new Vector2D(x, y);
/**
 * A bare stub: the steering constructor ignores its pitch, so only the ball receives it for use.
 */
const pitch = { getCurStepVo: () => null, nextStepPlay: () => {} } as unknown as SimPitch;

/** A player at the origin heading +x, with the given velocity, top speed 2 and force budget. */
function setup(velocity = v(0, 0), maxForce = 4, ballAt = v(50, 0)) {
  // Arguments after the velocity: top speed 2, unit heading (1, 0), mass 3, scale, turn rate 0.4
  // and the force budget. The turn rate matters below because it scales the side component.
  const player = new MovingEntity(101, v(0, 0), 10, velocity, 2, v(1, 0), 3, v(1, 1), 0.4, maxForce);
  const ball = new SoccerBall(pitch, ballAt, [], []);
  const steering = new SteeringBehaviors(player, pitch, ball);
  return { player, ball, steering };
}

const round = (f: Vector2D) => [Number(f.x.toFixed(6)), Number(f.y.toFixed(6))];

describe('the steering force', () => {
  it('is zero with no behaviour on', () => {
    const { steering } = setup(v(1, 1));
    steering.SetTarget(v(30, 30));
    expect(round(steering.Calculate())).toEqual([0, 0]);
  });

  it('of one behaviour is that behaviour capped at the force budget', () => {
    // Seek wants (2, 0), the top speed less a zero velocity; the budget of 1 cuts it to (1, 0).
    const { steering } = setup(v(0, 0), 1);
    steering.SetTarget(v(100, 0));
    steering.SeekOn();
    expect(round(steering.Calculate())).toEqual([1, 0]);
  });

  it('with seek and arrive on counts seek twice: cap(seek) + (seek + arrive) within what is left', () => {
    // Target 0.3 ahead: seek wants the top speed 2, arrive only 1 (0.3 / (1 × 0.3)); both less the
    // velocity (0, 1): seek (2, −1), arrive (1, −1).
    const { steering } = setup(v(0, 1), 4);
    steering.SetTarget(v(0.3, 0));
    steering.SeekOn();
    steering.ArriveOn();
    // Seek (2, -1) is √5 ≈ 2.236 long and fits whole, leaving about 1.764. The running total (3,
    // -2) is about 3.606 long, so it is shortened to that remainder before being added.
    const left = 4 - Math.sqrt(5);
    const sum = v(3, -2).normalize().mathRideSelf(left);
    const f = steering.Calculate();
    expect(round(f)).toEqual(round(v(2 + sum.x, -1 + sum.y)));
    expect(f.length()).toBeLessThanOrEqual(4);
  });

  it('of arrive exactly at the target is zero', () => {
    const { steering } = setup(v(0, 0));
    // Arrive returns early at distance 0; going on would divide the speed by that distance and
    // give NaN.
    steering.SetTarget(v(0, 0));
    steering.ArriveOn();
    expect(round(steering.Calculate())).toEqual([0, 0]);
  });

  it('of pursuit of a ball at rest aims at the ball where it lies, and takes it as the target', () => {
    const { steering, ball } = setup(v(0, 0), 10, v(0.3, 0));
    // A target far from the ball, so the last check can only pass if pursuit overwrote it. A ball
    // at rest gives a look-ahead of 0, and arriving from 0.3 away gives 0.3 / (1 × 0.3) = 1.
    steering.SetTarget(v(-50, -50));
    steering.PursuitOn();
    expect(round(steering.Calculate())).toEqual([1, 0]);
    expect(steering.Target()).toEqual(ball.Pos());
  });

  it('of pursuit of a rolling ball aims at where the ball will be', () => {
    const { steering, ball } = setup(v(0, 0), 10, v(40, 0));
    ball.SetVelocity(v(0, 2));
    steering.PursuitOn();
    steering.Calculate();
    // 40 away at speed 2: 20 frames ahead.
    expect(round(steering.Target())).toEqual(round(ball.FuturePosition(20)));
  });

  it('of interpose arrives at the point the distance from the target towards the ball', () => {
    const { steering, player } = setup(v(0, 0), 10, v(100, 0));
    player.SetPos(v(20, 0));
    steering.SetTarget(v(0, 0));
    // The unit vector from the target (0, 0) to the ball (100, 0) is (1, 0); times 20 it gives the
    // point (20, 0).
    steering.InterposeOn(20);
    // Standing on the point (20, 0) already.
    expect(round(steering.Calculate())).toEqual([0, 0]);
    player.SetPos(v(19.4, 0));
    // 0.6 short, normal deceleration: 0.6 / (2 × 0.3) = 1.
    expect(round(steering.Calculate())).toEqual([1, 0]);
  });

  it('splits into forward and side components along the heading', () => {
    const { steering } = setup(v(0, 0), 10);
    steering.SetTarget(v(0, 100));
    steering.SeekOn();
    // The components read the stored force, so Calculate must run first. The force (0, 2) is at
    // right angles to the heading, hence forward 0 and side 2 × 0.4 = 0.8.
    steering.Calculate();
    expect([steering.ForwardComponent(), steering.SideComponent()]).toEqual([0, 2 * 0.4]);
  });

  it('keeps a behaviour on when switched on twice, and off when switched off twice', () => {
    const { steering } = setup();
    // The flags are bits set with OR and cleared with AND NOT, so repeats change nothing; a toggle
    // or a counter would fail here.
    steering.PursuitOn();
    steering.PursuitOn();
    steering.ArriveOff();
    steering.ArriveOff();
    expect([steering.PursuitIsOn(), steering.ArriveIsOn()]).toEqual([true, false]);
    steering.PursuitOff();
    steering.PursuitOff();
    expect(steering.PursuitIsOn()).toBe(false);
  });
});
