/*
 * Checks how replies about the club change its record, its staff, the coins and the map progress,
 * and what the views are told. Tests hold a club record with known values, send a request through
 * `r` together with the reply section, then compare records, events, gains, sounds and floats.
 * What happens without a club record differs by reply: a staff adjustment stays silent, while
 * wages and a promotion still raise their events without moving coins. A refused request leaves
 * the held values alone.
 */
import { captureLogs } from '../../engine';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startReplies, type ReplyHarness } from '../../../test/fixtures/processors/clubReplies';
import { BufRequests } from '../../net/protocol/BufRequests';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import { panelmc_type } from '../../core/enums/enums';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { SClubResponseVO } from '../../state/records/centre/SClubResponseVO';
import { SScienceInitResponseVO } from '../../state/records/centre/SScienceInitResponseVO';
import { SScoutInitResponseVO } from '../../state/records/centre/SScoutInitResponseVO';
import { STCResponseVO } from '../../state/records/centre/STCResponseVO';
import * as mod from './clubProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * In milliseconds, with a remainder of 123 so that a time cut down to whole seconds would show.
 */
const NOW = 1_700_000_000_123;
const player = () => GlobalAllProxy.getInstance().playerProxy;
const STAFF_TIP = '员工调整成功';

let r: ReplyHarness;

/**
 * The four staff counts all differ, so a count written to the wrong building would be noticed.
 */
function holdClub(fields: Record<string, unknown> = {}): SClubResponseVO {
  const club = new SClubResponseVO();
  club.objectToThis({ grade: 3, player_num: 2, tactical_num: 3, tech_num: 4, scout_num: 5, temp_output: 9, rec_time: '100', start_time: '50', ...fields });
  player().clubData = club;
  return club;
}

beforeEach(() => {
  r = startReplies(mod.PROCESSOR_CLASSES);
  Global.systemTimeNum = NOW;
});
afterEach(() => {
  vi.restoreAllMocks();
  r.done();
});

describe('club record', () => {
  // A new object takes the place of the old one, so a reference to the earlier record goes stale.
  // Level 12 and experience 340 are copied to the account as well, and the account event comes
  // before the club's.
  it('replaces the club record and copies level and experience to the account', () => {
    const before = holdClub();
    r.exchange(BufRequests.Club_Request_Response, undefined, { grade: 4, level: 12, exp: 340, start_time: '5', build: [{ fid: '1', buildType: 2, enterTime: 3 }] });
    const club = player().clubData as SClubResponseVO;
    expect(club).not.toBe(before);
    expect([club.grade, club.start_time, club.build]).toEqual([4, '5', [{ fid: '1', buildType: 2, enterTime: 3 }]]);
    expect([player().playerinfo.level, player().playerinfo.exp]).toEqual([12, 340]);
    expect(r.events.map((e) => e.name)).toEqual([GameCommands.MY_INFO_CHANGW, GameCommands.GET_CLUB_DATA]);
  });

  // Only the club event is expected: with no section there is no level to copy, so the account
  // event is left out.
  it('a reply without the section keeps the record and only tells the views', () => {
    const held = holdClub();
    r.exchange(BufRequests.Club_Request_Response, undefined, null);
    expect(player().clubData).toBe(held);
    expect(r.events.map((e) => e.name)).toEqual([GameCommands.GET_CLUB_DATA]);
  });
});

describe('staff distribution', () => {
  // Outputs come for all four buildings but no staff counts; those are taken from the request.
  // `starttime` becomes the `rec_time` of the buildings that changed.
  const reply = { club_output: 11, tactical_output: 22, tech_output: 33, scout_output: 44, starttime: '777' };

  function holdAll() {
    const club = holdClub();
    const p = player();
    p.tacticsData = Object.assign(new STCResponseVO(), { temp_potion: 1, rec_time: '100' });
    p.scienceData = Object.assign(new SScienceInitResponseVO(), { temp_output: 1, rec_time: '100' });
    p.scoutData = Object.assign(new SScoutInitResponseVO(), { temp_output: 1, rec_time: '100' });
    // Returned as a function so that a test can read the values before and after a reply. A row is
    // staff count, pending output and `rec_time`, in the order club, tactics, technology, scout.
    const state = () => [
      [club.player_num, club.temp_output, club.rec_time],
      [club.tactical_num, p.tacticsData!.temp_potion, String(p.tacticsData!.rec_time)],
      [club.tech_num, p.scienceData!.temp_output, String(p.scienceData!.rec_time)],
      [club.scout_num, p.scoutData!.temp_output, String(p.scoutData!.rec_time)],
    ];
    return state;
  }

  it.each([
    ['only the scout centre', { club_num: 2, tactical_num: 3, tech_num: 4, scout_num: 8 }, [[2, 9, '100'], [3, 1, '100'], [4, 1, '100'], [8, 44, '777']]],
    ['nothing', { club_num: 2, tactical_num: 3, tech_num: 4, scout_num: 5 }, [[2, 9, '100'], [3, 1, '100'], [4, 1, '100'], [5, 1, '100']]],
    ['every building', { club_num: 1, tactical_num: 1, tech_num: 1, scout_num: 1 }, [[1, 11, '777'], [1, 22, '777'], [1, 33, '777'], [1, 44, '777']]],
  ])('a request that changes %s updates just that and confirms once', (_n, request, expected) => {
    // Held staff is 2, 3, 4, 5. A request of 2, 3, 4, 8 differs for the scout centre alone, so
    // only that row takes output 44 and time '777'; the 11, 22 and 33 of the reply are ignored for
    // the others.
    const state = holdAll();
    r.exchange(BufRequests.Club_Adjust_Num, request, reply);
    expect(state()).toEqual(expected);
    expect(player().clubData && (player().clubData as SClubResponseVO).start_time).toBe('50');
    // One event and one notice, whether four buildings changed or none.
    expect(r.names()).toEqual([GameCommands.SET_STAFF_CHANGE]);
    expect(r.net.floats).toEqual([[STAFF_TIP]]);
  });

  it('asks to close the staff window, which only logs while that view is not registered', () => {
    holdAll();
    const logs = captureLogs();
    r.exchange(BufRequests.Club_Adjust_Num, { club_num: 2 }, reply);
    // Restored before the assertion, so a failing check does not leave the capture in place for
    // later tests.
    logs.restore();
    expect(logs.lines.filter((l) => l.level === 'warn').map((l) => `[${l.channel}] ${l.text}`)).toEqual(['[panels] window 87 has no registered view; nothing closes']);
  });

  it('without a club record nothing is updated, sent or floated', () => {
    r.exchange(BufRequests.Club_Adjust_Num, { club_num: 1, tactical_num: 1, tech_num: 1, scout_num: 1 }, reply);
    expect([player().clubData, r.names(), r.net.floats]).toEqual([null, [], []]);
  });

  it('a refused adjustment changes nothing and floats only the server\'s text', () => {
    const state = holdAll();
    // A snapshot of plain values and not of the records, so the later comparison cannot compare a
    // record with itself.
    const before = state();
    r.refuse(BufRequests.Club_Adjust_Num, r.ask(BufRequests.Club_Adjust_Num, { club_num: 1, tactical_num: 1, tech_num: 1, scout_num: 1 }));
    expect(state()).toEqual(before);
    expect(r.net.floats).toEqual([['refused']]);
    expect(r.names()).toEqual([]);
  });
});

describe('wages', () => {
  it('collecting twice adds each reply\'s coins and restarts the period each time', () => {
    const club = holdClub();
    player().playerinfo.gold = 1000;
    for (const [output, now] of [[300, NOW], [45, NOW + 5000]]) {
      Global.systemTimeNum = now;
      // Set anew in both rounds, so the 0 expected afterwards proves a reset in the second too.
      // The coins come from the reply's `output` and not from this 99: 1000 + 300 + 45 = 1345.
      club.temp_output = 99;
      r.exchange(BufRequests.Club_Receive_Wages, undefined, { output });
      expect([club.temp_output, club.rec_time, club.start_time]).toEqual([0, String(now), String(now)]);
    }
    expect(player().playerinfo.gold).toBe(1345);
    expect(r.gains).toEqual([[100001, 300], [100001, 45]]);
    expect(r.names()).toEqual([GameCommands.GET_CLUB_REWARD, GameCommands.BUILD_GET_AWARD, GameCommands.GET_CLUB_REWARD, GameCommands.BUILD_GET_AWARD]);
  });

  it('without a club record no coins move but the views are told', () => {
    player().playerinfo.gold = 1000;
    r.exchange(BufRequests.Club_Receive_Wages, undefined, { output: 300 });
    expect(player().playerinfo.gold).toBe(1000);
    expect(r.names()).toEqual([GameCommands.GET_CLUB_REWARD, GameCommands.BUILD_GET_AWARD]);
  });
});

describe('promotion', () => {
  // 2,000,000 going down to 500,000 gives a price of 1,500,000 for grade 3. The price belongs to
  // the grade held before the step to 4, so it must not be looked up with the new grade. Spending
  // is no gain, so `gains` stays empty.
  it('from grade 3 spends grade 3\'s price, leaves grade 4 and celebrates the club building', () => {
    const club = holdClub({ grade: 3 });
    player().playerinfo.gold = 2_000_000;
    r.exchange(BufRequests.Club_Promotion, undefined, {});
    expect(club.grade).toBe(4);
    expect(player().playerinfo.gold).toBe(500_000);
    expect(r.gains).toEqual([]);
    expect(r.net.sounds).toEqual(['sound_buildup']);
    expect(r.names()).toEqual([GameCommands.CLUBE_GRADE_UP]);
    expect(r.animations).toEqual([[panelmc_type.type_clubupgrade, 1]]);
  });

  it('without a club record spends nothing, yet plays the sound and tells the views', () => {
    player().playerinfo.gold = 2_000_000;
    r.exchange(BufRequests.Club_Promotion, undefined, {});
    expect(player().playerinfo.gold).toBe(2_000_000);
    expect(r.net.sounds).toEqual(['sound_buildup']);
    expect(r.names()).toEqual([GameCommands.CLUBE_GRADE_UP]);
  });

  it('a refused promotion spends nothing and keeps the grade', () => {
    const club = holdClub({ grade: 3 });
    player().playerinfo.gold = 2_000_000;
    r.refuse(BufRequests.Club_Promotion, r.ask(BufRequests.Club_Promotion, {}));
    expect([club.grade, player().playerinfo.gold, r.animations]).toEqual([3, 2_000_000, []]);
  });
});

describe('club map', () => {
  it.each([
    ['hands the section to the open sweep window, crediting nothing', true, 0],
    ['credits the items at once when the sweep window is closed', false, 900],
  ])('a sweep uses up challenges and %s', (_n, open, gold) => {
    // Answers true for the sweep window's id alone, so other windows count as closed in both rows.
    vi.spyOn(ports.panels, 'isWindowOpen').mockImplementation((id) => open && id === GlobalViewIDEnum.pType_club_sweep);
    player().playerinfo.challenges = 5;
    player().playerinfo.gold = 0;
    r.exchange(BufRequests.Club_MoppingUp, { mapId: 1, copyId: 2, degree: 1, times: 3 }, { challenges: 3, item: [{ pid: 100001, num: '900' }] });
    // 5 held less 3 from the reply, whether or not the window is open. Only the crediting below
    // depends on it, where the text '900' is added as a number.
    expect(player().playerinfo.challenges).toBe(2);
    expect(player().playerinfo.gold).toBe(gold);
    const sweep = r.events.find((e) => e.name === GameCommands.GET_CLUB_SWEEP);
    expect(sweep?.payload).toMatchObject({ challenges: 3, item: [{ pid: 100001, num: '900' }] });
  });

  it.each([
    ['a new gift is recorded', [2], [2, 1]],
    ['a gift already claimed is not recorded twice', [1, 2], [1, 2]],
  ])('a star gift: %s, and its items are credited either way', (_n, held, after) => {
    // Claim and credit are separate: gift 1 is appended only if the list lacks it, so [2] becomes
    // [2, 1] and [1, 2] stays. The items are added in both cases, and 10 stone plus 50 makes 60.
    const club = holdClub({ mapRecord: [{ mapId: 1, star: 9, gift: held, customs: [] }] });
    player().playerinfo.stone = 10;
    r.exchange(BufRequests.Club_Game_Record, { giftId: 1 }, { giftId: 1, item: [{ pid: 100002, num: '50' }, { pid: 100001, num: '20' }] });
    expect(club.mapRecord![0].gift).toEqual(after);
    expect(player().playerinfo.stone).toBe(60);
    // The gains are shown together, once.
    expect(r.popups).toEqual([[[100002, 50], [100001, 20]]]);
    expect(r.names()).toEqual([GameCommands.GET_PVC_HIS_DATA]);
  });
});
