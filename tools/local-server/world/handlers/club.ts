// The club's buildings: the club record (with the promotion map's records) and the
// technology-centre record asked at sign-in, collecting a building's store, raising a centre, the
// staff (asked and kept), the invitations received and claiming an ended station; every change
// goes through the world's API.
import type { PlainMessage } from '../../../../src/net/Schema';
import type { CommandContext, CommandResult, CommandTable } from '../handlers';
import { mapRecords } from '../promotion';
import type { Account, World } from '../World';
import { accrualFields, centreStore, CLUB_BUILDING, SCOUT_CENTRE, TACTICS_CENTRE, TECH_CENTRE, type BuildingType } from '../yard';

/** A request about the buildings that the world refuses; the client floats the text. */
const REFUSED = 9030;
const NOT_FOUNDED = 9011;
const TECH_POINTS = 100005;

type Handler = (ctx: CommandContext, acc: Account) => CommandResult;

/** A handler for a founded club of the signed-in account. */
function forClub(handle: Handler): (ctx: CommandContext) => CommandResult {
  return (ctx) => {
    const acc = ctx.session.account ? ctx.world.find(ctx.session.account) : undefined;
    if (!acc?.founded) return { error: 'the club is not founded yet', code: NOT_FOUNDED };
    return handle(ctx, acc);
  };
}

const refused = (error: string): CommandResult => ({ error, code: REFUSED });

/** The club record (1013): grade, levels, staff, the club building's store and the stations. */
export function clubRecord(acc: Account, now: number): PlainMessage {
  const y = acc.yard;
  const store = accrualFields(y, CLUB_BUILDING);
  return {
    grade: y.grade,
    level: acc.level,
    exp: acc.exp,
    player_num: y.staff[1],
    tactical_num: y.staff[2],
    tech_num: y.staff[3],
    scout_num: y.staff[4],
    tatical_lv: y.levels[2],
    tech_lv: y.levels[3],
    scout_lv: y.levels[4],
    start_time: store.start,
    rec_time: store.rec,
    temp_output: store.banked,
    selfBuild: [],
    build: y.stations.map((s) => ({ ...s })),
    mapRecord: mapRecords(acc, now),
    achieveShow: [],
    from: [],
    tactical: [],
    gloryRank: 0,
    achieveRank: 0,
  };
}

/** The technology centre's record (1035): its points and store; nothing studied. */
function techRecord(world: World, acc: Account): PlainMessage {
  return {
    points: world.held(acc, TECH_POINTS),
    zpoints: 0,
    luck: 0,
    coolingTime: 0,
    clearCooling: 0,
    book: [],
    equip: [],
    lists: [],
    book_start_time: 0,
    customPlayer: [],
    ...centreStore(acc.yard, TECH_CENTRE),
  };
}

/** A collect request: the world pays what the store holds, under the reply's field. */
function collecting(type: BuildingType, field: string): Handler {
  return (ctx, acc) => ({ section: { [field]: ctx.world.collectBuilding(acc, type, ctx.now) } });
}

/** A centre's upgrade: refused, or the banked store under the reply's field. */
function raising(type: 2 | 3 | 4, field: string): Handler {
  return (ctx, acc) => {
    const banked = ctx.world.raiseCentre(acc, type, ctx.now);
    return typeof banked === 'string' ? refused(banked) : { section: { [field]: banked } };
  };
}

function employees(ctx: CommandContext, acc: Account): CommandResult {
  const rows = ctx.world.bankedStores(acc).map((s) => ({
    type: s.type, output: s.banked, startTime: String(s.start), receiveTime: String(s.rec), total: s.staff,
  }));
  return { section: { employees: rows } };
}

function adjustStaff(ctx: CommandContext, acc: Account): CommandResult {
  const s = ctx.section ?? {};
  const counts = { 1: s.club_num, 2: s.tactical_num, 3: s.tech_num, 4: s.scout_num } as Record<BuildingType, unknown>;
  const why = ctx.world.keepStaff(acc, counts, ctx.now);
  if (why) return refused(why);
  const banked = (type: BuildingType) => acc.yard.accrual[type].banked;
  return {
    section: {
      club_output: banked(CLUB_BUILDING),
      tactical_output: banked(TACTICS_CENTRE),
      tech_output: banked(TECH_CENTRE),
      scout_output: banked(SCOUT_CENTRE),
      starttime: String(ctx.now),
    },
  };
}

function claimStation(ctx: CommandContext, acc: Account): CommandResult {
  const fid = typeof ctx.section?.fid === 'string' ? ctx.section.fid : String(ctx.section?.fid ?? '');
  const output = ctx.world.claimStation(acc, fid, Number(ctx.section?.buildType), ctx.now);
  return typeof output === 'string' ? refused(output) : { section: { output } };
}

export const CLUB_COMMANDS: CommandTable = new Map([
  [1013, forClub((ctx, acc) => ({ section: clubRecord(acc, ctx.now) }))],
  [1035, forClub((ctx, acc) => ({ section: techRecord(ctx.world, acc) }))],
  [1015, forClub(collecting(CLUB_BUILDING, 'output'))],
  [1009, forClub(collecting(TACTICS_CENTRE, 'potions'))],
  [1037, forClub(collecting(TECH_CENTRE, 'output'))],
  [1055, forClub(collecting(SCOUT_CENTRE, 'output'))],
  [1010, forClub(raising(TACTICS_CENTRE, 'temp_potion'))],
  [1036, forClub(raising(TECH_CENTRE, 'temp_output'))],
  [1056, forClub(raising(SCOUT_CENTRE, 'temp_output'))],
  [1053, forClub(employees)],
  [1014, forClub(adjustStaff)],
  [1116, forClub((_ctx, acc) => ({ section: { invite: acc.yard.invites.map((i) => ({ ...i })) } }))],
  [1118, forClub(claimStation)],
]);
