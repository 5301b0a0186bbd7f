/*
 * Opens the popup that lists the ways of getting a footballer and checks its rows, its jumps and
 * its link by tapping real parts. The popup is opened straight through PanelDM, while ports.panels
 * carries a goWindow that only records, so asked holds the windows the popup itself requests.
 * Config tables are loaded once for the file; ports, views and records are set up afresh before
 * each test and put back after it. Tests that look at jumps empty asked once the popup is up and
 * then tap.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { driverPictures, flushLoads, registerViews, resetViews } from '../../../test/fixtures/ui/dialogs';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Component, Rect, registerComponent, setWarningHook } from '../../engine';
import { settle, tap, tapAt } from '../../engine/testing';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { installPorts, ports } from '../../core/ports';
import { MainGetwayViewOpenVO } from '../../match/record/openings/MainGetwayViewOpenVO';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { HeroInfoViewOpenVO } from '../../state/records/players/viewOpenData';
import { setUpKit, tearDownKit, useCommittedTheme, type Kit } from '../skins/kitTesting';
import { MainGetwayRender, MainGetwayView } from './MainGetwayView';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/** Footballers: one in two draw types (3 then 5), one in one; a footballer id without a row. */
const TWO_POOLS = 124010003;
const ONE_POOL = 123020104;
const NO_ROW = 129999999;
/**
 * The space after the colon stays in the jump text. parseInt skips it, so " 50,0" still reads as
 * window 50 with the second piece "0", and the club is added.
 */
const RECRUIT = 'Player Recruit: 50,0';
/**
 * Two ways, parted by "|". The second jump holds two windows parted by ";", and splitting it at
 * commas gives "0;122" as second piece, which is not "0", so that row gets no club.
 */
const MARKET = 'Player Recruit: 50,0|Transfer Market R1: 50,0;122';

beforeAll(() => {
  load('cfg_playerporperty', rows(['playerid', 'name', 'class', 'picon', 'location', 'club', 'getway'],
    [TWO_POOLS, 'Marco Vitale', 4, '0003', 12, 'Porto Azul', RECRUIT],
    [ONE_POOL, 'Pablo Sierra', 3, '0104', 2, 'Real Ostra', MARKET]));
  // The order of the rows matters: type 5 must be the second draw type of TWO_POOLS, because only
  // the second one can be preselected.
  load('cfg_scoutplayer', rows(['playerid', 'drawtype', 'class', 'ratio'], [TWO_POOLS, 3, 4, 10], [ONE_POOL, 3, 3, 10], [TWO_POOLS, 5, 4, 10]));
  // Pool 1 offers type 5 and pool 2 does not. Any other pool number, such as the 9 used below, has
  // no row.
  load('cfg_scoutspicalrank', rows(['id', 'scouttypes'], [1, '5,6'], [2, '1,2']));
});

/** What the popup's face was given. */
class FaceStandIn extends Component {
  /**
   * Keeps what each setData call received, in order, so a test can tell the first opening from the
   * second.
   */
  given: unknown[] = [];

  constructor() {
    super();
    const face = new Rect();
    face.width = 100;
    face.height = 124;
    this.addChild(face);
  }

  setData(data: unknown): void {
    this.given.push(data);
  }
}

let kit: Kit;
let asked: { ids: (number | string)[]; data: unknown; guide?: boolean }[];
/** Windows that refuse to open. */
let refused: Set<number>;
// The wired ports, taken once the wiring has run.
let realPanels: typeof ports.panels;
let realChannel: typeof ports.channel;

beforeEach(async () => {
  realPanels = ports.panels;
  realChannel = ports.channel;
  const pics = driverPictures('MainGetwaySkin');
  kit = setUpKit(pics.resources, pics.files);
  setWarningHook(() => {});
  registerComponent('HeroHeadIcon', FaceStandIn);
  await useCommittedTheme();
  registerViews(MainGetwayView);
  asked = [];
  refused = new Set();
  // The popup itself opens through the panel manager; the windows it asks for are recorded.
  installPorts({
    panels: {
      ...realPanels,
      // Opens nothing. The result goes out both through the answer callback and as the return
      // value, and a window counts as refused by the first id of its list.
      goWindow: (ids, data, guide, answer) => {
        asked.push({ ids: [...ids], data, guide });
        const opened = !refused.has(Number(ids[0]));
        answer?.(opened);
        return opened;
      },
    },
  });
  GlobalAllProxy.getInstance().playerProxy.playerinfo.uid = '7001';
});
afterEach(() => {
  // The channel is put back too, since the review edition test replaces it.
  installPorts({ panels: realPanels, channel: realChannel });
  resetViews();
  setWarningHook(null);
  tearDownKit(kit);
});

function opening(heroid: number, getwaystr: string): MainGetwayViewOpenVO {
  return Object.assign(new MainGetwayViewOpenVO(), { heroid, getwaystr, tiltestr: 'Obtain Player', tipstr: 'Shows up at four stars.' });
}

/**
 * Leaving out the record (undefined) tests a reopening on the data kept from before. The view is
 * read from the top of the panel manager only after loads and layout have settled.
 */
async function open(vo: MainGetwayViewOpenVO | undefined): Promise<MainGetwayView> {
  PanelDM.getIns().goWindow([GlobalViewIDEnum.pType_main_geyway], vo);
  await flushLoads();
  kit.engine.advance(400);
  settle();
  return PanelDM.getIns().topVI as MainGetwayView;
}

const rowsOf = (view: MainGetwayView): MainGetwayRender[] =>
  Array.from({ length: view.datalist.numItems }, (_, i) => view.datalist.getRendererAt(i) as MainGetwayRender);
const shown = (view: MainGetwayView) => rowsOf(view).map((r) => [r.nametxt.text, r.jumbtn.visible]);
const isOpen = () => PanelDM.getIns()._arrT.includes(MainGetwayView);

describe('rows', () => {
  // Expected pairs are the name and whether the button shows. "Events:" splits into a name and an
  // empty jump, so the name stays and the button goes. "Somewhere" gives a single piece, so the
  // row stops after clearing itself. Splitting an empty text at "|" still yields one empty piece,
  // hence one blank row.
  it.each<[string, number, string, (string | boolean)[][]]>([
    ['a plain scouting jump adds the club', TWO_POOLS, RECRUIT, [['Player Recruit (Porto Azul)', true]]],
    ['a jump whose second piece is not "0" shows the name alone', ONE_POOL, MARKET, [['Player Recruit (Real Ostra)', true], ['Transfer Market R1', true]]],
    ['scouting on tab 1: the name alone', TWO_POOLS, 'Scout Tab Two: 50,1', [['Scout Tab Two', true]]],
    ['scouting without a tab adds the club', TWO_POOLS, 'Scouting:50', [['Scouting (Porto Azul)', true]]],
    ['another window: the name alone', TWO_POOLS, 'Shop: 59', [['Shop', true]]],
    ['a footballer without a row: no club', NO_ROW, RECRUIT, [['Player Recruit', true]]],
    ['a name without a jump has no button', TWO_POOLS, 'Events:', [['Events', false]]],
    ['a row without ":" is empty', TWO_POOLS, 'Somewhere', [['', false]]],
    ['an empty ways text gives one empty row', TWO_POOLS, '', [['', false]]],
  ])('%s', async (_, heroid, ways, expected) => {
    expect(shown(await open(opening(heroid, ways)))).toEqual(expected);
  });

  it('the review edition shows no go button', async () => {
    // Must be installed before the opening, because a row reads the channel flag while it draws.
    installPorts({ channel: { ...realChannel, isTiShen: true } });
    expect(shown(await open(opening(ONE_POOL, MARKET)))).toEqual([['Player Recruit (Real Ostra)', false], ['Transfer Market R1', false]]);
  });

  it('draws the face, title, hint and link; a second footballer shows his rows from the top', async () => {
    const view = await open(opening(TWO_POOLS, RECRUIT));
    const face = view.heroicon as unknown as FaceStandIn;
    expect([face.given, view.panel_bg.titlename?.text, view.tiptxt.text, view.looktxt.textFlow.map((r) => r.text).join('')])
      .toEqual([[GlobalConfig.getPlayerPorpertyVO(TWO_POOLS)], 'Obtain Player', 'Shows up at four stars.', '点击查看']);
    // Scrolled by hand, so that the 0 expected below proves the second opening resets it.
    view.datascrollA.viewport!.scrollV = 40;
    await open(opening(ONE_POOL, MARKET));
    expect([shown(view).length, view.datascrollA.viewport!.scrollV, face.given[1]]).toEqual([2, 0, GlobalConfig.getPlayerPorpertyVO(ONE_POOL)]);
  });

  // Hiding clears what is drawn but not the record, so the reopening builds both MARKET rows
  // again.
  it('an opening without data shows the last one again; hiding empties the list and the link', async () => {
    const view = await open(opening(ONE_POOL, MARKET));
    view.close();
    kit.engine.advance(300);
    expect([view.datalist.dataProvider?.length, view.looktxt.textFlow.length]).toEqual([0, 0]);
    await open(undefined);
    expect(shown(view)).toHaveLength(2);
  });
});

describe('jumps', () => {
  const tapGo = async (heroid: number, ways: string, row = 0) => {
    const view = await open(opening(heroid, ways));
    // Drops whatever was recorded up to here, leaving only the requests caused by the tap.
    asked = [];
    tap(kit.engine, rowsOf(view)[row].jumbtn);
    return view;
  };

  it.each<[string, string, number, number[][]]>([
    ['scouting on its first tab', RECRUIT, 0, [[50, 0]]],
    ['scouting, then the transfer market', MARKET, 1, [[50, 0], [122]]],
  ])('%s, with the guide flag, the popup staying open', async (_, ways, row, windows) => {
    await tapGo(ONE_POOL, ways, row);
    expect(asked.map((a) => [a.ids, a.guide])).toEqual(windows.map((w) => [w, true]));
    expect(isOpen()).toBe(true);
  });

  // Window 50 answers false, so 122, the next one in the same jump, must not be requested.
  it('stops at the first window that does not open', async () => {
    refused.add(50);
    await tapGo(ONE_POOL, MARKET, 1);
    expect(asked.map((a) => a.ids)).toEqual([[50, 0]]);
  });

  // One draw type gives 0 whatever the pool. With types 3 and 5, pool 1 offers 5 and 6, so 5 is
  // taken; pool 2 offers 1 and 2, so the result is 0; pool 9 has no row, so nothing is written.
  it.each<[string, number, number, number]>([
    ['in one draw type: team 0', ONE_POOL, 1, 0],
    ['in two, the pool offering the second: that type', TWO_POOLS, 1, 5],
    ['in two, the pool not offering it: team 0', TWO_POOLS, 2, 0],
    ['in two, no pool row: team left as it was', TWO_POOLS, 9, 7],
  ])('preselects the scouting team before the jump: %s', async (_, heroid, pool, team) => {
    const squad = GlobalAllProxy.getInstance().playerProxy;
    // 7 is a value no case computes, so finding it afterwards means the team was left untouched.
    squad.teamType = 7;
    squad.scoutPool = pool;
    await tapGo(heroid, RECRUIT);
    expect(squad.teamType).toBe(team);
  });

  // The row listens for taps on its whole area and must itself check that the target lies within
  // the button.
  it('a tap on the row beside its button jumps nowhere', async () => {
    const view = await open(opening(ONE_POOL, RECRUIT));
    asked = [];
    tap(kit.engine, rowsOf(view)[0].nametxt);
    expect(asked).toEqual([]);
  });
});

describe('the face and the link', () => {
  it.each(['looktxt', 'heroicon'] as const)('a tap on %s closes the popup and opens his info from the catalogue', async (part) => {
    const view = await open(opening(TWO_POOLS, RECRUIT));
    asked = [];
    tap(kit.engine, view[part]);
    expect(isOpen()).toBe(false);
    expect(asked.map((a) => a.ids)).toEqual([[GlobalViewIDEnum.pType_heroinfo]]);
    expect(asked[0].data).toEqual(new HeroInfoViewOpenVO('7001', TWO_POOLS, GlobalConfig.getPlayerPorpertyVO(TWO_POOLS), true));
  });

  // The id is not 0, so the face is still called, with null. The link closes the popup before it
  // looks for the row, which is why it closes and requests nothing.
  it('a footballer without a row: the face is given nothing, and the link only closes', async () => {
    const view = await open(opening(NO_ROW, RECRUIT));
    expect((view.heroicon as unknown as FaceStandIn).given).toEqual([null]);
    asked = [];
    tap(kit.engine, view.looktxt);
    expect([isOpen(), asked]).toEqual([false, []]);
  });

  it.each(['the frame\'s', 'the layout\'s'])('%s close button closes it', async (which) => {
    const view = await open(opening(TWO_POOLS, RECRUIT));
    // The layout's close button lies under the frame, over the whole stage.
    if (which === 'the frame\'s') tap(kit.engine, view.panel_bg.closebtn!);
    else tapAt(kit.engine, 5, 5);
    expect(isOpen()).toBe(false);
  });
});

