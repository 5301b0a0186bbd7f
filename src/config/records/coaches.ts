// Club-grade leagues and their star rewards, staff price bands and the coaches.
import { ConfigVO } from '../BaseVO';

/** One league of the club-grade map (`cfg_copyclubgradedescribe`). */
export class ComCopyClubGradeCescribeVO extends ConfigVO {
  override strarr = ['icon', 'name', 'des'];
  declare type: number;
  /** Stage that must be cleared to open the league; 0 open from the start. */
  declare unlock: number;
  declare icon: string;
  declare name: string;
  declare pic: string;
  declare des: string;
  declare rewardplayer: number;
  declare move: number;
  declare display: number;
}

/** A star-count reward of a league (`cfg_copyclubgradestar`). */
export class ComCopyClubRradeStarVO extends ConfigVO {
  override strarr = ['reward'];
  declare id: number;
  declare level: number;
  declare starnum: number;
  declare reward: string;
}

/** One price band of hiring staff (`cfg_staffprice`). */
export class ComStaffpriceVO extends ConfigVO {
  override strarr = ['staffprice'];
  declare minstaff: number;
  declare maxstaff: number;
  /** Price item id and price per staff member joined by ",". */
  declare staffprice: string;
}

/** One coach (`cfg_coach`). */
export class ComCoachVO extends ConfigVO {
  override strarr = ['name', 'icon', 'country', 'unlockdes', 'bigicon', 'des1', 'des2', 'jump'];
  declare coachid: number;
  declare rank: number;
  declare name: string;
  declare des1: string;
  declare des2: string;
  declare icon: string;
  declare bigicon: string;
  declare country: string;
  declare unlockdes: string;
  /** Days since founding after which the coach can be activated for `cost`. */
  declare time: number;
  declare cost: number;
  declare jump: string;
  /** Charge id that unlocks the coach; 0 none. */
  declare recharge: number;
}

/** One coach level (`cfg_coachlevel`). */
export class ComCoachLevelVO extends ConfigVO {
  override strarr = ['porperty'];
  declare coachid: number;
  /** Coach level (the column is spelled so). */
  declare coachcevel: number;
  declare clublv: number;
  declare exp: number;
  declare minexp: number;
  declare maxexp: number;
  declare porperty: string;
}

/** One star and class step of a coach (`cfg_coachstar`). */
export class ComCoachStarVO extends ConfigVO {
  override strarr = ['cost', 'porperty', 'obj', 'value', 'bufftype', 'buffvalue', 'name'];
  declare coachid: number;
  declare coachclass: number;
  declare star: number;
  declare clubclass: number;
  declare classname: string;
  declare cost: string;
  declare porperty: string;
  /** Position groups the bonus covers, joined by ","; `value` holds the bonus of each. */
  declare obj: string;
  declare value: string;
  /** Output buff kinds, values (hundredths of a per cent) and captions, matched by position. */
  declare bufftype: string;
  declare buffvalue: string;
  declare name: string;
}

/** One kind of coach training (`cfg_coachtrain`). */
export class ComCoachTrainVO extends ConfigVO {
  override strarr = ['cost', 'reward', 'des'];
  declare id: number;
  /** Duration in seconds. */
  declare time: number;
  declare cost: string;
  declare coachexp: number;
  declare reward: string;
  declare des: string;
}

/** One way to inspire a coach (`cfg_coachimspire`). */
export class ComCoachImspireVO extends ConfigVO {
  override strarr = ['costnum'];
  declare id: number;
  /** Uses allowed; 0 no limit. */
  declare limit: number;
  declare objectid: number;
  /** Price of each successive use joined by ",", or a single price. */
  declare costnum: string;
  declare exp: number;
}
