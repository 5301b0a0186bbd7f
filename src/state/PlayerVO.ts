import { ServerVO } from '../config/BaseVO';

/** The signed-in player's own record (club level, money, campaign progress). */
export class PlayerVO extends ServerVO {
  /** Empty until sign-in. */
  uid = '';
  /** Club level. */
  level = 0;
  vipLevel = 0;
  /** Diamonds. */
  stone = 0;
  /** Coins. */
  gold = 0;
  /** Stage id of the furthest cleared campaign stage; 0 before the first clear. */
  mission_id = 0;
  /** Logo ids the player owns. */
  userLogo: number[] | undefined = undefined;
  zhanli = 0;

  /** Number of the last cleared campaign stage; 0 when none. */
  getPveCheck(): number {
    const id = Number(this.mission_id) || 0;
    return id > 0 ? id - 10001000 : 0;
  }

  /** Fighting power. */
  getZhanliNum(): number {
    return Number(this.zhanli) || 0;
  }
}
