import type { Rectangle } from '../../engine';

/** Rectangle steps with which the guide places its highlight over a control. */
export class GuideEnum {
  /** Scales the rectangle about its centre (halves rounded down; a factor 0 counts as 1). */
  static ScaleRect(r: Rectangle, fx: number, fy: number): Rectangle {
    const kx = fx || 1;
    const ky = fy || 1;
    const cx = r.x + Math.floor(r.width / 2);
    const cy = r.y + Math.floor(r.height / 2);
    r.height = r.height * ky;
    r.width = r.width * kx;
    r.x = cx - Math.floor(r.width / 2);
    r.y = cy - Math.floor(r.height / 2);
    return r;
  }

  static offsetRect(r: Rectangle, dx: number, dy = 0): Rectangle {
    r.x += dx;
    r.y += dy;
    return r;
  }
}
