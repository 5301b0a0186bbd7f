// Player growth curves, attribute kinds, radar grades, trainable positions, power weights and
// skill-level costs.
import { FormatString } from '../../FormatString';
import { getItemVoArr } from '../../../core/records/items';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { ConfigVO } from '../../BaseVO';
import { convertValue, textForm } from '../../../core/values';
import { Language } from '../../Language';
import { getPorpertytypeVO } from '../../lookups/players/players';
import { fieldsOf } from '../../../core/fields';

/** Experience of one level at one rank and star (`cfg_playerexp`). */
export class ComPlayerExpVO extends ConfigVO {
  static override decimalReading = true;
  declare pclass: number;
  declare pstar: number;
  declare plv: number;
  declare prate: number;
  /** Total experience at which this level starts and the next one starts. */
  declare minpexp: number;
  declare maxpexp: number;
}

/** Level cap and cost of one star at one rank (`cfg_playerstar`). */
export class ComPlayerStarVO extends ConfigVO {
  static override decimalReading = true;
  override strarr = ['cost'];
  declare pclass: number;
  declare pstar: number;
  /** Highest level at these stars. */
  declare bookgrade: number;
  declare cost: string;
  declare limitlv: number;
  /** Caption of the condition ("0" reads as the number 0). */
  declare des: string | number;
}

const STAR_LEVEL_TEXT = ['resign'];

/** Attribute multiplier and sale step of one rank, star and level (`cfg_playerstarlevel`). */
export class ComPlayerStarLevelVO extends ConfigVO {
  static override decimalReading = true;
  override strarr = STAR_LEVEL_TEXT;
  declare pclass: number;
  declare pstar: number;
  declare plv: number;
  declare prate: number;
  declare slvalue: number;
  /** Item list returned when the player is terminated. */
  declare resign: string;
}

/** One attribute or effect kind and how its values are written (`cfg_porpertytype`). */
export class ComPorpertyTypeVO extends ConfigVO {
  static override decimalReading = true;
  override strarr = ['name', 'des'];
  declare porid: number;
  /** 1 plain number; any other value in hundredths, shown with "%". */
  declare portype: number;
  declare name: string;
  declare des: string;

  /** The value as shown: plain, or from hundredths. */
  getdesnum(value: number): number {
    return this.portype === 1 ? value : value / 100;
  }

  /**
   * The caption followed by the prefix and the value ("%" for a hundredths kind); with a colour,
   * everything after the caption in that colour's font markup.
   */
  getdes(value: number, prefix: string, colour = NaN): string {
    let r = prefix + String(this.getdesnum(value));
    if (this.portype !== 1) r += '%';
    if (typeof colour === 'number' && !Number.isNaN(colour)) r = FormatString.format(Language.ins.game_col, colour, r);
    return this.des + r;
  }

  /** The written bonus of an attribute id and a value (rounded down); the empty text for an unknown id. */
  static getnumdes(porid: number | string, value: number, prefix = ' +', colour = NaN): string {
    const type = getPorpertytypeVO(porid);
    return type ? type.getdes(Math.floor(value), prefix, colour) : '';
  }
}

/** One letter grade of a radar value (`cfg_evaluate`). */
export class ComEvaluateInitVO extends ConfigVO {
  static override decimalReading = true;
  declare id: number;
  declare potemin: number;
  declare potemax: number;
  /** Grade text "C-" to "T+". */
  declare class: string;
}

/** The positions a player of one natural position may be trained into (`cfg_locationexpand`). */
export class ComLocationexpandVO extends ConfigVO {
  declare location: number;
  declare expandlocations: number[];

  override objectToThis(source: unknown): void {
    if (!source || typeof source !== 'object') return;
    const self = fieldsOf(this);
    let expand: string[] | undefined;
    for (const [k, v] of Object.entries(source as Record<string, unknown>)) {
      if (k === 'expandlocations') {
        const t = textForm(v);
        expand = t !== '' && t !== '0' ? t.split(';') : [];
      } else {
        self[k] = convertValue(v, false);
      }
    }
    // An empty piece (a trailing ";") counts as position 0.
    if (expand) this.expandlocations = expand.map((p) => (p === '' ? 0 : Number(p)));
  }

  /** Whether a player of this natural position may be trained into the position. */
  isLogIn(location: number | string): boolean {
    const wanted = Number(location);
    return (this.expandlocations ?? []).some((p) => p === wanted);
  }
}

/** Power weights of the ten attributes at one position (`cfg_powercoefficient`). */
export class ComPowercoefficientVO extends ConfigVO {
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
}

/** Cost of one skill level of one skill class (`cfg_skillgrade`). */
export class ComSkillGradeVO extends ConfigVO {
  static override decimalReading = true;
  override strarr = ['cost'];
  declare sclass: number;
  declare porperty: number;
  declare cost: string;

  /** The cost of the next level as item pairs, zero counts left out. */
  getCostArr(): ComItemGroupVo[] {
    return getItemVoArr(this.cost);
  }
}
