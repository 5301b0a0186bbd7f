import { BaseVO } from '../../config/BaseVO';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ParamLoader } from '../../config/ParamLoader';
import type { PitchVO } from '../../config/records/match/PitchVO';
import { player_move, player_role, showtype, team_color } from '../params/matchEnums';
import { BallUtils } from '../pitch/BallUtils';
import type { Region } from '../pitch/geometry/Region';
import { Vector2D } from '../pitch/geometry/Vector2D';
import { blueToRedN } from '../pitch/geometry/regions';

/** What placing a player asks of the pitch. */
export interface PlacementPitch {
  /** Region index of the ball; NaN until found. */
  curBallRegion: number;
  /** The region the ball lies in (found and stored). */
  getPosToRegion(): number;
  GetRegionFromIndex(index: number): Region;
  PlayingArea(): Region;
  /** The script being played, whose `spetype` names the corner spot. */
  getCurPitchVo(): PitchVO | null | undefined;
}

/** The construction data of a player's pitch record. */
export interface PlayerDataParams {
  region: number;
  /** First state of the player's state machine. */
  state: unknown;
  heading: Vector2D;
  velocity: Vector2D;
  roletype: number;
}

/** One player on the pitch: identity, shirt, role, region, move type and action. */
export class PlayerDataVO extends BaseVO {
  /** Local id. */
  severid = 0;
  /** Side base + shirt number; the shirt shown is `ballId` mod 100. */
  ballId = 0;
  playername = '';
  quality = 0;
  color: number = team_color.blue;
  roletype: number;
  /** Current home region index. */
  region: number;
  state: unknown;
  heading: Vector2D;
  velocity: Vector2D;
  /** Start position of the current fragment; (0, 0) is unset. */
  initpos = new Vector2D(0, 0);
  /** Spread handed to the region's point picking. */
  sholdN = 10;
  moveType = Number.NaN;
  pitchAction = Number.NaN;
  mass: number;
  max_force: number;
  max_speed: number;
  max_turn_rate: number;
  scale: number;

  constructor(params: PlayerDataParams) {
    super();
    this.region = params.region;
    this.state = params.state;
    this.heading = params.heading;
    this.velocity = params.velocity;
    this.roletype = params.roletype;
    const p = ParamLoader.instance;
    this.mass = p.PlayerMass;
    this.max_force = p.PlayerMaxForce;
    this.max_speed = p.PlayerMaxSpeedWithoutBall;
    this.max_turn_rate = p.PlayerMaxTurnRate;
    this.scale = p.PlayerScale;
  }

  setAction(action: number): void {
    this.pitchAction = action;
  }

  clearAction(): void {
    this.pitchAction = Number.NaN;
  }

  setMoveType(type: number): void {
    this.moveType = type;
  }

  clearMoveType(): void {
    this.moveType = Number.NaN;
  }

  /**
   * The region the player runs to for the ball's region. The placement table is written for blue
   * with red on the left, so the other cases look it up mirrored and mirror the answer back.
   */
  getBallPos(pitch: PlacementPitch, attacking: boolean, showKind = Number.NaN): number {
    let region = showKind === showtype.show_Corner ? Number(pitch.getCurPitchVo()?.spetype) : pitch.curBallRegion;
    if (Number.isNaN(region) || region === undefined) region = pitch.getPosToRegion();
    const red = this.color === team_color.red;
    const redLeft = ParamLoader.instance.blRedIsLeft === 1;
    const mirror = red === redLeft;
    const run = GlobalConfig.getPlayPos(this.severid, mirror ? blueToRedN(region) : region, attacking);
    return mirror ? blueToRedN(run) : run;
  }

  /** Re-homes the player by the ball and picks its spot; at a fragment start the spot is its start. */
  getChangePos(pitch: PlacementPitch, isStart = false, attacking = false, showKind = Number.NaN): Vector2D {
    if (ParamLoader.instance.blPlayMoveToBall === 1) this.region = this.getBallPos(pitch, attacking, showKind);
    const point = this.getPlyaerPosVct(pitch, this.region, null, isStart);
    if (isStart) this.initpos = point;
    return point;
  }

  /** A spot in the region by the player's move type. */
  getPlyaerPosVct(pitch: PlacementPitch, regionIndex: number, ballPos: Vector2D | null = null, isStart = false): Vector2D {
    const region = pitch.GetRegionFromIndex(regionIndex);
    if (this.roletype === player_role.goal_keeper) return region.Center().clone();
    if (isStart || Number.isNaN(this.moveType)) {
      const area = pitch.PlayingArea();
      const spot = region.getRanDomVct();
      spot.x = BallUtils.Clamp(spot.x, area.Left() + 2, area.Right() - 2);
      spot.y = BallUtils.Clamp(spot.y, area.Top() + 2, area.Bottom() - 2);
      return spot;
    }
    switch (this.moveType) {
      case player_move.move_ballrend:
      case player_move.move_ballfixed:
        return region.getRanDomVct(ballPos, this.sholdN, this.moveType);
      case player_move.move_initrend:
        if (this.initpos.isZero()) return (this.initpos = region.getRanDomVct(ballPos, this.sholdN)).clone();
        return new Vector2D(this.initpos.x + BallUtils.RandInt(-10, 10), this.initpos.y + BallUtils.RandInt(-10, 10));
      case player_move.move_initfiexd:
        if (this.initpos.isZero()) return (this.initpos = region.getRanDomVct(ballPos, this.sholdN)).clone();
        return this.initpos.clone();
      default:
        return region.getRanDomVct(ballPos, this.sholdN, player_move.move_ballrend);
    }
  }
}
