/**
 * Holds a mutable x and y pair; setTo overwrites it and returns the same instance, so callers can
 * reuse one.
 */
export class Point {
  constructor(public x = 0, public y = 0) {}

  setTo(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  clone(): Point {
    return new Point(this.x, this.y);
  }

  equals(p: Point): boolean {
    return p.x === this.x && p.y === this.y;
  }

  static distance(a: Point, b: Point): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}
