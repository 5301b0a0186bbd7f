// What the ball, the players, the keepers and their states ask of the pitch and of their team.
// The pitch and the teams implement these; tests stage the states on small stand-ins.
import type { PlacementPitch } from '../record/PlayerDataVO';
import type { Goal } from './Goal';
import type { PitchStepVO } from './steps/PitchStepVO';
import type { PlayerBase } from './players/PlayerBase';
import type { SoccerBall } from './SoccerBall';
import type { Vector2D } from './geometry/Vector2D';

export interface SimPitch extends PlacementPitch {
  Ball(): SoccerBall;
  /** Whether play runs (goals can be scored). */
  GameOn(): boolean;
  GoalKeeperHasBall(): boolean;
  SetGoalKeeperHasBall(has: boolean): void;
  /** The script step being played, or null. */
  getCurStepVo(): PitchStepVO | null;
  /** `isTimeOver` of the current step; false without one. */
  isTimeOver(phase: number): boolean;
  /** The current step is done: the next one, or the end of the fragment. */
  nextStepPlay(force?: boolean): void;
  /** The first player, blue first, holding the action in the current step. */
  getPlayForAction(action: number): PlayerBase | null;
  /** A match event of the current fragment, handed to the match manager. */
  AddEventVO(kind: number, info: number, playerA: number, playerB: number): void;
  /** Set when the pitch was disposed; late timers and tweens check it first. */
  readonly m_isdispose: boolean;
}

export interface SimTeam {
  Pitch(): SimPitch;
  Opponents(): SimTeam;
  /** The players now on the pitch, keeper first. */
  Members(): readonly PlayerBase[];
  HomeGoal(): Goal;
  OpponentsGoal(): Goal;
  /** `team_color` of the side. */
  Color(): number;
  ControllingPlayer(): PlayerBase | null;
  /** Also takes control away from the opponents. */
  SetControllingPlayer(player: PlayerBase | null): void;
  InControl(): boolean;
  Receiver(): PlayerBase | null;
  SetReceiver(player: PlayerBase | null): void;
  PlayerClosestToBall(): PlayerBase | null;
  ClosestDistToBallSq(): number;
  SupportingPlayer(): PlayerBase | null;
  SetSupportingPlayer(player: PlayerBase | null): void;
  DetermineBestSupportingAttacker(): PlayerBase | null;
  /** Forgets every player's action of the current step. */
  clearPlayerAction(): void;
  /** Writes the aim point of a shot of that failure kind into target. */
  mastShoot(ballPos: Vector2D, force: number, target: Vector2D, failKind: number): void;
  RequestPass(player: PlayerBase): void;
  /** Sends every outfield player back to its default region. */
  ReturnAllFieldPlayersToHome(): void;
}
