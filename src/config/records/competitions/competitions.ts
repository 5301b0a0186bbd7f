// Road of glory (floors, lounges, rewards, shop, strengthening), campaign milestones, the league
// ladder, the peak match tiers, the rank-match rewards and the guessing game's teams.
import { ConfigVO } from '../../BaseVO';
import { readInteger, textForm } from '../../../core/values';

/** One floor of the road of glory at one difficulty (`cfg_towercopy`). */
export class ComTowerCopyVO extends ConfigVO {
  static override decimalReading = true;
  override strarr = ['name', 'player', 'reward', 'logo'];
  declare id: number;
  /** The floor's stage id. */
  declare cid: number;
  declare rid: number;
  declare star: number;
  declare lv: number;
  declare name: string;
  declare logo: string;
  declare power: number;
  declare calpower: number;
  declare formation: number;
  declare flv: number;
  declare attacktac: number;
  declare attacktaclv: number;
  declare defendtac: number;
  declare defendtaclv: number;
  declare float: number;
  declare player: string;
  declare reward: string;
  declare firstscore: number;
}

/** A lounge between floors (`cfg_towerrest`). */
export class ComTowerRestVO extends ConfigVO {
  static override decimalReading = true;
  override strarr = ['reward1', 'reward2', 'reward3'];
  declare id: number;
  /** Floor after which the lounge comes. */
  declare cid: number;
  declare float: number;
  declare reward1: string;
  /** Random drop group id as text. */
  declare reward2: string;
  /** Team bonus offers joined by ";", each a type, the levels and a weight joined by ",". */
  declare reward3: string;

  /** The levels the lounge grants to a strengthening type: the last offer of that type, else 1. */
  getRestAddLv(type: number): number {
    let levels = 1;
    const offers = textForm(this.reward3);
    if (offers === '' || offers === '0') return levels;
    for (const offer of offers.split(';')) {
      const [kind, granted] = offer.split(',');
      if (readInteger(kind) === Number(type)) levels = readInteger(granted ?? '');
    }
    return levels;
  }
}

/** One reward step of the road of glory (`cfg_towerreward`). */
export class ComTowerRewardVO extends ConfigVO {
  static override decimalReading = true;
  override strarr = ['reward'];
  declare id: number;
  declare reward: string;
}

/** One offer of the road-of-glory shop (`cfg_towershop`). */
export class ComTowerShopVO extends ConfigVO {
  static override decimalReading = true;
  override strarr = ['object', 'cost'];
  declare id: number;
  declare object: string;
  declare num: number;
  declare buylimit: number;
  /** Currency item id and price joined by ",". */
  declare cost: string;
  /** Stage id of the floor that must be cleared first; 0 none. */
  declare copyid: number;

  /** The price as [currency item id, price] texts. */
  getCostArr(): string[] {
    return textForm(this.cost).split(',');
  }
}

/** One team strengthening type of the road of glory (`cfg_towerstrengthen`). */
export class ComTowerStrengThenVO extends ConfigVO {
  static override decimalReading = true;
  override strarr = ['cost', 'obj'];
  declare type: number;
  /** Star price of each level joined by ";". */
  declare cost: string;
  declare obj: string;
  /** Bonus per level in hundredths of a per cent. */
  declare value: number;

  /** The bonus of a number of levels, in hundredths of a per cent. */
  getAddNum(levels: number): number {
    return this.value * levels;
  }

  /** The star price of a level (from 0); levels past the list pay the last price. */
  getcostnum(level: number): number {
    const prices = textForm(this.cost)
      .split(';')
      .filter((p) => p !== '');
    return readInteger(prices[Math.max(0, Math.min(level, prices.length - 1))] ?? '');
  }
}

/** A player card granted at a campaign milestone (`cfg_copyplayerreward`). */
export class ComCopyPlayerRewardVO extends ConfigVO {
  override strarr = ['des1', 'name', 'des2', 'icon'];
  declare id: number;
  declare stage: number;
  declare copyid: number;
  declare des1: string;
  declare name: string;
  declare des2: string;
  declare itemid: number;
  declare icon: string;
}

/** One step of the league ladder (`cfg_leaguerank`). */
export class ComLeagueVO extends ConfigVO {
  override strarr = ['icon', 'reward', 'dailyreward', 'name', 'name2'];
  declare id: number;
  declare rank: number;
  declare star: number;
  declare maxstar: number;
  declare icon: string;
  declare name: string;
  declare name2: string;
  /** League score at which the step starts. */
  declare score: number;
  declare reward: string;
  declare dailyreward: string;
}

/** A league rank reward (`cfg_leaguereward`). */
export class ComLeagueRewardVO extends ConfigVO {
  declare id: number;
  declare rank: number;
  declare maxrank: number;
  declare honorcoin: number;
  declare score: number;
}

/** One peak-match tier (`cfg_rankmatchconfig`). */
export class RankMathConfigVO extends ConfigVO {
  override strarr = ['name', 'winrew', 'drawrew', 'loserew', 'byerew', 'dailyrew', 'downnum', 'icon'];
  declare rankid: number;
  declare name: string;
  declare icon: string;
  declare winpoint: number;
  declare drawpoint: number;
  declare losepoint: number;
  declare byepoint: number;
  declare winrew: string;
  declare drawrew: string;
  declare loserew: string;
  declare byerew: string;
  declare dailyrew: string;
  declare upnum: number;
  /** Group places relegated, joined by ","; "0" none. */
  declare downnum: string;

  /** The relegated group places as texts; "0" gives ["0"]. */
  getdownnumArr(): string[] {
    return textForm(this.downnum).split(',');
  }
}

/** A weekly peak-match ranking reward band (`cfg_rankmatchweek`). */
export class RankMathWeekVO extends ConfigVO {
  override strarr = ['rankrew'];
  declare id: number;
  declare minrank: number;
  declare maxrank: number;
  declare rankrew: string;
}

/** A daily rank-match score reward (`cfg_arenascorereward`). */
export class ComQualifyingdayrewardVO extends ConfigVO {
  override strarr = ['reward'];
  declare id: number;
  declare score: number;
  declare reward: string;
}

/** A rank-match rank reward band (`cfg_arenarankreward`). */
export class ComQualifyingrankrewardVO extends ConfigVO {
  override strarr = ['reward'];
  declare id: number;
  declare minrank: number;
  declare maxrank: number;
  declare reward: string;
}

/** One team of the guessing game's champion bet (`cfg_quizchampion`). */
export class ComBetChampionVo extends ConfigVO {
  override strarr = ['Countname', 'icon', 'odds', 'lasttime'];
  declare id: number;
  declare relation: number;
  declare Countname: string;
  declare icon: string;
  declare odds: string;
  declare isone: number;
  /** Closing time of the bet as a date text. */
  declare lasttime: string;
}
