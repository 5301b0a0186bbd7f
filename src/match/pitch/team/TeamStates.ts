// The states of a team: attacking while it has the ball, defending (and man-marking) while it has
// not, and the kick-off preparation the pitch passes both teams through at each fragment start.
import { ParamLoader } from '../../../config/ParamLoader';
import { State } from '../../State';
import { BallUtils } from '../BallUtils';
import type { PlayerBase } from '../players/PlayerBase';
import type { SoccerTeam } from './SoccerTeam';
import type { Telegram } from '../messaging/Telegram';
import { Vector2D } from '../geometry/Vector2D';

/** A player's line class: position code 1–10 is 1 (keeper), 11–20 is 2, and so on. */
export function positionClass(player: PlayerBase): number {
  return Math.ceil((player.Data().severid % ParamLoader.instance.playerIdNum) / 10);
}

/** Moves a team's players to the home regions that fit the ball. */
export class TeamState {
  /**
   * Every member takes its new home region: the one it holds during a set piece (keepRegions),
   * otherwise the one the placement table gives for the ball's region and the team's state.
   */
  static ChangePlayerHomeBall(team: SoccerTeam, _regionChanged: boolean, keepRegions: boolean, showType = Number.NaN): void {
    const pitch = team.Pitch();
    const attacking = team.GetFSM().isInState(Attacking.instance);
    for (const m of team.Members()) {
      const data = m.Data();
      const region = keepRegions ? data.region : data.getBallPos(pitch, attacking, showType);
      m.SetHomeRegion(region);
    }
  }
}

export class Attacking extends State<SoccerTeam, Telegram> {
  static override get instance(): Attacking {
    return State.instanceOf(Attacking);
  }

  override Enter(team: SoccerTeam): void {
    team.UpdateTargetsOfWaitingPlayers();
  }

  override Execute(team: SoccerTeam): void {
    if (!team.InControl()) team.GetFSM().ChangeState(Defending.instance);
  }
}

export class Defending extends State<SoccerTeam, Telegram> {
  static override get instance(): Defending {
    return State.instanceOf(Defending);
  }

  override Enter(team: SoccerTeam): void {
    team.UpdateTargetsOfWaitingPlayers();
    team.clearAllLookPlay();
  }

  override Execute(team: SoccerTeam): void {
    if (team.blneedlook && team.Opponents().GetFSM().isInState(Attacking.instance)) Defending.mark(team);
    if (team.InControl()) team.GetFSM().ChangeState(Attacking.instance);
  }

  override Exit(team: SoccerTeam): void {
    team.clearAllLookPlay();
  }

  /**
   * Each unmarking back or midfielder takes the nearest attacking opponent nobody marks yet;
   * keepers never mark nor are marked, and no opponent gets two markers.
   */
  private static mark(team: SoccerTeam): void {
    const p = ParamLoader.instance;
    const marked = new Set<number>();
    for (const m of team.Members()) {
      const look = m.getLookPlayer();
      if (look) marked.add(look.Data().severid);
    }
    const opponents = team.Opponents().Members();
    for (const m of team.Members()) {
      if (m.getLookPlayer() || !p.LookArr.includes(positionClass(m))) continue;
      let best: PlayerBase | null = null;
      let bestSq = BallUtils.MaxInt;
      for (const o of opponents) {
        if (marked.has(o.Data().severid) || !p.BeLookArr.includes(positionClass(o))) continue;
        const d = Vector2D.Vec2DDistanceSq(m.Pos(), o.Pos());
        if (d < bestSq) {
          bestSq = d;
          best = o;
        }
      }
      if (best) {
        m.setLookPlayer(best);
        marked.add(best.Data().severid);
      }
    }
  }
}

export class PrepareForKickOff extends State<SoccerTeam, Telegram> {
  static override get instance(): PrepareForKickOff {
    return State.instanceOf(PrepareForKickOff);
  }

  override Enter(team: SoccerTeam): void {
    team.SetControllingPlayer(null);
    team.SetReceiver(null);
    team.SetPlayerClosestToBall(null);
    team.ReturnAllFieldPlayersToWait();
  }

  override Exit(team: SoccerTeam): void {
    team.Pitch().SetGameOn(true);
  }
}
