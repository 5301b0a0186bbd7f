import { Random, escapeHtml } from '../../engine';
import { ColorUtil } from '../../core/enums/ColorUtil';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { FormatString } from '../../config/FormatString';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ParamLoader } from '../../config/ParamLoader';
import type { MatchReportVO } from '../../config/records/match/tactics';
import { match_passnum, player_move, player_role, PitchPlay_Type, spe_pos, time_type } from '../params/matchEnums';
import type { Region } from './geometry/Region';
import { Vector2D } from './geometry/Vector2D';

/** What a coloured name is read from: the two line-ups of a match record. */
export interface NameSource {
  myServerVo: { getNameForId(location: number): string | undefined } | null;
  oppServerVo: { getNameForId(location: number): string | undefined } | null;
}

/** A player's pitch data as the set pieces write it. */
export interface SetPieceData {
  initpos: Vector2D;
  setMoveType(type: number): void;
}

/** A player as the set pieces move it. */
export interface SetPiecePlayer {
  Team(): SetPieceTeam;
  Role(): number;
  Data(): SetPieceData;
  SetPos(pos: Vector2D): void;
}

export interface SetPieceTeam {
  Members(): readonly SetPiecePlayer[];
}

/** A set-piece spot: where the ball lies and the unit facing away from the goal at that end. */
export interface SpePoint {
  pos: Vector2D;
  face: Vector2D;
}

const SHOOT_TYPES: ReadonlySet<number> = new Set([
  PitchPlay_Type.type_shoot,
  PitchPlay_Type.type_Free,
  PitchPlay_Type.type_Penalty,
  PitchPlay_Type.type_PenaltyShow,
]);

// One string of every seed part, folded into 32 bits (FNV-1a).
function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

declare module '../../core/EventBus' {
  interface CommandPayloads {
    /** A commentary line and its kind. */
    FIGHT_BROAD_ADD: { str: string; type: number };
  }
}

/**
 * The match engine's shared helpers. Every random draw of a match comes from `source`, which the
 * match record reseeds from its own data when it is put on the pitch, so one reply replays the
 * same way each time it is shown.
 */
export class BallUtils {
  /** Start value of smallest-distance searches; above any squared distance on the pitch. */
  static readonly MaxInt = 2147438647;
  static readonly MaxFloat = 2147438647;
  static readonly HalfPi = Math.PI / 2;
  static readonly QuarterPi = Math.PI / 4;
  /** Scale of chance values: a rate of 10000 is certain. */
  static readonly lvallnum = 10000;

  /** The one random source of the match. */
  static readonly source = new Random();

  /** Reseeds the match source from the given parts (numbers or texts). */
  static reseed(...parts: readonly unknown[]): void {
    BallUtils.source.seed(hashText(parts.map((p) => String(p)).join('|')));
  }

  static RandFloat(): number {
    return BallUtils.source.next();
  }

  /** floor(r·(b − a + 1)) + a: for whole-number bounds, a to b inclusive. */
  static RandInt(a: number, b: number): number {
    return Math.floor(BallUtils.RandFloat() * (b - a + 1)) + a;
  }

  static RandInRange(a: number, b: number): number {
    return a + BallUtils.RandFloat() * (b - a);
  }

  static RandBool(): boolean {
    return BallUtils.RandFloat() > 0.5;
  }

  /** A draw against a chance out of 10000. */
  static isCanLv(rate: number): boolean {
    return BallUtils.RandFloat() * BallUtils.lvallnum < rate;
  }

  /** v limited to the range between a and b, in whichever order they come. */
  static Clamp(v: number, a: number, b: number): number {
    const lo = Math.min(a, b);
    const hi = Math.max(a, b);
    return v < lo ? lo : v > hi ? hi : v;
  }

  static isEqual(a: number, b: number): boolean {
    return Math.abs(a - b) < 0.000000000001;
  }

  /** Whether a local id names a player of the own (blue) side. */
  static severidIsBlue(id: number): boolean {
    const p = ParamLoader.instance;
    return Math.floor(id / p.playerIdNum) * p.playerIdNum === p.TeamBuleId;
  }

  /** The position code of a local id. */
  static serveridToNum(id: number): number {
    return id % ParamLoader.instance.playerIdNum;
  }

  /**
   * A player's name for the commentary: from the line-up of the id's side, in the side's font
   * colour when asked. The name is another player's text, so it is escaped before it meets markup.
   */
  static getnamecol(record: NameSource | null | undefined, id: number, coloured = true): string {
    if (!record || typeof id !== 'number' || Number.isNaN(id)) return '';
    const blue = BallUtils.severidIsBlue(id);
    const team = blue ? record.myServerVo : record.oppServerVo;
    const name = team?.getNameForId(BallUtils.serveridToNum(id));
    if (name === undefined || name === null || name === '') return '';
    if (!coloured) return String(name);
    return ColorUtil.getHtmlColStr(blue ? ColorUtil.blue_font : ColorUtil.red_font, escapeHtml(String(name)));
  }

  /**
   * The period of a match time ("minutes:seconds"); a text that no number leads is the shoot-out.
   * As text: the last minute of the match part, "90" or "120".
   */
  static getTimeType(startTime: unknown, asText: true): string;
  static getTimeType(startTime: unknown, asText?: false): number;
  static getTimeType(startTime: unknown, asText = false): number | string {
    const minute = parseInt(String(startTime ?? '').split(':')[0]);
    let period: number;
    if (Number.isNaN(minute)) period = time_type.time_PenaltyShow;
    else if (minute < 45) period = time_type.time_normalup;
    else if (minute < 90) period = time_type.time_normaldown;
    else if (minute < 105) period = time_type.time_addup;
    else if (minute < 120) period = time_type.time_adddown;
    else period = time_type.time_PenaltyShow;
    if (!asText) return period;
    return period <= time_type.time_normaldown ? '90' : '120';
  }

  /** Shot, free kick, penalty and shoot-out kick. */
  static isShootType(type: number): boolean {
    return SHOOT_TYPES.has(type);
  }

  /** The length class of a pass from its kick vector. */
  static getPassLongType(kick: Vector2D, _force?: number): number {
    const sq = kick.lengthSQ();
    if (sq < 150 * 150) return match_passnum.pass_short;
    if (sq < 300 * 300) return match_passnum.pass_centre;
    if (sq < 400 * 400) return match_passnum.pass_long;
    return match_passnum.pass_super;
  }

  /** A commentary row of the three values, drawn from the match source. */
  static getMatchReportVO(type: number, subtype: number, result: number): MatchReportVO | undefined {
    const shared = GlobalConfig.random;
    GlobalConfig.random = () => BallUtils.RandFloat();
    try {
      return GlobalConfig.getMatchReportVO(type, subtype, result);
    } finally {
      GlobalConfig.random = shared;
    }
  }

  static showMatchInfo(type: number, subtype = 0, result = 0, names: readonly string[] = []): void {
    BallUtils.showVOMatchInfo(BallUtils.getMatchReportVO(type, subtype, result), names);
  }

  /** Fills the row's placeholders with the names and posts the line when its rate allows. */
  static showVOMatchInfo(row: MatchReportVO | null | undefined, names: readonly string[] = []): void {
    if (!row) return;
    const str = FormatString.formatArr(String(row.text ?? ''), names.slice(0, 4));
    if (BallUtils.isCanLv(Number(row.rate))) {
      EventBus.sendMessage(GameCommands.FIGHT_BROAD_ADD, { str, type: row.type });
    }
  }

  /** The ball spot and facing of a set piece in the playing area. */
  static GetSpePoint(kind: number, area: Region): SpePoint | null {
    const L = area.Left();
    const R = area.Right();
    const T = area.Top();
    const B = area.Bottom();
    const W = area.Width();
    const C = area.Center();
    const unit = (x: number, y: number) => new Vector2D(x, y).normalize();
    switch (kind) {
      case spe_pos.pos_leftdown:
        return { pos: new Vector2D(R, B), face: unit(1, 1) };
      case spe_pos.pos_rightdown:
        return { pos: new Vector2D(R, T), face: unit(1, -1) };
      case spe_pos.pos_leftup:
        return { pos: new Vector2D(L, B), face: unit(-1, 1) };
      case spe_pos.pos_rightup:
        return { pos: new Vector2D(L, T), face: unit(-1, -1) };
      case spe_pos.pos_penaltyup:
        return { pos: new Vector2D(L + 0.1 * W, C.y), face: new Vector2D(1, 0) };
      case spe_pos.pos_penaltydown:
        return { pos: new Vector2D(R - 0.1 * W, C.y), face: new Vector2D(-1, 0) };
      case spe_pos.pos_freepenaltyup: {
        const k = BallUtils.RandInRange(0.16, 0.23);
        const s = BallUtils.RandInt(-30, 30);
        return { pos: new Vector2D(L + k * W, C.y + s), face: unit(k * W, s) };
      }
      case spe_pos.pos_freepenaltydown: {
        const k = BallUtils.RandInRange(0.16, 0.23);
        const s = BallUtils.RandInt(-30, 30);
        return { pos: new Vector2D(R - k * W, C.y + s), face: unit(-k * W, s) };
      }
      default:
        return null;
    }
  }

  /**
   * Arranges both teams for a free kick: a five-man wall and five backs of the defending side
   * along the line from the ball to the goal, seven attackers of the kicking side between them.
   */
  static getPosToFree(ballPos: Vector2D, goalCentre: Vector2D, kickingTeam: SetPieceTeam, defendingTeam: SetPieceTeam, kicker: SetPiecePlayer): void {
    const d = Vector2D.mathJianOther(goalCentre, ballPos);
    const u = Vector2D.Vec2DNormalize(d);
    const p = new Vector2D(0 - u.y, u.x);
    const along = (k: number, side: number) =>
      Vector2D.mathPlusOther(Vector2D.mathPlusOther(ballPos, Vector2D.mathRideOther(d, k)), Vector2D.mathRideOther(p, side));
    const wall = [-25, -15, -5, 5, 15].map((o) => along(0.3, o));
    const scattered = (k: number) => {
      const width = 30 + 20 * BallUtils.RandFloat();
      const spot = along(k, BallUtils.RandBool() ? width : -width);
      spot.x += BallUtils.RandInt(0, 10);
      spot.y += BallUtils.RandInt(-20, 20);
      return spot;
    };
    const attack = Array.from({ length: 7 }, () => scattered(0.45));
    const back = Array.from({ length: 5 }, () => scattered(0.55));

    const keeper = (m: SetPiecePlayer) => m.Role() === player_role.goal_keeper;
    const kickers = kickingTeam.Members().filter((m) => !keeper(m) && m !== kicker);
    const defenders = defendingTeam.Members().filter((m) => !keeper(m));
    const place = (pool: SetPiecePlayer[], spot: Vector2D, moveType: () => number) => {
      if (pool.length === 0) return;
      const [m] = pool.splice(BallUtils.RandInt(0, pool.length - 1), 1);
      m.Data().initpos = spot.clone();
      m.SetPos(spot);
      m.Data().setMoveType(moveType());
    };
    const wander = () => (BallUtils.RandBool() ? player_move.move_initrend : player_move.move_initfiexd);
    for (const spot of attack) place(kickers, spot, wander);
    for (const spot of wall) place(defenders, spot, () => player_move.move_initfiexd);
    for (const spot of back) place(defenders, spot, () => (BallUtils.RandBool() ? player_move.move_initfiexd : player_move.move_initrend));
    kicker.Data().setMoveType(player_move.move_initfiexd);
  }

  /**
   * Lines the players up beside the centre for a shoot-out kick: the kicker's team-mates (its
   * keeper too) and the other side's outfield players; the defending keeper stays in goal.
   */
  static getPosToPenaltyShow(blueTeam: SetPieceTeam, redTeam: SetPieceTeam, area: Region, kicker: SetPiecePlayer): void {
    const x = area.Center().x + 10;
    const cy = area.Center().y;
    const kickerTeam = kicker.Team();
    const line = (team: SetPieceTeam, sign: number) => {
      team.Members().forEach((m, i) => {
        const mine = team === kickerTeam;
        if (mine ? m === kicker : m.Role() === player_role.goal_keeper) return;
        const spot = new Vector2D(x, cy + (10 + 6 * i) * sign);
        m.Data().setMoveType(player_move.move_initfiexd);
        m.Data().initpos = spot.clone();
        m.SetPos(spot);
      });
    };
    line(blueTeam, -1);
    line(redTeam, 1);
    kicker.Data().setMoveType(player_move.move_initfiexd);
  }
}
