/*
 * Drives the title window and the bulk recycling window through their real views, with the
 * server's side played by a reply driver. A test fills the player and backpack state, opens a
 * window through PanelDM, taps a button, checks which command went out, then feeds a reply or a
 * refusal and reads the view again. The small tables loaded before each test supply the costs,
 * conditions and recycling returns behind the expected numbers. State must be set before a window
 * opens, since the first assertions read what the opening drew.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../../test/fixtures/net/replyDriver';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { TouchEvent, type DisplayObject } from '../../../engine';
import { BufRequests } from '../../../net/protocol/BufRequests';
import { NetBRecoveryPlayersResponse } from '../../../processors/players/squadProcessors';
import { NetBUserTitleResponse } from '../../../processors/players/titleProcessors';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { STitle } from '../../../state/records/players/STitle';
import { SeverItemVO } from '../../../state/records/players/SeverItemVO';
import { HeroRecoverFastView } from '../collection/HeroRecoverFastView';
import { TitleDetailsPanel } from './TitleDetailsPanel';
import { TitleManagePanel } from './TitleManagePanel';
import { TitleView } from './TitleView';

useWiredClient();

/**
 * Replaced by the kit's before hook and closed in afterEach, so it is usable only inside a running
 * test.
 */
let d: ReplyDriver;

/**
 * The event is dispatched on the object itself, with no hit test, so a test has to check
 * visibility and enabled state separately.
 */
const tap = (target: DisplayObject) => target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, 0, 0));
/**
 * Keeps just the title activation (1191) and the recycling (1133), so other traffic caused by
 * opening a window does not disturb the comparison.
 */
const sentCmds = () => d.sent().map((m) => Number(m.cmd)).filter((c) => c === 1191 || c === 1133);

/**
 * The order of the pairs is the club order that the details tab's index counts in. The points are
 * a string, as the record holds them.
 */
function titles(list: [number, number][], integral = '300'): void {
  const record = new STitle();
  record.club = { title: list.map(([type, level]) => ({ type, level })), titleFighting: 0, totalFighting: 0 };
  record.integral = integral;
  proxies().playerProxy.titledata = record;
}

/**
 * Leaving out the tab sends the id alone, which differs from passing tab 0 explicitly. The
 * function uses kit, declared further down; that works because it is called only once the tests
 * run, after the module has been evaluated.
 */
async function open<T>(id: number, cls: new () => T, data?: unknown, tab?: number): Promise<T> {
  PanelDM.getIns().goWindow(tab === undefined ? [id] : [id, tab], data);
  await letViewsOpen(kit);
  return Injector.getInstance(cls as never) as T;
}

/**
 * The shared tables are switched off because the beforeEach below loads its own short ones.
 */
const { kit } = useViewKit({
  tables: false,
  skins: ['TitleSkin', 'TitleDetailsPanelSkin', 'TitleManagePanelSkin', 'TitleAdvancedPanelSkin', 'HeroRecoverFastSkin'],
  views: ['vm.TitleView', 'vm.TitleDetailsPanel', 'vm.TitleManagePanel', 'vm.TitleAdvancedPanel', 'vm.HeroRecoverFastView'],
  before: () => {
    d = startReplies({ NetBUserTitleResponse, NetBRecoveryPlayersResponse });
  },
});
beforeEach(() => {
  const cols = ['id', 'titlestyle', 'titletype', 'level', 'name', 'icon', 'des', 'conditiontype', 'pram1', 'pram2', 'cost', 'porperty', 'jump'];
  // Playmaker is an ordinary title with levels 0 to 2, Derby Hero a special one with levels 0 and
  // 1. Playmaker's level 1 asks for club level 5 and 100 points, its level 2 for club level 10 and
  // 200 points.
  load('cfg_title', rows(cols,
    [1, 1, 2, 0, 'Playmaker', 'title_2', 'Reach club level 5', 0, 0, 0, '100015,0', '1,0;2,0', '0'],
    [2, 1, 2, 1, 'Playmaker', 'title_2', 'Reach club level 5', 4012, 5, 0, '100015,100', '1,120;2,120', '0'],
    [3, 1, 2, 2, 'Playmaker', 'title_2', 'Reach club level 10', 4012, 10, 0, '100015,200', '1,240;2,240', '0'],
    [4, 2, 1001, 0, 'Derby Hero', 'title_4', 'Obtained from events', 0, 0, 0, '100015,0', '1,0;2,0', '138'],
    [5, 2, 1001, 1, 'Derby Hero', 'title_4', 'Obtained from events', 5001, 0, 0, '0', '1,90;2,90', '138']));
  // The piece of type 5 points at the same player as the first card, so a test can show that
  // pieces are not counted as cards.
  load('cfg_item', rows(['objectid', 'name', 'type', 'icon', 'quality', 'autore', 'parameter'],
    [100015, 'Title Points', 1, 100015, 1, 0, 0], [101013, 'Trade Proof', 1, 101013, 1, 0, 0],
    [123010002, 'Tom Baker Card', 4, 123010002, 1, 1, 123010002], [123020104, 'Pablo Sierra Card', 4, 123020104, 3, 1, 123020104],
    [124010002, 'Tom Baker Piece', 5, 124010002, 1, 1, 123010002]));
  // The return column is the proof paid per card: 10 for the class 1 player and 5 for the class 3
  // player.
  load('cfg_playerporperty', rows(['playerid', 'name', 'class', 'return'], [123010002, 'Tom Baker', 1, 10], [123020104, 'Pablo Sierra', 3, 5]));
  // Meets Playmaker's first level exactly and falls short of its second.
  proxies().playerProxy.playerinfo.level = 5;
});

afterEach(() => {
  d.done();
});

describe('the title window', () => {
  // With 300 points and club level 5, level 1 is met, hence the green power line. After the reply
  // the button turns off whatever points are left, because level 2 wants club level 10.
  it('activates a met title from the details tab and shows the advance requirement after the reply', async () => {
    titles([[2, 0], [1001, 0]]);
    proxies().backpackProxy.backItemArr = [new SeverItemVO(100015, 300)];
    await open(W.pType_title_mainui, TitleView);
    const details = Injector.getInstance(TitleDetailsPanel);
    expect([details.headtxt.text, details.actbtn.visible, details.actbtn.enabled, details.powertxt.textColor]).toEqual(['激活需求', true, true, 0x17ff00]);
    tap(details.actbtn);
    expect(sentCmds()).toEqual([1191]);
    d.reply(BufRequests.Title_Activate, { item: [{ pid: 100015, num: '100' }], club: { title: [{ type: 2, level: 1 }, { type: 1001, level: 0 }], titleFighting: 40 } });
    expect([details.headtxt.text, details.actbtn.label, details.actbtn.enabled]).toEqual(['进阶需求', '进阶', false]);
  });

  it('hides the button of a special title not held and names how it comes', async () => {
    titles([[2, 0], [1001, 0]]);
    await open(W.pType_title_mainui, TitleView);
    const details = Injector.getInstance(TitleDetailsPanel);
    // One step right moves from index 0 to 1, the special title. With two titles that is the last
    // place, so the right arrow hides as well.
    tap(details.rightbtn);
    expect([details.index, details.actbtn.visible, details.obtaintxt.visible, details.powertxt.textColor, details.rightbtn.visible]).toEqual([1, false, true, 0xff0000, false]);
  });

  // The tab has to survive the close for the second opening to find it: tab 0 counts as no request
  // and leaves mode 1, the list, in place.
  it('keeps the tab shown last on an opening for tab 0, and a row\'s activate button brings the details of its title', async () => {
    titles([[2, 0], [1001, 0]]);
    const view = await open(W.pType_title_mainui, TitleView, undefined, 1);
    expect(view._choosemode).toBe(1);
    view.close();
    await letViewsOpen(kit);
    await open(W.pType_title_mainui, TitleView, undefined, 0);
    expect(view._choosemode).toBe(1);
    const list = Injector.getInstance(TitleManagePanel);
    // The club has both titles, but the list shows one style at a time, here the ordinary one, so
    // 1001 is absent.
    expect(list.rows.source.map((r) => r.titletype)).toEqual([2]);
    // The details tab is made by this ask: it still shows the asked title.
    EventBus.sendMessage(GameCommands.TITLE_DETAILSPANEL, 1001);
    // The details tab loads asynchronously, so its index is right only after this wait: mode 0 is
    // the details tab and index 1 is the place of title 1001.
    await letViewsOpen(kit);
    expect([view._choosemode, Injector.getInstance(TitleDetailsPanel).index]).toEqual([0, 1]);
  });

  // A missing record counts as an empty club list, so the points stay blank and the button hidden
  // while the hint text is still filled in.
  it('shows only its fixed texts before the title record', async () => {
    proxies().playerProxy.titledata = null;
    const view = await open(W.pType_title_mainui, TitleView);
    const details = Injector.getInstance(TitleDetailsPanel);
    expect([view.pointtxt.text, details.actbtn.visible, details.tiptxt.text !== '']).toEqual(['', false, true]);
  });
});

describe('bulk recycling', () => {
  it('counts the recyclable cards, confirms and sends the quality; the reply recounts', async () => {
    // Three cards, four pieces and a stack of zero: only the three cards count, worth 3 × 10 = 30
    // proofs, and the empty stack leaves the second button off.
    proxies().backpackProxy.backItemArr = [new SeverItemVO(123010002, 3), new SeverItemVO(124010002, 4), new SeverItemVO(123020104, 0)];
    const view = await open(W.pType_hero_recoverfast, HeroRecoverFastView);
    expect([view.cardtxt0.text, view.prooftxt0.text, view.recoverbtn0.enabled, view.recoverbtn1.enabled]).toEqual(['3张', '30', true, false]);
    tap(view.recoverbtn0);
    expect(d.alerts.at(-1)?.info).toContain('Trade Proof30');
    d.alerts.at(-1)?.confirm();
    expect(sentCmds()).toEqual([1133]);
    // The item entry gives the number used up, not the number left: 3 held less 3 gives the 0
    // shown next.
    d.reply(BufRequests.Prop_RecoveryPlayers, { returnVal: 30, item: [{ pid: 123010002, num: '3' }], quality: 1 });
    expect([view.cardtxt0.text, view.recoverbtn0.enabled]).toEqual(['0张', false]);
  });

  // Nothing is deducted before a successful reply, so after the refusal the two cards still show
  // with their 2 × 5 = 10 proofs.
  it('keeps the counts on a refused recycling', async () => {
    proxies().backpackProxy.backItemArr = [new SeverItemVO(123020104, 2)];
    const view = await open(W.pType_hero_recoverfast, HeroRecoverFastView);
    tap(view.recoverbtn1);
    d.alerts.at(-1)?.confirm();
    d.refuse(BufRequests.Prop_RecoveryPlayers, 'No.');
    expect([view.cardtxt1.text, view.prooftxt1.text]).toEqual(['2张', '10']);
  });
});
