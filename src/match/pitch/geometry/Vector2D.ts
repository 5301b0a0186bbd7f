import { vector_clock } from '../../params/matchEnums';

/**
 * A two-component vector of the pitch frame. Vectors are mutable and passed by reference: the
 * operations that return a vector allocate a new one, the in-place ones change the receiver.
 */
export class Vector2D {
  private _x: number;
  private _y: number;

  constructor(x = 0, y = 0) {
    this._x = x;
    this._y = y;
  }

  get x(): number {
    return this._x;
  }

  set x(v: number) {
    this._x = v;
  }

  get y(): number {
    return this._y;
  }

  set y(v: number) {
    this._y = v;
  }

  clone(): Vector2D {
    return new Vector2D(this._x, this._y);
  }

  zero(): this {
    this._x = 0;
    this._y = 0;
    return this;
  }

  isZero(): boolean {
    return this._x === 0 && this._y === 0;
  }

  length(): number {
    return Math.sqrt(this._x * this._x + this._y * this._y);
  }

  lengthSQ(): number {
    return this._x * this._x + this._y * this._y;
  }

  /** Unit length in place; a zero vector stays as it is. */
  normalize(): this {
    const len = this.length();
    if (len > 0) {
      this._x /= len;
      this._y /= len;
    }
    return this;
  }

  /** Shortens the vector in place to `max` when it is longer. */
  Truncate(max: number): this {
    if (this.length() > max) {
      this.normalize();
      this._x *= max;
      this._y *= max;
    }
    return this;
  }

  dotProd(v: Vector2D): number {
    return this._x * v.x + this._y * v.y;
  }

  Perp(): Vector2D {
    return new Vector2D(0 - this._y, this._x);
  }

  GetReverse(): Vector2D {
    return new Vector2D(0 - this._x, 0 - this._y);
  }

  /** Anticlockwise (−1) when y·v.x > x·v.y, else clockwise (1). */
  Sign(v: Vector2D): number {
    return this._y * v.x > this._x * v.y ? vector_clock.anticlockwise : vector_clock.clockwise;
  }

  /** Reflects in place about a unit normal. */
  Reflect(n: Vector2D): this {
    const k = 2 * this.dotProd(n);
    this._x -= k * n.x;
    this._y -= k * n.y;
    return this;
  }

  copyOther(v: Vector2D): this {
    this._x = v.x;
    this._y = v.y;
    return this;
  }

  mathPlusSelf(v: Vector2D): this {
    this._x += v.x;
    this._y += v.y;
    return this;
  }

  mathRideSelf(k: number): this {
    this._x *= k;
    this._y *= k;
    return this;
  }

  static mathPlusOther(a: Vector2D, b: Vector2D): Vector2D {
    return new Vector2D(a.x + b.x, a.y + b.y);
  }

  static mathJianOther(a: Vector2D, b: Vector2D): Vector2D {
    return new Vector2D(a.x - b.x, a.y - b.y);
  }

  static mathRideOther(a: Vector2D, k: number): Vector2D {
    return new Vector2D(a.x * k, a.y * k);
  }

  /** a / k; dividing by 0 gives an unchanged copy. */
  static mathchuOther(a: Vector2D, k: number): Vector2D {
    return k === 0 ? a.clone() : new Vector2D(a.x / k, a.y / k);
  }

  static Vec2DNormalize(a: Vector2D): Vector2D {
    return a.clone().normalize();
  }

  static Vec2DDistance(a: Vector2D, b: Vector2D): number {
    return Math.sqrt(Vector2D.Vec2DDistanceSq(a, b));
  }

  static Vec2DDistanceSq(a: Vector2D, b: Vector2D): number {
    const dx = a.x - b.x;
    const dy = a.y - b.y;
    return dx * dx + dy * dy;
  }
}
