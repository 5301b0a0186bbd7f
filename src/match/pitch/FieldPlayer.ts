import { ParamLoader } from '../../config/ParamLoader';
import { State } from '../State';
import type { PlayerDataVO } from '../record/PlayerDataVO';
import type { SummaryPlayVO } from '../record/SummaryPlayVO';
import { BallUtils } from './BallUtils';
import { Transformations } from './C2DMatrix';
import { GlobalPlayerState, Wait } from './FieldPlayerStates';
import { PlayerBase } from './PlayerBase';
import { PlayerMarks } from './PlayerMarks';
import { Regulator } from './Regulator';
import type { SimTeam } from './SimWorld';
import { StateMachine } from './StateMachine';
import type { Telegram } from './Telegram';
import { Vector2D } from './Vector2D';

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
  /** The player it follows while waiting: an opponent it marks, or a scorer. */
  m_lookPlayer: PlayerBase | null = null;
  /** Engine time of the last refresh of the follow target. */
  looktime = 0;
  readonly marks: PlayerMarks;

  constructor(team: SimTeam, data: PlayerDataVO) {
    super(team, data);
    // Made before the first state is entered, which may already show the name.
    this.marks = new PlayerMarks(this, { blueMarker: 'syls_13', redMarker: 'syls_12', nameHalfWidth: 70 });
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

  Render(_narrow = false): void {
    this.marks.Render();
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

  setLookPlayer(player: PlayerBase | null): void {
    this.m_lookPlayer = player;
  }

  getLookPlayer(): PlayerBase | null {
    return this.m_lookPlayer;
  }

  showNameTxt(): void {
    this.marks.showName(true);
  }

  /** The start of every script: steering off, name hidden, texts from the data. */
  initPlayerData(): void {
    this.m_pSteering.AllOff();
    this.marks.resetName();
    this.reshtextcol();
  }

  /** As a player made now: still on its start spot, its kick limiter drawing as a new one does. */
  reshInitData(): void {
    this.startOver();
    this.m_pKickLimiter.restart();
  }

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

  override dispose(): void {
    this.marks.dispose();
    super.dispose();
  }
}
