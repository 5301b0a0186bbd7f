// Club-grade leagues and their star rewards, staff price bands and the coaches.
import { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { ConfigVO } from '../../BaseVO';
import { readInteger, textForm } from '../../../core/values';
import type { RewardTier } from '../RewardTier';

/** Attribute pairs "id,value;id,value" as a map; a later pair of the same id wins, a part without both numbers is skipped. */
function attributePairs(text: string): Map<number, number> {
  const out = new Map<number, number>();
  for (const part of textForm(text).split(';')) {
    const [id, value] = part.split(',');
    const key = Number(id);
    const amount = Number(value);
    if (id !== '' && value !== undefined && value !== '' && !Number.isNaN(key) && !Number.isNaN(amount)) out.set(key, amount);
  }
  return out;
}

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
export class ComCopyClubRradeStarVO extends ConfigVO implements RewardTier {
  override strarr = ['reward'];
  declare id: number;
  declare level: number;
  declare starnum: number;
  declare reward: string;

  /** The stars needed. */
  getnum(): number {
    return this.starnum;
  }

  getAwardStr(): string {
    return this.reward;
  }
}

/** One price band of hiring staff (`cfg_staffprice`). */
export class ComStaffpriceVO extends ConfigVO {
  override strarr = ['staffprice'];
  declare minstaff: number;
  declare maxstaff: number;
  /** Price item id and price per staff member joined by ",". */
  declare staffprice: string;

  /**
   * The cost within this band of raising the staff from `have` by `add`: the price item, the
   * total price and (`addnum`) the staff priced here. A budget (a number; not-a-number for none)
   * cuts the count to what it pays for.
   */
  isInNumCost(have: number, add: number, budget?: number): ComItemGroupVo {
    const total = have + add;
    const [item, unitText] = textForm(this.staffprice).split(',');
    let n = 0;
    if (total >= this.minstaff) {
      const over = total - this.minstaff;
      const before = have - this.minstaff;
      const width = this.maxstaff - this.minstaff;
      if (over > width) n = before < 0 ? width : width - before;
      else n = before < 0 ? total - this.minstaff : over - before;
    }
    if (n < 0) n = 0;
    let price = 0;
    if (n > 0) {
      const unit = readInteger(unitText ?? '');
      price = n * unit;
      if (typeof budget === 'number' && !Number.isNaN(budget) && price > budget) {
        n = Math.floor(budget / unit);
        price = n * unit;
      }
    }
    const cost = new ComItemGroupVo(readInteger(item), price);
    cost.addnum = n;
    return cost;
  }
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

  /** The attributes the level adds, by attribute id. */
  getporpertyarr(): Map<number, number> {
    return attributePairs(this.porperty);
  }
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

  /** The attributes the step adds, by attribute id. */
  getporpertyarr(): Map<number, number> {
    return attributePairs(this.porperty);
  }

  getbufftype(): string[] {
    return textForm(this.bufftype).split(',');
  }

  getbuffvalue(): string[] {
    return textForm(this.buffvalue).split(',');
  }

  getbuffname(): string[] {
    return textForm(this.name).split(',');
  }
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

  /** The duration in whole hours. */
  getTimeHour(): number {
    return Math.floor(this.time / 3600);
  }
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
