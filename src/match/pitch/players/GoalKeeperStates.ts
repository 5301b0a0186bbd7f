// The keeper's states. It tends its goal, comes out for a ball near it, and of the script's
// failing shots parries those meant to fly off and catches those it is to pounce on; misses,
// post hits and shots over the bar pass it. On a fixed set-piece spot it stands still.
import { ParamLoader } from '../../../config/ParamLoader';
import { State } from '../../State';
import { MessageType, player_move, shoot_failtype, showtype } from '../../params/matchEnums';
import { BallUtils } from '../BallUtils';
import type { GoalKeeper } from './GoalKeeper';
import type { Telegram } from '../messaging/Telegram';
import { Vector2D } from '../geometry/Vector2D';

type KeeperState = State<GoalKeeper, Telegram>;

/** Scripts at whose set piece the keeper stands closer to its line. */
const SET_PIECE_SHOWS: ReadonlySet<number> = new Set([showtype.show_Corner, showtype.show_Free, showtype.show_Penalty, showtype.show_PenaltyShow]);

function change(k: GoalKeeper, s: KeeperState): void {
  k.GetFSM().ChangeState(s);
}

/** Put on a fixed spot by the pitch for a set piece. */
function onFixedSpot(k: GoalKeeper): boolean {
  return k.Data().moveType === player_move.move_initfiexd;
}

/** A pass to the keeper sends it after the ball. */
export class GlobalKeeperState extends State<GoalKeeper, Telegram> {
  static override get instance(): GlobalKeeperState {
    return State.instanceOf(GlobalKeeperState);
  }

  override OnMessage(k: GoalKeeper, t: Telegram): boolean {
    if (t.Msg === MessageType.Msg_ReceiveBall) change(k, InterceptBall.instance);
    return false;
  }
}

/** Between the ball and the point of the goal line it guards. */
export class TendGoal extends State<GoalKeeper, Telegram> {
  static override get instance(): TendGoal {
    return State.instanceOf(TendGoal);
  }

  override Enter(k: GoalKeeper): void {
    const params = ParamLoader.instance;
    const script = k.Pitch().getCurPitchVo();
    const dist = script && SET_PIECE_SHOWS.has(Number(script.stype)) ? params.GoalKeeperSpeTendingDistance : params.GoalKeeperTendingDistance;
    k.Steering().InterposeOn(dist);
    k.Steering().SetTarget(k.GetRearInterposeTarget());
  }

  override Execute(k: GoalKeeper): void {
    k.Steering().SetTarget(k.GetRearInterposeTarget());
    if (onFixedSpot(k)) {
      k.Velocity().zero();
      k.Steering().InterposeOff();
      return;
    }
    const inControl = k.Team().InControl();
    if (k.BallWithinRangeForIntercept() && !inControl) change(k, InterceptBall.instance);
    if (k.TooFarFromGoalMouth() && inControl) change(k, ReturnHome.instance);
  }

  override Exit(k: GoalKeeper): void {
    k.Steering().InterposeOff();
  }
}

/** After the ball; saves a failing shot of the kinds it is meant to save. */
export class InterceptBall extends State<GoalKeeper, Telegram> {
  static override get instance(): InterceptBall {
    return State.instanceOf(InterceptBall);
  }

  override Enter(k: GoalKeeper): void {
    k.showNameTxt();
    k.Steering().PursuitOn();
  }

  override Execute(k: GoalKeeper): void {
    k.showNameTxt();
    if (onFixedSpot(k)) {
      k.showNameTxt(false);
      k.Velocity().zero();
      k.Steering().PursuitOff();
      return;
    }
    const goal = k.Team().HomeGoal();
    const ball = k.Ball();
    const behindLine = (ball.Pos().x - goal.Center().x) * goal.Facing().x < 0;
    if (behindLine || (k.TooFarFromGoalMouth() && !k.isClosestPlayerOnPitchToBall())) {
      change(k, ReturnHome.instance);
      return;
    }
    const pitch = k.Pitch();
    const step = pitch.getCurStepVo();
    if (!step || !BallUtils.isShootType(step.type) || step.isSuccess() || ball.isTooHigh()) return;
    if (!k.BallWithinKeeperRange()) return;
    const severid = k.Data().severid;
    if (step.addvalue === shoot_failtype.type_fly) {
      // A parry: away from the goal, anywhere across.
      const dir = new Vector2D(goal.Facing().x * BallUtils.RandInt(10, 80), 0);
      dir.y = BallUtils.RandInt(-100, 100);
      ball.Kick(dir, 0.6 * ParamLoader.instance.MaxPassingForce);
      step.setMatchAddId(severid);
      pitch.nextStepPlay();
      return;
    }
    if (step.addvalue !== shoot_failtype.type_pounce) return;
    ball.Trap();
    pitch.SetGoalKeeperHasBall(true);
    change(k, PutBallBackInPlay.instance);
    step.setMatchAddId(severid);
    pitch.nextStepPlay();
  }

  override Exit(k: GoalKeeper): void {
    k.Steering().PursuitOff();
  }
}

/** Back to the middle of its home region. */
export class ReturnHome extends State<GoalKeeper, Telegram> {
  static override get instance(): ReturnHome {
    return State.instanceOf(ReturnHome);
  }

  override Enter(k: GoalKeeper): void {
    k.Steering().ArriveOn();
  }

  override Execute(k: GoalKeeper): void {
    if (onFixedSpot(k)) {
      k.Velocity().zero();
      k.Steering().ArriveOff();
      return;
    }
    k.Steering().SetTarget(k.HomeRegion().Center());
    if (k.InHomeRegion() || !k.Team().InControl()) change(k, TendGoal.instance);
  }

  override Exit(k: GoalKeeper): void {
    k.Steering().ArriveOff();
  }
}

/** Holds the ball after a catch; every outfield player goes home. */
export class PutBallBackInPlay extends State<GoalKeeper, Telegram> {
  static override get instance(): PutBallBackInPlay {
    return State.instanceOf(PutBallBackInPlay);
  }

  override Enter(k: GoalKeeper): void {
    k.showNameTxt();
    const team = k.Team();
    team.SetControllingPlayer(k);
    team.Opponents().ReturnAllFieldPlayersToHome();
    team.ReturnAllFieldPlayersToHome();
  }

  override Execute(k: GoalKeeper): void {
    k.showNameTxt();
    k.Velocity().zero();
  }
}
