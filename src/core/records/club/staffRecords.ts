import { stafftype } from '../../enums/enums';

// Records the club views keep for their own lists.

/** The staff window's working copy of the four staff counts, until it is saved. */
export class StaffSeverVO {
  player_num = 0;
  tactical_num = 0;
  tech_num = 0;
  scout_num = 0;
}

/** One building row of the staff window. */
export class ClubStaffRenderVO {
  /** Staff assigned. */
  staff = 0;
  /** The building's level. */
  level = 0;
  /** The building's staff limit at that level. */
  allstaff = 0;
  /** Hourly output, rounded down. */
  addnum = 0;
  /** The item produced. */
  additemid = 0;

  constructor(
    /** A `stafftype` value. */
    public type: number,
    /** The building's title text. */
    public name: string,
  ) {}
}

/** The backgrounds of a building's current and next level in the upgrade window. */
const BUILD_BACKGROUNDS: ReadonlyMap<number, readonly [string, string]> = new Map([
  [stafftype.type_player, ['tab_jy_i9', 'tab_jy_j1']],
  [stafftype.type_tactical, ['tab_jy_j2', 'tab_jy_j3']],
  [stafftype.type_tech, ['tab_jy_j6', 'tab_jy_j7']],
  [stafftype.type_scout, ['tab_jy_j4', 'tab_jy_j5']],
] as const);

/** The two background images of one building in the upgrade window. */
export class BuildCCVO {
  constructor(
    public bg1: string,
    public bg2: string,
  ) {}

  /** The backgrounds of a building type; none for a type that is not a building. */
  static ofType(type: number): BuildCCVO | undefined {
    const pair = BUILD_BACKGROUNDS.get(type);
    return pair && new BuildCCVO(pair[0], pair[1]);
  }
}
