// Player cards, radar weights, skills, formations and equipment-quality suits.
import { ConfigVO } from '../BaseVO';

/** Columns of a player card kept as text; one list shared by every card. */
const PLAYER_TEXT = ['name', 'skill', 'locations', 'des', 'picon', 'suitdes', 'getway', 'repartner', 'refetter', 'club', 'logo'];

/** One player card (`cfg_playerporperty`). */
export class ComPlayerPorpertyVO extends ConfigVO {
  static override decimalReading = true;
  override strarr = PLAYER_TEXT;
  declare playerid: number;
  declare name: string;
  /** Portrait picture number. */
  declare picon: string;
  declare skin: number;
  declare country: number;
  /** Club name shown on the card. */
  declare club: string;
  /** Club logo text, "0" when none. */
  declare logo: string;
  declare weight: number;
  declare describe: string;
  /** Description, "0" when none. */
  declare des: string;
  /** Card rank: 1 N, 2 R, 3 SR, 4 SSR, 5 UR. */
  declare class: number;
  declare plevel: number;
  declare pstar: number;
  /** Growth class that keys the star and experience tables. */
  declare pclass: number;
  declare money: number;
  declare monrate: number;
  declare return: number;
  /** Skill ids joined by "," in slot order. */
  declare skill: string;
  declare oldskill: number;
  /** Natural position, 1 to 14. */
  declare location: number;
  declare shoot: number;
  declare breakthrough: number;
  declare steal: number;
  declare marking: number;
  declare pass: number;
  declare trap: number;
  declare speed: number;
  declare strong: number;
  declare response: number;
  declare one_to_one: number;
  declare stature: number;
  declare foul: number;
  declare approach: number;
  declare upshoot: number;
  declare upbreakthrough: number;
  declare upsteal: number;
  declare upmarking: number;
  declare uppass: number;
  declare uptrap: number;
  declare upspeed: number;
  declare upstrong: number;
  declare upresponse: number;
  declare upone_to_one: number;
  /** Unlock condition kind: 0 none, 2 a club-map stage. */
  declare contype: number;
  /** Condition value; for kind 2 the club-map stage id. */
  declare con: number;
  declare ratio: number;
  declare suittype: number;
  declare suitdes: string;
  /** Where the card is obtained. */
  declare getway: string;
  /** Partner card ids joined by ";", or "0". */
  declare repartner: string;
  /** Bond ids joined by ";", or "0". */
  declare refetter: string;
}

/** The weights of the ten attributes on one radar axis (`cfg_primaryattribute`). */
export class ComPrimaryattributeVO extends ConfigVO {
  static override decimalReading = true;
  /** Radar axis 1 to 5. */
  declare porpertytype: number;
  declare shoot: number;
  declare breakthrough: number;
  declare steal: number;
  declare marking: number;
  declare pass: number;
  declare trap: number;
  declare speed: number;
  declare strong: number;
  declare response: number;
  declare one_to_one: number;
}

/** One skill (`cfg_skill`). */
export class ComSkillVO extends ConfigVO {
  static override decimalReading = true;
  static readonly valuetype_init = 1;
  static readonly valuetype_bai = 2;
  override strarr = ['sname', 'sdes', 'ratio', 'obj', 'value', 'icon', 'starrate', 'typedes'];
  declare sid: number;
  declare sname: string;
  /** Skill class (colour grade). */
  declare sclass: number;
  /** Description with "{0}" (and "{1}" when `destype` is 1); may hold font markup. */
  declare sdes: string;
  declare typedes: string;
  /** 0: the description shows the value; 1: the trigger ratio and the value. */
  declare destype: number;
  declare stype: number;
  declare extra: number;
  declare trigger: number;
  /** Trigger ratio per skill level, hundredths of a per cent, joined by ";". */
  declare ratio: string;
  declare team: number;
  declare obj: string;
  /** Attribute or effect id it raises. */
  declare porid: number;
  /** 1 plain value, 2 per cent. */
  declare valuetype: number;
  /** Value per skill level, joined by ";". */
  declare value: string;
  declare icon: string;
  /** Multiplier per star, joined by ";". */
  declare starrate: string;
}

/** One formation with its eleven positions (`cfg_formation`). */
export class FormationVO extends ConfigVO {
  static override decimalReading = true;
  override strarr = ['name', 'locations', 'remark', 'anchor', 'restrain'];
  declare id: number;
  declare icon: number;
  /** Shape such as "5-4-1". */
  declare name: string;
  /** The eleven pitch position codes joined by ",". */
  declare locations: string;
  declare remark: string;
  /** Tactics-centre level that unlocks it. */
  declare unlocklv: number;
  declare addplayer: number;
  /** Eleven drawing points "x,y" joined by ";", in the order of `locations`. */
  declare anchor: string;
  /** The formation this one counters and the one that counters it, joined by ";". */
  declare restrain: string;
}

/** A team-equipment suit rewarded for high equipment qualities (`cfg_equipqualitysuit`). */
export class ComEquipQualitySuitVO extends ConfigVO {
  override strarr = ['des', 'porperty', 'icon', 'quality', 'obj'];
  declare id: number;
  /** Minimum quality per place, best place first, joined by ";". */
  declare quality: string;
  /** Icon and level ("equip_suit_2,1"). */
  declare icon: string;
  declare obj: string;
  /** Attribute id and value pairs joined by ",", the pairs by ";". */
  declare porperty: string;
  declare des: string;
  declare qualityrate: number;
}
