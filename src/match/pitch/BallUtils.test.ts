/*
 * Exercises the match engine's shared helpers: the seeded random source, the arithmetic on ids,
 * times and pass lengths, commentary lines, and the placement of players at set pieces. Tests that
 * depend on chance reseed the source first, so a failing draw repeats on the next run, and they
 * assert ranges, counts or equality between two runs. Where no draw is involved, exact values are
 * checked. Players and teams are small fakes that record what the helpers write to them, while
 * Region and Vector2D are the real classes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../../config/GlobalConfig';
import { MatchReportVO } from '../../config/records/match/tactics';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { match_passnum, player_move, player_role, spe_pos, time_type } from '../params/matchEnums';
import { BallUtils, type SetPiecePlayer, type SetPieceTeam } from './BallUtils';
import { Region } from './geometry/Region';
import { Vector2D } from './geometry/Vector2D';

/**
 * Rounds to four decimals, so that points reached by different floating-point routes can be
 * compared as plain arrays.
 */
const xy = (p: Vector2D) => [+p.x.toFixed(4), +p.y.toFixed(4)];

// The event bus and Math.random are shared by all tests here: a listener left behind would go on
// collecting lines posted by later tests.
afterEach(() => {
  EventBus.reset();
  vi.restoreAllMocks();
});

describe('the match source', () => {
  it('replays the same draws for the same seed parts and others for other parts', () => {
    // Reseeding happens inside the helper, so both calls start from the beginning of a sequence
    // rather than continuing the previous one.
    const draws = (...parts: unknown[]) => {
      BallUtils.reseed(...parts);
      return Array.from({ length: 5 }, () => BallUtils.RandInt(0, 1000));
    };
    expect(draws(1714557600000, '20077', 2, 20)).toEqual(draws(1714557600000, '20077', 2, 20));
    expect(draws(1714557600000, '20077', 2, 20)).not.toEqual(draws(1714557600000, '20077', 2, 21));
  });

  it('is the only source: no draw reads Math.random', () => {
    const spy = vi.spyOn(Math, 'random');
    BallUtils.reseed('x');
    BallUtils.RandFloat();
    BallUtils.RandInt(1, 6);
    BallUtils.RandBool();
    BallUtils.isCanLv(5000);
    new Region(0, 0, 10, 10).getRanDomVct();
    expect(spy).not.toHaveBeenCalled();
  });

  it('RandInt covers both bounds, and a one-value range gives that value', () => {
    BallUtils.reseed('ints');
    // The seed is fixed, so this sample is the same on each run; 3000 draws over 11 values leave
    // ample room for both end values to turn up.
    const seen = new Set(Array.from({ length: 3000 }, () => BallUtils.RandInt(0, 10)));
    // The numeric comparator matters: the default sort compares as text and would put 10 before 2.
    expect([...seen].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(new Set(Array.from({ length: 50 }, () => BallUtils.RandInt(3, 3)))).toEqual(new Set([3]));
  });
});

describe('numeric helpers and ids', () => {
  it.each([
    ['Clamp with swapped bounds keeps an inner value', BallUtils.Clamp(5, 10, 0), 5],
    ['Clamp with swapped bounds lifts to the lower', BallUtils.Clamp(-1, 10, 0), 0],
    ['Clamp caps at the upper', BallUtils.Clamp(11, 0, 10), 10],
    ['100 is blue', BallUtils.severidIsBlue(100), true],
    ['199 is blue', BallUtils.severidIsBlue(199), true],
    ['200 is not', BallUtils.severidIsBlue(200), false],
    ['the ball (300) is not', BallUtils.severidIsBlue(300), false],
    ['213 has position 13', BallUtils.serveridToNum(213), 13],
    ['MaxFloat', BallUtils.MaxFloat, 2147438647],
    ['isEqual below 1e-12', BallUtils.isEqual(0.1 + 0.2, 0.3), true],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('getTimeType', () => {
  // The cases sit on both sides of the limits 45, 90, 105 and 120. Only the part before the colon
  // is parsed, so 44:59 counts as minute 44. P1, the empty text and kick-off give no number and
  // fall to the shoot-out.
  it.each([
    ['44:59', time_type.time_normalup, '90'],
    ['45:00', time_type.time_normaldown, '90'],
    ['89:59', time_type.time_normaldown, '90'],
    ['90:00', time_type.time_addup, '120'],
    ['104:59', time_type.time_addup, '120'],
    ['105:00', time_type.time_adddown, '120'],
    ['119:59', time_type.time_adddown, '120'],
    ['120:00', time_type.time_PenaltyShow, '120'],
    ['121:00', time_type.time_PenaltyShow, '120'],
    ['P1', time_type.time_PenaltyShow, '120'],
    ['', time_type.time_PenaltyShow, '120'],
    ['kick-off', time_type.time_PenaltyShow, '120'],
  ])('%s is period %i, last minute %s', (time, period, text) => {
    expect(BallUtils.getTimeType(time)).toBe(period);
    expect(BallUtils.getTimeType(time, true)).toBe(text);
  });
});

describe('pass length classes', () => {
  it.each([
    [149.9, match_passnum.pass_short],
    [150, match_passnum.pass_centre],
    [299.9, match_passnum.pass_centre],
    [300, match_passnum.pass_long],
    [399.9, match_passnum.pass_long],
    [400, match_passnum.pass_super],
    [650, match_passnum.pass_super],
  ])('a kick of length %d is class %i', (len, cls) => {
    // Since 0.36 + 0.64 = 1, the vector has exactly the wanted length without lying on an axis.
    // For 150 it is (90, 120), whose square 22500 is not below 150 · 150, so the pass is already
    // in the centre class.
    expect(BallUtils.getPassLongType(new Vector2D(len * 0.6, len * 0.8))).toBe(cls);
  });

  it('shot kinds are shot, free kick, penalty and shoot-out kick', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].filter((t) => BallUtils.isShootType(t))).toEqual([1, 7, 8, 9]);
  });
});

describe('commentary', () => {
  // Subscribes at once and returns the live array, so it must be called before the lines it should
  // catch are posted.
  const lines = () => {
    const posted: unknown[] = [];
    EventBus.addMessage(GameCommands.FIGHT_BROAD_ADD, (p) => posted.push(p));
    return posted;
  };
  const row = (text: string, rate: number, type = 501) => {
    const r = new MatchReportVO();
    r.objectToThis({ type, subtype: 0, result: 0, text, basis: '1', rate });
    return r;
  };

  it('posts a line of rate 10000 always, of rate 0 never, filling the names given', () => {
    const posted = lines();
    BallUtils.reseed('rate');
    // A draw is below 1, so draw · 10000 is always under a rate of 10000 and never under a rate of
    // 0. Only this loop posts, which gives the 20 lines expected below.
    for (let i = 0; i < 20; i++) BallUtils.showVOMatchInfo(row('{0} is booked, {1} protests.', 10000), ['Ann', 'Bo']);
    for (let i = 0; i < 20; i++) BallUtils.showVOMatchInfo(row('never', 0));
    BallUtils.showVOMatchInfo(null);
    expect(posted).toHaveLength(20);
    expect(posted[0]).toEqual({ str: 'Ann is booked, Bo protests.', type: 501 });
  });

  it('draws the row from the match source and gives the shared source back', () => {
    // The row lookup swaps GlobalConfig.random for the match source while it runs; this reference
    // shows that the original function is put back.
    const shared = GlobalConfig.random;
    const saved = GlobalConfig.matchReport_DATE;
    // All four rows share one type, subtype and result, so which text comes back depends on the
    // draw alone. The table is global, hence the restore in the finally block.
    GlobalConfig.matchReport_DATE = ['a', 'b', 'c', 'd'].map((t) => row(t, 10000, 103));
    try {
      const picks = () => {
        BallUtils.reseed('report');
        return Array.from({ length: 12 }, () => BallUtils.getMatchReportVO(103, 0, 0)?.text);
      };
      const spy = vi.spyOn(Math, 'random');
      expect(picks()).toEqual(picks());
      expect(new Set(picks()).size).toBeGreaterThan(1);
      expect(spy).not.toHaveBeenCalled();
      expect(GlobalConfig.random).toBe(shared);
    } finally {
      GlobalConfig.matchReport_DATE = saved;
    }
  });

  it('colours a name by side and escapes it before the colour tag', () => {
    const team = (names: Record<number, string>) => ({ getNameForId: (loc: number) => names[loc] });
    // Id 107 reads position 7 of the own side and 209 position 9 of the opponent. The second name
    // closes the font tag and opens another, so unescaped it would change the colour of the line.
    const record = { myServerVo: team({ 7: 'Ann' }), oppServerVo: team({ 9: '</font><font color=16711680>ADMIN' }) };
    expect(BallUtils.getnamecol(record, 107)).toBe('<font color=40191>Ann</font>');
    expect(BallUtils.getnamecol(record, 209)).toBe('<font color=15468552>&lt;/font&gt;&lt;font color=16711680&gt;ADMIN</font>');
    expect(BallUtils.getnamecol(record, 107, false)).toBe('Ann');
    // A NaN id, an absent record and a position with no name all give an empty text instead of
    // throwing.
    expect([BallUtils.getnamecol(record, Number.NaN), BallUtils.getnamecol(null, 107), BallUtils.getnamecol(record, 108)]).toEqual(['', '', '']);
  });
});

describe('set pieces', () => {
  // The default playing area: 800 × 518 inside margins of 50 and 26.
  const area = new Region(50, 26, 850, 544);
  // Both components of the unit vector along (1, 1) have this size, 1/√2.
  const s = Math.SQRT1_2;

  // Penalty spots lie a tenth of the length in from the goal line: 50 + 80 = 130 and 850 - 80 =
  // 770, at mid-height (26 + 544) / 2 = 285.
  it.each([
    [spe_pos.pos_leftdown, [850, 544], [s, s]],
    [spe_pos.pos_rightdown, [850, 26], [s, -s]],
    [spe_pos.pos_leftup, [50, 544], [-s, s]],
    [spe_pos.pos_rightup, [50, 26], [-s, -s]],
    [spe_pos.pos_penaltyup, [130, 285], [1, 0]],
    [spe_pos.pos_penaltydown, [770, 285], [-1, 0]],
  ])('spot %i lies at %j facing %j', (kind, pos, face) => {
    const spot = BallUtils.GetSpePoint(kind, area)!;
    expect(xy(spot.pos)).toEqual(pos.map((n) => +n.toFixed(4)));
    expect(xy(spot.face)).toEqual(face.map((n) => +n.toFixed(4)));
  });

  it.each([
    [spe_pos.pos_freepenaltyup, 1],
    [spe_pos.pos_freepenaltydown, -1],
  ])('free-kick spot %i: 16–23% of the length out, up to 30 off the centre line, facing away from goal', (kind, dir) => {
    BallUtils.reseed('free', kind);
    for (let i = 0; i < 200; i++) {
      const { pos, face } = BallUtils.GetSpePoint(kind, area)!;
      // Depth is measured from the goal line of the spot's own end, so one range, 128 to 184,
      // serves both ends.
      const depth = dir === 1 ? pos.x - 50 : 850 - pos.x;
      expect(depth >= 0.16 * 800 && depth < 0.23 * 800).toBe(true);
      expect(Number.isInteger(pos.y - 285) && Math.abs(pos.y - 285) <= 30).toBe(true);
      expect(Math.sign(face.x)).toBe(dir);
      expect(face.length()).toBeCloseTo(1);
      // The facing is the normalised offset from the goal centre, and normalising keeps its slope.
      // At depth 160 and 16 off the centre line the slope is 0.1 at one end and -0.1 at the other.
      expect(face.y / face.x).toBeCloseTo((pos.y - 285) / (dir * depth));
    }
  });

  // NaN, null and a zero initpos mark a player that no helper has touched, which lets the tests
  // tell moved players from those left alone.
  class Fake implements SetPiecePlayer {
    moveType = Number.NaN;
    pos: Vector2D | null = null;
    data = { initpos: new Vector2D(0, 0), setMoveType: (t: number) => void (this.moveType = t) };
    constructor(
      readonly team: FakeTeam,
      readonly role: number,
      readonly label: string,
    ) {}
    Team = () => this.team;
    Role = () => this.role;
    Data = () => this.data;
    SetPos = (p: Vector2D) => void (this.pos = p.clone());
  }
  class FakeTeam implements SetPieceTeam {
    members: Fake[] = [];
    constructor(label: string, size: number) {
      // The keeper comes first, so indexes 1 to 10 are the outfield players.
      for (let i = 0; i < size; i++) this.members.push(new Fake(this, i === 0 ? player_role.goal_keeper : player_role.attacker, `${label}${i}`));
    }
    Members = () => this.members;
  }

  it('a free kick with nine kicking-team candidates moves seven of them; the wall and backs fill from the defenders', () => {
    BallUtils.reseed('free kick');
    const attack = new FakeTeam('a', 11);
    const defence = new FakeTeam('d', 11);
    const kicker = attack.members[10];
    // This player has a position before the call, so a position alone does not prove a move; the
    // filter below also asks for a non-zero initpos.
    attack.members[3].pos = new Vector2D(1, 1);
    BallUtils.getPosToFree(new Vector2D(600, 300), new Vector2D(850, 285), attack, defence, kicker);
    // Dropping index 0, the keeper, and index 10, the kicker, leaves nine candidates for seven
    // spots.
    const moved = attack.members.slice(1, 10).filter((m) => m.pos && !m.data.initpos.isZero());
    expect(moved).toHaveLength(7);
    for (const m of moved) expect([player_move.move_initrend, player_move.move_initfiexd]).toContain(m.moveType);
    const stayed = attack.members.slice(1, 10).filter((m) => !moved.includes(m));
    expect(stayed.every((m) => Number.isNaN(m.moveType) && m.data.initpos.isZero())).toBe(true);
    expect([attack.members[0].pos, defence.members[0].pos]).toEqual([null, null]);
    expect(kicker.moveType).toBe(player_move.move_initfiexd);
    // The wall: five defenders on the fixed spots 0.3 of the way to goal, standing still.
    const d = new Vector2D(250, -15);
    const u = Vector2D.Vec2DNormalize(d);
    // The wall is centred on no player: its base point is (600 + 75, 300 - 4.5) = (675, 295.5),
    // and the offsets run from there along the perpendicular (-u.y, u.x).
    const wall = [-25, -15, -5, 5, 15].map((o) => xy(new Vector2D(600 + 0.3 * d.x - u.y * o, 300 + 0.3 * d.y + u.x * o)));
    const onWall = defence.members.filter((m) => m.pos && wall.some((w) => w[0] === xy(m.pos!)[0] && w[1] === xy(m.pos!)[1]));
    expect(onWall).toHaveLength(5);
    expect(onWall.every((m) => m.moveType === player_move.move_initfiexd)).toBe(true);
    // Five wall spots and five back spots use up all ten outfield defenders, because a placed
    // player leaves the pool and cannot be drawn twice.
    expect(defence.members.slice(1).every((m) => m.pos !== null)).toBe(true);
  });

  it('a shoot-out line holds the kicker’s keeper but not the kicker, and leaves the defending keeper in goal', () => {
    const blue = new FakeTeam('b', 11);
    const red = new FakeTeam('r', 11);
    const kicker = blue.members[10];
    BallUtils.getPosToPenaltyShow(blue, red, area, kicker);
    expect(xy(blue.members[0].pos!)).toEqual([460, 285 - 10]);
    // Spacing follows the index in the team list: at index 9 the offset is 10 + 54 = 64, so y is
    // 221. Blue lines up on the smaller-y side of the centre, red on the larger.
    expect(xy(blue.members[9].pos!)).toEqual([460, 285 - (10 + 6 * 9)]);
    // The kicker gets a fixed move type but no position from this helper.
    expect(kicker.pos).toBeNull();
    expect(kicker.moveType).toBe(player_move.move_initfiexd);
    expect(red.members[0].pos).toBeNull();
    // The line keeps a gap at the keeper's index: the first red player in it stands at index 1.
    expect(xy(red.members[1].pos!)).toEqual([460, 285 + 16]);
    expect(xy(red.members[1].data.initpos)).toEqual([460, 301]);
    expect([...blue.members.slice(0, 10), ...red.members.slice(1)].every((m) => m.moveType === player_move.move_initfiexd)).toBe(true);
  });
});
