import { player_move, region_modifier } from '../../params/matchEnums';
import { BallUtils } from '../BallUtils';
import { Vector2D } from './Vector2D';

/** An axis-aligned rectangle of the pitch: the playing area and each of its regions. */
export class Region {
  readonly m_dLeft: number;
  readonly m_dTop: number;
  readonly m_dRight: number;
  readonly m_dBottom: number;
  readonly m_dWidth: number;
  readonly m_dHeight: number;
  /** Each component rounded to the nearest whole number, halves upwards. */
  readonly m_vCenter: Vector2D;
  readonly m_iID: number;

  constructor(left: number, top: number, right: number, bottom: number, id = -1) {
    this.m_dLeft = left;
    this.m_dTop = top;
    this.m_dRight = right;
    this.m_dBottom = bottom;
    this.m_dWidth = Math.abs(right - left);
    this.m_dHeight = Math.abs(bottom - top);
    this.m_vCenter = new Vector2D(Math.round((left + right) / 2), Math.round((top + bottom) / 2));
    this.m_iID = id;
  }

  Left(): number {
    return this.m_dLeft;
  }

  Top(): number {
    return this.m_dTop;
  }

  Right(): number {
    return this.m_dRight;
  }

  Bottom(): number {
    return this.m_dBottom;
  }

  Width(): number {
    return this.m_dWidth;
  }

  Height(): number {
    return this.m_dHeight;
  }

  Length(): number {
    return Math.max(this.m_dWidth, this.m_dHeight);
  }

  Center(): Vector2D {
    return this.m_vCenter;
  }

  ID(): number {
    return this.m_iID;
  }

  /** Strictly inside: a point on an edge lies in no region. `halfsize` tests the middle half. */
  Inside(pos: Vector2D, modifier: number = region_modifier.normal): boolean {
    if (modifier === region_modifier.normal) {
      return pos.x > this.m_dLeft && pos.x < this.m_dRight && pos.y > this.m_dTop && pos.y < this.m_dBottom;
    }
    const mx = this.m_dWidth * 0.25;
    const my = this.m_dHeight * 0.25;
    return pos.x > this.m_dLeft + mx && pos.x < this.m_dRight - mx && pos.y > this.m_dTop + my && pos.y < this.m_dBottom - my;
  }

  /**
   * A spot for a player of this region. Without a reference point: any whole-number point of the
   * region, edges included. With one and `move_ballfixed`: just outside the region's corner on the
   * reference point's side. Otherwise: a point of the quadrant on that side, pushed outwards by
   * 0.5–1.5 times the spread.
   */
  getRanDomVct(ballPos: Vector2D | null = null, spread = 0, moveType: number = player_move.move_ballrend): Vector2D {
    if (!ballPos) {
      return new Vector2D(BallUtils.RandInt(this.m_dLeft, this.m_dRight), BallUtils.RandInt(this.m_dTop, this.m_dBottom));
    }
    const c = this.m_vCenter;
    if (moveType === player_move.move_ballfixed) {
      const x = c.x < ballPos.x ? this.m_dRight + spread : this.m_dLeft - spread;
      const y = c.y < ballPos.y ? this.m_dBottom + spread : this.m_dTop - spread;
      return new Vector2D(x, y);
    }
    const m = 0.5 * spread + BallUtils.RandFloat() * spread;
    const x = c.x < ballPos.x ? BallUtils.RandInt(c.x, this.m_dRight) + m : BallUtils.RandInt(this.m_dLeft, c.x) - m;
    const y = c.y < ballPos.y ? BallUtils.RandInt(c.y, this.m_dBottom) + m : BallUtils.RandInt(this.m_dTop, c.y) - m;
    return new Vector2D(x, y);
  }
}
