/*
 * Mounts each league row renderer on a test stage, hands it a record through its data property and
 * checks what its labels, pictures and buttons show. Each test gets a new kit, a window recorder
 * and a recording socket, which are undone after it. Taps are judged by what they leave in the two
 * recorders: a window request or a sent command. The sample tables load once, and expected names,
 * icons and stars are read from them where a case needs a table row.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useEnglishTexts } from '../../../../test/fixtures/club/clubState';
import { loadSampleTables } from '../../../../test/fixtures/processors/clubReplies';
import { installRecordingSocket, type RecordingSocket } from '../../../../test/fixtures/state/recordingSocket';
import { recordWindows, type WindowRequest } from '../../../../test/fixtures/ui/cells';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComLeagueRewardVO } from '../../../config/records/competitions/competitions';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import type { Label } from '../../../engine';
import { mount } from '../../../engine/gui/theme/testing';
import { tap } from '../../../engine/testing';
import { BufRequests } from '../../../net/protocol/BufRequests';
import type { SCrossGroupMatchSchedule, SCrossKnockoutGroupList } from '../../../state/records/competition/SUserCrossResponse';
import { setUpKit, tearDownKit, useCommittedTheme, type Kit } from '../../../ui/skins/kitTesting';
import { LeagueAwardRender } from './season/LeagueAwardRender';
import { LeagueAwardTitleRender } from './season/LeagueAwardTitleRender';
import { LeagueDanRender } from './season/LeagueDanRender';
import { LeagueEPRender } from './LeagueEPRender';
import { LeagueGroupRenderA } from './LeagueGroupRenderA';
import { LeagueGroupRenderB } from './LeagueGroupRenderB';
import { LeagueRankRender } from './season/LeagueRankRender';
import { LeagueAwardRenderVO, LeagueAwardTitleRenderVO, LeagueDanRenderVO, LeagueEPRenderVO, LeagueGroupRenderAVO, LeagueRankRenderVO } from './leagueRecords';
import { textOf as key } from '../../../config/textOf';

useWiredClient();

/**
 * Joins the text of a label's runs, so a line with colour markup can be checked by its words
 * alone.
 */
const plain = (l: Label) => l.textFlow.map((r) => r.text).join('');

let kit: Kit;
let windows: { opened: WindowRequest[]; restore(): void };
let socket: RecordingSocket;

beforeAll(loadSampleTables);
// The theme is awaited, so no test builds a row before that step has finished.
beforeEach(async () => {
  kit = setUpKit();
  await useCommittedTheme();
  useEnglishTexts();
  windows = recordWindows();
  socket = installRecordingSocket();
});
// Puts the recorders back before the next test installs its own, so each list holds the calls of
// one test.
afterEach(() => {
  windows.restore();
  socket.restore();
  tearDownKit(kit);
});

/**
 * Mounts first and sets the data second; the same renderer comes back, so a test can build and
 * fill a row in one expression.
 */
function row<R extends { data: unknown }>(r: R, data: unknown): R {
  mount(kit.engine, r as never);
  r.data = data;
  return r;
}

describe('the season reward row', () => {
  // Placings 1 and 2 give a medal and no text. From 3 on there is no medal, and the text is entry
  // maxrank - 1 of the placings list: 3 reads entry 2, and 7 reads entry 6.
  it.each<[number, string | null, string]>([
    [1, 'tab_jjsn_d7', ''],
    [2, 'tab_jjsn_d8', ''],
    [3, null, 'Top 4'],
    [7, null, '4th in the Group Stage'],
  ])('placing %i shows %s %s', (maxrank, medal, placing) => {
    const vo = { maxrank, honorcoin: 150, score: 3 } as ComLeagueRewardVO;
    const r = row(new LeagueAwardRender(), new LeagueAwardRenderVO(0, vo));
    // A hidden medal counts as null, whatever picture its image still holds.
    expect([r.medalimg.visible ? r.medalimg.source : null, r.placetxt.text, r.cointxt.text, r.startxt.text]).toEqual([medal, placing, '150', 'x3']);
  });

  // Zero still takes the x form; only a negative score is written as the bare number.
  it.each<[string, number, string]>([
    ['stars earned', 3, 'x3'],
    ['none', 0, 'x0'],
    ['stars lost', -1, '-1'],
  ])('its stars line reads %s as %s', (_what, score, shown) => {
    const r = row(new LeagueAwardRender(), new LeagueAwardRenderVO(0, { maxrank: 7, honorcoin: 150, score } as ComLeagueRewardVO));
    expect(r.startxt.text).toBe(shown);
  });

  it('its tier tab shows the first step of the tier, marked when chosen', () => {
    const first = GlobalConfig.getComLeagueforRankVO(2)!;
    const r = row(new LeagueAwardTitleRender(), new LeagueAwardTitleRenderVO(2, true));
    expect([r.iconimg.source, r.nametxt.text, r.chooseimg.visible]).toEqual([first.icon, first.name2, true]);
  });
});

describe('the tier reward row', () => {
  // A function and not a constant, because the describe body runs while tests are collected,
  // before beforeAll has loaded the tables.
  const step = () => GlobalConfig.getComLeagueVO(100)!;

  // The number columns are iscan and isget. A claimed row hides its button and shows the mark; a
  // row not reached keeps its button visible, but greyed and with a label of its own.
  it.each<[string, number, number, boolean, boolean, string]>([
    ['claimed', 1, 1, false, true, 'game_canling_p'],
    ['due', 1, 0, true, false, 'game_canling_p'],
    ['not reached', 0, 0, true, false, 'activity_tip41'],
  ])('%s: button %s, claimed mark %s', (_what, iscan, isget, button, claimed, label) => {
    const r = row(new LeagueDanRender(), new LeagueDanRenderVO(step(), iscan, isget));
    expect([r.lingbtn.visible, r.getimg.visible, r.lingbtn.label, !!r.lingbtn.filters?.length]).toEqual([button, claimed, key(label), iscan === 0]);
    expect([r.scoretxt.text, r.nametxt.text]).toEqual([`${key('league_tip31')}100`, step().name]);
  });

  it('a greyed row not reached still sends its claim: type 1 with the step score', () => {
    const r = row(new LeagueDanRender(), new LeagueDanRenderVO(step(), 0, 0));
    // Setting the data a second time redraws the row before the tap. Exactly one message is
    // expected below, so a redraw must not make the button send twice.
    r.data = new LeagueDanRenderVO(step(), 0, 0);
    tap(kit.engine, r.lingbtn);
    expect(socket.sent.map((s) => [s.command, s.params])).toEqual([[BufRequests.Cross_levelReward, { type: 1, level: 100 }]]);
  });
});

describe('the knockout tie row', () => {
  // An unplayed entry without goals; each test overrides only the fields its case turns on.
  const entry = (fields: Partial<SCrossKnockoutGroupList>): SCrossKnockoutGroupList => ({ name: 'X', homeGoals: 0, roadGoals: 0, endState: 0, state: 0, ...fields });
  // A null side is dropped from the list, so a tie given only one club has a single entry.
  const tie = (type: number, a: SCrossKnockoutGroupList | null, b: SCrossKnockoutGroupList | null, winvo: SCrossKnockoutGroupList | null = null) =>
    new LeagueEPRenderVO(0, type, { knockoutGroupList: [a, b].filter((e): e is SCrossKnockoutGroupList => !!e) }, winvo);
  // Writes each score label as a string: a dash for a hidden slot, and " grey" added when the
  // label has a filter.
  const slots = (r: LeagueEPRender) => [1, 2, 3, 4].map((i) => {
    const s = r[`score${i}` as 'score1'];
    return s.visible ? `${s.text}${s.filters?.length ? ' grey' : ''}` : '-';
  });

  // A's leg is played, so slots 1 and 2 show its 2 and 1 in colour, while B's unplayed leg leaves
  // two grey zeros. A's state of 1 gives its name the marked colour and B's stays white. With no
  // winner known, the winner line holds its stock caption.
  it('a two-leg tie with only the first leg played: slots 1 and 2 in colour, 3 and 4 grey, no win flag', () => {
    const a = entry({ name: 'Alpha', homeGoals: 2, roadGoals: 1, endState: 1, state: 1 });
    const b = entry({ name: 'Beta' });
    const r = row(new LeagueEPRender(), tie(2, a, b));
    expect(slots(r)).toEqual(['2', '1', '0 grey', '0 grey']);
    expect([r.winimg.visible, r.nametxt0.textColor, r.nametxt1.textColor, r.wintxt.text]).toEqual([false, 0x20d808, 0xffffff, key('title_tip_17')]);
  });

  // The second leg is written with A's goals first, so B's road 3 comes before B's home 0 in slots
  // 3 and 4.
  it('both legs played show the win flag and the club that went through', () => {
    const a = entry({ homeGoals: 1, roadGoals: 1, endState: 1 });
    const b = entry({ homeGoals: 0, roadGoals: 3, endState: 1 });
    const r = row(new LeagueEPRender(), tie(1, a, b, entry({ name: 'Alpha' })));
    expect([slots(r), r.winimg.visible, r.wintxt.text]).toEqual([['1', '1', '3', '0'], true, 'Alpha']);
  });

  // A's own pair is used only when its home goals exceed its road goals, as with 3 and 1. In the
  // second case 0 is not above 2, so the slots take B's pair reversed: road 0, then home 2.
  it.each<[string, Partial<SCrossKnockoutGroupList>, Partial<SCrossKnockoutGroupList>, string[]]>([
    ['won by A', { homeGoals: 3, roadGoals: 1 }, { homeGoals: 1, roadGoals: 3 }, ['-', '-', '3', '1']],
    ['won by B, A showing fewer home than away goals', { homeGoals: 0, roadGoals: 2 }, { homeGoals: 2, roadGoals: 0 }, ['-', '-', '0', '2']],
  ])('a final %s shows one match in slots 3 and 4', (_what, a, b, expected) => {
    const r = row(new LeagueEPRender(), tie(4, entry({ ...a, endState: 1 }), entry({ ...b, endState: 1 })));
    expect(slots(r)).toEqual(expected);
  });

  it('without both clubs shows only its caption; its look opens the tie', () => {
    const r = row(new LeagueEPRender(), tie(2, entry({ name: 'Alpha' }), null));
    expect([slots(r), r.winimg.visible, r.nametxt0.text, r.wintiptxt.text]).toEqual([['-', '-', '-', '-'], false, '', key('league_tip36')]);
    tap(kit.engine, r.lookimg);
    // The window gets the row's own record, even though the tie lacks a club.
    expect(windows.opened).toEqual([{ ids: [W.pType_league_lookfight], data: r.data }]);
  });
});

describe('the group rows', () => {
  // redGoals is the signed goal difference. Zero counts as green and gets a plus sign, while -2 is
  // red and brings its own minus.
  it.each<[number, number, string, number]>([
    [0, 5, '+0', 0x07ff00],
    [-2, 3, '-2', 0xff0000],
  ])('a goal difference of %i', (redGoals, goals, shown, colour) => {
    const r = row(new LeagueGroupRenderA(), new LeagueGroupRenderAVO(2, { name: 'Alpha', state: 1, winCnt: 1, drawCnt: 2, loseCnt: 0, goals, redGoals, score: 5, gameNum: 3 }));
    // The difference is the one run with a colour of its own; the goals stand before it on the
    // same line.
    const diff = r.goaltxt.textFlow.find((run) => run.style?.textColor !== undefined);
    expect([diff?.text, diff?.style?.textColor, plain(r.goaltxt).startsWith(String(goals))]).toEqual([shown, colour, true]);
    expect([r.ranktxt.text, r.nametxt.textColor, r.resulttxt.text]).toEqual(['2', 0x07ff00, FormatString.format(key('league_tip25'), 1, 2, 0)]);
  });

  // The score is fixed at 2 : 1, so the cases differ only in the report id and in whether the
  // match was played.
  const fixture = (reportId: string, endState: number): SCrossGroupMatchSchedule => ({ homeName: 'Home', roadName: 'Away', homeGoals: 2, roadGoals: 1, endState, reportId, homeLogo: '', roadLogo: '' });

  it('a played round shows both scores; a round without both fixtures stays as last drawn; the replays send 1154 type 1', () => {
    const r = row(new LeagueGroupRenderB(), { rounds: 3, battleTime: 1_714_550_000, groupMatch: [fixture('9001', 1), fixture('9002', 1)] });
    expect([r.scoreG1.visible, r.noplayG1.visible, r.homescore2.text, r.timetxt.textColor]).toEqual([true, false, '2', 0x07ff00]);
    expect(plain(r.titletxt)).toContain('3');
    // One fixture is not enough to draw a round, so the scores and the 3 of the earlier title must
    // still be there.
    r.data = { rounds: 4, battleTime: 0, groupMatch: [fixture('9003', 0)] };
    expect([r.scoreG1.visible, plain(r.titletxt).includes('3')]).toEqual([true, true]);
    // The replay goes by the round last drawn: it sends 9002 although the data now holds round 4.
    tap(kit.engine, r.replaybtn2);
    expect(socket.sent.map((s) => [s.command, s.params])).toEqual([[BufRequests.Secretary_BattlefieldReport, { battleId: '9002', type: 1 }]]);
  });

  // An end state of 0 swaps a fixture's scores for its not-played group, so the 2 : 1 in the
  // fixtures is not shown.
  it('a round not played shows the not-played groups and a red time', () => {
    const r = row(new LeagueGroupRenderB(), { rounds: 1, battleTime: 1_714_550_000, groupMatch: [fixture('1', 0), fixture('2', 0)] });
    expect([r.scoreG1.visible, r.noplayG1.visible, r.scoreG2.visible, r.timetxt.textColor]).toEqual([false, true, false, 0xff0000]);
  });
});

describe('the ranking row', () => {
  // The medal and the number exclude each other, yet the number's text is set at each place, so it
  // is compared even while hidden.
  it.each<[number, string | null]>([
    [1, 'tab_jjsn_d7'],
    [2, 'tab_jjsn_d8'],
    [3, 'tab_jjsn_d9'],
    [4, null],
  ])('place %i shows %s', (rankId, medal) => {
    // The club's 57 glory stars are the score that finds its tier, and that tier's star and
    // maxstar fill the stars line.
    const tier = GlobalConfig.getComLeagueVO(57)!;
    const r = row(new LeagueRankRender(), new LeagueRankRenderVO(0, { name: 'Alpha', channelId: 2, serverId: 7, level: 31, gloryStar: 57, logo: '', rankId }));
    expect([r.rankimg.visible ? r.rankimg.source : null, r.ranktxt.visible, r.ranktxt.text]).toEqual([medal, medal === null, String(rankId)]);
    expect([r.nametxt.text, r.startxt.text]).toEqual([`Alpha${FormatString.format(key('league_tip49'), 'Pelmora Two', 7)}`, FormatString.format(key('league_tip43'), tier.star, tier.maxstar)]);
  });
});
