/*
 * Runs the event launcher on small config tables and a sign-in record built here, and checks its
 * rows, header pictures, dots and window openings. The setup configures three events but puts only
 * two in the record, so a test can start the third. Dots come from a mock that answers from the
 * set lit; the windows asked for land in opened and the messages to home in heard. A test changes
 * lit or the record first, then opens the view or sends the red-dot message to have the list
 * built.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { YuRenJieRenderVO } from '../../../ui/rows/listRowRecords';
import { OperationYuRenJieView } from './OperationYuRenJieView';
import { YuRenJieRender } from './YuRenJieRender';

useWiredClient();

const START = 1_700_000_000;
let opened: number[][];
let heard: string[];
let lit: Set<string>;
const op = () => GlobalAllProxy.getInstance().operationProxy;

const { kit } = useViewKit<number[]>({
  tables: false,
  skins: ['OperationYuRenJieSkin'],
  views: ['vm.OperationYuRenJieView'],
  opens: [W.pType_operation_yunrenjie],
  spy: { others: false, entry: (ids) => ids.map(Number) },
  // A function, since opened is replaced by a new array before each test and inside one; an array
  // captured here would go stale.
  into: () => opened,
});
beforeEach(() => {
  // Ids 1, 7 and 9 have ranks 2, 1 and 3, so neither id order nor table order gives the expected
  // list: 130 (rank 1), 168 (rank 2), 240 (rank 3).
  load('cfg_activityoperate', rows(['id', 'activitytype', 'relation', 'rank', 'picture', 'jump', 'icon'],
    [1, 101, 1010118, '2', 'op_banner_101', '168', '32'],
    [7, 114, 1140101, '1', 'op_banner_114', '130', '0'],
    [9, 119, 1190001, '3', 'op_banner_119', '240', '0'],
  ));
  // Icon 32 of event 1 leads to this row, whose addpicture splits at the semicolons into title,
  // background and tip.
  load('cfg_activityicon', rows(['id', 'iconname', 'addpicture'], [32, 'yurenjiebtn', 'act_title_2;act_bg_2;act_tip_2']));
  opened = [];
  heard = [];
  lit = new Set();
  // Answers true if at least one asked key is lit and null otherwise; launcherDot turns either
  // into a boolean.
  vi.spyOn(GlobalAllProxy.getInstance().gameProxy, 'getTipForArr').mockImplementation((_given, keys) => (keys.some((k) => lit.has(k)) ? true : null));
  for (const c of [GameCommands.TIP_MC_CHANGE, GameCommands.MAIN_TOPBTN_CHANGE]) EventBus.addMessage(c, (_p, command) => void heard.push(command));
  op().operateActivityLoginPush = {
    singleRecharge: { activityId: 1, actPeriods: 1, startTime: START, endTime: START + 86_400, receiveStatus: [0] },
    dailyOnline: { activityId: 7, actPeriods: 1, startTime: START, endTime: START + 86_400, times: 4 },
  };
});

async function open(): Promise<OperationYuRenJieView> {
  PanelDM.getIns().goWindow([W.pType_operation_yunrenjie]);
  await letViewsOpen(kit);
  return Injector.getInstance(OperationYuRenJieView);
}

const rowsOf = (v: OperationYuRenJieView) => (v.datalist.dataProvider!.source as YuRenJieRenderVO[]).map((r) => r.jump);
/** The list's rows as drawn, once the list has laid them out. */
function renderers(v: OperationYuRenJieView): YuRenJieRender[] {
  // The row objects are made when the list lays out, so the engine has to advance before they can
  // be read.
  kit.engine.advance(20);
  return v.datalist.$children.filter((c) => c instanceof YuRenJieRender) as YuRenJieRender[];
}

describe('the launcher', () => {
  it('lists the running events by rank with the first icon row\'s header; a row\'s button opens its window and its dot follows its window\'s key', async () => {
    lit.add('tipmc_actlaba');
    const view = await open();
    expect(rowsOf(view)).toEqual([130, 168]);
    expect([view.titleimg.source, view.bgimg.source, view.tipimg.source]).toEqual(['act_title_2', 'act_bg_2', 'act_tip_2']);
    // Rank puts the event with jump 130 first. The lit key belongs to its window, so the second
    // row stays dark.
    const [slot, single] = renderers(view);
    expect([slot.tiphimg.visible, single.tiphimg.visible, String(slot.gobtn.label)]).toEqual([true, false, '立即前往']);
    // Emptied so that only the tap's own request is left to compare.
    opened = [];
    tap(kit.engine, single.gobtn);
    expect(opened).toEqual([[W.pType_Operation_OneRecharge]]);
  });

  it('rebuilds at once on a red-dot change: new events, and dots', async () => {
    const view = await open();
    expect(renderers(view)[0].tiphimg.visible).toBe(false);
    op().operateActivityLoginPush!.jigsaw = { activityId: 9, actPeriods: 1, startTime: START, endTime: START + 60 };
    lit.add('tipmc_actlaba');
    EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
    // Read without advancing the engine: the handler has refilled the rows before sendMessage
    // returns.
    expect(rowsOf(view)).toEqual([130, 168, 240]);
    expect(renderers(view)[0].tiphimg.visible).toBe(true);
  });

  it('closes without telling home anything; shown again without the sign-in record it lists nothing', async () => {
    const view = await open();
    heard = [];
    view.close();
    await letViewsOpen(kit);
    // The launcher extends AlertPopup directly, so the closing messages of OperatingPopup are not
    // sent.
    expect(heard).toEqual([]);
    op().operateActivityLoginPush = null;
    // Hiding emptied the rows, and without a record the next showing returns before filling them.
    expect(rowsOf(await open())).toEqual([]);
  });
});
