/*
 * Mounts the peak row renderers one at a time on a real stage, gives them data and checks
 * pictures, texts, colours and the windows their taps ask for. Every test starts from the same
 * state, set in beforeEach: noon, a group without cooling and a known own uid. Windows and
 * floating notes are recorded instead of shown, and tests that need another time or cooling change
 * the global state before they mount a card.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useEnglishTexts } from '../../../../test/fixtures/club/clubState';
import { loadSampleTables } from '../../../../test/fixtures/processors/clubReplies';
import { recordWindows, type WindowRequest } from '../../../../test/fixtures/ui/cells';
import { FormatString } from '../../../config/FormatString';
import { FightEnum } from '../../../core/enums/FightEnum';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { installPorts, ports } from '../../../core/ports';
import { getItemVoArr } from '../../../core/records/items';
import type { Label } from '../../../engine';
import { mount } from '../../../engine/gui/theme/testing';
import { tap } from '../../../engine/testing';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SBattleRequest } from '../../../state/records/competition/SBattleRequest';
import { SGroupResponse } from '../../../state/records/competition/SGroupResponse';
import { setUpKit, tearDownKit, useCommittedTheme, type Kit } from '../../../ui/skins/kitTesting';
import { RichARender, type RichMember } from './RichARender';
import { RichFightInfoRender } from './RichFightInfoRender';
import { RichRankRender } from './RichRankRender';
import { RichRankReRender } from './RichRankReRender';
import { RichRewardListVO } from './RichRewardListVO';
import { RichZuRender } from './RichZuRender';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { textOf as key } from '../../../config/textOf';

useWiredClient();

const OWN_UID = '7001';
/** A server time at a local time of day. */
const at = (h: number, m: number, s = 0) => new Date(2024, 4, 1, h, m, s).getTime();
/**
 * Joins all text runs of a label, so a text split by styling can be compared as a whole.
 */
const plain = (l: Label) => l.textFlow.map((r) => r.text).join('');
/**
 * Keeps the runs that contain a digit, so the colour of the colon between the two scores does not
 * count.
 */
const colours = (l: Label) => l.textFlow.filter((r) => /\d/.test(r.text)).map((r) => r.style?.textColor);

let kit: Kit;
let windows: { opened: WindowRequest[]; restore(): void };
let floats: string[];
let floatsBefore: typeof ports.floats;

// The tables are loaded once, as the tests read them without changing them.
beforeAll(loadSampleTables);
beforeEach(async () => {
  // cards is declared further down, which works because this hook runs after the whole module has
  // been evaluated.
  cards = 0;
  kit = setUpKit();
  await useCommittedTheme();
  useEnglishTexts();
  // Noon lies outside the closed time from 03:00 to 04:30, so challenges work unless a test sets
  // another time.
  Global.systemTimeNum = at(12, 0);
  GlobalAllProxy.getInstance().playerProxy.playerinfo.uid = OWN_UID;
  GlobalAllProxy.getInstance().fightProxy.richdata = group(0);
  windows = recordWindows();
  floats = [];
  floatsBefore = ports.floats;
  // The other float functions are kept and just this one is replaced. It pushes into the variable
  // floats, so it writes to the array made for the current test.
  installPorts({ floats: { ...floatsBefore, NShowPutong: (lines) => void floats.push(...lines.map(String)) } });
});
// The ports and the proxy outlive a test, so they are given back before the kit is torn down.
afterEach(() => {
  windows.restore();
  installPorts({ floats: floatsBefore });
  GlobalAllProxy.getInstance().fightProxy.richdata = null;
  tearDownKit(kit);
});

/**
 * A group with no members is enough, since the cards get their member directly and take nothing
 * but the cooling from here.
 */
function group(coolingTime: number): SGroupResponse {
  const g = new SGroupResponse();
  g.objectToThis({ grade: 10002, coolingTime, player: [] });
  return g;
}

const member = (fields: Partial<RichMember> = {}): RichMember => ({
  uid: '8001', name: 'Rovers', logo: '1_1_1_1_2', fighting: 1234.6, score: 9, rankid: 4, result: '', playtype: 0, ...fields,
});

/** Cards stand one below the other, so that a tap reaches the card meant. */
let cards = 0;
function card(data: RichMember | null): RichARender {
  const r = mount(kit.engine, new RichARender());
  // Six places, 150 apart; the seventh card of a test would stand on the first one again and could
  // take its taps.
  r.y = 150 * (cards++ % 6);
  r.data = data;
  return r;
}

describe('the peak member card', () => {
  // Both ends belong to the closed time: 03:00:00 and 04:30:00 are refused, one second before or
  // after is allowed. The times are built as local ones, so the cases hold in every time zone.
  it.each<[string, number, 'fight' | 'closed']>([
    ['02:59:59', at(2, 59, 59), 'fight'],
    ['03:00:00', at(3, 0, 0), 'closed'],
    ['04:30:00', at(4, 30, 0), 'closed'],
    ['04:30:01', at(4, 30, 1), 'fight'],
  ])('a challenge at %s: %s', (_t, now, outcome) => {
    Global.systemTimeNum = now;
    tap(kit.engine, card(member()).fightbtn);
    if (outcome === 'closed') {
      // Both lists are compared, so a note shown together with an opened window would fail too.
      expect([floats, windows.opened]).toEqual([[key('rich_tip_44')], []]);
    } else {
      expect(floats).toEqual([]);
      expect(windows.opened).toEqual([{ ids: [W.pType_fight_prewar], data: new SBattleRequest(FightEnum.type_pvp, '8001', true) }]);
    }
  });

  // The first number is the card's own side: 2:1 and 1:2 get different pictures, and a draw a
  // third one.
  it.each<[string, string | null, boolean]>([
    ['2:1', 'tab_xzs_f6', true],
    ['1:1', 'tab_xzs_g2', true],
    ['1:2', 'tab_xzs_f7', true],
    // not two numbers joined by ":": not played
    ['2-1', null, false],
    ['', null, false],
  ])('a result "%s" shows %s', (result, picture, greyed) => {
    const r = card(member({ result }));
    // The picture's source is read only while it is visible, since a hidden image may still hold
    // an old one.
    expect([r.presultimg.visible, r.presultimg.visible ? r.presultimg.source : null]).toEqual([picture !== null, picture]);
    expect([!!r.allG.filters?.length, r.fightbtn.visible]).toEqual([greyed, !greyed]);
  });

  // playtype 1 makes the button a watch button, playtype 2 disables it. A running match goes
  // before a result: C has 3:0 but shows no result picture and keeps its disabled button.
  it('while the club plays against A, A watches the match and the others are disabled', () => {
    const a = card(member({ uid: 'A', playtype: 1 }));
    const b = card(member({ uid: 'B', playtype: 2 }));
    const c = card(member({ uid: 'C', playtype: 2, result: '3:0' }));
    expect([a.fightbtn.label, a.fightbtn.visible, a.fightbtn.enabled]).toEqual([key('rich_btn_2'), true, true]);
    expect([b.fightbtn.label, b.fightbtn.visible, b.fightbtn.enabled]).toEqual([key('rich_btn_1'), true, false]);
    expect([c.fightbtn.visible, c.fightbtn.enabled, c.presultimg.visible]).toEqual([true, false, false]);
    // The disabled cards are tapped first, so a window opened by either of them would stand in the
    // list before the one from A.
    for (const r of [b, c, a]) tap(kit.engine, r.fightbtn);
    expect(windows.opened).toEqual([{ ids: [W.pType_gamemain, FightEnum.type_pvp], data: undefined }]);
  });

  it('during the cooling a challenge floats the cooling note and opens nothing', () => {
    // Replaces the group without cooling from beforeEach before the card is drawn and tapped.
    GlobalAllProxy.getInstance().fightProxy.richdata = group(30);
    tap(kit.engine, card(member()).fightbtn);
    expect([floats, windows.opened]).toEqual([[key('rich_tip_16')], []]);
  });

  // The promotion place keeps its picture although it has a result, while a drop place and a plain
  // place change theirs once played. An unplayed plain place shares the promotion picture.
  it.each<[string, Partial<RichMember>, string]>([
    ['the promotion place', { isup: true, result: '1:0' }, 'tab_jjsn_c1'],
    ['a drop place played', { isdown: true, result: '0:1' }, 'tab_jjsn_c9'],
    ['a drop place to play', { isdown: true }, 'tab_jjsn_c2'],
    ['another place played', { result: '0:0' }, 'tab_jjsn_d5'],
    ['another place to play', {}, 'tab_jjsn_c1'],
  ])('%s has its background', (_what, fields, background) => {
    expect(card(member(fields)).pbgimg.source).toBe(background);
  });

  it('draws the member; the own row pulses until it leaves the stage; a reused empty place shows nobody', () => {
    const r = card(member({ uid: OWN_UID, rankid: 1 }));
    expect([r.nametxt.text, r.zhanlitxt.text, r.scoretxt.text, r.pbgimg1.source]).toEqual(['Rovers', '1235', '9', 'tab_jjsn_f0']);
    expect([r.ismyimg.visible, r.fightbtn.visible, r.pbgimg.source]).toEqual([true, false, 'tab_xzs_f3']);
    // Brings the pulse under way, so that the later check starts from a running animation.
    kit.engine.advance(200);
    const mid = r.bgguangG.scaleX;
    expect(mid).toBeGreaterThan(0.95);
    // Leaving the stage must end the pulse: after another 400 the scale is exactly 1 and not some
    // value in between.
    r.parent!.removeChild(r);
    kit.engine.advance(400);
    expect(r.bgguangG.scaleX).toBe(1);
    const reused = card(member());
    // Null after a member is what a recycled list row gets; each part the member had switched on
    // must be switched off again.
    reused.data = null;
    expect([reused.pbgimg.source, reused.findbtn.visible, reused.fightbtn.visible, reused.allG.visible]).toEqual(['tab_jjsn_d2', false, false, false]);
  });

  it('its details open the card from the group; drawn twice, a tap still opens once', () => {
    const r = card(member());
    // The second assignment draws the card again; a second tap listener would put two requests in
    // the list.
    r.data = member();
    tap(kit.engine, r.findbtn);
    expect(windows.opened).toEqual([{ ids: [W.pType_richfightinfo], data: { uid: '8001', iszu: true } }]);
  });
});

describe('the history row of the member card', () => {
  function row(situation: Record<string, unknown>): RichFightInfoRender {
    const r = mount(kit.engine, new RichFightInfoRender());
    r.data = situation;
    return r;
  }

  // Only the strictly greater number turns green, so in a draw such as 0:0 both are red.
  it.each<[string, number[]]>([
    ['2:1', [0x17ff00, 0xff0000]],
    ['1:3', [0xff0000, 0x17ff00]],
    ['0:0', [0xff0000, 0xff0000]],
  ])('a %s score colours the greater green and the smaller red', (result, expected) => {
    expect(colours(row({ time: 0, blue: 'A', red: 'B', result }).scoretxt)).toEqual(expected);
  });

  it('shows the local start time and both clubs as typed', () => {
    // The row takes seconds, at gives milliseconds, hence the division. The tags and the "&" are
    // there to show that names are drawn as plain text: parsed as markup, the tags would vanish
    // from the joined runs.
    const r = row({ time: at(9, 5) / 1000, blue: "<font color='0xff0000'>Evil</font>", red: 'B & C', result: '1:0' });
    // Each of the three labels puts its value into the same text, so the expected strings are
    // built from that text.
    const framed = (v: string) => FormatString.format(key('title_rich_info_time'), v);
    expect([plain(r.scoretxt0), plain(r.scoretxt1), plain(r.scoretxt3)]).toEqual([framed('09:05'), framed("<font color='0xff0000'>Evil</font>"), framed('B & C')]);
  });
});

describe('the weekly ranking row', () => {
  // Places 2 and 3 share a background but differ in colour and medal, and place 4 is the first
  // with a number.
  it.each<[number, string | null, number, string]>([
    [1, 'tab_jjsn_d7', 0xfffc00, 'tab_ph_b1'],
    [2, 'tab_jjsn_d8', 0x5df9ff, 'tab_ph_b2'],
    [3, 'tab_jjsn_d9', 0xe19837, 'tab_ph_b2'],
    [4, null, 0xffffff, 'tab_ph_a6'],
  ])('place %i: medal %s, its colour and background', (rankid, medal, colour, bg) => {
    const r = mount(kit.engine, new RichRankRender());
    // The logo is left out on purpose of nothing else than a partial record: the row must still
    // draw, and 99.5 must round to 100.
    r.data = { uid: '9', name: 'Town', rankid, grade: 10003, fighting: 99.5, score: 40 };
    expect([r.rankicon.visible ? r.rankicon.source : null, r.ranktxt.visible, r.nametxt.textColor, r.bgimg.source]).toEqual([medal, medal === null, colour, bg]);
    expect([r.logoimg0.source, r.zhanlitxt.text]).toEqual(['tab_xzs_dw_3', '100']);
    tap(kit.engine, r.infoG);
    expect(windows.opened.at(-1)).toEqual({ ids: [W.pType_richfightinfo], data: { uid: '9' } });
  });
});

describe('the reward rows', () => {
  // fields comes last, so a test's own values win over the default title and reward.
  const reward = (fields: Partial<RichRewardListVO>) => Object.assign(new RichRewardListVO(), { namestr: 'Places 4', rewardlist: getItemVoArr('100009,20'), ...fields });

  it('a rank band shows the medal of its list position in place of its title', () => {
    const shown = [0, 1, 2, 3].map((i) => {
      const r = mount(kit.engine, new RichRankReRender());
      // The index is set before the data, because assigning the data draws the row and the medal
      // is chosen from the index then.
      r.itemIndex = i;
      r.data = reward({});
      return [r.bgimg2.visible ? r.bgimg2.source : null, r.bgimg.visible ? r.bgimg.source : null, r.nametxt.text];
    });
    // The backgrounds do not follow the medals' numbering: the second place has e3 and the third
    // e2. From index 3 on, the title returns.
    expect(shown).toEqual([['tab_jjsn_d7', 'tab_jjsn_e1', ''], ['tab_jjsn_d8', 'tab_jjsn_e3', ''], ['tab_jjsn_d9', 'tab_jjsn_e2', ''], [null, null, 'Places 4']]);
  });

  // The frame follows the tier id alone, while the own mark changes the backing picture and the
  // visibility of myrankG; the same badge is used throughout, as it plays no part here.
  it.each<[number, boolean, string, string]>([
    [10007, false, 'tab_xzs_j1', 'tab_jjsn_e4'],
    [10006, true, 'tab_xzs_j2', 'tab_xzs_j4'],
    [10005, false, 'tab_jjsn_a1', 'tab_jjsn_e4'],
    [10001, false, 'tab_xzs_j3', 'tab_jjsn_e4'],
  ])('tier %i (own %s) has frame %s on %s', (id, own, frame, bg) => {
    const r = mount(kit.engine, new RichZuRender());
    r.data = reward({ id, showChoose: own, logo: 'tab_xzs_dw_1' });
    expect([r.bgimg.source, r.bg1img.source, r.myrankG.visible]).toEqual([frame, bg, own]);
  });

});
