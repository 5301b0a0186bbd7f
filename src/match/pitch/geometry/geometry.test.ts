/*
 * Exercises the pitch's vector, rotation, intersection, region and wall arithmetic on numbers
 * small enough to check by hand. Most cases are table rows: inputs go through one call and the
 * result is compared with a literal, exactly where the arithmetic comes out even and with
 * toBeCloseTo where sines or divisions may leave rounding. Vectors are mutable, so in-place
 * operations are observed through the very object handed in. Random placement is checked by bounds
 * over many draws, after reseeding the generator that BallUtils shares between callers.
 */
import { describe, expect, it } from 'vitest';
import { player_move, region_modifier, span_type, vector_clock } from '../../params/matchEnums';
import { BallUtils } from '../BallUtils';
import { C2DMatrix, Transformations } from './C2DMatrix';
import { geometry } from './geometry';
import { Region } from './Region';
import { Vector2D } from './Vector2D';
import { Wall2D } from './Wall2D';

const v = (x: number, y: number) => new Vector2D(x, y);
const xy = (p: Vector2D) => [p.x, p.y];

describe('Vector2D', () => {
  // The middle entries are functions, so each vector is built and changed inside its own test.
  // Truncate(2.5) on (3, 4) goes through (0.6, 0.8) to (1.5, 2), whose length is 2.5.
  it.each([
    ['a zero vector stays zero when normalised', () => xy(v(0, 0).normalize()), [0, 0]],
    ['normalising divides by the length', () => xy(v(3, 4).normalize()), [0.6, 0.8]],
    ['Truncate shortens only a longer vector', () => [v(3, 4).Truncate(10).length(), v(3, 4).Truncate(2.5).length()], [5, 2.5]],
    ['mathchuOther by 0 is an unchanged copy', () => xy(Vector2D.mathchuOther(v(3, -2), 0)), [3, -2]],
    ['Perp is (−y, x)', () => xy(v(2, 5).Perp()), [-5, 2]],
    ['Reflect mirrors about a unit normal', () => xy(v(1, -1).Reflect(v(0, 1))), [1, 1]],
    ['Sign: anticlockwise when y·v.x > x·v.y', () => [v(0, 1).Sign(v(1, 0)), v(1, 0).Sign(v(0, 1))], [vector_clock.anticlockwise, vector_clock.clockwise]],
    ['distances', () => [Vector2D.Vec2DDistance(v(1, 1), v(4, 5)), Vector2D.Vec2DDistanceSq(v(1, 1), v(4, 5))], [5, 25]],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('class operations leave their arguments alone', () => {
    const a = v(1, 2);
    const b = v(3, 4);
    expect(xy(Vector2D.mathPlusOther(a, b))).toEqual([4, 6]);
    expect(xy(Vector2D.mathJianOther(a, b))).toEqual([-2, -2]);
    expect(xy(Vector2D.mathRideOther(a, 3))).toEqual([3, 6]);
    expect(xy(Vector2D.Vec2DNormalize(b))).toEqual([0.6, 0.8]);
    // Vec2DNormalize is the call at risk here: normalize works in place, and only the clone before
    // it keeps b at (3, 4).
    expect([xy(a), xy(b)]).toEqual([[1, 2], [3, 4]]);
  });
});

describe('rotation', () => {
  it('rotates row vectors anticlockwise by the angle, and composes', () => {
    const p = v(1, 0);
    // The row vector (1, 0) picks out the first matrix row, (cos, sin). Math.cos(Math.PI / 2) is a
    // tiny non-zero number, hence the approximate comparison.
    Transformations.Vec2DRotateAroundOrigin(p, Math.PI / 2);
    expect(p.x).toBeCloseTo(0);
    expect(p.y).toBeCloseTo(1);
    const m = new C2DMatrix();
    // Each Rotate multiplies onto the held matrix instead of replacing it, so two eighth turns
    // make a quarter turn and (2, 3) lands on (−3, 2).
    m.Rotate(Math.PI / 4);
    m.Rotate(Math.PI / 4);
    const q = v(2, 3);
    m.TransformVector2Ds(q);
    expect(q.x).toBeCloseTo(-3);
    expect(q.y).toBeCloseTo(2);
  });
});

describe('geometry', () => {
  // The crossing row gives −4 / −8 = 0.5 for both fractions. Parallel and collinear rows stop at a
  // zero denominator; the end-point row gives 1 and 0, the T gives 0.5 and 0, and the last row
  // gives 1.5 twice, all outside the open range.
  it.each([
    ['crossing open segments', [v(0, 0), v(2, 2), v(0, 2), v(2, 0)], true],
    ['parallel segments', [v(0, 0), v(2, 0), v(0, 1), v(2, 1)], false],
    ['collinear overlapping segments', [v(0, 0), v(2, 0), v(1, 0), v(3, 0)], false],
    ['meeting at an end point', [v(0, 0), v(1, 1), v(1, 1), v(2, 0)], false],
    ['a T where one end touches the other segment', [v(0, 0), v(2, 0), v(1, 0), v(1, 2)], false],
    ['segments that would cross if longer', [v(0, 0), v(1, 1), v(3, 0), v(2, 1)], false],
  ])('LineIntersection2D: %s', (_name, [a, b, c, d], expected) => {
    expect(geometry.LineIntersection2D(a, b, c, d)).toBe(expected);
  });

  // In the last row the heading's share along the normal is 0.0000005. Without the tolerance the
  // division would give 5 / 0.0000005, a distance of ten million, instead of −1.
  it.each([
    ['a plane ahead', v(0, 0), v(1, 0), v(5, 0), v(-1, 0), 5],
    ['a plane behind gives a negative distance', v(0, 0), v(1, 0), v(-3, 0), v(1, 0), -3],
    ['a ray parallel to the plane', v(0, 0), v(1, 0), v(0, 5), v(0, 1), -1],
    ['nearly parallel, within 0.000001', v(0, 0), v(1, 0.0000005), v(0, 5), v(0, 1), -1],
  ])('DistanceToRayPlaneIntersection: %s', (_name, origin, heading, point, normal, expected) => {
    expect(geometry.DistanceToRayPlaneIntersection(origin, heading, point, normal)).toBeCloseTo(expected);
  });

  // The dot product runs from the point to the plane, so its sign is opposite to the side: (0, 3)
  // gives −3 and counts as front. The last two rows bracket the tolerance.
  it.each([
    ['on the normal side', v(0, 3), span_type.plane_front],
    ['behind', v(0, -3), span_type.plane_backside],
    ['on the plane', v(7, 0), span_type.on_plane],
    ['within 0.000001 of it', v(0, 0.0000009), span_type.on_plane],
    ['just beyond that', v(0, 0.0000011), span_type.plane_front],
  ])('WhereIsPoint: a point %s', (_name, point, expected) => {
    expect(geometry.WhereIsPoint(point, v(0, 0), v(0, 1))).toBe(expected);
  });
});

describe('Region', () => {
  const r = new Region(0, 0, 5, 3);

  it('rounds its centre half up and measures itself', () => {
    expect(xy(r.Center())).toEqual([3, 2]);
    expect([r.Width(), r.Height(), r.Length(), r.ID()]).toEqual([5, 3, 5, -1]);
    // Math.round takes halves towards positive infinity, so −2.5 becomes −2 and −1.5 becomes −1;
    // rounding away from zero would fail here.
    expect(xy(new Region(-5, -3, 0, 0).Center())).toEqual([-2, -1]);
  });

  // The middle half trims a quarter of each side, 1.25 and 0.75, leaving x between 1.25 and 3.75
  // and y between 0.75 and 2.25. These values are exact in binary, so the edge rows really test
  // the strict comparison.
  it.each([
    ['(4.9, 1) inside', v(4.9, 1), region_modifier.normal, true],
    ['(5, 1) on the right edge', v(5, 1), region_modifier.normal, false],
    ['(2, 0) on the top edge', v(2, 0), region_modifier.normal, false],
    ['(1.3, 0.8) in the middle half', v(1.3, 0.8), region_modifier.halfsize, true],
    ['(1.25, 1) on the middle half edge', v(1.25, 1), region_modifier.halfsize, false],
    ['(3.75, 1) on its other edge', v(3.75, 1), region_modifier.halfsize, false],
    ['(2, 2.25) on its bottom edge', v(2, 2.25), region_modifier.halfsize, false],
    ['(2, 0.7) above it', v(2, 0.7), region_modifier.halfsize, false],
  ])('Inside: %s', (_name, point, modifier, expected) => {
    expect(r.Inside(point, modifier)).toBe(expected);
  });

  it('draws whole-number points without a reference point, edges included', () => {
    BallUtils.reseed('region');
    const seen = new Set<string>();
    // With 24 possible points, 2000 draws average about 83 for each, enough to expect every one to
    // turn up.
    for (let i = 0; i < 2000; i++) {
      const p = r.getRanDomVct();
      expect(Number.isInteger(p.x) && Number.isInteger(p.y)).toBe(true);
      expect(p.x >= 0 && p.x <= 5 && p.y >= 0 && p.y <= 3).toBe(true);
      seen.add(`${p.x},${p.y}`);
    }
    // Both edges count: 0 to 5 gives six columns and 0 to 3 gives four rows.
    expect(seen.size).toBe(6 * 4);
  });

  it('with move_ballfixed stands just outside the corner on the ball side', () => {
    const box = new Region(10, 10, 30, 20);
    // The centre is (20, 15), so a ball at (100, 100) selects the right and bottom edges: 30 + 4
    // and 20 + 4. This branch draws no random number, so no reseeding is needed.
    expect(xy(box.getRanDomVct(v(100, 100), 4, player_move.move_ballfixed))).toEqual([34, 24]);
    expect(xy(box.getRanDomVct(v(0, 0), 4, player_move.move_ballfixed))).toEqual([6, 6]);
  });

  it('otherwise picks the quadrant on the ball side, pushed out by 0.5 to 1.5 spreads', () => {
    BallUtils.reseed('quadrant');
    const box = new Region(10, 10, 30, 20);
    for (let i = 0; i < 500; i++) {
      const right = box.getRanDomVct(v(100, 100), 4);
      // The push is 2 plus up to 4, added to a whole number between centre and edge: x starts at
      // 20 + 2 and stays below 30 + 6.
      expect(right.x >= 20 + 2 && right.x < 30 + 6).toBe(true);
      expect(right.y >= 15 + 2 && right.y < 20 + 6).toBe(true);
      // Only move_ballfixed has a branch of its own, so move_initrend behaves like the default
      // used above. Here the push is subtracted, which turns the open end of the range to the low
      // side.
      const left = box.getRanDomVct(v(0, 0), 4, player_move.move_initrend);
      expect(left.x > 10 - 6 && left.x <= 20 - 2).toBe(true);
      expect(left.y > 10 - 6 && left.y <= 15 - 2).toBe(true);
    }
  });
});

describe('Wall2D', () => {
  // toEqual tells 0 from −0. Perp subtracts from 0 instead of negating, so the wall along x yields
  // a plain 0 as its first component.
  it.each([
    ['a wall along x', v(0, 0), v(10, 0), [0, 1]],
    ['a wall along −y', v(0, 0), v(0, -4), [1, 0]],
    ['a zero-length wall', v(3, 3), v(3, 3), [0, 0]],
  ])('%s has the normal (−d.y, d.x)', (_name, a, b, normal) => {
    expect(xy(new Wall2D(a, b).Normal())).toEqual(normal);
  });

  it('keeps copies of its end points', () => {
    const a = v(1, 2);
    const w = new Wall2D(a, v(3, 4));
    // Moving the original point afterwards shows that the wall does not share it; a shared vector
    // would drag the wall along.
    a.x = 99;
    expect(xy(w.From())).toEqual([1, 2]);
    expect(w.isGoalZhu).toBe(false);
  });
});
