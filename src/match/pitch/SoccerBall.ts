import type { Bitmap } from '../../engine';
import { ParamLoader } from '../../config/ParamLoader';
import { shoot_failtype, span_type } from '../params/matchEnums';
import { BallUtils } from './BallUtils';
import { Cgdi } from './drawing/Cgdi';
import { geometry } from './geometry/geometry';
import { MovingEntity } from './entities/MovingEntity';
import { pitchPicture } from './drawing/pitchImages';
import type { SimPitch } from './SimWorld';
import type { Telegram } from './messaging/Telegram';
import { Vector2D } from './geometry/Vector2D';
import type { Wall2D } from './geometry/Wall2D';

/** Share of the first vertical speed that the one bounce keeps. */
const BOUNCE = 0.7;
/** Share of the ground speed left after the first landing. */
const LANDING = 0.2;
/** Speed share a post hit keeps. */
const POST_REBOUND = 0.6;
/** A net takes the ball's speed almost whole. */
const NET_CATCH = -0.05;
/** Half the length of the probe across each wall. */
const WALL_PROBE = 20;

/**
 * The ball: a moving entity with a simulated height, so long passes and failed shots fly over
 * players and nets while the rest rolls. It bounces once after a flight, meets the boundary and
 * the nets as the script step needs, and draws itself with a shadow that drifts as it rises.
 */
export class SoccerBall extends MovingEntity {
  private readonly m_vOldPos = new Vector2D();
  /** Height above the ground. */
  m_posZ = 0;
  /** Vertical speed per frame, upwards positive. */
  m_zvel = 0;
  /** Gravity per frame; 0 on the ground. */
  m_zg = 0;
  /** Vertical speed of the last kick: non-zero means a high ball until the next kick. */
  m_initzvel = 0;
  /** From a kick until the first landing. */
  m_isZfirst = false;
  /** Failure kind passed with the last kick; NaN for none. */
  m_failaddvalue = Number.NaN;
  private readonly m_PitchBoundary: readonly Wall2D[];
  private readonly m_GoalWalls: readonly Wall2D[];
  private readonly m_pPitch: SimPitch;
  private ballImg: Bitmap | null = null;
  private shadowImg: Bitmap | null = null;

  /** The wall lists are held as given; the pitch may fill them after making the ball. */
  constructor(pitch: SimPitch, pos: Vector2D, boundary: readonly Wall2D[], goalWalls: readonly Wall2D[]) {
    const p = ParamLoader.instance;
    super(p.BallId, pos, p.BallSize, new Vector2D(0, 0), -1, new Vector2D(0, 1), p.BallMass, new Vector2D(1, 1), 0, 0);
    this.m_pPitch = pitch;
    this.m_PitchBoundary = boundary;
    this.m_GoalWalls = goalWalls;
    this.m_vOldPos.copyOther(pos);
  }

  override Update(): void {
    this.m_vOldPos.copyOther(this.m_vPosition);
    this.TestCollisionWithWalls(this.m_PitchBoundary, false);
    this.TestCollisionWithWalls(this.m_GoalWalls, true);

    if (this.m_posZ >= 0 && this.m_zg !== 0) {
      this.m_zvel -= this.m_zg;
      this.m_posZ += this.m_zvel;
    } else if (this.m_isZfirst && this.m_initzvel !== 0) {
      this.m_posZ = 0;
      this.m_zvel = BOUNCE * this.m_initzvel;
      this.m_isZfirst = false;
      this.m_vVelocity.mathRideSelf(LANDING);
    } else {
      this.m_zg = 0;
      this.m_posZ = 0;
    }

    const f = this.friction();
    if (this.m_vVelocity.lengthSQ() > f * f) {
      const unit = Vector2D.Vec2DNormalize(this.m_vVelocity);
      this.m_vVelocity.mathPlusSelf(unit.mathRideSelf(f));
      this.m_vPosition.mathPlusSelf(this.m_vVelocity);
      this.m_vHeading.copyOther(Vector2D.Vec2DNormalize(this.m_vVelocity));
    }
  }

  /**
   * Sets the ball moving along the direction (normalised in place). A kick of 150 units or more,
   * or a shot, flies; shots then run flat unless they are to go over the bar.
   */
  Kick(direction: Vector2D, force: number, isShoot = false, failType = Number.NaN): void {
    const p = ParamLoader.instance;
    const length = Math.abs(direction.x) > 2 || Math.abs(direction.y) > 2 ? direction.length() : 1;
    this.m_failaddvalue = failType;
    direction.normalize();
    this.m_vVelocity.copyOther(Vector2D.mathRideOther(direction, force / this.m_dMass));
    const speedSq = this.m_vVelocity.lengthSQ();
    this.m_isZfirst = true;
    if (length >= p.BallZ_Length || isShoot) {
      let lift = Math.min(speedSq / 15, 0.8);
      if (isShoot) lift = Math.min(lift, 0.6);
      this.m_zvel = 0.2 + lift;
      this.m_zg = p.BallZ_A;
      if (length > 2) {
        // The flight lasts as long as the roll to that length would.
        this.m_zvel = 0.5 * this.TimeToCoverLength(length, force) * this.m_zg;
        if (isShoot) {
          if (failType === shoot_failtype.type_toohigh) {
            this.m_zvel = 50 * this.m_zg;
          } else {
            this.m_zg = 0;
            this.m_zvel = 0;
          }
        }
      }
    } else {
      this.m_zvel = 0;
      this.m_zg = 0;
    }
    this.m_initzvel = this.m_zvel;
    this.m_posZ = 0;
  }

  /** Stops the ball where it is; its height stays. */
  Trap(): void {
    this.m_vVelocity.zero();
  }

  /** At rest on the ground at the point; the high-ball flag and failure kind stay. */
  PlaceAtPosition(pos: Vector2D): void {
    this.m_vPosition.copyOther(pos);
    this.m_vOldPos.copyOther(pos);
    this.m_vVelocity.zero();
    this.m_zg = 0;
    this.m_posZ = 0;
  }

  /** At rest on the ground at the point, with nothing left of an earlier kick, as made. */
  reset(pos: Vector2D): void {
    this.PlaceAtPosition(pos);
    this.m_vHeading.copyOther(new Vector2D(0, 1));
    this.m_vSide.copyOther(this.m_vHeading.Perp());
    this.m_zvel = this.m_initzvel = 0;
    this.m_isZfirst = false;
    this.m_failaddvalue = Number.NaN;
  }

  /** False while a flight carries the ball above kicking height. */
  isZCanKick(): boolean {
    return !(this.m_zg !== 0 && this.m_posZ > ParamLoader.instance.BallZ_Kick);
  }

  isHight(): boolean {
    return this.m_initzvel !== 0;
  }

  isTooHigh(): boolean {
    return this.m_failaddvalue === shoot_failtype.type_toohigh;
  }

  isFailType(kind: number): boolean {
    return this.m_failaddvalue === kind;
  }

  /**
   * The force that sends the ball the length and 50 to 150 units further; 0 for a length of 0
   * (a receiver standing on the ball), where the rule would give an endless force.
   */
  getForceToLenght(length: number, maxForce: number): number {
    const p = ParamLoader.instance;
    const target = length + BallUtils.RandInt(50, 150);
    if (!(length > 0)) return 0;
    const f = target >= p.BallZ_Length ? p.AirFriction : p.Friction;
    const r = Math.sqrt(length / (-0.5 * f));
    const s = (target - 0.5 * f * r * r) / r;
    const force = s * this.m_dMass;
    return maxForce > force ? (force + maxForce) / 2 : force;
  }

  /** Frames to travel the length after a kick of that force; −1 when friction stops it first. */
  TimeToCoverLength(length: number, force: number): number {
    const p = ParamLoader.instance;
    const u = force / this.m_dMass;
    const f = length >= p.BallZ_Length ? p.AirFriction : p.Friction;
    const d = u * u + 2 * length * f;
    if (d <= 0) return -1;
    return (Math.sqrt(d) - u) / f;
  }

  FuturePosition(frames: number): Vector2D {
    const f = this.friction();
    const travel = Vector2D.mathRideOther(this.m_vVelocity, frames);
    const slowing = Vector2D.Vec2DNormalize(this.m_vVelocity).mathRideSelf(0.5 * f * frames * frames);
    return Vector2D.mathPlusOther(Vector2D.mathPlusOther(this.m_vPosition, travel), slowing);
  }

  OldPos(): Vector2D {
    return this.m_vOldPos;
  }

  Pitch(): SimPitch {
    return this.m_pPitch;
  }

  override HandleMessage(_telegram: Telegram): boolean {
    return false;
  }

  /** The ball and its shadow on top of the play layer; the narrow flag changes nothing. */
  Render(_narrow = false): void {
    const layer = Cgdi.instance.getSpr();
    if (!layer) return;
    const p = ParamLoader.instance;
    const h = Math.max(this.m_posZ, 0);
    const k = Math.min(h / p.BallZ_ScaleLen, 1.6);
    const alpha = Math.max((p.BallZ_ScaleLen - h) / (p.BallZ_ScaleLen + 20), 0.1);
    const offset = 30 * k;
    const ball = (this.ballImg ??= pitchPicture('syls_14'));
    const shadow = (this.shadowImg ??= pitchPicture('ballying_img'));
    layer.addChild(shadow);
    layer.addChild(ball);
    const size = 2 * (this.m_dBoundingRadius + 1) * (1 + k);
    ball.width = size;
    ball.height = size;
    ball.x = this.m_vPosition.x - size / 2;
    ball.y = this.m_vPosition.y - size / 2;
    shadow.width = size + 1;
    shadow.height = size + 1;
    shadow.x = this.m_vPosition.x + offset - size / 2 + 1;
    shadow.y = this.m_vPosition.y + offset - size / 2 + 1;
    shadow.alpha = alpha;
  }

  /** Takes both pictures off the display; they are kept for the next match. */
  overremove(): void {
    this.ballImg?.parent?.removeChild(this.ballImg);
    this.shadowImg?.parent?.removeChild(this.shadowImg);
  }

  private friction(): number {
    const p = ParamLoader.instance;
    return this.isHight() ? p.AirFriction : p.Friction;
  }

  /**
   * The nearest wall the ball reaches this frame, if it moves into its face: nets catch the ball
   * or let a too-high one pass; the boundary plays out the way the current failed shot fails.
   */
  private TestCollisionWithWalls(walls: readonly Wall2D[], isGoal: boolean): void {
    const u = Vector2D.Vec2DNormalize(this.m_vVelocity);
    const speedSq = this.m_vVelocity.lengthSQ();
    let closest = -1;
    let closestSq = BallUtils.MaxFloat;
    for (let i = 0; i < walls.length; i++) {
      const w = walls[i];
      const n = w.Normal();
      const near = Vector2D.mathJianOther(this.m_vPosition, Vector2D.mathRideOther(n, this.m_dBoundingRadius));
      let crossing: Vector2D;
      if (geometry.WhereIsPoint(near, w.From(), n) === span_type.plane_backside) {
        const d = geometry.DistanceToRayPlaneIntersection(near, n, w.From(), n);
        crossing = Vector2D.mathPlusOther(near, Vector2D.mathRideOther(n, d));
      } else {
        const d = geometry.DistanceToRayPlaneIntersection(near, u, w.From(), n);
        crossing = Vector2D.mathPlusOther(near, Vector2D.mathRideOther(u, d));
      }
      const across = geometry.LineIntersection2D(
        Vector2D.mathJianOther(near, Vector2D.mathRideOther(n, WALL_PROBE)),
        Vector2D.mathPlusOther(near, Vector2D.mathRideOther(n, WALL_PROBE)),
        w.From(),
        w.To(),
      );
      const distSq = Vector2D.Vec2DDistanceSq(near, crossing);
      if (across && distSq <= speedSq && distSq < closestSq) {
        closest = i;
        closestSq = distSq;
      }
    }
    if (closest < 0) return;
    const n = walls[closest].Normal();
    if (u.dotProd(n) >= 0) return;
    const step = this.m_pPitch.getCurStepVo();
    const shotStep = !!step && BallUtils.isShootType(step.type);
    if (isGoal) {
      if (this.isTooHigh()) {
        if (shotStep) this.m_pPitch.nextStepPlay();
      } else {
        this.m_vVelocity.Reflect(n).mathRideSelf(NET_CATCH);
      }
      return;
    }
    if (!shotStep || step.isSuccess()) return;
    if (step.addvalue === shoot_failtype.type_miss) {
      this.m_pPitch.nextStepPlay();
    } else if (step.addvalue === shoot_failtype.type_hitpost) {
      this.m_vVelocity.Reflect(n).mathRideSelf(POST_REBOUND);
      this.m_pPitch.nextStepPlay();
    }
  }
}
