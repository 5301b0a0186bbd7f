import { Vector2D } from './Vector2D';

/** A wall segment of the pitch (boundary, goal back or post) with its unit normal. */
export class Wall2D {
  readonly m_vA: Vector2D;
  readonly m_vB: Vector2D;
  /** (−d.y, d.x) for the unit direction d from start to end; (0, 0) for a zero-length wall. */
  readonly m_vN: Vector2D;
  /** Set by the pitch on the short segments that form the goal posts. */
  isGoalZhu = false;

  constructor(from: Vector2D, to: Vector2D) {
    this.m_vA = from.clone();
    this.m_vB = to.clone();
    this.m_vN = Vector2D.Vec2DNormalize(Vector2D.mathJianOther(to, from)).Perp();
  }

  From(): Vector2D {
    return this.m_vA;
  }

  To(): Vector2D {
    return this.m_vB;
  }

  Normal(): Vector2D {
    return this.m_vN;
  }
}
