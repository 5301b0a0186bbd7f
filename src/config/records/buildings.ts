// Club levels, club grades and the three centre buildings.
import { ConfigVO } from '../BaseVO';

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
export class ComClubgradeVO extends ConfigVO {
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
}

/** One tactics-centre level (`cfg_tacticscenter`). */
export class ComTacticsCenterVO extends ConfigVO {
  override strarr = ['cost', 'tacpointrate', 'icon'];
  declare taclv: number;
  declare cost: string;
  declare maxstaff: number;
  /** Output per staff member per hour, a decimal text. */
  declare tacpointrate: string;
  declare tacpointbase: number;
  declare icon: string;
  declare shew: number;
}

/** One technology-centre level (`cfg_techcenter`). */
export class ComTechCenterVO extends ConfigVO {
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
}

/** One scouting-centre level (`cfg_scoutcenter`). */
export class ComScoutCenterVO extends ConfigVO {
  override strarr = ['cost', 'scopointrate', 'icon'];
  declare scolv: number;
  declare cost: string;
  declare maxstaff: number;
  /** Output per staff member per hour, a decimal text. */
  declare scopointrate: string;
  declare scopointbase: number;
  declare icon: string;
  declare shew: number;
}
