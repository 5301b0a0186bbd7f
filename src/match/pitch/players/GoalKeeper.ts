import { ParamLoader } from '../../../config/ParamLoader';
import { State } from '../../State';
import type { PlayerDataVO } from '../../record/PlayerDataVO';
import { GlobalKeeperState, TendGoal } from './GoalKeeperStates';
import { PlayerBase } from './PlayerBase';
import type { SimTeam } from '../SimWorld';
import { StateMachine } from '../messaging/StateMachine';
import type { Telegram } from '../messaging/Telegram';
import { Vector2D } from '../geometry/Vector2D';

/**
 * The keeper of a side: it tends its goal between the ball and a point sliding along its goal
 * line, comes out for a ball near the goal, and saves a failing shot the way the script's
 * failure kind says. It turns freely and never stands behind its goal line.
 */
export class GoalKeeper extends PlayerBase {
  readonly m_pStateMachine: StateMachine<GoalKeeper>;

  constructor(team: SimTeam, data: PlayerDataVO) {
    super(team, data, { blueMarker: 'syls_50', redMarker: 'syls_51', nameHalfWidth: 100 });
    const first = data.state instanceof State ? (data.state as State<GoalKeeper, Telegram>) : TendGoal.instance;
    this.m_pStateMachine = new StateMachine<GoalKeeper>(this);
    this.m_pStateMachine.SetCurrentState(first);
    this.m_pStateMachine.SetPreviousState(first);
    this.m_pStateMachine.SetGlobalState(GlobalKeeperState.instance);
    first.Enter(this);
    this.reshtextcol();
  }

  override Update(): void {
    this.m_pStateMachine.Update();
    const force = this.m_pSteering.Calculate();
    this.m_vVelocity.mathPlusSelf(Vector2D.mathchuOther(force, this.m_dMass)).Truncate(this.m_dMaxSpeed);
    this.m_vPosition.mathPlusSelf(this.m_vVelocity);

    const goal = this.m_pTeam.HomeGoal();
    const lineX = goal.Center().x;
    if (goal.Facing().x > 0 ? this.m_vPosition.x < lineX : this.m_vPosition.x > lineX) this.m_vPosition.x = lineX;

    if (!this.m_vVelocity.isZero()) {
      this.m_vHeading.copyOther(Vector2D.Vec2DNormalize(this.m_vVelocity));
      this.m_vSide.copyOther(this.m_vHeading.Perp());
    }
  }

  override HandleMessage(telegram: Telegram): boolean {
    return this.m_pStateMachine.HandleMessage(telegram);
  }

  GetFSM(): StateMachine<GoalKeeper> {
    return this.m_pStateMachine;
  }

  /** Shows the name for a while, or lets it fade out now. */
  showNameTxt(show = true): void {
    this.marks.showName(show);
  }

  /**
   * The point of the home goal line it guards: it slides along the goal mouth as the ball moves
   * across the pitch.
   */
  GetRearInterposeTarget(): Vector2D {
    const area = this.Pitch().PlayingArea();
    const goalWidth = ParamLoader.instance.GoalWidth;
    const x = this.m_pTeam.HomeGoal().Center().x;
    const y = area.Center().y - 0.5 * goalWidth + (this.Ball().Pos().y * goalWidth) / area.Height();
    return new Vector2D(x, y);
  }

  BallWithinRangeForIntercept(): boolean {
    return Vector2D.Vec2DDistanceSq(this.m_pTeam.HomeGoal().Center(), this.Ball().Pos()) <= ParamLoader.instance.GoalKeeperInterceptRangeSq;
  }

  TooFarFromGoalMouth(): boolean {
    return Vector2D.Vec2DDistanceSq(this.m_vPosition, this.GetRearInterposeTarget()) > ParamLoader.instance.GoalKeeperInterceptRangeSq;
  }

  reshInitData(): void {
    this.startOver();
  }
}
