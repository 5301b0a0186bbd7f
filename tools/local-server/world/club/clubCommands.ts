// The club's buildings: the club record (with the promotion map's records) and the
// technology-centre record asked at sign-in, collecting a building's store, raising a centre, the
// staff (asked and kept), the invitations received and claiming an ended station; every change
// goes through the world's API.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import { command, readInt, readText, type CommandDef } from '../commandKit';
import { ports } from '../shared/ports';
import { coolingLeft, techOf } from './tech';
import type { Account, World } from '../World';
import {
  accrualFields, bankedStores, centreStore, claimStation, CLUB_BUILDING, collectBuilding, keepClubStaff, raiseCentre, SCOUT_CENTRE, TACTICS_CENTRE, TECH_CENTRE,
  type BuildingType,
} from './yard';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

/**
 * Shared by all the rows below, since their handlers read the yard of a club that exists.
 */
const founded = { needs: 'founded' } as const;

/** The club record (1013): grade, levels, staff, the club building's store and the stations. */
export function clubRecord(world: World, acc: Account, now: number): ReplyParams<'Club_Request_Response'> {
  const y = acc.yard;
  // The store's banked part goes out as temp_output; what has built up since rec_time is not in
  // it, and the client gets both times beside it.
  const store = accrualFields(y, CLUB_BUILDING);
  // Staff is keyed 1 to 4, with 1 the club building, while levels are read for the centres 2 to 4
  // only. Stations are copied one by one, so the reply shares no station object with the account.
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
    selfBuild: ports().hostedStations(world, acc, now),
    build: y.stations.map((s) => ({ ...s })),
    mapRecord: ports().mapRecords(world, acc, now),
    achieveShow: ports().achieveShow(world, acc, now),
    from: [],
    tactical: [],
    gloryRank: 0,
    achieveRank: 0,
  };
}

/** The technology centre's record (1035): its points, store, research offer and equipment; nothing studied. */
function techRecord(world: World, acc: Account, now: number): ReplyParams<'SCIENCE_INIT'> {
  // Read once, so that the luck, the cooling time, the books and the equipment of one reply come
  // from the same state.
  const tech = techOf(world, acc, now);
  // coolingTime is what is left at now, not an end time. The books and equipment are copied, so
  // the reply does not hold the account's own entries. The store's fields are spread last, so they
  // would win over a field of the same name above.
  return {
    points: world.held(acc, ITEM_IDS.itemid_techdian),
    zpoints: 0,
    luck: tech.luck,
    coolingTime: coolingLeft(tech, now),
    clearCooling: tech.clearCooling,
    book: tech.book.map((b) => ({ ...b })),
    equip: tech.equip.map((e) => ({ ...e })),
    lists: [],
    book_start_time: 0,
    customPlayer: [],
    ...centreStore(acc.yard, TECH_CENTRE),
  };
}

/** The staff counts a staff change names, by building. */
const staffCounts = (req: { club_num?: unknown; tactical_num?: unknown; tech_num?: unknown; scout_num?: unknown }): Record<BuildingType, unknown> => ({
  1: req.club_num, 2: req.tactical_num, 3: req.tech_num, 4: req.scout_num,
});

/**
 * The rows that collect a store, raise a centre or change the staff pass the hosted stations
 * worked out for the same now, so one request uses a single moment throughout. Claiming a station
 * does not need them.
 */
export const CLUB_COMMANDS: readonly CommandDef[] = [
  command(CMD.Club_Request_Response, founded, ({ world, acc, now, reply }) => reply(clubRecord(world, acc, now))),
  command(CMD.SCIENCE_INIT, founded, ({ world, acc, now, reply }) => reply(techRecord(world, acc, now))),
  // Collecting pays what the store holds.
  command(CMD.Club_Receive_Wages, founded, ({ world, acc, now, reply }) => reply({ output: collectBuilding(world, acc, CLUB_BUILDING, now, ports().hostedStations(world, acc, now)) })),
  command(CMD.Tactics_Center_Rec_Reward, founded, ({ world, acc, now, reply }) => reply({ potions: collectBuilding(world, acc, TACTICS_CENTRE, now, ports().hostedStations(world, acc, now)) })),
  command(CMD.SCIENCE_GET_POINTS, founded, ({ world, acc, now, reply }) => reply({ output: collectBuilding(world, acc, TECH_CENTRE, now, ports().hostedStations(world, acc, now)) })),
  command(CMD.SCOUT_GET_POINTS, founded, ({ world, acc, now, reply }) => reply({ output: collectBuilding(world, acc, SCOUT_CENTRE, now, ports().hostedStations(world, acc, now)) })),
  // A centre's upgrade banks its store.
  command(CMD.Tactics_Center_Upgrade, founded, ({ world, acc, now, reply }) => {
    // A text means a refusal and a number the amount banked, such as 21. The type is tested and
    // not the truth of the value, because 0 is a valid amount for an upgrade that went through.
    const banked = raiseCentre(world, acc, TACTICS_CENTRE, now, ports().hostedStations(world, acc, now));
    return reply(typeof banked === 'string' ? banked : { temp_potion: banked });
  }),
  command(CMD.SCIENCE_UPGRADE, founded, ({ world, acc, now, reply }) => {
    // Same pattern as the tactics centre, but this reply names the amount temp_output; a text
    // still goes out unwrapped, as otherwise the client would take the refusal for an amount.
    const banked = raiseCentre(world, acc, TECH_CENTRE, now, ports().hostedStations(world, acc, now));
    return reply(typeof banked === 'string' ? banked : { temp_output: banked });
  }),
  command(CMD.SCOUT_UPGRADE, founded, ({ world, acc, now, reply }) => {
    const banked = raiseCentre(world, acc, SCOUT_CENTRE, now, ports().hostedStations(world, acc, now));
    return reply(typeof banked === 'string' ? banked : { temp_output: banked });
  }),
  command(CMD.User_BuildEmployee, founded, ({ world, acc, reply }) =>
    reply({
      employees: bankedStores(acc).map((s) => ({ type: s.type, output: s.banked, startTime: String(s.start), receiveTime: String(s.rec), total: s.staff })),
    }),
  ),
  command(CMD.Club_Adjust_Num, founded, ({ world, acc, req, now, reply }) => {
    // The counts go in as the request sent them, unchecked, so keepClubStaff has to judge them: a
    // missing scout_num arrives as undefined and is refused. Any text it returns ends the request
    // before a reply is built.
    const why = keepClubStaff(world, acc, staffCounts(req), now, ports().hostedStations(world, acc, now));
    if (why) return why;
    // Read only after the staff change, which is what banks the stores. A building whose staff
    // stayed the same tells the amount banked earlier: with the club building going from 4 to 10
    // after three hours, it tells 34 200 and an unchanged tactics centre 0.
    const banked = (type: BuildingType) => acc.yard.accrual[type].banked;
    return reply({
      club_output: banked(CLUB_BUILDING),
      tactical_output: banked(TACTICS_CENTRE),
      tech_output: banked(TECH_CENTRE),
      scout_output: banked(SCOUT_CENTRE),
      starttime: String(now),
    });
  }),
  command(CMD.FRIENDS_INVITED_LIST, founded, ({ acc, reply }) => reply({ invite: acc.yard.invites.map((i) => ({ ...i })) })),
  command(CMD.RECEIVE_BUILDING_REWARD, founded, ({ world, acc, req, now, reply }) => {
    // Gives the amount paid, such as 120, or a text when the station is unknown, already claimed
    // or still running. A paid station is dropped from the yard, so repeating the request cannot
    // pay twice.
    const output = claimStation(world, acc, readText(req.fid), readInt(req.buildType), now);
    return reply(typeof output === 'string' ? output : { output });
  }),
];
