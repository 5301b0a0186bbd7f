// Formation and tactic levels, tactic coverage and restraint, run regions of the pitch and the
// commentary lines of match events.
import { ConfigVO } from '../../BaseVO';
import { Language } from '../../Language';
import { study_type } from '../../../core/enums/enums';

/** Text keys of the ten attribute names, in the order of `FProArr`. */
const ATTRIBUTE_NAME_KEYS = [
  'hero_tip50', 'hero_tip51', 'hero_tip53', 'hero_tip54', 'hero_tip56', 'hero_tip57', 'hero_tip59', 'hero_tip60',
  'hero_tip62', 'hero_tip63',
] as const;

/** One level of a formation (`cfg_formationporperty`). The level stays text, so does its key. */
export class ComFormaPorVO extends ConfigVO {
  /** The ten attribute bonus fields, in attribute order. */
  static readonly FProArr = [
    'fshoot', 'fbreakthrough', 'fsteal', 'fmarking', 'fpass', 'ftrap', 'fspeed', 'fstrong', 'fresponse', 'fone_to_one',
  ] as const;
  /**
   * The captions the formation upgrade view pairs with `FProArr`: the attribute names of the
   * text table, read when asked so that the edition's text file shows.
   */
  static get FProNameArr(): string[] {
    return ATTRIBUTE_NAME_KEYS.map((key) => String(Language.ins[key]));
  }
  override strarr = ['flv', 'cost', 'remark'];
  declare fid: number;
  /** Formation level from "0", as text. */
  declare flv: string;
  declare clv: number;
  declare cost: string;
  declare fshoot: number;
  declare fbreakthrough: number;
  declare fsteal: number;
  declare fmarking: number;
  declare fpass: number;
  declare ftrap: number;
  declare fspeed: number;
  declare fstrong: number;
  declare fresponse: number;
  declare fone_to_one: number;
  declare remark: string;
}

/** One level of a tactic (`cfg_tacticsporperty`). */
export class ComTacticsPorVO extends ConfigVO {
  static readonly ttype_act = study_type.type_attack;
  static readonly ttype_def = study_type.type_defense;
  override strarr = ['tname', 'remark', 'cost'];
  declare tid: number;
  declare tlv: number;
  declare clv: number;
  /** 1 attacking, 2 defending. */
  declare ttype: number;
  declare tname: string;
  declare cost: string;
  declare porperty: number;
  declare remark: string;
}

/** The positions a tactic covers in one formation (`cfg_tacticstoformation`). */
export class ComTacticstoFormaVO extends ConfigVO {
  override strarr = ['loations'];
  declare tid: number;
  declare ttype: number;
  declare fid: number;
  declare number: number;
  /** Covered line-up positions joined by "," (the column is spelled so). */
  declare loations: string;

  /** The covered positions as texts. */
  getlocationsArr(): string[] {
    return String(this.loations ?? '').split(',');
  }
}

/** How one tactic fares against one opposing tactic (`cfg_tacticsrestrain`). */
export class ComTacticalVO extends ConfigVO {
  declare mytac: number;
  declare optac: number;
  /** 3333, 6666 or 10000. */
  declare effect: number;
}

/** Where a player runs for one ball region (`cfg_playerpos`); every column is a number. */
export class PlayerposVO extends ConfigVO {
  override strarr = [''];
  /** Line-up slot: the last two digits of the player's match id. */
  declare playerpos: number;
  /** 1 attacking state of the player's side, 0 defending. */
  declare attack: number;
  /** Ball region, from 1. */
  declare ballpos: number;
  /** Region the player moves to, from 1. */
  declare runpos: number;
}

/** One commentary line (`cfg_matchreport`). */
export class MatchReportVO extends ConfigVO {
  override strarr = ['des', 'text', 'basis'];
  declare type: number;
  declare subtype: number;
  declare des: string;
  declare result: number;
  /** The line with "{0}", "{1}" ... */
  declare text: string;
  /** One code per placeholder joined by ",": 0 nothing, 1 actor, 2 receiver, 3 third player. */
  declare basis: string;
  /** Chance out of 10000 that the line is shown. */
  declare rate: number;
}
