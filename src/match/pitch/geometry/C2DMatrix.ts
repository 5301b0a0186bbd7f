import { Vector2D } from './Vector2D';

/** The nine elements of a 3×3 transform, all 0 when made. */
export class MatrixB {
  _11 = 0;
  _12 = 0;
  _13 = 0;
  _21 = 0;
  _22 = 0;
  _23 = 0;
  _31 = 0;
  _32 = 0;
  _33 = 0;
}

/**
 * A 2D transform on row vectors: (x, y) becomes (x·_11 + y·_21 + _31, x·_12 + y·_22 + _32); the
 * third column is carried along and never read.
 */
export class C2DMatrix {
  readonly m_Matrix = new MatrixB();

  constructor() {
    this.Identity();
  }

  Identity(): void {
    const m = this.m_Matrix;
    m._11 = 1;
    m._12 = 0;
    m._13 = 0;
    m._21 = 0;
    m._22 = 1;
    m._23 = 0;
    m._31 = 0;
    m._32 = 0;
    m._33 = 1;
  }

  /** The held matrix becomes held × m. */
  MatrixMultiply(m: MatrixB): void {
    const a = this.m_Matrix;
    // Every product is taken from the old elements before any is written.
    const r11 = a._11 * m._11 + a._12 * m._21 + a._13 * m._31;
    const r12 = a._11 * m._12 + a._12 * m._22 + a._13 * m._32;
    const r13 = a._11 * m._13 + a._12 * m._23 + a._13 * m._33;
    const r21 = a._21 * m._11 + a._22 * m._21 + a._23 * m._31;
    const r22 = a._21 * m._12 + a._22 * m._22 + a._23 * m._32;
    const r23 = a._21 * m._13 + a._22 * m._23 + a._23 * m._33;
    const r31 = a._31 * m._11 + a._32 * m._21 + a._33 * m._31;
    const r32 = a._31 * m._12 + a._32 * m._22 + a._33 * m._32;
    const r33 = a._31 * m._13 + a._32 * m._23 + a._33 * m._33;
    a._11 = r11;
    a._12 = r12;
    a._13 = r13;
    a._21 = r21;
    a._22 = r22;
    a._23 = r23;
    a._31 = r31;
    a._32 = r32;
    a._33 = r33;
  }

  Rotate(angle: number): void {
    const s = Math.sin(angle);
    const c = Math.cos(angle);
    const m = ROTATION;
    m._11 = c;
    m._12 = s;
    m._13 = 0;
    m._21 = -s;
    m._22 = c;
    m._23 = 0;
    m._31 = 0;
    m._32 = 0;
    m._33 = 1;
    this.MatrixMultiply(m);
  }

  /** Maps the vector through the held matrix, in place. */
  TransformVector2Ds(v: Vector2D): void {
    const m = this.m_Matrix;
    const x = v.x * m._11 + v.y * m._21 + m._31;
    const y = v.x * m._12 + v.y * m._22 + m._32;
    v.x = x;
    v.y = y;
  }
}

// The match runs on one thread and no caller keeps these: one of each serves every call.
const ROTATION = new MatrixB();
const ROTATE_AROUND_ORIGIN = new C2DMatrix();

export class Transformations {
  /** Rotates v in place about the origin. */
  static Vec2DRotateAroundOrigin(v: Vector2D, angle: number): void {
    const mat = ROTATE_AROUND_ORIGIN;
    mat.Identity();
    mat.Rotate(angle);
    mat.TransformVector2Ds(v);
  }
}
