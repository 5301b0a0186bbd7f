// Player cards, radar weights, skills, formations and equipment-quality suits.
import { FormatString } from '../../FormatString';
import { getStringVoArr, setPorObjArr } from '../../../core/records/items';
import { ConfigVO } from '../../BaseVO';
import { readDecimal, readInteger } from '../../../core/values';
import { ParamLoader } from '../../ParamLoader';
import { EquipQualityDataVO } from './equipment';
import { getEquipQualityQuitVOArr } from '../../lookups/players/equipment';
import { getComTrainEquipVo, getComTrainSptrainPorpertyVoListByPlayerId } from '../../lookups/players/training';

/** A list column split on its separator; the empty text and "0" mean an empty list. */
function splitList(text: string | undefined, sep: string): string[] {
  return text === undefined || text === '' || text === '0' ? [] : String(text).split(sep);
}

/** The pieces of an owned player that bound its skill levels. */
export interface SkillPostPlayer {
  /** Special-training class, 0 or absent when none. */
  spTrainClass?: number;
  /** Card rank 1 to 5. */
  card_trait: number;
  /** Special-training task level. */
  spTrainLevel?: number;
  /** Position 1 to 14. */
  location: number;
  /** Equipment pieces; may be absent. */
  equip?: readonly { type: number; level: number }[];
}

/** Where the skill-level cap finds the owned player and the guild's technologies. */
export interface SkillPostSources {
  getSeverPlayerVO(playerId: number): SkillPostPlayer | undefined;
  /** Skill-level bonus of the guild's technologies for a position; 0 without a guild. */
  getTechAddSkillLevel(location: number): number;
}

/** The element of a game parameter list, 0 when the list lacks it. */
function paramElement(name: string, index: number): number {
  return ParamLoader.instance.entry(name, index) ?? 0;
}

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

  /**
   * The slot (from 0) of a skill in `skill`, comparing whole numbers; -1 when the card lacks the
   * skill, so that an absent skill is never read as the first slot.
   */
  getskillindex(skillId: number | string): number {
    const wanted = readInteger(String(skillId));
    return splitList(this.skill, ',').findIndex((s) => readInteger(s) === wanted);
  }

  /** Whether the card has partners or bonds. */
  isRelation(): boolean {
    return splitList(this.repartner, ';').length > 0 || splitList(this.refetter, ';').length > 0;
  }

  getrepartnerArr(): string[] {
    return splitList(this.repartner, ';');
  }

  getrefetterArr(): string[] {
    return splitList(this.refetter, ';');
  }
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

  /** Installed by the client state; until then no player is owned and no guild bonus applies. */
  static skillPostSources: SkillPostSources = {
    getSeverPlayerVO: () => undefined,
    getTechAddSkillLevel: () => 0,
  };

  /** The multiplier of a star (from 1): the integer of its `starrate` element, 1 beyond the list. */
  private starMultiplier(star: number): number {
    const rates = String(this.starrate ?? '').split(';');
    return rates.length > star - 1 ? readInteger(rates[star - 1]) : 1;
  }

  /** The skill's value at a level and star (both from 1); a per-cent skill gives its fraction. */
  getValueString(level: number, star: number): number {
    const v = readDecimal(String(String(this.value ?? '').split(';')[level - 1]));
    const m = this.starMultiplier(star);
    return this.valuetype === ComSkillVO.valuetype_bai ? (v * m) / 100 : v * m;
  }

  /** The description at a level and star, its numbers with one decimal. */
  getdec(level: number, star: number): string {
    const v = this.getValueString(level, star).toFixed(1);
    if (this.destype === 0) return FormatString.format(this.sdes, v);
    if (this.destype === 1) {
      const r = readInteger(String(String(this.ratio ?? '').split(';')[level - 1])) / 100;
      return FormatString.format(this.sdes, r.toFixed(1), v);
    }
    return '';
  }

  /** The whole-number value at a level (0 reads the first) and star, with no per-cent step. */
  getLevelValue(level: number, star: number): number {
    const i = level > 0 ? level - 1 : 0;
    const values = String(this.value ?? '').split(';');
    const a = values.length > i ? readInteger(values[i]) : 0;
    return a * this.starMultiplier(star);
  }

  /**
   * The highest level one owned player's skills may reach: by stars and rebirths (game
   * parameters), plus special training and its equipment, plus the guild's technologies.
   */
  static getSkillPost(stars: number | undefined, rebirths: number, playerId: number): number {
    const star = stars ? stars : 1;
    const base = paramElement('StarSkillLevel', star - 1) + paramElement('RelifeSkillLevel', rebirths);
    const sources = ComSkillVO.skillPostSources;
    const player = sources.getSeverPlayerVO(playerId);
    if (!player) return base;
    let training = 0;
    if (player.spTrainClass) {
      const rows = getComTrainSptrainPorpertyVoListByPlayerId(player.spTrainClass, player.card_trait, player.spTrainLevel ?? 0);
      for (const row of rows) if (row.addtype === 2) training += readInteger(String(row.addattri)) || 0;
    }
    for (const piece of player.equip ?? []) {
      if (piece.type !== 2) continue;
      const row = getComTrainEquipVo(piece.type, player.card_trait, player.location, piece.level);
      if (row) training += Number(row.addnum) || 0;
    }
    return base + training + sources.getTechAddSkillLevel(player.location);
  }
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

  /** The eleven position codes as texts. */
  getlocationsArr(): string[] {
    return String(this.locations ?? '').split(',');
  }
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

  /** The required quality of each place, best place first. */
  private requirements(): number[] {
    return String(this.quality ?? '').split(';').map((q) => readDecimal(q));
  }

  /**
   * Whether the club's equipment qualities (best first) meet the suit: no place asks more than
   * the piece at that place has. Places beyond the list of pieces do not stop it.
   */
  isunlock(qualities: readonly number[]): boolean {
    return this.requirements().every((q, i) => i >= qualities.length || !(q > qualities[i]));
  }

  /**
   * Progress per required quality above 1, in ascending quality: how many places ask it and how
   * many pieces have it. With `completeOnly`, the entries only when the suit is met.
   */
  getShowArr(qualities: readonly number[], completeOnly: boolean): EquipQualityDataVO[] {
    const counts = new Map<number, number>();
    for (const q of this.requirements()) if (q > 1) counts.set(q, (counts.get(q) ?? 0) + 1);
    const met = completeOnly && this.isunlock(qualities);
    if (completeOnly && !met) return [];
    return [...counts.keys()]
      .sort((a, b) => a - b)
      .map((q) => {
        const entry = new EquipQualityDataVO();
        entry.id = this.id;
        entry.quality = q;
        entry.allnum = counts.get(q)!;
        entry.curnum = qualities.filter((have) => have >= q).length;
        entry.isdown = met || entry.curnum >= entry.allnum ? 1 : 0;
        return entry;
      });
  }

  /**
   * The summed attribute bonuses of every suit the qualities meet. The caller's list is sorted
   * best first in place.
   */
  static getAllAddArr(qualities: number[]): Map<number, number> {
    const total = new Map<number, number>();
    for (const suit of getEquipQualityQuitVOArr(qualities)) {
      setPorObjArr(getStringVoArr(suit.porperty), total);
    }
    return total;
  }
}
