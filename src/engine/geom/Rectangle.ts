/**
 * Stores an axis-aligned box as a corner and a size, deriving right and bottom on read so they
 * follow changes. The setters, copyFrom and union alter the instance and return it; clone gives an
 * independent copy.
 */
export class Rectangle {
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}

  get left(): number { return this.x; }
  get top(): number { return this.y; }
  get right(): number { return this.x + this.width; }
  get bottom(): number { return this.y + this.height; }

  setTo(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  copyFrom(r: Rectangle): this {
    return this.setTo(r.x, r.y, r.width, r.height);
  }

  clone(): Rectangle {
    return new Rectangle(this.x, this.y, this.width, this.height);
  }

  isEmpty(): boolean {
    return this.width <= 0 || this.height <= 0;
  }

  setEmpty(): this {
    return this.setTo(0, 0, 0, 0);
  }

  contains(x: number, y: number): boolean {
    // The right and bottom edges are excluded, so of two adjoining boxes just one contains a point
    // on their shared edge.
    return x >= this.x && x < this.x + this.width && y >= this.y && y < this.y + this.height;
  }

  intersects(r: Rectangle): boolean {
    // Boxes that merely touch along an edge do not intersect.
    return !(r.x >= this.right || r.right <= this.x || r.y >= this.bottom || r.bottom <= this.y);
  }

  /** Grows this rectangle to hold r; an empty rectangle takes r as it is. */
  union(r: Rectangle): this {
    if (r.isEmpty()) return this;
    if (this.isEmpty()) return this.copyFrom(r);
    // Edges are computed before setTo overwrites them: (0, 0, 10, 10) with (20, 5, 10, 10) gives
    // (0, 0, 30, 15).
    const l = Math.min(this.x, r.x);
    const t = Math.min(this.y, r.y);
    const rr = Math.max(this.right, r.right);
    const b = Math.max(this.bottom, r.bottom);
    return this.setTo(l, t, rr - l, b - t);
  }

  equals(r: Rectangle): boolean {
    return r.x === this.x && r.y === this.y && r.width === this.width && r.height === this.height;
  }
}
