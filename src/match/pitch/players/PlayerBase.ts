import { ParamLoader } from '../../../config/ParamLoader';
import { MessageType, player_role, region_modifier } from '../../params/matchEnums';
import type { PlayerDataVO } from '../../record/PlayerDataVO';
import type { SummaryPlayVO } from '../SummaryPlayVO';
import { BallUtils } from '../BallUtils';
import { MessageDispatcher } from '../messaging/MessageDispatcher';
import { MovingEntity } from '../entities/MovingEntity';
import { PlayerMarks, type MarkStyle } from './PlayerMarks';
import type { Region } from '../geometry/Region';
import type { SimPitch, SimTeam } from '../SimWorld';
import type { SoccerBall } from '../SoccerBall';
import { SteeringBehaviors } from '../entities/SteeringBehaviors';
import { Vector2D } from '../geometry/Vector2D';

/**
 * A footballer on the pitch: its team, replay data, role, home region, steering, its marks on the
 * play layer (marker, number, name and skill pop-ups, in its kind's style), and the spatial tests
 * its states ask every frame. Every test compares squared distances.
 */
export abstract class PlayerBase extends MovingEntity {
  /** Every player made, in creation order; a disposed player leaves it. */
  static readonly m_Members: PlayerBase[] = [];

  protected readonly m_pTeam: SimTeam;
  protected m_data: PlayerDataVO;
  protected m_PlayerRole: number;
  protected m_iHomeRegion: number;
  protected m_iDefaultRegion: number;
  protected m_dDistSqToBall: number = BallUtils.MaxFloat;
  /** The player's outline. */
  protected readonly m_vecPlayerVB: readonly Vector2D[] = [new Vector2D(-3, 8), new Vector2D(3, 10), new Vector2D(3, -10), new Vector2D(-3, -8)];
  protected readonly m_pSteering: SteeringBehaviors;
  /** The player it follows while waiting: an opponent it marks, or a scorer. */
  m_lookPlayer: PlayerBase | null = null;
  readonly marks: PlayerMarks;

  constructor(team: SimTeam, data: PlayerDataVO, style: MarkStyle) {
    super(
      data.severid,
      data.initpos,
      10 * data.scale,
      data.velocity,
      data.max_speed,
      data.heading,
      data.mass,
      new Vector2D(data.scale, data.scale),
      data.max_turn_rate,
      data.max_force,
    );
    this.m_pTeam = team;
    this.m_data = data;
    this.m_iHomeRegion = data.region;
    this.m_iDefaultRegion = data.region;
    this.m_PlayerRole = data.roletype;
    for (const p of this.m_vecPlayerVB) {
      this.m_dBoundingRadius = Math.max(this.m_dBoundingRadius, Math.abs(p.x), Math.abs(p.y));
    }
    this.m_pSteering = new SteeringBehaviors(this, team.Pitch(), this.Ball());
    this.m_pSteering.SetTarget(this.m_vhomePosition);
    // Made before the first state is entered, which may already show the name.
    this.marks = new PlayerMarks(this, style);
    PlayerBase.m_Members.push(this);
  }

  static GetAllMembers(): readonly PlayerBase[] {
    return PlayerBase.m_Members;
  }

  /** Drops the player from the list of all players (its team keeps the object) and its marks. */
  dispose(): void {
    this.marks.dispose();
    const at = PlayerBase.m_Members.indexOf(this);
    if (at >= 0) PlayerBase.m_Members.splice(at, 1);
  }

  Render(_narrow = false): void {
    this.marks.Render();
  }

  /** Shows the name for a while (the states call it every update while the player plays the ball). */
  abstract showNameTxt(show?: boolean): void;

  setLookPlayer(player: PlayerBase | null): void {
    this.m_lookPlayer = player;
  }

  getLookPlayer(): PlayerBase | null {
    return this.m_lookPlayer;
  }

  /** The start of every script: steering off, name hidden, texts from the data. */
  initPlayerData(): void {
    this.m_pSteering.AllOff();
    this.marks.resetName();
    this.reshtextcol();
  }

  /** Readies the player, already given the new match's data, as a player made from it now. */
  abstract reshInitData(): void;

  reshtextcol(): void {
    this.marks.reshtextcol();
  }

  playerSkillMc(skillId: number, summary: SummaryPlayVO | null): void {
    this.marks.playerSkillMc(skillId, summary);
  }

  hitskillMc(summary: SummaryPlayVO | null): void {
    this.marks.hitskillMc(summary);
  }

  overremove(): void {
    this.marks.overremove();
  }

  Role(): number {
    return this.m_PlayerRole;
  }

  DistSqToBall(): number {
    return this.m_dDistSqToBall;
  }

  SetDistSqToBall(v: number): void {
    this.m_dDistSqToBall = v;
  }

  Steering(): SteeringBehaviors {
    return this.m_pSteering;
  }

  Team(): SimTeam {
    return this.m_pTeam;
  }

  Data(): PlayerDataVO {
    return this.m_data;
  }

  /**
   * A new match's record for this player (a reused pitch): it becomes that footballer, under his
   * number, in his role and region, as a player made from the record is. Kept from the last match,
   * they would send him back to where the last line-up's footballer stood.
   */
  setData(data: PlayerDataVO): void {
    this.m_data = data;
    this.SetID(data.severid);
    this.m_PlayerRole = data.roletype;
    this.m_iDefaultRegion = data.region;
  }

  /**
   * Back to how a player made from its data stands: at its start spot, still, facing up the
   * pitch, in its home region with its steering off. A reused pitch would otherwise carry the
   * last match's runs into the new one.
   */
  protected startOver(): void {
    const data = this.m_data;
    this.m_vPosition.copyOther(data.initpos);
    this.m_vhomePosition.copyOther(data.initpos);
    this.m_vVelocity.copyOther(data.velocity);
    this.m_vHeading.copyOther(data.heading);
    this.m_vSide.copyOther(data.heading.Perp());
    this.m_iHomeRegion = data.region;
    this.m_dDistSqToBall = BallUtils.MaxFloat;
    this.m_pSteering.AllOff();
    this.m_pSteering.SetTarget(this.m_vhomePosition);
  }

  Pitch(): SimPitch {
    return this.m_pTeam.Pitch();
  }

  Ball(): SoccerBall {
    return this.Pitch().Ball();
  }

  HomeRegion(): Region {
    return this.Pitch().GetRegionFromIndex(this.m_iHomeRegion);
  }

  HomeRegionIndex(): number {
    return this.m_iHomeRegion;
  }

  SetDefaultHomeRegion(): void {
    this.m_iHomeRegion = this.m_iDefaultRegion;
  }

  /**
   * Moves the home region and draws a new home spot in it by the player's positioning rule; an
   * unchanged region keeps its spot half of the time.
   */
  SetHomeRegion(index: number): void {
    const changed = index !== this.m_iHomeRegion;
    this.m_iHomeRegion = index;
    this.m_data.region = index;
    if (!changed && BallUtils.RandFloat() < 0.5) return;
    const pitch = this.Pitch();
    this.m_vhomePosition.copyOther(this.m_data.getPlyaerPosVct(pitch, index, pitch.Ball().Pos()));
  }

  TrackBall(): void {
    this.RotateHeadingToFacePosition(this.Ball().Pos());
  }

  /** Strictly in front: a point square to the heading is not. */
  PositionInFrontOfPlayer(pos: Vector2D): boolean {
    return Vector2D.mathJianOther(pos, this.m_vPosition).dotProd(this.m_vHeading) > 0;
  }

  isThreatened(zoneSq: number = ParamLoader.instance.PlayerComfortZoneSq): boolean {
    for (const opp of this.m_pTeam.Opponents().Members()) {
      if (this.PositionInFrontOfPlayer(opp.Pos()) && Vector2D.Vec2DDistanceSq(this.m_vPosition, opp.Pos()) < zoneSq) return true;
    }
    return false;
  }

  /** Picks its team's supporting attacker, or moves the role to a better one. */
  FindSupport(): void {
    const team = this.m_pTeam;
    const send = (to: PlayerBase, msg: number) =>
      MessageDispatcher.instance.DispatchMsg(MessageDispatcher.SEND_MSG_IMMEDIATELY, this.ID(), to.ID(), msg);
    if (!team.SupportingPlayer()) {
      const first = team.DetermineBestSupportingAttacker();
      team.SetSupportingPlayer(first);
      if (first) send(first, MessageType.Msg_SupportAttacker);
    }
    const best = team.DetermineBestSupportingAttacker();
    const current = team.SupportingPlayer();
    if (best && best !== current) {
      if (current) send(current, MessageType.Msg_GoHome);
      team.SetSupportingPlayer(best);
      send(best, MessageType.Msg_SupportAttacker);
    }
  }

  DistToOppGoal(): number {
    return Math.abs(this.m_vPosition.x - this.m_pTeam.OpponentsGoal().Center().x);
  }

  isControllingPlayer(): boolean {
    return this.m_pTeam.ControllingPlayer() === this;
  }

  private ballDistSq(): number {
    return Vector2D.Vec2DDistanceSq(this.m_vPosition, this.Ball().Pos());
  }

  BallWithinKeeperRange(): boolean {
    return this.ballDistSq() < ParamLoader.instance.KeeperInBallRangeSq;
  }

  BallWithinReceivingRange(): boolean {
    return this.ballDistSq() < ParamLoader.instance.BallWithinReceivingRangeSq;
  }

  BallWithinKickingRange(): boolean {
    return this.ballDistSq() < ParamLoader.instance.PlayerKickingDistanceSq;
  }

  /** A keeper: strictly inside its home region; others: within `player_can_R` of the home spot. */
  InHomeRegion(): boolean {
    if (this.m_PlayerRole === player_role.goal_keeper) return this.HomeRegion().Inside(this.m_vPosition, region_modifier.normal);
    return Vector2D.Vec2DDistanceSq(this.m_vPosition, this.m_vhomePosition) <= ParamLoader.instance.player_can_R;
  }

  AtTarget(): boolean {
    return Vector2D.Vec2DDistanceSq(this.m_vPosition, this.m_pSteering.Target()) < ParamLoader.instance.PlayerInTargetRangeSq;
  }

  isClosestTeamMemberToBall(): boolean {
    return this.m_pTeam.PlayerClosestToBall() === this;
  }

  isClosestPlayerOnPitchToBall(): boolean {
    return this.isClosestTeamMemberToBall() && this.m_dDistSqToBall < this.m_pTeam.Opponents().ClosestDistToBallSq();
  }

  InHotRegion(): boolean {
    return Math.abs(this.m_vPosition.y - this.m_pTeam.OpponentsGoal().Center().y) < this.Pitch().PlayingArea().Length() / 3;
  }

  /** Nearer the opponents' goal line than its team's controlling player; false without one. */
  isAheadOfAttacker(): boolean {
    const ctrl = this.m_pTeam.ControllingPlayer();
    if (!ctrl) return false;
    const goalX = this.m_pTeam.OpponentsGoal().Center().x;
    return Math.abs(this.m_vPosition.x - goalX) < Math.abs(ctrl.Pos().x - goalX);
  }
}
