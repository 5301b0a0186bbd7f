// The states of an outfield player. They act out the script step the pitch plays: the ball
// carrier chases, kicks and dribbles until the step's moment, defenders wait for the step's
// first delay before they may win the ball, everyone else keeps near home or marks, and the
// states tell the pitch when a step is done. One file, since the states hand over to each other.
import { getTimer } from '../../../engine';
import { ParamLoader } from '../../../config/ParamLoader';
import { State } from '../../State';
import { actionPitch, match_type, MessageType, PitchPlay_Type, region_modifier } from '../../params/matchEnums';
import { BallUtils } from '../BallUtils';
import { Transformations } from '../geometry/C2DMatrix';
import type { FieldPlayer } from './FieldPlayer';
import { MessageDispatcher } from '../messaging/MessageDispatcher';
import { PitchStepVO } from '../steps/PitchStepVO';
import type { Telegram } from '../messaging/Telegram';
import { Vector2D } from '../geometry/Vector2D';

type FieldState = State<FieldPlayer, Telegram>;

const A = actionPitch;
const TIME_A = PitchStepVO.Time_A;

/** Actions whose holder goes for the ball. */
const CHASING: ReadonlySet<number> = new Set([
  A.action_Dribble,
  A.action_Pass,
  A.action_Receive,
  A.action_CornerKickReceive,
  A.action_Shoot,
  A.action_FreeKickAcr,
  A.action_PenaltyKickAcr,
  A.action_PenaltyShowKickAcr,
  A.action_Interpose,
  A.action_Rescue,
  A.action_Foul,
]);
/** Defending actions, which may win the ball only once the step's first delay has passed. */
const LATE: ReadonlySet<number> = new Set([A.action_Interpose, A.action_Rescue, A.action_Foul]);
const RECEIVING: ReadonlySet<number> = new Set([A.action_Receive, A.action_CornerKickReceive]);
/** Set-piece takers: they wait on their spot until the step's first delay has passed. */
const TAKERS: ReadonlySet<number> = new Set([A.action_CornerKickAcr, A.action_FreeKickAcr, A.action_PenaltyKickAcr, A.action_PenaltyShowKickAcr]);
const SET_PIECE: ReadonlySet<number> = new Set([
  ...TAKERS,
  A.action_CornerKickReceive,
  A.action_CornerKick,
  A.action_FreeKick,
  A.action_PenaltyKick,
  A.action_PenaltyShowKick,
]);
const SHOOTING: ReadonlySet<number> = new Set([A.action_Shoot, A.action_FreeKickAcr, A.action_PenaltyKickAcr, A.action_PenaltyShowKickAcr]);

function change(p: FieldPlayer, s: FieldState): void {
  p.GetFSM().ChangeState(s);
}

/** Play runs, the player is its side's nearest to the ball, and nobody else has a claim on it. */
function mayGoForBall(p: FieldPlayer): boolean {
  const pitch = p.Pitch();
  return pitch.GameOn() && p.isClosestTeamMemberToBall() && !p.Team().Receiver() && !pitch.GoalKeeperHasBall();
}

/** Sets the speed limit for the frame and takes the two messages the match sends players. */
export class GlobalPlayerState extends State<FieldPlayer, Telegram> {
  static override get instance(): GlobalPlayerState {
    return State.instanceOf(GlobalPlayerState);
  }

  override Execute(p: FieldPlayer): void {
    const params = ParamLoader.instance;
    const action = p.Data().pitchAction;
    if (p.BallWithinReceivingRange() && p.isControllingPlayer()) p.SetMaxSpeed(params.PlayerMaxSpeedWithBall);
    else if ((action === A.action_Interpose || action === A.action_Rescue) && p.GetFSM().isInState(ChaseBall.instance)) {
      p.SetMaxSpeed(params.PlayerMaxSpeedWithActionBall);
    } else p.SetMaxSpeed(params.PlayerMaxSpeedWithoutBall);
  }

  override OnMessage(p: FieldPlayer, t: Telegram): boolean {
    switch (t.Msg) {
      case MessageType.Msg_ReceiveBall:
        if (t.ExtraInfo) p.Steering().SetTarget(t.ExtraInfo);
        change(p, ReceiveBall.instance);
        return true;
      case MessageType.Msg_GoHome:
        p.SetDefaultHomeRegion();
        change(p, ReturnToHomeRegion.instance);
        return true;
      default:
        return false;
    }
  }
}

/** Runs at the ball, and takes it when its action allows. */
export class ChaseBall extends State<FieldPlayer, Telegram> {
  static override get instance(): ChaseBall {
    return State.instanceOf(ChaseBall);
  }

  override Enter(p: FieldPlayer): void {
    p.showNameTxt();
    p.Steering().SeekOn();
  }

  override Execute(p: FieldPlayer): void {
    p.showNameTxt();
    const pitch = p.Pitch();
    if (!pitch.GameOn()) {
      change(p, ReturnToHomeRegion.instance);
      return;
    }
    const data = p.Data();
    const action = data.pitchAction;
    if (CHASING.has(action)) {
      const mayTake = !LATE.has(action) || pitch.isTimeOver(TIME_A);
      if (p.BallWithinKickingRange() && mayTake) {
        const step = pitch.getCurStepVo();
        step?.setMatchAddId(data.severid);
        if (action === A.action_Rescue) p.Team().Opponents().clearPlayerAction();
        change(p, KickBall.instance);
        if (RECEIVING.has(action)) {
          // A failed pass is still going to be won by the other side.
          if (!(step && !step.isSuccess())) pitch.nextStepPlay();
        } else if (action === A.action_Interpose || action === A.action_Foul) {
          p.Team().Opponents().clearPlayerAction();
          pitch.nextStepPlay();
        }
        return;
      }
      p.Steering().SetTarget(p.Ball().Pos());
      return;
    }
    if (p.isClosestTeamMemberToBall()) p.Steering().SetTarget(p.Ball().Pos());
    else change(p, ReturnToHomeRegion.instance);
  }

  override Exit(p: FieldPlayer): void {
    p.Steering().SeekOff();
  }
}

/** One small kick ahead of the carrier, then back to chasing the ball. */
export class Dribble extends State<FieldPlayer, Telegram> {
  static override get instance(): Dribble {
    return State.instanceOf(Dribble);
  }

  override Enter(p: FieldPlayer): void {
    p.showNameTxt();
    if (!Number.isNaN(p.Data().pitchAction)) p.Team().SetControllingPlayer(p);
  }

  override Execute(p: FieldPlayer): void {
    p.showNameTxt();
    const action = p.Data().pitchAction;
    if (Number.isNaN(action)) {
      change(p, Wait.instance);
      return;
    }
    const pitch = p.Pitch();
    if (action === A.action_Dribble && pitch.isTimeOver(TIME_A) && pitch.getCurStepVo()?.type === PitchPlay_Type.type_dribble) {
      pitch.nextStepPlay();
    }
    const ball = p.Ball();
    if (ball.isZCanKick()) {
      const params = ParamLoader.instance;
      const homeFacing = p.Team().HomeGoal().Facing();
      let angle = 0;
      if (homeFacing.dotProd(p.Heading()) < 0) {
        // Facing its own goal: turn 45 or 90 degrees towards the other half.
        const c = BallUtils.RandFloat();
        if (c < 0.2) angle = BallUtils.QuarterPi;
        else if (c < 0.6) angle = BallUtils.HalfPi;
      }
      if (angle !== 0) {
        Transformations.Vec2DRotateAroundOrigin(p.Heading(), -angle * homeFacing.Sign(p.Heading()));
        ball.Kick(p.Heading().clone(), 0.8);
      } else {
        const d = homeFacing.clone();
        const spread = p.isThreatened(params.PlayerVeryZoneSq) ? 1 : 0.2;
        d.y += (BallUtils.RandFloat() - 0.5) * spread;
        const goal = p.Team().OpponentsGoal().Center();
        const bp = ball.Pos();
        if (Math.abs(bp.x - goal.x) < params.nearGoalFarFrom) {
          // At the goal line the ball is played back.
          if (BallUtils.RandFloat() < 0.2) d.y = -d.y;
          d.x = -d.x;
        }
        if (Math.abs(bp.y - goal.y) > 0.25 * params.pitchAllH) d.y = bp.y < goal.y ? Math.abs(d.y) : -Math.abs(d.y);
        ball.Kick(d, params.MaxDribbleForce);
      }
    }
    change(p, ChaseBall.instance);
  }
}

/** Back to the home spot; waits there, or goes for a ball nobody else claims. */
export class ReturnToHomeRegion extends State<FieldPlayer, Telegram> {
  static override get instance(): ReturnToHomeRegion {
    return State.instanceOf(ReturnToHomeRegion);
  }

  override Enter(p: FieldPlayer): void {
    p.Steering().ArriveOn();
    if (!p.HomeRegion().Inside(p.Steering().Target(), region_modifier.halfsize)) p.Steering().SetTarget(p.HomePosition());
  }

  override Execute(p: FieldPlayer): void {
    p.Steering().SetTarget(p.HomePosition());
    if (p.Pitch().GameOn()) {
      if (mayGoForBall(p)) {
        change(p, ChaseBall.instance);
        return;
      }
      if (p.HomeRegion().Inside(p.Pos(), region_modifier.halfsize)) {
        p.Steering().SetTarget(p.Pos());
        change(p, Wait.instance);
      }
    } else if (p.AtTarget()) {
      change(p, Wait.instance);
    }
  }

  override Exit(p: FieldPlayer): void {
    p.Steering().ArriveOff();
  }
}

/** Stands at home or beside the player it follows; set-piece takers wait for their moment. */
export class Wait extends State<FieldPlayer, Telegram> {
  static override get instance(): Wait {
    return State.instanceOf(Wait);
  }

  override Enter(p: FieldPlayer): void {
    if (!p.Pitch().GameOn()) p.Steering().SetTarget(p.HomePosition());
  }

  override Execute(p: FieldPlayer): void {
    const params = ParamLoader.instance;
    const pitch = p.Pitch();
    const steering = p.Steering();
    const action = p.Data().pitchAction;
    const inSetPiece = SET_PIECE.has(action);
    if (TAKERS.has(action)) {
      steering.SetTarget(p.HomePosition());
      if (pitch.isTimeOver(TIME_A)) change(p, KickBall.instance);
      return;
    }

    const look = p.getLookPlayer();
    if (look) {
      const now = getTimer();
      if (now - p.looktime > params.reTimeLookPlay) {
        // 20 to 30 units on the own goal's side of the followed player, within 5 across.
        p.looktime = now;
        const f = p.Team().HomeGoal().Facing().x;
        const target = look.Pos().clone();
        target.x -= Math.floor(f * BallUtils.RandFloat() * params.LookPlaySpacingRandom) + params.LookPlaySpacing * f;
        target.y -= Math.floor(10 * BallUtils.RandFloat()) - 5;
        steering.SetTarget(target);
      }
    } else {
      steering.SetTarget(p.HomePosition());
    }

    if (p.AtTarget()) {
      steering.ArriveOff();
      p.Velocity().zero();
      p.TrackBall();
    } else {
      steering.ArriveOn();
    }

    if (inSetPiece) return;
    const team = p.Team();
    if (team.InControl() && !p.isControllingPlayer() && p.isAheadOfAttacker()) {
      team.RequestPass(p);
      return;
    }
    if (mayGoForBall(p)) change(p, ChaseBall.instance);
  }
}

/** Plays the step's kick when its moment has come: shot, pass, corner kick or clearance. */
export class KickBall extends State<FieldPlayer, Telegram> {
  static override get instance(): KickBall {
    return State.instanceOf(KickBall);
  }

  override Enter(p: FieldPlayer): void {
    p.showNameTxt();
    p.Team().SetControllingPlayer(p);
    if (!p.isReadyForNextKick()) change(p, ChaseBall.instance);
  }

  override Execute(p: FieldPlayer): void {
    p.showNameTxt();
    const action = p.Data().pitchAction;
    if (Number.isNaN(action)) {
      change(p, Wait.instance);
      return;
    }
    // Not kickable, not yet the moment, or an action that kicks nothing: keep dribbling.
    if (p.Ball().isZCanKick() && this.kick(p, action)) return;
    change(p, Dribble.instance);
  }

  /** Whether the action's kick was played. */
  private kick(p: FieldPlayer, action: number): boolean {
    const params = ParamLoader.instance;
    const pitch = p.Pitch();
    const ball = p.Ball();
    const data = p.Data();
    const step = pitch.getCurStepVo();
    if (SHOOTING.has(action)) {
      if (!pitch.isTimeOver(TIME_A)) return false;
      // A failed shot is aimed to fail in its own way.
      const kind = step && !step.isSuccess() ? step.addvalue : Number.NaN;
      const aim = new Vector2D();
      p.Team().mastShoot(ball.Pos(), params.MaxShootingForce, aim, kind);
      const force = ball.getForceToLenght(Vector2D.Vec2DDistance(ball.Pos(), aim), params.MaxShootingForce);
      ball.Kick(Vector2D.mathJianOther(aim, ball.Pos()), force, true, kind);
      change(p, Wait.instance);
      return true;
    }
    if (action === A.action_Pass || action === A.action_CornerKickAcr) {
      let receiver;
      if (action === A.action_Pass) {
        receiver = pitch.getPlayForAction(A.action_Receive);
      } else {
        data.clearAction();
        data.clearMoveType();
        receiver = pitch.getPlayForAction(A.action_CornerKickReceive);
      }
      if (!receiver || !pitch.isTimeOver(TIME_A)) return false;
      const aim = receiver.Pos().clone();
      const force = ball.getForceToLenght(Vector2D.Vec2DDistance(ball.Pos(), aim), params.MaxPassingForce);
      const kick = Vector2D.mathJianOther(aim, ball.Pos());
      if (action === A.action_Pass) step?.setMatchSubType(BallUtils.getPassLongType(kick));
      ball.Kick(kick, force);
      MessageDispatcher.instance.DispatchMsg(MessageDispatcher.SEND_MSG_IMMEDIATELY, p.ID(), receiver.ID(), MessageType.Msg_ReceiveBall, aim.clone());
      change(p, Wait.instance);
      return true;
    }
    if (action === A.action_Rescue) {
      pitch.AddEventVO(match_type.type_event, match_type.type_eventRescue, data.severid, Number.NaN);
      p.Team().clearPlayerAction();
      // 25 to 74 units towards the opponents, out over a touchline.
      const f = p.Team().HomeGoal().Facing().x;
      const aim = new Vector2D(ball.Pos().x + (Math.floor(50 * BallUtils.RandFloat()) + 25) * f, p.Heading().x < 0 ? 0 : params.pitchAllH);
      const force = ball.getForceToLenght(Vector2D.Vec2DDistance(ball.Pos(), aim), params.MaxShootingForce);
      ball.Kick(Vector2D.mathJianOther(aim, ball.Pos()), force);
      change(p, Wait.instance);
      step?.setMatchAddId(data.severid);
      pitch.nextStepPlay();
      return true;
    }
    return false;
  }
}

/** Goes for a pass on its way: to the aim point of a high ball, after the ball otherwise. */
export class ReceiveBall extends State<FieldPlayer, Telegram> {
  static override get instance(): ReceiveBall {
    return State.instanceOf(ReceiveBall);
  }

  override Enter(p: FieldPlayer): void {
    const team = p.Team();
    team.SetReceiver(p);
    team.SetControllingPlayer(p);
    if (p.Ball().isHight()) p.Steering().ArriveOn();
    else p.Steering().PursuitOn();
  }

  override Execute(p: FieldPlayer): void {
    if (RECEIVING.has(p.Data().pitchAction)) {
      if (p.BallWithinReceivingRange()) change(p, ChaseBall.instance);
      return;
    }
    // The step has moved on.
    if (p.BallWithinReceivingRange() || !p.Team().InControl()) {
      change(p, ChaseBall.instance);
      return;
    }
    const steering = p.Steering();
    if (steering.PursuitIsOn()) steering.SetTarget(p.Ball().Pos());
    if (p.AtTarget()) {
      steering.ArriveOff();
      steering.PursuitOff();
      p.TrackBall();
      p.Velocity().zero();
    }
  }

  override Exit(p: FieldPlayer): void {
    p.Steering().ArriveOff();
    p.Steering().PursuitOff();
    p.Team().SetReceiver(null);
  }
}
