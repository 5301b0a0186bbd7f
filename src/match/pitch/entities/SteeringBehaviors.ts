import { behavior_type, Deceleration } from '../../params/matchEnums';
import type { MovingEntity } from './MovingEntity';
import type { SimPitch } from '../SimWorld';
import type { SoccerBall } from '../SoccerBall';
import { Vector2D } from '../geometry/Vector2D';

/** How much slower than the plain distance ratio an arrival eases in. */
const DECELERATION_TWEAKER = 0.3;

/**
 * A player's steering: behaviours switched on by its states, combined once per frame into one
 * force within the player's force budget.
 */
export class SteeringBehaviors {
  private readonly m_pPlayer: MovingEntity;
  private readonly m_pBall: SoccerBall;
  private m_iFlags = 0;
  private readonly m_vTarget = new Vector2D();
  private m_dInterposeDist = 0;
  private readonly m_vSteeringForce = new Vector2D();
  /** The running total of a frame's behaviours, kept between frames only to spare an allocation. */
  private readonly m_vTotal = new Vector2D();

  constructor(player: MovingEntity, _pitch: SimPitch, ball: SoccerBall) {
    this.m_pPlayer = player;
    this.m_pBall = ball;
  }

  SeekOn(): void { this.m_iFlags |= behavior_type.seek; }
  ArriveOn(): void { this.m_iFlags |= behavior_type.arrive; }
  PursuitOn(): void { this.m_iFlags |= behavior_type.pursuit; }
  InterposeOn(dist: number): void {
    this.m_iFlags |= behavior_type.interpose;
    this.m_dInterposeDist = dist;
  }

  SeekOff(): void { this.m_iFlags &= ~behavior_type.seek; }
  ArriveOff(): void { this.m_iFlags &= ~behavior_type.arrive; }
  PursuitOff(): void { this.m_iFlags &= ~behavior_type.pursuit; }
  InterposeOff(): void { this.m_iFlags &= ~behavior_type.interpose; }
  AllOff(): void { this.m_iFlags = 0; }

  SeekIsOn(): boolean { return this.on(behavior_type.seek); }
  ArriveIsOn(): boolean { return this.on(behavior_type.arrive); }
  PursuitIsOn(): boolean { return this.on(behavior_type.pursuit); }
  InterposeIsOn(): boolean { return this.on(behavior_type.interpose); }

  SetTarget(v: Vector2D): void {
    this.m_vTarget.copyOther(v);
  }

  /** The held target itself. */
  Target(): Vector2D {
    return this.m_vTarget;
  }

  InterposeDistance(): number {
    return this.m_dInterposeDist;
  }

  /**
   * Sums the behaviours in the order seek, arrive, pursuit, interpose. What is accumulated each
   * time is the running total, not the newest force, so with two behaviours on the first counts
   * twice; the replay's look depends on it.
   */
  Calculate(): Vector2D {
    const force = this.m_vSteeringForce.zero();
    const total = this.m_vTotal.zero();
    let open = true;
    if (open && this.on(behavior_type.seek)) open = this.AccumulateForce(force, total.mathPlusSelf(this.Seek(this.m_vTarget)));
    if (open && this.on(behavior_type.arrive)) open = this.AccumulateForce(force, total.mathPlusSelf(this.Arrive(this.m_vTarget, Deceleration.fast)));
    if (open && this.on(behavior_type.pursuit)) open = this.AccumulateForce(force, total.mathPlusSelf(this.Pursuit(this.m_pBall)));
    if (open && this.on(behavior_type.interpose)) this.AccumulateForce(force, total.mathPlusSelf(this.Interpose(this.m_pBall, this.m_vTarget, this.m_dInterposeDist)));
    return force.Truncate(this.m_pPlayer.MaxForce());
  }

  Force(): Vector2D {
    return this.m_vSteeringForce;
  }

  ForwardComponent(): number {
    return this.m_pPlayer.Heading().dotProd(this.m_vSteeringForce);
  }

  SideComponent(): number {
    return this.m_pPlayer.Side().dotProd(this.m_vSteeringForce) * this.m_pPlayer.MaxTurnRate();
  }

  /** Adds as much of f as the force budget has left; false once nothing is left. */
  private AccumulateForce(sum: Vector2D, f: Vector2D): boolean {
    const remaining = this.m_pPlayer.MaxForce() - sum.length();
    if (remaining <= 0) return false;
    const add = Math.min(f.length(), remaining);
    sum.mathPlusSelf(Vector2D.Vec2DNormalize(f).mathRideSelf(add));
    return true;
  }

  private Seek(target: Vector2D): Vector2D {
    const p = this.m_pPlayer;
    const desired = Vector2D.Vec2DNormalize(Vector2D.mathJianOther(target, p.Pos())).mathRideSelf(p.MaxSpeed());
    return Vector2D.mathJianOther(desired, p.Velocity());
  }

  private Arrive(target: Vector2D, deceleration: number): Vector2D {
    const p = this.m_pPlayer;
    const toTarget = Vector2D.mathJianOther(target, p.Pos());
    const dist = toTarget.length();
    if (dist <= 0) return new Vector2D();
    const speed = Math.min(dist / (deceleration * DECELERATION_TWEAKER), p.MaxSpeed());
    return Vector2D.mathJianOther(toTarget.mathRideSelf(speed / dist), p.Velocity());
  }

  /** Arrives at where the ball will be; the held target becomes that point. */
  private Pursuit(ball: SoccerBall): Vector2D {
    const toBall = Vector2D.mathJianOther(ball.Pos(), this.m_pPlayer.Pos());
    const speed = ball.Speed();
    const lookAhead = speed > 0 ? toBall.length() / speed : 0;
    this.m_vTarget.copyOther(ball.FuturePosition(lookAhead));
    return this.Arrive(this.m_vTarget, Deceleration.fast);
  }

  /** Arrives at the point dist from the target on the line towards the ball. */
  private Interpose(ball: SoccerBall, target: Vector2D, dist: number): Vector2D {
    const toBall = Vector2D.Vec2DNormalize(Vector2D.mathJianOther(ball.Pos(), target));
    return this.Arrive(Vector2D.mathPlusOther(target, toBall.mathRideSelf(dist)), Deceleration.normal);
  }

  private on(bit: number): boolean {
    return (this.m_iFlags & bit) === bit;
  }
}
