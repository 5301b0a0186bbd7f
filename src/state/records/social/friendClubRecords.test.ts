/*
 * Checks the three friend-club replies after `objectToThis` has filled them: the station list, one
 * friend's club and a visited club. The cases cover which fields stay as decoded, which become
 * text or numbers, and what the lookups return when nothing matches. Stay times depend on the
 * global clock and the `ServerFriendEnter` parameter, so both are set back after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ParamLoader } from '../../../config/ParamLoader';
import { Global } from '../../../core/Global';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { stafftype } from '../../../core/enums/enums';
import { SCoachData } from '../players/SCoachData';
import { SInitFriendResponse, SSeeFriendsClubResponse, SVisitFriendsResponse } from './friendClubRecords';

/**
 * Server seconds; the clock in `Global.systemTimeNum` runs in milliseconds, hence the factor 1000
 * where it is set.
 */
const NOW = 1_700_000_000;
const { type_player: CLUB, type_tactical: TACTICS, type_tech: TECH, type_scout: SCOUT } = stafftype;

beforeAll(() => GlobalEnum.setpanelEnum(() => undefined));
beforeEach(() => (Global.systemTimeNum = NOW * 1000));
afterEach(() => {
  Global.systemTimeNum = 0;
  ParamLoader.instance.setField('ServerFriendEnter', undefined);
});

describe('SInitFriendResponse', () => {
  // Built anew for each case because `addBuildPlayer` writes into the row's own `position` array.
  // The second friend has only two flags, for the case where a building has no flag.
  function stations(): SInitFriendResponse {
    const r = new SInitFriendResponse();
    r.objectToThis({
      friendsDetails: [
        { fid: '11', level: 3, position: [0, 0, 0, 0] },
        { fid: '22', level: 5, position: [0, 0] },
      ],
    });
    return r;
  }

  it('keeps the rows as decoded and finds them by id', () => {
    const r = stations();
    expect(r.friendsDetails[1]).toEqual({ fid: '22', level: 5, position: [0, 0] });
    // Ids are compared across types: the number 22 finds the row whose `fid` is the text '22'.
    expect([r.getonefid(), r.getBuildPlayer(22)?.level, r.getBuildPlayer('33')]).toEqual(['11', 5, undefined]);
    expect(new SInitFriendResponse().getonefid()).toBeUndefined();
  });

  // A flag's index comes from the yard order, not from the staff type's value: club 0, scout 1,
  // tactics 2, technology 3. For friend 22, tactics gives index 2, which is outside a list of
  // length 2, so the row must not grow. Building 9 is not in the order and gives -1, which also
  // marks nothing.
  it.each<[string, { fid: string | number; buildType: number }, number[][]]>([
    // name, stay, position flags of both friends afterwards; yard order: club, scout, tactics, technology
    ['the club building is the first flag', { fid: '11', buildType: CLUB }, [[1, 0, 0, 0], [0, 0]]],
    ['the scout centre the second', { fid: 11, buildType: SCOUT }, [[0, 1, 0, 0], [0, 0]]],
    ['technology the last', { fid: '11', buildType: TECH }, [[0, 0, 0, 1], [0, 0]]],
    ['a flag the row lacks is not added', { fid: '22', buildType: TACTICS }, [[0, 0, 0, 0], [0, 0]]],
    ['an unknown building marks nothing', { fid: '11', buildType: 9 }, [[0, 0, 0, 0], [0, 0]]],
    ['an unknown friend marks nothing', { fid: '33', buildType: CLUB }, [[0, 0, 0, 0], [0, 0]]],
  ])('%s', (_name, stay, flags) => {
    const r = stations();
    r.addBuildPlayer(stay);
    expect(r.friendsDetails.map((d) => d.position)).toEqual(flags);
  });
});

describe('SSeeFriendsClubResponse', () => {
  function club(station: unknown[] = []): SSeeFriendsClubResponse {
    const r = new SSeeFriendsClubResponse();
    // The numbers given for `fid`, `name` and `logo` must come out as text, because `strarr` lists
    // them; `level` goes the other way, from '12' to 12.
    r.objectToThis({ fid: 123456789, name: 42, logo: 7, level: '12', fighting: 9876.9, grade: 3, station });
    return r;
  }

  it('keeps the texts, floors the power and leaves the stations as decoded', () => {
    // Two stays at the same building show that `getStationPlayer` returns the first match, and
    // that a building type given as text finds it too.
    const stays = [{ buildType: TACTICS, time: NOW - 10 }, { buildType: TACTICS, time: NOW }];
    const r = club(stays);
    expect(r).toMatchObject({ fid: '123456789', name: '42', logo: '7', level: 12, fighting: 9876, grade: 3 });
    expect(r.station).toBe(stays);
    expect([r.getStationPlayer(TACTICS), r.getStationPlayer(String(TACTICS)), r.getStationPlayer(CLUB)]).toEqual([stays[0], stays[0], undefined]);
  });

  // The time left is the stay's length minus the time since it began: an hour in, 25200 - 3600 =
  // 21600. Without a table value the length is 25200 seconds, seven hours. A stay begun 30000
  // seconds ago would give -4800 and is held at 0.
  it.each<[string, number | undefined, { time?: number } | null, number]>([
    // name, ServerFriendEnter, station, seconds left
    ['a stay just begun', undefined, { time: NOW }, 25200],
    ['an hour in', undefined, { time: NOW - 3600 }, 21600],
    ['a part second left is dropped', undefined, { time: NOW - 0.5 }, 25199],
    ['exactly at the end', undefined, { time: NOW - 25200 }, 0],
    ['begun longer ago than a stay lasts', undefined, { time: NOW - 30000 }, 0],
    ['a table value', 600, { time: NOW - 60 }, 540],
    ['no station', undefined, null, 0],
  ])('stay left: %s', (_name, length, station, left) => {
    if (length !== undefined) ParamLoader.instance.setField('ServerFriendEnter', length);
    expect(club().getEnterBuildTime(station)).toBe(left);
  });
});

describe('SVisitFriendsResponse', () => {
  it('keeps the nested parts as decoded and builds the coach record', () => {
    const fight = { player: 1200.5, coach: 30 };
    const guild = { name: 'Lions', level: 2 };
    const court = [{ name: 'A', star: 3 }];
    const r = new SVisitFriendsResponse();
    // Here `fid` is not in `strarr`, so '555' becomes the number 555, unlike in the friend-club
    // reply, where the id stays text.
    r.objectToThis({
      fid: '555', name: 12, logo: 3, level: '8', exp: '40', vipLevel: 2, createTime: '1690000000',
      fight, guild, playerCourt: court, achieveShow: [{ achieveId: 0 }],
      visitCoach: { coach: [{ coachId: 5, level: 2, star: 1, coachClass: 1 }], time: 0, type: 0 },
    });
    expect(r).toMatchObject({ fid: 555, name: '12', logo: '3', level: 8, exp: 40, vipLevel: 2, createTime: 1690000000 });
    expect([r.fight, r.guild, r.playerCourt]).toEqual([fight, guild, court]);
    // The nested part is the very object received, not a copy; only `visitCoach` is rebuilt, by
    // `afterFill`.
    expect(r.fight).toBe(fight);
    expect(r.visitCoach).toBeInstanceOf(SCoachData);
    expect(r.visitCoach?.coach).toEqual([{ coachId: 5, level: 2, star: 1, coachClass: 1 }]);
  });

  // `afterFill` fills a new `SCoachData` from an empty object when the reply has no coaches, so a
  // reader gets an empty list instead of null.
  it('a club without guild or coaches gets an empty coach record', () => {
    const r = new SVisitFriendsResponse();
    r.objectToThis({ fid: '1', name: 'x' });
    expect([r.guild, r.visitCoach?.coach]).toEqual([null, []]);
    r.newAchieve();
  });
});
