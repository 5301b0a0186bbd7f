import { BaseGameEntity } from './BaseGameEntity';
import { Transformations } from '../geometry/C2DMatrix';
import { Vector2D } from '../geometry/Vector2D';

/** A pitch entity that moves: velocity, unit heading and its side vector, and its limits. */
export class MovingEntity extends BaseGameEntity {
  protected readonly m_vVelocity: Vector2D;
  protected readonly m_vHeading: Vector2D;
  protected readonly m_vSide: Vector2D;
  protected m_dMass: number;
  protected m_dMaxSpeed: number;
  protected m_dMaxForce: number;
  /** Largest turn of `RotateHeadingToFacePosition` per call, radians. */
  protected m_dMaxTurnRate: number;
  /** Kept from creation; the simulation does not use it. */
  protected readonly m_vScale: Vector2D;
  protected readonly m_vhomePosition: Vector2D;

  constructor(
    id: number,
    position: Vector2D,
    radius: number,
    velocity: Vector2D,
    maxSpeed: number,
    heading: Vector2D,
    mass: number,
    scale: Vector2D,
    turnRate: number,
    maxForce: number,
  ) {
    super(id);
    this.m_vPosition.copyOther(position);
    this.m_dBoundingRadius = radius;
    this.m_vVelocity = velocity.clone();
    this.m_vHeading = heading.clone();
    this.m_vSide = heading.Perp();
    this.m_dMass = mass;
    this.m_dMaxSpeed = maxSpeed;
    this.m_dMaxForce = maxForce;
    this.m_dMaxTurnRate = turnRate;
    this.m_vScale = scale.clone();
    this.m_vhomePosition = position.clone();
  }

  Velocity(): Vector2D {
    return this.m_vVelocity;
  }

  SetVelocity(v: Vector2D): void {
    this.m_vVelocity.copyOther(v);
  }

  Mass(): number {
    return this.m_dMass;
  }

  Side(): Vector2D {
    return this.m_vSide;
  }

  MaxSpeed(): number {
    return this.m_dMaxSpeed;
  }

  SetMaxSpeed(v: number): void {
    this.m_dMaxSpeed = v;
  }

  MaxForce(): number {
    return this.m_dMaxForce;
  }

  Speed(): number {
    return this.m_vVelocity.length();
  }

  SpeedSq(): number {
    return this.m_vVelocity.lengthSQ();
  }

  Heading(): Vector2D {
    return this.m_vHeading;
  }

  MaxTurnRate(): number {
    return this.m_dMaxTurnRate;
  }

  HomePosition(): Vector2D {
    return this.m_vhomePosition;
  }

  /**
   * Turns heading and velocity towards the point by at most the turn rate; true (and no turn)
   * once the heading already faces it.
   */
  RotateHeadingToFacePosition(target: Vector2D): boolean {
    const toTarget = Vector2D.Vec2DNormalize(Vector2D.mathJianOther(target, this.m_vPosition));
    const dot = Math.max(-1, Math.min(1, this.m_vHeading.dotProd(toTarget)));
    let angle = Math.acos(dot);
    if (angle < 0.00001) return true;
    if (angle > this.m_dMaxTurnRate) angle = this.m_dMaxTurnRate;
    const turn = angle * this.m_vHeading.Sign(toTarget);
    Transformations.Vec2DRotateAroundOrigin(this.m_vHeading, turn);
    Transformations.Vec2DRotateAroundOrigin(this.m_vVelocity, turn);
    this.m_vSide.copyOther(this.m_vHeading.Perp());
    return false;
  }

  /** Takes a unit vector only; the side vector follows it. */
  SetHeading(heading: Vector2D): void {
    // A non-unit heading would scale every forward and side component computed from it.
    if (Math.abs(heading.lengthSQ() - 1) >= 0.00001) return;
    this.m_vHeading.copyOther(heading);
    this.m_vSide.copyOther(heading.Perp());
  }
}
