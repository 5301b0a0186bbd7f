// Club levels, club grades and the three centre buildings.
import { getItemVoArr } from '../../../core/records/items';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { ConfigVO } from '../../BaseVO';
import { readDecimal, textForm } from '../../../core/values';

/**
 * A building level: upgrade price, picture and the hourly output, per staff member (`rate`, a
 * decimal) and without staff (`base`). The club proxy adds the VIP, guild and coach bonuses.
 */
abstract class BuildingLevelVO extends ConfigVO {
  declare cost: string;
  declare icon: string;

  /** The rate column, as stored. */
  protected abstract get rate(): unknown;
  /** The base column. */
  protected abstract get base(): number;

  private get rateNumber(): number {
    return readDecimal(textForm(this.rate));
  }

  geticon(): string {
    return this.icon;
  }

  /** Output per hour of the staff alone; the club grade argument does not change it. */
  getPOutPut(staff: number, _clubGrade?: number): number {
    return staff * this.rateNumber;
  }

  /** Output per hour with the base; the club grade argument does not change it. */
  getTimeOutPut(staff: number, _clubGrade?: number): number {
    return staff * this.rateNumber + this.getBaseNum();
  }

  /** The upgrade price as item pairs; pairs with no count are left out. */
  getCostArr(): ComItemGroupVo[] {
    return getItemVoArr(this.cost);
  }

  getBaseNum(): number {
    return this.base;
  }

  /** The rate rounded to one decimal place, as the building screens show it. */
  getRateNum(): number {
    return Math.round(this.rateNumber * 10) / 10;
  }
}

/** One club level (`cfg_club`). */
export class ComClubVO extends ConfigVO {
  override strarr = ['goldrate'];
  declare clublv: number;
  declare clubexp: number;
  /** The level holds club experience from `minexp` up to, not including, `maxexp`. */
  declare minexp: number;
  declare maxexp: number;
  declare activerate: number;
}

/** One club grade, the club building's level (`cfg_clubgrade`). */
export class ComClubgradeVO extends BuildingLevelVO {
  override strarr = [
    'jump', 'cost', 'clubname', 'clubrate', 'tacticsrate', 'scoutrate', 'researchrate', 'icon', 'anchor',
    'unlockplayer', 'gradedes',
  ];
  declare clubgrade: number;
  declare clubname: string;
  /** Price of the promotion to the next grade, an item list. */
  declare cost: string;
  /** Club-map chapter whose stars this grade must collect before its promotion. */
  declare chapter: number;
  declare star: number;
  declare copyid: number;
  declare level: number;
  /** Player card ids unlocked by the grade, joined by ",". */
  declare unlockplayer: string;
  /** Picture number of the club building. */
  declare icon: string;
  /** Vertical offset of the output badge below the building picture. */
  declare shew: number;
  declare gradedes: string;
  declare maxreslv: number;
  declare maxtaclv: number;
  declare maxscoutlv: number;
  declare allstaff: number;
  declare maxstaff: number;
  /** Coins per staff member per hour. */
  declare goldrate: number;
  /** Coins per hour without staff. */
  declare goldbase: number;
  /** Panel jump ("22,1": window id and tab). */
  declare jump: string;
  /** Output multipliers of the grade (decimal texts; the shipped table has none of them). */
  declare clubrate?: string;
  declare researchrate?: string;
  declare tacticsrate?: string;
  declare scoutrate?: string;

  protected get rate(): unknown {
    return this.goldrate;
  }

  protected get base(): number {
    return this.goldbase;
  }
}

/** One tactics-centre level (`cfg_tacticscenter`). */
export class ComTacticsCenterVO extends BuildingLevelVO {
  override strarr = ['cost', 'tacpointrate', 'icon'];
  declare taclv: number;
  declare cost: string;
  declare maxstaff: number;
  /** Output per staff member per hour, a decimal text. */
  declare tacpointrate: string;
  declare tacpointbase: number;
  declare icon: string;
  declare shew: number;

  protected get rate(): unknown {
    return this.tacpointrate;
  }

  protected get base(): number {
    return this.tacpointbase;
  }
}

/** One technology-centre level (`cfg_techcenter`). */
export class ComTechCenterVO extends BuildingLevelVO {
  override strarr = ['cost', 'techrate', 'icon'];
  declare techlv: number;
  declare cost: string;
  declare maxstaff: number;
  /** Output per staff member per hour, a decimal text. */
  declare techrate: string;
  declare techbase: number;
  /** Highest research book level of the level. */
  declare booklv: number;
  declare refresh: number;
  declare icon: string;
  declare shew: number;

  protected get rate(): unknown {
    return this.techrate;
  }

  protected get base(): number {
    return this.techbase;
  }
}

/** One scouting-centre level (`cfg_scoutcenter`). */
export class ComScoutCenterVO extends BuildingLevelVO {
  override strarr = ['cost', 'scopointrate', 'icon'];
  declare scolv: number;
  declare cost: string;
  declare maxstaff: number;
  /** Output per staff member per hour, a decimal text. */
  declare scopointrate: string;
  declare scopointbase: number;
  declare icon: string;
  declare shew: number;

  protected get rate(): unknown {
    return this.scopointrate;
  }

  protected get base(): number {
    return this.scopointbase;
  }
}
