import { span_type } from '../../params/matchEnums';
import type { Vector2D } from './Vector2D';

const EPSILON = 0.000001;

/** Line and plane tests of the pitch frame. */
export class geometry {
  /** Which side of the plane (a point on it and its normal) the point lies on. */
  static WhereIsPoint(point: Vector2D, pointOnPlane: Vector2D, planeNormal: Vector2D): number {
    const d = (pointOnPlane.x - point.x) * planeNormal.x + (pointOnPlane.y - point.y) * planeNormal.y;
    if (d < -EPSILON) return span_type.plane_front;
    if (d > EPSILON) return span_type.plane_backside;
    return span_type.on_plane;
  }

  /** Distance along the ray to the plane; −1 for a ray parallel to it, negative for a plane behind. */
  static DistanceToRayPlaneIntersection(rayOrigin: Vector2D, rayHeading: Vector2D, planePoint: Vector2D, planeNormal: Vector2D): number {
    const nh = planeNormal.dotProd(rayHeading);
    if (nh > -EPSILON && nh < EPSILON) return -1;
    return -(planeNormal.dotProd(rayOrigin) - planeNormal.dotProd(planePoint)) / nh;
  }

  /** Whether the open segments A–B and C–D cross; touching at an end point is no crossing. */
  static LineIntersection2D(A: Vector2D, B: Vector2D, C: Vector2D, D: Vector2D): boolean {
    const rTop = (A.y - C.y) * (D.x - C.x) - (A.x - C.x) * (D.y - C.y);
    const sTop = (A.y - C.y) * (B.x - A.x) - (A.x - C.x) * (B.y - A.y);
    const bottom = (B.x - A.x) * (D.y - C.y) - (B.y - A.y) * (D.x - C.x);
    if (bottom === 0) return false;
    const r = rTop / bottom;
    const s = sTop / bottom;
    return r > 0 && r < 1 && s > 0 && s < 1;
  }
}
