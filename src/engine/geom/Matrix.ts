/*
 * Does the affine arithmetic that places display objects: compose builds an object's local matrix,
 * prepend chains it into its parent's space, and invert gives the way back. setTo, prepend and
 * invert change the matrix in place and return it for chaining, while compose and the transform
 * methods write to an out object, created when none is passed.
 */
import { Point } from './Point';
import { Rectangle } from './Rectangle';

const DEG = Math.PI / 180;

/** Sine and cosine that are exact at multiples of 90 degrees, so quarter turns don't drift. */
export function sinCos(degrees: number): [number, number] {
  // The second modulo brings negative angles into 0 to 360: -90 becomes 270 and takes the exact
  // branch below.
  const d = ((degrees % 360) + 360) % 360;
  if (d === 0) return [0, 1];
  if (d === 90) return [1, 0];
  if (d === 180) return [0, -1];
  if (d === 270) return [-1, 0];
  const r = d * DEG;
  return [Math.sin(r), Math.cos(r)];
}

/** 2D affine matrix: x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  setTo(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  identity(): this {
    return this.setTo(1, 0, 0, 1, 0, 0);
  }

  copyFrom(m: Matrix): this {
    return this.setTo(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** this = parent * this (apply this first, then parent). */
  prepend(parent: Matrix): this {
    // The old values are copied first because the lines below overwrite fields that later lines
    // still need. The parent must be a different matrix, as its fields are read during the writes.
    const { a, b, c, d, tx, ty } = this;
    this.a = parent.a * a + parent.c * b;
    this.b = parent.b * a + parent.d * b;
    this.c = parent.a * c + parent.c * d;
    this.d = parent.b * c + parent.d * d;
    this.tx = parent.a * tx + parent.c * ty + parent.tx;
    this.ty = parent.b * tx + parent.d * ty + parent.ty;
    return this;
  }

  invert(): this {
    const { a, b, c, d, tx, ty } = this;
    const det = a * d - b * c;
    // A matrix with no inverse, such as one with a zero scale, becomes all zeros and then maps
    // points to (0, 0).
    if (det === 0) {
      return this.setTo(0, 0, 0, 0, 0, 0);
    }
    const ia = d / det;
    const ib = -b / det;
    const ic = -c / det;
    const id = a / det;
    return this.setTo(ia, ib, ic, id, -(ia * tx + ic * ty), -(ib * tx + id * ty));
  }

  transformPoint(x: number, y: number, out = new Point()): Point {
    return out.setTo(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }

  /** The axis-aligned bounds of r after this transform. */
  transformBounds(r: Rectangle, out = new Rectangle()): Rectangle {
    // All four corners are needed once there is rotation: a 10 by 20 box at the origin turned by
    // 90 degrees gets the bounds (-20, 0, 20, 10).
    const xs = [r.x, r.right, r.right, r.x];
    const ys = [r.y, r.y, r.bottom, r.bottom];
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (let i = 0; i < 4; i++) {
      const px = this.a * xs[i] + this.c * ys[i] + this.tx;
      const py = this.b * xs[i] + this.d * ys[i] + this.ty;
      if (px < minX) minX = px;
      if (px > maxX) maxX = px;
      if (py < minY) minY = py;
      if (py > maxY) maxY = py;
    }
    return out.setTo(minX, minY, maxX - minX, maxY - minY);
  }

  /** The local matrix of a display object: anchor, scale, rotation, then position. */
  static compose(
    x: number,
    y: number,
    scaleX: number,
    scaleY: number,
    rotation: number,
    anchorX: number,
    anchorY: number,
    out = new Matrix(),
  ): Matrix {
    const [s, co] = sinCos(rotation);
    const a = co * scaleX;
    const b = s * scaleX;
    const c = -s * scaleY;
    const d = co * scaleY;
    // Subtracting the transformed anchor makes the anchor land on (x, y). With x 100, scaleX 2,
    // anchorX 10 and no rotation, tx is 80, and local x 10 maps to 100.
    return out.setTo(a, b, c, d, x - (anchorX * a + anchorY * c), y - (anchorX * b + anchorY * d));
  }
}
