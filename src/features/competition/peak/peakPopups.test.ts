import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEnglishTexts } from '../../../../test/fixtures/club/clubState';
import { loadSampleTables } from '../../../../test/fixtures/processors/clubReplies';
import { installRecordingSocket, type RecordingSocket } from '../../../../test/fixtures/state/recordingSocket';
import { letViewsOpen, setUpViewKit } from '../../../../test/fixtures/ui/viewKit';
import { Language } from '../../../config/Language';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/GlobalViewIDEnum';
import { Injector } from '../../../core/Injector';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import type { ViewClass } from '../../../core/viewTypes';
import { setWarningHook, type List } from '../../../engine';
import { tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SGroupResponse } from '../../../state/records/SGroupResponse';
import { ComItemListGroup } from '../../../ui/ComItemListGroup';
import { tearDownKit, type Kit } from '../../../ui/kitTesting';
import { RichFightInfoView, SHORT, TALL } from './RichFightInfoView';
import { RichRankRewardView } from './RichRankRewardView';
import { RichRankView } from './RichRankView';
import type { RichRewardListVO } from './RichRewardListVO';
import { RichZuRewardPanel } from './RichZuRewardPanel';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const OWN = '7001';
const fight = () => GlobalAllProxy.getInstance().fightProxy;
const key = (k: string) => String(Language.ins.get(k));
const INFO = { name: 'Rovers', level: 22, fighting: 8123.6, times: 9, wins: 2, draw: 1, lose: 3, goal: 7, margin: -2, grade: 10002, rank: 0, last_rank: 15, logo: '1_1_1_1_2' };

let kit: Kit;
let net: RecordingSocket;
let windows: unknown[][];
let shownItems: Map<object, readonly ComItemGroupVo[]>;

beforeAll(loadSampleTables);
beforeEach(async () => {
  kit = await setUpViewKit({
    skins: ['RichFightInfoSkin', 'RichRankSkin', 'RichRankRewardSkin', 'RichZuRewardPanel'],
    views: ['vm.RichFightInfoView', 'vm.RichRankView', 'vm.RichRankRewardView', 'vm.RichZuRewardPanel'],
  });
  setWarningHook(() => {});
  useEnglishTexts();
  const player = GlobalAllProxy.getInstance().playerProxy.playerinfo;
  player.level = 30;
  player.uid = OWN;
  net = installRecordingSocket();
  windows = [];
  shownItems = new Map();
  vi.spyOn(ComItemListGroup.prototype, 'setDataArr').mockImplementation(function (this: ComItemListGroup, list) {
    shownItems.set(this, (list ?? []) as readonly ComItemGroupVo[]);
  });
  const ours: number[] = [W.pType_richfightinfo, W.pType_rich_weekrank, W.pType_richrankreward, W.pType_richzureward];
  const goWindow = PanelDM.prototype.goWindow;
  vi.spyOn(PanelDM.prototype, 'goWindow').mockImplementation(function (this: PanelDM, ids, data, guide) {
    windows.push([...ids, data]);
    return ours.includes(Number(ids[0])) ? goWindow.call(this, ids, data, guide) : true;
  });
});

afterEach(() => {
  fight().richdata = null;
  fight().weekRankdata = null;
  net.restore();
  vi.restoreAllMocks();
  PanelDM.reset();
  setWarningHook(null);
  tearDownKit(kit);
});

async function open<V>(id: number, cls: ViewClass & (new () => V), data?: unknown): Promise<V> {
  PanelDM.getIns().goWindow([id], data);
  await letViewsOpen(kit);
  windows = [];
  return Injector.getInstance(cls) as V;
}

const items = <T>(list: List) => [...((list.dataProvider?.source ?? []) as T[])];
const week = (rank: number) => {
  fight().weekRankdata = { rank, score: 41, fighting: 6000.4, player: [{ uid: '1', name: 'A', rankid: 1, grade: 10003 }, { uid: OWN, name: 'Own FC', rankid: 2, grade: 10002 }] } as never;
};

describe("a peak member's card", () => {
  it('from the group asks the member of the group, takes the tall form and lists the day\'s matches', async () => {
    const view = await open(W.pType_richfightinfo, RichFightInfoView, { uid: '8001', iszu: true });
    expect(net.sent.map((s) => [s.command, s.params])).toEqual([[1004, { fid: '8001' }]]);
    expect([view.mainCont.height, view.matchG.visible]).toEqual([TALL, true]);
    EventBus.sendMessage(GameCommands.GET_PTCH_INFO, { fid: '8001', reply: { info: INFO, situation: [{ time: 1, blue: 'A', red: 'B', result: '1:0' }] } });
    expect([view.playedtxt.text, view.weekranktxt.text, view.lastranktxt.text, view.zhanlitxt.text, view.gradetxt.text, items(view.datalist).length]).toEqual(['0/9', '1000+', '15', '8124', 'Silver Tier', 1]);
    expect(view.nametxt.text).toBe(`Rovers ${key('game_lv_s')}22`);
  });

  it('from the ranking asks the ranked member and keeps the short form without matches', async () => {
    const view = await open(W.pType_richfightinfo, RichFightInfoView, { uid: '8002' });
    expect(net.sent.map((s) => s.command)).toEqual([1006]);
    EventBus.sendMessage(GameCommands.GET_PTCH_INFO, { fid: '8002', reply: { info: { ...INFO, times: 4, rank: 1500 }, situation: [{ time: 1, blue: 'A', red: 'B', result: '1:0' }] } });
    expect([view.mainCont.height, view.matchG.visible, view.playedtxt.text, view.weekranktxt.text, items(view.datalist)]).toEqual([SHORT, false, '5/9', '1500', []]);
  });

  it('empties at every show and ignores a reply for another member than it asked for', async () => {
    let view = await open(W.pType_richfightinfo, RichFightInfoView, { uid: '8001', iszu: true });
    EventBus.sendMessage(GameCommands.GET_PTCH_INFO, { fid: '8001', reply: { info: INFO } });
    view.close();
    await letViewsOpen(kit);
    view = await open(W.pType_richfightinfo, RichFightInfoView, { uid: '8003', iszu: true });
    expect(view.nametxt.text).toBe('');
    // the first card's late reply
    EventBus.sendMessage(GameCommands.GET_PTCH_INFO, { fid: '8001', reply: { info: INFO } });
    expect(view.nametxt.text).toBe('');
  });
});

describe('the weekly ranking', () => {
  it.each<[number, string]>([
    [1500, '1000+'],
    [7, '7'],
  ])('the own row of week rank %i shows %s, with its points, power and tier badge', async (rank, shown) => {
    week(rank);
    const view = await open(W.pType_rich_weekrank, RichRankView);
    expect([view.myranktxt.visible, view.myranktxt.text, view.myscoretxt.text, view.myzhanlitxt.text, view.mygradeimg.source]).toEqual([true, shown, '41', '6000', 'tab_xzs_dw_2']);
    expect(items(view.datalist)).toHaveLength(2);
    tap(kit.engine, view.rewardbtn);
    expect(windows.map((w) => w[0])).toEqual([W.pType_richrankreward]);
  });

  it('places 1 to 3 show a medal instead of the number; without data the own row is empty', async () => {
    week(2);
    let view = await open(W.pType_rich_weekrank, RichRankView);
    expect([view.myrankimg.visible, view.myrankimg.source, view.myranktxt.visible]).toEqual([true, 'tab_jjsn_d8', false]);
    view.close();
    await letViewsOpen(kit);
    fight().weekRankdata = null;
    view = await open(W.pType_rich_weekrank, RichRankView);
    expect([items(view.datalist), view.myranktxt.text, view.myscoretxt.text]).toEqual([[], '', '']);
  });
});

describe('the weekly rank rewards', () => {
  it.each<[number, string | null]>([
    [1500, '1001-2000'],
    [1, '1'],
    [0, null],
  ])('week rank %i selects band %s', async (rank, band) => {
    week(rank);
    const view = await open(W.pType_richrankreward, RichRankRewardView);
    const rows = items<RichRewardListVO>(view.datalist);
    expect(rows.map((r) => r.id)).toEqual([...rows.map((r) => r.id)].sort((a, b) => a - b));
    const own = rows.filter((r) => r.showChoose);
    expect(own.map((r) => r.namestr)).toEqual(band === null ? [] : [key('rich_tip_4').replace('{0}', band)]);
    expect(view.myranktxt.text).toBe(band === null ? key('rich_tip_12') : own[0]!.namestr);
    expect(shownItems.get(view.myrewardlist)).toEqual(band === null ? [] : own[0]!.rewardlist);
  });
});

describe('the tier rewards', () => {
  it('list every tier from the highest down, the own tier marked and heading the pop-up', async () => {
    const g = new SGroupResponse();
    g.objectToThis({ grade: 10003, player: [] });
    fight().richdata = g;
    const view = await open(W.pType_richzureward, RichZuRewardPanel);
    const rows = items<RichRewardListVO>(view.datalist);
    expect(rows.map((r) => r.id)).toEqual([10007, 10006, 10005, 10004, 10003, 10002, 10001]);
    expect(rows.filter((r) => r.showChoose).map((r) => r.id)).toEqual([10003]);
    expect([view.mygradeimg.source, shownItems.get(view.myrewardlist)?.map((i) => i.itemid)]).toEqual(['tab_xzs_dw_3', [100009, 100002, 102005]]);
  });

  it('without a group marks no tier and leaves the head empty', async () => {
    const view = await open(W.pType_richzureward, RichZuRewardPanel);
    expect([items<RichRewardListVO>(view.datalist).some((r) => r.showChoose), view.mygradeimg.source, shownItems.get(view.myrewardlist)]).toEqual([false, null, []]);
  });
});
