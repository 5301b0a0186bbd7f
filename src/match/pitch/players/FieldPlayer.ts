import { ParamLoader } from '../../../config/ParamLoader';
import { State } from '../../State';
import type { PlayerDataVO } from '../../record/PlayerDataVO';
import { BallUtils } from '../BallUtils';
import { Transformations } from '../geometry/C2DMatrix';
import { GlobalPlayerState, Wait } from './FieldPlayerStates';
import { PlayerBase } from './PlayerBase';
import { Regulator } from '../messaging/Regulator';
import type { SimTeam } from '../SimWorld';
import { StateMachine } from '../messaging/StateMachine';
import type { Telegram } from '../messaging/Telegram';
import { Vector2D } from '../geometry/Vector2D';

/** Share of its speed a player keeps in a frame without steering. */
const BRAKING_RATE = 0.8;

/**
 * An outfield player of a replayed match: its state machine acts out the script step, steering
 * moves it with a limited turn, a limiter spaces its kicks, and it draws its marker, number,
 * name and skill pop-ups.
 */
export class FieldPlayer extends PlayerBase {
  readonly m_pStateMachine: StateMachine<FieldPlayer>;
  readonly m_pKickLimiter: Regulator;
  /** Engine time of the last refresh of the follow target. */
  looktime = 0;

  constructor(team: SimTeam, data: PlayerDataVO) {
    super(team, data, { blueMarker: 'syls_13', redMarker: 'syls_12', nameHalfWidth: 70 });
    const first = data.state instanceof State ? (data.state as State<FieldPlayer, Telegram>) : Wait.instance;
    this.m_pStateMachine = new StateMachine<FieldPlayer>(this);
    this.m_pStateMachine.SetCurrentState(first);
    this.m_pStateMachine.SetPreviousState(first);
    this.m_pStateMachine.SetGlobalState(GlobalPlayerState.instance);
    first.Enter(this);
    this.m_pKickLimiter = new Regulator(ParamLoader.instance.PlayerKickFrequency);
    this.reshtextcol();
  }

  override Update(): void {
    this.m_pStateMachine.Update();
    const steering = this.m_pSteering;
    const force = steering.Calculate();
    if (force.isZero()) this.m_vVelocity.mathRideSelf(BRAKING_RATE);

    const maxTurn = ParamLoader.instance.PlayerMaxTurnRate;
    const turn = BallUtils.Clamp(steering.SideComponent(), -maxTurn, maxTurn);
    Transformations.Vec2DRotateAroundOrigin(this.m_vHeading, turn);
    this.m_vVelocity.copyOther(Vector2D.mathRideOther(this.m_vHeading, this.m_vVelocity.length()));
    this.m_vSide.copyOther(this.m_vHeading.Perp());

    const accel = Vector2D.mathRideOther(this.m_vHeading, steering.ForwardComponent() / this.m_dMass);
    this.m_vVelocity.mathPlusSelf(accel).Truncate(this.m_dMaxSpeed);
    this.m_vPosition.mathPlusSelf(this.m_vVelocity);
  }

  override HandleMessage(telegram: Telegram): boolean {
    return this.m_pStateMachine.HandleMessage(telegram);
  }

  GetFSM(): StateMachine<FieldPlayer> {
    return this.m_pStateMachine;
  }

  /** Whether it may kick now; a yes uses up the limiter's period. */
  isReadyForNextKick(): boolean {
    return this.m_pKickLimiter.isReady();
  }

  showNameTxt(): void {
    this.marks.showName(true);
  }

  /** As a player made now: still on its start spot, its kick limiter drawing as a new one does. */
  reshInitData(): void {
    this.startOver();
    this.m_pKickLimiter.restart();
  }
}
