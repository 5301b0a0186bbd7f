// Team equipment levels, suits and qualities, and the technology centre's research books.
import { getStringVoArr, setPorObjArr } from '../../../core/records/items';
import { ConfigVO } from '../../BaseVO';
import { readDecimal } from '../../../core/values';
import { getEquipClassSuitVOArr } from '../../lookups/players/equipment';

/** One strengthening level of an equipment type (`cfg_equipstrengthen`). */
export class ComEquipStrengThenVO extends ConfigVO {
  override strarr = ['porperty', 'des'];
  /** 1 jersey, 2 shorts, 3 boots, 4 shin guards, 5 gloves. */
  declare equiptype: number;
  declare name: string;
  declare slv: number;
  declare clv: number;
  declare obj: number;
  declare exp: number;
  declare minexp: number;
  declare maxexp: number;
  declare porperty: string;
  declare des: string;
}

/** One advance level of an equipment type (`cfg_equipclass`). */
export class ComEquipClassVO extends ConfigVO {
  override strarr = ['cost', 'porperty'];
  declare equiptype: number;
  declare classlv: number;
  declare clv: number;
  declare obj: number;
  declare cost: string;
  declare porperty: string;
  declare des: string;
}

/** A bonus earned when the advance levels reach `classlv` (`cfg_equipclasssuit`). */
export class ComEquipClasssuitVO extends ConfigVO {
  override strarr = ['porperty', 'classrate'];
  declare id: number;
  declare classlv: number;
  declare obj: number;
  /** Attribute pairs; "0" none. */
  declare porperty: string;
  declare des: number;
  /** Decimal rate of the step ("0.02"). */
  declare classrate: string;

  /**
   * The summed attribute bonuses of every suit step up to an advance level (callers pass the
   * lowest advance level of the five pieces).
   */
  static getAllAddArr(level: number): Map<number, number> {
    const total = new Map<number, number>();
    for (const step of getEquipClassSuitVOArr(level)) {
      setPorObjArr(getStringVoArr(step.porperty), total);
    }
    return total;
  }
}

/** One quality of an equipment type (`cfg_equipquality`). */
export class ComEquipQualityVO extends ConfigVO {
  override strarr = ['cost', 'rate', 'name', 'icon', 'des', 'porperty'];
  declare equiptype: number;
  declare quality: number;
  declare cost: string;
  /** Multiplier of the quality as text ("1.3"). */
  declare rate: string;
  declare obj: number;
  declare porperty: string;
  declare name: string;
  declare icon: string;
  declare des: string;

  /** The quality's multiplier as a number. */
  getratenum(): number {
    return readDecimal(String(this.rate));
  }
}

/** One progress entry of an equipment-quality suit, made by the suit's `getShowArr`. */
export class EquipQualityDataVO {
  /** Suit id. */
  id = 0;
  /** Required quality. */
  quality = 0;
  /** Places that require it. */
  allnum = 0;
  /** Equipment pieces that meet it. */
  curnum = 0;
  /** 1 met, 0 not. */
  isdown = 0;
}

/** The bonus of a whole set of one quality (`cfg_equipqualitysuitnew`). */
export class ComEquipQualitySuitNew extends ConfigVO {
  override strarr = ['des', 'qualityrate', 'quality'];
  declare id: number;
  /** "1" to "6", compared as a number by the lookup. */
  declare quality: string;
  declare des: string;
  declare qualityrate: string;
}

/** One research book (`cfg_techbook`). */
export class ComTechBookVO extends ConfigVO {
  override strarr = ['icon', 'name', 'tips'];
  declare booklv: number;
  declare bookgrade: number;
  declare booktype: number;
  declare name: string;
  declare icon: string;
  declare baseexp: number;
  declare addexp: number;
  declare maxplayer: number;
  declare ratio: number;
  declare tips: string;
}

/** Research experts (`cfg_techexprt`); loaded and read by nothing. */
export class ComTechExprtVO extends ConfigVO {
  declare booklv: number;
  declare bookgrade: number;
  declare booktype: number;
  declare recoverpt: number;
  declare des: string;
  declare name: number;
}

/** Research rate per player grade (`cfg_techplayeradd`); loaded and read by nothing. */
export class ComTechPlayerAddVO extends ConfigVO {
  static override decimalReading = true;
  declare pgrade: number;
  declare prate: number;
}
