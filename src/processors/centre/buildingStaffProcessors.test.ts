/*
 * Checks how replies and pushes about building staff, friend stations and invitations change the
 * player's records, and which events, floats and follow-up requests they cause. A test first puts
 * the records it needs on the player proxy, sends a message through the harness `r`, then reads
 * those records back along with what the harness noted. Records must be in place before the
 * message arrives: a processor that needs the club record skips its changes without one, but still
 * raises its events. Where a request is refused, the processor does not run, which shows as
 * unchanged values and no events.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startReplies, type ReplyHarness } from '../../../test/fixtures/processors/clubReplies';
import { BufRequests } from '../../net/protocol/BufRequests';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { FormatString } from '../../config/FormatString';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { SClubResponseVO } from '../../state/records/centre/SClubResponseVO';
import { SInitFriendResponse, SSeeFriendsClubResponse, SVisitFriendsResponse } from '../../state/records/social/friendClubRecords';
import { SCoachData } from '../../state/records/players/SCoachData';
import { SScienceInitResponseVO } from '../../state/records/centre/SScienceInitResponseVO';
import { SScoutInitResponseVO } from '../../state/records/centre/SScoutInitResponseVO';
import { STCResponseVO } from '../../state/records/centre/STCResponseVO';
import * as mod from './buildingStaffProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * In seconds, like the `enterTime` of a stay; the client clock counts milliseconds, hence the
 * factor 1000 in `beforeEach`.
 */
const NOW_S = 1_700_000_000;
const STAY = 25_200; // seconds of a stay, as the parameter table ships it
const player = () => GlobalAllProxy.getInstance().playerProxy;

let r: ReplyHarness;

/**
 * Extra fields come last in the spread and so override or extend the defaults, as with `selfBuild`
 * or `temp_output`. Tests that leave this call out run without a club record.
 */
function holdClub(fields: Record<string, unknown> = {}): SClubResponseVO {
  const club = new SClubResponseVO();
  club.objectToThis({ grade: 2, player_num: 1, tactical_num: 1, tech_num: 1, scout_num: 1, ...fields });
  player().clubData = club;
  return club;
}

/**
 * Pending output of the tactics, technology and scout centres lives in these records and not in
 * the club record, so they must exist before a reply for building types 2 to 4 can be checked.
 */
function holdCentres(): void {
  player().tacticsData = new STCResponseVO();
  player().scienceData = new SScienceInitResponseVO();
  player().scoutData = new SScoutInitResponseVO();
}

beforeEach(() => {
  r = startReplies(mod.PROCESSOR_CLASSES);
  Global.systemTimeNum = NOW_S * 1000;
});
afterEach(() => r.done());

describe('staff and pending output', () => {
  // Entries are applied in a loop, so the two for type 1 overwrite one another: 10, '1000' and 3
  // staff go in first, then 11, '1100' and 7, and the second set is what remains.
  it('sets every building of the reply in entry order, a later entry of a type winning', () => {
    const club = holdClub();
    holdCentres();
    r.exchange(BufRequests.User_BuildEmployee, undefined, {
      employees: [
        { type: 1, output: 10, startTime: '1', receiveTime: '1000', total: 3 },
        { type: 2, output: 20, startTime: '1', receiveTime: '2000', total: 4 },
        { type: 3, output: 30, startTime: '1', receiveTime: '3000', total: 5 },
        { type: 4, output: 40, startTime: '1', receiveTime: '4000', total: 6 },
        { type: 1, output: 11, startTime: '1', receiveTime: '1100', total: 7 },
      ],
    });
    const p = player();
    expect([club.player_num, club.tactical_num, club.tech_num, club.scout_num]).toEqual([7, 4, 5, 6]);
    expect([club.temp_output, p.tacticsData!.temp_potion, p.scienceData!.temp_output, p.scoutData!.temp_output]).toEqual([11, 20, 30, 40]);
    // Turned to text first, so the check holds whether a record keeps the time as a number or a
    // string.
    expect([club.rec_time, p.tacticsData!.rec_time, p.scienceData!.rec_time, p.scoutData!.rec_time].map(String)).toEqual(['1100', '2000', '3000', '4000']);
    // The period start is not moved by the staff reply.
    expect(club.start_time).toBeUndefined();
    // Both events follow the loop, so five entries still give one of each.
    expect(r.names()).toEqual([GameCommands.GET_CLUB_PERSON_CHANGE, GameCommands.TIP_MC_CHANGE]);
  });

  // Without a club record each of these changes nothing but still tells the views.
  it.each([
    ['staff', BufRequests.User_BuildEmployee, undefined, { employees: [{ type: 1, output: 5, total: 2 }] }, [GameCommands.GET_CLUB_PERSON_CHANGE, GameCommands.TIP_MC_CHANGE]],
    ['station end', BufRequests.ONLINE_STATION_END, { fid: '9', buildType: 1 }, { output: 5, timestamp: '1' }, [GameCommands.FRIEND_INVITE_CHANGE]],
    ['stationing', BufRequests.FRIENDS_BUILDING, { fid: '9', buildType: 1 }, { build: { fid: '9', buildType: 1, enterTime: NOW_S } }, [GameCommands.FRIEND_INVITE_CHANGE]],
    ['collection', BufRequests.RECEIVE_BUILDING_REWARD, { fid: '9', buildType: 1 }, { output: 500 }, [GameCommands.ACHIEVE_DATA_CHANGE]],
  ])('without a club record the %s reply changes nothing and still sends its events', (_n, cmd, params, section, names) => {
    const gold = player().playerinfo.gold;
    r.exchange(cmd, params, section);
    expect(player().clubData).toBeNull();
    expect(player().playerinfo.gold).toBe(gold);
    expect(r.gains).toEqual([]);
    expect(r.names()).toEqual(names);
    // Asking for the friend's buildings sits behind the same guard as adding the stay, so the
    // stationing row must send no such request.
    expect(r.net.sent().filter((m) => m.cmd === BufRequests.SEE_FRIENDS_CLUB_DETAILS)).toEqual([]);
  });
});

describe('friends in our buildings', () => {
  // Sent with number 0, since a push answers no request. Its `timestamp` becomes `rec_time`, and
  // fields the stay lacks are filled in: '' for the logo and name, 0 for level and output.
  it('a friend stationing (push, no request pending) banks the building and adds the stay', () => {
    const club = holdClub({ temp_output: 1 });
    r.answer(BufRequests.Enter_Indication, 0, { output: 77, startTime: '5', timestamp: '6000', enterBuild: { fid: '42', buildType: 1, enterTime: NOW_S } });
    expect(club.temp_output).toBe(77);
    expect(club.rec_time).toBe('6000');
    expect(club.selfBuild).toEqual([{ fid: '42', buildType: 1, enterTime: NOW_S, logo: '', name: '', level: 0, output: 0 }]);
    expect(r.names()).toEqual([GameCommands.FRIEND_INVITE_CHANGE]);
  });

  // Output 77 arrives, yet without `enterBuild` there is no stay and no building type to bank it
  // under, so `temp_output` keeps its 1 and no `selfBuild` list appears.
  it('a push without the stay changes nothing', () => {
    const club = holdClub({ temp_output: 1 });
    r.answer(BufRequests.Enter_Indication, 0, { output: 77, timestamp: '6000' });
    expect([club.temp_output, club.selfBuild]).toEqual([1, undefined]);
    expect(r.names()).toEqual([GameCommands.FRIEND_INVITE_CHANGE]);
  });

  it.each([
    ['has run out', NOW_S - STAY, { fid: '42', buildType: 2 }, 0, 500],
    ['is still running by our clock', NOW_S - STAY + 60, { fid: '42', buildType: 2 }, 1, 500],
    ['is named with friend 0', NOW_S - STAY, { fid: '0', buildType: 2 }, 1, 0],
    ['has no building in the request', NOW_S - STAY, { fid: '42' }, 1, 0],
  ])('a station end whose stay %s', (_n, enterTime, params, left, banked) => {
    // Whether the stay goes is decided by our clock, apart from the banking. A stay begun exactly
    // 25,200 seconds ago is dropped; one begun 25,140 seconds ago has 60 seconds left and remains,
    // though its 500 is stored all the same. Friend 0 or a missing building type stops both steps.
    const club = holdClub({ selfBuild: [{ fid: '42', buildType: 2, enterTime }] });
    player().tacticsData = new STCResponseVO();
    r.exchange(BufRequests.ONLINE_STATION_END, params, { output: 500, startTime: '1', timestamp: '9000' });
    expect(club.selfBuild).toHaveLength(left);
    expect(player().tacticsData!.temp_potion).toBe(banked);
    expect(r.names()).toEqual([GameCommands.FRIEND_INVITE_CHANGE]);
  });
});

describe('our stays in friends\' buildings', () => {
  // The friend list and invitations are held beforehand so that their changes can be seen. Places
  // in `position` follow the yard and not the type numbers: technology, type 3, has the last
  // place, while the scout centre, type 4, has the second.
  it('stationing adds the stay, marks the friend\'s building, drops his invitation and asks for his buildings', () => {
    const club = holdClub();
    const list = new SInitFriendResponse();
    list.objectToThis({ friendsDetails: [{ fid: '42', position: [0, 0, 0, 0] }] });
    player().friendInvitData = list;
    player().inviteData = [{ fid: '42' }, { fid: '43' }];
    r.exchange(BufRequests.FRIENDS_BUILDING, { fid: '42', buildType: 3 }, { build: { fid: '42', buildType: 3, enterTime: NOW_S, name: 'Harbour Rovers', level: 4, output: 90 } });
    expect(club.build).toEqual([{ fid: '42', buildType: 3, enterTime: NOW_S, logo: '', name: 'Harbour Rovers', level: 4, output: 90 }]);
    // Yard order: club, scout, tactics, technology.
    expect(list.friendsDetails[0].position).toEqual([0, 0, 0, 1]);
    expect(player().inviteData).toEqual([{ fid: '43' }]);
    const asked = r.net.sent().filter((m) => m.cmd === BufRequests.SEE_FRIENDS_CLUB_DETAILS);
    expect(asked.map((m) => (m.request as Record<string, unknown>).seeFriendClub)).toEqual([{ fid: '42' }]);
    expect(r.names()).toEqual([GameCommands.FRIEND_INVITE_CHANGE]);
  });

  it.each([
    ['the club', 1, 'gold', 100001],
    ['the tactics centre', 2, 'potions', 100003],
    ['the technology centre', 3, 'points', 100005],
    ['the scout centre', 4, 'points', 100004],
  ])('collecting from %s adds its resource and ends the stay', (_n, buildType, field, item) => {
    const club = holdClub({ build: [{ fid: '42', buildType, enterTime: NOW_S - STAY - 1 }] });
    holdCentres();
    const p = player();
    // The building type picks the record that holds its resource. The table reads the centre
    // records at once, so `holdCentres` has to come first; otherwise types 2 to 4 would find no
    // record.
    const holder = { 1: p.playerinfo, 2: p.tacticsData, 3: p.scienceData, 4: p.scoutData }[buildType] as unknown as Record<string, number>;
    holder[field] = 10;
    r.exchange(BufRequests.RECEIVE_BUILDING_REWARD, { fid: '42', buildType }, { output: 250 });
    expect(holder[field]).toBe(260);
    expect(r.gains).toEqual([[item, 250]]);
    expect(club.build).toEqual([]);
    expect(r.names()).toEqual([GameCommands.ACHIEVE_DATA_CHANGE]);
  });

  // `ask` sends without an answer and returns the number that `refuse` needs. The processor ends
  // with an event in any case, so an empty list of names shows that it did not run.
  it('a refused collection credits nothing and keeps the stay', () => {
    const club = holdClub({ build: [{ fid: '42', buildType: 1, enterTime: 0 }] });
    const gold = player().playerinfo.gold;
    const n = r.ask(BufRequests.RECEIVE_BUILDING_REWARD, { fid: '42', buildType: 1 });
    r.refuse(BufRequests.RECEIVE_BUILDING_REWARD, n);
    expect([player().playerinfo.gold, club.build!.length, r.names()]).toEqual([gold, 1, []]);
  });
});

describe('invitations', () => {
  it('a new invitation from a friend who already invited replaces the earlier one', () => {
    player().inviteData = [{ fid: '42', name: 'old' }, { fid: '43' }];
    r.answer(BufRequests.Club_NotificationStation, 0, { invite: { fid: '42', name: 'new' } });
    // The earlier entry is taken out and the new one appended, so friend 42 moves behind 43
    // instead of keeping his place.
    expect(player().inviteData).toEqual([{ fid: '43' }, { fid: '42', name: 'new' }]);
    expect(player().isnewInvite).toBe(true);
    // The processor itself sends only the second event; the first comes from `addFriendInvite`,
    // which runs before it.
    expect(r.names()).toEqual([GameCommands.TIP_MC_CHANGE, GameCommands.FRIEND_INVITE_LIST]);
  });

  it.each([
    ['an empty list leaves the flag as it was', [], false],
    ['a list with entries raises the flag', [{ fid: '42' }], true],
  ])('received invitations: %s', (_n, invite, flag) => {
    // The processor can raise the flag but does not lower it. The list itself is replaced in both
    // cases, even by an empty one.
    r.exchange(BufRequests.FRIENDS_INVITED_LIST, undefined, { invite });
    expect(player().inviteData).toEqual(invite);
    expect(player().isnewInvite).toBe(flag);
    expect(r.names()).toEqual([GameCommands.FRIEND_INVITE_LIST]);
  });

  it('the friends to invite replace the list held', () => {
    player().inviteObject = [{ fid: '1' }];
    r.exchange(BufRequests.INVITE_FRIENDS_LIST, undefined, { inviteObject: [{ fid: '7', lastLoginTime: 3 }] });
    expect(player().inviteObject).toEqual([{ fid: '7', lastLoginTime: 3 }]);
    expect(r.names()).toEqual([GameCommands.MY_INVITE_LIST]);
  });
});

describe('friends\' clubs', () => {
  it.each([
    ['friend list', BufRequests.INIT_CLUB_FRIEND, 'friendInvitData', SInitFriendResponse, GameCommands.FRIEND_INVITE_CHANGE],
    ['friend buildings', BufRequests.SEE_FRIENDS_CLUB_DETAILS, 'friendBuilddata', SSeeFriendsClubResponse, GameCommands.SEE_FRIEND_BUILD],
  ] as const)('a %s reply without its section stores an empty record and still sends its event', (_n, cmd, field, cls, event) => {
    // With a null section the record is still built and stored, so it equals a fresh one with its
    // default fields.
    r.exchange(cmd, cmd === BufRequests.INIT_CLUB_FRIEND ? undefined : { fid: '42' }, null);
    const held = player()[field];
    expect(held).toBeInstanceOf(cls);
    expect(held).toEqual(new cls());
    expect(r.names()).toEqual([event]);
  });

  it('a friend\'s buildings are kept with the power floored and handed to the view', () => {
    r.exchange(BufRequests.SEE_FRIENDS_CLUB_DETAILS, { fid: '42' }, { fid: '42', name: 'Rovers', logo: '0,3', fighting: 1234.9, station: [{ buildType: 2, time: NOW_S }] });
    const held = player().friendBuilddata as SSeeFriendsClubResponse;
    expect([held.fid, held.name, held.fighting, held.station]).toEqual(['42', 'Rovers', 1234, [{ buildType: 2, time: NOW_S }]]);
    // Identity, not equality: the view gets the very object that is stored, so a change made to it
    // shows in both places.
    expect(r.events.find((e) => e.name === GameCommands.SEE_FRIEND_BUILD)?.payload).toBe(held);
  });

  // The nested coaches are plain data in the reply and must come out as an `SCoachData`. Both
  // friend fields on the player proxy stay null, so the view has to take the visit from the event
  // payload.
  it('a visit is handed to the view with its coaches as a coach record, and not kept', () => {
    r.exchange(BufRequests.VISIT_FRIEND, { fid: '42' }, { fid: '42', name: 'Rovers', visitCoach: { coach: [{ coachId: 2001, level: 3 }], time: 0 } });
    const sent = r.events.find((e) => e.name === GameCommands.LOOK_CLUB_INFO)?.payload as SVisitFriendsResponse;
    expect(sent).toBeInstanceOf(SVisitFriendsResponse);
    expect(sent.visitCoach).toBeInstanceOf(SCoachData);
    expect(sent.visitCoach!.coach).toEqual([{ coachId: 2001, level: 3 }]);
    expect([player().friendBuilddata, player().friendInvitData]).toEqual([null, null]);
  });
});

describe('invitations into our buildings', () => {
  it('a sent invitation floats its notice and sends no event', () => {
    const n = r.ask(BufRequests.SEND_INVITE_FRIENDS, { fid: ['42', '43'] });
    r.answer(BufRequests.SEND_INVITE_FRIENDS, n, {});
    expect(r.net.floats).toEqual([[FormatString.formatKey('build_tip4')]]);
    expect(r.names()).toEqual([]);
  });

  it('a refused invitation floats only the server text', () => {
    // One float in all: the success notice belongs to the processor, which a refusal does not
    // reach.
    r.refuse(BufRequests.SEND_INVITE_FRIENDS, r.ask(BufRequests.SEND_INVITE_FRIENDS, { fid: ['42'] }));
    expect(r.net.floats).toEqual([['refused']]);
  });
});
