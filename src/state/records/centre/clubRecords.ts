// The small records of the club buildings: stays, building states, view summaries and the
// club-map progress the club record keeps.
import type { WireMessages } from '../../../net/generated/wire';

/** One stay: a friend's staff in one of our buildings, or ours in a friend's. */
// Not the wire `EnterBuild`: a class the club record builds with `new`, with the client's sent mark.
export class SEnterBuild {
  /** The other club's id. */
  fid = '';
  /** Building type 1-4 (`stafftype`). */
  buildType = 0;
  /** Server seconds at which the stay began. */
  enterTime = 0;
  /** The other club's logo, shown on the building while the stay lasts. */
  logo = '';
  /** The other club's name. */
  declare name?: string;
  /** Our stays: the friend's building level (a club building's is its grade). */
  declare level?: number;
  /** Our stays: what the stay yields when it is claimed. */
  declare output?: number;
  /** Client side: the end request for this stay has gone out. */
  m_sendover?: boolean;
}

/**
 * One building's state as the server sends it; every field may be missing. `employees` is its
 * staff, `tempOutput` the banked output, `current` the total output; `startTime` (start of the
 * accrual period) and `receiveTime` (banked up to) are server milliseconds as text.
 */
export type SBuildInfo = WireMessages['BuildInfo'];

/** Declared for the staff message; the staff reply is used as decoded. */
export type EmployeeInfo = Record<string, never>;

/** One building's summary for the building views. */
export class BuildDataVo {
  blevel = 0;
  bstaff = 0;
  bmaxstaff = 0;
  /** Building name, as shown. */
  bname = '';
  /** Item the building produces. */
  bitemid = 0;
}

/**
 * One club-map mission and the best difficulty won on it. `degree`: best difficulty won; 0 when
 * only lost.
 */
export type SMapCustoms = Required<WireMessages['MapCustoms']>;

/** The progress on one club map; `gift` the ids of the star rewards claimed. */
export type SMapRecord = Omit<Required<WireMessages['MapRecord']>, 'customs'> & { customs: SMapCustoms[] };
