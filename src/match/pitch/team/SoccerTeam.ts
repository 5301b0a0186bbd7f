import { logger } from '../../../engine';
import { ParamLoader } from '../../../config/ParamLoader';
import { MessageType, player_role, shoot_failtype, team_color } from '../../params/matchEnums';
import { pitchManager } from '../../pitchManager';
import type { PlayerDataVO } from '../../record/PlayerDataVO';
import { BallUtils } from '../BallUtils';
import { EntityManager } from '../entities/EntityManager';
import { FieldPlayer } from '../players/FieldPlayer';
import { ReturnToHomeRegion, Wait } from '../players/FieldPlayerStates';
import type { Goal } from '../Goal';
import { GoalKeeper } from '../players/GoalKeeper';
import { TendGoal } from '../players/GoalKeeperStates';
import { MessageDispatcher } from '../messaging/MessageDispatcher';
import type { PlayerBase } from '../players/PlayerBase';
import type { SimPitch, SimTeam } from '../SimWorld';
import { StateMachine } from '../messaging/StateMachine';
import { Defending } from './TeamStates';
import { Vector2D } from '../geometry/Vector2D';

const log = logger('match');

/** What a team asks of its pitch beyond what its players ask. */
export interface TeamPitch extends SimPitch {
  /** Marks play as running (goals can be scored). */
  SetGameOn(on: boolean): void;
}

/**
 * One side on the pitch: it owns the players it made, knows who controls the ball, receives a
 * pass or is nearest the ball, and runs its attacking and defending states. The script, never the
 * team, decides passes and shots; the team only aims a shot the way the script lets it end.
 */
export class SoccerTeam implements SimTeam {
  /** The players on the pitch, keeper first. */
  m_Players: PlayerBase[] = [];
  /** Every player made; a new match starts again from this list. */
  m_initPlayers: PlayerBase[] = [];
  readonly m_pHomeGoal: Goal;
  readonly m_pOpponentsGoal: Goal;
  m_pOpponents: SoccerTeam | null = null;
  readonly m_pPitch: TeamPitch;
  readonly m_Color: number;
  m_pControllingPlayer: PlayerBase | null = null;
  m_pReceivingPlayer: PlayerBase | null = null;
  m_pPlayerClosestToBall: PlayerBase | null = null;
  m_pSupportingPlayer: PlayerBase | null = null;
  m_dDistSqToBallOfClosestPlayer = 0;
  readonly m_pStateMachine: StateMachine<SoccerTeam>;
  /** Man-marking wanted in the current fragment (set by the pitch for each one). */
  blneedlook = false;

  constructor(homeGoal: Goal, opponentsGoal: Goal, pitch: TeamPitch, color: number) {
    this.m_pHomeGoal = homeGoal;
    this.m_pOpponentsGoal = opponentsGoal;
    this.m_pPitch = pitch;
    this.m_Color = color;
    this.m_pStateMachine = new StateMachine<SoccerTeam>(this);
    this.m_pStateMachine.SetCurrentState(Defending.instance);
    this.m_pStateMachine.SetPreviousState(Defending.instance);
    this.CreatePlayers();
  }

  /** The line-up of this side in the shown match, keeper first. */
  private records(): PlayerDataVO[] {
    const record = pitchManager().fightData();
    if (!record) return [];
    return this.m_Color === team_color.blue ? record.myPlayArr : record.oppPlayArr;
  }

  /** Makes a player for each record of the shown match and registers them by number. */
  CreatePlayers(): void {
    const sholdNum = ParamLoader.instance.sholdNum;
    for (const data of this.records()) {
      data.sholdN = sholdNum;
      data.getChangePos(this.m_pPitch, true);
      const player = this.creatPlayer(data);
      this.m_Players.push(player);
      this.m_initPlayers.push(player);
    }
    for (const p of this.m_initPlayers) EntityManager.instance.RegisterEntity(p);
  }

  creatPlayer(data: PlayerDataVO): PlayerBase {
    return data.roletype === player_role.goal_keeper ? new GoalKeeper(this, data) : new FieldPlayer(this, data);
  }

  /**
   * A new match on this pitch: the players made at the start take the new records in order, so
   * those sent off in the last match are back. A line-up of another size rebuilds the players, as
   * handing records over by place would leave players without one or records without a player.
   */
  reshInitData(): void {
    const records = this.records();
    if (records.length !== this.m_initPlayers.length) {
      log.info(`team ${this.m_Color}: a line-up of ${records.length} for ${this.m_initPlayers.length} players; the players are made anew`);
      this.disposePlayers();
      this.CreatePlayers();
      return;
    }
    const players = [...this.m_initPlayers];
    for (const p of players) {
      p.setLookPlayer(null);
      p.Data().clearAction();
      p.Data().clearMoveType();
    }
    const sholdNum = ParamLoader.instance.sholdNum;
    records.forEach((data, i) => {
      data.sholdN = sholdNum;
      data.getChangePos(this.m_pPitch, true);
      players[i].setData(data);
      players[i].reshInitData();
    });
    this.m_Players = players;
    // Under the new numbers, as a pitch made for this match registers its players.
    for (const p of players) EntityManager.instance.RegisterEntity(p);
  }

  /** Takes every player made off the display and out of the match for good. */
  disposePlayers(): void {
    for (const p of this.m_initPlayers) p.dispose();
    this.m_initPlayers = [];
    this.m_Players = [];
    this.m_pControllingPlayer = this.m_pReceivingPlayer = this.m_pPlayerClosestToBall = this.m_pSupportingPlayer = null;
  }

  Update(): void {
    this.CalculateClosestPlayerToBall();
    this.m_pStateMachine.Update();
    for (const p of this.m_Players) p.Update();
  }

  Render(narrow = false): void {
    for (const p of this.m_Players) p.Render(narrow);
  }

  /** The nearest player to the ball; on equal distances the earlier one. */
  private CalculateClosestPlayerToBall(): void {
    let best = BallUtils.MaxFloat;
    const ball = this.m_pPitch.Ball().Pos();
    for (const p of this.m_Players) {
      const d = Vector2D.Vec2DDistanceSq(p.Pos(), ball);
      p.SetDistSqToBall(d);
      if (d < best) {
        best = d;
        this.m_pPlayerClosestToBall = p;
      }
    }
    this.m_dDistSqToBallOfClosestPlayer = best;
  }

  /** Each player reset for the fragment and put on its start spot. */
  initPlayerData(attackSide: boolean, showType: number): void {
    for (const p of this.m_Players) {
      p.initPlayerData();
      const data = p.Data();
      data.getChangePos(this.m_pPitch, true, attackSide, showType);
      p.SetPos(data.initpos);
    }
  }

  SetAllAction(action: number, skipKeeper = false): void {
    for (const p of this.m_Players) {
      if (skipKeeper && p.Data().roletype === player_role.goal_keeper) continue;
      p.Data().setAction(action);
    }
  }

  getPlayForBall(serverId: number): PlayerBase | null {
    return this.m_Players.find((p) => p.Data().severid === serverId) ?? null;
  }

  /** Takes a sent-off player off the pitch and the display; the team keeps the object. */
  ChangePlayer(serverId: number): void {
    for (let i = this.m_Players.length - 1; i >= 0; i--) {
      const p = this.m_Players[i];
      if (p.Data().severid !== serverId) continue;
      this.m_Players.splice(i, 1);
      p.overremove();
    }
  }

  overremove(): void {
    for (const p of this.m_initPlayers) p.overremove();
    this.m_pControllingPlayer = null;
    this.m_pReceivingPlayer = null;
    this.m_pPlayerClosestToBall = null;
  }

  ReturnAllFieldPlayersToHome(): void {
    for (const p of this.m_Players) {
      if (p.Role() === player_role.goal_keeper) continue;
      MessageDispatcher.instance.DispatchMsg(MessageDispatcher.SEND_MSG_IMMEDIATELY, 1, p.ID(), MessageType.Msg_GoHome);
    }
  }

  /** Outfield players wait and keepers tend goal, entered without leaving the old state. */
  ReturnAllFieldPlayersToWait(): void {
    for (const p of this.m_Players) {
      if (p instanceof GoalKeeper) p.GetFSM().SetAndEnterCurrentState(TendGoal.instance);
      else if (p instanceof FieldPlayer) p.GetFSM().SetAndEnterCurrentState(Wait.instance);
    }
  }

  UpdateTargetsOfWaitingPlayers(): void {
    for (const p of this.m_Players) {
      if (!(p instanceof FieldPlayer)) continue;
      const fsm = p.GetFSM();
      if (fsm.isInState(Wait.instance) || fsm.isInState(ReturnToHomeRegion.instance)) p.Steering().SetTarget(p.HomePosition());
    }
  }

  clearAllPlayerData(look: boolean, action: boolean, moveType: boolean): void {
    for (const p of this.m_Players) {
      if (look) p.setLookPlayer(null);
      const data = p.Data();
      if (!data) continue;
      if (action) data.clearAction();
      if (moveType) data.clearMoveType();
    }
  }

  clearAllLookPlay(): void {
    this.clearAllPlayerData(true, false, false);
  }

  clearPlayerAction(): void {
    this.clearAllPlayerData(false, true, false);
  }

  clearPlayerMoveType(): void {
    this.clearAllPlayerData(false, false, true);
  }

  /**
   * The aim of a shot: wide of a post for a miss, one ball radius outside it for a post hit, and
   * well inside the mouth for a goal or a save.
   */
  mastShoot(_ballPos: Vector2D, _force: number, target: Vector2D, failKind: number): void {
    const goal = this.m_pOpponentsGoal;
    const r = this.m_pPitch.Ball().BRadius();
    const left = goal.LeftPost().y;
    const right = goal.RightPost().y;
    target.x = goal.Center().x;
    if (failKind === shoot_failtype.type_miss) {
      const p = BallUtils.RandInt(5, 30);
      target.y = BallUtils.RandBool() ? left - r - p : right + r + p;
    } else if (failKind === shoot_failtype.type_hitpost) {
      target.y = BallUtils.RandBool() ? left - r : right + r;
    } else {
      target.y = BallUtils.RandInt(left + r + 10, right - r - 10);
    }
  }

  /** The script decides passes: asking for one changes nothing. */
  RequestPass(_player: PlayerBase): void {}

  /** No support spots are worked out in script playback. */
  DetermineBestSupportingAttacker(): PlayerBase | null {
    return null;
  }

  Members(): readonly PlayerBase[] {
    return this.m_Players;
  }

  GetFSM(): StateMachine<SoccerTeam> {
    return this.m_pStateMachine;
  }

  HomeGoal(): Goal {
    return this.m_pHomeGoal;
  }

  OpponentsGoal(): Goal {
    return this.m_pOpponentsGoal;
  }

  Pitch(): TeamPitch {
    return this.m_pPitch;
  }

  Opponents(): SoccerTeam {
    if (!this.m_pOpponents) throw new Error('the team has no opponents yet');
    return this.m_pOpponents;
  }

  SetOpponents(team: SoccerTeam): void {
    this.m_pOpponents = team;
  }

  Color(): number {
    return this.m_Color;
  }

  PlayerClosestToBall(): PlayerBase | null {
    return this.m_pPlayerClosestToBall;
  }

  SetPlayerClosestToBall(p: PlayerBase | null): void {
    this.m_pPlayerClosestToBall = p;
  }

  ClosestDistToBallSq(): number {
    return this.m_dDistSqToBallOfClosestPlayer;
  }

  Receiver(): PlayerBase | null {
    return this.m_pReceivingPlayer;
  }

  SetReceiver(p: PlayerBase | null): void {
    this.m_pReceivingPlayer = p;
  }

  ControllingPlayer(): PlayerBase | null {
    return this.m_pControllingPlayer;
  }

  /** Control is exclusive: taking it (or storing none) leaves the opponents without it. */
  SetControllingPlayer(p: PlayerBase | null): void {
    this.m_pControllingPlayer = p;
    this.Opponents().m_pControllingPlayer = null;
  }

  InControl(): boolean {
    return this.m_pControllingPlayer !== null;
  }

  LostControl(): void {
    this.m_pControllingPlayer = null;
  }

  SupportingPlayer(): PlayerBase | null {
    return this.m_pSupportingPlayer;
  }

  SetSupportingPlayer(p: PlayerBase | null): void {
    this.m_pSupportingPlayer = p;
  }
}
