/** Filters are data: the renderer draws them, the model only keeps them. */
export abstract class Filter {
  abstract readonly type: string;
  /** Bumped on every change so the renderer knows to update. */
  version = 0;
}

const IDENTITY = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/** A 4 x 5 colour matrix (row-major, offsets in 0..255 units as in the usual colour-matrix form). */
export class ColorMatrixFilter extends Filter {
  readonly type = 'colorMatrix';
  private _matrix: number[];

  constructor(matrix: readonly number[] = IDENTITY) {
    super();
    this._matrix = ColorMatrixFilter.check(matrix);
  }

  get matrix(): number[] {
    return this._matrix.slice();
  }

  set matrix(m: number[]) {
    this._matrix = ColorMatrixFilter.check(m);
    this.version++;
  }

  private static check(m: readonly number[]): number[] {
    if (m.length !== 20 || m.some((v) => !Number.isFinite(v))) return IDENTITY.slice();
    return m.slice();
  }

  /** R, G and B each become 0.3 R + 0.6 G; alpha unchanged. */
  static grey(): ColorMatrixFilter {
    return new ColorMatrixFilter([0.3, 0.6, 0, 0, 0, 0.3, 0.6, 0, 0, 0, 0.3, 0.6, 0, 0, 0, 0, 0, 0, 1, 0]);
  }

  /** Adds an offset (in 0..255 units, may be negative) to R, G and B. */
  static brightness(offset: number): ColorMatrixFilter {
    return new ColorMatrixFilter([1, 0, 0, 0, offset, 0, 1, 0, 0, offset, 0, 0, 1, 0, offset, 0, 0, 0, 1, 0]);
  }

  /** Applies the matrix to one RGBA colour (each 0..255), for tests and software paths. */
  apply(r: number, g: number, b: number, a: number): [number, number, number, number] {
    const m = this._matrix;
    const c = (i: number) => Math.max(0, Math.min(255, m[i] * r + m[i + 1] * g + m[i + 2] * b + m[i + 3] * a + m[i + 4]));
    return [c(0), c(5), c(10), c(15)];
  }
}
