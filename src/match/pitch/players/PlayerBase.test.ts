import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine, type Engine } from '../../../engine';
import { MessageType } from '../../params/matchEnums';
import { StandInPitch } from '../../../../test/fixtures/match/standInPitch';
import { BallUtils } from '../BallUtils';
import { MessageDispatcher } from '../messaging/MessageDispatcher';
import { PlayerBase } from './PlayerBase';
import { Vector2D } from '../geometry/Vector2D';

const v = (x: number, y: number) => new Vector2D(x, y);
let engine: Engine;
let pitch: StandInPitch;

beforeEach(() => {
  engine = createHeadlessEngine();
  BallUtils.reseed('bases');
  pitch = new StandInPitch(
    [
      { code: 2, pos: [840, 285], region: 2 },
      { code: 31, pos: [100, 100], region: 30 },
      { code: 33, pos: [400, 300], region: 31 },
      { code: 35, pos: [500, 300], region: 32 },
    ],
    [{ code: 2, pos: [60, 285], region: 57 }, { code: 42, pos: [300, 300] }],
  );
});

afterEach(() => {
  // The support tests spy on the shared dispatcher, which would otherwise stay muted for later
  // tests.
  vi.restoreAllMocks();
  engine.destroy();
});

/**
 * Code 2 is the keeper's; the outfield codes used here all have two digits.
 */
const blue = (code: number) => (code < 10 ? pitch.blue.keeper() : pitch.blue.field(code));

describe('a player', () => {
  // The radius is the larger of 10 times the scale and the furthest outline coordinate, which is
  // also 10. The list of players is static and shared by all tests, so membership is checked
  // rather than its length.
  it('is built round: radius 10, listed among all players until disposed', () => {
    const p = blue(31);
    expect([p.BRadius(), PlayerBase.GetAllMembers().includes(p), p.HomeRegionIndex(), p.Steering().Target()]).toEqual([10, true, 30, p.HomePosition()]);
    p.dispose();
    expect(PlayerBase.GetAllMembers().includes(p)).toBe(false);
  });

  // Only the sign of the offset's dot product with the heading counts: the three points give 1, 0
  // and -1, and 0 is not in front.
  it.each([
    ['a point ahead and aside is in front', v(101, 500), true],
    ['a point square to the heading is not', v(100, 500), false],
    ['a point behind is not', v(99, 100), false],
  ])('heading +x from (100, 100): %s', (_name, point, front) => {
    const p = blue(31);
    p.SetHeading(v(1, 0));
    expect(p.PositionInFrontOfPlayer(point)).toBe(front);
  });

  // All three ranges are strict: at 15 the squares are equal, 225 < 225, and the ball is out,
  // while 14.9 gives 222.01 and is in.
  it.each([
    ['kicking range: 15 away is out', 15, 'BallWithinKickingRange', false],
    ['kicking range: 14.9 away is in', 14.9, 'BallWithinKickingRange', true],
    ['receiving range: 20 away is out', 20, 'BallWithinReceivingRange', false],
    ['receiving range: 19.9 away is in', 19.9, 'BallWithinReceivingRange', true],
    ['keeper range: 10 away is out', 10, 'BallWithinKeeperRange', false],
    ['keeper range: 9.9 away is in', 9.9, 'BallWithinKeeperRange', true],
  ] as const)('%s', (_name, dist, test, inside) => {
    const p = blue(31);
    pitch.ball.PlaceAtPosition(v(100 + dist, 100));
    expect(p[test]()).toBe(inside);
  });

  // The home limit of a field player is inclusive and that of a keeper is not. The spots are
  // functions of the player because home spots and regions exist only once beforeEach has built
  // the pitch.
  it.each([
    ['a field player exactly 100 from its home spot is home', 31, (p: PlayerBase) => v(p.HomePosition().x + 100, p.HomePosition().y), true],
    ['a field player just beyond 100 is not', 31, (p: PlayerBase) => v(p.HomePosition().x + 100.01, p.HomePosition().y), false],
    ['a keeper on its home region\'s edge is not', 2, (p: PlayerBase) => v(p.HomeRegion().Left(), p.HomeRegion().Center().y), false],
    ['a keeper strictly inside it is', 2, (p: PlayerBase) => p.HomeRegion().Center().clone(), true],
  ])('%s', (_name, code, at, home) => {
    const p = blue(code);
    p.SetPos(at(p));
    expect(p.InHomeRegion()).toBe(home);
  });

  // The target lies at (-100, 1) from the player, almost straight behind, so the turn takes
  // several calls, each limited by the turn rate.
  it('turns towards a point behind it by at most its turn rate, heading and velocity alike', () => {
    const p = blue(31);
    p.SetHeading(v(1, 0));
    p.SetVelocity(v(2, 0));
    const rate = p.MaxTurnRate();
    const angles: number[] = [];
    let facing = false;
    for (let i = 0; i < 20 && !facing; i++) {
      const before = p.Heading().clone();
      facing = p.RotateHeadingToFacePosition(v(0, 101));
      // Rounding can push the dot product of two unit vectors just above 1, where acos would give
      // NaN.
      angles.push(Math.acos(Math.min(1, before.dotProd(p.Heading()))));
    }
    expect(facing).toBe(true);
    expect(Math.max(...angles)).toBeLessThanOrEqual(rate + 1e-9);
    expect(p.Heading().dotProd(Vector2D.Vec2DNormalize(v(-100, 1)))).toBeGreaterThan(0.99999);
    // The velocity is rotated along with the heading, so its length of 2 must survive the turn.
    expect(p.Velocity().length()).toBeCloseTo(2, 9);
    expect(p.Side()).toEqual(p.Heading().Perp());
  });

  // A vector that is not of unit length is ignored and the old heading stays; 0.6 and 0.8 pass
  // because 0.36 + 0.64 = 1.
  it.each([
    ['(2, 0) is too long', v(2, 0), false],
    ['(0, 0) is no heading', v(0, 0), false],
    ['a unit vector is taken, and the side follows', v(0.6, 0.8), true],
  ])('SetHeading: %s', (_name, h, taken) => {
    const p = blue(31);
    const before = p.Heading().clone();
    p.SetHeading(h);
    expect(p.Heading()).toEqual(taken ? h : before);
    expect(p.Side()).toEqual(p.Heading().Perp());
  });

  it('re-homed to its own region keeps its spot about half the time, to a new region always moves', () => {
    const p = blue(33);
    let kept = 0;
    for (let i = 0; i < 200; i++) {
      const before = p.HomePosition().clone();
      p.SetHomeRegion(31);
      if (p.HomePosition().x === before.x && p.HomePosition().y === before.y) kept++;
    }
    // With an even chance, 200 calls keep the spot about 100 times with a spread of about 7, so
    // the bounds lie some four spreads away.
    expect(kept).toBeGreaterThan(70);
    expect(kept).toBeLessThan(130);
    // Each entry differs from the region before it, so the early return for an unchanged region is
    // never taken and a spot is drawn every time.
    for (const region of [12, 40, 12, 40]) {
      p.SetHomeRegion(region);
      const r = pitch.GetRegionFromIndex(region);
      const h = p.HomePosition();
      expect(h.x >= r.Left() - 2 && h.x <= r.Right() + 2 && h.y >= r.Top() - 2 && h.y <= r.Bottom() + 2).toBe(true);
      expect(p.Data().region).toBe(region);
    }
  });

  // The zone ends between 50 and 61 units from the player at (100, 100). The red keeper at x 60 is
  // behind that player, so only the opponent moved here can threaten it.
  it.each([
    ['an opponent ahead inside the zone', v(150, 100), true],
    ['an opponent behind inside the zone', v(50, 100), false],
    ['an opponent ahead outside the zone', v(161, 100), false],
  ])('is threatened by %s: %s', (_name, at, threatened) => {
    const p = blue(31);
    p.SetHeading(v(1, 0));
    pitch.red.field(42).SetPos(at);
    expect(p.isThreatened()).toBe(threatened);
  });

  // Being closest in the team comes first; then 400 < 400 fails and 400 < 401 holds, so a tie
  // between the sides counts for neither.
  it('is closest on the pitch only when strictly nearer than the opponents\' closest', () => {
    const p = blue(31);
    pitch.blue.closest = p;
    p.SetDistSqToBall(400);
    pitch.red.closestSq = 400;
    expect(p.isClosestPlayerOnPitchToBall()).toBe(false);
    pitch.red.closestSq = 401;
    expect(p.isClosestPlayerOnPitchToBall()).toBe(true);
  });

  // Blue attacks the left goal, so x 400 is nearer to it than the carrier's 500. Without a carrier
  // the answer is false, and the carrier is not ahead of itself.
  it('is ahead of the attacker when nearer the opponents\' goal line than the ball carrier', () => {
    const [carrier, ahead] = [blue(35), blue(33)];
    expect(ahead.isAheadOfAttacker()).toBe(false);
    pitch.blue.SetControllingPlayer(carrier);
    expect([ahead.isAheadOfAttacker(), carrier.isAheadOfAttacker()]).toEqual([true, false]);
  });
});

describe('finding support', () => {
  const sent = () => {
    const calls: [number, number][] = [];
    // Only the receiver and the message are recorded; nothing is delivered, so no player changes
    // state in between.
    vi.spyOn(MessageDispatcher.instance, 'DispatchMsg').mockImplementation((_d, _s, to, msg) => void calls.push([to, msg]));
    return calls;
  };

  // With no supporter yet, the team is asked twice: once to fill the role and once to look for a
  // better choice. If the second pick differs, the first is sent home before the new one is
  // called. Ids are the blue codes plus 100.
  it.each([
    ['names the first pick when none supports, and moves the role to a better second pick', [33, 35], [[133, MessageType.Msg_SupportAttacker], [133, MessageType.Msg_GoHome], [135, MessageType.Msg_SupportAttacker]], 135],
    ['sends once when the second pick is the same player', [33, 33], [[133, MessageType.Msg_SupportAttacker]], 133],
    ['sends nothing when no supporter is found', [], [], null],
  ])('%s', (_name, picks, messages, supporter) => {
    const calls = sent();
    pitch.blue.supportPicks = picks.map((c) => blue(c));
    blue(31).FindSupport();
    expect(calls).toEqual(messages);
    expect(pitch.blue.SupportingPlayer()?.ID() ?? null).toBe(supporter);
  });
});
