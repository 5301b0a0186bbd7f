/*
 * Checks the station rules as plain functions, without building a view: the list orders, the
 * choice of friend and yard, the popup's two states and what the two invite buttons send. The
 * popup cases pass no club record, and the free one takes its station length from a parameter set
 * on the shared loader.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ParamLoader } from '../../../config/ParamLoader';
import { autoInvite, chosenFriend, inviteChosen, sortInvitable, sortInvitations, sortStationFriends, stationPopup, yardIsChosen } from './stationRules';

const params = ParamLoader.instance as unknown as Record<string, unknown>;
// The loader is one shared instance, so a value left behind would reach the tests that follow.
afterEach(() => delete params.ServerFriendEnter);

describe('the friends to station with', () => {
  it('sorts by level, highest first, then by id, lowest first (as numbers)', () => {
    // Both pairs tie on level and would come out the other way round as text, where '100' sorts
    // before '30' and '12' before '9'.
    const rows = [{ fid: '30', level: 5 }, { fid: '9', level: 7 }, { fid: '100', level: 5 }, { fid: '12', level: 7 }];
    expect(sortStationFriends(rows).map((r) => r.fid)).toEqual(['9', '12', '30', '100']);
  });

  const list = [{ fid: '5' }, { fid: '6' }];
  // Columns: case name, friend chosen so far, loaded yard, list, expected id. In the third case 6
  // is chosen but 5 is loaded, and the loaded yard wins.
  it.each<[string, string | null, { fid: string } | null, { fid: string }[], string | null]>([
    ['no opening data: the first of the list', null, null, list, '5'],
    ['an opening fid: that friend', '6', null, list, '6'],
    ['a loaded yard: its friend', '6', { fid: '5' }, list, '5'],
    ['an empty list: nobody', null, null, [], null],
  ])('%s', (_name, chosen, loaded, rows, fid) => {
    expect(chosenFriend(chosen, loaded, rows)).toBe(fid);
  });

  it('draws the yard only when it is the chosen friend\'s', () => {
    // The last pair shows that a loaded yard does not match while no friend is chosen.
    expect([yardIsChosen({ fid: '5' }, '5'), yardIsChosen({ fid: '5' }, '6'), yardIsChosen(null, '5'), yardIsChosen({ fid: '5' }, null)]).toEqual([true, false, false, false]);
  });
});

describe('the station popup', () => {
  it('a running station shows the stationed club, its level in blue, the taken marker and the time left, its name escaped', () => {
    // Without a club record there is no output item, so the reward is null despite the income of
    // 500; toMatchObject leaves that field unchecked.
    const pop = stationPopup(2, { buildType: 2, level: 3, name: '<b>Rovers</b>', logo: '1_2', income: 500 }, 3600, null);
    expect(pop).toMatchObject({ running: true, marker: 'tab_jy_h5', logo: '1_2', seconds: 3600 });
    expect(pop.nameLine.startsWith('&lt;b&gt;Rovers&lt;/b&gt; ')).toBe(true);
    // The template writes the hex colour as a decimal number, so the markup must hold 120315.
    expect(pop.nameLine).toContain(`color='${0x01d5fb}'`);
  });

  it('a free building shows the free marker, no name, and the station length', () => {
    params.ServerFriendEnter = 25200;
    // The entry is present but has 0 seconds left, which counts as free; the seconds then come
    // from the parameter, 25200 or seven hours.
    expect(stationPopup(2, { buildType: 2, level: 3, income: 500 }, 0, null)).toMatchObject({ running: false, marker: 'tab_jy_c9', nameLine: '', seconds: 25200 });
  });
});

describe('the invitations', () => {
  it('lists the friends to invite latest signed in first, and invitations by level', () => {
    // Friend 3 has no sign-in time, which counts as 0 and puts that row last.
    expect(sortInvitable([{ fid: '1', lastLoginTime: 10 }, { fid: '2', lastLoginTime: 30 }, { fid: '3' }]).map((r) => r.fid)).toEqual(['2', '1', '3']);
    expect(sortInvitations([{ fid: '1', level: 2 }, { fid: '2', level: 9 }]).map((r) => r.fid)).toEqual(['2', '1']);
  });

  it('Invite with nothing chosen sends nothing; Auto Invite on an empty list floats that nobody is there', () => {
    expect(inviteChosen([])).toBeNull();
    // Ids may come in as numbers; 8 goes out as '8'.
    expect(inviteChosen(['7', 8])).toEqual(['7', '8']);
    expect(autoInvite([])).toEqual({ float: 'build_tip22', ids: [] });
    expect(autoInvite([{ fid: '7' }, { fid: '8' }])).toEqual({ float: 'build_tip21', ids: ['7', '8'] });
  });
});
