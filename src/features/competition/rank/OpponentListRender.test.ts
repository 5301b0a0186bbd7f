/*
 * Mounts the opponent card on a test engine and checks its drawing, its turning over and what its
 * taps do. Each test assigns a row record to the card's data, which makes it draw or flip. Taps
 * then go one of two ways, by the qualifying state held in the shared fight proxy: a window
 * request, or a cooling dialog whose confirmation sends a command. Windows, alerts and socket
 * requests are recorded instead of carried out, so the tests can compare them exactly.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEnglishTexts } from '../../../../test/fixtures/club/clubState';
import { loadSampleTables } from '../../../../test/fixtures/processors/clubReplies';
import { installRecordingSocket, type RecordingSocket } from '../../../../test/fixtures/state/recordingSocket';
import { recordWindows, type WindowRequest } from '../../../../test/fixtures/ui/cells';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { ug_cost_type } from '../../../core/enums/enums';
import { FightEnum } from '../../../core/enums/FightEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { mount } from '../../../engine/gui/theme/testing';
import { tap } from '../../../engine/testing';
import { BufRequests } from '../../../net/protocol/BufRequests';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SBattleRequest } from '../../../state/records/competition/SBattleRequest';
import { SQualifyingInitResponse } from '../../../state/records/competition/SQualifyingInitResponse';
import type { AlertVO } from '../../../ui/alerts/AlertVO';
import { JAlert } from '../../../ui/alerts/JAlert';
import { setUpKit, tearDownKit, useCommittedTheme, type Kit } from '../../../ui/skins/kitTesting';
import { OpponentListRenderVO, type QualifyingRival } from '../../../ui/rows/listRowRecords';
import { OpponentListRender } from './OpponentListRender';
import { textOf as key } from '../../../config/textOf';

useWiredClient();

const fight = () => GlobalAllProxy.getInstance().fightProxy;

let kit: Kit;
let windows: { opened: WindowRequest[]; restore(): void };
let socket: RecordingSocket;
/**
 * Dialogs asked for during a test; calling an entry's ok stands for pressing its confirm button.
 */
let alerts: { vo: AlertVO; title: string | null; ok: () => void }[];

beforeAll(loadSampleTables);
beforeEach(async () => {
  kit = setUpKit();
  await useCommittedTheme();
  useEnglishTexts();
  windows = recordWindows();
  socket = installRecordingSocket();
  alerts = [];
  // The callback is kept with its own receiver and not run here, so a test can look at what
  // happened before the confirmation.
  vi.spyOn(JAlert, 'show').mockImplementation((vo, title, ok, self) => {
    alerts.push({ vo, title, ok: () => ok?.call(self) });
    return undefined;
  });
  // Each test starts with no cooling time; the cooling test replaces this state itself.
  state(0);
});
afterEach(() => {
  vi.restoreAllMocks();
  windows.restore();
  socket.restore();
  // The proxy is a shared singleton, so the record is taken out again lest it reach the next test.
  fight().qualifyingData = null;
  tearDownKit(kit);
});

/**
 * Puts a fresh qualifying record on the proxy. The card reads it at the moment of the tap, not
 * when it is drawn.
 */
function state(coolingTime: number): void {
  const s = new SQualifyingInitResponse();
  s.objectToThis({ coolingTime, challenge: 5, rival: [] });
  fight().qualifyingData = s;
}

const rival = (rankId: number): QualifyingRival => ({ uid: `u${rankId}`, name: `Club ${rankId}`, logo: '1_2_1_1_2', level: 12, fighting: 3456, rankId });
/**
 * The row must be a real OpponentListRenderVO, because the card ignores data of another class.
 */
const vo = (rankId: number, index: number, changetime: number) => Object.assign(new OpponentListRenderVO(), { hero: rival(rankId), index, changetime });

function card(): OpponentListRender {
  return mount(kit.engine, new OpponentListRender());
}

describe('the opponent card', () => {
  it.each<[number, string | null]>([
    [1, 'tab_pws_d2'],
    [2, 'tab_pws_d3'],
    [3, 'tab_pws_d4'],
    [4, null],
  ])('place %i shows %s in place of its rank line', (rankId, picture) => {
    const c = card();
    // Stamp 0 equals the card's initial stamp, so it draws at once and the texts can be read
    // without advancing time.
    c.data = vo(rankId, 1, 0);
    expect([c.rankimg.visible ? c.rankimg.source : null, c.ranktxt.visible, c.ranktxt.text]).toEqual([picture, picture === null, `${key('qualifying_tip13')}${rankId}`]);
    expect([c.nametxt.text, c.lvtxt.text, c.figthtxt.text]).toEqual([`Club ${rankId}`, '12', '3456']);
  });

  it('zig-zags: odd positions stand at 67, even ones at 117', () => {
    const c = card();
    // One card is reused for the three positions, which also shows that the height is set anew at
    // each draw.
    const ys = [1, 2, 3].map((i) => {
      c.data = vo(9, i, 0);
      return c.contentG.y;
    });
    expect(ys).toEqual([67, 117, 67]);
  });

  it('turns over once for each new refresh stamp: 0 draws at once, 2 flips, 2 again does not', () => {
    const c = card();
    const scales: number[] = [];
    // Each half of the flip takes 200 ms. After 100 ms the width scale is half way from 1 to 0,
    // about 0.5, and the further 400 ms let the whole 400 ms flip end before the next stamp.
    for (const stamp of [0, 2, 2]) {
      c.data = vo(5 + stamp, 1, stamp);
      kit.engine.advance(100);
      scales.push(c.contentG.scaleX);
      kit.engine.advance(400);
    }
    expect(scales[0]).toBe(1);
    expect(scales[1]).toBeCloseTo(0.5, 1);
    expect(scales[2]).toBe(1);
    // The flip draws the new opponent half-way.
    expect([c.m_changetime, c.nametxt.text]).toEqual([2, 'Club 7']);
  });

  it('challenges at once when ready; drawn twice, one tap opens once', () => {
    const c = card();
    c.data = vo(4, 1, 0);
    // Each data change adds the tap listener again; the second assignment proves that one tap
    // still gives one request.
    c.data = vo(4, 1, 0);
    tap(kit.engine, c.fightbtn);
    expect(windows.opened).toEqual([{ ids: [W.pType_fight_prewar], data: new SBattleRequest(FightEnum.type_pvs, 4, true) }]);
    tap(kit.engine, c.logoimg);
    expect(windows.opened.at(-1)).toEqual({ ids: [W.pType_club_detail], data: 'u4' });
  });

  it('while cooling asks to clear for 20 diamonds, then sends the clear with its rank as caller value', () => {
    // A cooling time of 30 must send the challenge to the dialog instead of the pre-match screen.
    state(30);
    const c = card();
    c.data = vo(7, 1, 0);
    tap(kit.engine, c.fightbtn);
    expect(windows.opened).toEqual([]);
    expect(alerts).toHaveLength(1);
    const { vo: alert, title } = alerts[0]!;
    expect([title, alert.info, alert.okLabel, alert.showCancel]).toEqual([key('fight_tip34'), key('fight_ti32'), key('game_ok'), true]);
    expect([alert.tipbl, alert.tipitemid, alert.tipitemnum, alert.tipcostid]).toEqual([true, 100002, 20, ug_cost_type.fight_rich_clearcd]);
    // Opening the dialog costs nothing yet: the request goes out only once ok is called.
    expect(socket.sent).toEqual([]);
    alerts[0]!.ok();
    // Type 1 is the rank match's clear, and the saved 7 is the rank of the tapped card.
    expect(socket.sent.map((r) => [r.command, r.params, r.saveData])).toEqual([[BufRequests.Qualifying_ClearCoolingTime, { type: 1 }, 7]]);
  });
});
