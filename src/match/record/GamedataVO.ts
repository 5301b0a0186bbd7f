import { Language } from '../../config/Language';

/** One row of the statistics table: the own value beside the opponent's. */
export interface GameDataRow {
  numA: number;
  numB: number;
  name: string;
  /** 1: a ratio shown as a percentage; 0: a count. */
  islv: number;
}

const ROWS: readonly [keyof GamedataVO, number][] = [
  ['lvcontrol', 1],
  ['lvpass', 1],
  ['nshootall', 0],
  ['lvshootcom', 1],
  ['nfree', 0],
  ['ncorner', 0],
  ['nfoulall', 0],
  ['nyellowcard', 0],
  ['nredcard', 0],
  ['ninjured', 0],
];

function ratio(part: number, whole: number): number {
  return whole === 0 ? 0 : part / whole;
}

/** One side's statistics of a match, counted while its fragments are accounted. */
export class GamedataVO {
  /** Fragments in which this side attacked. */
  ncontrol = 0;
  /** All fragments accounted. */
  ncontrolall = 0;
  npass = 0;
  /** Passes tried: successful and failed. */
  npassall = 0;
  nshootall = 0;
  nshootcom = 0;
  nfree = 0;
  ncorner = 0;
  nyellowcard = 0;
  nredcard = 0;
  ninjured = 0;

  get nfoulall(): number {
    return this.nyellowcard + this.nredcard;
  }

  get lvcontrol(): number {
    return ratio(this.ncontrol, this.ncontrolall);
  }

  get lvpass(): number {
    return ratio(this.npass, this.npassall);
  }

  get lvshootcom(): number {
    return ratio(this.nshootcom, this.nshootall);
  }

  /** The ten statistics rows in their fixed order, named from the text list `game_data_name`. */
  static getDataListArr(mine: GamedataVO, opp: GamedataVO): GameDataRow[] {
    const names = Language.ins.game_data_name;
    return ROWS.map(([key, islv], i) => ({
      numA: mine[key] as number,
      numB: opp[key] as number,
      name: String(names?.[i] ?? ''),
      islv,
    }));
  }
}
