// The small records that travel with a footballer, and the table of his ten attributes.
import { BaseVO } from '../../../config/BaseVO';
import { convertValue } from '../../../core/values';
import { fieldsOf } from '../../../core/fields';

/** One attribute: the record's field and growth field, the card row's columns, its property types. */
export interface FootballerAttribute {
  /** Field on the footballer record and on the computation result. */
  readonly field: AttributeField;
  /** Growth field on the footballer record (text). */
  readonly up: `up_${AttributeField}`;
  /** Base column of the card row; also the column of the power and radar weight rows. */
  readonly base: AttributeColumn;
  /** Growth column of the card row. */
  readonly growth: `up${AttributeColumn}`;
  /** Column of the formation bonus row. */
  readonly formation: `f${AttributeColumn}`;
  /** Field of the last final value on the footballer record. */
  readonly final: `js_${AttributeField}`;
  /** Flat property type. */
  readonly num: number;
  /** Percentage property type. */
  readonly bai: number;
}

export type AttributeField =
  | 'shoot'
  | 'break_through'
  | 'steal'
  | 'marking'
  | 'pass'
  | 'trap'
  | 'speed'
  | 'strong'
  | 'response'
  | 'one_to_one';

/** The columns of the card, power and radar weight rows; one name differs from its field. */
export type AttributeColumn = Exclude<AttributeField, 'break_through'> | 'breakthrough';

/** Ten attribute values by field. */
export type AttributeValues = Record<AttributeField, number>;

const attr = (field: AttributeField, column: AttributeColumn, num: number): FootballerAttribute => ({
  field,
  up: `up_${field}`,
  base: column,
  growth: `up${column}`,
  formation: `f${column}`,
  final: `js_${field}`,
  num,
  bai: num + 11,
});

/** The ten attributes in property-type order (shoot 1 .. one_to_one 10). */
export const FOOTBALLER_ATTRIBUTES: readonly FootballerAttribute[] = Object.freeze([
  attr('shoot', 'shoot', 1),
  attr('break_through', 'breakthrough', 2),
  attr('steal', 'steal', 3),
  attr('marking', 'marking', 4),
  attr('pass', 'pass', 5),
  attr('trap', 'trap', 6),
  attr('speed', 'speed', 7),
  attr('strong', 'strong', 8),
  attr('response', 'response', 9),
  attr('one_to_one', 'one_to_one', 10),
]);

/** Ten values computed per attribute. */
export function attributeValues(value: (a: FootballerAttribute) => number): AttributeValues {
  const out = {} as AttributeValues;
  for (const a of FOOTBALLER_ATTRIBUTES) out[a.field] = value(a);
  return out;
}

/** A number read from a row or record field; 0 for anything that is not one. */
export function numberOf(v: unknown): number {
  const n = typeof v === 'number' ? v : parseFloat(String(v));
  return Number.isFinite(n) ? n : 0;
}

/** A footballer's skill; the server's own entries carry the same three fields. */
// Not the wire `PlayerSkill`: a class the footballer records build with `new`.
export class SPlayerSkill {
  /** Skill row id (`cfg_skill`). */
  skill_id: number;
  level: number;
  mastery: number;

  constructor(skill_id = 0, level = 1, mastery = 0) {
    this.skill_id = skill_id;
    this.level = level;
    this.mastery = mastery;
  }
}

/** A position won by breaching. */
export class SPlayerExtraPos {
  /** Position 1 to 14. */
  position: number;

  constructor(position = 0) {
    this.position = position;
  }
}

/** A special-training equipment piece of a footballer. */
// Not the wire `RSpTrainEquip`: a class read by the record decoder and tested with `instanceof`.
export class SRSpTrainEquip extends BaseVO {
  /** Equipment kind 1 to 3. */
  type = 0;
  equipId = 0;
  level = 0;

  /** Every field of the entry, as an integer when it reads as one, else as text. */
  override objectToThis(source: unknown): void {
    if (!source || typeof source !== 'object') return;
    const self = fieldsOf(this);
    for (const [k, v] of Object.entries(source as Record<string, unknown>)) {
      if (v === undefined || v === null || typeof v === 'function') continue;
      self[k] = convertValue(v, false);
    }
  }
}

/** One segment of an experience bar: [from, to, span]. */
export type ExpSegment = [number, number, number];

/** How the experience bar moves for one gain. */
export class AddExpData {
  exparr: ExpSegment[] = [];
  /** Level reached. */
  newlv = 0;
  /** The star's level cap was reached. */
  isfull = false;
}

/** Radar values of a footballer at some stars and rebirths. */
export class playerRadarVO {
  /** The field of each radar type. */
  static readonly radarstrs: Readonly<Record<number, RadarField>> = Object.freeze({
    1: 'attack',
    2: 'defense',
    3: 'body',
    4: 'skill',
    5: 'porters',
  });

  attack = 0;
  defense = 0;
  body = 0;
  skill = 0;
  porters = 0;
  /** Scale maximum. */
  maxnum = 0;
}

export type RadarField = 'attack' | 'defense' | 'body' | 'skill' | 'porters';

/** Declared by the server protocol; carries nothing the client reads. */
export class SPlayerScore {}

/** Declared by the server protocol; carries nothing the client reads. */
export class SReleaseSkill {}
