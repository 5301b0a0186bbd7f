/*
 * Exercises the parts of the game proxy that handle server task notices, the queue of celebration
 * animations and the choice of footballer for the training screens. Notices enter through
 * setServerTask, which passes progress to the held records or stores a new combat power and may
 * queue its change. Celebrations built by showMcAnimo and power changes end up in the same
 * alertVoArr, so the tests read that queue along with the recorded events, sounds and opened
 * windows. Proxies, bus and language are reset before each test, and the prototype spies are
 * undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { Language } from '../../config/Language';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { PanelDM } from '../../shell/panels/PanelDM';
import { AlertMcItemVO, AlertMcVO } from '../../core/records/floats/AlertMcVO';
import { SoundMgr } from '../../core/device/SoundMgr';
import type { ViewClass } from '../../core/views/viewTypes';
import type { GameProxy } from './GameProxy';
import { GlobalAllProxy } from '../GlobalAllProxy';
import type { SquadPlayer } from '../players/PlayerProxy';
import { SActivity } from '../records/events/SActivity';
import type { SAchieveInitResponse } from '../records/game/SAchieveInitResponse';
import { SClubResponseVO } from '../records/centre/SClubResponseVO';
import type { SDailyResponse } from '../records/game/SDailyResponse';
import type { SSecretaryInitResponse } from '../records/game/SSecretaryInitResponse';
import { useWiredClient } from '../../../test/setup/wiredClient';
import { watchWindows } from '../../../test/fixtures/shell/windowSpy';

useWiredClient();

/**
 * The command tells setServerTask which reply carried the notices. With BATTLE a power change is
 * stored but not queued; OTHER stands for a reply outside a match.
 */
const BATTLE = 1002;
const OTHER = 1038;
const WATCHED = [
  GameCommands.DAY_TASK_BARCHANGE,
  GameCommands.SECRETARY_DATA_CHANGE,
  GameCommands.MY_INFO_CHANGW,
  GameCommands.HERO_ZHANLI_CHANGE,
] as const;

const all = () => GlobalAllProxy.getInstance();
const game = (): GameProxy => all().gameProxy;
/**
 * The three resource names an animation needs: skeleton, texture description and texture. Expected
 * resource lists begin with these and add the pictures swapped in.
 */
const dragon = (name: string) => [`${name}_ske`, `${name}_tex_json`, `${name}_tex`];
/**
 * Builds bare footballers from tuples. Position 0 means the bench, and a transform left out counts
 * as 0.
 */
const squad = (...players: [id: number, trait: number, position: number, transform?: number][]): void => {
  all().playerProxy.playerArr = players.map(([playerid, card_trait, position, transform = 0]) => ({ playerid, card_trait, position, transform }) as SquadPlayer);
};
/**
 * Reduces an entry to type, animation and figure, tolerating an entry without an addobj.
 */
const queued = () => game().alertVoArr.map((e) => [e.type, e.addobj?.mcurl, e.addobj?.num]);

let events: string[];
let sounds: string[];
let opened: unknown[];

beforeEach(() => {
  GlobalAllProxy.reset();
  EventBus.reset();
  Language.reset();
  events = [];
  // The callback reads the variable when the event arrives, so it fills the array current at that
  // moment.
  for (const e of WATCHED) EventBus.addMessage(e, () => void events.push(e));
  sounds = [];
  // Replaced on the prototype, so the call is caught whichever instance plays the sound, and
  // nothing is really played.
  vi.spyOn(SoundMgr.prototype, 'PlayEffect').mockImplementation((name) => void sounds.push(name));
  opened = [];
  // Passed as a function because opened gets a new array before each test; the entry option
  // records just the window ids.
  watchWindows(() => opened, [], { entry: (ids) => ids });
  // Row 50 has no tab names, so its own name is announced. Row 5 has three, and the argument "5,1"
  // picks index 1, Formation.
  load('cfg_unlock', rows(['id', 'nameA', 'nameB', 'unlock'], [50, 'Scouting', '0', '0'], [5, 'Squad', 'Team,Formation,Tactics', '0']));
  // The icon number ends up in the picture name: grade 3 gives build_jlb_a3.
  load('cfg_clubgrade', rows(['clubgrade', 'icon', 'maxstaff'], [3, 3, 30]));
  // Level and icon differ on purpose: level 4 appears in the text, while icon 7 gives the picture
  // build_zszx_a7.
  load('cfg_tacticscenter', rows(['taclv', 'icon', 'maxstaff'], [4, 7, 10]));
  load('cfg_playerporperty', rows(['playerid', 'picon'], [123010002, '0002']));
});

afterEach(() => {
  // The spies sit on prototypes shared by the whole file, so one left in place would reach into
  // later tests.
  vi.restoreAllMocks();
  GlobalAllProxy.reset();
});

describe('task notices', () => {
  type Held = { day?: boolean; secretary?: boolean; achieve?: boolean; carnival?: boolean };
  let applied: string[];

  function hold({ day, secretary, achieve, carnival }: Held): void {
    const record = (name: string) => ({ setListScore: (id: number, v: number) => void applied.push(`${name} ${id}=${v}`) });
    const g = game();
    if (day) g.daytask = record('day') as unknown as SDailyResponse;
    if (secretary) g.secretaryData = record('secretary') as unknown as SSecretaryInitResponse;
    if (achieve) g.achieveData = record('achieve') as unknown as SAchieveInitResponse;
    // The carnival is a real SActivity, since its presence is what decides whether progress is
    // passed on; its settask is spied on below.
    if (carnival) all().activityProxy.rankactivityArr = SActivity.from({ carnival: { task: [] } });
    else all().activityProxy.rankactivityArr = SActivity.from({});
  }

  beforeEach(() => {
    applied = [];
    vi.spyOn(SActivity.prototype, 'settask').mockImplementation((id, v) => void applied.push(`carnival ${id}=${v}`));
  });

  const entries = [{ typeId: 3, value: 4 }, { typeId: 5, value: 1 }];
  // Kinds 1, 2, 3 and 5 go to the daily, secretary, achievement and carnival records. Progress for
  // a record that is not held is dropped without an event. An empty list still raises the daily
  // event but not the secretary one.
  it.each<[string, Held, number, object[], string[], string[]]>([
    ['daily progress with the record held', { day: true }, 1, entries, ['day 3=4', 'day 5=1'], [GameCommands.DAY_TASK_BARCHANGE]],
    ['daily progress before the record is loaded', {}, 1, entries, [], []],
    ['an empty daily list still moves the bar', { day: true }, 1, [], [], [GameCommands.DAY_TASK_BARCHANGE]],
    ['secretary progress', { secretary: true }, 2, entries, ['secretary 3=4', 'secretary 5=1'], [GameCommands.SECRETARY_DATA_CHANGE]],
    ['an empty secretary list', { secretary: true }, 2, [], [], []],
    ['secretary progress before the record is loaded', {}, 2, entries, [], []],
    ['achievement progress, silently', { achieve: true }, 3, entries, ['achieve 3=4', 'achieve 5=1'], []],
    ['carnival progress with the carnival running', { carnival: true }, 5, entries, ['carnival 3=4', 'carnival 5=1'], []],
    ['carnival progress without the carnival', {}, 5, entries, [], []],
    ['a notice of an unknown kind', { day: true, secretary: true, achieve: true, carnival: true }, 9, entries, [], []],
  ])('%s', (_name, held, type, lists, progress, raised) => {
    hold(held);
    game().setServerTask([{ type, lists }], OTHER);
    expect(applied).toEqual(progress);
    expect(events).toEqual(raised);
  });

  it('applies the notices of one reply in order, skipping what cannot be read', () => {
    hold({ day: true, achieve: true });
    // Unreadable notices and list entries are passed over without stopping the rest. The daily
    // notice whose lists is null applies nothing but still raises its event, which is why two
    // events are expected for one applied daily value.
    game().setServerTask([null, { type: 3, lists: [{ typeId: 1, value: 2 }, null] }, 'x', { type: 1, lists: null }, { type: 1, lists: [{ typeId: 7, value: 8 }] }], OTHER);
    expect(applied).toEqual(['achieve 1=2', 'day 7=8']);
    expect(events).toEqual([GameCommands.DAY_TASK_BARCHANGE, GameCommands.DAY_TASK_BARCHANGE]);
  });
});

describe('combat-power notices', () => {
  const info = () => all().playerProxy.playerinfo;
  const power = (fight: object) => ({ type: 4, fight });

  beforeEach(() => {
    // The starting power is 1000 + 200 + 50 = 1250, against which the changes below are measured.
    info().setFightVo({ player: 1000, formation: 200, pic: 50 });
    // Discards what storing the starting values raised, so that the tests see the events of the
    // notice alone.
    events.length = 0;
  });

  // The queued figure is the new total less the held one: 1100 + 200 + 50 = 1350 gives 100.
  // Fractions are dropped, so 900 + 200.7 + 50 counts as 1150. An album part that is 0 or absent
  // leaves the held 50 in the sum. In the last row the parts shift but the total stays 1250, so
  // nothing is queued.
  it.each<[string, object, number, number, (number | string | undefined)[][]]>([
    ['a rise outside a match queues the change', { player: 1100, formation: 200, pic: 50 }, OTHER, 1350, [[0, '', 100]]],
    ['a fall queues the negative change', { player: 900, formation: 200.7, pic: 50 }, OTHER, 1150, [[0, '', -100]]],
    ['a match reply stores the breakdown without a pop-up', { player: 1300, formation: 200, pic: 50 }, BATTLE, 1550, []],
    ['an album part of 0 keeps the held one', { player: 1000, formation: 300, pic: 0 }, OTHER, 1350, [[0, '', 100]]],
    ['an absent album part keeps the held one', { player: 1000, formation: 300 }, OTHER, 1350, [[0, '', 100]]],
    ['an unchanged power queues nothing', { player: 1000, formation: 150, pic: 100 }, OTHER, 1250, []],
  ])('%s', (_name, fight, command, total, queue) => {
    game().setServerTask([power(fight)], command);
    expect(info().getZhanliNum()).toBe(total);
    expect(queued()).toEqual(queue);
    // Both events are raised whenever a breakdown is stored, even if the total did not move or the
    // pop-up was held back for a match.
    expect(events).toEqual([GameCommands.HERO_ZHANLI_CHANGE, GameCommands.MY_INFO_CHANGW]);
  });

  it('shows only the later of two changes that arrive before the window plays', () => {
    game().setServerTask([power({ player: 1100, formation: 200, pic: 50 })], OTHER);
    game().setServerTask([power({ player: 1400, formation: 200, pic: 50 })], OTHER);
    // The first notice goes from 1250 to 1350, the second from 1350 to 1650. The second entry
    // replaces the first, so the figure is 300 and not the sum of 400.
    expect(queued()).toEqual([[0, '', 300]]);
  });

  it('keeps the held breakdown when a notice carries none', () => {
    // A missing and a null breakdown are treated alike: nothing is stored, queued or announced.
    game().setServerTask([{ type: 4 }, { type: 4, fight: null }], OTHER);
    expect([info().getZhanliNum(), queued(), events]).toEqual([1250, [], []]);
  });
});

describe('the celebration queue', () => {
  // The figure is set only when given, because a figure of 0 keeps an entry out of the queue while
  // one that was never set does not.
  const entry = (type: number, mcurl = '', num?: number) =>
    new AlertMcVO(type, Object.assign(new AlertMcItemVO(), { mcurl }, num === undefined ? {} : { num }));
  const show = (...entries: AlertMcVO[]) => entries.forEach((e) => game().showZhanliMC(e));

  it('keeps one entry per kind and per animation, newest last, the others in arrival order', () => {
    show(entry(3, 'mc_buildingSLV'), entry(2, 'mc_buildingLV'), entry(1, 'mc_manlevel'));
    expect(queued().map((q) => q[0])).toEqual([3, 2, 1]);
    // A repeat does not keep its old place: the earlier kind 3 is removed and the new one goes to
    // the end.
    show(entry(3, 'mc_buildingSLV'));
    expect(queued().map((q) => q[0])).toEqual([2, 1, 3]);
    // A league rise plays the same animation as a peak-match rise, so it takes its place.
    show(entry(4, 'mc_levelup'), entry(15, 'mc_levelup'));
    expect(queued().map((q) => q[0])).toEqual([2, 1, 3, 15]);
  });

  // The last column says whether the entry gets in. A missing addobj, a figure of exactly 0 and a
  // null entry are turned away; an absent figure is no obstacle.
  it.each<[string, AlertMcVO | null, boolean]>([
    ['an entry without anything to play', new AlertMcVO(1, null), false],
    ['an entry whose figure is 0', entry(0, '', 0), false],
    ['an entry without a figure', entry(13, 'mc_jiaolianshengjie'), true],
    ['nothing at all', null, false],
  ])('%s: queued %s', (_name, e, expected) => {
    game().showZhanliMC(e);
    expect(game().alertVoArr.length === 1).toBe(expected);
  });

  it('opens the animation window once it is registered and only while it is closed', () => {
    class AlertZhanliView {}
    let open = false;
    vi.spyOn(PanelDM.prototype, 'isOpend').mockImplementation(() => open);
    // With no class registered for the window, the entry must still be queued but nothing may be
    // opened.
    const lookup = vi.spyOn(PanelDM.prototype, 'classOfWindow').mockReturnValue(undefined);
    show(entry(1, 'mc_manlevel'));
    expect(opened).toEqual([]);
    // The window counts as registered from here on, under id 106, so the next entry opens it.
    lookup.mockImplementation((id) => (id === 106 ? (AlertZhanliView as unknown as ViewClass) : undefined));
    show(entry(2, 'mc_buildingLV'));
    open = true;
    show(entry(3, 'mc_buildingSLV'));
    // One opening for three entries: the first came before registration and the third while the
    // window was open. The length check below shows that neither was lost.
    expect(opened).toEqual([[106]]);
    expect(game().alertVoArr).toHaveLength(3);
  });

  it('is emptied by the window hiding and by the session reset, which keeps the training choice', () => {
    show(entry(1, 'mc_manlevel'), entry(2, 'mc_buildingLV'));
    game().clearAlertArr();
    expect(game().alertVoArr).toEqual([]);
    show(entry(1, 'mc_manlevel'));
    game().settrainChoosePlayer(7);
    // The session reset empties the queue just as clearAlertArr does, but leaves the footballer
    // chosen for training.
    game().refreshGame();
    expect([game().alertVoArr, game().trainChoosePlayer]).toEqual([[], 7]);
  });
});

describe('celebrations by kind', () => {
  type Setup = 'club' | 'squad' | 'none';
  const club = (): void => {
    // Grade, level and tactics level all differ, so a text or picture built from the wrong field
    // would be noticed.
    all().playerProxy.clubData = Object.assign(new SClubResponseVO(), { grade: 3, level: 12, tatical_lv: 4, exp: 0 });
  };

  // Each row gives the setup, the kind, its arguments, the entry expected and whether the level-up
  // sound plays; null means nothing is queued. Objects are matched in part but arrays in full, so
  // resarr must hold no extra name: a scouted footballer without a row adds none, not even an
  // empty one. Star-up picks its animation by the star reached, 4 giving mc_starlv_246 and 3
  // giving mc_starlv_35.
  it.each<[string, Setup, number, unknown[], Partial<AlertMcItemVO> | null, boolean]>([
    ['skill upgrade', 'none', 1, [], { mcurl: 'mc_manlevel', resarr: dragon('mc_manlevel') }, true],
    ['club promotion', 'club', 2, [1], {
      mcurl: 'mc_buildingLV', resarr: [...dragon('mc_buildingLV'), 'build_jlb_a3'], changebone: 'building', changeurl: 'build_jlb_a3', tiptxt: '俱乐部升至3阶',
    }, false],
    ['club promotion without the club record', 'none', 2, [1], null, false],
    ['club level change', 'club', 3, [1], {
      mcurl: 'mc_buildingSLV', resarr: [...dragon('mc_buildingSLV'), 'build_jlb_lv'], changebone: 'building', changeurl: 'build_jlb_lv', tiptxt: '俱乐部升至12级',
    }, false],
    ['tactics centre upgrade', 'club', 3, [2], {
      mcurl: 'mc_buildingSLV', resarr: [...dragon('mc_buildingSLV'), 'build_zszx_a7'], changeurl: 'build_zszx_a7', tiptxt: '战术中心升至4级',
    }, false],
    ['an upgrade of a building the club does not have', 'club', 3, [9], null, false],
    ['peak-match fall', 'none', 4, [0, 'rank_img'], { mcurl: 'mc_leveldown', resarr: [...dragon('mc_leveldown'), 'rank_img'], changeurl: 'rank_img' }, false],
    ['peak-match hold', 'none', 4, [1, 'rank_img'], { mcurl: 'mc_defend' }, false],
    ['peak-match rise', 'none', 4, [2, 'rank_img'], { mcurl: 'mc_levelup' }, false],
    ['peak-match change of no known kind', 'none', 4, [3, 'rank_img'], null, false],
    ['a new function', 'none', 5, ['50'], {
      mcurl: 'mc_function', resarr: [...dragon('mc_function'), 'guide_open_a1'], changebone: 'building', changeurl: 'guide_open_a1', tiptxt: 'Scouting开启',
    }, true],
    ['a new tab, with its own picture', 'none', 5, ['5,1', 'open_pic'], { changeurl: 'open_pic', tiptxt: 'Formation开启' }, true],
    ['a function without an unlock row', 'none', 5, ['77'], null, false],
    ['equipment grade', 'none', 6, [1, 'q_icon'], { mcurl: 'mc_zhuangbeishengjie', changeurl: 'q_icon' }, true],
    ['equipment quality', 'none', 6, [4, 'q_icon'], { mcurl: 'mc_zhuangbeishenping' }, true],
    ['position extension', 'none', 7, [3], { mcurl: 'mc_break', changeurl: 'tab_bbqy_a2' }, true],
    ['scout signing with the guide', 'none', 8, [123010002, undefined, true], {
      mcurl: 'mc_center_suc', resarr: [...dragon('mc_center_suc'), 'player_icon_0002'], changeurl: 'player_icon_0002', num: 123010002, iscacheguide: true,
    }, false],
    ['scout signing of a footballer without a row still resumes the guide', 'none', 8, [555, undefined, true], {
      resarr: dragon('mc_center_suc'), changeurl: '', num: 555, iscacheguide: true,
    }, false],
    ['tactic upgrade', 'none', 9, [3, 'tab_zs_b6'], { mcurl: 'mc_zhanshushengji', changeurl: 'tab_zs_b6' }, true],
    ['star-up with a new skill', 'none', 10, [4, 'skill_icon', '<font color=0xff0000>Volley</font>'], {
      mcurl: 'mc_starlv_246', resarr: [...dragon('mc_starlv_246'), 'tab_xlzx1_b9', 'skill_icon'], changebone: 'building', changeurl: 'skill_icon',
      tiptxt: '<font color=0xff0000>Volley</font>', num: 4,
    }, true],
    ['star-up without a new skill', 'none', 10, [3], {
      mcurl: 'mc_starlv_35', resarr: [...dragon('mc_starlv_35'), 'tab_xlzx1_b9'], changebone: '', changeurl: '', tiptxt: '', num: 3,
    }, true],
    ['VIP level', 'none', 11, [6], {
      mcurl: 'mc_vipLV', resarr: dragon('mc_vipLV'), changebone: 'building', changeurl: '', tiptxt: '会员提升至VIP6', num: 6, needclose: true,
    }, true],
    ['rebirth of an owned footballer', 'squad', 12, [123010002], {
      mcurl: 'mc_zhuansheng', resarr: [...dragon('mc_zhuansheng'), 'player_icon_0002', 'tab_xlzx1_d8'], changebone: 'building', changeurl: 'tab_xlzx1_d8',
      tiptxt: '该球员成功2转', num: 123010002,
    }, false],
    ['rebirth of a footballer not owned', 'squad', 12, [42], null, false],
    ['rebirth without a rebirth picture', 'squad', 12, [77], null, false],
    ['coach class-up', 'none', 13, [], { mcurl: 'mc_jiaolianshengjie', resarr: dragon('mc_jiaolianshengjie') }, false],
    ['coach star-up', 'none', 14, [], { mcurl: 'mc_jiaolianshengxing' }, false],
    ['league fall', 'none', 15, [1, 'lg'], { mcurl: 'mc_leveldown', changeurl: 'lg' }, false],
    ['league rise', 'none', 15, [2, 'lg'], { mcurl: 'mc_levelup' }, false],
    ['league change of no known kind', 'none', 15, [0, 'lg'], null, false],
  ])('%s', (_name, setup, kind, args, expected, sound) => {
    if (setup === 'club') club();
    // The first footballer has transform 2, which becomes the 2 in the rebirth text. The second is
    // owned as well, yet a rebirth queues nothing for him, while 42 is not in the squad at all.
    if (setup === 'squad') squad([123010002, 4, 1, 2], [77, 3, 0, 0]);
    game().showMcAnimo(kind, ...args);
    const queue = game().alertVoArr;
    if (expected === null) {
      expect(queue).toEqual([]);
    } else {
      // Compares the whole list of types, so a second entry queued by the same call would fail
      // here.
      expect(queue.map((e) => e.type)).toEqual([kind]);
      expect(queue[0].addobj).toMatchObject(expected);
    }
    // Also covers the rows that queue nothing: they must stay silent.
    expect(sounds).toEqual(sound ? ['sound_levelup'] : []);
  });

  it('a VIP level-up in the middle of the queue is the entry that closes the window', () => {
    game().showMcAnimo(1);
    game().showMcAnimo(11, 5);
    game().showMcAnimo(13);
    // The closing mark stays on the VIP entry itself; the coach entry queued after it neither
    // takes it over nor clears it.
    expect(game().alertVoArr.map((e) => [e.type, e.addobj?.needclose])).toEqual([[1, false], [11, true], [13, false]]);
  });
});

describe('the training screens footballer', () => {
  type Squad = [id: number, trait: number, position: number][];
  // In line-up mode the highest trait with a position above 0 wins, the earlier one on a tie:
  // footballers 3 and 4 both have 4, so 3 is taken, and the benched 5 is ignored. With nobody in
  // the line-up the first of the squad is returned, not the best. Special training keeps a
  // remembered trait of 4 but drops a 3, then searches the bench too.
  it.each<[string, Squad, number | null, boolean, number | null]>([
    ['an empty squad', [], null, true, null],
    ['only bench footballers', [[1, 2, 0], [2, 5, 0]], null, true, 1],
    ['the highest rank of the line-up, the first of equals', [[1, 5, 0], [2, 3, 4], [3, 4, 1], [4, 4, 2]], null, true, 3],
    ['the remembered footballer while owned', [[1, 5, 1], [2, 1, 0]], 2, true, 2],
    ['a remembered footballer no longer owned', [[1, 2, 1], [2, 3, 2]], 9, true, 2],
    ['special training keeps a remembered SSR', [[1, 5, 1], [2, 4, 0]], 2, false, 2],
    ['special training drops a remembered SR and looks at the whole squad', [[1, 3, 1], [2, 3, 0], [3, 5, 0]], 1, false, 3],
    ['special training with no SSR takes the highest there is', [[1, 2, 1], [2, 3, 0], [3, 3, 0]], 1, false, 2],
  ])('%s', (_name, players, remembered, inLineUp, expected) => {
    squad(...players);
    // Skipped for null, so that the proxy keeps its untouched initial choice.
    if (remembered !== null) game().settrainChoosePlayer(remembered);
    expect(game().gettrainChoosePlayer(inLineUp)).toBe(expected);
    // Asking has no side effect: a footballer found as a fallback is not stored, and a remembered
    // one that was passed over is not forgotten.
    expect(game().trainChoosePlayer).toBe(remembered);
  });
});
