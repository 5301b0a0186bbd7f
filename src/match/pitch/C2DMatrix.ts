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
    const r = new MatrixB();
    r._11 = a._11 * m._11 + a._12 * m._21 + a._13 * m._31;
    r._12 = a._11 * m._12 + a._12 * m._22 + a._13 * m._32;
    r._13 = a._11 * m._13 + a._12 * m._23 + a._13 * m._33;
    r._21 = a._21 * m._11 + a._22 * m._21 + a._23 * m._31;
    r._22 = a._21 * m._12 + a._22 * m._22 + a._23 * m._32;
    r._23 = a._21 * m._13 + a._22 * m._23 + a._23 * m._33;
    r._31 = a._31 * m._11 + a._32 * m._21 + a._33 * m._31;
    r._32 = a._31 * m._12 + a._32 * m._22 + a._33 * m._32;
    r._33 = a._31 * m._13 + a._32 * m._23 + a._33 * m._33;
    Object.assign(a, r);
  }

  Rotate(angle: number): void {
    const s = Math.sin(angle);
    const c = Math.cos(angle);
    const m = new MatrixB();
    m._11 = c;
    m._12 = s;
    m._21 = -s;
    m._22 = c;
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

export class Transformations {
  /** Rotates v in place about the origin. */
  static Vec2DRotateAroundOrigin(v: Vector2D, angle: number): void {
    const mat = new C2DMatrix();
    mat.Rotate(angle);
    mat.TransformVector2Ds(v);
  }
}
