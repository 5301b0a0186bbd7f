import { ServerVO } from '../../../config/BaseVO';
import type { WireMessages } from '../../../net/generated/wire';

/** A match of the football bet; the player's own bets carry only the side staked. */
export class SBetMatchResultVo extends ServerVO {
  override strarr = ['result', 'homeName', 'guestName', 'homeIcon', 'guestIcon', 'hodds', 'podds', 'vodds'];

  matchId = 1;
  /** Stakes on home win, guest win and draw. */
  homeWin = 0;
  guestWin = 0;
  draw = 0;
  result = '0';
  homeName = '';
  guestName = '';
  homeIcon = '';
  guestIcon = '';
  /** Odds of home win, draw and guest win. */
  hodds = '';
  podds = '';
  vodds = '';
  /** Betting deadline. */
  limit = 0;
  /** The match day key. */
  daytime = 0;

  /** The later deadline first; `sort` keeps equal ones in their order. */
  static sortOnLimit(a: SBetMatchResultVo, b: SBetMatchResultVo): number {
    return (Number(b.limit) || 0) - (Number(a.limit) || 0);
  }

  /** The side staked: 1 home win, 2 guest win, 3 draw, 0 none. */
  getMatchBetType(): number {
    if (Number(this.homeWin) > 0) return 1;
    if (Number(this.guestWin) > 0) return 2;
    if (Number(this.draw) > 0) return 3;
    return 0;
  }
}

/** The bet activity's period (wire `BetGuess`); times in server seconds. */
export type SBetGuessVo = Required<WireMessages['BetGuess']>;

/** A champion bet: the team and the coins staked on it. */
export type SGuess = Required<WireMessages['ChampionGuess']>;
