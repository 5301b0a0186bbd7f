/*
 * Drives the transfer market window on the test kit's clock and checks what it draws, which
 * requests it sends and which windows it asks for. `market` puts a record on the player proxy
 * before `open` shows the window, because the view draws itself from that record. Results are read
 * from the view's own parts, from the requests in `net.sent`, from `windows` and from the alert
 * texts gathered in `alerts`. After a close or a countdown step the clock is advanced before the
 * outcome is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { type ItemRenderer, type List } from '../../../engine';
import { tap } from '../../../engine/testing';
import { BufRequests } from '../../../net/protocol/BufRequests';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SScoutMarket } from '../../../state/records/centre/SScoutMarket';
import { TipMcVO } from '../../../state/dots/TipMcVO';
import type { AlertVO } from '../../../ui/alerts/AlertVO';
import { JAlert } from '../../../ui/alerts/JAlert';
import { ScoutMarketRender } from './ScoutMarketRender';
import { ScoutMarketView } from './ScoutMarketView';

useWiredClient();

const N_CARD = 123010002;
const UR_CARD = 125010102;
const player = () => GlobalAllProxy.getInstance().playerProxy;

let alerts: string[];

const { kit, net, windows } = useViewKit<unknown[]>({ skins: ['ScoutMarketSkin'], views: ['vm.ScoutMarketView'], english: true, socket: true, opens: [W.pType_market] });
// The proxy and the visited flag are shared between tests, so both go back to a known state: no
// market record and not visited. A test that needs offers must call `market` before `open`.
beforeEach(() => {
  alerts = [];
  // Every alert is confirmed at once; what it asked is kept.
  vi.spyOn(JAlert, 'show').mockImplementation((vo: AlertVO, _title, ok, self) => {
    // The price is added in brackets only when the alert carries an item line, so a plain warning
    // and a price question can be told apart: a price of 30 ends in " [30]".
    alerts.push(`${vo.info}${vo.tipbl ? ` [${vo.tipitemnum}]` : ''}`);
    // Confirming inside the call lets a warning and the price question after it both run within a
    // single tap.
    ok?.call(self);
    return undefined;
  });
  player().playerinfo.level = 20;
  player().scoutMarkdata = null;
  TipMcVO.isinmarket = false;
});

/**
 * `fields` overrides the zero defaults, but `item` is written after the spread, so the offers come
 * from the second argument even if `fields` has its own.
 */
function market(fields: Partial<SScoutMarket>, offers: [number, number][] = [[N_CARD, 1]]): SScoutMarket {
  const m = new SScoutMarket();
  m.objectToThis({ refreshTime: 0, refreshCnt: 0, diamondCnt: 0, ...fields, item: offers.map(([pid, n]) => ({ pid, num: n })) });
  player().scoutMarkdata = m;
  return m;
}

async function open(): Promise<ScoutMarketView> {
  PanelDM.getIns().goWindow([W.pType_market]);
  await letViewsOpen(kit);
  return Injector.getInstance(ScoutMarketView);
}

const sentOf = (cmd: number) => net.sent.filter((s) => s.command === cmd).map((s) => s.params);
/**
 * Only renderers that hold data count as rows.
 */
const rowsOf = (list: List) => list.$children.filter((c): c is ScoutMarketRender => c instanceof ScoutMarketRender && (c as ItemRenderer).data != null);

describe('the transfer market', () => {
  it('asks for the market on the first opening only, sets the visited flag, and tells the dots on closing', async () => {
    const closes = vi.fn();
    EventBus.addMessage(GameCommands.TIP_MC_CHANGE, closes);
    let view = await open();
    expect([TipMcVO.isinmarket, view.heroG.visible, view.itemG.visible]).toEqual([true, false, false]);
    view.close();
    kit.engine.advance(1000);
        expect(closes).toHaveBeenCalled();
    view = await open();
    // The record is still null at the second opening, yet only one request is there: the view asks
    // within its one-time setup.
    expect(sentOf(BufRequests.Scout_TransferMarket)).toEqual([{ refresh: 0 }]);
    // Without a record a tap on refresh returns early, so the number of requests stays at one.
    tap(kit.engine, view.refreshbtn);
    expect(sentOf(BufRequests.Scout_TransferMarket)).toHaveLength(1);
    EventBus.removeMessage(GameCommands.TIP_MC_CHANGE, closes);
  });

  it.each([
    ['all six free refreshes left', 0, '6/6', 0xffffff, true],
    ['none left', 6, '0/6', 0xff3c3c, false],
  ])('shows the free refreshes and the dot (%s)', async (_name, spent, count, color, dot) => {
    market({ refreshCnt: spent });
    const view = await open();
    expect([view.freetxt.text, view.freetxt.textColor, view.refreshtipimg.visible]).toEqual([count, color, dot]);
  });

  it('greys a taken offer with the sold-out mark; a live one shows its count', async () => {
    // An offer with a count of 0 still gets a row; it is not dropped from the list.
    market({}, [[N_CARD, 2], [UR_CARD, 0]]);
    const view = await open();
    const [live, taken] = rowsOf(view.herolist);
    expect([live!.numG.visible, live!.numtxt.text, live!.soldimg.visible]).toEqual([true, '2', false]);
    expect([taken!.numG.visible, taken!.soldimg.visible]).toEqual([false, true]);
  });

  it('refreshes free at once, and with an UR offer and no free refresh left warns, then asks the price', async () => {
    market({ refreshCnt: 0 });
    let view = await open();
    tap(kit.engine, view.refreshbtn);
    expect([sentOf(BufRequests.Scout_TransferMarket), alerts]).toEqual([[{ refresh: 1 }], []]);
    view.close();
    kit.engine.advance(1000);
    // Forgets the free refresh sent above, so the last check counts only what the second opening
    // sends.
    net.sent.length = 0;
    // All six free refreshes are spent and three paid ones are done, which prices the next at 30.
    // The UR offer adds the warning, so two alerts come before the one request.
    market({ refreshCnt: 6, diamondCnt: 3 }, [[UR_CARD, 1]]);
    view = await open();
    tap(kit.engine, view.refreshbtn);
    expect(alerts).toHaveLength(2);
    expect(alerts[1]).toMatch(/\[30\]$/);
    expect(sentOf(BufRequests.Scout_TransferMarket)).toEqual([{ refresh: 1 }]);
  });

  it('counts the free refresh back on the clock: the line rewrites, then hides, and a refresh is free again', async () => {
    market({ refreshCnt: 6, refreshTime: 2 });
    const view = await open();
    expect(view.timetxt.visible).toBe(true);
    const first = view.timetxt.text;
    // `timePlay` counts the record down and the engine's clock fires the view's tick, so both must
    // move for the line to change: 2 s becomes 00:00:01.
    GlobalAllProxy.getInstance().timePlay(1);
    kit.engine.advance(1000);
    expect(view.timetxt.text).not.toBe(first);
    expect(view.timetxt.text).toContain('00:00:01');
    GlobalAllProxy.getInstance().timePlay(1);
    kit.engine.advance(1000);
    // At zero the record has one spent refresh fewer, 6 to 5. `drawCountdown` does not write
    // `freetxt`, so "1/6" also shows that the counts were redrawn.
    expect([view.timetxt.visible, player().scoutMarkdata!.refreshCnt, view.freetxt.text, view.timer]).toEqual([false, 5, '1/6', null]);
  });

  it("exchanges a row's footballer and opens his card from the face", async () => {
    market({}, [[N_CARD, 1]]);
    const view = await open();
    const [row] = rowsOf(view.herolist);
    tap(kit.engine, row!.exchangebtn);
    expect(sentOf(BufRequests.Scout_ExchangePlayers)).toEqual([{ playerId: N_CARD }]);
    tap(kit.engine, row!.heroicon);
    expect(windows.at(-1)?.[0]).toBe(W.pType_heroinfo);
    expect((windows.at(-1)?.[1] as { playerid: number; isPokedex: boolean })).toMatchObject({ playerid: N_CARD, isPokedex: true });
  });

  it('closes for the unlocks and opens the bag at its players tab for recycling', async () => {
    market({});
    const view = await open();
    tap(kit.engine, view.recyclebtn);
    expect(windows.at(-1)?.slice(0, 2)).toEqual([W.pType_backpack, 1]);
    tap(kit.engine, view.unlockbtn);
    kit.engine.advance(1000);
    // The recycle button leaves the market open, while this one closes it, hence the check that
    // the view has left the stage.
    expect([windows.at(-1)?.[0], view.stage]).toEqual([W.pType_heromarket, null]);
  });
});
