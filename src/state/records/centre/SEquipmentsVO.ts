import { ServerVO } from '../../../config/BaseVO';
import { reportError } from '../../../engine';

/** Enhancement level for an equipment experience total; 0 when no level row covers it. */
export type StrengthenLevelLookup = (exp: number) => number;

/**
 * One technology-centre equipment piece as the server sends it. Every field of the entry is
 * stored, as an integer when it reads as one and as text otherwise; a field the entry leaves out
 * (or sends as null) keeps its value.
 */
export class SEquipmentsVO extends ServerVO {
  /** The enhancement table's lookup; installed with the configuration tables. */
  static strengthenLevel: StrengthenLevelLookup | null = null;

  /** Equipment kind. */
  eid = 0;
  quality = 0;
  grade = 0;
  level = 0;
  exp = 0;

  /** Adds experience and moves `level` to the enhancement level of the new total. */
  addexpnum(exp: number, levelOf: StrengthenLevelLookup | null = SEquipmentsVO.strengthenLevel): void {
    // A field the server sent as text must not turn the sum into a concatenation.
    this.exp = (Number(this.exp) || 0) + exp;
    if (levelOf) this.level = levelOf(this.exp);
    else reportError(new Error('no enhancement level lookup installed'), 'SEquipmentsVO.addexpnum');
  }
}
