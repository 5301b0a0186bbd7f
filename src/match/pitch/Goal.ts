import { geometry } from './geometry/geometry';
import type { SoccerBall } from './SoccerBall';
import { Vector2D } from './geometry/Vector2D';

/** One goal: its posts on the goal line, the direction into the pitch and the line test. */
export class Goal {
  private readonly m_vLeftPost = new Vector2D();
  private readonly m_vRightPost = new Vector2D();
  private readonly m_vFacing = new Vector2D();
  private readonly m_vCenter = new Vector2D();

  constructor(leftPost: Vector2D, rightPost: Vector2D, facing: Vector2D) {
    this.SetChangeData(leftPost, rightPost, facing);
  }

  /** New posts and facing, as when the sides change ends. */
  SetChangeData(leftPost: Vector2D, rightPost: Vector2D, facing: Vector2D): void {
    this.m_vLeftPost.copyOther(leftPost);
    this.m_vRightPost.copyOther(rightPost);
    this.m_vFacing.copyOther(facing);
    this.m_vCenter.x = (leftPost.x + rightPost.x) / 2;
    this.m_vCenter.y = (leftPost.y + rightPost.y) / 2;
  }

  /**
   * Whether the ball's last move crossed the line between the posts, or the ball did not move
   * and lies beyond the goal line (at any height across the pitch).
   */
  Scored(ball: SoccerBall): boolean {
    const pos = ball.Pos();
    const old = ball.OldPos();
    if (geometry.LineIntersection2D(old, pos, this.m_vLeftPost, this.m_vRightPost)) return true;
    if (pos.x === old.x && pos.y === old.y) {
      return this.m_vFacing.x > 0 ? pos.x < this.m_vLeftPost.x : pos.x > this.m_vLeftPost.x;
    }
    return false;
  }

  Center(): Vector2D {
    return this.m_vCenter;
  }

  Facing(): Vector2D {
    return this.m_vFacing;
  }

  LeftPost(): Vector2D {
    return this.m_vLeftPost;
  }

  RightPost(): Vector2D {
    return this.m_vRightPost;
  }
}
